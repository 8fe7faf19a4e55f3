// An offering card of the offering list: picture, title, floor and count chips, and, for users
// who may change offerings, the pencil, the bin and the prices.
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { SVG_XML } from '../../../components/icons';
import { PressableCard } from '../../../components/frame/PressableCard';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ACCESS_MANAGEMENT, hasAccess } from '../../../constants/roles';
import { floorChip, type Offering, type OfferingType } from '../records';
import { useSpaceState } from '../useSpaceState';
import { placeholderPicture } from './placeholders';
import { ServerText } from '../../../components/ServerText';
import { IconButton } from '../../../components/IconButton';
import { toText } from '../../../utils/text';

/**
 * The card keeps no state of its own. Its callbacks take no arguments, so the caller has to bind
 * each one to this room before passing it in.
 */
export interface CreatedSpaceCardProps {
  room: Offering;
  /**
   * The caller says which kind is shown; the card doesn't read it from the room. It decides three
   * things: 'openDesk' gives a fixed title, a desk count and both prices, 'cabin' the room's name,
   * a cabin count and both prices, and 'conference' the room's name, no count and the day price
   * alone.
   */
  selectedSpcae: OfferingType;
  /**
   * Used only when the user may update offerings; for others the card gets no press handler at
   * all.
   */
  onPress?: () => void;
  onEditPress?: () => void;
  /**
   * The bin calls this straight away, so any question to the user before deleting belongs to the
   * caller. It shows under the same update permission as the pencil, not under one of its own.
   */
  onDelete?: () => void;
}

/** The count chip, or null for conference rooms. */
export function countChip(room: Offering, kind: OfferingType): string | null {
  // The fixed words before the number make the result a non-empty string whatever the count is, so
  // the card's truthiness test still draws this chip for a count of zero.
  if (kind === 'openDesk') return `Total Desk : ${toText(room.totalOpenDeskCount)}`;
  if (kind === 'cabin') return `Total Cabins : ${toText(room.totalCabinRooms)}`;
  return null;
}

/**
 * One permission flag governs the press on the card, the pencil, the bin and the prices together,
 * so a user without it gets a card that only shows picture, title and chips.
 */
export function CreatedSpaceCard({
  room,
  selectedSpcae,
  onPress,
  onEditPress,
  onDelete,
}: CreatedSpaceCardProps) {
  const g = useSpaceState();
  const canUpdate = hasAccess(g.userDetail, ACCESS_MANAGEMENT.UPDATE_OFFERING);
  // Images that are absent or not an array give undefined here, as does an empty array. The
  // picture below tests for a truthy address, so an empty string in first place also ends at the
  // placeholder.
  const first = Array.isArray(room.images) ? room.images[0] : undefined;
  // Open desks all carry the same visible title, so their own name reaches the user only through
  // the accessible labels, which read the room's name.
  const title = selectedSpcae === 'openDesk' ? 'Open Desk' : room.name;
  const count = countChip(room, selectedSpcae);
  // the card's own record, so that two open desks of one space are told apart
  const named = toText(room.name) || title;

  return (
    <PressableCard
      accessibilityLabel={`Offering ${toText(room.name)}`}
      onPress={canUpdate ? onPress : undefined}
      style={styles.card}
    >
      <Image
        source={first ? { uri: first } : placeholderPicture('room')}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.middle}>
        <View style={styles.titleRow}>
          <ServerText style={styles.title} value={title} />
        </View>
        <View style={styles.chips}>
          <Text style={styles.chip}>{floorChip(room.floor)}</Text>
          {count ? <Text style={styles.chip}>{count}</Text> : null}
        </View>
      </View>
      {canUpdate ? (
        <View style={styles.side}>
          <View style={styles.icons}>
            <IconButton
              accessibilityRole="button"
              accessibilityLabel={`Edit offering ${named}`}
              onPress={onEditPress}
            >
              <SvgIcon svgXmlData={SVG_XML.EDIT_PENCIL} width={14} height={14} />
            </IconButton>
            <IconButton
              accessibilityRole="button"
              accessibilityLabel={`Delete offering ${named}`}
              onPress={onDelete}
              style={styles.bin}
            >
              <SvgIcon svgXmlData={SVG_XML.DELETE} width={14} height={14} />
            </IconButton>
          </View>
          <View style={styles.prices}>
            <Text style={styles.price}>
              {/* eslint-disable-next-line deskora/server-text -- a currency sign and a number */}
              {`${g.currency} ${toText(room.pricePerDay)}`}
              <Text style={styles.per}>/day</Text>
            </Text>
            {selectedSpcae !== 'conference' ? (
              <Text style={styles.price}>
                {/* eslint-disable-next-line deskora/server-text -- a currency sign and a number */}
                {`${g.currency} ${toText(room.pricePerMonth)}`}
                <Text style={styles.per}>/month</Text>
              </Text>
            ) : null}
          </View>
        </View>
      ) : null}
    </PressableCard>
  );
}

/**
 * The picture takes a third of the width, the side column as much as its content needs, and the
 * middle flexes into what is left. Hiding the overflow cuts the picture's square corners to the
 * card's rounded ones.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    overflow: 'hidden',
    minHeight: 96,
  },
  picture: { width: '33%', height: 110 },
  // the edit and delete boxes beside it hold their own room
  middle: { flex: 1, padding: 10, paddingRight: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 14, color: COLORS.BLACK },
  // the edit and delete boxes over the prices, so the title keeps the middle's width
  side: {
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingTop: 2,
    paddingBottom: 8,
  },
  icons: { flexDirection: 'row' },
  bin: {},
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 10,
    color: COLORS.DEEP_RED_DARK,
    backgroundColor: COLORS.LIGHT_RED,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
    marginTop: 4,
  },
  prices: { justifyContent: 'center', paddingRight: 10, alignItems: 'flex-end' },
  price: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 12, color: COLORS.BLACK },
  per: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 9, color: COLORS.GREY },
});
