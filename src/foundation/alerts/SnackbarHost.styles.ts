import { fonts } from '../theme/fonts';
import { vh, vw } from '../theme/screenSize';
import { scaledSheet } from '../theme/scaledSheet';

export default scaledSheet(() => ({
  bar: {
    position: 'absolute',
    left: vw(12),
    right: vw(12),
    bottom: vh(24),
    paddingHorizontal: vw(16),
    paddingVertical: vh(14),
    borderRadius: 4,
    backgroundColor: '#323232',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  text: {
    color: '#FFFFFF',
    fontFamily: fonts.Regular,
    fontSize: 14,
  },
}));
