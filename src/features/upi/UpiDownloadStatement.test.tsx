/*
 * Drives the UPI statement sheet through its test ids against a sandbox server, and checks what
 * the user sees as well as the request bodies that arrive. The files fake decides whether saving
 * works, which is what separates the completion view from staying on the main view. The helpers
 * read the loader, the shown period and the sent requests, so each test can open the sheet, make
 * its choices, download and compare.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import CustomLoader from '../../foundation/components/CustomLoader';
import DateRangeModal from '../../foundation/components/dateRange/DateRangeModal';
import * as snackbar from '../../foundation/alerts/snackbar';
import en from '../../i18n/en';
import { analyticsFake } from '../../platform/analytics';
import { filesFake } from '../../platform/files';
import { opened, sharedSandbox } from '../../../test-support/catalogueHarness';
import { periodTable } from './statementPeriods';
import { CURRENT, renderWith, SAVINGS, signedInStore } from './upi.testSupport';
import UpiDownloadStatement, { STATEMENT_DOWNLOAD_EVENT } from './UpiDownloadStatement';

const sandbox = sharedSandbox();
// The analytics calls are cleared first, because a test reads the logged event by its index 0.
beforeEach(() => {
  analyticsFake.reset();
  // Snackbars are silenced here; the spy is undone after each test.
  jest.spyOn(snackbar, 'ShowAlert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps only the statement requests and opens their encrypted bodies, in the order the sandbox
 * lists them, so tests can compare plain params.
 */
const sent = () => sandbox.requests().filter(r => r.path === 'api/v2/download-upi-transactions').map(r => opened(r.body));
/**
 * The loader stays mounted and only its visible prop changes, so the prop is read instead of
 * looking for the element.
 */
const loader = () => screen.UNSAFE_getByType(CustomLoader).props.visible;
/**
 * The period is rendered as two adjacent expressions, which makes children an array; joining gives
 * the line as it is seen.
 */
const periodShown = () => (screen.getByTestId('upi-statement-period').props.children as string[]).join('');

async function open(options?: { profile?: boolean }) {
  // The store is signed in before the render, since the sheet takes its starting account from it
  // at the first render.
  const made = await signedInStore(sandbox, options);
  return { made, ...renderWith(made, UpiDownloadStatement) };
}

/**
 * Works from the main view only, where the download button is. It returns once the loader is off
 * again, which happens after a failure too, so callers must check the outcome themselves.
 */
async function download() {
  fireEvent.press(screen.getByTestId('upi-statement-download'));
  expect(loader()).toBe(true);
  await waitFor(() => expect(loader()).toBe(false));
}

