// The phone's push registration and the staff lists: managers, workers, attendance, assigned
// spaces. (Profile update and the organisation's registration check live with the accounts.)
import type { FastifyInstance } from 'fastify';

import { reachPerson } from '../access';
import {
  badRequest,
  bodyOf,
  caller,
  conflict,
  HttpError,
  notFound,
  ok,
  pagedOk,
  queryOf,
  requireText,
  userOf,
  type RouteContext,
} from '../http';
import { onIndiaDay } from '../days';
import { collection, publicUser, type UserRecord, type World } from '../world';
import { listedUser } from './customers';
import { spaceOf } from './spaces';

/**
 * Leaves out space_device: the combined manager and worker list must not show devices, while
 * staffAndSpace admits them by a check of its own.
 */
const STAFF_ROLES = ['spaceManager', 'worker'];

export interface AttendanceRecord extends Record<string, unknown> {
  _id: string;
  organisationId: string;
  userId: string;
  workingSpace: string;
  /**
   * ISO text in UTC, so plain string comparison gives time order; the attendance route sorts by
   * it.
   */
  checkIn: string;
  /**
   * Null while the person has not checked out; the route then leaves checkOutTime out of the reply
   * altogether.
   */
  checkOut: string | null;
}

/** `hour`:`minute` UTC on the India day `daysAgo` days before today. */
const dayAt = (daysAgo: number, hour: number, minute = 0) =>
  onIndiaDay(-daysAgo, hour, minute).toISOString();

/** Attendance of the seeded manager and worker over the last days (made on first use). */
export function attendanceOf(world: World): AttendanceRecord[] {
  // The records are built once per world and kept in its collections, so later calls see the same
  // ids and any changes. An emptied array still counts as present and is not filled again.
  if (!world.collections.attendance) {
    const records: AttendanceRecord[] = [];
    // Runs on across both users, which keeps the ids unique: user3 gets att1 to att12, user2 gets
    // att13 to att24.
    let n = 0;
    for (const userId of ['user3', 'user2']) {
      // Starts at 1, so the seeded days end yesterday and today has no record.
      for (let day = 1; day <= 12; day++) {
        n += 1;
        // 03:30 and 12:45 UTC are 09:00 and 18:15 in India. Only att1, the worker's record of
        // yesterday, stays without a check-out.
        records.push({
          _id: `att${n}`,
          organisationId: 'org1',
          userId,
          workingSpace: 'space1',
          checkIn: dayAt(day, 3, 30),
          checkOut: day === 1 && userId === 'user3' ? null : dayAt(day, 12, 45),
        });
      }
    }
    world.collections.attendance = records;
  }
  return collection<AttendanceRecord>(world, 'attendance');
}

/**
 * Filters by organisation as well as role, so one organisation's staff never appear in another's
 * list; no match gives an empty list.
 */
function orgUsers(world: World, organisationId: string, roles: string[]) {
  return world.users
    .filter((u) => u.organisationId === organisationId && roles.includes(u.role.role))
    .map((u) => staffView(world, u));
}

/** A staff member as the lists show them: working spaces and the primary one as `{_id, name}`. */
export function staffView(world: World, user: UserRecord) {
  const view = listedUser(world, user) as Record<string, unknown>;
  const primary = user.primaryWorkingSpace;
  // A missing or empty primary space leaves the view as listedUser made it. An id that matches no
  // space still becomes an object, with an empty name.
  if (typeof primary === 'string' && primary !== '') {
    view.primaryWorkingSpace = {
      _id: primary,
      name: world.spaces.find((s) => s._id === primary)?.name ?? '',
    };
  }
  return view;
}

/**
 * Called before the body is read, so a caller with another role gets 403 whatever was sent.
 */
function requireStaffAdmin(me: UserRecord) {
  if (!['admin', 'spaceManager'].includes(me.role.role)) {
    throw new HttpError(403, 'You are not allowed to change staff spaces');
  }
}

/**
 * Shared by the add and remove routes. It only checks and looks up, in the order fields, person,
 * role, space, so a failure leaves the world unchanged. The returned user is the record the routes
 * then modify.
 */
