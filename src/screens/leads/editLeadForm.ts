// The edit-lead form: filled from a listed lead, checked key by key, and turned into the edit
// body and the edit buffer the dashboard applies.
import { ERROR_MESSAGE } from '../../constants/errorMessages';
import { assigneeOf, firstRequirement, type Lead, type LeadPerson } from './records';
import { phoneNumberFormating } from '../../utils/money';
import { readPhone } from '../../utils/phone';

/**
 * Carries a lead through an edit. `editStateOf` flattens the stored record into form state,
 * `editLeadErrors` lists what blocks saving, and `editLeadBody` and `editBuffer` build two
 * different results from the same state. The offerings change shape on the way: "Other: Pantry" is
 * split into a ticked "Other" and a reason, and joined again only for the body. The builders check
 * nothing themselves, so the errors have to be looked at first.
 */
const L = ERROR_MESSAGE.leadsErrors;

export interface EditLeadForm {
  name: string;
  email: string;
  phoneNumber: string;
  from: string;
  workingSpace?: string;
  userId?: string;
  company: string;
}

/**
 * `interestedOffering` holds a plain "Other", with its text apart in `reason`; the two must be
 * changed together.
 */
export interface EditLeadState {
  form: EditLeadForm;
  coworkerType: string;
  interestedOfficeSpace: string[];
  interestedOffering: string[];
  reason: string;
}

/** Offerings as ticked (every "Other..." entry as "Other") and the reason of the first. */
export function offeringsOf(stored: readonly string[]): { offerings: string[]; reason: string } {
  const offerings = stored.map((o) => (o.startsWith('Other') ? 'Other' : o));
  // Needs the colon, so an entry such as "Others" is ticked as "Other" but gives no reason.
  const entry = stored.find((o) => o.startsWith('Other:'));
  // Takes the text up to any further "Other:" and trims it: "Other: Pantry" gives "Pantry", and
  // "Other: A Other: B" gives "A".
  const reason = entry ? (entry.slice('Other:'.length).split('Other:')[0] ?? '').trim() : '';
  return { offerings, reason };
}

/**
 * Absent texts become empty strings, so the inputs have a value from the start. The office spaces
 * are copied, which keeps edits to the form's list out of the listed lead. `userId` is set only
 * when the lead has an assignee.
 */
export function editStateOf(lead: Lead): EditLeadState {
  const req = firstRequirement(lead);
  const { offerings, reason } = offeringsOf(req.interestedOffering);
  const assignee = assigneeOf(lead);
  return {
    form: {
      name: lead.leadName ?? '',
      email: lead.email ?? '',
      phoneNumber: lead.phoneNumber ?? '',
      from: lead.location ?? '',
      workingSpace: lead.workingSpace?._id,
      ...(assignee ? { userId: assignee._id } : {}),
      company: lead.leadType?.companyName ?? '',
    },
    coworkerType: lead.leadType?.type ?? '',
    interestedOfficeSpace: [...req.interestedOfficeSpace],
    interestedOffering: offerings,
    reason,
  };
}

/** A text with more than blanks in it. */
const filled = (v: unknown) => typeof v === 'string' && v.trim() !== '';
const moreThanBlanks = filled;

/** One message per failing key; where two rules of a key fail, the later one's. */
export function editLeadErrors(s: EditLeadState): string[] {
  const out: string[] = [];
  const { form } = s;
  if (!filled(form.name)) out.push(L.LEAD_NAME);
  if (!filled(form.phoneNumber)) out.push(L.LEAD_NUMBER);
  else if ('error' in readPhone(form.phoneNumber)) out.push(L.LEAD_NUMBER_LENGTH);
  if (!filled(form.from)) out.push(L.LEAD_FROM);
  if (!filled(form.workingSpace)) out.push(L.LEAD_LOCATION);
  // A company needs a name with more than blanks. Any other type only has to be filled in, and its
  // company text is not checked.
  if (s.coworkerType === 'company' && !moreThanBlanks(form.company)) out.push(L.LEAD_COMPANY);
  else if (!filled(s.coworkerType)) out.push(L.LEAD_TYPE);
  if (s.interestedOfficeSpace.length === 0) out.push(L.LEAD_SPACE_REQUIRED);
  // A ticked "Other" without a reason and an empty list cannot occur together, so the offerings
  // give at most one message.
  if (s.interestedOffering.includes('Other') && !moreThanBlanks(s.reason)) {
    out.push(L.LEAD_OTHER_REASON);
  } else if (s.interestedOffering.length === 0) out.push(L.LEAD_OFFERING_REQUIRED);
  return out;
}

/** The ticked offerings with every "Other" replaced by one "Other: <reason>" at the end. */
export function sentOfferings(offerings: readonly string[], reason: string): string[] {
  if (!offerings.includes('Other')) return [...offerings];
  // With the reason "Pantry", ["Other", "Cabin", "Other"] becomes ["Cabin", "Other: Pantry"].
  // Several stored "Other" entries therefore end as one.
  return [...offerings.filter((o) => o !== 'Other'), `Other: ${reason}`];
}

export function editLeadBody(s: EditLeadState, leadId: string): Record<string, unknown> {
  const { form } = s;
  const body: Record<string, unknown> = { name: form.name };
  // An empty email is left out of the body, not sent as an empty string.
  if (form.email !== '') body.email = form.email;
  body.phoneNumber = phoneNumberFormating(form.phoneNumber);
  body.from = form.from;
  if (form.workingSpace !== undefined) body.workingSpace = form.workingSpace;
  if (form.userId !== undefined) body.userId = form.userId;
  body.company = form.company;
  body._id = leadId;
  body.type = s.coworkerType.toLowerCase();
  body.interestedOfficeSpace = s.interestedOfficeSpace;
  body.interestedOffering = sentOfferings(s.interestedOffering, s.reason);
  return body;
}

/**
 * Unlike the body, this keeps the phone number as typed and the offerings as ticked, with a bare
 * "Other" and no reason.
 */
export function editBuffer(
  s: EditLeadState,
  lead: Lead,
  spaceName: string,
  managers: readonly LeadPerson[],
): Record<string, unknown> {
  const { form } = s;
  // The buffer carries the manager's whole record where the body sends an id. If no listed manager
  // has that id, `userId` is left out.
  const assignee = managers.find((m) => m._id === form.userId);
  return {
    name: form.name,
    email: form.email,
    phoneNumber: form.phoneNumber,
    from: form.from,
    workingSpace: form.workingSpace,
    workingSpaceName: spaceName || lead.workingSpace?.name,
    _id: lead._id,
    ...(assignee ? { userId: assignee } : {}),
    type: s.coworkerType.toLowerCase(),
    interestedOfficeSpace: s.interestedOfficeSpace,
    interestedOffering: s.interestedOffering,
    company: form.company,
  };
}
