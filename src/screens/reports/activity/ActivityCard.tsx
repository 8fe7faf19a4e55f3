// One entry of the activity log: who did what, in which module, when, and the facts of the record
// acted on by module. An "Hourly" entry with an attached image opens it in the image viewer.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { SVG_XML } from '../../../components/icons';
import { ImageViewerModal } from '../../../components/popups/ImageViewerModal';
import type { PopupHandle } from '../../../components/popups/handles';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { booleanStatusLabel } from '../../../constants/statuses';
import { formatIndiaTime } from '../../../utils/dates';
import { ServerText } from '../../../components/ServerText';
import { toText } from '../../../utils/text';
import { IconButton } from '../../../components/IconButton';

type Row = Record<string, unknown>;

/**
 * Every field can be missing and userId and details can also be null, so the card reads them
 * through optional chaining and toText. The shape of details depends on moduleName, which is why
 * it is an open record.
 */
export interface ActivityLogEntry {
  _id?: string;
  userId?: { firstName?: string; lastName?: string } | null;
  moduleName?: string;
  action?: string;
  createdAt?: string;
  description?: string;
  details?: Row | null;
}

const text = toText;
const present = (v: unknown) => v !== undefined && v !== null;
/**
 * Stricter than present: an empty text counts as missing here. Customer and Employee lines use
 * present, Lead lines use this one.
 */
const filled = (v: unknown) => present(v) && v !== '';

/** The date and time of an entry on India's clock. */
export function activityWhen(createdAt: unknown): { date: string; time: string } {
  // Anything but text gives an empty date without calling the formatter.
  const date = typeof createdAt === 'string' ? formatIndiaTime(createdAt, 'DD-MM-YYYY') : '';
  // An empty date empties the time too, so a time is not shown without its day.
  if (!date) return { date: '', time: '' };
  // Twelve-hour clock with AM or PM, for example 02:05 PM.
  return { date, time: formatIndiaTime(createdAt, 'hh:mm A') };
}

/** The lines of the "Details" panel, by module. */
export function detailLines(entry: ActivityLogEntry): string[] {
  // Missing details become an empty record, so each branch can read from it without a check of its
  // own.
  const details = entry.details ?? {};
  // Stays undefined when there is no user. Branches that do not return early for that case must
  // therefore use optional chaining on it.
  const user = details.user as Row | undefined;
  // Compared with the exact action text. It adds the line with the old and new status for
  // customers and companies, and other modules ignore it.
  const statusChange = entry.action === 'Status Updated';
  switch (entry.moduleName) {
    case 'Hourly': {
      if (!user && !details.booking) return [];
      // The person's facts come from the user record if there is one, otherwise from the booking.
      // The check above ensures that one of them is set.
      const who = (user ?? details.booking) as Row;
      return [
        `Name : ${text(who.userName)}`,
        `Email : ${text(who.email)}`,
        `Phone : ${text(who.phoneNumber)}`,
        `Status : ${user?.bookingStatus === 'inProgress' ? 'In Progress' : 'Completed'}`,
      ];
    }
    case 'Customer': {
      if (!user) return [];
      // Each optional line is a spread of a list with one entry or none, so a missing fact leaves
      // no gap and the order of the others stays fixed. An email of null is left out, while an
      // empty text still gives its line.
      return [
        `Name : ${text(user.userName)}`,
        ...(present(user.email) ? [`Email : ${text(user.email)}`] : []),
        ...(present(user.phoneNumber) ? [`Phone : ${text(user.phoneNumber)}`] : []),
        ...(user.aggrementDoc ? ['Aggrement is Uploaded by Admin/Manager'] : []),
        ...(statusChange
          ? [
              `Status changes from ${booleanStatusLabel(user.previousStatus)} to ${booleanStatusLabel(user.updatedStatus)}`,
            ]
          : []),
      ];
    }
    case 'Employee':
      // Name and email lines are given even without a user, so this module yields at least two
      // lines. The workspace line is added when it is present.
      return [
        `Employee Name : ${text(user?.userName)}`,
        `Employee Email : ${text(user?.email)}`,
        ...(present(user?.workspace) ? [`Working Space : ${text(user?.workspace)}`] : []),
      ];
    case 'Company':
      // The docs line requires exactly true, so a text such as "true" does not bring it up. This
      // is stricter than the truthy check on a customer's agreement.
      return [
        `Company Name : ${text(user?.name)}`,
        ...(user?.isDocsUploaded === true ? ['New Docs uploaded'] : []),
        ...(statusChange
          ? [
              `Company Status changes from ${booleanStatusLabel(user?.previousStatus)} to ${booleanStatusLabel(user?.updatedStatus)}`,
            ]
          : []),
      ];
    case 'Lead': {
      // Leads are read from their own record, not from user. An empty lead gives no lines at all,
      // and one with just a name gives a single line.
      const lead = (details.lead ?? {}) as Row;
      return [
        ...(filled(lead.leadName) ? [`Lead Name : ${text(lead.leadName)}`] : []),
        ...(filled(lead.email) ? [`Email : ${text(lead.email)}`] : []),
        ...(filled(lead.phoneNumber) ? [`Phone No. : ${text(lead.phoneNumber)}`] : []),
      ];
    }
    default:
      // A module without a case of its own has no lines, but the card still shows the panel with
      // its heading if the entry has details.
      return [];
  }
}

