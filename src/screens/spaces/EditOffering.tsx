// One offering in view or edit mode. "Save" sends the whole offering; a picture added or
// removed in edit mode is stored at once with the form's current values.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MediumButton } from '../../components/Buttons';
import { Header } from '../../components/frame/Header';
import type { PickedImage } from '../../components/pickers/PickedImage';
import { ConfirmSheet } from '../../components/popups/ConfirmSheet';
import { LoadingModal } from '../../components/popups/LoadingModal';
import { ResultAlert } from '../../components/popups/ResultAlert';
import type { PopupHandle, ResultAlertHandle } from '../../components/popups/handles';
import { COLORS } from '../../constants/colors';
import { S3_BUCKET_FOLDER_NAME } from '../../constants/uploads';
import { useTimers } from '../../hooks/useTimers';
import { uploadFileToS3 } from '../../services/media';
import { updateSpaceRelatedData } from '../../services/spaceService';
import { handleOfferingError } from '../../utils/validators';
import { offeringCheckForm, offeringUpdateBody, offeringUpdatePath } from './api';
import { OfferingFormFields } from './components/OfferingFormFields';
import { PictureStrip } from './components/PictureStrip';
import { SpaceHeadingBar } from './components/SpaceHeadingBar';
import { EDIT_SPACE_TEXTS } from './UpdateSpcaes';
import { useParams, useStackNavigation } from './nav';
import {
  asText,
  floorPickerTitle,
  isOfferingType,
  KIND_WORD,
  lastWord,
  type Offering,
  type OfferingFields,
  type OfferingType,
  type Space,
} from './records';
import { useSpaceState } from './useSpaceState';

const SEAT_LABEL: Record<OfferingType, string> = {
  conference: 'Conference room of*',
  cabin: 'Cabin of*',
  openDesk: 'Open Desk of*',
};

const KNOWN_REFUSALS = [
  'Open desk already exist with same name and floor',
  'Cabin already exist with same name and floor',
  'Conference already exist with same name and floor',
];

export const OFFERING_NOT_UPDATED = "Can't Update Offering";

/** The alert text for a refused update. */
export function updateFailureText(message: unknown): string {
  return typeof message === 'string' && KNOWN_REFUSALS.includes(message)
    ? message
    : OFFERING_NOT_UPDATED;
}

/** The form as an offering opens it: the count from the last word of its name. */
export function fieldsOf(room: Offering | undefined): OfferingFields {
  return {
    seats: lastWord(room?.name),
    pricePerDay: asText(room?.pricePerDay),
    pricePerMonth: asText(room?.pricePerMonth),
    totalCabinRooms: asText(room?.totalCabinRooms),
    floor: asText(room?.floor),
  };
}

function isStoredUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url);
}

