import React, { useEffect, useState } from 'react';
import { LayoutAnimation, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { nFixedLines } from '../../foundation/utils';
import { apiRedeemDispatchStatus, apiRedeemGoldVerify } from '../../store/actions/safeGoldActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import AccountListModal from './AccountListModal';
import AddressCard from './AddressCard';
import { productFacts, REDEEM_TX } from './goldDelivery';
import { rupeesShown } from './goldShown';
import PaymenOptionSafeGold from './PaymenOptionSafeGold';
import type { GoldNavigation } from './routes';
import styles from './DeliveryConfirmModal.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

export const DELIVERY_FACES = Object.freeze({ deliveryConfirmModal: 1, paymentMethodModal: 2, accountListModal: 3 });

type Props = { navigation: GoldNavigation };
type Verified = Record<string, unknown>;

/** The delivery order of the chosen product to the chosen address, leading on to paying its charge. */
export default function DeliveryConfirmModal({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const product = useAppSelector(state => state.safeGoldReducer.selectedProduct);
  const address = useAppSelector(state => state.safeGoldReducer.selectedAddress);
  const [face, setFace] = useState<number>(DELIVERY_FACES.deliveryConfirmModal);
  // The order verified for this opening; an earlier opening's order is never paid.
  const [verified, setVerified] = useState<Verified | undefined>(undefined);
  const facts = productFacts(product);

  useEffect(() => {
    dispatch(
      apiRedeemGoldVerify(
        { request_data: encryption({ product_id: product.product_id, address_id: address.id }) },
        (order: Verified) => {
          setVerified(order);
          const tx_id = order?.[REDEEM_TX];
          dispatch(apiRedeemDispatchStatus({ request_data: encryption(tx_id === undefined ? {} : { tx_id }) }, () => undefined, () => undefined));
        },
        () => undefined,
      ),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  const show = (next: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setFace(next);
  };

  // The charge the server verified for this order, not a figure of an earlier purchase.
  const charge = verified?.delivery_minting_cost ?? product.delivery_minting_cost;
  const chargeShown = rupeesShown(charge);
  if (face === DELIVERY_FACES.paymentMethodModal) {
    return (
      <PaymenOptionSafeGold
        navigation={navigation}
        payment={{ final_amount: charge, tx_id: verified?.[REDEEM_TX] }}
        paidFor="delivery"
        onPop={() => show(DELIVERY_FACES.deliveryConfirmModal)}
        onContinue={() => show(DELIVERY_FACES.accountListModal)}
      />
    );
  }
  if (face === DELIVERY_FACES.accountListModal) {
    return <AccountListModal amount={charge} onPop={() => show(DELIVERY_FACES.paymentMethodModal)} />;
  }
  return (
    <BottomSheet onBackdropPress={() => navigation.goBack()} testID="gold-delivery-sheet" accessibilityLabel={t('deliveryDetails')}>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <View style={styles.titleTexts}>
            <Text style={styles.heading} {...screenHeading}>
              {t('deliveryDetails')}
            </Text>
            <Text style={styles.product} {...nFixedLines(1)} testID="gold-delivery-product">
              {facts.name}
            </Text>
          </View>
          <Text style={styles.charge} testID="gold-delivery-charge">{`₹ ${chargeShown}`}</Text>
        </View>
        <View style={styles.rule} />
        <AddressCard address={address} testID="gold-delivery-address" />
        <CustomButton
          buttonText={`${t('pay')} ₹ ${chargeShown}`}
          isDisabled={verified?.[REDEEM_TX] === undefined}
          handleAction={() => show(DELIVERY_FACES.paymentMethodModal)}
          buttonStyle={styles.button}
          testID="gold-delivery-pay"
        />
      </View>
    </BottomSheet>
  );
}
