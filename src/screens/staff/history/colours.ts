// The colour of an attendance record in the history: who closed it.
import { dayjs } from '../../../utils/dates';
import { toInstant } from '../../../utils/instant';
import type { AttendanceRecord } from '../attendance';

export const USER_CHECKOUT_COLOUR = '#c2eed2';
export const AUTO_CHECKOUT_COLOUR = '#ffcccb';

/**
 * Light red for a record the server closed ("autoCheckOut"), light green for any other type.
 * Without a type, the check-out's time of day (or now, while open) decides in the phone's zone:
 * from 23:30 on it counts as closed by the server.
 */
export function attendanceColour(record: AttendanceRecord, now: number = Date.now()): string {
  if (record.checkOutType) {
    return record.checkOutType === 'autoCheckOut' ? AUTO_CHECKOUT_COLOUR : USER_CHECKOUT_COLOUR;
  }
  const at = (record.checkOutTime ? toInstant(record.checkOutTime) : null) ?? new Date(now);
  const t = dayjs(at);
  const minutes = t.hour() * 60 + t.minute();
  return minutes >= 23 * 60 + 30 ? AUTO_CHECKOUT_COLOUR : USER_CHECKOUT_COLOUR;
}
