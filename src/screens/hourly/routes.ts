/*
 * Pairs four hourly booking routes with component names exported by ./screens, and gives main and
 * worker the same list; the module is imported on demand.
 */
import { featureScreens } from '../../navigation/featureScreens';
import { SCREENS } from '../../navigation/routes';

const HOURLY = [
  [SCREENS.HOURLY_BOOKINGS, 'HourlyBookingTab'],
  [SCREENS.CREATE_HOURLY_BOOKING, 'AddNewHourlyBooking'],
  [SCREENS.SINGLE_BOOKING_DETAIL, 'SingleBookingDetail'],
  [SCREENS.VIEW_BOOKING_DETAIL, 'SingleBookingView'],
] as const;

export default featureScreens(() => import('./screens'), { main: HOURLY, worker: HOURLY });
