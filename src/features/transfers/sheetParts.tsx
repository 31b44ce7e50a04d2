// Pieces the transfer and payee sheets share: the title row, pick rows, the
// account rows of the confirmation sheets and their amount button.
import React from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../foundation/components/Text';
import buttonStyles from '../../foundation/components/CustomButton.styles';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { changeNumber } from '../../foundation/utils/changeNumber';
import { amountOrZero, readableAmount } from '../../foundation/utils/format';
import styles from './sheetParts.styles';
import { scheduleRows, type ScheduleShown } from './sheetRules';
import { stateProps } from '../../foundation/accessibility/state';
import { screenHeading } from '../../foundation/accessibility/heading';

export function SheetTitle({
  title,
  onClose,
  centred,
  right,
}: {
  title: string;
  onClose?: () => void;
  centred?: boolean;
  right?: React.ReactNode;
}): React.JSX.Element {
  return (
    <>
      <View style={[styles.titleRow, centred && styles.titleCentred]}>
        <Text style={styles.title} {...screenHeading}>
          {title}
        </Text>
        {right}
        {onClose ? (
          <TouchableOpacity
            testID="sheet-close"
            accessibilityRole="button"
            accessibilityLabel={t('a11yClose')}
            activeOpacity={0.8}
            style={styles.closeTarget}
            onPress={onClose}
          >
            <Image source={Images.close} style={styles.close} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.separator} />
    </>
  );
}

export function PickRow({
  label,
  chosen,
  onPress,
  testID,
  tick = Images.Tick_Icon,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
  tick?: ImageSourcePropType;
}): React.JSX.Element {
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        {...stateProps({ selected: chosen })}
        activeOpacity={0.8}
        style={styles.pickRow}
        onPress={onPress}
      >
        <Text style={styles.pickText}>{label}</Text>
        {chosen ? <Image testID={testID ? `${testID}-tick` : undefined} source={tick} style={styles.pickTick} /> : null}
      </TouchableOpacity>
      <View style={styles.pickLine} />
    </>
  );
}

/** A picture for a row: an address from the server, else the given fallback. */
export function pictureOf(address: unknown, fallback: ImageSourcePropType | undefined): ImageSourcePropType | undefined {
  return typeof address === 'string' && address !== '' ? { uri: address } : fallback;
}

/** The picture a payee or beneficiary row shows when the bank gives none. */
export const DEFAULT_BANK_PICTURE = Images.bank;

export type TransferAccountRowProps = {
  caption: string;
  picture?: ImageSourcePropType;
  /** The title first, then the smaller lines; empty entries are left out by the caller. */
  lines: string[];
  /** Holds each line to one line with an ellipsis. */
  oneLine?: boolean;
  /** Rows that dim when pressed and do nothing. */
  pressable?: boolean;
  testID?: string;
};

/** One account of a confirmation sheet: caption, round picture and its lines. */
export function TransferAccountRow({ caption, picture, lines, oneLine = true, pressable, testID }: TransferAccountRowProps): React.JSX.Element {
  const fit = oneLine ? ({ numberOfLines: 1, ellipsizeMode: 'tail' } as const) : {};
  const inner = (
    <>
      <View style={styles.pictureFrame}>{picture ? <Image source={picture} style={styles.picture} /> : null}</View>
      <View style={styles.lines}>
        {lines.map((line, i) => (
          <Text key={i} testID={testID ? `${testID}-line${i}` : undefined} style={i === 0 ? styles.lineTitle : styles.lineSmall} {...fit}>
            {line}
          </Text>
        ))}
      </View>
    </>
  );
  return (
    <View>
      <Text style={styles.caption}>{caption}</Text>
      {pressable ? (
        <TouchableOpacity testID={testID} accessible={false} activeOpacity={0.8} style={styles.accountRow}>
          {inner}
        </TouchableOpacity>
      ) : (
        <View testID={testID} style={styles.accountRow} accessible accessibilityLabel={`${caption}: ${lines.join(', ')}`}>
          {inner}
        </View>
      )}
    </View>
  );
}

/** "₹ 1,00,000" with ".00" at half size. */
export function Amount({ amount, testID }: { amount: unknown; testID?: string }): React.JSX.Element {
  const shown = readableAmount(amount);
  return <View testID={testID}>{shown !== undefined ? changeNumber(shown, styles.heading, '₹ ') : null}</View>;
}

/** The confirmation sheets' button: the action and the amount, its decimals smaller. */
export function AmountButton({
  caption,
  amount,
  onPress,
  testID,
}: {
  caption: string;
  amount: unknown;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  const shown = amountOrZero(amount);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${caption} ₹ ${shown}`}
      activeOpacity={0.8}
      onPress={onPress}
      style={[buttonStyles.button, buttonStyles.inFlow, { position: 'relative', marginVertical: 24, backgroundColor: colors.primaryColor }]}
    >
      <Text style={styles.buttonLabel} numberOfLines={1}>
        {`${caption}${AMOUNT_SEPARATOR}`}
        {changeNumber(shown, styles.buttonLabel, '₹ ')}
      </Text>
    </TouchableOpacity>
  );
}

/** Between the button's action and its amount. */
export const AMOUNT_SEPARATOR = '  |  ';

/** Remarks, shown only when there are any. */
export function Remarks({ text, oneLine }: { text: unknown; oneLine?: boolean }): React.JSX.Element | null {
  if (typeof text !== 'string' || text === '') return null;
  return (
    <View testID="sheet-remarks">
      <Text style={styles.remarksCaption}>{t('remarks')}</Text>
      <Text style={styles.remarks} {...(oneLine ? { numberOfLines: 1, ellipsizeMode: 'tail' as const } : {})}>
        {text}
      </Text>
    </View>
  );
}

/** The schedule a transfer goes with, one labelled line each; nothing for a transfer that goes now. */
export function ScheduleLines({ schedule, testID }: { schedule: ScheduleShown | undefined; testID: string }): React.JSX.Element | null {
  if (!schedule) return null;
  return (
    <>
      {scheduleRows(schedule).map(row => (
        <View key={row.id} testID={`${testID}-${row.id}`}>
          <Text style={styles.remarksCaption}>{row.label}</Text>
          <Text style={styles.remarks}>{row.value}</Text>
        </View>
      ))}
    </>
  );
}

export { usePressOnce } from '../../foundation/components/usePressOnce';
