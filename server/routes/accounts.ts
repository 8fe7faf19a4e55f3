// Accounts: the organisation lookup before sign-in, the password reset by an e-mailed four-digit
// code, the completion of a new organisation's registration, the change of password and the
// profile update.
import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { badRequest, bodyOf, caller, HttpError, notFound, ok, type RouteContext } from '../http';
import { collection, publicUser, type Organisation, type UserRecord, type World } from '../world';

/** The sign-in refusal as the app compares it (three lines). */
export const INVALID_LOGIN_CRED = 'Please check your email Id\nor\nPassword.';

export const USER_NOT_FOUND = 'User not found';
export const INVALID_OTP = 'Invalid otp';
/** Also the answer for an expired code, or one dropped after too many wrong tries. */
export const OTP_NOT_FOUND = 'OTP not found, please create an OTP first';
export const SAME_PASSWORD = 'Old and new password cannot be same';
export const OLD_PASSWORD_INVALID = 'Old password is invalid';

/** How long an e-mailed code stays valid. */
export const RESET_CODE_TTL_MS = 10 * 60 * 1000;
/** Wrong tries after which a code is dropped (a four-digit code must not be guessable). */
export const RESET_CODE_MAX_TRIES = 5;

interface ResetCode extends Record<string, unknown> {
  email: string;
  code: number;
  expiresAt: number;
  wrongTries: number;
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** An organisation as the app reads it: display name and sign-up code under the app's names. */
export function publicOrganisation(org: Organisation) {
  return {
    ...org,
    organisationName: (org.organisationName as string | undefined) ?? org.name,
    organisationCode: (org.organisationCode as string | undefined) ?? org.signUpCode ?? '',
    appIcon: (org.appIcon as string | undefined) ?? '',
  };
}

/** A field that must be a text; an absent or non-text value is a malformed body. */
function textField(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string') throw badRequest(`${field} is required`);
  return value;
}

/**
 * The accounts these credentials open: every user record with the e-mail (any case, outer blanks
 * ignored) whose password matches exactly, optionally only the one of an organisation. Refuses
 * wrong credentials, unknown e-mails alike, with the app's sign-in text.
 */
export function accountsFor(
  world: World,
  body: Record<string, unknown>,
  organisationId?: string,
): UserRecord[] {
  const email = textField(body, 'email');
  const password = textField(body, 'password');
  const found = world.users.filter(
    (u) =>
      sameEmail(u.email, email) &&
      u.password === password &&
      password !== '' &&
      (!organisationId || u.organisationId === organisationId),
  );
  if (found.length === 0) throw new HttpError(400, INVALID_LOGIN_CRED);
  return found;
}

function usersWithEmail(world: World, email: string) {
  return world.users.filter((u) => sameEmail(u.email, email));
}

function codes(world: World) {
  return collection<ResetCode>(world, 'resetCodes');
}

/** Checks the code of an e-mail; a wrong code counts a try, an expired one is dropped. */
function checkCode(world: World, email: string, otp: unknown): ResetCode {
  const list = codes(world);
  const index = list.findIndex((c) => sameEmail(c.email, email));
  const entry = index >= 0 ? list[index] : undefined;
  if (!entry || entry.expiresAt <= Date.now()) {
    if (entry) list.splice(index, 1);
    throw badRequest(OTP_NOT_FOUND);
  }
  const given = typeof otp === 'number' ? otp : typeof otp === 'string' ? Number(otp) : NaN;
  if (!Number.isInteger(given) || given !== entry.code) {
    entry.wrongTries += 1;
    if (entry.wrongTries >= RESET_CODE_MAX_TRIES) list.splice(index, 1);
    throw badRequest(INVALID_OTP);
  }
  return entry;
}

export default function accountRoutes(v1: FastifyInstance, { world }: RouteContext) {
  // ---- before sign-in ----------------------------------------------------------------------

  v1.post('/auth/get_organisation_of_admin', { config: { public: true } }, async (req) => {
    const w = world();
    const accounts = accountsFor(w, bodyOf(req));
    const seen = new Set<string>();
    const organisations = [];
    for (const account of accounts) {
      if (seen.has(account.organisationId)) continue;
      seen.add(account.organisationId);
      const org = w.organisations.find((o) => o._id === account.organisationId);
      if (org) organisations.push(publicOrganisation(org));
    }
    return ok(organisations);
  });

  v1.post('/auth/forgot-password/request-reset', { config: { public: true } }, async (req) => {
    const w = world();
    const email = textField(bodyOf(req), 'email');
    if (email.trim() === '' || usersWithEmail(w, email).length === 0)
      throw notFound(USER_NOT_FOUND);
    const list = codes(w);
    const kept = list.filter((c) => !sameEmail(c.email, email));
    list.splice(0, list.length, ...kept);
    // Four digits without a leading zero, so the number the app sends reads back the same.
    const code = randomInt(1000, 10000);
    list.push({
      email: email.trim().toLowerCase(),
      code,
      expiresAt: Date.now() + RESET_CODE_TTL_MS,
      wrongTries: 0,
    });
    const mail = {
      to: email.trim().toLowerCase(),
      subject: 'Your password reset code',
      body: `Your password reset code is ${code}. It is valid for 10 minutes.`,
      at: new Date().toISOString(),
    };
    w.outbox.push(mail);
    // The stand-in's "mail server" is its own log.
    console.log(`[stand-in mail] to ${mail.to}: ${mail.body}`);
    return ok(null, 'OTP sent successfully');
  });

  v1.post('/auth/forgot-password/verify-otp', { config: { public: true } }, async (req) => {
    const w = world();
    const body = bodyOf(req);
    const email = textField(body, 'email');
    if (usersWithEmail(w, email).length === 0) throw notFound(USER_NOT_FOUND);
    checkCode(w, email, body.otp);
    return ok(null, 'OTP verified');
  });

  v1.post('/auth/forgot-password/reset-password', { config: { public: true } }, async (req) => {
    const w = world();
    const body = bodyOf(req);
    const email = textField(body, 'email');
    const password = textField(body, 'password');
    if (password === '') throw badRequest('password is required');
    const users = usersWithEmail(w, email);
    if (users.length === 0) throw notFound(USER_NOT_FOUND);
    const entry = checkCode(w, email, body.otp);
    if (users.some((u) => u.password === password)) throw badRequest(SAME_PASSWORD);
    for (const u of users) u.password = password;
    const list = codes(w);
    list.splice(list.indexOf(entry), 1);
    return ok(null, 'Password reset successfully');
  });

  // ---- registration completion --------------------------------------------------------------

  v1.post('/organisation/check_org_details', async (req) => {
    const me = caller(req);
    const orgId = textField(bodyOf(req), 'orgId');
    const org = world().organisations.find((o) => o._id === orgId);
    if (!org || org._id !== me.organisationId) throw notFound('Organisation not found');
    return ok({ isComplete: org.isComplete === true });
  });

  v1.put('/organisation/update_org_details', async (req) => {
    const me = caller(req);
    const body = bodyOf(req);
    const orgId = textField(body, 'orgId');
    const appIcon = textField(body, 'appIcon');
    const gstDocs = textField(body, 'gstDocs');
    if (appIcon.trim() === '' || gstDocs.trim() === '') {
      throw badRequest('appIcon and gstDocs are required');
    }
    const org = world().organisations.find((o) => o._id === orgId);
    if (!org || org._id !== me.organisationId) throw notFound('Organisation not found');
    if (me.role.role !== 'admin') throw new HttpError(403, 'Only an admin can do this');
    org.appIcon = appIcon;
    org.gstDocs = gstDocs;
    org.isComplete = true;
    return ok(publicOrganisation(org), 'Organisation updated');
  });

  // The organisation's support addresses live on its record (`supportEmails`, a list of texts).
  v1.post('/help/addsupportemails', async (req) => {
    const me = caller(req);
    const list = req.body;
    if (!Array.isArray(list) || list.some((e) => typeof e !== 'string' || e.trim() === '')) {
      throw badRequest('A list of e-mail addresses is required');
    }
    const org = world().organisations.find((o) => o._id === me.organisationId);
    if (!org) throw notFound('Organisation not found');
    const current = Array.isArray(org.supportEmails) ? (org.supportEmails as string[]) : [];
    for (const email of list as string[]) {
      if (!current.some((e) => sameEmail(e, email))) current.push(email.trim());
    }
    org.supportEmails = current;
    return ok({ details: current }, 'Support emails added');
  });

  // ---- signed in ------------------------------------------------------------------------------

  v1.put('/auth/change-user-password', async (req) => {
    const me = caller(req);
    const body = bodyOf(req);
    const email = textField(body, 'email');
    const oldPassword = textField(body, 'oldPassword');
    const newPassword = textField(body, 'newPassword');
    if (!sameEmail(email, me.email))
      throw new HttpError(403, 'You can only change your own password');
    if (oldPassword !== me.password) throw badRequest(OLD_PASSWORD_INVALID);
    if (newPassword === '') throw badRequest('newPassword is required');
    if (newPassword === oldPassword) throw badRequest(SAME_PASSWORD);
    me.password = newPassword;
    return ok(null, 'Password changed successfully');
  });

  v1.put('/auth/update-profile', async (req) => {
    const me = caller(req);
    const body = bodyOf(req);
    const firstName = textField(body, 'firstName').trim();
    const lastName = textField(body, 'lastName').trim();
    const phoneNumber = String(body.phoneNumber ?? '');
    if (firstName === '' || lastName === '')
      throw badRequest('firstName and lastName are required');
    if (!/^\d{10}$/.test(phoneNumber)) throw badRequest('phoneNumber must be 10 digits');
    for (const field of ['dob', 'gender', 'profileImage'] as const) {
      const value = body[field];
      if (value !== undefined && value !== null && typeof value !== 'string') {
        throw badRequest(`${field} must be a text`);
      }
    }
    const alternate = body.alternatePhoneNumber;
    if (alternate !== undefined && !/^\d{10}$/.test(String(alternate))) {
      throw badRequest('alternatePhoneNumber must be 10 digits');
    }
    // Only these fields can change here: never the e-mail, role, organisation or password.
    me.firstName = firstName;
    me.lastName = lastName;
    me.phoneNumber = phoneNumber;
    if (alternate !== undefined) me.alternatePhoneNumber = String(alternate);
    if (typeof body.dob === 'string') me.dob = body.dob;
    if (typeof body.gender === 'string') me.gender = body.gender;
    if (typeof body.profileImage === 'string') me.profileImage = body.profileImage;
    if (body.countryCode !== undefined) me.countryCode = Number(body.countryCode) || 91;
    if (me.role.role === 'spaceManager' && body.workingSpace !== undefined) {
      // The app sends back what its copy of the profile holds: ids, or space records.
      const given = body.workingSpace;
      const spaces = Array.isArray(given)
        ? given.map((s) => (s && typeof s === 'object' ? (s as { _id?: unknown })._id : s))
        : null;
      if (!spaces || spaces.some((s) => typeof s !== 'string')) {
        throw badRequest('workingSpace must be a list of space ids');
      }
      const own = new Set(
        world()
          .spaces.filter((s) => s.organisationId === me.organisationId)
          .map((s) => s._id),
      );
      if (spaces.some((s) => !own.has(s as string))) throw badRequest('Unknown working space');
      me.workingSpace = spaces as string[];
    }
    return ok(publicUser(world(), me), 'Profile updated successfully');
  });
}
