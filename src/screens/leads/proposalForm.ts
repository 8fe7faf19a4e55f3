// The proposal form's values and their checks for creating and editing.
import { ERROR_MESSAGE } from '../../constants/errorMessages';
import { countFieldError, firstAmountError } from '../../utils/money';
import { REFUSED } from '../../utils/validators/refusals';
import { ValidateEmail } from '../../utils/validators';
import type { Proposal } from './records';
import { toText } from '../../utils/text';

const P = ERROR_MESSAGE.PROPOSAL_ERROR;

export interface FileEntry {
  name: string;
  type: string;
  uri: string;
  size?: number;
}

export interface ProposalFormValues {
  leadId: string;
  name: string;
  email: string;
  address: string;
  location?: string;
  onboardingDate?: string | Date;
  openingTime?: string | Date;
  closingTime?: string | Date;
  security: string;
  pricing: string;
  lockin: string;
  noticePeriod: string;
  offeringName: string;
  noOfSeats: string;
  ndaDoc?: FileEntry;
  termsCond: string;
  spocName: string;
  spocEmail: string;
  spocMobile: string;
  [field: string]: unknown;
}

/**
 * Only undefined and null become empty text. A stored 0 becomes "0" and so still counts as given,
 * which a plain truthiness test would lose.
 */
const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Turns a stored proposal, or none, into the texts the inputs hold. Numbers become strings here,
 * for example `lockin: 6` becomes "6", and `proposalErrors` then judges those strings.
 */
export function initialValues(
  user: { firstName?: string; lastName?: string; email?: string; phoneNumber?: string } | null,
  proposal: Proposal | null | undefined,
): ProposalFormValues {
  // Taken from the signed-in user both for a new proposal and for an edited one, as each branch
  // below spreads it last.
  const spoc = {
    spocName: `${toText(user?.firstName)} ${toText(user?.lastName)}`,
    spocEmail: user?.email ?? '',
    spocMobile: user?.phoneNumber ?? '',
  };
  // The three counts start at "1", so an untouched form has no count errors. The other blanks are
  // left for `proposalErrors` to report.
  if (!proposal) {
    return {
      leadId: '',
      name: '',
      email: '',
      address: '',
      security: '',
      pricing: '',
      lockin: '1',
      noticePeriod: '1',
      offeringName: '',
      noOfSeats: '1',
      termsCond: '',
      ...spoc,
    };
  }
  // An absent or empty address gives no `ndaDoc`. Otherwise the file name is what follows the last
  // slash: ".../customerfiles/a.pdf" gives "a.pdf".
  const doc = proposal.ndaAggrement;
  return {
    leadId: '',
    name: '',
    email: '',
    address: '',
    location: proposal.workspace?._id,
    onboardingDate: proposal.dateOfJoining,
    openingTime: proposal.openTime,
    closingTime: proposal.closeTime,
    security: asText(proposal.securityAmount),
    pricing: asText(proposal.price),
    lockin: asText(proposal.lockin),
    noticePeriod: asText(proposal.notice),
    offeringName: proposal.offeringName ?? '',
    noOfSeats: asText(proposal.numOfSets),
    ndaDoc: doc
      ? { name: doc.split('/').pop() ?? doc, type: 'application/pdf', uri: doc }
      : undefined,
    termsCond: proposal.terms ?? '',
    ...spoc,
  };
}

/** The counts of a proposal, kept as typed; each says its rule while it is not digits only. */
export const PROPOSAL_REFUSED = {
  lockin: REFUSED.LOCKIN,
  noticePeriod: REFUSED.NOTICE,
  noOfSeats: REFUSED.SEATS,
} as const;
/**
 * Follows the order in which the keys are written above, so the messages come out as lock-in,
 * notice period, seats.
 */
const COUNT_FIELDS = Object.keys(PROPOSAL_REFUSED) as (keyof typeof PROPOSAL_REFUSED)[];

/** A value given: blanks alone are empty. */
const present = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== '';
const trimmed = present;
/**
 * Text passes only if `Date.parse` can read it. Undefined, null and an empty string all fail, so a
 * time that was not picked is reported as missing.
 */
const isDate = (v: unknown) =>
  v instanceof Date || (typeof v === 'string' && Number.isFinite(Date.parse(v)));

/** Every failing rule's text: the create schema, or the edit schema without the client fields. */
export function proposalErrors(v: ProposalFormValues, create: boolean): string[] {
  const out: string[] = [];
  if (create) {
    if (!present(v.leadId)) out.push(P.LEAD_ID);
    // The format is looked at only when something was typed, so an empty email yields one message
    // and not two.
    if (!present(v.email)) out.push(P.EMAIL_INVALID);
    else if (!ValidateEmail(v.email)) out.push(P.EMAIL_FORMAT);
    if (!trimmed(v.address)) out.push(P.ADDRESS_REQ);
    if (!trimmed(v.location)) out.push(P.SPACE_REQ);
  }
  if (!isDate(v.onboardingDate)) out.push(P.DATE_REQ);
  if (!isDate(v.openingTime)) out.push(P.OPEN_TIME_REQ);
  if (!isDate(v.closingTime)) out.push(P.CLOSE_TIME_REQ);
  if (!present(v.security)) out.push(P.SECURITY_REQ);
  if (!present(v.pricing)) out.push(P.PRICE_REQ);
  // One call covers both amounts and adds at most one message, so "-5000" with "1e4" does not
  // repeat the same rule. Empty amounts add nothing here; they were reported just above.
  const money = firstAmountError(v.security, v.pricing);
  if (money !== '') out.push(money);
  if (!present(v.lockin)) out.push(P.LOCKIN_REQ);
  if (!present(v.noticePeriod)) out.push(P.NOTICE_REQ);
  if (!trimmed(v.offeringName)) out.push(P.OFFERING_REQ);
  if (!present(v.noOfSeats)) out.push(P.SEATS_REQ);
  // Separate from the "required" checks: this one is about what was typed, such as "1e9" for the
  // seats.
  for (const key of COUNT_FIELDS) {
    const refused = countFieldError(v[key], PROPOSAL_REFUSED[key]);
    if (refused !== '') out.push(refused);
  }
  if (!trimmed(v.termsCond)) out.push(P.TERMS_REQ);
  // Editing passes without a document, so a proposal stored with an empty `ndaAggrement` can still
  // be saved.
  if (create && !v.ndaDoc) out.push(P.NDA_REQ);
  return out;
}
