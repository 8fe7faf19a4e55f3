// The entry: the background push handler is installed before the root component is registered.
const mockSteps: string[] = [];
/**
 * Jest lifts the mock calls above the declarations and lets their factories use outside variables
 * only when the names start with "mock".
 */
let mockBackgroundHandler: ((message: unknown) => Promise<void>) | undefined;

jest.mock('./src/platform/push', () => ({
  push: {
    setBackgroundMessageHandler: (handler: (message: unknown) => Promise<void>) => {
      mockSteps.push('background handler');
      // Kept so the test can call the handler itself, as no real push arrives here.
      mockBackgroundHandler = handler;
    },
  },
}));
jest.mock('expo', () => ({
  registerRootComponent: () => mockSteps.push('register root'),
}));
jest.mock('./src/app/App', () => ({ __esModule: true, default: () => null }));

test('installs the background handler, then registers the root; the handler only logs', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./index');
  // The entry does its work while it loads, so the require above has already filled the list;
  // comparing whole arrays checks the order and rules out a second registration.
  expect(mockSteps).toEqual(['background handler', 'register root']);
  const message = { messageId: 'm1', data: { title: 'EVENT_CREATED' } };
  await mockBackgroundHandler!(message);
  expect(log).toHaveBeenCalledWith('Message handled in the background!', message);
  log.mockRestore();
});
