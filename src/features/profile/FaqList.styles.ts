/*
 * Styles shared by the sub-category list and the question list, so a change to the heading,
 * content, arrow or pressed style shows on both screens. The two row styles are separate: subRow
 * keeps a fixed height of 44, while questionRow starts at vh(44) and can grow with its text.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * arrowTurned is a half turn that makes the right arrow point left; the sub-category list uses it,
 * while the question list writes its rotation inline.
 */
export default scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: { fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.textColor, marginHorizontal: vw(16), marginTop: vh(16), marginBottom: vh(8) },
  content: { paddingHorizontal: vw(16), paddingBottom: vh(24) },
  pressed: { opacity: 0.8 },
  subRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  subText: { width: vw(300), maxWidth: '100%', flexShrink: 1, fontFamily: fonts.Regular, fontSize: vw(14), color: colors.textColor },
  questionRow: {
    minHeight: vh(44),
    paddingVertical: vh(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  questionText: { flex: 1, marginRight: vw(8), fontFamily: fonts.Regular, fontSize: vw(14), color: '#000000' },
  arrow: { width: 20, height: 20, resizeMode: 'contain', tintColor: colors.primaryColor },
  arrowTurned: { transform: [{ rotate: '180deg' }] },
}));
