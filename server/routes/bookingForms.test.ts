/*
 * Drives the booking form routes through requests to a test server, from availability and guards
 * to the ongoing list and the shift between offerings. Each test signs in for a token, builds a
 * valid request with the small helpers and changes just the field under test, then reads the
 * effect back from the reply, a list or the outbox. The expected numbers rest on seeded records
 * such as `off4` and `bi1`. They also need a fresh state for each test: two tests book room `off7`
 * on the same day, and each expects only its own booking there.
 */
import { conferenceRequest, indiaDay, withTestServer } from '../testing';

const { call, signIn, outbox } = withTestServer();

type Body = Record<string, unknown>;

/** A desk or cabin booking request as the form sends it, for one India day range. */
function deskRequest(extra: Body = {}, from = indiaDay(), to = indiaDay(1)): Body {
  // The defaults book 2 units of `off4` from today to the end of tomorrow, India time. `extra` is
  // spread last so it can replace any field, but `projectedEndTime` follows `to`, not an `endTime`
  // given in `extra`.
  return {
    offeringType: 'openDesk',
    offeringId: 'off4',
    totalBookedEntityCount: '2',
    startTime: `${from}T05:30:00+05:30`,
    endTime: `${to}T23:59:59+05:30`,
    lockin_period: '1',
    notice_period: '1',
    userId: 'cust1',
    discount: 0,
    baseAmount: 1000,
    companyId: null,
    securityAmount: 1000,
    soldPrice: 2000,
    isGstApplicable: true,
    condition: '',
    projectedEndTime: `${to}T23:59:59+05:30`,
    ...extra,
  };
}

/**
 * `extra` here changes the envelope around the booking; a change to the booking itself goes
 * through `deskRequest`.
 */
const create = (token: string, item: Body, extra: Body = {}) =>
  call(token, 'POST', 'booking/create', {
    type: '',
    status: 'success',
    bookings: [item],
    ...extra,
  });

const bookConference = (token: string, from: string, to: string, day?: string) =>
  call(token, 'POST', 'booking/create-conference-booking', conferenceRequest(from, to, day));

/**
 * The route reads only the date part of both values and widens it to the whole India day, so an
 * end written as 00:59:59 still covers that day up to midnight.
 */
const availability = (token: string, id: string, from: string, to: string, cabin = false) =>
  call(
    token,
    'GET',
    `offering/get-Booking-from-offering${cabin ? '-for-cabin' : ''}/${id}?startTime=${from}T00:00:00.000&endTime=${to}T00:59:59.000`,
  );

describe('offering availability', () => {
  test('counts the units booked over the asked days and leaves other days free', async () => {
    const token = await signIn();
    // Takes the default 2 units of the 10 for 10 to 12 March.
    expect((await create(token, deskRequest({}, '2031-03-10', '2031-03-12'))).status).toBe(200);

    // The asked period starts inside the booking and runs far past it. Sharing two days is enough
    // to lower the count for the whole period: 10 - 2 = 8.
    const during = await availability(token, 'off4', '2031-03-11', '2031-03-31');
    expect(during.status).toBe(200);
    expect(during.body.details).toEqual(
      expect.objectContaining({
        offeringDetails: expect.objectContaining({ name: 'Open Desk of 10', floor: 0 }),
        remainingSlots: 8,
        totalSlots: 10,
      }),
    );
    // The booking ends at 23:59:59 on the 12th and this period starts at midnight on the 13th, so
    // they do not meet and all 10 units are free.
    const after = await availability(token, 'off4', '2031-03-13', '2031-03-31');
    expect(after.body.details.remainingSlots).toBe(10);
  });

  test('a desk path does not answer for a cabin, nor an unknown id', async () => {
    const token = await signIn();
    // `off5` exists but is a cabin; the desk path gives it the same 404 as an id that does not
    // exist.
    expect((await availability(token, 'off5', '2031-03-01', '2031-03-31')).status).toBe(404);
    expect((await availability(token, 'nope', '2031-03-01', '2031-03-31')).status).toBe(404);
    // The same id and days through the cabin path succeed, which shows that the first 404 came
    // from the kind and not from a missing record.
    const cabin = await availability(token, 'off5', '2031-03-01', '2031-03-31', true);
    expect(cabin.body.details.remainingSlots).toBe(2);
  });

  test('another organisation cannot read the offering', async () => {
    const token = await signIn('newadmin@deskora.test');
    // An offering of another organisation is answered as not found, so the reply does not reveal
    // that the id exists.
    expect((await availability(token, 'off4', '2031-03-01', '2031-03-31')).status).toBe(404);
  });
});

