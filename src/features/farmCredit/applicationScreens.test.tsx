import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { pressHardwareBack } from '../../platform/hardwareBack';
import {
  setApplicationReference,
  setDOB,
  setFatherName,
  setName,
  setPanNumber,
  submitKccApplicationReportAPI,
} from '../../store/actions/kishanCreditCardActions';
import { setIsLoggedIn } from '../../store/actions/sessionActions';
import { apiEndpoints } from '../../store/apiEndpoints';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import { storeAgainst } from '../../../test-support/gatewayHarness';
import { testNavigation } from '../../../test-support/testNavigation';
import ApplicationReport from './ApplicationReport';
import ApplicationStatus from './ApplicationStatus';
import ApplicationSuccess from './ApplicationSuccess';
import ManageCreditCard from './ManageCreditCard';
import { reportParams, SANCTIONED_CARDS } from './applicationRules';
import { sealed } from './farmRules';

const sandbox = sharedSandbox();
// The loading overlay follows its flag a moment later.
afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 350))));

type Made = ReturnType<typeof storeAgainst>;
const sent = (path: string) => sandbox.requests().filter(r => r.path === path).map(r => r.request);

function signedIn(customer: 'asha' | 'vikram' = 'asha'): Made {
  const made = storeAgainst(sandbox);
  made.store.dispatch(setIsLoggedIn({ token: `sbx-token-${customer}`, isLoggedIn: true }));
  return made;
}

function applicant(made: Made): Made {
  made.store.dispatch(setName('Asha Verma'));
  made.store.dispatch(setFatherName('Ramesh Verma'));
  made.store.dispatch(setPanNumber('ABCPV1234K'));
  made.store.dispatch(setDOB('1990-08-14'));
  return made;
}

function show(made: Made, Screen: React.ComponentType<any>, params?: object) {
  const navigation = testNavigation();
  /** Navigation actions dispatched through the handle, in order, with their types. */
  const actions = (): Array<{ type: string; payload?: any }> => navigation.dispatch.mock.calls.map(([a]) => a);
  render(
    <Provider store={made.store}>
      <Screen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return { ...made, navigation, actions };
}

const rowText = (testID: string) => screen.getByTestId(testID).children.map(c => (c as any).props.children).join('');

describe('the application report', () => {
  test('shows the kept details, holds no identity number of its own and sends the same', async () => {
    const { actions, store } = show(applicant(signedIn()), ApplicationReport);
    expect(rowText('kcc-report-aadhaar')).toBe('Aadhaar Number: —');
    expect(rowText('kcc-report-voter')).toBe('Voter ID Number: —');
    expect(rowText('kcc-report-dob')).toBe('Date of Birth: \u206614/08/1990\u2069');
    fireEvent.press(screen.getByTestId('kcc-report-submit'));
    fireEvent.press(screen.getByTestId('kcc-report-submit'));
    await waitFor(() => expect(actions()).toHaveLength(1));
    // The body's fields are tabled with the rules; here, that the screen sends the kept values once.
    expect(sent(apiEndpoints.submitKccApplicationReport)).toEqual([{ params: reportParams(store.getState().kishanCreditCard) }]);
    // The result replaces the report, so back cannot submit a second time.
    expect(actions()[0]).toMatchObject({
      type: 'REPLACE',
      payload: { name: 'ApplicationSuccess', params: { resData: { applicationId: 'KCC2026000101', status_message: 'Your application has been submitted' } } },
    });
    expect(store.getState().kishanCreditCard.applicationReference).toBe('KCC2026000101');
  });

  test('a refusal keeps the screen, and the next press sends afresh', async () => {
    const { actions, recorded, store } = show(applicant(signedIn()), ApplicationReport);
    sandbox.fault({ kind: 'status', code: 0, message: 'Service unavailable', path: apiEndpoints.submitKccApplicationReport });
    fireEvent.press(screen.getByTestId('kcc-report-submit'));
    await waitFor(() => expect(recorded.alerts).toEqual([expect.objectContaining({ details: 'Service unavailable' })]));
    expect(actions()).toEqual([]);
    expect(store.getState().kishanCreditCard.applicationReference).toBe('');
    fireEvent.press(screen.getByTestId('kcc-report-submit'));
    await waitFor(() => expect(actions()).toHaveLength(1));
    expect(sent(apiEndpoints.submitKccApplicationReport)).toHaveLength(2);
  });
});

describe('the application result', () => {
  const resData = { applicationId: 'KCC2026000101', status_message: 'Your application has been submitted' };

  test.each([
    ['its button', () => fireEvent.press(screen.getByTestId('kcc-success-done'))],
    ['the back button', () => act(() => {
      pressHardwareBack();
    })],
  ])('%s marks the application done and starts the home tab afresh', (_way, leave) => {
    const { actions, store } = show(signedIn(), ApplicationSuccess, { resData });
    expect(screen.getByText('Your application has been submitted')).toBeTruthy();
    leave();
    expect(store.getState().kishanCreditCard.isKCCDone).toBe(true);
    expect(actions()).toEqual([expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'HomeTab', params: {} }] } })]);
  });

  test('the download asks for this application', async () => {
    const made = applicant(signedIn());
    const kept = made.store.getState().kishanCreditCard;
    await new Promise<void>(resolve => made.store.dispatch(submitKccApplicationReportAPI(sealed(reportParams(kept)), () => resolve())));
    show(made, ApplicationSuccess, { resData });
    fireEvent.press(screen.getByTestId('kcc-success-download'));
    await waitFor(() => expect(sent(apiEndpoints.downloadApplication)).toEqual([{ params: { application_reference_id: 'KCC2026000101' } }]));
    await waitFor(() => expect(screen.getByTestId('kcc-success-download').props.accessibilityState).toMatchObject({ busy: false }));
  });
});

