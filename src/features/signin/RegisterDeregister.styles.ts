/*
 * Styles for a white, full-height screen: a scrolling, centred column with a bordered strip
 * beneath it. Most lengths go through vh and vw inside the function handed to scaledSheet. The
 * button style keeps the button in the normal flow of that strip, with no bottom offset.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { sizes } from '../../foundation/theme/sizes';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: vh(200), alignItems: 'center', paddingHorizontal: vw(24) },
  icon: { width: vw(53), height: vh(55), resizeMode: 'contain' },
  headline: { fontFamily: fonts.Bold, fontSize: sizes.regular, color: colors.textColor, textAlign: 'center', marginTop: vh(24) },
  notice: { fontFamily: fonts.Regular, fontSize: sizes.medium, color: colors.smalltext, textAlign: 'center', marginTop: vh(12) },
  bottom: { width: '100%', borderTopWidth: 1, borderTopColor: colors.seperatorColor, paddingVertical: vh(16) },
  button: { position: 'relative', bottom: undefined },
}));
