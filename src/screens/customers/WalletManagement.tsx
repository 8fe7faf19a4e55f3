// Adds credits to one customer's wallet or withdraws them. The amount travels as the typed text;
// one that is not a positive amount with at most two decimals is not sent.
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ConfirmSheet, Header, MediumButton, ResultAlert } from '../../components';
import type { PopupHandle, ResultAlertHandle } from '../../components/popups/handles';
import { COLORS } from '../../constants/colors';
import { useTimers } from '../../hooks/useTimers';
import { readAmount } from '../../utils/money';
import { failureMessage, goneText } from '../../services/outcome';
import { changeWallet, type WalletAction } from './customerFormsApi';
import { Field, formStyles } from './components/FormBits';

/**
 * Takes a typed amount and a choice of add or withdraw, asks for confirmation, sends the change
 * and reports the result. A button press goes through choose, which checks the text and opens the
 * sheet; the sheet's button runs confirm, which sends the action and amount held in state. Success
 * closes the sheet and leaves the screen after a short notice, while a failure keeps the sheet
 * open for another try.
 */
export const CREDITS_ADDED = 'Credits added successfully';
export const CREDITS_WITHDRAWN = 'Credits withdrawn successfully';
export const CREDITS_INVALID = 'Enter a positive amount with at most two decimals';
export const CREDITS_NOT_CHANGED = 'Credits could not be changed, please try again';

/** A positive amount of at most two decimals, as typed ("250", "99.5", "0.75"). */
export function isCreditAmount(text: string): boolean {
  // The result carries paise only when the text could be read, so the `in` test must come before
  // the comparison. Zero is readable but fails the second test.
  const read = readAmount(text);
  return 'paise' in read && read.paise > 0;
}

export default function WalletManagement() {
  const navigation = useNavigation();
  const { userId = '' } = (useRoute().params ?? {}) as { userId?: string };
  const [amount, setAmount] = useState('');
  // Null until a button is pressed; confirm does nothing while it is null.
  const [action, setAction] = useState<WalletAction | null>(null);
  const [loader, setLoader] = useState(false);
  const [title, setTitle] = useState('');
  const [error, setError] = useState('');
  // A ref and not state, because it changes at once: two quick taps can both run before the render
  // that shows loader, and the second must already see the first.
  const running = useRef(false);
  const sheet = useRef<PopupHandle>(null);
  const alert = useRef<ResultAlertHandle>(null);
  const { later } = useTimers();

  const choose = (chosen: WalletAction) => {
    setAction(chosen);
    // This is the gate for the amount: confirm sends the text without checking it again, so the
    // sheet may open only past this test.
    if (!isCreditAmount(amount)) {
      setError(CREDITS_INVALID);
      return;
    }
    sheet.current?.openOptions();
  };

  const confirm = async () => {
    if (running.current || !action) return;
    running.current = true;
    setLoader(true);
    try {
      const outcome = await changeWallet(action, amount, userId);
      if (outcome.kind === 'done') {
        sheet.current?.closeOptions();
        // The popup draws its text from this state, so one title serves both success and failure
        // and is set before the popup opens.
        setTitle(action === 'add' ? CREDITS_ADDED : CREDITS_WITHDRAWN);
        alert.current?.openDone(outcome);
        // Leaves the success notice up for 2000 ms, then closes it before going back.
        later(() => {
          alert.current?.closeOptions();
          navigation.goBack();
        }, 2000);
      } else {
        // The sheet stays open so the admin can confirm again or cancel; the reason is shown.
        setTitle(
          failureMessage(outcome, { failed: CREDITS_NOT_CHANGED, gone: goneText('customer') }),
        );
        alert.current?.openOptions('error');
      }
    } finally {
      // Released in finally, so a failed or throwing request also frees the guard; otherwise the
      // next confirm would return at its first line.
      running.current = false;
      setLoader(false);
    }
  };

  return (
    <View style={formStyles.screen}>
      <Header isIcon showArrowText leftArrowText="Wallet management" isUser={false} />
      <KeyboardAvoidingView
        style={formStyles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
          <Field
            title="Credits"
            value={amount}
            keyboardType="decimal-pad"
            maxLength={35}
            onChangeText={(typed) => {
              // The error belongs to the text that was refused, so the first edit removes it; the
              // new text is checked at the next button press.
              setError('');
              setAmount(typed);
            }}
            error={error}
          />
          {amount !== '' ? (
            <View style={styles.buttons}>
              <MediumButton
                title="Withdraw Credits"
                textColor
                style={[styles.button, styles.outlined]}
                onPress={() => choose('withdraw')}
              />
              <MediumButton
                title="Add Credits"
                style={styles.button}
                onPress={() => choose('add')}
              />
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <ConfirmSheet ref={sheet} loader={loader} onPress={confirm} />
      <ResultAlert ref={alert} title={title} />
    </View>
  );
}

/**
 * Two buttons of 48% leave 4% of the row, which space-between puts between them as the gap.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: { width: '48%' },
  outlined: {
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
  },
});
