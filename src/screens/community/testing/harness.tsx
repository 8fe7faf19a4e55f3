// Test harness of the community screens: the stand-in server with a signed-in token stored
// before each test, a stack of the given screens inside a given global state, and the server's
// test controls.
import { USER_RELATED } from '../../../constants/storageKeys';
import { setItem } from '../../../services/storage';
import { withStandInServer } from '../../../testing/standIn';

export { renderStack, Stack } from '../../../testing/renderStack';

export const ADMIN = {
  _id: 'user1',
  firstName: 'Asha',
  lastName: 'Verma',
  role: { role: 'admin', access: [] },
};

export function communityStandIn() {
  const standIn = withStandInServer();
  let token = '';
  beforeEach(async () => {
    token = await standIn.signIn();
    await setItem(USER_RELATED.TOKEN_DETAIL, token);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  const inject = async (method: 'GET' | 'POST' | 'PUT', url: string, payload?: unknown) => {
    const res = await standIn.server.app.inject({
      method,
      url,
      headers: { authorization: `Bearer ${token}` },
      payload: payload as object,
    });
    return JSON.parse(res.body);
  };
  return {
    standIn,
    /** A request to the REST wire ("feed/create") with the signed-in token. */
    call: (method: 'GET' | 'POST' | 'PUT', path: string, payload?: unknown) =>
      inject(method, `/v1/${path}`, payload),
    /** Makes the next requests to a path fail or arrive late. */
    fault: (f: {
      path: string;
      method?: string;
      status?: number;
      delayMs?: number;
      times?: number;
    }) => inject('POST', '/__test/faults', f),
  };
}

/** A global state with the admin signed in; `over` replaces fields. */
export function globals(over: Record<string, unknown> = {}) {
  return {
    userDetail: ADMIN,
    refreshFeedScreen: false,
    setRefreshFeedScreen: jest.fn(),
    setHasNewFeeds: jest.fn(),
    refreshScreen: { refreshScreen: false },
    setRefreshScreenValue: jest.fn(),
    allSpaces: [],
    organisationRelatedCurrency: '₹',
    ...over,
  };
}