describe('booking create guards', () => {
  test('refuses a booking of more units than are free, with the reason as message', async () => {
    const token = await signIn();
    const cabin = {
      offeringType: 'cabin',
      offeringId: 'off6',
      totalBookedEntityCount: '1',
      condition: 'monthly',
    };
    // This takes the last free unit of `off6` for May, which the next request depends on.
    expect((await create(token, deskRequest(cabin, '2031-05-01', '2031-05-31'))).status).toBe(200);
    // Only the last days of May are asked, yet they lie inside the first booking, so nothing is
    // left and the message is the one for zero free units.
    const again = await create(token, deskRequest(cabin, '2031-05-20', '2031-05-31'));
    expect(again.status).toBe(409);
    expect(again.body.message).toBe('No seat of this offering is free for the chosen dates');

    // 11 units against 10 free: some are left, so the message names how many instead of saying
    // that none is free.
    const tooMany = await create(token, deskRequest({ totalBookedEntityCount: '11' }));
    expect(tooMany.status).toBe(409);
    expect(tooMany.body.message).toBe('Only 10 of this offering are free for the chosen dates');
  });

  // Each row spoils one field of a request that is otherwise valid, so the status can be traced to
  // that field. In the third row `off4` is an open desk, so calling it a cabin is a bad request,
  // while an id that matches nothing is a 404.
  test.each([
    ['a count of 0', { totalBookedEntityCount: '0' }, 400],
    ['an unknown offering', { offeringId: 'nope' }, 404],
    ['a kind that is not the offering', { offeringType: 'cabin' }, 400],
    ['an end before the start', { endTime: '2020-01-01T23:59:59+05:30' }, 400],
  ])('refuses %s', async (_name, extra, status) => {
    const token = await signIn();
    expect((await create(token, deskRequest(extra))).status).toBe(status);
  });

  test('refuses a conference slot that overlaps a booked one, and frees it once cancelled', async () => {
    const token = await signIn();
    const first = await bookConference(token, '10:00', '11:00');
    expect(first.status).toBe(200);
    // Booked by staff, it still waits for a decision.
    expect(first.body.response.createdBookings[0].bookingStatus).toBe('pending');

    // 10:30 to 12:00 shares half an hour with the first booking. That one is still pending, so a
    // booking holds its slot before anyone has confirmed it.
    const overlap = await bookConference(token, '10:30', '12:00');
    expect(overlap.status).toBe(409);
    expect(overlap.body.message).toBe('This slot is already booked, please choose another time');
    // A start equal to the earlier end is no overlap. This also shows that the refused request
    // stored nothing, since a kept 10:30 to 12:00 would block this one.
    const touching = await bookConference(token, '11:00', '12:00');
    expect(touching.status).toBe(200);
  });
});

