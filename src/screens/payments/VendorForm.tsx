// "Add Vendor" / "Vendor Details": a vendor's picture and six fields. A new vendor needs a
// picture; the picture is uploaded before the vendor is saved, and nothing is saved when the
// upload fails.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Texts';

import { width } from '../../constants/layout';
import { Container } from '../../components/frame/Container';
import { CustomInputWithTitleAndError } from '../../components/inputs/CustomInputWithTitleAndError';
import { fieldError } from '../../components/inputs/fieldError';
import { PickNewImage } from '../../components/pickers/PickNewImage';
import type { PickedImage } from '../../components/pickers/PickedImage';
import { ConfirmSheet } from '../../components/popups/ConfirmSheet';
import type { PopupHandle } from '../../components/popups/handles';
import { ResultAlert } from '../../components/popups/ResultAlert';
import { FONT_FAMILY, FormStyles } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { ERROR_MESSAGE } from '../../constants/errorMessages';
import { S3_BUCKET_FOLDER_NAME } from '../../constants/uploads';
import { useForm } from '../../hooks/useForm';
import { useResultAlert } from '../../hooks/useResultAlert';
import { uploadFileToS3 } from '../../services/media';
import { createVender, updateVender } from './api';
import {
  vendorFormValidation,
  vendorPhoneOf,
  type VendorFields,
  type VendorItem,
} from './records';
import { phoneNumberFormating } from '../../utils/money';
import { PHONE_MAX_LENGTH } from '../../utils/phone';
import { dropsRecord, goneText } from '../../services/outcome';

const V = ERROR_MESSAGE.VENDOR_ERRORS;

/** Shown under the picture when a new vendor is saved without one. */
export const VENDOR_IMAGE_REQUIRED = 'Vendor image is required';

export const VENDOR_TEXTS = {
  ADDED: 'New vender added',
  NOT_ADDED: 'Vender not added',
  UPDATED: 'Vender details updated',
  NOT_UPDATED: 'Vender not updated',
};

/**
 * vendorMedia has four cases: '' is a new vendor without a picture, another string is a stored
 * picture's URL, a PickedImage is chosen but not yet uploaded, and undefined is an existing vendor
 * stored without one.
 */
type VendorFormState = VendorFields & { vendorMedia?: string | PickedImage } & Record<string, unknown>;

/**
 * Without an item each field starts as '', so the inputs hold strings from the first render.
 */
function initialForm(item: VendorItem | undefined): VendorFormState {
  if (!item) {
    return {
      vendorName: '',
      description: '',
      vendorPhone: '',
      businessName: '',
      address: '',
      terms: '',
      vendorMedia: '',
    };
  }
  // The record's names differ from the form's: its title is the business name and its name is the
  // vendor name. save maps them back, so a change here needs the same change there. Missing texts
  // become '', while media stays undefined when absent, which save relies on.
  return {
    vendorName: item.name ?? '',
    description: item.description ?? '',
    vendorPhone: vendorPhoneOf(item.phone),
    businessName: item.title ?? '',
    address: item.address ?? '',
    terms: item.terms ?? '',
    vendorMedia: item.media,
  };
}

/** The stored picture's URL after uploading a newly picked one; null when the upload failed. */
async function pictureUrl(media: string | PickedImage | undefined): Promise<string | undefined | null> {
  // Only a newly picked image needs an upload. A stored URL, '' or undefined passes through
  // unchanged, so saving other fields does not send the picture again.
  if (media === undefined || typeof media === 'string') return media;
  try {
    const uploaded = await uploadFileToS3(media, S3_BUCKET_FOLDER_NAME.VENDER);
    // An upload can fail by reporting an error or by throwing, and both end as null. That keeps a
    // failure distinct from undefined, which means there is no picture.
    return uploaded.error ? null : uploaded.data.url;
  } catch {
    return null;
  }
}

/**
 * Drives the six inputs in display order. The key both reads the value from the form and names the
 * field to edit, so it must be a key of VendorFields.
 */
const FIELDS: {
  key: keyof VendorFields;
  title: string;
  placeholder: string;
  /**
   * The validation messages that belong to this input. fieldError gets them all to pick from the
   * errors found, which is why the phone lists two, one of them for its length.
   */
  errors: string[];
  multiLine?: boolean;
  numeric?: boolean;
}[] = [
  { key: 'vendorName', title: 'Vender Name', placeholder: 'Vendor Name', errors: [V.NAME_ERROR] },
  {
    key: 'description',
    title: 'Description',
    placeholder: 'Description',
    errors: [V.DESCRIPTION],
    multiLine: true,
  },
  {
    key: 'vendorPhone',
    title: 'Vender phone',
    placeholder: 'Vendor phone',
    errors: [V.PHONE, V.PHONE_LENGTH],
    numeric: true,
  },
  { key: 'businessName', title: 'Business Name', placeholder: 'Business Name', errors: [V.BUSINESS_NAME] },
  { key: 'address', title: 'Address', placeholder: 'Address', errors: [V.ADDRESS] },
  { key: 'terms', title: 'Terms', placeholder: 'Terms', errors: [V.TERMS] },
];

