// The validity line of a membership: the phone's local days of its start and its end.
import { formatPickedDate } from '../../../utils/dates';
import type { Membership } from '../records';

export function validThru(m: Membership): string {
  return `${formatPickedDate(m.createdAt)} - ${formatPickedDate(m.validTill)}`;
}
