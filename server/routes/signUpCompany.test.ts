/*
 * Follows a signed-up company from the pending request to the company list, and checks which
 * companies can't be opened. The seeded request is approved through the API, with the list read
 * before and after.
 */
import { withTestServer } from '../testing';

const { call, signIn } = withTestServer();

const listed = async (token: string) =>
  (await call(token, 'GET', 'company/get-all-company')).body.response.map(
    (c: { _id: string }) => c._id,
  );

test("a sign-up's company is shown with the request, listed once the request is accepted", async () => {
  const token = await signIn();
  const pending = await call(token, 'GET', 'auth/admin/get-all-unapproved-user');
  const sana = pending.body.response.find(
    (u: { email: string }) => u.email === 'sana@example.test',
  );
  const shown = await call(token, 'GET', `company/get-company/${sana.company._id}`);
  expect(shown.status).toBe(200);
  expect(shown.body.response).toMatchObject({ _id: 'comp3', companyName: 'Qureshi Designs' });
  // This must run before the approval below, as it shows that opening by id works while the list
  // still leaves the company out.
  expect(await listed(token)).not.toContain('comp3');

  await call(token, 'POST', 'auth/admin/approve-client', {
    userId: sana._id,
    workingSpace: 'space1',
  });
  expect(await listed(token)).toContain('comp3');
});

test.each([
  ['an unknown company', 'nowhere'],
  // another organisation's company stays unseen
  ['a company of another organisation', 'comp9'],
])('%s is not found', async (_what, id) => {
  // Both cases get the same answer, so a caller can't tell a foreign company from one that doesn't
  // exist.
  const reply = await call(await signIn(), 'GET', `company/get-company/${id}`);
  expect(reply.status).toBe(404);
  expect(reply.body.message).toBe('Company not found');
});
