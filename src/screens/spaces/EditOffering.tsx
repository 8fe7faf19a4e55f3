// One offering in view or edit mode. "Save" sends the whole offering; a picture added or
// removed in edit mode is stored at once with the form's current values.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../components/frame/Header';
import { ConfirmSheet } from '../../components/popups/ConfirmSheet';
import { LoadingModal } from '../../components/popups/LoadingModal';
import { ResultAlert } from '../../components/popups/ResultAlert';
import type { PopupHandle } from '../../components/popups/handles';
import { COLORS } from '../../constants/colors';
import { updateSpaceRelatedData } from '../../services/spaceService';
import { handleOfferingError } from '../../utils/validators';
import { offeringCheckForm, offeringUpdateBody, offeringUpdatePath } from './api';
import { BottomButton } from './components/BottomButton';
import { FormCard } from './components/FormCard';
import { OfferingFormFields } from './components/OfferingFormFields';
import { PictureStrip } from './components/PictureStrip';
import { SpaceHeadingBar } from './components/SpaceHeadingBar';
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
import { usePictureEdits } from './usePictureEdits';
import { useRecordSave } from './useRecordSave';
import { useResultAlert } from './useResultAlert';
import { useSpaceState } from './useSpaceState';
import { goneText } from '../../services/outcome';

/**
 * The Record type demands a label for each offering type, so adding a type without one fails to
 * compile.
 */
const SEAT_LABEL: Record<OfferingType, string> = {
  conference: 'Conference room of*',
  cabin: 'Cabin of*',
  openDesk: 'Open Desk of*',
};

/**
 * Compared letter for letter with the server's message. A change of wording on the server makes
 * the refusal fall back to the general text.
 */
const KNOWN_REFUSALS = [
  'Open desk already exist with same name and floor',
  'Cabin already exist with same name and floor',
  'Conference already exist with same name and floor',
];

export const OFFERING_NOT_UPDATED = "Can't Update Offering";
/** Shown for a stored update whose reply carries no message of its own. */
export const OFFERING_UPDATED = 'Offering updated';

/** The alert text for a refused update. */
export function updateFailureText(message: unknown): string {
  // The message may be of any type, so it is checked for being a string first. 'Cabin already
  // exist with same name and floor' is shown as it is; 'Timeout' becomes OFFERING_NOT_UPDATED.
  return typeof message === 'string' && KNOWN_REFUSALS.includes(message)
    ? message
    : OFFERING_NOT_UPDATED;
}

/** The form as an offering opens it: the count from the last word of its name. */
export function fieldsOf(room: Offering | undefined): OfferingFields {
  // The seat count is not read from a field of its own: an offering whose name ends in the word 6
  // opens with seats '6'. A missing offering is passed on as undefined values, without an error
  // here.
  return {
    seats: lastWord(room?.name),
    pricePerDay: asText(room?.pricePerDay),
    pricePerMonth: asText(room?.pricePerMonth),
    totalCabinRooms: asText(room?.totalCabinRooms),
    floor: asText(room?.floor),
  };
}

/**
 * Two paths lead to the server, and both go through send. A picture change stores at once, while
 * "Save" checks the form, asks for confirmation and only then sends. They share the alert and the
 * refresh flag, but only the second leaves the screen.
 */
export function EditOffering() {
  const navigation = useStackNavigation();
  const params = useParams<{
    roomData: Offering;
    selectedType: OfferingType;
    editable: boolean;
    spaceData: Space;
  }>();
  const room = params.roomData;
  // An unknown or absent type is treated as an open desk. The kind decides the path, the body, the
  // form check and the labels, so it has to be settled before any of them.
  const kind: OfferingType = isOfferingType(params.selectedType) ? params.selectedType : 'openDesk';
  // Fixed on the first render: a later change of the route params doesn't switch between view and
  // edit mode.
  const [editable] = useState(!!params.editable);
  const g = useSpaceState();
  // Filled once from the offering. After that the form holds its own values, and the offering in
  // the params is not updated by typing.
  const [fields, setFields] = useState<OfferingFields>(() => fieldsOf(room));
  const [errors, setErrors] = useState<string[]>([]);
  const { alertRef, alertTitle, showOutcome, closeAlert, closeAlertLater } = useResultAlert();
  const confirm = useRef<PopupHandle>(null);
  const path = offeringUpdatePath(kind, room?._id ?? '');

  /** The whole offering with the form's current values and this picture list. */
  const send = (list: string[]) =>
    updateSpaceRelatedData(path, offeringUpdateBody(kind, fields, list));

  // The hook owns the picture list and calls send with the changed one. Because send is rebuilt on
  // each render, it carries what is typed at that moment, so a stored picture change stores those
  // form values too.
  const { images, loadingRef, loadingTitle, addPicture, removePicture } = usePictureEdits({
    initial: room?.images,
    store: send,
    report: showOutcome,
    closeAlert,
    // Raises the refresh flag in the shared state, since the stored offering now differs from what
    // was loaded before.
    onStored: () => g.setRefreshScreenValue(true),
    // A failed picture change's alert stays until the user closes it.
    closeFailures: false,
  });

  // Sends nothing itself: with no errors it opens the confirm sheet, and updateOffering runs from
  // there. The errors are set even when the list is empty, which clears those of the previous
  // attempt.
  const save = () => {
    const found = handleOfferingError(offeringCheckForm(fields), kind);
    setErrors(found);
    if (found.length === 0) confirm.current?.openOptions();
  };

  const { saving, saveRecord } = useRecordSave({
    showOutcome,
    closeAlertLater,
    onStored: () => g.setRefreshScreenValue(true),
    // Handed to the hook, so going back is part of its handling of a finished save and not done by
    // updateOffering.
    goBack: () => navigation.goBack(),
  });

  // Sends the picture list as it stands at the confirmation, including pictures added or removed
  // since the screen opened. The failure text is run through updateFailureText, so a known
  // duplicate is named and anything else gets the general wording. The last argument lets the hook
  // close the sheet at its own point in the save.
  const updateOffering = () =>
    saveRecord(
      () => send(images),
      {
        done: OFFERING_UPDATED,
        failed: OFFERING_NOT_UPDATED,
        failureText: updateFailureText,
        gone: goneText('offering'),
      },
      () => confirm.current?.closeOptions(),
    );

  // May be missing from the params, hence the optional reads in the heading below.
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
        <FormCard>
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
              // The seats error would otherwise stay beside a newly picked value. A floor pick
              // leaves the errors standing. Clearing empties the whole list, not just the seats
              // entry, and the next "Save" works it out again.
              if (key === 'seats') setErrors([]);
            }}
            seatLabel={SEAT_LABEL[kind]}
            seatPickerTitle={`${fields.seats} Seats`}
            floorPickerTitle={floorPickerTitle(room?.floor)}
          />
        </FormCard>
        <View style={styles.bottomRoom} />
      </ScrollView>
      {editable ? <BottomButton title="Save" onPress={save} loader={saving} /> : null}
      <LoadingModal ref={loadingRef} title={loadingTitle} />
      <ConfirmSheet ref={confirm} onPress={updateOffering} />
      <ResultAlert ref={alertRef} title={alertTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { paddingHorizontal: 16, paddingTop: 4 },
  bottomRoom: { height: 140 },
});
