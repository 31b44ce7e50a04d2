/*
 * Supplies the styles for the payee sheets: a scrolling page with a card of label and value pairs,
 * a result panel, and a delete sheet with its payee box, details and two buttons. Sizes wrapped in
 * vw or vh go through the screen-size helpers, while bare numbers such as the 20 above the title
 * are given as they are. Colours come mainly from the theme, with two greys written out in place.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The styles are passed as a function, so the vw and vh calls run when scaledSheet calls it and
 * not while the argument is being built. In the pair and detail rows the value may shrink and is
 * aligned right, so a long name or account wraps instead of pushing its label out. The delete
 * sheet's widths add up: 103 for cancel, a gap of 8 and 217 for confirm make 328, the width of the
 * card. Changing one of them means adjusting another to keep that total.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: vw(16), paddingBottom: vh(16) },
  title: { alignSelf: 'flex-start', fontFamily: fonts.SemiBold, fontSize: vw(20), color: colors.textColor, marginTop: 20 },
  subtitle: { alignSelf: 'flex-start', fontFamily: fonts.Regular, fontSize: vw(13), color: colors.smalltext, marginTop: 8 },
  card: {
    width: vw(328),
    maxWidth: '100%',
    marginVertical: vw(16),
    padding: vw(16),
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: vw(8),
  },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  nickname: { fontFamily: fonts.SemiBold, fontSize: vw(15), color: colors.textColor, opacity: 0.8, marginStart: 8, flexShrink: 1 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: vh(8), columnGap: 8 },
  pairLabel: { fontFamily: fonts.Regular, fontSize: vw(13), color: colors.smalltext, flexShrink: 0 },
  pairValue: { fontFamily: fonts.Medium, fontSize: vw(13), color: colors.textColor, flexShrink: 1, textAlign: 'right' },
  buttonBar: { paddingHorizontal: vw(16) },
  // Result sheet
  resultPanel: { padding: 16, backgroundColor: colors.white, alignItems: 'center' },
  resultPicture: { width: vw(64), height: vw(64), resizeMode: 'contain' },
  resultTitle: { fontFamily: fonts.SemiBold, fontSize: vw(18), color: colors.textColor, marginTop: 8, textAlign: 'center' },
  resultNote: { fontFamily: fonts.Regular, fontSize: vw(13), color: colors.smalltext, marginTop: 4, textAlign: 'center' },
  // Delete sheet
  payeeBox: {
    minHeight: 46,
    paddingVertical: vw(8),
    paddingHorizontal: vw(16),
    borderRadius: vw(8),
    backgroundColor: '#F5F7FA',
  },
  boxRow: { flexDirection: 'row', alignItems: 'center' },
  boxLines: { flex: 1, marginStart: vw(12) },
  boxName: { alignSelf: 'flex-start', fontFamily: fonts.SemiBold, fontSize: vw(14), color: colors.textColor },
  boxAccount: { alignSelf: 'flex-start', fontFamily: fonts.Regular, fontSize: vw(13), color: colors.smalltext, marginTop: 2 },
  details: { marginHorizontal: vw(16), marginTop: 8, paddingTop: 6, borderTopWidth: 1, borderTopColor: colors.border1 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, columnGap: 8 },
  detailLabel: { fontFamily: fonts.Regular, fontSize: vw(13), color: colors.lightGrayText },
  detailValue: { fontFamily: fonts.Medium, fontSize: vw(13), color: colors.black, flexShrink: 1, textAlign: 'right' },
  note: { fontFamily: fonts.Regular, fontSize: vw(13), color: colors.smalltext, marginTop: 8 },
  buttons: { flexDirection: 'row', columnGap: vw(8), justifyContent: 'center' },
  cancelButton: { position: 'relative', width: vw(103), marginVertical: 24, backgroundColor: '#EEF0F4' },
  cancelText: { color: colors.textColor },
  confirmButton: { position: 'relative', width: vw(217), marginVertical: 24 },
}));
