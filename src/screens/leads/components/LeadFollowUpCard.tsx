// One due follow-up: the conversation with its done box and pencil, the lead's name, status,
// contact data and first requirement, and the contact buttons.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgIcon } from '../../../components/SvgIcon';
import { SVG_XML } from '../../../components/icons';
import { KeyValueText } from '../../../components/rows/KeyValueText';
import { FONT_FAMILY, GlobalStyles } from '../../../components/theme';
import { wrapAnywhere } from '../../../components/textWrap';
import { COLORS } from '../../../constants/colors';
import { indiaDate } from '../../../utils/dates';
import { firstRequirement, leadTypeLabel, type Lead, type LeadConversation } from '../records';
import { ActionButtons } from './ActionButtons';
import { RequirementRow } from './Chips';
import { ConversationEditSheet, type ConversationEditHandle } from './ConversationEditSheet';
import { toText } from '../../../utils/text';
import { FollowUpDoneBox } from './FollowUpDoneBox';
import { ServerText } from '../../../components/ServerText';
import { IconButton } from '../../../components/IconButton';

/**
 * A Set keeps the first occurrence and its order: ['A', 'B', 'A'] becomes ['A', 'B']. The
 * comparison is exact, so names differing in case or blanks both stay.
 */
const distinct = (list: readonly string[]) => [...new Set(list)];

/**
 * The record passed in is the conversation, and the lead hangs inside it. It is renamed to item so
 * that lead can mean the nested record in the body.
 */
export function LeadFollowUpCard({
  lead: item,
  refreshList,
}: {
  lead: LeadConversation;
  /**
   * Handed to the edit sheet as its getLeadConversation callback. The done box does not receive
   * it.
   */
  refreshList: () => void;
}) {
  // Each card mounts its own edit sheet, and the pencil opens it through this handle.
  const sheet = useRef<ConversationEditHandle>(null);
  // leadId counts as the lead only when it is an object. The truth test comes first because typeof
  // null is also 'object'. A missing lead or a bare id gives {}, so every lead field below may be
  // undefined and the card still renders with its conversation.
  const lead: Partial<Lead> = item.leadId && typeof item.leadId === 'object' ? item.leadId : {};
  // Its fields are read below without a guard, so firstRequirement has to return an object even
  // for the empty lead.
  const req = firstRequirement(lead);
  // The same trimmed text is shown on the card and given to the edit sheet, so editing starts from
  // what the user sees.
  const description = toText(item.description).trim();

  // Ids come from two records: the done box and the edit sheet work with the conversation's
  // item._id, while the contact buttons get the lead's _id. Swapping them would address the wrong
  // record. Missing email, phone and location fall back to '', and !! turns an absent done flag
  // into false.
  return (
    <View
      style={[styles.card, GlobalStyles.shadow]}
      accessibilityLabel={`Follow-up of ${toText(lead.leadName)}`}
    >
      <View style={styles.row}>
        <FollowUpDoneBox conversationId={item._id} done={!!item.isConverstionDone} />
        <ServerText style={[styles.description, wrapAnywhere]} value={description} lines={4} />
        <IconButton
          accessibilityRole="button"
          accessibilityLabel={`Edit conversation with ${toText(lead.leadName)}`}
          onPress={() => sheet.current?.openOptions(description, item._id)}
        >
          <SvgIcon svgXmlData={SVG_XML.EDIT_PENCIL} width={14} height={14} />
        </IconButton>
      </View>
      <View style={styles.nameRow}>
        <ServerText style={[styles.name, wrapAnywhere]} value={lead.leadName} lines={2} />
        <ActionButtons
          phone={lead.phoneNumber}
          email={lead.email}
          leadId={lead._id}
          name={toText(lead.leadName)}
        />
      </View>
      <ServerText style={styles.status} value={lead.status} />
      <KeyValueText title="Email" value={lead.email ?? ''} dotsColor={COLORS.BLACK} />
      <KeyValueText
        title="Follow Up Date"
        value={indiaDate(item.followUpDate, 'DD/MM/YYYY')}
        dotsColor={COLORS.BLACK}
      />
      <KeyValueText title="Phone no:" value={lead.phoneNumber ?? ''} dotsColor={COLORS.BLACK} />
      <KeyValueText
        title="Lead from"
        value={lead.location ?? ''}
        dotsColor={COLORS.BLACK}
        numberOfLines={3}
      />
      <KeyValueText title="Lead Type:" value={leadTypeLabel(lead)} dotsColor={COLORS.BLACK} />
      <View style={styles.requirements}>
        <RequirementRow
          spaces={distinct(req.interestedOfficeSpace)}
          offerings={distinct(req.interestedOffering)}
        />
      </View>
      <ConversationEditSheet ref={sheet} getLeadConversation={refreshList} />
    </View>
  );
}

/**
 * The description's flex 1 fills the space between the done box and the pencil. The name's
 * flexShrink 1 lets a long name give way, so it does not push the contact buttons out of the row.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    padding: 12,
    marginVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  description: {
    flex: 1,
    marginHorizontal: 8,
    fontSize: 12,
    color: COLORS.BLACK,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
  },
  nameRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  name: {
    fontSize: 14,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    color: COLORS.BLACK,
    flexShrink: 1,
  },
  status: { fontSize: 12, color: COLORS.DEEP_RED_DARK, fontFamily: FONT_FAMILY.POPPINS_MEDIUM },
  requirements: { backgroundColor: COLORS.LIGHT_GREY, borderRadius: 8, padding: 8, marginTop: 8 },
});
