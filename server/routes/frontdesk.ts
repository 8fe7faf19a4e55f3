// The front desk and support: visitors and their visits, parcels received for people, the vehicle
// search, the organisation's support addresses, members' help requests and complaints against
// staff. An attendance device acts only for the spaces it stands in. Search texts are compared as
// plain text, never as patterns.
import type { FastifyInstance } from 'fastify';

import {
  badRequest,
  bodyOf,
  caller,
  HttpError,
  notFound,
  ok,
  pagedOk,
  queryOf,
  requireText,
  type RouteContext,
} from '../http';
import { rangeDayOf } from '../days';
import { collection, newId, publicUser, type UserRecord, type World } from '../world';

/**
 * Fields of these records are not checked by the compiler. Their shape is fixed only by the
 * handlers that build them and the views that read them, so a renamed field has to be followed
 * through both by hand.
 */
type Row = Record<string, any>;

const DEVICE = 'space_device';
const STAFF_ROLES = ['spaceManager', 'worker'];
/**
 * The spelling is part of the data: add-courier stores the first value and the status update
 * accepts exactly these two, so correcting it would break stored records and the clients that send
 * it.
 */
const COURIER_STATUSES = ['not recieved', 'recieved'];
/**
 * Compared exactly, including case, both when a visit is added and when visits are edited.
 */
const VISIT_TYPES = ['Explore Office Space', 'Meeting with Coworker', 'Other'];
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

const forbidden = (message: string) => new HttpError(403, message);

/** Case-insensitive "contains", with the search taken literally. */
const contains = (text: unknown, search: string) =>
  typeof text === 'string' && text.toLowerCase().includes(search.toLowerCase());

/**
 * Anything but a string, even a number, gives '', which callers treat as no phone number. "+91
 * 90000-11111" becomes "919000011111"; callers then keep the last ten digits.
 */
const digitsOf = (text: unknown) => (typeof text === 'string' ? text.replace(/\D/g, '') : '');

/** A query field that may come as one value or a list ("name" or "name[]"). */
function listParam(query: Record<string, unknown>, name: string): string[] {
  // The bracketed form wins when both are sent.
  const raw = query[`${name}[]`] ?? query[name];
  if (raw === undefined || raw === '') return [];
  // Empty entries are dropped, so "name[]=" gives an empty list, which callers read as "no filter"
  // and not as "match nothing".
  return (Array.isArray(raw) ? raw : [raw]).map(String).filter((s) => s !== '');
}

/** Whether one of the visitor's visits has one of the purposes (any when none) within the range. */
function visitedFor(v: Row, purposes: string[], start: unknown, end: unknown): boolean {
  const from = rangeDayOf(start);
  const to = rangeDayOf(end);
  // With nothing asked, even a visitor without any visit passes; the check below would drop that
  // visitor.
  if (purposes.length === 0 && !from && !to) return true;
  const visits = Array.isArray(v.reason) ? (v.reason as Row[]) : [];
  // Purpose and date must be met by the same visit. A visitor with an "Other" visit in May and a
  // meeting in June is no match for "Other" in June.
  return visits.some((r) => {
    if (purposes.length && !purposes.includes(String(r?.type))) return false;
    // A visit without its own date counts as made when the visitor was created.
    const t = Date.parse(String(r?.date ?? v.createdAt));
    // An unreadable date makes the visit no match. Without this line toISOString would throw a
    // RangeError and one bad record would fail the whole list.
    if (!Number.isFinite(t)) return false;
    const day = rangeDayOf(new Date(t).toISOString());
    // Both ends are inclusive, and a missing bound leaves that side open. The visit's day goes
    // through rangeDayOf like the bounds, so equal forms are compared.
    return (!from || day >= from) && (!to || day <= to);
  });
}

/** Only addresses of stored objects are kept on records: never a phone's local file address. */
function mediaUrl(value: unknown, field: string): string {
  // Passes http and https in any letter case without whitespace; "file:" and "blob:" addresses,
  // which mean something only on the device that made them, get a 400 naming the field.
  if (typeof value !== 'string' || !/^https?:\/\/\S+$/i.test(value)) {
    throw badRequest(`${field} must be the address of an uploaded file`);
  }
  return value;
}

/**
 * A space of another organisation gets the same 404 as one that does not exist, so the reply does
 * not reveal that the id is in use elsewhere.
 */
function orgSpace(w: World, me: UserRecord, id: unknown) {
  const space = w.spaces.find((s) => s._id === id && s.organisationId === me.organisationId);
  if (!space) throw notFound('Working space not found');
  return space;
}

