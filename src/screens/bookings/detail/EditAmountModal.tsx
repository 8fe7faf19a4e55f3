// "Edit Amount": the admin picks one payment line of the booking and overwrites its security
// amount and its sold price; the server stores both and the detail reloads. A failed save keeps
// the window open with what was typed.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { MediumButton } from '../../../components/Buttons';
import { CustomDropDown } from '../../../components/inputs/CustomDropDown';
import { OPTIONS_READY } from '../../../components/inputs/OptionsState';
import { OptionRows, optionRowStyles } from '../../../components/inputs/OptionRows';
import { CustomInputWithTitleAndError } from '../../../components/inputs/CustomInputWithTitleAndError';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import type { PopupHandle, ResultAlertHandle } from '../../../components/popups/handles';
import { SheetFrame } from '../../../components/sheets/SheetFrame';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { useTimers } from '../../../hooks/useTimers';
import { updateSecurityDeposit } from '../../../services/bookingService';
import { amountError, firstAmountError, toFixedTwo, unreadAmount } from '../../../utils/money';
import type { PaymentLine } from '../records';
import { toText } from '../../../utils/text';
import { failureMessage } from '../../../services/outcome';

/**
 * SAVED becomes the alert's title after a stored change. FAILED is handed to `failureMessage`
 * together with the result, so the title after a failure is whatever that helper returns.
 */
export const EDIT_AMOUNT_TEXTS = {
  SAVED: 'Booking amount is updated successfully',
  FAILED: 'Security deposit is not updated',
} as const;

/**
 * How long the success alert stays up, in milliseconds, before `submit` clears the draft, closes
 * both windows and reloads the booking.
 */
export const EDIT_AMOUNT_CLOSE_MS = 2000;

/** A payment line with `_id` set to the id of the payment record that holds it. */
export type EditablePayment = PaymentLine & { _id?: string };

export interface EditAmountModalProps {
  /**
   * A picked row comes back as an index into this array, so the rows must keep the array's order
   * and length; filtering them alone would load another line's amounts and ids.
   */
  allPayments: readonly EditablePayment[];
  bookingInstance: string;
  /**
   * Called after a successful save once the closing delay has passed, not on cancel or failure.
   * Its return value is discarded.
   */
  refreshBooking: () => unknown;
}

/**
 * Serves as the placeholder title and also as the mark for "nothing picked": the Submit button
 * compares the title with it, so both uses must share this constant.
 */
const SELECT = 'Select offering';

/** The entry of a line in the list: a conference line is offered as a cabin too. */
export function lineChoice(line: EditablePayment): string {
  // Every type other than `openDesk` reads as a cabin. The count tells apart lines of the same
  // kind, while `choose` shows the kind without it.
  return `${line.offeringType === 'openDesk' ? 'Open desk' : 'Cabin'} x ${toText(line.bookingCount)}`;
}

/**
 * The draft of one edit. The two ids travel unseen from the picked line to the save call, and the
 * two amounts change as the admin types.
 */
interface Chosen {
  title: string;
  paymentId: string;
  offeringId: string;
  /** The line's number until it is edited, then the typed text. */
  security: number | string;
  /** The two-decimal text until it is edited, then the typed text. */
  base: string;
}

/**
 * The empty draft. It is shared by every reset, so edits must spread it into a new object, as the
 * two inputs do, and never write to it.
 */
const NONE: Chosen = { title: SELECT, paymentId: '', offeringId: '', security: '', base: '' };

/**
 * Picking a line fills the draft through `choose`, typing replaces one amount at a time, and
 * `submit` sends the draft. The parent drives visibility through the ref, and the result is
 * reported by an alert laid over the sheet.
 */
