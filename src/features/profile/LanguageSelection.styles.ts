/*
 * Styles for the language picker: a grey screen, a scrolling column of rounded white rows and the
 * parts of the custom header. The selected variants are layered over the plain ones and change
 * colours only.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * Unselected rows already have a border one unit wide in their own background colour, so selecting
 * a row recolours it without moving the rows around it. backTurned flips the back arrow sideways
 * for right-to-left layouts.
 */
export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.lightGary },
  list: { alignItems: 'center', paddingTop: vh(16), paddingBottom: vh(110) },
  // The rows take the group's width: the window's less the margins, so a narrower window keeps them.
  group: { alignSelf: 'stretch', marginHorizontal: vw(15) },
  row: {
    minHeight: vh(45),
    paddingVertical: vh(8),
    marginBottom: vh(10),
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.white,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: vw(16),
  },
  rowSelected: { borderColor: colors.primaryColor },
  rowText: { fontFamily: fonts.Medium, fontSize: vw(14), color: colors.greyishText },
  rowTextSelected: { color: colors.primaryColor },
  headerLeft: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: vw(12) },
  back: { width: vw(22), height: vw(22), marginHorizontal: vw(4), resizeMode: 'contain' },
  backTurned: { transform: [{ scaleX: -1 }] },
  headerTitle: { fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.textColor },
}));
