import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import ShimmerPlaceHolder from './ShimmerPlaceHolder';
import styles from './shimmer.styles';

/** One placeholder line; a width or height of the caller replaces the bar's. */
export default function ShimmerParagraph({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const width = StyleSheet.flatten(style)?.width;
  return <ShimmerPlaceHolder width={typeof width === 'number' ? width : undefined} style={[styles.bar, style]} />;
}
