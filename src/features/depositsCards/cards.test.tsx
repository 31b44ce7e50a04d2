/*
 * Tests the card screens by rendering them against a customer store, pressing and typing as a user
 * would, then checking the text shown, the navigation recorded and the requests the sandbox saw.
 * Screens move through a recording navigation object, while result sheets opened after a delay
 * arrive at mockSheet instead. Both have to be checked to follow a submission to its end. Several
 * tests compare request counts before and after, because these card forms must not send anything.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Slider } from '@miblanchard/react-native-slider';
import { t } from '../../foundation/i18n/translator';
import { vw } from '../../foundation/theme/screenSize';
import { pressHardwareBack } from '../../platform/hardwareBack';
import { isFromKCC } from '../../store/actions/kishanCreditCardActions';
import { setActiveAccount } from '../../store/actions/coreBankingActions';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import BlockCard from './BlockCard';
import BlockCardSuccess from './BlockCardSuccess';
import BlockTypeModel from './BlockTypeModel';
import CreditLimitModal from './CreditLimitModal';
import CustomSwitch, { knobTravel } from './CustomSwitch';
import { SWITCH_COLOURS } from './CustomSwitch.styles';
import ManageCreditCardScreen from './ManageCreditCardScreen';
import ManageCreditLimit from './ManageCreditLimit';
import ManageDebitCard from './ManageDebitCard';
import OrderConfirmation from './OrderConfirmation';
import PinGeneration from './PinGeneration';
import { showDate } from '../../foundation/utils/dates';
import { clockTime, modes } from './rules';
import { afterResultDelay, callBack, CURRENT, customerStore, renderScreen, sentTo, settle, testNavigation } from './depositsCards.testSupport';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outside variables only when their names begin that way.
 */
const mockSheet = jest.fn();
// The arrow looks up mockSheet when navigate is called, so the factory can run while the imports
// load, before the constant has its value.
jest.mock('../../foundation/navigation/NavigationService', () => ({ navigate: (...args: unknown[]) => mockSheet(...args) }));

const sandbox = sharedSandbox();
// Clears the recorded calls, so that a call count in one test does not include sheets opened by an
// earlier one.
beforeEach(() => mockSheet.mockReset());

/**
 * The test ID sits on an element around the field, so the TextInput is searched for inside it;
 * findByType throws unless there is exactly one.
 */
const input = (testID: string) => screen.getByTestId(testID).findByType(require('react-native').TextInput);
const typeInto = (testID: string, text: string) => fireEvent.changeText(input(testID), text);
/**
 * Compares with true, so an element without an accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
// The library's class type does not fit the query's component type.
const slider = () => screen.UNSAFE_getByType(Slider as unknown as React.ComponentType<object>);
/** A recording navigation whose screen can be left and returned to. */
function focusableNavigation() {
  const listeners: Array<[string, () => void]> = [];
  // Runs the handlers registered under the given event inside act, so state changes they cause are
  // rendered before the test goes on.
  const fire = (name: string) => act(() => listeners.forEach(([event, handler]) => event === name && handler()));
  return {
    ...testNavigation(),
    // Placed after the spread so that it wins over a listener method of the same name. The
    // returned unsubscribe does nothing: a handler stays registered for the rest of the test, even
    // if the screen subscribes again.
    addListener: (event: string, handler: () => void) => {
      listeners.push([event, handler]);
      return () => undefined;
    },
    // Blur comes before focus, as when another screen covers this one and is then closed.
    leaveAndReturn: () => {
      fire('blur');
      fire('focus');
    },
  };
}

/**
 * Carries no card_type; tests that need one spread it on top. The first group, 5500, and the last,
 * 9876, differ, so a test can tell a masked number from a full one.
 */
const CARD = { id: 7, logo: undefined, bank_name: 'Orbel Card', account_number: '5500 0000 0000 9876' };

