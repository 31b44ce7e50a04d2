/*
 * Styles the frame that the receipts share: a white page with a scrolling body and a bar with the
 * Done button under it. The body runs from a centred picture, status and amount to padded sections
 * holding the parties and the labelled rows.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { fullFramedLogo, logoFrame } from '../../foundation/theme/logoFrame';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * Several entries work in pairs. capture repeats the page's white because a captured picture holds
 * that view and not the page behind it. firstLabel is label without the top margin, since the line
 * above already leaves a gap, and lastValue is value with vh(20) below. backTurned mirrors the
 * back arrow in right-to-left layouts and is not applied to the closing cross. bar sets no bottom
 * padding: the screen adds the safe-area inset plus vh(12) when it renders.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  capture: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: vh(20) },
  backTouch: { width: 50, height: 50, justifyContent: 'center' },
  // Off the screen's edge on the side it stands, and pointing outwards in a right-to-left layout.
  backIcon: { width: 14.18, height: 14.18, marginHorizontal: vw(15), resizeMode: 'contain' },
  backTurned: { transform: [{ scaleX: -1 }] },
  shareTouch: { width: vw(50), height: vw(50), alignItems: 'center', justifyContent: 'center' },
  shareIcon: { width: 20, height: 20, resizeMode: 'contain', tintColor: colors.textColor },
  sideIcon: { width: 30, height: 30, resizeMode: 'contain', tintColor: colors.textColor },
  picture: { alignSelf: 'center', width: vw(55), height: vw(55), marginTop: 44, resizeMode: 'contain' },
  amount: {
    alignSelf: 'center',
    marginTop: vh(6),
    fontFamily: fonts.SemiBold,
    fontSize: 28,
    color: colors.textColor,
  },
  status: {
    alignSelf: 'center',
    marginTop: vh(12),
    paddingHorizontal: vw(16),
    textAlign: 'center',
    fontFamily: fonts.Medium,
    fontSize: 14,
    color: colors.darkgreen,
  },
  separator: { height: 1, backgroundColor: colors.seperatorColor, marginTop: vw(32) },
  section: { paddingHorizontal: vw(16), paddingTop: vh(16) },
  gap: { height: 1, backgroundColor: colors.seperatorColor, marginVertical: vw(16) },
  label: { marginTop: vh(16), fontFamily: fonts.Regular, fontSize: 12, color: colors.tncGrey },
  firstLabel: { fontFamily: fonts.Regular, fontSize: 12, color: colors.tncGrey },
  value: { marginTop: 2, fontFamily: fonts.Medium, fontSize: 14, color: colors.textColor },
  lastValue: {
    marginTop: 2,
    marginBottom: vh(20),
    fontFamily: fonts.Medium,
    fontSize: 14,
    color: colors.textColor,
  },
  partyRow: { flexDirection: 'row', alignItems: 'center', marginTop: vh(8) },
  partyFrame: logoFrame(),
  partyPicture: fullFramedLogo(),
  partyTexts: { flex: 1, marginStart: vw(4) },
  partyName: { fontFamily: fonts.SemiBold, fontSize: 14, color: colors.textColor },
  partyLine: { marginTop: 2, fontFamily: fonts.Regular, fontSize: 12, color: colors.smalltext },
  button: { position: 'relative' },
  bar: { borderTopWidth: 1, borderTopColor: colors.seperatorColor, paddingTop: vh(12), alignItems: 'center' },
}));
