/*
 * Drives the lead and proposal routes through a test server, from creating and filtering a lead to
 * signing an agreement. Each test signs in first and passes the resulting token with its calls.
 * Ids such as `lead3` and `prop1` are not created here, so those tests rely on data the server
 * already holds. Inside the proposal test the order of calls matters, because each step builds on
 * the state the one before left behind.
 */
import { withTestServer } from '../testing';

const s = withTestServer();

/**
 * A valid body that the tests send whole or with one field changed. Its status is a sub-status on
 * purpose.
 */
const LEAD = {
  leadName: 'Neha Joshi',
  phoneNumber: '9000011111',
  image: '',
  location: 'Walk-in',
  interestedOfficeSpace: ['Sector 62 Hub'],
  interestedOffering: ['Cabin', 'Other: Lockers'],
  type: 'individual',
  status: 'Hot',
  workingSpace: 'space1',
  time: '2026-03-01T10:00:00.000Z',
};

test('a lead created with a sub-status is in discussion; a filter finds it by status and sub-status', async () => {
  const t = await s.signIn();
  const created = await s.call(t, 'POST', 'lead/add-lead', LEAD);
  expect(created.status).toBe(200);
  expect(created.body.response).toMatchObject({
    status: 'In Discussion',
    subStatus: 'Hot',
    workingSpace: { _id: 'space1', name: 'Sector 62 Hub' },
    requirement: [{ interestedOffering: ['Cabin', 'Other: Lockers'] }],
  });
  // The filters use the `name[]=` form. 'Other' finds this lead because that filter value matches
  // by prefix, here 'Other: Lockers'.
  const found = await s.call(
    t,
    'GET',
    'lead/get-all-leads?page=1&limit=20&statusFilter[]=In%20Discussion&subStatusFilter[]=Hot&offeringFilter[]=Other',
  );
  expect(found.body.response.leads.map((l: any) => l.leadName)).toEqual(['Neha Joshi']);
  expect(found.body.response.totalDocuments).toBe(1);
});

test.each([
  [{ email: 'not-an-email' }, 'Invalid email format'],
  [{ workingSpace: 'space-of-another' }, 'Working space not found'],
  [{ phoneNumber: '12' }, 'Invalid phone number'],
])('a lead with %j is refused', async (change, message) => {
  const t = await s.signIn();
  const reply = await s.call(t, 'POST', 'lead/add-lead', { ...LEAD, ...change });
  expect(reply.body.message).toBe(message);
});

test('a follow-up date comes from the conversation; a short one is refused', async () => {
  const t = await s.signIn();
  const short = await s.call(t, 'POST', 'lead/add-conversation', {
    leadId: 'lead3',
    description: 'Too short',
    followUpDate: new Date().toISOString(),
  });
  expect(short.status).toBe(400);
  // Two days ahead still belongs to the `tomorrow` list, which takes any India day after today.
  const tomorrow = new Date(Date.now() + 2 * 86_400_000).toISOString();
  // Exactly 50 characters, the shortest description accepted; 'Too short' above has 9.
  const ok = await s.call(t, 'POST', 'lead/add-conversation', {
    leadId: 'lead3',
    description: 'x'.repeat(50),
    followUpDate: tomorrow,
  });
  expect(ok.status).toBe(200);
  const upcoming = await s.call(
    t,
    'GET',
    'lead/latest-conversation-updated?page=1&limit=10&status=tomorrow',
  );
  expect(upcoming.body.response.conversations[0].leadId.leadName).toBe('Dev Malhotra');
});

test('only an admin reviews a proposal; a rejection needs a reason; sending opens a signing request', async () => {
  const manager = await s.signIn('manager@deskora.test');
  // The refusal leaves `prop1` in internal review, which the admin's calls below need.
  const refused = await s.call(manager, 'PUT', 'proposal/update-proposal-status', {
    proposalId: 'prop1',
    status: 'sentToCustomer',
    reasonForRejection: 'Sent to Customer',
  });
  expect(refused.status).toBe(400);
  const admin = await s.signIn();
  // A single space counts as no reason, since the route trims before checking.
  const noReason = await s.call(admin, 'PUT', 'proposal/update-proposal-status', {
    proposalId: 'prop1',
    status: 'rejected',
    reasonForRejection: ' ',
  });
  expect(noReason.status).toBe(400);
  const sent = await s.call(admin, 'PUT', 'proposal/update-proposal-status', {
    proposalId: 'prop1',
    status: 'sentToCustomer',
    reasonForRejection: 'Sent to Customer',
  });
  const signId = sent.body.response.zohoSigninId;
  // Sending also puts the customer's mail in the outbox.
  expect((await s.outbox('hello@orbit.test')).length).toBe(1);
  const doc = await s.call(admin, 'GET', `zohoSignin/get-document-by-id/${signId}`);
  expect(doc.body.response).toMatchObject({ request_status: 'inprogress', sign_percentage: 0 });
  // The one recipient moves from MAILED to VIEWED here, and to SIGNED on the second call, which
  // takes the percentage from 0 straight to 100.
  await s.request('POST', `/v1/zohoSignin/__test/advance/${signId}`, {});
  const viewed = await s.call(admin, 'GET', `zohoSignin/get-document-by-id/${signId}`);
  expect(viewed.body.response.actions[0].action_status).toBe('VIEWED');
  await s.request('POST', `/v1/zohoSignin/__test/advance/${signId}`, {});
  const signed = await s.call(admin, 'GET', `zohoSignin/get-document-by-id/${signId}`);
  expect(signed.body.response).toMatchObject({ request_status: 'completed', sign_percentage: 100 });
});

test("another organisation's admin sees none of these leads or proposals", async () => {
  const other = await s.signIn('newadmin@deskora.test');
  const leads = await s.call(other, 'GET', 'lead/get-all-leads?page=1&limit=20');
  expect(leads.body.response.leads).toEqual([]);
  // The lead exists, yet the reply is 404, the same as for an unknown id.
  const status = await s.call(other, 'PUT', 'lead/update-status', {
    leadId: 'lead1',
    status: 'Converted',
  });
  expect(status.status).toBe(404);
  const proposals = await s.call(
    other,
    'GET',
    'proposal/get-all-proposals?page=1&limit=10&status=',
  );
  expect(proposals.body.response.paginatedResponse.proposals).toEqual([]);
});