describe('the UPI statement sheet', () => {
  test('opens on the current month and the active account, and a download ends on the completion view', async () => {
    const { navigation } = await open();
    const [currentMonth] = periodTable(new Date());
    expect(periodShown()).toBe(currentMonth.time + currentMonth.customTime);
    expect(screen.getByTestId('upi-statement-account').props.children).toBe(SAVINGS);
    expect(screen.getByTestId('upi-statement-type').props.children).toBe('Savings Account-SB General');
    expect(screen.getByTestId('upi-statement-mail')).toBeTruthy();

    await download();
    // Waited for separately, as the loader can be switched off by a callback other than the one
    // that opens this view.
    await waitFor(() => expect(screen.queryByTestId('upi-statement-complete')).not.toBeNull());
    expect(sent()).toEqual([{ params: { account_no: SAVINGS, period: 'current_month' } }]);
    expect(analyticsFake.callsOf('logEvent')[0]).toEqual([STATEMENT_DOWNLOAD_EVENT, {}]);
    expect(filesFake.callsOf('downloadToDownloads')[0][0]).toMatchObject({ fileName: 'upi-statement.pdf' });
    expect(screen.getByTestId('upi-statement-complete-line').props.children).toBe(
      `${en.statementDownload} ${currentMonth.time} | ${currentMonth.customTime} `,
    );
    fireEvent.press(screen.getByTestId('upi-statement-complete-done'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a custom range sends both days; a fixed period chosen afterwards sends none', async () => {
    // Unsaved files keep the sheet on its main view for the second request.
    filesFake.override('downloadToDownloads', async () => Promise.reject(new Error('no room')));
    await open();
    fireEvent.press(screen.getByTestId('upi-statement-edit-period'));
    fireEvent.press(screen.getByTestId('upi-statement-custom'));
    // Months count from zero, so 11 is December and the request carries 01-12-2026.
    const start = new Date(2026, 11, 1, 12).toISOString();
    const end = new Date(2026, 11, 7, 23, 59, 59).toISOString();
    // The picker's submit handler is called directly, so no day has to be tapped; act applies the
    // state change before the next check.
    act(() => screen.UNSAFE_getByType(DateRangeModal).props.onSubmit(start, end));
    // Submitting leads straight back to the main view, past the period list.
    expect(periodShown()).toBe(`${en.customRange}(01 Dec 2026 - 07 Dec 2026)`);
    await download();

    fireEvent.press(screen.getByTestId('upi-statement-edit-period'));
    // Row 1 is last_month. The dates of the earlier range must not travel with it, which the
    // second request below proves.
    fireEvent.press(screen.getByTestId('upi-statement-period-1'));
    await download();
    expect(sent()).toEqual([
      { params: { account_no: SAVINGS, period: 'custom_range', from_date: '01-12-2026', to_date: '07-12-2026' } },
      { params: { account_no: SAVINGS, period: 'last_month' } },
    ]);
  });

  test('reopening the range picker shows the chosen days; closing it keeps the range', async () => {
    await open();
    fireEvent.press(screen.getByTestId('upi-statement-edit-period'));
    fireEvent.press(screen.getByTestId('upi-statement-custom'));
    const start = new Date(2026, 11, 1, 12).toISOString();
    const end = new Date(2026, 11, 7, 23, 59, 59).toISOString();
    act(() => screen.UNSAFE_getByType(DateRangeModal).props.onSubmit(start, end));
    fireEvent.press(screen.getByTestId('upi-statement-edit-period'));
    fireEvent.press(screen.getByTestId('upi-statement-custom'));
    const picker = screen.UNSAFE_getByType(DateRangeModal);
    // Compared as ISO strings, so the time of day must survive as well: the range still ends at
    // 23:59:59.
    expect([picker.props.fromDate.toISOString(), picker.props.toDate.toISOString()]).toEqual([start, end]);
    // Closing the picker leads to the period list, not to the main view, hence the second close
    // that follows.
    act(() => picker.props.onClose());
    fireEvent.press(screen.getByTestId('upi-statement-periods-close'));
    expect(periodShown()).toBe(`${en.customRange}(01 Dec 2026 - 07 Dec 2026)`);
  });

  test('an account without UPI is refused with the server’s message; the choices stay', async () => {
    const { made } = await open();
    fireEvent.press(screen.getByTestId('upi-statement-edit-period'));
    fireEvent.press(screen.getByTestId('upi-statement-period-2'));
    fireEvent.press(screen.getByTestId('upi-statement-edit-account'));
    // Exactly one row is ticked, and it is row 1, the active savings account.
    expect(screen.getAllByTestId('upi-statement-tick')).toHaveLength(1);
    expect(screen.getByTestId('upi-statement-account-1').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('upi-statement-account-0'));
    expect(screen.getByTestId('upi-statement-account').props.children).toBe(CURRENT);
    // The pick belongs to this sheet alone: the active account in the store is still the savings
    // account.
    expect(made.store.getState().coreBankingReducer.activeAccount?.account_no).toBe(SAVINGS);

    await download();
    expect(made.recorded.alerts).toEqual([{ title: en.errorTitle, details: 'This account has no UPI ID, so it has no UPI transactions' }]);
    expect(screen.queryByTestId('upi-statement-complete')).toBeNull();
    expect(screen.getByTestId('upi-statement-account').props.children).toBe(CURRENT);
    // Row 2 is last_three_months; the refusal has reset neither the period nor the account.
    expect(periodShown()).toBe(periodTable(new Date())[2].time + periodTable(new Date())[2].customTime);
    expect(sent()).toEqual([{ params: { account_no: CURRENT, period: 'last_three_months' } }]);
  });

  test('a file that cannot be saved leaves the sheet on the main view', async () => {
    filesFake.override('downloadToDownloads', async () => Promise.reject(new Error('no room')));
    await open();
    await download();
    // Lets pending promise callbacks finish, so a wrongly opened completion view would have had
    // time to appear.
    await act(async () => undefined);
    await waitFor(() => expect(filesFake.callsOf('downloadToDownloads')).toHaveLength(1));
    expect(screen.queryByTestId('upi-statement-complete')).toBeNull();
    expect(screen.getByTestId('upi-statement')).toBeTruthy();
  });

  test('without an e-mail address there is no mail line', async () => {
    await open({ profile: false });
    expect(screen.queryByTestId('upi-statement-mail')).toBeNull();
  });

  // The two ways out use different navigation calls: the backdrop pops, the cross goes back.
  test.each([
    ['upi-statement-backdrop', 'pop'],
    ['upi-statement-close', 'goBack'],
  ] as const)('%s closes the sheet', async (testID, how) => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation[how]).toHaveBeenCalledTimes(1);
  });
});
