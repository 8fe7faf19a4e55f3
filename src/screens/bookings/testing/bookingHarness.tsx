// Test harness of the booking screens: the stand-in server of the test file with a signed-in
// token in storage before each test, a real stack of the given screens inside a given global
// state, and reads of what the server holds.
import { USER_RELATED } from '../../../constants/storageKeys';
import { forgetKeptCreations } from '../../../services/keptCreations';
import { setItem } from '../../../services/storage';
import { withStandInServer } from '../../../testing/standIn';

export { Stack, renderStack } from '../../../testing/renderStack';

/**
 * The stand-in server for the file; before each test a staff member signs in and the token is
 * stored, and the screens' console lines are kept quiet.
 */
export function signedInStandIn() {
  const standIn = withStandInServer();
  let token = '';
  beforeEach(async () => {
    token = await standIn.signIn();
    await setItem(USER_RELATED.TOKEN_DETAIL, token);
    // A new session: nothing an earlier test created is reused.
    forgetKeptCreations();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    standIn,
    /** The token of the current test. */
    token: () => token,
    /** The server's JSON reply to a request with the token. */
    async inject(method: 'GET' | 'POST', url: string, payload?: unknown) {
      const res = await standIn.server.app.inject({
        method,
        url: `/v1/${url}`,
        headers: { authorization: `Bearer ${token}` },
        payload: payload as object,
      });
      return JSON.parse(res.body);
    },
  };
}

/** The booking groups of a status ("ongoing" when not given) as the server lists them. */
export async function ongoingGroups(
  inject: ReturnType<typeof signedInStandIn>['inject'],
  status: 'ongoing' | 'upcoming' = 'ongoing',
) {
  const reply = await inject('GET', `booking/get-bookings-based-on-filters?status=${status}`);
  return reply.response as any[];
}
