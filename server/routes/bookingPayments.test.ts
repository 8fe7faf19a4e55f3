// The stand-in's booking-payment and customer-status routes: what they store, what they refuse,
// and that another organisation's records stay out of reach.
import { withTestServer } from '../testing';

/**
 * One server handle, created at module level, serves both describe blocks. Each test signs in for
 * its own token and passes it to `call`.
 */
const standIn = withTestServer();

/**
 * The default account belongs to the organisation that holds the seeded `bi5`, `cust1` and
 * `comp1`; `otherAdmin` signs in to a different one and gets 404 for the same ids.
 */
const admin = () => standIn.signIn();
const otherAdmin = () => standIn.signIn('newadmin@deskora.test');

/**
 * Returns only the response part, so a caller that cares about the status has to use
 * `standIn.call` directly. `bi5` is the default because it has one booking item, `bk5`, and one
 * payment, `pay5`, with a deposit of 12000.
 */
async function detail(token: string, id = 'bi5') {
  return (await standIn.call(token, 'GET', `booking/get-bookings-detail/${id}`)).body.response;
}

describe('booking payments', () => {
  test('the GST switch, the verification and the screenshot are stored on the group', async () => {
    const token = await admin();
    const put = (path: string, body: unknown) => standIn.call(token, 'PUT', path, body);
    // `bk5` is seeded with GST on and `pay5` as confirmed, so writing false here and cancelled
    // below are real changes; sending the seeded values would prove nothing.
    expect(
      (await put('booking/update-gst-status', { bookingInstance: 'bi5', status: false })).status,
    ).toBe(200);
    expect(
      (await put('booking/update-payment-status', { paymentId: 'pay5', status: 'cancelled' }))
        .status,
    ).toBe(200);
    // The address only has to parse and use http or https; the route stores the text and never
    // fetches it.
    const url = 'http://127.0.0.1:9000/bucket/app/booking/x1/shot.jpg';
    expect(
      (
        await put('booking/payment-confirmation-sceenshot', {
          screenShotUrl: url,
          bookingInstance: 'bi5',
        })
      ).status,
    ).toBe(200);
    // The group is read back by a separate request after all three writes, so the values must have
    // reached the stored records and not just the replies.
    const [first] = (await detail(token)).bookings;
    expect(first.isGstApplicable).toBe(false);
    expect(first.payment).toMatchObject({
      paymentVerificationStatus: 'cancelled',
      screenShot: url,
    });
    // `pay5` is seeded with an empty `history` object, so this checks that the detail view leaves
    // the field out of the amount line.
    expect(first.payment.payment[0].history).toBeUndefined();
  });

  // Each row names an existing booking or payment and spoils one value, so the 400 comes from the
  // value check and not from a failed lookup. "pending" is refused although seeded payments carry
  // it: it is a starting state that a caller cannot set.
  test.each([
    [
      'a phone address as screenshot',
      'booking/payment-confirmation-sceenshot',
      { screenShotUrl: 'file:///data/shot.jpg', bookingInstance: 'bi5' },
      400,
    ],
    [
      'a verification of "pending"',
      'booking/update-payment-status',
      { paymentId: 'pay5', status: 'pending' },
      400,
    ],
    [
      'a GST status that is no boolean',
      'booking/update-gst-status',
      { bookingInstance: 'bi5', status: 'yes' },
      400,
    ],
  ])('refuses %s', async (_name, path, body, status) => {
    expect((await standIn.call(await admin(), 'PUT', path, body)).status).toBe(status);
  });

  test('a month in the booking gives its records, a month outside none', async () => {
    const token = await admin();
    // `bi5` runs from 120 to 5 days ago, so the day 100 days ago lies inside it whatever the date
    // of the run.
    const start = new Date(Date.now() - 100 * 86_400_000);
    // The route counts months from 1 while `getUTCMonth` counts from 0, hence the added 1. The UTC
    // getters match the route, which builds its month limits in UTC; local getters could pick the
    // neighbouring month around midnight.
    const inside = await standIn.call(
      token,
      'GET',
      `booking/get-payment-history?month=${start.getUTCMonth() + 1}&year=${start.getUTCFullYear()}&bookingInstance=bi5`,
    );
    // With no entry for the month in `history`, the current figures 12000 and 500 come back. The
    // count is seeded as the text '2' and must arrive as the number 2.
    expect(inside.body.response).toEqual([
      expect.objectContaining({
        _id: 'pay5',
        offeringDetails: { name: 'Open Desk of 20', floor: 1 },
        payment: [expect.objectContaining({ baseAmount: 12000, discount: 500, bookingCount: 2 })],
      }),
    ]);
    // January 2001 ends long before the booking starts. The answer is an empty list, not an error.
    const outside = await standIn.call(
      token,
      'GET',
      'booking/get-payment-history?month=1&year=2001&bookingInstance=bi5',
    );
    expect(outside.body.response).toEqual([]);
  });

  test('a refund is recorded up to the deposit and marked paid', async () => {
    const token = await admin();
    const post = (path: string, body: unknown) => standIn.call(token, 'POST', path, body);
    // 12001 is one more than the deposit of 12000, the smallest whole amount that must be refused.
    expect(
      (
        await post('booking/update-security-refund-amount', {
          paymentId: 'pay5',
          refundedAmount: '12001',
        })
      ).status,
    ).toBe(400);
    // The amount is sent as text, and the list below expects the number 3000, so the route has to
    // convert it before storing.
    expect(
      (
        await post('booking/update-security-refund-amount', {
          paymentId: 'pay5',
          refundedAmount: '3000',
        })
      ).status,
    ).toBe(200);
    // Amount and status are written by two separate calls into the same `paymentDetails`. The list
    // below fails if the second call drops the 3000 stored by the first.
    expect(
      (
        await post('booking/update-security-refund-amount-status', {
          paymentId: 'pay5',
          status: 'paid',
        })
      ).status,
    ).toBe(200);
    const list = await standIn.call(
      token,
      'GET',
      'booking/get-security-amount-bookings-using-id?bookingInstance=bi5',
    );
    expect(list.body.response).toEqual([
      expect.objectContaining({
        payment: {
          _id: 'pay5',
          paymentDetails: expect.objectContaining({
            returnedSdAmountStatus: 'paid',
            returnedSecurityAmount: 3000,
            securityAmount: 12000,
            offeringType: 'openDesk',
          }),
        },
        booking: expect.objectContaining({
          company: expect.objectContaining({ companyName: 'Nimbus Labs' }),
        }),
      }),
    ]);
  });

  test("another organisation's booking and payment are not found", async () => {
    const token = await otherAdmin();
    expect((await standIn.call(token, 'GET', 'booking/get-bookings-detail/bi5')).status).toBe(404);
    // The status is a valid one on purpose: the route checks it before the lookup, so a bad value
    // would give 400 and never reach the organisation check.
    expect(
      (
        await standIn.call(token, 'PUT', 'booking/update-payment-status', {
          paymentId: 'pay5',
          status: 'confirmed',
        })
      ).status,
    ).toBe(404);
    expect(
      (
        await standIn.call(token, 'POST', 'booking/update-security-refund-amount-status', {
          paymentId: 'pay5',
          status: 'paid',
        })
      ).status,
    ).toBe(404);
  });
});

