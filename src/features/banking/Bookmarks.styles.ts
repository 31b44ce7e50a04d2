/*
 * Styles the bookmarks screen: the page, its header button, the fund cards and the empty message.
 * The loss and gain entries hold a colour alone and are laid over value, which supplies the font.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * On a card, marginBottom 0 overrides margin for that side, so two cards stand one vw(16) apart
 * and not two.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  headerButton: { marginEnd: vw(15), fontFamily: fonts.SemiBold, fontSize: 13, color: colors.primaryColor },
  card: { margin: vw(16), marginBottom: 0, padding: vw(12), borderWidth: 1, borderColor: colors.border1, borderRadius: 12 },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  fundPicture: { width: 36, height: 36, resizeMode: 'contain' },
  fundName: { flex: 1, marginStart: 10, fontFamily: fonts.Medium, fontSize: 14, color: colors.textColor },
  line: { height: 1, marginVertical: 10, backgroundColor: colors.seperatorColor },
  cardBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  label: { fontFamily: fonts.Regular, fontSize: 11, color: colors.tncGrey },
  value: { fontFamily: fonts.Medium, fontSize: 13, color: colors.textColor },
  loss: { color: colors.redColor },
  gain: { color: colors.darkgreen },
  empty: { marginTop: vw(40), marginHorizontal: vw(16), textAlign: 'center', fontFamily: fonts.Regular, fontSize: 14, color: colors.textColor },
}));
