// Staff and attendance: marking check-in and check-out (by the person or, for them, by the
// attendance device of their space), the reason for a missed check-out, one record and the
// e-mailed spreadsheet, registering and editing space managers and workers, face recognition,
// and the daily space checklists. Each marking also becomes the person's `latestAttendance`,
// which the profile carries.
import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { WriteName } from '../../src/navigation/writeAccess';
import { reachesPerson, reachPerson, requireGate } from '../access';
import {
  badRequest,
  bodyOf,
  caller,
  conflict,
  HttpError,
  notFound,
  ok,
  queryOf,
  requireText,
  userOf,
  type RouteContext,
} from '../http';
import { indiaDay } from '../days';
import { collection, newId, type UserRecord, type World } from '../world';
import { storedObjects } from './media';
import { spaceOf } from './spaces';
import { attendanceOf, staffView, type AttendanceRecord } from './users';

/**
 * Hours take two or more digits, so '08:30' and '120:05' pass and '8:30' does not.
 */
const HOURS = /^\d{2,}:\d{2}$/;
/**
 * Allows 1 to 64 letters, digits, underscores or hyphens, which keeps dots, slashes and spaces out
 * of an id before any lookup.
 */
const ID = /^[A-Za-z0-9_-]{1,64}$/;
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
/**
 * The roles this code may register and edit. Admins and devices are left out, so `editStaff`
 * answers 404 for them.
 */
const STAFF_ROLES = ['spaceManager', 'worker'];
const DAY_MS = 86_400_000;

/**
 * Turns anything but a string into ''. The spreadsheet route relies on this: `Date.parse('')` is
 * NaN, so a missing date is refused by its finite check.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');
const sha256 = (b: Buffer) => createHash('sha256').update(b).digest('hex');

/** The record as the app reads it: `checkInTime`/`checkOutTime` beside the stored fields. */
function recordOut(r: AttendanceRecord) {
  // This is a copy, so a `latestAttendance` made from it does not follow later changes to the
  // stored record; `markFor` therefore assigns it again at check-out. `checkOutTime` is left out
  // while the record is open.
  return {
    ...r,
    checkInTime: r.checkIn,
    ...(r.checkOut ? { checkOutTime: r.checkOut } : {}),
  };
}

function latestOf(w: World, me: UserRecord): AttendanceRecord | undefined {
  // `filter` returns a new array, so sorting does not reorder the stored records. Check-in times
  // are ISO strings in UTC, which sort by time when compared as text. With no records the result
  // is `undefined`.
  return attendanceOf(w)
    .filter((a) => a.userId === me._id)
    .sort((a, b) => (a.checkIn < b.checkIn ? 1 : -1))[0];
}

/** Whether two instants fall on one India day (the day turns at 18:30 UTC). */
function sameDay(a: string, b: string) {
  return indiaDay(Date.parse(a)) === indiaDay(Date.parse(b));
}

const isDevice = (u: UserRecord) => u.role.role === 'space_device';

/** A device acts only for the people of its own spaces; everyone else within the organisation. */
function canActFor(me: UserRecord, person: UserRecord) {
  if (!isDevice(me)) return person.organisationId === me.organisationId;
  // One shared space is enough: a device of ['space1'] serves a person of ['space2', 'space1']. A
  // person with no spaces is served by no device.
  return person.workingSpace.some((s) => me.workingSpace.includes(s));
}

function actsFor(me: UserRecord, person: UserRecord) {
  // Answering 404 and not 403 makes a person out of reach look the same as an unknown id.
  if (!canActFor(me, person)) throw notFound('User not found');
}

/**
 * Registration and editing call this first, before they look at the body or the target.
 */
function requireStaffAdmin(me: UserRecord) {
  if (!['admin', 'spaceManager'].includes(me.role.role)) {
    throw new HttpError(403, 'You are not allowed to change staff');
  }
}

function vehiclesOf(value: unknown) {
  // Leaving the field out means no vehicles, but null is not a list and is refused.
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw badRequest('vehicalInformation must be a list');
  return value.map((v) => {
    // A null entry becomes an empty object, so it is handled by the field checks below and does
    // not crash on property access.
    const entry = (v ?? {}) as Record<string, unknown>;
    return {
      vehicleName: requireText(entry, 'vehicleName'),
      vehicleNumber: requireText(entry, 'vehicleNumber'),
    };
  });
}

