import Fastify from 'fastify';

import { ROUTE_ACCESS, routeKey } from './access';
import { registerFeatureRoutes } from './routes';
import { withTestServer } from './testing';
import { createWorld } from './world';

/** Every route of the wire as registered, with whether it is marked public. */
async function registeredRoutes() {
  const app = Fastify();
  const world = createWorld();
  const routes = new Map<string, boolean>();
  await app.register(
    async (v1) => {
      v1.addHook('onRoute', (route) => {
        const methods = Array.isArray(route.method) ? route.method : [route.method];
        for (const method of methods) {
          if (method === 'HEAD') continue;
          const config = route.config as { public?: boolean } | undefined;
          routes.set(routeKey(method, route.url), config?.public === true);
        }
      });
      registerFeatureRoutes(v1, { world: () => world, testMode: true });
    },
    { prefix: '/v1' },
  );
  await app.ready();
  await app.close();
  return routes;
}

describe('the route table', () => {
  it('holds every route of the wire, and nothing else', async () => {
    const routes = await registeredRoutes();
    const missing = [...routes.keys()].filter((key) => !Object.hasOwn(ROUTE_ACCESS, key));
    const stale = Object.keys(ROUTE_ACCESS).filter((key) => !routes.has(key));
    expect({ missing, stale }).toEqual({ missing: [], stale: [] });
  });

  it('calls public exactly the routes that need no token', async () => {
    const routes = await registeredRoutes();
    const wrong = [...routes].filter(([key, open]) => (ROUTE_ACCESS[key] === 'public') !== open);
    expect(wrong.map(([key]) => key)).toEqual([]);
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

async function tokenOf(account: Account) {
  if (account === 'viewer') {
    await s.request('POST', '/__test/access', {
      email: ACCOUNTS.viewer,
      access: ['canViewHourlyBooking'],
    });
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
      if (refused) {
        expect(reply.status).toBe(403);
        expect(reply.body).toEqual({
          statusCode: 403,
          message: 'Your role may not make this request',
          response: null,
        });
      } else {
        expect([401, 403]).not.toContain(reply.status);
      }
    },
  );

  it('a refused price write leaves the price as it was', async () => {
    const device = await tokenOf('device');
    await s.call(device, 'POST', 'hourly/update_price?price=1&conferencePrice=1', {});
    const read = await s.call(device, 'GET', 'hourly/get_per_hour_price?key=hourly_price');
    const price = read.body.response.find((x: { key: string }) => x.key === 'hourly_price');
    expect(price.name).not.toBe('1');
  });
});
