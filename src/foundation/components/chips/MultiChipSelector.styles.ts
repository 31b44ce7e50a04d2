/*
 * Lets the chips wrap onto further lines and colours a selected chip's text.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';

export default StyleSheet.create({
  container: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  selectedText: { color: colors.primaryColor },
});
