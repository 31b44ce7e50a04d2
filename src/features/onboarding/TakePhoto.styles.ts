/*
 * Styles the photo capture screen and its picker sheet, and works out the round frame from the
 * window width. A width of 400 gives a 280 by 280 frame with a radius of 140, half the side, which
 * makes a circle. The frame's size comes from a function because it depends on the window width
 * passed in, while the rest sits in the sheet.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { sizes } from '../../foundation/theme/sizes';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/** The live photo's round frame: 70% of the window's width. */
export const photoSize = (windowWidth: number) => ({ width: windowWidth * 0.7, height: windowWidth * 0.7, borderRadius: windowWidth * 0.35 });

/**
 * photoFrame sets neither size nor radius, so it needs photoSize beside it to be round.
 * documentFrame has a fixed height, which the picture fills at 100 percent. Both hide overflow, so
 * a picture is cut to the frame's corners. choiceLine is kept apart from choice so that a row can
 * go without the dividing line.
 */
export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.white },
  heading: { fontFamily: fonts.Bold, fontSize: vw(20), color: colors.textColor, marginHorizontal: vw(16), marginTop: vh(16) },
  scroll: { paddingHorizontal: vw(16), paddingTop: vh(20), paddingBottom: vh(40) },
  photoFrame: {
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: colors.lightGary,
  },
  documentFrame: { height: vh(200), borderWidth: 1, borderColor: colors.border1, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.lightGary },
  documentPicture: { width: '100%', height: '100%' },
  instruction: { fontFamily: fonts.SemiBold, fontSize: vw(14), color: colors.textColor, textAlign: 'center', marginTop: vh(20) },
  hint: { fontFamily: fonts.Regular, fontSize: vw(12), color: colors.smalltext, textAlign: 'center', marginTop: vh(8) },
  button: { position: 'relative', bottom: 0, marginTop: vh(28) },
  retake: { fontFamily: fonts.SemiBold, fontSize: vw(13), color: colors.primaryColor, textAlign: 'center', marginTop: vh(16) },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: colors.white, paddingTop: vh(20) },
  sheetHeading: { fontFamily: fonts.SemiBold, fontSize: sizes.mediumLarge, color: colors.textColor, marginHorizontal: vw(16) },
  divider: { height: 1, backgroundColor: colors.border1, marginTop: vh(12) },
  choice: { paddingHorizontal: vw(16), paddingVertical: vh(16) },
  choiceLine: { borderBottomWidth: 1, borderBottomColor: colors.border1 },
  choiceText: { fontFamily: fonts.Regular, fontSize: vw(14), color: colors.textColor },
}));
