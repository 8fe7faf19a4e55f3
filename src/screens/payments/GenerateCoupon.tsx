// "Generate Coupon": a new coupon of one vendor, its name, discount and number of coupons.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '../../components/frame/Container';
import { CustomInputWithTitleAndError } from '../../components/inputs/CustomInputWithTitleAndError';
import { fieldError } from '../../components/inputs/fieldError';
import { ConfirmSheet } from '../../components/popups/ConfirmSheet';
import type { PopupHandle } from '../../components/popups/handles';
import { ResultAlert } from '../../components/popups/ResultAlert';
import { ERROR_MESSAGE } from '../../constants/errorMessages';
import { useForm } from '../../hooks/useForm';
import { countFieldError } from '../../utils/money';
import { useResultAlert } from '../../hooks/useResultAlert';
import { createCoupon } from './api';
import {
  COUPON_COUNT_REFUSED,
  COUPON_PERCENT_REFUSED,
  couponCreateBody,
  couponFormValidation,
  type CouponFields,
} from './records';

const V = ERROR_MESSAGE.VENDOR_ERRORS;

export const COUPON_TEXTS = { ADDED: 'New coupon added', NOT_ADDED: 'Coupon not added' };

/**
 * Creating takes two presses: "Create" checks the fields and opens the confirm sheet, and the
 * sheet's press sends the request. The screen is left only after a success.
 */
export function GenerateCoupon() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The id comes from the route and goes into the request body as an empty text if absent. The
  // empty object keeps the destructuring from throwing when the route has no params.
  const { _id } = (useRoute().params ?? {}) as { _id?: string };
  // All three fields, the numbers too, are held as the text typed; couponCreateBody receives them
  // in that form.
  const { form, handleInput, errors, setErrors, submit, submitting } = useForm<
    CouponFields & Record<string, unknown>
  >({ couponName: '', couponPercentage: '', totalCoupon: '' });
  const confirm = useRef<PopupHandle>(null);
  const { alertRef, alertTitle, showOutcome, closeAlertLater } = useResultAlert();

  // The errors are replaced on every press, so an empty result also clears the messages of the
  // press before. One entry in the result is enough to keep the sheet closed.
  const onCreate = () => {
    const found = couponFormValidation(form);
    setErrors(found);
    if (found.length === 0) confirm.current?.openOptions();
  };

  // Runs inside the form's submit, whose submitting flag feeds the Container's loading prop while
  // the request is out.
  const addNewCoupon = () =>
    submit(async () => {
      // Closed before the request goes out, so the sheet isn't left open over the form during the
      // wait or under the result alert.
      confirm.current?.closeOptions();
      const result = await createCoupon(couponCreateBody(_id ?? '', form));
      // On a failure the form stays open with its entries as typed, so the user can correct them
      // or press again without filling it in anew.
      if (!showOutcome(result, { done: COUPON_TEXTS.ADDED, failed: COUPON_TEXTS.NOT_ADDED })) {
        return;
      }
      // Going back waits for the alert to close, about 2 s; leaving at once would take the success
      // text away with the screen, since the alert is drawn inside it.
      closeAlertLater(() => navigation.goBack());
    });

  // Each field picks its own messages out of the one shared errors list. The total also runs
  // countFieldError on the current text at every render, so its message can appear while typing,
  // before "Create" is pressed; an error found at the press takes precedence because it stands
  // first in the ||.
  return (
    <Container
      subHeaderTitle="Generate Coupon"
      isScroolable
      buttonTitle="Create"
      onMidButtonPress={onCreate}
      loading={submitting}
      bottomRightButton={false}
    >
      <View style={styles.top} />
      <CustomInputWithTitleAndError
        title="Coupon Name"
        placeholder="Coupon Name"
        value={form.couponName}
        trim
        onChangeText={(t) => handleInput('couponName', t)}
        style={styles.field}
        error={fieldError(errors, V.COUPON_NAME)}
      />
      <CustomInputWithTitleAndError
        title="Discount Percentage"
        placeholder="Discount Percentage"
        value={form.couponPercentage}
        onChangeText={(t) => handleInput('couponPercentage', t)}
        keyboardType="decimal-pad"
        style={styles.field}
        error={fieldError(errors, V.COUPON_DISCOUNT, COUPON_PERCENT_REFUSED)}
      />
      <CustomInputWithTitleAndError
        title="Total Coupons"
        placeholder="Total Coupons"
        value={form.totalCoupon}
        style={styles.field}
        onChangeText={(t) => handleInput('totalCoupon', t)}
        keyboardType="number-pad"
        error={
          fieldError(errors, V.TOTAL, COUPON_COUNT_REFUSED) ||
          countFieldError(form.totalCoupon, COUPON_COUNT_REFUSED)
        }
      />
      <View style={styles.spacer} />
      <ConfirmSheet ref={confirm} onPress={addNewCoupon} />
      <ResultAlert ref={alertRef} title={alertTitle} />
    </Container>
  );
}

const styles = StyleSheet.create({
  top: { height: 10 },
  field: { width: '90%' },
  spacer: { height: 100 },
});
