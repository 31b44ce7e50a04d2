import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, marginBottom: vh(114) },
  content: { paddingHorizontal: vw(16), paddingTop: vh(16), paddingBottom: vh(16) },
  title: { fontFamily: fonts.Bold, fontSize: vw(20), color: colors.textColor },
  intro: { fontFamily: fonts.Regular, fontSize: vw(13), color: colors.smalltext, marginTop: vh(8) },
  picture: { width: '100%', resizeMode: 'contain', marginVertical: vh(16) },
  instruction: { flexDirection: 'row', alignItems: 'center', marginTop: vh(10) },
  instructionIcon: { width: vw(18), height: vw(18), resizeMode: 'contain', marginRight: vw(10) },
  instructionText: { flex: 1, fontFamily: fonts.Regular, fontSize: vw(13), color: colors.textColor },
  privacy: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: 8,
    padding: vw(12),
    marginTop: vh(20),
  },
  privacyIcon: { width: vw(24), height: vw(24), resizeMode: 'contain', marginRight: vw(10) },
  privacyText: { flex: 1, fontFamily: fonts.Regular, fontSize: vw(11), color: colors.smalltext },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: vh(114), borderTopWidth: 1, borderTopColor: colors.seperatorColor, backgroundColor: colors.white },
}));
