// One parcel of the mail box: recipient, status ("Recieved ?" to hand it over), receipt time on
// the phone's clock, the member's contact links and space, and the parcel photo.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Texts';

import { ICON_SVG, SVG_XML } from '../../../../components/icons';
import { ConfirmSheet } from '../../../../components/popups/ConfirmSheet';
import type { PopupHandle } from '../../../../components/popups/handles';
import { ImageViewerModal } from '../../../../components/popups/ImageViewerModal';
import { ResultAlert } from '../../../../components/popups/ResultAlert';
import { SvgIcon } from '../../../../components/SvgIcon';
import { FONT_FAMILY, GlobalStyles } from '../../../../components/theme';
import { wrapAnywhere } from '../../../../components/textWrap';
import { COLORS } from '../../../../constants/colors';
import { formatIndiaTime } from '../../../../utils/dates';
import { toText } from '../../../../utils/text';
import { callPerson, chatOnWhatsApp } from '../../shared/contact';
import { updateCourierStatus } from '../../shared/requests';
import { goneText } from '../../../../services/outcome';
import { useFrontDeskAlert } from '../../shared/useResultAlert';
import { ServerText } from '../../../../components/ServerText';
import { IconButton } from '../../../../components/IconButton';
import { Pressable } from '../../../../components/Pressable';

export interface Courier {
  _id: string;
  /**
   * A parcel logged for a known user carries the user as an object here, while a guest's parcel
   * has null and uses the top-level `name` and `email` instead.
   */
  userId?: {
    firstName?: string;
    lastName?: string;
    email?: string;
    phoneNumber?: string;
  } | null;
  name?: string;
  email?: string;
  /**
   * Compared only with `WAITING`. Any other value, a missing one included, makes the card show the
   * plain "Recieved" label with no button.
   */
  status?: string;
  createdAt?: string;
  workingSpace?: { name?: string } | null;
  media?: string;
}

/**
 * Must match the server's status text letter for letter, spelling included. With the spelling
 * corrected here alone, `item.status === WAITING` would fail for waiting parcels: they would read
 * as handed over and lose their button.
 */
export const WAITING = 'not recieved';

/**
 * Runs the hand-over in steps: "Recieved ?" opens the confirm sheet, the sheet's button calls
 * `handOver`, and the outcome appears in the card's own alert. The card never edits `item`, so the
 * label changes only when the parent passes a fresh one, which is what `refreshList` is for.
 */