describe('the application status', () => {
  async function submittedBy(made: Made): Promise<string> {
    const { actions } = show(applicant(made), ApplicationReport);
    fireEvent.press(screen.getByTestId('kcc-report-submit'));
    await waitFor(() => expect(actions()).toHaveLength(1));
    screen.unmount();
    return made.store.getState().kishanCreditCard.applicationReference;
  }

  test.each([
    ['a sanctioned customer without a kept reference', 'vikram', async () => '', 'Success', 'kcc-status-cards'],
    ['a customer after their own submission', 'asha', submittedBy, 'Under Review', 'kcc-status-review'],
    ['a customer with no application', 'asha', async () => '', '', 'kcc-status-other'],
    ["a reference of someone else's application", 'asha', async () => 'KCC2026000017', '', 'kcc-status-other'],
  ] as const)('%s', async (_case, customer, reference, word, section) => {
    const made = signedIn(customer);
    const kept = await reference(made);
    made.store.dispatch(setApplicationReference(kept));
    show(made, ApplicationStatus);
    await waitFor(() => expect(sent(apiEndpoints.kccApplicationStatus).at(-1)).toEqual({ params: { application_reference_id: kept } }));
    await waitFor(() => expect(screen.getByTestId(section)).toBeTruthy());
    expect(screen.getByTestId('kcc-status-word').props.children).toBe(word);
  });

  test('before the answer the fallback shows; a card row sets the card road and opens the card with its record', async () => {
    const { actions, store } = show(signedIn('vikram'), ApplicationStatus);
    expect(screen.getByTestId('kcc-status-other')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('kcc-status-cards')).toBeTruthy());
    expect(within(screen.getByTestId('kcc-status-customer_name')).getByText('Vikram Singh')).toBeTruthy();
    for (const card of SANCTIONED_CARDS) {
      store.dispatch({ type: 'KishanCreditCard/isFromKcc', payload: false });
      fireEvent.press(screen.getByTestId(`kcc-status-card-${card.id}`));
      expect(store.getState().kishanCreditCard.isFromKCC).toBe(true);
      expect(actions().at(-1)?.payload).toEqual({ name: 'ManageCreditCard', params: { item: card }, pop: true });
    }
  });
});

describe('the farm credit card', () => {
  test.each([
    ['a chosen card', SANCTIONED_CARDS[1]],
    ['no card', undefined],
  ])('with %s every action opens its screen with that record', (_case, item) => {
    const { navigation } = show(signedIn(), ManageCreditCard, item ? { item } : undefined);
    for (const id of [1, 2, 3]) fireEvent.press(screen.getByTestId(`kcc-card-menu-${id}`));
    expect(navigation.navigate.mock.calls).toEqual([
      ['BlockCard', { item }],
      ['PinGeneration', { item }],
      ['ManageCreditLimit', { item }],
    ]);
    expect([screen.getByTestId('kcc-card-bar-used'), screen.getByTestId('kcc-card-bar-free')].map(bar => bar.props.style[1].width)).toEqual([
      '82.8%',
      '17.2%',
    ]);
  });
});
