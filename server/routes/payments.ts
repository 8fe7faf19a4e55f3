// Payments and passes: verification of the payments of monthly bookings, security-deposit
// refunds, membership passes, memberships with activation and day marking, partner vendors with
// their coupons, and space reviews.
import type { FastifyInstance } from 'fastify';

import {
  badRequest,
  bodyOf,
  caller,
  conflict,
  notFound,
  ok,
  queryOf,
  requireText,
  type RouteContext,
} from '../http';
import { collection, newId, type UserRecord, type World } from '../world';
import {
  instancesOf,
  type BookingInstanceRecord,
  type BookingPaymentRecord,
} from './bookingRecords';
import { offerings } from './offerings';

type Rec = Record<string, any>;

/**
 * India's offset from UTC in milliseconds: 5.5 hours × 3,600,000 = 19,800,000.
 */
const IST_MS = 19_800_000;

/** "DD-MM-YYYY" of today in India, the day a membership mark records. */
export function indiaToday(now = Date.now()): string {
  // Shifting the instant and then reading it with the UTC getters gives India's calendar day
  // whatever the server's time zone. For example, 2026-05-10T20:00Z becomes 01:30 on the 11th,
  // giving "11-05-2026". getUTCMonth counts from 0, hence the + 1 below.
  const d = new Date(now + IST_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}-${two(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
}

export const TEXTS = {
  PASS_EXISTS: 'Pass already exists',
  CARD_INACTIVE: 'Membership card is not active',
  MEMBERSHIP_OVER: 'Membership period is over',
  DAYS_USED: 'All days of the pass are used',
  ALREADY_MARKED: 'Today is already marked',
} as const;

/**
 * Narrows a collection to the caller's organisation. The result is a new array holding the same
 * record objects: changing a record changes the stored one, but adding to or removing from this
 * array does not touch the store.
 */
const own = (w: World, me: UserRecord, name: string) =>
  collection<Rec>(w, name).filter((r) => r.organisationId === me.organisationId);

/**
 * A record of another organisation gives the same "not found" as an unknown id. Handlers rely on
 * the throw, so what comes back is an existing record that they may edit in place.
 */
function findOwn(w: World, me: UserRecord, name: string, id: unknown, what: string): Rec {
  const found = own(w, me, name).find((r) => r._id === id);
  if (!found) throw notFound(`${what} not found`);
  return found;
}

/**
 * Makes a shallow copy without organisationId, so replies don't carry it and the stored record
 * keeps it.
 */
const strip = ({ organisationId: _o, ...rest }: Rec) => rest;

/** A customer as the payment, coupon and review replies carry it. */
function customerOf(w: World, userId: unknown): Rec | null {
  const u = w.users.find((x) => x._id === userId);
  if (!u) return null;
  const company = collection<Rec>(w, 'companies').find((c) => c._id === u.companyId);
  // Space ids that match no space are dropped here, which is what makes the non-null marks in the
  // last step hold.
  const spaces = (u.workingSpace ?? [])
    .map((id) => w.spaces.find((s) => s._id === id))
    .filter(Boolean)
    .map((s) => ({ _id: s!._id, name: s!.name }));
  return {
    _id: u._id,
    firstName: u.firstName,
    lastName: u.lastName,
    email: u.email,
    phoneNumber: u.phoneNumber,
    profileImage: u.profileImage,
    role: { role: u.role.role },
    workingSpace: spaces,
    ...(company ? { company: { _id: company._id, companyName: company.companyName } } : {}),
  };
}

/**
 * The text must already be lower case; only the value is lowered. A missing value doesn't match
 * even an empty text, while an empty text matches any value that is present.
 */
const includesText = (value: unknown, text: string) =>
  value !== undefined && value !== null && String(value).toLowerCase().includes(text);

// ---- payments ----

const VERIFIED = ['confirmed', 'cancelled'];

/**
 * Gives undefined for an unknown company, so that callers can leave the key out of the reply.
 */
const companyOf = (w: World, id: unknown) => {
  const c = collection<Rec>(w, 'companies').find((x) => x._id === id);
  return c ? { _id: c._id, companyName: c.companyName } : undefined;
};

/** A payment as the verification lists carry it, with its amount line. */
function paymentEntry(w: World, instance: BookingInstanceRecord, p: BookingPaymentRecord) {
  // A payment and its booked item are joined by offeringId. Either lookup may find nothing, so the
  // fields below fall back.
  const item = instance.bookings.find((k) => k.offeringId === p.offeringId);
  const offering = offerings(w).find((o) => o._id === p.offeringId);
  // Unset statuses are filled in as "pending", and the list route filters on these filled-in
  // values. The count accepts text, so "3" becomes 3, while a missing, zero or unreadable count
  // becomes 1.
  return {
    payment: {
      _id: p._id,
      time: p.time ?? instance.createdAt ?? instance.startTime,
      paymentStatus: p.paymentStatus ?? 'pending',
      paymentVerificationStatus: p.paymentVerificationStatus ?? 'pending',
      payment: [
        {
          offeringType: offering?.type ?? item?.offeringType,
          bookingCount: Number(item?.totalBookedEntityCount ?? 1) || 1,
          securityAmount: p.securityAmount,
          baseAmount: p.baseAmount,
          discount: p.discount ?? 0,
          ...(p.gst !== undefined ? { gst: p.gst } : {}),
        },
      ],
    },
    userInfo: customerOf(w, instance.userId),
  };
}

/** The deposits of bookings whose notice period has started: one per booked offering. */
function depositEntries(w: World, instance: BookingInstanceRecord) {
  const company = companyOf(w, instance.companyId);
  // Returning an empty array for an item drops it from the result, so one booking can yield
  // several deposits or none.
  return instance.bookings.flatMap((item) => {
    if (!(item.notice as Rec | undefined)?.onNotice) return [];
    const p = instance.payments.find((x) => x.offeringId === item.offeringId);
    // Written as "not above zero" so that a missing amount, which turns into NaN, is left out
    // along with zero.
    if (!p || !(Number(p.securityAmount) > 0)) return [];
    const offering = offerings(w).find((o) => o._id === item.offeringId);
    // The stored paymentDetails are spread first, so refund fields such as the returned status
    // pass through while the values worked out here win over stored ones of the same name.
    return [
      {
        payment: {
          _id: p._id,
          paymentDetails: {
            ...p.paymentDetails,
            offeringType: offering?.type ?? item.offeringType,
            bookingCount: Number(item.totalBookedEntityCount ?? 1) || 1,
            securityAmount: Number(p.securityAmount),
          },
        },
        booking: { user: customerOf(w, instance.userId), ...(company ? { company } : {}) },
      },
    ];
  });
}

// ---- passes ----

function passFields(body: Rec) {
  // Shared by create and update. It throws before either of them changes the store, so bad input
  // leaves the passes as they were.
  const passType = requireText(body, 'passType');
  const workingSpace = requireText(body, 'workingSpace');
  const amount = Number(body.amount);
  // Number("") and Number(null) are both 0, so without the blank check a missing amount would
  // become a free pass. An explicit 0 is accepted.
  if (String(body.amount ?? '').trim() === '' || !Number.isFinite(amount) || amount < 0) {
    throw badRequest('amount must be an amount');
  }
  const validityCount = Number(body.validityCount);
  // Only whole days from 1 up pass: "5" becomes 5, while "0", "2.5" and a missing count are
  // refused.
  if (!Number.isInteger(validityCount) || validityCount < 1) {
    throw badRequest('validityCount must be a number of days');
  }
  // Without a text name, 5 days gives "5 days". An empty text is kept as it is.
  const passName = typeof body.passName === 'string' ? body.passName : `${validityCount} days`;
  return { passType, workingSpace, amount: { singleSeatPrice: amount }, validityCount, passName };
}

/**
 * A pass is identified by type, space and day count within the given list; price and name don't
 * count. The strict comparison needs validityCount as a number, which passFields provides. An
 * update passes its own id as exceptId, or saving a pass with only a new price would clash with
 * itself.
 */
function refuseDuplicate(list: Rec[], fields: Rec, exceptId?: string) {
  const same = list.find(
    (p) =>
      p._id !== exceptId &&
      p.passType === fields.passType &&
      p.workingSpace === fields.workingSpace &&
      p.validityCount === fields.validityCount,
  );
  if (same) throw conflict(TEXTS.PASS_EXISTS);
}

// ---- memberships ----

function membershipOut(w: World, m: Rec) {
  // The reply replaces the ids with the records they point to. Deleting a pass leaves its
  // memberships in place, so the pass may be gone and passId is then null.
  const pass = collection<Rec>(w, 'passes').find((p) => p._id === m.passId);
  const space = w.spaces.find((s) => s._id === m.workingSpace);
  return {
    ...strip(m),
    passId: pass ? strip(pass) : null,
    workingSpace: space ? { _id: space._id, name: space.name } : undefined,
  };
}

/** Why a day can't be marked on this membership today, or null when it can. */
export function markRefusal(m: Rec, pass: Rec | undefined, now = Date.now()): string | null {
  // The order of the checks decides which reason is shown when several apply. A membership without
  // a card counts as inactive.
  if (!m.cardId?.isActive) return TEXTS.CARD_INACTIVE;
  const end = Date.parse(m.validTill);
  // A missing or unreadable end date parses to NaN and counts as over. The end instant itself is
  // already too late: with validTill at 06:00:00, a mark at 06:00:00 is refused.
  if (m.isExpire || !Number.isFinite(end) || now >= end) return TEXTS.MEMBERSHIP_OVER;
  // An unknown pass gives 0 days, so the next check refuses the mark instead of allowing unlimited
  // days.
  const days = Number(pass?.validityCount) || 0;
  const present: string[] = Array.isArray(m.presentDate) ? m.presentDate : [];
  // This comes before the same-day check, so a one-day pass already marked today reports its days
  // as used, not the day as marked.
  if (present.length >= days) return TEXTS.DAYS_USED;
  if (present.includes(indiaToday(now))) return TEXTS.ALREADY_MARKED;
  return null;
}

// ---- vendors ----

const VENDOR_FIELDS = ['title', 'description', 'name', 'terms', 'phoneNumber', 'address'];

/**
 * Copies only the known fields, so an _id or organisationId in the body can't replace the stored
 * one when the result is spread or assigned onto a vendor.
 */
function vendorFields(body: Rec) {
  const fields: Rec = {};
  for (const f of VENDOR_FIELDS) {
    if (typeof body[f] !== 'string' || body[f] === '') throw badRequest(`${f} is required`);
    fields[f] = body[f];
  }
  // A missing picture is left out rather than set to undefined, so an update without media keeps
  // the stored one.
  if (body.media !== undefined) {
    if (typeof body.media !== 'string') throw badRequest('media must be a URL');
    fields.media = body.media;
  }
  return fields;
}

/**
 * Registers the handlers on the given Fastify instance. world is a function that handlers call per
 * request, so they don't hold on to data from the time of registration.
 */
export default function paymentRoutes(v1: FastifyInstance, { world }: RouteContext): void {
  // Payments of monthly bookings by verification state: "pending" lists those awaiting
  // verification, "confirmed" those already verified (approved or cancelled). The status changes
  // and the refunds themselves are the booking payment routes'.
  v1.get('/booking/get-all-payments-by-status', async (req) => {
    const me = caller(req);
    const q = queryOf(req);
    const status = q.status ?? '';
    const space = q.workingSpace ?? '';
    const text = (q.searchQuery ?? '').trim().toLowerCase();
    if (space === '') return ok([]);
    // "confirmed" widens to both verified states; another status is compared as it stands.
    const states = status === 'confirmed' ? VERIFIED : [status];
    const w = world();
    // Entries are built before the status filter because a payment with no stored status only
    // becomes "pending" in paymentEntry. With a search text, payments whose customer is unknown
    // drop out; with a blank one they stay.
    const list = instancesOf(w, me)
      .filter((b) => b.workingSpace === space && b.bookingType === 'monthly')
      .flatMap((b) => b.payments.map((p) => paymentEntry(w, b, p)))
      .filter((e) => states.includes(e.payment.paymentVerificationStatus))
      .filter(
        (e) =>
          text === '' ||
          ['firstName', 'lastName', 'email', 'phoneNumber'].some((f) =>
            includesText(e.userInfo?.[f], text),
          ) ||
          includesText(e.userInfo?.company?.companyName, text),
      );
    return ok(list);
  });

  // Security deposits of the bookings whose notice period has started, by space.
  v1.get('/booking/get-payment-details-bookings', async (req) => {
    const me = caller(req);
    const space = queryOf(req).workingSpaceId ?? '';
    const w = world();
    // Unlike the payment list, this one doesn't filter on booking type; the notice and the deposit
    // amount decide.
    const list = instancesOf(w, me)
      .filter((b) => b.workingSpace === space)
      .flatMap((b) => depositEntries(w, b));
    return ok(list);
  });

  // ---- passes ----

  v1.get('/membership/get-all-pass', async (req) => {
    const me = caller(req);
    return ok(own(world(), me, 'passes').map(strip));
  });

  v1.post('/membership/create-pass', async (req) => {
    const me = caller(req);
    const fields = passFields(bodyOf(req));
    // The space must exist and belong to the caller's organisation, otherwise a pass could be tied
    // to another organisation's space.
    if (
      !world().spaces.some(
        (s) => s._id === fields.workingSpace && s.organisationId === me.organisationId,
      )
    ) {
      throw badRequest('Working space not found');
    }
    refuseDuplicate(own(world(), me, 'passes'), fields);
    const pass = { _id: newId(world(), 'pass'), organisationId: me.organisationId, ...fields };
    collection<Rec>(world(), 'passes').push(pass);
    return ok(strip(pass), 'Pass created');
  });

  v1.put('/membership/update-pass', async (req) => {
    const me = caller(req);
    const body = bodyOf(req);
    // The lookup, validation and duplicate check come before Object.assign, so a refused update
    // leaves the stored pass unchanged.
    const pass = findOwn(world(), me, 'passes', body.passId, 'Pass');
    const fields = passFields(body);
    refuseDuplicate(own(world(), me, 'passes'), fields, pass._id);
    // Edits the stored record in place and replaces the whole set of fields: leaving out passName
    // resets it to the day-count name.
    Object.assign(pass, fields);
    return ok(strip(pass), 'Pass updated');
  });

  v1.delete<{ Params: { passId: string } }>('/membership/delete-pass/:passId', async (req) => {
    const me = caller(req);
    const pass = findOwn(world(), me, 'passes', req.params.passId, 'Pass');
    // The removal needs the full collection, since own returns a filtered copy. indexOf compares
    // by identity, which works because findOwn hands back the stored object itself; a copy would
    // give -1, and splice would then remove the last pass.
    const all = collection<Rec>(world(), 'passes');
    all.splice(all.indexOf(pass), 1);
    return ok(null, 'Pass deleted');
  });

  // ---- memberships ----

  v1.get('/membership/get-all-members', async (req) => {
    const me = caller(req);
    return ok(own(world(), me, 'memberships').map((m) => membershipOut(world(), m)));
  });

  v1.get('/membership/get-single-members', async (req) => {
    const me = caller(req);
    const m = findOwn(world(), me, 'memberships', queryOf(req).id, 'Membership');
    return ok(membershipOut(world(), m));
  });

  v1.put('/membership/update-active-status', async (req) => {
    const me = caller(req);
    const body = bodyOf(req);
    // Only real booleans count. The text "false" is truthy and would otherwise switch a card on.
    if (typeof body.status !== 'boolean') throw badRequest('status must be true or false');
    const m = findOwn(world(), me, 'memberships', body.id, 'Membership');
    // Keeps the other card fields and creates the card object if the membership has none yet.
    m.cardId = { ...(m.cardId ?? {}), isActive: body.status };
    return ok(null, 'Card status updated');
  });

  // Marks today as attended; the day, the pass's days and the end date are checked here, so a
  // second mark of one day or a mark past the pass's days or end date is refused.
  v1.put('/membership/update-members-attendence', async (req) => {
    const me = caller(req);
    const m = findOwn(world(), me, 'memberships', bodyOf(req).id, 'Membership');
    // The pass may have been deleted; markRefusal then refuses the mark for lack of days.
    const pass = collection<Rec>(world(), 'passes').find((p) => p._id === m.passId);
    const refusal = markRefusal(m, pass);
    if (refusal) throw badRequest(refusal);
    // The count is taken from the list after adding today, so the two stay in step: two earlier
    // dates give three dates and a count of 3.
    m.presentDate = [...(m.presentDate ?? []), indiaToday()];
    m.presentCount = m.presentDate.length;
    return ok(null, 'Attendance marked');
  });

  // ---- vendors and coupons ----

  v1.get('/vender/getallvenders', async (req) => {
    const me = caller(req);
    return ok(own(world(), me, 'vendors').map(strip));
  });

  v1.get('/vender/search-vender', async (req) => {
    const me = caller(req);
    const text = (queryOf(req).searchQuery ?? '').toLowerCase();
    // An empty search matches a vendor through whichever of these fields it has, so it lists the
    // vendors rather than none.
    const list = own(world(), me, 'vendors').filter((v) =>
      ['title', 'name', 'phoneNumber', 'address', 'description'].some((f) =>
        includesText(v[f], text),
      ),
    );
    return ok(list.map(strip));
  });

  v1.post('/vender/create-vender', async (req) => {
    const me = caller(req);
    const vendor = {
      _id: newId(world(), 'vend'),
      organisationId: me.organisationId,
      ...vendorFields(bodyOf(req)),
    };
    collection<Rec>(world(), 'vendors').push(vendor);
    return ok(strip(vendor), 'Vender created');
  });

  v1.put('/vender/update-vender', async (req) => {
    const me = caller(req);
    const body = bodyOf(req);
    const vendor = findOwn(world(), me, 'vendors', body.id, 'Vender');
    // vendorFields runs before the assignment, so a missing required field leaves the vendor as it
    // was.
    Object.assign(vendor, vendorFields(body));
    return ok(strip(vendor), 'Vender updated');
  });

  v1.get('/vender/get-all-coupon', async (req) => {
    const me = caller(req);
    const vendorId = queryOf(req).venderId;
    return ok(
      own(world(), me, 'coupons')
        .filter((c) => c.venderId === vendorId)
        .map(strip),
    );
  });

  v1.post('/vender/create-coupon', async (req) => {
    const me = caller(req);
    const body = bodyOf(req);
    // Called only for its check: it throws unless the vendor exists in the caller's organisation,
    // so a coupon isn't stored without one.
    findOwn(world(), me, 'vendors', body.venderId, 'Vender');
    const coupon = {
      _id: newId(world(), 'coup'),
      organisationId: me.organisationId,
      venderId: body.venderId,
      name: requireText(body, 'name'),
      title: requireText(body, 'title'),
      count: requireText(body, 'count'),
      usedCount: 0,
    };
    collection<Rec>(world(), 'coupons').push(coupon);
    return ok(strip(coupon), 'Coupon created');
  });

  v1.get('/vender/get-all-coupon-users', async (req) => {
    const me = caller(req);
    const couponId = queryOf(req).couponId;
    // Entries whose customer can't be found are left out by the last filter, so a listed entry has
    // a customer object under userId.
    const list = own(world(), me, 'couponUsers')
      .filter((u) => u.couponId === couponId)
      .map((u) => ({ _id: u._id, couponId: u.couponId, userId: customerOf(world(), u.userId) }))
      .filter((u) => u.userId);
    return ok(list);
  });

  // ---- reviews ----

  v1.get('/review/get-all-reviews-of-workingspace', async (req) => {
    const me = caller(req);
    const space = queryOf(req).workingSpaceId;
    // A review by an unknown customer stays in the list with userId null, unlike the coupon users
    // above.
    const list = own(world(), me, 'reviews')
      .filter((r) => r.workingSpace === space)
      .map((r) => ({ ...strip(r), userId: customerOf(world(), r.userId) }));
    return ok(list);
  });

  v1.delete('/review/delete-review', async (req) => {
    const me = caller(req);
    const review = findOwn(world(), me, 'reviews', queryOf(req).id, 'Review');
    // As with passes, the stored object is located by identity in the full collection, after
    // findOwn has confirmed that it belongs to the caller's organisation.
    const all = collection<Rec>(world(), 'reviews');
    all.splice(all.indexOf(review), 1);
    return ok(null, 'Review deleted');
  });
}
