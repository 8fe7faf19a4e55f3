// The wizard's first step: the new space's pictures, name, description and address. "Proceed"
// checks the form, uploads the pictures, creates the space and hands the form and the new id
// back to the wizard. Shown again after it finished, it is a read-only view of what was entered.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MediumButton } from '../../components/Buttons';
import { NewCustomDropDown, type DropDownItem } from '../../components/inputs/NewCustomDropDown';
import type { PickedImage } from '../../components/pickers/PickedImage';
import { ResultAlert } from '../../components/popups/ResultAlert';
import type { ResultAlertHandle } from '../../components/popups/handles';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { ERROR_MESSAGE } from '../../constants/errorMessages';
import { S3_BUCKET_FOLDER_NAME } from '../../constants/uploads';
import { useTimers } from '../../hooks/useTimers';
import { uploadMultipleImages } from '../../services/media';
import { AddSpaceApi } from '../../services/spaceService';
import { getStatesOfCountry, type StateOption } from '../../utils/states';
import { handleSpaceError } from '../../utils/validators';
import { spaceCheckForm, spaceCreateBody } from './api';
import { FormField } from './components/FormField';
import { PictureStrip } from './components/PictureStrip';
import {
  digitsOnly,
  MAX_PICKED_PICTURES,
  withoutPicture,
  type SpaceFields,
  type SpaceStepData,
  type SpaceWizardStep,
} from './records';
import { useSpaceState } from './useSpaceState';

export const SPACE_NOT_CREATED = 'Space not created, Try Again!!!';

export interface AddSpcaesProps {
  isScreenDone?: boolean;
  screenData?: Partial<SpaceStepData>;
  getScreenDetail: (entry: SpaceWizardStep<SpaceStepData>) => void;
}

/** Name-valued choices, so a chosen name shows whatever list is loaded. */
const byName = (list: readonly { label: string }[]): DropDownItem<string>[] =>
  list.map((o) => ({ label: o.label, value: o.label }));

