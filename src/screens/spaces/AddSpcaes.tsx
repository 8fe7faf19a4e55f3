// The wizard's first step: the new space's pictures, name, description and address. "Proceed"
// checks the form, uploads the pictures, creates the space and hands the form and the new id
// back to the wizard. Shown again after it finished, it is a read-only view of what was entered.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ResultAlert } from '../../components/popups/ResultAlert';
import { S3_BUCKET_FOLDER_NAME } from '../../constants/uploads';
import { useTimers } from '../../hooks/useTimers';
import { uploadMultipleImages } from '../../services/media';
import { AddSpaceApi } from '../../services/spaceService';
import { handleSpaceError } from '../../utils/validators';
import { spaceCheckForm, spaceCreateBody } from './api';
import { BottomButton } from './components/BottomButton';
import { PickedPictureStrip } from './components/PictureStrip';
import { SpaceFormFields, type SpaceFieldTexts } from './components/SpaceFormFields';
import type { SpaceFields, SpaceStepData, SpaceWizardStep } from './records';
import { useCountryStates } from './useCountryStates';
import { usePickedPictures } from './usePickedPictures';
import { useResultAlert } from './useResultAlert';
import { useSpaceState } from './useSpaceState';
import { asTexts } from '../../utils/text';

export const SPACE_NOT_CREATED = 'Space not created, Try Again!!!';

export interface AddSpcaesProps {
  isScreenDone?: boolean;
  screenData?: Partial<SpaceStepData>;
  getScreenDetail: (entry: SpaceWizardStep<SpaceStepData>) => void;
}

const TEXTS: SpaceFieldTexts = {
  name: { label: 'Space Name*', placeholder: 'Enter name' },
  description: { label: 'Space Description*', placeholder: 'Enter description' },
  street: { label: 'Space Location*', placeholder: 'Enter street no.' },
  city: { label: 'City*', placeholder: 'Enter city' },
  postalCode: { label: 'Pin Code*', placeholder: 'Enter pincode' },
};

export function AddSpcaes({ isScreenDone = false, screenData, getScreenDetail }: AddSpcaesProps) {
  const { countries: countryList, countriesLoad } = useSpaceState();
  const [fields, setFields] = useState<SpaceFields>(() => ({
    name: screenData?.name ?? '',
    description: screenData?.description ?? '',
    street: screenData?.street ?? '',
    city: screenData?.city ?? '',
    postalCode: screenData?.postalCode ?? '',
    state: screenData?.state ?? '',
    country: screenData?.country ?? '',
  }));
  const { pictures, addPicture, removePicture } = usePickedPictures(
    () => screenData?.imagesAll ?? [],
  );
  const [errors, setErrors] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const { alertRef, alertTitle, showAlert } = useResultAlert();
  const running = useRef(false);
  const { isMounted } = useTimers();

  const readOnly = isScreenDone;

  // A country chosen earlier (the step shown again before it finished) brings its states.
  const { states, loadStates, statesLoad } = useCountryStates(
    countryList,
    fields.country,
    !readOnly && !!fields.country,
  );

  const setText = (key: keyof SpaceFields, value: string) => {
    setFields((f) => ({ ...f, [key]: value }));
    setErrors([]);
  };

  const pickCountry = (name: string) => {
    setFields((f) => ({ ...f, country: name }));
    void loadStates(name);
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
        images = uploaded.error ? [] : asTexts(uploaded.data);
      }
      const result = await AddSpaceApi(spaceCreateBody(fields, images));
      const id = result.data?.data?.response?._id;
      if (!isMounted()) return;
      if (result.error || typeof id !== 'string') {
        showAlert(SPACE_NOT_CREATED, 'error');
        return;
      }
      getScreenDetail({
        isDone: true,
        focuded: false,
        data: { ...fields, imagesAll: pictures, spcaeID: id },
      });
    } catch {
      if (!isMounted()) return;
      showAlert(SPACE_NOT_CREATED, 'error');
    } finally {
      running.current = false;
      if (isMounted()) setBusy(false);
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PickedPictureStrip
          title={readOnly ? undefined : 'Space Images'}
          pictures={pictures}
          editable={!readOnly}
          onAdd={addPicture}
          onDelete={removePicture}
          note={readOnly ? undefined : ' *Maximum 4 images allowed'}
        />
        <SpaceFormFields
          fields={fields}
          errors={errors}
          editable={!readOnly}
          texts={TEXTS}
          onText={setText}
          onCountry={pickCountry}
          onState={(name) => setFields((f) => ({ ...f, state: name }))}
          countries={countryList}
          countriesLoad={countriesLoad}
          states={states}
          statesLoad={statesLoad}
          cityBesidePin
          hideArrowsWhenLocked
        />
        <View style={styles.bottomRoom} />
      </ScrollView>
      {!readOnly ? <BottomButton title="Proceed" onPress={proceed} loader={busy} /> : null}
      <ResultAlert ref={alertRef} title={alertTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  bottomRoom: { height: 120 },
});