/** The object-storage key of an uploaded file's URL (".../s3/<bucket>/<key>" or "<bucket>.host/<key>"). */
function objectKeyOfUrl(url: string): string {
  // Both `new URL` and `decodeURIComponent` throw on malformed input; either case gives an empty
  // key.
  try {
    const path = decodeURIComponent(new URL(url).pathname).replace(/^\/+/, '');
    const parts = path.split('/');
    // The first two parts are the `s3` marker and the bucket: `/s3/deskora/a/b.png` gives
    // `a/b.png`.
    if (parts[0] === 's3') return parts.slice(2).join('/');
    return parts.slice(1).join('/') === '' ? path : parts.slice(1).join('/');
  } catch {
    return '';
  }
}

/**
 * A space has one list, found by `workingSpace` and made when its first item is added.
 */
interface Checklist extends Record<string, unknown> {
  _id: string;
  organisationId: string;
  workingSpace: string;
  itemList: string[];
}

/**
 * The tick keeps the item's text, not its position, so later edits of the checklist leave past
 * ticks readable as they were.
 */
interface CheckedEntry extends Record<string, unknown> {
  _id: string;
  listItemName: string;
  checkedTime: string;
}

/**
 * Holds one space's ticks for one India day; `workingSpace` and `day` together identify it.
 */
interface CheckedList extends Record<string, unknown> {
  _id: string;
  organisationId: string;
  workingSpace: string;
  day: string;
  checkedItems: CheckedEntry[];
}

const checklistsOf = (w: World) => collection<Checklist>(w, 'checklists');
const checkedListsOf = (w: World) => collection<CheckedList>(w, 'checkedLists');

/** Who a marking is for: the caller, or the person a device names (of its own space). */
function markedPerson(w: World, me: UserRecord, body: Record<string, unknown>): UserRecord {
  if (body.userBodyId === undefined) return me;
  const id = body.userBodyId;
  if (typeof id !== 'string' || !ID.test(id)) throw badRequest('userBodyId is not valid');
  // Naming oneself needs no device. Returning `me` itself matters, because `markFor` compares
  // `person` with `me` by reference to decide about the reason and `markedBy`.
  if (id === me._id) return me;
  // The role is checked before the lookup, so the reply is 403 whether or not the id exists.
  if (!isDevice(me)) throw new HttpError(403, 'Only an attendance device marks for others');
  const person = userOf(w, me, id);
  actsFor(me, person);
  return person;
}

function markFor(w: World, me: UserRecord, body: Record<string, unknown>) {
  const person = markedPerson(w, me, body);
  const now = new Date().toISOString();
  const latest = latestOf(w, person);

  if (body.status === 'checkIn') {
    // Only an open record of the current India day blocks a check-in. One left open on an earlier
    // day does not: after a check-in at 18:00 UTC, another at 19:00 UTC already belongs to the
    // next India day.
    if (latest && !latest.checkOut && sameDay(latest.checkIn, now)) {
      throw conflict('Already checked in');
    }
    // A day the server had to close itself needs a reason before the next check-in (the
    // person's own phone asks for it first; a device may mark without it).
    if (latest && latest.checkOutType === 'autoCheckOut' && !latest.reason && person === me) {
      throw badRequest('Checkin not allowed');
    }
    // A marking by a device records the first space of the device, otherwise the person's first
    // space, or '' when there is none. `markedBy` appears only when somebody else did the marking.
    const record: AttendanceRecord = {
      _id: newId(w, 'att'),
      organisationId: person.organisationId,
      userId: person._id,
      workingSpace: (isDevice(me) ? me.workingSpace[0] : person.workingSpace[0]) ?? '',
      checkIn: now,
      checkOut: null,
      ...(typeof body.checkInImage === 'string' ? { checkInImage: body.checkInImage } : {}),
      ...(person !== me ? { markedBy: me._id } : {}),
    };
    attendanceOf(w).push(record);
    person.latestAttendance = recordOut(record);
    return ok(recordOut(record), 'Checked in');
  }

  if (body.status === 'checkOut') {
    // The id and the person must both match, so an id belonging to another person's record is not
    // found and cannot be closed.
    const record = attendanceOf(w).find((a) => a._id === body.id && a.userId === person._id);
    if (!record) throw notFound('Attendance not found');
    if (record.checkOut) throw conflict('Already checked out');
    // The worked hours come from the client and are checked for format only; they are not computed
    // from the two times. This check stands before the first assignment, so a refused check-out
    // leaves the record open.
    const hours = body.workingHours;
    if (typeof hours !== 'string' || !HOURS.test(hours)) {
      throw badRequest('workingHours must be HH:MM');
    }
    record.checkOut = now;
    record.workingHours = hours;
    // The type decides what the next check-in asks for: only 'autoCheckOut' without a reason holds
    // it back.
    record.checkOutType = 'manual';
    if (typeof body.checkOutImage === 'string') record.checkOutImage = body.checkOutImage;
    person.latestAttendance = recordOut(record);
    return ok(recordOut(record), 'Checked out');
  }

  throw badRequest('status must be checkIn or checkOut');
}

