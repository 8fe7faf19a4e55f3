// The frame the customer lists share.
import { StyleSheet } from 'react-native';

import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';

export const listStyles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLORS.WHITE },
  picker: { width: '90%' },
  intro: {
    width: '90%',
    alignSelf: 'center',
    marginVertical: 8,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    color: COLORS.GREY_LIGHT,
  },
  spinner: { marginTop: 60 },
  more: { marginVertical: 10 },
});
