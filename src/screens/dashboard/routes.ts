import { featureScreens } from '../../app/navigation/featureScreens';
import { SCREENS } from '../../app/routes';

/* eslint-disable @typescript-eslint/no-require-imports */
export default featureScreens(() => require('./screens'), {
  main: [
    [SCREENS.DASHBOARD, 'DashBoardTopTab'],
    [SCREENS.REPORTS, 'ReportDashboard'],
  ],
  worker: [],
});
