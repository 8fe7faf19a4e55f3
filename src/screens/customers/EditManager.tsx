// One customer, read-only or editable. The personal fields are saved together; the role, the NDA
// document and each identity picture are sent on their own as soon as they are chosen. Vehicles
// are kept in their modal, the login e-mail on its own screen.
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Text } from '../../components/Texts';

import { useGlobalVariable } from '../../state/GlobalState';
import { SCREENS } from '../../navigation/routes';
import { mayWrite } from '../../navigation/writeAccess';
import {
  ConfirmSheet,
  Header,
  ImageViewerModal,
  LoadingModal,
  MediumButton,
  ResultAlert,
  TextH4,
} from '../../components';
import { Checkbox } from '../../components/inputs/Checkbox';
import { fieldError } from '../../components/inputs/fieldError';
import type { PickedImage } from '../../components/pickers/PickedImage';
import { SelectNewImage } from '../../components/pickers/SelectNewImage';
import { SpaceSelectorDropDown } from '../../components/pickers/SpaceSelectorDropDown';
import type { PopupHandle, ResultAlertHandle } from '../../components/popups/handles';
import { DatePickerSheet } from '../../components/sheets/DatePickerSheet';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { ERROR_MESSAGE as E } from '../../constants/errorMessages';
import { ROLE } from '../../constants/roles';
import { S3_BUCKET_FOLDER_NAME } from '../../constants/uploads';
import { useTimers } from '../../hooks/useTimers';
import { editCustomerForm } from '../../utils/bodies';
import { formatPickedDate, pickedDayOf } from '../../utils/dates';
import { checkDownloadPermission } from '../../utils/download';
import { editCustomer, getUserById, uploadOne } from './customerFormsApi';
import {
  editErrors,
  editFormOf,
  hasChanges,
  ndaChoiceOf,
  NDA_REQUIRED,
  referenceOf,
} from './customerEditForm';
import {
  ActionRow,
  BottomButton,
  Caption,
  DateBox,
  ErrorLine,
  Field,
  formStyles,
  GenderPicker,
} from './components/FormBits';
import { NdaPicker, type NdaChoice } from './components/NdaDocument';
import { RoleDropDown } from './components/RoleDropDown';
import { useSaveAndClose } from './components/useSaveAndClose';
import { VehicleDetailsModal, type Vehicle } from './components/VehicleDetailsModal';
import { RefreshFailed } from '../../components/frame/LoadFailed';
import { PHONE_MAX_LENGTH } from '../../utils/phone';
import { asRecords, recordOf } from '../../utils/text';
import { envelopeResponse, failed, goneText, readOutcome } from '../../services/outcome';
import { countFieldError } from '../../utils/money';
import { REFUSED } from '../../utils/validators/refusals';
import { BoxLabel } from '../../components/inputs/BoxLabel';
import { Pressable } from '../../components/Pressable';

/**
 * Result texts in pairs of success and failure: for the form and the role, for an identity
 * picture, and for the NDA document.
 */
export const USER_UPDATED = 'User Updated Successfully';
export const USER_NOT_UPDATED = 'User not updated';
export const IMAGE_UPDATED = 'Image Updated Successfully';
export const IMAGE_NOT_UPLOADED = 'Image not uploaded';
export const NDA_UPDATED = 'NDA doc Updated Successfully';
export const NDA_NOT_UPDATED = 'NDA doc is not Updated';

/**
 * Loose record type for the customer and the form. The compiler checks no field of it, which is
 * why the reads below convert or test the values.
 */
type Rec = Record<string, any>;
/**
 * These names are also the fields read from the customer record and the keys sent to editCustomer,
 * so renaming one changes the request.
 */
type ImageKey = 'pan' | 'aadhar' | 'aadharBack';

const TILES: readonly { key: ImageKey; title: string }[] = [
  { key: 'pan', title: 'PAN' },
  { key: 'aadhar', title: 'Aadhaar Front' },
  { key: 'aadharBack', title: 'Aadhaar Back' },
];

