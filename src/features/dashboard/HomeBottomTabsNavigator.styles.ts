import { StyleSheet } from 'react-native';
import { fonts } from '../../foundation/theme/fonts';

// A tab's least width: four fit a 320-wide phone; a narrower window (a zoomed
// browser) puts the rest on a second row, so no label breaks inside a word.
const TAB_LEAST_WIDTH = 80;

export default StyleSheet.create({
  icon: { width: 22, height: 22 },
  label: { fontFamily: fonts.Medium, fontSize: 11, lineHeight: 16, textAlign: 'center' },
  // Room for the label's descenders under the icon; more when a label wraps.
  bar: { height: 'auto', minHeight: 62 },
  item: { paddingVertical: 4, paddingHorizontal: 0, minWidth: TAB_LEAST_WIDTH },
  shell: { flex: 1 },
});
