/*
 * Draws a bottom sheet with an order's transaction id and a column of four delivery steps. The id
 * is read from the redeem details in the store, the steps from a fixed list and the date from the
 * device's clock. The backdrop and the Close button share one handler, which goes back in
 * navigation.
 */
import React, { useState } from 'react';
import { Image, Text, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import type { TextKey } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { REDEEM_TX, trackingDate } from './goldDelivery';
import { shown } from './goldShown';
import type { GoldNavigation } from './routes';
import styles from './OrderdetailsTrackModal.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = { navigation: GoldNavigation };

/**
 * The order here is the order on screen, and position matters: index 0 is the ticked step, and the
 * index ends each step's testID. The keys double as React keys, so none may appear twice.
 */
const STEPS: TextKey[] = ['orderPlaced', 'shipped', 'outForDelivery', 'delivered'];

/** Where a delivery order stands. Only the placing of a just-paid order is known, so only that step is ticked. */
export default function OrderdetailsTrackModal({ navigation }: Props): React.JSX.Element {
  const order = useAppSelector(state => state.safeGoldReducer.redeemGoldVerifyDetails);
  // The initialiser runs on the first render only, so the date stays the same if the sheet redraws
  // after midnight.
  const [today] = useState(() => trackingDate(new Date()));
  const close = () => navigation.goBack();
  return (
    <BottomSheet onBackdropPress={close} panelStyle={styles.panel} testID="gold-tracking" accessibilityLabel={t('trackOrder')}>
      <View style={styles.titleRow}>
        <Text style={styles.heading} {...screenHeading}>
          {t('trackOrder')}
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.body}>
        <Text style={styles.orderLine} testID="gold-tracking-order">{`${t('orderID')} : ${shown(order[REDEEM_TX])}`}</Text>
        {STEPS.map((label, index) => {
          // A connector belongs to the step below it and takes that step's colour. Step 0
          // therefore has none above it, and steps 1 to 3 each draw a grey one.
          const done = index === 0;
          return (
            <View key={label}>
              {index > 0 ? <View style={[styles.line, done ? styles.lineDone : styles.linePending]} /> : null}
              <View style={styles.step} testID={`gold-tracking-step-${index}`} aria-checked={done} accessibilityRole="checkbox">
                <Image source={Images.Tick_Icon} style={[styles.tick, done ? styles.done : styles.pending]} />
                <View style={styles.stepTexts}>
                  <Text style={styles.stepLabel}>{t(label)}</Text>
                  {done ? (
                    <Text style={styles.stepDate} testID="gold-tracking-date">
                      {today}
                    </Text>
                  ) : null}
                </View>
              </View>
            </View>
          );
        })}
      </View>
      <View style={styles.rule} />
      <CustomButton buttonText={t('close')} handleAction={close} buttonStyle={styles.button} testID="gold-tracking-close" />
    </BottomSheet>
  );
}