export const EditAmountModal = forwardRef<PopupHandle, EditAmountModalProps>(
  function EditAmountModal({ allPayments, bookingInstance, refreshBooking }, ref) {
    const [visible, setVisible] = useState(false);
    const [chosen, setChosen] = useState<Chosen>(NONE);
    // Inverted by each pick and passed to the drop-down as `open`. Neither cancelling nor
    // resetting touches it, so its value carries over from one opening to the next.
    const [flip, setFlip] = useState(false);
    // True while a save is in flight: it turns on the button's loader and makes `submit` return at
    // once.
    const [busy, setBusy] = useState(false);
    const [message, setMessage] = useState('');
    const alert = useRef<ResultAlertHandle>(null);
    const { later, isMounted } = useTimers();

    const reset = () => setChosen(NONE);
    useImperativeHandle(ref, () => ({
      openOptions: () => setVisible(true),
      // Hiding through the handle leaves the draft in place, unlike `cancel`, so the next
      // `openOptions` shows the same line and amounts again.
      closeOptions: () => setVisible(false),
    }));

    // Shared by the Cancel button and the sheet's own close, so both ways out drop the typed
    // amounts.
    const cancel = () => {
      reset();
      setVisible(false);
    };

    // Replaces the whole draft, so amounts typed for a previously picked line are lost. Missing
    // ids become empty strings, and a security amount that is not a number starts as an empty
    // field.
    const choose = (line: EditablePayment) => {
      setFlip((f) => !f);
      setChosen({
        title: line.offeringType === 'openDesk' ? 'Open desk' : 'Cabin',
        paymentId: line._id ?? '',
        offeringId: String(line.offeringId ?? ''),
        security: typeof line.securityAmount === 'number' ? line.securityAmount : '',
        // a stored amount that is no number is offered as it came, never as a made-up 0.00
        base: unreadAmount(line.baseAmount) ?? toFixedTwo(line.baseAmount),
      });
    };

    const submit = async () => {
      // An error in either amount stops the save before any request. Nothing is announced here,
      // because the inputs already show their own `amountError` text.
      if (busy || firstAmountError(chosen.security, chosen.base) !== '') return;
      setBusy(true);
      // The amounts go out as the draft holds them: an untouched security amount is still a
      // number, an edited one is text.
      const result = await updateSecurityDeposit(
        chosen.paymentId,
        chosen.security,
        chosen.base,
        bookingInstance,
        chosen.offeringId,
      );
      // The modal may have gone while the request ran; from here on the code sets state and starts
      // a timer, which make sense for a mounted component.
      if (!isMounted()) return;
      // Cleared before the outcome is examined, so a failed save leaves Submit usable for another
      // try.
      setBusy(false);
      if (result.kind !== 'done') {
        setMessage(failureMessage(result, EDIT_AMOUNT_TEXTS.FAILED));
        alert.current?.openOptions('error');
        // Leaving here skips the reset and the timer, which is what keeps the sheet open with the
        // draft intact.
        return;
      }
      setMessage(EDIT_AMOUNT_TEXTS.SAVED);
      alert.current?.openDone(result);
      // The alert and the sheet close together after the delay, and the reload starts last.
      // Resetting first means the next opening begins with no line picked.
      later(() => {
        reset();
        alert.current?.closeOptions();
        setVisible(false);
        void refreshBooking();
      }, EDIT_AMOUNT_CLOSE_MS);
    };

    return (
      <SheetFrame
        label="Edit Amount"
        visible={visible}
        onClose={cancel}
        closeLabel="Dismiss"
        animationType="slide"
        bottomGap={20}
        panelStyle={styles.panel}
        overlay={<ResultAlert ref={alert} title={message} />}
      >
        <Text style={styles.heading} accessibilityRole="header">
          Edit Amount
        </Text>
        <CustomDropDown
          load={OPTIONS_READY}
          title={chosen.title}
          open={flip}
          iconName="SMALL_ARRAW"
          iconSize={10}
          isBorder
          textColor={COLORS.BLACK}
          accessibilityLabel={`Offering: ${chosen.title}`}
          style={styles.dropDown}
          childrenStle={optionRowStyles.area}
        >
          <OptionRows
            rows={allPayments.map((line, index) => ({
              key: `${toText(line._id)}-${index}`,
              label: lineChoice(line),
            }))}
            onPick={(index) => choose(allPayments[index])}
          />
        </CustomDropDown>
        <CustomInputWithTitleAndError
          title="Security Amount"
          keyboardType="decimal-pad"
          maxLength={10}
          error={amountError(chosen.security)}
          value={String(chosen.security)}
          style={styles.field}
          onChangeText={(text) => setChosen((c) => ({ ...c, security: text }))}
        />
        <CustomInputWithTitleAndError
          title="Sold Price"
          keyboardType="decimal-pad"
          maxLength={10}
          error={amountError(chosen.base)}
          value={chosen.base}
          style={styles.field}
          onChangeText={(text) => setChosen((c) => ({ ...c, base: text }))}
        />
        <View style={styles.buttons}>
          <MediumButton
            title="Cancel"
            onPress={cancel}
            isShadow={false}
            textColor
            style={styles.cancel}
          />
          {chosen.paymentId !== '' || chosen.title !== SELECT ? (
            <MediumButton
              title="Submit"
              loader={busy}
              onPress={submit}
              isShadow={false}
              style={styles.submit}
            />
          ) : null}
        </View>
      </SheetFrame>
    );
  },
);

/**
 * The two 47% buttons leave a 6% gap between them. Cancel keeps its width and its place on the
 * left while Submit is not rendered.
 */
const styles = StyleSheet.create({
  panel: { width: '96%', alignSelf: 'center', borderRadius: 16, paddingTop: 16 },
  heading: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 16,
    color: COLORS.BLACK,
    alignSelf: 'center',
    marginBottom: 10,
  },
  dropDown: { width: '90%', marginBottom: 8 },
  field: { width: '90%' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '90%',
    alignSelf: 'center',
    marginTop: 12,
  },
  cancel: {
    width: '47%',
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
  },
  submit: { width: '47%' },
});
