// The app's type faces and the style sheets that many screens share.
import { StyleSheet } from 'react-native';

import { width } from '../constants/layout';
import { COLORS } from '../constants/colors';

/** Face names under which the four Poppins files are registered (see fonts.ts). */
export const FONT_FAMILY = Object.freeze({
  POPPINS_REGULAR: 'Poppins-Regular',
  POPPINS_MEDIUM: 'Poppins-Medium',
  POPPINS_SEMI_BOLD: 'Poppins-SemiBold',
  POPPINS_BOLD: 'Poppins-Bold',
} as const);

/**
 * The union of the face strings, such as 'Poppins-Bold', and not of the keys, such as
 * POPPINS_BOLD. It is computed from the table, so a face added there joins the type without a
 * change here.
 */
export type FontFace = (typeof FONT_FAMILY)[keyof typeof FONT_FAMILY];

/**
 * The zero offset lets the blur spread evenly to all four sides. Each style that spreads this adds
 * its own strength: on iOS the opacity is multiplied by the colour's alpha, so `shadow` ends at
 * 0.5 * 0.6 = 0.3 and `darkShadow` at 0.5 * 1 = 0.5. Android draws from `elevation` instead, which
 * is why the users set that as well.
 */
const allRoundShadow = {
  shadowColor: 'rgba(0, 0, 0, 0.5)',
  shadowOffset: { width: 0, height: 0 },
} as const;

/**
 * The radius is half of the 30 by 30 box, which makes it round; a new size has to change all three
 * numbers together. Being absolute, the button takes no room in the layout and sits at the right
 * edge of its containing view. It has no vertical position of its own, so each user adds `bottom`.
 */
const circle = {
  width: 30,
  height: 30,
  borderRadius: 15,
  backgroundColor: COLORS.WHITE,
  alignItems: 'center',
  justifyContent: 'center',
  position: 'absolute',
  right: 0,
} as const;

/**
 * The spread bases come first in each entry, so a key written after them wins over the same key in
 * the base. `inputBox` sets no width, and `alignSelf: 'center'` keeps it from stretching to its
 * parent, so a caller that needs a certain width adds it. `dropDownPicker` is sized as a share of
 * its parent, not of the window.
 */
export const GlobalStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  shadow: { ...allRoundShadow, elevation: 6, shadowRadius: 2, shadowOpacity: 0.6 },
  darkShadow: { ...allRoundShadow, elevation: 10, shadowRadius: 4, shadowOpacity: 1 },
  circleButton: { ...circle, bottom: 20 },
  otherCircleButton: { ...circle, bottom: 10 },
  inputBox: {
    height: 44,
    backgroundColor: COLORS.WHITE,
    borderRadius: 5,
    alignSelf: 'center',
    paddingHorizontal: 10,
    color: COLORS.BLACK,
    fontSize: 12,
    borderWidth: 1,
    borderColor: COLORS.GREY,
    // Stays beneath siblings that overlap it, such as an open drop-down list.
    zIndex: -1000,
  },
  dropDownPicker: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.GREY,
    justifyContent: 'flex-start',
  },
  smallTitleText: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 10,
    color: COLORS.BLACK,
    textAlign: 'center',
    paddingHorizontal: 20,
    marginTop: 20,
  },
});

/**
 * Shared by `redText` and `smallRedText`, which add the font face and a width of 90% or 80% of the
 * parent. `smallRedTextNew` does not spread it, so a change of size, alignment or margin here
 * leaves that style as it is. The `as const` keeps 'left' a literal type, which the `textAlign`
 * style property requires.
 */
const errorLine = {
  fontSize: 12,
  color: COLORS.LIGHT_RED_ERROR,
  textAlign: 'left',
  marginTop: 2,
} as const;

/** Booking forms and the fixed-list drop-downs. */
export const FormStyles = StyleSheet.create({
  inputBox: {
    width: width / 2.5,
    height: 43,
    backgroundColor: COLORS.WHITE,
    borderRadius: 5,
    alignSelf: 'center',
    paddingHorizontal: 10,
    color: COLORS.BLACK,
    fontSize: 12,
    borderWidth: 1,
    borderColor: COLORS.GREY,
  },
  redText: {
    ...errorLine,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    width: '90%',
    alignSelf: 'center',
  },
  smallRedText: { ...errorLine, fontFamily: FONT_FAMILY.POPPINS_REGULAR, width: '80%' },
  smallRedTextNew: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 12,
    color: COLORS.LIGHT_RED_ERROR,
  },
  buttonText: { color: COLORS.GREY, fontWeight: '500', fontSize: 12 },
  dropDownPicker: {
    width: '100%',
    alignSelf: 'center',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
  },
  switch: { transform: [{ scaleX: 0.9 }, { scaleY: 0.8 }] },
  container: {
    width: 45,
    height: 25,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * One point smaller than `errorLine`, and it already carries the font face. It sets no margins:
 * its two users add their own above and below the text, 4 for `smallRedText` and 8 for `redText`,
 * so the space an error takes in a form is decided there.
 */
const personErrorLine = {
  fontFamily: FONT_FAMILY.POPPINS_REGULAR,
  fontSize: 11,
  color: COLORS.LIGHT_RED_ERROR,
  textAlign: 'left',
} as const;

/** Add and edit forms of customers, employees, space managers and admins. */
export const PersonFormStyles = StyleSheet.create({
  inputBox: {
    width: '90%',
    height: 43,
    backgroundColor: COLORS.WHITE,
    borderRadius: 5,
    alignSelf: 'center',
    paddingHorizontal: 10,
    color: COLORS.BLACK,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 14,
    borderWidth: 1,
    borderColor: COLORS.GREY,
  },
  addCompanyView: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.GREY,
  },
  childredStyles: {
    width: '100%',
    alignSelf: 'center',
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    borderColor: COLORS.GREY_LIGHT,
  },
  textStyle: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.BLACK,
    width: '90%',
    marginBottom: 0,
  },
  dropDownPicker: { width: width / 2.5, marginTop: -1 },
  smallRedText: { ...personErrorLine, width: '100%', marginVertical: 4 },
  redText: { ...personErrorLine, marginVertical: 8 },
});

/** Booking detail, booking preview and the cards of working spaces. */
export const HomeStyles = StyleSheet.create({
  coworkTitle: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 14,
    lineHeight: 21,
    color: COLORS.WHITE,
  },
  productContainer: {
    ...allRoundShadow,
    width: '90%',
    alignSelf: 'center',
    height: width - 180,
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    padding: 10,
    margin: 10,
    marginBottom: 20,
    elevation: 10,
    shadowOpacity: 1,
  },
  productDetails: { flex: 1, alignItems: 'flex-start', justifyContent: 'flex-end' },
});
