import { featureScreens } from '../../app/navigation/featureScreens';
import { SCREENS } from '../../app/routes';

/* eslint-disable @typescript-eslint/no-require-imports */
export default featureScreens(() => require('./screens'), {
  main: [
    [SCREENS.CUSTOMER_TOP, 'CustomerTopTab'],
    [SCREENS.CUSTOMER_DASHBOARD, 'CustomerDashboard'],
    [SCREENS.INDIVIDUAL_USERS, 'IndividualList'],
    [SCREENS.ALL_USERS, 'AllUsers'],
    [SCREENS.NEW_CUSTOMER_LIST, 'NewCustomerList'],
    [SCREENS.COMPANY_DETAIL, 'CompanyDetail'],
  ],
  worker: [],
});
