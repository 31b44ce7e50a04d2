/*
 * Styles of the branch detail sheet's scrolling body: the address row, the small map and the
 * contact block, sized by the window through vh and vw.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * Shared by the two icon tints and the mail text below, and exported because the marker's pin
 * takes its colour as a prop, not a style.
 */
export const SHEET_COLOR = colors.primaryColor;

/**
 * The scroll's flexGrow of 0 overrides React Native's default of 1, so a short body takes its own
 * height and the mail button follows it directly.
 */
export default scaledSheet(() => ({
  body: { paddingHorizontal: vw(16), paddingTop: vh(12) },
  placeRow: { flexDirection: 'row', alignItems: 'flex-start' },
  mapIconButton: { padding: vw(4), marginRight: vw(10) },
  mapIcon: { width: vw(32), height: vw(32), tintColor: SHEET_COLOR },
  placeText: { flex: 1 },
  heading: { fontFamily: fonts.SemiBold, fontSize: vw(14), color: colors.blackColor },
  address: {
    marginTop: vh(4),
    fontFamily: fonts.Regular,
    fontSize: vw(13),
    color: colors.blackColor,
    lineHeight: vw(18),
  },
  map: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    height: vh(100),
    marginTop: vh(12),
    borderRadius: vw(8),
  },
  scroll: { flexGrow: 0 },
  contact: { flexDirection: 'row', alignItems: 'flex-start', marginTop: vh(20), marginBottom: vh(8) },
  contactIcon: { width: vw(40), height: vw(40), tintColor: SHEET_COLOR, marginRight: vw(10) },
  description: { marginTop: vh(4), fontFamily: fonts.Regular, fontSize: vw(12), color: colors.blackColor },
  mail: { marginTop: vh(4), fontFamily: fonts.Medium, fontSize: vw(13), color: SHEET_COLOR },
}));
