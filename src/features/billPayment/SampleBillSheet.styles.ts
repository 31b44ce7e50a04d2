/*
 * Styles for the sheet that shows a sample bill.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The title takes the free width of its row, which keeps the close icon at the far edge. The
 * picture's maxWidth caps the scaled width of 328 when the body is narrower.
 */
export default scaledSheet(() => ({
  body: { margin: vw(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: fonts.SemiBold, fontSize: normalize(15), color: colors.textColor },
  close: { width: vw(20), height: vw(20), resizeMode: 'contain' },
  separator: { height: 1, backgroundColor: colors.seperatorColor, marginTop: vh(12), marginBottom: vh(12) },
  description: { fontFamily: fonts.Regular, fontSize: normalize(13), color: colors.textColor, marginBottom: vh(12) },
  picture: { width: vw(328), height: vh(300), maxWidth: '100%', resizeMode: 'contain' },
}));
