// The location card: the figures of the chosen space, or of all spaces together.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { ICON_SVG, SVG_XML } from '../../../components/icons';
import { ServerText } from '../../../components/ServerText';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY, GlobalStyles } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import {
  slotBoxParts,
  spaceFigures,
  type AllSpaceDetails,
  type DashboardDetails,
} from '../figures';

/**
 * Turns the details record and the sums it is given into one card, fetching nothing itself. A
 * single decision, all spaces or one, picks the title, the source of the three chips and the
 * wording of the desk lines, and adds a box per desk or cabin slot only for one space. The figures
 * helpers do the reading of the raw record, and the caller must supply both sources whichever is
 * shown.
 */
export interface DashboardSpace {
  _id: string;
  name?: string;
  address?: { city?: string; state?: string };
}

export interface DashboardReportCardProps {
  spaceData?: DashboardSpace | null;
  /**
   * The record as it was read, turned into figures by spaceFigures on every render, even when all
   * spaces are shown.
   */
  spcaeDashboardData: DashboardDetails;
  allSpaceDetails: AllSpaceDetails;
  /**
   * Wins over spaceData: when true, the sums are shown even though a space is picked.
   */
  showAllDetails: boolean;
}

/**
 * Anything that is not a string becomes '', so a missing field never appears as the word
 * "undefined" in the title.
 */
const trimmed = (text: unknown) => (typeof text === 'string' ? text.trim() : '');

/** "Sector 62 Hub,Noida, Uttar Pradesh" */
export function spaceTitle(space: DashboardSpace | null | undefined): string {
  // The separators are fixed, so missing parts leave their commas standing: a space with only the
  // name "Hub" gives "Hub,, ".
  return `${trimmed(space?.name)},${trimmed(space?.address?.city)}, ${trimmed(space?.address?.state)}`;
}

function Chip({ icon, title, value }: { icon: string; title: string; value: number }) {
  return (
    <View style={styles.chip}>
      <SvgIcon svgXmlData={icon} width={16} height={16} />
      <Text style={styles.chipText}>{`${title} -`}</Text>
      <Text style={styles.chipValue}>{value}</Text>
    </View>
  );
}

export function DashboardReportCard({
  spaceData,
  spcaeDashboardData,
  allSpaceDetails,
  showAllDetails,
}: DashboardReportCardProps) {
  const space = spaceFigures(spcaeDashboardData);
  // Without a space there is no title or slot list to show, so the card falls back to all
  // locations even when the flag is false.
  const all = showAllDetails || !spaceData;
  // Both sources carry the three chip figures under the same names, which lets the chips ignore
  // which one is in use.
  const shown = all ? allSpaceDetails : space;
  // All spaces show remaining over total, such as "Open Desk: 12/40". One space shows plain totals
  // and a combined remainder: 3 open and 2 cabin desks left give "Total Available Desks: 5". Each
  // line is also its own React key, so the texts must stay different from one another.
  const desks = all
    ? [
        `Open Desk: ${allSpaceDetails.remainingOpenDesk}/${allSpaceDetails.totalOpenDesk}`,
        `Cabin Desk: ${allSpaceDetails.remainingCabinDesk}/${allSpaceDetails.TotalCabinDesk}`,
      ]
    : [
        `Open Desk: ${space.totalOpenDesk}`,
        `Cabin Desk: ${space.TotalCabinDesk}`,
        `Total Available Desks: ${space.remainingOpenDesk + space.remainingCabinDesk}`,
      ];

  // The illustration is rendered first so that the text lies over it, and it lets touches pass
  // through.
  return (
    <View style={[styles.card, GlobalStyles.shadow]}>
      <View style={styles.illustration} pointerEvents="none">
        <SvgIcon svgXmlData={ICON_SVG.REPORT_DASHBOARD} width={110} height={110} />
      </View>
      <ServerText
        style={styles.title}
        accessibilityRole="header"
        value={all ? 'All Locations' : spaceTitle(spaceData)}
      />
      <View style={styles.chips}>
        <Chip icon={SVG_XML.VISITOR_SPACE_ICON} title="Space Visitors" value={shown.spaceVisitor} />
        <Chip icon={SVG_XML.NEW_LEAD} title="New Leads" value={shown.newLeads} />
        <Chip
          icon={SVG_XML.DISCUSSION_LEAD}
          title="Discussion Leads"
          value={shown.discussionLeads}
        />
      </View>
      <Text style={styles.caption}>Offerings (Available/Total)</Text>
      <View style={styles.desks}>
        {desks.map((text) => (
          <Text key={text} style={styles.deskText}>
            {text}
          </Text>
        ))}
      </View>
      {!all ? (
        <View style={styles.boxes}>
          {[...space.desks, ...space.cabins].map((slot, i) => {
            // Desk slots come before cabin slots in one run of boxes. They are keyed by position,
            // which does not rely on labels being unique and suits boxes that hold no state.
            const { label, figures } = slotBoxParts(slot);
            return (
              <View key={i} style={styles.box}>
                <ServerText style={styles.boxText} value={label} lines={1} />
                <Text style={styles.boxText}>{figures}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Slot boxes are 48% wide with the free space between them, so two fit in a row with a 4% gap. The
 * desk lines stop at 70% of the width to leave room for the illustration on the right, whose
 * overhang the card's hidden overflow cuts off.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    padding: 14,
    marginTop: 14,
    overflow: 'hidden',
  },
  illustration: { position: 'absolute', right: -10, bottom: -10, opacity: 0.9 },
  title: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 15, color: COLORS.BLACK },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: COLORS.LIGHT_GREY,
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipText: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 11, color: COLORS.GREY_LIGHT },
  chipValue: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 12,
    color: COLORS.DEEP_RED_DARK,
  },
  caption: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.BLACK,
    marginTop: 12,
  },
  desks: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, marginTop: 4, width: '70%' },
  deskText: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, color: COLORS.GREY_LIGHT },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, justifyContent: 'space-between' },
  box: {
    width: '48%',
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    borderRadius: 8,
    padding: 6,
    marginBottom: 6,
    backgroundColor: COLORS.WHITE,
  },
  boxText: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 11, color: COLORS.BLACK },
});
