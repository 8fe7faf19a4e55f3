// The security-deposit refund requests: the deposits of one booking group, and the refunded
// amount and paid status of one deposit. Each reads the stored token just before it is sent and
// resolves to its outcome; none rejects.
import { API_REQUEST } from '../../../services/api';
import type { Outcome } from '../../../services/outcome';
import { URLS } from '../../../services/urls';
import { withToken } from '../../../services/withToken';

/** One security deposit of a booking group, as the refund lists return it. */
export interface SecurityDepositItem {
  payment: {
    _id: string;
    paymentDetails?: {
      /** "paid" or "notPaid"; any other value counts as neither. */
      returnedSdAmountStatus?: string;
      returnedSecurityAmount?: number;
      offeringType?: string;
      bookingCount?: number;
      securityAmount?: number;
    };
    [field: string]: unknown;
  };
  booking?: {
    user?: { firstName?: string; lastName?: string };
    company?: { companyName?: string } | null;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export type RefundStatus = 'paid' | 'notPaid';

/** The security deposits of one booking group. */
export function getAllRefundedAmountById(bookingInstance: string): Promise<Outcome> {
  return withToken((token) =>
    API_REQUEST.getData(URLS.UPDATE_REFUNDED_SECURITY_BY_ID, token, { bookingInstance }),
  );
}

/** Records how much of a deposit has been refunded (whole units, sent as their digits). */
export function updateRefundSecurityAmount(
  paymentId: string,
  refundedAmount: number,
): Promise<Outcome> {
  return withToken((token) =>
    API_REQUEST.postData(
      URLS.UPDATE_REFUNDED_SECURITY,
      { refundedAmount: String(refundedAmount), paymentId },
      token,
    ),
  );
}

/** Marks a deposit's refund paid or not paid. */
export function updateRefundSecurityAmountStatus(
  paymentId: string,
  status: RefundStatus,
): Promise<Outcome> {
  return withToken((token) =>
    API_REQUEST.postData(URLS.UPDATE_REFUNDED_SECURITY_STATUS, { status, paymentId }, token),
  );
}
