/*
 * Styles for the category cards: a tinted screen holding white, rounded rows with an icon on the
 * left and the name beside it.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The shadow properties draw the card's shadow on iOS and elevation does so on Android, so a
 * change of depth needs both. The icon box is square at vw(40).
 */
export default scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: colors.bgwhite },
  content: { padding: vw(16), paddingBottom: vh(24) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 88,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: vw(16),
    marginBottom: vh(12),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
  icon: { width: vw(40), height: vw(40), resizeMode: 'contain' },
  name: { width: vw(250), maxWidth: '100%', marginLeft: vw(16), fontFamily: fonts.Medium, fontSize: vw(15), color: colors.textColor },
}));