/** The spaces a caller is held to: a device its own, everyone else none (all of them). */
const deviceSpaces = (me: UserRecord) => (me.role.role === DEVICE ? me.workingSpace : null);

/** A space the caller writes a record for; a device only writes for its own spaces. */
function writableSpace(w: World, me: UserRecord, id: unknown): string {
  // The order decides the answer: a space outside the organisation is 404 for everybody, and only
  // a space that exists there can lead to the device's 403.
  const space = orgSpace(w, me, id);
  const own = deviceSpaces(me);
  if (own && !own.includes(space._id)) throw forbidden('This device works for another space');
  return space._id;
}

/**
 * Gives null when the space is gone; a caller that lists several spaces has to drop the nulls
 * itself.
 */
const spaceView = (w: World, id: unknown) => {
  const space = w.spaces.find((s) => s._id === id);
  return space ? { _id: space._id, name: space.name } : null;
};

/**
 * Fields are picked one by one, so anything else on a user record stays out of replies until it is
 * named here.
 */
function personView(w: World, id: unknown) {
  const u = w.users.find((x) => x._id === id);
  if (!u) return null;
  return {
    _id: u._id,
    firstName: u.firstName,
    lastName: u.lastName,
    email: u.email,
    phoneNumber: u.phoneNumber,
    profileImage: u.profileImage ?? '',
  };
}

/**
 * Serves as an existence check too: visitOf treats null as an unknown company.
 */
function companyView(w: World, id: unknown) {
  const c = collection<Row>(w, 'companies').find((x) => x._id === id);
  return c ? { _id: c._id, companyName: c.companyName } : null;
}

/**
 * ISO timestamps sort by time when compared as text. A record without updatedAt is placed by
 * createdAt, so changing its status later moves it back to the top. The routes sort filtered
 * copies, which leaves the stored order alone.
 */
const newestFirst = (a: Row, b: Row) =>
  String(b.updatedAt ?? b.createdAt).localeCompare(String(a.updatedAt ?? a.createdAt));

/**
 * Clients return visits as they received them, with the partner as a record. Both { _id: 'c1',
 * companyName: 'X' } and 'c1' give 'c1'; null and '' give undefined, so the field is left off.
 */
const refId = (value: unknown) =>
  value && typeof value === 'object' ? (value as Row)._id : value || undefined;

// ---------------------------------------------------------------------------------------------
// Visitors

const visitors = (w: World, me: UserRecord) =>
  collection<Row>(w, 'visitors').filter((v) => v.organisationId === me.organisationId);

/**
 * The store keeps only ids; names are looked up for every reply and therefore show the current
 * state. A visit without a partner gets undefined, which JSON leaves out, while an id that no
 * longer resolves shows as null.
 */
function visitorView(w: World, v: Row) {
  const { organisationId: _org, ...rest } = v;
  return {
    ...rest,
    workingSpace: spaceView(w, v.workingSpace),
    reason: (v.reason as Row[]).map((r) => ({
      ...r,
      companyId: r.companyId ? companyView(w, r.companyId) : undefined,
      userId: r.userId ? personView(w, r.userId) : undefined,
    })),
  };
}

/**
 * Undefined means "nothing given", which lets add-visitor leave the field off a new record and
 * keep the known address on a repeat visit.
 */
function optionalEmail(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string' || !EMAIL.test(value.trim())) {
    throw badRequest('Invalid email format');
  }
  return value.trim();
}

/**
 * Only builds the visit; the caller stores it. Every check throws before that, so a refused visit
 * leaves no trace on the visitor.
 */
function visitOf(w: World, me: UserRecord, body: Row): Row {
  const type = body.type;
  if (!VISIT_TYPES.includes(type)) throw badRequest('type must be a purpose of visit');
  const visit: Row = { _id: newId(w, 'visit'), type, date: new Date().toISOString() };
  if (typeof body.description === 'string' && body.description !== '') {
    visit.description = body.description;
  }
  if (body.companyId) {
    if (!companyView(w, body.companyId)) throw notFound('Company not found');
    visit.companyId = body.companyId;
  }
  if (body.userId) {
    // The member must belong to the caller's organisation; anyone else is reported as not found.
    const member = w.users.find(
      (u) => u._id === body.userId && u.organisationId === me.organisationId,
    );
    if (!member) throw notFound('User not found');
    visit.userId = body.userId;
  }
  return visit;
}

