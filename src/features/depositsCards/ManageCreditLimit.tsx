import React, { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { Slider } from '@miblanchard/react-native-slider';
import CustomButton from '../../foundation/components/CustomButton';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { vh } from '../../foundation/theme/screenSize';
import { normalizeNumber } from '../../foundation/utils/normalize';
import { cardOf, CARD_FIGURES } from './cardSamples';
import { useServiceHeader, type ScreenProps } from './navigation';
import type { CardRecord } from './OrderConfirmation';
import RecordRow from './RecordRow';
import { CARD_SCALE, isServiceInactive, limitFromSlider, sliderValue } from './rules';
import styles, { FORM_OFFSET, inFlowButton } from './forms.styles';
import own from './ManageCreditLimit.styles';

type Params = { is_Active?: unknown; bankInfo?: CardRecord | null };

/** The new credit limit, typed or set with the slider; it is only shown back. */
export default function ManageCreditLimit({ navigation, route }: ScreenProps<Params>): React.JSX.Element {
  const card = cardOf(route.params);
  const inactive = isServiceInactive(route.params);
  const [creditLimit, setCreditLimit] = useState('');
  useServiceHeader(navigation, t('manageCreditLimit'));

  return (
    <KeyboardAvoiding keyboardVerticalOffset={FORM_OFFSET} style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
        <View style={{ marginTop: vh(24) }}>
          <RecordRow logo={card.logo} name={card.bank_name ?? ''} number={card.account_number ?? ''} />
        </View>
        <Text style={styles.label}>{t('existingLimit')}</Text>
        <Text style={own.figure}>{CARD_FIGURES.existingLimit}</Text>
        <Text style={styles.label}>{t('maximumAvailableCreditLimit')}</Text>
        <Text style={own.figure}>{CARD_FIGURES.maxAvailable}</Text>
        <Text style={styles.label}>{t('desiredCreditLimit')}</Text>
        <CustomTextInput
          testID="credit-limit-amount"
          accessibilityLabel={t('desiredCreditLimit')}
          enableSearch={false}
          renderTextFront="₹"
          extraStyles={[styles.field, own.amount]}
          value={creditLimit}
          placeholder={t('enterCreditLimit')}
          keyboardType="number-pad"
          onChangeText={text => setCreditLimit(normalizeNumber(text))}
        />
        <View testID="credit-limit-slider">
          <Slider
            minimumValue={0}
            maximumValue={CARD_SCALE}
            value={sliderValue(creditLimit)}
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
            <Text style={own.end}>{CARD_FIGURES.maxSlider}</Text>
            <Text style={styles.caption}>{t('maxLimit')}</Text>
          </View>
        </View>
        <Text style={own.note}>{t('creditLimitNote')}</Text>
      </ScrollView>
      <CustomButton
        testID="credit-limit-submit"
        buttonText={inactive ? t('commingSoon') : t('submit')}
        isDisabled={inactive || creditLimit === ''}
        buttonStyle={inFlowButton}
        handleAction={() => navigation.navigate(routeNames.CreditLimitModal, { creditLimit })}
      />
    </KeyboardAvoiding>
  );
}
