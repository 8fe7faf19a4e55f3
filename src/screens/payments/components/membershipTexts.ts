// The validity line of a membership: the India days of its start and its end, the days the
// membership's attendance marks by, wherever the phone is.
import { indiaDate } from '../../../utils/dates';
import type { Membership } from '../records';

export function validThru(m: Membership): string {
  return `${indiaDate(m.createdAt, 'DD/MM/YYYY')} - ${indiaDate(m.validTill, 'DD/MM/YYYY')}`;
}
