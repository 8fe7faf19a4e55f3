// The people whose attendance is kept, one card each, and the e-mailed attendance spreadsheet
// for a chosen range of days.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { MediumButton, SmallButton } from '../../../components/Buttons';
import { Container } from '../../../components/frame/Container';
import { LoadFailed } from '../../../components/frame/LoadFailed';
import { NoData } from '../../../components/frame/NoData';
import type { PopupHandle } from '../../../components/popups/handles';
import { LoadingModal } from '../../../components/popups/LoadingModal';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import { DateSelectionPopup } from '../../../components/sheets/DateSelectionPopup';
import { SvgIcon } from '../../../components/SvgIcon';
import { SVG_XML } from '../../../components/icons';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { roleDisplayName } from '../../../constants/roles';
import { SCREENS } from '../../../navigation/routes';
import { useResultAlert } from '../../../hooks/useResultAlert';
import { API_REQUEST } from '../../../services/api';
import type { User } from '../../../services/userService';
import { getAllAttendanceUsers } from '../../../services/userService';
import { indiaDate, pickedDaysOnWire, type PickedDay } from '../../../utils/dates';
import { toInstant } from '../../../utils/instant';
import { withToken } from '../api';
import { failureMessage } from '../../../services/outcome';
import { URLS } from '../../../services/urls';
import { asRecords, toText } from '../../../utils/text';
import { ServerText } from '../../../components/ServerText';

/**
 * Shows one person, with the deactivation lines for anyone whose isActive is not exactly true. A
 * person without an activeStatus record therefore gets those lines too, with a null date and no
 * reason, while an active person's card ends at the button.
 */
