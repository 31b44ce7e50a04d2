/*
 * Styles for the location choice: the search box, the row that takes the phone's position, the
 * list of states and the view for an empty result.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The pin is tinted with the same primary colour as the text beside it, so the row reads as one
 * action whatever colours the image has. State rows get their height from padding and text instead
 * of a fixed size, which leaves room for a name that wraps.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  search: { marginHorizontal: vw(16), marginTop: vh(16), alignSelf: 'center' },
  currentRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: vw(16), paddingVertical: vh(14) },
  pin: { width: vw(16), height: vw(16), resizeMode: 'contain', tintColor: colors.primaryColor },
  currentText: { marginLeft: vw(10), fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.primaryColor },
  separator: { height: 1, backgroundColor: colors.seperatorColor },
  stateRow: { paddingHorizontal: vw(16), paddingVertical: vh(12) },
  stateName: { fontFamily: fonts.Regular, fontSize: normalize(13), color: colors.textColor },
  empty: { alignItems: 'center', marginTop: vh(60) },
  emptyPicture: { width: vw(80), height: vw(80), resizeMode: 'contain' },
  emptyText: { marginTop: vh(12), fontFamily: fonts.Regular, fontSize: normalize(13), color: colors.placeholder },
}));