// --- Staff records: registration, details and editing of space managers and workers. ---
// Their paths are shared with the customer forms; `./people` sends the staff cases here.

/** A registration is a staff one when the body names a staff role. */
export function isStaffRegistration(body: Record<string, unknown>) {
  return STAFF_ROLES.includes(textOf(body.role));
}

/** Whether reading (or editing) the person `id` takes the staff rules: a device reads only staff. */
export function isStaffTarget(w: World, me: UserRecord, id: unknown) {
  const user = w.users.find((u) => u._id === id && u.organisationId === me.organisationId);
  // For a device the answer is true even when the id is unknown, so its reads go to the staff
  // path, where `staffDetail` checks the id and the shared space. For others the target's role
  // decides: a worker gives true, an individual_member false.
  return (
    isDevice(me) || (!!user && [...STAFF_ROLES, 'admin', 'space_device'].includes(user.role.role))
  );
}

/** Edits from a device never take the staff rules. */
export function isStaffEdit(w: World, me: UserRecord, id: unknown) {
  return isStaffTarget(w, me, id) && !isDevice(me);
}

/**
 * Every check, including those inside the `user` literal, runs before the push, so a refused
 * registration stores no user and sends no invitation.
 */
export function registerStaff(w: World, me: UserRecord, body: Record<string, any>) {
  requireStaffAdmin(me);
  const role = requireText(body, 'role');
  if (!STAFF_ROLES.includes(role)) throw badRequest('role must be spaceManager or worker');
  const email = requireText(body, 'email').toLowerCase();
  if (!EMAIL.test(email)) throw badRequest('Please enter valid email');
  // An email must be unique within the organisation only; the same address may exist in another
  // one.
  if (w.users.some((u) => u.organisationId === me.organisationId && u.email === email)) {
    throw conflict('User already exists with this email');
  }
  const phoneNumber = requireText(body, 'phoneNumber');
  if (!/^\d{10}$/.test(phoneNumber)) throw badRequest('Phone number must be 10 digit');
  // `spaceOf` refuses a space outside the caller's organisation, so the ids stored below point at
  // a space that was found.
  const space = spaceOf(w, me, requireText(body, 'workingSpace'));
  // The password is 12 random bytes written as 24 hex characters. The invitation does not contain
  // it, nor does the reply to the registration quote it on purpose: the reply is built by
  // `staffView`.
  const user: UserRecord = {
    _id: newId(w, 'user'),
    email,
    password: randomBytes(12).toString('hex'),
    firstName: requireText(body, 'firstName'),
    lastName: requireText(body, 'lastName'),
    phoneNumber,
    countryCode: 91,
    country: 'India',
    gender: textOf(body.gender),
    dob: textOf(body.dob),
    onboardingDate: textOf(body.onboardingDate),
    organisationId: me.organisationId,
    role: { role, access: role === 'worker' ? ['attendanceMark'] : [] },
    activeStatus: { isActive: true, deActivateDate: null, reason: '' },
    workingSpace: [space._id],
    primaryWorkingSpace: space._id,
    persona: 1,
    profileImage: '',
    vehicalInformation: vehiclesOf(body.vehicalInformation),
  };
  w.users.push(user);
  w.outbox.push({
    to: email,
    subject: 'Invitation',
    body: `You are invited to ${me.organisationId}`,
    at: new Date().toISOString(),
  });
  return ok(staffView(w, user), 'User created');
}

export function staffDetail(w: World, me: UserRecord, userId: unknown) {
  if (typeof userId !== 'string' || !ID.test(userId)) throw badRequest('userId is not valid');
  const user = userOf(w, me, userId);
  actsFor(me, user);
  const latest = latestOf(w, user);
  // The latest record is worked out from the attendance collection, not taken from the stored
  // `latestAttendance`, and is given as an id, or '' when there is none.
  return ok({ ...staffView(w, user), latestAttendance: latest?._id ?? '' });
}

