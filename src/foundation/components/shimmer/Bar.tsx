import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { vh, vw } from '../../theme/screenSize';
import ShimmerPlaceHolder from './ShimmerPlaceHolder';
import styles from './shimmer.styles';

type BarProps = {
  /** Width in design width units; absent: the entry's or the base placeholder's own. */
  w?: number;
  /** Height in design height units. */
  h?: number;
  /** Height in design width units, for bars that keep their shape on every screen. */
  hw?: number;
  /** Takes the sheet's `text` entry instead of the bar entry. */
  text?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One sweeping bar of a placeholder member. */
export function Bar({ w, h, hw, text, style }: BarProps): React.JSX.Element {
  const size: ViewStyle = {};
  if (w !== undefined) size.width = vw(w);
  if (h !== undefined) size.height = vh(h);
  if (hw !== undefined) size.height = vw(hw);
  return (
    <ShimmerPlaceHolder
      // The sheen sweeps across the bar's own width.
      width={typeof size.width === 'number' ? size.width : undefined}
      style={[text ? styles.text : styles.bar, size, style]}
    />
  );
}

/** A placeholder shape drawn wholly by its sheet entry. */
export function Shape({ style }: { style: StyleProp<ViewStyle> }): React.JSX.Element {
  return <ShimmerPlaceHolder style={style} />;
}
