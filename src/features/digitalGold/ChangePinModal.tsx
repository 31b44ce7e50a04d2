import React, { useState } from 'react';
import { Keyboard, Text, TextInput, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import { usePressOnce } from '../../foundation/components/usePressOnce';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { normalizeNumber } from '../../foundation/utils';
import { apiPincodeValidation } from '../../store/actions/safeGoldActions';
import { useAppDispatch } from '../../store/hooks';
import type { GoldNavigation } from './routes';
import styles from './ChangePinModal.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = { navigation: GoldNavigation; route: { params?: { updatePincode?: (pincode: string) => void } } };

const PIN_LENGTH = 6;

/** A new delivery pincode for the product: six digits the provider delivers to. */
export default function ChangePinModal({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [pincode, setPincode] = useState('');
  const checking = usePressOnce();
  const close = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };

  // The details screen says "deliverable", so only a pincode the provider accepts goes back.
  const confirm = () => {
    if (pincode.length !== PIN_LENGTH || !checking.start()) return;
    const typed = pincode;
    const done = checking.end;
    dispatch(
      apiPincodeValidation(
        { request_data: encryption({ pin_code: typed }) },
        () => {
          done();
          route.params?.updatePincode?.(typed);
          close();
        },
        done,
      ),
    );
  };

  return (
    <BottomSheet onBackdropPress={close} panelStyle={styles.panel} testID="gold-change-pin" accessibilityLabel={t('changePincode')}>
      <View style={styles.titleRow}>
        <Text style={styles.heading} {...screenHeading}>
          {t('changePincode')}
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.inputBlock}>
        <Text style={styles.label}>{t('deliverTo')}</Text>
        <TextInput
          style={styles.input}
          value={pincode}
          onChangeText={next => setPincode(normalizeNumber(next))}
          placeholder={t('Enter_pincode')}
          placeholderTextColor={colors.placeholder}
          maxLength={PIN_LENGTH}
          keyboardType="number-pad"
          accessibilityLabel={t('Enter_pincode')}
          onSubmitEditing={confirm}
          testID="gold-change-pin-input"
        />
      </View>
      <View style={styles.buttons}>
        <CustomButton
          buttonText={t('cancel')}
          handleAction={close}
          buttonStyle={styles.textButton}
          buttonTextStyle={styles.cancelText}
          testID="gold-change-pin-cancel"
        />
        <CustomButton
          buttonText={t('Confirm')}
          isDisabled={pincode.length !== PIN_LENGTH}
          handleAction={confirm}
          buttonStyle={styles.textButton}
          buttonTextStyle={styles.confirmText}
          testID="gold-change-pin-confirm"
        />
      </View>
      <CustomLoader visible={checking.busy} color={colors.primaryColor} size="large" />
    </BottomSheet>
  );
}
