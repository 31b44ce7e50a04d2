/*
 * Drives the statement sheet from opening to saved file, with a sandbox for the server and a fake
 * for the device's files. The opened request bodies show which period was asked for, the files
 * fake shows what was saved, and the test ids show which step is on screen. The date is fixed
 * because the preset texts and codes are read from today.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import DateRangeModal from '../../foundation/components/dateRange/DateRangeModal';
import { t } from '../../foundation/i18n/translator';
import { filesFake } from '../../platform/files';
import { apiGetProfileDetails } from '../../store/actions/accountRequests';
import { opened, sharedSandbox } from '../../../test-support/catalogueHarness';
import DownloadStatement from './DownloadStatement';
import { bankingStore, renderBanking, SAVINGS, settle, type BankingStore } from '../../../test-support/accountScreens';

const sandbox = sharedSandbox();
const DOWNLOAD = 'api/v2/cbs/download-transactions';
/**
 * Bodies are encrypted when sent, so each is opened before its `params` are compared; requests to
 * other paths are left out.
 */
const sentParams = () =>
  sandbox
    .requests()
    .filter(r => r.path === DOWNLOAD)
    .map(r => (opened(r.body) as { params: object }).params);

// Only the clock is fixed: the requests and the sheet's own waits run on real timers.
beforeEach(() => {
  // Months count from 0, so 11 is December: the clock reads 30 December 2026, 10:00 local time.
  jest.useFakeTimers({
    now: new Date(2026, 11, 30, 10, 0, 0),
    doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime'],
  });
});
// Gives the real clock back, so the fixed date does not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * The profile is loaded before rendering because the sheet reads the e-mail address from the store
 * and does not request it.
 */
async function openSheet(): Promise<{ made: BankingStore; navigation: { goBack: jest.Mock } }> {
  const made = await bankingStore(sandbox);
  made.store.dispatch(apiGetProfileDetails());
  await made.settle();
  const { navigation } = await renderBanking(made, DownloadStatement);
  return { made, navigation };
}

/**
 * Settling after the press lets requests and the state changes they cause finish before the caller
 * looks at the screen.
 */
async function press(made: BankingStore, testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(made);
}

