/*
 * Registers the four booking screens in the `main` group and imports `./screens` through a
 * function, not at load.
 */
import { featureScreens } from '../../navigation/featureScreens';
import { SCREENS } from '../../navigation/routes';

export default featureScreens(() => import('./screens'), {
  main: [
    [SCREENS.BOOKING_LIST, 'AllBookings'],
    [SCREENS.ADD_BOOKINGS, 'AddBookings'],
    [SCREENS.BOOKING_CHANGE_OFFERING, 'ChangeBookedOffeing'],
    [SCREENS.BOOKING_DETAIL, 'BookingDetail'],
  ],
});
