/*
 * Checks the offering, price-model and prediction routes from the outside, through the helpers
 * that withTestServer returns. Small builders give a valid create body for each kind, and a test
 * overrides just the fields it is about. The offering tests sign in, create what they need through
 * the API and then read back a listing or a refusal. Several tests create the same name on the
 * same floor of space1 and expect success, so they depend on starting without each other's
 * offerings.
 */
import { withTestServer } from '../testing';

const { call, signIn, request } = withTestServer();

type Body = Record<string, unknown>;

/**
 * Counts, prices and floors are digit strings, as the app sends them, so the tests also cover the
 * conversion to numbers. The spread comes last, so a field in extra replaces the default. Floor
 * '0' makes sure that zero is accepted and not mistaken for a missing value.
 */
const desk = (extra: Body = {}): Body => ({
  workingSpace: 'space1',
  name: 'Open Desk of 25',
  pricePerDay: '500',
  floor: '0',
  type: 'openDesk',
  images: [],
  pricePerMonth: '9000',
  totalOpenDeskCount: '25',
  ...extra,
});
const cabin = (extra: Body = {}): Body => ({
  workingSpace: 'space1',
  name: 'Cabin of 4',
  pricePerDay: '900',
  floor: '3',
  type: 'cabin',
  images: [],
  pricePerMonth: '24000',
  totalCabinRooms: '3',
  ...extra,
});
/**
 * A conference room carries seats instead of a monthly price and a count, and the seats value must
 * be one of the sizes the server accepts.
 */
const room = (extra: Body = {}): Body => ({
  workingSpace: 'space1',
  name: 'Conference room of 8',
  pricePerDay: '1500',
  floor: '2',
  type: 'conference',
  images: [],
  seats: '8',
  ...extra,
});

describe('offerings', () => {
  test.each([
    ['open desk', desk(), 'get-open-desks-of-working-space', { totalOpenDeskCount: 25, floor: 0 }],
    ['cabin', cabin(), 'get-cabins-of-working-space', { totalCabinRooms: 3, pricePerMonth: 24000 }],
  ])('a created %s shows in its bare listing with numbers', async (_k, body, path, expected) => {
    const token = await signIn();
    const created = await call(token, 'POST', 'offering/create', body);
    expect(created.body.statusCode).toBe(200);
    const list = await call(token, 'GET', `offering/${path}/space1?view=listing&page=1&limit=10`);
    expect(Array.isArray(list.body)).toBe(true);
    // Looking the record up by the id from the create answer keeps the check independent of
    // whatever else space1 holds. toMatchObject does not convert types, so a count left as the
    // text '25' would fail against 25.
    expect(list.body.find((o: Body) => o._id === created.body.response._id)).toMatchObject(
      expected,
    );
  });

  test('conference rooms list in an envelope for the listing view and by floor for booking', async () => {
    const token = await signIn();
    await call(token, 'POST', 'offering/create', room());
    await call(
      token,
      'POST',
      'offering/create',
      room({ floor: '4', name: 'Conference room of 4', seats: '4' }),
    );
    const listing = await call(
      token,
      'GET',
      'offering/get-conference-rooms-of-working-space/space1?view=listing&page=1&limit=10',
    );
    const names = listing.body.response.conferences.map((o: Body) => o.name);
    // arrayContaining ignores order and tolerates further rooms in the listing.
    expect(names).toEqual(expect.arrayContaining(['Conference room of 8', 'Conference room of 4']));
    const floor4 = await call(
      token,
      'GET',
      'offering/get-conference-rooms-of-working-space/space1?floor=4',
    );
    // This match is exact: the room created on floor 2 has to be filtered out, and no other
    // conference room of space1 may be on floor 4.
    expect(floor4.body.response.map((o: Body) => o.name)).toEqual(['Conference room of 4']);
  });

  // Create answers with this short message, while an update clash adds "with same name and floor".
  test.each([
    ['Open desk already exist', desk()],
    ['Cabin already exist', cabin()],
    ['Conference already exist', room()],
  ])('a second offering of the same name and floor is refused: %s', async (message, body) => {
    const token = await signIn();
    await call(token, 'POST', 'offering/create', body);
    const again = await call(token, 'POST', 'offering/create', body);
    expect(again.status).toBe(409);
    expect(again.body.message).toBe(message);
  });

  test('the same name on another floor is allowed', async () => {
    const token = await signIn();
    await call(token, 'POST', 'offering/create', desk());
    expect((await call(token, 'POST', 'offering/create', desk({ floor: '1' }))).status).toBe(200);
  });

  // Each body breaks one rule: 11 is over the floor limit of 10, '5a' is not all digits, 'hall' is
  // not a kind, 9 is a whole number but not a listed room size, and an empty count has no digits.
  test.each([
    ['a floor above 10', desk({ floor: '11' })],
    ['a price with letters', desk({ pricePerDay: '5a' })],
    ['an unknown kind', desk({ type: 'hall' })],
    ['a room size not offered', room({ seats: '9' })],
    ['a cabin without its count', cabin({ totalCabinRooms: '' })],
  ])('a create with %s is refused with 400', async (_what, body) => {
    const token = await signIn();
    expect((await call(token, 'POST', 'offering/create', body)).status).toBe(400);
  });

  test('an update to its kind path changes it; a clash on name and floor is refused', async () => {
    const token = await signIn();
    const a = (await call(token, 'POST', 'offering/create', cabin())).body.response._id;
    await call(token, 'POST', 'offering/create', cabin({ name: 'Cabin of 6' }));
    // The space is left out because an update does not read it; the record stays in the space it
    // was created in.
    const { workingSpace: _ws, ...update } = cabin({
      pricePerDay: '950',
      images: ['http://x/1.jpg'],
    });
    const res = await call(token, 'PUT', `offering/update-cabin-space/${a}`, update);
    expect(res.body).toMatchObject({ statusCode: 200, message: 'Cabin updated successfully' });
    expect(res.body.response).toMatchObject({ pricePerDay: 950, images: ['http://x/1.jpg'] });

    // The second cabin already has this name on floor 3. The update above kept its own name and
    // floor and still passed, which shows that a record is not compared with itself.
    const clash = await call(token, 'PUT', `offering/update-cabin-space/${a}`, {
      ...update,
      name: 'Cabin of 6',
    });
    expect(clash.status).toBe(409);
    expect(clash.body.message).toBe('Cabin already exist with same name and floor');

    // The id exists, but it belongs to a cabin, so the open-desk path must treat it as not found.
    const wrongKind = await call(token, 'PUT', `offering/update-opendesk-space/${a}`, update);
    expect(wrongKind.status).toBe(404);
  });

  test('a delete by id and type removes it; an unknown id is 404', async () => {
    const token = await signIn();
    const id = (await call(token, 'POST', 'offering/create', desk())).body.response._id;
    expect(
      (await call(token, 'POST', 'offering/delete-offering', { id, type: 'openDesk' })).status,
    ).toBe(200);
    const list = await call(token, 'GET', 'offering/get-open-desks-of-working-space/space1');
    expect(list.body.map((o: Body) => o._id)).not.toContain(id);
    // Repeating the same delete shows that the record is really gone, since the id can no longer
    // be resolved.
    expect(
      (await call(token, 'POST', 'offering/delete-offering', { id, type: 'openDesk' })).status,
    ).toBe(404);
  });

  test("another organisation's space has no offerings to read or add to", async () => {
    const token = await signIn('newadmin@deskora.test');
    expect((await call(token, 'GET', 'offering/get-cabins-of-working-space/space1')).status).toBe(
      404,
    );
    expect((await call(token, 'POST', 'offering/create', desk())).status).toBe(404);
  });
});