/**
 * Takes world as a function and calls it inside each handler, so a request works on the world of
 * that moment and not on one captured at registration.
 */
function visitorRoutes(v1: FastifyInstance, world: () => World) {
  v1.get('/visitor/get_visitor_details', async (req) => {
    const me = caller(req);
    // Must cut the number exactly as add-visitor does, since the comparison below is for equality.
    const digits = digitsOf(queryOf(req).phoneNumber).slice(-10);
    const own = deviceSpaces(me);
    const w = world();
    // Without digits no search is made and the reply holds null. A device also gets null for a
    // visitor of another space, the same as for an unknown number.
    const found = digits
      ? visitors(w, me).find(
          (v) => v.phoneNumber === digits && (!own || own.includes(v.workingSpace)),
        )
      : undefined;
    return ok({ visitorDetails: found ? visitorView(w, found) : null });
  });

  v1.post('/visitor/add-visitor', async (req) => {
    const me = caller(req);
    const body = bodyOf(req);
    const w = world();
    // From here to visitOf everything that can refuse the request runs before anything is changed,
    // so a 400, 403 or 404 leaves the register as it was.
    const visitorName = requireText(body, 'visitorName');
    // Keeping the last ten digits brings "+91 9000011111" and "9000011111" to one record.
    const phoneNumber = digitsOf(body.phoneNumber).slice(-10);
    if (!phoneNumber) throw badRequest('phoneNumber is required');
    const email = optionalEmail(body.email);
    const image =
      body.image === undefined || body.image === '' ? undefined : mediaUrl(body.image, 'image');
    const workingSpace = writableSpace(w, me, body.workingSpace);
    const visitorLocation = typeof body.visitorLocation === 'string' ? body.visitorLocation : '';
    const visit = visitOf(w, me, body);
    const now = new Date().toISOString();
    // The number identifies a visitor across the whole organisation, not per space. A visit at a
    // second space therefore extends the same record and moves its workingSpace there.
    const known = visitors(w, me).find((v) => v.phoneNumber === phoneNumber);
    if (known) {
      // The filter in visitors copies the list but not the records, so assigning to known changes
      // the stored visitor directly.
      Object.assign(known, { visitorName, visitorLocation, workingSpace, updatedAt: now });
      // E-mail and image are overwritten only when sent; a repeat visit without them must not wipe
      // what is known.
      if (email) known.email = email;
      if (image) known.image = image;
      (known.reason as Row[]).push(visit);
      return ok(visitorView(w, known), 'Visitor added');
    }
    const record: Row = {
      _id: newId(w, 'visitor'),
      organisationId: me.organisationId,
      visitorName,
      phoneNumber,
      ...(email ? { email } : {}),
      ...(image ? { image } : {}),
      visitorLocation,
      workingSpace,
      reason: [visit],
      isConverted: false,
      createdAt: now,
      updatedAt: now,
    };
    // The push has to go to the collection itself. The visitors helper returns a filtered copy,
    // and a record pushed there would be lost.
    collection<Row>(w, 'visitors').push(record);
    return ok(visitorView(w, record), 'Visitor added');
  });

  v1.get('/visitor/get-all-visitors', async (req) => {
    const me = caller(req);
    const q = queryOf(req);
    const w = world();
    const own = deviceSpaces(me);
    const chosen = listParam(q, 'workingSpace');
    const search = (q.searchQuery ?? '').trim();
    // The filters only narrow: a device that asks for a space not its own gets an empty list, not
    // an error. Filtering and sorting finish before pagedOk, so the paging works on the matching
    // visitors only.
    const list = visitors(w, me)
      .filter((v) => !own || own.includes(v.workingSpace))
      .filter((v) => chosen.length === 0 || chosen.includes(v.workingSpace))
      .filter(
        (v) =>
          !search ||
          [v.visitorName, v.phoneNumber, v.email, v.visitorLocation].some((t) =>
            contains(t, search),
          ),
      )
      .filter((v) => visitedFor(v, listParam(q, 'type'), q.startDate, q.endDate))
      .sort(newestFirst)
      .map((v) => visitorView(w, v));
    return pagedOk('visitors', list, q, 20);
  });

  v1.post('/visitor/edit-visitor', async (req) => {
    const me = caller(req);
    const body = bodyOf(req);
    const w = world();
    const record = visitors(w, me).find((v) => v._id === body.visitorId);
    if (!record) throw notFound('Visitor not found');
    const own = deviceSpaces(me);
    // Checks the space the visitor is in now; writableSpace below checks the one it is moved to. A
    // device needs both to be its own.
    if (own && !own.includes(record.workingSpace)) throw forbidden('Visitor of another space');
    const visitorName = requireText(body, 'visitorName');
    const phoneNumber = requireText(body, 'phoneNumber');
    const workingSpace = writableSpace(w, me, body.workingSpace);
    if (body.reason !== undefined && !Array.isArray(body.reason)) {
      throw badRequest('reason must be a list');
    }
    // A list sent here replaces all visits, so one left out is dropped; without a list the stored
    // visits stay. A bad entry throws inside the map, before the record is touched.
    const reason = Array.isArray(body.reason)
      ? (body.reason as Row[]).map((r) => {
          if (!r || typeof r !== 'object' || !VISIT_TYPES.includes(r.type)) {
            throw badRequest('Each visit needs a purpose');
          }
          // Rebuilt field by field so that extra fields of a returned visit are not stored. A
          // known visit keeps its id and date, and an entry without them gets new ones.
          const entry: Row = {
            _id: r._id ?? newId(w, 'visit'),
            type: r.type,
            date: r.date ?? new Date().toISOString(),
          };
          if (typeof r.description === 'string') entry.description = r.description;
          const companyId = refId(r.companyId);
          const userId = refId(r.userId);
          if (companyId) entry.companyId = companyId;
          if (userId) entry.userId = userId;
          return entry;
        })
      : record.reason;
    // These fields are replaced together: an omitted location becomes '' and isConverted is false
    // unless exactly true is sent.
    Object.assign(record, {
      visitorName,
      phoneNumber,
      visitorLocation: typeof body.visitorLocation === 'string' ? body.visitorLocation : '',
      workingSpace,
      isConverted: body.isConverted === true,
      reason,
      updatedAt: new Date().toISOString(),
    });
    // Absent and empty differ here: without the field the address stays, while '' removes it from
    // the record.
    if (body.email !== undefined) {
      if (body.email === '') delete record.email;
      else record.email = typeof body.email === 'string' ? body.email : record.email;
    }
    return ok(visitorView(w, record), 'Visitor updated');
  });

  v1.post('/visitor/send_visitor_excel', async (req) => {
    const me = caller(req);
    const w = world();
    // Counts the caller's whole organisation; this request takes no filters.
    const count = visitors(w, me).length;
    w.outbox.push({
      to: me.email,
      subject: 'Visitors',
      body: `${count} visitors in the register`,
      at: new Date().toISOString(),
    });
    return ok(null, 'Excel sent to your e-mail');
  });
}

