// The sheets of the proposal details: "Change Status" (the next steps of a sent proposal), the
// reason of a rejection or revert, and the confirmation of sending for e-signature. Neither the
// reason sheet nor the send sheet closes on a tap outside it.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Dimensions, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { SmallButton } from '../../../components/Buttons';
import { SvgIcon } from '../../../components/SvgIcon';
import { SVG_XML } from '../../../components/icons';
import { PopupModal, popupStyles } from '../../../components/popups/PopupModal';
import { BACKDROP_COLOR, type PopupHandle } from '../../../components/popups/handles';
import { ChoicePopup, type Choice } from '../../../components/popups/ChoicePopup';
import { usePopupHandle } from '../../../components/popups/usePopupHandle';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { useLimitedText } from '../../../hooks/useForm';
import { IconButton } from '../../../components/IconButton';

/**
 * Read once when the module loads, so it doesn't follow a later rotation or resize. The reason
 * sheet's buttons each take a third of it, 120 points on a 360-point window.
 */
const width = Dimensions.get('window').width;

/**
 * Holds no list of its own: the caller decides which next steps are allowed and passes them as
 * choices. The picked value goes to getStatus, and status marks the current one.
 */
export const ProposalStatusModal = forwardRef<
  PopupHandle,
  { status: string; choices: readonly Choice[]; getStatus: (value: string) => void }
>(function ProposalStatusModal({ status, choices, getStatus }, ref) {
  const { visible, close } = usePopupHandle(ref);
  return (
    <ChoicePopup
      visible={visible}
      onClose={close}
      title="Change Status"
      choices={choices}
      current={status}
      onChoose={getStatus}
    />
  );
});

/**
 * Applied through useLimitedText, whose take handles both the reset on opening and every edit.
 */
export const REASON_MAX = 100;

/**
 * Keeps its own visibility and text, and the parent drives it through openOptions and
 * closeOptions. Submitting doesn't close the sheet: the parent closes it once its work has
 * succeeded, so after a failure the text is still there to send again.
 */
export const ReasonSheet = forwardRef<
  PopupHandle,
  {
    /**
     * Called with the text as limited, and never with an empty one.
     */
    onPress: (reason: string) => unknown;
    /**
     * Used in the title, the field's label and the message for an empty field. 'Reject' gives
     * "Reject Reason" and "Please enter Reject reason".
     */
    boxType?: string;
    buttonText?: string;
    loader?: boolean;
    /** Shown under the field when the last attempt failed. */
    failure?: string;
  }
>(function ReasonSheet(
  { onPress, boxType = 'Reject', buttonText = 'Submit', loader = false, failure },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  // The limit is the app's, not the box's: a longer paste is cut with a notice, never silently.
  const limit = useLimitedText(REASON_MAX);
  // There is no dependency list, so the handle is rebuilt after each render and openOptions works
  // with the limiter of the latest render.
  useImperativeHandle(ref, () => ({
    openOptions: () => {
      // The empty text also goes through take, so the limiter learns of the fresh start and not
      // only the field. Each opening therefore begins with an empty field.
      setText(limit.take(''));
      setVisible(true);
    },
    // Only hides the sheet; the text stays in state until the next openOptions clears it.
    closeOptions: () => setVisible(false),
  }));
  const submit = () => {
    // An empty field ends here with a message under it, and the parent hears nothing.
    if (text === '') {
      setError(`Please enter ${boxType} reason`);
      return;
    }
    // The parent's result is handed back to the button, so a promise from onPress isn't dropped
    // here.
    return onPress(text);
  };
  return (
    <PopupModal
      visible={visible}
      onClose={() => setVisible(false)}
      animationType="slide"
      label={`${boxType} Reason`}
    >
      <View style={styles.sheetBackdrop}>
        <View style={styles.sheet}>
          <View style={styles.grab} />
          <Text style={styles.label}>{`${boxType} Reason`}</Text>
          <TextInput
            accessibilityLabel={`${boxType} Reason`}
            style={styles.reason}
            multiline
            placeholder="Please enter your details"
            placeholderTextColor={COLORS.GREY}
            value={text}
            onChangeText={(t) => {
              // The field shows what take returns, not what was typed, so text and limit can't
              // drift apart.
              setText(limit.take(t));
              // Any edit withdraws the message for an empty field. The failure text belongs to the
              // parent and stays until the parent changes the prop.
              setError('');
            }}
          />
          {limit.notice !== '' ? <Text style={styles.error}>{limit.notice}</Text> : null}
          {error ? <Text style={styles.error}>{error}</Text> : null}
          {failure ? <Text style={styles.error}>{failure}</Text> : null}
          <View style={styles.buttons}>
            <SmallButton
              title="Cancel"
              onPress={() => setVisible(false)}
              style={[popupStyles.cancelButton, styles.third]}
              textStyle={popupStyles.cancelText}
            />
            <SmallButton
              title={buttonText}
              onPress={submit}
              loader={loader}
              style={styles.third}
              textStyle={popupStyles.confirmText}
            />
          </View>
        </View>
      </View>
    </PopupModal>
  );
});

