/*
 * Exercises the account routes through the test server, from the lookup before sign-in to the
 * profile update. Requests build on earlier replies: a sign-in yields the token for later calls,
 * and a reset request leaves a mail in the outbox from which the code is read. Refusal texts are
 * imported from the routes, so a reworded message needs no change here. Tests sign in with the
 * seeded password even after an earlier one has changed it, so they need the seeded accounts back
 * each time.
 */
import { withTestServer } from '../testing';
import {
  INVALID_LOGIN_CRED,
  INVALID_OTP,
  OLD_PASSWORD_INVALID,
  OTP_NOT_FOUND,
  RESET_CODE_MAX_TRIES,
  RESET_CODE_TTL_MS,
  SAME_PASSWORD,
  USER_NOT_FOUND,
} from './accounts';

const PASSWORD = 'Deskora@123';
const standIn = withTestServer();
const { outbox } = standIn;

// Most of these requests go without a token, so it comes last here.
const call = (method: string, path: string, payload?: unknown, token?: string) =>
  standIn.call(token, method, path, payload);

/**
 * Hands back the whole reply whatever its status, so the same helper serves the tests that expect
 * a refusal.
 */
async function signIn(email: string, password = PASSWORD, organisationId?: string) {
  const res = await call('POST', 'auth/login', { email, password, persona: 1, organisationId });
  return res;
}

/**
 * The status check makes a failed sign-in show up here rather than as a confusing 401 in the
 * request that uses the token.
 */
async function tokenOf(email: string, organisationId?: string) {
  const res = await signIn(email, PASSWORD, organisationId);
  expect(res.status).toBe(200);
  return res.body.response.token as string;
}

const verifyOtp = (email: string, otp: number) =>
  call('POST', 'auth/forgot-password/verify-otp', { email, otp });

/**
 * The route files its mail under the trimmed, lower-case address, so the outbox is asked for that
 * form. The last mail is taken as the newest. In "code is 4821. It is valid for 10 minutes." the
 * pattern needs exactly four digits, so it picks 4821 and passes over the 10. A mail without a
 * code would give NaN.
 */
async function requestCode(email: string) {
  const res = await call('POST', 'auth/forgot-password/request-reset', { email });
  expect(res.body.statusCode).toBe(200);
  const mails = await outbox(email.trim().toLowerCase());
  const code = /\b(\d{4})\b/.exec(mails[mails.length - 1].body)?.[1];
  return Number(code);
}

describe('organisation lookup', () => {
  // The names are compared in order, and the route lists organisations in the order of the
  // matching user records. The last row shows that letter case in the e-mail makes no difference.
  test.each([
    ['admin@deskora.test', ['Deskora Demo Workspaces']],
    ['multi@deskora.test', ['Deskora Demo Workspaces', 'Fresh Start Cowork']],
    ['ADMIN@Deskora.test', ['Deskora Demo Workspaces']],
  ])('%s gets the organisations it belongs to', async (email, names) => {
    const res = await call('POST', 'auth/get_organisation_of_admin', {
      email,
      password: PASSWORD,
      persona: 1,
    });
    expect(res.status).toBe(200);
    expect(res.body.response.map((o: any) => o.organisationName)).toEqual(names);
    // publicOrganisation falls back to an empty text for a missing icon, so the key is there even
    // for an organisation without a logo.
    for (const org of res.body.response) {
      expect(typeof org._id).toBe('string');
      expect(org).toHaveProperty('appIcon');
    }
  });

  // All three cases must get the identical reply, so a caller can't tell an unknown e-mail from a
  // wrong password.
  test.each([
    ['a wrong password', { email: 'admin@deskora.test', password: 'Deskora@124', persona: 1 }],
    ['an unknown e-mail', { email: 'nobody@deskora.test', password: PASSWORD, persona: 1 }],
    ['an empty password', { email: 'admin@deskora.test', password: '', persona: 1 }],
  ])('%s is refused with the sign-in text', async (_case, body) => {
    const res = await call('POST', 'auth/get_organisation_of_admin', body);
    expect(res.status).toBe(400);
    expect(res.body).toEqual({ statusCode: 400, message: INVALID_LOGIN_CRED, response: null });
  });

  // A number is not turned into text: textField refuses the 5 before the credentials are compared,
  // hence a field message and not the sign-in text.
  test('a malformed body is a 400 naming the field', async () => {
    const res = await call('POST', 'auth/get_organisation_of_admin', { email: 5, password: 'x' });
    expect(res.status).toBe(400);
    expect(res.body.message).toBe('email is required');
  });
});

