// The registration completion of a new organisation: its admin, still signed out, uploads the
// logo and the GST document; the screen stores them in the organisation, adds the admin's e-mail
// to the support addresses and signs the admin in, with the first-login tutorial pending.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Texts';

import { onStartAttendanceNotification } from '../../services/push';
import { useGlobalVariable } from '../../state/GlobalState';
import { width } from '../../constants/layout';
import { ConfirmSheet, MediumButton, ResultAlert } from '../../components';
import { ICON_SVG, SVG_XML } from '../../components/icons';
import { toPickedImage, type PickedImage } from '../../components/pickers/PickedImage';
import type { PopupHandle, ResultAlertHandle } from '../../components/popups/handles';
import { SvgIcon } from '../../components/SvgIcon';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { ROLE } from '../../constants/roles';
import { USER_RELATED } from '../../constants/storageKeys';
import { S3_BUCKET_FOLDER_NAME } from '../../constants/uploads';
import { imagePicker } from '../../platform/imagePicker';
import { API_REQUEST } from '../../services/api';
import { uploadMultipleImages } from '../../services/media';
import { setItem } from '../../services/storage';
import { URLS } from '../../services/urls';
import { registerDevice, type User } from '../../services/userService';
import type { CompleteRegistrationParams } from './signIn';
import { IconButton } from '../../components/IconButton';
import { recordOf } from '../../utils/text';
import { envelopeResponse, failureMessage } from '../../services/outcome';
import { ServerText } from '../../components/ServerText';
import { Pressable } from '../../components/Pressable';

/**
 * Differs from COMPLETION_FAILED only in its exclamation marks: three mean the uploads failed, one
 * means a later step did.
 */
export const UPLOAD_FAILED = 'Unable to complete registration, try again!!!';
export const COMPLETION_FAILED = 'Unable to complete registration, try again!';
export const COMPLETED = 'Registration Completed';

/**
 * Takes a function rather than a promise, so a step that throws before returning its promise is
 * caught as well as one that rejects. Use it only for steps the completion can do without.
 */
async function quietly(step: () => Promise<unknown>) {
  try {
    await step();
  } catch {
    // not shown, does not stop the completion
  }
}

/**
 * The two pickers fill the form, the Register button appears once both files are there, and the
 * confirm sheet starts completeRegistration. Its results are shown through the one ResultAlert,
 * whose text is the title state.
 */
