/*
 * Copies the shared transfer form styles and adds the receiving account's top margin.
 */
import { vh } from '../../foundation/theme/screenSize';
import parts from './TransferParts.styles';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({ ...parts, toBox: { marginTop: vh(32) } }));
