// Pieces the transfer forms share: the form frame with its bottom bar, the
// header, the source account with its balance enquiry and line, the payee
// box and the amount field.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '../../foundation/components/Text';
import { BANK_NAME, LOGO_FINAL } from '../../config/bankConfig';
import AmountInput from '../../foundation/components/AmountInput';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { useAppHash } from '../../foundation/hooks/useAppHash';
import { t } from '../../foundation/i18n/translator';
import { useOnReturn, type FocusNavigation } from '../../foundation/navigation/useOnFocus';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { vh } from '../../foundation/theme/screenSize';
import { amountOrZero, changeNumber } from '../../foundation/utils';
import { RUPEES_AND_PAISE } from '../../foundation/utils/amountInput';
import { apiGetAvailableBalance } from '../../store/actions/coreBankingActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AccountRecord } from '../../store/reducers/coreBankingReducer';
import { transferRoutes } from './routes';
import { groupedMobile, isServiceActive, mobileDigits, remarksFilter, typeLabel } from './transferRules';
import styles from './TransferParts.styles';

/**
 * The available balance of the source account, asked for again whenever the
 * account changes, and when the customer comes back to the form (money may
 * have moved in another tab meanwhile) unless an enquiry is still on its way.
 * Every answer, success or not, takes the overlay away; the enquiry on coming
 * back shows no overlay.
 */
export function useAvailableBalance(
  source: AccountRecord | undefined,
  navigation?: FocusNavigation,
): {
  balance: string;
  loading: boolean;
} {
  const dispatch = useAppDispatch();
  const [balance, setBalance] = useState('');
  const [loading, setLoading] = useState(false);
  const live = useRef(true);
  const asking = useRef(0);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const ask = useCallback(
    (account: AccountRecord | undefined, overlay: boolean) => {
      if (overlay) setLoading(true);
      asking.current += 1;
      const request_data = encryption({ params: { account_no: account?.account_no } });
      const answered = () => {
        asking.current -= 1;
        return live.current;
      };
      dispatch(
        apiGetAvailableBalance(
          { request_data },
          (value?: unknown) => {
            if (!answered()) return;
            setLoading(false);
            if (value !== undefined && value !== null) setBalance(String(value));
          },
          () => answered() && setLoading(false),
        ),
      );
    },
    [dispatch],
  );
  useEffect(() => ask(source, true), [ask, source]);
  useOnReturn(navigation, () => {
    if (asking.current === 0) ask(source, false);
  });
  return { balance, loading };
}

export type FormNavigation = HeaderNavigation &
  FocusNavigation & { navigate(name: string, params?: object): void; goBack(): void };

/** The form's header title; the dashboard arrow goes back. */
export function useFormHeader(navigation: FormNavigation, title: string): void {
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, title);
  });
}

/**
 * The account a transfer leaves from: the active account at first, another
 * one chosen through the account sheet; with its available balance.
 */
export function useSourceAccount(navigation: FormNavigation) {
  const accounts = useAppSelector(s => s.coreBankingReducer.accountDetails);
  const active = useAppSelector(s => s.coreBankingReducer.activeAccount);
  const [source, setSource] = useState<AccountRecord | undefined>(active);
  const { balance, loading } = useAvailableBalance(source, navigation);
  const pickAccount = () =>
    navigation.navigate(transferRoutes.ChooseBankModel, {
      ACCOUNTS_LIST: accounts,
      Selected_Account: source,
      updateBank: (account: AccountRecord) =>
        setSource(current => (current?.account_no === account?.account_no ? current : account)),
    });
  return { source, balance, loading, pickAccount };
}

export type FormRoute = { params?: { is_Active?: unknown } };

/** A sending transfer form's screen props. */
export type FormProps = { navigation: FormNavigation; route: FormRoute };

/**
 * What the sending transfer forms start from: the service switch the menu
 * passed, the source account with its balance, the SMS hash, the header, and
 * the amount and remarks.
 */
export function useTransferForm(navigation: FormNavigation, route: FormRoute, title: string) {
  const account = useSourceAccount(navigation);
  const readOtpKey = useAppHash();
  useFormHeader(navigation, title);
  // Every sending form asks for an amount and remarks; their fields filter what is kept.
  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');
  return { ...account, isActive: route.params?.is_Active, readOtpKey, amount, setAmount, remarks, setRemarks };
}

/** The form's button text while the menu has the service on; "coming soon" while it is off. */
export const serviceText = (isActive: unknown, text: string): string => (isServiceActive(isActive) ? text : t('coming_soon'));

type FormAction = { testID: string; text: string; disabled?: boolean; onPress: () => void };

/** A transfer form: the balance overlay, the fields scrolling, and the form's one button in the bar below. */
export function TransferForm({
  loading = false,
  action,
  testID,
  children,
}: {
  loading?: boolean;
  action: FormAction;
  testID?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <KeyboardAvoiding
      keyboardVerticalOffset={{ smallDevice: vh(85), standardDevice: vh(80) }}
      style={styles.page}
      testID={testID}>
      <CustomLoader visible={loading} color={colors.primaryColor} size="large" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <BottomBar>
        <CustomButton
          buttonStyle={styles.button}
          testID={action.testID}
          buttonText={action.text}
          isDisabled={action.disabled}
          handleAction={action.onPress}
        />
      </BottomBar>
    </KeyboardAvoiding>
  );
}

type InputProps = React.ComponentProps<typeof CustomTextInput>;

