// One owner found by the vehicle search: photo, name and e-mail with call and WhatsApp, phone and
// first space, and every vehicle of theirs.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { ICON_SVG } from '../../../components/icons';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY, GlobalStyles } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { personCardStyles as card } from '../shared/cardStyles';
import { callPerson, chatOnWhatsApp } from '../shared/contact';
import { FoundPersonDetails, personName, type FoundPerson } from '../shared/FoundPerson';
import { firstSpaceName } from '../shared/PersonAvatar';
import { ServerText } from '../../../components/ServerText';
import { IconButton } from '../../../components/IconButton';
import { asRecords } from '../../../utils/text';

/**
 * Describes the server's record as it arrives, with the key spelled `vehicalInformation`;
 * correcting the spelling here alone would leave the vehicles unread. The list and both of its
 * fields are optional, so an owner without vehicles, or a vehicle with only a name, still fits the
 * type.
 */
export interface VehicleOwner extends FoundPerson {
  vehicalInformation?: { vehicleName?: string; vehicleNumber?: string }[];
}

/**
 * Builds the card in two parts: the shared person details, which receive the call and WhatsApp
 * buttons as `actions`, and below them a numbered row per vehicle. Both buttons use the owner's
 * `phoneNumber` as it came, and `void` drops the promise, so the card waits for neither and shows
 * no progress.
 */
export function VehicleCard({ item }: { item: VehicleOwner }) {
  // One name serves the card's label and both button labels, so a screen reader can tell owners
  // apart; the search tests find a card by it, as in "Owner Priya Sharma".
  const name = personName(item);
  // Turns the optional field into a list whose length can be read without a check. When it is
  // empty, neither the dividing line nor a row is drawn; with two vehicles the rows are numbered
  // "1 . " and "2 . ". The position is also the row's key, as the type gives a vehicle no id.
  const vehicles = asRecords(item.vehicalInformation);
  return (
    <View style={[card.card, GlobalStyles.shadow]} accessibilityLabel={`Owner ${name}`}>
      <FoundPersonDetails
        person={item}
        spaceName={firstSpaceName(item.workingSpace)}
        actions={
          <>
            <IconButton
              accessibilityRole="button"
              accessibilityLabel={`Call ${name}`}
              onPress={() => void callPerson(item.phoneNumber)}
              style={styles.icon}
            >
              <SvgIcon svgXmlData={ICON_SVG.VISITOR.PHONE} width={16} height={16} />
            </IconButton>
            <IconButton
              accessibilityRole="button"
              accessibilityLabel={`WhatsApp ${name}`}
              onPress={() => void chatOnWhatsApp(item.phoneNumber)}
              style={styles.icon}
            >
              <SvgIcon svgXmlData={ICON_SVG.LEADS.WHATSAPP} width={20} height={20} />
            </IconButton>
          </>
        }
      />
      {vehicles.length > 0 ? <View style={styles.vehicleRule} /> : null}
      {vehicles.map((v, i) => (
        <View key={i} style={styles.vehicle}>
          <Text style={styles.number}>{`${i + 1} . `}</Text>
          <View style={styles.lines}>
            <ServerText
              style={styles.value}
              label={<Text style={styles.key}>Vehicle name : </Text>}
              value={v.vehicleName}
            />
            <ServerText
              style={styles.value}
              label={<Text style={styles.key}>Vehicle number : </Text>}
              value={v.vehicleNumber}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * In `lines`, `flex: 1` with `minWidth: 0` gives the text the width left beside the number and
 * lets it shrink, so a long vehicle name wraps within the row instead of widening it.
 */
const styles = StyleSheet.create({
  icon: { marginLeft: 12 },
  vehicleRule: { height: 1, marginTop: 10, marginBottom: 6, backgroundColor: COLORS.LIGHT_GREY },
  vehicle: { flexDirection: 'row', marginVertical: 3 },
  lines: { flex: 1, minWidth: 0 },
  number: { fontSize: 11, color: COLORS.BLACK_DARK, fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD },
  key: { color: COLORS.DEEP_RED_DARK },
  value: { fontSize: 11, color: COLORS.BLACK_DARK, fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD },
});
