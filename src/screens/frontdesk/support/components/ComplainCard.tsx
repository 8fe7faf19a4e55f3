// One complaint: ticket, staff member and space, its state ("Resolved ?" for the staff member),
// who raised it and when, the description and the photo.
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Texts';

import { useGlobalVariable } from '../../../../state/GlobalState';
import { SVG_XML } from '../../../../components/icons';
import type { PopupHandle } from '../../../../components/popups/handles';
import { ImageViewerModal } from '../../../../components/popups/ImageViewerModal';
import { ResultAlert } from '../../../../components/popups/ResultAlert';
import { SvgIcon } from '../../../../components/SvgIcon';
import { wrapAnywhere } from '../../../../components/textWrap';
import { COLORS } from '../../../../constants/colors';
import { ROLE } from '../../../../constants/roles';
import { formatIndiaTime } from '../../../../utils/dates';
import { goneText } from '../../../../services/outcome';
import { useFrontDeskAlert } from '../../shared/useResultAlert';
import { markAsDoneAdmin } from '../api';
import { issueStyles as styles, OPEN } from './IssueCard';
import { toText } from '../../../../utils/text';
import { ServerText } from '../../../../components/ServerText';
import { IconButton } from '../../../../components/IconButton';
import { Pressable } from '../../../../components/Pressable';

/**
 * The name parts shared by the staff member and the person who raised the complaint; either part
 * may be missing.
 */
interface Person {
  firstName?: string;
  lastName?: string;
}

/**
 * Only `_id` is certain, since the status update needs it. The staff member, space and raiser may
 * also be null, so each is read through optional chaining.
 */
export interface Complaint {
  _id: string;
  ticketId?: string;
  staffId?: Person | null;
  workingSpace?: { name?: string } | null;
  description?: string;
  complainMedia?: string;
  status?: string;
  complainRegistedBy?: Person | null;
  createdAt?: string;
}

/**
 * A null or missing person hands undefined to toText for both parts and does not throw, so a
 * complaint without a staff record still draws its card.
 */
const nameOf = (p: Person | null | undefined) => `${toText(p?.firstName)} ${toText(p?.lastName)}`;

/**
 * The role decides two things here: an admin sees the state as plain text and no "Raised by" line,
 * while other users get the raiser's name and the button that resolves an open complaint.
 */
export function ComplainCard({ item, refreshList }: { item: Complaint; refreshList: () => void }) {
  const { userDetail } = useGlobalVariable();
  const isAdmin = userDetail?.role?.role === ROLE.ADMIN;
  // True while the status request runs; it swaps the button's text for the spinner and blocks a
  // second request.
  const [loader, setLoader] = useState(false);
  // Handle to the image viewer, which is opened through its `openOptions` method and not by a
  // `visible` prop.
  const viewer = useRef<PopupHandle>(null);
  const { alertRef, alertText, report, closeLater } = useFrontDeskAlert();
  // Any status other than 'raised', a missing one included, counts as resolved: the card then
  // shows "Resolved" and offers no button.
  const open = item.status === OPEN;

  // Sends the update, then hands the outcome to `report`, which picks the matching notice. The
  // card's own status is not changed locally: "Resolved" appears once refreshList has brought a
  // new `item`.
  const markAsDone = async () => {
    // The button stays pressable while it shows the spinner, so this check is what keeps a further
    // press from posting the same complaint again.
    if (loader) return;
    setLoader(true);
    const outcome = await markAsDoneAdmin(item._id);
    // Cleared before the notice for each outcome, so after a failure the button is ready for
    // another try. IssueCard instead keeps its spinner until the success callback runs.
    setLoader(false);
    // refreshList goes in as the follow-up to a success. A plain failure leaves the list as it is,
    // and a complaint that is gone is dealt with separately below, because its notice lives in
    // this card and would vanish with it.
    report(
      outcome,
      {
        done: 'Complaint status updated successfully',
        failed: 'Complaint status is not added successfully',
        gone: goneText('complaint'),
      },
      refreshList,
    );
    // one removed elsewhere leaves the list once its notice has stood (the card holds the notice)
    if (outcome.kind === 'gone') closeLater(refreshList);
  };

  return (
    <View style={styles.card} accessibilityLabel={`Complaint ${toText(item.ticketId)}`}>
      <ServerText
        selectable
        style={[own.ticket, wrapAnywhere]}
        label="Ticket Id : #"
        value={toText(item.ticketId).toUpperCase()}
        lines={1}
      />
      <View style={styles.row}>
        <View style={styles.grow}>
          <ServerText style={[styles.name, wrapAnywhere]} value={nameOf(item.staffId)} lines={2} />
          <ServerText
            style={[styles.email, wrapAnywhere]}
            value={item.workingSpace?.name}
            lines={1}
          />
        </View>
        {!open ? (
          <Text style={[styles.status, { color: COLORS.DARK_GREEN }]}>Resolved</Text>
        ) : isAdmin ? (
          <Text style={[styles.status, { color: COLORS.PENDING_BOOKING }]}>Pending</Text>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Resolved ?"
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
              <Text style={styles.buttonText}>Resolved ?</Text>
            )}
          </Pressable>
        )}
      </View>
      {!isAdmin ? (
        <Text style={[styles.line, wrapAnywhere]} numberOfLines={2}>
          {`Raised by : ${nameOf(item.complainRegistedBy)}`}
        </Text>
      ) : null}
      <Text style={styles.line}>
        {`Raised at : ${formatIndiaTime(item.createdAt, 'DD/MM/YYYY')} , ${formatIndiaTime(item.createdAt, 'hh:mm A')}`}
      </Text>
      <ServerText
        style={[styles.line, wrapAnywhere]}
        label="Description: "
        value={item.description}
      />
      <View style={own.image}>
        <Text style={styles.line}>View Image</Text>
        <IconButton
          accessibilityRole="button"
          accessibilityLabel="View complaint image"
          onPress={() => viewer.current?.openOptions()}
        >
          <SvgIcon svgXmlData={SVG_XML.EYE_RED} width={20} height={20} />
        </IconButton>
      </View>
      <ImageViewerModal ref={viewer} imageUrl={item.complainMedia} />
      <ResultAlert ref={alertRef} title={alertText} />
    </View>
  );
}

/**
 * Only what this card adds; everything else comes from IssueCard's sheet, so the two kinds of card
 * keep the same look.
 */
const own = StyleSheet.create({
  ticket: { fontSize: 11, marginBottom: 6, color: COLORS.BLACK_DARK },
  image: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    borderRadius: 6,
  },
});
