/*
 * Styles the home's list and the header laid over it. The header is positioned absolutely and
 * takes no room, so the list's content starts vh(60) lower to leave space for it.
 */
import { colors } from '../../foundation/theme/colors';
import { vh } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export const HEADER_COLLAPSE = 120;

/**
 * The skeleton tiles are 25% wide, so four fill a row before the grid wraps.
 */
export default scaledSheet(() => ({
  safe: { flex: 1, backgroundColor: colors.white },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  list: { flex: 1 },
  listContent: { paddingTop: vh(60), paddingBottom: 24 },
  separator: { height: 8, marginVertical: 16, backgroundColor: colors.lightGary },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 16 },
  skeletonGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  skeletonTile: { width: '25%', alignItems: 'center', paddingVertical: 6 },
}));
