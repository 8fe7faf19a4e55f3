// The wizard's second step: the new space's amenities, each confirmed in its row, sent all at
// once by "Proceed". Shown again after it finished, the rows are read-only.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NoData } from '../../components/frame/NoData';
import { ResultAlert } from '../../components/popups/ResultAlert';
import type { PopupHandle } from '../../components/popups/handles';
import { ACCESS_MANAGEMENT, hasAccess } from '../../constants/roles';
import { useTimers } from '../../hooks/useTimers';
import { failureMessage } from '../../services/outcome';
import { AddAmenitiesApi } from '../../services/spaceService';
import { AmenitiesHeading, useAddLock } from './components/AmenitiesHeading';
import { Amenitiesbox } from './components/Amenitiesbox';
import { BottomButton } from './components/BottomButton';
import { DeleteConfirmSheet } from './components/DeleteConfirmSheet';
import { newAmenityId, type AmenityDraft, type SpaceWizardStep } from './records';
import { useResultAlert } from './useResultAlert';
import { useSpaceState } from './useSpaceState';

export const AMENITY_TEXTS = {
  EMPTY_LIST: 'The Space Amenities cannot be empty. Please add atleast one amenity.',
  NOT_SAVED: 'Please save the added amenities to proceed.',
  NOT_ADDED: 'Amenities are not added, try Again!!',
  /** Shown for stored amenities whose reply carries no message of its own. */
  ADDED: 'Amenities added',
};

export interface AddAmenitiesProps {
  spaceId: string;
  isScreenDone?: boolean;
  screenData?: AmenityDraft[];
  /**
   * Called only after a successful send, with the rows in entry order and `isDone` set.
   */
  getScreenDetail: (entry: SpaceWizardStep<AmenityDraft[]>) => void;
}

/** Why the rows cannot be sent yet, or null when they can. */
export function amenityRowsProblem(rows: readonly AmenityDraft[]): string | null {
  // The first row with a problem decides the text. Blankness is tested before confirmation, so a
  // fresh row, blank and unsaved, gives EMPTY_LIST, while an unsaved "Tea" gives NOT_SAVED even
  // when a blank row follows it.
  if (rows.length === 0) return AMENITY_TEXTS.EMPTY_LIST;
  for (const row of rows) {
    if (row.value.trim() === '') return AMENITY_TEXTS.EMPTY_LIST;
    if (!row.isSaved) return AMENITY_TEXTS.NOT_SAVED;
  }
  return null;
}

export function AddAmenities({
  spaceId,
  isScreenDone = false,
  screenData,
  getScreenDetail,
}: AddAmenitiesProps) {
  const { userDetail } = useSpaceState();
  // `screenData` is read at mount only; a later change of the prop does not replace the rows being
  // edited.
  const [rows, setRows] = useState<AmenityDraft[]>(() => screenData ?? []);
  const addLock = useAddLock();
  const [busy, setBusy] = useState(false);
  // Index in `rows` (not the position on screen) of the row whose deletion awaits confirmation;
  // null when there is none.
  const [pending, setPending] = useState<number | null>(null);
  const { alertRef, alertTitle, showAlert } = useResultAlert();
  // A ref beside `busy`, because a second tap can arrive before the state change is rendered and
  // would still see the old `busy`.
  const running = useRef(false);
  const confirm = useRef<PopupHandle>(null);
  const { isMounted } = useTimers();

  const showError = (text: string) => {
    showAlert(text, 'error');
  };

  // New rows go to the end, so `rows` keeps entry order and the render reverses it to put the
  // newest on top. The lock is taken at once and lasts until a touch on the screen releases it.
  const addRow = () => {
    addLock.lock();
    setRows((list) => [...list, { id: newAmenityId(), value: '', isSaved: false }]);
  };

  const proceed = async () => {
    const problem = amenityRowsProblem(rows);
    if (problem) {
      showError(problem);
      return;
    }
    // Set before the first await, so of two quick taps the second stops here. Both have passed the
    // row check by then, which sends nothing.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Only the texts are sent; ids and the saved flag stay on the phone.
      const result = await AddAmenitiesApi(spaceId, { amenities: rows.map((r) => r.value) });
      // The reply can come after the step has gone. Returning here still runs `finally`, which
      // frees `running` but leaves the state alone.
      if (!isMounted()) return;
      if (result.kind === 'done') getScreenDetail({ isDone: true, focuded: false, data: rows });
      else showError(failureMessage(result, AMENITY_TEXTS.NOT_ADDED));
    } catch {
      if (isMounted()) showError(AMENITY_TEXTS.NOT_ADDED);
    } finally {
      running.current = false;
      if (isMounted()) setBusy(false);
    }
  };

  // Removes by index, so the rows before the pending one must not have changed since the sheet
  // opened. Rows appended meanwhile do no harm, as they come after it. `pending` is cleared so
  // that a repeated confirm removes nothing more.
  const confirmDelete = () => {
    if (pending !== null) setRows((list) => list.filter((_, i) => i !== pending));
    setPending(null);
    confirm.current?.closeOptions();
  };

  // The create right governs adding only. Whether the rows can be edited here depends solely on
  // `isScreenDone`, which also takes away the add right and the "Proceed" button.
  const canAdd = hasAccess(userDetail, ACCESS_MANAGEMENT.CREATE_AMENITY) && !isScreenDone;
  const editable = !isScreenDone;

  return (
    <View
      style={styles.screen}
      // The next touch that no control takes enables "Add Amenities" again.
      onStartShouldSetResponder={addLock.releaseOnTouch}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AmenitiesHeading canAdd={canAdd} onAdd={addRow} addDisabled={addLock.addDisabled} />
        {rows.length === 0 ? (
          <NoData size={220} />
        ) : (
          rows
            .map((row, index) => ({ row, index }))
            .reverse()
            .map(({ row, index }) => (
              <Amenitiesbox
                key={String(row.id)}
                value={row}
                isEditable={editable}
                editScreen={editable}
                setInputValue={(draft) =>
                  setRows((list) => list.map((r) => (r.id === row.id ? draft : r)))
                }
                onCrossClick={(id) => setRows((list) => list.filter((r) => r.id !== id))}
                showErrror={showError}
                removeElement={() => {
                  // `index` was paired with the row before the reversal: of three rows the top one
                  // has index 2, which is what `confirmDelete` filters by.
                  setPending(index);
                  confirm.current?.openOptions();
                }}
              />
            ))
        )}
        <View style={styles.bottomRoom} />
      </ScrollView>
      {!isScreenDone ? <BottomButton title="Proceed" onPress={proceed} loader={busy} /> : null}
      <DeleteConfirmSheet ref={confirm} onPress={confirmDelete} />
      <ResultAlert ref={alertRef} title={alertTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  bottomRoom: { height: 120 },
});
