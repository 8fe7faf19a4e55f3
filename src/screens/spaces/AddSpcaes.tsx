// The wizard's first step: the new space's pictures, name, description and address. "Proceed"
// checks the form, uploads the pictures, creates the space and hands the form and the new id
// back to the wizard. Shown again after it finished, it is a read-only view of what was entered.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SCREENS } from '../../navigation/routes';

import { ResultAlert } from '../../components/popups/ResultAlert';
import { S3_BUCKET_FOLDER_NAME } from '../../constants/uploads';
import { useTimers } from '../../hooks/useTimers';
import { uploadFiles } from '../../services/media';
import { failureMessage } from '../../services/outcome';
import { AddSpaceApi, createdId } from '../../services/spaceService';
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
/** A creation the server took whose reply did not name the new space. */
export const SPACE_MAY_BE_MADE =
  "The space may have been made, but the server's reply did not say. Check the spaces before creating it again.";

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
  const navigation = useNavigation();
  const spaceState = useSpaceState();
  const { countries: countryList, countriesLoad } = spaceState;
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
  const { alertRef, alertTitle, showAlert, closeAlertLater } = useResultAlert();
  // A creation taken without its id: no second create from this form, only the space list.
  const maybeMade = useRef(false);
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

  /** The space list, where a space the server made shows (read anew, with the shared list). */
  const openSpaces = () => {
    void spaceState.getSpacesContext(spaceState.roleCode);
    navigation.dispatch(StackActions.replace(SCREENS.MANAGESPACE));
  };

  const proceed = async () => {
    if (maybeMade.current) {
      openSpaces();
      return;
    }
    const found = handleSpaceError(spaceCheckForm(fields));
    setErrors(found);
    if (found.length > 0) return;
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      let images: string[] | undefined;
      if (pictures.length > 0) {
        const uploaded = await uploadFiles(pictures, S3_BUCKET_FOLDER_NAME.SPACES);
        images = uploaded.kind === 'done' ? asTexts(uploaded.data) : [];
      }
      const result = await AddSpaceApi(spaceCreateBody(fields, images));
      if (!isMounted()) return;
      if (result.kind !== 'done') {
        showAlert(failureMessage(result, SPACE_NOT_CREATED), 'error');
        return;
      }
      const id = createdId(result.data);
      if (id === undefined) {
        // Taken, but which space it made is not known: the wizard cannot go on with it, and
        // creating again could make a second one.
        console.log('Space created without its id in the reply');
        maybeMade.current = true;
        showAlert(SPACE_MAY_BE_MADE, 'error');
        closeAlertLater(openSpaces);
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
