import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import styles from './BranchCard.styles';
import { OPEN_STATUS, textOf, type UnitRecord } from './locatorRules';
import { useLanguageAndSizeVersion } from '../../foundation/i18n/LanguageAndSizeRedraw';

type Props = { record: UnitRecord; onDirections: (record: UnitRecord) => void };

/** One branch or ATM of the results list, with its way there. */
function BranchCard({ record, onDirections }: Props): React.JSX.Element {
  // Drawn once for its row: it draws again in a newly chosen language.
  useLanguageAndSizeVersion();
  const status = textOf(record.status);
  return (
    <View style={styles.card} testID="branch-card">
      <Text style={styles.heading} numberOfLines={2} ellipsizeMode="tail">
        {textOf(record.heading)}
      </Text>
      <View style={styles.separator} />
      <View style={styles.row}>
        <Text style={styles.nameLine} numberOfLines={1}>
          {textOf(record.name)}
          {'  •  '}
          <Text style={status === OPEN_STATUS ? styles.open : styles.closed}>{status}</Text>
        </Text>
        <TouchableOpacity
          testID="branch-directions"
          accessibilityRole="button"
          accessibilityLabel={`${t('navigate')} ${textOf(record.name)}`}
          activeOpacity={0.8}
          style={styles.directions}
          onPress={() => onDirections(record)}>
          <Image source={Images.shareArrow} style={styles.directionsIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default React.memo(BranchCard);
