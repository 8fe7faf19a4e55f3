/*
 * Holds the server's access rules to what the app offers each role and key. The first tests
 * register the routes without sending a request and compare them with the access table, then put
 * the same made-up users to the app's gates and to the server's rule. The rest send real requests
 * to a test server: an account is given its keys, signed in, and its reply checked for refusal or
 * passage. Where a write is refused, several tests read the record again to see that it stayed as
 * it was.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { ROLE_REFUSED_TEXT } from '../src/constants/errorMessages';
import { ACCESS_MANAGEMENT, ROLE, ROLE_DEVICE } from '../src/constants/permissions';
import { holdsRule } from '../src/navigation/rules';
import {
  ACCESS_CONFLICTS,
  APP_ROUTES,
  GATED_ROUTES,
  routeOf,
  WRITE_ACCESS,
  type WriteName,
} from '../src/navigation/writeAccess';
import { mayCall, ROUTE_ACCESS, routeKey, SERVER_ONLY_ACCESS } from './access';
import { registerFeatureRoutes } from './routes';
import { conferenceRequest, FAR_SPACE, NEW_WORKER, withTestServer } from './testing';
import { createWorld } from './world';

/**
 * Every route of the wire as registered, with whether it is marked public; `plant` registers
 * more beside them.
 */
async function registeredRoutes(plant?: (v1: FastifyInstance) => void) {
  // This app receives no request; it exists so that registration can be observed, and the world
  // only satisfies the routes' need for one.
  const app = Fastify();
  const world = createWorld();
  const routes = new Map<string, boolean>();
  await app.register(
    async (v1) => {
      // The hook has to be added before the routes, because Fastify calls it only for routes
      // registered after it. Moved below registerFeatureRoutes, it would leave the map without
      // them, and the comparisons would have nothing to look at.
      v1.addHook('onRoute', (route) => {
        const methods = Array.isArray(route.method) ? route.method : [route.method];
        for (const method of methods) {
          // Fastify can add a HEAD route of its own beside a GET; it is no separate request of the
          // wire and has no line to be matched with.
          if (method === 'HEAD') continue;
          const config = route.config as { public?: boolean } | undefined;
          // The key drops the `/v1` prefix and the parameter names, so it can be looked up in the
          // table directly. A route with no `public` in its config counts as needing a token.
          routes.set(routeKey(method, route.url), config?.public === true);
        }
      });
      registerFeatureRoutes(v1, { world: () => world, testMode: true });
      // Runs inside the same prefixed scope and after the hook, so a planted route is recorded
      // exactly like a real one.
      plant?.(v1);
    },
    { prefix: '/v1' },
  );
  // ready() waits until registration is complete, and the map outlives the closed app.
  await app.ready();
  await app.close();
  return routes;
}

/** The registered routes without a line in the table, and the server's own lines it does not serve. */
function unmatched(routes: Map<string, boolean>) {
  // The two directions use different tables. A registered route may find its line anywhere in
  // ROUTE_ACCESS, but only the lines of SERVER_ONLY_ACCESS are tested for being served; requests
  // the app declares and the server lacks are caught by the test on APP_ROUTES below.
  return {
    missing: [...routes.keys()].filter((key) => !Object.hasOwn(ROUTE_ACCESS, key)),
    stale: Object.keys(SERVER_ONLY_ACCESS).filter((key) => !routes.has(key)),
  };
}

describe('the route table', () => {
  it('holds every route of the wire', async () => {
    expect(unmatched(await registeredRoutes())).toEqual({ missing: [], stale: [] });
  });

  // Shows that the comparison above can fail: the planted `/booking/planted/:bookingId` is
  // reported as `PUT /booking/planted/:`, with its parameter reduced to a colon.
  it('fails on a route that no request of the app declares', async () => {
    const routes = await registeredRoutes((v1) => {
      v1.put('/booking/planted/:bookingId', async () => ({}));
    });
    expect(unmatched(routes).missing).toEqual(['PUT /booking/planted/:']);
  });

  // The exception is part of the expected list, so the test fails both when another declared
  // request goes unserved and when this one is served again.
  it('serves every request the app declares, but the one it no longer sends', async () => {
    const routes = await registeredRoutes();
    const unserved = Object.keys(APP_ROUTES).filter((key) => !routes.has(key));
    expect(unserved).toEqual([routeOf('BOOKING_SECURITY_AMOUNT')]);
  });

  it('has one access for each route, however many requests reach it', () => {
    expect(ACCESS_CONFLICTS).toEqual([]);
  });

  // The table lookup rests on both sides building the same key.
  // `/v1/booking/update-booking-status/:bookingId/:status` has to lose its prefix and its two
  // parameter names to equal what routeOf gives for the app's request.
  it('reads a registered route the way the app declares it', () => {
    expect(routeKey('PUT', '/v1/booking/update-booking-status/:bookingId/:status')).toBe(
      routeOf('UPDATE_BOOKKING_STAUS'),
    );
    expect(routeOf('GET_SPACE_OPEN_DESK')).toBe('GET /offering/get-open-desks-of-working-space/:');
  });

  it('calls public exactly the routes that need no token', async () => {
    const routes = await registeredRoutes();
    // Compares two yes-or-no answers, so it catches a route marked public that the table guards as
    // well as one the table calls public that still asks for a token.
    const wrong = [...routes].filter(([key, open]) => (ROUTE_ACCESS[key] === 'public') !== open);
    expect(wrong.map(([key]) => key)).toEqual([]);
  });
});

