// Who may call each route of the wire, in one table, and the hook that holds every request to it.
// A rule reads like the app's own screen rules: the listed roles, or any holder of one of the
// listed permission keys (the texts of the roles' `access` lists, taken from the app's table).
// The table is built from the app's own declarations (`URL_ACCESS` in src/services/urls.ts, read
// route by route in `APP_ROUTES`): a request the app offers by a gate takes the gate's rule, so a
// space manager without the key is refused as the app hides him the control; one it offers
// without a key is open to whom the declaration says. Only the routes the app never sends (the
// test controls) have lines of their own here. A route that is in neither is refused, which the
// table's test catches. Apart from the table, a person's profile and attendance reach only those
// `reachesPerson` lets through (a worker: themselves), a space manager only his own spaces
// (`ownSpace`), and the gates a handler holds by what is sent (`requireGate`).
import type { FastifyReply, FastifyRequest } from 'fastify';

import { ROLE_REFUSED_TEXT } from '../src/constants/errorMessages';
import { ROLE, ROLE_DEVICE } from '../src/constants/permissions';
import { APP_ROUTES, WRITE_ACCESS, type WriteName } from '../src/navigation/writeAccess';
import type { EndpointAccess } from '../src/services/urls';
import { HttpError } from './http';
import type { UserRecord } from './world';

export type RouteAccess =
  /** no bearer token needed (the route is marked public) */
  | 'public'
  /** anyone signed in, for their own records */
  | 'signedIn'
  | {
      readonly roles?: readonly string[];
      readonly keys?: readonly string[];
      /** the app's gates the rule is taken from (see `gated`) */
      readonly gates?: readonly WriteName[];
    };

/**
 * A route behind controls the app offers by gates of its own table (`WRITE_ACCESS`): the roles
 * and keys of those gates, so a space manager without the key is refused as the app hides him
 * the control.
 */
function gated(gates: readonly WriteName[]): RouteAccess {
  const rules: { roles?: readonly string[]; keys?: readonly string[] }[] = gates.map(
    (gate) => WRITE_ACCESS[gate],
  );
  return {
    roles: [...new Set(rules.flatMap((rule) => rule.roles ?? []))],
    keys: [...new Set(rules.flatMap((rule) => rule.keys ?? []))],
    gates,
  };
}

/** The server's rule of a route the app declares. */
function ruleOf(access: EndpointAccess): RouteAccess {
  if ('gates' in access) return gated(access.gates);
  const to = access.to;
  return typeof to === 'string' ? to : { roles: to.roles, keys: to.keys ?? [] };
}

/** Routes the app never sends, with who may call them. */
export const SERVER_ONLY_ACCESS: Readonly<Record<string, RouteAccess>> = Object.freeze({
  // the tests' stand-in for the signer moving a document on
  'POST /zohoSignin/__test/advance/:': 'public',
});

/** "METHOD /path" as `routeKey` reads a registered route → who may call it. */
export const ROUTE_ACCESS: Readonly<Record<string, RouteAccess>> = Object.freeze({
  ...Object.fromEntries(
    Object.entries(APP_ROUTES).map(([route, access]) => [route, ruleOf(access)]),
  ),
  ...SERVER_ONLY_ACCESS,
});

/**
 * The table's key of a route: its method and its path as registered, without "/v1", each path
 * parameter read as ":" (the app's declarations do not know the server's names for them).
 */
export function routeKey(method: string, url: string): string {
  const path = url.replace(/^\/v1(?=\/)/, '').replace(/\/:[^/]+/g, '/:');
  return `${method === 'HEAD' ? 'GET' : method} ${path}`;
}

interface Caller {
  role?: { role?: unknown; access?: unknown } | null;
}

/** Whether the signed-in caller may call the route under this rule. */
export function mayCall(rule: RouteAccess | undefined, user: Caller): boolean {
  if (rule === undefined) return false;
  if (rule === 'public' || rule === 'signedIn') return true;
  const role = user.role?.role;
  const access = Array.isArray(user.role?.access) ? (user.role.access as unknown[]) : [];
  const byRole = typeof role === 'string' && (rule.roles ?? []).includes(role);
  return byRole || (rule.keys ?? []).some((key) => access.includes(key));
}

/**
 * The hook after the sign-in check: a signed-in caller whose role and keys the route's rule does
 * not hold is refused with 403 and a message; so is any call of a route without a rule.
 */
export async function holdRouteAccess(req: FastifyRequest, reply: FastifyReply) {
  if (req.method === 'OPTIONS' || !req.caller || !req.routeOptions.url) return;
  const key = routeKey(req.method, req.routeOptions.url);
  const rule = Object.hasOwn(ROUTE_ACCESS, key) ? ROUTE_ACCESS[key] : undefined;
  if (mayCall(rule, req.caller)) return;
  const message =
    rule === undefined ? 'This request is not open to any account' : ROLE_REFUSED_TEXT;
  return reply.code(403).send({ statusCode: 403, message, response: null });
}

/** Refuses with 403 a caller who does not hold the app's gate (a check inside a handler). */
export function requireGate(me: UserRecord, gate: WriteName) {
  if (!mayCall(WRITE_ACCESS[gate], me)) throw new HttpError(403, ROLE_REFUSED_TEXT);
}

/**
 * Whether the caller reaches this person and their records (profile, attendance): everyone
 * themselves; the organisation's staff all its people; an attendance device the people of its
 * own spaces, whom it marks; a worker (or anyone else) no one but themselves.
 */
export function reachesPerson(me: UserRecord, person: UserRecord): boolean {
  if (person.organisationId !== me.organisationId) return false;
  if (person._id === me._id) return true;
  const role = me.role.role;
  if (role === ROLE.ADMIN || role === ROLE.MANAGER) return true;
  if (role === ROLE_DEVICE.DEVICE_ROLE) {
    return person.workingSpace.some((space) => me.workingSpace.includes(space));
  }
  return false;
}

/**
 * Whether the caller may change this space of the organisation, its amenities and offerings: the
 * admin every space; anyone else (a space manager) only the spaces they work in, the ones his
 * app lists.
 */
export function keepsSpace(me: UserRecord, spaceId: string): boolean {
  return me.role.role === ROLE.ADMIN || me.workingSpace.includes(spaceId);
}

/** The person, when the caller reaches them; otherwise the request is refused with 403. */
export function reachPerson(me: UserRecord, person: UserRecord): UserRecord {
  if (!reachesPerson(me, person)) throw new HttpError(403, ROLE_REFUSED_TEXT);
  return person;
}
