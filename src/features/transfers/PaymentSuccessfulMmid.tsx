import React from 'react';
import { Image, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { BANK_NAME, LOGO_FINAL } from '../../config/bankConfig';
import AccountSelector from '../../foundation/components/AccountSelector';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { plainReceiptDone } from './receiptDone';
import { receiptDate } from './receiptDate';
import {
  ReceiptBody,
  ReceiptPage,
  ReceiptTop,
  SuccessLine,
  helpSide,
  useReceiptHeader,
  type ReceiptNavigation,
} from './ReceiptParts';
import { typeLabel } from './transferRules';
import styles from './PaymentSuccessfulMmid.styles';

type Props = { navigation: ReceiptNavigation; route: { params?: { quickTransferObj?: Record<string, any> } } };

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The receipt of a transfer to a mobile number and MMID. */
export default function PaymentSuccessfulMmid({ navigation, route }: Props): React.JSX.Element {
  const obj = route.params?.quickTransferObj ?? {};
  const dispatch = useAppDispatch();
  const active = useAppSelector(s => s.coreBankingReducer.activeAccount);
  const done = () => plainReceiptDone(navigation, dispatch, active);
  useReceiptHeader(navigation, done, { close: true, side: helpSide() });

  return (
    <ReceiptPage testID="payment-successful-mmid" done={done}>
      <ReceiptBody>
        <ReceiptTop amount={obj.amount} />
        <SuccessLine />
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
      </ReceiptBody>
    </ReceiptPage>
  );
}
