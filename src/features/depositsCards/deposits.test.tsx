/*
 * Follows the opening and closing of a deposit from form to summary to popup, rendering one screen
 * at a time and handing it the params the screen before would pass. The forms filter what is typed
 * and pass it on as route params, and the option picker answers them through a getData callback. A
 * confirmed summary moves to the dashboard and, after a delay, opens the popup through the mocked
 * NavigationService. Tests that expect a maturity date fix the clock first and restore it in a
 * finally block.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { t } from '../../foundation/i18n/translator';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import CloseFDScreen from './CloseFDScreen';
import ConfirmDetailsCloseFD from './ConfirmDetailsCloseFD';
import ConfirmDetailsOpenFD from './ConfirmDetailsOpenFD';
import ConfirmationPopupModel from './ConfirmationPopupModel';
import OpenFDScreen from './OpenFDScreen';
import { modes } from './rules';
import SelectionDataModel from './SelectionDataModel';
import { afterResultDelay, callBack, CURRENT, customerStore, renderScreen, sentTo } from './depositsCards.testSupport';

/**
 * Popups opened after the delay land on this mock, while a screen's own moves land on
 * navigation.navigate, so the tests can tell which came first.
 */
const mockSheet = jest.fn();
jest.mock('../../foundation/navigation/NavigationService', () => ({ navigate: (...args: unknown[]) => mockSheet(...args) }));

const sandbox = sharedSandbox();
beforeEach(() => mockSheet.mockReset());

const BALANCE = 'api/v2/cbs/account-balance';
const input = (testID: string) => screen.getByTestId(testID).findByType(require('react-native').TextInput);
const typeInto = (testID: string, text: string) => fireEvent.changeText(input(testID), text);
const button = (testID: string) => screen.getByTestId(testID);
const disabled = (testID: string) => button(testID).props.accessibilityState?.disabled === true;

// The space in the value matters: the popup cases below show that "OpenFD" without it is treated
// as a closure.
test('the open-deposit mode is "Open FD"', () => {
  expect(modes.openFD).toBe('Open FD');
});

