/*
 * Layout of the success toast. Title and message share the same negative left margin, which moves
 * both toward the leading icon and keeps their left edges aligned. The message never grows wider
 * than its parent, even where the scaled width of 300 would.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  container: { width: '100%', borderLeftColor: colors.primaryColor },
  title: { marginLeft: vw(-15) },
  message: {
    width: vw(300),
    maxWidth: '100%',
    marginLeft: vw(-15),
    fontSize: vw(12),
    fontFamily: fonts.Regular,
    textAlign: 'justify',
  },
  logo: { width: vw(25), height: vh(25), resizeMode: 'contain', marginTop: vh(20) },
  crossArea: { marginTop: vh(8), marginRight: vw(10) },
  cross: { width: vw(10), height: vw(10), resizeMode: 'contain' },
}));
