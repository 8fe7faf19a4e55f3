/*
 * Runs working spaces, their amenities and the list of states through the API of a test server.
 * Most tests change something with one call and read it back with another, so they check what was
 * stored and not just the reply. They rely on starting from the seeds: space1 is deleted in one
 * test and read again in later ones, and the new admin is expected to have no spaces at the start.
 */
import { withTestServer } from '../testing';

const { call, signIn } = withTestServer();

/**
 * A complete, valid body that the tests spread and alter. The address parts are sent flat here and
 * come back nested under `address`.
 */
const NEW_SPACE = {
  name: 'Fresh Start Tower',
  description: 'Desks by the window',
  street: '12 MG Road',
  city: 'Pune',
  postalCode: '411001',
  state: 'Maharashtra',
  country: 'India',
};

describe('working spaces', () => {
  test('an admin without spaces creates one, which then heads its list and opens by id', async () => {
    const token = await signIn('newadmin@deskora.test');
    const before = await call(token, 'GET', 'workingspace/getWorkingSpacesOfAdmin?page=1&limit=10');
    // The empty start matters, because the list is later compared with exactly the one new id.
    expect(before.body.response.workingSpaces).toEqual([]);

    const created = await call(token, 'POST', 'workingspace/create', NEW_SPACE);
    expect(created.status).toBe(200);
    const id = created.body.response._id;
    expect(typeof id).toBe('string');
    // NEW_SPACE sends no images, and the reply still holds an empty list rather than leaving the
    // field out.
    expect(created.body.response.images).toEqual([]);

    const list = await call(token, 'GET', 'workingspace/getWorkingSpacesOfAdmin?page=1&limit=10');
    expect(list.body.response.workingSpaces.map((s: { _id: string }) => s._id)).toEqual([id]);

    const one = await call(token, 'GET', `workingspace/get-working-space-by-id/${id}`);
    expect(one.body.statusCode).toBe(200);
    expect(one.body.response.address).toEqual({
      street: '12 MG Road',
      city: 'Pune',
      postalCode: '411001',
      state: 'Maharashtra',
      country: 'India',
    });
  });

  test('the list pages ten at a time', async () => {
    const token = await signIn('newadmin@deskora.test');
    // 23 spaces fill two pages of ten and leave 3 for the last, so a partly filled page is covered
    // too.
    for (let i = 0; i < 23; i++) {
      await call(token, 'POST', 'workingspace/create', { ...NEW_SPACE, name: `Space ${i}` });
    }
    // The pages can be fetched at the same time since these calls only read; the spaces above are
    // created one after another.
    const pages = await Promise.all(
      [1, 2, 3].map((page) =>
        call(token, 'GET', `workingspace/getWorkingSpacesOfAdmin?page=${page}&limit=10`),
      ),
    );
    expect(pages.map((p) => p.body.response.workingSpaces.length)).toEqual([10, 10, 3]);
    expect(pages.map((p) => p.body.response.totalPages)).toEqual([3, 3, 3]);
    expect(pages.map((p) => p.body.response.currentPage)).toEqual([1, 2, 3]);
  });

  // Each case spoils one field of an otherwise valid body, so the 400 can be put down to that
  // field. The postal code has four digits where the valid one has six.
  test.each([
    ['name', { name: '' }],
    ['postalCode', { postalCode: '4110' }],
    ['images', { images: 'not-a-list' }],
  ])('a create with a bad %s is refused with 400', async (_field, change) => {
    const token = await signIn('newadmin@deskora.test');
    const res = await call(token, 'POST', 'workingspace/create', { ...NEW_SPACE, ...change });
    expect(res.status).toBe(400);
  });

  test('an update replaces the fields and the whole picture list', async () => {
    const token = await signIn();
    const res = await call(token, 'PUT', 'workingspace/update/space1', {
      ...NEW_SPACE,
      images: ['http://x/a.jpg', 'http://x/c.jpg'],
    });
    expect(res.body.statusCode).toBe(200);
    // Reading the space again shows that the pictures sent replaced the stored list instead of
    // being added to it.
    const one = await call(token, 'GET', 'workingspace/get-working-space-by-id/space1');
    expect(one.body.response.name).toBe('Fresh Start Tower');
    expect(one.body.response.images).toEqual(['http://x/a.jpg', 'http://x/c.jpg']);
  });

  // Reading, updating and deleting a foreign space answer 404, the same as for an id that doesn't
  // exist.
  test("another organisation's space is not found, changed or deleted", async () => {
    const token = await signIn('newadmin@deskora.test');
    expect((await call(token, 'GET', 'workingspace/get-working-space-by-id/space1')).status).toBe(
      404,
    );
    expect((await call(token, 'PUT', 'workingspace/update/space1', NEW_SPACE)).status).toBe(404);
    expect((await call(token, 'DELETE', 'workingspace/delete/space1')).status).toBe(404);
    // The owner signs in to confirm that the refused delete really left the space in place.
    const admin = await signIn();
    expect((await call(admin, 'GET', 'workingspace/get-working-space-by-id/space1')).status).toBe(
      200,
    );
  });

  test('a deleted space leaves the list', async () => {
    const token = await signIn();
    expect((await call(token, 'DELETE', 'workingspace/delete/space1')).status).toBe(200);
    const list = await call(token, 'GET', 'workingspace/getWorkingSpacesOfAdmin?page=1&limit=10');
    // The list is empty because space1 is the one space this admin sees in the seeds.
    expect(list.body.response.workingSpaces).toEqual([]);
  });
});

