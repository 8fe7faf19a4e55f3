/*
 * Drives the customer-form routes with HTTP calls against a test server and checks both the status
 * and the stored result. Each test signs in for a token, sends its requests through call, and
 * usually reads the record back by a second route, so a reply that looks right without having been
 * stored would fail. The tests lean on seeded records such as cust1, comp1, space1 and off5. Steps
 * inside a test depend on their order, because later requests use ids or balances left by earlier
 * ones.
 */
import { withTestServer } from '../testing';

const { call, signIn } = withTestServer();

type Body = Record<string, unknown>;

const STORED = 'http://127.0.0.1:9002/s3/deskora/deskora-demo/customerfiles/abc/nda.pdf';

/**
 * A full owner registration. extra is spread last, so a test can replace a single field, such as
 * email, and leave the rest valid.
 */
function ownerBody(extra: Body = {}): Body {
  return {
    firstName: 'Rhea',
    lastName: 'Kapoor',
    email: 'rhea@example.test',
    phoneNumber: '9876543210',
    gender: 'Female',
    dob: '01/02/1990',
    onboardingDate: '05/01/2026',
    countryCode: 91,
    workingSpace: 'space1',
    isFreelancer: false,
    role: 'owner',
    companyName: 'Kapoor Studio',
    city: 'Noida',
    street: 'A-1 Sector 18',
    companyOnBoardDate: '05/01/2026',
    postalCode: '201301',
    state: 'Uttar Pradesh',
    companyType: 'Partnership',
    placeOfGst: 'Uttar Pradesh',
    taxPreference: 'Taxable',
    gstTreatment: 'gst1',
    currency: 'INR',
    placeOfSupply: 'Uttar Pradesh',
    country: 'India',
    agreementPeriod: '12',
    securityCheck: true,
    comment: 'Met at the open day',
    aggrementDoc: { media: STORED, docType: 'pdf' },
    vehicalInformation: [{ vehicleName: 'Swift', vehicleNumber: 'UP16AB1234' }],
    ...extra,
  };
}

const register = (token: string, body: Body) =>
  call(token, 'POST', 'auth/register-client?userId=user1', body);

describe('registration', () => {
  it('creates an owner with the company, found at once by the booking pickers', async () => {
    const token = await signIn();
    const created = await register(token, ownerBody());
    expect(created.status).toBe(200);
    const user = created.body.response;
    expect(user.company).toMatchObject({ companyName: 'Kapoor Studio' });
    // The body sent workingSpace as the bare id 'space1'; the reply gives a list with the space's
    // name joined in.
    expect(user.workingSpace).toEqual([{ _id: 'space1', name: 'Sector 62 Hub' }]);
    expect(user.vehicalInformation[0]).toMatchObject({ vehicleNumber: 'UP16AB1234' });

    // The search text is lower case while the company was saved as 'Kapoor Studio', so the match
    // has to ignore case. toEqual also demands that no other company is returned.
    const search = await call(token, 'GET', 'company/search-company?companyName=kapoor%20studio');
    expect(search.body.response.map((c: Body) => c._id)).toEqual([user.company._id]);
    const members = await call(token, 'GET', `company/get-user-of-company/${user.company._id}`);
    expect(members.body.response.map((u: Body) => u.email)).toEqual(['rhea@example.test']);
  });

  it('refuses an e-mail already in use, whatever its case', async () => {
    const token = await signIn();
    const reply = await register(token, ownerBody({ email: 'PRIYA@example.test' }));
    expect(reply.status).toBe(409);
    expect(reply.body.message).toBe('User already exists with this email');
  });

  it('keeps no local file address as a document', async () => {
    const token = await signIn();
    const reply = await register(
      token,
      ownerBody({
        email: 'local@example.test',
        aadhar: 'file:///data/user/0/cache/aadhar.jpg',
        aggrementDoc: { media: 'blob:http://localhost/123', docType: 'pdf' },
      }),
    );
    // Registration drops an address that is not http or https and still succeeds. The edit routes
    // behave differently and answer 400 for the same kind of value.
    expect(reply.status).toBe(200);
    expect(reply.body.response.aadhar).toBeUndefined();
    expect(reply.body.response.aggrementDoc).toBeUndefined();
  });

  it('registers an employee only under a company of the organisation', async () => {
    const token = await signIn();
    const base = {
      firstName: 'Tom',
      lastName: 'Das',
      email: 'tom@example.test',
      workingSpace: 'space1',
      role: 'employee',
    };
    // comp9 is refused before the user is pushed, which is why the next call can use the same
    // e-mail again without a conflict.
    expect((await register(token, { ...base, companyId: 'comp9' })).status).toBe(400);
    const ok = await register(token, { ...base, companyId: 'comp1' });
    expect(ok.status).toBe(200);
    // For an employee the agreement fields are not read at all, so the key is missing from the
    // record.
    expect(ok.body.response.aggrementDoc).toBeUndefined();
  });
});

