// The active managers and workers a complaint can name, for the staff pickers of the complaint
// screens: read from the server (or handed over when already read), with the read's state for
// the picker, so a failed read says so instead of offering nobody.
import { useOptionsRead } from '../../../hooks/useOptionsRead';
import type { Failure } from '../../../services/outcome';
import { getAllAttendanceUsers } from '../../../services/userService';
import { asRecords } from '../../../utils/text';

export interface StaffMember {
  _id: string;
  firstName?: string;
  lastName?: string;
  activeStatus?: { isActive?: boolean };
}

/** The managers and workers who may be named in a complaint: the active ones. */
export function activeStaff(list: unknown): StaffMember[] {
  return asRecords<StaffMember>(list).filter((u) => u.activeStatus?.isActive === true);
}

async function readStaff(): Promise<StaffMember[] | Failure> {
  const outcome = await getAllAttendanceUsers();
  return outcome.kind === 'done' ? activeStaff(outcome.data) : outcome;
}

/** `given` (a list another screen read) is used as it is; without one the list is read. */
export function useStaffOptions(enabled: boolean, given?: readonly StaffMember[]) {
  return useOptionsRead<StaffMember>(async () => {
    if (given && given.length > 0) return given;
    return enabled ? readStaff() : [];
  });
}
