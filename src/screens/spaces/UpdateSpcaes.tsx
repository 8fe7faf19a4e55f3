// "Edit Spaces": one space in view or edit mode. "Save" sends the fields; each picture added or
// removed in edit mode is stored at once with the whole record.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../components/frame/Header';
import { LoadingModal } from '../../components/popups/LoadingModal';
import { ResultAlert } from '../../components/popups/ResultAlert';
import { COLORS } from '../../constants/colors';
import { ACCESS_MANAGEMENT, hasAccess } from '../../constants/roles';
import { goneText } from '../../services/outcome';
import { updateSpaceRelatedData } from '../../services/spaceService';
import { URLS } from '../../services/urls';
import { handleSpaceError } from '../../utils/validators';
import { spaceCheckForm, spaceUpdateBody } from './api';
import { BottomButton } from './components/BottomButton';
import { PictureStrip } from './components/PictureStrip';
import { SpaceFormFields, type SpaceFieldTexts } from './components/SpaceFormFields';
import { SpaceHeadingBar } from './components/SpaceHeadingBar';
import { useParams, useStackNavigation } from './nav';
import type { Space, SpaceFields } from './records';
import { useCountryStates } from './useCountryStates';
import { PICTURE_TEXTS, usePictureEdits } from './usePictureEdits';
import { useRecordSave } from './useRecordSave';
import { useResultAlert } from './useResultAlert';
import { useSpaceState } from './useSpaceState';

/**
 * The picture texts are spread last, so a key of the same name in PICTURE_TEXTS would replace the
 * one written here.
 */
export const EDIT_SPACE_TEXTS = {
  NOT_UPDATED: "Can't Update Working Space!",
  /** Shown for a stored update whose reply carries no message of its own. */
  UPDATED: 'Working space updated',
  ...PICTURE_TEXTS,
};

const TEXTS: SpaceFieldTexts = {
  name: { label: 'Space Names*', placeholder: 'Enter Name' },
  description: { label: 'Space Description*', placeholder: 'Enter Description' },
  street: { label: 'Space Location*', placeholder: 'Enter no , street' },
  city: { label: 'City*', placeholder: 'Enter city name' },
  postalCode: { label: 'Pin Code*', placeholder: 'Enter Pincode' },
};

/**
 * The form and the picture list live side by side: `fields` is held here, `images` in
 * usePictureEdits, and both go out through `send`. Saving and picture edits also report through
 * the same result alert.
 */
export function UpdateSpcaes() {
  const navigation = useStackNavigation();
  const { spaceData, editable = false } = useParams<{ spaceData: Space; editable: boolean }>();
  const g = useSpaceState();
  // Starts from the route's `editable` and can only be switched on from here; nothing on this
  // screen turns edit mode off again.
  const [editMode, setEditMode] = useState(!!editable);
  // Runs once, on mount, and flattens the nested address into the form's shape. A later change of
  // `spaceData` doesn't reach the fields. Missing values become empty strings so that the inputs
  // stay controlled.
  const [fields, setFields] = useState<SpaceFields>(() => ({
    name: spaceData?.name ?? '',
    description: spaceData?.description ?? '',
    street: spaceData?.address?.street ?? '',
    city: spaceData?.address?.city ?? '',
    postalCode: spaceData?.address?.postalCode ?? '',
    state: spaceData?.address?.state ?? '',
    country: spaceData?.address?.country ?? '',
  }));
  // Replaced as a whole on each "Save", never by typing.
  const [errors, setErrors] = useState<string[]>([]);
  const { alertRef, alertTitle, showOutcome, closeAlert, closeAlertLater } = useResultAlert();
  const spaceId = spaceData?._id ?? '';
  // The country list may arrive after the screen opened.
  const { states, loadStates, statesLoad } = useCountryStates(g.countries, fields.country, true);

  /** The update with the form's current values and this picture list. */
  const send = (list: string[]) =>
    updateSpaceRelatedData(URLS.UPDATE_SPACE(spaceId), spaceUpdateBody(fields, list));

  // Picture changes call `send` with the new list, so the field values on the form at that moment
  // are stored along with the picture.
  const { images, loadingRef, loadingTitle, addPicture, removePicture } = usePictureEdits({
    initial: spaceData?.images,
    store: send,
    report: showOutcome,
    closeAlert,
    // Sets the same refresh flag as a stored "Save", so both ways of changing the record leave it
    // raised.
    onStored: () => g.setRefreshScreenValue(true),
    closeFailures: true,
  });

  // `saving` drives the button's loader. The request itself is passed to `saveRecord` as a
  // function, so it starts only when the hook calls it, after the form check has passed.
  const { saving, saveRecord } = useRecordSave({
    showOutcome,
    closeAlertLater,
    onStored: () => g.setRefreshScreenValue(true),
    goBack: () => navigation.goBack(),
  });

  const save = async () => {
    // With `false` the check form carries no `country` key, so the validator is handed the other
    // six fields only.
    const found = handleSpaceError(spaceCheckForm(fields, false));
    // Set before the early return, and also when the list is empty, so a save that passes clears
    // the messages of the one before.
    setErrors(found);
    if (found.length > 0) return;
    // No confirmation sheet here.
    await saveRecord(() => send(images), {
      done: EDIT_SPACE_TEXTS.UPDATED,
      failed: EDIT_SPACE_TEXTS.NOT_UPDATED,
      gone: goneText('space'),
    });
  };

  // Decides whether the heading offers its edit icon, which also needs view mode; once editing
  // starts, the icon goes and "Save" appears.
  const canUpdate = hasAccess(g.userDetail, ACCESS_MANAGEMENT.UPDATE_SPACE);

  // The heading reads from `fields` rather than `spaceData`, so name, city and state follow the
  // typing. With `keyboardShouldPersistTaps="handled"`, a tap on a control inside the scroll view
  // works at once while the keyboard is open, instead of only closing it.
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
        <SpaceFormFields
          fields={fields}
          errors={errors}
          editable={editMode}
          texts={TEXTS}
          // Typing keeps the errors until the next "Save".
          onText={(key, value) => setFields((f) => ({ ...f, [key]: value }))}
          onCountry={(name) => {
            // The states are loaded with `name` passed in directly, because `fields.country` in
            // this closure still holds the previous country until the next render. The load isn't
            // awaited; `statesLoad` tells the form how it stands.
            setFields((f) => ({ ...f, country: name }));
            void loadStates(name);
          }}
          onState={(name) => setFields((f) => ({ ...f, state: name }))}
          countries={g.countries}
          countriesLoad={g.countriesLoad}
          states={states}
          statesLoad={statesLoad}
        />
        <View style={styles.bottomRoom} />
      </ScrollView>
      {editMode ? <BottomButton title="Save" onPress={save} loader={saving} /> : null}
      <LoadingModal ref={loadingRef} title={loadingTitle} />
      <ResultAlert ref={alertRef} title={alertTitle} />
    </View>
  );
}

/**
 * `bottomRoom` lets the last field scroll 120 clear of the end of the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  bottomRoom: { height: 120 },
});
