import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { openServerRoute, type ScreenNavigation } from './navigation';
import type { CardRecord } from './OrderConfirmation';
import { menuList } from './rules';
import ServiceArrow from './ServiceArrow';
import styles from './CardHub.styles';

/** A card hub's services: each opens its screen with the hub's own `is_Active` and card. */
export default function CardServiceRows({
  navigation,
  params,
  card,
  testID,
}: {
  navigation: Pick<ScreenNavigation, 'navigate'>;
  params?: { is_Active?: unknown; params?: unknown };
  card: CardRecord;
  testID: string;
}): React.JSX.Element {
  const rows = menuList(params?.params);
  return (
    <View>
      {rows.map((entry, index) => (
        <TouchableOpacity
          key={index}
          testID={`${testID}-${index}`}
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.row}
          onPress={() => openServerRoute(navigation, entry.navigationScreen, { is_Active: params?.is_Active, bankInfo: card })}
        >
          <Text style={styles.rowText}>{String(entry.title ?? '')}</Text>
          <ServiceArrow style={styles.arrow} />
        </TouchableOpacity>
      ))}
    </View>
  );
}
