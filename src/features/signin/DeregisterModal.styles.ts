/*
 * Lays out a bottom sheet: a dimming layer covers the whole area, and a white panel with rounded
 * top corners holds a question above a row of buttons.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { sizes } from '../../foundation/theme/sizes';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The container's `flex-end` puts the sheet at the bottom; the backdrop is positioned absolutely,
 * so it takes no part in that flow.
 */
export default scaledSheet(() => ({
  container: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    height: vh(170),
    borderTopLeftRadius: vw(15),
    borderTopRightRadius: vw(15),
    backgroundColor: colors.white,
    paddingTop: vh(24),
    paddingHorizontal: vw(16),
  },
  question: { fontFamily: fonts.SemiBold, fontSize: sizes.mediumLarge, color: colors.textColor, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: vh(50) },
  button: { position: 'relative', bottom: undefined, width: vw(140) },
}));
