/*
 * Draws a payee card that owns its open state. Pressing the top row flips `open`, which mounts or
 * removes the details, and turns the arrow through a separate animated value; whatever changes one
 * must change the other too. Transfer and delete are only reported through optional callbacks, so
 * the parent does the actual work. A parent holding a ref can close the card, but it is not told
 * when the card opens.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  LayoutAnimation,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Text } from '../../foundation/components/Text';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import styles from './CustomPayeeComponent.styles';

export type PayeeCardHandle = { toggleExpand(): void };

export type PayeeCardProps = {
  payeeAccountName?: string;
  payeeAccountNumber?: string;
  /**
   * Shown in the top row only when it is a non-empty string.
   */
  payeeBankName?: string;
  /**
   * For this text, `ifscCode` and `payeeNumber`, an empty string hides the row, while an undefined
   * value keeps the label with a blank beneath it.
   */
  payeeAccountType?: string;
  ifscCode?: string;
  payeeNumber?: string;
  /** A text is a remote picture's address; another value is an image source. */
  bankLogo?: string | ImageSourcePropType;
  onTransfer?: () => void;
  onDelete?: () => void;
  testID?: string;
};

export const ARROW_TURN_MS = 200;

/**
 * An empty string counts as no logo, because it would otherwise become an image source without an
 * address. Undefined falls back to the same bank picture, and a bundled image passes through
 * unchanged.
 */
const logoSource = (logo: PayeeCardProps['bankLogo']): ImageSourcePropType => {
  if (typeof logo === 'string') return logo === '' ? Images.bank : { uri: logo };
  return logo ?? Images.bank;
};

/**
 * The value is cut to one line, so a long entry does not make the row taller.
 */
function Row({ label, value, testID }: { label: string; value?: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text numberOfLines={1} style={styles.value}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/** One saved payee: a row that opens to the payee's details, with transfer and delete. */
const CustomPayeeComponent = forwardRef<PayeeCardHandle, PayeeCardProps>(function PayeeCard(props, ref) {
  const {
    payeeAccountName = '',
    payeeAccountNumber,
    payeeBankName,
    payeeAccountType,
    ifscCode,
    payeeNumber,
    bankLogo,
    onTransfer,
    onDelete,
    testID,
  } = props;
  const [open, setOpen] = useState(false);
  // The ref keeps one animated value for the card's lifetime, so a render during the turn does not
  // reset the arrow.
  const turn = useRef(new Animated.Value(0)).current;
  // The value 0 points the arrow as drawn and 1 turns it upside down; halfway, 0.5 gives 90
  // degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // The native driver is possible because only a transform depends on `turn`; it does not support
  // layout properties such as height. Starting a new timing on the same value takes over from
  // wherever the arrow currently is, so a quick second press reverses it smoothly.
  const animateTo = (toValue: number) =>
    Animated.timing(turn, {
      toValue,
      duration: ARROW_TURN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();

  // The handle closes the card whatever its current state, and on a closed card it changes nothing
  // visible. It resets both `open` and the arrow, without the layout animation that `press` uses.
  useImperativeHandle(ref, () => ({
    toggleExpand: () => {
      setOpen(false);
      animateTo(0);
    },
  }));

  // `configureNext` applies to the next layout change, so it has to be called before the state
  // update that adds or removes the details. Both later calls read `open` from this render: with
  // `open` false, the state becomes true and the arrow heads for 1.
  const press = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(!open);
    animateTo(open ? 0 : 1);
  };

  // The top row shows only the text before the first space: 'First Second' gives 'First', and an
  // empty name gives an empty string. The full name appears in the details.
  const firstWord = payeeAccountName.split(' ')[0];
  return (
    <View style={[styles.frame, open ? styles.open : styles.closed]} testID={testID}>
      <TouchableOpacity
        testID={testID && `${testID}-top`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        activeOpacity={0.8}
        style={styles.top}
        onPress={press}>
        <View style={styles.logoFrame}>
          <Image source={logoSource(bankLogo)} style={styles.logo} />
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name}>
            {firstWord}
          </Text>
          {typeof payeeBankName === 'string' && payeeBankName !== '' ? (
            <Text numberOfLines={2} style={styles.line}>
              {payeeBankName}
            </Text>
          ) : null}
          <Text style={styles.line}>{payeeAccountNumber}</Text>
        </View>
        <Animated.Image
          testID={testID && `${testID}-arrow`}
          source={Images.bottomArrow}
          style={[styles.arrow, { transform: [{ rotate }] }]}
        />
      </TouchableOpacity>
      {open ? (
        <View style={styles.details} testID={testID && `${testID}-details`}>
          <Row label={t('payeeAccountName')} value={payeeAccountName} />
          <Row label={t('accountNumber')} value={payeeAccountNumber} />
          {payeeAccountType !== '' ? (
            <Row label={t('payeeAccountType')} value={payeeAccountType} testID={testID && `${testID}-type`} />
          ) : null}
          {ifscCode !== '' ? (
            <Row label={t('ifscCode')} value={ifscCode} testID={testID && `${testID}-ifsc`} />
          ) : null}
          {payeeNumber !== '' ? (
            <Row label={t('payeeNumber')} value={payeeNumber} testID={testID && `${testID}-number`} />
          ) : null}
          <View style={styles.divider} />
          <View style={styles.buttons}>
            <CustomButton
              testID={testID && `${testID}-transfer`}
              buttonText={t('transferFunds')}
              buttonStyle={styles.transfer}
              handleAction={() => onTransfer?.()}
            />
            <TouchableOpacity
              testID={testID && `${testID}-delete`}
              accessibilityRole="button"
              activeOpacity={0.8}
              style={styles.delete}
              onPress={() => onDelete?.()}>
              <Text style={styles.deleteText}>{t('delete')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
    </View>
  );
});

export default CustomPayeeComponent;
