/*
 * Draws the form for paying a saved payee and gathers its answers into the params of the
 * confirmation route. The permission records in the store decide which banks, modes and timings
 * are offered, through the helpers of payeeTransferRules, while the customer's answers live in
 * local state. Choosing a bank, or a new fund permission record, clears those answers together;
 * choosing a mode resets only the timing and the payment kind. The payee and the frequency are
 * picked on other routes, which hand the result back through a callback in the route params.
 */
import React, { useEffect, useState } from 'react';
import { LayoutAnimation, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { BANK_NAME } from '../../config/bankConfig';
import SingleChipSelector from '../../foundation/components/chips/SingleChipSelector';
import CustomDOBPicker from '../../foundation/components/CustomDOBPicker';
import TypeSelector from '../../foundation/components/TypeSelector';
import { payeeTransferInterface as P } from '../../foundation/constants/interfaces';
import { t } from '../../foundation/i18n/translator';
import type { TextKey } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import {
  payeeTransferSheet,
  permittedModes,
  pillsFor,
  sameBankAllowed,
  timingAfterReset,
  timingForMode,
  type BankType,
  type Mode,
  type PaymentKind,
  type Timing,
} from './payeeTransferRules';
import { transferRoutes } from './routes';
import { digitsFilter, isServiceActive } from './transferRules';
import {
  AmountField,
  BalanceLine,
  FormField,
  Label,
  PayeeBox,
  RemarksField,
  serviceText,
  SourceBox,
  TransferForm,
  useFormHeader,
  useSourceAccount,
  type FormNavigation,
} from './TransferParts';
import styles from './PayeeTransfer.styles';
import { stateProps } from '../../foundation/accessibility/state';

type Props = { navigation: FormNavigation; route: { params?: { is_Active?: unknown } } };
type Payee = Record<string, unknown>;

/**
 * Typed as a Record over Mode, so a mode added to the rules does not compile until it has a note
 * here.
 */
const NOTES: Record<
  Mode,
  'belowOtherTransferNoteIMPS' | 'belowOtherTransferNoteNEFT' | 'belowOtherTransferNoteRTGS'
> = {
  IMPS: 'belowOtherTransferNoteIMPS',
  NEFT: 'belowOtherTransferNoteNEFT',
  RTGS: 'belowOtherTransferNoteRTGS',
};

/**
 * Reads the clock when called, so the limit moves with the day. Called on 29 February it gives 1
 * March of the next year, because setFullYear rolls a missing day over.
 */
const oneYearAhead = () => {
  const d = new Date();
  d.setFullYear(d.getFullYear() + 1);
  return d;
};

// The payment types as the customer reads them; the codes go to the server.
const KINDS: readonly PaymentKind[] = [P.oneTime, P.recurring];
/**
 * Holds translation keys, not texts, so the labels are translated at render.
 */
const KIND_LABELS: Readonly<Record<PaymentKind, TextKey>> = { [P.oneTime]: 'oneTime', [P.recurring]: 'recurring' };

/** A transfer to a saved payee now, later or as a recurring payment, within what the bank permits. */
export default function PayeeTransfer({ navigation, route }: Props): React.JSX.Element {
  const isActive = route.params?.is_Active;
  // Undefined is a possible value here, so the direct reads of both permission records use
  // optional chaining.
  const fund = useAppSelector(s => s.coreBankingReducer.permissionFund) as
    Record<string, unknown> | undefined;
  const neft = useAppSelector(s => s.coreBankingReducer.permissionNEFT) as
    Record<string, unknown> | undefined;
  const { source, balance, loading, pickAccount } = useSourceAccount(navigation);

  const sameChip = { title: BANK_NAME ?? '', type: P.SameBank as BankType };
  const otherChip = { title: t('otherBank'), type: P.OtherBank as BankType };
  // The initialiser runs on the first render only, so the selector keeps receiving the same chip
  // object although sameChip and otherChip are rebuilt on every render.
  const [firstBankChip] = useState(() => (fund?.same_bank_fund_transfer ? sameChip : otherChip));
  const bankChips = sameBankAllowed(fund) ? [sameChip, otherChip] : [otherChip];
  // The order matters: the first permitted mode is the default. The list can be empty, and then
  // modes[0] and the mode state are undefined and the mode row is not drawn.
  const modes = permittedModes(fund);
  const modeChips = modes.map(mode => ({ title: mode, type: mode }));

  const [bankType, setBankType] = useState<BankType>(sameBankAllowed(fund) ? P.SameBank : P.OtherBank);
  const [mode, setMode] = useState<Mode | undefined>(modes[0]);
  const [timing, setTiming] = useState<Timing>(P.now);
  const [kind, setKind] = useState<PaymentKind>(P.oneTime);
  // An empty array stands for "no payee chosen yet"; a chosen payee is a plain record. The
  // Array.isArray test further down relies on this difference.
  const [payee, setPayee] = useState<Payee | []>([]);
  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');
  const [intervals, setIntervals] = useState('');
  const [date, setDate] = useState<Date | undefined>();
  // Holds the translated name as shown, not a code, because the frequency route hands back a name.
  // The same text goes on to the confirmation.
  const [frequency, setFrequency] = useState(t('monthly'));
  // Chip rows start again with their first chip each time they come back.
  const [rowsKey, setRowsKey] = useState(0);

  useFormHeader(navigation, t('transferPayee'));

  // Takes the next bank and mode as arguments because the state setters do not change bankType and
  // mode within the current render. Read from state, the timing would be worked out for the bank
  // just left. It does not set the bank type, so callers do that themselves.
  const reset = (nextBank: BankType, nextMode: Mode | undefined) => {
    setPayee([]);
    setAmount('');
    setRemarks('');
    setDate(undefined);
    setIntervals('');
    setFrequency(t('monthly'));
    setMode(nextMode);
    setTiming(timingAfterReset(nextBank, nextMode, neft));
    setKind(P.oneTime);
    // The counter is part of the key of the mode and payment type rows. Going from modes-0 to
    // modes-1 mounts a new selector, which drops the chip the old one held and matches the mode
    // just set to the first in the list.
    setRowsKey(k => k + 1);
  };

  // The permissions decide the chips and the bank type; a change of either starts the form again.
  useEffect(() => {
    // Worked out again from the new record, since the bankType state may still hold a bank the new
    // permissions rule out. The effect also runs once after the first render.
    const nextBank: BankType = sameBankAllowed(fund) ? P.SameBank : P.OtherBank;
    setBankType(nextBank);
    reset(nextBank, permittedModes(fund)[0]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fund]);

  const chooseBank = (chip: { title: string }) => {
    // Must come before the state updates: it animates the next layout change, here the mode row
    // coming or going.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The chip is recognised by its title, so the same-bank chip must keep BANK_NAME as its title;
    // any other title counts as another bank.
    const nextBank: BankType = chip.title === BANK_NAME ? P.SameBank : P.OtherBank;
    setBankType(nextBank);
    reset(nextBank, modes[0]);
  };

  // Keeps the payee, amount and remarks, unlike a change of bank. rowsKey stays as it is so that
  // the mode row keeps the chip just pressed; the payment type row has the mode in its own key and
  // starts again, in step with the kind going back to one-time.
  const chooseMode = (next: Mode) => {
    setMode(next);
    setTiming(timingForMode(next, neft));
    setKind(P.oneTime);
  };

  // The list receives the current bank type along with the callback. The pick arrives through that
  // callback, so this form must stay mounted beneath the list.
  const pickPayee = () =>
    navigation.navigate(transferRoutes.TranferToList, {
      payeeSelected: (chosen: Payee) => setPayee(chosen),
      payeeBankType: bankType,
    });
  const pickFrequency = () =>
    navigation.navigate(transferRoutes.PaymentFrequency, { selection: (name: string) => setFrequency(name) });

  // Besides choosing what to draw, this constant lets TypeScript narrow payee to a record wherever
  // it is tested.
  const chosen = !Array.isArray(payee);
  const other = bankType === P.OtherBank;
  const pills = pillsFor(bankType, mode, neft);
  // Continue needs all three: an active service, a chosen payee and an amount that is not empty.
  const enabled = isServiceActive(isActive) && chosen && amount !== '';

  const proceed = () => {
    // The button is already disabled without a payee; the check also narrows the type for the call
    // below.
    if (!chosen) return;
    navigation.navigate(
      transferRoutes.ConfirmTransferFunds,
      payeeTransferSheet({
        payee,
        amount,
        remarks,
        source,
        bankType,
        mode,
        timing,
        paymentKind: kind,
        date,
        intervals,
        frequency,
      }),
    );
  };

  // A plain function returning an element, not a component. Declared as a component inside the
  // render it would be a new type each time, and the pills would be remounted on every keystroke.
  const pill = (value: Timing, label: string) => (
    <TouchableOpacity
      testID={`pt-pill-${value}`}
      accessibilityRole="button"
      {...stateProps({ selected: timing === value })}
      style={[styles.pill, timing === value && styles.pillOn]}
      onPress={() => {
        setTiming(value);
        // Without this, a customer who chose a recurring payment under "later" and then pressed
        // "now" would still carry the recurring kind into the confirmation. The date is left as
        // picked.
        setKind(P.oneTime);
      }}>
      <Text style={[styles.pillText, timing === value && styles.pillTextOn]}>{label}</Text>
    </TouchableOpacity>
  );

  // The rows follow the state. Modes show for another bank with at least one permitted mode, and
  // the schedule shows while the timing is "later". RTGS hides the payment type row, and the
  // recurring rows stay away with it because choosing a mode has put the kind back to one-time.
  // The instalment count passes through digitsFilter before it reaches the state.
  return (
    <TransferForm
      loading={loading}
      action={{
        testID: 'pt-continue',
        text: serviceText(isActive, t('Continue')),
        disabled: !enabled,
        onPress: proceed,
      }}>
        <Label text={t('payeeBank')} />
        <SingleChipSelector
          chipData={bankChips}
          initialSelectedChip={firstBankChip}
          returnSelectedData={chooseBank}
        />
        <Label text={t('transferFrom')} />
        <SourceBox testID="pt-source" account={source} onPress={pickAccount} />
        <BalanceLine testID="pt-balance" balance={balance} />
        <Label text={t('transferTo')} />
        {chosen ? (
          <PayeeBox testID="pt-payee" payee={payee} onPress={pickPayee} />
        ) : (
          <TouchableOpacity
            testID="pt-payee"
            accessibilityRole="button"
            accessibilityLabel={t('selectPayee')}
            onPress={pickPayee}>
            <TypeSelector selectedType={t('selectPayee')} />
          </TouchableOpacity>
        )}
        <Label text={t('amount')} />
        <AmountField testID="pt-amount" amount={amount} setAmount={setAmount} required />
        {other && modeChips.length > 0 ? (
          <View testID="pt-modes">
            <Label text={t('transferMode')} />
            <SingleChipSelector
              key={`modes-${rowsKey}`}
              chipData={modeChips}
              initialSelectedChip={modeChips[0]}
              returnSelectedData={chip => chooseMode(chip.type)}
            />
            {mode ? <Text style={styles.note}>{t(NOTES[mode])}</Text> : null}
          </View>
        ) : null}
        <RemarksField testID="pt-remarks" value={remarks} onChange={setRemarks} />
        {neft?.now || neft?.later ? <Label text={t('transfer')} /> : null}
        <View style={styles.pills}>
          {pills.now ? pill(P.now, t('Now')) : null}
          {pills.later ? pill(P.later, t('later')) : null}
        </View>
        {timing === P.later ? (
          <View testID="pt-schedule">
            <CustomDOBPicker
              editable
              label={t('paymentDate')}
              contentConatinerStyle={styles.date}
              labelStyle={styles.dateLabel}
              minimumDate={new Date()}
              maximumDate={oneYearAhead}
              setDob={picked => setDate(picked)}
            />
            {mode !== P.RTGS ? (
              <>
                <Label text={t('paymentType')} />
                <SingleChipSelector
                  key={`kinds-${rowsKey}-${timing}-${mode}`}
                  chipData={KINDS.map(type => ({ title: t(KIND_LABELS[type]), type }))}
                  initialSelectedChip={{ title: t(KIND_LABELS[kind]) }}
                  returnSelectedData={chip => setKind(chip.type)}
                />
              </>
            ) : null}
            {kind === P.recurring ? (
              <View testID="pt-recurring">
                <TouchableOpacity
                  testID="pt-frequency"
                  accessibilityRole="button"
                  style={styles.selector}
                  onPress={pickFrequency}>
                  <TypeSelector label={t('paymentFrequency')} selectedType={frequency} />
                </TouchableOpacity>
                <FormField
                  label={t('installments')}
                  testID="pt-intervals"
                  keyboardType="number-pad"
                  value={intervals}
                  placeholder={t('enterIntervalsPlaceholder')}
                  onChangeText={text => setIntervals(digitsFilter(text))}
                />
                <Text style={styles.hint}>{t('enterIntervalsDescription')}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
    </TransferForm>
  );
}
