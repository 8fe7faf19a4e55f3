// One proposal in the dashboard: the lead's name and the status in its colour, then the client's
// e-mail, the space and the manager. A press opens the proposal's details.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SCREENS } from '../../../navigation/routes';
import { SvgIcon } from '../../../components/SvgIcon';
import { SVG_XML } from '../../../components/icons';
import { wrapAnywhere } from '../../../components/textWrap';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { proposalStatusOf } from '../../../constants/statuses';
import type { Proposal } from '../records';
import { toText } from '../../../utils/text';
import { ServerText } from '../../../components/ServerText';
import { Pressable } from '../../../components/Pressable';

/**
 * Label and value are joined into one string, so they wrap as one text and the limit of two lines
 * covers both. The value may be of unknown type because toText turns it into text first.
 */
function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <ServerText
      style={[styles.line, wrapAnywhere]}
      value={`${label} : ${toText(value)}`}
      lines={2}
    />
  );
}

export function ProposalCard({ item }: { item: Proposal; index: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // May yield nothing for a status that isn't in the table. The card then shows the raw status
  // value in grey, so an unfamiliar status is still visible.
  const badge = proposalStatusOf(item.status?.statusValue);
  // The whole record is passed on, not just its id, and the details screen has to read it under
  // the name proposalItem.
  const open = () => navigation.navigate(SCREENS.PROPOSAL_DETAILS, { proposalItem: item });
  // The lead, status and workspace are reached by optional chaining, so a proposal lacking one of
  // them still renders. The accessibility label sends the lead's name through toText because a
  // template string would otherwise print "undefined".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Proposal for ${toText(item.leadId?.leadName)}`}
      style={styles.card}
      onPress={open}
    >
      <View style={styles.top}>
        <View style={styles.titleBlock}>
          <ServerText style={[styles.name, wrapAnywhere]} value={item.leadId?.leadName} lines={2} />
          <ServerText
            style={[styles.status, { color: badge?.color ?? COLORS.GREY }]}
            value={badge?.name ?? toText(item.status?.statusValue)}
          />
        </View>
        <SvgIcon svgXmlData={SVG_XML.ARROWSMALL} width={14} height={14} />
      </View>
      <View style={styles.divider} />
      <Line label="Client Email" value={item.email} />
      <Line label="Workspace" value={item.workspace?.name} />
      <Line label="Manager" value={item.signaturedBy} />
    </Pressable>
  );
}

/**
 * The title block's flex of 1 takes the width left beside the 14-point arrow, so a long name wraps
 * inside the block and doesn't push the arrow off the card. The status has no colour here, as it
 * is set per proposal.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    borderRadius: 10,
    padding: 12,
    marginVertical: 6,
    backgroundColor: COLORS.WHITE,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  titleBlock: { flex: 1 },
  name: { fontSize: 14, color: COLORS.BLACK, fontFamily: FONT_FAMILY.POPPINS_MEDIUM },
  status: { fontSize: 10, fontFamily: FONT_FAMILY.POPPINS_MEDIUM },
  divider: { height: 1, backgroundColor: COLORS.LIGHT_GREY, marginVertical: 8 },
  line: {
    fontSize: 10,
    color: COLORS.BLACK,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    marginVertical: 1,
  },
});
