// The records the hourly screens exchange with the server.
import type { Space } from '../../services/spaceService';
import { amountValue } from '../../utils/money';
import { recordOf } from '../../utils/text';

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
}

/** An amount of a reply: a number, or the text of a plain amount ("1200.50"); else undefined. */
function replyAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' ? (amountValue(value) ?? undefined) : undefined;
}

/**
 * The quote in a reply: its time and both amounts, each readable, or undefined when any is
 * missing or no amount (a quote of `{}` or `{baseAmount: "abc"}` is never shown nor sent).
 */
export function readQuote(response: unknown): HourlyCheckoutAmount | undefined {
  const quote = recordOf<Record<string, unknown>>(response);
  if (!quote) return undefined;
  const baseAmount = replyAmount(quote.baseAmount);
  const gst = replyAmount(quote.gst);
  const time = typeof quote.time === 'string' && quote.time.trim() !== '' ? quote.time : undefined;
  return baseAmount === undefined || gst === undefined || time === undefined
    ? undefined
    : { baseAmount, gst, time };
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