export function editStaff(
  w: World,
  me: UserRecord,
  userId: string | undefined,
  body: Record<string, any>,
) {
  requireStaffAdmin(me);
  const user = userOf(w, me, userId);
  if (!STAFF_ROLES.includes(user.role.role)) throw notFound('User not found');
  // Only keys present in the body are changed, so a form may send just the fields it edited.
  for (const key of ['firstName', 'lastName'] as const) {
    if (key in body) user[key] = requireText(body, key);
  }
  if ('phoneNumber' in body) {
    const phone = requireText(body, 'phoneNumber');
    if (!/^\d{10}$/.test(phone)) throw badRequest('Phone number must be 10 digit');
    user.phoneNumber = phone;
  }
  for (const key of ['gender', 'dob', 'country', 'countryCode', 'aggrementDoc']) {
    if (key in body) user[key] = body[key];
  }
  // An empty string is treated like a missing field and keeps the current primary space.
  if (typeof body.primaryWorkingSpace === 'string' && body.primaryWorkingSpace !== '') {
    const space = spaceOf(w, me, body.primaryWorkingSpace);
    user.primaryWorkingSpace = space._id;
    // Keeps the primary space among the person's spaces, which the device check reads. The former
    // primary space stays in the list.
    if (!user.workingSpace.includes(space._id)) user.workingSpace.push(space._id);
  }
  return ok(staffView(w, user), 'User updated');
}

/**
 * The gates a whole-list write of a checklist needs, by how the sent list differs from the kept
 * one: texts changed in place need the edit key; a removal is the kept list minus exactly one
 * item; a longer list adds items after the kept ones (and needs the edit key too if it changes
 * their texts). Any other shorter list (two items gone, or one gone and others rewritten) is
 * refused, whatever the keys.
 */
export function checklistChange(kept: readonly string[], sent: readonly string[]): WriteName[] {
  const same = (a: readonly string[], b: readonly string[]) =>
    a.length === b.length && a.every((text, i) => text === b[i]);
  if (sent.length < kept.length) {
    // Finds the first place where the lists part. Kept [a, b, c] and sent [a, c] part at 1, and
    // dropping b gives the sent list, so it is a removal. Sent [a, b] parts at 2, because
    // `sent[2]` is undefined. Sent [a, x] parts at 1, but dropping b leaves [a, c], so it is
    // refused.
    const differs = kept.findIndex((text, i) => text !== sent[i]);
    const at = differs === -1 ? kept.length - 1 : differs;
    const rest = [...kept.slice(0, at), ...kept.slice(at + 1)];
    if (sent.length === kept.length - 1 && same(sent, rest)) return ['checklistRemove'];
    throw badRequest('A removal takes one item out of the list as it is kept');
  }
  // Positions are compared, so a new order counts as an edit. With kept [a, b]: [b, a] needs the
  // edit key, [a, b, c] only the add key, [a, x, c] both, and an unchanged list none.
  const edited = same(sent.slice(0, kept.length), kept) ? [] : (['checklistEdit'] as WriteName[]);
  return sent.length > kept.length ? [...edited, 'checklistAdd'] : edited;
}

/**
 * `world()` is called inside each handler, so a request works on the world as it is at that
 * moment, not as it was at registration.
 */
