import { featureScreens } from '../../app/navigation/featureScreens';
import { SCREENS } from '../../app/routes';

export default featureScreens(() => import('./screens'), {
  main: [
    [SCREENS.DASHBOARD, 'DashBoardTopTab'],
    [SCREENS.REPORTS, 'ReportDashboard'],
  ],
  worker: [],
});
