// Walk-in hourly bookings (create, lists, quote, check-out), earlier walk-in customers, the
// hourly amounts and payment QR settings, and a stand-in for the invoicing service the server
// reaches for organisations that invoice (items, contacts, invoices, payments, links).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  amountField,
  badRequest,
  bodyOf,
  caller,
  conflict,
  notFound,
  ok,
  pagedOk,
  queryOf,
  type RouteContext,
} from '../http';
import { collection, newId, type UserRecord, type World } from '../world';
import { spaceOf } from './spaces';

/**
 * One walk-in booking. `workingSpace` holds the space's id; the lists swap it for the record.
 * `endTime`, `time` and `payment` stay absent until check-out writes them together with the
 * status.
 */
export interface HourlyBookingRecord extends Record<string, unknown> {
  _id: string;
  organisationId: string;
  userName: string;
  email: string;
  phoneNumber: string;
  workingSpace: string;
  bookingType: 'desk' | 'conference';
  bookingStatus: 'inProgress' | 'completed';
  image: string;
  identificationDoc: string;
  startTime: string;
  endTime?: string;
  time?: string;
  payment?: { baseAmount: number; gst: number; paymentMode: string };
  /**
   * Filled in steps: creation may store what the client sends, check-out merges the invoice, item
   * and customer ids in, and the payment confirmation adds `invoicePaid` and `paymentId`.
   */
  invoiceDetail?: Record<string, unknown>;
}

/**
 * One stored value per organisation and key. The value itself sits in `name`, as text, even for
 * amounts.
 */
export interface SettingRecord extends Record<string, unknown> {
  organisationId: string;
  key: string;
  name: string;
}

export const SETTING_KEYS = ['hourly_price', 'conference_price', 'hourly_price_qr'] as const;
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
/**
 * One to ten digits with no sign or decimal point: "0" and "250" pass, while "", "-5" and "12.5"
 * do not.
 */
const DIGITS = /^\d{1,10}$/;
/**
 * The hours part may have more than two digits, so a stay of 100 hours and 5 minutes can be
 * written "100:05".
 */
const HH_MM = /^\d{2,}:\d{2}$/;
const GST_RATE = 0.18;

export const hourlyBookings = (w: World) => collection<HourlyBookingRecord>(w, 'hourlyBookings');
export const hourlySettings = (w: World) => collection<SettingRecord>(w, 'hourlySettings');
const invoices = (w: World) => collection<Record<string, any>>(w, 'hourlyInvoices');
const contacts = (w: World) => collection<Record<string, any>>(w, 'invoiceContacts');

const round2 = (n: number) => Math.round(n * 100) / 100;
const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Looks a booking up by id within the caller's organisation. Another organisation's booking gives
 * the same 404 as an unknown id.
 */
function bookingOf(w: World, me: UserRecord, id: unknown): HourlyBookingRecord {
  const b = hourlyBookings(w).find((x) => x._id === id && x.organisationId === me.organisationId);
  if (!b) throw notFound('Booking not found');
  return b;
}

/** A booking as the lists send it: with its space record. */
function bookingOut(w: World, b: HourlyBookingRecord) {
  // The result is a new object, so the stored booking keeps the plain space id that later lookups
  // compare. A space that no longer exists becomes null.
  const space = w.spaces.find((s) => s._id === b.workingSpace) ?? null;
  return { ...b, workingSpace: space };
}

/**
 * Undefined means the key was never stored, which differs from a stored "0"; `saveAmounts` relies
 * on that to tell a first save from a repeat.
 */
function settingOf(w: World, orgId: string, key: string): string | undefined {
  return hourlySettings(w).find((s) => s.organisationId === orgId && s.key === key)?.name;
}

/**
 * Updates the existing entry in place, so an organisation keeps one entry per key and `settingOf`
 * can take the first match.
 */
function setSetting(w: World, orgId: string, key: string, name: string) {
  const found = hourlySettings(w).find((s) => s.organisationId === orgId && s.key === key);
  if (found) found.name = name;
  else hourlySettings(w).push({ organisationId: orgId, key, name });
}

