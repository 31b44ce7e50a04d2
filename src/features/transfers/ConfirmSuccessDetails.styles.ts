/*
 * Combines the receipt styles with a `section` that, coming after the spread, replaces a receipt
 * entry of the same name.
 */
import { StyleSheet } from 'react-native';
import { vh, vw } from '../../foundation/theme/screenSize';
import receipt from './Receipt.styles';

export default StyleSheet.create({ ...receipt, section: { marginHorizontal: vw(16), marginTop: vh(16) } });
