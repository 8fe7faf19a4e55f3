// Test helper of the server tests: runs the stand-in on a free port for one test file and talks to
// it over real HTTP (fastify's inject pulls in an ES-module build that the server project's
// transform does not cover). The world is reset to the seed before each test.
import { DEMO_PASSWORD } from './seed';
import { startTestServer, type RunningServer } from './testServer';

export interface Reply {
  status: number;
  body: any;
}

export interface Mail {
  to: string;
  subject: string;
  body: string;
  at: string;
}

export interface ServerUnderTest {
  readonly server: RunningServer;
  /** A request to a path beside the REST wire ("/predict/predictCabin"), JSON in and out. */
  request(method: string, path: string, payload?: unknown, token?: string): Promise<Reply>;
  /** A request to a path of the REST wire ("booking/create"), with the bearer token when given. */
  call(token: string | undefined, method: string, path: string, payload?: unknown): Promise<Reply>;
  /** Signs in through the wire and returns the bearer token. */
  signIn(email?: string, password?: string): Promise<string>;
  /** What the flows e-mailed to an address, oldest first. */
  outbox(to: string): Promise<Mail[]>;
  /** Gives the account of `email` these access keys (instead of its role's). */
  setAccess(email: string, access: readonly string[]): Promise<void>;
}

export function withTestServer(): ServerUnderTest {
  let running: RunningServer | undefined;
  const server = () => {
    if (!running) throw new Error('stand-in server not started yet');
    return running;
  };

  beforeAll(async () => {
    running = await startTestServer();
  });
  beforeEach(async () => {
    await fetch(`${server().url}/__test/reset`, { method: 'POST' });
  });
  afterAll(() => running?.close());

  async function request(method: string, path: string, payload?: unknown, token?: string) {
    const res = await fetch(`${server().url}${path}`, {
      method,
      headers: {
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(payload !== undefined ? { 'content-type': 'application/json' } : {}),
      },
      body: payload !== undefined ? JSON.stringify(payload) : undefined,
    });
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : null };
  }

  const call = (token: string | undefined, method: string, path: string, payload?: unknown) =>
    request(method, `/v1/${path}`, payload, token);

  return {
    get server() {
      return server();
    },
    request,
    call,
    async signIn(email = 'admin@deskora.test', password = DEMO_PASSWORD) {
      return (await call(undefined, 'POST', 'auth/login', { email, password })).body.response
        .token as string;
    },
    async outbox(to: string) {
      const res = await request('GET', `/__test/outbox?to=${encodeURIComponent(to)}`);
      return res.body.mails as Mail[];
    },
    async setAccess(email: string, access: readonly string[]) {
      await request('POST', '/__test/access', { email, access });
    },
  };
}

/** The India calendar day n days from now, "YYYY-MM-DD". */
export const indiaDay = (n = 0) =>
  new Date(Date.now() + n * 86_400_000 + 19_800_000).toISOString().slice(0, 10);

type Body = Record<string, unknown>;

/**
 * A conference room booking request as the form sends it: the demo room for the demo customer,
 * from `from` to `to` ("HH:MM", India time) on `day`.
 */
export function conferenceRequest(from: string, to: string, day = indiaDay(2), extra: Body = {}) {
  return {
    offeringType: 'conference',
    offeringId: 'off7',
    startTime: `${day}T${from}:00+05:30`,
    endTime: `${day}T${to}:00+05:30`,
    lockin_period: '',
    notice_period: '',
    userId: 'cust1',
    discount: 0,
    baseAmount: 0,
    companyId: null,
    securityAmount: 0,
    soldPrice: 0,
    isGstApplicable: true,
    condition: 'monthly',
    projectedEndTime: '2225-01-01T10:00:00.123Z',
    ...extra,
  };
}

/** A new worker of the demo space, as the add-staff form registers one. */
export const NEW_WORKER = Object.freeze({
  firstName: 'Sana',
  lastName: 'Pillai',
  email: 'sana.pillai@example.test',
  phoneNumber: '9876543210',
  gender: 'Female',
  countryCode: 91,
  role: 'worker',
  country: 'India',
  onboardingDate: '01/12/2026',
  workingSpace: 'space1',
  dob: '12/04/1996',
  primaryWorkingSpace: 'space1',
});

/** A second space of the demo organisation, far from the demo space and its device. */
export const FAR_SPACE = Object.freeze({
  name: 'Elsewhere',
  description: 'A far space',
  street: 'MG Road',
  city: 'Pune',
  state: 'Maharashtra',
  postalCode: '411001',
  country: 'India',
});
