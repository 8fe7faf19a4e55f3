// The customer side of the server's user record: the fields the customer screens read, the
// display rules every screen shares (name, role label, agreement, location), and the bodies that
// change a customer's status, data, e-mail and vehicles. Field names are the server's, odd
// spellings included (`aggrementDoc`, `vehicalInformation`).
import { ROLE, roleDisplayName } from '../../constants/roles';
import type { ActiveStatus, UserRole, User as AccountUser } from '../../services/userService';
import { COUNTRY, COUNTRY_CODE } from '../../utils/bodies';
import { dayTextPlusMonths } from '../../utils/dates';
import { asList, toText } from '../../utils/text';

export type { ActiveStatus, UserRole };

/** The signed NDA or agreement document; empty texts when there is none. */
export interface AgreementDoc {
  media: string;
  docType: 'pdf' | 'image' | '';
}

/** One vehicle of a customer; `_id` only in replies. */
export interface VehicleInfo {
  _id?: string;
  vehicleName: string;
  vehicleNumber: string;
}

/** A working space as list and detail replies carry it. */
export interface SpaceRef {
  _id: string;
  name?: string;
}

/** The company summary a sign-up request carries. */
export interface CompanySummary {
  _id: string;
  companyName?: string;
  address?: { street?: string; city?: string; postalCode?: string | number; country?: string };
}

/** A user as the customer screens receive it. */
export interface User extends AccountUser {
  firstName?: string;
  lastName?: string;
  email?: string;
  /** Ten digits; some replies carry a number. */
  phoneNumber?: string | number;
  countryCode?: number;
  country?: string;
  gender?: 'Male' | 'Female' | string;
  /** "DD/MM/YYYY" */
  dob?: string;
  /** "DD/MM/YYYY" */
  onboardingDate?: string;
  isFreelancer?: boolean;
  /** A list of `{_id, name}` in replies (the first is the customer's location). */
  workingSpace?: (SpaceRef | string)[];
  /** The company id (all-users list) or a summary (sign-up requests). */
  company?: string | CompanySummary | null;
  companyId?: string;
  activeStatus?: ActiveStatus;
  aadhar?: string;
  aadharBack?: string;
  pan?: string;
  aggrementDoc?: Partial<AgreementDoc> | null;
  /** Months; a number or its digits. */
  agreementPeriod?: number | string | null;
  comment?: string;
  securityCheck?: boolean;
  vehicalInformation?: VehicleInfo[];
  profileImage?: string;
  isActive?: boolean;
  employmentCategory?: { title?: string };
}

// ---------------------------------------------------------------------------------------------
// Display rules

/** First name, a blank, last name. */
export function fullName(user: Pick<User, 'firstName' | 'lastName'> | null | undefined): string {
  return `${toText(user?.firstName)} ${toText(user?.lastName)}`;
}

/** "Freelancer" for a freelancer owner, else the display name of the role code. */
export function roleLabel(user: Pick<User, 'isFreelancer' | 'role'> | null | undefined): string {
  if (user?.isFreelancer === true) return 'Freelancer';
  return roleDisplayName(user?.role?.role) ?? '';
}

/** Employees have no agreement of their own: no NDA, period or comment for them. */
export function hasOwnAgreement(user: Pick<User, 'role'> | null | undefined): boolean {
  return user?.role?.role !== ROLE.EMPLOYEE;
}

/** The last "/"-separated segment of a document address. */
export function documentName(url: unknown): string {
  if (typeof url !== 'string') return '';
  const parts = url.split('/');
  return parts[parts.length - 1] ?? '';
}

/** Whether the user carries an NDA document (a missing entry or an empty `media` is none). */
export function hasAgreementDoc(user: Pick<User, 'aggrementDoc'> | null | undefined): boolean {
  const media = user?.aggrementDoc?.media;
  return typeof media === 'string' && media !== '';
}

/** The name of the first working space: the customer's location. */
export function locationName(user: Pick<User, 'workingSpace'> | null | undefined): string {
  const first = asList<unknown>(user?.workingSpace)[0] as { name?: unknown } | undefined;
  if (first && typeof first === 'object') return toText(first.name);
  return '';
}

/** The phone number as text, whatever form the reply gave it in. */
export function phoneText(user: Pick<User, 'phoneNumber'> | null | undefined): string {
  const phone = user?.phoneNumber;
  if (typeof phone === 'number' && Number.isFinite(phone)) return String(phone);
  return typeof phone === 'string' ? phone : '';
}

