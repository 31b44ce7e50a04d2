/*
 * A single white container that centres its content, with no scaled sizes.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../foundation/theme/colors';

export default StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.white },
});
