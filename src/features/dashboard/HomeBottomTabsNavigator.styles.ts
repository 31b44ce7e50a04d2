import { StyleSheet, type TextStyle } from 'react-native';
import { fonts } from '../../foundation/theme/fonts';

// The browser's own property: a word wider than its tab breaks rather than be cut.
const wrapAnywhere: TextStyle = { wordBreak: 'break-word' };

export default StyleSheet.create({
  icon: { width: 22, height: 22 },
  label: { fontFamily: fonts.Medium, fontSize: 11, lineHeight: 16, textAlign: 'center', ...wrapAnywhere },
  // Room for the label's descenders under the icon; more when a label wraps.
  bar: { height: 'auto', minHeight: 62 },
  item: { paddingVertical: 4, paddingHorizontal: 0 },
  shell: { flex: 1 },
});
