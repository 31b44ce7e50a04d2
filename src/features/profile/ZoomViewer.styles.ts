/*
 * Styles the full-screen photo viewer: a black root, a centred stage and a header laid over it.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The header is positioned absolutely, so it takes no height from the stage and the photo stays
 * centred in the whole screen. The stage clips a zoomed photo at its edges.
 */
export default scaledSheet(() => ({
  root: { flex: 1, backgroundColor: '#000000' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  header: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
  },
  caption: { fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.white },
  close: { width: 25, height: 25, resizeMode: 'contain', tintColor: colors.white },
}));
