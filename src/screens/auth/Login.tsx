// The sign-in screen: e-mail and password, the organisation lookup, and the organisation picker
// for an e-mail that belongs to several organisations.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { useGlobalVariable } from '../../state/GlobalState';
import { height, SCREENS, width } from '../../navigation/routes';
import { MediumButton, ResultAlert, RFValue, TextH2 } from '../../components';
import { SVG_XML } from '../../components/icons';
import type { ResultAlertHandle } from '../../components/popups/handles';
import { SvgIcon } from '../../components/SvgIcon';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { ERROR_MESSAGE } from '../../constants/errorMessages';
import { ValidateEmail } from '../../utils/validators';
import { envelopeResponse } from '../../services/outcome';
import { asRecords } from '../../utils/text';
import { lookUpOrganisations, SERVER_ERROR, serverMessage, type Organisation } from './api';
import { OrganisationPicker, type OrganisationPickerHandle } from './components/OrganisationPicker';
import { LoginIllustration } from './illustrations/LoginIllustration';
import { LoginStyles } from './LoginStyles';
import { signInToOrganisation } from './signIn';
import { IconButton } from '../../components/IconButton';
import { Pressable } from '../../components/Pressable';

/**
 * Shown in the alert, not under a field, so it is in neither of the message lists below.
 */
export const NO_ORGANISATION = 'User is not connected to any Organisation';

/**
 * Membership in these two lists decides which field shows a message and gets the marked line.
 * ALLFIELDS is in both and so marks both fields; the format message marks the e-mail alone.
 */
const EMAIL_MESSAGES: readonly string[] = [
  ERROR_MESSAGE.LOGIN_EMAIL_INVALID,
  ERROR_MESSAGE.EMAIN_WRONG_FORMAT,
  ERROR_MESSAGE.ALLFIELDS,
];
const PASSWORD_MESSAGES: readonly string[] = [
  ERROR_MESSAGE.LOGIN_PASS_INVALID,
  ERROR_MESSAGE.ALLFIELDS,
];

/** The field check of "Login": the first failing rule's text, or the empty text. */
export function loginFieldError(email: string, password: string): string {
  // blanks are no e-mail; a password is taken as typed, blanks and all
  const noEmail = email.trim() === '';
  // Both fields are tested together first, or two empty fields would be reported as a wrong e-mail
  // only. Blanks as the e-mail with "x" as the password fall through to the next rule.
  if (noEmail && password === '') return ERROR_MESSAGE.ALLFIELDS;
  if (noEmail) return ERROR_MESSAGE.LOGIN_EMAIL_INVALID;
  if (password === '') return ERROR_MESSAGE.LOGIN_PASS_INVALID;
  // The format comes last, once both fields are filled: "a" with an empty password is reported as
  // a password problem first.
  if (!ValidateEmail(email)) return ERROR_MESSAGE.EMAIN_WRONG_FORMAT;
  return '';
}

/**
 * The button and the keyboard's Go both call handleError, which checks the fields and then runs
 * login. The lookup decides what follows: no organisation gives an alert, one is signed into
 * directly, and several open the picker.
 */
