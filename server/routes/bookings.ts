// Bookings shared by several screens (the lists by status in the shape the cards read, a
// customer's or company's bookings, creation with its free-unit and slot checks, archiving,
// conference deletion, the security deposit) and the customer, company and member lists with their
// searches.
import type { FastifyInstance } from 'fastify';

import {
  amountField,
  badRequest,
  bodyOf,
  caller,
  notFound,
  ok,
  pagedOk,
  paginate,
  queryOf,
  requireText,
  type RouteContext,
} from '../http';
import { collection, newId, publicUser, type UserRecord, type World } from '../world';
import {
  bookingInstances,
  checkConference,
  checkDeskOrCabin,
  instanceOf,
  instancesOf,
  iso,
  statusOf,
  type BookingInstanceRecord,
  type BookingItem,
} from './bookingRecords';
import bookingPaymentRoutes from './bookingPayments';
import { customerEntryView, instanceView } from './bookingView';
import { isApprovedCustomer, listedUser } from './customers';
import { findOffering, type OfferingRecord } from './offerings';

// The records and rules live with the instances; these names are read from here too.
export {
  bookingInstances,
  statusOf,
  type BookingInstanceRecord,
  type BookingItem,
  type BookingPaymentRecord,
} from './bookingRecords';

/**
 * These roles are checked only by the company-name user search below; the other user lists go
 * through isApprovedCustomer instead.
 */
const CUSTOMER_ROLES = ['owner', 'employee', 'individual_member'];

/** The kinds of a booking request that are checked for free units before they are booked. */
const DESK_KINDS: unknown[] = ['openDesk', 'cabin'];

/** The organisation's companies; a company that came with an unapproved sign-up is not listed. */
function companies(world: World, organisationId: string) {
  // Only an explicit isApproved of false hides a company, so a record without the flag counts as
  // approved.
  return collection<Record<string, any>>(world, 'companies').filter(
    (c) => c.organisationId === organisationId && c.isApproved !== false,
  );
}

/**
 * A value that is not text never matches, so records with a missing name or email are passed over
 * without an error. An empty search matches every text, because includes('') is true.
 */
const matches = (text: unknown, search: string) =>
  typeof text === 'string' && text.toLowerCase().includes(search.toLowerCase());

/**
 * First and last name are joined with one space, so a search may run across both. Email and phone
 * number are tested separately, so no match can span two of the three texts.
 */
function nameMatches(user: UserRecord, search: string) {
  return [`${user.firstName} ${user.lastName}`, user.email, user.phoneNumber].some((t) =>
    matches(t, search),
  );
}

/**
 * Without a status, every instance that instancesOf gives the caller is kept. The query's status
 * is lowercased before the comparison, so "Pending" and "pending" ask for the same list.
 */
function ownerBookings(world: World, me: UserRecord, query: Record<string, string>) {
  return instancesOf(world, me).filter(
    (b) => !query.status || statusOf(b) === query.status.toLowerCase(),
  );
}

/** The offering types a list request asks for, as a list ("offeringType" or "offeringType[]"). */
function askedTypes(query: Record<string, unknown>): string[] | undefined {
  // The bracket form wins when both are sent. One value becomes a list of one, so
  // offeringType=cabin gives ['cabin'], while undefined tells the caller to leave out the type
  // filter altogether.
  const raw = query['offeringType[]'] ?? query.offeringType;
  if (raw === undefined || raw === '') return undefined;
  return (Array.isArray(raw) ? raw : [raw]).map(String);
}

/**
 * The id is read from offering only when offeringId is null or absent. An empty offeringId does
 * not fall through to it and gives undefined, meaning a booking with no offering.
 */
