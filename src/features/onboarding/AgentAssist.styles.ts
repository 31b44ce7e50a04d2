/*
 * Places a white, rounded, fixed-height panel at the bottom of a container that fills its parent.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../foundation/theme/colors';

export default StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  panel: { height: 300, borderRadius: 15, backgroundColor: colors.white, padding: 16 },
});
