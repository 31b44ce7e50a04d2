import React from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { selectBbpsLogoUri } from '../../store/sessionFacts';
import { useAppSelector } from '../../store/hooks';

const styles = StyleSheet.create({ icon: { width: 30, height: 30, resizeMode: 'contain' } });

/** The bill-payment network's brand picture; an empty area until the store has it. */
export default function BBPSIcon({ styles: extra }: { styles?: StyleProp<ImageStyle> }): React.JSX.Element {
  const uri = useAppSelector(selectBbpsLogoUri);
  return <Image testID="bbps-icon" source={{ uri }} style={[styles.icon, extra]} />;
}
