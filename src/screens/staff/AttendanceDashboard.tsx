// The attendance dashboard: a live clock, one round button that checks in or out, and the last
// check-in, check-out and hours. What the button offers follows the signed-in user's latest
// attendance record, which each marking updates in the global state.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Texts';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGlobalVariable, type User } from '../../state/GlobalState';
import { SCREENS } from '../../navigation/routes';
import { MediumButton } from '../../components/Buttons';
import { ICON_SVG, SVG_XML } from '../../components/icons';
import type { PopupHandle, ResultAlertHandle } from '../../components/popups/handles';
import { ResultAlert } from '../../components/popups/ResultAlert';
import { SvgIcon } from '../../components/SvgIcon';
import { FONT_FAMILY } from '../../components/theme';
import { WEEK_DAYS_NAMES_OBJ } from '../../constants/calendar';
import { COLORS } from '../../constants/colors';
import { ROLE } from '../../constants/roles';
import { ATTENDANCE_STATUS, type AttendanceStatus } from '../../constants/statuses';
import { formatIndiaTime, indiaWeekday } from '../../utils/dates';
import {
  attendanceStatusOf,
  calculateWorkingHours,
  markAttendance,
  shownDate,
  shownTime,
  type AttendanceRecord,
} from './attendance';
import { envelopeResponse } from '../../services/outcome';
import { AttendanceReasonModal } from './components/AttendanceReasonModal';
import { AttendanceToast, type AttendanceToastHandle } from './components/AttendanceToast';
import { CheckInOut, GREEN_DISCS } from './components/CheckInOut';
import { IconTimeLabel } from './components/IconTimeLabel';
import { LocationCheckSheet } from './components/LocationCheckSheet';
import { IconButton } from '../../components/IconButton';
import { recordOf } from '../../utils/text';

/**
 * Title, disc colours and icon for each status. The `Record` type demands an entry per
 * `AttendanceStatus`, so a new status does not compile until it is given a look here, and
 * `BUTTON[status]` needs no fallback.
 */
const BUTTON: Record<
  AttendanceStatus,
  { title: string; colors: readonly string[]; icon: boolean }
> = {
  [ATTENDANCE_STATUS.AVAILABLE_TO_CHECKIN]: {
    title: 'Check in',
    colors: [GREEN_DISCS[2], GREEN_DISCS[1], GREEN_DISCS[0]],
    icon: true,
  },
  [ATTENDANCE_STATUS.CHECKED_IN]: {
    title: 'Check out',
    colors: ['rgba(209, 99, 91, 0.3)', 'rgba(209, 99, 91, 0.3)', 'rgba(213, 23, 10, 0.8)'],
    icon: true,
  },
  [ATTENDANCE_STATUS.CHECKED_OUT]: {
    title: 'Shift\ncompleted',
    colors: ['#B8B8B8', '#B8B8B8', '#B8B8B8'],
    icon: false,
  },
  [ATTENDANCE_STATUS.CHECK_IN]: { title: 'Check in', colors: GREEN_DISCS, icon: true },
  [ATTENDANCE_STATUS.CHECK_OUT]: { title: 'Check out', colors: GREEN_DISCS, icon: true },
};

// The live clock is India's, like the check-in and check-out times under it.
const clockText = () => formatIndiaTime(Date.now(), 'hh:mm a');

/**
 * Keeps its own copy of the status, times and hours for display, while the user's
 * `latestAttendance` in the global state is the source. A marking writes both: the local copy at
 * once, and the global record, from which the status effect then derives the display again.
 */
