// The look of the person cards of the recipient search and the vehicle search.
import { StyleSheet } from 'react-native';

import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';

/**
 * A style sheet of plain constants, built once when the module loads and shared by the screens
 * that import it, so a change here alters their cards together. The label style sets no font size,
 * so nested inside a line text it takes that text's 12.
 */
export const personCardStyles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    marginVertical: 7,
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 13, color: COLORS.DEEP_RED_DARK, fontFamily: FONT_FAMILY.POPPINS_MEDIUM },
  email: { fontSize: 10, color: COLORS.GREY_LIGHT, fontFamily: FONT_FAMILY.POPPINS_REGULAR },
  rule: { height: 1, marginVertical: 8, backgroundColor: COLORS.LIGHT_GREY_LINE },
  line: { fontSize: 12, color: COLORS.GREY, fontFamily: FONT_FAMILY.POPPINS_REGULAR },
  label: { color: COLORS.BLACK_DARK, fontFamily: FONT_FAMILY.POPPINS_MEDIUM },
});
