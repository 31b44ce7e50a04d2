import React, { useLayoutEffect } from 'react';
import { Image, ScrollView, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '../../app/ui/Text';
import { LOGO_FINAL } from '../../config/bankConfig';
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
import { useReceiptBack } from './useReceiptBack';
import styles from './ConfirmSuccessDetails.styles';

type Navigation = HeaderNavigation & NavigationHandle;
type Props = {
  navigation: Navigation;
  route: { params?: { params?: Record<string, any>; fromBankName?: string } };
};

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const nothing = () => undefined;

function Party({
  label,
  picture,
  name,
  line,
  testID,
}: {
  label: string;
  picture: ImageSourcePropType | undefined;
  name: string;
  line: string;
  testID: string;
}) {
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
          <Text style={styles.partyLine}>{line}</Text>
        </View>
      </View>
    </>
  );
}

/** The receipt of a bill paid from one of the customer's accounts. */
export default function ConfirmSuccessDetails({ navigation, route }: Props): React.JSX.Element {
  const params = route.params?.params ?? {};
  const payee: Record<string, any> = params.payeeObj ?? {};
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
          accessibilityLabel={t('a11yBack')}
          style={styles.backTouch}
          onPress={done}>
          <Image source={Images.back_ic} style={styles.backIcon} />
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

  const billerImage = text(payee.biller_image);
  return (
    <View style={styles.page} testID="confirm-success-details">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Image source={Images.successicon} style={styles.picture} />
        <View testID="receipt-amount">
          {changeNumber(convertNumber(params.amount ?? ''), styles.amount, '₹ ')}
        </View>
        <Text style={styles.status}>{t('paymentWasSuccessfull')}</Text>
        <View style={styles.separator} />
        <View style={styles.section}>
          <Party
            testID="receipt-to"
            label={t('paidTo')}
            picture={billerImage ? { uri: billerImage } : LOGO_FINAL}
            name={text(payee.account_holder_name)}
            line={text(payee.payee_id)}
          />
          <View style={styles.gap} />
          <Party
            testID="receipt-from"
            label={t('transferedFrom')}
            picture={LOGO_FINAL}
            name={text(route.params?.fromBankName)}
            line={text(params.account_no)}
          />
          <View style={styles.gap} />
          <Text style={styles.firstLabel}>{t('date')}</Text>
          <Text style={styles.value}>{receiptDate()}</Text>
          {params.remarks !== '' ? (
            <View testID="receipt-remarks">
              <Text style={styles.label}>{t('remarks')}</Text>
              <Text style={styles.value}>{text(params.remarks)}</Text>
            </View>
          ) : null}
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