// ---------------------------------------------------------------------------------------------
// Couriers and vehicles

function courierRoutes(v1: FastifyInstance, world: () => World) {
  // Records found through this list are the stored ones, so the status update can write to them
  // directly.
  const couriers = (w: World, me: UserRecord) =>
    collection<Row>(w, 'couriers').filter((c) => c.organisationId === me.organisationId);

  v1.post('/courier/add-courier', async (req) => {
    const me = caller(req);
    const body = bodyOf(req);
    const w = world();
    const workingSpace = writableSpace(w, me, body.workingSpace);
    const media = mediaUrl(body.media, 'media');
    const record: Row = {
      _id: newId(w, 'courier'),
      organisationId: me.organisationId,
      workingSpace,
      media,
      status: 'not recieved',
      createdAt: new Date().toISOString(),
    };
    // A parcel is either for a member, by id, or for a guest, by name and e-mail. When userId is
    // sent, name and e-mail are ignored and not stored. All checks come before the push below.
    if (body.userId) {
      const user = w.users.find(
        (u) => u._id === body.userId && u.organisationId === me.organisationId,
      );
      if (!user) throw notFound('User not found');
      record.userId = user._id;
    } else {
      record.name = requireText(body, 'name');
      record.email = requireText(body, 'email');
    }
    collection<Row>(w, 'couriers').push(record);
    return ok(record, 'Courier added');
  });

  v1.get('/courier/get-couriers-from-workingspace', async (req) => {
    const me = caller(req);
    const q = queryOf(req);
    const w = world();
    const own = deviceSpaces(me);
    const asked = listParam(q, 'workingSpaceId');
    // A guest's parcel shows userId as null and keeps its own name and e-mail; a member's parcel
    // shows the person behind the id.
    const list = couriers(w, me)
      .filter((c) => !own || own.includes(c.workingSpace))
      .filter((c) => asked.length === 0 || asked.includes(c.workingSpace))
      .sort(newestFirst)
      .map(({ organisationId: _org, ...c }) => ({
        ...c,
        userId: c.userId ? personView(w, c.userId) : null,
        workingSpace: spaceView(w, c.workingSpace),
      }));
    return pagedOk('data', list, q, 10);
  });

  v1.put('/courier/update-courier-status', async (req) => {
    const me = caller(req);
    const body = bodyOf(req);
    const w = world();
    const record = couriers(w, me).find((c) => c._id === body.courierId);
    // An unknown parcel is 404 first; only one that exists in the organisation can give a device
    // the 403.
    if (!record) throw notFound('Courier not found');
    const own = deviceSpaces(me);
    if (own && !own.includes(record.workingSpace)) throw forbidden('Courier of another space');
    if (!COURIER_STATUSES.includes(body.status as string)) throw badRequest('Unknown status');
    record.status = body.status;
    record.updatedAt = new Date().toISOString();
    return ok(null, 'Courier status updated');
  });

  v1.get('/auth/search-vehicle-info', async (req) => {
    const me = caller(req);
    const term = (queryOf(req).searchTerm ?? '').trim();
    const w = world();
    // Every string contains '', so an empty term would otherwise return everyone with a named
    // vehicle.
    if (!term) return ok([]);
    // Whitespace is removed from both the stored number and the term: "up16ab" finds "UP16 AB
    // 1234". Vehicle names are compared with their spaces kept.
    const compact = (t: unknown) => (typeof t === 'string' ? t.replace(/\s+/g, '') : '');
    const found = w.users.filter(
      (u) =>
        u.organisationId === me.organisationId &&
        Array.isArray(u.vehicalInformation) &&
        (u.vehicalInformation as Row[]).some(
          (v) => contains(v.vehicleName, term) || contains(compact(v.vehicleNumber), compact(term)),
        ),
    );
    // Space ids become records, and filter(Boolean) drops ids whose space cannot be found.
    return ok(
      found.map((u) => ({
        ...publicUser(w, u),
        workingSpace: u.workingSpace.map((id) => spaceView(w, id)).filter(Boolean),
      })),
    );
  });
}

