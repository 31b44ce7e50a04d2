/*
 * Fixed layout of the first screen; the header's background colour is added where it is drawn.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  header: { padding: 16 },
  title: { color: '#fff', fontSize: 20, fontWeight: '600' },
  body: { padding: 16 },
});
