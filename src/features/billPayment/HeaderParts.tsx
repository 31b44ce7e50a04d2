/*
 * Supplies the two ends of a bill-payment header as separate components, so a screen can use
 * either alone. Neither keeps state; going back is left to the caller's handler.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import BBPSLogo from '../../foundation/components/BBPSLogo';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import styles from './HeaderParts.styles';
import { layoutDirection } from '../../platform/layoutDirection';

/** The header's left part: an optional back arrow and the title. */
export function HeaderTitle({ title, onBack }: { title: string; onBack?: () => void }): React.JSX.Element {
  // Without onBack no arrow is drawn and the title starts the row. The arrow image is turned by
  // 180 degrees in a right-to-left layout, where the way back points to the other side.
  return (
    <View style={styles.row}>
      {onBack ? (
        <TouchableOpacity
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          activeOpacity={0.8}
          onPress={onBack}
          style={styles.backTouch}
        >
          <Image source={Images.back_ic} style={[styles.back, layoutDirection.isRTL() && styles.flipped]} />
        </TouchableOpacity>
      ) : null}
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/** The bill-payment network logo at the header's right. */
export function HeaderLogo(): React.JSX.Element {
  // BBPSLogo takes its style through a prop named styles, not style.
  return <BBPSLogo styles={styles.logo} />;
}
