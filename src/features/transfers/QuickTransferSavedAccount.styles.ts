import { StyleSheet } from 'react-native';
import { vh } from '../../foundation/theme/screenSize';
import parts from './TransferParts.styles';

export default StyleSheet.create({ ...parts, toBox: { marginTop: vh(32) } });
