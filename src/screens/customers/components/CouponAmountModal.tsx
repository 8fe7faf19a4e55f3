// The coupon amount that new referrals get: read once when the screen opens, changed by "Submit".
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { StackedModal } from '../../../components/popups/PopupModal';
import { MediumButton } from '../../../components/Buttons';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import {
  BACKDROP_COLOR,
  type PopupHandle,
  type ResultAlertHandle,
} from '../../../components/popups/handles';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { useTimers } from '../../../hooks/useTimers';
import { envelopeResponse, outcomeMessage } from '../../../services/outcome';
import { wholeAmountError } from '../../../utils/money';
import { recordOf, toText } from '../../../utils/text';
import { Field } from './FormBits';
import { getDefaultReferAmount, updateReferAmount } from '../customerFormsApi';

/**
 * These two texts go to `outcomeMessage` as the wording for a done and a failed update.
 */
export const COUPON_UPDATED = 'Coupon amount is updated for new referrals';
export const COUPON_NOT_UPDATED = 'Coupon amount is not updated';

/**
 * The parent opens and closes the popup through its ref; `visible` only shows or hides it. The
 * component itself stays mounted in between, so the amount is read at mount, not at each opening,
 * and text left by Cancel is still there next time.
 */
export const CouponAmountModal = forwardRef<PopupHandle>(function CouponAmountModal(_props, ref) {
  const [visible, setVisible] = useState(false);
  const [amount, setAmount] = useState('');
  // Covers the request and the two seconds the result is on show, not the request alone.
  const [busy, setBusy] = useState(false);
  const [title, setTitle] = useState('');
  const alert = useRef<ResultAlertHandle>(null);
  const { later } = useTimers();

  useImperativeHandle(ref, () => ({
    openOptions: () => setVisible(true),
    closeOptions: () => setVisible(false),
  }));

  // The empty dependency list ties the read to mounting. A failed read is only logged and leaves
  // the field blank, so the popup can still be used by typing an amount.
  useEffect(() => {
    void getDefaultReferAmount().then((outcome) => {
      if (outcome.kind !== 'done') {
        console.log('[refers] coupon amount not read');
        return;
      }
      // The current amount arrives in the reply's `name` property, whose type is not trusted,
      // hence `unknown` and the conversion to text. If that yields "", the field starts at "0".
      const value = toText(recordOf<{ name?: unknown }>(envelopeResponse(outcome.data))?.name);
      setAmount(value !== '' ? value : '0');
    });
  }, []);

  const submit = async () => {
    // Blank input has its own test, so "   " is stopped here whatever `wholeAmountError` says
    // about it. Returning before `setBusy` leaves the form editable, and the field below already
    // shows the amount's error.
    if (busy || amount.trim() === '' || wholeAmountError(amount) !== '') return;
    setBusy(true);
    const outcome = await updateReferAmount(amount);
    setTitle(outcomeMessage(outcome, { done: COUPON_UPDATED, failed: COUPON_NOT_UPDATED }));
    if (outcome.kind === 'done') alert.current?.openDone(outcome);
    else alert.current?.openOptions('error');
    // Success and failure both close the alert after two seconds. `busy` is released here rather
    // than when the reply arrives, so a press while the result is still showing sends nothing.
    later(() => {
      alert.current?.closeOptions();
      setBusy(false);
      // A failure keeps the typed amount and the popup, so Submit can be pressed again.
      if (outcome.kind !== 'done') return;
      // With the field emptied, the blank test at the top of `submit` stops another send until a
      // new amount is typed.
      setAmount('');
      setVisible(false);
    }, 2000);
  };

  return (
    <StackedModal
      name="Edit Coupon Amount"
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => setVisible(false)}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Text style={styles.heading}>Edit Coupon Amount</Text>
          <Field
            title="Amount"
            value={amount}
            keyboardType="number-pad"
            maxLength={10}
            onChangeText={setAmount}
            error={wholeAmountError(amount)}
          />
          <View style={styles.buttons}>
            <MediumButton
              title="Cancel"
              textColor
              style={[styles.button, styles.outlined]}
              onPress={() => setVisible(false)}
            />
            <MediumButton title="Submit" loader={busy} style={styles.button} onPress={submit} />
          </View>
        </View>
        <ResultAlert ref={alert} title={title} />
      </View>
    </StackedModal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP_COLOR, justifyContent: 'center', padding: 20 },
  panel: { backgroundColor: COLORS.WHITE, borderRadius: 12, padding: 16 },
  heading: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 16, color: COLORS.BLACK },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { width: '48%' },
  outlined: { backgroundColor: COLORS.WHITE, borderWidth: 1, borderColor: COLORS.DEEP_RED_DARK },
});