/**
 * The amount so far: the hourly amount of the booking type for every hour begun (at least one),
 * with 18 % GST, and the time spent as "HH:MM".
 */
export function quoteOf(w: World, b: HourlyBookingRecord, now = Date.now()) {
  const key = b.bookingType === 'conference' ? 'conference_price' : 'hourly_price';
  // Amounts are stored as text. A missing setting counts as 0, and the final `|| 0` turns text
  // that is not a number into 0 too, so the quote never carries NaN.
  const rate = Number(settingOf(w, b.organisationId, key) ?? 0) || 0;
  // Begun minutes are dropped, and a start that lies after `now` counts as zero minutes instead of
  // a negative time.
  const minutes = Math.max(0, Math.floor((now - Date.parse(b.startTime)) / 60_000));
  // With a rate of 100, 60 minutes are 1 hour and cost 100; 61 minutes are 2 hours, giving a base
  // of 200, GST of 36 and the time "01:01". At 0 minutes `ceil` gives 0, so `max` lifts it to the
  // one-hour minimum.
  const hours = Math.max(1, Math.ceil(minutes / 60));
  const baseAmount = rate * hours;
  return {
    baseAmount,
    gst: round2(baseAmount * GST_RATE),
    time: `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`,
    bookingId: b._id,
  };
}

/**
 * Reads a field as text; a missing or non-string value becomes an empty string, which the callers'
 * own checks then accept or refuse.
 */
function text(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  return typeof value === 'string' ? value : '';
}

/**
 * Accepts an empty value because the image and document of a booking are optional. A caller that
 * needs a URL, such as `saveQr`, has to refuse the empty result itself.
 */