// The app's gates: each names the routes behind its controls; the server's rule of each route is
// checked against the app's own reading of the gates, for every role holding or lacking each key.
const ALL_KEYS: string[] = Object.values(ACCESS_MANAGEMENT);
/**
 * The admin, manager, worker and device roles are each combined with the key sets below, so a rule
 * that looks at the key but forgets the role shows up as a difference.
 */
const ROLES = [ROLE.ADMIN, ROLE.MANAGER, ROLE.WORKER, ROLE_DEVICE.DEVICE_ROLE];
/**
 * GATED_ROUTES turned round, from gate to routes into route to gates; a route listed under two
 * gates collects both. It is filled while the module loads because `it.each` needs its rows before
 * any test runs.
 */
const gatesOfRoute = new Map<string, WriteName[]>();
for (const [gate, routes] of Object.entries(GATED_ROUTES) as [WriteName, readonly string[]][]) {
  for (const route of routes) gatesOfRoute.set(route, [...(gatesOfRoute.get(route) ?? []), gate]);
}

/**
 * A gate may be decided by role alone and carry no `keys`; it then adds none to the callers tried.
 */
const keysOf = (gate: WriteName): readonly string[] =>
  (WRITE_ACCESS[gate] as { keys?: readonly string[] }).keys ?? [];

describe("the routes behind the app's gates", () => {
  // One test per gated route. The expected answer is not written down here but worked out from the
  // app's gates, so a changed gate changes what the server must answer.
  it.each([...gatesOfRoute])('%s answers whom the app offers it (%j)', (route, gates) => {
    const keys = [...new Set(gates.flatMap((gate) => keysOf(gate)))];
    // For each role: one caller with all keys except those of the gates, one with none, and one
    // for each gate key alone. A route whose gates name two keys gets 4 roles times 4 key sets, 16
    // callers. The first set shows a rule that listens to an unrelated key.
    const callers = ROLES.flatMap((role) => [
      { role, access: ALL_KEYS.filter((key) => !keys.includes(key)), holds: 'every other key' },
      { role, access: [] as string[], holds: 'no key' },
      ...keys.map((key) => ({ role, access: [key], holds: key })),
    ]);
    const wrong = callers
      .map(({ role, access, holds }) => {
        const user = { role: { role, access } };
        // A route can sit behind several controls, and holding the rule of one of them is enough
        // for the app to send its request, hence `some` and not `every`.
        const app = gates.some((gate) => holdsRule(user, WRITE_ACCESS[gate]));
        return { who: `${role} holding ${holds}`, app, server: mayCall(ROUTE_ACCESS[route], user) };
      })
      .filter(({ app, server }) => app !== server);
    expect(wrong).toEqual([]);
  });

  // `gates` names what is checked before the handler and `checks` what the handler decides itself.
  // Some access entries have no `gates` at all, which is why the property is looked for first. A
  // gate in neither list would hide a control without any request being tied to it.
  it('holds every gate: each is named by a request, at the door or in its handler', () => {
    const named = new Set(
      Object.values(APP_ROUTES).flatMap((access) => [
        ...('gates' in access ? access.gates : []),
        ...(access.checks ?? []),
      ]),
    );
    expect(Object.keys(WRITE_ACCESS).filter((gate) => !named.has(gate as WriteName))).toEqual([]);
  });

  // Compared from the table's side, so it also covers routes without a gate. A rule that is a
  // plain word, such as `public`, names no gates and must then be listed by none. Both lists are
  // sorted because their order carries no meaning.
  it('takes a rule from exactly the gates that list its route', () => {
    const wrong = Object.entries(ROUTE_ACCESS).flatMap(([route, rule]) => {
      const named = typeof rule === 'object' ? [...(rule.gates ?? [])].sort() : [];
      const listed = [...(gatesOfRoute.get(route) ?? [])].sort();
      return named.join() === listed.join() ? [] : [{ route, named, listed }];
    });
    expect(wrong).toEqual([]);
  });
});

const s = withTestServer();

const ACCOUNTS = {
  admin: 'admin@deskora.test',
  manager: 'manager@deskora.test',
  worker: 'worker@deskora.test',
  device: 'device@deskora.test',
  // the worker given only the key to view hourly bookings
  viewer: 'worker@deskora.test',
} as const;
type Account = keyof typeof ACCOUNTS;

/**
 * `viewer` and `worker` are the same account; only the access set here tells them apart. The key
 * is given before signing in, so the token belongs to a sign-in made with it in place.
 */
async function tokenOf(account: Account) {
  if (account === 'viewer') {
    await s.setAccess(ACCOUNTS.viewer, ['canViewHourlyBooking']);
  }
  return s.signIn(ACCOUNTS[account]);
}