describe('sign-in', () => {
  // One e-mail and password open two user records here, so only the organisation id decides which
  // is signed in. The differing roles prove that the right record was picked.
  test('the chosen organisation picks the account of a person in two organisations', async () => {
    for (const [orgId, role] of [
      ['org1', 'admin'],
      ['org2', 'spaceManager'],
    ]) {
      const res = await signIn('multi@deskora.test', PASSWORD, orgId);
      expect(res.body.response.organisationId).toBe(orgId);
      const profile = await call(
        'GET',
        `auth/get-profile?userId=${res.body.response.id}`,
        undefined,
        res.body.response.token,
      );
      expect(profile.body.response.role.role).toBe(role);
      // The user record holds the password as a plain field, so the profile reply has to leave it
      // out.
      expect(profile.body.response.password).toBeUndefined();
    }
  });

  test('a wrong password or an organisation the e-mail is not in is refused', async () => {
    expect((await signIn('admin@deskora.test', 'nope')).body.message).toBe(INVALID_LOGIN_CRED);
    // The password is right this time; only the organisation doesn't match, and the refusal reads
    // the same as for a wrong password.
    const other = await signIn('admin@deskora.test', PASSWORD, 'org2');
    expect(other.status).toBe(400);
    expect(other.body.message).toBe(INVALID_LOGIN_CRED);
  });

  // In the profile, organisationId is a whole organisation record, while the sign-in reply carries
  // the bare id under the same name.
  test('the profile carries the organisation name and sign-up code', async () => {
    const res = await signIn('manager@deskora.test');
    const profile = await call(
      'GET',
      `auth/get-profile?userId=${res.body.response.id}`,
      undefined,
      res.body.response.token,
    );
    expect(profile.body.response.organisationId).toMatchObject({
      _id: 'org1',
      organisationName: 'Deskora Demo Workspaces',
      organisationCode: 'DESK01',
      appName: 'deskora-demo',
    });
  });
});

describe('password reset', () => {
  test('an unknown e-mail gets "User not found" and nothing is mailed', async () => {
    const res = await call('POST', 'auth/forgot-password/request-reset', {
      email: 'ghost@deskora.test',
    });
    expect(res.status).toBe(404);
    expect(res.body.message).toBe(USER_NOT_FOUND);
    // The route looks for the user before it creates a code, so the 404 must leave the outbox
    // empty.
    expect(await outbox('ghost@deskora.test')).toEqual([]);
  });

  // The address sits under the wrong key, so email counts as missing and the answer is 400, not
  // the 404 of an unknown address.
  test('a malformed body is refused', async () => {
    const res = await call('POST', 'auth/forgot-password/request-reset', { mail: 'x' });
    expect(res.status).toBe(400);
  });

  test('the whole road: code mailed, verified, password set once, old one gone', async () => {
    const code = await requestCode('worker@deskora.test');
    // The code is drawn from 1000 to 9999. Without a leading zero it survives being read as a
    // number.
    expect(code).toBeGreaterThanOrEqual(1000);
    expect(code).toBeLessThan(10000);

    // One above the code is wrong for certain, and 9999 wraps to 1000 to stay at four digits. This
    // costs one of the allowed tries but leaves the code in place.
    const wrong = await verifyOtp('worker@deskora.test', code === 9999 ? 1000 : code + 1);
    expect(wrong.status).toBe(400);
    expect(wrong.body.message).toBe(INVALID_OTP);

    // Verifying doesn't use the code up; the reset below sends it again and has it checked a
    // second time.
    const verified = await verifyOtp('worker@deskora.test', code);
    expect(verified.status).toBe(200);

    // The code is accepted here and only the password is refused. The route removes the code after
    // a successful change, so the next request can still use it.
    const same = await call('POST', 'auth/forgot-password/reset-password', {
      email: 'worker@deskora.test',
      otp: code,
      password: PASSWORD,
    });
    expect(same.body.message).toBe(SAME_PASSWORD);

    const reset = await call('POST', 'auth/forgot-password/reset-password', {
      email: 'worker@deskora.test',
      otp: code,
      password: 'Fresh#Pass9',
    });
    expect(reset.status).toBe(200);
    expect((await signIn('worker@deskora.test', 'Fresh#Pass9')).status).toBe(200);
    expect((await signIn('worker@deskora.test')).body.message).toBe(INVALID_LOGIN_CRED);

    // The code was used up.
    const again = await call('POST', 'auth/forgot-password/reset-password', {
      email: 'worker@deskora.test',
      otp: code,
      password: 'Other#Pass9',
    });
    expect(again.body.message).toBe(OTP_NOT_FOUND);
  });

  test('a new code replaces the old one', async () => {
    // Codes are random, so two in a row may be equal, and then the "old" code would rightly
    // verify. Asking again until they differ rules that out. The answer is "Invalid otp" and not
    // "OTP not found" because the newer code is stored for the address.
    const first = await requestCode('admin@deskora.test');
    let second = await requestCode('admin@deskora.test');
    while (second === first) second = await requestCode('admin@deskora.test');
    const old = await verifyOtp('admin@deskora.test', first);
    expect(old.body.message).toBe(INVALID_OTP);
  });

  test('a code expires', async () => {
    const code = await requestCode('admin@deskora.test');
    const realNow = Date.now;
    // The expiry check reads Date.now, so moving it forward by the ten minutes plus one second
    // puts the code past its end without waiting.
    Date.now = () => realNow() + RESET_CODE_TTL_MS + 1000;
    try {
      const res = await verifyOtp('admin@deskora.test', code);
      expect(res.status).toBe(400);
      expect(res.body.message).toBe(OTP_NOT_FOUND);
    } finally {
      // Restored even when an expectation fails, or the tests after this one would run on the
      // shifted clock.
      Date.now = realNow;
    }
  });

  test('too many wrong tries drop the code, so it cannot be guessed', async () => {
    const code = await requestCode('admin@deskora.test');
    const wrong = code === 9999 ? 1000 : code + 1;
    // The last allowed wrong try still answers "Invalid otp", though it is the one that drops the
    // code. With a limit of 5, the fifth try removes it and the sixth request, carrying the right
    // code, finds nothing.
    for (let i = 0; i < RESET_CODE_MAX_TRIES; i += 1) {
      const res = await verifyOtp('admin@deskora.test', wrong);
      expect(res.body.message).toBe(INVALID_OTP);
    }
    const right = await verifyOtp('admin@deskora.test', code);
    expect(right.body.message).toBe(OTP_NOT_FOUND);
  });

  test('verify without any code asks for one', async () => {
    const res = await verifyOtp('admin@deskora.test', 1234);
    expect(res.body.message).toBe(OTP_NOT_FOUND);
  });
});

