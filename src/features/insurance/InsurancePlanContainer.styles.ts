/*
 * Gives the product list its page background and bottom space.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../foundation/theme/colors';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { paddingBottom: 24 },
});
