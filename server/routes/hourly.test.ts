/*
 * Checks hourly bookings from creation through the price quote to check-out, plus the price
 * settings behind the quote. Most tests create a booking with newBooking and use its id in the
 * following calls. The amounts expected rest on starting prices of 100 and 500, so a test that
 * changes them must not affect the others.
 */
import { withTestServer } from '../testing';

const s = withTestServer();

/**
 * Returns only the new booking's id and does not check the status; a refused creation surfaces in
 * the test that uses the id.
 */
async function newBooking(token: string, bookingType = 'desk') {
  const reply = await s.call(token, 'POST', 'hourly/create_hourly_booking', {
    userName: 'Neha',
    email: 'neha@example.test',
    phoneNumber: '9988776655',
    workingSpace: 'space1',
    bookingType,
    image: '',
    identificationDoc: '',
  });
  return reply.body.response._id as string;
}

test('the quote is the hourly amount for every hour begun, with 18 % GST, and follows the settings', async () => {
  const token = await s.signIn();
  const id = await newBooking(token);
  // A booking just made shows 00:00 but has already begun its first hour: 1 × 100, and 18 % of
  // that is 18.
  const first = await s.call(token, 'GET', `hourly/pre_hourly_booking_details?bookingId=${id}`);
  expect(first.body.response).toMatchObject({ baseAmount: 100, gst: 18, time: '00:00' });

  await s.call(token, 'POST', 'hourly/update_price?price=250&conferencePrice=900', {});
  // The same booking now costs 250 with 45 GST, so the quote reads the current price and not the
  // one at creation.
  const again = await s.call(token, 'GET', `hourly/pre_hourly_booking_details?bookingId=${id}`);
  expect(again.body.response).toMatchObject({ baseAmount: 250, gst: 45 });
  // Rahul's conference booking began 1.5 h ago: two hours begun.
  const rahul = await s.call(token, 'GET', 'hourly/pre_hourly_booking_details?bookingId=hb2');
  // Two hours begun at the new conference price: 2 × 900 = 1800, and 18 % of that is 324.
  expect(rahul.body.response).toMatchObject({ baseAmount: 1800, gst: 324, time: '01:30' });
});

test.each([
  ['a negative amount', { baseAmount: -5 }, 'baseAmount must be an amount'],
  [
    'an end before the start',
    { endTime: '2020-01-01T00:00:00.000Z', customTime: '01:00' },
    'endTime must be after the start',
  ],
  ['an unknown payment mode', { paymentMode: 'Card' }, 'paymentMode must be Cash or Online'],
])('a check-out with %s is refused', async (_, patch, message) => {
  const token = await s.signIn();
  const id = await newBooking(token);
  // The patch is spread last, so it overrides a check-out that is otherwise complete and only the
  // changed fields can cause the 400.
  const reply = await s.call(token, 'PUT', `hourly/complete_booking?bookingId=${id}`, {
    bookingId: id,
    paymentMode: 'Cash',
    OfferingType: 'openDesk',
    bookingCount: 1,
    baseAmount: 100,
    gst: 18,
    ...patch,
  });
  expect(reply.status).toBe(400);
  expect(reply.body.message).toBe(message);
});

test('an organisation without settings gets no response; the other keeps its own', async () => {
  const fresh = await s.signIn('newadmin@deskora.test');
  const none = await s.call(fresh, 'GET', 'hourly/get_per_hour_price?key=hourly_price');
  // No settings means no response value at all, not an empty list.
  expect(none.body.response).toBeUndefined();
  const demo = await s.call(
    await s.signIn(),
    'GET',
    'hourly/get_per_hour_price?key=hourly_price,conference_price',
  );
  // Prices come back as text under "name", in the order of the keys asked for.
  expect(demo.body.response).toEqual([
    { key: 'hourly_price', name: '100' },
    { key: 'conference_price', name: '500' },
  ]);
  // The lists of one organisation never show another's bookings.
  const list = await s.call(
    fresh,
    'GET',
    'hourly/get_all_hourly_bookings?page=1&limit=10&status=inProgress',
  );
  expect(list.body.response.bookings).toEqual([]);
});

test('a booking with an e-mail the server cannot read is refused with "Invalid email format"', async () => {
  const token = await s.signIn();
  const reply = await s.call(token, 'POST', 'hourly/create_hourly_booking', {
    email: 'not an e-mail',
    workingSpace: 'space1',
    bookingType: 'desk',
  });
  expect(reply.status).toBe(400);
  expect(reply.body.message).toBe('Invalid email format');
});
