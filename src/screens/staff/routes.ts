import { featureScreens } from '../../app/navigation/featureScreens';
import { SCREENS } from '../../app/routes';

/* eslint-disable @typescript-eslint/no-require-imports */
export default featureScreens(() => require('./screens'), {
  main: [[SCREENS.ATTENDANCE_DASHBOARD, 'AttendanceDashboard']],
  worker: [[SCREENS.ATTENDANCE_DASHBOARD, 'AttendanceDashboard']],
});
