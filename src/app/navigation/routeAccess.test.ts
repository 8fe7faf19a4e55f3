import { MAIN_STACK_ACCESS, WORKER_STACK_ACCESS } from '../../navigation/access';
import { REPORT_TILES } from '../../screens/dashboard/components/ReportDashboard';
import { DEVICE_ENTRIES } from '../../screens/staff/device/DeviceDashboard';

// A button and the screen it opens ask for the same permission, so no button shown leads to a
// screen that sends the user back to the start, and no screen opens without the button's right.
test.each([
  ...DEVICE_ENTRIES.map((entry) => [
    'the device dashboard',
    entry.title,
    entry.route,
    entry.access,
  ]),
  ...REPORT_TILES.map((tile) => [
    'the report dashboard',
    tile.title.replace(/\n/g, ' '),
    tile.route,
    tile.access,
  ]),
])('%s: "%s" opens %s, which needs %s', (where, _title, route, access) => {
  const table = where === 'the device dashboard' ? WORKER_STACK_ACCESS : MAIN_STACK_ACCESS;
  expect(table[route as keyof typeof table]).toEqual({ keys: [access] });
});