describe('one customer', () => {
  it('edits, adds and removes vehicles, and changes the login e-mail', async () => {
    const token = await signIn();
    // The empty aggrementDoc is deliberate input: an edit accepts empty media as "no document",
    // while any other text there must be a web address.
    const edit = await call(token, 'PUT', 'auth/admin/edit-client/cust1', {
      firstName: 'Priyanka',
      phoneNumber: '9000000001',
      workingSpace: 'space1',
      aggrementDoc: { media: '', docType: '' },
    });
    expect(edit.body.response).toMatchObject({ firstName: 'Priyanka', phoneNumber: '9000000001' });

    // Snapshot of the vehicles before the addition, compared at the end to prove that the deletion
    // removed the new vehicle and nothing else.
    const seeded = (await call(token, 'GET', 'auth/get-userdetail-by-id?userId=cust1')).body
      .response.vehicalInformation;
    await call(token, 'PUT', 'auth/add-vehicle-info', {
      userId: 'cust1',
      vehicalInformation: { vehicleName: 'City', vehicleNumber: 'DL1C0001' },
    });
    const read = await call(token, 'GET', 'auth/get-userdetail-by-id?userId=cust1');
    // The server assigns the vehicle's _id, so the test has to find the entry by its number before
    // it can delete it.
    const vehicle = read.body.response.vehicalInformation.find(
      (v: { vehicleNumber: string }) => v.vehicleNumber === 'DL1C0001',
    );
    expect(vehicle).toMatchObject({ vehicleName: 'City', vehicleNumber: 'DL1C0001' });
    await call(token, 'DELETE', `auth/delete-vehicle-info?id=${vehicle._id}`);
    const after = await call(token, 'GET', 'auth/get-userdetail-by-id?userId=cust1');
    expect(after.body.response.vehicalInformation).toEqual(seeded);

    // This address belongs to another user, so the change is refused and cust1 keeps its old one
    // for the next step.
    const taken = await call(token, 'PUT', 'auth/admin/update-client-email', {
      email: 'arjun@example.test',
      userId: 'cust1',
    });
    expect(taken.status).toBe(409);
    const changed = await call(token, 'PUT', 'auth/admin/update-client-email', {
      email: 'New.Priya@example.test',
      userId: 'cust1',
    });
    // The reply is a sentence rather than the customer record, so the new address has to be read
    // back separately.
    expect(typeof changed.body.response).toBe('string');
    const fresh = await call(token, 'GET', 'auth/get-userdetail-by-id?userId=cust1');
    expect(fresh.body.response.email).toBe('new.priya@example.test');
  });

  it('approves a sign-up for the working space the admin sends', async () => {
    const token = await signIn();
    const pending = await call(token, 'GET', 'auth/admin/get-all-unapproved-user');
    const first = pending.body.response[0];
    const reply = await call(token, 'POST', 'auth/admin/approve-client', {
      userId: first._id,
      workingSpace: 'space1',
    });
    expect(reply.status).toBe(200);
    const still = await call(token, 'GET', 'auth/admin/get-all-unapproved-user');
    // The approved customer must leave the pending list, which shows that the flag was saved and
    // not just answered.
    expect(still.body.response.map((u: Body) => u._id)).not.toContain(first._id);
    // An unknown space is refused even for a customer who is already approved, since the space is
    // checked before anything is written.
    const refused = await call(token, 'POST', 'auth/admin/approve-client', {
      userId: first._id,
      workingSpace: 'nowhere',
    });
    expect(refused.status).toBe(400);
  });

  it('changes only the company fields sent, the address as a whole', async () => {
    const token = await signIn();
    const reply = await call(token, 'PUT', 'company/update-company', {
      companyId: 'comp1',
      currency: 'USD',
      address: { street: '1 New Road', city: 'Pune', state: 'Maharashtra', postalCode: '411001' },
    });
    // taxPreference was not sent and keeps its value. The address was sent without a country, and
    // because it is replaced as a whole, country becomes an empty string.
    expect(reply.body.response).toMatchObject({
      currency: 'USD',
      taxPreference: 'Taxable',
      address: { street: '1 New Road', city: 'Pune', country: '' },
    });
    const bad = await call(token, 'PUT', 'company/update-company', {
      companyId: 'comp1',
      gstDoc: 'file:///local/gst.jpg',
    });
    expect(bad.status).toBe(400);
  });
});

