import { WORKER_STACK_ACCESS } from '../../../navigation/access';
import { DEVICE_ENTRIES } from './DeviceDashboard';

// A button of the device dashboard and the screen it opens ask for the same permission, so no
// button leads to a screen that sends the device back to its dashboard.
test.each(DEVICE_ENTRIES.map((entry) => [entry.title, entry.route, entry.access]))(
  '"%s" opens %s, which needs %s',
  (_title, route, access) => {
    expect(WORKER_STACK_ACCESS[route as keyof typeof WORKER_STACK_ACCESS]).toEqual({
      keys: [access],
    });
  },
);
