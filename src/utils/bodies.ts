// Request bodies of the create and edit forms: the form's own field names turned into the
// server's, the fixed values the server needs, and attached documents uploaded first so that the
// body carries their URLs. Create bodies send the last ten digits of the typed phone number with
// its country code beside it (91 unless another was typed after a "+"); edit bodies send it the
// same way (a field the form never set stays out).
//
// Fields are written in the order the server's records list them. A field whose source the form
// never set (or an upload that produced no URL) is left out of the body.
import { BOOKING_TYPES_FOR, VISITOR_TYPE } from '../constants/options';
import { ROLE } from '../constants/roles';
import { S3_BUCKET_FOLDER_NAME } from '../constants/uploads';
import { phoneNumberFormating } from './money';
import { readPhone } from './phone';
import { asList } from './text';

export const COUNTRY_CODE = 91;

/** An edit form's number as stored: its ten digits; a number the form never set stays out. */
function editedPhone(phone: unknown): string | undefined {
  return phone === undefined ? undefined : phoneNumberFormating(phone);
}

/** The country code of a typed number: the one typed after a "+", else 91. */
function countryCodeOf(phone: unknown): number {
  const read = readPhone(phone);
  return 'error' in read ? COUNTRY_CODE : read.countryCode;
}
export const COUNTRY = 'India';

type Form = Readonly<Record<string, any>> | null | undefined;
export type Body = Record<string, unknown>;

/** A picked picture or document, as the pickers hand it over. */
export interface FileRecord {
  name: string;
  type: string;
  uri: string;
  size?: number;
}

/** What an upload completes with; a read failure completes without a URL. */
export interface UploadResult {
  data?: { url?: string; secure_url?: string } | null;
  error?: boolean;
  message?: string;
}

/** Puts one file into object storage; rejects when the storage service refuses. */
export type Uploader = (file: FileRecord, folder: string) => Promise<UploadResult>;

let registeredUploader: Uploader | null = null;

/** Sets the upload the builders use (the media-upload service, once at start). */
export function setBodyUploader(upload: Uploader | null) {
  registeredUploader = upload;
}

/** The upload to use, looked up only when a file is actually to be uploaded. */
function uploaderOf(upload?: Uploader): Uploader {
  return (file, folder) => {
    const chosen = upload ?? registeredUploader;
    if (!chosen)
      return Promise.reject(new Error('No file upload is set up for the request bodies'));
    return chosen(file, folder);
  };
}

/** A body with the fields written in order; undefined values are left out. */
function body(entries: readonly [string, unknown][]): Body {
  const out: Body = {};
  for (const [key, value] of entries) if (value !== undefined) out[key] = value;
  return out;
}

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A picked file (a record with a local address). */
function isFile(value: unknown): value is FileRecord {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as FileRecord).uri === 'string' &&
    (value as FileRecord).uri !== ''
  );
}

