/*
 * These tests drive the plan screen end to end: each opens it with a contact and two operators,
 * and all but the repeated-recharge ones then tap through the choosers. Checks read both the
 * rendered elements by test id and the request bodies that reached the sandbox, so a wrong order
 * of calls or a missing parameter shows up. The order the taps follow is circle, plan, Confirm,
 * because plans appear once a circle is set and Confirm stays disabled until a plan is picked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerWith, sharedSandbox } from '../../../test-support/catalogueHarness';
import SelectRechargePlan from './SelectRechargePlan';
import { openScreen, sentTo, settled } from '../../../test-support/settlingScreen';

const sandbox = sharedSandbox();

const airtel = { bbps_biller_id: 'AIRTELPRE00001', bbps_biller_name: 'Airtel Prepaid', bbps_biller_icon: 'a' };
const jio = { bbps_biller_id: 'JIOPRE0000001', bbps_biller_name: 'Jio Prepaid', bbps_biller_icon: 'j' };
/**
 * The number carries a country prefix and spaces on purpose: the payment body further down must
 * hold 9876543210, and the empty names must give an empty contact_name.
 */
const typed = { givenName: '', familyName: '', phoneNumbers: [{ number: '+91 98765 43210' }] };
const params = { selectedContact: typed, billerList: [airtel, jio], selectedBiller: airtel };

/**
 * Presses inside act so that state updates are flushed, then waits for the screen to settle, since
 * most taps start a request whose answer the next assertion relies on.
 */
const press = async (made: { settle(): Promise<void> }, testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settled(made as never);
};
const confirmDisabled = () => screen.getByTestId('recharge-confirm').props.accessibilityState?.disabled;

describe('recharge plans', () => {
  test('a circle brings its categories and the first one’s plans; a plan enables Confirm, which opens the page', async () => {
    const { made, navigation } = await openScreen(sandbox, SelectRechargePlan, params);
    expect(sentTo(sandbox, 'api/v2/bbps/get-biller-circles')).toEqual([{ params: { biller_id: 'AIRTELPRE00001' } }]);
    expect(screen.getByTestId('circle-prompt')).toBeTruthy();
    await press(made, 'choose-circle');
    await press(made, 'sheet-circle-10');
    expect(sentTo(sandbox, 'api/v2/bbps/get-biller-plans')).toEqual([
      { params: { circleid: '10', biller_id: 'AIRTELPRE00001', plan_category_name: 'Popular' } },
    ]);
    expect(screen.getByTestId('plan-tab-Popular').props.accessibilityState?.selected).toBe(true);
    // Choosing a circle loads plans but picks none, so Confirm must still be disabled here.
    expect(confirmDisabled()).toBe(true);
    await press(made, 'plan-P299');
    expect(confirmDisabled()).toBe(false);
    await press(made, 'recharge-confirm');
    expect(sentTo(sandbox, 'api/v2/bbps/process-payment')).toEqual([
      { params: { biller_id: 'AIRTELPRE00001', plan_id: 'P299', mobile_number: '9876543210', circle_id: '10', contact_name: '' } },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentWebView', { paymentLink: expect.stringContaining('recharge-page?ref=') });
  });

  test.each([
    ['another operator', async (made: never) => {
      await press(made, 'choose-operator');
      await press(made, 'sheet-operator-JIOPRE0000001');
    }],
    ['another circle', async (made: never) => {
      await press(made, 'choose-circle');
      await press(made, 'sheet-circle-13');
    }],
  ])('%s clears the chosen plan', async (_name, change) => {
    const { made } = await openScreen(sandbox, SelectRechargePlan, params);
    await press(made, 'choose-circle');
    await press(made, 'sheet-circle-10');
    await press(made, 'plan-P299');
    // Enabled is asserted before the change; otherwise the final disabled check would also pass on
    // a screen where no plan had ever been chosen.
    expect(confirmDisabled()).toBe(false);
    await change(made as never);
    expect(confirmDisabled()).toBe(true);
  });

  test('a new operator asks for its circles and clears the chosen circle', async () => {
    const { made } = await openScreen(sandbox, SelectRechargePlan, params);
    await press(made, 'choose-circle');
    await press(made, 'sheet-circle-10');
    await press(made, 'choose-operator');
    await press(made, 'sheet-operator-JIOPRE0000001');
    // The first circle request belongs to the operator the screen opened with, so the last entry
    // is the one caused by the switch.
    expect(sentTo(sandbox, 'api/v2/bbps/get-biller-circles').at(-1)).toEqual({ params: { biller_id: 'JIOPRE0000001' } });
    expect(screen.getByTestId('circle-prompt')).toBeTruthy();
    expect(screen.getByTestId('choose-operator')).toHaveTextContent('Jio Prepaid');
  });

  test('a repeated recharge chooses the earlier circle and shows its first plans without a tap', async () => {
    await openScreen(sandbox, SelectRechargePlan, { ...params, billdesk_retry_parameter: { circleid: '13' }, fromPreviousRecharge: true });
    expect(screen.getByTestId('choose-circle')).toHaveTextContent('Karnataka');
    expect(screen.getByTestId('plan-P239')).toBeTruthy();
  });

  test('a repeated recharge whose circle is unknown shows the prompt and no plans', async () => {
    // No circle has the id 99, so the lookup finds nothing and the screen stops before asking for
    // categories, leaving the user to choose by hand.
    await openScreen(sandbox, SelectRechargePlan, { ...params, billdesk_retry_parameter: { circleid: '99' }, fromPreviousRecharge: true });
    expect(screen.getByTestId('circle-prompt')).toBeTruthy();
    expect(sentTo(sandbox, 'api/v2/bbps/get-bill-categories')).toEqual([]);
  });

  test('Confirm sends one request however often it is pressed while the first is out', async () => {
    const { made } = await openScreen(sandbox, SelectRechargePlan, params);
    await press(made, 'choose-circle');
    await press(made, 'sheet-circle-10');
    await press(made, 'plan-P299');
    // Both presses share one act, so no render happens between them and the button cannot yet be
    // disabled or covered by the loader. What holds back the second request is the ref checked at
    // the start of confirm.
    act(() => {
      fireEvent.press(screen.getByTestId('recharge-confirm'));
      fireEvent.press(screen.getByTestId('recharge-confirm'));
    });
    await settled(made);
    expect(sentTo(sandbox, 'api/v2/bbps/process-payment')).toHaveLength(1);
  });

  test('a payment answer without a link opens nothing', async () => {
    // The answer reports success but its data has no params, so the link read from it is
    // undefined.
    answerWith(sandbox, 'post', 'api/v2/bbps/process-payment', { status_code: 1, status_message: 'ok', data: {} });
    const { made, navigation } = await openScreen(sandbox, SelectRechargePlan, params);
    await press(made, 'choose-circle');
    await press(made, 'sheet-circle-10');
    await press(made, 'plan-P299');
    await press(made, 'recharge-confirm');
    // Only a call that names the payment page would fail this; other navigation is not ruled out.
    expect(navigation.navigate).not.toHaveBeenCalledWith('PaymentWebView', expect.anything());
  });
});
