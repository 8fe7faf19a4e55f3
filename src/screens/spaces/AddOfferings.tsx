// The wizard's last step: one offering of the new space (open desk, cabin or conference room).
// A saved offering ends the wizard.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import { SpaceListToggler } from '../../components/pickers/SpaceListToggler';
import { ConfirmSheet } from '../../components/popups/ConfirmSheet';
import { ResultAlert } from '../../components/popups/ResultAlert';
import type { PopupHandle } from '../../components/popups/handles';
import { BottomButton } from './components/BottomButton';
import { OfferingFormFields } from './components/OfferingFormFields';
import { PickedPictureStrip } from './components/PictureStrip';
import { KIND_WORD, type OfferingType } from './records';
import { OFFERING_SAVED, useOfferingForm } from './useOfferingForm';
import { useResultAlert } from './useResultAlert';
import { useSpaceState } from './useSpaceState';

export const OFFERING_NOT_ADDED = 'Offering not added';

export interface AddOfferingsProps {
  spaceId: string;
}

/**
 * The tabs choose the kind, "Save" checks the form and opens the confirm sheet, and the sheet's
 * press runs `createOffering`. Only a successful create goes on to `leaveWizard`; after a failure
 * the user remains on this step.
 */
export function AddOfferings({ spaceId }: AddOfferingsProps) {
  const navigation = useNavigation();
  const state = useSpaceState();
  const form = useOfferingForm('openDesk');
  const { alertRef, alertTitle, showOutcome, closeAlertLater } = useResultAlert();
  const confirm = useRef<PopupHandle>(null);
  // Taken from the form's kind, so the picture title and the seat label follow the chosen tab.
  const K = KIND_WORD[form.kind];

  // The data is cleared with each tab change, so what was entered for one kind is not sent as part
  // of another.
  const changeTab = (value: OfferingType) => {
    form.setKind(value);
    form.clearData();
  };

  const save = () => {
    if (form.check()) confirm.current?.openOptions();
  };

  const leaveWizard = () => {
    // The organisation has a space now: the shared first page of spaces shows it.
    void state.getSpacesContext(state.roleCode);
    // On a first login the popup flag is lowered before the dashboard opens. `replace` takes the
    // wizard's route off the stack, so the back gesture does not return to a finished wizard.
    if (state.firstTimeLoginPopup) {
      state.setFirstTimeLogin(false);
      navigation.dispatch(StackActions.replace(SCREENS.DASHBOARD));
    } else if (navigation.canGoBack()) {
      // Otherwise the wizard was opened from another screen, and the user returns there.
      navigation.goBack();
    } else {
      // With no earlier screen `goBack` would lead nowhere, so the dashboard takes the wizard's
      // place.
      navigation.dispatch(StackActions.replace(SCREENS.DASHBOARD));
    }
  };

  const createOffering = async () => {
    const outcome = await form.submit(spaceId, () => confirm.current?.closeOptions());
    if (!outcome) return;
    // The form keeps what was entered on a failure, so the save can simply be tried again.
    if (showOutcome(outcome, { done: OFFERING_SAVED, failed: OFFERING_NOT_ADDED })) {
      // These steps run only when `showOutcome` returns true. Clearing the form here, and not
      // before the reply, is what keeps the entries for another try. `leaveWizard` is handed over
      // uncalled, so the success alert can be seen first.
      state.setRefreshScreenValue(true);
      form.clearData();
      closeAlertLater(leaveWizard);
    }
  };

  // The fields are keyed by kind, so a tab change mounts them anew and drops what they held
  // themselves. The floor outlives this in the form and returns as the picker's title.
  return (
    <View style={styles.screen}>
      <SpaceListToggler getSpaceSelectedData={changeTab} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PickedPictureStrip
          title={`${K} Images`}
          pictures={form.pictures}
          onAdd={form.addPicture}
          onDelete={form.removePicture}
          note=" *MaxImum 4 images allowed"
        />
        <OfferingFormFields
          key={form.kind}
          kind={form.kind}
          fields={form.fields}
          errors={form.errors}
          onText={form.change}
          onPick={form.change}
          seatLabel={`${K}*`}
          floorPickerTitle={floorTitle(form.fields.floor)}
        />
        <View style={styles.bottomRoom} />
      </ScrollView>
      <BottomButton title="Save" onPress={save} loader={form.saving} />
      <ConfirmSheet ref={confirm} onPress={createOffering} />
      <ResultAlert ref={alertRef} title={alertTitle} />
    </View>
  );
}

/** The floor picker keeps its pick across a tab change (the floor stays in the form). */
function floorTitle(floor: string): string | undefined {
  // The floor is text, so "0" is a real pick and differs from the empty text of no pick. "0" gives
  // "Ground Floor", "3" gives "Floor 3", and no pick gives undefined, which passes no title.
  if (floor === '') return undefined;
  return floor === '0' ? 'Ground Floor' : `Floor ${floor}`;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  bottomRoom: { height: 140 },
});
