/*
 * Gives the personal details screen its styles as one sheet: a scrolling form with names and a
 * nominee block, and a foot pinned over its lower edge. Lengths mostly go through vw and vh, while
 * borders, corner radii and flex values are plain numbers.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The foot is absolute, so it takes no room in the layout and covers the end of the scroll area.
 * The large paddingBottom of scroll lets the last nominee row be scrolled clear of it; a taller
 * foot needs more padding there. The screen adds the safe-area inset to the foot itself.
 */
export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingHorizontal: vw(16), paddingTop: vh(20), paddingBottom: vh(120) },
  title: { fontFamily: fonts.Bold, fontSize: vw(20), color: colors.textColor },
  subtitle: { fontFamily: fonts.Regular, fontSize: vw(13), color: colors.placeholder, marginTop: vh(8) },
  label: { fontFamily: fonts.Medium, fontSize: vw(12), color: colors.textColor, marginTop: vh(20), marginBottom: vh(8) },
  nomineeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: vh(24) },
  nomineeLabel: { fontFamily: fonts.Medium, fontSize: vw(12), color: colors.textColor },
  optional: { fontFamily: fonts.Regular, fontSize: vw(12), color: colors.smalltext },
  edit: { fontFamily: fonts.SemiBold, fontSize: vw(12), color: colors.primaryColor },
  addBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primaryColor,
    borderRadius: 8,
    paddingVertical: vh(14),
    marginTop: vh(10),
  },
  addIcon: { width: vw(18), height: vw(18), resizeMode: 'contain', tintColor: colors.primaryColor, marginRight: vw(8) },
  addText: { fontFamily: fonts.SemiBold, fontSize: vw(13), color: colors.primaryColor },
  record: { borderWidth: 1, borderColor: colors.border1, borderRadius: 8, padding: vw(12), marginTop: vh(10) },
  recordRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: vh(4) },
  recordLabel: { fontFamily: fonts.Regular, fontSize: vw(12), color: colors.smalltext },
  recordValue: { fontFamily: fonts.SemiBold, fontSize: vw(12), color: colors.textColor, flexShrink: 1, textAlign: 'right' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
  button: { position: 'relative', bottom: 0, marginVertical: vh(20) },
}));
