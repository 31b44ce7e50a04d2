/*
 * Styles of the static page: a white full-screen container and padded scroll content.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../foundation/theme/colors';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingHorizontal: 15, paddingBottom: 24 },
});