export function VendorForm() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The screen can be opened without params. Any type other than 'create' then means editing.
  const params = (useRoute().params ?? {}) as { item?: VendorItem; type?: string };
  const creating = params.type === 'create';
  // An item passed along with type 'create' is ignored, so a new vendor starts blank.
  const item = creating ? undefined : params.item;
  const { form, handleInput, errors, setErrors, submit, submitting } = useForm<VendorFormState>(
    () => initialForm(item),
  );
  const [imageError, setImageError] = useState(false);
  const confirm = useRef<PopupHandle>(null);
  const { alertRef, alertTitle, showAlert, showOutcome, closeAlertLater } = useResultAlert();

  // An edit to any field, not just the picture, clears the picture error. The type parameter ties
  // the value to its key, so a PickedImage can go only where the form state allows it.
  const edit = <K extends keyof VendorFormState>(key: K, value: VendorFormState[K]) => {
    setImageError(false);
    handleInput(key, value);
  };

  // First of two steps: it checks the input and opens the confirm sheet, and the sheet's button
  // then runs save. A missing picture returns before the fields are validated, so their errors
  // show only on a later press.
  const onSave = () => {
    // A new vendor needs a picture; one stored without a picture can still be edited.
    if (creating && form.vendorMedia === '') {
      setImageError(true);
      return;
    }
    const found = vendorFormValidation(form);
    // Set even when nothing was found, so that marks from an earlier attempt disappear.
    setErrors(found);
    if (found.length === 0) confirm.current?.openOptions();
  };

  // Runs inside submit, whose submitting flag drives the container's loading state. The order
  // matters: the picture is uploaded first because the vendor request carries its URL.
  const save = () =>
    submit(async () => {
      confirm.current?.closeOptions();
      const failure = creating ? VENDOR_TEXTS.NOT_ADDED : VENDOR_TEXTS.NOT_UPDATED;
      const media = await pictureUrl(form.vendorMedia);
      // null stops both modes, as the upload failed. undefined stops only a new vendor: editing
      // one stored without a picture passes onSave's '' check, gets undefined from pictureUrl and
      // still goes on to the update.
      if (media === null || (creating && media === undefined)) {
        showAlert(failure, 'error');
        return;
      }
      // Translates the form's names to the request's. The phone is read from the record as phone
      // but sent as phoneNumber, after formatting.
      const fields = {
        title: form.businessName,
        description: form.description,
        name: form.vendorName,
        terms: form.terms,
        phoneNumber: phoneNumberFormating(form.vendorPhone),
        address: form.address,
      };
      // On an update the media key is left out when there is no picture, rather than sent as
      // undefined. Creating always has a value here because of the check above.
      const result = creating
        ? await createVender({ ...fields, media })
        : await updateVender({
            id: item?._id,
            ...fields,
            ...(media !== undefined ? { media } : {}),
          });
      const done = creating ? VENDOR_TEXTS.ADDED : VENDOR_TEXTS.UPDATED;
      // Shows the matching alert and tells whether the change was taken. With any failure other
      // than a dropped record, the screen stays open with the input kept, so the user can try
      // again.
      const taken = showOutcome(result, { done, failed: failure, gone: goneText('vendor') });
      // a vendor removed elsewhere: back to the list, which no longer shows it
      if (!taken && !dropsRecord(result, 'save')) return;
      // Reached after a taken save or for a vendor that no longer exists; both close the alert and
      // go back.
      closeAlertLater(() => navigation.goBack());
    });

  // A stored URL is shown as it is and a picked image by its local uri, so the preview changes
  // before anything is uploaded. It is undefined for a vendor without a picture, which the picker
  // receives as ''.
  const shownPicture = typeof form.vendorMedia === 'string' ? form.vendorMedia : form.vendorMedia?.uri;

  return (
    <Container
      subHeaderTitle={creating ? 'Add Vendor' : 'Vendor Details'}
      isScroolable
      buttonTitle="Save"
      onMidButtonPress={onSave}
      loading={submitting}
      bottomRightButton={false}
    >
      <Text style={styles.heading}>{`${creating ? 'Upload' : 'Edit'} Image`}</Text>
      <PickNewImage
        accessibilityLabel="Add image"
        defaultImage={shownPicture ?? ''}
        isError={imageError}
        setSelectedImage={(file) => edit('vendorMedia', file)}
        style={styles.picture}
      />
      {imageError ? <Text style={FormStyles.redText}>{VENDOR_IMAGE_REQUIRED}</Text> : null}
      {FIELDS.map((f) => (
        <CustomInputWithTitleAndError
          key={f.key}
          title={f.title}
          placeholder={f.placeholder}
          value={form[f.key]}
          onChangeText={(text) => edit(f.key, text)}
          multiLine={f.multiLine}
          height={f.multiLine ? 80 : undefined}
          textAlignVertical={f.multiLine ? 'top' : undefined}
          keyboardType={f.numeric ? 'phone-pad' : undefined}
          maxLength={f.numeric ? PHONE_MAX_LENGTH : undefined}
          error={fieldError(errors, ...f.errors)}
          style={styles.field}
        />
      ))}
      <View style={styles.spacer} />
      <ConfirmSheet ref={confirm} onPress={save} />
      <ResultAlert ref={alertRef} title={alertTitle} />
    </Container>
  );
}

const styles = StyleSheet.create({
  field: { width: '90%' },
  heading: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 12,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 13,
    color: COLORS.BLACK,
  },
  picture: { alignSelf: 'center', marginVertical: 10, height: width / 2.5 },
  spacer: { height: 100 },
});
