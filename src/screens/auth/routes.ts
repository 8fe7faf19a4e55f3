/*
 * Maps route names of three stacks to export names of `./screens`, handed to `featureScreens` with
 * a dynamic import instead of a static one, so each quoted name must match an export there
 * exactly.
 */
import { featureScreens } from '../../navigation/featureScreens';
import { SCREENS } from '../../navigation/routes';

export default featureScreens(() => import('./screens'), {
  auth: [
    [SCREENS.FORGOT_PASS, 'ForgotPass'],
    [SCREENS.VERIFY_OTP, 'VerifyCode'],
    [SCREENS.NEWPASSWORD, 'NewPassword'],
    [SCREENS.COMPLETE_REGISTRATION, 'CompleteRegistration'],
  ],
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
