/*
 * Styles for the gender, relation and state select field, in two groups. The first draws the label
 * and the bordered box on the form; the second draws the sheet opened from it, with its header,
 * choice rows, dividing lines and tick.
 */
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { vh, vw } from '../theme/screenSize';
import { scaledSheet } from '../theme/scaledSheet';

/**
 * `close.width` is read as a number when the picker's module loads, to work out the icon's touch
 * area, so it cannot become a percentage. `panel` has no height here because the picker adds half
 * the window's height on each draw.
 */
export default scaledSheet(() => ({
  // No wider than its place; in a row the box gives up its side margins' room in a narrow window.
  field: { maxWidth: '100%' },
  boxRow: { flexDirection: 'row' },
  label: {
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.smalltext,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  box: {
    width: vw(328),
    maxWidth: '100%',
    flexShrink: 1,
    height: vw(40),
    borderRadius: vw(8),
    paddingHorizontal: vw(8.5),
    borderWidth: 1,
    borderColor: colors.border1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: vh(16),
    marginTop: vh(10),
  },
  boxText: { fontFamily: fonts.SemiBold, fontWeight: '600', fontSize: sizes.medium, color: colors.textColor },
  arrow: { width: vw(12), height: vw(12), resizeMode: 'contain' },
  panel: { backgroundColor: colors.white },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  title: { fontFamily: fonts.SemiBold, fontWeight: '600', fontSize: sizes.mediumLarge, color: colors.textColor },
  close: { width: vh(18), height: vh(18), resizeMode: 'contain' },
  line: { borderTopWidth: 1, borderTopColor: colors.lineGrey },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  rowText: { fontFamily: fonts.Medium, fontWeight: '500', fontSize: sizes.medium, color: colors.textColor },
  tick: { width: vh(11.67), height: vh(8.33), tintColor: colors.primaryColor, resizeMode: 'contain' },
}));