describe('block card', () => {
  // Missing parameters count as an active service; an explicit is_Active of 0 changes the button's
  // text and keeps it off even with both entries filled.
  test.each([
    [{ is_Active: 0 }, t('commingSoon'), true],
    [{ is_Active: 1 }, t('blockCard'), false],
    [undefined, t('blockCard'), false],
  ])('with %j and both entries the button reads %j (disabled: %s)', async (params, text, off) => {
    const made = await customerStore(sandbox, false);
    const { navigation } = await renderScreen(made, BlockCard, params);
    expect(disabled('block-card-continue')).toBe(true);
    fireEvent.press(screen.getByTestId('block-card-type'));
    // Plays the type sheet's part: the form receives the chosen type through the returnData
    // callback it passed while navigating.
    await callBack(navigation, 'returnData', t('temporaryBlock'));
    // Two leading spaces go in and "Lost" comes out, so blanks alone cannot fill the remarks.
    typeInto('block-card-remarks', '  Lost');
    expect(input('block-card-remarks').props.value).toBe('Lost');
    expect(screen.getByTestId('block-card-continue')).toHaveTextContent(text);
    expect(disabled('block-card-continue')).toBe(off);
  });

  test('hands the confirmation the card shown, the type and the remarks; the sample card without one', async () => {
    const made = await customerStore(sandbox, false);
    const { navigation } = await renderScreen(made, BlockCard, { bankInfo: CARD });
    expect(screen.getByTestId('block-card-record')).toHaveTextContent(/XXXX XXXX XXXX 9876/);
    fireEvent.press(screen.getByTestId('block-card-type'));
    await callBack(navigation, 'returnData', t('permanentBlock'));
    typeInto('block-card-remarks', 'Stolen');
    fireEvent.press(screen.getByTestId('block-card-continue'));
    // The last call is checked because opening the type sheet was itself a navigation. The
    // confirmation gets the whole card record, although the form displays a masked number.
    expect(navigation.navigate).toHaveBeenLastCalledWith('OrderConfirmation', {
      from: 'BlockCard',
      payload: { bankInfo: CARD, BlockType: t('permanentBlock'), remarks: 'Stolen' },
    });
  });

  test('the type sheet closes first, then hands back the translated name; its close control hands back nothing', async () => {
    const made = await customerStore(sandbox, false);
    const returnData = jest.fn();
    const { navigation } = await renderScreen(made, BlockTypeModel, { returnData });
    fireEvent.press(screen.getByTestId('block-type-close'));
    expect(returnData).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('block-type-row-1'));
    expect(returnData.mock.calls).toEqual([[t('temporaryBlock')]]);
    // One goBack belongs to the close control and one to the row. The recording navigation never
    // unmounts the sheet, which is why a row can still be pressed after closing.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a bank card', false, 'CbsDashboard', { backButton: true }],
    ['a farm-credit card', true, 'ApplicationStatus', undefined],
  ])('submitting %s sends nothing and opens the result sheet after the move', async (_, kcc, first, firstParams) => {
    const made = await customerStore(sandbox, false);
    // The mark in the store, not a route parameter, decides where submission leads: the dashboard
    // when false, the application status when true.
    made.store.dispatch(isFromKCC(kcc));
    const payload = { bankInfo: CARD, BlockType: t('permanentBlock'), remarks: 'Stolen' };
    const { navigation } = await renderScreen(made, OrderConfirmation, { from: 'BlockCard', payload });
    expect(screen.getByTestId('confirm-block-type')).toHaveTextContent(t('permanentBlock'));
    const before = sandbox.requests().length;
    fireEvent.press(screen.getByTestId('confirm-submit'));
    expect(navigation.navigate).toHaveBeenCalledWith(first, firstParams);
    // The move is immediate but the sheet opens later, so mockSheet can be checked only after this
    // wait.
    await afterResultDelay();
    expect(mockSheet).toHaveBeenCalledWith('BlockCardSuccess', { from: 'BlockCard', bankInfo: CARD, blockKind: 'permanent' });
    expect(sandbox.requests()).toHaveLength(before);
  });

  // Checks the mask from both sides: the last four digits are present and the leading group 5500
  // is absent.
  test.each([
    ['a debit card', { ...CARD, card_type: 'debit' }, t('debit')],
    ['a credit card', { ...CARD, card_type: 'credit' }, t('credit')],
  ])('the confirmation of %s names its type and shows only the last four digits', async (_, bankInfo, type) => {
    const made = await customerStore(sandbox, false);
    await renderScreen(made, OrderConfirmation, { from: 'BlockCard', payload: { bankInfo, BlockType: t('temporaryBlock'), remarks: 'Lost' } });
    expect(screen.getByTestId('confirm-card-type')).toHaveTextContent(type);
    expect(screen.getByTestId('confirm-record')).toHaveTextContent(/XXXX XXXX XXXX 9876/);
    expect(screen.getByTestId('confirm-record')).not.toHaveTextContent(/5500/);
  });

  test('a card of no known type gets no type row on its confirmation', async () => {
    const made = await customerStore(sandbox, false);
    await renderScreen(made, OrderConfirmation, { from: 'BlockCard', payload: { bankInfo: CARD, BlockType: t('temporaryBlock'), remarks: 'Lost' } });
    // queryByTestId gives null for a missing row, where getByTestId would throw.
    expect(screen.queryByTestId('confirm-card-type')).toBeNull();
  });

  test.each([
    ['the block form', BlockCard, 'block-card-record'],
    ['the PIN form', PinGeneration, 'pin-record'],
    ['the credit-limit form', ManageCreditLimit, 'credit-limit-record'],
  ])('%s shows only the card’s last four digits', async (_, Form, testID) => {
    const made = await customerStore(sandbox, false);
    await renderScreen(made, Form, { bankInfo: CARD });
    expect(screen.getByTestId(testID)).toHaveTextContent(/XXXX XXXX XXXX 9876/);
    expect(screen.getByTestId(testID)).not.toHaveTextContent(/5500/);
  });

  // The mask is a fixed prefix followed by up to four final characters, so "12" is shown in full
  // after three groups of X. With no blockKind passed, the sheet falls back to its general
  // hotlisted wording.
  test.each([
    ['a long number', '5500 0000 0000 9876', 'XXXX XXXX XXXX 9876'],
    ['a short number', '12', 'XXXX XXXX XXXX 12'],
  ])('the hotlisted sheet masks %s and gives today’s date and time', async (_, account_number, masked) => {
    const made = await customerStore(sandbox, false);
    await renderScreen(made, BlockCardSuccess, { from: 'BlockCard', bankInfo: { ...CARD, account_number } });
    const now = new Date();
    expect(screen.getByTestId('card-result-title')).toHaveTextContent(t('cardHotlisted'));
    expect(screen.getByTestId('card-result-note')).toHaveTextContent(
      `${t('blockedCard1')}${masked}${t('blockedCard2')} ${showDate(now)} ${t('at')} ${clockTime(now)}.`,
    );
  });

  // The form passes the translated name of the type, and the confirmation turns it into a
  // language-free kind for the sheet.
  test.each([
    [t('temporaryBlock'), 'temporary'],
    [t('permanentBlock'), 'permanent'],
  ])('submitting a block of %j hands the result sheet its kind %j', async (BlockType, blockKind) => {
    const made = await customerStore(sandbox, false);
    const payload = { bankInfo: { ...CARD, card_type: 'debit' }, BlockType, remarks: 'Lost' };
    await renderScreen(made, OrderConfirmation, { from: 'BlockCard', payload });
    fireEvent.press(screen.getByTestId('confirm-submit'));
    await afterResultDelay();
    expect(mockSheet).toHaveBeenCalledWith('BlockCardSuccess', { from: 'BlockCard', bankInfo: payload.bankInfo, blockKind });
  });

  // The last column lists words that must not appear, so a note that named both card types or both
  // kinds would fail. The stem "temporar" covers temporary and temporarily alike. A card without a
  // type gets a lead naming neither debit nor credit.
  test.each([
    ['debit', 'temporary', 'blockedDebitCardLead', 'blockedTemporarilyOn', /credit|permanent|hotlisted on/i],
    ['debit', 'permanent', 'blockedDebitCardLead', 'blockedPermanentlyOn', /credit|temporar|hotlisted on/i],
    ['credit', 'temporary', 'blockedCreditCardLead', 'blockedTemporarilyOn', /debit|permanent|hotlisted on/i],
    [undefined, 'temporary', 'blockedAnyCardLead', 'blockedTemporarilyOn', /debit|credit|permanent/i],
  ] as const)('the result of a %s card blocked %s names both, with the date day first', async (card_type, blockKind, lead, tail, absent) => {
    // Freezes the date alone: the timers listed in doNotFake stay real, so awaited rendering can
    // still finish. Months count from zero, so 11 is December, and the 31st cannot be mistaken for
    // a month, which makes the day-first order visible.
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 9, 5), doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'setInterval', 'clearInterval', 'nextTick', 'queueMicrotask'] });
    try {
      const made = await customerStore(sandbox, false);
      await renderScreen(made, BlockCardSuccess, { from: 'BlockCard', bankInfo: { ...CARD, card_type }, blockKind });
      const note = screen.getByTestId('card-result-note');
      expect(note).toHaveTextContent(`${t(lead)}XXXX XXXX XXXX 9876${t(tail)} 31/12/2026 ${t('at')} 09:05 AM.`);
      expect(note).not.toHaveTextContent(absent);
    } finally {
      // Runs even when an expectation throws; otherwise the frozen date would leak into later
      // tests.
      jest.useRealTimers();
    }
  });

  test('the new PIN’s date reads day first', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 9, 5), doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'setInterval', 'clearInterval', 'nextTick', 'queueMicrotask'] });
    try {
      const made = await customerStore(sandbox, false);
      await renderScreen(made, BlockCardSuccess, { from: modes.pinGenerated });
      // The pattern is anchored at the end, so the note must close with the date and a full stop,
      // with no time after it.
      expect(screen.getByTestId('card-result-note')).toHaveTextContent(/31\/12\/2026\.$/);
    } finally {
      jest.useRealTimers();
    }
  });

  test('in any other mode the sheet tells of a new PIN and shows no card number', async () => {
    const made = await customerStore(sandbox, false);
    // A card is passed on purpose, to show that this mode ignores it.
    await renderScreen(made, BlockCardSuccess, { from: modes.pinGenerated, bankInfo: CARD });
    expect(screen.getByTestId('card-result-title')).toHaveTextContent(t('pinGeneratedSuccessfully'));
    expect(screen.getByTestId('card-result-note')).not.toHaveTextContent(/9876/);
  });
});

