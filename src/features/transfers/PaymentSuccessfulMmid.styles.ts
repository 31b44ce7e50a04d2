/*
 * Copies the shared receipt styles into a sheet of its own.
 */
import { StyleSheet } from 'react-native';
import receipt from './Receipt.styles';

export default StyleSheet.create({ ...receipt });
