// The signed-in user's own profile: read-only from "Personal Info", editable from the pencil. A
// save reads the profile back and replaces the global user record.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../components/Texts';

import { useGlobalVariable } from '../../state/GlobalState';
import {
  CustomDropDown,
  OPTIONS_READY,
  DatePickerSheet,
  Header,
  ImageViewerModal,
  MediumButton,
  ResultAlert,
} from '../../components';
import { fieldError } from '../../components/inputs/fieldError';
import {
  MAX_CROPPED_BYTES,
  toPickedImage,
  type PickedImage,
} from '../../components/pickers/PickedImage';
import type { PopupHandle, ResultAlertHandle } from '../../components/popups/handles';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { ERROR_MESSAGE } from '../../constants/errorMessages';
import { USER_RELATED } from '../../constants/storageKeys';
import { S3_BUCKET_FOLDER_NAME } from '../../constants/uploads';
import { useFieldText } from '../../hooks/useForm';
import { useTimers } from '../../hooks/useTimers';
import { imagePicker } from '../../platform/imagePicker';
import { uploadFileToS3 } from '../../services/media';
import { getItem } from '../../services/storage';
import { getProfile, updateProfile, type User } from '../../services/userService';
import { editProfileForm } from '../../utils/bodies';
import { handleProfileError } from '../../utils/validators';
import { ProfileTop } from './components/ProfileTop';
import { PHONE_MAX_LENGTH } from '../../utils/phone';
import { failureMessage } from '../../services/outcome';
import { formatPickedDate, pickedDayOf } from '../../utils/dates';
import { recordOf } from '../../utils/text';
import { Pressable } from '../../components/Pressable';

/**
 * The four texts below all go through the single ResultAlert by way of popupText, so only one of
 * them can show at a time.
 */
export const PROFILE_UPDATED = 'Profile Updated';
export const PROFILE_NOT_UPDATED_TEXT = 'Profile is not updated';
export const PHOTO_TOO_LARGE = 'File size should be less than 5 MB';
export const PHOTO_NOT_UPLOADED = 'Image not Uploaded';
/**
 * The value is what the form keeps and the save sends, and it is also shown as the title of the
 * closed drop-down, so it has to stay readable.
 */
export const GENDERS = [
  { label: 'Male', value: 'Male' },
  { label: 'Female', value: 'Female' },
] as const;

/**
 * Turns null, undefined and any other non-string into an empty string; a phone number held as the
 * number 12345 would therefore show as an empty field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form as the validator and the body builder read it, filled once from the user record. */
export function profileFormOf(user: User | null | undefined) {
  // A user without an address gets an empty object here, so the four address fields below become
  // empty strings instead of throwing.
  const address = (user?.address ?? {}) as Record<string, unknown>;
  return {
    fName: text(user?.firstName),
    lname: text(user?.lastName),
    email: text(user?.email),
    phone: text(user?.phoneNumber),
    street: text(address.street),
    postalCode: text(address.postalCode),
    city: text(address.city),
    state: text(address.state),
    DOB: text(user?.dob),
    value: text(user?.gender),
  };
}

/**
 * Derived from the function's result, so a field added there is at once a legal key for set, and a
 * removed one becomes a type error where it is used.
 */
type ProfileForm = ReturnType<typeof profileFormOf>;

/** A name field of the half-width pair, with its error line. */
function NameField({
  label,
  placeholder,
  value,
  onChangeText,
  editable,
  error,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  error: string;
}) {
  // The input shows the hook's value and sends its typing through the hook, which is given the
  // limit of 15 and the trim option. The hook's notice has its own line below, so it can appear
  // together with the validation error.
  const field = useFieldText({ value, onChangeText, maxLength: 15, trim: true });
  return (
    <View style={styles.half}>
      <Text style={styles.label}>{`${label}*`}</Text>
      <TextInput
        accessibilityLabel={label}
        value={field.value}
        onChangeText={field.onChangeText}
        placeholder={placeholder}
        editable={editable}
        style={[styles.field, editable ? styles.fieldEditable : styles.fieldDisabled]}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {field.notice ? <Text style={styles.error}>{field.notice}</Text> : null}
    </View>
  );
}

/**
 * The form is a local copy of the global user record. Update Profile goes through
 * handleUpdateError, which validates and locks, then through updateUserDetails, which uploads a
 * new photo, sends the body and refreshes the global record. Until that last step nothing typed
 * here is visible to other screens.
 */
