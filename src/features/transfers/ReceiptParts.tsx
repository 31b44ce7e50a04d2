// The frame the transfer and bill receipts share: their header with its two
// controls, the picture, title and amount at the top, the account blocks and labelled
// rows of the body, and the Done bar below. Each receipt hands in its own data.
import React, { useLayoutEffect, type RefObject } from 'react';
import {
  Image,
  ScrollView,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BANK_NAME, LOGO_FINAL } from '../../config/bankConfig';
import AccountSelector from '../../foundation/components/AccountSelector';
import { Text } from '../../foundation/components/Text';
import CustomButton from '../../foundation/components/CustomButton';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import type { NavigationHandle } from '../../foundation/navigation/navigationActions';
import { Images } from '../../foundation/theme/images';
import { vh } from '../../foundation/theme/screenSize';
import { changeNumber, readableAmount, textOf as text } from '../../foundation/utils';
import { layoutDirection } from '../../platform/layoutDirection';
import type { AccountRecord } from '../../store/reducers/coreBankingReducer';
import { receiptDate } from './receiptDate';
import { useReceiptDone, type ReceiptLeave } from './receiptDone';
import { typeLabel } from './transferRules';
import { useReceiptBack } from '../../foundation/navigation/useReceiptBack';
import styles from './Receipt.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

export type ReceiptNavigation = HeaderNavigation & NavigationHandle;

type HeaderControl = {
  testID: string;
  label: string;
  icon: ImageSourcePropType;
  iconStyle: StyleProp<ImageStyle>;
  onPress: () => void;
};

/** The control at the header's end; without `onPress` it does nothing. */
export type ReceiptSide = Omit<HeaderControl, 'onPress'> & { onPress?: () => void };

/** The receipt's own header: the leading control and the phone's back run `done`; a side control at the end. */
function useReceiptHeader(
  navigation: ReceiptNavigation,
  done: () => void,
  { close = false, side }: { close?: boolean; side: ReceiptSide },
): void {
  useReceiptBack(done);
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = done;
    // The side control goes in the header's end slot, so it stands at the row's right end.
    setNavigation16(
      navigation,
      '',
      () => (
        <TouchableOpacity
          testID={side.testID}
          accessibilityRole="button"
          accessibilityLabel={side.label}
          style={styles.shareTouch}
          onPress={side.onPress ?? (() => undefined)}>
          <Image source={side.icon} style={side.iconStyle} />
        </TouchableOpacity>
      ),
      () => (
        <TouchableOpacity
          testID="receipt-back"
          accessibilityRole="button"
          accessibilityLabel={t(close ? 'a11yClose' : 'a11yBack')}
          style={styles.backTouch}
          onPress={done}>
          <Image
            source={close ? Images.cross : Images.back_ic}
            style={[styles.backIcon, !close && layoutDirection.isRTL() && styles.backTurned]}
          />
        </TouchableOpacity>
      ),
    );
  });
}

/** The help control the bill and MMID receipts show beside their leading control; it does nothing yet. */
const helpSide = (): ReceiptSide => ({
  testID: 'receipt-side',
  label: t('getHelp'),
  icon: Images.helpInfo,
  iconStyle: styles.sideIcon,
});

/**
 * The picture and the amount at the top of a receipt; `heading`, the
 * receipt's title, stands between them, so the title that takes the focus is
 * read before the amount, in the order they show.
 */
export function ReceiptTop({
  amount,
  picture = Images.successicon,
  pictureTestID,
  heading,
}: {
  amount: unknown;
  picture?: ImageSourcePropType;
  pictureTestID?: string;
  heading?: React.ReactNode;
}): React.JSX.Element {
  const shown = readableAmount(amount);
  return (
    <>
      <Image testID={pictureTestID} source={picture} style={styles.picture} />
      {heading}
      {shown !== undefined ? (
        <View testID="receipt-amount">{changeNumber(shown, styles.amount, '₹ ')}</View>
      ) : null}
    </>
  );
}

type ReceiptStatusLine = { line: string; testID?: string };

/** The status line under the picture (left out when empty): the receipt's heading. */
function ReceiptStatus({ line, testID }: ReceiptStatusLine): React.JSX.Element | null {
  return line ? (
    // The header has no title: the status line is the receipt's.
    <Text testID={testID} style={styles.status} {...screenHeading}>
      {line}
    </Text>
  ) : null;
}

/** "Payment was successful": the fixed status line of the receipts the server sends no status for. */
const successLine = (): ReceiptStatusLine => ({ line: t('paymentWasSuccessfull') });

