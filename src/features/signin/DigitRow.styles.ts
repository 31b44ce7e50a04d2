/*
 * Centres the digit boxes in lines that may wrap, with space between wrapped lines.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', rowGap: 10 },
  slot: { alignItems: 'center' },
  half: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: 10 },
});
