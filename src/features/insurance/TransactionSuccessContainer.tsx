/*
 * Displays the outcome of a purchase purely from its route params: it sends no request and keeps
 * no state. The params are read once per render, turned into text by `textOf` and laid out as
 * amount, product, order reference and policy number. The header title is set through
 * `navigation`, and the Done button goes one step back.
 */
import React, { useLayoutEffect } from 'react';
import { Image, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import Button from './Button';
import { textOf } from './insuranceRules';
import styles from './TransactionSuccessContainer.styles';
import { sectionHeading } from '../../foundation/accessibility/heading';

/** What the server said of a paid purchase page. */
export type PurchaseResult = { order_id?: unknown; policy_no?: unknown; product_name?: unknown; amount?: unknown };

/**
 * `setOptions` is optional, so the page also renders under a navigation object that offers just
 * `goBack`.
 */
type Props = {
  navigation: { goBack(): void; setOptions?: (options: object) => void };
  route: { params?: PurchaseResult };
};

/** The paid purchase: its amount, what was bought, its reference and the policy number, as the server gave them. */
export default function TransactionSuccessContainer({ navigation, route }: Props): React.JSX.Element {
  // Opened without params, the four values are undefined and the page still renders, because the
  // fallback object keeps the destructuring from throwing.
  const { order_id, policy_no, product_name, amount } = route.params ?? {};
  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  // It depends on `navigation` alone and does not run again when the params change.
  useLayoutEffect(() => {
    navigation.setOptions?.({ title: t('payment_successful') });
  }, [navigation]);
  return (
    <View style={styles.page} testID="insurance-result">
      <View style={styles.amountBlock}>
        <Image source={Images.successicon} style={styles.icon} />
        <Text style={styles.amount} testID="insurance-result-amount">
          <Text style={styles.rupee}>₹</Text>
          {textOf(amount)}
        </Text>
        <Text style={styles.status} {...sectionHeading}>
          {t('payment_successful')}
        </Text>
      </View>
      <View style={styles.details}>
        <View style={styles.section}>
          <Text style={styles.label}>Paid To</Text>
          <View style={styles.row}>
            <View style={styles.frame}>
              <Image source={Images.dummy4} style={styles.picture} />
            </View>
            <Text style={styles.value} testID="insurance-result-product">
              {textOf(product_name)}
            </Text>
          </View>
        </View>
        <View style={styles.section}>
          <Text style={styles.label}>Transaction ID</Text>
          <Text style={styles.value} testID="insurance-result-reference">
            {textOf(order_id)}
          </Text>
          <Text style={styles.small} testID="insurance-result-policy">{`${t('policyNumber')} ${textOf(policy_no)}`}</Text>
        </View>
        {/* The purchase page has left the stack: Back and Done return to where the purchase began. */}
        <Button label={t('Done')} onClickListener={() => navigation.goBack()} testID="insurance-result-done" />
      </View>
    </View>
  );
}
