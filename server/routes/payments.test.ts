/*
 * Runs the payment, pass, membership, vendor and review routes through the test server, and calls
 * markRefusal directly for the attendance rules. A route test first signs in, then passes the
 * token to call and checks the status and body that come back. Ids such as space1, pay5, mem1 and
 * coup11 are not created here, so the expected counts and names depend on the data the server
 * starts with. Where a test changes a record, it reads it back through a list or single-record
 * route, so the order of calls within a test matters.
 */
import { withTestServer } from '../testing';
import { indiaToday, markRefusal, TEXTS } from './payments';

const { call, signIn } = withTestServer();

describe('payment verification and deposits', () => {
  test('pending and verified payments per space; a verified payment moves over', async () => {
    const token = await signIn();
    const pending = await call(
      token,
      'GET',
      'booking/get-all-payments-by-status?status=pending&workingSpace=space1&searchQuery=',
    );
    const done = await call(
      token,
      'GET',
      'booking/get-all-payments-by-status?status=confirmed&workingSpace=space1&searchQuery=',
    );
    // Exact counts tie this to the starting data: one more monthly payment in space1 would change
    // one of them.
    expect(pending.body.response).toHaveLength(9);
    expect(done.body.response).toHaveLength(5);
    const first = pending.body.response[0].payment._id;

    // Cancelling counts as verified too. The "confirmed" query covers both confirmed and cancelled
    // payments, so the payment must turn up in that list afterwards.
    const put = await call(token, 'PUT', 'booking/update-payment-status', {
      paymentId: first,
      status: 'cancelled',
    });
    expect(put.status).toBe(200);
    const after = await call(
      token,
      'GET',
      'booking/get-all-payments-by-status?status=confirmed&workingSpace=space1&searchQuery=',
    );
    expect(after.body.response.map((e: any) => e.payment._id)).toContain(first);

    // A blank workingSpace means no space is chosen and gives an empty list, not the payments of
    // all spaces.
    const none = await call(
      token,
      'GET',
      'booking/get-all-payments-by-status?status=pending&workingSpace=&searchQuery=',
    );
    expect(none.body.response).toEqual([]);
    // Here the text matches through the customer's company, and lower-case "nimbus" finds "Nimbus
    // Labs" because both sides are lowered before comparing.
    const found = await call(
      token,
      'GET',
      'booking/get-all-payments-by-status?status=pending&workingSpace=space1&searchQuery=nimbus',
    );
    expect(
      found.body.response.every((e: any) => e.userInfo.company.companyName === 'Nimbus Labs'),
    ).toBe(true);
  });

  test('deposits of bookings on notice are listed; a refund above the deposit is refused', async () => {
    const token = await signIn();
    const list = await call(
      token,
      'GET',
      'booking/get-payment-details-bookings?workingSpaceId=space1',
    );
    // A deposit is listed only when its booked item is on notice and the security amount is above
    // zero; in space1 that leaves pay5.
    expect(list.body.response.map((e: any) => e.payment._id)).toEqual(['pay5']);
    const pay5 = list.body.response[0];
    expect(pay5.payment.paymentDetails).toEqual(
      expect.objectContaining({
        returnedSdAmountStatus: 'notPaid',
        securityAmount: 12000,
        bookingCount: 2,
      }),
    );
    expect(pay5.booking.user.firstName).toBe('Arjun');
    // 12001 is one above the deposit of 12000, so this probes the limit itself. Refund amounts are
    // sent as text.
    const tooMuch = await call(token, 'POST', 'booking/update-security-refund-amount', {
      refundedAmount: '12001',
      paymentId: 'pay5',
    });
    expect(tooMuch.status).toBe(400);
    const part = await call(token, 'POST', 'booking/update-security-refund-amount', {
      refundedAmount: '300',
      paymentId: 'pay5',
    });
    expect(part.status).toBe(200);
    const none = await call(
      token,
      'GET',
      'booking/get-payment-details-bookings?workingSpaceId=space9',
    );
    expect(none.body.response).toEqual([]);
  });

  test('the refund status moves a deposit between paid and not paid', async () => {
    const token = await signIn();
    await call(token, 'POST', 'booking/update-security-refund-amount-status', {
      status: 'paid',
      paymentId: 'pay5',
    });
    const list = await call(
      token,
      'GET',
      'booking/get-payment-details-bookings?workingSpaceId=space1',
    );
    // The deposit stays listed after it is paid back, because the list is chosen by notice and
    // amount, not by refund status. Only the status inside paymentDetails changes.
    const pay5 = list.body.response.find((e: any) => e.payment._id === 'pay5');
    expect(pay5.payment.paymentDetails.returnedSdAmountStatus).toBe('paid');
    expect(pay5.booking.company.companyName).toBe('Nimbus Labs');
  });
});

describe('passes', () => {
  test('create, refuse a duplicate, update and delete', async () => {
    const token = await signIn();
    // Amount and day count go in as text; the route turns them into the numbers 1500 and 5 that
    // the reply is checked for.
    const body = {
      passType: 'gold',
      amount: '1500',
      workingSpace: 'space1',
      validityCount: '5',
      passName: '5 days',
    };
    const made = await call(token, 'POST', 'membership/create-pass', body);
    expect(made.body.response).toEqual(
      expect.objectContaining({ amount: { singleSeatPrice: 1500 }, validityCount: 5 }),
    );
    // The same type, space and day count make a duplicate. A different price or name alone would
    // still be refused.
    const again = await call(token, 'POST', 'membership/create-pass', body);
    expect(again.status).toBe(409);
    expect(again.body.message).toBe('Pass already exists');

    const id = made.body.response._id;
    // An update sends the full set of fields, since the same validation runs as on creation. Type,
    // space and days still equal the pass's own, which is accepted because the pass is left out of
    // its own duplicate check.
    const edited = await call(token, 'PUT', 'membership/update-pass', {
      passId: id,
      ...body,
      amount: '1800',
    });
    expect(edited.body.response.amount.singleSeatPrice).toBe(1800);
    const gone = await call(token, 'DELETE', `membership/delete-pass/${id}`);
    expect(gone.status).toBe(200);
    const list = await call(token, 'GET', 'membership/get-all-pass');
    expect(list.body.response.some((p: any) => p._id === id)).toBe(false);
  });
});

