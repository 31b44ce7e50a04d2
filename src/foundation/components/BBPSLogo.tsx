import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import styles from './BBPSLogo.styles';

type BrandRecord = { image?: unknown };

/**
 * The bill-payment network's picture address: the first `bharat_connect`
 * record of the brand details the home slice keeps, else the empty address.
 */
export function selectBbpsLogoUri(state: RootState): string {
  const brand = (state.homeReducer as { brandDetails?: { bharat_connect?: BrandRecord[] } }).brandDetails;
  const image = brand?.bharat_connect?.[0]?.image;
  return typeof image === 'string' ? image : '';
}

/** The bill-payment network logo; it keeps its size and shows nothing until the store has it. */
export default function BBPSLogo({ styles: extra }: { styles?: StyleProp<ImageStyle> }): React.JSX.Element {
  const uri = useAppSelector(selectBbpsLogoUri);
  return <Image testID="bbps-logo" source={{ uri }} style={[styles.logo, extra]} />;
}
