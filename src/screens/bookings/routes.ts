import { featureScreens } from '../../app/navigation/featureScreens';
import { SCREENS } from '../../app/routes';

/* eslint-disable @typescript-eslint/no-require-imports */
export default featureScreens(() => require('./screens'), {
  main: [
    [SCREENS.BOOKING_LIST, 'AllBookings'],
    [SCREENS.ADD_BOOKINGS, 'AddBookings'],
    [SCREENS.BOOKING_CHANGE_OFFERING, 'ChangeBookedOffeing'],
    [SCREENS.BOOKING_DETAIL, 'BookingDetail'],
  ],
});
