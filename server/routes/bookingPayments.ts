// The money side of a stored booking: its detail with the current payment records, the records
// of one month, payment verification, the GST switch, the payment screenshot and the refunds of
// security deposits. Every record is looked up inside the caller's organisation.
import type { FastifyInstance } from 'fastify';

import { badRequest, bodyOf, caller, notFound, ok, queryOf, requireText } from '../http';
import type { RouteContext } from '../http';
import type { UserRecord, World } from '../world';
import { instanceOf, instancesOf, type BookingPaymentRecord } from './bookingRecords';
import { instanceView } from './bookingView';
import { offerings } from './offerings';

/**
 * The values a caller may set. Seeded payments can also be 'pending', but once changed a payment
 * cannot be put back to that through the route.
 */
const VERIFICATION = ['confirmed', 'cancelled'];
const REFUND = ['paid', 'notPaid'];

/**
 * Payments live inside booking instances, so the search walks the caller's instances one by one. A
 * payment of another organisation therefore ends in the same 404 as an unknown id. Handlers assign
 * to the returned `payment`, so it must stay the stored object and not become a copy.
 */
function paymentOf(w: World, me: UserRecord, paymentId: string) {
  for (const instance of instancesOf(w, me)) {
    const payment = instance.payments.find((p) => p._id === paymentId);
    if (payment) return { instance, payment };
  }
  throw notFound('Payment not found');
}

/**
 * The first seven characters of the UTC ISO text, the form of the `history` keys: `Date.UTC(2026,
 * 2, 1)` gives "2026-03".
 */
const monthKey = (ms: number) => new Date(ms).toISOString().slice(0, 7);

/** The amount line of a payment for one month: the month's own figures over the current ones. */
function lineFor(payment: BookingPaymentRecord, key: string) {
  const { _id, history, paymentDetails, ...line } = payment;
  void _id;
  void paymentDetails;
  // A field missing from the month's entry keeps its current value: with 12000 and discount 500
  // now, an entry of `{ baseAmount: 11000 }` gives 11000 and 500. The result is a new object, so
  // the stored payment stays as it is.
  return { ...line, ...(history?.[key] ?? {}) };
}