// ---------------------------------------------------------------------------------------------
// Support addresses, help requests and complaints

function supportRoutes(v1: FastifyInstance, world: () => World) {
  // Returns the stored organisation, not a copy, so the update route saves by assigning to it.
  const orgOf = (w: World, me: UserRecord) => {
    const org = w.organisations.find((o) => o._id === me.organisationId);
    if (!org) throw notFound('Organisation not found');
    return org;
  };

  v1.get('/help/getsupportemails', async (req) => {
    const me = caller(req);
    const org = orgOf(world(), me);
    // An organisation that never set addresses gets an empty list, so clients can rely on an
    // array.
    return ok({ details: Array.isArray(org.supportEmails) ? org.supportEmails : [] });
  });

  v1.put('/help/updatesupportemails', async (req) => {
    const me = caller(req);
    if (me.role.role !== 'admin') throw forbidden('Only an admin keeps the support e-mails');
    // The body itself is the list, so it is checked here as an array of strings.
    const list = req.body;
    if (!Array.isArray(list) || list.some((e) => typeof e !== 'string')) {
      throw badRequest('A list of e-mail addresses is required');
    }
    const org = orgOf(world(), me);
    // Replaces the old addresses completely; an empty list clears them.
    org.supportEmails = [...(list as string[])];
    return ok({ details: org.supportEmails }, 'Support emails updated');
  });

  const helpRequests = (w: World, me: UserRecord) =>
    collection<Row>(w, 'helpSupport').filter((h) => h.organisationId === me.organisationId);

  v1.get<{ Params: { spaceId: string } }>('/help/getHelpSupport/:spaceId', async (req) => {
    const me = caller(req);
    const w = world();
    // An unknown space is 404 before the role is looked at. After that an admin may read any space
    // of the organisation, everybody else only the spaces on their own record.
    const space = orgSpace(w, me, req.params.spaceId);
    if (me.role.role !== 'admin' && !me.workingSpace.includes(space._id)) {
      throw forbidden('Help requests of another space');
    }
    const list = helpRequests(w, me)
      .filter((h) => h.workingSpace === space._id)
      .sort(newestFirst)
      .map(({ organisationId: _org, ...h }) => {
        // The company comes from the member's user record, not from the help request. Both are
        // sent as lists of one or none, so a missing member gives two empty lists.
        const user = w.users.find((u) => u._id === h.userId);
        const company = user?.companyId ? companyView(w, user.companyId) : null;
        return {
          ...h,
          user: user ? [personView(w, user._id)] : [],
          company: company ? [company] : [],
        };
      });
    return pagedOk('helpSupport', list, queryOf(req), 10);
  });

  v1.post('/help/issue-resolved', async (req) => {
    const me = caller(req);
    const body = bodyOf(req);
    const w = world();
    const record = helpRequests(w, me).find((h) => h._id === body.supportId);
    // Both ids must fit together: a request that exists but belongs to another user is answered as
    // not found.
    if (!record || record.userId !== body.userId) throw notFound('Help request not found');
    if (me.role.role !== 'admin' && !me.workingSpace.includes(record.workingSpace)) {
      throw forbidden('Help request of another space');
    }
    record.status = 'resolved';
    record.updatedAt = new Date().toISOString();
    return ok(null, 'Issue resolved');
  });

  const complaints = (w: World, me: UserRecord) =>
    collection<Row>(w, 'complains').filter((c) => c.organisationId === me.organisationId);

  v1.post('/complain/add-new-complain', async (req) => {
    const me = caller(req);
    if (me.role.role !== 'admin') throw forbidden('Only an admin raises complaints');
    const body = bodyOf(req);
    const w = world();
    // The target must be active, in the same organisation and a space manager or worker; an admin,
    // member or device id ends in the 404 below.
    const staff = w.users.find(
      (u) =>
        u._id === body.staffId &&
        u.organisationId === me.organisationId &&
        STAFF_ROLES.includes(u.role.role) &&
        u.activeStatus.isActive,
    );
    if (!staff) throw notFound('Staff member not found');
    // Fields are evaluated from top to bottom, so ticketId reads nextId after newId has run. It is
    // written in base 36: a nextId of 1000 gives "tktrs". A bad space, description or media
    // address throws while the object is being built, so nothing is stored.
    const record: Row = {
      _id: newId(w, 'complain'),
      organisationId: me.organisationId,
      ticketId: `tkt${w.nextId.toString(36)}`,
      staffId: staff._id,
      workingSpace: orgSpace(w, me, body.workingSpace)._id,
      description: requireText(body, 'description'),
      complainMedia: mediaUrl(body.complainMedia, 'complainMedia'),
      status: 'raised',
      complainRegistedBy: me._id,
      createdAt: new Date().toISOString(),
    };
    collection<Row>(w, 'complains').push(record);
    return ok(record, 'Complaint added');
  });

  v1.get('/complain/get-complains', async (req) => {
    const me = caller(req);
    const q = queryOf(req);
    const w = world();
    // Staff only ever see the complaints raised against themselves.
    const staffId = me.role.role === 'admin' ? q.staffId : me._id;
    // An admin who sends no staffId sees every complaint of the organisation. For all others
    // staffId is their own id and never empty, so the filter cannot fall away.
    const list = complaints(w, me)
      .filter((c) => !staffId || c.staffId === staffId)
      .sort(newestFirst)
      .map(({ organisationId: _org, ...c }) => ({
        ...c,
        staffId: personView(w, c.staffId),
        workingSpace: spaceView(w, c.workingSpace),
        complainRegistedBy: personView(w, c.complainRegistedBy),
      }));
    return pagedOk('complains', list, q, 10);
  });

  v1.post('/complain/complain-resolved', async (req) => {
    const me = caller(req);
    const w = world();
    const record = complaints(w, me).find((c) => c._id === bodyOf(req).complainId);
    if (!record) throw notFound('Complaint not found');
    // An admin may resolve any complaint of the organisation, a staff member only one raised
    // against them.
    if (me.role.role !== 'admin' && record.staffId !== me._id) {
      throw forbidden('Only the staff member concerned resolves a complaint');
    }
    // The earlier status is not checked: resolving again succeeds and only renews updatedAt, which
    // moves the complaint up in the list.
    record.status = 'resolved';
    record.updatedAt = new Date().toISOString();
    return ok(null, 'Complaint resolved');
  });
}

/**
 * Registers all three groups on the same instance and passes world on uncalled, so that each
 * handler fetches it per request.
 */
export default function featureRoutes(v1: FastifyInstance, { world }: RouteContext): void {
  visitorRoutes(v1, world);
  courierRoutes(v1, world);
  supportRoutes(v1, world);
}