export function CourierCard({
  item,
  refreshList,
}: {
  item: Courier;
  index: number;
  refreshList: () => void;
}) {
  // Drives the sheet's loader only. The guard against a second request is the ref below.
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while state shows its new value only after the next render. Two quick
  // presses could both read `busy` as false, but the second one finds `running.current` true and
  // returns.
  const running = useRef(false);
  const confirm = useRef<PopupHandle>(null);
  const viewer = useRef<PopupHandle>(null);
  const { alertRef, alertText, report, closeLater } = useFrontDeskAlert();
  // The `typeof` test covers a `userId` that arrives as a bare id string: 'u1' is truthy but no
  // object, so `user` becomes null and the card falls back to the guest fields and the onboarding
  // hint.
  const user = item.userId && typeof item.userId === 'object' ? item.userId : null;
  // Used as the visible name and also in the labels read out for the card, its call button and its
  // WhatsApp button, so these stay in step.
  const who = user ? `${toText(user.firstName)} ${toText(user.lastName)}` : toText(item.name);

  // Sends the status change for this parcel and then decides what happens to the sheet: closed on
  // success or when the record is gone, left open after other failures so that the same button can
  // be pressed again.
  const handOver = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const outcome = await updateCourierStatus(item._id);
    // Released before the outcome is reported. If it stayed true after a failure, the retry from
    // the open sheet would return at the first line without sending anything.
    running.current = false;
    setBusy(false);
    // Chooses the text for the outcome from these three and gets `refreshList` to run on. Its
    // return value is truthy for a completed change, which the branch below relies on to close the
    // sheet.
    const done = report(
      outcome,
      {
        done: 'Courier status changed successfully',
        failed: 'Courier status not changed,try again',
        gone: goneText('courier'),
      },
      refreshList,
    );
    if (done) confirm.current?.closeOptions();
    // one removed elsewhere leaves the list once its notice has stood (the card holds the notice)
    else if (outcome.kind === 'gone') {
      // A retry cannot succeed on a record that no longer exists, so the sheet closes here too.
      // The refresh must wait: reloading at once could drop this card from the list and unmount
      // the alert before it has been read.
      confirm.current?.closeOptions();
      closeLater(refreshList);
    }
  };

  // The image viewer, confirm sheet and result alert are mounted within each card and opened
  // through refs, so a press affects this parcel only. The call and WhatsApp buttons exist only in
  // the `user` branch, since a guest record has no phone number field.
  return (
    <View style={[styles.card, GlobalStyles.shadow]} accessibilityLabel={`Courier for ${who}`}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <ServerText style={[styles.name, wrapAnywhere]} value={who} lines={2} />
          <ServerText
            style={[styles.small, wrapAnywhere]}
            value={toText(user ? user.email : item.email)}
            lines={1}
          />
        </View>
        {item.status === WAITING ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => confirm.current?.openOptions()}
            style={styles.received}
          >
            <Text style={styles.receivedText}>Recieved ?</Text>
          </Pressable>
        ) : (
          <Text style={styles.done}>Recieved</Text>
        )}
      </View>
      <View style={styles.row}>
        <ServerText
          style={styles.line}
          label={<Text style={styles.label}>Date : </Text>}
          value={formatIndiaTime(item.createdAt, 'DD/MM/YYYY')}
        />
        <ServerText
          style={[styles.line, styles.time]}
          label={<Text style={styles.label}>Time : </Text>}
          value={formatIndiaTime(item.createdAt, 'hh:mm A')}
        />
      </View>
      <View style={styles.rule} />
      {user ? (
        <>
          <View style={styles.row}>
            <ServerText
              style={[styles.line, styles.grow]}
              label={<Text style={styles.label}>Mobile Number : </Text>}
              value={user.phoneNumber}
            />
            <IconButton
              accessibilityRole="button"
              accessibilityLabel={`Call ${who}`}
              onPress={() => void callPerson(toText(user.phoneNumber))}
              style={styles.icon}
            >
              <SvgIcon svgXmlData={ICON_SVG.VISITOR.PHONE} width={16} height={16} />
            </IconButton>
            <IconButton
              accessibilityRole="button"
              accessibilityLabel={`WhatsApp ${who}`}
              onPress={() => void chatOnWhatsApp(toText(user.phoneNumber))}
              style={styles.icon}
            >
              <SvgIcon svgXmlData={ICON_SVG.LEADS.WHATSAPP} width={20} height={20} />
            </IconButton>
          </View>
          <ServerText
            style={styles.line}
            label={<Text style={styles.label}>Working Space : </Text>}
            value={item.workingSpace?.name}
          />
        </>
      ) : (
        <Text style={styles.hint}>
          This user is not in your system. To keep updating the user for the future couriers,
          onboard the customer to the app
        </Text>
      )}
      <View style={styles.rule} />
      <View style={styles.image}>
        <Text style={styles.line}>Courier Image</Text>
        <IconButton
          accessibilityRole="button"
          accessibilityLabel="View courier image"
          onPress={() => viewer.current?.openOptions()}
        >
          <SvgIcon svgXmlData={SVG_XML.EYE_RED} width={20} height={20} />
        </IconButton>
      </View>
      <ImageViewerModal ref={viewer} imageUrl={toText(item.media)} />
      <ConfirmSheet
        ref={confirm}
        title="Courier Recieved"
        subTitle="Did customer recieved the courier?"
        loader={busy}
        onPress={handOver}
      />
      <ResultAlert ref={alertRef} title={alertText} />
    </View>
  );
}

/**
 * `grow` takes the free width of a `row`, which pushes the status or the contact icons to the
 * right edge. `time` holds just a left margin because it is combined with `line`, and the image
 * row has its own border and spacing instead of reusing `row`.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    marginVertical: 7,
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  name: { fontSize: 14, color: COLORS.BLACK_DARK, fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD },
  small: { fontSize: 11, color: COLORS.GREY_LIGHT, fontFamily: FONT_FAMILY.POPPINS_REGULAR },
  received: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
  },
  receivedText: {
    fontSize: 11,
    color: COLORS.DEEP_RED_DARK,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
  },
  done: { fontSize: 12, color: COLORS.APPROVED_BOOKING, fontFamily: FONT_FAMILY.POPPINS_MEDIUM },
  line: { marginTop: 4, fontSize: 12, color: COLORS.GREY, fontFamily: FONT_FAMILY.POPPINS_REGULAR },
  time: { marginLeft: 16 },
  label: { color: COLORS.BLACK_DARK, fontFamily: FONT_FAMILY.POPPINS_MEDIUM },
  rule: { height: 1, marginVertical: 8, backgroundColor: COLORS.LIGHT_GREY_LINE },
  icon: {},
  hint: { fontSize: 11, color: COLORS.GREY_LIGHT, fontFamily: FONT_FAMILY.POPPINS_REGULAR },
  image: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    borderRadius: 6,
  },
});
