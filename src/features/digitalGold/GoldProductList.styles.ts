import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: vw(8), paddingTop: vh(4), paddingBottom: vh(24) },
  card: {
    width: vw(160),
    height: vh(179),
    marginHorizontal: vw(4),
    marginVertical: vh(6),
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: vw(8),
    alignItems: 'center',
    paddingTop: vh(12),
    backgroundColor: colors.white,
  },
  picture: { width: vw(100), height: vh(80), resizeMode: 'contain' },
  noPicture: { width: vw(100), height: vh(80) },
  text: { width: vw(140), marginTop: vh(10), fontFamily: fonts.Regular, fontSize: normalize(12), color: colors.textColor, textAlign: 'center' },
}));
