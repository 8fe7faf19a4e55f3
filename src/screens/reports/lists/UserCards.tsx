// The card of one lead or visitor in the report lists: the name (with the sub-status pill of a
// lead in discussion), call and WhatsApp shortcuts, the type box and "View Details".
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { ICON_SVG, SVG_XML } from '../../../components/icons';
import { capitalizeWords } from '../../../components/inputs/capitalize';
import { ServerText } from '../../../components/ServerText';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY, GlobalStyles } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { leadSubStatusColor } from '../../../constants/statuses';
import { dialUrl, phoneDigits } from '../../../utils/phone';
import { asList, toText } from '../../../utils/text';
import { IconButton } from '../../../components/IconButton';
import { Pressable } from '../../../components/Pressable';

/** The dialler with a stored number: a leading "+" and digits only reach the link. */
export function callAddress(phone: string, os: string = Platform.OS): string {
  // The os parameter defaults to the running platform and can be passed in to build the link for
  // another one.
  return dialUrl(phone, os);
}

/** A WhatsApp chat: the number's digits only (a "+" in a query would read as a blank). */
export function whatsAppAddress(phone: string): string {
  return `whatsapp://send?phone=${phoneDigits(phone)}`;
}

/**
 * The card only displays and links; it holds no state and leaves opening the details to its
 * parent.
 */
export interface UserCardsProps {
  /** Read from report records as the server sent them: shown through `toText`. */
  name?: unknown;
  /**
   * Shown with the icon when there is at most one visitor reason; with several, a fixed text takes
   * the place of both.
   */
  type?: unknown;
  /**
   * One stored number feeds both shortcuts, each of which reduces it in its own way for its link.
   */
  phone?: unknown;
  icon?: string;
  /**
   * Read only for the status pill. A caller without statuses, such as the visitor report, leaves
   * it out and no pill appears.
   */
  item?: { status?: unknown; subStatus?: unknown } | null;
  /**
   * Only the number of entries matters here; the text of a single reason has to be passed as type.
   */
  visitorReason?: unknown;
  /**
   * Called without arguments, so the parent's closure must already know which record the card
   * stands for.
   */
  onEyePress: () => void;
}

export function UserCards({
  name: rawName,
  type: rawType,
  phone: rawPhone,
  icon = ICON_SVG.VISITOR.BLACK_EARTH,
  item,
  visitorReason,
  onEyePress,
}: UserCardsProps) {
  // The props come straight from report records: read as text, whatever the server sent.
  const name = toText(rawName);
  // Converted once here so that capitalizeWords below is given text and not a raw server value.
  const type = toText(rawType);
  const phone = toText(rawPhone);
  // Shown only when the status is "In Discussion", where it supplies both the text of the pill and
  // its background colour.
  const subStatus = toText(item?.subStatus);
  // Two reasons give "multiple reasons" in the type box; one reason or none falls back to the icon
  // and type.
  const multiple = asList(visitorReason).length > 1;
  // Compares the raw status exactly, so a different spelling or letter case such as "in
  // discussion" shows no pill.
  const inDiscussion = item?.status === 'In Discussion';
  const call = () => {
    // openURL returns a promise that rejects when the link cannot be opened, as on a device that
    // cannot dial. The catch keeps that from becoming an unhandled rejection, and the tap then
    // simply has no effect.
    Linking.openURL(callAddress(phone)).catch(() => undefined);
  };
  const whatsApp = () => {
    // This rejects when nothing on the device handles the whatsapp scheme. The failure is logged
    // and not shown to the user. A rejection can carry any value, hence the check for Error before
    // its message is read.
    Linking.openURL(whatsAppAddress(phone)).catch((err: unknown) =>
      console.log('WhatsApp not opened:', err instanceof Error ? err.message : String(err)),
    );
  };

  // Accessibility labels use the name as stored, while the visible text is capitalised; a lookup
  // by label must therefore use the stored form.
  return (
    <View style={[styles.card, GlobalStyles.shadow]} accessibilityLabel={`Card of ${name}`}>
      <View style={styles.row}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {capitalizeWords(name)}
          </Text>
          {inDiscussion ? (
            <View style={[styles.pill, { backgroundColor: leadSubStatusColor(subStatus) }]}>
              <ServerText style={styles.pillText} lines={1} value={capitalizeWords(subStatus)} />
            </View>
          ) : null}
        </View>
        <View style={styles.icons}>
          <IconButton accessibilityRole="button" accessibilityLabel={`Call ${name}`} onPress={call}>
            <SvgIcon svgXmlData={ICON_SVG.VISITOR.PHONE} width={22} height={22} />
          </IconButton>
          <IconButton
            accessibilityRole="button"
            accessibilityLabel={`WhatsApp ${name}`}
            onPress={whatsApp}
            style={styles.whatsApp}
          >
            <SvgIcon svgXmlData={ICON_SVG.LEADS.WHATSAPP} width={22} height={22} />
          </IconButton>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.typeBox}>
          {multiple ? (
            <Text style={styles.type}>{capitalizeWords('multiple reasons')}</Text>
          ) : (
            <>
              <SvgIcon svgXmlData={icon} width={16} height={16} />
              <ServerText style={styles.type} lines={1} value={capitalizeWords(type)} />
            </>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`View Details of ${name}`}
          onPress={onEyePress}
          style={styles.details}
        >
          <SvgIcon svgXmlData={SVG_XML.EYE_RED} width={16} height={16} />
          <Text style={styles.detailsText}>View Details</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The name, the pill and the type box may all shrink, so a long text gives way within its row and
 * does not push the shortcuts or "View Details" off the card.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    padding: 12,
    marginTop: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  name: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 14, color: COLORS.BLACK, flexShrink: 1 },
  pill: { flexShrink: 1, maxWidth: '50%', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1, marginLeft: 8, minWidth: 20 },
  pillText: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 10, color: COLORS.WHITE },
  icons: { flexDirection: 'row', alignItems: 'center' },
  whatsApp: {},
  // the type gives way to "View Details" beside it
  typeBox: {
    flexShrink: 1,
    minWidth: 0,
    marginRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    borderWidth: 1,
    borderColor: COLORS.BORDER_GREY,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  type: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 11, color: COLORS.BLACK, marginLeft: 4 },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  detailsText: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.DEEP_RED_DARK,
    textDecorationLine: 'underline',
    marginLeft: 4,
  },
});
