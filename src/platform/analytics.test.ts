// The lint resolver takes './analytics' for the browser file; jest loads the phone one.
// eslint-disable-next-line import/no-duplicates
import { analytics } from './analytics';
// eslint-disable-next-line import/no-duplicates
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from './analytics.web';
import { deviceInfo } from './deviceInfo';

// Unit tests run without the Firebase native module: the phone adapter keeps events in memory
// instead of failing the action that logs them.
test('without the native module events are kept in memory', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  clearRecordedAnalyticsEvents();
  await analytics.logEvent('addLead', { event: 'addLead' });
  expect(recordedAnalyticsEvents()).toEqual([{ name: 'addLead', params: { event: 'addLead' } }]);
  expect(await analytics.getAppInstanceId()).toEqual(await analytics.getAppInstanceId());
});

test('the installation id is the same on every call', async () => {
  const first = await deviceInfo.getUniqueId();
  expect(first).toMatch(/\S/);
  expect(await deviceInfo.getUniqueId()).toBe(first);
});