describe('price model', () => {
  test.each([
    ['get_required_data_cabin', 'AvailableDeskOfCabin'],
    ['get_required_data_open_desk', 'AvailableOpenDesk'],
  ])('%s answers the six figures', async (path, availableKey) => {
    const token = await signIn();
    const res = await call(token, 'GET', `model/${path}?workingSpace=space1`);
    // Both key lists are sorted, so order is irrelevant, but an extra or missing key still fails.
    expect(Object.keys(res.body.response).sort()).toEqual(
      [
        availableKey,
        'SpaceAge',
        'AllLeads',
        'AllConvertedLeads',
        'OccupancyPercent',
        'Avragecost',
      ].sort(),
    );
    for (const value of Object.values(res.body.response)) expect(typeof value).toBe('number');
  });

  test('feedback is stored and an unknown offering type refused', async () => {
    const token = await signIn();
    const good = await call(token, 'POST', 'model/create', {
      offeringType: 'Cabin',
      predicted_price: '5000.00',
    });
    expect(good.body.statusCode).toBe(200);
    // Feedback uses the labels 'Cabin' and 'Open Desk', not the kind values of the offering
    // routes, so 'Desk' matches neither.
    expect((await call(token, 'POST', 'model/create', { offeringType: 'Desk' })).status).toBe(400);
  });

  const cabinAsk = {
    seats_required: 4,
    lockin_duration: 90,
    work_nature: 1,
    joining_time: 15,
    professionalism_of_customer: 7,
    cabin_vacant_period: 30,
    available_no_desk_cabin: 12,
    office_space_age: 400,
    leads_generated: 20,
    leads_converted: 5,
    occupancy_cabin: 70,
    current_avg_cabin_cost: 6000,
  };

  // Goes through request and passes no token, unlike the calls above.
  const ask = (path: string, body: unknown) => request('POST', `/predict/${path}`, body);

  test('the prediction service answers the same estimates for the same figures, without a token', async () => {
    const first = await ask('predictCabin', cabinAsk);
    const second = await ask('predictCabin', cabinAsk);
    expect(first.status).toBe(200);
    expect(first.body.pred.length).toBeGreaterThanOrEqual(2);
    expect(first.body).toEqual(second.body);
    // The estimate is proportional to the average cost before small fixed adjustments, so halving
    // the cost must lower the first figure.
    const cheaper = await ask('predictCabin', { ...cabinAsk, current_avg_cabin_cost: 3000 });
    expect(cheaper.body.pred[0]).toBeLessThan(first.body.pred[0]);
  });

  test('an open-desk ask needs its own keys; null counts as given', async () => {
    // The cabin body lacks the four open-desk keys, which is enough for a 422.
    expect((await ask('predictOD', cabinAsk)).status).toBe(422);
    // The cabin keys are set to undefined, which JSON leaves out. od_vacant_period is present but
    // null, so it passes the check and is counted as 0.
    const od = {
      ...cabinAsk,
      cabin_vacant_period: undefined,
      available_no_desk_cabin: undefined,
      occupancy_cabin: undefined,
      current_avg_cabin_cost: undefined,
      od_vacant_period: null,
      available_no_desk_od: 10,
      occupancy_od: 60,
      current_avg_od_cost: 5000,
    };
    expect((await ask('predictOD', od)).status).toBe(200);
  });
});
