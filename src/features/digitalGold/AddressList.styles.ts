/*
 * Styles the address list page: an add row on top, the scrolling cards in the middle and the
 * continue button at the foot. The list's flex: 1 takes the height left between the two, so the
 * foot stays in view while the cards scroll.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * pill and button are handed to CustomButton as its buttonStyle; the relative position with bottom
 * 0 keeps both in the normal flow of their container.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  addRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: vw(16), marginTop: vh(16), paddingVertical: vh(6) },
  plus: { width: vw(20), height: vw(20), resizeMode: 'contain', tintColor: colors.primaryColor },
  addText: { marginLeft: vw(8), fontFamily: fonts.Medium, fontSize: normalize(14), color: colors.black },
  list: { flex: 1 },
  listContent: { paddingBottom: vh(12) },
  empty: { marginTop: vh(40), textAlign: 'center', fontFamily: fonts.Medium, fontSize: normalize(14), color: colors.smalltext },
  actions: { flexDirection: 'row', marginTop: vh(8) },
  pill: { position: 'relative', bottom: 0, width: 'auto', minWidth: vw(48), height: vh(20), paddingHorizontal: vw(8), marginRight: vw(8), alignSelf: 'flex-start' },
  pillText: { fontSize: 7, color: colors.white },
  foot: { paddingVertical: vh(16), alignItems: 'center' },
  button: { position: 'relative', bottom: 0 },
}));