describe('card PIN', () => {
  test('the PIN fields are masked and take four characters; any three entries continue, and nothing is sent', async () => {
    const made = await customerStore(sandbox, false);
    const { navigation } = await renderScreen(made, PinGeneration);
    expect(input('pin-new').props).toMatchObject({ secureTextEntry: true, maxLength: 4 });
    expect(input('pin-again').props).toMatchObject({ secureTextEntry: true, maxLength: 4 });
    expect(input('pin-mobile').props.secureTextEntry).toBeFalsy();
    expect(input('pin-mobile').props.maxLength).toBe(10);
    typeInto('pin-new', '12');
    typeInto('pin-again', '12');
    expect(disabled('pin-continue')).toBe(true);
    // The letter is dropped: eleven characters typed, "98765a43210", leave the ten digits
    // 9876543210. Setting the text through fireEvent bypasses the native length limit, which is
    // why maxLength is checked as a property above.
    typeInto('pin-mobile', '98765a43210');
    expect(input('pin-mobile').props.value).toBe('9876543210');
    const before = sandbox.requests().length;
    fireEvent.press(screen.getByTestId('pin-continue'));
    expect(navigation.navigate).toHaveBeenCalledWith('CbsDashboard', { backButton: true });
    await afterResultDelay();
    expect(mockSheet).toHaveBeenCalledWith('BlockCardSuccess', { from: modes.pinGenerated });
    expect(sandbox.requests()).toHaveLength(before);
    // The quotes in the pattern make it match a whole stored string "12", so longer values that
    // merely contain those digits do not trip it.
    expect(JSON.stringify(made.store.getState())).not.toMatch(/"12"/);
  });

  // A swapped pair of digits and a shorter repeat are both refused. Refusal means no move and no
  // sheet, even after the delay has passed.
  test.each([
    ['1234', '1243', true],
    ['1234', '123', true],
    ['1234', '1234', false],
  ])('PIN %s confirmed as %s is refused with a message: %s', async (pin, again, refused) => {
    const made = await customerStore(sandbox, false);
    const { navigation } = await renderScreen(made, PinGeneration);
    typeInto('pin-new', pin);
    typeInto('pin-again', again);
    typeInto('pin-mobile', '9876543210');
    fireEvent.press(screen.getByTestId('pin-continue'));
    expect(screen.queryByText(t('pinsDoNotMatch')) !== null).toBe(refused);
    expect(navigation.navigate.mock.calls.length).toBe(refused ? 0 : 1);
    await afterResultDelay();
    expect(mockSheet.mock.calls.length).toBe(refused ? 0 : 1);
    if (refused) {
      // Correcting the repeat removes the message at once, without another press of Continue.
      typeInto('pin-again', pin);
      expect(screen.queryByText(t('pinsDoNotMatch'))).toBeNull();
    }
  });

  test('an inactive service keeps Continue off', async () => {
    const made = await customerStore(sandbox, false);
    await renderScreen(made, PinGeneration, { is_Active: 0 });
    // Fills all three fields, so the inactive service is the one reason left for the button to be
    // off.
    ['pin-new', 'pin-again', 'pin-mobile'].forEach(id => typeInto(id, '1'));
    expect(screen.getByTestId('pin-continue')).toHaveTextContent(t('commingSoon'));
    expect(disabled('pin-continue')).toBe(true);
  });
});

