// Status codes of bookings, payments, attendance, hourly bookings, leads, proposals and signing
// requests, with their labels and badge colours, and the activity-log vocabulary. Codes travel
// to and from the server as written; labels are what screens show.
import { COLORS } from './colors';
import { deepFreeze, ownValue } from './tables';

/** State of a booking (`bookingStatus`) and of a payment (`paymentStatus`, verification status). */
export const conferenceStatus = deepFreeze({
  CONFIRMED: 'confirmed',
  PENDING: 'pending',
  CANCELLED: 'cancelled',
} as const);

export type ConferenceStatus = (typeof conferenceStatus)[keyof typeof conferenceStatus];

export const conferenceStatusValue = deepFreeze({
  confirmed: 'Approved',
  pending: 'Pending',
  cancelled: 'Cancelled',
} as const satisfies Record<ConferenceStatus, string>);

/** Labels of payment states (the same codes and labels as `conferenceStatusValue`). */
export const PAYMENT_DATA = deepFreeze({
  confirmed: 'Approved',
  cancelled: 'Cancelled',
  pending: 'Pending',
} as const satisfies Record<ConferenceStatus, string>);

export type ConferenceStatusLabel = (typeof conferenceStatusValue)[ConferenceStatus];

/** The label of a booking or payment state; undefined for an unknown code. */
export function conferenceStatusLabel(code: unknown): ConferenceStatusLabel | undefined {
  return ownValue<ConferenceStatusLabel>(conferenceStatusValue, code);
}

const conferenceStatusColors = deepFreeze({
  confirmed: COLORS.APPROVED_BOOKING,
  pending: COLORS.PENDING_BOOKING,
  cancelled: COLORS.REJECTED_BOOKING,
} as const satisfies Record<ConferenceStatus, string>);

/** The fixed colour of a booking or payment state; undefined for an unknown code. */
export function conferenceStatusColor(code: unknown): string | undefined {
  return ownValue<string>(conferenceStatusColors, code);
}

export const ATTENDANCE_STATUS = deepFreeze({
  /** `status` sent when a check-in is marked. */
  CHECK_IN: 'checkIn',
  /** `status` sent when a check-out is marked. */
  CHECK_OUT: 'checkOut',
  /** The user may check in. */
  AVAILABLE_TO_CHECKIN: 'availabletocheckincheckout',
  /** Checked in: the user may check out. */
  CHECKED_IN: 'checkedin',
  /** Shift completed for the day. */
  CHECKED_OUT: 'checkedout',
} as const);

export type AttendanceStatus = (typeof ATTENDANCE_STATUS)[keyof typeof ATTENDANCE_STATUS];

/** `bookingStatus` of an hourly booking and the status filter of the hourly lists. */
export const TEMP_BOOKING_STATUS = deepFreeze({
  PENDING: 'inProgress',
  COMPLETED: 'completed',
} as const);

export type TempBookingStatus = (typeof TEMP_BOOKING_STATUS)[keyof typeof TEMP_BOOKING_STATUS];

/** Sub-status of a lead "In Discussion". */
export const leadSubStaus = deepFreeze({
  HOT: 'Hot',
  COLD: 'Cold',
  WARM: 'Warm',
} as const);

export type LeadSubStatus = (typeof leadSubStaus)[keyof typeof leadSubStaus];
export type LeadStatus = 'New' | 'Converted' | 'In Discussion' | 'Dropped Off';

/** Badge colour of a lead sub-status: Cold and Hot have their own, anything else is warm. */
export function leadSubStatusColor(value: unknown): string {
  if (value === leadSubStaus.COLD) return COLORS.COLD_BLUE;
  if (value === leadSubStaus.HOT) return COLORS.HOT_RED;
  return COLORS.WARM_ORANGE;
}

export interface StatusBadge {
  /** The shown name. */
  name: string;
  /** Text colour. */
  color: string;
  /** Background colour. */
  background: string;
}

/** A proposal's state code (`status.statusValue`) to its name and badge colours. */
export const ProposalStatusEnum = deepFreeze({
  internalReview: {
    name: 'Internal Review',
    color: COLORS.WARM_ORANGE,
    background: COLORS.DARK_ORANCE_LESS_OPACITY,
  },
  rejected: { name: 'Rejected', color: COLORS.HOT_RED, background: COLORS.DARK_RED_LESS_OPACITY },
  sentToCustomer: {
    name: 'Sent to Customer',
    color: COLORS.DARK_GREEN,
    background: COLORS.DARK_GREEN_LESS_OPACITY,
  },
  ndaSigned: {
    name: 'Agreement Signed',
    color: COLORS.DARK_GREEN,
    background: COLORS.DARK_GREEN_LESS_OPACITY,
  },
  customerOnboarded: {
    name: 'Customer Onboarded',
    color: COLORS.DEEP_BLUE,
    background: COLORS.DARK_BLUE_LESS_OPACITY,
  },
  customerDenied: {
    name: 'Customer Denied',
    color: COLORS.HOT_RED,
    background: COLORS.DARK_RED_LESS_OPACITY,
  },
} as const satisfies Record<string, StatusBadge>);

