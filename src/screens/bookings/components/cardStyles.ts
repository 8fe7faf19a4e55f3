// The frame and the texts both booking cards share (desk and cabin, and conference).
import { StyleSheet } from 'react-native';

import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';

export const cardStyles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    borderRadius: 10,
    padding: 12,
    marginVertical: 6,
    backgroundColor: COLORS.WHITE,
  },
  heading: {
    flex: 1,
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 14,
    color: COLORS.BLACK,
  },
  small: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 11, color: COLORS.GREY_LIGHT },
  /** The space's name, in red. */
  space: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 13, color: COLORS.DEEP_RED_DARK },
});