/**
 * The third row names a screen that the hubs do not open, which lets a test press it and expect
 * nothing.
 */
const HUB = {
  is_Active: 0,
  params: [
    { navigationScreen: 'BlockCard', title: 'Block Card' },
    { navigationScreen: 'ManageCreditLimit', title: 'Credit Limit' },
    { navigationScreen: 'OtpVerification', title: 'Not offered' },
  ],
};

describe('the card hubs', () => {
  // The bar follows the card figures: 16,560 of 20,000 is 82.8 percent used, and the remaining
  // 3,440 is 17.2 percent.
  test('the credit hub clears the farm-credit mark, splits its bar 82.8/17.2 and opens rows with its own is_Active', async () => {
    const made = await customerStore(sandbox, false);
    made.store.dispatch(isFromKCC(true));
    const { navigation } = await renderScreen(made, ManageCreditCardScreen, HUB);
    expect(made.store.getState().kishanCreditCard.isFromKCC).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('credit-bar-used').props.style).width).toBe('82.8%');
    expect(StyleSheet.flatten(screen.getByTestId('credit-bar-free').props.style).width).toBe('17.2%');
    fireEvent.press(screen.getByTestId('credit-hub-row-1'));
    fireEvent.press(screen.getByTestId('credit-hub-row-2'));
    // Comparing the entire call list proves that the second press, on the row not offered,
    // navigated nowhere. The row that did open received the hub's is_Active of 0 and a credit card
    // record.
    expect(navigation.navigate.mock.calls).toEqual([['ManageCreditLimit', { is_Active: 0, bankInfo: expect.objectContaining({ card_type: 'credit' }) }]]);
    expect(sentTo(sandbox, 'api/v2/cbs/account-balance')).toEqual([]);
  });

  // Rendered without route parameters, so a hub must cope with a missing row list.
  test.each([
    ['credit', ManageCreditCardScreen, 'credit-hub-row'],
    ['debit', ManageDebitCard, 'debit-hub-row'],
  ])('the %s hub without rows shows its panel only', async (_, Hub, rows) => {
    const made = await customerStore(sandbox, false);
    await renderScreen(made, Hub);
    expect(screen.queryAllByTestId(new RegExp(`^${rows}-`))).toHaveLength(0);
  });

  test('the debit hub shows the active account’s balance, asked again each time it shows', async () => {
    const made = await customerStore(sandbox);
    const current = made.store.getState().coreBankingReducer.accountDetails.find(a => a.account_no === CURRENT);
    // Makes the CURRENT account active before the hub is rendered, since the hub reads its balance
    // for the active account.
    act(() => {
      made.store.dispatch(setActiveAccount(current!));
    });
    const navigation = focusableNavigation();
    const asked = () => sentTo(sandbox, 'api/v2/cbs/account-balance').length;
    // Taken before rendering, so requests already made during setup do not count. The first
    // showing then adds exactly one and the return to the screen one more.
    const before = asked();
    await renderScreen(made, ManageDebitCard, HUB, navigation);
    expect(screen.getByTestId('debit-balance')).toHaveTextContent('₹ 48,250.75');
    expect(asked()).toBe(before + 1);
    navigation.leaveAndReturn();
    await settle(made);
    expect(asked()).toBe(before + 2);
  });

  test('the debit hub’s switch reveals and masks the detail', async () => {
    const made = await customerStore(sandbox, false);
    const { navigation } = await renderScreen(made, ManageDebitCard, HUB);
    // Flattening merges the style entries, so left is the value that finally applies to the knob.
    const knobAt = () => StyleSheet.flatten(screen.getByTestId('debit-switch-knob').props.style).left;
    expect(screen.getByTestId('debit-detail')).toHaveTextContent(/\*\*\*$/);
    expect(knobAt()).toBe(vw(0));
    fireEvent.press(screen.getByTestId('debit-switch'));
    expect(screen.getByTestId('debit-detail')).toHaveTextContent(/12\/29$/);
    expect(knobAt()).toBe(knobTravel());
    expect(screen.getByTestId('debit-switch').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('debit-switch'));
    expect(screen.getByTestId('debit-detail')).toHaveTextContent(/\*\*\*$/);
    fireEvent.press(screen.getByTestId('debit-hub-row-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('BlockCard', { is_Active: 0, bankInfo: expect.objectContaining({ card_type: 'debit' }) });
  });
});