/** The user's company id: the id itself, or the `_id` of a summary. */
export function companyIdOf(user: Pick<User, 'company'> | null | undefined): string | undefined {
  const company = user?.company;
  if (typeof company === 'string' && company !== '') return company;
  if (company && typeof company === 'object' && typeof company._id === 'string') return company._id;
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Agreement

export interface AgreementState {
  /** "DD/MM/YYYY", or empty when no period is set. */
  expirationDate: string;
  isExpired: boolean;
  message: string;
}

export const AGREEMENT_TEXTS = {
  NO_PERIOD: 'Please add agreement period.',
  EXPIRED: 'Agreement has expired.',
  ACTIVE: 'Agreement is active.',
} as const;

/** A whole number of months from a number or its digits; 0 for anything else. */
function monthsOf(period: unknown): number {
  const n = typeof period === 'string' && period.trim() !== '' ? Number(period) : period;
  return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : 0;
}

/**
 * The agreement's state: its end is the onboarding day ("DD/MM/YYYY", India's midnight) plus the
 * period in calendar months (a day past the target month's end takes that month's last day); the
 * agreement counts as expired from that moment. Without a period it asks for one.
 */
export function checkForAgrement(
  user: Pick<User, 'agreementPeriod' | 'onboardingDate'> | null | undefined,
  now: number = Date.now(),
): AgreementState {
  const months = monthsOf(user?.agreementPeriod);
  if (months === 0) {
    return { expirationDate: '', isExpired: true, message: AGREEMENT_TEXTS.NO_PERIOD };
  }
  const end = dayTextPlusMonths(user?.onboardingDate, months);
  if (!end) {
    // A period without a start day: nothing to count from.
    return { expirationDate: '', isExpired: true, message: AGREEMENT_TEXTS.NO_PERIOD };
  }
  const isExpired = now >= end.from;
  return {
    expirationDate: end.day,
    isExpired,
    message: isExpired ? AGREEMENT_TEXTS.EXPIRED : AGREEMENT_TEXTS.ACTIVE,
  };
}

// ---------------------------------------------------------------------------------------------
// Bodies

/** The status change: a reason and a date deactivate; two empty texts activate. */
export interface UserStatusBody {
  message: string;
  endTime: string;
  companyId?: string | null;
}

/**
 * The body of a user's status change. The users list leaves `companyId` out for a user without
 * a company (`companyId` undefined); the individuals list sends null; the company detail sends
 * the company's id.
 */
export function userStatusBody(
  reason: string,
  date: string,
  companyId: string | null | undefined,
): UserStatusBody {
  const body: UserStatusBody = { message: reason, endTime: date };
  if (companyId !== undefined) body.companyId = companyId;
  return body;
}

/** The full edit body, in the order the server's form lists the fields. */
export function fullEditBody(form: {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  gender: string;
  workingSpace: string;
  agreementPeriod: unknown;
  comment: string;
  securityCheck: boolean;
  dob: string;
  aggrementDoc?: Partial<AgreementDoc> | null;
}) {
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    email: form.email,
    phoneNumber: form.phoneNumber,
    gender: form.gender,
    workingSpace: form.workingSpace,
    agreementPeriod: form.agreementPeriod,
    comment: form.comment,
    securityCheck: form.securityCheck,
    dob: form.dob,
    countryCode: COUNTRY_CODE,
    country: COUNTRY,
    aggrementDoc: {
      media: form.aggrementDoc?.media ?? '',
      docType: form.aggrementDoc?.docType ?? '',
    },
  };
}

/** Changing an owner into an employee or back. */
export const roleChangeBody = (code: string) => ({ role: code });

/** The single-field edits after an upload. */
export const agreementDocBody = (doc: AgreementDoc) => ({ aggrementDoc: doc });
export const identityImageBody = (field: 'pan' | 'aadhar' | 'aadharBack', url: string) => ({
  [field]: url,
});

/** Approving a sign-up: the request's id and its first working space's id. */
export function approvalBody(request: Pick<User, '_id' | 'workingSpace'>) {
  const first = request.workingSpace?.[0];
  const workingSpace = typeof first === 'string' ? first : (first?._id ?? '');
  return { userId: request._id, workingSpace };
}

export const emailChangeBody = (email: string, userId: string) => ({ email, userId });

/** Adding one vehicle later sends a single entry, not a list. */
export const addVehicleBody = (userId: string, vehicle: Omit<VehicleInfo, '_id'>) => ({
  userId,
  vehicalInformation: { vehicleName: vehicle.vehicleName, vehicleNumber: vehicle.vehicleNumber },
});
