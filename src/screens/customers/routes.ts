/*
 * Pairs each customer route name with the name of a component exported by `./screens` and gives
 * the table to `featureScreens`, whose result is the default export.
 */
import { featureScreens } from '../../navigation/featureScreens';
import { SCREENS } from '../../navigation/routes';

/**
 * The import sits inside a function, so evaluating this table does not load the screens by itself.
 * The second name of a pair has to match an export of `./screens`, so rename both together.
 */
export default featureScreens(() => import('./screens'), {
  main: [
    [SCREENS.CUSTOMER_TOP, 'CustomerTopTab'],
    [SCREENS.CUSTOMER_DASHBOARD, 'CustomerDashboard'],
    [SCREENS.INDIVIDUAL_USERS, 'IndividualList'],
    [SCREENS.ALL_USERS, 'AllUsers'],
    [SCREENS.NEW_CUSTOMER_LIST, 'NewCustomerList'],
    [SCREENS.COMPANY_DETAIL, 'CompanyDetail'],
    [SCREENS.EDIT_EMAIL, 'EditEmail'],
    [SCREENS.WALLET_MANAGEMENT, 'WalletManagement'],
    [SCREENS.ALL_REFERS, 'AllRefers'],
    [SCREENS.ADD_CUSTOMER, 'AddCustomerPanel'],
    [SCREENS.EDIT_CUSTOMER, 'EditManager'],
    [SCREENS.NEW_CUSTOMER_DETAIL, 'NewCustomerDetail'],
    [SCREENS.NEW_CUSTOMER_COMPANY_DETAIL, 'NewCustomerCompanyDetails'],
    [SCREENS.COMPANY_EDIT, 'CompanyEdit'],
    [SCREENS.PAYMENT_SCREEN, 'PaymentSummary'],
    [SCREENS.CUSTOMER_DETAILS_SINGLE, 'SingleCustomerDetails'],
    [SCREENS.CUSTOMER_BOOKING, 'CustomerBookings'],
  ],
  worker: [],
});
