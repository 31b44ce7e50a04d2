import React from 'react';
import {
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import bankConfig from '../../config/bankConfig';
import { t } from '../i18n/translator';
import { colors } from '../theme/colors';
import { Images } from '../theme/images';
import { useRadioGroup } from '../accessibility/radioGroup';
import BottomSheet from './BottomSheet';
import ChoiceRow from './ChoiceRow';
import CustomButton from './CustomButton';
import CustomLoader from './CustomLoader';
import styles from './PaymentOptionsSheet.styles';
import { screenHeading } from '../accessibility/heading';

/** The bank's own account. */
export const OWN_ACCOUNT = 1;
/** The payment page of the payment partner. */
export const OTHER_PAYMENT = 2;
export type PaymentOption = typeof OWN_ACCOUNT | typeof OTHER_PAYMENT;
const BOTH: readonly PaymentOption[] = [OWN_ACCOUNT, OTHER_PAYMENT];

type Props = {
  /** The sheet's test id; each option is `<optionTestID>-<id>`. */
  testID: string;
  optionTestID: string;
  /** The bank's picture on the own-account row. */
  bankLogo: ImageSourcePropType;
  /** The options drawn, in order; both unless the caller can pay only one way. */
  offered?: readonly PaymentOption[];
  selected: PaymentOption;
  onSelect: (option: PaymentOption) => void;
  button: { text: string; testID: string; onPress: () => void; style?: StyleProp<ViewStyle> };
  /** The button stands inside the list's area, under the rows, rather than below it. */
  buttonInList?: boolean;
  headingStyle?: StyleProp<TextStyle>;
  busy: boolean;
  onClose: () => void;
  /** The dialog's name; the sheet's heading when not given. */
  accessibilityLabel?: string;
};

/** How to pay: from an account of the bank, or on the payment partner's page; the caller does the paying. */
export default function PaymentOptionsSheet(props: Props): React.JSX.Element {
  const {
    testID,
    optionTestID,
    bankLogo,
    offered = BOTH,
    selected,
    onSelect,
    button,
    buttonInList,
    headingStyle,
    busy,
    onClose,
    accessibilityLabel,
  } = props;
  const options = (
    [
      { id: OWN_ACCOUNT, picture: bankLogo, title: bankConfig.BANK_NAME ?? '', subtitle: '' },
      {
        id: OTHER_PAYMENT,
        picture: Images.otherOption,
        title: t('otherPayment'),
        subtitle: t('otherPaymentNote'),
      },
    ] as const
  ).filter(option => offered.includes(option.id));
  const action = (
    <CustomButton
      testID={button.testID}
      buttonText={button.text}
      handleAction={button.onPress}
      buttonStyle={button.style}
    />
  );
  const radios = useRadioGroup(
    options.length,
    options.findIndex(option => option.id === selected),
    i => onSelect(options[i].id),
  );

  return (
    <BottomSheet
      onBackdropPress={onClose}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? t('paymentMethod')}>
      <View style={styles.body}>
        <Text style={[styles.heading, headingStyle]} {...screenHeading}>
          {t('paymentMethod')}
        </Text>
        <View style={styles.separator} />
        <View style={styles.options}>
          <View {...radios.group} accessibilityLabel={t('paymentMethod')}>
            {options.map((option, i) => (
              <ChoiceRow
                key={option.id}
                testID={`${optionTestID}-${option.id}`}
                picture={option.picture}
                title={option.title}
                subtitle={option.subtitle}
                accessibilityLabel={option.title}
                selected={option.id === selected}
                onPress={() => onSelect(option.id)}
                radio={radios.row(i)}
              />
            ))}
          </View>
          {buttonInList ? action : null}
        </View>
        {buttonInList ? null : action}
      </View>
      <CustomLoader visible={busy} color={colors.primaryColor} size="large" />
    </BottomSheet>
  );
}
