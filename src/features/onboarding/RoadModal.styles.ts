/*
 * Styles the road map sheet: a list of stages, each with a marker column and a text column,
 * between a heading and a button foot. The marker, its number and the dash line below share one
 * width and one tint, so that they line up as a single track.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { sizes } from '../../foundation/theme/sizes';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * One tint for the pictures, the number and the connector; changing it here keeps them matched.
 */
export const STAGE_TINT = colors.primaryColor;

/**
 * The number lies over the circle in a box of the same size, and its lineHeight equals the box
 * height, which centres the digit vertically. The connector's width and height are swapped against
 * connectorBox: a 50 by 24 picture turned by 90 degrees covers 24 by 50.
 */
export default scaledSheet(() => ({
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: colors.white, paddingTop: vh(20) },
  heading: { fontFamily: fonts.SemiBold, fontSize: sizes.mediumLarge, color: colors.textColor, marginHorizontal: vw(16) },
  separator: { height: 1, backgroundColor: colors.seperatorColor, marginTop: vh(12) },
  line: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.smalltext, marginHorizontal: vw(16), marginTop: vh(12) },
  list: { paddingHorizontal: vw(16), paddingTop: vh(16), paddingBottom: vh(8) },
  stage: { flexDirection: 'row' },
  stateColumn: { alignItems: 'center' },
  statePicture: { width: vw(24), height: vw(24), tintColor: STAGE_TINT },
  number: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: vw(24),
    height: vw(24),
    lineHeight: vw(24),
    textAlign: 'center',
    fontFamily: fonts.SemiBold,
    fontSize: sizes.small,
    color: STAGE_TINT,
  },
  connectorBox: { width: vw(24), height: vh(50), marginVertical: vh(8), alignItems: 'center', justifyContent: 'center' },
  // The picture is a horizontal dash line; standing on end it joins the stages.
  connector: {
    position: 'absolute',
    width: vh(50),
    height: vw(24),
    resizeMode: 'stretch',
    tintColor: STAGE_TINT,
    transform: [{ rotate: '90deg' }],
  },
  textColumn: { paddingLeft: vw(8) },
  title: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.textColor },
  description: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.smalltext, marginTop: vh(4) },
  foot: { paddingTop: vh(16), paddingBottom: vh(24) },
  button: { position: 'relative', bottom: 0 },
}));
