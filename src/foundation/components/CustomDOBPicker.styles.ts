import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { vh, vw } from '../theme/screenSize';
import { scaledSheet } from '../theme/scaledSheet';

export default scaledSheet(() => ({
  // No wider than its place; in a row the box gives up its side margins' room in a narrow window.
  field: { maxWidth: '100%' },
  boxRow: { flexDirection: 'row' },
  label: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.smalltext, paddingHorizontal: 16 },
  box: {
    width: vw(328),
    maxWidth: '100%',
    flexShrink: 1,
    height: vw(40),
    borderRadius: vw(8),
    padding: vw(8.5),
    borderWidth: 1,
    borderColor: colors.border1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: vh(16),
    marginTop: vh(10),
  },
  date: { fontFamily: fonts.SemiBold, fontWeight: '600', fontSize: sizes.medium, color: colors.textColor },
  arrow: { width: vw(12), height: vw(12), resizeMode: 'contain' },
}));
