import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { layoutDirection } from '../../platform/layoutDirection';
import { Images } from '../../foundation/theme/images';

/** The arrow at a menu row's end; it points the other way right to left. */
export default function ServiceArrow({ style }: { style: StyleProp<ImageStyle> }): React.JSX.Element {
  const turn = layoutDirection.isRTL() ? '180deg' : '0deg';
  return <Image source={Images.rightArrow} style={[style, { transform: [{ rotate: turn }] }]} />;
}