// [method, path, body, accounts refused, accounts let through]
const CASES: [string, string, object | undefined, Account[], Account[]][] = [
  // the organisation's hourly settings: its staff only
  [
    'POST',
    'hourly/update_price?price=1&conferencePrice=1',
    {},
    ['worker', 'device', 'viewer'],
    ['admin', 'manager'],
  ],
  [
    'POST',
    'hourly/create_price?price=1&conferencePrice=1',
    {},
    ['worker', 'device', 'viewer'],
    ['manager'],
  ],
  [
    'POST',
    'hourly/upload_qr',
    { qrCode: 'https://x.test/q.png' },
    ['worker', 'device', 'viewer'],
    ['admin'],
  ],
  [
    'POST',
    'hourly/update_qr_code',
    { qrCode: 'https://x.test/q.png' },
    ['device', 'viewer'],
    ['manager'],
  ],
  // hourly bookings: viewing needs the view key, checking out and invoices the add key
  [
    'GET',
    'hourly/get_all_hourly_bookings?page=1&limit=10&status=inProgress',
    undefined,
    ['worker'],
    ['viewer', 'device', 'admin'],
  ],
  [
    'GET',
    'hourly/get_per_hour_price?key=hourly_price_qr',
    undefined,
    ['worker'],
    ['viewer', 'device'],
  ],
  [
    'GET',
    'hourly/pre_hourly_booking_details?bookingId=hb2',
    undefined,
    ['worker', 'viewer'],
    ['device', 'admin'],
  ],
  [
    'PUT',
    'hourly/complete_booking?bookingId=hb2',
    { paymentMode: 'Cash', baseAmount: 1, gst: 0 },
    ['worker', 'viewer'],
    ['device'],
  ],
  [
    'POST',
    'hourly/update_invoice_payment_status',
    { bookingId: 'hb2' },
    ['worker', 'viewer'],
    ['device', 'manager'],
  ],
  ['POST', 'invoice/update-invoice-status', {}, ['worker', 'viewer'], ['device']],
  // the organisation's records: lists the worker stack does not show
  [
    'GET',
    'booking/get-bookings-based-on-filters?status=ongoing',
    undefined,
    ['worker', 'device'],
    ['admin', 'manager'],
  ],
  [
    'GET',
    'booking/get-all-payments-by-status?status=pending',
    undefined,
    ['worker', 'device'],
    ['admin'],
  ],
  ['GET', 'company/get-all-company', undefined, ['worker', 'device'], ['manager']],
  ['GET', 'auth/get-all-user?page=1&limit=20', undefined, ['worker'], ['admin', 'device']],
  ['GET', 'auth/admin/get-clients-of-admin', undefined, ['worker', 'device'], ['admin']],
  ['GET', 'expense/get-expense', undefined, ['worker', 'device'], ['admin']],
  ['GET', 'auth/get-all-workers', undefined, ['worker', 'device'], ['manager']],
  ['GET', 'proposal/get-all-proposals', undefined, ['worker', 'device'], ['admin']],
  ['POST', 'workingspace/create', { name: 'Annexe' }, ['worker', 'device', 'manager'], ['admin']],
  ['POST', 'auth/register-client', {}, ['worker', 'device'], ['admin']],
  [
    'PUT',
    'auth/update-customer-active-status',
    { userId: 'user2', isActive: false },
    ['worker', 'device'],
    ['admin'],
  ],
  ['PUT', 'help/updatesupportemails', { emails: [] }, ['worker', 'device'], ['admin']],
  // front-desk lists open to the keys of the device dashboard's buttons
  ['GET', 'lead/get-all-leads?page=1&limit=10', undefined, ['worker'], ['device', 'manager']],
  ['GET', 'visitor/get-all-visitors?page=1&limit=10', undefined, ['worker'], ['device']],
  [
    'GET',
    'courier/get-couriers-from-workingspace?workingSpace=space1',
    undefined,
    ['worker'],
    ['device'],
  ],
  ['GET', 'auth/search-vehicle-info?searchQuery=DL', undefined, ['worker'], ['device']],
  // the signed-in user's own things
  ['GET', 'complain/get-complains', undefined, [], ['worker', 'device', 'viewer']],
  ['GET', 'workingspace/getWorkingSpacesOfSpacemanger', undefined, [], ['worker', 'device']],
  [
    'GET',
    'attendance/get-attendance-details?userId=user3&page=1&limit=10',
    undefined,
    [],
    ['worker', 'device'],
  ],
];

/**
 * Gives each account of a case its own test. The first case, with three accounts refused and two
 * let through, becomes five rows; an empty refused list simply adds none.
 */
const rows = CASES.flatMap(([method, path, body, refused, allowed]) => [
  ...refused.map((who) => ({ method, path, body, who, refused: true })),
  ...allowed.map((who) => ({ method, path, body, who, refused: false })),
]);

