// Changes the e-mail address a customer signs in with. The address is checked before it is sent
// and stays in the field when the change fails.
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { useGlobalVariable } from '../../state/GlobalState';
import { Header, ResultAlert } from '../../components';
import type { ResultAlertHandle } from '../../components/popups/handles';
import { useTimers } from '../../hooks/useTimers';
import { envelopeResponse, failureMessage, goneText } from '../../services/outcome';
import { toText } from '../../utils/text';
import { updateEmail } from './customerFormsApi';
import { checkEmail } from './emailValidation';
import { BottomButton, Field, formStyles } from './components/FormBits';

export const EMAIL_CHANGE_FAILED = 'Something went wrong, try again after some time';

export default function EditEmail() {
  const navigation = useNavigation();
  // Missing params become an empty object and the fields start empty. The key is spelled usedId
  // here and in EditManager, which navigates to this screen; rename both together.
  const params = (useRoute().params ?? {}) as { email?: string; usedId?: string };
  const { setRefreshScreenValue } = useGlobalVariable();
  const [email, setEmail] = useState(params.email ?? '');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [title, setTitle] = useState('');
  const alert = useRef<ResultAlertHandle>(null);
  // Timer helper for the delayed close after a successful change.
  const { later } = useTimers();

  // Sends the address and turns the outcome into one alert. Success shows the server's text and
  // leaves the screen; failure shows a message and keeps the screen open for another try.
  const updateEmailRequest = async (address: string) => {
    setBusy(true);
    try {
      const outcome = await updateEmail(address, params.usedId ?? '');
      if (outcome.kind === 'done') {
        const reply = toText(envelopeResponse(outcome.data));
        // A reply without text falls back to a fixed sentence, so the alert has a title either
        // way.
        setTitle(reply !== '' ? reply : 'Email updated');
        alert.current?.openDone(outcome);
        // Raised before going back, so that screens watching this flag can reload with the new
        // address.
        setRefreshScreenValue(true);
        // The alert stays for 2000 ms, then it is closed before the screen is left.
        later(() => {
          alert.current?.closeOptions();
          navigation.goBack();
        }, 2000);
      } else {
        setTitle(
          failureMessage(outcome, { failed: EMAIL_CHANGE_FAILED, gone: goneText('customer') }),
        );
        alert.current?.openOptions('error');
      }
    } finally {
      // Runs after success, failure or a thrown error, so the Save button cannot stay stuck in its
      // loading state.
      setBusy(false);
    }
  };

  // Handles the press on Save: hides the keyboard, ignores the press while busy, then validates,
  // and sends the address if nothing was found.
  const handleError = () => {
    Keyboard.dismiss();
    // A second press while the change is on its way sends nothing more.
    if (busy) return;
    // checkEmail returns the text to show under the field; an empty result lets the request go
    // out.
    const failed = checkEmail({ email });
    if (failed) {
      setError(failed);
      return;
    }
    void updateEmailRequest(email);
  };

  return (
    <View style={formStyles.screen}>
      <Header isIcon showArrowText leftArrowText="Edit Email" isUser={false} />
      <KeyboardAvoidingView
        style={formStyles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
          <Field
            title="Email ID"
            value={email}
            keyboardType="email-address"
            onChangeText={(typed) => {
              // Typing removes the old message; the address is checked again at the next press on
              // Save.
              setError('');
              // Typed text is lowered at once, so what the field shows is exactly what is checked
              // and sent.
              setEmail(typed.toLowerCase());
            }}
            error={error}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <BottomButton title="Save" loader={busy} onPress={handleError} />
      <ResultAlert ref={alert} title={title} />
    </View>
  );
}
