/*
 * Extends the shared transfer styles for the payee form. The shared set is spread first, so a
 * date, dateLabel or selector entry here wins over one of the same name.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh } from '../../foundation/theme/screenSize';
import parts from './TransferParts.styles';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  ...parts,
  date: { width: '100%', marginHorizontal: 0, marginBottom: 0 },
  dateLabel: {
    marginTop: vh(16),
    paddingHorizontal: 0,
    fontFamily: fonts.Medium,
    fontSize: 13,
    color: colors.textColor,
  },
  selector: { marginTop: vh(16) },
}));
