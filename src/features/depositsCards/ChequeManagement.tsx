import React, { useEffect, useRef } from 'react';
import { Animated, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../foundation/i18n/translator';
import { openServerRoute, useServiceHeader, type ScreenProps } from './navigation';
import { menuList, type MenuEntry } from './rules';
import ServiceArrow from './ServiceArrow';
import styles from './ChequeManagement.styles';

/** A cheque-book service as the server lists it. */
export type ChequeMenuEntry = MenuEntry & { description?: unknown; logo?: unknown; params?: { leaf_list?: unknown } };

/** Opens an entry's screen with its leaf choices; a route the app does not offer from outside is not followed. */
export function openChequeService(navigation: ScreenProps['navigation'], entry: ChequeMenuEntry): boolean {
  return openServerRoute(navigation, entry.navigationScreen, { leaf_list: entry.params?.leaf_list });
}

/** The cheque-book services the server lists, one card each. */
export default function ChequeManagement({ navigation, route }: ScreenProps<{ params?: unknown }>): React.JSX.Element {
  useServiceHeader(navigation, t('chequeManagement'));
  const entries = menuList(route.params?.params) as ChequeMenuEntry[];
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 400, useNativeDriver: false }).start();
  }, [shown]);

  return (
    <View style={styles.screen} testID="cheque-menu">
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <Animated.View style={[styles.list, { opacity: shown }]}>
          {entries.map((entry, index) => (
            <TouchableOpacity
              key={index}
              testID={`cheque-menu-${index}`}
              accessibilityRole="button"
              activeOpacity={0.8}
              style={styles.card}
              onPress={() => openChequeService(navigation, entry)}
            >
              {typeof entry.logo === 'string' && entry.logo ? (
                <Image source={{ uri: entry.logo }} style={styles.picture} />
              ) : (
                <View style={styles.picture} />
              )}
              <View style={styles.text}>
                <Text style={styles.title}>{String(entry.title ?? '')}</Text>
                <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
                  {String(entry.description ?? '')}
                </Text>
              </View>
              <ServiceArrow style={styles.arrow} />
            </TouchableOpacity>
          ))}
        </Animated.View>
      </ScrollView>
    </View>
  );
}