/** Uploads the file when the form holds one: its URL, or undefined (no file, or no URL). */
async function uploadedUrl(
  file: unknown,
  folder: string,
  upload: Uploader,
  key: 'url' | 'secure_url' = 'url',
): Promise<string | undefined> {
  if (!isFile(file)) return undefined;
  const result = await upload(file, folder);
  const url = result?.data?.[key];
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The chosen GST treatment option's `_id` (or the id itself); undefined when none is chosen. */
function gstTreatmentId(option: unknown): unknown {
  if (option && typeof option === 'object') return (option as { _id?: unknown })._id;
  return isFilled(option) ? option : undefined;
}

const vehiclesOf = (vehicles: unknown) =>
  Array.isArray(vehicles) && vehicles.length > 0 ? vehicles : undefined;

/** The agreement document `{ media, docType }` after uploading its file, or undefined. */
async function agreementDoc(
  doc: unknown,
  upload: Uploader,
  fileOf: (data: FileRecord) => FileRecord,
): Promise<{ media: string; docType: unknown } | undefined> {
  const record =
    doc && typeof doc === 'object' ? (doc as { data?: unknown; docType?: unknown }) : null;
  if (!record || !isFile(record.data)) return undefined;
  const media = await uploadedUrl(
    fileOf(record.data),
    S3_BUCKET_FOLDER_NAME.CUSTOMER_FILES,
    upload,
    'secure_url',
  );
  return media === undefined ? undefined : { media, docType: record.docType };
}

// ---------------------------------------------------------------------------------------------
// Registration of customers and staff

/** The person's fields every member registration starts with, in the server's order. */
function memberFields(c: NonNullable<Form>): [string, unknown][] {
  return [
    ['firstName', c.fname],
    ['lastName', c.lname],
    ['email', c.email],
    ['phoneNumber', phoneNumberFormating(c.phone)],
    ['gender', c.gender],
    ['dob', c.dob],
    ['onboardingDate', c.onBoardDate],
    ['countryCode', countryCodeOf(c.phone)],
    ['workingSpace', c.workingSpace],
  ];
}

/** The agreement's period, the security check and the comment of an owner or individual. */
function agreementFields(c: NonNullable<Form>): [string, unknown][] {
  return [
    ['agreementPeriod', c.tenureExpiration],
    ['securityCheck', c.securityCheck],
    ['comment', c.comment],
  ];
}

/** Uploads both sides of the Aadhaar card, front first, to the customer files. */
async function aadharFields(c: NonNullable<Form>, put: Uploader): Promise<[string, unknown][]> {
  const front = await uploadedUrl(c.aadhar, S3_BUCKET_FOLDER_NAME.CUSTOMER_FILES, put);
  const back = await uploadedUrl(c.aadharBack, S3_BUCKET_FOLDER_NAME.CUSTOMER_FILES, put);
  return [
    ['aadhar', front],
    ['aadharBack', back],
  ];
}

/** An owner (company owner or freelancer) with the company, for POST REGISTED_CLIENT. */
export async function ownerAddData(
  customer: Form,
  company: Form,
  role: unknown,
  vehicles?: unknown,
  upload?: Uploader,
): Promise<Body> {
  const c = customer ?? {};
  const co = company ?? {};
  const put = uploaderOf(upload);
  const fields: [string, unknown][] = [
    ...memberFields(c),
    ['isFreelancer', c.isFreelancer],
    ['role', role],
    ['companyName', co.companyName],
    ['city', co.city],
    ['street', co.address],
    ['companyOnBoardDate', co.onBoardDate],
    ['postalCode', co.postalcode],
    ['state', co.state],
    ['companyType', co.companyType],
    ['placeOfGst', co.placeOfGst],
    ['taxPreference', co.taxPreference],
    ['gstTreatment', gstTreatmentId(co.gstTreatment)],
    ['currency', co.currency],
    ['placeOfSupply', co.placeOfSupply],
    ['country', co.country],
    ...agreementFields(c),
  ];
  // One upload after another, in the order of the body.
  fields.push(['pan', await uploadedUrl(c.pancard, S3_BUCKET_FOLDER_NAME.CUSTOMER_FILES, put)]);
  fields.push(...(await aadharFields(c, put)));
  fields.push([
    'gstDoc',
    await uploadedUrl(co.gstDocument, S3_BUCKET_FOLDER_NAME.COMPANY_FILES, put),
  ]);
  fields.push([
    'companyIncorporation',
    await uploadedUrl(co.companyIncorporation, S3_BUCKET_FOLDER_NAME.COMPANY_FILES, put),
  ]);
  fields.push(['aggrementDoc', await agreementDoc(c.aggrementDoc, put, (file) => file)]);
  fields.push(['gstNumber', isFilled(co.gstNumber) ? co.gstNumber : undefined]);
  fields.push(['panNumber', isFilled(co.panNumber) ? co.panNumber : undefined]);
  fields.push(['vehicalInformation', vehiclesOf(vehicles)]);
  return body(fields);
}

/** An employee of a customer company; `companyName` holds the chosen company's id. */
export async function employeeAddData(
  customer: Form,
  role: unknown,
  vehicles?: unknown,
  upload?: Uploader,
): Promise<Body> {
  const c = customer ?? {};
  const put = uploaderOf(upload);
  const fields: [string, unknown][] = [
    ...memberFields(c),
    ['isFreelancer', false],
    ['companyId', c.companyName],
    ['role', role],
    ...(await aadharFields(c, put)),
  ];
  fields.push(['vehicalInformation', vehiclesOf(vehicles)]);
  return body(fields);
}

/** An individual member. */
export async function individualAddData(
  customer: Form,
  role: unknown,
  vehicles?: unknown,
  upload?: Uploader,
): Promise<Body> {
  const c = customer ?? {};
  const put = uploaderOf(upload);
  const fields: [string, unknown][] = [
    ...memberFields(c),
    ['role', role],
    ...agreementFields(c),
    ...(await aadharFields(c, put)),
  ];
  // The picked document is uploaded as its name, type and address only.
  fields.push([
    'aggrementDoc',
    await agreementDoc(c.aggrementDoc, put, (file) => ({
      name: file.name,
      type: file.type,
      uri: String(file.uri),
    })),
  ]);
  fields.push(['vehicalInformation', vehiclesOf(vehicles)]);
  return body(fields);
}

/** A worker (the add-staff form for the role "worker"). */
export function adminAddData(staff: Form, role: unknown, vehicles?: unknown): Body {
  const s = staff ?? {};
  return body([
    ['firstName', s.fname],
    ['lastName', s.lname],
    ['email', s.email],
    ['phoneNumber', phoneNumberFormating(s.phone)],
    ['gender', s.gender],
    ['countryCode', countryCodeOf(s.phone)],
    ['role', role],
    ['country', COUNTRY],
    ['onboardingDate', s.onBoardDate],
    ['workingSpace', s.workingSpace],
    ['dob', s.dob],
    ['primaryWorkingSpace', s.workingSpace],
    ['vehicalInformation', vehiclesOf(vehicles)],
  ]);
}

/** A space manager (the add-staff form for the role "spaceManager"). */
export function managerAddData(staff: Form, role: unknown, vehicles?: unknown): Body {
  const s = staff ?? {};
  return body([
    ['firstName', s.fname],
    ['lastName', s.lname],
    ['email', s.email],
    ['phoneNumber', phoneNumberFormating(s.phone)],
    ['countryCode', countryCodeOf(s.phone)],
    ['workingSpace', s.workingSpace],
    ['role', role],
    ['country', COUNTRY],
    ['gender', s.gender],
    ['dob', s.dob],
    ['onboardingDate', s.onBoardDate],
    ['primaryWorkingSpace', s.workingSpace],
    ['vehicalInformation', vehiclesOf(vehicles)],
  ]);
}

// ---------------------------------------------------------------------------------------------
// Edits of customers, staff and the own profile

/** The customer edit (PUT EDIT_CUSTOMER). The onboarding date is not sent. */
export function editCustomerForm(form: Form): Body {
  const f = form ?? {};
  const doc = f.aggrementDoc && typeof f.aggrementDoc === 'object' ? f.aggrementDoc : {};
  const media = doc.media && typeof doc.media === 'object' ? doc.media : null;
  return body([
    ['firstName', f.firstName],
    ['lastName', f.lastName],
    ['email', f.email],
    ['phoneNumber', editedPhone(f.phoneNumber)],
    ['gender', f.gender],
    ['workingSpace', f.workingSpace],
    ['agreementPeriod', f.agreementPeriod],
    ['comment', f.comment],
    ['securityCheck', f.securityCheck],
    ['dob', f.dob],
    ['countryCode', countryCodeOf(f.phoneNumber)],
    ['country', COUNTRY],
    [
      'aggrementDoc',
      media ? { media: media.media ?? '', docType: doc.docType ?? '' } : { media: '', docType: '' },
    ],
  ]);
}

/** The staff edit (PUT EDIT_CUSTOMER of the staff member). */
export function managerUpdateForm(form: Form): Body {
  const f = form ?? {};
  return body([
    ['firstName', f.firstName],
    ['lastName', f.lastName],
    ['email', f.email],
    ['phoneNumber', editedPhone(f.phoneNumber)],
    ['gender', f.gender],
    ['dob', f.dob],
    ['countryCode', countryCodeOf(f.phoneNumber)],
    ['country', COUNTRY],
    ['primaryWorkingSpace', f.primaryWorkingSpace],
    ['aggrementDoc', { media: '', docType: '' }],
  ]);
}

/**
 * The own profile. The form uploads a new picture itself and passes its URL (or the current one)
 * as `imageObj`, so the image-changed flag is not needed here.
 */
export function editProfileForm(form: Form, _imageChanged?: unknown, role?: unknown): Body {
  const f = form ?? {};
  return body([
    ['firstName', f.fName],
    ['lastName', f.lname],
    ['phoneNumber', editedPhone(f.phone)],
    ['alternatePhoneNumber', editedPhone(f.phone)],
    ['dob', f.DOB],
    ['gender', f.value],
    ['profileImage', f.imageObj],
    ['countryCode', countryCodeOf(f.phone)],
    ['workingSpace', role === ROLE.MANAGER ? f.space : undefined],
  ]);
}

// ---------------------------------------------------------------------------------------------
// Changed fields only

const ADDRESS_FIELDS = ['street', 'city', 'state', 'postalCode'];

/** The company edit: `companyId`, then each field whose value differs from the opening value. */
export function updatedCompanyData(companyId: unknown, edited: Form, opening: Form): Body {
  const out: Body = { companyId };
  const e = edited ?? {};
  for (const key of Object.keys(opening ?? {})) {
    if (ADDRESS_FIELDS.includes(key) || Object.is(opening![key], e[key])) continue;
    const value = e[key];
    out[key] =
      key === 'gstTreatment' ? (value && typeof value === 'object' ? value._id : value) : value;
  }
  return out;
}

/** The banner edit: `id` and `workingSpace`, then each changed field of the opening values. */
export function bannerUupdatedForm(
  opening: Form,
  edited: Form,
  bannerId: unknown,
  workingSpaces: unknown,
): Body {
  const out: Body = { id: bannerId, workingSpace: workingSpaces };
  const e = edited ?? {};
  for (const key of Object.keys(opening ?? {})) {
    if (!Object.is(opening![key], e[key])) out[key] = e[key];
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Visitors, leads and proposals

/** A visitor (POST ADD_VISITOR); the photo's URL is already in the form's `image`. */
export function createVisitorForm(form: Form, visitType: unknown, coworkerKind: unknown): Body {
  const f = form ?? {};
  const meeting = visitType === VISITOR_TYPE.MEETING;
  return body([
    ['visitorName', f.name],
    ['phoneNumber', phoneNumberFormating(f.mobile)],
    ['image', f.image],
    ['email', isFilled(f.email) ? f.email : undefined],
    ['visitorLocation', f.visitorFrom],
    ['type', visitType],
    ['workingSpace', f.workingSpace],
    ['description', visitType === VISITOR_TYPE.OTHER && isFilled(f.reason) ? f.reason : undefined],
    ['companyId', meeting && coworkerKind === BOOKING_TYPES_FOR.COMPANY ? f.companyId : undefined],
    ['userId', meeting && coworkerKind === BOOKING_TYPES_FOR.INDIVIDUAL ? f.userId : undefined],
  ]);
}

/** Interested offerings: "Other" becomes "Other: <reason>" at the end of the list. */
function interestedOfferings(offerings: unknown, reason: unknown): unknown[] {
  const list = asList(offerings);
  if (!list.includes('Other')) return [...list];
  return [...list.filter((o) => o !== 'Other'), `Other: ${reason ?? ''}`];
}

/** A lead (POST ADD_LEAD; the caller adds `time`). The form's `type` is "company" or "individual". */
export function createLeadBody(
  form: Form,
  interestedSpaces: unknown,
  offerings: unknown,
  status: unknown,
): Body {
  const f = form ?? {};
  const isCompany = typeof f.type === 'string' && f.type.toLowerCase() === 'company';
  return body([
    ['leadName', f.name],
    ['phoneNumber', phoneNumberFormating(f.phoneNumber)],
    ['image', f.image],
    ['location', f.from],
    ['interestedOfficeSpace', interestedSpaces],
    ['interestedOffering', interestedOfferings(offerings, f.reason)],
    ['type', f.type],
    ['status', status],
    ['workingSpace', f.workingSpace],
    ['email', isFilled(f.email) ? f.email : undefined],
    ['companyName', isCompany && isFilled(f.company) ? f.company : undefined],
  ]);
}

/** A new proposal; the NDA document is uploaded first when the form holds one. */
export async function createProposalData(form: Form, upload?: Uploader): Promise<Body> {
  const f = form ?? {};
  const fields: [string, unknown][] = [
    ['leadId', f.leadId],
    ['email', f.email],
    ['address', f.address],
    ['dateOfJoining', f.onboardingDate],
    ['securityAmount', f.security],
    ['price', f.pricing],
    ['notice', f.noticePeriod],
    ['lockin', f.lockin],
    ['openTime', f.openingTime],
    ['closeTime', f.closingTime],
    ['terms', f.termsCond],
    ['workspace', f.location],
    ['numOfSets', f.noOfSeats],
    ['signaturedBy', f.spocName],
    ['signaturedByEmail', f.spocEmail],
    ['spocContact', f.spocMobile],
    ['offeringName', f.offeringName],
  ];
  if (isFile(f.ndaDoc)) {
    fields.push([
      'ndaAggrement',
      await uploadedUrl(f.ndaDoc, S3_BUCKET_FOLDER_NAME.CUSTOMER_FILES, uploaderOf(upload)),
    ]);
  }
  return body(fields);
}

/**
 * A proposal edit. The NDA document is sent only when it was picked while editing (a file record
 * with a `size`); the one loaded with the proposal is left as it is.
 */
export async function editProposalData(form: Form, upload?: Uploader): Promise<Body> {
  const f = form ?? {};
  const fields: [string, unknown][] = [
    ['proposalId', f._id],
    ['dateOfJoining', f.onboardingDate],
    ['securityAmount', f.security],
    ['price', f.pricing],
    ['notice', f.noticePeriod],
    ['lockin', f.lockin],
    ['terms', f.termsCond],
    ['offeringName', f.offeringName],
    ['numOfSets', f.noOfSeats],
    ['openTime', f.openingTime],
    ['closeTime', f.closingTime],
    ['workspace', f.location],
  ];
  const doc = f.ndaDoc;
  if (isFile(doc) && doc.size !== undefined && doc.size !== null) {
    fields.push([
      'ndaAggrement',
      await uploadedUrl(doc, S3_BUCKET_FOLDER_NAME.CUSTOMER_FILES, uploaderOf(upload)),
    ]);
  }
  return body(fields);
}
