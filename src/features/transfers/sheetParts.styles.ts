/*
 * Styles the transfer and payee sheets, from the panel and title row to the account rows and the
 * amount button's label. The sheet is built inside a function handed to scaledSheet, so its vw, vh
 * and logo frame calls run when that function is called; a new size that depends on the screen
 * belongs inside it too. The button placement above it is a plain object with fixed numbers.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { fullFramedLogo, logoFrame } from '../../foundation/theme/logoFrame';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/** The shared button placed in a sheet's flow. */
export const inFlowButton = { position: 'relative' as const, marginVertical: 24 };

/**
 * The close image is centred in a target at least 44 wide: if vw(14) comes to 14, 15 units stay
 * empty on each side, and the -12 end margin takes back 12, so the cross sits 3 units inside the
 * row's padding. The title may shrink, which keeps a long one from pushing the cross out. Text
 * lines hug the start side, and their maxWidth holds long text within the column.
 */
export default scaledSheet(() => ({
  panel: { paddingTop: 16, backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    columnGap: 8,
  },
  titleCentred: { justifyContent: 'center' },
  title: { fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.textColor, flexShrink: 1 },
  close: { width: vw(14), height: vw(14), resizeMode: 'contain' },
  closeTarget: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginEnd: -12 },
  separator: { height: 1, backgroundColor: colors.seperatorColor, marginTop: vh(12) },
  body: { paddingHorizontal: vw(16), paddingTop: vh(16) },
  pickRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  pickText: { flex: 1, paddingVertical: 16, fontFamily: fonts.Regular, fontSize: vw(14), color: colors.textColor },
  pickTick: { width: vw(16), height: vw(16), resizeMode: 'contain', tintColor: colors.primaryColor },
  pickLine: { height: 1, backgroundColor: colors.black, opacity: 0.04 },
  // Rows of the confirmation sheets; texts stand at the start side in either direction.
  caption: { fontFamily: fonts.Medium, fontSize: vw(13), color: colors.smalltext, marginTop: vh(8) },
  accountRow: { flexDirection: 'row', alignItems: 'center', minHeight: 46, paddingVertical: vw(8) },
  pictureFrame: logoFrame(),
  picture: fullFramedLogo(),
  lines: { flex: 1, marginStart: vw(4) },
  lineTitle: { alignSelf: 'flex-start', maxWidth: '100%', fontFamily: fonts.SemiBold, fontSize: vw(14), color: colors.textColor },
  lineSmall: { alignSelf: 'flex-start', maxWidth: '100%', fontFamily: fonts.Regular, fontSize: vw(12), color: colors.smalltext, marginTop: 2 },
  heading: { fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.textColor },
  remarksCaption: { fontFamily: fonts.Medium, fontSize: vw(13), color: colors.smalltext, marginTop: vh(16) },
  remarks: { alignSelf: 'flex-start', maxWidth: '100%', fontFamily: fonts.Regular, fontSize: vw(14), color: colors.textColor, marginTop: 4 },
  searchNote: { fontFamily: fonts.Regular, fontSize: vw(13), color: colors.textColor, marginTop: vh(16), textAlign: 'center' },
  buttonLabel: { fontFamily: fonts.Bold, fontSize: 16, color: colors.white, textAlign: 'center' },
}));
