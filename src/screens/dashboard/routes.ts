/*
 * Ties the dashboard and reports routes to exports of './screens', named as strings behind a
 * dynamic import.
 */
import { featureScreens } from '../../navigation/featureScreens';
import { SCREENS } from '../../navigation/routes';

export default featureScreens(() => import('./screens'), {
  main: [
    [SCREENS.DASHBOARD, 'DashBoardTopTab'],
    [SCREENS.REPORTS, 'ReportDashboard'],
  ],
  worker: [],
});
