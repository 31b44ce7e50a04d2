import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  // A figure keeps to the start side under its label, right to left as well.
  start: { alignSelf: 'flex-start' },
});