export default function AttendanceDashboard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userDetail, setUserValue } = useGlobalVariable();
  const [status, setStatus] = useState<AttendanceStatus>(ATTENDANCE_STATUS.AVAILABLE_TO_CHECKIN);
  const [checkInTime, setCheckInTime] = useState('');
  const [checkOutTime, setCheckOutTime] = useState('');
  const [hours, setHours] = useState('');
  // The function itself is passed, so the first text is computed on mount only and not on each
  // render.
  const [clock, setClock] = useState(clockText);
  const [busy, setBusy] = useState(false);
  // Guards against double taps, which `busy` cannot do: state changes only with the next render,
  // whereas a ref is seen by the very next press. `busy` just drives the button's loader.
  const running = useRef(false);
  const mounted = useRef(true);
  const toast = useRef<AttendanceToastHandle>(null);
  const alert = useRef<ResultAlertHandle>(null);
  const reason = useRef<PopupHandle>(null);
  const location = useRef<PopupHandle>(null);

  const role = userDetail?.role?.role;
  // A cast with no check at run time. The record is undefined for a user who has never checked in,
  // so its fields are read with `?.`.
  const latest = (userDetail as { latestAttendance?: unknown } | null)?.latestAttendance as
    AttendanceRecord | undefined;

  useEffect(() => {
    // Set again here and not only in `useRef(true)`: when React reruns effects on the same
    // instance, as Strict Mode does in development, the cleanup has already put it to false.
    mounted.current = true;
    // Ticks each second, though the text changes once a minute; setting an equal string does not
    // change the state, and the clock is at most about a second late.
    const timer = setInterval(() => setClock(clockText()), 1000);
    return () => {
      mounted.current = false;
      clearInterval(timer);
    };
  }, []);

  // The status rule: renewed from the latest record whenever it or the status changes.
  const latestCheckIn = latest?.checkInTime;
  // Both times are listed as dependencies beside the record itself, so a changed time renews the
  // display too.
  const latestCheckOut = latest?.checkOutTime;
  // `status` is a dependency, so a status set by a marking is put through the rule again. After a
  // check-out, `CHECKED_OUT` is set first and the rule then turns the button to what the completed
  // record allows, "Check in" for a record closed today. This settles because the rule takes only
  // the record: a second run gives the same status, and React sees no change.
  useEffect(() => {
    const shown = attendanceStatusOf(latest);
    // With no result from the rule the current display stays, which for a new worker means "Check
    // in" and empty times.
    if (!shown) return;
    // The rule copies the global record into what this screen shows.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStatus(shown.status);
    setCheckInTime(shown.checkInTime);
    setCheckOutTime(shown.checkOutTime);
    setHours(shown.hours);
  }, [latest, latestCheckIn, latestCheckOut, status]);

  // Sends one check-in or check-out and applies its outcome. The callback is rebuilt when the
  // status, check-in time or record changes, so a press works with the values on show. On success
  // it updates the local display, the toast and the global user; on failure it opens a popup and
  // leaves times, status and record as they were.
  const markCheckoutCheckIn = useCallback(async () => {
    // One marking at a time: a second tap while one runs sends nothing.
    if (running.current) return;
    // Must come before the `await`; set later, a second tap could slip in and send another
    // marking.
    running.current = true;
    setBusy(true);
    // Only `AVAILABLE_TO_CHECKIN` leads to a check-in; with any other status the press is sent as
    // a check-out.
    const checkingIn = status === ATTENDANCE_STATUS.AVAILABLE_TO_CHECKIN;
    // Taken once, before the request, so the hours sent, shown and stored are the same string
    // however long the reply takes. A check-in 49 h 10 min ago gives `49:10`. A check-in makes no
    // use of it.
    const workedHours = calculateWorkingHours(checkInTime);
    // A check-in needs no id, as its record comes back in the reply; a check-out names the open
    // record by `_id` and carries the hours.
    const result = await markAttendance(
      checkingIn
        ? { status: ATTENDANCE_STATUS.CHECK_IN }
        : { status: ATTENDANCE_STATUS.CHECK_OUT, id: latest?._id, workingHours: workedHours },
    );
    // The screen may have been left during the request; stopping here keeps its state and popups
    // untouched.
    if (!mounted.current) return;
    if (result.kind === 'done') {
      if (checkingIn) {
        // The reply wraps the record in an envelope, which is unwrapped first. Without a record
        // the check-in time falls back to an empty string, which is shown as "--".
        const record = recordOf<AttendanceRecord>(envelopeResponse(result.data));
        setCheckInTime(record?.checkInTime ?? '');
        toast.current?.showToast('Check in');
        setStatus(ATTENDANCE_STATUS.CHECKED_IN);
        // The updater form merges into the user as it is now, not as it was when the request
        // began, and leaves a signed-out (null) user as it is.
        setUserValue((user) => (user ? ({ ...user, latestAttendance: record } as User) : user));
      } else {
        // The check-out time is the phone's own at the moment of the reply, as a UTC ISO string.
        // One value serves both the display and the global record, so the two cannot differ.
        const now = new Date().toISOString();
        setCheckOutTime(now);
        setHours(workedHours);
        toast.current?.showToast('Check out');
        setStatus(ATTENDANCE_STATUS.CHECKED_OUT);
        // Spreading `latest` keeps the record's `_id` and check-in time beside the new check-out
        // fields; the status rule needs both times to show the finished shift.
        setUserValue((user) =>
          user
            ? ({
                ...user,
                latestAttendance: { ...latest, checkOutTime: now, workingHours: workedHours },
              } as User)
            : user,
        );
      }
    } else if (result.kind === 'failed' && result.reason === 'Checkin not allowed') {
      // This one refusal is recognised by its exact text and asks for a reason instead of showing
      // an error. It can follow a check-out as well as a check-in, as the test does not look at
      // which was sent.
      reason.current?.openOptions();
    } else {
      // Covers the rest: other refusals, server errors and any outcome that is neither done nor
      // failed.
      alert.current?.openOptions('error');
    }
    // Reached after success, refusal and error alike, so the button can be used again, for
    // instance to retry after a failure.
    running.current = false;
    setBusy(false);
  }, [status, checkInTime, latest, setUserValue]);

  const button = BUTTON[status];
  // Worked out on each render without a timer of its own: the clock's new text brings a render
  // every minute, so the weekday turns over together with the clock at India's midnight.
  const weekday = WEEK_DAYS_NAMES_OBJ[indiaWeekday() as keyof typeof WEEK_DAYS_NAMES_OBJ];

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        {role === ROLE.MANAGER ? (
          <IconButton
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <SvgIcon svgXmlData={SVG_XML.ARROWSMALL} width={24} height={24} />
          </IconButton>
        ) : null}
        <Text style={styles.clock}>{clock}</Text>
        <View style={styles.dayRow}>
          <View style={styles.dot} />
          <Text style={styles.day}>{weekday}</Text>
        </View>
        <CheckInOut
          title={button.title}
          colorCodes={button.colors}
          shoIcon={button.icon}
          attLoader={busy}
          disable={false}
          onPress={() => void markCheckoutCheckIn()}
        />
        <Text style={styles.heading}>Last checkin and checkout</Text>
        <View style={styles.columns}>
          <IconTimeLabel
            icon={ICON_SVG.ATTENDANCE_ICONS.CLOCK_IN_TIME}
            time={shownTime(checkInTime)}
            date={shownDate(checkInTime)}
            title="Check In"
          />
          <IconTimeLabel
            icon={ICON_SVG.ATTENDANCE_ICONS.CLOCK_OUT_TIME}
            time={shownTime(checkOutTime)}
            date={shownDate(checkOutTime)}
            title="Check Out"
          />
          <IconTimeLabel
            icon={ICON_SVG.ATTENDANCE_ICONS.TOTAL_TIME}
            time={hours || '--'}
            date=""
            title="Total Hours"
          />
        </View>
      </ScrollView>
      {role === ROLE.WORKER ? (
        <View style={styles.bottom}>
          <MediumButton title="Settings" onPress={() => navigation.navigate(SCREENS.PROFILE)} />
        </View>
      ) : null}
      <LocationCheckSheet
        ref={location}
        setIsAllowForAttendance={() => undefined}
        onPressBack={() => navigation.goBack()}
      />
      {/* Drawn after the body so that it lies above it. */}
      <AttendanceToast ref={toast} />
      <ResultAlert ref={alert} title="Unable to mark attendance" />
      <AttendanceReasonModal
        ref={reason}
        userData={userDetail ? { ...userDetail, latestAttendance: latest?._id } : null}
      />
    </SafeAreaView>
  );
}

/**
 * The "Settings" button is pinned 20 above the bottom edge, outside the scroll view; the body's
 * bottom padding of 120 lets the last row scroll clear of it. The back arrow is likewise out of
 * the flow, so the clock sits at the same height with or without it, and its icon is turned by
 * 180°.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { alignItems: 'center', paddingTop: 40, paddingBottom: 120 },
  back: { position: 'absolute', top: 10, left: 16, transform: [{ rotate: '180deg' }] },
  clock: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 40, color: COLORS.BLACK },
  dayRow: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: COLORS.DEEP_RED_DARK,
    marginRight: 6,
  },
  day: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 14, color: COLORS.DARK_GREY },
  heading: {
    marginTop: 10,
    marginBottom: 14,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 15,
    color: COLORS.BLACK,
  },
  columns: { flexDirection: 'row', width: '90%' },
  bottom: { position: 'absolute', bottom: 20, width: '100%', alignItems: 'center' },
});