describe('conference slots', () => {
  // The date must be encoded because a bare "+" in a query string is read as a space, which would
  // break the "+05:30" offset.
  const slots = (token: string, room: string, date: string) =>
    call(
      token,
      'GET',
      `offering/get-conference-rooms-booking-slots?conferenceRoomId=${room}&date=${encodeURIComponent(date)}`,
    );

  test('the free spans of the India day, whatever instant of it the date names', async () => {
    const token = await signIn();
    const day = indiaDay(2);
    await bookConference(token, '10:00', '11:30', day);
    // A booking from 10:00 to 11:30 splits the opening hours, 08:00 to 20:00, into the span before
    // it and the span after it.
    const expected = [
      { start: '08:00', end: '10:00' },
      { start: '11:30', end: '20:00' },
    ];
    // The picked day at midnight and at midday, both through the "+05:30" writing.
    for (const date of [`${day}T00:00:00+05:30`, `${day}T06:30:00+05:30`]) {
      // Midnight in India is 18:30 UTC of the day before, so taking the day from the UTC date
      // would look at the wrong day for the first value.
      const reply = await slots(token, 'off7', date);
      expect(reply.status).toBe(200);
      expect(reply.body.response).toEqual(expected);
    }
    // Another room and another day are untouched.
    expect((await slots(token, 'off8', `${day}T00:00:00+05:30`)).body.response).toEqual([
      { start: '08:00', end: '20:00' },
    ]);
  });

  test('a cancelled booking gives its time back', async () => {
    const token = await signIn();
    const day = indiaDay(2);
    await bookConference(token, '09:00', '10:00', day);
    // The booking lies two days ahead, so it is listed as upcoming, and the search text matches
    // the customer's name.
    const list = await call(
      token,
      'GET',
      'booking/search-booking?searchQuery=Priya&status=upcoming',
    );
    // The customer may have other upcoming bookings, so the room id picks out the one made above.
    const conf = list.body.response.find((b: any) => b.bookings[0].conference?._id === 'off7');
    expect(conf.bookings[0].bookingStatus).toBe('pending');
    // The path takes the id of the single booking inside the instance, not the id of the instance.
    const put = await call(
      token,
      'PUT',
      `booking/update-booking-status/${conf.bookings[0]._id}/cancelled`,
      {},
    );
    expect(put.status).toBe(200);
    // The day comes back as one unbroken span, so a cancelled booking no longer counts as taken
    // time.
    const reply = await slots(token, 'off7', `${day}T00:00:00+05:30`);
    expect(reply.body.response).toEqual([{ start: '08:00', end: '20:00' }]);
  });

  test('the credit pre-check refuses only a customer without enough credit', async () => {
    const token = await signIn();
    // The period is one hour, so the route compares the customer's credits with 1. A customer
    // whose record holds no credit number is not held to that limit.
    const body = (userIdBody: string) => ({
      startTime: `${indiaDay(2)}T10:00:00+05:30`,
      endTime: `${indiaDay(2)}T11:00:00+05:30`,
      offeringId: 'off7',
      discount: 0,
      userIdBody,
    });
    expect(
      (await call(token, 'POST', 'booking/pre-conference-booking', body('cust1'))).status,
    ).toBe(200);
    // Room and time are the same as in the call that passed, so the 404 comes from the unknown
    // customer.
    expect(
      (await call(token, 'POST', 'booking/pre-conference-booking', body('nobody'))).status,
    ).toBe(404);
  });
});

describe('referral codes', () => {
  // Codes are compared without regard to case, so both spellings of the first code give 500. An
  // inactive code and an unknown one share a single refusal.
  test.each([
    ['PRIYA500', 200, 500],
    ['priya500', 200, 500],
    ['OLDCODE', 400, undefined],
    ['NOPE', 400, undefined],
  ])('%s', async (referalCode, status, amount) => {
    const token = await signIn();
    const reply = await call(token, 'POST', 'refer/check-refer-eligiblity', { referalCode });
    expect(reply.status).toBe(status);
    // Rows without an amount are the refused ones and check the message instead.
    if (amount !== undefined) expect(reply.body.response.amount).toBe(amount);
    else expect(reply.body.message).toBe('Refer code is not valid');
  });
});

