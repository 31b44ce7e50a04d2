import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

// The look both locator sheets share.
export default scaledSheet(() => ({
  panel: {
    borderTopLeftRadius: vw(16),
    borderTopRightRadius: vw(16),
    backgroundColor: colors.whiteColor,
    maxHeight: vh(640),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
    paddingVertical: vh(14),
  },
  title: { fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.blackColor },
  separator: { height: 1, backgroundColor: colors.lightGrayColor },
  button: { position: 'relative', alignSelf: 'center', marginVertical: vh(14) },
}));
