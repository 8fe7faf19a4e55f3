// Customers and companies: switching a user or a company active or inactive, the sign-up requests
// awaiting approval, the reinvite and renew-reminder e-mails, and the GST treatment options.
// A status change of another organisation's user or company is refused like an unknown one.
import type { FastifyInstance } from 'fastify';

import {
  badRequest,
  bodyOf,
  caller,
  notFound,
  ok,
  queryOf,
  requireText,
  userOf,
  type RouteContext,
} from '../http';
import { collection, publicUser, type UserRecord, type World } from '../world';

/**
 * The approval check uses this list as it stands, and the status route adds two more roles to it.
 * A role added here therefore counts in both places.
 */
export const CUSTOMER_ROLES = ['owner', 'employee', 'individual_member'];

export const GST_TREATMENTS = [
  { _id: 'gst1', name: 'Registered Business - Regular' },
  { _id: 'gst2', name: 'Registered Business - Composition' },
  { _id: 'gst3', name: 'Unregistered Business' },
  { _id: 'gst4', name: 'Consumer' },
  { _id: 'gst5', name: 'Overseas' },
];

/**
 * Counted after trimming. The number is also written out in the error text below, so the two have
 * to change together.
 */
const REASON_MAX = 100;

/** The status a `{message, endTime}` body asks for: both empty activates, both given deactivate. */
export function statusFromBody(body: Record<string, unknown>) {
  // A missing, null or non-text value counts as empty, the same as blanks. The body `{}` therefore
  // activates, and so does `{message: " ", endTime: ""}`.
  const message = typeof body.message === 'string' ? body.message.trim() : '';
  const endTime = typeof body.endTime === 'string' ? body.endTime.trim() : '';
  if (message === '' && endTime === '') {
    return { isActive: true, deActivateDate: null, reason: '' };
  }
  // The case with both empty has already returned, so this catches exactly one being given.
  if (message === '' || endTime === '') {
    throw badRequest('A deactivation needs both a date and a reason');
  }
  if (message.length > REASON_MAX) throw badRequest('The reason is longer than 100 characters');
  // This has to come before the conversion below: `toISOString` throws a RangeError on an
  // unreadable date, which would not be the 400 meant here.
  if (!Number.isFinite(Date.parse(endTime))) throw badRequest('endTime must be a date');
  // The date is stored in UTC form: "2024-05-01" becomes "2024-05-01T00:00:00.000Z". A date in the
  // past is accepted too.
  return { isActive: false, deActivateDate: new Date(endTime).toISOString(), reason: message };
}

/**
 * The filter makes a new array but keeps the same company objects, which is why the company route
 * can change the one it finds here.
 */
export function companiesOf(w: World, me: UserRecord) {
  return collection<Record<string, any>>(w, 'companies').filter(
    (c) => c.organisationId === me.organisationId,
  );
}

/** A user of a list reply: working spaces as `{_id, name}`. */
export function listedUser(w: World, user: UserRecord) {
  const view = publicUser(w, user) as Record<string, unknown>;
  // A user without a list gets an empty one. An id that matches no space stays in the list with an
  // empty name.
  view.workingSpace = (user.workingSpace ?? []).map((id) => ({
    _id: id,
    name: w.spaces.find((s) => s._id === id)?.name ?? '',
  }));
  return view;
}

/** Whether a user is a customer whose sign-up was approved (seeded customers are). */
export const isApprovedCustomer = (u: UserRecord) =>
  CUSTOMER_ROLES.includes(u.role.role) && u.isApproved !== false;

/**
 * Each handler calls `world()` for itself while serving a request; nothing is read from it at
 * registration.
 */
export default function customerRoutes(v1: FastifyInstance, { world }: RouteContext): void {
  v1.put('/auth/update-customer-active-status', async (req) => {
    const me = caller(req);
    const w = world();
    const user = userOf(w, me, requireText(queryOf(req), 'clientId'));
    // A user with any other role gets the same answer as one who was not found, so the reply does
    // not reveal the account.
    if (![...CUSTOMER_ROLES, 'spaceManager', 'worker'].includes(user.role.role)) {
      throw notFound('User not found');
    }
    const body = bodyOf(req);
    // `companyId` is optional and only checked: if given, it must be one of the caller's
    // companies, but the company itself is not changed.
    if (
      typeof body.companyId === 'string' &&
      body.companyId !== '' &&
      !companiesOf(w, me).some((c) => c._id === body.companyId)
    ) {
      throw notFound('Company not found');
    }
    // `statusFromBody` throws before the assignment, so a bad body leaves the old status. The
    // object is replaced whole, so activating also clears the earlier date and reason.
    user.activeStatus = statusFromBody(body);
    return ok(listedUser(w, user), 'User status updated');
  });

  v1.put<{ Params: { companyId: string } }>(
    '/company/update-company-status/:companyId',
    async (req) => {
      const me = caller(req);
      const company = companiesOf(world(), me).find((c) => c._id === req.params.companyId);
      if (!company) throw notFound('Company not found');
      // Worked out before either field is written, so a refused body changes neither.
      const status = statusFromBody(bodyOf(req));
      company.companyStatus = status;
      // The flag is a second copy of `companyStatus.isActive`; write both together or they
      // disagree.
      company.isActive = status.isActive;
      return ok(company, 'Company status updated');
    },
  );

  // Customers who signed themselves up and wait for approval, with their company's summary.
  v1.get('/auth/admin/get-all-unapproved-user', async (req) => {
    const me = caller(req);
    const w = world();
    // Only an explicit `false` is waiting. A user with no `isApproved` value counts as approved,
    // as in `isApprovedCustomer`.
    return ok(
      w.users
        .filter((u) => u.organisationId === me.organisationId && u.isApproved === false)
        .map((u) => {
          const view = listedUser(w, u);
          const company = companiesOf(w, me).find((c) => c._id === u.companyId);
          // Without a matching company the user is still listed, just without this summary.
          if (company) {
            view.company = {
              _id: company._id,
              companyName: company.companyName,
              address: company.address,
            };
          }
          return view;
        }),
    );
  });

  v1.post('/auth/invite-user', async (req) => {
    const me = caller(req);
    const w = world();
    const email = requireText(bodyOf(req), 'email').toLowerCase();
    // Both sides are lowercased, so case does not matter. No account is created: an address
    // without a user in the caller's organisation ends in a 404.
    const user = w.users.find(
      (u) => u.organisationId === me.organisationId && u.email.toLowerCase() === email,
    );
    if (!user) throw notFound('User not found');
    w.outbox.push({
      to: user.email,
      subject: 'Invitation',
      body: `You are invited to ${me.organisationId}`,
      at: new Date().toISOString(),
    });
    return ok(null, 'Invitation sent');
  });

  v1.post('/auth/send-renew-reminder', async (req) => {
    const me = caller(req);
    const w = world();
    const user = userOf(w, me, requireText(bodyOf(req), 'userId'));
    w.outbox.push({
      to: user.email,
      subject: 'Renew your agreement',
      body: 'Your agreement period has ended.',
      at: new Date().toISOString(),
    });
    return ok(null, 'Reminder sent');
  });

  v1.get('/auth/get-gst-treatment', async (req) => {
    // The options are the same for every organisation, so the returned user is not needed.
    caller(req);
    return ok(GST_TREATMENTS);
  });
}