export default function Login() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getAllSpaces, manageLogin } = useGlobalVariable();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  // Text of the field check, shown under a field. The title below is the text of the alert, which
  // also decides whether the fields are marked for refused credentials.
  const [title2, setTitle2] = useState('');
  const [title, setTitle] = useState('');
  const [loader, setLoader] = useState(false);
  // A ref rather than state, because its new value is visible at once. Quick taps run the same
  // rendered callback, where a state value would still be the old one.
  const running = useRef(false);
  const alert = useRef<ResultAlertHandle>(null);
  const picker = useRef<OrganisationPickerHandle>(null);
  const passwordField = useRef<TextInput>(null);

  // A missing message becomes the general server error. Only undefined is replaced, so an empty
  // text would be shown as it is.
  const fail = useCallback((message: string | undefined) => {
    setTitle(message ?? SERVER_ERROR);
    alert.current?.openOptions('error');
  }, []);

  const login = useCallback(async () => {
    // No await stands between this check and the assignment, so a second tap cannot slip in
    // between them.
    if (running.current) return;
    running.current = true;
    Keyboard.dismiss();
    setLoader(true);
    try {
      const lookup = await lookUpOrganisations({ email, password });
      // Any lookup that did not finish ends here. The return still passes through the finally
      // block, as do the other early returns below.
      if (lookup.kind !== 'done') return fail(serverMessage(lookup));
      const list = asRecords<Organisation>(envelopeResponse(lookup.data));
      if (list.length === 0) {
        // Uses its own text instead of the server's, because the request itself succeeded.
        setTitle(NO_ORGANISATION);
        alert.current?.openOptions('error');
        return;
      }
      if (list.length > 1) {
        setLoader(false);
        // The picker receives the credentials because it carries out the sign-in itself. This call
        // ends here, so the lock is released while the picker is still open.
        picker.current?.openOptions(list, { email, password });
        return;
      }
      // Exactly one organisation is left at this point, so the first entry is the one to use. The
      // two functions come from the global state and are handed over because hooks can be called
      // only within components and other hooks.
      const outcome = await signInToOrganisation({ email, password }, String(list[0]._id), {
        getAllSpaces,
        manageLogin,
      });
      // Only a failure and an incomplete registration need handling here. After a successful
      // sign-in this screen does not navigate by itself.
      if (outcome.kind === 'failed') fail(outcome.message);
      else if (outcome.kind === 'completeRegistration') {
        // The parameters carry what the registration needs, such as the user id and the token,
        // because nothing has been stored for this user yet.
        navigation.navigate(SCREENS.COMPLETE_REGISTRATION, outcome.params);
      }
    } catch {
      // A thrown error has no text from the server, so undefined selects the general message.
      fail(undefined);
    } finally {
      // Released on every path, including errors; a lock left set would make every later press
      // return at once.
      running.current = false;
      setLoader(false);
    }
  }, [email, password, fail, getAllSpaces, manageLogin, navigation]);

  const handleError = useCallback(() => {
    // Removes the previous message before checking, so an old one cannot remain beside a new
    // request.
    setTitle2('');
    const problem = loginFieldError(email, password);
    if (problem !== '') {
      setTitle2(problem);
      return undefined;
    }
    // Reached only with both fields filled and the format accepted.
    return login();
  }, [email, password, login]);

  // Derived from the alert's text, so the marks outlast the closed alert. They go when either
  // field is edited, because that empties the title, or when another message replaces it.
  const badCredentials = title === ERROR_MESSAGE.INVALID_LOGIN_CRED;
  // With LOGIN_PASS_INVALID as the field message, this is false and the password's mark is true.
  // Refused credentials mark both, since the message does not tell which of the two was wrong.
  const emailMarked = EMAIL_MESSAGES.includes(title2) || badCredentials;
  const passwordMarked = PASSWORD_MESSAGES.includes(title2) || badCredentials;
  // Only refused credentials colour the typed text itself; a failed field check changes just the
  // line and adds a message.
  const typedColour = badCredentials ? COLORS.DEEP_RED_DARK : COLORS.BLACK;

  return (
    <View style={LoginStyles.container}>
      <View style={styles.picture}>
        <LoginIllustration width={width} height={height / 2} />
      </View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'position' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? -80 : 0}
      >
        <View style={styles.card}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <TextH2 title="Hello!" style={[LoginStyles.textHeader, styles.hello]} />
            <TextH2 title="Login to your Account" style={[LoginStyles.textHeader, styles.sub]} />
            <View style={LoginStyles.inputContainer}>
              <TextH2 title="Email ID*" style={LoginStyles.inputTitle} />
              <TextInput
                accessibilityLabel="Email ID"
                value={email}
                onChangeText={(text) => {
                  // Lower-cased before it is stored, so the field shows exactly the address that
                  // the lookup receives.
                  setEmail(text.toLowerCase());
                  setTitle2('');
                  setTitle('');
                }}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="email-address"
                textContentType="oneTimeCode"
                // the keyboard's Next moves on to the password
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => passwordField.current?.focus()}
                style={[
                  LoginStyles.inputStyle,
                  { color: typedColour },
                  emailMarked ? styles.markedLine : null,
                ]}
              />
              {EMAIL_MESSAGES.includes(title2) ? (
                <TextH2 title={title2} style={LoginStyles.redText} />
              ) : null}

              <TextH2 title="Password*" style={[LoginStyles.inputTitle, styles.secondLabel]} />
              <View style={[styles.passwordRow, passwordMarked ? styles.markedLine : null]}>
                <TextInput
                  ref={passwordField}
                  accessibilityLabel="Password"
                  value={password}
                  onChangeText={(text) => {
                    setPassword(text);
                    // Both texts are cleared here as in the e-mail field, because a message may
                    // concern the two fields together.
                    setTitle2('');
                    setTitle('');
                  }}
                  secureTextEntry={secureTextEntry}
                  autoCapitalize="none"
                  autoCorrect={false}
                  textContentType="oneTimeCode"
                  // the keyboard's Go (Return on a computer) signs in, as Login does
                  returnKeyType="go"
                  onSubmitEditing={() => void handleError()}
                  style={[LoginStyles.inputStyle, styles.passwordInput, { color: typedColour }]}
                />
                <IconButton
                  accessibilityRole="button"
                  accessibilityLabel={secureTextEntry ? 'Show password' : 'Hide password'}
                  onPress={() => setSecureTextEntry((hidden) => !hidden)}
                  style={styles.eye}
                >
                  <SvgIcon
                    svgXmlData={secureTextEntry ? SVG_XML.EYE_LINE : SVG_XML.EYE}
                    width={22}
                    height={22}
                  />
                </IconButton>
              </View>
              {PASSWORD_MESSAGES.includes(title2) ? (
                <TextH2 title={title2} style={LoginStyles.redText} />
              ) : null}

              {/* a text link, in a target of its own size (the text alone is 20 points tall) */}
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate(SCREENS.FORGOT_PASS)}
                style={styles.forgotBox}
              >
                <TextH2 title="Forgot Password?" style={styles.forgot} />
              </Pressable>
              <MediumButton
                title="Login"
                onPress={handleError}
                loader={loader}
                style={styles.loginButton}
              />
            </View>
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
      <ResultAlert ref={alert} title={title} />
      <OrganisationPicker ref={picker} />
    </View>
  );
}