describe('the open-deposit form', () => {
  test('asks the first account’s balance, shows the amount as typed and opens the summary', async () => {
    const made = await customerStore(sandbox);
    const { navigation } = await renderScreen(made, OpenFDScreen, { is_Active: 1 });
    // The deposit form starts on the current account, which is first in the list, and asks for its
    // balance on opening.
    expect(sentTo(sandbox, BALANCE)).toEqual([{ account_no: CURRENT }]);
    expect(screen.getByTestId('open-fd-account-balance')).toHaveTextContent(/₹ 48,250\.75/);
    // The amount is not filtered: "12a3" stays as typed and brings up a hint, which goes once the
    // text is whole rupees. The tenure fields work the other way and drop letters at once, so "xx"
    // leaves an empty field.
    typeInto('open-fd-amount', '12a3');
    expect(input('open-fd-amount').props.value).toBe('12a3');
    expect(screen.getByTestId('open-fd-amount-hint')).toHaveTextContent(t('amountWholeRupeesHint'));
    typeInto('open-fd-amount', '123');
    expect(screen.queryByTestId('open-fd-amount-hint')).toBeNull();
    expect(input('open-fd-years').props.maxLength).toBe(2);
    typeInto('open-fd-years', '1');
    typeInto('open-fd-months', '0');
    typeInto('open-fd-days', 'xx');
    expect(input('open-fd-days').props.value).toBe('');
    typeInto('open-fd-days', '00');
    expect(disabled('open-fd-continue')).toBe(false);
    fireEvent.press(button('open-fd-continue'));
    // Entries travel as the strings typed, so "00" is not turned into a number or shortened. The
    // payout may still be empty, since it is not needed to continue.
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'ConfirmDetailsOpenFD',
      expect.objectContaining({ amount: '123', years: '1', months: '0', days: '00', payout: '' }),
    );
  });

  test('hands the summary the chosen account, the typed amount and tenure and the chosen payout', async () => {
    const made = await customerStore(sandbox);
    const { navigation } = await renderScreen(made, OpenFDScreen);
    fireEvent.press(button('open-fd-payout'));
    // Stands in for the picker's answer, as SelectionDataModel is not rendered here.
    await callBack(navigation, 'getData', { name: t('quarterly'), id: 1 });
    typeInto('open-fd-amount', '40000');
    [['open-fd-years', '2'], ['open-fd-months', '3'], ['open-fd-days', '10']].forEach(([id, v]) => typeInto(id, v));
    fireEvent.press(button('open-fd-continue'));
    const [name, params] = navigation.navigate.mock.calls.at(-1);
    expect(name).toBe('ConfirmDetailsOpenFD');
    // Only the option's name goes on as payout; its id stays behind. Comparing the whole object
    // keeps stray params out of the summary.
    expect(params).toEqual({
      account: expect.objectContaining({ account_no: CURRENT }),
      amount: '40000',
      years: '2',
      months: '3',
      days: '10',
      payout: t('quarterly'),
    });
  });

  // The limit is the exact balance with its paise: 48251 is over 48250.75 by a quarter of a rupee
  // and is refused, while 48250 passes.
  test.each([
    ['above the balance of ₹ 48,250.75', '50000', true],
    ['one rupee above it', '48251', true],
    ['within it', '48250', false],
  ])('an amount %s: refused %s', async (_case, amount, refused) => {
    const made = await customerStore(sandbox);
    await renderScreen(made, OpenFDScreen);
    typeInto('open-fd-amount', amount);
    // The tenure is filled in so that the amount alone can turn the button off.
    ['open-fd-years', 'open-fd-months', 'open-fd-days'].forEach(id => typeInto(id, '1'));
    expect(disabled('open-fd-continue')).toBe(refused);
    // The warning and the disabled button must agree: both appear for a refused amount and neither
    // for an accepted one.
    expect(screen.queryByText(t('amountAboveBalance')) !== null).toBe(refused);
  });

  // One typed part of the tenure is enough to continue, and a typed zero counts as typed. Only
  // three empty parts keep the button off. The second column is the expected disabled state.
  test.each([
    ['1 year 6 months, days left empty', false, '1', '6', ''],
    ['6 months alone', false, '', '6', ''],
    ['45 days alone', false, '', '', '45'],
    ['every part 0', false, '0', '0', '00'],
    ['no part typed', true, '', '', ''],
  ])('a tenure of %s: the button is off: %s', async (_case, off, years, months, days) => {
    const made = await customerStore(sandbox);
    await renderScreen(made, OpenFDScreen);
    typeInto('open-fd-amount', '40000');
    [['open-fd-years', years], ['open-fd-months', months], ['open-fd-days', days]].forEach(([id, v]) => typeInto(id, v));
    expect(disabled('open-fd-continue')).toBe(off);
  });

  test('an empty part of the tenure counts as none on the summary and in the maturity date', async () => {
    // Months count from 0 in Date, so this fixes today at 30 December 2026. The timers listed
    // under doNotFake stay real, because rendering and the waits for answers depend on them.
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 10, 0), doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'setInterval', 'clearInterval', 'nextTick', 'queueMicrotask'] });
    try {
      const made = await customerStore(sandbox, false);
      // With days empty the date is worked out from 1 year and 6 months: 30 Dec 2026 becomes 30
      // Dec 2027, then 30 Jun 2028. The summary prints the empty part as 0.
      await renderScreen(made, ConfirmDetailsOpenFD, { amount: '40000', years: '1', months: '6', days: '' });
      const sheet = screen.getByTestId('confirm-open-fd');
      expect(sheet).toHaveTextContent(/1 Years 6 Months 0 Days/);
      expect(sheet).toHaveTextContent(/30 Jun 2028/);
    } finally {
      // Runs even when a check fails, so the fixed date cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  test('no figure is drawn that the typed entries did not give; the maturity follows the typed tenure', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 10, 0), doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'setInterval', 'clearInterval', 'nextTick', 'queueMicrotask'] });
    try {
      const made = await customerStore(sandbox);
      await renderScreen(made, OpenFDScreen);
      // Before any entry the form may show neither a ready-made figure nor a maturity line; typing
      // the amount alone must not bring one up either.
      expect(screen.queryByText(/₹ ?302/)).toBeNull();
      expect(screen.queryByTestId('open-fd-maturity')).toBeNull();
      typeInto('open-fd-amount', '40000');
      expect(screen.queryByText(/₹ ?302/)).toBeNull();
      expect(screen.queryByText(/every month/)).toBeNull();
      [['open-fd-years', '2'], ['open-fd-months', '3'], ['open-fd-days', '10']].forEach(([id, v]) => typeInto(id, v));
      // Two years lead to 30 Dec 2028, three months to 30 Mar 2029, and ten days to 9 Apr 2029.
      expect(screen.getByTestId('open-fd-maturity')).toHaveTextContent(/9 Apr 2029/);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the payout picker gets the open mode and the current choice, and its choice shows', async () => {
    const made = await customerStore(sandbox);
    const { navigation } = await renderScreen(made, OpenFDScreen);
    fireEvent.press(button('open-fd-payout'));
    // The current choice goes along as selected so that the picker can tick it; it is empty until
    // the first answer and holds the chosen name on the second visit.
    expect(navigation.navigate).toHaveBeenLastCalledWith('SelectionDataModel', expect.objectContaining({ from: 'Open FD', selected: '' }));
    await callBack(navigation, 'getData', { name: t('quarterly'), id: 1 });
    expect(button('open-fd-payout')).toHaveTextContent(t('quarterly'), { exact: false });
    fireEvent.press(button('open-fd-payout'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SelectionDataModel', expect.objectContaining({ selected: t('quarterly') }));
  });

  // Only the number 0 switches the service off. The string "0", a missing key and missing params
  // all leave it on.
  test.each([
    [{ is_Active: 0 }, t('commingSoon'), true],
    [{ is_Active: '0' }, t('Continue'), false],
    [{}, t('Continue'), false],
    [undefined, t('Continue'), false],
  ])('with %j the button reads %j (disabled: %s) with every field filled', async (params, text, off) => {
    const made = await customerStore(sandbox);
    await renderScreen(made, OpenFDScreen, params);
    // Each field holds a valid 1, so a disabled button here can come only from is_Active.
    ['open-fd-amount', 'open-fd-years', 'open-fd-months', 'open-fd-days'].forEach(id => typeInto(id, '1'));
    expect(button('open-fd-continue')).toHaveTextContent(text);
    expect(disabled('open-fd-continue')).toBe(off);
  });

  // An empty account list must not send a request with no number, and the balance falls back to
  // zero.
  test('without accounts nothing is asked and nothing breaks', async () => {
    const made = await customerStore(sandbox, false);
    await renderScreen(made, OpenFDScreen);
    expect(sentTo(sandbox, BALANCE)).toEqual([]);
    expect(screen.getByTestId('open-fd-account-balance')).toHaveTextContent(/₹ 0\.00/);
  });
});

