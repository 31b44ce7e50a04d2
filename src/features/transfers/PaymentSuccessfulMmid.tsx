import React, { useLayoutEffect } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '../../app/ui/Text';
import { BANK_NAME, LOGO_FINAL } from '../../config/bankConfig';
import AccountSelector from '../../foundation/components/AccountSelector';
import CustomButton from '../../foundation/components/CustomButton';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import type { NavigationHandle } from '../../foundation/navigation/navigationActions';
import { Images } from '../../foundation/theme/images';
import { vh } from '../../foundation/theme/screenSize';
import { changeNumber, convertNumber } from '../../foundation/utils';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { plainReceiptDone } from './receiptDone';
import { receiptDate } from './receiptDate';
import { typeLabel } from './transferRules';
import { useReceiptBack } from './useReceiptBack';
import styles from './PaymentSuccessfulMmid.styles';

type Navigation = HeaderNavigation & NavigationHandle;
type Props = { navigation: Navigation; route: { params?: { quickTransferObj?: Record<string, any> } } };

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const nothing = () => undefined;

/** The receipt of a transfer to a mobile number and MMID. */
export default function PaymentSuccessfulMmid({ navigation, route }: Props): React.JSX.Element {
  const obj = route.params?.quickTransferObj ?? {};
  const dispatch = useAppDispatch();
  const active = useAppSelector(s => s.coreBankingReducer.activeAccount);
  const insets = useSafeAreaInsets();
  const done = () => plainReceiptDone(navigation, dispatch, active);
  useReceiptBack(done);

  useLayoutEffect(() => {
    navigation.DashboardButtonPress = done;
    setNavigation16(navigation, '', false, () => (
      <View style={styles.header}>
        <TouchableOpacity
          testID="receipt-back"
          accessibilityRole="button"
          accessibilityLabel={t('a11yClose')}
          style={styles.backTouch}
          onPress={done}>
          <Image source={Images.cross} style={styles.backIcon} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="receipt-side"
          accessibilityRole="button"
          accessibilityLabel={t('getHelp')}
          style={styles.shareTouch}
          onPress={nothing}>
          <Image source={Images.helpInfo} style={styles.sideIcon} />
        </TouchableOpacity>
      </View>
    ));
  });

  return (
    <View style={styles.page} testID="payment-successful-mmid">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Image source={Images.successicon} style={styles.picture} />
        <View testID="receipt-amount">
          {changeNumber(convertNumber(obj.amount ?? ''), styles.amount, '₹ ')}
        </View>
        <Text style={styles.status}>{t('paymentWasSuccessfull')}</Text>
        <View style={styles.separator} />
        <View style={styles.section}>
          <AccountSelector
            testID="receipt-from"
            label={t('transferedFrom')}
            bankLogo={LOGO_FINAL}
            name={BANK_NAME}
            transferAccountType={typeLabel(obj.bankDetails)}
            accountNumber={text(obj.account_no)}
            isDisabled
          />
          <View style={styles.gap} />
          <Text style={styles.firstLabel}>{t('paidTo')}</Text>
          <View style={styles.partyRow} testID="receipt-to">
            <View style={styles.partyFrame}>
              <Image source={Images.Profileicon} style={styles.partyPicture} />
            </View>
            <View style={styles.partyTexts}>
              <Text numberOfLines={1} style={styles.partyName}>
                {text(obj.beneficiary_name)}
              </Text>
              {text(obj.beneficiary_mobile) ? (
                <Text style={styles.partyLine}>{text(obj.beneficiary_mobile)}</Text>
              ) : null}
              <Text style={styles.partyLine}>{`${t('payeeMmid')} ${text(obj.beneficiary_mmid)}`}</Text>
            </View>
          </View>
          <View style={styles.gap} />
          <Text style={styles.firstLabel}>{t('date')}</Text>
          <Text style={styles.value}>{receiptDate()}</Text>
        </View>
      </ScrollView>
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