export type ProposalStatusCode = keyof typeof ProposalStatusEnum;

/** The badge of a proposal state code; undefined for a code outside the table. */
export function proposalStatusOf(code: unknown): StatusBadge | undefined {
  return ownValue<StatusBadge>(ProposalStatusEnum, code);
}

export interface LabelValue<V extends string = string> {
  label: string;
  value: V;
}

/** Choices of the proposal filter: "All" (empty value), then the six states in table order. */
export const ProposalStatusArray = deepFreeze<LabelValue<ProposalStatusCode | ''>[]>([
  { label: 'All', value: '' },
  ...(Object.keys(ProposalStatusEnum) as ProposalStatusCode[]).map((value) => ({
    label: ProposalStatusEnum[value].name,
    value,
  })),
]);

/** State of an e-signature request (`request_status`) to its name and colour. */
export const agreementStatus = deepFreeze({
  inprogress: { name: 'In Progress', color: COLORS.WARM_ORANGE },
  recalled: { name: 'Recalled', color: COLORS.DEEP_BLUE },
  completed: { name: 'Completed', color: COLORS.DARK_GREEN },
} as const);

export type AgreementStatusCode = keyof typeof agreementStatus;

/** The name and colour of a signing-request state; undefined for an unknown code. */
export function agreementStatusOf(code: unknown): { name: string; color: string } | undefined {
  return ownValue<{ name: string; color: string }>(agreementStatus, code);
}

/** Period code of a booking group to its label. */
export const bookingType = deepFreeze({
  daily: 'Daily',
  monthly: 'Monthly',
} as const);

export type BookingPeriod = keyof typeof bookingType;

/** The two labels of the booking form's GST switch (on is "Taxable"). */
export const TAXABLE_BOOKING = deepFreeze({
  TAXABLE: 'Taxable',
  NON_TAXABLE: 'Non-Taxable',
} as const);

/** An active flag to its label. */
export const booleanStatus = deepFreeze({
  true: 'Activated',
  false: 'Deactivated',
} as const);

/** "Activated" for true, "Deactivated" for false, the empty text for anything else. */
export function booleanStatusLabel(value: unknown): string {
  if (value === true) return booleanStatus.true;
  if (value === false) return booleanStatus.false;
  return '';
}

/** `moduleName` of an activity-log entry. */
export const TrackingModules = deepFreeze({
  Hourly: 'Hourly',
  Customer: 'Customer',
  Company: 'Company',
  Employee: 'Employee',
  Lead: 'Lead',
} as const);

/** `action` of an activity-log entry. */
export const ModuleActions = deepFreeze({
  Create: 'Create',
  Update: 'Update',
  Delete: 'Delete',
  Upload: 'Upload',
  StatusUpdate: 'Status Updated',
} as const);

export type TrackingModule = (typeof TrackingModules)[keyof typeof TrackingModules];
export type ModuleAction = (typeof ModuleActions)[keyof typeof ModuleActions];

/** Choices of the activity-log filter, in table order. */
export const TrackingModulesArray = deepFreeze<TrackingModule[]>(Object.values(TrackingModules));
export const ModuleActionsArray = deepFreeze<ModuleAction[]>(Object.values(ModuleActions));

/** `passType` of a membership pass. The pass form offers them as gold, silver, bronze. */
export const PASSES_TYPES = deepFreeze({
  bronze: 'bronze',
  silver: 'silver',
  gold: 'gold',
} as const);

export type PassType = (typeof PASSES_TYPES)[keyof typeof PASSES_TYPES];

/** `type` of a feed post. */
export const POST_TYPE = deepFreeze({
  POST: 'post',
  EVENT: 'event',
} as const);

/** Reactions sent for a feed post. */
export const POST_REACTIONS = deepFreeze({
  LIKE: 'like',
  UNLIKE: 'unLike',
  DISLIKE: 'disLike',
  UNDISLIKE: 'unDisLike',
} as const);

export type PostReaction = (typeof POST_REACTIONS)[keyof typeof POST_REACTIONS];