describe('the ongoing list', () => {
  test('answers with the instance shape of the cards, filtered by the offering types asked', async () => {
    const token = await signIn();
    // The period runs from yesterday to three days ahead, which makes the booking ongoing. List
    // price (31000) and sold price (17000) differ on purpose, so the payment check below can tell
    // which of them is shown.
    const monthly = deskRequest(
      {
        offeringType: 'cabin',
        offeringId: 'off5',
        totalBookedEntityCount: '1',
        condition: 'monthly',
        userId: 'cust2',
        companyId: 'comp1',
        baseAmount: 31000,
        soldPrice: 17000,
        securityAmount: 31000,
        projectedEndTime: '2226-01-01T00:00:00.123Z',
      },
      indiaDay(-1),
      indiaDay(3),
    );
    await create(token, monthly);
    // From yesterday: a start today at 05:30 in India is still ahead between 18:30 and 24:00 UTC.
    await create(token, deskRequest({}, indiaDay(-1)));

    // `%5B%5D` is the encoded "[]" of a list parameter.
    const cabins = await call(
      token,
      'GET',
      'booking/get-bookings-based-on-filters?status=ongoing&offeringType%5B%5D=cabin',
    );
    expect(cabins.status).toBe(200);
    const created = cabins.body.response.find((b: any) => b.bookings[0].cabin?._id === 'off5');
    // The company appears twice in different forms: as a record on the instance and as a bare id
    // on the user.
    expect(created).toEqual(
      expect.objectContaining({
        bookingType: 'monthly',
        workingSpace: expect.objectContaining({ _id: 'space1', name: 'Sector 62 Hub' }),
        company: expect.objectContaining({ _id: 'comp1', companyName: 'Nimbus Labs' }),
        user: expect.objectContaining({ firstName: 'Arjun', lastName: 'Nair', company: 'comp1' }),
        createdAt: expect.any(String),
      }),
    );
    // The count was sent as the text '1' and comes back as a number. The payment's `baseAmount` is
    // the sold price, 17000, not the 31000 sent under that name. `cabin` is a plain object here,
    // so it must have exactly these three fields.
    expect(created.bookings[0]).toEqual(
      expect.objectContaining({
        bookingCount: 1,
        cabin: { _id: 'off5', name: 'Cabin of 6', floor: 1 },
        payment: expect.objectContaining({
          payment: [
            expect.objectContaining({ baseAmount: 17000, discount: 0, securityAmount: 31000 }),
          ],
        }),
      }),
    );
    // `every` would also pass on an empty list; the booking found above rules that out.
    expect(cabins.body.response.every((b: any) => b.bookings.some((k: any) => k.cabin))).toBe(true);

    const both = await call(
      token,
      'GET',
      'booking/get-bookings-based-on-filters?status=ongoing&offeringType%5B%5D=openDesk&offeringType%5B%5D=cabin',
    );
    const individual = both.body.response.find((b: any) => b.bookings[0].openDesk?._id === 'off4');
    expect(individual).toBeDefined();
    // The desk booking was sent with a null `companyId`, and the view then leaves the key out
    // altogether instead of giving null.
    expect('company' in individual).toBe(false);
  });

  // The filter has to work with and without the brackets in the parameter name.
  test.each([['offeringType%5B%5D=cabin'], ['offeringType=cabin']])(
    '%s picks the cabins before the list is paged',
    async (types) => {
      const token = await signIn();
      const page = await call(
        token,
        'GET',
        `booking/get-bookings-based-on-filters?status=ongoing&${types}&page=1&limit=1`,
      );
      // With one entry per page, paging before filtering could leave a page whose only booking is
      // no cabin, and the reply would be empty.
      expect(page.body.response.map((b: any) => b._id)).toEqual(['bi2']);
    },
  );

  test('a new booking is filed under the space of its offering', async () => {
    const token = await signIn();
    // The request names `space9` while `off4` belongs to `space1`; the list below finds the
    // booking under `space1`, so the space sent is not used.
    const made = await create(token, deskRequest({ workingSpace: 'space9' }, indiaDay(-1)));
    const list = await call(
      token,
      'GET',
      'booking/get-bookings-based-on-filters?status=ongoing&workingSpaceId=space1',
    );
    expect(list.body.response.map((b: any) => b._id)).toContain(made.body.response.bookingInstance);
  });

  test('a notice period marks the monthly bookings of the instance', async () => {
    const token = await signIn();
    const reply = await call(token, 'POST', 'booking/notice-booking', {
      bookingInstance: 'bi1',
      message: 'Moving out',
      newTime: '2031-01-10T10:00:00.000Z',
    });
    expect(reply.status).toBe(200);
    // The notice reply carries no booking, so the list is read again to see what was stored.
    const list = await call(token, 'GET', 'booking/get-bookings-based-on-filters?status=ongoing');
    const bi1 = list.body.response.find((b: any) => b._id === 'bi1');
    expect(bi1.bookings[0].notice).toEqual(
      expect.objectContaining({ onNotice: 'started', noticeDate: '2031-01-10T10:00:00.000Z' }),
    );
    // The request has the same form as the accepted one; only the instance differs, and it is not
    // a monthly one.
    const daily = await call(token, 'POST', 'booking/notice-booking', {
      bookingInstance: 'bi3',
      message: 'x',
      newTime: '2031-01-10T10:00:00.000Z',
    });
    expect(daily.status).toBe(400);
  });

  test('the spreadsheet is e-mailed to the caller', async () => {
    const token = await signIn();
    const reply = await call(token, 'POST', 'booking/get-ongoing-booking-excel', {
      startDate: '2031-01-01T00:00:00.000Z',
      endDate: '2031-01-31T00:00:00.000Z',
    });
    expect(reply.status).toBe(200);
    // The mail goes to the address of the signed-in user, so this must be the account that
    // `signIn` uses when called without an address.
    const mails = await outbox('admin@deskora.test');
    expect(mails[0].subject).toBe('Ongoing bookings');
  });
});

