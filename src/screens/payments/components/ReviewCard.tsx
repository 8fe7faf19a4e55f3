// One review of a space: the reviewer with picture, designation and company, the rating, the
// text, and a delete button that asks first.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgIcon } from '../../../components/SvgIcon';
import { ICON_SVG, SVG_XML } from '../../../components/icons';
import { capitalizeWords } from '../../../components/inputs/capitalize';
import type { PopupHandle } from '../../../components/popups/handles';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { useResultAlert } from '../../../hooks/useResultAlert';
import { useTimers } from '../../../hooks/useTimers';
import { deleteReview } from '../api';
import { dropsRecord, goneText } from '../../../services/outcome';
import { Avatar } from './Avatar';
import { cardStyles } from './cardStyles';
import { DeleteConfirmSheet } from '../../../components/popups/DeleteConfirmSheet';
import { toText } from '../../../utils/text';
import { ServerText } from '../../../components/ServerText';
import { IconButton } from '../../../components/IconButton';

/**
 * Only _id is required; the card has to render with any of the other fields missing.
 */
export interface Review {
  _id: string;
  rating?: number | string;
  designation?: string;
  description?: string;
  /**
   * Despite its name this holds the reviewer's details as an object, not an id.
   */
  userId?: {
    profileImage?: string;
    firstName?: string;
    lastName?: string;
    company?: { companyName?: string };
  };
}

export const REVIEW_TEXTS = {
  DELETED: 'Review deleted Successfully',
  NOT_DELETED: 'Review not deleted',
};

/**
 * The delete button only opens the sheet; the sheet's confirmation runs remove, which reports
 * through the alert and has the owner reload the list.
 */
export function ReviewCard({ item, refreshList }: { item: Review; refreshList: () => void }) {
  // Drives the sheet's loader. It changes only with the next render, so it can't by itself stop
  // two quick presses.
  const [busy, setBusy] = useState(false);
  // The actual lock against a double delete: a ref changes at once, so a second press within the
  // same render already sees it.
  const running = useRef(false);
  const confirm = useRef<PopupHandle>(null);
  const { alertRef, alertTitle, showOutcome, closeAlertLater } = useResultAlert();
  const { isMounted } = useTimers();
  const user = item.userId;
  const name = capitalizeWords(`${toText(user?.firstName)} ${toText(user?.lastName)}`);

  // The steps after the request run in a fixed order: release the lock, check that the card is
  // still mounted, close the sheet if the review is dropped, show the outcome, then plan the
  // reload.
  const remove = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const result = await deleteReview(item._id);
    running.current = false;
    // If the card has gone during the request, nothing more happens: no state change, no alert and
    // no call of refreshList.
    if (!isMounted()) return;
    setBusy(false);
    // The sheet closes before the alert opens, and only for a result that drops the review. After
    // any other result it stays open, so the delete can be pressed again.
    if (dropsRecord(result, 'delete')) confirm.current?.closeOptions();
    showOutcome(result, {
      done: REVIEW_TEXTS.DELETED,
      failed: REVIEW_TEXTS.NOT_DELETED,
      gone: goneText('review'),
    });
    // Comes after showOutcome because it closes the alert opened there. A result that keeps the
    // review leaves both the list and the alert alone.
    if (dropsRecord(result, 'delete')) closeAlertLater(refreshList);
  };

  // The delete button's spoken name has the reviewer and at most the first 40 characters of the
  // trimmed text, which tells apart several reviews by one person without reading a long one out
  // in full. The upright divider is drawn together with the company, so a reviewer without one
  // gets no dangling line after the designation.
  return (
    <View style={[cardStyles.card, styles.outer]}>
      <View style={styles.top}>
        <Avatar uri={user?.profileImage} />
        <ServerText style={[cardStyles.title, styles.name]} value={name} lines={1} />
        <View style={styles.badge}>
          <SvgIcon svgXmlData={ICON_SVG.FILLED_STAR} width={12} height={12} />
          <ServerText style={styles.rating} value={item.rating} lines={1} />
        </View>
        <IconButton
          accessibilityRole="button"
          accessibilityLabel={`Delete review of ${name.trim()}: ${toText(item.description).trim().slice(0, 40)}`}
          onPress={() => confirm.current?.openOptions()}
          style={styles.delete}
        >
          <SvgIcon svgXmlData={SVG_XML.DELETE} width={18} height={18} />
        </IconButton>
      </View>
      <View style={styles.second}>
        <ServerText style={cardStyles.small} value={capitalizeWords(item.designation)} lines={1} />
        {user?.company ? (
          <>
            <View style={cardStyles.upright} />
            <ServerText
              style={cardStyles.small}
              value={capitalizeWords(user.company.companyName)}
              lines={1}
            />
          </>
        ) : null}
      </View>
      <ServerText style={cardStyles.text} value={item.description} />
      <DeleteConfirmSheet ref={confirm} onPress={remove} loader={busy} />
      <ResultAlert ref={alertRef} title={alertTitle} />
    </View>
  );
}

/**
 * The name takes the free width of the top row, which keeps the rating badge and the delete button
 * at its right end even when a long name is cut to one line.
 */
const styles = StyleSheet.create({
  outer: { marginVertical: 6 },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 10 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.LIGHT_RED,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    gap: 4,
  },
  rating: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12, color: COLORS.BLACK },
  delete: { marginLeft: 10 },
  second: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
