// The security-deposit refund requests: the deposits of one booking group, and the refunded
// amount and paid status of one deposit. Each reads the stored token just before it is sent and
// resolves to the client's result; none rejects.
import { API_REQUEST, type ApiResult } from '../../../services/api';
import { getToken } from '../../../services/storage';
import { URLS } from '../../../services/urls';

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

async function withToken(request: (token: string | null) => Promise<ApiResult>) {
  try {
    return await request(await getToken());
  } catch (err) {
    return { data: err, error: true } as ApiResult;
  }
}

/** The security deposits of one booking group. */
export function getAllRefundedAmountById(bookingInstance: string): Promise<ApiResult> {
  return withToken((token) =>
    API_REQUEST.getData(URLS.UPDATE_REFUNDED_SECURITY_BY_ID, token, { bookingInstance }),
  );
}

/** Records how much of a deposit has been refunded (the typed digits, as text). */
export function updateRefundSecurityAmount(
  paymentId: string,
  refundedAmount: string,
): Promise<ApiResult> {
  return withToken((token) =>
    API_REQUEST.postData(URLS.UPDATE_REFUNDED_SECURITY, { refundedAmount, paymentId }, token),
  );
}

/** Marks a deposit's refund paid or not paid. */
export function updateRefundSecurityAmountStatus(
  paymentId: string,
  status: RefundStatus,
): Promise<ApiResult> {
  return withToken((token) =>
    API_REQUEST.postData(URLS.UPDATE_REFUNDED_SECURITY_STATUS, { status, paymentId }, token),
  );
}
