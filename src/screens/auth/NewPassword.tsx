// Last step of the password reset: the new password, twice.
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Header, MediumButton, NoData, ResultAlert, TextH2 } from '../../components';
import { NewPasswordAnimation } from '../../components/animations';
import type { ResultAlertHandle } from '../../components/popups/handles';
import { useTimers } from '../../hooks/useTimers';
import { resetPasswordWithCode, serverMessage } from './api';
import { PasswordInput } from './components/PasswordInput';
import { LoginStyles } from './LoginStyles';
import { newPasswordError, RESET_TEXTS } from './passwordRules';
import { resetStyles } from './resetStyles';

export const RESET_DONE = 'Password reset Successfully';

/** The message line for the server's refusal of the new password. */
export function resetFailureText(message: string | undefined): string {
  if (message === 'OTP not found, please create an OTP first')
    return 'OTP Expired, Try with new OTP';
  if (message === 'Old and new password cannot be same')
    return 'Old and new password cannot be same';
  return 'The password unable to change';
}

export default function NewPassword() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route =
    useRoute<RouteProp<Record<string, { email?: string; otp?: number } | undefined>, string>>();
  const email = route.params?.email ?? '';
  const otp = Number(route.params?.otp);
  const [form, setForm] = useState({ password: '', confirmPassword: '' });
  const [message, setMessage] = useState('');
  const [error, setError] = useState(false);
  const [loader, setLoader] = useState(false);
  const running = useRef(false);
  const alert = useRef<ResultAlertHandle>(null);
  const { later } = useTimers();

  const handleInput = (key: 'password' | 'confirmPassword') => (text: string) => {
    setForm((now) => ({ ...now, [key]: text }));
    setMessage('');
    setError(false);
  };

  const resetPassword = useCallback(async () => {
    setMessage('');
    setError(false);
    const problem = newPasswordError(
      [form.password, form.confirmPassword],
      form.password,
      form.confirmPassword,
      RESET_TEXTS,
    );
    if (problem !== '') {
      setMessage(problem);
      setError(true);
      return;
    }
    if (running.current) return;
    running.current = true;
    setLoader(true);
    try {
      const result = await resetPasswordWithCode(email, otp, form.password);
      if (!result.error) {
        alert.current?.openOptions('done');
        later(() => {
          alert.current?.closeOptions();
          // NEWPASSWORD, VERIFY_OTP and FORGOT_PASS: back on the sign-in screen.
          navigation.dispatch(StackActions.pop(3));
        }, 2000);
        return;
      }
      setMessage(resetFailureText(serverMessage(result.data)));
      setError(true);
    } finally {
      running.current = false;
      setLoader(false);
    }
  }, [email, form, later, navigation, otp]);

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
            title="Password*"
            value={form.password}
            inputValue={handleInput('password')}
            error={error}
          />
          <PasswordInput
            title="Confirm Password*"
            value={form.confirmPassword}
            inputValue={handleInput('confirmPassword')}
            error={error}
          />
          {message !== '' ? (
            <TextH2 title={message} style={[LoginStyles.redText, resetStyles.messageLine]} />
          ) : null}
          <NoData jsonSource={NewPasswordAnimation} size={150} />
        </View>
        <MediumButton
          title="Reset Password"
          onPress={resetPassword}
          loader={loader}
          textColor
          style={resetStyles.buttonOnRed}
        />
      </ScrollView>
      <ResultAlert ref={alert} title={RESET_DONE} />
    </View>
  );
}
