// Attendance marking: check-in, check-out and the reason for a missed check-out. Each marking
// also becomes the caller's `latestAttendance`, which the profile carries.
import type { FastifyInstance } from 'fastify';

import {
  badRequest,
  bodyOf,
  caller,
  conflict,
  notFound,
  ok,
  queryOf,
  type RouteContext,
} from '../http';
import { newId, type UserRecord, type World } from '../world';
import { attendanceOf, type AttendanceRecord } from './users';

const HOURS = /^\d{2,}:\d{2}$/;

/** The record as the app reads it: `checkInTime`/`checkOutTime` beside the stored fields. */
function recordOut(r: AttendanceRecord) {
  return {
    ...r,
    checkInTime: r.checkIn,
    ...(r.checkOut ? { checkOutTime: r.checkOut } : {}),
  };
}

function latestOf(w: World, me: UserRecord): AttendanceRecord | undefined {
  return attendanceOf(w)
    .filter((a) => a.userId === me._id)
    .sort((a, b) => (a.checkIn < b.checkIn ? 1 : -1))[0];
}

function sameDay(a: string, b: string) {
  return a.slice(0, 10) === b.slice(0, 10);
}

export default function featureRoutes(v1: FastifyInstance, { world }: RouteContext): void {
  v1.post('/attendance/mark-attendance', async (req) => {
    const me = caller(req);
    const w = world();
    const body = bodyOf(req);
    const now = new Date().toISOString();
    const latest = latestOf(w, me);

    if (body.status === 'checkIn') {
      if (latest && !latest.checkOut && sameDay(latest.checkIn, now)) {
        throw conflict('Already checked in');
      }
      // A day the server had to close itself needs a reason before the next check-in.
      if (latest && latest.checkOutType === 'autoCheckOut' && !latest.reason) {
        throw badRequest('Checkin not allowed');
      }
      const record: AttendanceRecord = {
        _id: newId(w, 'att'),
        organisationId: me.organisationId,
        userId: me._id,
        workingSpace: me.workingSpace[0] ?? '',
        checkIn: now,
        checkOut: null,
      };
      attendanceOf(w).push(record);
      me.latestAttendance = recordOut(record);
      return ok(recordOut(record), 'Checked in');
    }

    if (body.status === 'checkOut') {
      const record = attendanceOf(w).find((a) => a._id === body.id && a.userId === me._id);
      if (!record) throw notFound('Attendance not found');
      if (record.checkOut) throw conflict('Already checked out');
      const hours = body.workingHours;
      if (typeof hours !== 'string' || !HOURS.test(hours)) {
        throw badRequest('workingHours must be HH:MM');
      }
      record.checkOut = now;
      record.workingHours = hours;
      record.checkOutType = 'manual';
      me.latestAttendance = recordOut(record);
      return ok(recordOut(record), 'Checked out');
    }

    throw badRequest('status must be checkIn or checkOut');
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
    record.reason = reason;
    return ok(recordOut(record), 'Reason added');
  });
}