/**
 * The picture and the card overlap on purpose of their sizes: with a height of 800 the picture
 * covers the top 400 and the card the bottom 500, so 100 points of picture lie behind the card and
 * show at its rounded corners. The password's line belongs to the row, not the input, so that it
 * runs on under the eye button; the input's own line is therefore set to 0. The marked line
 * changes only the colour, so marking a field does not shift the layout.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0 },
  card: {
    height: height / 1.6,
    width,
    backgroundColor: COLORS.DEEP_RED_DARK,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
  },
  content: { paddingTop: 24, paddingBottom: 30 },
  hello: { fontSize: RFValue(26, 800) },
  sub: { fontSize: RFValue(15, 800), fontFamily: FONT_FAMILY.POPPINS_REGULAR, marginBottom: 16 },
  secondLabel: { marginTop: 16 },
  passwordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BLACK,
  },
  // the field takes the room the eye leaves (on the web a field won't shrink below its text box)
  passwordInput: { flex: 1, minWidth: 0, borderBottomWidth: 0 },
  markedLine: { borderBottomColor: COLORS.DEEP_RED_DARK },
  // the field beside it takes the room left, never the icon's
  eye: { paddingHorizontal: 6, flexShrink: 0 },
  // the text keeps its place: 12 points above it and 18 below, as the box's middle
  forgotBox: { alignSelf: 'flex-end', marginBottom: 6 },
  forgot: {
    color: COLORS.GREY,
    fontSize: 13,
  },
  loginButton: { alignSelf: 'center', width: '100%', height: 58 },
});
