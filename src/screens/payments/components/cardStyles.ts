// The white card of the vendor, coupon and review lists, and the captions of the forms and tabs.
import { StyleSheet } from 'react-native';

import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';

export const cardStyles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    padding: 12,
  },
  title: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 14, color: COLORS.BLACK },
  small: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 11, color: COLORS.GREY },
  text: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, color: COLORS.DARK_GREY, marginTop: 2 },
  divider: { height: 1, backgroundColor: COLORS.LIGHT_GREY_LINE, marginVertical: 8 },
  upright: { width: 1, height: 14, backgroundColor: COLORS.GREY, marginHorizontal: 8 },
  link: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.DEEP_RED_DARK,
    textDecorationLine: 'underline',
  },
});

/** The caption above a picker and the intro line of a list tab. */
export const sectionStyles = StyleSheet.create({
  /** A picker or field in the column of the labels. */
  field: { width: '90%', alignSelf: 'center' },
  label: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 12,
    marginBottom: 6,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.BLACK,
  },
  intro: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 12,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    color: COLORS.DARK_GREY,
  },
  tabBody: { flex: 1, backgroundColor: COLORS.WHITE },
});