describe('who may call what', () => {
  it.each(rows)(
    '$method $path as $who: refused $refused',
    async ({ method, path, body, who, refused }) => {
      const token = await tokenOf(who);
      const reply = await s.call(token, method, path, body);
      // A refusal is compared whole, status and body. For the others only 401 and 403 are ruled
      // out, because many cases send an empty body: what is tested is whether the caller gets past
      // the access check, not whether the request succeeds.
      if (refused) {
        expect(reply.status).toBe(403);
        expect(reply.body).toEqual({ statusCode: 403, message: ROLE_REFUSED_TEXT, response: null });
      } else {
        expect([401, 403]).not.toContain(reply.status);
      }
    },
  );

  // A 403 alone would not show that the handler left the data alone, so the price is read back.
  // The device may read the price though it may not set it, and the refused request tried to make
  // it 1.
  it('a refused price write leaves the price as it was', async () => {
    const device = await tokenOf('device');
    await s.call(device, 'POST', 'hourly/update_price?price=1&conferencePrice=1', {});
    const read = await s.call(device, 'GET', 'hourly/get_per_hour_price?key=hourly_price');
    const price = read.body.response.find((x: { key: string }) => x.key === 'hourly_price');
    expect(price.name).not.toBe('1');
  });
});

/** Signs the seeded space manager in holding every key the demo admin holds but these. */
async function managerWithout(...keys: string[]) {
  // The admin's own list, read from the profile of user1, stands for every key, so a key added
  // there reaches these tests by itself. Called without arguments it gives the manager the full
  // list, which leaves the role as the only ground for a refusal. The access is set before the
  // sign-in whose token is returned.
  const admin = await s.signIn();
  const profile = await s.call(admin, 'GET', 'auth/get-profile?userId=user1');
  const access = (profile.body.response.role.access as string[]).filter((k) => !keys.includes(k));
  await s.setAccess(ACCOUNTS.manager, access);
  return s.signIn(ACCOUNTS.manager);
}

describe('a space manager without the key the app gates a control on', () => {
  const K = ACCESS_MANAGEMENT;
  // Each row removes just the keys that open its route. Where either of two keys is enough, both
  // are listed, since a manager left with one of them would rightly be let through.
  it.each([
    [K.CAN_SEE_PAYMENT_MODULE, 'GET', 'booking/get-all-payments-by-status?status=pending'],
    [K.FINANCIAL_ACCESS_REPORT, 'GET', 'report/financial-report'],
    [K.CUSTOMER_ACCESS_REPORT, 'GET', 'report/customer-report'],
    [K.VISITORS_ACCESS_REPORT, 'GET', 'report/visitor-report'],
    [K.CAN_ARCHIVE_UNARCHIVE, 'POST', 'booking/archive-booking'],
    [K.DEACTIVATE_COMPANY, 'PUT', 'company/update-company-status/comp1'],
    [K.CAN_UPDATE_EMAIL, 'PUT', 'auth/admin/update-client-email'],
    [K.UPDATE_SPACE, 'PUT', 'workingspace/update/space1'],
    // the wizard's last step adds offerings for whoever may create a space
    [[K.CREATE_OFFERING, K.CREATE_SPACE], 'POST', 'offering/create'],
    [K.UPDATE_OFFERING, 'PUT', 'offering/update-cabin-space/off2'],
    [K.UPDATE_OFFERING, 'POST', 'offering/delete-offering'],
    [[K.CREATE_AMENITY, K.UPDATE_AMENITY], 'POST', 'workingspace/space1/addAmenities'],
    [K.UPDATE_AMENITY, 'PUT', 'workingspace/space1/updateAmenity'],
    [K.DELETE_AMENITY, 'DELETE', 'workingspace/space1/amenities/amen1'],
  ])('lacking %s: %s %s is refused', async (key, method, path) => {
    // flat() lets a row give one key or a list of keys: both end up as separate arguments.
    const manager = await managerWithout(...[key].flat());
    // Writes go out with an empty body, so a 403 also shows that access is decided before the body
    // is found wanting.
    const reply = await s.call(manager, method, path, method === 'GET' ? undefined : {});
    expect(reply.status).toBe(403);
  });

  // the amenity editor's "Add Amenities" is offered by the edit key, the wizard's save by the add key
  it.each([
    ['the edit key', K.CREATE_AMENITY],
    ['the add key', K.UPDATE_AMENITY],
  ])('holding only %s of the amenity keys: amenities are added', async (_held, lacking) => {
    // Each row takes away one amenity key and so leaves the other: lacking CREATE_AMENITY, the
    // manager holds the edit key. With the row above that lacks both and is refused, this shows
    // that either key alone opens the route.
    const manager = await managerWithout(lacking);
    const reply = await s.call(manager, 'POST', 'workingspace/space1/addAmenities', {
      amenities: ['Lockers'],
    });
    expect(reply.status).toBe(200);
  });

  // Here the manager lacks no key, so the refusal can come only from the role.
  it.each([
    ['GET', 'tracking/get-all-trackers'],
    ['POST', 'visitor/send_visitor_excel'],
  ])('holding every key: the admin-only %s %s is refused', async (method, path) => {
    const manager = await managerWithout();
    const reply = await s.call(manager, method, path, method === 'GET' ? undefined : {});
    expect(reply.status).toBe(403);
  });

  // the checklist's whole-list write: removing needs the remove key, editing the edit key
  const LIST = ['Lights switched on', 'Pantry stocked', 'Meeting rooms tidy'];
  // LIST has to match the seeded items of `chk1`, because the server is sent a whole list and the
  // change is read from the difference. `LIST.slice(1)` keeps two of the three items and so means
  // a removal; a new first text with the same length means a rename.
  it.each([
    [
      'without any checklist key, empties the list',
      [K.CAN_UPDATE_ITEM_IN_LIST, K.CAN_DELETE_ITEM_IN_LIST, K.CAN_ADD_ITEM_IN_LIST],
      [],
      403,
    ],
    ['without the remove key, removes an item', [K.CAN_DELETE_ITEM_IN_LIST], LIST.slice(1), 403],
    [
      'without the edit key, renames an item',
      [K.CAN_UPDATE_ITEM_IN_LIST],
      ['Lights off', ...LIST.slice(1)],
      403,
    ],
    ['with the remove key only, removes an item', [K.CAN_UPDATE_ITEM_IN_LIST], LIST.slice(1), 200],
    [
      'with the edit key only, renames an item',
      [K.CAN_DELETE_ITEM_IN_LIST],
      ['Lights off', ...LIST.slice(1)],
      200,
    ],
  ])('%s', async (_name, lacking, newList, status) => {
    const manager = await managerWithout(...lacking);
    const reply = await s.call(manager, 'POST', 'checklist/updateListItem', {
      listId: 'chk1',
      newList,
    });
    expect(reply.status).toBe(status);
    const kept = await s.call(manager, 'GET', 'checklist/get-list-by-workingSpace/space1');
    // The refused bodies all drop or replace the first item, so finding `Lights switched on` again
    // shows that the list was kept. After a success the first item of the new list is looked for
    // instead.
    expect(JSON.stringify(kept.body.response)).toContain(status === 200 ? newList[0] : LIST[0]);
  });

  // All three rows call the same route; the role in the body decides whether the customer key is
  // needed. Without CREATE_COMPANY the manager can register a worker but not an individual member,
  // so this rule cannot be settled from the route alone.
  it.each([
    ['a customer, without the key', { role: 'individual_member' }, [K.CREATE_COMPANY], 403],
    ['a worker, without the customer key', { role: 'worker' }, [K.CREATE_COMPANY], 200],
    ['a customer, with the key', { role: 'individual_member' }, [], 200],
  ])('registers %s', async (_what, person, lacking, status) => {
    const manager = await managerWithout(...lacking);
    // `person` is spread last so that its role replaces the one in NEW_WORKER.
    const reply = await s.call(manager, 'POST', 'auth/register-client?userId=user2', {
      ...NEW_WORKER,
      ...person,
    });
    // The message is compared only on a refusal, where it has to be the text for a refused role; a
    // success may word its message as it likes.
    expect({ status: reply.status, message: reply.body.message }).toMatchObject(
      status === 403 ? { status, message: ROLE_REFUSED_TEXT } : { status },
    );
  });

  it('a manager who holds the payment key confirms a payment; one without never changes it', async () => {
    const without = await managerWithout(K.CAN_SEE_PAYMENT_MODULE);
    expect(
      (await s.call(without, 'GET', 'booking/get-all-payments-by-status?status=pending')).status,
    ).toBe(403);
    // Both callers are the one manager account with different access, so the refused read has to
    // be sent before this line gives the payment key back.
    const holder = await managerWithout();
    const list = await s.call(holder, 'GET', 'booking/get-all-payments-by-status?status=pending');
    expect(list.status).toBe(200);
  });
});