describe('the statement download', () => {
  test('the presets read from today, and the first is chosen at first', async () => {
    const { made } = await openSheet();
    expect(screen.getByTestId('statement-period')).toHaveTextContent('Current Month');
    expect(screen.getByTestId('statement-period-dates')).toHaveTextContent('(Till 30 Dec, 2026)');
    expect(screen.getByTestId('statement-mail')).toHaveTextContent(/asha\.verma@example\.in/);
    await press(made, 'statement-edit');
    // Seen from December 2026, the last month is November, the last three are September to
    // November without the current one, and the last financial year is 2025-26, as 2026-27 is
    // still running.
    [
      'Current Month (Till 30 Dec, 2026)',
      'Last Month (Nov 2026)',
      'Last 3 Months (Sep - Nov 2026)',
      'Last Financial Year (FY 2025-26)',
    ].forEach((text, i) => expect(screen.getByTestId(`statement-preset-${i}`)).toHaveTextContent(text));
  });

  // The first and the last preset; index 0 is also the initial choice, so that row covers choosing
  // it again.
  test.each([
    [0, 'current_month'],
    [3, 'last_financial_year'],
  ])('preset %i sends exactly the account and its code, saves the PDF and shows the completion', async (index, code) => {
    const { made, navigation } = await openSheet();
    await press(made, 'statement-edit');
    await press(made, `statement-preset-${index}`);
    await press(made, 'statement-download');
    // A preset sends its code alone: the dates belong to a custom range.
    expect(sentParams()).toEqual([{ account_no: SAVINGS, period: code }]);
    expect(filesFake.callsOf('downloadToDownloads').map(([r]) => (r as { fileName: string }).fileName)).toEqual(['account-statement.pdf']);
    // A regular expression, because the step shows more text than this heading.
    expect(screen.getByTestId('statement-complete')).toHaveTextContent(new RegExp(t('pdfDownloadSuccessfull').replace(/[.!]/g, '.')));
    await press(made, 'statement-done');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a custom range sends both dates, the end taken from the last second of its day', async () => {
    const { made } = await openSheet();
    await press(made, 'statement-edit');
    await press(made, 'statement-custom');
    // The dates are built in local time and handed over as ISO strings, as the modal does. The
    // request must name the local days again, 01-12-2026 and 10-12-2026, whatever the zone.
    const start = new Date(2026, 11, 1, 12, 0, 0).toISOString();
    const end = new Date(2026, 11, 10, 23, 59, 59).toISOString();
    await act(async () => {
      // The modal's callback is called directly, which leaves the picking of days out of this
      // test.
      screen.UNSAFE_getByType(DateRangeModal).props.onSubmit(start, end);
    });
    expect(screen.getByTestId('statement-period')).toHaveTextContent(t('customRange'));
    expect(screen.getByTestId('statement-period-dates')).toHaveTextContent('(Tue Dec 01 2026 - Thu Dec 10 2026)');
    await press(made, 'statement-download');
    expect(sentParams()).toEqual([{ account_no: SAVINGS, period: 'custom_range', from_date: '01-12-2026', to_date: '10-12-2026' }]);

    // The completion repeats the chosen period, so the selection has to survive the download.
    expect(screen.getByTestId('statement-complete')).toHaveTextContent(/Custom Range - \(Tue Dec 01 2026/);
  });

  // Goes through the range three times: to set it, to see it offered again and leave by closing,
  // and to see it gone after a preset.
  test('closing the range returns to the list; a preset after a range clears the dates', async () => {
    const { made } = await openSheet();
    await press(made, 'statement-edit');
    await press(made, 'statement-custom');
    const start = new Date(2026, 11, 1).toISOString();
    const end = new Date(2026, 11, 2, 23, 59, 59).toISOString();
    await act(async () => screen.UNSAFE_getByType(DateRangeModal).props.onSubmit(start, end));
    await press(made, 'statement-edit');
    await press(made, 'statement-custom');
    // Reopening the range starts from the dates submitted before.
    expect(screen.UNSAFE_getByType(DateRangeModal).props.fromDate).toEqual(new Date(start));
    await act(async () => screen.UNSAFE_getByType(DateRangeModal).props.onClose());
    expect(screen.getByTestId('statement-periods')).toBeTruthy();
    expect(screen.getByTestId('statement-preset-1')).toBeTruthy();
    await press(made, 'statement-preset-1');
    await press(made, 'statement-edit');
    await press(made, 'statement-custom');
    expect(screen.UNSAFE_getByType(DateRangeModal).props.fromDate).toBe('');
  });

  // Each row arranges its failure and lists the alerts expected: one with the server's text for a
  // refusal, none when saving the file rejects.
  test.each([
    ['a refusal shows the server’s message; the main step stays', () => sandbox.fault({ kind: 'status', code: 0, message: 'Not your account', path: DOWNLOAD }), [{ title: t('errorTitle'), details: 'Not your account' }]],
    ['a file that cannot be saved leaves the main step with no message of its own', () => filesFake.override('downloadToDownloads', async () => Promise.reject(new Error('disk full'))), []],
  ])('%s', async (_name, arrange, alerts) => {
    const { made } = await openSheet();
    // Arranged after the sheet is open, so the failure meets the download and not the set-up.
    arrange();
    await press(made, 'statement-download');
    // A real wait of 400 ms, possible because setTimeout is not faked, lets a delayed alert or
    // step change show up before the checks.
    await act(async () => new Promise(resolve => setTimeout(resolve, 400)));
    expect(screen.getByTestId('statement-main')).toBeTruthy();
    expect(screen.queryByTestId('statement-complete')).toBeNull();
    expect(made.recorded.alerts).toEqual(alerts);
  });

  // The same area is pressed twice: from the list it returns to the main step, and only from there
  // does it leave the screen.
  test('the area above the panel closes the main step and steps back from the list', async () => {
    const { made, navigation } = await openSheet();
    await press(made, 'statement-edit');
    await press(made, 'download-statement-backdrop');
    expect(screen.getByTestId('statement-main')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await press(made, 'download-statement-backdrop');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
