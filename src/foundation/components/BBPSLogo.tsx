import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import styles from './BBPSLogo.styles';
import { useSessionFact } from './sessionFacts';

/** The bill-payment network logo; it keeps its size and shows nothing until the store has it. */
export default function BBPSLogo({ styles: extra }: { styles?: StyleProp<ImageStyle> }): React.JSX.Element {
  const uri = useSessionFact('bbpsLogoUri');
  return <Image testID="bbps-logo" source={{ uri }} style={[styles.logo, extra]} />;
}