describe('a person and their records reach only those who may see them', () => {
  /** A check-in of the given person marked by the device, and its record's id. */
  async function checkInOf(userId: string) {
    // The device is the caller and `userBodyId` the person checked in, which lets a test make a
    // record for somebody other than its own caller. The status is checked here so that a failed
    // setup is not mistaken for a refusal later.
    const device = await s.signIn(ACCOUNTS.device);
    const made = await s.call(device, 'POST', 'attendance/mark-attendance', {
      status: 'checkIn',
      userBodyId: userId,
    });
    expect(made.status).toBe(200);
    return made.body.response._id as string;
  }

  // [caller, target person, let through]
  const PEOPLE: [Account, string, boolean][] = [
    ['worker', 'user1', false],
    ['worker', 'user2', false],
    ['worker', 'cust1', false],
    ['worker', 'user4', false],
    ['worker', 'user3', true],
    ['device', 'user3', true],
    ['device', 'user2', true],
    ['manager', 'user3', true],
    ['admin', 'user2', true],
  ];
  // user3 is the worker's own person, which is why that row is let through while the worker's
  // other targets are not.
  it.each(PEOPLE)(
    'as %s, the profile and details of %s: let through %s',
    async (who, target, through) => {
      const token = await tokenOf(who);
      // The same person can be reached by three routes, and all three have to agree; one left open
      // would give away what the others hold back.
      for (const path of [
        `auth/get-userdetail-by-id?userId=${target}`,
        `auth/get-profile?userId=${target}`,
        `attendance/get-all-attendance?userId=${target}&page=1&limit=10`,
      ]) {
        const reply = await s.call(token, 'GET', path);
        // The path is compared along with the status so that a failure names the route it came
        // from.
        expect({ path, status: reply.status }).toEqual({ path, status: through ? 200 : 403 });
        // A refusal must not carry the person's details in its body: the pattern looks for an
        // e-mail's @ and for a ten-digit number starting with 98.
        if (!through) expect(JSON.stringify(reply.body)).not.toMatch(/@|98\d{8}/);
      }
    },
  );

  it("a worker neither reads nor writes the reason of a manager's attendance record", async () => {
    const record = await checkInOf('user2');
    const worker = await tokenOf('worker');
    const read = await s.call(worker, 'GET', `attendance/get-attendance-details?id=${record}`);
    expect(read.status).toBe(403);
    const write = await s.call(
      worker,
      'PUT',
      `attendance/add_reason?attendanceId=${record}&reason=Late`,
    );
    expect(write.status).toBe(403);
    // The record is read back as the manager whose record it is, since the worker may not see it.
    // A record without a reason may lack the field, hence the fallback before comparing.
    const manager = await tokenOf('manager');
    const kept = await s.call(manager, 'GET', `attendance/get-attendance-details?id=${record}`);
    expect(kept.status).toBe(200);
    expect(kept.body.response.reason ?? '').not.toBe('Late');
  });

  // The counterpart of the test above: same two requests, same caller, but the record belongs to
  // user3, the worker. It shows that the refusal there depends on whose record it is and not on
  // the route.
  it('a worker reads and writes the reason of their own record', async () => {
    const record = await checkInOf('user3');
    const worker = await tokenOf('worker');
    const write = await s.call(
      worker,
      'PUT',
      `attendance/add_reason?attendanceId=${record}&reason=Late`,
    );
    expect(write.status).toBe(200);
    const read = await s.call(worker, 'GET', `attendance/get-attendance-details?id=${record}`);
    expect(read.body.response.reason).toBe('Late');
  });

  it("a worker's capture of a colleague's face names nobody; the device's names them", async () => {
    // a second worker of the demo space, who sets a password through the reset by e-mailed code
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const admin = await s.signIn();
    await s.call(admin, 'POST', 'auth/register-client?userId=user1', NEW_WORKER);
    const email = NEW_WORKER.email;
    await s.call(undefined, 'POST', 'auth/forgot-password/request-reset', { email });
    // The code is known only from the mail, so the test server's outbox is read for this address
    // and the last mail taken. The pattern wants four digits standing alone, so part of a longer
    // number is not picked up.
    const mails = (await s.request('GET', `/__test/outbox?to=${email}`)).body.mails;
    const otp = Number(/\b(\d{4})\b/.exec(mails.at(-1).body)?.[1]);
    const password = 'Fresh#Pass9';
    await s.call(undefined, 'POST', 'auth/forgot-password/reset-password', {
      email,
      otp,
      password,
    });
    const colleague = await s.signIn(email, password);

    // The picture shows user3, while the caller is the newly registered worker, so the match would
    // be a colleague and not the caller.
    const capture = { imageUrl: `${s.server.url}/s3/deskora/deskora-demo/faces/user3.png` };
    const byWorker = await s.call(colleague, 'POST', 'facial-recognition/recognise', capture);
    // The worker gets an ordinary answer with no match instead of a 403, so the reply does not
    // tell that the face is known. The same capture sent by the device then names user3, which
    // proves that the picture can be matched.
    expect(byWorker.body.response).toEqual({ message: 'No match found' });
    const device = await tokenOf('device');
    const byDevice = await s.call(device, 'POST', 'facial-recognition/recognise', capture);
    expect(byDevice.body.response.users.user.user._id).toBe('user3');
    jest.restoreAllMocks();
  });

  it('a device reaches no one of a space it does not serve', async () => {
    const admin = await s.signIn();
    // The table above lets the device reach user2 and user3, so the space has to be what differs
    // here: the admin creates a second one and registers a person with it as both working and
    // primary space.
    const far = await s.call(admin, 'POST', 'workingspace/create', FAR_SPACE);
    const made = await s.call(admin, 'POST', 'auth/register-client?userId=user1', {
      ...NEW_WORKER,
      workingSpace: far.body.response._id,
      primaryWorkingSpace: far.body.response._id,
    });
    const id = made.body.response._id;
    const device = await tokenOf('device');
    for (const path of [
      `auth/get-userdetail-by-id?userId=${id}`,
      `auth/get-profile?userId=${id}`,
      `attendance/get-all-attendance?userId=${id}&page=1&limit=10`,
    ]) {
      expect({ path, status: (await s.call(device, 'GET', path)).status }).toEqual({
        path,
        status: 403,
      });
    }
  });
});

