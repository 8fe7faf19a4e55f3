// A signed-in user sets a new password by giving the old one.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useGlobalVariable } from '../../state/GlobalState';
import { width } from '../../constants/layout';
import { changePassword, serverMessage } from './api';
import { PasswordForm, type PasswordFormValues } from './components/PasswordForm';
import { CHANGE_TEXTS } from './passwordRules';

/**
 * Kept apart from PASSWORD_CHANGED_LINE because PasswordForm takes two success texts, doneTitle
 * and doneLine.
 */
export const PASSWORD_CHANGED_POPUP = 'Password changed Successfully';
export const PASSWORD_CHANGED_LINE = 'Password is changed';

/** The message line for the server's refusal of the change. */
export function changeFailureText(message: string | undefined): string {
  // Both refusals are matched by their exact text, so a change of case or an added full stop on
  // the server side drops the user to the general line below, as does an undefined message.
  if (message === 'Old and new password cannot be same') return message;
  if (message === 'Old password is invalid') return message;
  return 'The password is unable to change';
}

/**
 * The keys are the names under which the typed values reach send; password is the new one, and as
 * const keeps them as literal types.
 */
const FIELDS = [
  { key: 'oldPassword', title: 'Old Password*' },
  { key: 'password', title: 'New Password*' },
  { key: 'confirmPassword', title: 'Confirm New Password*' },
] as const;

export default function ChangePassword() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userDetail } = useGlobalVariable();

  // Gives the form either the successful result itself or a ready message string, so the type of
  // the return value tells success from failure. The confirmation value is not sent.
  const send = async (form: PasswordFormValues) => {
    const result = await changePassword({
      email: String(userDetail?.email ?? ''),
      oldPassword: form.oldPassword,
      newPassword: form.password,
    });
    return result.kind === 'done' ? result : changeFailureText(serverMessage(result));
  };

  return (
    <PasswordForm
      fields={FIELDS}
      texts={CHANGE_TEXTS}
      buttonTitle="Change Password"
      buttonStyle={styles.button}
      doneTitle={PASSWORD_CHANGED_POPUP}
      doneLine={PASSWORD_CHANGED_LINE}
      send={send}
      onDone={() => navigation.goBack()}
    />
  );
}

/**
 * Leaves 20 points on each side when centred: a width of 390 gives a button of 350.
 */
const styles = StyleSheet.create({
  button: { width: width - 40 },
});
