// A signed-in user sets a new password by giving the old one.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGlobalVariable } from '../../app/GlobalState';
import { width } from '../../app/routes';
import { Header, MediumButton, ResultAlert, TextH2 } from '../../components';
import type { ResultAlertHandle } from '../../components/popups/handles';
import { useTimers } from '../../hooks/useTimers';
import { changePassword, serverMessage } from './api';
import { PasswordInput } from './components/PasswordInput';
import { LoginStyles } from './LoginStyles';
import { CHANGE_TEXTS, newPasswordError } from './passwordRules';
import { resetStyles } from './resetStyles';

export const PASSWORD_CHANGED_POPUP = 'Password changed Successfully';
export const PASSWORD_CHANGED_LINE = 'Password is changed';

/** The message line for the server's refusal of the change. */
export function changeFailureText(message: string | undefined): string {
  if (message === 'Old and new password cannot be same') return message;
  if (message === 'Old password is invalid') return message;
  return 'The password is unable to change';
}

type Field = 'oldPassword' | 'password' | 'confirmPassword';

export default function ChangePassword() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userDetail } = useGlobalVariable();
  const [form, setForm] = useState<Record<Field, string>>({
    oldPassword: '',
    password: '',
    confirmPassword: '',
  });
  const [message, setMessage] = useState('');
  const [error, setError] = useState(false);
  const [loader, setLoader] = useState(false);
  const running = useRef(false);
  const alert = useRef<ResultAlertHandle>(null);
  const { later } = useTimers();

  const handleInput = (key: Field) => (text: string) => {
    setForm((now) => ({ ...now, [key]: text }));
    setMessage('');
    setError(false);
  };

  const resetPassword = useCallback(async () => {
    if (running.current) return;
    setMessage('');
    setError(false);
    const problem = newPasswordError(
      [form.oldPassword, form.password, form.confirmPassword],
      form.password,
      form.confirmPassword,
      CHANGE_TEXTS,
    );
    if (problem !== '') {
      setMessage(problem);
      setError(true);
      return;
    }
    running.current = true;
    setLoader(true);
    try {
      const result = await changePassword({
        email: String(userDetail?.email ?? ''),
        oldPassword: form.oldPassword,
        newPassword: form.password,
      });
      if (!result.error) {
        setMessage(PASSWORD_CHANGED_LINE);
        alert.current?.openOptions('done');
        later(() => {
          alert.current?.closeOptions();
          navigation.goBack();
        }, 2000);
        return;
      }
      setMessage(changeFailureText(serverMessage(result.data)));
      setError(true);
    } finally {
      running.current = false;
      setLoader(false);
    }
  }, [form, later, navigation, userDetail]);

  return (
    <View style={resetStyles.screen}>
      <Header isIcon showUser={false} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={resetStyles.content}>
        <TextH2 title="New Password" style={[LoginStyles.textHeader, resetStyles.heading]} />
        <TextH2
          title="Your new password must be different from the previous password"
          style={[LoginStyles.textHeader, resetStyles.line]}
        />
        <View style={LoginStyles.inputContainer}>
          <PasswordInput
            title="Old Password*"
            value={form.oldPassword}
            inputValue={handleInput('oldPassword')}
            error={error}
          />
          <PasswordInput
            title="New Password*"
            value={form.password}
            inputValue={handleInput('password')}
            error={error}
          />
          <PasswordInput
            title="Confirm New Password*"
            value={form.confirmPassword}
            inputValue={handleInput('confirmPassword')}
            error={error}
          />
          {message !== '' ? (
            <TextH2 title={message} style={[LoginStyles.redText, resetStyles.messageLine]} />
          ) : null}
        </View>
        <MediumButton
          title="Change Password"
          onPress={resetPassword}
          loader={loader}
          textColor
          style={[resetStyles.buttonOnRed, styles.button]}
        />
      </ScrollView>
      <ResultAlert ref={alert} title={PASSWORD_CHANGED_POPUP} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: width - 40 },
});
