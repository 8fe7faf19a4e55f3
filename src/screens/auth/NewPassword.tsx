// Last step of the password reset: the new password, twice.
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React from 'react';

import { NoData } from '../../components';
import { NewPasswordAnimation } from '../../components/animations';
import { resetPasswordWithCode, serverMessage } from './api';
import { PasswordForm, type PasswordFormValues } from './components/PasswordForm';
import { RESET_TEXTS } from './passwordRules';

/**
 * Passed to the form as the title for a successful reset.
 */
export const RESET_DONE = 'Password reset Successfully';

/** The message line for the server's refusal of the new password. */
export function resetFailureText(message: string | undefined): string {
  // The server's texts are compared in full. Any other wording, and a missing message, ends in the
  // general text at the bottom.
  if (message === 'OTP not found, please create an OTP first')
    return 'OTP Expired, Try with new OTP';
  if (message === 'Old and new password cannot be same')
    return 'Old and new password cannot be same';
  return 'The password unable to change';
}

/**
 * The key "password" is the one that send reads from the form, so the two have to agree. Defined
 * outside the component, the list stays the same object between renders.
 */
const FIELDS = [
  { key: 'password', title: 'Password*' },
  { key: 'confirmPassword', title: 'Confirm Password*' },
] as const;

export default function NewPassword() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route =
    useRoute<RouteProp<Record<string, { email?: string; otp?: number } | undefined>, string>>();
  const email = route.params?.email ?? '';
  // A missing code becomes NaN here instead of throwing, just as a missing e-mail becomes an empty
  // text.
  const otp = Number(route.params?.otp);

  // The form gets the result object on success and a text to display on failure. The confirmation
  // is not sent; only the new password goes to the server with the e-mail and the code.
  const send = async (form: PasswordFormValues) => {
    const result = await resetPasswordWithCode(email, otp, form.password);
    return result.kind === 'done' ? result : resetFailureText(serverMessage(result));
  };

  return (
    <PasswordForm
      fields={FIELDS}
      texts={RESET_TEXTS}
      buttonTitle="Reset Password"
      doneTitle={RESET_DONE}
      footer={<NoData jsonSource={NewPasswordAnimation} size={150} />}
      send={send}
      // NEWPASSWORD, VERIFY_OTP and FORGOT_PASS: back on the sign-in screen.
      onDone={() => navigation.dispatch(StackActions.pop(3))}
    />
  );
}
