/*
 * Collects a new payee's details in one form object and passes them on to a confirmation screen;
 * nothing is sent to the server from here. Text is filtered as it is typed, so the state holds
 * only cleaned values. The button opens once the needed fields are filled, and submit then
 * compares the two account numbers before it navigates. Payee type 1 adds the IFSC and account
 * type, both on screen and in the record. The IFSC can also come back from the finder screen
 * through a callback in the route params.
 */
import React, { useId, useLayoutEffect, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, TextInput, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { BANK_NAME } from '../../config/bankConfig';
import SingleChipSelector from '../../foundation/components/chips/SingleChipSelector';
import CustomButton from '../../foundation/components/CustomButton';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import ErrorText from '../../foundation/components/ErrorText';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { AddPayeeInterface } from '../../foundation/constants/interfaces';
import { isIOS } from '../../foundation/device/platformFlags';
import { t } from '../../foundation/i18n/translator';
import { vh } from '../../foundation/theme/screenSize';
import { useAppSelector } from '../../store/hooks';
import { transferRoutes } from './routes';
import { digitsFilter, ifscFilter, nameFilter } from './transferRules';
import { BottomBar, Label } from './TransferParts';
import styles from './AddPayee.styles';

type Navigation = HeaderNavigation & { navigate(name: string, params?: object): void; goBack(): void };

export type PayeeForm = {
  /**
   * 0 is this bank and 1 is another bank. The value decides which fields are shown, which are
   * required and which go into the record.
   */
  payeeType: number;
  name: string;
  account: string;
  /**
   * Used only for the comparison on submit; it is not part of the payee record.
   */
  reAccount: string;
  nickname: string;
  ifsc: string;
  /**
   * An index into ACCOUNT_TYPES, and also into the chips that show it.
   */
  accountType: number;
};

/**
 * The order must match the type numbers of the accountTypes chips: 0 is saving, 1 is current.
 * Swapping the entries would send the opposite of what the chip shows.
 */
const ACCOUNT_TYPES = [AddPayeeInterface.saving, AddPayeeInterface.current];

/** Whether the form may be sent: every name and number, and for another bank the IFSC. */
export function addPayeeEnabled(f: PayeeForm): boolean {
  // Only emptiness is tested. Two differing account numbers still enable the button, so that
  // submit can show the mismatch message.
  const basic = f.name !== '' && f.account !== '' && f.reAccount !== '' && f.nickname !== '';
  return f.payeeType === 1 ? basic && f.ifsc !== '' : basic;
}

/** The payee's details for the confirmation sheet. */
export function payeeApiObject(f: PayeeForm, accountNumber: unknown) {
  // Two account numbers sit side by side here: payee_account_number is the one typed in the form,
  // account_number is the customer's own active account.
  const record: Record<string, unknown> = {
    type: f.payeeType === 1 ? AddPayeeInterface.other_bank : AddPayeeInterface.same_bank,
    account_holder_name: f.name,
    payee_account_number: f.account,
    nickname: f.nickname,
    account_number: accountNumber,
  };
  // For this bank both keys are left out altogether, even if the form holds values for them.
  if (f.payeeType === 1) {
    record.ifsc_code = f.ifsc;
    // An index outside the list falls back to saving, so another bank's record still carries an
    // account type.
    record.account_type = ACCOUNT_TYPES[f.accountType] ?? ACCOUNT_TYPES[0];
  }
  return record;
}

/**
 * Leaves payeeType out on purpose of type safety: each use has to supply it, while every other
 * field of PayeeForm starts from here.
 */
const EMPTY = { name: '', account: '', reAccount: '', nickname: '', ifsc: '', accountType: 0 };

/** A new payee of this bank or another: the account number typed twice, then the confirmation sheet. */
export default function AddPayee({ navigation }: { navigation: Navigation }): React.JSX.Element {
  const active = useAppSelector(s => s.coreBankingReducer.activeAccount);
  const [form, setForm] = useState<PayeeForm>({ payeeType: 0, ...EMPTY });
  const [mismatch, setMismatch] = useState(false);
  // Merges into the latest state rather than the form of one render. This matters for the finder's
  // callback, which runs long after the render that created it and would otherwise bring back old
  // values of the other fields.
  const set = (change: Partial<PayeeForm>) => setForm(current => ({ ...current, ...change }));
  const accountRef = useRef<TextInput>(null);
  const reRef = useRef<TextInput>(null);
  const ifscRef = useRef<TextInput>(null);
  const nickRef = useRef<TextInput>(null);
  // Ties the error text to the re-entry field, which names this id as its description while the
  // mismatch shows. useId keeps it unique if the screen is mounted twice.
  const mismatchId = `${useId()}-mismatch`;
  const payeeTypes = [
    { title: BANK_NAME ?? '', type: 0 },
    { title: t('otherBank'), type: 1 },
  ];
  // The titles are translated but the type numbers are fixed, so the form state does not depend on
  // the language.
  const accountTypes = [
    { title: t('savings'), type: 0 },
    { title: t('current'), type: 1 },
  ];

  // With no dependency list this runs after each render, before the screen is painted, so the
  // header follows the current navigation object and translation.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('addPayee'));
  });

  const findIfsc = () => {
    // Emptied before the finder opens, so coming back without a choice leaves the field blank and
    // the button disabled, not filled with the earlier code.
    set({ ifsc: '' });
    navigation.navigate(transferRoutes.IfscForm, {
      // A null or undefined code becomes an empty string, which keeps ifsc a string for the empty
      // check. The value is stored as given, without passing through ifscFilter.
      selectedData: (code: string) => set({ ifsc: String(code ?? '') }),
    });
  };

  const submit = () => {
    // The numbers are compared as text, so leading zeros count: "04001" and "4001" do not match.
    if (form.account !== form.reAccount) {
      setMismatch(true);
      return;
    }
    // A corrected pair clears the earlier mismatch.
    setMismatch(false);
    // Uses the form of the current render. If no account is active yet, account_number is
    // undefined in the record.
    navigation.navigate(transferRoutes.ConfirmPayeeDetails, {
      apiObject: payeeApiObject(form, active?.account_no),
    });
  };

  const numberKeyboard = isIOS ? 'number-pad' : 'numeric';
  return (
    <KeyboardAvoiding
      keyboardVerticalOffset={{ smallDevice: vh(65), standardDevice: vh(80) }}
      style={styles.page}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{t('payeeDetails')}</Text>
        <Text style={styles.subheading}>{t('tellUsAboutPayee')}</Text>
        <Label text={t('payeeBank')} />
        <SingleChipSelector
          chipData={payeeTypes}
          initialSelectedChip={payeeTypes[0]}
          returnSelectedData={chip => {
            // Must come before the state changes: it animates the next layout update, here the
            // other-bank fields appearing or disappearing.
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            // Pressing a chip starts the form afresh, even when it is the one already chosen. The
            // account type returns to 0 as well, so Current picked earlier is forgotten after a
            // switch to this bank and back.
            setForm({ payeeType: chip.type, ...EMPTY });
            // Both numbers have just been emptied, so an old mismatch message would no longer
            // refer to anything.
            setMismatch(false);
          }}
        />
        <Label text={t('accountHolderName')} />
        <CustomTextInput
          testID="ap-name"
          accessibilityLabel={t('accountHolderName')}
          required
          enableSearch={false}
          keyboardType="name-phone-pad"
          returnKeyType="next"
          value={form.name}
          placeholder={t('enterName')}
          onChangeText={text => set({ name: nameFilter(text) })}
          onSubmitEditing={() => accountRef.current?.focus()}
        />
        <Label text={t('payeeAccountNumber')} />
        <CustomTextInput
          ref={accountRef}
          testID="ap-account"
          accessibilityLabel={t('payeeAccountNumber')}
          required
          enableSearch={false}
          secureTextEntry
          keyboardType={numberKeyboard}
          returnKeyType="next"
          value={form.account}
          placeholder={t('enterPayeeAccountNumber')}
          onChangeText={text => set({ account: digitsFilter(text) })}
          onSubmitEditing={() => reRef.current?.focus()}
        />
        <Label text={t('confirmPayeeAccountNumber')} />
        <CustomTextInput
          ref={reRef}
          testID="ap-reaccount"
          accessibilityLabel={t('confirmPayeeAccountNumber')}
          required
          invalid={mismatch}
          describedBy={mismatch ? mismatchId : undefined}
          enableSearch={false}
          secureTextEntry
          keyboardType={numberKeyboard}
          returnKeyType="next"
          value={form.reAccount}
          placeholder={t('reEnterAccountNumber')}
          onChangeText={text => set({ reAccount: digitsFilter(text) })}
          onSubmitEditing={() => (form.payeeType === 1 ? ifscRef.current : nickRef.current)?.focus()}
        />
        {mismatch ? <ErrorText txt={t('accountNumberNoMatch')} extraStyle={styles.mismatch} nativeID={mismatchId} testID="ap-mismatch" /> : null}
        {form.payeeType === 1 ? (
          <View testID="ap-other-bank">
            <Label text={t('ifscCode')} />
            <CustomTextInput
              ref={ifscRef}
              testID="ap-ifsc"
              accessibilityLabel={t('ifscCode')}
              required
              enableSearch={false}
              enableFindButton
              keyboardType="name-phone-pad"
              returnKeyType="next"
              maxLength={11}
              value={form.ifsc}
              placeholder={t('enterIfscCode')}
              onChangeText={text => set({ ifsc: ifscFilter(text) })}
              renderExtra={() => (
                <TouchableOpacity
                  testID="ap-find-ifsc"
                  accessibilityRole="button"
                  activeOpacity={0.8}
                  onPress={findIfsc}>
                  <Text style={styles.findLink}>{t('findIfsc')}</Text>
                </TouchableOpacity>
              )}
            />
            <Label text={t('payeeAccountType')} />
            {/* The type the details will carry shows as chosen from the start. */}
            <SingleChipSelector
              chipData={accountTypes}
              initialSelectedChip={accountTypes[form.accountType]}
              returnSelectedData={chip => set({ accountType: chip.type })}
            />
          </View>
        ) : null}
        <Label text={t('payeeNickname')} />
        <CustomTextInput
          ref={nickRef}
          testID="ap-nickname"
          accessibilityLabel={t('payeeNickname')}
          required
          enableSearch={false}
          value={form.nickname}
          placeholder={t('enterName')}
          onChangeText={text => set({ nickname: nameFilter(text) })}
        />
      </ScrollView>
      <BottomBar>
        <CustomButton
          buttonStyle={styles.button}
          testID="ap-submit"
          buttonText={t('Continue')}
          isDisabled={!addPayeeEnabled(form)}
          handleAction={submit}
        />
      </BottomBar>
    </KeyboardAvoiding>
  );
}
