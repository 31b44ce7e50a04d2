/*
 * Styles the insurance explainer page: a picture, heading and text, then a column of items pairing
 * an icon with a title.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * `page` goes on the scroll view and `content` on its inner container, so the padding scrolls with
 * the text. An item's text takes `description` first, then `itemDescription`, whose smaller top
 * margin wins.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: vh(16), paddingBottom: vh(30), paddingHorizontal: vw(16) },
  image: { width: vw(50), height: vw(50) },
  title: { fontFamily: fonts.SemiBold, fontSize: vw(24), color: colors.black, marginTop: vh(8) },
  description: { fontFamily: fonts.Regular, fontSize: vw(14), color: colors.textColor, marginTop: vh(16) },
  item: { marginTop: vh(36) },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
  itemIcon: { width: vw(24), height: vw(24) },
  itemTitle: { fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.black, marginStart: vw(8) },
  itemDescription: { marginTop: vh(8) },
}));
