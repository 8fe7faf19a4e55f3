// Layout shared by the password screens (reset in three steps, and the change of password).
import { StyleSheet } from 'react-native';

import { RFValue } from '../../components/Texts';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';

export const resetStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DEEP_RED_DARK },
  content: { paddingTop: 20, paddingBottom: 40 },
  heading: { fontSize: RFValue(24, 800), marginTop: 10 },
  line: {
    fontSize: RFValue(13, 800),
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    marginHorizontal: 30,
    marginBottom: 20,
  },
  whiteText: { color: COLORS.WHITE, fontSize: 14, fontFamily: FONT_FAMILY.POPPINS_REGULAR },
  messageLine: { width: '90%', alignSelf: 'center' },
  button: { alignSelf: 'center', width: '100%', marginTop: 24 },
  /** A button on the red ground, under the card: white with a red title. */
  buttonOnRed: { alignSelf: 'center', width: '90%', marginTop: 24, backgroundColor: COLORS.WHITE },
});
