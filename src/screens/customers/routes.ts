import { featureScreens } from '../../app/navigation/featureScreens';
import { SCREENS } from '../../app/routes';

/* eslint-disable @typescript-eslint/no-require-imports */
export default featureScreens(() => require('./screens'), {
  main: [
    [SCREENS.EDIT_EMAIL, 'EditEmail'],
    [SCREENS.WALLET_MANAGEMENT, 'WalletManagement'],
    [SCREENS.ALL_REFERS, 'AllRefers'],
    [SCREENS.ADD_CUSTOMER, 'AddCustomerPanel'],
  ],
  worker: [],
});
