import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import styles from './BranchCard.styles';
import { OPEN_STATUS, textOf, type UnitRecord } from './locatorRules';
import { useLanguageAndSizeVersion } from '../../foundation/i18n/LanguageAndSizeRedraw';

/**
 * `whole`: in a window narrower than the phone (a small phone, a zoomed
 * browser) the texts take the lines they need, so no name is cut; the card grows.
 */
type Props = { record: UnitRecord; onDirections: (record: UnitRecord) => void; whole: boolean };

/** One branch or ATM of the results list, with its way there. */
function BranchCard({ record, onDirections, whole }: Props): React.JSX.Element {
  // Drawn once for its row: it draws again in a newly chosen language.
  useLanguageAndSizeVersion();
  const status = textOf(record.status);
  return (
    <View style={styles.card} testID="branch-card">
      <Text style={[styles.heading, whole && styles.whole]} numberOfLines={whole ? undefined : 2} ellipsizeMode="tail" testID="branch-card-heading">
        {textOf(record.heading)}
      </Text>
      <View style={styles.separator} />
      <View style={[styles.row, whole && styles.wholeRow]}>
        <Text style={styles.nameLine} numberOfLines={whole ? undefined : 1} testID="branch-card-name">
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
