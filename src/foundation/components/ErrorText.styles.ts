import { StyleSheet } from 'react-native';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';

export default StyleSheet.create({
  text: {
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.redColor,
    fontWeight: '400',
    paddingLeft: 16,
    paddingBottom: 8,
  },
});
