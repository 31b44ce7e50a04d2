import { StyleSheet } from 'react-native';
import { fonts } from '../../foundation/theme/fonts';
import { vh } from '../../foundation/theme/screenSize';

export const GAUGE = { size: 179, stroke: 8, padding: 10, dot: 8 };
export const RING = { size: 48, stroke: 5 };

export default StyleSheet.create({
  // The upper half of the circle, with room for the stroke and the dot at the arc's ends.
  gaugeBox: { height: GAUGE.size / 2 + GAUGE.padding, width: GAUGE.size + GAUGE.padding, overflow: 'hidden', alignSelf: 'center', marginVertical: vh(10) },
  gaugeInside: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  ringText: { fontFamily: fonts.SemiBold, fontSize: 11 },
});