export function AttendanceUserCard({ item }: { item: User }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const status = item.activeStatus;
  // Stays null when there is no deactivation date, so toInstant is called only with a value that
  // is present; the date line below then formats null.
  const deactivated = status?.deActivateDate ? toInstant(status.deActivateDate) : null;
  // One string serves as the card's accessibility label, the visible name and the end of the
  // button's label, so the See Attendance buttons of different people can be told apart by a
  // screen reader.
  const name = `${toText(item.firstName)} ${toText(item.lastName)}`;
  return (
    <View style={styles.card} accessibilityLabel={name}>
      <View style={styles.row}>
        {typeof item.profileImage === 'string' && item.profileImage !== '' ? (
          <Image source={{ uri: item.profileImage }} style={styles.photo} />
        ) : (
          <SvgIcon svgXmlData={SVG_XML.DEFAULT_USER_IMAGE} width={40} height={40} />
        )}
        <View style={styles.grow}>
          <ServerText style={styles.name} value={name} />
          <ServerText style={styles.text} value={item.email} lines={1} />
        </View>
      </View>
      <View style={styles.line} />
      <Text style={styles.text}>Role: {roleDisplayName(item.role?.role) ?? ''}</Text>
      <ServerText style={styles.text} label="Phone no: " value={item.phoneNumber} lines={1} />
      <MediumButton
        title="See Attendance"
        label={`See attendance of ${name}`}
        onPress={() => navigation.navigate(SCREENS.WORKET_ATTENDANCE, { userId: item._id })}
        style={styles.button}
      />
      {status?.isActive !== true ? (
        <View>
          <Text style={styles.text}>
            Deactivate date : {indiaDate(deactivated, 'DD/MM/YYYY')}
          </Text>
          <ServerText style={styles.text} label="Deactivate reason : " value={status?.reason} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Keeps the list and the spreadsheet request apart: getManagerWorker fills the list on mount, on
 * pull-to-refresh and on Retry, while shareAttendanceExcel runs once a range is confirmed and
 * never touches the list. What shows in the list's place is chosen in order: spinner, failure, no
 * data, cards.
 */
export default function AllWorkerManager() {
  // Holds the last list that was read. A failed refresh leaves it as it was, so cards already on
  // screen stay there.
  const [people, setPeople] = useState<User[]>([]);
  // True during every read, but the spinner also needs an empty list: a refresh over existing
  // cards shows just the pull indicator.
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [picking, setPicking] = useState(false);
  const loadingModal = useRef<PopupHandle>(null);
  const { alertRef, alertTitle, showAlert, showDone } = useResultAlert();
  // Tells a failed read from a list that is really empty. It is looked at only while there are no
  // people, so a failed refresh over existing cards brings up no failure notice.
  const [failed, setFailed] = useState(false);

  // The empty dependency list keeps this function the same across renders. The mount effect
  // depends on it, so a new function at each render would start a new read each time, and the
  // state set by that read would cause the next render.
  const getManagerWorker = useCallback(async () => {
    setLoading(true);
    const result = await getAllAttendanceUsers();
    // the service hands the list itself (a reply without one is a failure)
    setFailed(result.kind !== 'done');
    // Replaces the whole list rather than adding to it, so repeated reads cannot duplicate a
    // person's card.
    if (result.kind === 'done') setPeople(asRecords(result.data));
    setLoading(false);
  }, []);

  useEffect(() => {
    // The list loads when the screen mounts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getManagerWorker();
  }, [getManagerWorker]);

  // Runs from the confirmed range to the final alert: close the picker, open the waiting popup,
  // send, close the popup, then report. The two days stay PickedDay values until pickedDaysOnWire
  // turns them into the request body.
  const shareAttendanceExcel = async (from: PickedDay, to: PickedDay) => {
    setPicking(false);
    loadingModal.current?.openOptions();
    // The request is built inside the callback because the token comes from withToken; the outcome
    // that returns is judged by its kind, like that of the list.
    const result = await withToken((token) =>
      API_REQUEST.postData(URLS.SHARE_ATTENDANCE_EXCEL, pickedDaysOnWire(from, to), token),
    );
    // Closed before the outcome is looked at, so success and failure both end the wait and the
    // result alert does not open beneath the waiting popup.
    loadingModal.current?.closeOptions();
    if (result.kind === 'done') showDone('Excel sent successfully', result);
    else showAlert(failureMessage(result, 'Unable to send Excel. Please try again.'), 'error');
  };

  return (
    <Container
      subHeaderTitle="Attendance"
      isScroolable
      refreshing={refreshing}
      onRefresh={async () => {
        // Held true until the read has ended, whether it succeeded or not, because
        // getManagerWorker turns a failed outcome into state instead of passing it on.
        setRefreshing(true);
        await getManagerWorker();
        setRefreshing(false);
      }}
      bottomMidButton={false}
    >
      <View style={styles.top}>
        <SmallButton title="Share Excel" onPress={() => setPicking(true)} />
      </View>
      {loading && people.length === 0 ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={COLORS.DEEP_RED_DARK}
          style={styles.spinner}
        />
      ) : people.length === 0 && failed ? (
        <LoadFailed onRetry={() => getManagerWorker()} />
      ) : people.length === 0 ? (
        <NoData />
      ) : (
        people.map((p) => <AttendanceUserCard key={p._id} item={p} />)
      )}
      <View style={styles.end} />
      <DateSelectionPopup
        visible={picking}
        onClose={() => setPicking(false)}
        onConfirm={(start, end) => void shareAttendanceExcel(start, end)}
      />
      <LoadingModal ref={loadingModal} title="Sending Attendance Excel" />
      <ResultAlert ref={alertRef} title={alertTitle} />
    </Container>
  );
}

/**
 * The zero minWidth on grow lets the text column shrink beside the 40-point picture, so a long
 * name or e-mail does not push the row wider. The end block leaves 80 points of free space below
 * the last card.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'flex-end', marginHorizontal: 16, marginTop: 10 },
  card: {
    borderWidth: 1,
    borderColor: COLORS.BORDER_GREY,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, minWidth: 0 },
  photo: { width: 40, height: 40, borderRadius: 20 },
  name: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 14, color: COLORS.BLACK },
  text: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, color: COLORS.BLACK },
  line: { height: 1, backgroundColor: COLORS.LIGHT_GREY_LINE, marginVertical: 8 },
  button: { marginTop: 8, height: 40 },
  spinner: { marginTop: 30 },
  end: { height: 80 },
});