describe('the option picker', () => {
  async function open(params: object) {
    const made = await customerStore(sandbox, false);
    const getData = jest.fn();
    // params is spread last, so a case can add to the route params or override getData.
    const view = await renderScreen(made, SelectionDataModel, { getData, ...params });
    // Reads the ticks row by row from the top, so the expected arrays give the number of options
    // as well as which one is chosen.
    const ticked = () => screen.getAllByTestId(/^selection-row-/).map(r => r.props.accessibilityState.selected);
    return { ...view, getData, ticked };
  }

  // The open mode has four options and ticks the first when nothing is chosen yet. The other modes
  // have three and tick none by default, and an unknown mode behaves like closing. A choice is
  // matched by its translated name, so "Weekly" ticks nothing.
  test.each([
    ['the open mode, nothing chosen', { from: modes.openFD, selected: '' }, t('interestPayout'), [true, false, false, false]],
    ['the open mode with a choice', { from: modes.openFD, selected: t('quarterly') }, t('interestPayout'), [false, true, false, false]],
    ['the close mode, nothing chosen', { from: modes.closeFD, selected: '' }, t('selectAnOption'), [false, false, false]],
    ['an unknown mode, a choice matching none', { from: 'other', selected: 'Weekly' }, t('selectAnOption'), [false, false, false]],
  ])('%s', async (_, params, title, ticks) => {
    const { ticked } = await open(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(ticked()).toEqual(ticks);
  });

  test('a row hands back its option once and closes; the close control hands back nothing', async () => {
    const { getData, navigation } = await open({ from: modes.openFD });
    // Both controls can be pressed in one render because the mocked goBack does not take the
    // picker away. That gives two goBack calls but only one getData call, from the row.
    fireEvent.press(screen.getByTestId('selection-close'));
    expect(getData).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('selection-row-1'));
    expect(getData.mock.calls).toEqual([[{ name: t('quarterly'), id: 1 }]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

describe('the deposit summaries and the popup', () => {
  test.each([
    ['opening', ConfirmDetailsOpenFD, 'confirm-open-fd-confirm', modes.openFD],
    ['closing', ConfirmDetailsCloseFD, 'confirm-close-fd-confirm', 'CloseFD'],
  ])('confirming the %s goes to the dashboard, then the popup of its mode', async (_, Sheet, testID, from) => {
    const made = await customerStore(sandbox, false);
    const { navigation } = await renderScreen(made, Sheet);
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith('CbsDashboard', { backButton: true });
    // The popup must not open together with the dashboard move; it follows only once the delay has
    // passed.
    expect(mockSheet).not.toHaveBeenCalled();
    await afterResultDelay();
    expect(mockSheet).toHaveBeenCalledWith('ConfirmationPopupModel', { from });
  });

  test('the opening summary shows the account, amount, tenure, maturity and payout the form was given', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 10, 0), doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'setInterval', 'clearInterval', 'nextTick', 'queueMicrotask'] });
    try {
      const made = await customerStore(sandbox, false);
      // The maturity expected below follows from this tenure and the fixed date: 30 Dec 2026 plus
      // 2 years, 3 months and 10 days is 9 Apr 2029.
      await renderScreen(made, ConfirmDetailsOpenFD, {
        account: { account_no: CURRENT, account_type: 'Current' },
        amount: '40000',
        years: '2',
        months: '3',
        days: '10',
        payout: t('quarterly'),
      });
      const sheet = screen.getByTestId('confirm-open-fd');
      // The backslashes are doubled because the pattern is built from a template string; the
      // account type stands in brackets right before the number.
      expect(sheet).toHaveTextContent(new RegExp(`\\(Current\\)${CURRENT}`));
      expect(sheet).toHaveTextContent(/₹ 40,000\.00/);
      expect(sheet).toHaveTextContent(/2 Years 3 Months 10 Days/);
      expect(sheet).toHaveTextContent(/9 Apr 2029/);
      expect(sheet).toHaveTextContent(new RegExp(t('quarterly')));
      // 0402 ends the account in FD_SAMPLE, so finding it would mean the summary fell back to the
      // sample although an account was passed.
      expect(sheet).not.toHaveTextContent(/Monthly|0402|50,000/);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the closing summary shows the account, the closure chosen and the e-mail typed', async () => {
    const made = await customerStore(sandbox, false);
    await renderScreen(made, ConfirmDetailsCloseFD, {
      account: { account_no: CURRENT, account_type: 'Current' },
      closure: t('renewalFD'),
      email: 'ravi@orbel.in',
    });
    const sheet = screen.getByTestId('confirm-close-fd');
    expect(sheet).toHaveTextContent(new RegExp(CURRENT));
    expect(sheet).toHaveTextContent(new RegExp(t('renewalFD')));
    expect(sheet).toHaveTextContent(/ravi@orbel\.in/);
    // With a closure and an e-mail passed in, no other closure type or address may be drawn.
    expect(sheet).not.toHaveTextContent(/Premature|asha\.verma/);
  });

  // The account has to be passed along at each step, because the popup is opened separately from
  // the summary and can name only what it is handed.
  test.each([
    ['opening', ConfirmDetailsOpenFD, 'confirm-open-fd-confirm', modes.openFD],
    ['closing', ConfirmDetailsCloseFD, 'confirm-close-fd-confirm', 'CloseFD'],
  ])('the %s popup is handed the account the summary showed', async (_, Sheet, testID, from) => {
    const made = await customerStore(sandbox, false);
    const account = { account_no: CURRENT, account_type: 'Current' };
    await renderScreen(made, Sheet, { account });
    fireEvent.press(screen.getByTestId(testID));
    await afterResultDelay();
    expect(mockSheet).toHaveBeenCalledWith('ConfirmationPopupModel', { from, account });
  });

  test.each([
    [modes.openFD, t('createdFD')],
    ['CloseFD', t('FDbottomNote')],
  ])('the %j popup names the account it was handed, not a sample', async (from, note) => {
    const made = await customerStore(sandbox, false);
    await renderScreen(made, ConfirmationPopupModel, { from, account: { account_no: CURRENT, account_type: 'Current' } });
    const shown = screen.getByTestId('fd-popup-note');
    // The pattern lets other text, such as the account type, stand between the note and the
    // number.
    expect(shown).toHaveTextContent(new RegExp(`${note}.*${CURRENT}`));
    expect(shown).not.toHaveTextContent(/Savings|0402/);
  });

  // Only the exact open mode gives the title for a created deposit. Any other value shown here,
  // undefined included, gives the closure title.
  test.each([
    [modes.openFD, t('FDCreatedSuccesfully')],
    ['CloseFD', t('FDClosureSuccesful')],
    ['OpenFD', t('FDClosureSuccesful')],
    [undefined, t('FDClosureSuccesful')],
  ])('the popup for %j reads %j', async (from, title) => {
    const made = await customerStore(sandbox, false);
    const { navigation } = await renderScreen(made, ConfirmationPopupModel, { from });
    expect(screen.getByTestId('fd-popup-title')).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId('fd-popup-ok'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the close-deposit form', () => {
  test('drops emoji and leading blanks from the e-mail and opens the summary without a closure choice', async () => {
    const made = await customerStore(sandbox);
    const { navigation } = await renderScreen(made, CloseFDScreen);
    // Blanks alone do not count as an e-mail, so the button stays off.
    typeInto('close-fd-email', '   ');
    expect(disabled('close-fd-continue')).toBe(true);
    typeInto('close-fd-email', '  asha😀@orbel ');
    expect(input('close-fd-email').props.value).toBe('asha@orbel ');
    expect(disabled('close-fd-continue')).toBe(false);
    fireEvent.press(button('close-fd-continue'));
    // An empty closure does not hold the form back; the e-mail alone decides whether it can
    // continue.
    expect(navigation.navigate).toHaveBeenLastCalledWith('ConfirmDetailsCloseFD', expect.objectContaining({ closure: '', email: 'asha@orbel ' }));
    fireEvent.press(button('close-fd-closure'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SelectionDataModel', expect.objectContaining({ from: 'CloseFD', selected: '' }));
  });

  test('hands the summary the account, the closure chosen and the e-mail typed', async () => {
    const made = await customerStore(sandbox);
    const { navigation } = await renderScreen(made, CloseFDScreen);
    fireEvent.press(button('close-fd-closure'));
    // The name of the option becomes the closure param, while its id of 2 is not passed on.
    await callBack(navigation, 'getData', { name: t('renewalFD'), id: 2 });
    typeInto('close-fd-email', 'ravi@orbel.in');
    fireEvent.press(button('close-fd-continue'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ConfirmDetailsCloseFD', {
      account: expect.objectContaining({ account_no: CURRENT }),
      closure: t('renewalFD'),
      email: 'ravi@orbel.in',
    });
  });

  test('an inactive service keeps the button off whatever is typed', async () => {
    const made = await customerStore(sandbox);
    // The e-mail typed next would be enough on an active service, so is_Active is what keeps the
    // button off and changes its label.
    await renderScreen(made, CloseFDScreen, { is_Active: 0 });
    typeInto('close-fd-email', 'asha@orbel');
    expect(button('close-fd-continue')).toHaveTextContent(t('commingSoon'));
    expect(disabled('close-fd-continue')).toBe(true);
  });
});
