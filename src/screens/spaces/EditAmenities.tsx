// The amenities of one space: change a text, delete one, add new ones. Each change is sent on
// its own, as soon as it is confirmed.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Container } from '../../components/frame/Container';
import { NoData } from '../../components/frame/NoData';
import { ResultAlert } from '../../components/popups/ResultAlert';
import type { PopupHandle } from '../../components/popups/handles';
import { ACCESS_MANAGEMENT, hasAccess } from '../../constants/roles';
import { useTimers } from '../../hooks/useTimers';
import { AddAmenitiesApi, deleteApi, updateSpaceRelatedData } from '../../services/spaceService';
import { URLS } from '../../services/urls';
import { AMENITY_TEXTS } from './AddAmenities';
import { AmenitiesHeading, useAddLock } from './components/AmenitiesHeading';
import { Amenitiesbox } from './components/Amenitiesbox';
import { BottomButton } from './components/BottomButton';
import { DeleteConfirmSheet } from './components/DeleteConfirmSheet';
import { SpaceHeadingBar } from './components/SpaceHeadingBar';
import { useParams, useStackNavigation } from './nav';
import { newAmenityId, type Amenity, type AmenityDraft, type Space } from './records';
import { useResultAlert } from './useResultAlert';
import { useSpaceState } from './useSpaceState';
import { dropsRecord, envelopeMessage, goneText } from '../../services/outcome';
import { asRecords, rowKey, toText } from '../../utils/text';

/**
 * The fallback wording for this screen's outcomes. The tests look up these same constants, so a
 * changed text needs no change there.
 */
export const EDIT_AMENITY_TEXTS = {
  NOT_EDITED: "Amenity can't be edited",
  /** Shown for a stored edit whose reply carries no message of its own. */
  EDITED: 'Amenity updated',
  DELETED: 'Amenity deleted successfully',
  NOT_DELETED: "Amenity can't be deleted",
  /** A confirm while another change of this screen is on its way. */
  BUSY: 'Another change is being saved, try again in a moment',
};

/** The texts "Save" sends: every confirmed new row, in the order they were added. */
export function savedTexts(rows: readonly AmenityDraft[]): { texts: string[]; unsaved: number } {
  // Rows still being typed are left out and only counted. With 'Lockers' confirmed and one blank
  // row open, this gives texts ['Lockers'] and unsaved 2 - 1 = 1.
  const texts = rows.filter((r) => r.isSaved).map((r) => r.value);
  return { texts, unsaved: rows.length - texts.length };
}

/**
 * Keeps two lists: existing holds the amenities the space came with, added holds rows made here.
 * Edits change existing in place once the server has answered. An add never moves a row from one
 * list to the other; a successful one leaves the screen instead.
 */
