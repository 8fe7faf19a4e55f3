import { featureScreens } from '../../app/navigation/featureScreens';
import { SCREENS } from '../../app/routes';

/* eslint-disable @typescript-eslint/no-require-imports */
export default featureScreens(() => require('./screens'), {
  main: [
    [SCREENS.ADD_VISITOR, 'AddNewVisitor'],
    [SCREENS.VISITOR_DASHBOARD, 'VisitorDashboard'],
    [SCREENS.EDIT_VISITOR, 'EditVisitor'],
  ],
  worker: [
    [SCREENS.ADD_VISITOR, 'AddNewVisitor'],
    [SCREENS.VISITOR_DASHBOARD, 'VisitorDashboard'],
  ],
});
