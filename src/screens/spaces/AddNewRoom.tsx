// A new offering of a fixed kind in an existing space.
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../components/frame/Header';
import { TextH4 } from '../../components/Texts';
import { ConfirmSheet } from '../../components/popups/ConfirmSheet';
import { ResultAlert } from '../../components/popups/ResultAlert';
import type { PopupHandle } from '../../components/popups/handles';
import { COLORS } from '../../constants/colors';
import { BottomButton } from './components/BottomButton';
import { FormCard } from './components/FormCard';
import { OfferingFormFields } from './components/OfferingFormFields';
import { PickedPictureStrip } from './components/PictureStrip';
import { useParams, useStackNavigation } from './nav';
import { isOfferingType, KIND_HEADING, KIND_WORD, type OfferingType } from './records';
import { OFFERING_SAVED, useOfferingForm } from './useOfferingForm';
import { useResultAlert } from './useResultAlert';
import { useSpaceState } from './useSpaceState';

/**
 * Typed as a Record over the kinds, so a new `OfferingType` does not compile until it has a label.
 */
const SEAT_LABEL: Record<OfferingType, string> = {
  conference: 'Conference room*',
  cabin: 'Cabin of*',
  openDesk: 'Open Desk*',
};

/**
 * Keys are compared with the server's message exactly, letter case included; a message worded
 * differently gets the general text.
 */
const REFUSALS: Record<string, string> = {
  'Open desk already exist': 'Open desk already exist, Please update existing offering',
  'Cabin already exist': 'Cabin already exist, Please update existing offering',
  'Conference already exist': 'Conference already exist, Please update existing offering',
};

export const OFFERING_NOT_CREATED = 'Offering not created, Please try again';

/** The alert text for a refused create. */
export function createFailureText(message: string | undefined): string {
  // The own-property test keeps inherited names out: a message "toString" would otherwise find a
  // function on the object's prototype. An absent or empty message skips the lookup and gives
  // OFFERING_NOT_CREATED, as an unlisted one does.
  return (
    (message && Object.prototype.hasOwnProperty.call(REFUSALS, message) && REFUSALS[message]) ||
    OFFERING_NOT_CREATED
  );
}

/**
 * Saving takes two steps: the "Save" button opens the confirm sheet only if `form.check()` passes,
 * and the sheet's own press runs `createRoom`.
 */
export function AddNewRoom() {
  const navigation = useStackNavigation();
  // The parameter is spelled `spcaeID`; whoever opens this route must use the same spelling, or
  // the id reads as empty.
  const params = useParams<{ spcaeID: string; selectedType: OfferingType }>();
  // The type annotation proves nothing about what the route was really given, so the kind is
  // checked at run time. A missing or unknown one opens the form as an open desk.
  const kind: OfferingType = isOfferingType(params.selectedType) ? params.selectedType : 'openDesk';
  const spaceId = params.spcaeID ?? '';
  const g = useSpaceState();
  const form = useOfferingForm(kind);
  const { alertRef, alertTitle, showAlert, showDone, closeAlertLater } = useResultAlert();
  const confirm = useRef<PopupHandle>(null);
  const K = KIND_WORD[kind];

  const createRoom = async () => {
    // Closing the sheet is handed to `submit` as a callback, so the form decides when it goes. No
    // outcome means there is nothing to report, and the screen stays as it is.
    const outcome = await form.submit(spaceId, () => confirm.current?.closeOptions());
    if (!outcome) return;
    if (outcome.kind === 'done') {
      showDone(OFFERING_SAVED, outcome);
      // The refresh flag is raised before going back is arranged, so it is already set when this
      // screen is left.
      g.setRefreshScreenValue(true);
      // Going back is passed to `closeAlertLater` instead of being called here, since leaving at
      // once would take the success alert away with the screen.
      closeAlertLater(() => navigation.goBack());
    } else {
      // A refusal says its own reason; the server's known refusals get the screen's wording.
      showAlert(
        outcome.kind === 'refused' ? outcome.reason : createFailureText(outcome.reason),
        'error',
      );
    }
  };

  // One `change` handler serves both typed and picked fields, and `kind` stays that of the route:
  // nothing here switches it.
  return (
    <View style={styles.screen}>
      <Header isIcon isUser={false} />
      <TextH4
        bgColor={COLORS.WHITE}
        style={styles.heading}
        title={`Hey!!\nCreate new ${KIND_HEADING[kind]}`}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FormCard>
          <PickedPictureStrip
            title={`${K} Images`}
            pictures={form.pictures}
            onAdd={form.addPicture}
            onDelete={form.removePicture}
            note=" *Maximum 4 images allowed"
          />
          <OfferingFormFields
            kind={kind}
            fields={form.fields}
            errors={form.errors}
            onText={form.change}
            onPick={form.change}
            seatLabel={SEAT_LABEL[kind]}
          />
        </FormCard>
        <View style={styles.bottomRoom} />
      </ScrollView>
      <BottomButton
        title="Save"
        onPress={() => form.check() && confirm.current?.openOptions()}
        loader={form.saving}
      />
      <ConfirmSheet ref={confirm} onPress={createRoom} />
      <ResultAlert ref={alertRef} title={alertTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  heading: { paddingHorizontal: 20, paddingVertical: 14, width: '100%' },
  body: { paddingHorizontal: 16, paddingTop: 4 },
  bottomRoom: { height: 140 },
});
