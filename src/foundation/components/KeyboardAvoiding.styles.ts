/*
 * Lets the keyboard wrapper fill its parent on a white ground.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../theme/colors';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
});
