import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { screenWidth } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { marginHorizontal: 16 },
  scrollContent: { paddingBottom: 16 },
  card: {
    marginTop: 16,
    paddingVertical: 20,
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border1,
    borderRadius: 20,
  },
  picture: { width: 50, height: 50, resizeMode: 'contain' },
  cardHead: { marginTop: 8, fontFamily: fonts.SemiBold, fontSize: 14, color: colors.textColor },
  cardDate: { marginTop: 4, fontFamily: fonts.Regular, fontSize: 12, color: colors.smalltext },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  statusLabel: { fontFamily: fonts.Regular, fontSize: 10, color: colors.smalltext },
  statusValue: { fontFamily: fonts.Medium, fontSize: 12, color: colors.darkgreen },
  idBox: { marginTop: 15, paddingHorizontal: 14, paddingVertical: 6, borderWidth: 1, borderColor: colors.border1, borderRadius: 20 },
  idText: { fontFamily: fonts.Medium, fontSize: 12, color: colors.primaryColor },
  divider: { marginVertical: 20, textAlign: 'center', fontFamily: fonts.Regular, fontSize: 12, color: colors.smalltext },
  bubble: {
    alignSelf: 'flex-start',
    maxWidth: screenWidth * 0.75,
    marginVertical: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: 20,
  },
  bubbleText: { fontFamily: fonts.Regular, fontSize: 14, color: colors.textColor },
  optionLine: { height: 1, marginTop: 8, backgroundColor: colors.seperatorColor },
  option: { paddingTop: 8, fontFamily: fonts.Medium, fontSize: 14, color: colors.primaryColor },
  optionBlue: { color: colors.royalblue },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: screenWidth * 0.03,
    borderTopWidth: 1,
    borderTopColor: colors.seperatorColor,
  },
  close: { padding: 6 },
  closeIcon: { width: 20, height: 20, resizeMode: 'contain' },
  inputBox: { flex: 1, flexDirection: 'row', alignItems: 'center', margin: 10, borderWidth: 1, borderColor: colors.border1, borderRadius: 25 },
  input: { flex: 1, minHeight: 40, paddingHorizontal: 14, paddingVertical: 8, fontFamily: fonts.Regular, fontSize: 14, color: colors.textColor },
  send: { width: 20, height: 20, marginRight: 10, resizeMode: 'contain' },
}));