export default function featureRoutes(v1: FastifyInstance, { world }: RouteContext): void {
  v1.post('/attendance/mark-attendance', async (req) => markFor(world(), caller(req), bodyOf(req)));

  // The operator's clients (persona 2) marked at the device.
  v1.post('/attendance/mark-user-attendance', async (req) => {
    const me = caller(req);
    const body = bodyOf(req);
    // Without this check `markFor` would take a missing id to mean the caller and mark the device
    // itself.
    if (body.userBodyId === undefined) throw badRequest('userBodyId is required');
    return markFor(world(), me, body);
  });

  v1.put('/attendance/add_reason', async (req) => {
    const me = caller(req);
    const { attendanceId, reason } = queryOf(req);
    if (!attendanceId) throw badRequest('attendanceId is required');
    if (typeof reason !== 'string' || reason === '') throw badRequest('reason is required');
    const w = world();
    const record = attendanceOf(w).find(
      (a) => a._id === attendanceId && a.organisationId === me.organisationId,
    );
    if (!record) throw notFound('Attendance not found');
    reachPerson(me, userOf(w, me, record.userId));
    // This is what lets the person check in again after an automatic check-out, since `markFor`
    // looks for a reason on the latest record.
    record.reason = reason;
    return ok(recordOut(record), 'Reason added');
  });

  // --- Attendance history helpers: one record and the e-mailed spreadsheet. ---

  v1.get('/attendance/get-attendance-details', async (req) => {
    const me = caller(req);
    const w = world();
    const id = queryOf(req).id;
    const record = attendanceOf(w).find(
      (a) => a._id === id && a.organisationId === me.organisationId,
    );
    if (!record) throw notFound('Attendance not found');
    // Belonging to the organisation is not sufficient; the caller must also pass the check for the
    // person the record is about.
    reachPerson(me, userOf(w, me, record.userId));
    return ok(recordOut(record));
  });

  v1.post('/attendance/get-attendance-excel', async (req) => {
    const me = caller(req);
    const body = bodyOf(req);
    const start = Date.parse(textOf(body.startDate));
    const end = Date.parse(textOf(body.endDate));
    if (!Number.isFinite(start) || !Number.isFinite(end)) {
      throw badRequest('startDate and endDate must be dates');
    }
    const w = world();
    // The dates may come in either order; they are sorted here so that the filter below does not
    // end up empty.
    const [from, to] = start <= end ? [start, end] : [end, start];
    const rows = attendanceOf(w).filter((a) => {
      const at = Date.parse(a.checkIn);
      // The range is widened by one day at each end, so a range of 2 days collects check-ins over
      // 4. The India day and the UTC day begin at different hours, and the margin covers that
      // difference.
      return a.organisationId === me.organisationId && at >= from - DAY_MS && at <= to + DAY_MS;
    });
    w.outbox.push({
      to: me.email,
      subject: 'Attendance Excel',
      body: `Attendance from ${new Date(from).toISOString().slice(0, 10)} to ${new Date(to)
        .toISOString()
        .slice(0, 10)}: ${rows.length} records`,
      at: new Date().toISOString(),
    });
    return ok(null, 'Excel sent');
  });

  // --- Face recognition: a picture whose bytes are a person's stored face picture names them. ---

  v1.post('/facial-recognition/recognise', async (req) => {
    const me = caller(req);
    const w = world();
    const imageUrl = requireText(bodyOf(req), 'imageUrl');
    const key = objectKeyOfUrl(imageUrl);
    // The picture is looked up among the stored objects by key; nothing is fetched from the URL,
    // so it has to be uploaded first.
    const photo = storedObjects(w).find((o) => o.key === key);
    if (!photo) throw badRequest('The picture was not uploaded');
    // Equal digests mean identical bytes. The same face in another photo, or the same photo saved
    // again with other bytes, does not match.
    const digest = sha256(photo.body);
    const org = w.organisations.find((o) => o._id === me.organisationId);
    const facePrefix = `${org?.appName ?? ''}/faces/`;
    const face = storedObjects(w).find(
      (o) => o.key.startsWith(facePrefix) && sha256(o.body) === digest,
    );
    // The user id is read from the key: with the prefix `deskora-demo/faces/`, the key
    // `deskora-demo/faces/user3.png` leaves `user3.png`, and removing the last extension gives
    // `user3`.
    const person = face
      ? w.users.find(
          (u) =>
            u._id === face.key.slice(facePrefix.length).replace(/\.[^.]*$/, '') &&
            u.organisationId === me.organisationId,
        )
      : undefined;
    // A person the caller does not reach gets the same reply as an unknown face.
    if (!person || !reachesPerson(me, person)) return ok({ message: 'No match found' });
    const latest = latestOf(w, person);
    const user = { ...staffView(w, person), latestAttendance: latest?._id ?? '' };
    // The attendance record is the outer object and the person sits inside it as `user`. Without
    // any attendance the outer object holds only `user`, so its `_id` is absent.
    return ok({
      message: 'Match found',
      users: { user: latest ? { ...recordOut(latest), user } : { user } },
    });
  });

  // --- Checklists: a space's items, the day's ticks and their attachments. ---

  v1.get<{ Params: { spaceId: string } }>(
    '/checklist/get-list-by-workingSpace/:spaceId',
    async (req) => {
      const me = caller(req);
      const w = world();
      // Called for its 404 alone: the lookup below matches by space id without checking the
      // organisation.
      spaceOf(w, me, req.params.spaceId);
      const list = checklistsOf(w).find((l) => l.workingSpace === req.params.spaceId);
      return ok(list ? { _id: list._id, itemList: list.itemList } : null);
    },
  );

  v1.post('/checklist/createListItem', async (req) => {
    const me = caller(req);
    const w = world();
    const body = bodyOf(req);
    const space = spaceOf(w, me, requireText(body, 'workingSpace'));
    const item = requireText(body, 'listItem').trim();
    if (item === '') throw badRequest('listItem is required');
    let list = checklistsOf(w).find((l) => l.workingSpace === space._id);
    if (!list) {
      list = {
        _id: newId(w, 'chk'),
        organisationId: me.organisationId,
        workingSpace: space._id,
        itemList: [],
      };
      // The new list is stored before the item is added; the push below still reaches it, because
      // `list` is the same object.
      checklistsOf(w).push(list);
    }
    list.itemList.push(item);
    return ok({ _id: list._id, itemList: list.itemList }, 'Item added');
  });

  v1.post('/checklist/updateListItem', async (req) => {
    const me = caller(req);
    const w = world();
    const body = bodyOf(req);
    const list = checklistsOf(w).find(
      (l) => l._id === body.listId && l.organisationId === me.organisationId,
    );
    if (!list) throw notFound('Checklist not found');
    const items = body.newList;
    if (!Array.isArray(items) || !items.every((t) => typeof t === 'string')) {
      throw badRequest('newList must be a list of texts');
    }
    // Every needed gate is passed before the list is replaced, so one refusal keeps the old list
    // whole. An unchanged list needs no gate.
    for (const gate of checklistChange(list.itemList, items as string[])) requireGate(me, gate);
    list.itemList = items as string[];
    return ok({ _id: list._id, itemList: list.itemList }, 'Checklist updated');
  });

  v1.get('/checklist/get-checked-list', async (req) => {
    const me = caller(req);
    const w = world();
    const { spaceId, date } = queryOf(req);
    spaceOf(w, me, spaceId);
    const at = Date.parse(date ?? '');
    if (!Number.isFinite(at)) throw badRequest('date must be an instant');
    // Any instant within the India day leads to the same list, so the app need not send a
    // particular hour.
    const day = indiaDay(at);
    const checked = checkedListsOf(w).find((c) => c.workingSpace === spaceId && c.day === day);
    return ok(checked ? { _id: checked._id, checkedItems: checked.checkedItems } : null);
  });

  v1.post('/checklist/add-new-checked-list', async (req) => {
    const me = caller(req);
    const w = world();
    const body = bodyOf(req);
    const space = spaceOf(w, me, requireText(body, 'workingSpace'));
    const items = body.listItems;
    if (!Array.isArray(items) || items.length === 0 || !items.every((t) => typeof t === 'string')) {
      throw badRequest('listItems must be a list of texts');
    }
    // One instant gives both the day and the time of the ticks, so a request that runs across
    // midnight in India cannot split them over two days.
    const now = new Date();
    const day = indiaDay(now.getTime());
    // A second request on the same day extends the existing list; `spaceCheckList` is taken only
    // from the request that creates it.
    let checked = checkedListsOf(w).find((c) => c.workingSpace === space._id && c.day === day);
    if (!checked) {
      checked = {
        _id: newId(w, 'chkd'),
        organisationId: me.organisationId,
        workingSpace: space._id,
        spaceCheckList: textOf(body.spaceCheckList),
        day,
        checkedItems: [],
      };
      checkedListsOf(w).push(checked);
    }
    for (const name of items as string[]) {
      checked.checkedItems.push({
        _id: newId(w, 'tick'),
        listItemName: name,
        checkedTime: now.toISOString(),
        checkedBy: me._id,
      });
    }
    return ok({ _id: checked._id, checkedItems: checked.checkedItems }, 'Items marked');
  });

  v1.put('/checklist/add-attachment-in-checked-item', async (req) => {
    const me = caller(req);
    if (me.role.role !== 'admin') throw new HttpError(403, 'Only an admin adds media');
    const w = world();
    const body = bodyOf(req);
    const checked = checkedListsOf(w).find(
      (c) => c._id === body.checkedItemId && c.organisationId === me.organisationId,
    );
    // The optional chain gives a missing list and a missing entry the same 404. The entry found is
    // the stored object, so the assignments below are the save.
    const entry = checked?.checkedItems.find((e) => e._id === body.checkedItemListItemId);
    if (!entry) throw notFound('Checked item not found');
    entry.checkedItemMedia = requireText(body, 'media');
    entry.comment = requireText(body, 'comment');
    return ok(entry, 'Attachment added');
  });
}
