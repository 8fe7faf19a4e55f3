// The colour of an attendance record in the history: who closed it.
import { indiaMinuteOfDay } from '../../../utils/dates';
import { toInstant } from '../../../utils/instant';
import type { AttendanceRecord } from '../attendance';

export const USER_CHECKOUT_COLOUR = '#c2eed2';
export const AUTO_CHECKOUT_COLOUR = '#ffcccb';

/**
 * Light red for a record the server closed ("autoCheckOut"), light green for any other type.
 * Without a type, the check-out's time of day (or now, while open) on India's clock decides,
 * wherever the phone is: from 23:30 on it counts as closed by the server.
 */
export function attendanceColour(record: AttendanceRecord, now: number = Date.now()): string {
  if (record.checkOutType) {
    return record.checkOutType === 'autoCheckOut' ? AUTO_CHECKOUT_COLOUR : USER_CHECKOUT_COLOUR;
  }
  const at = (record.checkOutTime ? toInstant(record.checkOutTime) : null) ?? new Date(now);
  const minutes = indiaMinuteOfDay(at) ?? 0;
  return minutes >= 23 * 60 + 30 ? AUTO_CHECKOUT_COLOUR : USER_CHECKOUT_COLOUR;
}
