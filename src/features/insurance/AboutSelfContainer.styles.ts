import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '5%',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.border1,
  },
  step: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headerIcon: { width: 22, height: 22, marginEnd: 10 },
  headerTitle: { flex: 1, fontFamily: fonts.SemiBold, fontSize: 15, color: colors.black },
  edit: { borderWidth: 1, borderColor: colors.primaryColor, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  editText: { fontFamily: fonts.Medium, fontSize: 11, color: colors.primaryColor },
}));
