// Step 7: the customer's details and photos, and "Submit".
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { MediumButton } from '../../../components/Buttons';
import { KeyValueText } from '../../../components/rows/KeyValueText';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import type { HourlyForm, PickedPhoto } from '../bodies';
import { ServerText } from '../../../components/ServerText';

/**
 * Reduces the forms a photo can take to one string: text is returned as it is, a picked photo
 * gives its uri, and undefined gives "", which Preview reads as "no picture".
 */
const addressOf = (photo: string | PickedPhoto | undefined): string =>
  typeof photo === 'string' ? photo : (photo?.uri ?? '');

function Preview({ uri, label }: { uri: string; label: string }) {
  // An empty uri is falsy, so a filled box of the same 100 by 100 size takes the picture's place
  // and the row keeps its layout. Both branches carry the label, so a screen reader names the slot
  // with or without a picture.
  return uri ? (
    <Image role="img" source={{ uri }} style={styles.photo} accessibilityLabel={label} />
  ) : (
    <View style={[styles.photo, styles.blank]} role="img" accessibilityLabel={label} />
  );
}

/**
 * Holds no state and changes nothing in the form, so it shows what the parent has gathered so far.
 * Pressing Submit just calls finishSubmit; whatever submitting involves is up to the parent.
 */
export function ConfirmationPage({
  bookingDetail,
  finishSubmit,
}: {
  /**
   * mobile may be undefined, in which case the phone row gets ""; image and idProof go through
   * addressOf because they may be text, a picked photo or undefined.
   */
  bookingDetail: HourlyForm;
  finishSubmit: () => void;
}) {
  return (
    <View style={styles.page}>
      <Text style={styles.heading} accessibilityRole="header">
        Confirm Details
      </Text>
      <View style={styles.card}>
        <ServerText style={styles.name} value={bookingDetail.name} />
        <KeyValueText title="Email" value={bookingDetail.email} />
        <KeyValueText title="Phone" value={bookingDetail.mobile ?? ''} />
        <View style={styles.photos}>
          <Preview uri={addressOf(bookingDetail.image)} label="Customer photo" />
          <Preview uri={addressOf(bookingDetail.idProof)} label="Identity document" />
        </View>
      </View>
      <MediumButton title="Submit" onPress={finishSubmit} style={styles.submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingTop: 30 },
  heading: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 26, color: COLORS.BLACK },
  card: {
    marginTop: 20,
    padding: 16,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
  },
  name: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 22,
    color: COLORS.BLACK,
    marginBottom: 6,
  },
  photos: { flexDirection: 'row', marginTop: 14, gap: 12 },
  photo: { width: 100, height: 100, borderRadius: 8 },
  blank: { backgroundColor: COLORS.LIGHT_GREY },
  submit: { marginTop: 30, alignSelf: 'center' },
});
