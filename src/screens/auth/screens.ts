// The account screens the signed-in stacks show (the sign-in stack imports its own directly).
export { default as AdminProfile } from './AdminProfile';
export { default as EditProfile } from './EditProfile';
export { default as ChangePassword } from './ChangePassword';
export { default as IntroboxView } from './IntroboxView';
