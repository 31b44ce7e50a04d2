/*
 * Renders the three result screens from one payment message and checks what they show, how they
 * are left and when they reload the home. A table runs the shared cases for each screen, and
 * separate groups cover the order-status row and the time line. The reload is observed through a
 * mock placed on globalThis before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { pressHardwareBack } from '../../platform/hardwareBack';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import RechargeFail from './RechargeFail';
import RechargePending from './RechargePending';
import RechargeSuccessful from './RechargeSuccessful';
import { resultTime } from './resultRules';
import { openScreen } from '../../../test-support/settlingScreen';

const sandbox = sharedSandbox();
let reload: jest.Mock;
// The cases compare exact call counts, so each test needs a fresh mock.
beforeEach(() => {
  reload = jest.fn();
  (globalThis as { getHomeDetails?: unknown }).getHomeDetails = reload;
});
// Removing the property keeps one test's mock from being seen by code that runs later.
afterEach(() => {
  delete (globalThis as { getHomeDetails?: unknown }).getHomeDetails;
});

/**
 * The status_message differs from the success wording, so the status line reveals which source a
 * screen used. The amount has seven digits to show the Indian grouping: 1234567 becomes
 * 12,34,567.00.
 */
const message = {
  status: 'SUCCESS',
  amount: 1234567,
  status_message: 'Payment declined',
  service_icon: 'icon',
  service_name: 'Jio Prepaid',
  txn_date: '2026-12-30 09:05:00',
  transaction_id: 'TXN1',
  order_id: 'ORD1',
  order_status: 'FAILED',
};

// The last two columns count home reloads on showing and on leaving. Success and failure have 1
// and 0, so the total stays at 1 after leaving; pending has 0 and 1, so it rises from 0 to 1.
describe.each([
  ['RechargeSuccessful', RechargeSuccessful, 'Payment Was Successful!', 'popToTop', 1, 0],
  ['RechargeFail', RechargeFail, 'Payment declined', 'goBack', 1, 0],
  ['RechargePending', RechargePending, 'Payment declined', 'popToTop', 0, 1],
] as const)('%s', (_name, Screen, statusLine, leaveBy, reloadsWhenShown, reloadsWhenLeft) => {
  test('shows the amount, status line, service, references and order', async () => {
    await openScreen(sandbox, Screen, { paymentObj: message });
    expect(screen.getByTestId('result-amount')).toHaveTextContent('₹ 12,34,567.00');
    expect(screen.getByTestId('result-status')).toHaveTextContent(statusLine);
    expect(screen.getByTestId('result-service')).toHaveTextContent('Jio Prepaid');
    expect(screen.getByTestId('result-transaction')).toHaveTextContent('TXN1');
    expect(screen.getByTestId('result-order')).toHaveTextContent('ORD1');
    // The row is absent although order_status is filled in: its presence depends on the kind and
    // the status, not on that field alone.
    expect(screen.queryByTestId('result-order-status')).toBeNull();
  });

  test.each([['the button'], ['the header arrow'], ['the back button']])('leaves the same way by %s', async how => {
    const { navigation } = await openScreen(sandbox, Screen, { paymentObj: message });
    expect(reload).toHaveBeenCalledTimes(reloadsWhenShown);
    // The header arrow is tried by calling the handler that the screen stored on the navigation
    // object, and the back button must answer true, which marks the press as handled.
    if (how === 'the button') fireEvent.press(screen.getByTestId('result-leave'));
    else if (how === 'the header arrow') (navigation.DashboardButtonPress as () => void)();
    else expect(pressHardwareBack()).toBe(true);
    expect(navigation[leaveBy]).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(reloadsWhenShown + reloadsWhenLeft);
  });

  test('a message with only an amount and order leaves out the service row', async () => {
    await openScreen(sandbox, Screen, { paymentObj: { amount: 5, order_id: 'ORD9' } });
    expect(screen.queryByTestId('result-service')).toBeNull();
    // A missing id has to give empty text and not the word "undefined".
    expect(screen.getByTestId('result-transaction')).toHaveTextContent('');
    expect(screen.getByTestId('result-order')).toHaveTextContent('ORD9');
  });
});

describe('the success screen', () => {
  // Of these values only the lower-case "failed" brings up the row; "FAILURE" does not.
  test.each([
    ['failed', true],
    ['FAILURE', false],
    ['SUCCESS', false],
  ])('status %j shows the order-status row: %s', async (status, row) => {
    await openScreen(sandbox, RechargeSuccessful, { paymentObj: { ...message, status } });
    expect(screen.queryByTestId('result-order-status') !== null).toBe(row);
  });
});

describe('the time line', () => {
  // Months count from 0, so this is 5 January 2025 at 15:05 local time.
  const now = new Date(2025, 0, 5, 15, 5);
  test.each([
    ['success shows when it is drawn', 'success', { txn_date: '2026-12-30 09:05:00' }, '3:05 PM, 5th Jan 2025'],
    ['failure shows the message’s time', 'failure', { txn_date: '2026-12-30 09:05:00' }, '9:05 AM, 30th Dec 2026'],
    ['pending without a time shows now', 'pending', {}, '3:05 PM, 5th Jan 2025'],
    ['an unreadable time shows now', 'failure', { txn_date: 'soon' }, '3:05 PM, 5th Jan 2025'],
  ] as const)('%s', (_name, kind, result, text) => {
    // The third argument takes the place of the clock, which makes the fallback to the current
    // time testable. The layout itself passes only two.
    expect(resultTime(kind, result, now)).toBe(text);
  });
});