describe('customer and company status', () => {
  // One route serves both directions, and the body alone decides: a reason with a date switches
  // the customer off, two empty texts switch the customer on.
  test('a deactivation needs a date and a reason; an activation sends two empty texts', async () => {
    const token = await admin();
    const put = (body: unknown) =>
      standIn.call(token, 'PUT', 'auth/update-customer-active-status?clientId=cust1', body);
    expect((await put({ message: 'Left', endTime: '', companyId: null })).status).toBe(400);
    // The date is usable here, so the reason of 101 characters is what gets refused.
    expect(
      (await put({ message: 'x'.repeat(101), endTime: '2026-12-01T00:00:00.000Z' })).status,
    ).toBe(400);
    const off = await put({
      message: 'Left',
      endTime: '2026-12-01T00:00:00.000Z',
      companyId: null,
    });
    expect(off.body.response.activeStatus).toEqual({
      isActive: false,
      deActivateDate: '2026-12-01T00:00:00.000Z',
      reason: 'Left',
    });
    // Runs after the deactivation above, so it shows a real change back to active.
    const on = await put({ message: '', endTime: '', companyId: null });
    expect(on.body.response.activeStatus.isActive).toBe(true);
  });

  test("another organisation's user or company cannot be switched", async () => {
    const token = await otherAdmin();
    // The body is a valid activation, which leaves the foreign organisation as the ground for the
    // 404.
    const user = await standIn.call(
      token,
      'PUT',
      'auth/update-customer-active-status?clientId=cust1',
      { message: '', endTime: '' },
    );
    expect(user.status).toBe(404);
    const company = await standIn.call(token, 'PUT', 'company/update-company-status/comp1', {
      message: '',
      endTime: '',
    });
    expect(company.status).toBe(404);
    const mine = await admin();
    const listed = await standIn.call(mine, 'GET', 'company/get-company/comp1');
    expect(listed.body.response.companyStatus.isActive).toBe(true);
  });

  test('a company status change is kept in both its forms', async () => {
    const token = await admin();
    await standIn.call(token, 'PUT', 'company/update-company-status/comp1', {
      message: 'Closed',
      endTime: '2026-11-01T00:00:00.000Z',
    });
    // The company carries a plain `isActive` flag and a `companyStatus` object. Both are checked
    // on a fresh read, as a change to one alone would leave them contradicting each other.
    const company = (await standIn.call(token, 'GET', 'company/get-company/comp1')).body.response;
    expect(company).toMatchObject({
      isActive: false,
      companyStatus: { isActive: false, reason: 'Closed' },
    });
  });

  test('sign-ups awaiting approval are listed apart from the customers', async () => {
    const token = await admin();
    const requests = (await standIn.call(token, 'GET', 'auth/admin/get-all-unapproved-user')).body
      .response;
    // `toEqual` on the ids fixes both the members and their order, so another seeded sign-up
    // breaks this line.
    expect(requests.map((u: { _id: string }) => u._id)).toEqual(['cust7', 'cust8']);
    expect(requests[0].company).toMatchObject({
      companyName: 'Qureshi Designs',
      address: { city: 'Kolkata' },
    });
    const users = (await standIn.call(token, 'GET', 'auth/get-all-user?page=1&limit=20')).body
      .response.users;
    expect(users.map((u: { _id: string }) => u._id)).not.toContain('cust7');
    const companies = (await standIn.call(token, 'GET', 'company/get-all-company')).body.response;
    // The company named in the first request must not show up here; the list holds exactly these
    // two.
    expect(companies.map((c: { _id: string }) => c._id)).toEqual(['comp1', 'comp2']);
  });
});
