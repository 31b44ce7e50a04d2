/*
 * Styles for the list of upcoming bills: the cards, the empty message and the button that returns
 * to the top. Most sizes go through vw, vh or normalize, while border width and the button's
 * offsets are plain numbers.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { logoFrame } from '../../foundation/theme/logoFrame';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The sheet is passed as a function, so its sizes are worked out when scaledSheet calls it. The
 * top_button entry is positioned absolutely, so it floats over the list and takes no room in the
 * page layout.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: vw(20), paddingTop: vh(8) },
  card: { marginHorizontal: vw(16), marginTop: vh(10), padding: vw(12), borderRadius: vw(12), borderWidth: 1, borderColor: colors.border1 },
  top: { flexDirection: 'row', alignItems: 'center' },
  iconFrame: logoFrame(),
  icon: { width: vw(42), height: vw(42), resizeMode: 'contain' },
  texts: { flex: 1, marginLeft: vw(12) },
  name: { fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.textColor },
  due: { marginTop: vh(2), fontFamily: fonts.Regular, fontSize: normalize(11), color: colors.placeholder },
  amountLabel: { marginTop: vh(10), fontFamily: fonts.Regular, fontSize: normalize(11), color: colors.placeholder },
  amount: { fontFamily: fonts.SemiBold, fontSize: normalize(16), color: colors.textColor },
  empty: { marginTop: vh(80), textAlign: 'center', fontFamily: fonts.Regular, fontSize: normalize(13), color: colors.placeholder },
  top_button: { position: 'absolute', bottom: 10, right: 20 },
  upArrow: { width: vw(30), height: vw(30), resizeMode: 'contain' },
}));
