// The dialog that asks why yesterday's check-out is missing, and sends the reason. It keeps the
// typed text after a failure so that it can be sent again.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { width } from '../../../constants/layout';
import { MediumButton } from '../../../components/Buttons';
import type { PopupHandle, ResultAlertHandle } from '../../../components/popups/handles';
import { PopupModal, popupStyles } from '../../../components/popups/PopupModal';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { addAttendanceReason } from '../attendance';
import { failureMessage } from '../../../services/outcome';

/**
 * The parent opens and closes the dialog through the ref; these props say whom the reason is for
 * and what happens on "Cancel".
 */
export interface AttendanceReasonModalProps {
  /** The person whose latest attendance gets the reason; `latestAttendance` holds its id. */
  userData: { latestAttendance?: unknown } | null | undefined;
  /**
   * Must be true for handleOnClose to run; passing the callback alone has no effect, since this is
   * false by default.
   */
  canUseOnClose?: boolean;
  /**
   * Runs on the "Cancel" button only. The modal's own close request, the ref's closeOptions and a
   * successful send all hide the dialog without it.
   */
  handleOnClose?: () => void;
}

/**
 * A send passes through submit: the lock is taken, the reason goes out, and the outcome picks the
 * alert's text and whether the dialog closes. The alert sits beside the dialog and has its own
 * handle, so either can show without the other.
 */
export const AttendanceReasonModal = forwardRef<PopupHandle, AttendanceReasonModalProps>(
  function AttendanceReasonModal({ userData, canUseOnClose = false, handleOnClose }, ref) {
    const [visible, setVisible] = useState(false);
    // Neither closing the dialog nor a failed send clears this, so reopening shows the last text.
    // "Submit" is there only while it is not empty.
    const [reason, setReason] = useState('');
    // Drives the spinner on "Submit"; the lock against a second send is the ref below.
    const [loading, setLoading] = useState(false);
    const [alertText, setAlertText] = useState('');
    // A ref changes at once, while state is seen only after the next render. Two quick presses
    // could both read loading as false, but the second one finds this already true.
    const running = useRef(false);
    const alert = useRef<ResultAlertHandle>(null);

    // Gives the parent the same open and close calls as other popups; opening does not reset the
    // text.
    useImperativeHandle(ref, () => ({
      openOptions: () => setVisible(true),
      closeOptions: () => setVisible(false),
    }));

    // Sends the reason once at a time and leaves the dialog open unless the outcome is "done".
    const submit = async () => {
      if (running.current) return;
      running.current = true;
      setLoading(true);
      // Typed as unknown, so it is narrowed before use: a missing person, or an id that is not a
      // string, is sent as the empty string.
      const id = userData?.latestAttendance;
      const result = await addAttendanceReason(typeof id === 'string' ? id : '', reason);
      if (result.kind === 'done') {
        // The title is state of this component, set in the same handler that opens the alert, so
        // the alert gets the text for this outcome.
        setAlertText('Reason added, Now you can Checkin');
        alert.current?.openDone(result);
        setVisible(false);
      } else {
        // Takes the message from the result, with the given text passed along as the fallback. The
        // dialog stays visible on this path.
        setAlertText(failureMessage(result, 'Reason not added, try again!!!'));
        alert.current?.openOptions('error');
      }
      // Released after either outcome, so a refused reason can be sent again with the text still
      // in the field.
      running.current = false;
      setLoading(false);
    };

    // The caller's callback runs before the dialog is hidden, and the dialog hides whether or not
    // there is a callback.
    const cancel = () => {
      if (canUseOnClose) handleOnClose?.();
      setVisible(false);
    };

    return (
      <>
        <PopupModal
          visible={visible}
          onClose={() => setVisible(false)}
          label="Enter reason for not checking out yesterday"
        >
          <View style={popupStyles.centredBackdrop}>
            <View style={styles.card} accessibilityViewIsModal>
              <Text style={styles.heading}>Enter reason for not checking out yesterday</Text>
              <TextInput
                style={styles.input}
                value={reason}
                onChangeText={setReason}
                placeholder="Enter reason"
                placeholderTextColor={COLORS.GREY}
                multiline
                textAlignVertical="top"
                accessibilityLabel="Enter reason"
              />
              <View style={styles.buttons}>
                <MediumButton
                  title="Cancel"
                  onPress={cancel}
                  style={[styles.button, popupStyles.cancelButton]}
                  textStyle={popupStyles.cancelText}
                  textColor
                />
                {reason !== '' ? (
                  <MediumButton
                    title="Submit"
                    onPress={submit}
                    loader={loading}
                    style={styles.button}
                    textStyle={popupStyles.confirmText}
                  />
                ) : null}
              </View>
            </View>
          </View>
        </PopupModal>
        {/* Outside the dialog's window so that it still shows once the dialog has closed. */}
        <ResultAlert ref={alert} title={alertText} />
      </>
    );
  },
);

/**
 * The card is 40 narrower than the screen: on a width of 360 it is 320, which leaves 20 on each
 * side once centred.
 */
const styles = StyleSheet.create({
  card: {
    width: width - 40,
    borderRadius: 20,
    backgroundColor: COLORS.WHITE,
    padding: 20,
  },
  heading: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 15, color: COLORS.BLACK },
  input: {
    marginTop: 12,
    height: 100,
    borderWidth: 1,
    borderColor: COLORS.BORDER_GREY,
    borderRadius: 10,
    padding: 10,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    color: COLORS.BLACK,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { width: '47%' },
});
