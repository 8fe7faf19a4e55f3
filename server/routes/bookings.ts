// Bookings shared by several screens (lists by status, a customer's or company's bookings,
// creation, archiving, conference deletion, the security deposit) and the customer, company and
// member lists with their searches.
import type { FastifyInstance } from 'fastify';

import {
  badRequest,
  bodyOf,
  caller,
  notFound,
  ok,
  paginate,
  queryOf,
  requireText,
  type RouteContext,
} from '../http';
import { collection, newId, publicUser, type UserRecord, type World } from '../world';

export interface BookingItem extends Record<string, unknown> {
  _id: string;
  offeringId?: string;
  offeringType: string;
  bookingStatus: string;
}

export interface BookingPaymentRecord extends Record<string, unknown> {
  _id: string;
  securityAmount: number;
  baseAmount: number;
  offeringId?: string;
}

export interface BookingInstanceRecord extends Record<string, unknown> {
  _id: string;
  organisationId: string;
  workingSpace: string;
  userId?: string;
  companyId?: string;
  bookingType: string;
  startTime: string;
  endTime: string;
  isArchived: boolean;
  bookings: BookingItem[];
  payments: BookingPaymentRecord[];
}

const CUSTOMER_ROLES = ['owner', 'employee', 'individual_member'];
const DAY = 24 * 60 * 60 * 1000;

const iso = (offsetDays: number) => new Date(Date.now() + offsetDays * DAY).toISOString();

function seedInstances(): BookingInstanceRecord[] {
  const base = { organisationId: 'org1', workingSpace: 'space1', isArchived: false };
  return [
    {
      ...base,
      _id: 'bi1',
      userId: 'cust1',
      bookingType: 'monthly',
      startTime: iso(-40),
      endTime: iso(200 * 365),
      bookings: [
        { _id: 'bk1', offeringId: 'off1', offeringType: 'openDesk', bookingStatus: 'confirmed' },
      ],
      payments: [{ _id: 'pay1', securityAmount: 6000, baseAmount: 6000, offeringId: 'off1' }],
    },
    {
      ...base,
      _id: 'bi2',
      companyId: 'comp1',
      userId: 'cust2',
      bookingType: 'monthly',
      startTime: iso(-90),
      endTime: iso(200 * 365),
      bookings: [
        { _id: 'bk2', offeringId: 'off2', offeringType: 'cabin', bookingStatus: 'confirmed' },
      ],
      payments: [{ _id: 'pay2', securityAmount: 24000, baseAmount: 24000, offeringId: 'off2' }],
    },
    {
      ...base,
      _id: 'bi3',
      userId: 'cust1',
      bookingType: 'daily',
      startTime: iso(-10),
      endTime: iso(-8),
      bookings: [
        { _id: 'bk3', offeringId: 'off1', offeringType: 'openDesk', bookingStatus: 'confirmed' },
      ],
      payments: [{ _id: 'pay3', securityAmount: 0, baseAmount: 600, offeringId: 'off1' }],
    },
    {
      ...base,
      _id: 'bi4',
      companyId: 'comp1',
      userId: 'cust2',
      bookingType: 'daily',
      startTime: iso(3),
      endTime: iso(3.1),
      bookings: [
        { _id: 'conf1', offeringId: 'off3', offeringType: 'conference', bookingStatus: 'pending' },
      ],
      payments: [],
    },
  ];
}

/** The booking instances (seeded on first use). */
export function bookingInstances(world: World): BookingInstanceRecord[] {
  if (!world.collections.bookingInstances) world.collections.bookingInstances = seedInstances();
  return collection<BookingInstanceRecord>(world, 'bookingInstances');
}

function companies(world: World, organisationId: string) {
  return collection<Record<string, any>>(world, 'companies').filter(
    (c) => c.organisationId === organisationId,
  );
}

/** "ongoing", "past" or "upcoming", by the instance's dates and archive mark. */
export function statusOf(instance: BookingInstanceRecord, now = Date.now()): string {
  if (instance.isArchived || Date.parse(instance.endTime) < now) return 'past';
  if (Date.parse(instance.startTime) > now) return 'upcoming';
  return 'ongoing';
}