describe('the credit limit', () => {
  test('keeps what is typed, follows the slider rounded half up, and the slider ends at the stated maximum', async () => {
    const made = await customerStore(sandbox, false);
    const { navigation } = await renderScreen(made, ManageCreditLimit);
    expect(disabled('credit-limit-submit')).toBe(true);
    typeInto('credit-limit-amount', '12a3');
    expect(input('credit-limit-amount').props.value).toBe('12a3');
    expect(disabled('credit-limit-submit')).toBe(true);
    typeInto('credit-limit-amount', '123');
    expect(input('credit-limit-amount').props.value).toBe('123');
    expect(slider().props.value).toBe(123);
    // The slider library reports its values as an array, one per thumb, followed by an index. Here
    // 123.5 becomes 124.
    act(() => slider().props.onValueChange([123.5], 0));
    expect(input('credit-limit-amount').props.value).toBe('124');
    expect(screen.getByTestId('credit-limit-max')).toHaveTextContent('₹ 50,000');
    expect(screen.getByTestId('credit-limit-slider-end')).toHaveTextContent('₹ 50,000');
    act(() => slider().props.onValueChange([slider().props.maximumValue], 0));
    expect(input('credit-limit-amount').props.value).toBe('50000');
    fireEvent.press(screen.getByTestId('credit-limit-submit'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CreditLimitModal', { creditLimit: '50000' });
    // Emptying the field puts the slider back to 0 instead of leaving it at the old amount, and
    // turns the button off.
    typeInto('credit-limit-amount', '');
    expect(slider().props.value).toBe(0);
    expect(disabled('credit-limit-submit')).toBe(true);
  });

  test('once the sheet has closed, the limit it reported is the existing one; a visit elsewhere changes nothing', async () => {
    const made = await customerStore(sandbox, false);
    const navigation = focusableNavigation();
    await renderScreen(made, ManageCreditLimit, undefined, navigation);
    expect(screen.getByTestId('credit-limit-existing')).toHaveTextContent('₹ 20,000.00');
    // Leaving and returning before any submission must keep 20,000.00. The same trip after
    // submitting 35000 replaces it, so the form waits for its return before it shows the new
    // limit.
    navigation.leaveAndReturn();
    expect(screen.getByTestId('credit-limit-existing')).toHaveTextContent('₹ 20,000.00');
    typeInto('credit-limit-amount', '35000');
    fireEvent.press(screen.getByTestId('credit-limit-submit'));
    navigation.leaveAndReturn();
    expect(screen.getByTestId('credit-limit-existing')).toHaveTextContent('₹ 35,000.00');
  });

  // Amounts are grouped the Indian way, three digits and then pairs, so 10000000 reads
  // 1,00,00,000.00. Zero is a real amount and is shown, not treated as missing.
  test.each([
    ['10000000', '₹ 1,00,00,000.00'],
    ['0', '₹ 0.00'],
    ['16560', '₹ 16,560.00'],
  ])('the sheet shows %j as %j; the back key closes it and goes no further', async (creditLimit, shown) => {
    const made = await customerStore(sandbox, false);
    const { navigation } = await renderScreen(made, CreditLimitModal, { creditLimit });
    expect(screen.getByTestId('credit-limit-note')).toHaveTextContent(`${t('creditLimitChangedTo')}${shown}`);
    // True means that the sheet handled the key itself, so the press does not travel on to the
    // system's own back action.
    expect(pressHardwareBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a typed credit limit', () => {
  // The maximum itself is allowed: 50000 passes, while 50001 turns the button off and shows the
  // message.
  test.each([
    ['50000', false],
    ['50001', true],
    ['10000000', true],
  ])('%s is above the stated maximum: %s', async (typed, above) => {
    const made = await customerStore(sandbox, false);
    await renderScreen(made, ManageCreditLimit);
    typeInto('credit-limit-amount', typed);
    expect(disabled('credit-limit-submit')).toBe(above);
    expect(screen.queryByText(t('creditLimitAboveMax')) !== null).toBe(above);
  });
});

describe('the switch', () => {
  // Draws a switch whose caller either lets the press through or refuses it, depending on answer.
  // The knob starts at the end that fits switchEnabled. toggleSwitch is only a recorder, so the
  // switch keeps its original state after a toggle.
  function drawSwitch(answer: 'success' | 'failure', switchEnabled = false) {
    const toggleSwitch = jest.fn();
    const position = new Animated.ValueXY({ x: switchEnabled ? knobTravel() : 0, y: 0 });
    const view = render(
      <CustomSwitch
        testID="switch"
        switchEnabled={switchEnabled}
        switchPosition={position}
        toggleSwitch={toggleSwitch}
        onPress={(success, failure) => (answer === 'success' ? success() : failure())}
      />,
    );
    // Reads the animated value through an internal method that the public types leave out, hence
    // the cast.
    const x = () => (position.x as unknown as { __getValue(): number }).__getValue();
    return { view, toggleSwitch, x };
  }

  // Fake timers let the tests step through the slide instead of waiting for it in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [false, knobTravel()],
    [true, 0],
  ])('switched %s, a press the caller lets through slides the knob over 700 ms, then toggles once', (on, end) => {
    const { toggleSwitch, x, view } = drawSwitch('success', on);
    const start = x();
    fireEvent.press(view.getByTestId('switch'));
    // Half of the 700 ms: the knob has left its start but the toggle has not happened. The next
    // 500 ms bring the total to 850, past the end of the slide.
    act(() => jest.advanceTimersByTime(350));
    expect(x()).not.toBe(start);
    expect(toggleSwitch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(x()).toBeCloseTo(end);
    expect(toggleSwitch).toHaveBeenCalledTimes(1);
  });

  // Some platforms report the space bar as "Spacebar", so both names have to work. preventDefault
  // is expected as often as a toggle, so an unrelated key such as "a" keeps its usual effect.
  test.each([
    [' ', 1],
    ['Spacebar', 1],
    ['a', 0],
  ])('the key %p flips it as a press does (%p toggle), without scrolling the page', (key, toggles) => {
    const { toggleSwitch, view } = drawSwitch('success');
    const preventDefault = jest.fn();
    fireEvent(view.getByTestId('switch'), 'keyDown', { key, preventDefault });
    act(() => jest.advanceTimersByTime(1000));
    expect(toggleSwitch).toHaveBeenCalledTimes(toggles);
    expect(preventDefault).toHaveBeenCalledTimes(toggles);
  });

  test('a press the caller refuses moves nothing and toggles nothing', () => {
    const { toggleSwitch, x, view } = drawSwitch('failure');
    fireEvent.press(view.getByTestId('switch'));
    act(() => jest.advanceTimersByTime(1000));
    // The knob stays at 0 even after a full second, so a refusal does not start a slide that is
    // later undone.
    expect(x()).toBe(0);
    expect(toggleSwitch).not.toHaveBeenCalled();
  });

  test('the track takes the colour of its state and a touch area 20 beyond each edge', () => {
    const { view } = drawSwitch('failure', true);
    const track = view.getByTestId('switch');
    expect(StyleSheet.flatten(track.props.style).backgroundColor).toBe(SWITCH_COLOURS.on);
    expect(track.props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
  });
});
