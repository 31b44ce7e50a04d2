import { StyleSheet } from 'react-native';
import { fonts } from '../../foundation/theme/fonts';

export default StyleSheet.create({
  icon: { width: 22, height: 22 },
  label: { fontFamily: fonts.Medium, fontSize: 11, lineHeight: 16 },
  // Room for the label's descenders under the icon.
  bar: { height: 62 },
  item: { paddingVertical: 4 },
  shell: { flex: 1 },
});
