/*
 * Checks the request bodies of the hourly screens and the check-out times behind them, by calling
 * the functions directly without rendering a screen. Most tests start from one desk booking and
 * one quote, change what they need, and compare the resulting body. The check-out tests build
 * their instants on India's clock, one group with the phone set to another zone, so a result that
 * leaned on the phone's own clock would show.
 */
import { pinPhoneZone } from '../../testing/clock';
import { formatIndiaTime, IST_OFFSET_MS } from '../../utils/dates';
import {
  bookingBodyStart,
  checkoutBody,
  checkoutInstant,
  contactBody,
  handQuote,
  invoiceBody,
  invoicePaymentBody,
  paidRecordBody,
  totalOf,
} from './bodies';
import type { HourlyBooking } from './records';

/**
 * The start is 10:30 on India's clock. `over` replaces whole fields, so a test that passes
 * `invoiceDetail` or `workingSpace` has to give all the parts it needs. There is no payment unless
 * a test adds one.
 */
const booking = (over: Partial<HourlyBooking> = {}): HourlyBooking => ({
  _id: 'hb9',
  userName: 'Neha',
  email: 'neha@example.test',
  phoneNumber: '+91 99887 76655',
  bookingStatus: 'inProgress',
  bookingType: 'desk',
  startTime: '2026-12-30T05:00:00.000Z',
  workingSpace: { _id: 'space1', name: 'Hub', zohoSetupOrganisationId: 'zoho-801' },
  invoiceDetail: { customerId: 'contact1', itemId: 'item-desk' },
  ...over,
});
/**
 * An hour and a half at 150, with GST at 18%: 150 × 0.18 = 27.
 */
const quote = { baseAmount: 150, gst: 27, time: '01:30' };

// Only "conference" is singled out by the code; another type, or none, falls to the open desk
// wording.
test.each([
  ['desk', 'openDesk', 'Hourly - OD'],
  ['conference', 'conference', 'Hourly - Conference'],
])('a %s booking completes as %s with the invoice title %s', (type, offering, title) => {
  const b = booking({ bookingType: type });
  expect(checkoutBody(b, 'Cash', quote, null).OfferingType).toBe(offering);
  expect(invoiceBody(b, quote).invoiceTitle).toBe(title);
});

test('150 with a GST of 27: texts of two decimals to the invoice, numbers to the check-out', () => {
  expect(invoiceBody(booking(), quote)).toEqual({
    invoiceTitle: 'Hourly - OD',
    amount: '150.00',
    customerId: 'contact1',
    itemId: 'item-desk',
    customerEmail: 'neha@example.test',
    gstAmount: '27.00',
    organisationId: 'zoho-801',
  });
  // With no chosen end time and no invoice id, the body leaves out `endTime`, `customTime` and the
  // invoice fields, although the booking itself has an item and a customer id.
  expect(checkoutBody(booking(), 'Online', quote, null)).toEqual({
    bookingId: 'hb9',
    paymentMode: 'Online',
    OfferingType: 'openDesk',
    bookingCount: 1,
    baseAmount: 150,
    gst: 27,
  });
});

test('a chosen check-out time goes in UTC with "Z" and its stay; an invoice adds its fields', () => {
  const end = new Date('2026-12-30T07:15:00.000Z');
  // The stay is copied from the quote and not worked out here, so the quote is given the 02:15
  // that fits 05:00 to 07:15.
  const body = checkoutBody(booking(), 'Cash', { ...quote, time: '02:15' }, end, 'inv7');
  expect(body).toMatchObject({
    endTime: '2026-12-30T07:15:00.000Z',
    customTime: '02:15',
    invoiceId: 'inv7',
    itemId: 'item-desk',
    customerId: 'contact1',
  });
});

test('a hand-entered 155 gives GST 27.90 and a total of 182.90, and the stay on the clock', () => {
  const start = new Date('2026-12-30T05:00:00.000Z');
  // 2 hours 45 minutes is 165 minutes, so the end is 07:45 UTC.
  const end = new Date(start.getTime() + (2 * 60 + 45) * 60_000);
  const q = handQuote(quote, '155', start.toISOString(), end);
  // The amount, the GST and the time of the old quote are all replaced: 155 × 0.18 = 27.90, and
  // 155 + 27.90 = 182.90.
  expect(q).toMatchObject({ baseAmount: 155, gst: 27.9, time: '02:45' });
  expect(totalOf(q)).toBe(182.9);
  // The number 27.9 gains its second decimal only as text for the invoice.
  expect(invoiceBody(booking(), q)).toMatchObject({ amount: '155.00', gstAmount: '27.90' });
});

