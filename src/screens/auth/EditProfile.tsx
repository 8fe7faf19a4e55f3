// The signed-in user's own profile: read-only from "Personal Info", editable from the pencil. A
// save reads the profile back and replaces the global user record.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useGlobalVariable } from '../../app/GlobalState';
import {
  CustomDropDown,
  DatePickerSheet,
  Header,
  ImageViewerModal,
  MediumButton,
  ResultAlert,
} from '../../components';
import { SVG_XML } from '../../components/icons';
import { fieldError } from '../../components/inputs/fieldError';
import {
  MAX_CROPPED_BYTES,
  toPickedImage,
  type PickedImage,
} from '../../components/pickers/PickedImage';
import type { PopupHandle, ResultAlertHandle } from '../../components/popups/handles';
import { SvgIcon } from '../../components/SvgIcon';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { ERROR_MESSAGE } from '../../constants/errorMessages';
import { USER_RELATED } from '../../constants/storageKeys';
import { S3_BUCKET_FOLDER_NAME } from '../../constants/uploads';
import { useTimers } from '../../hooks/useTimers';
import { imagePicker } from '../../platform/imagePicker';
import { uploadFileToS3 } from '../../services/media';
import { getItem } from '../../services/storage';
import { getProfile, updateProfile, type User } from '../../services/userService';
import { editProfileForm } from '../../utils/bodies';
import { handleProfileError } from '../../utils/validators';

