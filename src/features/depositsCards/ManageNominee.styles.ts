import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, marginHorizontal: vw(16) },
  card: {
    width: vw(328),
    maxWidth: '100%',
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: vw(8),
    padding: vw(16),
    marginTop: vw(16),
  },
  head: { flexDirection: 'row', alignItems: 'center', columnGap: vw(12) },
  avatar: {
    width: vw(40),
    height: vw(40),
    borderRadius: vw(20),
    backgroundColor: colors.lightblue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontFamily: fonts.SemiBold, fontSize: vw(14), color: colors.primaryColor },
  name: { flex: 1, fontFamily: fonts.SemiBold, fontSize: vw(15), color: colors.textColor },
  edit: { width: vw(20), height: vw(20), resizeMode: 'contain' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: vh(8), columnGap: vw(12) },
  lineLabel: { fontFamily: fonts.Regular, fontSize: vw(13), color: colors.smalltext },
  lineValue: { flexShrink: 1, textAlign: 'right', fontFamily: fonts.Medium, fontSize: vw(13), color: colors.textColor },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    width: vw(328),
    maxWidth: '100%',
    marginTop: vw(16),
    marginBottom: vh(24),
    paddingHorizontal: vw(16),
    paddingVertical: vh(14),
    borderWidth: 1,
    borderColor: colors.primaryColor,
    borderRadius: vw(8),
  },
  addAfterList: { marginTop: 24 },
  addText: { flex: 1, fontFamily: fonts.SemiBold, fontSize: vw(14), color: colors.primaryColor },
  addIcon: { fontFamily: fonts.SemiBold, fontSize: vw(20), color: colors.primaryColor },
}));
