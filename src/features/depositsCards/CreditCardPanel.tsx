import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { t } from '../../foundation/i18n/translator';
import { CARD_FIGURES } from './cardSamples';
import { barShare, CARD_FREE, CARD_USED } from './rules';
import styles from './CardHub.styles';

/** A credit card's picture over its sample limit, usage bar and amounts; `testID` names the bar and its parts. */
export default function CreditCardPanel({ picture, testID }: { picture: ImageSourcePropType; testID: string }): React.JSX.Element {
  return (
    <View style={styles.panel}>
      <Image source={picture} style={styles.card} />
      <Text style={styles.greyLabel}>{t('totalCreditLimit')}</Text>
      <Text style={[styles.amount, styles.atStart]}>{CARD_FIGURES.totalLimit}</Text>
      <View style={styles.bar} testID={testID}>
        <View testID={`${testID}-used`} style={[styles.barUsed, { width: barShare(CARD_USED) }]} />
        <View testID={`${testID}-free`} style={[styles.barFree, { width: barShare(CARD_FREE) }]} />
      </View>
      <View style={styles.columns}>
        <View style={styles.left}>
          <Text style={styles.small}>{t('currentOutstanding')}</Text>
          <Text style={[styles.figure, styles.atStart]}>{CARD_FIGURES.used}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.small}>{t('availableCreditLimit')}</Text>
          <Text style={styles.figure}>{CARD_FIGURES.free}</Text>
        </View>
      </View>
    </View>
  );
}
