// "Edit Spaces": one space in view or edit mode. "Save" sends the fields; each picture added or
// removed in edit mode is stored at once with the whole record.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MediumButton } from '../../components/Buttons';
import { Header } from '../../components/frame/Header';
import { NewCustomDropDown, type DropDownItem } from '../../components/inputs/NewCustomDropDown';
import type { PickedImage } from '../../components/pickers/PickedImage';
import { LoadingModal } from '../../components/popups/LoadingModal';
import { ResultAlert } from '../../components/popups/ResultAlert';
import type { PopupHandle, ResultAlertHandle } from '../../components/popups/handles';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { ERROR_MESSAGE } from '../../constants/errorMessages';
import { ACCESS_MANAGEMENT, hasAccess } from '../../constants/roles';
import { S3_BUCKET_FOLDER_NAME } from '../../constants/uploads';
import { useTimers } from '../../hooks/useTimers';
import { uploadFileToS3 } from '../../services/media';
import { updateSpaceRelatedData } from '../../services/spaceService';
import { URLS } from '../../services/urls';
import { getStatesOfCountry, type StateOption } from '../../utils/states';
import { handleSpaceError } from '../../utils/validators';
import { spaceCheckForm, spaceUpdateBody } from './api';
import { FormField } from './components/FormField';
import { PictureStrip } from './components/PictureStrip';
import { SpaceHeadingBar } from './components/SpaceHeadingBar';
import { useParams, useStackNavigation } from './nav';
import { digitsOnly, type Space, type SpaceFields } from './records';
import { useSpaceState } from './useSpaceState';

export const EDIT_SPACE_TEXTS = {
  NOT_UPDATED: "Can't Update Working Space!",
  UPLOADING: 'Uploading new image',
  DELETING: 'Deleting image',
  UPLOADED: 'New Image Uploaded',
  NOT_UPLOADED: 'Image not Uploaded',
  DELETED: 'Image deleted',
  NOT_DELETED: 'Image not deleted',
};

const byName = (list: readonly { label: string }[]): DropDownItem<string>[] =>
  list.map((o) => ({ label: o.label, value: o.label }));

/** A stored picture address: never a local file of the phone. */
function isStoredUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url);
}