describe('wallet', () => {
  // Amounts are strings because creditAmount refuses other types. '0' fits the number pattern but
  // fails the greater-than-zero test; '-5', '1.234' and '12abc' fail the pattern itself.
  it.each([
    ['250', 200],
    ['99.5', 200],
    ['0', 400],
    ['-5', 400],
    ['1.234', 400],
    ['12abc', 400],
  ])('an added amount of %s answers %i', async (amount, status) => {
    const token = await signIn();
    const reply = await call(token, 'POST', 'wallet/add-credits', {
      amount,
      merchantTransactionId: 'cust1',
      userId: 'cust1',
    });
    expect(reply.status).toBe(status);
  });

  it('refuses to withdraw more than the wallet holds', async () => {
    const token = await signIn();
    const body = { merchantTransactionId: 'cust1', userId: 'cust1' };
    await call(token, 'POST', 'wallet/add-credits', { ...body, amount: '100' });
    expect(
      (await call(token, 'POST', 'wallet/withdraw-credits', { ...body, amount: '150' })).status,
    ).toBe(400);
    const left = await call(token, 'POST', 'wallet/withdraw-credits', { ...body, amount: '40.25' });
    // In hundredths: 10000 added, 15000 refused without touching the balance, then 4025 taken,
    // leaving 5975, answered as 59.75. The exact figure needs a wallet that starts empty.
    expect(left.body.response.credits).toBe(59.75);
  });
});

describe('referrals', () => {
  it('lists referrals and deletes the expired ones only', async () => {
    const token = await signIn();
    const before = await call(token, 'GET', 'refer/get-all-refers');
    expect(before.body.response.map((r: Body) => [r.referalCode, r.isActive])).toEqual([
      ['PRIYA500', true],
      ['OLDCODE', false],
    ]);
    // Deletes by state, not by id: OLDCODE goes because it is stored as inactive, and PRIYA500
    // stays.
    await call(token, 'DELETE', 'refer/delete-refer');
    const after = await call(token, 'GET', 'refer/get-all-refers');
    expect(after.body.response.map((r: Body) => r.referalCode)).toEqual(['PRIYA500']);
  });

  it('keeps the coupon amount of new referrals', async () => {
    const token = await signIn();
    await call(token, 'POST', 'refer/update-discount', { value: '750' });
    const read = await call(token, 'GET', 'refer/get-refer-discount');
    // The amount travels under the key name, and the posted string '750' comes back as the number
    // 750.
    expect(read.body.response.name).toBe(750);
  });
});

describe('payment summary', () => {
  it('prices the lines, then records the payment against the created booking', async () => {
    const token = await signIn();
    // The same request is priced and then booked. Its end lies two centuries ahead, so the booking
    // has not ended when the list is asked for ongoing ones.
    const request = {
      offeringId: 'off5',
      condition: 'monthly',
      userId: 'cust1',
      startTime: '2026-02-01T00:00:00+05:30',
      endTime: '2226-02-01T00:00:00+05:30',
      bookingCount: 1,
      discount: 1000,
      securityAmount: 5000,
    };
    const priced = await call(token, 'POST', 'booking/pre-booking', { bookings: [request] });
    const [line] = priced.body.response.createdBookings;
    // No price is sent, so 31000 comes from the offering's monthly price. Tax applies after the
    // discount: (31000 - 1000) × 0.09 = 2700.
    expect(line).toMatchObject({ name: 'Cabin of 6', floor: 1, baseAmount: 31000, cgst: 2700 });

    const created = await call(token, 'POST', 'booking/create', { type: '', bookings: [request] });
    // create-payment finds the booking by this instance id, so the booking has to be created
    // first.
    const instance = created.body.response.createdBookings[0].bookingInstance;
    const entry = await call(token, 'POST', 'booking/create-payment', {
      time: new Date().toISOString(),
      bookingInstance: instance,
      userId: 'cust1',
      payment: [{ baseAmount: 31000, securityAmount: 5000, discount: 1000, offeringId: 'off5' }],
    });
    expect(entry.status).toBe(200);
    const list = await call(
      token,
      'GET',
      'booking/get-all-booking-of-indivisual-member?page=1&limit=10&userId=cust1&status=ongoing',
    );
    const group = list.body.response.data.find((g: Body) => g.bookingInstance === instance);
    // The payment lines sit one level down: the group holds payment entries, and each entry has
    // its own payment list.
    expect(group.payment[0].payment[0]).toMatchObject({ baseAmount: 31000, offeringId: 'off5' });
  });
});
