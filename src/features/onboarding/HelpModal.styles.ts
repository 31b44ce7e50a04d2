/*
 * Styles the help sheet and computes the pager's measures from the window width. Those measures
 * are functions because the width can change while the sheet is open. For a window 400 wide, the
 * step is 316 and a picture is 320 by 200, since its height is 0.625 of its width.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/** The pager's step for the window as it is now. */
export const snapInterval = (windowWidth: number): number => windowWidth * 0.79;
/** A help picture's size in a window `windowWidth` wide. */
export const pictureSize = (windowWidth: number) => ({ width: windowWidth * 0.8, height: windowWidth * 0.8 * 0.625 });

/**
 * `picture` holds only margins and the resize mode; its width and height are added at render from
 * `pictureSize`.
 */
export default scaledSheet(() => ({
  container: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
    paddingVertical: vh(14),
  },
  heading: { fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.textColor },
  close: { width: vh(14.18), height: vh(14.18), resizeMode: 'contain' },
  separator: { height: 1, backgroundColor: colors.lightGary },
  pager: { paddingHorizontal: 8 },
  picture: { marginVertical: 16, marginHorizontal: 8, resizeMode: 'contain' },
  button: { position: 'relative', bottom: 0, width: vw(310), maxWidth: '100%', marginTop: 10, marginBottom: 30 },
}));