export default function EditProfile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, { editable?: boolean } | undefined>, string>>();
  // Only an explicit true opens the form for editing; missing parameters or any other value leave
  // it read-only, without pencil and Update button.
  const editable = route.params?.editable === true;
  const { userDetail, setUserValue } = useGlobalVariable();
  // The initialiser runs on the first render only, so a later change of userDetail does not
  // overwrite what the user is typing.
  const [form, setForm] = useState<ProfileForm>(() => profileFormOf(userDetail));
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [preview, setPreview] = useState('');
  // Marks a picked photo that has not yet gone out with an update. After a request this is cleared
  // while photo keeps its file, so photo alone does not tell whether there is something to upload.
  const [photoPicked, setPhotoPicked] = useState(false);
  const [errors, setErrors] = useState<string[]>([]);
  const [popupText, setPopupText] = useState('');
  const [loader, setLoader] = useState(false);
  const [genderOpen, setGenderOpen] = useState(false);
  // Locks out a second save at once; loader drives the button but reaches it only with the next
  // render.
  const running = useRef(false);
  const alert = useRef<ResultAlertHandle>(null);
  const calendar = useRef<PopupHandle>(null);
  const viewer = useRef<PopupHandle>(null);
  const { later } = useTimers();

  // Read from the global record on each render, so it follows the record once a save has replaced
  // it.
  const storedPhoto = text(userDetail?.profileImage);
  // The local preview wins only while its photo is waiting to be saved; otherwise the stored
  // address is shown, both at the top and in the viewer.
  const shownPhoto = photoPicked && preview !== '' ? preview : storedPhoto;

  // Works on the latest form, so two changes made before a render are both kept.
  const set = (key: keyof ProfileForm, value: string) =>
    setForm((now) => ({ ...now, [key]: value }));

  const pickImage = async () => {
    const outcome = await imagePicker.pickCropped({ width: 300, height: 400 });
    if (outcome.status !== 'picked') return;
    // A missing size counts as 0 and is let through, and a file of exactly the limit passes too. A
    // refused file leaves an earlier picked photo and its preview untouched.
    if ((outcome.image.size ?? 0) > MAX_CROPPED_BYTES) {
      setPopupText(PHOTO_TOO_LARGE);
      alert.current?.openOptions('error');
      return;
    }
    const file = toPickedImage(outcome.image.path);
    // These three belong together: the file is for the upload, the preview for the screen, and the
    // flag makes both of them count.
    setPhoto(file);
    setPreview(file.uri);
    setPhotoPicked(true);
  };

  const showError = (message: string) => {
    setPopupText(message);
    alert.current?.openOptions('error');
  };

  // Reports its outcome through the popup rather than a return value; the caller only waits for it
  // to end before releasing the lock.
  const updateUserDetails = async () => {
    // Without a new photo the body carries the address already stored, so saving only a name does
    // not blank the picture.
    let imageUrl = storedPhoto;
    try {
      if (photoPicked && photo) {
        // A rejected upload is turned into null, so it takes the same path as one that returns an
        // error, with the photo's own message instead of the general one in the catch below.
        const upload = await uploadFileToS3(photo, S3_BUCKET_FOLDER_NAME.PROFILES).catch(
          () => null,
        );
        if (!upload || upload.error) {
          // Nothing is sent with a photo that did not reach the storage; the form stays as typed.
          showError(PHOTO_NOT_UPLOADED);
          // The error popup closes after 2000 ms, that is 2 seconds, and the picked photo remains
          // for another try.
          later(() => alert.current?.closeOptions(), 2000);
          return;
        }
        imageUrl = upload.data.url;
      }
      // The form has no fields for the photo address, working space and role, so these come from
      // the upload and the user record. The photoPicked flag passed along tells the builder
      // whether the address is a new one.
      const body = editProfileForm(
        { ...form, imageObj: imageUrl, space: userDetail?.workingSpace },
        photoPicked,
        userDetail?.role?.role,
      );
      const reply = await updateProfile(body);
      // The picked photo is dropped after every update request, whatever its outcome.
      setPhotoPicked(false);
      // With the flag and preview cleared, the screen falls back to the stored photo, which is the
      // new one only once the global record has been replaced below.
      setPreview('');
      if (reply.kind === 'done') {
        // The id comes from device storage rather than from userDetail, which is why the profile
        // read back is compared with the saving user before it is applied.
        const userId = (await getItem(USER_RELATED.USER_DETAILS)) ?? '';
        const fresh = await getProfile(userId);
        // Applied only to the user who saved: a sign-out (or another sign-in) made while the
        // save ran is never undone by its reply.
        const savedBy = userDetail?._id;
        // Written as a type guard, so that the branches using it can spread current without a null
        // check.
        const sameUser = (current: User | null): current is User =>
          !!current && current._id === savedBy;
        // A failed read is not a failed save: it gives undefined here and leads to the branch that
        // merges the sent values.
        const profile = fresh.kind === 'done' ? recordOf<User>(fresh.data) : undefined;
        if (profile) {
          // Both sides are checked. If user A saves and B has signed in meanwhile, current is B
          // and stays as it is; if the profile read back belongs to B, it is not put over A
          // either.
          setUserValue((current) =>
            sameUser(current) && profile._id === savedBy ? { ...profile } : current,
          );
        } else {
          // The server holds the new values even though they could not be read back: every
          // screen shows what was saved rather than the old record.
          setUserValue((current) =>
            sameUser(current)
              ? {
                  ...current,
                  firstName: body.firstName as string,
                  lastName: body.lastName as string,
                  phoneNumber: body.phoneNumber as string,
                  dob: body.dob,
                  gender: body.gender,
                  profileImage: body.profileImage as string,
                }
              : current,
          );
        }
        // The text must be set before opening, because the popup may still hold the message of an
        // earlier failed try.
        setPopupText(PROFILE_UPDATED);
        alert.current?.openDone(reply);
        // Leaves the success popup visible for 2 seconds before going back; the return keeps the
        // failure lines below from running.
        later(() => navigation.goBack(), 2000);
        return;
      }
      // the form stays as typed for another try
      showError(failureMessage(reply, PROFILE_NOT_UPDATED_TEXT));
      later(() => alert.current?.closeOptions(), 2000);
    } catch {
      // Reached when a request, the body builder or the storage read throws; a refusal by the
      // server has its own message above.
      showError(PROFILE_NOT_UPDATED_TEXT);
      later(() => alert.current?.closeOptions(), 2000);
    }
  };

  // Entry point of the Update button. The whole error list is replaced on each press, so messages
  // for corrected fields vanish. An invalid form returns before the lock is taken, so there is
  // nothing to release.
  const handleUpdateError = async () => {
    const found = handleProfileError(form);
    setErrors(found);
    if (found.length > 0) return;
    if (running.current) return;
    running.current = true;
    setLoader(true);
    try {
      await updateUserDetails();
    } finally {
      // Released in finally, so an unexpected throw cannot leave the button blocked for good.
      running.current = false;
      setLoader(false);
    }
  };

  const fieldStyle = editable ? styles.fieldEditable : styles.fieldDisabled;
  // The validator returns one flat list of messages; each field picks its own out of it by text,
  // so a message has to be the same constant here and in the validator.
  const firstNameError = fieldError(errors, ERROR_MESSAGE.FIRSTNAME);
  const lastNameError = fieldError(errors, ERROR_MESSAGE.LASTNAME);
  // The phone field can have two messages at once, so both are kept and shown in this fixed order.
  const phoneErrors = [ERROR_MESSAGE.PHONENUMBER, ERROR_MESSAGE.PHONE_LESSTHAN_10].filter((t) =>
    errors.includes(t),
  );

  return (
    <View style={styles.screen}>
      <Header
        isIcon
        showArrowText
        leftArrowText={editable ? 'Edit Profile' : 'Profile'}
        isUser={false}
        showUser={false}
      />
      <ResultAlert ref={alert} title={popupText} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ProfileTop
          photo={shownPhoto}
          photoSize={110}
          defaultPictureSize={120}
          onPhotoPress={() => viewer.current?.openOptions()}
          pencil={editable ? { label: 'Change photo', onPress: pickImage } : undefined}
          name={`${form.fName} ${form.lname}`}
          photoRowStyle={styles.photoRow}
        />

        <View style={styles.pair}>
          <NameField
            label="First Name"
            placeholder="First name"
            value={form.fName}
            onChangeText={(t) => set('fName', t)}
            editable={editable}
            error={firstNameError}
          />
          <NameField
            label="Last Name"
            placeholder="Last name"
            value={form.lname}
            onChangeText={(t) => set('lname', t)}
            editable={editable}
            error={lastNameError}
          />
        </View>

        <View style={styles.block}>
          <Text style={styles.label}>Email ID</Text>
          <TextInput
            accessibilityLabel="Email ID"
            value={form.email}
            editable={false}
            style={[styles.field, styles.fieldDisabled]}
          />
        </View>

        <View style={[styles.pair, styles.raised]}>
          <View style={styles.half}>
            <Text style={styles.label}>DOB*</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Date of birth"
              disabled={!editable}
              onPress={() => calendar.current?.openOptions()}
              style={[styles.field, styles.dateBox, fieldStyle]}
            >
              <Text style={form.DOB ? styles.fieldText : styles.placeholder}>
                {form.DOB || 'DD/MM/YYYY'}
              </Text>
            </Pressable>
          </View>
          <View style={styles.half}>
            <Text style={styles.label}>Gender*</Text>
            <CustomDropDown
              load={OPTIONS_READY}
              title={form.value || 'gender'}
              open={genderOpen}
              disable={!editable}
              accessibilityLabel="Gender"
              style={[styles.dropDown, fieldStyle]}
            >
              {GENDERS.map((g) => (
                <Pressable
                  key={g.value}
                  accessibilityRole="button"
                  accessibilityLabel={g.label}
                  onPress={() => {
                    // The form key for the gender is named value, so this first argument is a
                    // field name and not the chosen gender.
                    set('value', g.value);
                    setGenderOpen((o) => !o);
                  }}
                  style={styles.option}
                >
                  <Text style={styles.fieldText}>{g.label}</Text>
                </Pressable>
              ))}
            </CustomDropDown>
          </View>
        </View>

        <View style={styles.block}>
          <Text style={styles.label}>Phone Number*</Text>
          <TextInput
            accessibilityLabel="Phone Number"
            value={form.phone}
            onChangeText={(t) => set('phone', t)}
            placeholder="Phone"
            keyboardType="phone-pad"
            maxLength={PHONE_MAX_LENGTH}
            editable={editable}
            style={[styles.field, fieldStyle]}
          />
          {phoneErrors.map((t) => (
            <Text key={t} style={styles.error}>
              {t}
            </Text>
          ))}
        </View>
        <View style={styles.spacer} />
      </ScrollView>

      <DatePickerSheet
        ref={calendar}
        minDate=""
        initialDate={form.DOB}
        chooseYearAndMonth
        onPress={(date) => {
          // The date is kept as the formatted text, which is shown in the box, checked by the
          // validator and handed back to the sheet as its initial date.
          set('DOB', formatPickedDate(pickedDayOf(date)));
          calendar.current?.closeOptions();
        }}
      />
      {editable ? (
        <View style={styles.bottom} pointerEvents="box-none">
          <MediumButton title="Update Profile" onPress={handleUpdateError} loader={loader} />
        </View>
      ) : null}
      <ImageViewerModal ref={viewer} imageUrl={shownPhoto} />
    </View>
  );
}

