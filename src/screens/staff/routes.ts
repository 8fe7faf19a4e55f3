import { featureScreens } from '../../app/navigation/featureScreens';
import { SCREENS } from '../../app/routes';

export default featureScreens(() => import('./screens'), {
  main: [[SCREENS.ATTENDANCE_DASHBOARD, 'AttendanceDashboard']],
  worker: [[SCREENS.ATTENDANCE_DASHBOARD, 'AttendanceDashboard']],
});
