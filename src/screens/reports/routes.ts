/*
 * Pairs each report route with the component that shows it and hands the table to
 * `featureScreens`, all under `main`.
 */
import { featureScreens } from '../../navigation/featureScreens';
import { SCREENS } from '../../navigation/routes';

/**
 * Each second name must match an export of `screens.ts`, which is imported only when this function
 * runs.
 */
export default featureScreens(() => import('./screens'), {
  main: [
    [SCREENS.FINANCIAL_REPORT, 'FinancialReport'],
    [SCREENS.CUSTOMER_REPORT, 'CustomerReport'],
    [SCREENS.BOOKING_REPORT, 'BookingReport'],
    [SCREENS.HOURKY_REPORT, 'HourlyReport'],
    [SCREENS.OFFERING_REPORT, 'OfferingReport'],
    [SCREENS.AVERAGE_COST_REPORT, 'AverageCostReport'],
    [SCREENS.TRACKING_DATA_LIST, 'AppActivityDashboard'],
    [SCREENS.LEAD_REPORT, 'LeadReport'],
    [SCREENS.VISITOR_REPORT, 'VisitorReport'],
  ],
  worker: [],
});
