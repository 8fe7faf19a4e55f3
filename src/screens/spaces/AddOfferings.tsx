// The wizard's last step: one offering of the new space (open desk, cabin or conference room).
// A saved offering ends the wizard.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SCREENS } from '../../app/routes';
import { MediumButton } from '../../components/Buttons';
import { SpaceListToggler } from '../../components/pickers/SpaceListToggler';
import { ConfirmSheet } from '../../components/popups/ConfirmSheet';
import { ResultAlert } from '../../components/popups/ResultAlert';
import type { PopupHandle, ResultAlertHandle } from '../../components/popups/handles';
import { useTimers } from '../../hooks/useTimers';
import { OfferingFormFields } from './components/OfferingFormFields';
import { PictureStrip } from './components/PictureStrip';
import { KIND_WORD, MAX_PICKED_PICTURES, type OfferingType } from './records';
import { OFFERING_SAVED, useOfferingForm } from './useOfferingForm';
import { useSpaceState } from './useSpaceState';

export const OFFERING_NOT_ADDED = 'Offering not added';

export interface AddOfferingsProps {
  spaceId: string;
}

export function AddOfferings({ spaceId }: AddOfferingsProps) {
  const navigation = useNavigation();
  const state = useSpaceState();
  const form = useOfferingForm('openDesk');
  const [busy, setBusy] = useState(false);
  const [alertTitle, setAlertTitle] = useState('');
  const running = useRef(false);
  const alert = useRef<ResultAlertHandle>(null);
  const confirm = useRef<PopupHandle>(null);
  const { later, isMounted } = useTimers();
  const K = KIND_WORD[form.kind];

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
    if (state.firstTimeLoginPopup) {
      state.setFirstTimeLogin(false);
      navigation.dispatch(StackActions.replace(SCREENS.DASHBOARD));
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.dispatch(StackActions.replace(SCREENS.DASHBOARD));
    }
  };

  const createOffering = async () => {
    if (running.current) return;
    running.current = true;
    confirm.current?.closeOptions();
    setBusy(true);
    const outcome = await form.create(spaceId);
    running.current = false;
    if (!isMounted()) return;
    setBusy(false);
    if (outcome.ok) {
      setAlertTitle(OFFERING_SAVED);
      alert.current?.openOptions('done');
      state.setRefreshScreenValue(true);
      form.clearData();
      later(() => {
        alert.current?.closeOptions();
        leaveWizard();
      }, 2000);
    } else {
      // The form keeps what was entered, so the save can simply be tried again.
      setAlertTitle(OFFERING_NOT_ADDED);
      alert.current?.openOptions('error');
    }
  };

  return (
    <View style={styles.screen}>
      <SpaceListToggler getSpaceSelectedData={changeTab} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PictureStrip
          title={`${K} Images`}
          uris={form.pictures.map((p) => p.uri)}
          showAdd={form.pictures.length < MAX_PICKED_PICTURES}
          editable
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
      <View style={styles.bottom} pointerEvents="box-none">
        <MediumButton title="Save" onPress={save} loader={busy} />
      </View>
      <ConfirmSheet ref={confirm} onPress={createOffering} />
      <ResultAlert ref={alert} title={alertTitle} />
    </View>
  );
}

/** The floor picker keeps its pick across a tab change (the floor stays in the form). */
function floorTitle(floor: string): string | undefined {
  if (floor === '') return undefined;
  return floor === '0' ? 'Ground Floor' : `Floor ${floor}`;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  bottomRoom: { height: 140 },
  bottom: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
});
