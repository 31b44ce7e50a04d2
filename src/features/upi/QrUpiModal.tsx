/*
 * Lists UPI entries in a bottom sheet and hands the tapped one back through a callback from the
 * route params. The sheet holds no state of its own: the list, the marked entry and the callback
 * all arrive with the route. A press on the backdrop closes it without running the callback.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import type { UpiEntry } from './upiRules';
import styles from './QrUpiModal.styles';
import { stateProps } from '../../foundation/accessibility/state';

export type QrUpiModalParams = {
  upiList?: UpiEntry[];
  selectedUpi?: UpiEntry;
  updateUpi?: (entry: UpiEntry) => void;
};

type Props = {
  navigation: { goBack(): void };
  route: { params?: object };
};

/** The addresses of one account with their QR pictures; a tapped row goes back to the opener. */
export default function QrUpiModal({ navigation, route }: Props): React.JSX.Element {
  // Missing params become an empty object, so the destructuring cannot throw; the cast checks
  // nothing at run time.
  const { upiList, selectedUpi, updateUpi } = (route.params ?? {}) as QrUpiModalParams;
  // A value that is not an array shows as an empty list instead of failing at map.
  const rows = Array.isArray(upiList) ? upiList : [];

  return (
    <BottomSheet testID="qr-upi" onBackdropPress={() => navigation.goBack()}>
      <Text style={styles.title}>{t('changeUpi')}</Text>
      <View style={styles.separator} />
      <View style={styles.list}>
        {rows.map((entry, index) => {
          // Matched by upi_id, not by object identity, so an equal copy is still marked. Without a
          // selectedUpi no row is marked.
          const current = selectedUpi !== undefined && entry.upi_id === selectedUpi.upi_id;
          return (
            <TouchableOpacity
              key={index}
              testID={`qr-upi-row-${index}`}
              // Named by the texts it shows, so the name always holds what is seen.
              accessibilityRole="button"
              {...stateProps({ selected: current })}
              activeOpacity={0.8}
              style={styles.row}
              onPress={() => {
                // Runs before the sheet closes; when the opener passed no callback, the tap just
                // closes the sheet.
                updateUpi?.(entry);
                navigation.goBack();
              }}
            >
              <View style={styles.qrFrame}>
                {entry.qr ? <Image source={{ uri: entry.qr }} style={styles.qr} /> : null}
              </View>
              <View style={styles.lines}>
                <Text style={styles.label} numberOfLines={2}>
                  {t('upi_id')}
                </Text>
                <Text style={styles.address} numberOfLines={1}>
                  {entry.upi_id}
                </Text>
              </View>
              {current && <Image testID="qr-upi-tick" source={Images.blueTick} style={styles.tick} />}
            </TouchableOpacity>
          );
        })}
      </View>
    </BottomSheet>
  );
}
