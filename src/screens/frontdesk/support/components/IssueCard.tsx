// One help request: the customer, the subject, phone, company and text, and "Mark as done"
// while it is open.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Texts';

import { ResultAlert } from '../../../../components/popups/ResultAlert';
import { wrapAnywhere } from '../../../../components/textWrap';
import { FONT_FAMILY } from '../../../../components/theme';
import { COLORS } from '../../../../constants/colors';
import { goneText } from '../../../../services/outcome';
import { useFrontDeskAlert } from '../../shared/useResultAlert';
import { updateIssueStatus } from '../api';
import { asRecords, toText } from '../../../../utils/text';
import { ServerText } from '../../../../components/ServerText';
import { Pressable } from '../../../../components/Pressable';

/**
 * The request as the list delivers it. `userId` and `_id` are both required because the status
 * update sends the two together.
 */
export interface HelpIssue {
  _id: string;
  userId: string;
  /**
   * The customer comes as an array, not as a single object; the card uses the first entry only.
   * `company` below has the same shape.
   */
  user?: { firstName?: string; lastName?: string; email?: string; phoneNumber?: string }[];
  company?: { companyName?: string }[];
  title?: string;
  description?: string;
  status?: string;
}

/**
 * The one status that counts as open, for help requests here and for complaints in ComplainCard.
 * It is compared with what the server sends, so changing it alone would show every open item as
 * closed and take its button away.
 */
export const OPEN = 'raised';

export function IssueCard({ item, refreshList }: { item: HelpIssue; refreshList: () => void }) {
  const [loader, setLoader] = useState(false);
  const { alertRef, alertText, report, closeLater } = useFrontDeskAlert();
  // asRecords runs before the index so that a missing `user` can be handled too. The type argument
  // takes the element type out of the optional array. The result may be undefined, hence the
  // `person?.` reads below.
  const person = asRecords<NonNullable<HelpIssue['user']>[number]>(item.user)[0];
  // Undefined when the customer has no company entry, and the whole "Company:" line is then left
  // out.
  const company = asRecords<NonNullable<HelpIssue['company']>[number]>(item.company)[0];
  // A missing or unknown status reads as "Closed" and hides the button.
  const open = item.status === OPEN;

  // Posts the update and lets `report` show the notice. The three endings part here: a success
  // refreshes through the callback, a failure only frees the button, and a request that is gone
  // refreshes later.
  const markAsDone = async () => {
    // The button is not disabled while loading, so a second press has to be turned away here.
    if (loader) return;
    setLoader(true);
    const outcome = await updateIssueStatus({ userId: item.userId, supportId: item._id });
    // The return value tells whether the outcome was a success, in which case the callback takes
    // over the rest of the work.
    const done = report(
      outcome,
      {
        done: 'Issue is solved',
        failed: 'Unable to change the status',
        gone: goneText('help request'),
      },
      () => {
        // On success the spinner is stopped here and not right after the request, so "Mark as
        // done" does not come back on a request that has just been closed before the refresh
        // begins.
        setLoader(false);
        refreshList();
      },
    );
    // Leaves the loader to the callback; falling through would clear it early and bring the button
    // back.
    if (done) return;
    // Reached when the update did not succeed. Without it the guard at the top would refuse every
    // retry.
    setLoader(false);
    // one removed elsewhere leaves the list once its notice has stood (the card holds the notice)
    if (outcome.kind === 'gone') closeLater(refreshList);
  };

  return (
    <View style={styles.card} accessibilityLabel={`Help request ${toText(item.title)}`}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <ServerText
            style={[styles.name, wrapAnywhere]}
            value={`${toText(person?.firstName)} ${toText(person?.lastName)}`}
            lines={2}
          />
          <ServerText style={[styles.email, wrapAnywhere]} value={person?.email} lines={1} />
        </View>
        <ServerText
          style={[styles.title, wrapAnywhere]}
          value={`(${toText(item.title)})`}
          lines={2}
        />
      </View>
      <ServerText style={styles.line} label="Phone no: " value={person?.phoneNumber} />
      {company ? (
        <ServerText
          style={[styles.line, wrapAnywhere]}
          value={`Company: ${toText(company.companyName)}`}
          lines={2}
        />
      ) : null}
      <ServerText
        style={[styles.line, wrapAnywhere]}
        label="Description: "
        value={item.description}
      />
      <View style={[styles.row, styles.bottom]}>
        <Text style={[styles.status, { color: open ? COLORS.PENDING_BOOKING : COLORS.DARK_GREEN }]}>
          {open ? 'Open' : 'Closed'}
        </Text>
        {open ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Mark as done"
            onPress={markAsDone}
            style={styles.button}
          >
            {loader ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                size={16}
                color={COLORS.DEEP_RED_DARK}
              />
            ) : (
              <Text style={styles.buttonText}>Mark as done</Text>
            )}
          </Pressable>
        ) : null}
      </View>
      <ResultAlert ref={alertRef} title={alertText} />
    </View>
  );
}

/**
 * Exported because ComplainCard draws with the same sheet: a change to a size or colour here shows
 * on both cards.
 */
export const issueStyles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    marginVertical: 7,
    padding: 12,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  name: { fontSize: 13, color: COLORS.DEEP_RED_DARK, fontFamily: FONT_FAMILY.POPPINS_MEDIUM },
  email: { fontSize: 10, color: COLORS.GREY_LIGHT, fontFamily: FONT_FAMILY.POPPINS_REGULAR },
  title: { fontSize: 12, color: COLORS.BLACK_DARK, fontFamily: FONT_FAMILY.POPPINS_MEDIUM },
  line: { marginTop: 4, fontSize: 10, color: COLORS.GREY, fontFamily: FONT_FAMILY.POPPINS_REGULAR },
  bottom: { justifyContent: 'space-between', marginTop: 8 },
  status: { fontSize: 12, fontFamily: FONT_FAMILY.POPPINS_MEDIUM },
  button: {
    width: 100,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
    borderRadius: 6,
    backgroundColor: COLORS.WHITE,
  },
  buttonText: { fontSize: 11, color: COLORS.DEEP_RED_DARK, fontFamily: FONT_FAMILY.POPPINS_MEDIUM },
});
/**
 * The short name used in the component above. That works although it is declared last, since the
 * component reads it on render, after the module has been evaluated.
 */
const styles = issueStyles;
