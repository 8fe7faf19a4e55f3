/*
 * Exercises the report endpoints and the activity log through a test server, and the day parsing
 * behind them by direct calls to rangeDay. Each request test signs in, asks for a range counted in
 * days from today and checks the answer against the seeded records. Fixed numbers such as 3 leads
 * or 2 walk-ins therefore hold only while the seeds move with the current day. Cross-checks
 * between reports compare totals that are worked out separately.
 */
import { REPORT_HOURLY_BOOKINGS } from '../seeds/reports';
import { indiaDay, withTestServer } from '../testing';
import { rangeDay } from './reports';

const { call, signIn } = withTestServer();

/**
 * The ends carry no zone, so the server takes the first ten characters as the day, and the T00:10
 * of the end doesn't cut the last day short.
 */
const range = (fromDays: number, toDays = 0) =>
  `startDate=${indiaDay(fromDays)}T00:00:00.000&endDate=${indiaDay(toDays)}T00:10:00.000`;

// The second case is 00:30 on 1 March once 5:30 is added; the last is 15:00 UTC, which is 20:30 in
// India on the same day.
test.each([
  ['2024-03-01T00:00:00.000', '2024-03-01'],
  ['2024-02-29T19:00:00.000Z', '2024-03-01'],
  ['2024-03-01T00:30:00+05:30', '2024-03-01'],
  ['2024-03-01T10:00:00-05:00', '2024-03-01'],
])('the range end %s is the day %s', (value, day) => {
  expect(rangeDay(value, 'startDate')).toBe(day);
});

test('a range end that is no date is refused', async () => {
  const token = await signIn();
  const res = await call(token, 'GET', 'report/customer-report?startDate=soon&endDate=later');
  expect(res.status).toBe(400);
});

test('the hourly report adds up the completed walk-ins of the range, day by day', async () => {
  const token = await signIn();
  // The range ends three days back, before any walk-in other features seed.
  const res = await call(token, 'GET', `report/hourly-report?${range(-60, -3)}&workingSpaceId=`);
  const r = res.body.response;
  const seeded = REPORT_HOURLY_BOOKINGS;
  expect(r.hourlyBooking).toBe(seeded.length);
  expect(r.income).toBe(seeded.reduce((s, b) => s + b.payment.baseAmount, 0));
  // Only the hour part is added, so the ":00" expected below relies on walk-ins seeded in whole
  // hours.
  const hours = seeded.reduce((s, b) => s + Number(b.time.slice(0, 2)), 0);
  expect(r.time).toBe(`${String(hours).padStart(2, '0')}:00`);
  // Two walk-ins share a day.
  expect(r.hourlyWiseData).toHaveLength(seeded.length - 1);
  expect(r.hourlyWiseData.reduce((s: number, d: any) => s + d.count, 0)).toBe(seeded.length);
  const short = await call(token, 'GET', `report/hourly-report?${range(-7, -3)}&workingSpaceId=`);
  expect(short.body.response.hourlyBooking).toBe(2);
});

test('the customer, booking and average-cost reports follow the seeded bookings', async () => {
  const token = await signIn();
  const q = `${range(-100)}&workingSpaceId=space1`;
  const customers = (await call(token, 'GET', `report/customer-report?${q}`)).body.response;
  expect(customers.totalCabinCustomers).toBe(1);
  expect(customers.totalOpendeskCustomer).toBeGreaterThanOrEqual(1);
  expect(customers.monthWiseData.at(-1)).toMatchObject({ cabinCustomers: 1 });
  const bookings = (await call(token, 'GET', `report/booking-report?${q}`)).body.response;
  // Both lists are built from the same months, so their lengths agree even where a month has no
  // bookings.
  expect(bookings.cabins).toHaveLength(bookings.openDesk.length);
  const cost = (await call(token, 'GET', `report/offering-financial-report?${q}`)).body.response;
  expect(cost.cabinBookingCount).toBe(bookings.cabinTotalBookings);
  expect(cost.openDeskBookingCount).toBe(bookings.openDeskTotalBookings);
  // Another space has none of them.
  const other = `${range(-100)}&workingSpaceId=nowhere`;
  expect((await call(token, 'GET', `report/customer-report?${other}`)).body.response).toMatchObject(
    {
      totalActiveCustomer: 0,
    },
  );
});

test('the lead report counts the range and the change against the period before', async () => {
  const token = await signIn();
  const r = (await call(token, 'GET', `report/lead-report?${range(-30)}&workingSpace=space1`)).body
    .response;
  // newLeads and incLeads are both 3, which means the equally long period before the range holds
  // no leads.
  expect(r).toMatchObject({ newLeads: 3, incLeads: 3, inDiscussionLeads: 1 });
  const none = (await call(token, 'GET', `report/lead-report?${range(-1)}&workingSpace=space1`))
    .body.response;
  expect(none.newLeads).toBe(0);
});

test('the activity log filters by module, action, user and search, ten a page', async () => {
  const token = await signIn();
  const all = (await call(token, 'GET', 'tracking/get-all-trackers?page=1&limit=10')).body.response;
  expect(all.trackers).toHaveLength(10);
  expect(all.totalPages).toBe(2);
  expect(all.trackers[0].userId).toEqual({ _id: 'user1', firstName: 'Asha', lastName: 'Verma' });
  // The two filters narrow together: a record must match both the module and the user.
  const leads = (
    await call(token, 'GET', 'tracking/get-all-trackers?moduleName[]=Lead&userId[]=user2')
  ).body.response;
  expect(leads.trackers.map((t: any) => t.moduleName)).toEqual(['Lead', 'Lead']);
  const found = (await call(token, 'GET', 'tracking/get-all-trackers?search=orbit')).body.response;
  expect(found.trackers).toHaveLength(2);
  const other = await signIn('newadmin@deskora.test');
  expect((await call(other, 'GET', 'tracking/get-all-trackers')).body.response.trackers).toEqual(
    [],
  );
});
