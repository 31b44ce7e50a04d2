import { StyleSheet } from 'react-native';
import { vh } from '../../foundation/theme/screenSize';
import parts from './TransferParts.styles';

export default StyleSheet.create({ ...parts, date: { marginTop: vh(16) }, selector: { marginTop: vh(16) } });
