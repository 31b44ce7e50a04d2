import React from 'react';
import { View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import { usePressOnce } from '../../foundation/components/usePressOnce';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { apiSellConfirm, apiSellStatus } from '../../store/actions/safeGoldActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { rupeesShown } from './goldShown';
import { goldRoutes, type GoldNavigation } from './routes';
import styles from './saleSheets.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

/** Fields of the verified sale. */
export const SALE = Object.freeze({ amount: 'amount', txId: 'tx_id', bank: 'payout_bank', account: 'payout_account', upiId: 'payout_upi_id' });

const ignore = () => undefined;

type Props = { navigation: GoldNavigation };

/** Asks to confirm the verified sale, confirms it with the server and opens the sale result. */
export default function ConfirmationModal({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const sale = useAppSelector(state => state.safeGoldReducer.sellBreakUp);
  const press = usePressOnce();
  const amount = rupeesShown(sale[SALE.amount]);
  const payout = [sale[SALE.bank], sale[SALE.account]].filter(v => typeof v === 'string' && v !== '').join(' ');
  const upiId = typeof sale[SALE.upiId] === 'string' ? sale[SALE.upiId] : '';

  const confirm = () => {
    if (!press.start()) return;
    const body = { request_data: encryption({ tx_id: sale[SALE.txId] }) };
    dispatch(
      apiSellConfirm(
        body,
        () => {
          // The status is asked for its own sake: the result follows the confirmation.
          dispatch(apiSellStatus(body, ignore, ignore));
          navigation.navigate(goldRoutes.GoldSaleSuccess);
          press.end();
        },
        press.end,
      ),
    );
  };

  return (
    <BottomSheet onBackdropPress={() => navigation.goBack()} testID="gold-sale-confirm" accessibilityLabel={t('confirmToSell')}>
      <CustomLoader visible={press.busy} size="large" color={colors.primaryColor} />
      <View style={styles.body}>
        <Text style={styles.confirmLine} {...screenHeading} testID="gold-sale-confirm-amount">
          {`${t('confirmToSell')}₹${amount}`}
        </Text>
        <Text style={styles.receiveLine} testID="gold-sale-confirm-receive">
          {`${t('youWillReceive')}₹${amount} ${t('inYourBank')}`}
        </Text>
        {payout ? (
          <Text style={styles.receiveLine} testID="gold-sale-confirm-payout">
            {`${t('goldCreditedTo')} ${payout}${upiId ? ` (${t('upiId')} ${upiId})` : ''}`}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <CustomButton
            buttonText={t('cancel')}
            handleAction={() => navigation.goBack()}
            buttonStyle={[styles.halfButton, styles.cancelButton]}
            buttonTextStyle={styles.cancelText}
            testID="gold-sale-cancel"
          />
          <CustomButton buttonText={t('Confirm')} handleAction={confirm} buttonStyle={styles.halfButton} testID="gold-sale-confirm-button" />
        </View>
      </View>
    </BottomSheet>
  );
}