export const PROFILE_UPDATED = 'Profile Updated';
export const PROFILE_NOT_UPDATED_TEXT = 'Profile is not updated';
export const PHOTO_TOO_LARGE = 'File size should be less than 5 MB';
export const PHOTO_NOT_UPLOADED = 'Image not Uploaded';
export const GENDERS = [
  { label: 'Male', value: 'Male' },
  { label: 'Female', value: 'Female' },
] as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form as the validator and the body builder read it, filled once from the user record. */
export function profileFormOf(user: User | null | undefined) {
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

type ProfileForm = ReturnType<typeof profileFormOf>;

export default function EditProfile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, { editable?: boolean } | undefined>, string>>();
  const editable = route.params?.editable === true;
  const { userDetail, setUserValue } = useGlobalVariable();
  const [form, setForm] = useState<ProfileForm>(() => profileFormOf(userDetail));
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [preview, setPreview] = useState('');
  const [photoPicked, setPhotoPicked] = useState(false);
  const [errors, setErrors] = useState<string[]>([]);
  const [popupText, setPopupText] = useState('');
  const [loader, setLoader] = useState(false);
  const [genderOpen, setGenderOpen] = useState(false);
  const running = useRef(false);
  const alert = useRef<ResultAlertHandle>(null);
  const calendar = useRef<PopupHandle>(null);
  const viewer = useRef<PopupHandle>(null);
  const { later } = useTimers();

  const storedPhoto = text(userDetail?.profileImage);
  const shownPhoto = photoPicked && preview !== '' ? preview : storedPhoto;

  const set = (key: keyof ProfileForm, value: string) =>
    setForm((now) => ({ ...now, [key]: value }));

  const pickImage = async () => {
    const outcome = await imagePicker.pickCropped({ width: 300, height: 400 });
    if (outcome.status !== 'picked') return;
    if ((outcome.image.size ?? 0) > MAX_CROPPED_BYTES) {
      setPopupText(PHOTO_TOO_LARGE);
      alert.current?.openOptions('error');
      return;
    }
    const file = toPickedImage(outcome.image.path);
    setPhoto(file);
    setPreview(file.uri);
    setPhotoPicked(true);
  };

  const showResult = (message: string, kind: 'done' | 'error') => {
    setPopupText(message);
    alert.current?.openOptions(kind);
  };

  const updateUserDetails = async () => {
    let imageUrl = storedPhoto;
    try {
      if (photoPicked && photo) {
        const upload = await uploadFileToS3(photo, S3_BUCKET_FOLDER_NAME.PROFILES).catch(
          () => null,
        );
        if (!upload || upload.error) {
          // Nothing is sent with a photo that did not reach the storage; the form stays as typed.
          showResult(PHOTO_NOT_UPLOADED, 'error');
          later(() => alert.current?.closeOptions(), 2000);
          return;
        }
        imageUrl = upload.data.url;
      }
      const body = editProfileForm(
        { ...form, imageObj: imageUrl, space: userDetail?.workingSpace },
        photoPicked,
        userDetail?.role?.role,
      );
      const reply = await updateProfile(body);
      // The picked photo is dropped after every update request, whatever its outcome.
      setPhotoPicked(false);
      setPreview('');
      if (!reply.error && reply.data?.statusCode === 200) {
        const userId = (await getItem(USER_RELATED.USER_DETAILS)) ?? '';
        const fresh = await getProfile(userId);
        if (!fresh.error && fresh.data && typeof fresh.data === 'object') {
          setUserValue({ ...(fresh.data as User) });
        } else if (userDetail) {
          // The server holds the new values even though they could not be read back: every
          // screen shows what was saved rather than the old record.
          setUserValue({
            ...userDetail,
            firstName: body.firstName as string,
            lastName: body.lastName as string,
            phoneNumber: body.phoneNumber as string,
            dob: body.dob,
            gender: body.gender,
            profileImage: body.profileImage as string,
          });
        }
        showResult(PROFILE_UPDATED, 'done');
        later(() => navigation.goBack(), 2000);
        return;
      }
      showResult(PROFILE_NOT_UPDATED_TEXT, 'error');
      later(() => alert.current?.closeOptions(), 2000);
    } catch {
      showResult(PROFILE_NOT_UPDATED_TEXT, 'error');
      later(() => alert.current?.closeOptions(), 2000);
    }
  };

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
      running.current = false;
      setLoader(false);
    }
  };

  const fieldStyle = editable ? styles.fieldEditable : styles.fieldDisabled;
  const firstNameError = fieldError(errors, ERROR_MESSAGE.FIRSTNAME);
  const lastNameError = fieldError(errors, ERROR_MESSAGE.LASTNAME);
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
        <View style={styles.top}>
          <View style={styles.photoRow}>
            {shownPhoto !== '' ? (
              <Pressable
                accessibilityRole="imagebutton"
                accessibilityLabel="Profile photo"
                onPress={() => viewer.current?.openOptions()}
              >
                <Image
                  source={{ uri: shownPhoto }}
                  style={styles.photo}
                  accessibilityIgnoresInvertColors
                />
              </Pressable>
            ) : (
              <View accessibilityLabel="Default profile photo">
                <SvgIcon svgXmlData={SVG_XML.DEFAULT_USER_IMAGE} width={120} height={120} />
              </View>
            )}
            {editable ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Change photo"
                onPress={pickImage}
                style={styles.pencil}
              >
                <SvgIcon svgXmlData={SVG_XML.EDIT_PENCIL} width={14} height={14} />
              </Pressable>
            ) : null}
          </View>
          <Text style={styles.name}>{`${form.fName} ${form.lname}`}</Text>
        </View>

        <View style={styles.pair}>
          <View style={styles.half}>
            <Text style={styles.label}>First Name*</Text>
            <TextInput
              accessibilityLabel="First Name"
              value={form.fName}
              onChangeText={(t) => set('fName', t)}
              placeholder="First name"
              maxLength={15}
              editable={editable}
              style={[styles.field, fieldStyle]}
            />
            {firstNameError ? <Text style={styles.error}>{firstNameError}</Text> : null}
          </View>
          <View style={styles.half}>
            <Text style={styles.label}>Last Name*</Text>
            <TextInput
              accessibilityLabel="Last Name"
              value={form.lname}
              onChangeText={(t) => set('lname', t)}
              placeholder="Last name"
              maxLength={15}
              editable={editable}
              style={[styles.field, fieldStyle]}
            />
            {lastNameError ? <Text style={styles.error}>{lastNameError}</Text> : null}
          </View>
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
            onChangeText={(t) => set('phone', t.replace(/[^0-9]/g, ''))}
            placeholder="Phone"
            keyboardType="numeric"
            maxLength={10}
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
        onPress={(date) => {
          set('DOB', dayjs(date).format('DD/MM/YYYY'));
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  top: {
    backgroundColor: COLORS.DEEP_RED_DARK,
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 20,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  photoRow: { minWidth: 110, minHeight: 110, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 110, height: 110, borderRadius: 55 },
  pencil: {
    position: 'absolute',
    right: -4,
    bottom: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 18,
    marginTop: 10,
  },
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
