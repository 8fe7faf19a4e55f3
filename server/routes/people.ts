// Registering, reading and editing a person: customers and staff share these three paths, and
// each path has one handler that sends the case to the customer forms or the staff records by
// the role (the role registered, or the role of the person read or edited).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { reachPerson, requireGate } from '../access';
import { bodyOf, caller, queryOf, type RouteContext } from '../http';
import { customerDetail, editCustomer, registerCustomer } from './customerForms';
import {
  editStaff,
  isStaffEdit,
  isStaffRegistration,
  isStaffTarget,
  registerStaff,
  staffDetail,
} from './staff';

const userIdParam = (req: FastifyRequest) => (req.params as { userId?: string }).userId;

export default function peopleRoutes(v1: FastifyInstance, { world }: RouteContext): void {
  v1.post('/auth/register-client', async (req) => {
    const me = caller(req);
    const w = world();
    const body = bodyOf(req);
    if (isStaffRegistration(body)) return registerStaff(w, me, body);
    requireGate(me, 'addCustomer');
    return registerCustomer(w, me, body);
  });

  v1.get('/auth/get-userdetail-by-id', async (req) => {
    const me = caller(req);
    const w = world();
    const { userId } = queryOf(req);
    // a person outside the caller's reach is refused; an unknown or malformed id is left to the
    // handlers' own answers
    const person = w.users.find((u) => u._id === userId && u.organisationId === me.organisationId);
    if (person) reachPerson(me, person);
    return isStaffTarget(w, me, userId)
      ? staffDetail(w, me, userId)
      : customerDetail(w, me, userId);
  });

  v1.put('/auth/admin/edit-client/:userId', async (req) => {
    const me = caller(req);
    const w = world();
    const userId = userIdParam(req);
    const body = bodyOf(req);
    return isStaffEdit(w, me, userId)
      ? editStaff(w, me, userId, body)
      : editCustomer(w, me, userId, body);
  });
}
