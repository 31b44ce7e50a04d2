/*
 * Lays out the insurance home screen: a full-width band for sections, a wrapping row for tiles
 * that fit in pairs, and centred cards when they stack.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../foundation/theme/colors';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
  band: { width: '100%' },
  carousel: { paddingVertical: 12 },
  grid: { paddingHorizontal: 4 },
  tilePlaceholders: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  pairs: { flexDirection: 'row', flexWrap: 'wrap' },
  alone: { alignItems: 'center' },
  types: { justifyContent: 'space-around', marginTop: 16 },
});
