/*
 * Sizes the logo to a 30 by 30 box, fitted whole.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  logo: { width: 30, height: 30, resizeMode: 'contain' },
});