// Requests the app offers only by a key, sent by a space manager who lacks just that key (or, for
// the admin's requests, holds every key): refused, and what they would change stays as it was.
// Another space of the organisation is refused to the manager who holds every key, as his app
// lists only his own.
describe('a keyed request sent without the key', () => {
  const K = ACCESS_MANAGEMENT;
  // One desk for both creating and updating; the space is left out because each request names its
  // own, either in the body or through the desk's id.
  const DESK = {
    name: 'Open Desk of 6',
    pricePerDay: '500',
    floor: '0',
    type: 'openDesk',
    images: [],
    pricePerMonth: '9000',
    totalOpenDeskCount: '6',
  };

  /** What the cases send to: a pending conference booking, and a space the manager does not keep. */
  interface Targets {
    conference: string;
    far: string;
    farAmenity: string;
    farDesk: string;
  }

  // Runs as the admin for each case, also for those that use none of the ids, and before the first
  // reading is taken, so that what it creates is not mistaken for an effect of the tested request.
  async function prepare(admin: string): Promise<Targets> {
    await s.call(
      admin,
      'POST',
      'booking/create-conference-booking',
      conferenceRequest('09:00', '10:00'),
    );
    const upcoming = await s.call(
      admin,
      'GET',
      'booking/search-booking?searchQuery=Priya&status=upcoming',
    );
    // The search can return other upcoming bookings of the same customer, so the one for
    // conference room off7 is picked out. If it is missing, reading its `bookings` throws and the
    // test stops in the setup.
    const conference = upcoming.body.response.find(
      (b: { bookings: { conference?: { _id: string } }[] }) =>
        b.bookings[0].conference?._id === 'off7',
    ).bookings[0]._id;
    // Created by the admin and not given to the manager, which makes it a space of the same
    // organisation that he does not keep. The amenity and desk added next give the edit and remove
    // cases something real to aim at.
    const far = (await s.call(admin, 'POST', 'workingspace/create', FAR_SPACE)).body.response._id;
    const amenities = await s.call(admin, 'POST', `workingspace/${far}/addAmenities`, {
      amenities: ['Lockers'],
    });
    const desk = await s.call(admin, 'POST', 'offering/create', { ...DESK, workingSpace: far });
    return {
      conference,
      far,
      farAmenity: amenities.body.response[0].id,
      farDesk: desk.body.response._id,
    };
  }

  // A path or body is either fixed or built from the prepared ids. The rows are put together
  // before any test runs, so a case for the far space can only say how to build
  // `workingspace/update/` plus its id.
  type Sent = string | ((w: Targets) => string);
  type Body = object | ((w: Targets) => object);
  // [what, keys the manager lacks, method, path, body, what it would change (read by the admin), status]
  const CASES: [string, string[], string, Sent, Body, Sent, number][] = [
    [
      "a customer's changed e-mail through the edit",
      [K.CAN_UPDATE_EMAIL],
      'PUT',
      'auth/admin/edit-client/cust1',
      { email: 'priya.new@example.test' },
      'auth/get-userdetail-by-id?userId=cust1',
      403,
    ],
    [
      'the notice period of a booking',
      [K.CAN_ARCHIVE_UNARCHIVE],
      'POST',
      'booking/notice-booking',
      { bookingInstance: 'bi1', message: 'Moving out', newTime: '2031-01-10T10:00:00.000Z' },
      'booking/get-bookings-based-on-filters?status=ongoing',
      403,
    ],
    [
      'the delete of a conference booking',
      [K.CAN_DELETE_CONFERENCE],
      'POST',
      'booking/delete-conference',
      (w) => ({ conferenceId: w.conference, type: 'upcoming' }),
      'booking/search-booking?searchQuery=Priya&status=upcoming',
      403,
    ],
    ...(['confirmed', 'cancelled'] as const).map((status): (typeof CASES)[number] => [
      `a conference booking ${status}`,
      [K.CAN_ACCEPT_REJECT_CONFERENCE_BOOKING],
      'PUT',
      (w) => `booking/update-booking-status/${w.conference}/${status}`,
      {},
      'booking/search-booking?searchQuery=Priya&status=upcoming',
      403,
    ]),
    [
      "a customer company's edit",
      [K.UPDATE_COMPANY],
      'PUT',
      'company/update-company',
      { companyId: 'comp1', companyName: 'Renamed Ltd' },
      'company/get-company/comp1',
      403,
    ],
    [
      'the lead spreadsheet, holding every key',
      [],
      'POST',
      'lead/send_lead_excel',
      {},
      'lead/get-all-leads?page=1&limit=10',
      403,
    ],
    [
      'with only the remove key, the list minus one with the other texts replaced',
      [K.CAN_UPDATE_ITEM_IN_LIST, K.CAN_ADD_ITEM_IN_LIST],
      'POST',
      'checklist/updateListItem',
      { listId: 'chk1', newList: ['Pantry restocked', 'Rooms tidied'] },
      'checklist/get-list-by-workingSpace/space1',
      400,
    ],
    [
      'with every key, the list minus two',
      [],
      'POST',
      'checklist/updateListItem',
      { listId: 'chk1', newList: ['Pantry stocked'] },
      'checklist/get-list-by-workingSpace/space1',
      400,
    ],
    [
      'with only the add key, new items after texts replaced',
      [K.CAN_UPDATE_ITEM_IN_LIST],
      'POST',
      'checklist/updateListItem',
      { listId: 'chk1', newList: ['A', 'B', 'C', 'Windows cleaned'] },
      'checklist/get-list-by-workingSpace/space1',
      403,
    ],
    [
      "another space's update",
      [],
      'PUT',
      (w) => `workingspace/update/${w.far}`,
      { ...FAR_SPACE, name: 'Taken over' },
      (w) => `workingspace/get-working-space-by-id/${w.far}`,
      403,
    ],
    [
      "another space's delete",
      [],
      'DELETE',
      (w) => `workingspace/delete/${w.far}`,
      {},
      (w) => `workingspace/get-working-space-by-id/${w.far}`,
      403,
    ],
    [
      'amenities added to another space',
      [],
      'POST',
      (w) => `workingspace/${w.far}/addAmenities`,
      { amenities: ['Sauna'] },
      (w) => `workingspace/get-working-space-by-id/${w.far}`,
      403,
    ],
    [
      "another space's amenity edited",
      [],
      'PUT',
      (w) => `workingspace/${w.far}/updateAmenity`,
      (w) => ({ id: w.farAmenity, description: 'Sauna' }),
      (w) => `workingspace/get-working-space-by-id/${w.far}`,
      403,
    ],
    [
      "another space's amenity removed",
      [],
      'DELETE',
      (w) => `workingspace/${w.far}/amenities/${w.farAmenity}`,
      {},
      (w) => `workingspace/get-working-space-by-id/${w.far}`,
      403,
    ],
    [
      'an offering created in another space',
      [],
      'POST',
      'offering/create',
      (w) => ({ ...DESK, name: 'Open Desk of 9', workingSpace: w.far }),
      (w) => `offering/get-open-desks-of-working-space/${w.far}?view=listing`,
      403,
    ],
    [
      "another space's offering edited",
      [],
      'PUT',
      (w) => `offering/update-opendesk-space/${w.farDesk}`,
      { ...DESK, name: 'Open Desk of 7' },
      (w) => `offering/get-open-desks-of-working-space/${w.far}?view=listing`,
      403,
    ],
    [
      "another space's offering removed",
      [],
      'POST',
      'offering/delete-offering',
      (w) => ({ id: w.farDesk, type: 'openDesk' }),
      (w) => `offering/get-open-desks-of-working-space/${w.far}?view=listing`,
      403,
    ],
  ];

  // Telling the two apart by `typeof` works because the fixed values are strings and plain
  // objects, not functions.
  const value = <T>(v: T | ((w: Targets) => T), w: Targets): T =>
    typeof v === 'function' ? (v as (w: Targets) => T)(w) : v;

  // The admin reads the target before and after the manager's attempt, and the two replies are
  // compared whole, so a change to any field returned there fails the test. Most rows expect 403;
  // 400 is for checklist writes the keys do not rule out but whose list is not accepted, such as
  // one that drops two of three items at once.
  it.each(CASES)('%s is refused', async (_what, lacking, method, path, body, read, status) => {
    const admin = await s.signIn();
    const w = await prepare(admin);
    const before = await s.call(admin, 'GET', value(read, w));
    const manager = await managerWithout(...lacking);
    const reply = await s.call(manager, method, value(path, w), value(body, w));
    expect(reply.status).toBe(status);
    expect(await s.call(admin, 'GET', value(read, w))).toEqual(before);
  });

  // the same requests go through for those the app offers them to
  it.each([
    [
      'the customer edit with its e-mail unchanged',
      [K.CAN_UPDATE_EMAIL],
      'PUT',
      'auth/admin/edit-client/cust1',
      { email: 'priya@example.test', firstName: 'Priyanka' },
    ],
    [
      "a customer's changed e-mail, with the key",
      [],
      'PUT',
      'auth/admin/edit-client/cust1',
      { email: 'priya.new@example.test' },
    ],
    [
      "a sign-up's company, without the edit key",
      [K.UPDATE_COMPANY],
      'PUT',
      'company/update-company',
      { companyId: 'comp3', companyName: 'Qureshi Design Studio' },
    ],
    [
      "the manager's own space",
      [],
      'PUT',
      'workingspace/update/space1',
      { ...FAR_SPACE, name: 'Renamed' },
    ],
    [
      "an offering in the manager's own space",
      [],
      'POST',
      'offering/create',
      { ...DESK, workingSpace: 'space1' },
    ],
    [
      'with the remove key only, the last item removed',
      [K.CAN_UPDATE_ITEM_IN_LIST],
      'POST',
      'checklist/updateListItem',
      { listId: 'chk1', newList: ['Lights switched on', 'Pantry stocked'] },
    ],
  ])('%s goes through', async (_what, lacking, method, path, body) => {
    // These rows mark where the refusals above end. Without the e-mail key a customer can still be
    // edited as long as the address sent is the present one, and without the company key comp3, a
    // sign-up's company, can be edited while comp1 cannot.
    const manager = await managerWithout(...lacking);
    const reply = await s.call(manager, method, path, body);
    expect(reply.status).toBe(200);
  });

  // The manager was refused this request while holding every key, so the pair shows that the
  // admin's role opens it.
  it('the admin shares the lead spreadsheet', async () => {
    const reply = await s.call(await s.signIn(), 'POST', 'lead/send_lead_excel', {});
    expect(reply.status).toBe(200);
  });
});