function urlOrEmpty(body: Record<string, unknown>, field: string): string {
  const value = text(body, field);
  if (value !== '' && !/^https?:\/\//.test(value)) throw badRequest(`${field} must be a URL`);
  return value;
}

/** The invoicing organisation must be one of the caller's spaces' organisations. */
function requireInvoicingOrg(w: World, me: UserRecord, orgId: unknown) {
  const known = w.spaces.some(
    (s) => s.organisationId === me.organisationId && s.zohoSetupOrganisationId === orgId,
  );
  // `orgId` is tested as well because a missing id would equal the missing
  // `zohoSetupOrganisationId` of a space that has none, and `known` would then be true.
  if (!orgId || !known) throw badRequest('Invoicing organisation not found');
}

export default function featureRoutes(v1: FastifyInstance, { world }: RouteContext): void {
  // Builds one customer per email address from the organisation's earlier bookings; no separate
  // customer record is kept here.
  v1.get('/hourly/get_user_list', async (req) => {
    const me = caller(req);
    const search = String(queryOf(req).searchQuery ?? '').toLowerCase();
    const byEmail = new Map<string, Record<string, unknown>>();
    // Oldest first, so that in the loop below a later booking overwrites the name, image and
    // document of an earlier one. `filter` returns a new array, so the sort leaves the stored
    // order alone.
    const mine = hourlyBookings(world())
      .filter((b) => b.organisationId === me.organisationId)
      .sort((a, b) => (a.startTime < b.startTime ? -1 : 1));
    for (const b of mine) {
      // An empty search matches nobody: the list stays empty until something is typed.
      if (search.trim() === '' || !b.email.includes(search.trim())) continue;
      const seen = byEmail.get(b.email);
      // Phone numbers pile up across bookings without duplicates, unlike the other fields, where
      // the latest booking wins.
      const phones = (seen?.phoneNumbers as string[] | undefined) ?? [];
      // If the newest booking has no customer id, the one found on an earlier booking is carried
      // over, so a known invoicing customer is not lost.
      const customerId = (b.invoiceDetail?.customerId as string | undefined) ?? undefined;
      byEmail.set(b.email, {
        _id: b.email,
        userName: b.userName,
        phoneNumbers: phones.includes(b.phoneNumber) ? phones : [...phones, b.phoneNumber],
        image: b.image,
        identificationDoc: b.identificationDoc,
        ...(customerId || seen?.invoiceDetail
          ? { invoiceDetail: customerId ? { customerId } : seen?.invoiceDetail }
          : {}),
      });
    }
    return ok([...byEmail.values()]);
  });

  v1.post('/hourly/create_hourly_booking', async (req) => {
    const me = caller(req);
    const w = world();
    const body = bodyOf(req);
    const email = text(body, 'email');
    if (!EMAIL.test(email)) throw badRequest('Invalid email format');
    const bookingType = body.bookingType;
    if (bookingType !== 'desk' && bookingType !== 'conference') {
      throw badRequest('bookingType must be desk or conference');
    }
    const space = spaceOf(w, me, text(body, 'workingSpace'));
    const image = urlOrEmpty(body, 'image');
    // The `detail &&` test further down matters because `typeof null` is also 'object'. The
    // details are spread into a new object for the record.
    const detail = body.invoiceDetail;
    const record: HourlyBookingRecord = {
      _id: newId(w, 'hb'),
      organisationId: me.organisationId,
      userName: text(body, 'userName'),
      email,
      phoneNumber: text(body, 'phoneNumber'),
      workingSpace: space._id,
      bookingType,
      bookingStatus: 'inProgress',
      image,
      identificationDoc: urlOrEmpty(body, 'identificationDoc'),
      startTime: new Date().toISOString(),
      createdBy: me._id,
      ...(detail && typeof detail === 'object' ? { invoiceDetail: { ...detail } } : {}),
    };
    // Every check, including the one on `identificationDoc` inside the literal, has passed by this
    // point, so a refused request stores nothing.
    hourlyBookings(w).push(record);
    return ok(bookingOut(w, record), 'Booking created');
  });

  v1.get('/hourly/get_all_hourly_bookings', async (req) => {
    const me = caller(req);
    const w = world();
    const query = queryOf(req);
    const status = query.status;
    if (status !== 'inProgress' && status !== 'completed') throw badRequest('status is required');
    // Newest first. Start times written by the create route are UTC ISO strings, so comparing them
    // as text follows time order.
    const list = hourlyBookings(w)
      .filter((b) => b.organisationId === me.organisationId && b.bookingStatus === status)
      .sort((a, b) => (a.startTime < b.startTime ? 1 : -1))
      .map((b) => bookingOut(w, b));
    return pagedOk('bookings', list, query);
  });

  v1.get('/hourly/pre_hourly_booking_details', async (req) => {
    const me = caller(req);
    const w = world();
    const b = bookingOf(w, me, queryOf(req).bookingId);
    if (b.bookingStatus !== 'inProgress') throw conflict('Booking already completed');
    // The quote is worked out afresh on each call and not stored, so it grows with the stay until
    // check-out.
    return ok(quoteOf(w, b));
  });

  // Check-out. The amounts charged are those in the body; only the time spent comes from the
  // quote. All checks run before the first write, so a refused request leaves the booking in
  // progress.
  v1.put('/hourly/complete_booking', async (req) => {
    const me = caller(req);
    const w = world();
    const b = bookingOf(w, me, queryOf(req).bookingId);
    if (b.bookingStatus !== 'inProgress') throw conflict('Booking already completed');
    const body = bodyOf(req);
    if (body.paymentMode !== 'Cash' && body.paymentMode !== 'Online') {
      throw badRequest('paymentMode must be Cash or Online');
    }
    const baseAmount = amountField(body, 'baseAmount');
    const gst = amountField(body, 'gst');
    let endTime = new Date().toISOString();
    let time = quoteOf(w, b).time;
    // An end time chosen by the client needs its own `customTime`, which replaces the time worked
    // out from the clock.
    if (body.endTime !== undefined) {
      // NaN sends a value that is not a string to the same refusal as an unreadable date.
      const end = typeof body.endTime === 'string' ? Date.parse(body.endTime) : NaN;
      if (!Number.isFinite(end)) throw badRequest('endTime must be an instant');
      if (end <= Date.parse(b.startTime)) throw badRequest('endTime must be after the start');
      const custom = text(body, 'customTime');
      if (!HH_MM.test(custom)) throw badRequest('customTime must be HH:MM');
      endTime = new Date(end).toISOString();
      time = custom;
    }
    b.bookingStatus = 'completed';
    b.endTime = endTime;
    b.time = time;
    b.payment = { baseAmount, gst, paymentMode: body.paymentMode };
    b.offeringType = body.OfferingType;
    // Bookings without an invoice skip this. Otherwise the ids are merged over what creation
    // stored, and the payment confirmation later finds the invoice through `invoiceId`.
    if (typeof body.invoiceId === 'string' && body.invoiceId !== '') {
      b.invoiceDetail = {
        ...(b.invoiceDetail ?? {}),
        invoiceId: body.invoiceId,
        itemId: body.itemId,
        customerId: body.customerId,
      };
    }
    return ok(bookingOut(w, b), 'Booking completed');
  });

  // Last step of an invoiced booking: check-out must have linked the invoice, and
  // update-invoice-status must have issued its payment id, before this call can succeed.
  v1.post('/hourly/update_invoice_payment_status', async (req) => {
    const me = caller(req);
    const w = world();
    const body = bodyOf(req);
    const b = bookingOf(w, me, body.bookingId);
    const invoice = invoices(w).find((i) => i.invoiceId === b.invoiceDetail?.invoiceId);
    // The middle test is needed: for an unpaid invoice and a body without `paymentId`, both sides
    // would be undefined and compare as equal.
    if (!invoice || !invoice.paymentId || invoice.paymentId !== body.paymentId) {
      throw badRequest('Payment not recorded for this invoice');
    }
    b.invoiceDetail = { ...(b.invoiceDetail ?? {}), invoicePaid: true, paymentId: body.paymentId };
    return ok(bookingOut(w, b), 'Invoice marked as paid');
  });

  // Settings: "?key=" with the wanted keys joined by commas. No response at all while the
  // organisation has never stored any.
  v1.get('/hourly/get_per_hour_price', async (req) => {
    const me = caller(req);
    // Dropping empty parts makes "a,,b" the same as "a,b"; a missing `key` gives an empty list, so
    // no setting matches.
    const wanted = String(queryOf(req).key ?? '')
      .split(',')
      .filter(Boolean);
    const all = hourlySettings(world()).filter((s) => s.organisationId === me.organisationId);
    // This covers an organisation with no setting of any key. If some exist but not the wanted
    // ones, the reply below is an empty list instead.
    if (all.length === 0) return { statusCode: 200, message: 'No settings' };
    return ok(all.filter((s) => wanted.includes(s.key)).map((s) => ({ key: s.key, name: s.name })));
  });

  // Shared by both amount routes, which differ in the conflict check and the message. The amounts
  // come from the query string, not the body, and both are required.
  const saveAmounts = (req: FastifyRequest, creating: boolean) => {
    const me = caller(req);
    const w = world();
    const { price, conferencePrice } = queryOf(req);
    if (!DIGITS.test(String(price ?? '')) || !DIGITS.test(String(conferencePrice ?? ''))) {
      throw badRequest('price and conferencePrice must be whole amounts');
    }
    // Checking one key is enough because the two amounts are written together. A stored QR code
    // does not count as amounts already added.
    if (creating && settingOf(w, me.organisationId, 'hourly_price') !== undefined) {
      throw conflict('Amounts already added');
    }
    setSetting(w, me.organisationId, 'hourly_price', String(price));
    setSetting(w, me.organisationId, 'conference_price', String(conferencePrice));
    return ok({ price, conferencePrice }, creating ? 'Amount added' : 'Amount updated');
  };
  v1.post('/hourly/create_price', async (req) => saveAmounts(req, true));
  v1.post('/hourly/update_price', async (req) => saveAmounts(req, false));

  const saveQr = (req: FastifyRequest) => {
    const me = caller(req);
    const qrCode = urlOrEmpty(bodyOf(req), 'qrCode');
    if (qrCode === '') throw badRequest('qrCode is required');
    setSetting(world(), me.organisationId, 'hourly_price_qr', qrCode);
    return ok({ qrCode }, 'QR code saved');
  };
  v1.post('/hourly/upload_qr', async (req) => saveQr(req));
  v1.post('/hourly/update_qr_code', async (req) => saveQr(req));

  // ---- the invoicing service, as the server passes it on
  v1.get('/invoice/get-items', async (req) => {
    const me = caller(req);
    const orgId = queryOf(req).organisationId;
    requireInvoicingOrg(world(), me, orgId);
    // The item ids are built from the organisation id, so they stay the same from call to call and
    // differ between organisations.
    return ok({
      items: [
        { item_id: `${orgId}-item-room`, name: 'Meeting room (monthly)' },
        { item_id: `${orgId}-item-desk`, name: 'Hourly - Open Desk' },
        { item_id: `${orgId}-item-conf`, name: 'Hourly - Conference' },
      ],
    });
  });

  v1.post('/invoice/create-contact', async (req) => {
    const me = caller(req);
    const w = world();
    const body = bodyOf(req);
    requireInvoicingOrg(w, me, body.organisationId);
    if (!EMAIL.test(text(body, 'email'))) throw badRequest('Invalid email format');
    // A GST number is checked just for this treatment, and by shape alone: exactly 15 capitals or
    // digits.
    if (body.gst_treatment === 'business_gst' && !/^[0-9A-Z]{15}$/.test(text(body, 'gst_no'))) {
      throw badRequest('Invalid GST number');
    }
    const contact_id = newId(w, 'contact');
    // The new id comes after the spread, so a `contact_id` sent in the body cannot replace it.
    contacts(w).push({ ...body, contact_id, organisationId: body.organisationId });
    return ok({ contact_id });
  });

  v1.post('/invoice/create-invoice', async (req) => {
    const me = caller(req);
    const w = world();
    const body = bodyOf(req);
    requireInvoicingOrg(w, me, body.organisationId);
    for (const field of ['amount', 'gstAmount']) {
      // Amounts must be text with exactly two decimals: "118.00" passes, while "118" and the
      // number 118 are refused.
      if (!/^\d+\.\d{2}$/.test(text(body, field))) throw badRequest(`${field} must be an amount`);
    }
    const invoiceId = newId(w, 'inv');
    invoices(w).push({ ...body, invoiceId, organisationId: body.organisationId });
    return ok({ invoiceData: { invoiceId } });
  });

  v1.post('/invoice/update-invoice-status', async (req) => {
    const me = caller(req);
    const w = world();
    const body = bodyOf(req);
    requireInvoicingOrg(w, me, body.organisationId);
    const invoice = invoices(w).find((i) => i.invoiceId === body.invoice_id);
    if (!invoice) throw notFound('Invoice not found');
    // Compares the stored text exactly, so an invoice of "118.00" is not matched by "118" or by a
    // number.
    if (invoice.amount !== body.amount) throw badRequest('Amount does not match the invoice');
    // Repeating the call keeps the first payment id, so a retry returns the same one and a
    // confirmation already made with it still matches.
    invoice.paymentId = invoice.paymentId ?? newId(w, 'pay');
    return ok({ paymentId: invoice.paymentId });
  });

  v1.get('/invoice/get-invoice', async (req) => {
    const me = caller(req);
    const w = world();
    const { invoiceId, organisationId } = queryOf(req);
    requireInvoicingOrg(w, me, organisationId);
    const invoice = invoices(w).find((i) => i.invoiceId === invoiceId);
    if (!invoice) throw notFound('Invoice not found');
    return ok({
      invoice: {
        invoice_id: invoiceId,
        invoice_url: `https://invoices.example.test/${encodeURIComponent(String(invoiceId))}`,
      },
    });
  });
}
