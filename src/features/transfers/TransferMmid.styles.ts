/*
 * Extends the shared transfer styles with a row that sets the MMID label beside its information
 * icon, overriding none of them.
 */
import { vw } from '../../foundation/theme/screenSize';
import parts from './TransferParts.styles';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  ...parts,
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  info: { marginStart: vw(6), marginTop: vw(10), padding: vw(4) },
  infoIcon: { width: vw(14), height: vw(14), resizeMode: 'contain' },
}));
