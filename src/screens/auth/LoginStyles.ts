// The style sheet of the sign-in, password-reset and change-password screens.
import { StyleSheet } from 'react-native';

import { height, width } from '../../constants/layout';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';

export const LoginStyles = StyleSheet.create({
  /** A full red screen whose content sits at the bottom. */
  container: {
    flex: 1,
    backgroundColor: COLORS.DEEP_RED_DARK,
    justifyContent: 'flex-end',
  },
  /** A picture as wide as the window and half the window high, cropped to fill. */
  imageStyle: {
    width,
    height: height / 2,
    resizeMode: 'cover',
  },
  textHeader: {
    textAlign: 'center',
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    backgroundColor: COLORS.TRANSPARENT,
  },
  /** The white card of a form. */
  inputContainer: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  inputTitle: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 16,
    color: COLORS.GREY,
  },
  /** An underlined single-line input. */
  inputStyle: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    height: 40,
    color: COLORS.BLACK,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BLACK,
    paddingVertical: 0,
    // The underline is the field's frame; no second box around it where focus is drawn (web).
    outlineWidth: 0,
  },
  /** An error text under a field. */
  redText: {
    color: COLORS.LIGHT_RED_ERROR,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    marginTop: 4,
  },
  smallBlacktext: {
    color: COLORS.BLACK,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    backgroundColor: COLORS.TRANSPARENT,
  },
});
