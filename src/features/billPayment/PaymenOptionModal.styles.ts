/*
 * Gives the pay button equal space above and below.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  pay: { position: 'relative', bottom: 0, marginVertical: 24 },
});
