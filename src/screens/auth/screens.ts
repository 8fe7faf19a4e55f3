// The account screens loaded on demand: the signed-in stacks' ones, and the sign-in stack's
// password-reset and registration steps (the onboarding and the sign-in itself come with the app's
// first chunk, see the registry).
export { default as AdminProfile } from './AdminProfile';
export { default as EditProfile } from './EditProfile';
export { default as ChangePassword } from './ChangePassword';
export { default as IntroboxView } from './IntroboxView';
export { default as ForgotPass } from './ForgotPass';
export { default as VerifyCode } from './VerifyCode';
export { default as NewPassword } from './NewPassword';
export { default as CompleteRegistration } from './CompleteRegistration';
