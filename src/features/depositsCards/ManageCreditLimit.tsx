import React, { useId, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { Slider } from '@miblanchard/react-native-slider';
import CustomButton from '../../foundation/components/CustomButton';
import AmountInput from '../../foundation/components/AmountInput';
import ErrorText from '../../foundation/components/ErrorText';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { useOnFocus } from '../../foundation/navigation/useOnFocus';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { vh } from '../../foundation/theme/screenSize';
import type { AmountRule } from '../../foundation/utils/amountInput';
import { cardOf, CARD_FIGURES } from './cardSamples';
import { useServiceHeader, type ScreenProps } from './navigation';
import type { CardRecord } from './OrderConfirmation';
import RecordRow from './RecordRow';
import { amountShown, convertNumber } from '../../foundation/utils/format';
import { CREDIT_LIMIT_MAX, isServiceInactive, limitFromSlider, maskedCard, sliderValue } from './rules';
import styles, { formOffset, inFlowButton } from './forms.styles';
import own from './ManageCreditLimit.styles';

// Whole rupees; the field reads well past the maximum so a larger limit is told apart, not cut.
const CREDIT_LIMIT_RULE: AmountRule = { wholeDigits: 12, decimals: 0 };

type Params = { is_Active?: unknown; bankInfo?: CardRecord | null };

/** The new credit limit, typed or set with the slider; it is only shown back. */
export default function ManageCreditLimit({ navigation, route }: ScreenProps<Params>): React.JSX.Element {
  const card = cardOf(route.params);
  const inactive = isServiceInactive(route.params);
  const [creditLimit, setCreditLimit] = useState('');
  // The stated maximum bounds the slider and the typed limit alike.
  const aboveMax = creditLimit !== '' && Number(creditLimit) > CREDIT_LIMIT_MAX;
  const aboveMaxId = `${useId()}-above-max`;
  const maxText = `₹ ${convertNumber(CREDIT_LIMIT_MAX).replace(/\.00$/, '')}`;
  // The limit the sheet reported changed is the existing one once the sheet has closed.
  const [existing, setExisting] = useState<string | undefined>(undefined);
  const submitted = useRef<string | undefined>(undefined);
  useOnFocus(navigation, () => {
    if (submitted.current === undefined) return;
    setExisting(submitted.current);
    submitted.current = undefined;
  });
  const existingText = existing === undefined ? CARD_FIGURES.existingLimit : `₹ ${amountShown(existing)}`;
  const submit = () => {
    submitted.current = creditLimit;
    navigation.navigate(routeNames.CreditLimitModal, { creditLimit });
  };
  useServiceHeader(navigation, t('manageCreditLimit'));

  return (
    <KeyboardAvoiding keyboardVerticalOffset={formOffset()} style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
        <View style={{ marginTop: vh(24) }}>
          <RecordRow testID="credit-limit-record" logo={card.logo} name={card.bank_name ?? ''} number={maskedCard(card.account_number)} />
        </View>
        <Text style={styles.label}>{t('existingLimit')}</Text>
        <Text style={own.figure} testID="credit-limit-existing">
          {existingText}
        </Text>
        <Text style={styles.label}>{t('maximumAvailableCreditLimit')}</Text>
        <Text style={own.figure} testID="credit-limit-max">
          {maxText}
        </Text>
        <Text style={styles.label}>{t('desiredCreditLimit')}</Text>
        <AmountInput
          testID="credit-limit-amount"
          accessibilityLabel={t('desiredCreditLimit')}
          extraStyles={[styles.field, own.amount]}
          rule={CREDIT_LIMIT_RULE}
          amount={creditLimit}
          placeholder={t('enterCreditLimit')}
          onAmount={setCreditLimit}
          refusedBy={aboveMax ? aboveMaxId : undefined}
        />
        {aboveMax ? <ErrorText txt={t('creditLimitAboveMax')} nativeID={aboveMaxId} testID="credit-limit-above-max" /> : null}
        <View testID="credit-limit-slider">
          <Slider
            minimumValue={0}
            maximumValue={CREDIT_LIMIT_MAX}
            value={Math.min(sliderValue(creditLimit), CREDIT_LIMIT_MAX)}
            animateTransitions
            trackStyle={own.track}
            minimumTrackTintColor={colors.primaryColor}
            maximumTrackTintColor={colors.tabBackgroundColor}
            renderThumbComponent={() => (
              <View style={own.thumb}>
                <Image source={Images.leftRight} style={own.thumbPicture} />
              </View>
            )}
            onValueChange={values => setCreditLimit(limitFromSlider(values))}
          />
        </View>
        <View style={own.ends}>
          <View style={own.left}>
            <Text style={own.end}>₹0</Text>
            <Text style={styles.caption}>{t('minLimit')}</Text>
          </View>
          <View style={own.right}>
            <Text style={own.end} testID="credit-limit-slider-end">
              {maxText}
            </Text>
            <Text style={styles.caption}>{t('maxLimit')}</Text>
          </View>
        </View>
        <Text style={own.note}>{t('creditLimitNote')}</Text>
      </ScrollView>
      <CustomButton
        testID="credit-limit-submit"
        buttonText={inactive ? t('commingSoon') : t('submit')}
        isDisabled={inactive || creditLimit === '' || aboveMax}
        buttonStyle={inFlowButton}
        handleAction={submit}
      />
    </KeyboardAvoiding>
  );
}
