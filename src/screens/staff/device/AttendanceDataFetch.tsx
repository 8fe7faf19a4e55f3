// The device's check-in or check-out of the identified person: who and since when, a photo from
// the front camera, and the mark sent for that person. After a mark the device is back on its
// dashboard two seconds later.
import {
  useNavigation,
  useRoute,
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { StackedModal } from '../../../components/popups/PopupModal';
import { MediumButton } from '../../../components/Buttons';
import { Header } from '../../../components/frame/Header';
import type { PopupHandle } from '../../../components/popups/handles';
import { ImageViewerModal } from '../../../components/popups/ImageViewerModal';
import { LoadingModal } from '../../../components/popups/LoadingModal';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import { SvgIcon } from '../../../components/SvgIcon';
import { SVG_XML } from '../../../components/icons';
import { FONT_FAMILY } from '../../../components/theme';
import { WEEK_DAYS_NAMES_OBJ } from '../../../constants/calendar';
import { COLORS } from '../../../constants/colors';
import { ATTENDANCE_STATUS } from '../../../constants/statuses';
import { S3_BUCKET_FOLDER_NAME } from '../../../constants/uploads';
import { useResultAlert } from '../../../hooks/useResultAlert';
import { failed, failureMessage, type Outcome } from '../../../services/outcome';
import { useTimers } from '../../../hooks/useTimers';
import { CameraPreview, type CameraHandle } from '../../../platform/camera';
import { API_REQUEST } from '../../../services/api';
import { uploadFileToS3 } from '../../../services/media';
import { formatIndiaTime, indiaWeekday } from '../../../utils/dates';
import { toInstant } from '../../../utils/instant';
import { withToken } from '../api';
import type { AttendanceRecord } from '../attendance';
import { AttendanceReasonModal } from '../components/AttendanceReasonModal';
import { CheckInOut } from '../components/CheckInOut';
import { deviceMarkBody, markPathFor } from './markBody';
import { toText } from '../../../utils/text';
import { ServerText } from '../../../components/ServerText';
import { Pressable } from '../../../components/Pressable';

/**
 * Both lists go to `CheckInOut` as its `colorCodes`: green for a check-in, red for a check-out.
 * The last entry is the most opaque in each, 0.5 and 0.8.
 */
const GREEN = ['rgba(34, 223, 34, 0.1)', 'rgba(52, 122, 52, 0.2)', 'rgba(43, 137, 43, 0.5)'];
const RED = ['rgba(209, 99, 91, 0.3)', 'rgba(209, 99, 91, 0.3)', 'rgba(213, 23, 10, 0.8)'];

/**
 * Mirrors what `decideMark` builds, but with every field optional, because the navigator's param
 * type here guarantees nothing about what was passed.
 */
interface Params {
  type?: string;
  user?: Record<string, any>;
  attendanceData?: AttendanceRecord | null;
  canShowReason?: boolean;
}

/**
 * The file description handed to the upload, built from the still's address in `capture`.
 */
interface Photo {
  name: string;
  type: 'image/jpeg';
  uri: string;
}

/**
 * The main button opens the camera, a captured still reveals View Image and Submit, and Submit
 * uploads the still and sends the mark. Photo, camera visibility and clock are state because they
 * change what is drawn; the popups and the lock are refs because they are driven by calls.
 */
export default function AttendanceDataFetch() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without params falls back to an empty object, so the reads below do not throw.
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;
  const user = params.user ?? { _id: '' };
  const attendanceData = params.attendanceData ?? null;
  // Anything other than the check-in type, a missing type included, is worded and coloured as a
  // check-out.
  const checkIn = params.type === ATTENDANCE_STATUS.CHECK_IN;
  // Stands in for the check-in time as long as the record has none, so a first check-in shows a
  // running clock.
  const [now, setNow] = useState(() => Date.now());
  const [cameraShown, setCameraShown] = useState(false);
  const [photo, setPhoto] = useState<Photo | null>(null);
  const camera = useRef<CameraHandle>(null);
  const reason = useRef<PopupHandle>(null);
  const viewer = useRef<PopupHandle>(null);
  const loading = useRef<PopupHandle>(null);
  // Blocks a second Submit while one is under way. It is released only after a failure: after a
  // success it stays set, so a press during the two seconds before the screen closes cannot send
  // another mark.
  const marking = useRef(false);
  const { alertRef, alertTitle, showAlert, showDone } = useResultAlert();
  const { later } = useTimers();

  // The cleanup stops the ticking when the screen unmounts; without it the interval would go on
  // setting state for a screen that is gone.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    // `decideMark` sets `canShowReason` to true only when the latest record was closed by an
    // automatic check-out, and leaves it out when there is no record. Running in an effect
    // matters, since the popup's ref is attached only after the first render.
    if (user.persona === 1 && params.canShowReason === true) reason.current?.openOptions();
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the check-in on India's clock, like every attendance time
  const shownAt =
    (attendanceData?.checkInTime ? toInstant(attendanceData.checkInTime) : null) ?? new Date(now);
  // Taken from the same instant and the same zone as the printed date, so the two agree even when
  // the device's own zone is on another day. The cast `as 0` only satisfies the type checker and
  // does not change the index.
  const day = WEEK_DAYS_NAMES_OBJ[indiaWeekday(shownAt) as 0];

  // Takes the still that `submit` later uploads; the camera ref is set only while the camera sheet
  // is shown.
  const capture = async () => {
    try {
      const view = camera.current;
      if (!view) throw new Error('The camera is not ready');
      const still = await view.takePhoto({ quality: 0.5 });
      setPhoto({
        name: still.uri.slice(still.uri.lastIndexOf('/') + 1),
        type: 'image/jpeg',
        uri: still.uri,
      });
      // Reached only after a successful shot. A failure skips it, so the camera stays open for
      // another attempt.
      setCameraShown(false);
    } catch (err) {
      console.log('Error taking photo:', err instanceof Error ? err.message : err);
    }
  };

  // Runs in a fixed order: upload the photo, build the body around its address, send the mark,
  // close the loading popup, then report. A mark needs a photo to have been taken, even though an
  // upload that reports an error does not stop it.
  const submit = async () => {
    if (marking.current || !photo) return;
    marking.current = true;
    loading.current?.openOptions();
    let outcome: Outcome = failed(undefined, true);
    try {
      const upload = await uploadFileToS3(photo, S3_BUCKET_FOLDER_NAME.ATTENDANCE);
      // A photo that could not be read goes without its picture; the mark is still sent.
      const url = upload.error ? undefined : upload.data.url;
      // Only the person's id goes into the body, not the whole user object. For a check-out the
      // body also takes the record's id and the working hours, which is why the record is passed
      // along.
      const body = deviceMarkBody(params.type ?? '', { _id: user._id }, attendanceData, url);
      // The path depends on the person's `persona`: 1 and 2 are marked through different
      // endpoints.
      const result = await withToken((token) =>
        API_REQUEST.postData(markPathFor(user), body, token),
      );
      outcome = result;
    } catch {
      // Whatever is thrown by the upload, the body or the request becomes an ordinary failed
      // outcome. The code after the block therefore still runs, closes the loading popup and tells
      // the user.
      outcome = failed(undefined, true);
    }
    loading.current?.closeOptions();
    if (outcome.kind === 'done') {
      showDone(checkIn ? 'Check In Successfully' : 'Check Out Successfully', outcome);
      // Pops two routes, this screen and the type selector beneath it, which leads back to the
      // dashboard. The capture sheet is a modal and not a route, so it does not count. A new
      // screen in between would need a larger number.
      later(() => navigation.dispatch(StackActions.pop(2)), 2000);
    } else {
      showAlert(
        failureMessage(outcome, checkIn ? 'Check In not done' : 'Check Out not done'),
        'error',
      );
      // The photo is kept as well, so Submit can be pressed again without taking a new one.
      marking.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText={checkIn ? 'Check In' : 'Check Out'} />
      <View style={styles.box}>
        <ServerText
          style={styles.name}
          value={`${toText(user.firstName)} ${toText(user.lastName)}`}
        />
        <ServerText style={styles.text} value={user.email} />
        <Text style={styles.text}>
          Check In Date : {formatIndiaTime(shownAt, 'DD-MM-YYYY')}, {day}
        </Text>
        <Text style={styles.text}>Check In Time : {formatIndiaTime(shownAt, 'hh:mm a')}</Text>
      </View>
      <CheckInOut
        title={checkIn ? 'Check In' : 'Check Out'}
        shoIcon
        colorCodes={checkIn ? GREEN : RED}
        onPress={() => {
          // Starting over drops the earlier photo first, which also hides View Image and Submit.
          // Closing the camera without a shot then leaves nothing to submit.
          setPhoto(null);
          setCameraShown(true);
        }}
      />
      {photo ? (
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="View Image"
            onPress={() => viewer.current?.openOptions()}
            style={styles.outlined}
          >
            <SvgIcon svgXmlData={SVG_XML.EYE_RED} width={16} height={16} />
            <Text style={styles.outlinedText}>View Image</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Submit"
            onPress={() => void submit()}
            style={styles.outlined}
          >
            <Text style={styles.outlinedText}>Submit</Text>
          </Pressable>
        </View>
      ) : null}
      <StackedModal
        name="Camera"
        visible={cameraShown}
        animationType="slide"
        onRequestClose={() => setCameraShown(false)}
      >
        <View style={styles.camera}>
          {cameraShown ? (
            <CameraPreview ref={camera} facing="front" style={StyleSheet.absoluteFill} />
          ) : null}
          <MediumButton title="Close" onPress={() => setCameraShown(false)} style={styles.close} />
          <MediumButton title="Capture Image" onPress={() => capture()} style={styles.capture} />
        </View>
      </StackedModal>
      <ImageViewerModal ref={viewer} imageUrl={photo?.uri} showCross />
      <LoadingModal ref={loading} title="Marking Attendance" />
      <ResultAlert ref={alertRef} title={alertTitle} />
      <AttendanceReasonModal
        ref={reason}
        userData={user}
        canUseOnClose={user.persona !== 1}
        handleOnClose={() => navigation.goBack()}
      />
    </View>
  );
}

/**
 * `close` and `capture` are positioned absolutely because the preview fills the whole camera sheet
 * and the buttons have to lie over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  box: {
    margin: 20,
    padding: 14,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    borderRadius: 10,
    gap: 4,
  },
  name: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 14, color: COLORS.BLACK },
  text: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12, color: COLORS.BLACK },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '90%', alignSelf: 'center' },
  outlined: {
    width: '45%',
    height: 44,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
    borderRadius: 8,
  },
  outlinedText: {
    color: COLORS.DEEP_RED_DARK,
    fontSize: 12,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
  },
  camera: { flex: 1, backgroundColor: COLORS.BLACK },
  close: { position: 'absolute', top: 40, right: 20, width: 90, height: 40 },
  capture: { position: 'absolute', bottom: 30, alignSelf: 'center', width: 180 },
});
