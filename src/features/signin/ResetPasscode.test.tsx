/*
 * Drives each step of the passcode change by choosing the route params it opens with, against a
 * sandbox server started afresh for each test. The first two steps are judged by the pushed action
 * and by the absence of a request, the last one by the request body and by where the screen leads.
 * Refusals made on the device are read from the digit boxes, the server's refusal from the
 * recorded alerts. Tests that reach the server first sign in through asAsha.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { t } from '../../foundation/i18n/translator';
import { setIsLoggedIn } from '../../store/actions/sessionActions';
import { boxRefusal, expectBoxesRefusedBy, NOT_REFUSED } from '../../../test-support/digitBoxes';
import { startSandbox, type Sandbox } from '../../../test-support/gatewayHarness';
import ResetPasscode from './ResetPasscode';
import { renderScreen } from '../../../test-support/sandboxScreen';

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

/**
 * Boxes are numbered from 1, so the last of the six is box(6).
 */
const box = (n: number) => screen.getByTestId(`digit-box-${n}`);
/**
 * Enters a code one box at a time: '246810' puts '2' in box 1 and '0' in box 6. It does not press
 * the button, so each test submits explicitly.
 */
const type = (code: string) => [...code].forEach((d, i) => fireEvent.changeText(box(i + 1), d));
/**
 * Requests to other endpoints are filtered out, so an empty list means only that no passcode
 * change was sent.
 */
const sent = () => sandbox.requests().filter(r => r.path.endsWith('reset-passcode'));
const asAsha = (store: any) => store.dispatch(setIsLoggedIn({ isLoggedIn: true, token: 'sbx-token-asha' }));

describe('the passcode change steps', () => {
  test.each([
    [{ oldPasscode: null, newPasscode: null }, 'reset_passcode', '246810', { oldPasscode: '246810', newPasscode: null }],
    [{ oldPasscode: '246810', newPasscode: null }, 'set_new_passcode', '904517', { oldPasscode: '246810', newPasscode: '904517' }],
  ] as const)('step %j (%s) sends nothing and opens the next step', (params, heading, code, next) => {
    const { navigation } = renderScreen(sandbox, ResetPasscode, params);
    expect(screen.getByTestId('reset-heading')).toHaveTextContent(t(heading));
    type(code);
    fireEvent.press(screen.getByTestId('reset-submit'));
    // The whole action list is compared: exactly one push, carrying the entered code on to the
    // next step's params.
    expect(navigation.actions()).toEqual([{ type: 'PUSH', payload: { name: 'ResetPasscode', params: next } }]);
    expect(sent()).toEqual([]);
  });

  test('a new passcode equal to the current one is refused at once, on its own step', () => {
    const { navigation } = renderScreen(sandbox, ResetPasscode, { oldPasscode: '246810', newPasscode: null });
    type('246810');
    fireEvent.press(screen.getByTestId('reset-submit'));
    expectBoxesRefusedBy(t('passcodeSameAsOld'));
    expect(navigation.actions()).toEqual([]);
    // Any edit goes through the entry's onEdit, which clears the refusal; the code does not have
    // to be complete or correct for that.
    fireEvent.changeText(box(6), '1');
    expect(screen.queryByText(t('passcodeSameAsOld'))).toBeNull();
    expect(boxRefusal()).toEqual(NOT_REFUSED);
  });

  test.each([
    [{ oldPasscode: null, newPasscode: null }],
    [{ oldPasscode: '246810', newPasscode: null }],
    [{ oldPasscode: '246810', newPasscode: '904517' }],
  ])('step %j has a back control that goes back one step', params => {
    const { navigation } = renderScreen(sandbox, ResetPasscode, params);
    // The header is set through navigation options rather than drawn by the screen, so the test
    // renders the headerLeft of the latest setOptions call by itself.
    const header = render(navigation.setOptions.mock.calls.at(-1)[0].headerLeft());
    fireEvent.press(header.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('the last step sends both passcodes once, then leaves the steps', async () => {
    // newPasscode is already in the params, so the screen opens on the confirming step and the
    // typed code must match it.
    const { navigation } = renderScreen(sandbox, ResetPasscode, { oldPasscode: '246810', newPasscode: '111111' }, asAsha);
    type('111111');
    fireEvent.press(screen.getByTestId('reset-submit'));
    // The reset is dispatched from the request's success callback, so waiting for it also ensures
    // the request has been recorded.
    await waitFor(() => expect(navigation.actions()).toHaveLength(1));
    // No weak-passcode rule here: the server judges the new passcode.
    expect(sent().map(r => r.request)).toEqual([{ params: { current_passcode: '246810', new_passcode: '111111' } }]);
    expect(navigation.actions()[0]).toMatchObject({ type: 'RESET', payload: { routes: [{ name: 'HomeBottomTabsNavigator' }] } });
  });

  test('a wrong current passcode is refused only at the last step, which keeps its digits', async () => {
    // The wrong '000001' was taken on the first step without a check, so it travels in the params
    // until the server compares it.
    const { navigation, recorded } = renderScreen(sandbox, ResetPasscode, { oldPasscode: '000001', newPasscode: '904517' }, asAsha);
    type('904517');
    fireEvent.press(screen.getByTestId('reset-submit'));
    await waitFor(() => expect(recorded.alerts).toHaveLength(1));
    expect(recorded.alerts[0].details).toBe('Your current passcode is incorrect');
    expect(navigation.actions()).toEqual([]);
    // The sixth digit of '904517' is still in its box: a failed request neither clears the entry
    // nor leaves the step.
    expect(box(6).props.value).toBe('7');
  });

  test('a confirmation that differs shows the line until the next change and sends nothing', () => {
    renderScreen(sandbox, ResetPasscode, { oldPasscode: '246810', newPasscode: '904517' });
    // Differs from '904517' in the last digit only, which is enough to stop before the request.
    type('904518');
    fireEvent.press(screen.getByTestId('reset-submit'));
    expectBoxesRefusedBy(t('passcodesDoNotMatch'));
    fireEvent.changeText(box(6), '7');
    expect(screen.queryByText(t('passcodesDoNotMatch'))).toBeNull();
    expect(boxRefusal()).toEqual(NOT_REFUSED);
    expect(sent()).toEqual([]);
  });
});
