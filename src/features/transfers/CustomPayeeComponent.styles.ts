/*
 * Styles an expandable payee card: a bordered frame, a top row with logo, texts and arrow, and a
 * details block with two buttons. `open` and `closed` set only the background and are meant to be
 * combined with `frame`. Lengths that follow the window go through `vh` and `vw`, while font sizes
 * and border widths are written as plain numbers.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { fullFramedLogo, logoFrame } from '../../foundation/theme/logoFrame';
import { scaledSheet } from '../../foundation/theme/scaledSheet';
import { toLineEnd } from '../../foundation/theme/lineEnd';

/**
 * The sheet is passed as a function, so the `vh` and `vw` calls run when `scaledSheet` invokes it,
 * not while its argument is evaluated. `overflow: 'hidden'` clips both backgrounds to the frame's
 * rounded corners. `divider` is absolutely positioned inside `details`, so it takes no room in the
 * layout and its 5% is measured from that block's height. The delete button's radius, `vh(22)`, is
 * half its height of `vh(44)`, which rounds its ends completely.
 */
export default scaledSheet(() => ({
  frame: {
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: 8,
    marginBottom: vh(12),
    overflow: 'hidden',
  },
  open: { backgroundColor: colors.boxbackground },
  closed: { backgroundColor: colors.white },
  // In a narrow window the texts go under the logo, so an account number stays whole.
  top: { minHeight: 74, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', alignContent: 'center', rowGap: vh(6), paddingHorizontal: vw(8), paddingVertical: vh(8) },
  logoFrame: { ...logoFrame(), backgroundColor: colors.white },
  logo: fullFramedLogo(),
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: vw(120), marginStart: vw(4), paddingHorizontal: vw(6) },
  name: { fontFamily: fonts.SemiBold, fontSize: 14, color: colors.textColor },
  line: { marginTop: 1, fontFamily: fonts.Regular, fontSize: 12, color: colors.smalltext },
  // At the end, on a line of its own once the texts take a narrow window's whole line.
  arrow: { width: vw(14), height: vw(14), ...toLineEnd(), resizeMode: 'contain' },
  details: {
    marginHorizontal: vw(16),
    borderTopWidth: 1,
    borderTopColor: colors.seperatorColor,
    paddingTop: vh(6),
  },
  row: { marginTop: vh(8) },
  label: { fontFamily: fonts.Regular, fontSize: 11, color: colors.tncGrey },
  value: { marginTop: 1, fontFamily: fonts.Medium, fontSize: 13, color: colors.textColor },
  divider: {
    position: 'absolute',
    top: '5%',
    right: vw(110),
    width: 1,
    height: vh(120),
    backgroundColor: colors.seperatorColor,
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: vh(14),
    marginBottom: 10,
  },
  transfer: { position: 'relative', width: vw(200) },
  delete: {
    width: vw(92),
    height: vh(44),
    borderRadius: vh(22),
    borderWidth: 1,
    borderColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { fontFamily: fonts.Medium, fontSize: 14, color: colors.primaryColor },
}));
