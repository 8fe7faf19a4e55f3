// The records the booking screens share: the request item the forms send, and the booking
// instance and booking the lists and cards read.
import type { OfferingType } from '../../constants/options';

/** Booking period as the form holds it (buttons "Monthly" and "Daily"). */
export type BookingPeriod = 'Month' | 'Daily';

export const PERIOD = Object.freeze({ MONTH: 'Month', DAILY: 'Daily' } as const);

/** "ongoing", "past" or "upcoming": the `status` query of the lists. */
export type ListStatus = 'ongoing' | 'past' | 'upcoming';

/** One booked offering, as the create request carries it (fields in the order they are sent). */
export interface BookingRequest {
  offeringType: OfferingType | string;
  offeringId: string;
  /** Digits as typed; absent from a conference request. */
  totalBookedEntityCount?: string;
  startTime: string;
  endTime: string;
  lockin_period: string | number;
  notice_period: string | number;
  userId: string;
  discount: number;
  baseAmount: number;
  companyId: string | null;
  securityAmount: number;
  soldPrice: number;
  isGstApplicable: boolean;
  /** "monthly", or the empty text for a daily booking. */
  condition: string;
  projectedEndTime: string;
}

export interface BookingCreateBody {
  referalCode?: string;
  type: '';
  status: 'success';
  bookings: BookingRequest[];
}

export interface OfferingRef {
  _id: string;
  name?: string;
  floor?: number;
}

/** One amount line of a payment record; screens read the first line of a record only. */
export interface PaymentLine {
  baseAmount?: number;
  discount?: number;
  /** GST of the line; a line without it counts 0. */
  gst?: number;
  cgst?: number;
  sgst?: number;
  securityAmount?: number;
  offeringId?: string;
  offeringType?: string;
  bookingCount?: number;
  bookingType?: string;
  [field: string]: unknown;
}

/** The payment record of one booking. */
export interface BookingPaymentRecord {
  _id?: string;
  time?: string;
  /** "pending", "confirmed" or "cancelled". */
  paymentStatus?: string;
  /** The admin's verification: "pending", "confirmed" or "cancelled". */
  paymentVerificationStatus?: string;
  /** Address of the uploaded payment picture; missing or empty while none. */
  screenShot?: string;
  payment?: PaymentLine[];
  paymentDetails?: {
    returnedSdAmountStatus?: string;
    returnedSecurityAmount?: number;
    offeringType?: string;
    bookingCount?: number;
    securityAmount?: number;
  };
  [field: string]: unknown;
}

/** The name the payment records go by across the app. */
export type BookingPayment = BookingPaymentRecord;

/** One payment record of a booking in an asked month, with the booked offering. */
export interface PaymentHistoryItem {
  _id: string;
  payment?: PaymentLine[];
  offeringDetails?: { name?: string; floor?: number };
  [field: string]: unknown;
}

/** One booked offering as the server returns it. */
export interface Booking {
  _id: string;
  startTime?: string;
  endTime?: string;
  bookingType?: 'monthly' | 'daily' | string;
  bookingStatus?: string;
  bookingCount?: number;
  lockin_period?: number | string;
  notice_period?: number | string;
  isGstApplicable?: boolean;
  notice?: { onNotice?: 'notStarted' | 'started' | 'ended' | string; noticeDate?: string };
  archive?: { isArchive?: boolean; reason?: string };
  message?: string;
  security?: number;
  payment?: BookingPaymentRecord;
  openDesk?: OfferingRef;
  cabin?: OfferingRef;
  conference?: OfferingRef;
  [field: string]: unknown;
}

/** A customer's or company's group of bookings in one space: one card of the lists. */
export interface BookingInstance {
  _id: string;
  bookingType?: string;
  createdAt?: string;
  workingSpace?: { _id?: string; name?: string; images?: string[] };
  company?: {
    _id?: string;
    companyName?: string;
    gstApplicable?: { type?: string };
    companyStatus?: { isActive?: boolean };
  };
  user?: { firstName?: string; lastName?: string; company?: unknown; isActive?: boolean };
  bookings: Booking[];
  [field: string]: unknown;
}

/** An offering as the pickers list it and hand it to the forms. */
export interface OfferingRecord {
  _id: string;
  name: string;
  floor?: number;
  type?: string;
  pricePerMonth?: number;
  pricePerDay?: number;
  seats?: number;
  [field: string]: unknown;
}

/** A customer (company member or individual member) as the member pickers list it. */
export interface MemberRecord {
  _id: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  employmentCategory?: { title?: string };
  [field: string]: unknown;
}

/**
 * The booking detail's `bookingTypeValue` for the card of a conference booking. It is none of the
 * lists' values ("ongoing", "Past", "Upcoming"), so the detail treats it as it treated a card that
 * gave no type, and the detail's address (and a reload of it) always carries a type.
 */
export const CONFERENCE_BOOKING_TYPE = 'conference';

/** Whether an instance's first booking is a conference booking (the card kind follows it). */
export function isConferenceInstance(instance: BookingInstance | null | undefined): boolean {
  const first = instance?.bookings?.[0];
  return !!first && Object.prototype.hasOwnProperty.call(first, 'conference');
}