function offeringIdOf(item: Record<string, unknown>): string | undefined {
  const id = item.offeringId ?? item.offering;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * Stores a new booking instance for the request's bookings: the space is that of the first
 * booking's offering, and every booking starts with the given status.
 */
function createInstance(
  world: World,
  me: UserRecord,
  items: Record<string, unknown>[],
  bookingType: string,
  bookingStatus: string,
) {
  // This list runs parallel to the items. A booking without an offering pushes undefined, so that
  // found[0] still belongs to the first booking and never to a later one.
  const found: (OfferingRecord | undefined)[] = [];
  const bookings: BookingItem[] = items.map((item) => {
    const offeringId = offeringIdOf(item);
    const offering = offeringId ? findOffering(world, me, offeringId) : undefined;
    // An id that finds nothing stops the whole request while the list is still being built, before
    // any instance is stored. A booking that names no offering at all is let through.
    if (offeringId && !offering) throw notFound('Offering not found');
    found.push(offering);
    // The request's fields are spread first so that the new _id, the resolved offeringId and the
    // given status replace whatever the request sent under those names. For the type, the
    // request's value comes before the offering's.
    return {
      ...item,
      _id: newId(world, 'bk'),
      offeringId,
      offeringType: String(item.offeringType ?? offering?.type ?? ''),
      bookingStatus,
    };
  });
  // The instance has one customer, one space and one period for all its bookings, and apart from
  // the space of a found offering they are read from the first item.
  const first = items[0];
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
  // Each field falls back from left to right: the space from the offering to the request to the
  // caller's first space, the end from projectedEndTime to endTime to a default. The text helper
  // turns empty strings into undefined, so they trigger the fallback too. Payments start empty,
  // which makes the list views build each amount line from the booking's own fields.
  const instance: BookingInstanceRecord = {
    _id: newId(world, 'bi'),
    organisationId: me.organisationId,
    workingSpace: found[0]?.workingSpace ?? text(first.workingSpace) ?? me.workingSpace[0] ?? '',
    userId: text(first.userId),
    companyId: text(first.companyId),
    bookingType,
    startTime: text(first.startTime) ?? new Date().toISOString(),
    endTime: text(first.projectedEndTime) ?? text(first.endTime) ?? iso(30),
    isArchived: false,
    bookings,
    payments: [],
    createdAt: new Date().toISOString(),
  };
  bookingInstances(world).push(instance);
  return instance;
}

/**
 * The instance's id is put on copies of the bookings, so the stored bookings do not gain a
 * bookingInstance field.
 */
const createdReply = (instance: BookingInstanceRecord, message: string) =>
  ok(
    {
      createdBookings: instance.bookings.map((b) => ({ ...b, bookingInstance: instance._id })),
      bookingInstance: instance._id,
    },
    message,
  );

export default function bookingRoutes(v1: FastifyInstance, ctx: RouteContext) {
  // The handlers call world() on each request instead of holding one result from registration, so
  // each works on what it returns at that moment.
  const { world } = ctx;
  bookingPaymentRoutes(v1, ctx);
  // Bookings

  // The lists by status answer with the instance shape the cards read.
  v1.get('/booking/get-bookings-based-on-filters', async (req) => {
    const me = caller(req);
    const q = queryOf(req);
    // The shared filter treats status as optional, and the two customer lists below rely on that;
    // only this list insists on it.
    if (!q.status) throw badRequest('status is required');
    const types = askedTypes(q);
    const w = world();
    // An instance passes the type filter when at least one of its bookings has an asked type, and
    // it is then shown with all its bookings. With types ['cabin'], an instance holding a desk and
    // a cabin comes back whole.
    const list = ownerBookings(w, me, q).filter(
      (b) =>
        (!types || b.bookings.some((k) => types.includes(String(k.offeringType)))) &&
        (!q.workingSpaceId || b.workingSpace === q.workingSpaceId),
    );
    // Paging applies only when page or limit is sent, and the reply is a bare array either way,
    // without page totals. Cutting the page first means views are built only for the instances
    // shown.
    const shown = q.page || q.limit ? paginate(list, q).items : list;
    return ok(shown.map((b) => instanceView(w, b)));
  });

  v1.get('/booking/get-all-booking-of-indivisual-member', async (req) => {
    const me = caller(req);
    const q = queryOf(req);
    if (!q.userId) throw badRequest('userId is required');
    const w = world();
    // A booking that carries a companyId is left out even when the userId matches, so it appears
    // in the company's list and not among the member's private ones.
    return pagedOk(
      'data',
      ownerBookings(w, me, q)
        .filter((b) => b.userId === q.userId && !b.companyId)
        .map((b) => customerEntryView(w, b)),
      q,
    );
  });

  v1.get('/booking/get-all-booking-of-company', async (req) => {
    const me = caller(req);
    const q = queryOf(req);
    // The spelling "indivisual" is part of the request format and has to match what callers send.
    // It switches both the required id and the filter; any other condition, or none, means a
    // company's bookings.
    const byUser = q.condition === 'indivisual';
    if (byUser ? !q.userId : !q.companyId) {
      throw badRequest(byUser ? 'userId is required' : 'companyId is required');
    }
    const w = world();
    return pagedOk(
      'data',
      ownerBookings(w, me, q)
        .filter((b) =>
          byUser ? b.userId === q.userId && !b.companyId : b.companyId === q.companyId,
        )
        .map((b) => customerEntryView(w, b)),
      q,
    );
  });

  v1.post('/booking/create', async (req) => {
    const me = caller(req);
    const w = world();
    const items = bodyOf(req).bookings;
    if (
      !Array.isArray(items) ||
      items.length === 0 ||
      items.some((i) => !i || typeof i !== 'object')
    ) {
      throw badRequest('bookings must be a list of bookings');
    }
    const list = items as Record<string, unknown>[];
    // Only requests that say what they book are checked; the form always does.
    for (const item of list) {
      // Every desk and cabin item goes through its check before createInstance runs, so an item
      // that fails stops the request with none of the list stored.
      if (DESK_KINDS.includes(item.offeringType)) checkDeskOrCabin(w, me, item);
    }
    // The first booking decides for the whole instance: a list whose second item alone says
    // 'monthly' is stored as 'daily'.
    const bookingType = list[0].condition === 'monthly' ? 'monthly' : 'daily';
    return createdReply(
      createInstance(w, me, list, bookingType, 'confirmed'),
      'Booking created successfully',
    );
  });

  // A conference booking made by staff waits for a decision like one made by a customer.
  v1.post('/booking/create-conference-booking', async (req) => {
    const me = caller(req);
    const w = world();
    const body = bodyOf(req);
    if (Object.keys(body).length === 0) throw badRequest('A conference booking is required');
    checkConference(w, me, body);
    // The body is a single booking, wrapped in a list so that both creation routes share
    // createInstance. It starts as 'pending', where the route above stores 'confirmed'.
    return createdReply(
      createInstance(w, me, [{ offeringType: 'conference', ...body }], 'daily', 'pending'),
      'Conference booked successfully',
    );
  });

  v1.post('/booking/archive-booking', async (req) => {
    const me = caller(req);
    const body = bodyOf(req);
    const id = requireText(body, 'bookingInstance');
    const instance = instanceOf(world(), me, id);
    // The route is a toggle. A call for an archived instance restores it and returns here, so
    // newEndTime and message are read only when archiving.
    if (instance.isArchived) {
      instance.isArchived = false;
      return ok(instance, 'Booking unarchived');
    }
    instance.isArchived = true;
    // An empty newEndTime leaves the end as it was, whereas an empty message below is stored as
    // the reason.
    if (typeof body.newEndTime === 'string' && body.newEndTime !== '') {
      instance.endTime = body.newEndTime;
    }
    if (typeof body.message === 'string') instance.archiveReason = body.message;
    return ok(instance, 'Booking archived');
  });

  v1.post('/booking/delete-conference', async (req) => {
    const me = caller(req);
    const body = bodyOf(req);
    const conferenceId = requireText(body, 'conferenceId');
    requireText(body, 'type');
    const all = bookingInstances(world());
    // The id is that of one booking inside an instance, not of the instance. The type test makes
    // the id of a desk or cabin booking answer "not found" instead of deleting it.
    const instance = all.find(
      (b) =>
        b.organisationId === me.organisationId &&
        b.bookings.some((k) => k._id === conferenceId && k.offeringType === 'conference'),
    );
    if (!instance) throw notFound('Conference booking not found');
    instance.bookings = instance.bookings.filter((k) => k._id !== conferenceId);
    // An instance that loses its last booking is removed as well, in place, so the stored array
    // stays the same object. The index is sure to be found because the instance was taken from
    // this array.
    if (instance.bookings.length === 0) all.splice(all.indexOf(instance), 1);
    return ok(null, 'Conference booking deleted');
  });

  v1.put('/booking/update-security', async (req) => {
    const me = caller(req);
    const body = bodyOf(req);
    const paymentId = requireText(body, 'paymentId');
    // Both amounts are read before the lookup, so a refused amount leaves the payment untouched.
    const securityAmount = amountField(body, 'securityAmount');
    const baseAmount = amountField(body, 'baseAmount');
    // flatMap gathers the stored payment objects themselves, so the assignments below change the
    // instance's record. A booking that has just been created has no payments yet and is answered
    // with "not found".
    const payment = instancesOf(world(), me)
      .flatMap((b) => b.payments)
      .find((p) => p._id === paymentId);
    if (!payment) throw notFound('Payment not found');
    payment.securityAmount = securityAmount;
    payment.baseAmount = baseAmount;
    return ok(payment, 'Security amount updated');
  });

  // Customers and companies

  v1.get('/auth/admin/get-clients-of-admin', async (req) => {
    const me = caller(req);
    const q = queryOf(req);
    // Trimming happens after the test for a search, so a search of blanks alone becomes empty and
    // keeps every company that has a text name.
    const all = companies(world(), me.organisationId).filter(
      (c) => !q.search || matches(c.companyName, q.search.trim()),
    );
    const page = paginate(all, q);
    return ok({
      clients: page.items,
      pagination: { currentPage: page.currentPage, totalPages: page.totalPages },
    });
  });

  v1.get('/company/get-all-company', async (req) =>
    ok(companies(world(), caller(req).organisationId)),
  );

  v1.get('/company/search-company', async (req) => {
    const me = caller(req);
    // A missing companyName becomes the empty string, which matches every company with a text
    // name, so the bare route works as a full list.
    const name = (queryOf(req).companyName ?? '').trim();
    return ok(companies(world(), me.organisationId).filter((c) => matches(c.companyName, name)));
  });

  v1.get('/company/get-company/:companyId', async (req) => {
    const me = caller(req);
    const { companyId } = req.params as { companyId: string };
    const w = world();
    // A sign-up's company waits for approval with its sign-up, and is shown with the request.
    const ofSignUp = (c: Record<string, any>) =>
      w.users.some(
        (u) =>
          u.organisationId === me.organisationId && u.isApproved === false && u.companyId === c._id,
      );
    // An unapproved company is found only while an unapproved user of the same organisation points
    // to it.
    const company = collection<Record<string, any>>(w, 'companies').find(
      (c) =>
        c._id === companyId &&
        c.organisationId === me.organisationId &&
        (c.isApproved !== false || ofSignUp(c)),
    );
    if (!company) throw notFound('Company not found');
    return ok(company);
  });

  v1.get('/company/get-user-of-company/:companyId', async (req) => {
    const me = caller(req);
    const { companyId } = req.params as { companyId: string };
    const w = world();
    // Going through the approved list means a company awaiting approval answers "not found" here,
    // although get-company may show it.
    if (!companies(w, me.organisationId).some((c) => c._id === companyId)) {
      throw notFound('Company not found');
    }
    return ok(
      w.users
        .filter(
          (u) =>
            u.organisationId === me.organisationId &&
            u.companyId === companyId &&
            isApprovedCustomer(u),
        )
        .map((u) => listedUser(w, u)),
    );
  });

  v1.get('/auth/get-indivisual-user', async (req) => {
    const me = caller(req);
    const search = (queryOf(req).searchQuery ?? '').trim();
    const w = world();
    return ok(
      w.users
        .filter(
          (u) =>
            u.organisationId === me.organisationId &&
            u.role.role === 'individual_member' &&
            isApprovedCustomer(u) &&
            (!search || nameMatches(u, search)),
        )
        .map((u) => listedUser(w, u)),
    );
  });

  v1.get('/auth/get-all-user', async (req) => {
    const me = caller(req);
    const q = queryOf(req);
    const search = (q.searchQuery ?? '').trim();
    const w = world();
    const all = w.users.filter(
      (u) =>
        u.organisationId === me.organisationId &&
        isApprovedCustomer(u) &&
        (!search || nameMatches(u, search)),
    );
    // The company key comes after the spread, so the plain company id replaces anything listedUser
    // puts under that name.
    return pagedOk(
      'users',
      all.map((u) => ({ ...listedUser(w, u), company: u.companyId })),
      q,
      20,
    );
  });

  // The all-users list's submitted search: customers of the companies whose name matches.
  v1.get('/auth/search-user', async (req) => {
    const me = caller(req);
    const name = (queryOf(req).companyName ?? '').trim();
    // An empty name would match every named company and return all their customers, so it is
    // refused.
    if (!name) throw badRequest('companyName is required');
    const w = world();
    // The matching companies are reduced to a set of ids first, so each user then needs one lookup
    // and not another pass over the companies.
    const ids = new Set(
      companies(w, me.organisationId)
        .filter((c) => matches(c.companyName, name))
        .map((c) => c._id),
    );
    return ok(
      w.users
        .filter(
          (u) =>
            u.organisationId === me.organisationId &&
            CUSTOMER_ROLES.includes(u.role.role) &&
            typeof u.companyId === 'string' &&
            ids.has(u.companyId),
        )
        .map((u) => publicUser(w, u)),
    );
  });
}
