// Second step of the password reset: the e-mailed four-digit code, with the countdown and the
// resend.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { SCREENS } from '../../navigation/routes';
import { MediumButton, NoData, ResultAlert, TextH2 } from '../../components';
import type { ResultAlertHandle } from '../../components/popups/handles';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { useTimers } from '../../hooks/useTimers';
import {
  codeRequestMessage,
  requestResetCode,
  SERVER_ERROR,
  serverMessage,
  verifyResetCode,
} from './api';
import { OtpTimer } from './components/OtpTimer';
import { ResetFrame } from './components/ResetFrame';
import { LoginStyles } from './LoginStyles';
import { resetStyles } from './resetStyles';

/**
 * Shown by the check in verifyOtp before anything is sent.
 */
export const OTP_EMPTY = 'OTP cannot be empty*';
/**
 * Replaces the server's "Invalid otp"; see verifyOtp.
 */
export const OTP_WRONG = 'Incorrect OTP*';

/**
 * Boxes count from 1, so the number serves as state key, ref key and spoken label, and the next or
 * previous box is plus or minus one.
 */
type Box = 1 | 2 | 3 | 4;
type Boxes = Record<Box, string>;
const BOXES: Box[] = [1, 2, 3, 4];

/** The four boxes joined in order and read as a whole decimal number (a leading 0 is lost). */
export function codeNumber(boxes: Boxes): number {
  // Boxes 4, 0, 7, 1 give "4071" and so 4071. Empty boxes close up (only box 2 filled with 5 gives
  // 5) and four empty ones give NaN, so callers must check that every box is filled first.
  return parseInt(`${boxes[1]}${boxes[2]}${boxes[3]}${boxes[4]}`, 10);
}

