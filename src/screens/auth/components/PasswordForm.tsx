// The page of the two new-password screens (the last step of the reset, and the change of
// password): the password fields, the checks of a new password, the message line, the button and
// the success popup, after which the screen leaves.
import React, { useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { MediumButton, ResultAlert, TextH2 } from '../../../components';
import type { ResultAlertHandle } from '../../../components/popups/handles';
import { useTimers } from '../../../hooks/useTimers';
import type { Done } from '../../../services/outcome';
import { LoginStyles } from '../LoginStyles';
import { newPasswordError, type PasswordTexts } from '../passwordRules';
import { resetStyles } from '../resetStyles';
import { PasswordInput } from './PasswordInput';
import { ResetFrame } from './ResetFrame';

/** How long the success popup stands before the screen leaves. */
const DONE_MS = 2000;

export interface PasswordFormField {
  key: string;
  title: string;
}

/** The typed texts by field key; "password" and "confirmPassword" are the new one, twice. */
export type PasswordFormValues = Record<string, string>;

export interface PasswordFormProps {
  /** Top to bottom; every one must be filled. */
  fields: readonly PasswordFormField[];
  texts: PasswordTexts;
  buttonTitle: string;
  buttonStyle?: StyleProp<ViewStyle>;
  /** The title of the success popup. */
  doneTitle: string;
  /** The message line once the password is set, if the screen words one. */
  doneLine?: string;
  /** Drawn in the card under the message line. */
  footer?: ReactNode;
  /** Sends the checked form: resolves the done outcome once it is set, else the message line. */
  send: (values: PasswordFormValues) => Promise<Done<unknown> | string>;
  /** Leaves the screen, once the success popup has stood. */
  onDone: () => void;
}

export function PasswordForm({
  fields,
  texts,
  buttonTitle,
  buttonStyle,
  doneTitle,
  doneLine,
  footer,
  send,
  onDone,
}: PasswordFormProps) {
  const [values, setValues] = useState<PasswordFormValues>(() =>
    Object.fromEntries(fields.map((f) => [f.key, ''])),
  );
  const [message, setMessage] = useState('');
  const [error, setError] = useState(false);
  const [loader, setLoader] = useState(false);
  const running = useRef(false);
  const alert = useRef<ResultAlertHandle>(null);
  const { later } = useTimers();

  const handleInput = (key: string) => (text: string) => {
    setValues((now) => ({ ...now, [key]: text }));
    setMessage('');
    setError(false);
  };

  const submit = async () => {
    if (running.current) return;
    setMessage('');
    setError(false);
    const problem = newPasswordError(
      fields.map((f) => values[f.key] ?? ''),
      values.password ?? '',
      values.confirmPassword ?? '',
      texts,
    );
    if (problem !== '') {
      setMessage(problem);
      setError(true);
      return;
    }
    running.current = true;
    setLoader(true);
    try {
      const sent = await send(values);
      if (typeof sent !== 'string') {
        if (doneLine) setMessage(doneLine);
        alert.current?.openDone(sent);
        later(() => {
          alert.current?.closeOptions();
          onDone();
        }, DONE_MS);
        return;
      }
      setMessage(sent);
      setError(true);
    } finally {
      running.current = false;
      setLoader(false);
    }
  };

  return (
    <ResetFrame
      heading="New Password"
      line="Your new password must be different from the previous password"
      overlay={<ResultAlert ref={alert} title={doneTitle} />}
    >
      <View style={LoginStyles.inputContainer}>
        {fields.map((f) => (
          <PasswordInput
            key={f.key}
            title={f.title}
            value={values[f.key]}
            inputValue={handleInput(f.key)}
            error={error}
          />
        ))}
        {message !== '' ? (
          <TextH2 title={message} style={[LoginStyles.redText, resetStyles.messageLine]} />
        ) : null}
        {footer}
      </View>
      <MediumButton
        title={buttonTitle}
        onPress={submit}
        loader={loader}
        textColor
        style={[resetStyles.buttonOnRed, buttonStyle]}
      />
    </ResetFrame>
  );
}
