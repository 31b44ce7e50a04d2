import { StyleSheet } from 'react-native';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vw } from '../../foundation/theme/screenSize';

const SIZE = vw(54);

export default StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.lightblue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: SIZE, height: SIZE, resizeMode: 'cover' },
  initials: { fontFamily: fonts.SemiBold, fontSize: vw(18), color: colors.primaryColor },
});