export function EditAmenities() {
  const navigation = useStackNavigation();
  const { spcaeID = '', spaceData } = useParams<{ spcaeID: string; spaceData: Space }>();
  const g = useSpaceState();
  // Read from the route params once, on the first render. From then on this list is the screen's
  // own copy, and later changes are made to it by id.
  const [existing, setExisting] = useState<AmenityDraft[]>(() =>
    asRecords<Amenity>(spaceData?.amenities).map((a) => ({
      id: toText(a.id),
      value: toText(a.description),
      newAme: false,
      isSaved: false,
    })),
  );
  // Kept in the order of adding, which is the order "Save" sends. Only the rendering reverses it.
  const [added, setAdded] = useState<AmenityDraft[]>([]);
  // Pressing add locks the button, and a touch on the screen's surface releases it.
  const addLock = useAddLock();
  const [adding, setAdding] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const { alertRef, alertTitle, showAlert, showOutcome, closeAlertLater } = useResultAlert();
  // Index into existing of the row waiting for the delete confirmation, or '' for none. Since 0 is
  // a valid index, test it against '' and not for truthiness.
  const pending = useRef<number | ''>('');
  // A ref and not state, because a second press can come before the next render and would still
  // read the old state value. Edits and adds share it, so one blocks the other.
  const requestRunning = useRef(false);
  // Deletes have their own flag and are not held back by a running edit or add.
  const deleteRunning = useRef(false);
  const confirm = useRef<PopupHandle>(null);
  const { isMounted } = useTimers();

  /** A confirm while another request runs is refused aloud; its row stays open as typed. */
  const refuseWhileBusy = () => {
    // Returns true when the caller must stop. It only reads the flag; the caller sets it right
    // afterwards, with no await in between, so two presses can't both pass.
    if (!requestRunning.current) return false;
    showAlert(EDIT_AMENITY_TEXTS.BUSY, 'error');
    closeAlertLater();
    return true;
  };

  /** Resolves to true once the server took the new text; the row stays open otherwise. */
  const editAmenity = async (draft: AmenityDraft) => {
    if (refuseWhileBusy()) return false;
    // Set before the request starts and cleared as soon as it is answered, ahead of the mounted
    // check.
    requestRunning.current = true;
    const result = await updateSpaceRelatedData(URLS.UPDATE_AMENITY(spcaeID), {
      id: draft.id,
      description: draft.value,
    });
    requestRunning.current = false;
    if (!isMounted()) return false;
    // The server's own message wins when the reply has one. A null or empty body yields none, and
    // the text falls back to EDITED.
    const saved = showOutcome(result, {
      done: (result.kind === 'done' && envelopeMessage(result.data)) || EDIT_AMENITY_TEXTS.EDITED,
      failed: EDIT_AMENITY_TEXTS.NOT_EDITED,
      gone: goneText('amenity'),
    });
    if (saved) {
      // Matched by id, because the list may have changed while the request ran. Only the value is
      // replaced, so the row keeps its place.
      setExisting((list) => list.map((r) => (r.id === draft.id ? { ...r, value: draft.value } : r)));
    } else if (dropsRecord(result, 'save')) {
      // Removed elsewhere: the row goes, and its editor with it.
      setExisting((list) => list.filter((r) => r.id !== draft.id));
    }
    closeAlertLater();
    // The row's box uses this result: true closes the editor, false leaves it open with the typed
    // text.
    return saved;
  };

  /** True once the server took the texts; 'busy' when another change was on its way. */
  const addAmenities = async (texts: string[]): Promise<boolean | 'busy'> => {
    // Kept apart from false because a new row treats the two differently: after a failed add it
    // still counts as confirmed, after 'busy' it stays open.
    if (refuseWhileBusy()) return 'busy';
    requestRunning.current = true;
    setAdding(true);
    // Takes a list, so a single row's confirm and the joint "Save" use the same request.
    const result = await AddAmenitiesApi(spcaeID, { amenities: texts });
    requestRunning.current = false;
    if (!isMounted()) return false;
    setAdding(false);
    const done = showOutcome(result, {
      done: (result.kind === 'done' && envelopeMessage(result.data)) || AMENITY_TEXTS.ADDED,
      failed: AMENITY_TEXTS.NOT_ADDED,
    });
    // Leaves only after a success. After a failure the rows stay, and "Save" can send them again.
    if (done) closeAlertLater(() => navigation.goBack());
    return done;
  };

  // Gathers the confirmed rows into one request. When none is confirmed nothing is sent, and
  // undefined comes back in place of a promise.
  const saveNew = () => {
    const { texts, unsaved } = savedTexts(added);
    if (unsaved > 0) showAlert(AMENITY_TEXTS.NOT_SAVED);
    // The promise keeps the button from sending again while the add runs.
    return texts.length > 0 ? addAmenities(texts) : undefined;
  };

  // Runs when the delete sheet is confirmed. The row was chosen earlier by its delete button,
  // which left its index in pending.
  const removeAmenity = async () => {
    if (deleteRunning.current || pending.current === '') return;
    // The row is taken before the request, and its id is used from here on, so the removal below
    // doesn't depend on positions.
    const row = existing[pending.current];
    if (!row) return;
    deleteRunning.current = true;
    setDeleting(true);
    const result = await deleteApi(URLS.DELETE_AMENITY(spcaeID, row.id));
    deleteRunning.current = false;
    if (!isMounted()) return;
    setDeleting(false);
    // True for a deletion that went through and for an amenity that was already gone; either way
    // the row must not stay. After any other failure the sheet stays open and pending keeps its
    // value, so the user can confirm again.
    if (dropsRecord(result, 'delete')) {
      setExisting((list) => list.filter((r) => r.id !== row.id));
      pending.current = '';
      confirm.current?.closeOptions();
    }
    const done = showOutcome(result, {
      done: EDIT_AMENITY_TEXTS.DELETED,
      failed: EDIT_AMENITY_TEXTS.NOT_DELETED,
      gone: goneText('amenity'),
    });
    if (done) closeAlertLater(() => navigation.goBack());
  };

  // Adding is tied to the update permission; there is no separate check for adds here.
  const canAdd = hasAccess(g.userDetail, ACCESS_MANAGEMENT.UPDATE_AMENITY);
  const showError = (text: string) => showAlert(text, 'error');
  // Removes a new row from this screen only, with no request to the server.
  const dropNew = (id: AmenityDraft['id']) => setAdded((list) => list.filter((r) => r.id !== id));

  return (
    <Container bottomMidButton={false} bottomRightButton={false}>
      <View style={styles.screen} onStartShouldSetResponder={addLock.releaseOnTouch}>
        <SpaceHeadingBar
          name={spaceData?.name}
          city={spaceData?.address?.city}
          state={spaceData?.address?.state}
        />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <AmenitiesHeading
            canAdd={canAdd}
            onAdd={() => {
              // Each press makes one blank row and then waits for a touch, so quick repeated
              // presses don't pile up empty rows.
              addLock.lock();
              setAdded((list) => [
                ...list,
                { id: newAmenityId(), value: '', isSaved: false, newAme: true },
              ]);
            }}
            addDisabled={addLock.addDisabled}
          />
          {added.length === 0 && existing.length === 0 ? <NoData size={220} /> : null}
          {[...added].reverse().map((row) => (
            <Amenitiesbox
              key={`new-${row.id}`}
              value={row}
              onEditConfirm={async (draft) =>
                // A failed add still confirms the row's text, so "Save" sends it with the others.
                (await addAmenities([draft.value])) !== 'busy'
              }
              removeElement={() => dropNew(row.id)}
              onCrossClick={dropNew}
              setInputValue={(draft) =>
                setAdded((list) =>
                  list.map((r) =>
                    r.id === row.id ? { ...r, value: draft.value, isSaved: draft.isSaved } : r,
                  ),
                )
              }
              showErrror={showError}
            />
          ))}
          {existing.map((row, index) => (
            <Amenitiesbox
              key={`old-${rowKey({ _id: row.id }, index)}`}
              value={row}
              isEditable={false}
              onEditConfirm={editAmenity}
              removeElement={() => {
                // The index counts within existing alone, without the new rows shown above, and
                // must be set before the sheet opens because removeAmenity reads it.
                pending.current = index;
                confirm.current?.openOptions();
              }}
              showErrror={showError}
            />
          ))}
          <View style={styles.bottomRoom} />
        </ScrollView>
        {added.length > 0 ? <BottomButton title="Save" onPress={saveNew} loader={adding} /> : null}
      </View>
      <DeleteConfirmSheet ref={confirm} loader={deleting} onPress={removeAmenity} />
      <ResultAlert ref={alertRef} title={alertTitle} />
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  bottomRoom: { height: 120 },
});