/** An instant at a time of 30 December on India's clock. */
const indiaAt = (h: number, m: number, s = 0, ms = 0) =>
  new Date(Date.UTC(2026, 11, 30, h, m, s, ms) - IST_OFFSET_MS);

// In the first case 01:15 is earlier in the day than 22:30, so it falls on the next day, 2 h 45
// min later. In the last, 05:00 in India is 23:30 UTC of the day before and 06:00 is 00:30 UTC, so
// the UTC date changes though India's does not.
test.each([
  ['22:30 to 01:15 is the next day', [22, 30], [1, 15], '02:45'],
  ['09:00 to 10:05 the same day', [9, 0], [10, 5], '01:05'],
  ['05:00 to 06:00 across midnight UTC', [5, 0], [6, 0], '01:00'],
])("the check-out instant of a time picked on India's clock: %s", (_, [sh, sm], [eh, em], stay) => {
  // a phone in Los Angeles: the picked time is India's, like the start shown above it
  pinPhoneZone(-480);
  const start = indiaAt(sh, sm);
  const end = checkoutInstant(start.toISOString(), eh, em)!;
  // After the start but by less than 24 hours: the first such clock time, not one a day later.
  expect(end.getTime()).toBeGreaterThan(start.getTime());
  expect(end.getTime() - start.getTime()).toBeLessThan(86_400_000);
  expect(formatIndiaTime(end, 'HH:mm')).toBe(
    `${String(eh).padStart(2, '0')}:${String(em).padStart(2, '0')}`,
  );
  // The typed amount has no bearing on the stay; any valid one would do.
  expect(handQuote(quote, '1', start.toISOString(), end).time).toBe(stay);
});

test.each([
  ['equal to the start', 0, 0],
  ['inside the start minute, 45 s after', 45, 0],
  ['inside the start minute, 59.999 s after', 59, 999],
])('a picked time %s is no check-out (not a 24-hour stay)', (_name, second, ms) => {
  // For a start at 09:30:45, the picked 09:30:00 already lies behind it. Simply taking the next
  // 09:30 would give a stay of 23:59:15, so null is expected instead.
  const start = indiaAt(9, 30, second, ms);
  expect(checkoutInstant(start.toISOString(), 9, 30)).toBeNull();
});

test('the booking body: e-mail lower case and trimmed, name trimmed, phone as typed', () => {
  // The photos are part of the form, but neither body below carries them.
  const form = {
    name: '  Neha  ',
    email: ' Neha@Example.TEST ',
    mobile: ' 0091-99887 ',
    image: '',
    idProof: '',
    workingSpace: 'space1',
  };
  // The blanks around the phone number stay, while those around the name and e-mail go.
  expect(bookingBodyStart(form, 'desk')).toEqual({
    userName: 'Neha',
    email: 'neha@example.test',
    phoneNumber: ' 0091-99887 ',
    workingSpace: 'space1',
    bookingType: 'desk',
  });
  const invoice = {
    companyName: 'Co',
    gstIn: '',
    placeOfSupply: 'UP',
    gstTreatment: 'consumer',
    organisationId: 'z',
  };
  // The GST fields are left out by the flag, even though the invoice form has them filled in.
  expect(contactBody(form, invoice, false)).toEqual({
    contact_name: 'Neha',
    email: 'neha@example.test',
    phone: ' 0091-99887 ',
    place_of_contact: 'UP',
    organisationId: 'z',
  });
  // With the flag set, an empty GST number is still sent as an empty text and not dropped.
  expect(contactBody(form, invoice, true)).toMatchObject({
    gst_no: '',
    gst_treatment: 'consumer',
    company_name: 'Co',
  });
});

test('the invoice payment bodies: the amount before GST, then every invoice field with the payment', () => {
  // This working space has no invoicing organisation, which brings out the fallback to an empty
  // text.
  const b = booking({
    payment: { baseAmount: 150, gst: 27 },
    invoiceDetail: { customerId: 'c1', itemId: 'i1', invoiceId: 'inv1' },
    workingSpace: { _id: 's', name: 'Hub' },
  });
  // 150.00 and not 177.00: the GST is not part of the recorded amount.
  expect(invoicePaymentBody(b)).toEqual({
    invoice_id: 'inv1',
    customerId: 'c1',
    amount: '150.00',
    organisationId: '',
  });
  // The booking's invoice fields are copied over whole, and the payment and booking ids are added
  // to them.
  expect(paidRecordBody(b, 'pay1')).toEqual({
    customerId: 'c1',
    itemId: 'i1',
    invoiceId: 'inv1',
    paymentId: 'pay1',
    bookingId: 'hb9',
  });
});
