import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  intro: { marginHorizontal: vw(16), marginTop: vh(16), marginBottom: vh(8), fontFamily: fonts.Medium, fontSize: vw(14), color: colors.gray },
  khasraLabelRow: { alignSelf: 'stretch', marginTop: vh(6) },
}));