describe('offering shift', () => {
  // The defaults form a valid move of `bk2` to cabin `off5`. `pricePerMonth` becomes the booking's
  // list price and `baseAmount` its sold price.
  const shift = (token: string, path: string, extra: Body = {}) =>
    call(token, 'PUT', path, {
      offeringId: 'off5',
      bookingId: 'bk2',
      pricePerMonth: 31000,
      securityAmount: 31000,
      baseAmount: 12000,
      merchantTransactionId: '',
      count: '1',
      ...extra,
    });

  test('moves the booking to the new cabin with the sent amounts', async () => {
    const token = await signIn();
    const reply = await shift(token, 'booking/shift_cabin_user');
    expect(reply.status).toBe(200);
    // The reply is built after the move, so it shows the new cabin. The payment carries the 12000
    // sent as `baseAmount`, not the monthly 31000.
    expect(reply.body.response.bookings[0]).toEqual(
      expect.objectContaining({
        cabin: expect.objectContaining({ _id: 'off5' }),
        bookingCount: 1,
        payment: expect.objectContaining({
          payment: [expect.objectContaining({ baseAmount: 12000, securityAmount: 31000 })],
        }),
      }),
    );
  });

  // `off4` exists but fails the kind check, so it is a 404. 'two' turns into NaN, which is no
  // whole number, hence 400. The route makes all these checks before it writes anything, so a
  // refused shift leaves the booking as it was.
  test.each([
    [
      'an open desk through the cabin path',
      'booking/shift_cabin_user',
      { offeringId: 'off4' },
      404,
    ],
    ['more cabins than are free', 'booking/shift_cabin_user', { count: '3' }, 409],
    ['an unknown booking', 'booking/shift_cabin_user', { bookingId: 'nope' }, 404],
    ['a count that is no number', 'booking/shift_cabin_user', { count: 'two' }, 400],
    ['an amount that is no number', 'booking/shift_cabin_user', { securityAmount: 'x' }, 400],
  ])('refuses %s', async (_name, path, extra, status) => {
    const token = await signIn();
    expect((await shift(token, path, extra)).status).toBe(status);
  });
});
