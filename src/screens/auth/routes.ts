import { featureScreens } from '../../app/navigation/featureScreens';
import { SCREENS } from '../../app/routes';

/* eslint-disable @typescript-eslint/no-require-imports */
export default featureScreens(() => require('./screens'), {
  main: [
    [SCREENS.PROFILE, 'AdminProfile'],
    [SCREENS.EDIT_PROFILE, 'EditProfile'],
    [SCREENS.CHANGE_PASSWORD, 'ChangePassword'],
    [SCREENS.INTRODUCTION_TUTIRIAL, 'IntroboxView'],
  ],
  worker: [
    [SCREENS.PROFILE, 'AdminProfile'],
    [SCREENS.EDIT_PROFILE, 'EditProfile'],
    [SCREENS.CHANGE_PASSWORD, 'ChangePassword'],
  ],
});
