// First step of the password reset: the registered e-mail, to which the server sends a code.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import { MediumButton, ResultAlert, TextH2 } from '../../components';
import type { ResultAlertHandle } from '../../components/popups/handles';
import { COLORS } from '../../constants/colors';
import { ERROR_MESSAGE } from '../../constants/errorMessages';
import { useTimers } from '../../hooks/useTimers';
import { codeRequestMessage, requestResetCode } from './api';
import { ResetFrame } from './components/ResetFrame';
import { LoginStyles } from './LoginStyles';
import { resetStyles } from './resetStyles';
import { ValidateEmail } from '../../utils/validators';
import { Pressable } from '../../components/Pressable';

/**
 * Passed as a fixed title, because this popup opens for success only; failures appear as the red
 * line under the input.
 */
export const OTP_SENT = 'OTP Send Successfully';

/**
 * The typed address passes the local checks, then the request; success shows the popup and moves
 * on to the code screen, while failure stays here with a message. The message state alone decides
 * whether the field is marked red.
 */
export default function ForgotPass() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [loader, setLoader] = useState(false);
  const running = useRef(false);
  const alert = useRef<ResultAlertHandle>(null);
  const { later } = useTimers();

  // Rebuilt when email changes, so the checks and the request use the text currently in the field.
  const requestForOtp = useCallback(async () => {
    setMessage('');
    // Spaces alone count as empty, and this check comes first so that an empty field gets its own
    // message rather than the wrong-format one.
    if (email.trim() === '') {
      setMessage(ERROR_MESSAGE.EMAIL_EMPTY);
      return;
    }
    if (!ValidateEmail(email.trim())) {
      setMessage(ERROR_MESSAGE.EMAIN_WRONG_FORMAT);
      return;
    }
    // Checked after the validation, whose early returns therefore never hold the lock. The ref
    // stops a second press that comes before loader has been rendered.
    if (running.current) return;
    running.current = true;
    setLoader(true);
    try {
      const result = await requestResetCode(email);
      if (result.kind === 'done') {
        alert.current?.openDone(result);
        // The popup stays for 2 seconds, then closes before the next screen opens, so it is not
        // left open on this one when the user comes back. The address travels along as a route
        // parameter.
        later(() => {
          alert.current?.closeOptions();
          navigation.navigate(SCREENS.VERIFY_OTP, { email });
        }, 2000);
      } else {
        // The result is turned into a line for the field, so a refused request looks the same as a
        // failed local check and is cleared the same way.
        setMessage(codeRequestMessage(result));
      }
    } finally {
      // Runs after a throw as well, so the button becomes usable again whatever the outcome.
      running.current = false;
      setLoader(false);
    }
  }, [email, later, navigation]);

  const marked = message !== '';

  return (
    <ResetFrame
      heading="Forgot Password"
      line="Please enter the Registered Email ID"
      overlay={<ResultAlert ref={alert} title={OTP_SENT} />}
    >
      <View style={LoginStyles.inputContainer}>
        <TextH2 title="Email ID*" style={LoginStyles.inputTitle} />
        <TextInput
          accessibilityLabel="Email ID"
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            // Any edit removes the old message and the red marking at once; the address is not
            // checked again until Proceed is pressed.
            setMessage('');
          }}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          style={[
            LoginStyles.inputStyle,
            marked
              ? { color: COLORS.DEEP_RED_DARK, borderBottomColor: COLORS.DEEP_RED_DARK }
              : null,
          ]}
        />
        {marked ? <TextH2 title={message} style={LoginStyles.redText} /> : null}
        <MediumButton
          title="Proceed"
          onPress={requestForOtp}
          loader={loader}
          style={resetStyles.button}
        />
      </View>
      <View style={styles.remember}>
        <TextH2 title="Remember password?" style={resetStyles.whiteText} />
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.signIn}
        >
          <TextH2 title="Sign in" underline style={resetStyles.whiteText} />
        </Pressable>
      </View>
    </ResetFrame>
  );
}

const styles = StyleSheet.create({
  // the link's target is 44 tall: the row's text sits in its middle, 12 points higher up
  remember: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  signIn: { marginLeft: 6 },
});