/**
 * Starts from the customer passed in the route and reads the record again on focus for the e-mail
 * and the vehicles. Three paths write to the server: the form through handleError and the save
 * sheet, the role and the NDA document each with its own request and then leaving the screen, and
 * a picture through updateAadharPan, which stays here. They share one result alert and one title.
 */
export default function EditManager() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const params = (useRoute().params ?? {}) as {
    customer?: Rec;
    isEditable?: boolean;
    showRoleDD?: boolean;
  };
  // Without a customer in the params an empty record stands in, and the initial values below fall
  // back to their defaults.
  const customer = params.customer ?? {};
  const userId = String(customer._id ?? '');
  const { userDetail, setRefreshScreenValue } = useGlobalVariable();
  // Starts from the route and can be switched on by the edit icon. Nothing here switches it off
  // again, so editing ends by leaving the screen.
  const [editable, setEditable] = useState(params.isEditable === true);
  const [form, setForm] = useState<Rec>(() => editFormOf(customer));
  // The form as it was when the screen opened. It has no setter, so hasChanges compares with the
  // same starting point throughout.
  const [reference] = useState<Rec>(() => referenceOf(editFormOf(customer)));
  // Holds the stored document at first and the picked file later. Empty data means there is no
  // document, and the row then shows "Upload NDA Doc".
  const [nda, setNda] = useState<{ data: Rec | ''; type: string }>(() => ndaChoiceOf(customer));
  // Addresses of the stored pictures. A missing one becomes an empty string, which the press
  // handler of the tile treats as nothing to view.
  const [images, setImages] = useState<Record<ImageKey, string>>(() => ({
    pan: String(customer.pan ?? ''),
    aadhar: String(customer.aadhar ?? ''),
    aadharBack: String(customer.aadharBack ?? ''),
  }));
  const [vehicles, setVehicles] = useState<Vehicle[]>([]);
  // Set by each read of the customer. It shows the retry notice at the top and is passed to the
  // vehicle modal, so both report the same failure.
  const [vehiclesFailed, setVehiclesFailed] = useState(false);
  // Kept outside the form because a role is sent as soon as it is picked, not together with the
  // other fields.
  const [role, setRole] = useState(String(customer.role?.role ?? ''));
  // Counts refused role changes and serves as the key of the drop-down; raising it remounts the
  // picker.
  const [rolePicks, setRolePicks] = useState(0);
  const [errors, setErrors] = useState<string[]>([]);
  const [uploading, setUploading] = useState(false);
  // Text of the one result alert. The form, role, picture and NDA paths all write to it, so the
  // latest outcome replaces the one before.
  const [title, setTitle] = useState('');
  const [loadingTitle, setLoadingTitle] = useState('');
  const [viewerUrl, setViewerUrl] = useState('');
  const alert = useRef<ResultAlertHandle>(null);
  const loading = useRef<PopupHandle>(null);
  const saveSheet = useRef<PopupHandle>(null);
  const ndaSheet = useRef<PopupHandle>(null);
  const ndaPicker = useRef<PopupHandle>(null);
  const calendar = useRef<PopupHandle>(null);
  const viewer = useRef<PopupHandle>(null);
  const vehicleModal = useRef<PopupHandle>(null);
  const { later } = useTimers();

  // Judged by the role the customer came with, not by the one just picked, so the NDA fields do
  // not appear or vanish while a role change is being sent.
  const isEmployee = customer.role?.role === ROLE.EMPLOYEE;
  // Does not depend on editable: with this access the e-mail can be changed even while the rest is
  // read-only.
  const canEditEmail = mayWrite(userDetail, 'customerEmail');
  // The edit icon needs all three: an admin is looking, the customer is active, and the form is
  // not editable yet.
  const canSwitchToEdit =
    userDetail?.role?.role === ROLE.ADMIN && customer.activeStatus?.isActive === true && !editable;
  // The document to download is the one the customer came with, not a file picked since. Anything
  // but a string counts as no document, and the row then has no download action.
  const storedDoc =
    typeof customer.aggrementDoc?.media === 'string' ? customer.aggrementDoc.media : '';

  // Reads the customer again and takes over the vehicles and the e-mail. The callback changes with
  // userId alone; a new function on each render would make the focus effect run again each time.
  const getUserDetails = useCallback(async () => {
    const outcome = readOutcome(await getUserById(userId), (data) =>
      recordOf<{ vehicalInformation?: unknown; email?: unknown }>(envelopeResponse(data)),
    );
    // Set on success as well, so a retry that works removes the earlier notice.
    setVehiclesFailed(outcome.kind !== 'done');
    if (outcome.kind !== 'done') {
      console.log('[customers] customer not loaded');
      return;
    }
    const record = outcome.data;
    setVehicles(asRecords(record.vehicalInformation));
    const email = record.email;
    // Of the form, just the e-mail is replaced, which brings in an address changed on the e-mail
    // screen. The other fields keep what was typed, and the updater form keeps keystrokes made
    // while the request was running.
    if (typeof email === 'string') setForm((f) => ({ ...f, email }));
  }, [userId]);

  // Loaded when the screen is first shown and each time it gains focus again, and once more when
  // it loses focus.
  useFocusEffect(
    useCallback(() => {
      // The promise is not awaited, because a focus effect may return nothing but a cleanup
      // function.
      void getUserDetails();
      return () => void getUserDetails();
    }, [getUserDetails]),
  );

  // Changes one form field and clears the whole error list, not just the message of that field.
  // The remaining errors come back at the next press on Save.
  const set = (key: string, value: unknown) => {
    setForm((f) => ({ ...f, [key]: value }));
    setErrors([]);
  };

  // Shared by the form and the role: saving drives the loader of both the Save button and the
  // confirm sheet. The picture and NDA paths use showOutcome alone and time their own closing.
  const { saving, save, showOutcome, showFailure } = useSaveAndClose(saveSheet, alert, setTitle);

  /** Sends an edit; on success the list behind reloads and the screen closes after 1000 ms. */
  const editCustomerRequest = (body: Rec) =>
    save(
      () => editCustomer(userId, body),
      { done: USER_UPDATED, failed: USER_NOT_UPDATED, gone: goneText('customer') },
    );

  // First step of saving the form. It shows all errors found, or opens the confirm sheet; the
  // request itself goes out from that sheet. The check uses the stored role and the current NDA
  // document along with the form.
  const handleError = () => {
    const found = editErrors(form, String(customer.role?.role ?? ''), nda.data);
    setErrors(found);
    if (found.length === 0) saveSheet.current?.openOptions();
  };

  // Uploads the picture first and then stores its address under the given key. The loading modal
  // covers both steps.
  const updateAadharPan = async (key: ImageKey, file: PickedImage) => {
    setLoadingTitle('Uploading new image');
    loading.current?.openOptions();
    const url = await uploadOne(file, S3_BUCKET_FOLDER_NAME.CUSTOMER_FILES);
    // A failed upload gives no address. The customer is then not edited, and a failure outcome
    // takes the same path as a refused edit.
    const outcome = url ? await editCustomer(userId, { [key]: url }) : failed();
    // On failure the modal closes before the alert opens. On success it stays up and is closed by
    // the timer below, together with the alert.
    if (outcome.kind !== 'done') loading.current?.closeOptions();
    if (!showOutcome(outcome, { done: IMAGE_UPDATED, failed: IMAGE_NOT_UPLOADED })) return;
    // The tile changes after the server has accepted the edit, so a failure leaves the former
    // picture address in place. The address exists here, because without one the outcome above is
    // a failure.
    setImages((i) => ({ ...i, [key]: url! }));
    setRefreshScreenValue(true);
    // Closes the two popups after 2000 ms but does not leave the screen, so the next picture can
    // be chosen.
    later(() => {
      alert.current?.closeOptions();
      loading.current?.closeOptions();
    }, 2000);
  };

  // Runs when the NDA sheet is confirmed: uploads the picked file, then stores its address
  // together with its document type in one edit.
  const uploadDoc = async () => {
    // Stops a second press during an upload. It also needs a uri, which tells a file picked on the
    // phone from data that has none and so cannot be uploaded.
    if (uploading || !nda.data || !('uri' in nda.data)) return;
    setUploading(true);
    // a file picked on the phone, not a reply
    // eslint-disable-next-line deskora/reply-rows
    const file = nda.data as NdaChoice['data'];
    const media = await uploadOne(file, S3_BUCKET_FOLDER_NAME.CUSTOMER_FILES, 'secure_url');
    // As with the pictures, an upload without an address becomes a failure and no edit is sent.
    const outcome = media
      ? await editCustomer(userId, { aggrementDoc: { media, docType: nda.type } })
      : failed();
    // The sheet closes on success and failure alike, before the result alert opens. After a
    // failure the document has to be picked again to bring the sheet back.
    ndaSheet.current?.closeOptions();
    setUploading(false);
    if (!showOutcome(outcome, { done: NDA_UPDATED, failed: NDA_NOT_UPDATED })) return;
    setRefreshScreenValue(true);
    // Unlike a picture, a stored document ends the visit: after 2000 ms the alert closes and the
    // screen goes back.
    later(() => {
      alert.current?.closeOptions();
      navigation.goBack();
    }, 2000);
  };

  // The button depends on the form alone. A picked role, document or picture has its own request
  // and does not touch the form, so none of them makes Save appear.
  const showSave = editable && hasChanges(reference, form);
  // Follows the role state, so picking the individual role locks the picker at once; if the change
  // is refused, the earlier role returns and the picker opens again. Freelancers cannot have their
  // role changed here.
  const roleEnabled = editable && role !== ROLE.INDIVIDUAL && customer.isFreelancer !== true;
  // Used for its name, as the label the location picker starts with; the selected id comes from
  // the form.
  const firstSpace = Array.isArray(customer.workingSpace) ? customer.workingSpace[0] : undefined;

  return (
    <View style={formStyles.screen}>
      <Header isIcon isUser={false} />
      <TextH4
        title="Customer Details"
        isEditIcon={canSwitchToEdit}
        onPress={() => setEditable(true)}
      />
      <KeyboardAvoidingView
        style={formStyles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
          {/* the fresh read of the customer (vehicles, e-mail) failed: what is shown may be old */}
          {vehiclesFailed ? <RefreshFailed onRetry={() => getUserDetails()} /> : null}
          <View style={styles.topRow}>
            <View style={styles.check}>
              <Checkbox
                label="Security check"
                disable={!editable}
                isChecked={form.securityCheck === true}
                setIsChecked={(v) => set('securityCheck', v)}
              />
              <BoxLabel
                disabled={!editable}
                onPress={() => set('securityCheck', !form.securityCheck)}
              >
                <Text style={styles.checkText}>Security check</Text>
              </BoxLabel>
            </View>
            <MediumButton
              title="Vehicle Details"
              textColor
              style={styles.vehicleButton}
              onPress={() => vehicleModal.current?.openOptions()}
            />
          </View>
          <View style={formStyles.pair}>
            <Field
              title="First Name"
              placeholder="Enter first name"
              value={form.firstName ?? ''}
              maxLength={15}
              editable={editable}
              style={styles.half}
              onChangeText={(t) => set('firstName', t)}
              error={fieldError(errors, E.CUSTOMERNAME)}
            />
            <Field
              title="Last Name"
              value={form.lastName ?? ''}
              maxLength={15}
              editable={editable}
              style={styles.half}
              onChangeText={(t) => set('lastName', t)}
              error={fieldError(errors, E.CUSTOMER_LAST_NAME)}
            />
          </View>
          <View style={styles.emailRow}>
            <Field
              title="Email Id"
              placeholder="Email"
              value={form.email ?? ''}
              editable={false}
              style={canEditEmail ? styles.emailField : undefined}
            />
            {canEditEmail ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Change login email"
                onPress={() =>
                  navigation.navigate(SCREENS.EDIT_EMAIL, { email: form.email, usedId: userId })
                }
                style={styles.pencil}
              >
                <Text style={styles.action}>Edit</Text>
              </Pressable>
            ) : null}
          </View>
          <Caption title="Select Location*" style={styles.caption} />
          <SpaceSelectorDropDown
            style={formStyles.wide}
            editable={editable}
            spaceId={form.workingSpace}
            defautValue={typeof firstSpace?.name === 'string' ? firstSpace.name : undefined}
            getSpaceID={(space) => {
              // A call without a space is ignored, so the location chosen before stays in the
              // form.
              if (space) set('workingSpace', space._id);
            }}
          />
          <View style={formStyles.pair}>
            <Field
              title="Mobile Number"
              value={form.phoneNumber}
              keyboardType="phone-pad"
              maxLength={PHONE_MAX_LENGTH}
              editable={editable}
              style={styles.half}
              onChangeText={(t) => set('phoneNumber', t)}
              error={fieldError(errors, E.CUSTOMERMOBILE, E.PHONE_LESSTHAN_10)}
            />
            <DateBox
              title="Onboarding Date*"
              value={form.onboardingDate ?? ''}
              prompt="Onboarding date"
              disabled
              error={fieldError(errors, E.CUSTOMERONBOARD)}
            />
          </View>
          <View style={formStyles.pair}>
            <DateBox
              title="DOB*"
              value={form.dob ?? ''}
              prompt="Select DOB"
              disabled={!editable}
              onPress={() => calendar.current?.openOptions()}
              error={fieldError(errors, E.CUSTOMERDOB)}
            />
            <GenderPicker
              value={form.gender ?? ''}
              disable={!editable}
              onChange={(g) => set('gender', g)}
              error={fieldError(errors, E.CUSTOMERGENDER)}
            />
          </View>
          {params.showRoleDD === true ? (
            <>
              <Caption title="Role*" style={styles.caption} />
              <RoleDropDown
                key={rolePicks}
                forUpdate
                defaultValue={role}
                disable={!roleEnabled}
                getEmplyeeType={(option) => {
                  // Remembered before the change, because the refusal arrives later and has to
                  // restore this value.
                  const before = role;
                  // The picker shows the new role right away, before the server has answered.
                  setRole(option.value);
                  setErrors([]);
                  // Goes through the same save as the form, so an accepted role also closes the
                  // screen. The promise gives whether the change was taken.
                  void editCustomerRequest({ role: option.value }).then((taken) => {
                    if (taken) return;
                    // Not taken: the picker shows the stored role again.
                    setRole(before);
                    // Resetting the role is not enough for a picker that takes it as a default
                    // value. Going from 0 to 1 changes the key, so a new picker mounts and starts
                    // from the restored role.
                    setRolePicks((n) => n + 1);
                  });
                }}
              />
            </>
          ) : null}
          {!isEmployee ? (
            <>
              <ActionRow
                title="NDA Doc*"
                value={nda.data ? String(nda.data.name ?? '') : 'Upload NDA Doc'}
                action={editable ? 'Upload' : 'Download'}
                actionLabel={editable ? 'Upload NDA document' : 'Download NDA document'}
                onAction={
                  editable
                    ? () => ndaPicker.current?.openOptions()
                    : storedDoc !== ''
                      ? () => void checkDownloadPermission(storedDoc)
                      : undefined
                }
              />
              <ErrorLine text={fieldError(errors, NDA_REQUIRED)} />
              <Field
                title="Aggrement period (in months)"
                value={form.agreementPeriod === null ? '' : String(form.agreementPeriod)}
                keyboardType="numeric"
                editable={editable}
                maxLength={3}
                onChangeText={(t) => set('agreementPeriod', t)}
                error={
                  fieldError(errors, E.NDA_EXPIRATION) ||
                  countFieldError(form.agreementPeriod, REFUSED.AGREEMENT_PERIOD)
                }
              />
              <Field
                title="Comment"
                value={form.comment}
                editable={editable}
                onChangeText={(t) => set('comment', t)}
              />
            </>
          ) : null}
          <ScrollView horizontal contentContainerStyle={styles.tiles}>
            {TILES.map(({ key, title: caption }) => (
              <View key={key} style={styles.tile}>
                <Text style={styles.checkText}>{caption}</Text>
                <SelectNewImage
                  accessibilityLabel={caption}
                  defaultImage={images[key]}
                  editable={editable}
                  onPress={() => {
                    // A tile without a stored picture has nothing to enlarge, so the viewer stays
                    // closed.
                    if (images[key] === '') return;
                    // All tiles share one viewer, so its address is set on each press before it
                    // opens.
                    setViewerUrl(images[key]);
                    viewer.current?.openOptions();
                  }}
                  setSelectedImage={(file) => void updateAadharPan(key, file)}
                />
              </View>
            ))}
          </ScrollView>
        </ScrollView>
      </KeyboardAvoidingView>
      {showSave ? <BottomButton title="Save" loader={saving} onPress={handleError} /> : null}
      <VehicleDetailsModal
        ref={vehicleModal}
        vehicleList={vehicles}
        failed={vehiclesFailed}
        onRetry={() => getUserDetails()}
        userId={userId}
        refreshUser={getUserDetails}
        editable={editable}
      />
      <DatePickerSheet
        ref={calendar}
        minDate=""
        initialDate={form.dob ?? ''}
        chooseYearAndMonth
        onPress={(day) => {
          // The picked day is converted to the text format of the form before it is stored, as the
          // box and the sheet's initial date both read form.dob.
          set('dob', formatPickedDate(pickedDayOf(day)));
          calendar.current?.closeOptions();
        }}
      />
      <NdaPicker
        ref={ndaPicker}
        onPicked={(choice) => {
          // The picked file replaces the shown document at once, but nothing is uploaded until the
          // sheet opened here is confirmed. uploadDoc reads the file and its type from this state.
          setNda({ data: choice.data, type: choice.docType });
          ndaSheet.current?.openOptions();
        }}
        onRefused={showFailure}
      />
      <ConfirmSheet
        ref={saveSheet}
        title="Save?"
        subTitle="Are you sure you want to Save?"
        buttonText="Save"
        loader={saving}
        onPress={() => editCustomerRequest(editCustomerForm(form))}
      />
      <ConfirmSheet
        ref={ndaSheet}
        title="Save?"
        subTitle="Are you sure you want to Upload NDA Doc?"
        buttonText="Save"
        loader={uploading}
        onPress={uploadDoc}
      />
      <ImageViewerModal ref={viewer} imageUrl={viewerUrl} />
      <LoadingModal ref={loading} title={loadingTitle} />
      <ResultAlert ref={alert} title={title} />
    </View>
  );
}

/**
 * Two boxes of 48% side by side leave 4% of the row between them. In emailRow the items align at
 * the bottom, and the padding under the Edit button lifts its text from that edge.
 */
const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  check: { flexDirection: 'row', alignItems: 'center' },
  checkText: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 13, marginLeft: 8 },
  vehicleButton: {
    width: '45%',
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
  },
  half: { width: '48%' },
  emailRow: { flexDirection: 'row', alignItems: 'flex-end' },
  // the field takes what the Edit button's box leaves of the row
  emailField: { flex: 1 },
  pencil: { paddingHorizontal: 10, paddingBottom: 18 },
  action: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 13, color: COLORS.DEEP_RED_DARK },
  caption: { marginTop: 10 },
  tiles: { paddingVertical: 12 },
  tile: { marginRight: 12 },
});