const matches = (text: unknown, search: string) =>
  typeof text === 'string' && text.toLowerCase().includes(search.toLowerCase());

function nameMatches(user: UserRecord, search: string) {
  return [`${user.firstName} ${user.lastName}`, user.email, user.phoneNumber].some((t) =>
    matches(t, search),
  );
}

function ownerBookings(world: World, me: UserRecord, query: Record<string, string>) {
  return bookingInstances(world).filter(
    (b) =>
      b.organisationId === me.organisationId &&
      (!query.status || statusOf(b) === query.status.toLowerCase()),
  );
}

function pageOf<T>(items: T[], query: Record<string, string>) {
  const page = paginate(items, query);
  return ok({ data: page.items, totalPages: page.totalPages, currentPage: page.currentPage });
}

function offeringIdOf(item: Record<string, unknown>): string | undefined {
  const id = item.offeringId ?? item.offering;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

function createInstance(
  world: World,
  me: UserRecord,
  items: Record<string, unknown>[],
  bookingType: string,
) {
  const offerings = collection<Record<string, any>>(world, 'offerings');
  const bookings: BookingItem[] = items.map((item) => {
    const offeringId = offeringIdOf(item);
    const offering = offeringId
      ? offerings.find((o) => o._id === offeringId && o.organisationId === me.organisationId)
      : undefined;
    if (offeringId && !offering) throw notFound('Offering not found');
    return {
      ...item,
      _id: newId(world, 'bk'),
      offeringId,
      offeringType: String(item.offeringType ?? offering?.type ?? ''),
      bookingStatus: 'confirmed',
    };
  });
  const first = items[0];
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
  const instance: BookingInstanceRecord = {
    _id: newId(world, 'bi'),
    organisationId: me.organisationId,
    workingSpace: text(first.workingSpace) ?? me.workingSpace[0] ?? '',
    userId: text(first.userId),
    companyId: text(first.companyId),
    bookingType,
    startTime: text(first.startTime) ?? new Date().toISOString(),
    endTime: text(first.projectedEndTime) ?? text(first.endTime) ?? iso(30),
    isArchived: false,
    bookings,
    payments: [],
  };
  bookingInstances(world).push(instance);
  return instance;
}

export default function bookingRoutes(v1: FastifyInstance, { world }: RouteContext) {
  // Bookings

  v1.get('/booking/get-bookings-based-on-filters', async (req) => {
    const me = caller(req);
    const q = queryOf(req);
    if (!q.status) throw badRequest('status is required');
    const list = ownerBookings(world(), me, q).filter(
      (b) =>
        (!q.offeringType || b.bookings.some((k) => k.offeringType === q.offeringType)) &&
        (!q.workingSpaceId || b.workingSpace === q.workingSpaceId),
    );
    return ok(q.page || q.limit ? paginate(list, q).items : list);
  });

  v1.get('/booking/get-all-booking-of-indivisual-member', async (req) => {
    const me = caller(req);
    const q = queryOf(req);
    if (!q.userId) throw badRequest('userId is required');
    return pageOf(
      ownerBookings(world(), me, q).filter((b) => b.userId === q.userId && !b.companyId),
      q,
    );
  });

  v1.get('/booking/get-all-booking-of-company', async (req) => {
    const me = caller(req);
    const q = queryOf(req);
    const byUser = q.condition === 'indivisual';
    if (byUser ? !q.userId : !q.companyId) {
      throw badRequest(byUser ? 'userId is required' : 'companyId is required');
    }
    return pageOf(
      ownerBookings(world(), me, q).filter((b) =>
        byUser ? b.userId === q.userId && !b.companyId : b.companyId === q.companyId,
      ),
      q,
    );
  });

  v1.post('/booking/create', async (req) => {
    const me = caller(req);
    const body = bodyOf(req);
    const items = body.bookings;
    if (
      !Array.isArray(items) ||
      items.length === 0 ||
      items.some((i) => !i || typeof i !== 'object')
    ) {
      throw badRequest('bookings must be a list of bookings');
    }
    const condition = (items[0] as Record<string, unknown>).condition;
    const instance = createInstance(
      world(),
      me,
      items as Record<string, unknown>[],
      condition === 'monthly' ? 'monthly' : 'daily',
    );
    return ok(
      { createdBookings: instance.bookings, bookingInstance: instance._id },
      'Booking created successfully',
    );
  });

  v1.post('/booking/create-conference-booking', async (req) => {
    const me = caller(req);
    const body = bodyOf(req);
    if (Object.keys(body).length === 0) throw badRequest('A conference booking is required');
    const instance = createInstance(
      world(),
      me,
      [{ offeringType: 'conference', ...body }],
      'daily',
    );
    return ok(
      { createdBookings: instance.bookings, bookingInstance: instance._id },
      'Conference booked successfully',
    );
  });

  v1.post('/booking/archive-booking', async (req) => {
    const me = caller(req);
    const body = bodyOf(req);
    const id = requireText(body, 'bookingInstance');
    const instance = bookingInstances(world()).find(
      (b) => b._id === id && b.organisationId === me.organisationId,
    );
    if (!instance) throw notFound('Booking not found');
    if (instance.isArchived) {
      instance.isArchived = false;
      return ok(instance, 'Booking unarchived');
    }
    instance.isArchived = true;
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
    const instance = all.find(
      (b) =>
        b.organisationId === me.organisationId &&
        b.bookings.some((k) => k._id === conferenceId && k.offeringType === 'conference'),
    );
    if (!instance) throw notFound('Conference booking not found');
    instance.bookings = instance.bookings.filter((k) => k._id !== conferenceId);
    if (instance.bookings.length === 0) all.splice(all.indexOf(instance), 1);
    return ok(null, 'Conference booking deleted');
  });

  v1.put('/booking/update-security', async (req) => {
    const me = caller(req);
    const body = bodyOf(req);
    const paymentId = requireText(body, 'paymentId');
    const amount = (field: string) => {
      const value = Number(body[field]);
      if (body[field] === undefined || body[field] === '' || !Number.isFinite(value) || value < 0) {
        throw badRequest(`${field} must be an amount`);
      }
      return value;
    };
    const securityAmount = amount('securityAmount');
    const baseAmount = amount('baseAmount');
    const payment = bookingInstances(world())
      .filter((b) => b.organisationId === me.organisationId)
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
    const name = (queryOf(req).companyName ?? '').trim();
    return ok(companies(world(), me.organisationId).filter((c) => matches(c.companyName, name)));
  });

  v1.get('/company/get-company/:companyId', async (req) => {
    const me = caller(req);
    const { companyId } = req.params as { companyId: string };
    const company = companies(world(), me.organisationId).find((c) => c._id === companyId);
    if (!company) throw notFound('Company not found');
    return ok(company);
  });

  v1.get('/company/get-user-of-company/:companyId', async (req) => {
    const me = caller(req);
    const { companyId } = req.params as { companyId: string };
    const w = world();
    if (!companies(w, me.organisationId).some((c) => c._id === companyId)) {
      throw notFound('Company not found');
    }
    return ok(
      w.users
        .filter((u) => u.organisationId === me.organisationId && u.companyId === companyId)
        .map((u) => publicUser(w, u)),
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
            (!search || nameMatches(u, search)),
        )
        .map((u) => publicUser(w, u)),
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
        CUSTOMER_ROLES.includes(u.role.role) &&
        (!search || nameMatches(u, search)),
    );
    const page = paginate(all, q, 20);
    return ok({
      users: page.items.map((u) => publicUser(w, u)),
      totalPages: page.totalPages,
      currentPage: page.currentPage,
    });
  });

  // The all-users list's submitted search: customers of the companies whose name matches.
  v1.get('/auth/search-user', async (req) => {
    const me = caller(req);
    const name = (queryOf(req).companyName ?? '').trim();
    if (!name) throw badRequest('companyName is required');
    const w = world();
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
