// The attendance record, the hours worked, the dashboard's status rule and the two attendance
// requests (marking and the reason for a missed check-out).
import { ATTENDANCE_STATUS, type AttendanceStatus } from '../../constants/statuses';
import { API_REQUEST } from '../../services/api';
import type { Outcome } from '../../services/outcome';
import { URLS, withQuery } from '../../services/urls';
import { withToken } from '../../services/withToken';
import { formatIndiaTime, sameIndiaDay } from '../../utils/dates';
import { toInstant } from '../../utils/instant';

/** One check-in with its check-out, as the server keeps it. */
export interface AttendanceRecord {
  _id: string;
  checkInTime?: string;
  checkOutTime?: string;
  workingHours?: string;
  checkOutType?: string;
  checkInImage?: string;
  checkOutImage?: string;
  checkInWorkspace?: { name?: string };
  checkOutWorkspace?: { name?: string };
  reason?: string;
  [field: string]: unknown;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Hours and minutes from the check-in to now, "HH:MM" (seconds dropped, hours above 99 keep all
 * their digits). A check-in later than now counts as no time worked: "00:00".
 */
export function calculateWorkingHours(checkInTime: unknown, now: number = Date.now()): string {
  const start = toInstant(checkInTime);
  if (!start) return '00:00';
  const d = Math.max(0, now - start.getTime());
  const hours = Math.floor(d / 3_600_000);
  const minutes = Math.floor((d % 3_600_000) / 60_000);
  return `${pad2(hours)}:${pad2(minutes)}`;
}

export interface DashboardTimes {
  status: AttendanceStatus;
  checkInTime: string;
  checkOutTime: string;
  hours: string;
}

/** The latest record as a record with times, or null (absent, only an id, or no check-in). */
export function latestRecordOf(latest: unknown): AttendanceRecord | null {
  if (!latest || typeof latest !== 'object') return null;
  const record = latest as AttendanceRecord;
  return typeof record.checkInTime === 'string' && record.checkInTime !== '' ? record : null;
}

/**
 * What the dashboard shows for the signed-in user's latest record; "today" is India's day, wherever
 * the phone is. Null when the record has no times (nothing changes then).
 */
export function attendanceStatusOf(
  latest: unknown,
  now: number = Date.now(),
): DashboardTimes | null {
  const record = latestRecordOf(latest);
  if (!record) return null;
  const checkIn = record.checkInTime as string;
  if (!record.checkOutTime) {
    return {
      status: ATTENDANCE_STATUS.CHECKED_IN,
      checkInTime: checkIn,
      checkOutTime: '',
      hours: '',
    };
  }
  if (sameIndiaDay(checkIn, now) && sameIndiaDay(record.checkOutTime, now)) {
    return {
      status: ATTENDANCE_STATUS.AVAILABLE_TO_CHECKIN,
      checkInTime: checkIn,
      checkOutTime: record.checkOutTime,
      hours: record.workingHours ?? '',
    };
  }
  return {
    status: ATTENDANCE_STATUS.AVAILABLE_TO_CHECKIN,
    checkInTime: '',
    checkOutTime: '',
    hours: '',
  };
}

/** "DD MMM YY" and "hh:mm a" of a shown time on the India clock; "--" for none. */
export function shownDate(value: string): string {
  return formatIndiaTime(value, 'DD MMM YY') || '--';
}

export function shownTime(value: string): string {
  return formatIndiaTime(value, 'hh:mm a') || '--';
}

export type MarkBody =
  | { status: typeof ATTENDANCE_STATUS.CHECK_IN }
  | { status: typeof ATTENDANCE_STATUS.CHECK_OUT; id: string | undefined; workingHours: string };

export function markAttendance(body: MarkBody): Promise<Outcome> {
  return withToken((token) => API_REQUEST.postData(URLS.MARK_ATTENDANCE, body, token));
}

/** The reason for a missed check-out; the id and the text travel percent-encoded in the query. */
export function addAttendanceReason(attendanceId: string, reason: string): Promise<Outcome> {
  return withToken((token) =>
    API_REQUEST.putData(
      withQuery(URLS.UPDATE_REASON_TO_ATTENDANCE, { attendanceId, reason }),
      {},
      token,
    ),
  );
}