export function ActivityCard({ item }: { item: ActivityLogEntry }) {
  // Handle to the image viewer, which is mounted under the same condition as the button that opens
  // it. It is null until then, hence the optional call in onPress.
  const viewer = useRef<PopupHandle>(null);
  const when = activityWhen(item.createdAt);
  // An empty record counts as details, so this decides on the panel and not on whether it has
  // lines.
  const hasDetails = item.details !== undefined && item.details !== null;
  // Empty for all other modules and for an hourly entry without an image. This one value controls
  // the attached row and the viewer, so they appear together.
  const qrCode = item.moduleName === 'Hourly' ? text(item.details?.qrCode) : '';

  // The index is enough as a key for the detail lines, since they are plain texts in a fixed order
  // with no state or id of their own.
  return (
    <View style={styles.card}>
      <ServerText
        style={styles.title}
        label="Action Performed by "
        value={`${text(item.userId?.firstName)} ${text(item.userId?.lastName)}`}
      />
      <ServerText style={styles.line} label="Module : " value={text(item.moduleName)} lines={1} />
      <ServerText style={styles.line} label="Action Performed : " value={text(item.action)} />
      <View style={styles.when}>
        <Text style={styles.line}>{`Date : ${when.date}`}</Text>
        <Text style={styles.line}>{`Time : ${when.time}`}</Text>
      </View>
      <ServerText
        style={styles.line}
        label="Description : "
        value={text(item.description)}
        lines={4}
      />
      {hasDetails ? (
        <View style={styles.details}>
          <Text style={styles.detailsTitle}>Details</Text>
          {detailLines(item).map((line, i) => (
            <ServerText key={i} style={styles.line} value={line} />
          ))}
          {qrCode !== '' ? (
            <View style={styles.attached}>
              <Text style={styles.line}>Attached Image</Text>
              <IconButton
                accessibilityRole="button"
                accessibilityLabel="View attached image"
                onPress={() => viewer.current?.openOptions()}
              >
                <SvgIcon svgXmlData={SVG_XML.EYE_RED} width={20} height={20} />
              </IconButton>
            </View>
          ) : null}
        </View>
      ) : null}
      {qrCode !== '' ? <ImageViewerModal ref={viewer} imageUrl={qrCode} /> : null}
    </View>
  );
}

/**
 * The dividing line is the top border of the details style, so it appears with the panel and not
 * on cards without details.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.BORDER_GREY,
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
  },
  title: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 13, color: COLORS.BLACK },
  line: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    color: COLORS.GREY_LIGHT,
    marginTop: 2,
  },
  when: { flexDirection: 'row', justifyContent: 'space-between' },
  details: {
    marginTop: 8,
    borderTopWidth: 1,
    borderTopColor: COLORS.BORDER_GREY,
    paddingTop: 6,
  },
  detailsTitle: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 12, color: COLORS.BLACK },
  attached: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.BORDER_GREY,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
