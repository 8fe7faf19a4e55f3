/*
 * Ties route names to export names of `./screens` for the `main` and `worker` groups. That module
 * is handed over as an import function, so this code does not load the screens itself.
 */
import { featureScreens } from '../../navigation/featureScreens';
import { SCREENS } from '../../navigation/routes';

/**
 * Spread into both groups, so an entry added here reaches both.
 */
const FRONT_DESK = [
  [SCREENS.ADD_VISITOR, 'AddNewVisitor'],
  [SCREENS.VISITOR_DASHBOARD, 'VisitorDashboard'],
  [SCREENS.COURIER_USER_SEARCH, 'MainPageCourier'],
  [SCREENS.ADD_COURIER_DETAIL, 'AddCourierDetail'],
  [SCREENS.COURIER_DASHBOARD, 'CourierDashboard'],
  [SCREENS.VEHICLE_SEARCH, 'SearchVehicle'],
] as const;

export default featureScreens(() => import('./screens'), {
  main: [
    ...FRONT_DESK,
    [SCREENS.EDIT_VISITOR, 'EditVisitor'],
    [SCREENS.SUPORT_EMAIL, 'SupportEmail'],
    [SCREENS.SUPPORT_TAB, 'SupportTopTab'],
    [SCREENS.SUPPORT, 'SupportScreen'],
    [SCREENS.RAISE_HELP, 'RaiseComplain'],
  ],
  worker: [...FRONT_DESK, [SCREENS.COMPLAIN_LIST, 'ComplainList']],
});
