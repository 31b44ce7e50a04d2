import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { LOGO_FINAL } from '../../config/bankConfig';
import { t } from '../../foundation/i18n/translator';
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
import styles from './ConfirmSuccessDetails.styles';

type Props = {
  navigation: ReceiptNavigation;
  route: { params?: { params?: Record<string, any>; fromBankName?: string } };
};

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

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
  const done = () => plainReceiptDone(navigation, dispatch, active);
  useReceiptHeader(navigation, done, { side: helpSide() });

  const billerImage = text(payee.biller_image);
  return (
    <ReceiptPage testID="confirm-success-details" done={done}>
      <ReceiptBody>
        <ReceiptTop amount={params.amount} />
        <SuccessLine />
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
      </ReceiptBody>
    </ReceiptPage>
  );
}
