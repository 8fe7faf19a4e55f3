// The body and endpoint of a mark made at the attendance device: always for the marked person.
import { ATTENDANCE_STATUS } from '../../../constants/statuses';
import { URLS } from '../../../services/urls';
import { calculateWorkingHours, type AttendanceRecord } from '../attendance';

export function deviceMarkBody(
  type: string,
  user: { _id: string },
  attendanceData: AttendanceRecord | null,
  imageUrl: string | undefined,
  now: number = Date.now(),
): Record<string, unknown> {
  if (type === ATTENDANCE_STATUS.CHECK_IN) {
    return { status: ATTENDANCE_STATUS.CHECK_IN, userBodyId: user._id, checkInImage: imageUrl };
  }
  return {
    status: ATTENDANCE_STATUS.CHECK_OUT,
    userBodyId: user._id,
    workingHours: calculateWorkingHours(attendanceData?.checkInTime, now),
    checkOutImage: imageUrl,
    id: attendanceData?._id,
  };
}

/** The operator's clients (persona 2) are marked on their own endpoint. */
export const markPathFor = (user: { persona?: unknown }) =>
  user.persona === 2 ? URLS.MARK_ATTENDANCE_CLIENT : URLS.MARK_ATTENDANCE;
