import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  heading: {
    marginHorizontal: vw(16),
    marginTop: vh(16),
    fontFamily: fonts.SemiBold,
    fontSize: normalize(16),
    color: colors.textColor,
  },
  scroll: { paddingBottom: vh(24) },
  sectionTitle: {
    marginHorizontal: vw(16),
    marginTop: vh(20),
    marginBottom: vh(8),
    fontFamily: fonts.Medium,
    fontSize: normalize(13),
    color: colors.placeholder,
  },
  grid: { marginHorizontal: vw(6), flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '25%', minWidth: vw(76), alignItems: 'center', marginBottom: vh(12) },
  tileTouch: { alignItems: 'center' },
  iconFrame: {
    width: vw(48),
    height: vw(48),
    borderRadius: vw(24),
    borderWidth: 1,
    borderColor: colors.border1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: vw(28), height: vw(28), resizeMode: 'contain' },
  label: {
    width: vw(67),
    maxWidth: '100%',
    marginTop: vh(6),
    textAlign: 'center',
    fontFamily: fonts.Regular,
    fontSize: normalize(11),
    color: colors.textColor,
  },
}));
