import { StyleSheet } from 'react-native';
import { colors } from '../../foundation/theme/colors';
import { vw } from '../../foundation/theme/screenSize';

export default StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: vw(24),
    backgroundColor: colors.white,
  },
  title: { fontSize: vw(18), color: colors.textColor, marginBottom: vw(8), textAlign: 'center' },
  note: { fontSize: vw(13), color: colors.smalltext, marginBottom: vw(24), textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  buttonBox: { position: 'relative', bottom: 0 },
});