/**
 * Each line is also its own React key, so no two may be the same. The last one is the question
 * that the Accept button answers, so it has to stay at the end.
 */
export const SEND_LINES = [
  'After acceptance, an email with the agreement document will be sent to the customer.',
  'A second email will be sent for agreement signing, and the document will be uploaded to the Zoho portal.',
  'Once the agreement is signed, its status will be visible on the Zoho portal.',
  'After submission, the signed agreement will be emailed to the customer.',
  'If you revert and resend the agreement, no new Zoho entry will be created, as this is a one-time process.',
  'Are you sure you want to proceed?',
];

/**
 * Accept only calls onPress and leaves the sheet open, so the loader and a failure text can appear
 * in it. The parent closes it through the ref after success; the cross and the popup's own close
 * request lead to the same close.
 */
export const ProposalSendSheet = forwardRef<
  PopupHandle,
  { onPress: () => unknown; loader: boolean; failure?: string }
>(function ProposalSendSheet({ onPress, loader, failure }, ref) {
  const { visible, close } = usePopupHandle(ref);
  return (
    <PopupModal visible={visible} onClose={close} animationType="slide" label="Send proposal">
      <View style={styles.sheetBackdrop}>
        <IconButton
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.closeButton}
          onPress={close}
        >
          <SvgIcon svgXmlData={SVG_XML.BLACK_CROSS} width={14} height={14} />
        </IconButton>
        <View style={styles.sheet}>
          <View style={styles.grab} />
          {SEND_LINES.map((line) => (
            <View key={line} style={styles.sendLine}>
              <Text style={styles.mark}>➤</Text>
              <Text style={styles.sendText}>{line}</Text>
            </View>
          ))}
          {failure ? <Text style={styles.error}>{failure}</Text> : null}
          <View style={styles.accept}>
            <SmallButton
              title="Accept"
              onPress={onPress}
              loader={loader}
              textStyle={popupStyles.confirmText}
            />
          </View>
        </View>
      </View>
    </PopupModal>
  );
});

/**
 * The backdrop fills the popup and pushes its content to the bottom edge, so the send sheet's
 * round close button sits just above the white panel. It is a plain View without a press handler,
 * which is why a tap beside the panel does nothing. In the send lines, the flex of 1 makes long
 * sentences wrap next to their mark.
 */
const styles = StyleSheet.create({
  sheetBackdrop: { flex: 1, backgroundColor: BACKDROP_COLOR, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 30,
  },
  grab: {
    width: 50,
    height: 5,
    borderRadius: 3,
    backgroundColor: COLORS.LIGHT_GREY_LINE,
    alignSelf: 'center',
    marginBottom: 12,
  },
  label: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 13, color: COLORS.BLACK },
  reason: {
    height: 100,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    borderRadius: 8,
    padding: 8,
    marginTop: 6,
    textAlignVertical: 'top',
    fontSize: 12,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
  },
  error: {
    color: COLORS.LIGHT_RED_ERROR,
    fontSize: 11,
    marginTop: 4,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  third: { width: width / 3 },
  closeButton: {
    alignSelf: 'flex-end',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
    marginBottom: 8,
  },
  sendLine: { flexDirection: 'row', marginVertical: 4 },
  mark: { color: COLORS.DEEP_RED_DARK, marginRight: 8 },
  sendText: { flex: 1, fontSize: 12, color: COLORS.BLACK, fontFamily: FONT_FAMILY.POPPINS_REGULAR },
  accept: { alignItems: 'flex-end', marginTop: 12 },
});
