// Test helper: runs the stand-in server in-process on a free port for one test file and points
// API_REQUEST at it. The world is reset to the seed before each test.
import { startTestServer, type RunningServer } from '../../server/testServer';
import { API_REQUEST } from '../services/api';
import * as media from '../services/media';

export interface StandIn {
  readonly server: RunningServer;
  /** Signs in through the wire and returns the bearer token. */
  signIn(email?: string, password?: string): Promise<string>;
  /** The requests the server saw since the last reset. */
  requests(): Promise<{ method: string; url: string; headers: Record<string, any> }[]>;
}

export function withStandInServer(): StandIn {
  let server: RunningServer | undefined;
  const original = API_REQUEST.baseurl;

  beforeAll(async () => {
    server = await startTestServer();
    API_REQUEST.baseurl = server.base;
  });
  beforeEach(async () => {
    await server!.reset();
    // The reset empties the bucket too: no upload may count as stored before. (A test file may
    // have put a media module of its own in place.)
    (media as Partial<typeof media>).forgetStoredObjects?.();
  });
  afterAll(async () => {
    API_REQUEST.baseurl = original;
    await server?.close();
  });

  return {
    get server() {
      if (!server) throw new Error('stand-in server not started yet');
      return server;
    },
    async signIn(email = 'admin@deskora.test', password = 'Deskora@123') {
      const res = await server!.app.inject({
        method: 'POST',
        url: '/v1/auth/login',
        payload: { email, password, persona: 1 },
      });
      return JSON.parse(res.body).response.token as string;
    },
    async requests() {
      const res = await server!.app.inject({ method: 'GET', url: '/__test/requests' });
      return JSON.parse(res.body).requests;
    },
  };
}
