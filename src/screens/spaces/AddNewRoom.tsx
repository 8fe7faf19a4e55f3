// A new offering of a fixed kind in an existing space.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MediumButton } from '../../components/Buttons';
import { Header } from '../../components/frame/Header';
import { TextH4 } from '../../components/Texts';
import { ConfirmSheet } from '../../components/popups/ConfirmSheet';
import { ResultAlert } from '../../components/popups/ResultAlert';
import type { PopupHandle, ResultAlertHandle } from '../../components/popups/handles';
import { COLORS } from '../../constants/colors';
import { useTimers } from '../../hooks/useTimers';
import { OfferingFormFields } from './components/OfferingFormFields';
import { PictureStrip } from './components/PictureStrip';
import { useParams, useStackNavigation } from './nav';
import {
  isOfferingType,
  KIND_HEADING,
  KIND_WORD,
  MAX_PICKED_PICTURES,
  type OfferingType,
} from './records';
import { OFFERING_SAVED, useOfferingForm } from './useOfferingForm';
import { useSpaceState } from './useSpaceState';

const SEAT_LABEL: Record<OfferingType, string> = {
  conference: 'Conference room*',
  cabin: 'Cabin of*',
  openDesk: 'Open Desk*',
};

const REFUSALS: Record<string, string> = {
  'Open desk already exist': 'Open desk already exist, Please update existing offering',
  'Cabin already exist': 'Cabin already exist, Please update existing offering',
  'Conference already exist': 'Conference already exist, Please update existing offering',
};

export const OFFERING_NOT_CREATED = 'Offering not created, Please try again';

/** The alert text for a refused create. */
export function createFailureText(message: string | undefined): string {
  return (
    (message && Object.prototype.hasOwnProperty.call(REFUSALS, message) && REFUSALS[message]) ||
    OFFERING_NOT_CREATED
  );
}

export function AddNewRoom() {
  const navigation = useStackNavigation();
  const params = useParams<{ spcaeID: string; selectedType: OfferingType }>();
  const kind: OfferingType = isOfferingType(params.selectedType) ? params.selectedType : 'openDesk';
  const spaceId = params.spcaeID ?? '';
  const g = useSpaceState();
  const form = useOfferingForm(kind);
  const [saving, setSaving] = useState(false);
  const [alertTitle, setAlertTitle] = useState('');
  const running = useRef(false);
  const alert = useRef<ResultAlertHandle>(null);
  const confirm = useRef<PopupHandle>(null);
  const { later, isMounted } = useTimers();
  const K = KIND_WORD[kind];

  const createRoom = async () => {
    if (running.current) return;
    running.current = true;
    confirm.current?.closeOptions();
    setSaving(true);
    const outcome = await form.create(spaceId);
    running.current = false;
    if (!isMounted()) return;
    setSaving(false);
    if (outcome.ok) {
      setAlertTitle(OFFERING_SAVED);
      alert.current?.openOptions('done');
      g.setRefreshScreenValue(true);
      later(() => {
        alert.current?.closeOptions();
        navigation.goBack();
      }, 2000);
    } else {
      setAlertTitle(createFailureText(outcome.message));
      alert.current?.openOptions('error');
    }
  };

  return (
    <View style={styles.screen}>
      <Header isIcon isUser={false} />
      <TextH4
        bgColor={COLORS.WHITE}
        style={styles.heading}
        title={`Hey!!\nCreate new ${KIND_HEADING[kind]}`}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <PictureStrip
            title={`${K} Images`}
            uris={form.pictures.map((p) => p.uri)}
            showAdd={form.pictures.length < MAX_PICKED_PICTURES}
            editable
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
        </View>
        <View style={styles.bottomRoom} />
      </ScrollView>
      <View style={styles.bottom} pointerEvents="box-none">
        <MediumButton
          title="Save"
          onPress={() => form.check() && confirm.current?.openOptions()}
          loader={saving}
        />
      </View>
      <ConfirmSheet ref={confirm} onPress={createRoom} />
      <ResultAlert ref={alert} title={alertTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  heading: { paddingHorizontal: 20, paddingVertical: 14, width: '100%' },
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
