/*
 * Lays out the gallery page: a grey page with white section cards, and text, link and row looks
 * that the header demo screen partly shares.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

/**
 * The 40 under content keeps the last section clear of the page's end; inFlowButton uses relative
 * position with no offset, so buttons stack.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGary },
  content: { paddingBottom: 40 },
  section: { backgroundColor: colors.white, marginTop: 12, paddingVertical: 12 },
  title: { fontFamily: fonts.SemiBold, fontSize: 14, color: colors.textColor, marginHorizontal: 16, marginBottom: 8 },
  state: { fontFamily: fonts.Regular, fontSize: 11, color: colors.smalltext, marginHorizontal: 16, marginTop: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 11 },
  inFlowButton: { position: 'relative', bottom: 0, marginVertical: 6 },
  link: { color: colors.blueColor, fontFamily: fonts.Medium, marginHorizontal: 16, marginVertical: 6 },
});