export default function CompleteRegistration() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route =
    useRoute<RouteProp<Record<string, Partial<CompleteRegistrationParams> | undefined>, string>>();
  // Each parameter is optional in the route type, so a missing one becomes an empty string here
  // and the calls below can treat all four as strings.
  const { userId = '', orgId = '', token = '', email = '' } = route.params ?? {};
  const { manageLogin, setFirstTimeLoginPopup, setRole, setUserValue } = useGlobalVariable();
  // Only the logo has a preview, so only the logo sets this; the GST document shows its file name
  // from the form instead.
  const [uri, setUri] = useState('');
  const [form, setForm] = useState<{ appIcon: PickedImage | null; gstDoc: PickedImage | null }>({
    appIcon: null,
    gstDoc: null,
  });
  const [loader, setLoader] = useState(false);
  const [title, setTitle] = useState('');
  // A ref changes at once, while loader is seen only after the next render; two quick presses
  // could both read loader as false, but the second one finds this already true.
  const running = useRef(false);
  const alert = useRef<ResultAlertHandle>(null);
  const confirm = useRef<PopupHandle>(null);

  // Any outcome other than picked leaves the earlier choice in place, so reopening the picker and
  // cancelling loses nothing.
  const openImagePicker = async (kind: 'icon' | 'gst') => {
    const outcome = await imagePicker.pickFromGallery();
    if (outcome.status !== 'picked') return;
    const file = toPickedImage(outcome.image.path, outcome.image.name);
    if (kind === 'icon') {
      // The update merges into the form as it is now, not as it was when the picker opened, so the
      // other file is kept.
      setForm((now) => ({ ...now, appIcon: file }));
      setUri(file.uri);
    } else {
      setForm((now) => ({ ...now, gstDoc: file }));
    }
  };

  // The title is set together with opening the alert, since the same alert also serves the success
  // text.
  const failWith = (text: string) => {
    setTitle(text);
    alert.current?.openOptions('error');
  };

  // Runs in a fixed order: upload, update of the organisation, support address, profile read, then
  // local storage and sign-in. Each required step ends the run on failure, so nothing after it
  // happens; steps wrapped in quietly may fail without that effect.
  const completeRegistration = async () => {
    // The form checks also narrow both files to non-null for the upload below.
    if (running.current || !form.appIcon || !form.gstDoc) return;
    running.current = true;
    setLoader(true);
    try {
      // The order of this array matters: the results are read by position further down, with index
      // 0 as the logo and index 1 as the GST document.
      const upload = await uploadMultipleImages(
        [form.appIcon, form.gstDoc],
        S3_BUCKET_FOLDER_NAME.ORGANISATION_IMAGES,
      );
      // The count is checked as well as the error, because with one address returned for two files
      // upload.data[1] would be undefined in the update. Returning from here still runs the
      // finally block.
      if (upload.error || upload.data.length !== 2) return failWith(UPLOAD_FAILED);

      // The token from the route is passed explicitly, as it is to the other direct requests here,
      // because it is not in storage until the end of the run.
      const update = await API_REQUEST.putData(
        URLS.COMPLETE_REGISTRATION,
        { appIcon: upload.data[0], gstDocs: upload.data[1], orgId },
        token,
      );
      if (update.kind !== 'done') return failWith(failureMessage(update, COMPLETION_FAILED));

      // The body is a bare array holding the one address. The organisation is already updated by
      // now, so a failure here must not report the completion as failed.
      await quietly(() => API_REQUEST.postData(URLS.ADD_SUPPORT_EMAIL, [email], token));

      // Success is shown as soon as the organisation is updated, before sign-in has finished;
      // later failures therefore have to close this popup first.
      setTitle(COMPLETED);
      alert.current?.openDone(update);

      // Nothing is stored yet: the profile is read with the token handed over.
      const profileReply = await API_REQUEST.getData(URLS.GET_USER_PROFILE(userId), token);
      // A failed reply becomes undefined here, so the check below handles it together with a reply
      // that holds no usable record.
      const profile =
        profileReply.kind === 'done' ? recordOf<User>(envelopeResponse(profileReply.data)) : undefined;
      // Stops before the first setItem, so the user is still signed out on this device although
      // the organisation has been updated on the server.
      if (!profile || typeof profile !== 'object') {
        alert.current?.closeOptions();
        return failWith(COMPLETION_FAILED);
      }

      // A profile without a role also passes this test, since undefined differs from ROLE.ADMIN.
      if (profile.role?.role !== ROLE.ADMIN) await quietly(onStartAttendanceNotification);
      // Written only after the profile was read, so none of the earlier failures leaves a token or
      // user id behind on the device.
      await setItem(USER_RELATED.TOKEN_DETAIL, token);
      await setItem(USER_RELATED.USER_DETAILS, userId);
      // The key's own name is stored as the value, so this entry works as a marker.
      await setItem(USER_RELATED.COMPLETE_ONBOARDING, USER_RELATED.COMPLETE_ONBOARDING);
      setFirstTimeLoginPopup(true);
      await quietly(registerDevice);
      // Not wrapped in quietly: if this throws, the catch below replaces the success popup with
      // the failure text.
      await manageLogin();
      // Only an isActive of exactly true fills the role and user here; false or a missing
      // activeStatus skips both, and the run still ends without an error.
      if (profile.activeStatus?.isActive === true) {
        setRole(profile.role?.role ?? '');
        setUserValue({ ...profile });
      }
    } catch {
      // The throw may have come after the success popup opened, so that one is closed before the
      // error is shown.
      alert.current?.closeOptions();
      failWith(COMPLETION_FAILED);
    } finally {
      // Reached on success, early return and throw alike. The picked files stay in the form, so
      // after a failure the user can confirm again without choosing them anew.
      running.current = false;
      setLoader(false);
      confirm.current?.closeOptions();
    }
  };

  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <IconButton
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <SvgIcon svgXmlData={SVG_XML.ARROW_WHITE_BIG} width={22} height={22} />
        </IconButton>
        <Text style={styles.welcome} accessibilityRole="header">
          Welcome, Admin
        </Text>
        <Text style={styles.note}>
          Please complete all required fields accurately to ensure timely processing.
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Your Logo"
          onPress={() => openImagePicker('icon')}
          style={[styles.logo, uri === '' ? styles.logoEmpty : null]}
        >
          {uri !== '' ? (
            <Image source={{ uri }} style={styles.logoImage} accessibilityIgnoresInvertColors />
          ) : (
            <>
              <SvgIcon svgXmlData={ICON_SVG.VISITOR.CAMERA} width={45} height={45} />
              <Text style={styles.logoText}>Your Logo</Text>
            </>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => openImagePicker('gst')}
          style={styles.gstButton}
        >
          <ServerText
            style={styles.gstText}
            lines={1}
            value={form.gstDoc ? form.gstDoc.name : 'Upload GST Doc'}
          />
        </Pressable>
      </ScrollView>
      {form.appIcon && form.gstDoc ? (
        <View style={styles.registerBox} pointerEvents="box-none">
          <MediumButton title="Register" onPress={() => confirm.current?.openOptions()} />
        </View>
      ) : null}
      <ConfirmSheet
        ref={confirm}
        title="Save?"
        subTitle="Are you sure you want to Save?"
        buttonText="Save"
        loader={loader}
        onPress={completeRegistration}
      />
      <ResultAlert ref={alert} title={title} />
    </View>
  );
}

/**
 * The logo radius is half its side, which makes a circle: at a width of 400 the side is 180 and
 * the radius 90. In content, paddingBottom overrides the 30 of paddingVertical, so the list can
 * scroll clear of the Register button, which is laid over the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  band: {
    backgroundColor: COLORS.DEEP_RED_DARK,
    paddingTop: Platform.OS === 'ios' ? 60 : 20,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  back: { width: 40, height: 40, justifyContent: 'center' },
  welcome: { color: COLORS.WHITE, fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 18 },
  note: { color: COLORS.WHITE, fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 10 },
  content: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 20, paddingBottom: 120 },
  logo: {
    width: width * 0.45,
    height: width * 0.45,
    borderRadius: width * 0.225,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: COLORS.LIGHT_GREY,
  },
  logoEmpty: { borderWidth: 1, borderColor: COLORS.DEEP_RED_DARK },
  logoImage: { width: '100%', height: '100%' },
  logoText: { marginTop: 6, color: COLORS.GREY, fontFamily: FONT_FAMILY.POPPINS_MEDIUM },
  gstButton: {
    width: '100%',
    height: 40,
    marginTop: 30,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  gstText: { color: COLORS.DEEP_RED_DARK, fontFamily: FONT_FAMILY.POPPINS_MEDIUM },
  registerBox: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
});
