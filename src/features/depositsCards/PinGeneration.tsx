import React, { useId, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import CustomButton from '../../foundation/components/CustomButton';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import ErrorText from '../../foundation/components/ErrorText';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { vh } from '../../foundation/theme/screenSize';
import { normalizeNumber } from '../../foundation/utils/normalize';
import { useAppSelector } from '../../store/hooks';
import { cardOf } from './cardSamples';
import { finishWithSheet, useServiceHeader, type ScreenProps } from './navigation';
import type { CardRecord } from './OrderConfirmation';
import RecordRow from './RecordRow';
import { isServiceInactive, maskedCard, modes } from './rules';
import styles, { formOffset, inFlowButton } from './forms.styles';

type Params = { is_Active?: unknown; bankInfo?: CardRecord | null };

/**
 * A new card PIN, typed twice, and the registered mobile number. The PIN
 * entries stay in this form's state: they are masked, and never stored,
 * logged or sent.
 */
export default function PinGeneration({ navigation, route }: ScreenProps<Params>): React.JSX.Element {
  const bankInfo = cardOf(route.params);
  const inactive = isServiceInactive(route.params);
  const fromKCC = useAppSelector(s => s.kishanCreditCard.isFromKCC) === true;
  const [pin, setPin] = useState('');
  const [again, setAgain] = useState('');
  const [mobile, setMobile] = useState('');
  const [mismatch, setMismatch] = useState(false);
  // The refusal describes the second entry, the one that differs.
  const mismatchId = `${useId()}-mismatch`;
  useServiceHeader(navigation, t('pinGeneration'));

  const finish = () => {
    // Two different entries would leave the customer not knowing the PIN.
    if (pin !== again) {
      setMismatch(true);
      return;
    }
    finishWithSheet(navigation, routeNames.BlockCardSuccess, { from: modes.pinGenerated }, fromKCC ? { name: routeNames.ApplicationStatus } : undefined);
  };
  /** A PIN entry, masked, of four digits; typing in either entry clears the mismatch. */
  const pinEntry = (value: string, set: (text: string) => void) => ({
    enableSearch: false,
    extraStyles: styles.field,
    value,
    placeholder: t('pleaseEnterPin'),
    maxLength: 4,
    secureTextEntry: true,
    keyboardType: 'number-pad' as const,
    textContentType: 'oneTimeCode' as const,
    onChangeText: (text: string) => {
      setMismatch(false);
      set(text);
    },
  });

  return (
    <KeyboardAvoiding keyboardVerticalOffset={formOffset()} style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
        <View style={{ marginTop: vh(24) }}>
          <RecordRow testID="pin-record" logo={bankInfo.logo} name={bankInfo.bank_name ?? ''} number={maskedCard(bankInfo.account_number)} />
        </View>
        <Text style={styles.label}>{t('enterDebitPin')}</Text>
        <CustomTextInput
          testID="pin-new"
          accessibilityLabel={t('enterDebitPin')}
          describedBy="pin-new-hint"
          {...pinEntry(pin, setPin)}
        />
        <Text style={styles.caption} nativeID="pin-new-hint">
          {t('pleaseEnterFourDigit')}
        </Text>
        <Text style={styles.label}>{t('reEnterPin')}</Text>
        <CustomTextInput
          testID="pin-again"
          accessibilityLabel={t('reEnterPin')}
          invalid={mismatch}
          describedBy={mismatch ? mismatchId : undefined}
          {...pinEntry(again, setAgain)}
        />
        {mismatch ? <ErrorText txt={t('pinsDoNotMatch')} nativeID={mismatchId} testID="pin-mismatch" /> : null}
        <Text style={styles.label}>{t('Mobile_Number')}</Text>
        <CustomTextInput
          testID="pin-mobile"
          accessibilityLabel={t('Mobile_Number')}
          enableSearch={false}
          extraStyles={styles.field}
          value={mobile}
          placeholder={t('Enter_Mobile_Number')}
          maxLength={10}
          keyboardType="number-pad"
          onChangeText={text => setMobile(normalizeNumber(text))}
        />
      </ScrollView>
      <CustomButton
        testID="pin-continue"
        buttonText={inactive ? t('commingSoon') : t('Continue')}
        isDisabled={inactive || pin === '' || again === '' || mobile === ''}
        buttonStyle={inFlowButton}
        handleAction={finish}
      />
    </KeyboardAvoiding>
  );
}
