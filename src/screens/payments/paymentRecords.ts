// The payment verification and security-deposit records as the lists read them, and their small
// rules: the offering label, the status colours, and the order of a list.
import { COLORS } from '../../constants/colors';

export interface PaymentLine {
  offeringType?: string;
  bookingCount?: number | string;
  securityAmount?: number | string;
  baseAmount?: number | string;
  discount?: number | string;
  gst?: number | string;
}

export interface PaymentVerificationItem {
  payment?: {
    _id: string;
    time?: string;
    paymentStatus?: string;
    paymentVerificationStatus?: string;
    payment?: PaymentLine[];
  } | null;
  userInfo?: {
    firstName?: string;
    lastName?: string;
    company?: { companyName?: string };
  } | null;
}

/** The chip label of an offering type: open desk, cabin, and "Conference" for anything else. */
export function offeringLabel(type: unknown): string {
  if (type === 'openDesk') return 'Open Desk';
  if (type === 'cabin') return 'Cabin';
  return 'Conference';
}

export function statusColor(code: unknown): string {
  if (code === 'confirmed') return COLORS.APPROVED_BOOKING;
  if (code === 'pending') return COLORS.PENDING_BOOKING;
  return COLORS.REJECTED_BOOKING;
}

/** The entries that carry a payment, newest payment first. */
export function shownPayments(list: readonly PaymentVerificationItem[]): PaymentVerificationItem[] {
  const time = (e: PaymentVerificationItem) => {
    const t = Date.parse(e.payment?.time ?? '');
    return Number.isFinite(t) ? t : -Infinity;
  };
  return list.filter((e) => e.payment).sort((a, b) => time(b) - time(a));
}