export default function VerifyCode() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, { email?: string } | undefined>, string>>();
  // Both requests use this address; opened without the param, the screen works with an empty text.
  const email = route.params?.email ?? '';
  const [boxes, setBoxes] = useState<Boxes>({ 1: '', 2: '', 3: '', 4: '' });
  const [message, setMessage] = useState('');
  const [loader, setLoader] = useState(false);
  const [popupText, setPopupText] = useState('');
  // Shared by verifyOtp and resendOtp, so only one of the two requests runs at a time. A ref
  // changes at once, whereas the loader state would still read false to a second tap before the
  // next render.
  const running = useRef(false);
  const inputs = useRef<Partial<Record<Box, TextInput | null>>>({});
  const alert = useRef<ResultAlertHandle>(null);
  const { later } = useTimers();

  // Stores the digit and moves the focus on: a digit in box 2 focuses box 3, and one in box 4
  // closes the keyboard. Any edit also clears the message, and with it the red borders.
  const updatePositionBasedOnOtp = (box: Box, text: string) => {
    setMessage('');
    setBoxes((now) => ({ ...now, [box]: text }));
    // A cleared box keeps the focus, so a new digit can be typed in the same place.
    if (text === '') return;
    if (box < 4) inputs.current[(box + 1) as Box]?.focus();
    else Keyboard.dismiss();
  };

  // Lets Backspace run back through the boxes. With 7 and 2 typed and box 3 empty, Backspace in
  // box 3 clears the 2 and focuses box 2. In a filled box it does nothing here, since onChangeText
  // reports that deletion.
  const handleKeyPress = (box: Box, e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (e.nativeEvent.key !== 'Backspace' || boxes[box] !== '' || box === 1) return;
    const previous = (box - 1) as Box;
    updatePositionBasedOnOtp(previous, '');
    // Needed because updatePositionBasedOnOtp returns before moving the focus when the text is
    // empty.
    inputs.current[previous]?.focus();
  };

  // Sends the code only when all four boxes are filled, and on success hands the e-mail and the
  // code to the new-password screen, which takes the reset on from there.
  const verifyOtp = useCallback(async () => {
    if (BOXES.some((b) => boxes[b] === '')) {
      setMessage(OTP_EMPTY);
      return;
    }
    if (running.current) return;
    running.current = true;
    setLoader(true);
    try {
      const otp = codeNumber(boxes);
      const result = await verifyResetCode(email, otp);
      if (result.kind === 'done') {
        navigation.navigate(SCREENS.NEWPASSWORD, { email, otp });
        // The finally block still runs after this return, so the guard and the loader are released
        // on success too.
        return;
      }
      const server = serverMessage(result);
      // Only this exact wording is translated; other server messages are shown unchanged, and
      // SERVER_ERROR stands in when there is none.
      setMessage(server === 'Invalid otp' ? OTP_WRONG : (server ?? SERVER_ERROR));
    } finally {
      running.current = false;
      setLoader(false);
    }
  }, [boxes, email, navigation]);

  // Passed to OtpTimer, which awaits it and then restarts its countdown, so the promise must
  // settle only when the request is over.
  const resendOtp = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setLoader(true);
    try {
      const result = await requestResetCode(email);
      if (result.kind === 'done') {
        setPopupText('OTP Send Successfully');
        alert.current?.openDone(result);
        // The success popup closes itself after two seconds; the error popup below gets no such
        // timer.
        later(() => alert.current?.closeOptions(), 2000);
      } else {
        // The reason shows under the boxes and in the popup.
        const reason = codeRequestMessage(result);
        setMessage(reason);
        setPopupText(reason);
        alert.current?.openOptions('error');
      }
    } finally {
      running.current = false;
      setLoader(false);
    }
  }, [email, later]);

  // One flag drives both the red borders and the message line, so the two appear and vanish
  // together.
  const marked = message !== '';

  return (
    <ResetFrame
      heading="Verify Code"
      line="Please enter the code sent to Email ID"
      lineStyle={styles.noGap}
      overlay={<ResultAlert ref={alert} title={popupText} />}
    >
      <TextH2 title={email} style={[LoginStyles.textHeader, styles.email]} />
      <View style={LoginStyles.inputContainer}>
        <View style={styles.boxes}>
          {BOXES.map((box) => (
            <TextInput
              key={box}
              ref={(input) => {
                // React passes null when it detaches the input, which is why the focus calls use
                // optional chaining.
                inputs.current[box] = input;
              }}
              accessibilityLabel={`Code digit ${box}`}
              value={boxes[box]}
              // Digits only: the code is read as a number.
              onChangeText={(text) => updatePositionBasedOnOtp(box, text.replace(/[^0-9]/g, ''))}
              onKeyPress={(e) => handleKeyPress(box, e)}
              maxLength={1}
              keyboardType="number-pad"
              placeholder="-"
              placeholderTextColor={COLORS.GREY}
              style={[styles.box, marked ? styles.boxMarked : null]}
            />
          ))}
        </View>
        {marked ? <TextH2 title={message} style={LoginStyles.redText} /> : null}
        <View style={styles.resendRow}>
          <TextH2 title="Didn’t receieve OTP?" style={styles.question} />
          <OtpTimer resendCode={resendOtp} />
        </View>
        <NoData size={200} />
        <MediumButton
          title="Verify"
          onPress={verifyOtp}
          loader={loader}
          style={resetStyles.button}
        />
      </View>
    </ResetFrame>
  );
}

const styles = StyleSheet.create({
  noGap: { marginBottom: 0 },
  email: { fontSize: 14, marginBottom: 20 },
  boxes: { flexDirection: 'row', justifyContent: 'space-evenly' },
  box: {
    width: 50,
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.GREY,
    textAlign: 'center',
    fontSize: 20,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    color: COLORS.BLACK,
  },
  boxMarked: { borderColor: COLORS.DEEP_RED_DARK },
  resendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
  },
  question: { color: COLORS.GREY, fontSize: 13, marginRight: 6 },
});
