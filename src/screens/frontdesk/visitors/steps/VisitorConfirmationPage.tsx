// Step 7: the answers on one card, and "Submit", which asks for confirmation.
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Texts';

import { MediumButton } from '../../../../components/Buttons';
import { KeyValueText } from '../../../../components/rows';
import { FONT_FAMILY, GlobalStyles } from '../../../../components/theme';
import { COLORS } from '../../../../constants/colors';
import { pictureUri, type VisitorForm } from '../records';
import { ServerText } from '../../../../components/ServerText';

/**
 * Keeps no state and changes nothing in the form. The card shows name, phone, e-mail and picture;
 * the space, origin and purpose do not appear on it, so a wrong value there is not visible at this
 * step.
 */
export function VisitorConfirmationPage({
  visitorData,
  finishSubmit,
}: {
  visitorData: VisitorForm;
  /**
   * Called straight from the button. Nothing is validated here, so the earlier steps must have
   * filled the form before this page is shown.
   */
  finishSubmit: () => void;
}) {
  // A picked photo is shown from its local address and a stored one from its URL; '' leaves the
  // image out.
  const picture = pictureUri(visitorData.image);
  // Only the e-mail row depends on its value, because the e-mail step lets an empty answer through
  // while the name and phone steps do not.
  return (
    <View style={styles.page}>
      <Text style={styles.heading} accessibilityRole="header">
        Confirm Details
      </Text>
      <View style={[styles.card, GlobalStyles.shadow]}>
        <ServerText style={styles.name} value={visitorData.name} />
        <KeyValueText title="Phone" value={visitorData.mobile} dotsColor={COLORS.BLACK} />
        {visitorData.email !== '' ? (
          <KeyValueText title="Email" value={visitorData.email} dotsColor={COLORS.BLACK} />
        ) : null}
        {picture ? (
          <Image role="img"
            source={{ uri: picture }}
            style={styles.picture}
            accessibilityLabel="Visitor photo"
          />
        ) : null}
        <MediumButton title="Submit" onPress={finishSubmit} style={styles.submit} />
      </View>
    </View>
  );
}

/**
 * The card centres its children; `name` sets its own alignSelf to stay at the left edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 30, backgroundColor: COLORS.WHITE },
  heading: {
    width: '90%',
    fontSize: 30,
    color: COLORS.BLACK,
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
  },
  card: {
    width: '90%',
    marginTop: 20,
    padding: 16,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
  },
  name: {
    alignSelf: 'flex-start',
    fontSize: 18,
    color: COLORS.BLACK_DARK,
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
  },
  picture: { width: 100, height: 100, borderRadius: 12, marginVertical: 12 },
  submit: { width: '90%', height: 50, marginTop: 10 },
});
