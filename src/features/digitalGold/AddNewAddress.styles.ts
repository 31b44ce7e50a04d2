import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { layoutDirection } from '../../platform/layoutDirection';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: vh(24) },
  field: { marginTop: vh(18), marginHorizontal: vw(16) },
  label: { fontFamily: fonts.Medium, fontSize: normalize(12), color: colors.smalltext },
  inputRow: { width: vw(328), maxWidth: '100%', height: vh(40), justifyContent: 'center' },
  input: {
    height: vh(40),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
    paddingEnd: vw(36),
    fontFamily: fonts.Regular,
    fontSize: normalize(14),
    color: colors.textColor,
  },
  // Words follow the reading direction; digits always read left to right.
  wordsInput: { textAlign: layoutDirection.isRTL() ? 'right' : 'left' },
  digitsInput: { textAlign: 'left' },
  mark: { position: 'absolute', end: 10, bottom: 8, width: vw(22), height: vw(22), resizeMode: 'contain' },
  place: { marginTop: vh(8), marginHorizontal: vw(16), fontFamily: fonts.SemiBold, fontSize: normalize(13), color: colors.textColor },
  afterPlace: { marginTop: vh(70) },
  // Each chip stands 16 from the one before it, and the first 16 from the edge, in either direction.
  types: { flexDirection: 'row', paddingHorizontal: vw(8) },
  chip: {
    width: vw(70),
    height: vh(30),
    borderRadius: vw(10),
    borderWidth: 1,
    borderColor: colors.borderColor,
    marginHorizontal: vw(8),
    marginTop: vh(22),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { borderColor: colors.primaryColor },
  chipTick: { width: vw(13), height: vw(13), marginEnd: 4, resizeMode: 'contain' },
  chipText: { fontFamily: fonts.Medium, fontSize: normalize(12), color: colors.smalltext },
  chipTextChosen: { color: colors.primaryColor },
  save: { position: 'relative', bottom: 15, marginTop: vh(20), alignSelf: 'center' },
}));