/** The customer's own account the money left: the bank's logo and name, the account's type and number. */
export function ReceiptSource({
  account,
  accountNo,
}: {
  account: AccountRecord | undefined;
  accountNo: unknown;
}): React.JSX.Element {
  return (
    <AccountSelector
      testID="receipt-from"
      label={t('transferedFrom')}
      bankLogo={LOGO_FINAL}
      name={BANK_NAME}
      transferAccountType={typeLabel(account)}
      accountNumber={text(accountNo)}
      isDisabled
    />
  );
}

/** A party of the payment under its label: a round framed picture, the name on one line and the lines under it. */
export function ReceiptParty({
  label,
  picture,
  name,
  lines,
  testID,
}: {
  label: string;
  picture: ImageSourcePropType | undefined;
  name: string;
  lines: string[];
  testID: string;
}): React.JSX.Element {
  return (
    <>
      <Text style={styles.firstLabel}>{label}</Text>
      <View style={styles.partyRow} testID={testID}>
        <View style={styles.partyFrame}>
          {picture ? <Image source={picture} style={styles.partyPicture} /> : null}
        </View>
        <View style={styles.partyTexts}>
          <Text numberOfLines={1} style={styles.partyName}>
            {name}
          </Text>
          {lines.map((line, at) => (
            <Text key={at} style={styles.partyLine}>
              {line}
            </Text>
          ))}
        </View>
      </View>
    </>
  );
}

export type ReceiptField = {
  label: string;
  value: unknown;
  /** Whether the row shows; by default, when its value is not empty. */
  shown?: boolean;
  /** The most lines the value takes before it is cut; unbounded when absent. */
  lines?: number;
  /** A space under the value, for the row that closes the receipt. */
  spaceBelow?: boolean;
  testID?: string;
};

/** The date and time the receipt is drawn at, under the date label. */
export const dateField = (): ReceiptField => ({ label: t('date'), value: receiptDate() });

const shows = (field: ReceiptField): boolean => field.shown ?? text(field.value) !== '';

/** The labelled rows under the account blocks, in their order; the first label stands closest to the line above. */
function ReceiptFields({ fields }: { fields: ReceiptField[] }): React.JSX.Element {
  return (
    <>
      {fields.map((field, at) =>
        shows(field) ? (
          <View key={at} testID={field.testID}>
            <Text style={at === 0 ? styles.firstLabel : styles.label}>{field.label}</Text>
            <Text numberOfLines={field.lines} style={field.spaceBelow ? styles.lastValue : styles.value}>
              {text(field.value)}
            </Text>
          </View>
        ) : null,
      )}
    </>
  );
}

/**
 * A whole receipt: the header with its leading control and side control, the picture, the status
 * line (its heading) and the amount, the blocks (each followed by a line), the labelled rows and the Done bar. Done, the leading
 * control and the phone's back all `leave`. Without `side` and `status` it has the help control and the
 * fixed success line. With `captureRef` the scrolling body sits in a view that can be captured as a picture.
 */
export function ReceiptScreen({
  navigation,
  testID,
  leave,
  close,
  side = helpSide(),
  top,
  status = successLine(),
  blocks,
  fields,
  captureRef,
  paidFrom,
}: {
  navigation: ReceiptNavigation;
  testID: string;
  leave: ReceiptLeave;
  /** The number of the customer's account the payment left from. */
  paidFrom?: unknown;
  close?: boolean;
  side?: ReceiptSide;
  top: React.ComponentProps<typeof ReceiptTop>;
  status?: ReceiptStatusLine;
  blocks: React.ReactNode[];
  fields: ReceiptField[];
  captureRef?: RefObject<View | null>;
}): React.JSX.Element {
  const done = useReceiptDone(navigation, leave, paidFrom);
  useReceiptHeader(navigation, done, { close, side });
  const insets = useSafeAreaInsets();
  const body = (
    // The body may hold no control: it takes the focus itself, so the keyboard can scroll it.
    <ScrollView focusable contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <ReceiptTop {...top} heading={<ReceiptStatus {...status} />} />
      <View style={styles.separator} />
      <View style={styles.section}>
        {blocks.map((block, at) => (
          <React.Fragment key={at}>
            {block}
            <View style={styles.gap} />
          </React.Fragment>
        ))}
        <ReceiptFields fields={fields} />
      </View>
    </ScrollView>
  );
  return (
    <View style={styles.page} testID={testID}>
      {captureRef ? (
        <View ref={captureRef} collapsable={false} style={styles.capture}>
          {body}
        </View>
      ) : (
        body
      )}
      <View style={[styles.bar, { paddingBottom: insets.bottom + vh(12) }]}>
        <CustomButton
          buttonStyle={styles.button}
          testID="receipt-done"
          buttonText={t('Done')}
          handleAction={done}
        />
      </View>
    </View>
  );
}