export function EditOffering() {
  const navigation = useStackNavigation();
  const params = useParams<{
    roomData: Offering;
    selectedType: OfferingType;
    editable: boolean;
    spaceData: Space;
  }>();
  const room = params.roomData;
  const kind: OfferingType = isOfferingType(params.selectedType) ? params.selectedType : 'openDesk';
  const [editable] = useState(!!params.editable);
  const g = useSpaceState();
  const [fields, setFields] = useState<OfferingFields>(() => fieldsOf(room));
  const [images, setImages] = useState<string[]>(() =>
    Array.isArray(room?.images) ? [...room.images] : [],
  );
  const [errors, setErrors] = useState<string[]>([]);
  const [saving, setSaving] = useState(false);
  const [alertTitle, setAlertTitle] = useState('');
  const [loadingTitle, setLoadingTitle] = useState('');
  const saveRunning = useRef(false);
  const pictureRunning = useRef(false);
  const alert = useRef<ResultAlertHandle>(null);
  const loading = useRef<PopupHandle>(null);
  const confirm = useRef<PopupHandle>(null);
  const { later, isMounted } = useTimers();
  const path = offeringUpdatePath(kind, room?._id ?? '');

  const report = (text: string, kind: 'done' | 'error') => {
    setAlertTitle(text);
    alert.current?.openOptions(kind);
  };

  const save = () => {
    const found = handleOfferingError(offeringCheckForm(fields), kind);
    setErrors(found);
    if (found.length === 0) confirm.current?.openOptions();
  };

  const updateOffering = async () => {
    if (saveRunning.current) return;
    saveRunning.current = true;
    confirm.current?.closeOptions();
    setSaving(true);
    const result = await updateSpaceRelatedData(path, offeringUpdateBody(kind, fields, images));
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
      report(updateFailureText(result.data?.data?.response?.data?.message), 'error');
    }
  };

  const addPicture = async (picked: PickedImage) => {
    if (pictureRunning.current) return;
    pictureRunning.current = true;
    setLoadingTitle(EDIT_SPACE_TEXTS.UPLOADING);
    loading.current?.openOptions();
    let ok = false;
    try {
      const uploaded = await uploadFileToS3(picked, S3_BUCKET_FOLDER_NAME.SPACES);
      const url = uploaded.error ? undefined : uploaded.data?.url;
      // A failed upload never puts the phone's own file address into the record.
      if (isStoredUrl(url) && isMounted()) {
        const next = [...images, url];
        setImages(next);
        const result = await updateSpaceRelatedData(path, offeringUpdateBody(kind, fields, next));
        ok = !result.error && result.data?.statusCode === 200;
      }
    } catch {
      ok = false;
    }
    pictureRunning.current = false;
    if (!isMounted()) return;
    if (ok) {
      g.setRefreshScreenValue(true);
      loading.current?.closeOptions();
      report(EDIT_SPACE_TEXTS.UPLOADED, 'done');
      later(() => alert.current?.closeOptions(), 2000);
    } else {
      loading.current?.closeOptions();
      report(EDIT_SPACE_TEXTS.NOT_UPLOADED, 'error');
    }
  };

  const removePicture = async (index: number) => {
    if (pictureRunning.current) return;
    pictureRunning.current = true;
    setLoadingTitle(EDIT_SPACE_TEXTS.DELETING);
    loading.current?.openOptions();
    const next = images.filter((_, i) => i !== index);
    const result = await updateSpaceRelatedData(path, offeringUpdateBody(kind, fields, next));
    pictureRunning.current = false;
    if (!isMounted()) return;
    if (!result.error && result.data?.statusCode === 200) {
      setImages(next);
      g.setRefreshScreenValue(true);
      loading.current?.closeOptions();
      report(EDIT_SPACE_TEXTS.DELETED, 'done');
      later(() => alert.current?.closeOptions(), 2000);
    } else {
      loading.current?.closeOptions();
      report(EDIT_SPACE_TEXTS.NOT_DELETED, 'error');
    }
  };

  const space = params.spaceData;

  return (
    <View style={styles.screen}>
      <Header isIcon isUser={false} />
      <SpaceHeadingBar
        name={space?.name}
        city={space?.address?.city}
        state={space?.address?.state}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <PictureStrip
            title={`${KIND_WORD[kind]} Images`}
            uris={images}
            showAdd={editable}
            editable={editable}
            onAdd={addPicture}
            onDelete={removePicture}
          />
          <OfferingFormFields
            kind={kind}
            fields={fields}
            errors={errors}
            editable={editable}
            // Typing keeps the errors until the next "Save"; a seat pick clears them.
            onText={(key, value) => setFields((f) => ({ ...f, [key]: value }))}
            onPick={(key, value) => {
              setFields((f) => ({ ...f, [key]: value }));
              if (key === 'seats') setErrors([]);
            }}
            seatLabel={SEAT_LABEL[kind]}
            seatPickerTitle={`${fields.seats} Seats`}
            floorPickerTitle={floorPickerTitle(room?.floor)}
          />
        </View>
        <View style={styles.bottomRoom} />
      </ScrollView>
      {editable ? (
        <View style={styles.bottom} pointerEvents="box-none">
          <MediumButton title="Save" onPress={save} loader={saving} />
        </View>
      ) : null}
      <LoadingModal ref={loading} title={loadingTitle} />
      <ConfirmSheet ref={confirm} onPress={updateOffering} />
      <ResultAlert ref={alert} title={alertTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { paddingHorizontal: 16, paddingTop: 4 },
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    padding: 14,
    backgroundColor: COLORS.WHITE,
  },
  bottomRoom: { height: 140 },
  bottom: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
});