describe('memberships', () => {
  test('a day is marked once, and only on an active card', async () => {
    const token = await signIn();
    // mem1 starts inactive.
    const refused = await call(token, 'PUT', 'membership/update-members-attendence', {
      id: 'mem1',
    });
    expect(refused.body.message).toBe(TEXTS.CARD_INACTIVE);
    // The card has to be switched on before the first mark, or the call below would be refused
    // like the one above.
    await call(token, 'PUT', 'membership/update-active-status', { status: true, id: 'mem1' });
    const marked = await call(token, 'PUT', 'membership/update-members-attendence', { id: 'mem1' });
    expect(marked.status).toBe(200);
    // This message needs a pass of at least two days: on a one-day pass the first mark uses up the
    // days, and that is reported first.
    const twice = await call(token, 'PUT', 'membership/update-members-attendence', { id: 'mem1' });
    expect(twice.body.message).toBe(TEXTS.ALREADY_MARKED);
    const one = await call(token, 'GET', 'membership/get-single-members?id=mem1');
    expect(one.body.response.presentDate).toEqual([indiaToday()]);
    expect(one.body.response.presentCount).toBe(1);
  });

  // A fixed clock keeps the table independent of the day it runs. 06:00 UTC is 11:30 in India, so
  // "today" is 10-05-2026 in both zones.
  const now = Date.parse('2026-05-10T06:00:00.000Z');
  // This membership can be marked as it stands; the refusal rows below override one field or lower
  // the day count, so each shows a single cause.
  const active = {
    cardId: { isActive: true },
    validTill: '2026-05-20T00:00:00.000Z',
    presentDate: [],
  };
  // The passed end date lies one second before the clock. The used-up case has two marks on a
  // two-day pass, and neither is today, so the repeat-day rule plays no part.
  test.each([
    ['an inactive card', { ...active, cardId: { isActive: false } }, 3, TEXTS.CARD_INACTIVE],
    ['an expired flag', { ...active, isExpire: true }, 3, TEXTS.MEMBERSHIP_OVER],
    [
      'a passed end date',
      { ...active, validTill: '2026-05-10T05:59:59.000Z' },
      3,
      TEXTS.MEMBERSHIP_OVER,
    ],
    ['no end date', { ...active, validTill: undefined }, 3, TEXTS.MEMBERSHIP_OVER],
    [
      'every day used',
      { ...active, presentDate: ['01-05-2026', '02-05-2026'] },
      2,
      TEXTS.DAYS_USED,
    ],
    ['today marked', { ...active, presentDate: ['10-05-2026'] }, 3, TEXTS.ALREADY_MARKED],
    ['a free day', active, 3, null],
  ])('marking with %s', (_name, membership, days, refusal) => {
    expect(markRefusal(membership, { validityCount: days }, now)).toBe(refusal);
  });
});

describe('vendors, coupons and reviews', () => {
  test('a vendor with a picture, its coupon and the coupon users', async () => {
    const token = await signIn();
    const vendor = await call(token, 'POST', 'vender/create-vender', {
      title: 'Desk Deli',
      description: 'Sandwiches',
      name: 'Om',
      terms: 'Weekdays',
      media: 'http://127.0.0.1/objects/a.png',
      phoneNumber: '9876543210',
      address: 'Noida',
    });
    const id = vendor.body.response._id;
    // "deli" matches the title "Desk Deli" whatever its case. The exact list also requires that no
    // other vendor matches.
    const search = await call(token, 'GET', 'vender/search-vender?searchQuery=deli');
    expect(search.body.response.map((v: any) => v._id)).toEqual([id]);
    await call(token, 'POST', 'vender/create-coupon', {
      title: '15 % off',
      venderId: id,
      count: '20',
      name: 'DELI15',
    });
    const coupons = await call(token, 'GET', `vender/get-all-coupon?venderId=${id}`);
    expect(coupons.body.response).toEqual([
      expect.objectContaining({ name: 'DELI15', usedCount: 0 }),
    ]);
    // The coupon users come from the starting data, not from the coupon made above. The reply puts
    // the customer object under userId, in place of the plain id.
    const users = await call(token, 'GET', 'vender/get-all-coupon-users?couponId=coup11');
    expect(users.body.response[1].userId.company.companyName).toBe('Nimbus Labs');
  });

  test('a review is deleted from its space', async () => {
    const token = await signIn();
    const before = await call(
      token,
      'GET',
      'review/get-all-reviews-of-workingspace?workingSpaceId=space1',
    );
    await call(token, 'DELETE', 'review/delete-review?id=rev1');
    const after = await call(
      token,
      'GET',
      'review/get-all-reviews-of-workingspace?workingSpaceId=space1',
    );
    // Comparing with the earlier length keeps this test independent of how many reviews the space
    // starts with.
    expect(after.body.response).toHaveLength(before.body.response.length - 1);
  });
});
