// Test harness of the front-desk screens: the stand-in server of the test file (object storage
// included), a signed-in token and the organisation's app name in storage before each test, the
// fake camera, and a real stack of the given screens inside a given global state.
import { USER_RELATED } from '../../../constants/storageKeys';
import { CONFIG } from '../../../constants/config';
import { setItem } from '../../../services/storage';
import { withStandInServer } from '../../../testing/standIn';

export { renderStack, Stack } from '../../../testing/renderStack';

/** A small JPEG-typed picture as the fake camera hands it over. */
export const PHOTO_URI = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//';

export function frontDeskStandIn(email = 'admin@deskora.test') {
  const standIn = withStandInServer();
  const settings = CONFIG as unknown as Record<string, string>;
  const original = { ...settings };
  beforeAll(() => {
    // The stand-in's storage and its key pair (a build without settings has none).
    Object.assign(settings, {
      S3_ENDPOINT: `${standIn.server.url}/s3`,
      AWS_ACCESS_KEY: settings.AWS_ACCESS_KEY || 'STANDINACCESSKEY0000',
      AWS_SECRET_KEY: settings.AWS_SECRET_KEY || 'standin/secret/key/for/local/tests/only00',
    });
  });
  afterAll(() => {
    Object.assign(settings, original);
  });
  beforeEach(async () => {
    await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn(email));
    await setItem(USER_RELATED.ORGANISATION_NAME, 'deskora-demo');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  return {
    standIn,
    /** The next `times` requests to the path fail with the status (and message). */
    fault: (path: string, status: number, message?: string, times = 1) =>
      standIn.server.fault({ path: `/v1/${path}`, status, message, times }),
    /** A request as the given account; the parsed reply body. */
    async call(method: 'GET' | 'POST' | 'PUT', path: string, payload?: unknown, as = email) {
      const token = await standIn.signIn(as);
      const res = await standIn.server.app.inject({
        method,
        url: `/v1/${path}`,
        headers: { authorization: `Bearer ${token}` },
        payload: payload as object,
      });
      return JSON.parse(res.body);
    },
    /** "METHOD /path" of every request since the reset. */
    async paths() {
      return (await standIn.requests()).map((r) => `${r.method} ${r.url.split('?')[0]}`);
    },
  };
}