export function AddSpcaes({ isScreenDone = false, screenData, getScreenDetail }: AddSpcaesProps) {
  const { countries: countryList } = useSpaceState();
  const [fields, setFields] = useState<SpaceFields>(() => ({
    name: screenData?.name ?? '',
    description: screenData?.description ?? '',
    street: screenData?.street ?? '',
    city: screenData?.city ?? '',
    postalCode: screenData?.postalCode ?? '',
    state: screenData?.state ?? '',
    country: screenData?.country ?? '',
  }));
  const [pictures, setPictures] = useState<PickedImage[]>(() => screenData?.imagesAll ?? []);
  const [errors, setErrors] = useState<string[]>([]);
  const [states, setStates] = useState<StateOption[]>([]);
  const [busy, setBusy] = useState(false);
  const [alertTitle, setAlertTitle] = useState('');
  const running = useRef(false);
  const alert = useRef<ResultAlertHandle>(null);
  const { isMounted } = useTimers();
  const stateRequest = useRef(0);

  const readOnly = isScreenDone;

  const loadStates = async (code: string) => {
    const mine = ++stateRequest.current;
    const result = await getStatesOfCountry(code);
    // Only the reply for the last chosen country counts.
    if (!isMounted() || mine !== stateRequest.current) return;
    setStates(result.error ? [] : result.data);
  };

  // A country chosen earlier (the step shown again before it finished) brings its states.
  useEffect(() => {
    if (readOnly || !fields.country) return;
    const code = countryList.find((c) => c.label === fields.country)?.value;
    if (code) void loadStates(code);
    // Once, when the country list is there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countryList.length]);

  const setText = (key: keyof SpaceFields) => (text: string) => {
    setFields((f) => ({ ...f, [key]: key === 'postalCode' ? digitsOnly(text) : text }));
    setErrors([]);
  };

  const pickCountry = (item: DropDownItem<string>) => {
    setFields((f) => ({ ...f, country: item.label }));
    const code = countryList.find((c) => c.label === item.label)?.value;
    if (code) void loadStates(code);
    else setStates([]);
  };

  const proceed = async () => {
    const found = handleSpaceError(spaceCheckForm(fields));
    setErrors(found);
    if (found.length > 0) return;
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      let images: string[] | undefined;
      if (pictures.length > 0) {
        const uploaded = await uploadMultipleImages(pictures, S3_BUCKET_FOLDER_NAME.SPACES);
        images = uploaded.error ? [] : (uploaded.data as string[]);
      }
      const result = await AddSpaceApi(spaceCreateBody(fields, images));
      const id = result.data?.data?.response?._id;
      if (!isMounted()) return;
      if (result.error || typeof id !== 'string') {
        setAlertTitle(SPACE_NOT_CREATED);
        alert.current?.openOptions('error');
        return;
      }
      getScreenDetail({
        isDone: true,
        focuded: false,
        data: { ...fields, imagesAll: pictures, spcaeID: id },
      });
    } catch {
      if (!isMounted()) return;
      setAlertTitle(SPACE_NOT_CREATED);
      alert.current?.openOptions('error');
    } finally {
      running.current = false;
      if (isMounted()) setBusy(false);
    }
  };

  const errorOf = (text: string) => (errors.includes(text) ? text : '');
  const pinError = errorOf(ERROR_MESSAGE.SPACE_PIN) || errorOf(ERROR_MESSAGE.PIN_CODE_LENGTH);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PictureStrip
          title={readOnly ? undefined : 'Space Images'}
          uris={pictures.map((p) => p.uri)}
          showAdd={!readOnly && pictures.length < MAX_PICKED_PICTURES}
          editable={!readOnly}
          onAdd={(p) => setPictures((list) => [...list, p])}
          onDelete={(i) => setPictures((list) => withoutPicture(list, list[i]?.uri ?? ''))}
          note={readOnly ? undefined : ' *Maximum 4 images allowed'}
        />
        <FormField
          label="Space Name*"
          placeholder="Enter name"
          value={fields.name}
          onChangeText={setText('name')}
          editable={!readOnly}
          error={errorOf(ERROR_MESSAGE.SPACE_NAME)}
        />
        <FormField
          label="Space Description*"
          placeholder="Enter description"
          value={fields.description}
          onChangeText={setText('description')}
          editable={!readOnly}
          multiline
          error={errorOf(ERROR_MESSAGE.SPACE_DESC)}
        />
        <FormField
          label="Space Location*"
          placeholder="Enter street no."
          value={fields.street}
          onChangeText={setText('street')}
          editable={!readOnly}
          error={errorOf(ERROR_MESSAGE.SPACE_LOCATION)}
        />
        <View style={styles.row}>
          <FormField
            style={styles.half}
            label="City*"
            placeholder="Enter city"
            value={fields.city}
            onChangeText={setText('city')}
            editable={!readOnly}
            error={errorOf(ERROR_MESSAGE.SPACE_CITY)}
          />
          <FormField
            style={styles.half}
            label="Pin Code*"
            placeholder="Enter pincode"
            value={fields.postalCode}
            onChangeText={setText('postalCode')}
            keyboardType="numeric"
            maxLength={6}
            editable={!readOnly}
            error={pinError}
          />
        </View>
        <Text style={styles.label}>Country*</Text>
        <NewCustomDropDown<string>
          accessibilityLabel="Country"
          itemlist={byName(countryList)}
          defaultValue={fields.country}
          placeholder={fields.country || 'Select country'}
          searchable
          searchPlaceholder="Search Country..."
          dropDownDirection="TOP"
          disable={readOnly}
          showArrowIcon={!readOnly}
          onSelectItem={pickCountry}
          zIndex={3000}
          style={styles.picker}
        />
        {errorOf(ERROR_MESSAGE.COUNTRY) ? (
          <Text style={styles.error}>{ERROR_MESSAGE.COUNTRY}</Text>
        ) : null}
        <Text style={styles.label}>State*</Text>
        <NewCustomDropDown<string>
          accessibilityLabel="State"
          itemlist={byName(states)}
          defaultValue={fields.state}
          placeholder={fields.state || 'Select state'}
          searchable
          searchPlaceholder="Search State..."
          dropDownDirection="TOP"
          disable={readOnly}
          showArrowIcon={!readOnly}
          onSelectItem={(item) => setFields((f) => ({ ...f, state: item.label }))}
          zIndex={2000}
          style={styles.picker}
        />
        {errorOf(ERROR_MESSAGE.SPACE_STATE) ? (
          <Text style={styles.error}>{ERROR_MESSAGE.SPACE_STATE}</Text>
        ) : null}
        <View style={styles.bottomRoom} />
      </ScrollView>
      {!readOnly ? (
        <View style={styles.bottom} pointerEvents="box-none">
          <MediumButton title="Proceed" onPress={proceed} loader={busy} />
        </View>
      ) : null}
      <ResultAlert ref={alert} title={alertTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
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
