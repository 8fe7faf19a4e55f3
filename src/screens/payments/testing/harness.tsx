// Test harness of the payment and pass screens: a signed-in admin's token stored before each
// test against the file's stand-in server, and a stack of screens inside a global state that
// holds what these screens read.
import { USER_RELATED } from '../../../constants/storageKeys';
import { setItem } from '../../../services/storage';
import { withStandInServer } from '../../../testing/standIn';

export { Stack, renderStack } from '../../../testing/renderStack';

export const SPACE = { _id: 'space1', name: 'Sector 62 Hub' };

export function paymentsStandIn() {
  const standIn = withStandInServer();
  beforeEach(async () => {
    await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn());
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return standIn;
}

/** The global state these screens read, with the given fields over an admin's. */
export function paymentState(extra: Record<string, unknown> = {}) {
  return {
    userDetail: { _id: 'user1', role: { role: 'admin', access: ['paymentModule'] }, workingSpace: ['space1'] },
    allSpaces: [SPACE],
    getAllSpaces: jest.fn(),
    organisationRelatedCurrency: '₹',
    refreshPassList: false,
    setRefreshPassList: jest.fn(),
    ...extra,
  };
}
