// The status workflow of a proposal as the details screen drives it.
import { ROLE } from '../../constants/roles';

export const INITIAL_CHOICES = [
  { label: 'Agreement Signed', value: 'ndaSigned' },
  { label: 'Customer Onboarded', value: 'customerOnboarded' },
  { label: 'Customer Denied', value: 'customerDenied' },
];

/** The "Change Status" choices after the status became `status` (others keep the old list). */
export function nextChoices(status: string, current: typeof INITIAL_CHOICES) {
  if (status === 'sentToCustomer') return [INITIAL_CHOICES[0]];
  if (status === 'ndaSigned') return INITIAL_CHOICES.slice(1);
  return current;
}

export type ProposalAction = 'review' | 'revert' | 'edit' | 'none';

/** What the action row offers for a status and the signed-in role. */
export function actionsFor(status: string, role: unknown): ProposalAction {
  if (status === 'internalReview') return role === ROLE.ADMIN ? 'review' : 'none';
  if (status === 'rejected') return 'edit';
  if (['sentToCustomer', 'ndaSigned', 'customerOnboarded', 'customerDenied'].includes(status)) {
    return 'revert';
  }
  return 'none';
}

/** The status button can be pressed once the proposal has been sent. */
export const statusButtonEnabled = (status: string) =>
  ['sentToCustomer', 'ndaSigned', 'customerOnboarded', 'customerDenied'].includes(status);
