import React, { useState } from 'react';
import { Text, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { colors } from '../../foundation/theme/colors';
import { vh } from '../../foundation/theme/screenSize';
import { requestAChequeBook } from '../../store/actions/coreBankingServiceActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { finishWithSheet, type ScreenProps } from './navigation';
import { blockKindOf, maskedCard, modes, orderAddress, orderRequestParams, requestBody, type OrderParams } from './rules';
import RecordRow from './RecordRow';
import { usePressOnce } from '../../foundation/components/usePressOnce';
import styles, { inFlowButton } from './forms.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

/** A card as the forms show it; `card_type` is set by the hub the card was opened from. */
export type CardRecord = { id?: number; logo?: any; bank_name?: string; account_number?: string; card_type?: CardType };
export type CardType = 'debit' | 'credit';
export type BlockPayload = { bankInfo?: CardRecord; BlockType?: string; remarks?: string };
type Params = Omit<Partial<OrderParams>, 'from'> & { from?: unknown; payload?: BlockPayload };

/** Confirms a cheque-book order (and sends it) or a card block (which sends nothing). */
export default function OrderConfirmation({ navigation, route }: ScreenProps<Params>): React.JSX.Element {
  const params = route.params ?? {};
  const blockMode = params.from === modes.blockCard;
  const dispatch = useAppDispatch();
  const fromKCC = useAppSelector(s => s.kishanCreditCard.isFromKCC) === true;
  const sending = usePressOnce();
  const [loading, setLoading] = useState(false);

  const confirmOrder = () => {
    if (!sending.start()) return;
    setLoading(true);
    dispatch(
      requestAChequeBook(
        requestBody(orderRequestParams(params)),
        () => {
          sending.end();
          setLoading(false);
          finishWithSheet(navigation, routeNames.ConfirmationModel, {
            from: modes.orderAccepted,
            accountNumber: params.accountNumber,
          });
        },
        () => {
          sending.end();
          setLoading(false);
        },
      ),
    );
  };

  const submitBlock = () => {
    const blockKind = blockKindOf(params.payload?.BlockType);
    const sheetParams = { from: modes.blockCard, bankInfo: params.payload?.bankInfo, ...(blockKind ? { blockKind } : {}) };
    finishWithSheet(
      navigation,
      routeNames.BlockCardSuccess,
      sheetParams,
      fromKCC ? { name: routeNames.ApplicationStatus } : undefined,
    );
  };

  const info = params.payload?.bankInfo;
  const item = (label: string, value: unknown, testID: string) => (
    <View style={{ marginTop: vh(16) }}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {String(value ?? '')}
      </Text>
    </View>
  );

  return (
    <BottomSheet accessibilityLabel={blockMode ? t('blockCard') : t('orderConfirmation')} testID="order-confirmation" onBackdropPress={() => navigation.goBack()} panelStyle={{ paddingTop: 16 }}>
      <CustomLoader visible={loading} color={colors.primaryColor} size="large" />
      <View style={styles.sheetTitleRow}>
        <Text style={styles.sheetTitle} {...screenHeading}>
          {blockMode ? t('blockCard') : t('orderConfirmation')}
        </Text>
      </View>
      <View style={styles.sheetSeparator} />
      <View style={styles.sheetBody}>
        <Text style={styles.label}>{t('accountDetails')}</Text>
        {blockMode ? (
          <RecordRow testID="confirm-record" logo={info?.logo} name={info?.bank_name ?? ''} number={maskedCard(info?.account_number)} />
        ) : (
          <RecordRow testID="confirm-record" name={params.fromBankName ?? ''} number={String(params.accountNumber ?? '')} />
        )}
        {blockMode ? (
          <>
            {info?.card_type ? item(t('cardType'), t(info.card_type), 'confirm-card-type') : null}
            {item(t('blockType'), params.payload?.BlockType, 'confirm-block-type')}
            {item(t('remarks'), params.payload?.remarks, 'confirm-remarks')}
          </>
        ) : (
          <>
            {item(t('numberOfLeaves'), params.leaves, 'confirm-leaves')}
            {item(t('Address'), orderAddress(params), 'confirm-address')}
          </>
        )}
        <CustomButton
          testID="confirm-submit"
          buttonText={blockMode ? t('submit') : t('Confirm')}
          buttonStyle={inFlowButton}
          handleAction={blockMode ? submitBlock : confirmOrder}
        />
      </View>
    </BottomSheet>
  );
}
