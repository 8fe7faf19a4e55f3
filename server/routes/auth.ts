// Sign-in, session, profile and the country list.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { reachPerson } from '../access';
import { badRequest, bodyOf, caller, ok, queryOf, userOf, type RouteContext } from '../http';
import { publicUser, type World } from '../world';
import { accountsFor, publicOrganisation } from './accounts';

/**
 * The token is 24 random bytes written as 48 hex characters, and it is also the key of the session
 * in `world.sessions`. Login and refresh both come through here, so the stored pair of user and
 * organisation has the same shape whichever route made it.
 */
export function issueToken(world: World, userId: string, organisationId: string) {
  const token = randomBytes(24).toString('hex');
  world.sessions.set(token, { userId, organisationId });
  return token;
}

/**
 * The scheme is matched with its exact case and one space, seven characters in all, which is what
 * the slice drops. A missing header or another scheme gives an empty string, not an error.
 */
function bearer(header: string | undefined) {
  return header?.startsWith('Bearer ') ? header.slice(7).trim() : '';
}

/**
 * Each `code` here is also a key of `STATES`; a country added without its key there gets an empty
 * state list.
 */
export const COUNTRIES = [
  { label: 'India', value: 'IN', code: 'IN', phoneCode: '91' },
  { label: 'United Arab Emirates', value: 'AE', code: 'AE', phoneCode: '971' },
  { label: 'United Kingdom', value: 'GB', code: 'GB', phoneCode: '44' },
];

/** States of each country, by the country's code. */
export const STATES: Record<string, string[]> = {
  IN: [
    'Delhi',
    'Gujarat',
    'Haryana',
    'Karnataka',
    'Kerala',
    'Maharashtra',
    'Rajasthan',
    'Tamil Nadu',
    'Telangana',
    'Uttar Pradesh',
    'West Bengal',
  ],
  AE: ['Abu Dhabi', 'Dubai', 'Sharjah'],
  GB: ['England', 'Northern Ireland', 'Scotland', 'Wales'],
};

export default function authRoutes(v1: FastifyInstance, { world }: RouteContext) {
  v1.post('/auth/login', { config: { public: true } }, async (req) => {
    const body = bodyOf(req);
    // An empty or non-text id counts as not given.
    const organisationId =
      typeof body.organisationId === 'string' && body.organisationId !== ''
        ? body.organisationId
        : undefined;
    const w = world();
    // Without an organisation (an e-mail of one organisation) the first matching account.
    const [user] = accountsFor(w, body, organisationId);
    // The session takes the organisation from the matched account, not from the request, so it is
    // set even when the form named none.
    const token = issueToken(w, user._id, user.organisationId);
    return ok({ token, id: user._id, organisationId: user.organisationId }, 'Login successful');
  });

  v1.post('/auth/refresh', async (req) => {
    const w = world();
    const old = bearer(req.headers.authorization);
    const session = w.sessions.get(old)!;
    // The session has to be read before this delete, because its two ids go into the new one. The
    // old token has no session afterwards.
    w.sessions.delete(old);
    // The refresh reply is not enveloped.
    return { accessToken: issueToken(w, session.userId, session.organisationId) };
  });

  v1.put('/auth/logout', async (req) => {
    const w = world();
    const token = bearer(req.headers.authorization);
    const deviceId = bodyOf(req).deviceId;
    w.sessions.delete(token);
    // Without a text `deviceId` only the session ends and the device list stays as it was.
    if (typeof deviceId === 'string') w.devices = w.devices.filter((d) => d.deviceId !== deviceId);
    return ok(null, 'Logged out');
  });

  v1.get('/auth/get-profile', async (req) => {
    const me = caller(req);
    const userId = queryOf(req).userId;
    if (!userId) throw badRequest('userId is required');
    const w = world();
    const profile = publicUser(w, reachPerson(me, userOf(w, me, userId)), true);
    // The organisation may be a whole record or a plain value; only a record is cut down by
    // `publicOrganisation`.
    const org = profile.organisationId;
    return ok({
      ...profile,
      organisationId: org && typeof org === 'object' ? publicOrganisation(org) : org,
    });
  });

  v1.get('/auth/get-countries', { config: { public: true } }, async () => ok(COUNTRIES));

  // Asked without a token of its own by the address forms.
  v1.get('/auth/get-state', { config: { public: true } }, async (req) => {
    // Upper-casing lets "ae" find the three states of "AE". A missing or unknown code ends in an
    // empty list, not an error.
    const code = String(queryOf(req).selectedCountryCode ?? '').toUpperCase();
    return ok((STATES[code] ?? []).map((name) => ({ label: name, value: name })));
  });
}
