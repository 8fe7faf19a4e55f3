// The customer edit's form: filled once from the record the list delivered, the eleven values
// that decide whether Save is offered, and the checks of a save.
import { ROLE } from '../../constants/roles';
import { checkForValueChange } from '../../utils/lists';
import { handleCustomerErrorupdate } from '../../utils/validators';
import { documentName, phoneText } from './records';

export const NDA_REQUIRED = 'NDA Doc is required';

type Rec = Record<string, any>;

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/** A value the record lacks stays missing, so that its check passes; only an emptied one fails. */
const held = (v: unknown) => (v === undefined || v === null ? undefined : text(v));

export function editFormOf(customer: Rec | null | undefined) {
  const c = customer ?? {};
  const doc = c.aggrementDoc && typeof c.aggrementDoc === 'object' ? c.aggrementDoc : null;
  const media = text(doc?.media);
  const period = c.agreementPeriod;
  return {
    email: held(c.email),
    firstName: held(c.firstName),
    lastName: held(c.lastName),
    onboardingDate: held(c.onboardingDate),
    phoneNumber: phoneText(c),
    gender: held(c.gender),
    dob: held(c.dob),
    workingSpace: Array.isArray(c.workingSpace) ? text(c.workingSpace[0]?._id) : '',
    agreementPeriod: period === undefined || period === null || period === 0 ? null : period,
    comment: text(c.comment),
    securityCheck: c.securityCheck === true,
    aggrementDoc: {
      media: media !== '' ? { name: documentName(media), media } : '',
      docType: text(doc?.docType),
    },
  } as Rec;
}

/** The eleven values compared with the form to decide whether Save is offered. */
export function referenceOf(form: Rec): Rec {
  const { aggrementDoc: _doc, ...rest } = form;
  return rest;
}

export const hasChanges = (reference: Rec, form: Rec) => checkForValueChange(reference, form);

/** The NDA choice a record starts with: its document's name, or none. */
export function ndaChoiceOf(customer: Rec | null | undefined) {
  const doc = customer?.aggrementDoc;
  if (!doc || typeof doc !== 'object') return { data: '' as Rec | '', type: '' };
  return { data: { name: documentName(doc.media) } as Rec | '', type: text(doc.docType) };
}

/** The save's texts, in the order of the form; an owner or member also needs an NDA document. */
export function editErrors(form: Rec, role: string, ndaData: unknown): string[] {
  const found = handleCustomerErrorupdate(form);
  if (role !== ROLE.EMPLOYEE && ndaData === '') found.push(NDA_REQUIRED);
  return found;
}