export function UpdateSpcaes() {
  const navigation = useStackNavigation();
  const { spaceData, editable = false } = useParams<{ spaceData: Space; editable: boolean }>();
  const g = useSpaceState();
  const [editMode, setEditMode] = useState(!!editable);
  const [fields, setFields] = useState<SpaceFields>(() => ({
    name: spaceData?.name ?? '',
    description: spaceData?.description ?? '',
    street: spaceData?.address?.street ?? '',
    city: spaceData?.address?.city ?? '',
    postalCode: spaceData?.address?.postalCode ?? '',
    state: spaceData?.address?.state ?? '',
    country: spaceData?.address?.country ?? '',
  }));
  const [images, setImages] = useState<string[]>(() =>
    Array.isArray(spaceData?.images) ? [...spaceData.images] : [],
  );
  const [errors, setErrors] = useState<string[]>([]);
  const [saving, setSaving] = useState(false);
  const [alertTitle, setAlertTitle] = useState('');
  const [loadingTitle, setLoadingTitle] = useState('');
  const [states, setStates] = useState<StateOption[]>([]);
  const saveRunning = useRef(false);
  const pictureRunning = useRef(false);
  const stateRequest = useRef(0);
  const alert = useRef<ResultAlertHandle>(null);
  const loading = useRef<PopupHandle>(null);
  const { later, isMounted } = useTimers();
  const spaceId = spaceData?._id ?? '';

  const loadStates = async (countryName: string) => {
    const code = g.countries.find((c) => c.label === countryName)?.value;
    const mine = ++stateRequest.current;
    if (!code) {
      setStates([]);
      return;
    }
    const result = await getStatesOfCountry(code);
    if (!isMounted() || mine !== stateRequest.current) return;
    setStates(result.error ? [] : result.data);
  };

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadStates(fields.country);
    // The country list may arrive after the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [g.countries.length]);

  const setText = (key: keyof SpaceFields) => (text: string) =>
    setFields((f) => ({ ...f, [key]: key === 'postalCode' ? digitsOnly(text) : text }));

  const report = (text: string, kind: 'done' | 'error') => {
    setAlertTitle(text);
    alert.current?.openOptions(kind);
  };

  /** The outcome of a picture change: the spinner gives way to the result. */
  const reportPicture = (text: string, kind: 'done' | 'error') => {
    loading.current?.closeOptions();
    report(text, kind);
  };

  const save = async () => {
    const found = handleSpaceError(spaceCheckForm(fields, false));
    setErrors(found);
    if (found.length > 0) return;
    if (saveRunning.current) return;
    saveRunning.current = true;
    setSaving(true);
    const result = await updateSpaceRelatedData(
      URLS.UPDATE_SPACE(spaceId),
      spaceUpdateBody(fields, images),
    );
    saveRunning.current = false;
    if (!isMounted()) return;
    setSaving(false);
    if (!result.error && result.data?.statusCode === 200) {
      report(String(result.data.message ?? ''), 'done');
      g.setRefreshScreenValue(true);
      later(() => {
        alert.current?.closeOptions();
        navigation.goBack();
      }, 2000);
    } else {
      report(EDIT_SPACE_TEXTS.NOT_UPDATED, 'error');
    }
  };

  const closePopupsLater = () => later(() => alert.current?.closeOptions(), 2000);

  const addPicture = async (picked: PickedImage) => {
    if (pictureRunning.current) return;
    pictureRunning.current = true;
    setLoadingTitle(EDIT_SPACE_TEXTS.UPLOADING);
    loading.current?.openOptions();
    let ok = false;
    try {
      const uploaded = await uploadFileToS3(picked, S3_BUCKET_FOLDER_NAME.SPACES);
      const url = uploaded.error ? undefined : uploaded.data?.url;
      // Only a stored picture's address may go into the record, never the phone's file.
      if (isStoredUrl(url) && isMounted()) {
        const next = [...images, url];
        setImages(next);
        const result = await updateSpaceRelatedData(
          URLS.UPDATE_SPACE(spaceId),
          spaceUpdateBody(fields, next),
        );
        ok = !result.error;
      }
    } catch {
      ok = false;
    }
    pictureRunning.current = false;
    if (!isMounted()) return;
    if (ok) {
      g.setRefreshScreenValue(true);
      reportPicture(EDIT_SPACE_TEXTS.UPLOADED, 'done');
    } else {
      reportPicture(EDIT_SPACE_TEXTS.NOT_UPLOADED, 'error');
    }
    closePopupsLater();
  };

  const removePicture = async (index: number) => {
    if (pictureRunning.current) return;
    pictureRunning.current = true;
    setLoadingTitle(EDIT_SPACE_TEXTS.DELETING);
    loading.current?.openOptions();
    const next = images.filter((_, i) => i !== index);
    const result = await updateSpaceRelatedData(
      URLS.UPDATE_SPACE(spaceId),
      spaceUpdateBody(fields, next),
    );
    pictureRunning.current = false;
    if (!isMounted()) return;
    if (!result.error) {
      setImages(next);
      g.setRefreshScreenValue(true);
      reportPicture(EDIT_SPACE_TEXTS.DELETED, 'done');
    } else {
      reportPicture(EDIT_SPACE_TEXTS.NOT_DELETED, 'error');
    }
    closePopupsLater();
  };

  const errorOf = (text: string) => (errors.includes(text) ? text : '');
  const pinError = errorOf(ERROR_MESSAGE.SPACE_PIN) || errorOf(ERROR_MESSAGE.PIN_CODE_LENGTH);
  const canUpdate = hasAccess(g.userDetail, ACCESS_MANAGEMENT.UPDATE_SPACE);

  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText="Edit Spaces" isUser={false} />
      <SpaceHeadingBar
        name={fields.name}
        city={fields.city}
        state={fields.state}
        isEditIcon={!editMode && canUpdate}
        onPress={() => setEditMode(true)}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PictureStrip
          title={images.length > 0 || editMode ? 'Space Images' : undefined}
          uris={images}
          showAdd={editMode}
          editable={editMode}
          onAdd={addPicture}
          onDelete={removePicture}
        />
        <FormField
          label="Space Names*"
          placeholder="Enter Name"
          value={fields.name}
          onChangeText={setText('name')}
          editable={editMode}
          error={errorOf(ERROR_MESSAGE.SPACE_NAME)}
        />
        <FormField
          label="Space Description*"
          placeholder="Enter Description"
          value={fields.description}
          onChangeText={setText('description')}
          editable={editMode}
          multiline
          error={errorOf(ERROR_MESSAGE.SPACE_DESC)}
        />
        <FormField
          label="Space Location*"
          placeholder="Enter no , street"
          value={fields.street}
          onChangeText={setText('street')}
          editable={editMode}
          error={errorOf(ERROR_MESSAGE.SPACE_LOCATION)}
        />
        <FormField
          label="City*"
          placeholder="Enter city name"
          value={fields.city}
          onChangeText={setText('city')}
          editable={editMode}
          error={errorOf(ERROR_MESSAGE.SPACE_CITY)}
        />
        <FormField
          label="Pin Code*"
          placeholder="Enter Pincode"
          value={fields.postalCode}
          onChangeText={setText('postalCode')}
          keyboardType="numeric"
          maxLength={6}
          editable={editMode}
          error={pinError}
        />
        <Text style={styles.label}>Country*</Text>
        <NewCustomDropDown<string>
          accessibilityLabel="Country"
          itemlist={byName(g.countries)}
          defaultValue={fields.country}
          placeholder={fields.country || 'Select country'}
          searchable
          searchPlaceholder="Search Country..."
          dropDownDirection="TOP"
          disable={!editMode}
          onSelectItem={(item) => {
            setFields((f) => ({ ...f, country: item.label }));
            void loadStates(item.label);
          }}
          zIndex={3000}
          style={styles.picker}
        />
        <Text style={styles.label}>State*</Text>
        <NewCustomDropDown<string>
          accessibilityLabel="State"
          itemlist={byName(states)}
          defaultValue={fields.state}
          placeholder={fields.state || 'Select state'}
          searchable
          searchPlaceholder="Search State..."
          dropDownDirection="TOP"
          disable={!editMode}
          onSelectItem={(item) => setFields((f) => ({ ...f, state: item.label }))}
          zIndex={2000}
          style={styles.picker}
        />
        {errorOf(ERROR_MESSAGE.SPACE_STATE) ? (
          <Text style={styles.error}>{ERROR_MESSAGE.SPACE_STATE}</Text>
        ) : null}
        <View style={styles.bottomRoom} />
      </ScrollView>
      {editMode ? (
        <View style={styles.bottom} pointerEvents="box-none">
          <MediumButton title="Save" onPress={save} loader={saving} />
        </View>
      ) : null}
      <LoadingModal ref={loading} title={loadingTitle} />
      <ResultAlert ref={alert} title={alertTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  label: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.BLACK,
    marginTop: 10,
    marginBottom: 4,
  },
  picker: { width: '100%' },
  error: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 11,
    color: COLORS.LIGHT_RED_ERROR,
    marginTop: 2,
  },
  bottomRoom: { height: 120 },
  bottom: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
});