/** A labelled text field of the transfer forms. */
export function FormField({ label, marker, ...input }: { label: string; marker?: string } & InputProps): React.JSX.Element {
  return (
    <>
      <Label text={label} marker={marker} />
      <CustomTextInput enableSearch={false} accessibilityLabel={marker ? `${label} ${marker}` : label} {...input} />
    </>
  );
}

/** The optional remarks; the sample forms keep the text exactly as typed. */
export function RemarksField({
  testID,
  value,
  onChange,
  asTyped,
}: {
  testID: string;
  value: string;
  onChange: (text: string) => void;
  asTyped?: boolean;
}): React.JSX.Element {
  return (
    <FormField
      label={t('remarks')}
      marker={t('optional')}
      testID={testID}
      value={value}
      placeholder={t('enterRemarks')}
      onChangeText={text => onChange(asTyped ? text : remarksFilter(text))}
    />
  );
}

/** A mobile number shown in groups and kept as its ten digits. */
export function MobileField({
  testID,
  label,
  marker,
  placeholder,
  digits,
  setDigits,
  describedBy,
  required,
}: {
  testID: string;
  label: string;
  marker?: string;
  placeholder: string;
  required?: boolean;
  /** The `nativeID` of a hint the form draws under it. */
  describedBy?: string;
  digits: string;
  setDigits: (digits: string) => void;
}): React.JSX.Element {
  return (
    <FormField
      label={label}
      marker={marker}
      testID={testID}
      enablePhone
      required={required}
      describedBy={describedBy}
      keyboardType="phone-pad"
      maxLength={11}
      value={groupedMobile(digits)}
      placeholder={placeholder}
      onChangeText={text => setDigits(mobileDigits(text))}
    />
  );
}

/** The amount box: rupees and paise behind the rupee sign, exactly as typed. */
export function AmountField({
  testID,
  amount,
  setAmount,
  required,
}: {
  testID: string;
  amount: string;
  setAmount: (amount: string) => void;
  required?: boolean;
}): React.JSX.Element {
  return (
    <AmountInput
      testID={testID}
      amount={amount}
      onAmount={setAmount}
      rule={RUPEES_AND_PAISE}
      accessibilityLabel={t('amount')}
      required={required}
    />
  );
}

/** "Max: ₹ 1,00,000" under the amount; the label is the form's own. */
export function MaxAmountHint({ label = t('max') }: { label?: string }): React.JSX.Element {
  return (
    <Text style={styles.hint}>
      {`${label}: `}
      <Text style={styles.hintValue}>₹ 1,00,000</Text>
    </Text>
  );
}

export function BottomBar({ children }: { children: React.ReactNode }): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return <View style={[styles.bar, { paddingBottom: insets.bottom + vh(12) }]}>{children}</View>;
}

export function Label({ text, marker }: { text: string; marker?: string }): React.JSX.Element {
  return (
    <Text style={styles.label}>
      {text}
      {marker ? <Text style={styles.marker}>{marker}</Text> : null}
    </Text>
  );
}

/** "Available Balance: ₹ 1,234.50", the decimals at half size. */
export function BalanceLine({ balance, testID }: { balance: string; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.balanceLine} testID={testID}>
      <Text style={styles.balanceLabel}>{`${t('availableBalance')}: `}</Text>
      {changeNumber(amountOrZero(balance), styles.balanceValue, '₹ ')}
    </View>
  );
}

type BoxProps = {
  title: string;
  lines: string[];
  logo?: ImageSourcePropType;
  uri?: string;
  onPress?: () => void;
  testID?: string;
};

/**
 * A bordered account or payee box; with `onPress` it opens a picker and shows
 * the arrow. Its spoken name is the text it shows, in the order it shows it.
 */
export function PartyBox({
  title,
  lines,
  logo,
  uri,
  onPress,
  testID,
}: BoxProps): React.JSX.Element {
  const picture = uri ? { uri } : (logo ?? LOGO_FINAL);
  const body = (
    <>
      <View style={styles.logoFrame}>
        <Image source={picture} style={uri ? styles.photo : styles.logo} />
      </View>
      <View style={styles.boxTexts}>
        <Text numberOfLines={1} style={styles.boxTitle}>
          {title}
        </Text>
        {lines
          .filter(line => line !== '')
          .map((line, index) => (
            <Text key={index} numberOfLines={2} style={styles.boxLine}>
              {line}
            </Text>
          ))}
      </View>
      {onPress ? <Image source={Images.bottomArrow} style={styles.arrow} /> : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.box} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.box}
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}>
      {body}
    </TouchableOpacity>
  );
}

/** The source account as the transfer forms show it. */
export function SourceBox({
  account,
  onPress,
  testID,
}: {
  account: AccountRecord | undefined;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <PartyBox
      title={BANK_NAME ?? ''}
      lines={[String(account?.account_no ?? ''), typeLabel(account)]}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** A payee as the transfer forms show it; a payee without a logo address shows the default bank picture. */
export function PayeeBox({
  payee,
  onPress,
  testID,
}: {
  payee: Record<string, unknown>;
  onPress?: () => void;
  testID?: string;
}) {
  const logo = typeof payee.bank_logo === 'string' && payee.bank_logo !== '' ? payee.bank_logo : undefined;
  return (
    <PartyBox
      title={String(payee.account_holder_name ?? '')}
      lines={[String(payee.bank_name ?? ''), String(payee.account_number ?? ''), typeLabel(payee)]}
      uri={logo}
      logo={Images.bank}
      onPress={onPress}
      testID={testID}
    />
  );
}