/** Only addresses of stored objects are kept, never an address on the phone. */
function isStoredUrl(value: string) {
  // `new URL` throws on text that is no absolute address; the catch turns that into false, so the
  // handler can answer 400.
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

export default function bookingPaymentRoutes(v1: FastifyInstance, { world }: RouteContext) {
  v1.get<{ Params: { bookingId: string } }>(
    '/booking/get-bookings-detail/:bookingId',
    async (req) => {
      const w = world();
      return ok(instanceView(w, instanceOf(w, caller(req), req.params.bookingId)));
    },
  );

  // The payment records of a booking in one calendar month; none outside its period.
  v1.get('/booking/get-payment-history', async (req) => {
    const me = caller(req);
    const q = queryOf(req);
    const month = Number(q.month);
    const year = Number(q.year);
    // A missing parameter becomes NaN and fails `isInteger`, so it is refused along with fractions
    // and months outside 1 to 12.
    if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) {
      throw badRequest('month and year must be whole numbers');
    }
    const w = world();
    const instance = instanceOf(w, me, requireText(q, 'bookingInstance'));
    const from = Date.UTC(year, month - 1, 1);
    // `Date.UTC` counts months from 0, so the 1-based `month` already means the next one, and 12
    // rolls over into January. For 2 and 2026 the range runs from 1 February 00:00 to 28 February
    // 23:59:59.999 UTC.
    const to = Date.UTC(year, month, 1) - 1;
    // A month that only touches the booking counts: one from 20 March to 5 May has records for
    // March, April and May. The booking is looked up first, so an unknown id gives 404 for any
    // month.
    if (to < Date.parse(instance.startTime) || from > Date.parse(instance.endTime)) return ok([]);
    const key = monthKey(from);
    return ok(
      instance.bookings.flatMap((item) => {
        // Items and payments are joined by offering, not by position. An item without a payment
        // adds nothing to the list.
        const payment = instance.payments.find((p) => p.offeringId === item.offeringId);
        if (!payment) return [];
        const offering = offerings(w).find((o) => o._id === item.offeringId);
        // Type and count follow the spread so that they win over fields of the same name in the
        // payment. A count that is missing, zero or not a number becomes 1, and an offering that
        // is no longer found gives an empty name and floor 0.
        return [
          {
            _id: payment._id,
            payment: [
              {
                ...lineFor(payment, key),
                offeringType: offering?.type ?? item.offeringType,
                bookingCount: Number(item.totalBookedEntityCount ?? 1) || 1,
              },
            ],
            offeringDetails: { name: offering?.name ?? '', floor: offering?.floor ?? 0 },
          },
        ];
      }),
    );
  });

  v1.put('/booking/update-payment-status', async (req) => {
    const body = bodyOf(req);
    const status = requireText(body, 'status');
    if (!VERIFICATION.includes(status)) throw badRequest('status must be confirmed or cancelled');
    const { payment } = paymentOf(world(), caller(req), requireText(body, 'paymentId'));
    payment.paymentVerificationStatus = status;
    return ok(null, 'Payment status updated');
  });

  v1.put('/booking/update-gst-status', async (req) => {
    const body = bodyOf(req);
    // Strictly a boolean: the text 'false' would be truthy for any later check.
    if (typeof body.status !== 'boolean') throw badRequest('status must be true or false');
    const instance = instanceOf(world(), caller(req), requireText(body, 'bookingInstance'));
    // The switch belongs to the whole group, so all its items change together.
    for (const item of instance.bookings) item.isGstApplicable = body.status;
    return ok(null, 'Gst status updated');
  });

  v1.put('/booking/payment-confirmation-sceenshot', async (req) => {
    const body = bodyOf(req);
    const url = requireText(body, 'screenShotUrl');
    if (!isStoredUrl(url)) throw badRequest('screenShotUrl must be the address of a stored file');
    const instance = instanceOf(world(), caller(req), requireText(body, 'bookingInstance'));
    const first = instance.bookings[0];
    // The screenshot is kept on the payment of the group's first item. A group with no payments,
    // such as the seeded `bi4`, gets 404.
    const payment = instance.payments.find((p) => p.offeringId === first?.offeringId);
    if (!payment) throw notFound('Payment not found');
    payment.screenShot = url;
    return ok(null, 'Screenshot saved');
  });

  // The security deposits of one booking group.
  v1.get('/booking/get-security-amount-bookings-using-id', async (req) => {
    const me = caller(req);
    const w = world();
    const instance = instanceOf(w, me, requireText(queryOf(req), 'bookingInstance'));
    const view = instanceView(w, instance) as { user?: unknown; company?: unknown };
    return ok(
      instance.bookings.flatMap((item) => {
        const payment = instance.payments.find((p) => p.offeringId === item.offeringId);
        // Written as a negated comparison so that NaN is left out as well as zero; the seeded
        // `bi3` with deposit 0 gives an empty list.
        if (!payment || !(Number(payment.securityAmount) > 0)) return [];
        const offering = offerings(w).find((o) => o._id === item.offeringId);
        // The order inside `paymentDetails` matters: the defaults come first and stored values
        // replace them, so `pay2`, which has none, shows 'notPaid' and 0. The fields after the
        // spread override stored ones.
        return [
          {
            payment: {
              _id: payment._id,
              paymentDetails: {
                returnedSdAmountStatus: 'notPaid',
                returnedSecurityAmount: 0,
                ...payment.paymentDetails,
                offeringType: offering?.type ?? item.offeringType,
                bookingCount: Number(item.totalBookedEntityCount ?? 1) || 1,
                securityAmount: Number(payment.securityAmount),
              },
            },
            booking: { user: view.user, company: view.company },
          },
        ];
      }),
    );
  });

  v1.post('/booking/update-security-refund-amount', async (req) => {
    const body = bodyOf(req);
    const raw = body.refundedAmount;
    const refunded = Number(raw);
    // `Number` turns '' and null into 0, so type and empty text are checked on the raw value.
    // `!(refunded >= 0)` catches NaN as well as negative amounts.
    if ((typeof raw !== 'string' && typeof raw !== 'number') || raw === '' || !(refunded >= 0)) {
      throw badRequest('refundedAmount must be an amount');
    }
    const { payment } = paymentOf(world(), caller(req), requireText(body, 'paymentId'));
    // A refund equal to the deposit passes: 12000 of 12000 is accepted, 12001 is not.
    if (refunded > Number(payment.securityAmount)) {
      throw badRequest('The refund is more than the security amount');
    }
    // The spread keeps the refund status. The amount replaces the earlier one and is not added to
    // it: 3000 followed by 2000 leaves 2000.
    payment.paymentDetails = { ...payment.paymentDetails, returnedSecurityAmount: refunded };
    return ok(null, 'Refunded security amount updated');
  });

  v1.post('/booking/update-security-refund-amount-status', async (req) => {
    const body = bodyOf(req);
    const status = requireText(body, 'status');
    if (!REFUND.includes(status)) throw badRequest('status must be paid or notPaid');
    const { payment } = paymentOf(world(), caller(req), requireText(body, 'paymentId'));
    // Only the status changes; the spread carries over the refunded amount.
    payment.paymentDetails = { ...payment.paymentDetails, returnedSdAmountStatus: status };
    return ok(null, 'Security refund status updated');
  });
}