describe('amenities', () => {
  test('seeded amenities are read with their id', async () => {
    const token = await signIn();
    const one = await call(token, 'GET', 'workingspace/get-working-space-by-id/space1');
    expect(one.body.response.amenities).toEqual([
      { id: 'amen1', description: 'High-speed Wi-Fi' },
      { id: 'amen2', description: 'Tea and coffee' },
    ]);
  });

  test('add, change and delete', async () => {
    const token = await signIn();
    // Amenities are sent as plain texts, while the reply holds objects whose ids are then used to
    // change or delete them.
    const added = await call(token, 'POST', 'workingspace/space1/addAmenities', {
      amenities: ['Parking', 'Lockers'],
    });
    expect(added.body.message).toBe('Amenities added successfully');
    const texts = added.body.response.map((a: { description: string }) => a.description);
    // The reply carries the whole list, with new entries after the existing ones, and the order is
    // part of the check.
    expect(texts).toEqual(['High-speed Wi-Fi', 'Tea and coffee', 'Parking', 'Lockers']);

    const changed = await call(token, 'PUT', 'workingspace/space1/updateAmenity', {
      id: 'amen2',
      description: 'Filter coffee',
    });
    expect(changed.body.statusCode).toBe(200);

    expect((await call(token, 'DELETE', 'workingspace/space1/amenities/amen1')).status).toBe(200);
    // One read covers both earlier steps: amen2 keeps its place with the new text, and amen1 is
    // gone.
    const one = await call(token, 'GET', 'workingspace/get-working-space-by-id/space1');
    expect(one.body.response.amenities.map((a: { description: string }) => a.description)).toEqual([
      'Filter coffee',
      'Parking',
      'Lockers',
    ]);
  });

  // One empty text is enough to refuse the whole request, even beside a valid one.
  test.each([
    ['an empty list', { amenities: [] }],
    ['an empty text', { amenities: ['Wi-Fi', ''] }],
    ['no list', {}],
  ])('adding %s is refused', async (_what, body) => {
    const token = await signIn();
    expect((await call(token, 'POST', 'workingspace/space1/addAmenities', body)).status).toBe(400);
  });

  // The space itself exists here, so the 404 comes from the amenity id.
  test('an unknown amenity is 404 for update and delete', async () => {
    const token = await signIn();
    const upd = await call(token, 'PUT', 'workingspace/space1/updateAmenity', {
      id: 'nope',
      description: 'x',
    });
    expect(upd.status).toBe(404);
    expect((await call(token, 'DELETE', 'workingspace/space1/amenities/nope')).status).toBe(404);
  });
});

describe('states of a country', () => {
  test.each([
    ['IN', 'Maharashtra'],
    ['AE', 'Dubai'],
  ])('%s lists %s, without a token', async (code, state) => {
    // The undefined token sends the call without a sign-in, as someone still registering would.
    // Label and value are the same text.
    const res = await call(undefined, 'GET', `auth/get-state?selectedCountryCode=${code}`);
    expect(res.body.response).toContainEqual({ label: state, value: state });
  });

  // An unknown code is answered with an empty list rather than an error.
  test('an unknown country has no states', async () => {
    const res = await call(undefined, 'GET', 'auth/get-state?selectedCountryCode=ZZ');
    expect(res.body.response).toEqual([]);
  });
});