/**
 * Two halves of 47% leave a gap of 6%: on a width of 400 the row has 360 inside its padding,
 * giving fields of about 169 and a gap of about 22. The zIndex of raised lets the open gender list
 * lie over the phone field, and the spacer of 200 lets the last field scroll above the fixed
 * Update button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  photoRow: { minWidth: 110, minHeight: 110, alignItems: 'center', justifyContent: 'center' },
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginTop: 16,
  },
  raised: { zIndex: 10 },
  half: { width: '47%' },
  block: { paddingHorizontal: 20, marginTop: 16 },
  label: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 13,
    color: COLORS.BLACK,
    marginBottom: 6,
  },
  field: {
    height: 44,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.GREY,
    paddingHorizontal: 10,
    color: COLORS.BLACK,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 13,
  },
  fieldEditable: { backgroundColor: COLORS.WHITE },
  fieldDisabled: { backgroundColor: COLORS.DISABLED_FIELD },
  dateBox: { justifyContent: 'center' },
  fieldText: { color: COLORS.BLACK, fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 13 },
  placeholder: { color: COLORS.GREY, fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 13 },
  dropDown: { width: '100%', borderRadius: 5, borderWidth: 1, borderColor: COLORS.GREY },
  option: { paddingVertical: 8 },
  error: {
    color: COLORS.LIGHT_RED_ERROR,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    marginTop: 2,
  },
  spacer: { height: 200 },
  bottom: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
});