function staffAndSpace(world: World, me: UserRecord, body: Record<string, unknown>) {
  const userId = requireText(body, 'userId');
  const workingSpace = requireText(body, 'workingSpace');
  const user = userOf(world, me, userId);
  if (!STAFF_ROLES.includes(user.role.role) && user.role.role !== 'space_device') {
    throw badRequest('Working spaces are assigned to staff only');
  }
  spaceOf(world, me, workingSpace); // 404 unless the caller's organisation has the space
  return { user, workingSpace };
}

export default function userRoutes(v1: FastifyInstance, { world }: RouteContext) {
  v1.post('/auth/register-device', async (req) => {
    const me = caller(req);
    const body = bodyOf(req);
    const fcmToken = requireText(body, 'fcmToken');
    const deviceId = requireText(body, 'deviceId');
    const os = requireText(body, 'os');
    if (os !== 'android' && os !== 'ios') throw badRequest('os must be android or ios');
    const w = world();
    // Dropping the old entry first keeps one entry per deviceId: a phone registered again gets its
    // new token, and passes to the new caller if someone else signed in on it. One user may still
    // have several devices.
    w.devices = w.devices.filter((d) => d.deviceId !== deviceId);
    w.devices.push({ userId: me._id, fcmToken, deviceId, os });
    return ok(null, 'Device registered');
  });

  v1.get('/auth/get-all-spacemanager', async (req) =>
    ok(orgUsers(world(), caller(req).organisationId, ['spaceManager'])),
  );

  v1.get('/auth/get-all-workers', async (req) =>
    ok(orgUsers(world(), caller(req).organisationId, ['worker'])),
  );

  v1.get('/auth/get-manager-and-worker', async (req) =>
    ok(orgUsers(world(), caller(req).organisationId, STAFF_ROLES)),
  );

  // Workers are left out here, unlike in the manager and worker list above.
  v1.get('/auth/get-all-managers-admins-devices', async (req) =>
    ok(orgUsers(world(), caller(req).organisationId, ['admin', 'spaceManager', 'space_device'])),
  );

  v1.get('/attendance/get-all-attendance', async (req) => {
    const me = caller(req);
    const query = queryOf(req);
    const userId = query.userId;
    if (!userId) throw badRequest('userId is required');
    const w = world();
    reachPerson(me, userOf(w, me, userId)); // 404 outside the organisation, 403 out of reach
    // Newest check-in first. The filter makes a new array, so sorting does not reorder the stored
    // records, and the map adds the checkInTime and checkOutTime names to copies.
    const records = attendanceOf(w)
      .filter((a) => a.userId === userId)
      .sort((a, b) => (a.checkIn < b.checkIn ? 1 : -1))
      .map((a) => ({
        ...a,
        checkInTime: a.checkIn,
        ...(a.checkOut ? { checkOutTime: a.checkOut } : {}),
      }));
    return pagedOk('data', records, query);
  });

  v1.post('/auth/add-workingSpace', async (req) => {
    const me = caller(req);
    requireStaffAdmin(me);
    const w = world();
    const { user, workingSpace } = staffAndSpace(w, me, bodyOf(req));
    // Keeps the list free of duplicates: adding space1 to the seeded manager, who already has it,
    // is a conflict.
    if (user.workingSpace.includes(workingSpace)) throw conflict('Working space already added');
    user.workingSpace.push(workingSpace);
    return ok(publicUser(w, user), 'Working space added');
  });

  v1.put('/auth/remove-workspace', async (req) => {
    const me = caller(req);
    requireStaffAdmin(me);
    const w = world();
    const { user, workingSpace } = staffAndSpace(w, me, bodyOf(req));
    if (!user.workingSpace.includes(workingSpace)) throw notFound('Working space not assigned');
    // Assigns a new array instead of splicing, so code still holding the old one does not see it
    // change.
    user.workingSpace = user.workingSpace.filter((s) => s !== workingSpace);
    return ok(publicUser(w, user), 'Working space removed');
  });
}
