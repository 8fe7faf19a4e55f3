// The records the hourly screens exchange with the server.
import type { Space } from '../../services/spaceService';

export type HourlyBookingType = 'desk' | 'conference';

export interface InvoiceDetail {
  customerId?: string;
  itemId?: string;
  invoiceId?: string;
  invoicePaid?: boolean;
  [field: string]: unknown;
}

export interface HourlyBooking {
  _id: string;
  userName: string;
  email: string;
  phoneNumber: string;
  /** The space record in replies. */
  workingSpace?: (Space & { zohoSetupOrganisationId?: string }) | null;
  bookingType?: string;
  bookingStatus: string;
  image?: string;
  identificationDoc?: string;
  startTime: string;
  endTime?: string;
  time?: string;
  payment?: { baseAmount: number; gst: number; [field: string]: unknown };
  invoiceDetail?: InvoiceDetail;
  [field: string]: unknown;
}

/** A customer of earlier hourly bookings; `_id` is the e-mail. */
export interface HourlyCustomer {
  _id: string;
  userName?: string;
  phoneNumbers?: string[];
  image?: string;
  identificationDoc?: string;
  invoiceDetail?: { customerId?: string };
}

export interface InvoiceContact {
  contact_name: string;
  email: string;
  phone: string;
  place_of_contact: string;
  organisationId: string;
  gst_no?: string;
  gst_treatment?: string;
  company_name?: string;
}

export interface InvoiceItem {
  name: string;
  item_id: string;
}

/** The server's quote before check-out. */
export interface HourlyCheckoutAmount {
  baseAmount: number;
  gst: number;
  time: string;
  [field: string]: unknown;
}

export interface Setting {
  key: string;
  name: string;
}

export const SETTING_KEYS = {
  DESK: 'hourly_price',
  CONFERENCE: 'conference_price',
  QR: 'hourly_price_qr',
} as const;

/** True when the signed-in user's organisation invoices through the server. */
export function invoicingOf(user: unknown): boolean {
  const org = (user as { organisationId?: unknown } | null | undefined)?.organisationId;
  return (
    !!org &&
    typeof org === 'object' &&
    (org as { isInvoiceGenerationSetup?: unknown }).isInvoiceGenerationSetup === true
  );
}

/** The value of a setting in a settings reply; "" when the reply has none with that key. */
export function settingValue(list: readonly Setting[], key: string): string {
  return list.find((s) => s?.key === key)?.name ?? '';
}