describe('registration completion', () => {
  test('an incomplete organisation becomes complete with its logo and GST document', async () => {
    const login = await signIn('pending@deskora.test');
    const { token, organisationId } = login.body.response;
    const before = await call(
      'POST',
      'organisation/check_org_details',
      { orgId: organisationId },
      token,
    );
    // The route reports true only when the stored flag is exactly true, so an organisation with no
    // flag at all reads as incomplete too.
    expect(before.body.response).toEqual({ isComplete: false });

    // Without gstDocs the request is refused before the organisation record is touched, so the
    // icon isn't stored on its own.
    const missing = await call(
      'PUT',
      'organisation/update_org_details',
      { appIcon: 'https://x/logo.jpg', orgId: organisationId },
      token,
    );
    expect(missing.status).toBe(400);

    const update = await call(
      'PUT',
      'organisation/update_org_details',
      { appIcon: 'https://x/logo.jpg', gstDocs: 'https://x/gst.jpg', orgId: organisationId },
      token,
    );
    expect(update.status).toBe(200);
    const after = await call(
      'POST',
      'organisation/check_org_details',
      { orgId: organisationId },
      token,
    );
    expect(after.body.response).toEqual({ isComplete: true });

    // The body is the bare list, without an object around it. The reply carries the organisation's
    // full list of support addresses, not just the ones added.
    const emails = await call('POST', 'help/addsupportemails', ['pending@deskora.test'], token);
    expect(emails.body.response.details).toEqual(['pending@deskora.test']);
    // Reads the icon back through the lookup before sign-in, which shows that the update reached
    // the stored organisation.
    const lookup = await call('POST', 'auth/get_organisation_of_admin', {
      email: 'pending@deskora.test',
      password: PASSWORD,
      persona: 1,
    });
    expect(lookup.body.response[0].appIcon).toBe('https://x/logo.jpg');
  });

  test('another organisation is not found, and a token is needed', async () => {
    const token = await tokenOf('admin@deskora.test');
    // Any id but the caller's own organisation gets this 404, whether or not such an organisation
    // exists.
    const other = await call('POST', 'organisation/check_org_details', { orgId: 'org3' }, token);
    expect(other.status).toBe(404);
    const none = await call('POST', 'organisation/check_org_details', { orgId: 'org1' });
    expect(none.status).toBe(401);
  });

  test('the support e-mail body must be a list of addresses', async () => {
    const token = await tokenOf('admin@deskora.test');
    const res = await call('POST', 'help/addsupportemails', { email: 'a@b.co' }, token);
    expect(res.status).toBe(400);
  });
});

