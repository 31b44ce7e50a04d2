/*
 * Exports the shared transfer part styles unchanged, as a sheet of their own.
 */
import { StyleSheet } from 'react-native';
import parts from './TransferParts.styles';

export default StyleSheet.create({ ...parts });
