// The frame the customer lists share.
import { StyleSheet } from 'react-native';

import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';

/** The height of the bar of the menu and "Add Customer" that floats over the bottom of the lists. */
export const BOTTOM_BAR_HEIGHT = 100;

export const listStyles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLORS.WHITE },
  frame: { flex: 1 },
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
