// The look the service forms and sheets share.
import { StyleSheet } from 'react-native';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { framedLogo, logoFrame } from '../../foundation/theme/logoFrame';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/** The forms' keyboard offsets on small and other devices. */
export const formOffset = () => ({ smallDevice: vh(65), standardDevice: vh(80) });
/** The shared button placed in the flow below a form's scroll view. */
export const inFlowButton = { position: 'relative' as const, marginVertical: 24 };

/**
 * The callback keeps each size call unevaluated until scaledSheet runs it, so a style that uses vh
 * or vw belongs inside it. Text, icons and side gaps scale with vw and most vertical gaps with vh,
 * while plain numbers such as minHeight 46 are passed as they are. Pictures take vw for both width
 * and height, which keeps their boxes square. In logoFrame the margin follows the spread, so it
 * wins over one that logoFrame() may bring. resultStrong sets no size because it is meant for text
 * nested in resultNote, where React Native passes the outer font size down.
 */
export default scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, marginHorizontal: vw(16) },
  scrollContent: { paddingBottom: vh(24) },
  label: { fontFamily: fonts.Medium, fontSize: vw(14), color: colors.textColor, marginTop: vh(16), marginBottom: vh(6) },
  selectorLabel: { fontFamily: fonts.Medium, fontSize: vw(14), color: colors.textColor, marginBottom: vh(6) },
  field: { width: '100%', marginTop: 0, marginBottom: 0 },
  prompt: { color: colors.lightGrayText },
  chosen: { color: colors.textColor },
  button: { marginVertical: 24, alignSelf: 'center' },
  caption: { fontFamily: fonts.Regular, fontSize: vw(12), color: colors.tncGrey, marginTop: vh(4) },
  // Sheets
  sheetTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  sheetTitle: { fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.textColor, flexShrink: 1 },
  sheetClose: { width: vw(20), height: vw(20), resizeMode: 'contain' },
  sheetSeparator: { height: 1, backgroundColor: colors.seperatorColor, marginTop: vh(12) },
  sheetBody: { paddingHorizontal: vw(16), paddingTop: 16 },
  rowSeparator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border1 },
  value: { fontFamily: fonts.Regular, fontSize: vw(14), color: colors.textColor, marginTop: 4 },
  resultPanel: { padding: 16, alignItems: 'center' },
  resultPicture: { width: vw(64), height: vw(64), resizeMode: 'contain', marginTop: 8 },
  resultTitle: { fontFamily: fonts.SemiBold, fontSize: vw(18), color: colors.textColor, marginTop: vh(12), textAlign: 'center' },
  resultNote: {
    fontFamily: fonts.Regular,
    fontSize: vw(14),
    lineHeight: vw(20),
    color: colors.smalltext,
    marginTop: vh(8),
    textAlign: 'center',
  },
  resultStrong: { fontFamily: fonts.SemiBold, color: colors.textColor },
  recordRow: { flexDirection: 'row', alignItems: 'center', minHeight: 46, paddingVertical: vw(8), columnGap: vw(4) },
  logoFrame: { ...logoFrame(), marginRight: vw(4) },
  logo: framedLogo(),
  recordName: { fontFamily: fonts.Medium, fontSize: vw(14), color: colors.textColor },
  recordNumber: { fontFamily: fonts.Regular, fontSize: vw(13), color: colors.smalltext, marginTop: 2 },
}));