describe('change password', () => {
  // The e-mail stays the signed-in manager's own, since the route checks it first and would answer
  // 403 before looking at either password.
  const body = (oldPassword: string, newPassword: string) => ({
    email: 'manager@deskora.test',
    oldPassword,
    newPassword,
  });

  // The old password is checked before the two are compared, so the second row has to give the
  // correct one to reach its refusal.
  test.each([
    ['a wrong old password', body('Wrong#123', 'Fresh#Pass9'), OLD_PASSWORD_INVALID],
    ['the same password', body(PASSWORD, PASSWORD), SAME_PASSWORD],
  ])('%s is refused', async (_case, payload, message) => {
    const token = await tokenOf('manager@deskora.test');
    const res = await call('PUT', 'auth/change-user-password', payload, token);
    expect(res.status).toBe(400);
    expect(res.body.message).toBe(message);
  });

  test('a change takes effect and keeps the session', async () => {
    const token = await tokenOf('manager@deskora.test');
    const res = await call(
      'PUT',
      'auth/change-user-password',
      body(PASSWORD, 'Fresh#Pass9'),
      token,
    );
    expect(res.status).toBe(200);
    expect((await signIn('manager@deskora.test', 'Fresh#Pass9')).status).toBe(200);
    expect((await signIn('manager@deskora.test')).status).toBe(400);
    // The token dates from before the change. Only a 401 would mean the session was lost, so the
    // status is compared with that alone and the list itself doesn't matter here.
    const spaces = await call(
      'GET',
      'workingspace/getWorkingSpacesOfSpacemanger',
      undefined,
      token,
    );
    expect(spaces.status).not.toBe(401);
  });

  // The old password given is the admin's correct one, so the refusal rests on the e-mail alone.
  // The sign-in afterwards proves that the admin's password is unchanged.
  test("another user's e-mail is refused", async () => {
    const token = await tokenOf('manager@deskora.test');
    const res = await call(
      'PUT',
      'auth/change-user-password',
      { email: 'admin@deskora.test', oldPassword: PASSWORD, newPassword: 'Fresh#Pass9' },
      token,
    );
    expect(res.status).toBe(403);
    expect((await signIn('admin@deskora.test')).status).toBe(200);
  });
});

describe('profile update', () => {
  // A body the route accepts as it stands; tests spread it and override one field, so a refusal
  // can only come from that field.
  const profileBody = {
    firstName: 'Ravi',
    lastName: 'Kumar',
    phoneNumber: '9876543210',
    alternatePhoneNumber: '9876543210',
    dob: '01/02/1990',
    gender: 'Male',
    profileImage: '',
    countryCode: 91,
  };

  // The e-mail and role are slipped in beside valid fields. The request still succeeds, because
  // the route ignores them and copies only the fields it names.
  test('the own record changes, and only the allowed fields', async () => {
    const login = await signIn('admin@deskora.test');
    const { token, id } = login.body.response;
    const res = await call(
      'PUT',
      'auth/update-profile',
      { ...profileBody, email: 'evil@x.co', role: { role: 'admin', access: [] } },
      token,
    );
    expect(res.body.statusCode).toBe(200);
    const profile = await call('GET', `auth/get-profile?userId=${id}`, undefined, token);
    expect(profile.body.response).toMatchObject({
      firstName: 'Ravi',
      lastName: 'Kumar',
      phoneNumber: '9876543210',
      dob: '01/02/1990',
      gender: 'Male',
      email: 'admin@deskora.test',
    });
    // The body sent an empty access list, so a long one here means that the stored role wasn't
    // overwritten.
    expect(profile.body.response.role.access.length).toBeGreaterThan(10);
  });

  test.each([
    ['an empty first name', { firstName: '' }],
    ['a nine-digit phone', { phoneNumber: '987654321' }],
    ['a phone with letters', { phoneNumber: '98765abcde' }],
    ['a first name that is not a text', { firstName: 7 }],
  ])('%s is refused', async (_case, change) => {
    const token = await tokenOf('admin@deskora.test');
    const res = await call('PUT', 'auth/update-profile', { ...profileBody, ...change }, token);
    expect(res.status).toBe(400);
  });

  // The route reads workingSpace only for a space manager, so this needs the manager's account;
  // for an admin the unknown id would be ignored and the update would pass.
  test("a space manager's working spaces must be the organisation's", async () => {
    const token = await tokenOf('manager@deskora.test');
    const kept = await call(
      'PUT',
      'auth/update-profile',
      { ...profileBody, workingSpace: ['space1'] },
      token,
    );
    expect(kept.status).toBe(200);
    const foreign = await call(
      'PUT',
      'auth/update-profile',
      { ...profileBody, workingSpace: ['space-of-another-org'] },
      token,
    );
    expect(foreign.status).toBe(400);
  });
});
