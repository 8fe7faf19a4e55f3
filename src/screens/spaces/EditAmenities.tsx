// The amenities of one space: change a text, delete one, add new ones. Each change is sent on
// its own, as soon as it is confirmed.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MediumButton } from '../../components/Buttons';
import { Container } from '../../components/frame/Container';
import { NoData } from '../../components/frame/NoData';
import { ConfirmSheet } from '../../components/popups/ConfirmSheet';
import { ResultAlert } from '../../components/popups/ResultAlert';
import type { PopupHandle, ResultAlertHandle } from '../../components/popups/handles';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { ACCESS_MANAGEMENT, hasAccess } from '../../constants/roles';
import { useTimers } from '../../hooks/useTimers';
import { AddAmenitiesApi, deleteApi, updateSpaceRelatedData } from '../../services/spaceService';
import { URLS } from '../../services/urls';
import { AMENITY_TEXTS } from './AddAmenities';
import { Amenitiesbox } from './components/Amenitiesbox';
import { SpaceHeadingBar } from './components/SpaceHeadingBar';
import { useParams, useStackNavigation } from './nav';
import { newAmenityId, type AmenityDraft, type Space } from './records';
import { useSpaceState } from './useSpaceState';

export const EDIT_AMENITY_TEXTS = {
  NOT_EDITED: "Amenity can't be edited",
  DELETED: 'Amenity deleted successfully',
  NOT_DELETED: "Amenity can't be deleted",
};

/** The texts "Save" sends: every confirmed new row, in the order they were added. */
export function savedTexts(rows: readonly AmenityDraft[]): { texts: string[]; unsaved: number } {
  const texts = rows.filter((r) => r.isSaved).map((r) => r.value);
  return { texts, unsaved: rows.length - texts.length };
}

export function EditAmenities() {
  const navigation = useStackNavigation();
  const { spcaeID = '', spaceData } = useParams<{ spcaeID: string; spaceData: Space }>();
  const g = useSpaceState();
  const [existing, setExisting] = useState<AmenityDraft[]>(() =>
    (Array.isArray(spaceData?.amenities) ? spaceData.amenities : []).map((a) => ({
      id: a.id,
      value: a.description,
      newAme: false,
      isSaved: false,
    })),
  );
  const [added, setAdded] = useState<AmenityDraft[]>([]);
  const [addDisabled, setAddDisabled] = useState(false);
  const [adding, setAdding] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [alertTitle, setAlertTitle] = useState('');
  const pending = useRef<number | ''>('');
  const requestRunning = useRef(false);
  const deleteRunning = useRef(false);
  const alert = useRef<ResultAlertHandle>(null);
  const confirm = useRef<PopupHandle>(null);
  const { later, isMounted } = useTimers();

  const report = (text: string, kind?: 'done' | 'error') => {
    setAlertTitle(text);
    alert.current?.openOptions(kind);
  };

  const editAmenity = async (draft: AmenityDraft) => {
    if (requestRunning.current) return;
    requestRunning.current = true;
    const result = await updateSpaceRelatedData(URLS.UPDATE_AMENITY(spcaeID), {
      id: draft.id,
      description: draft.value,
    });
    requestRunning.current = false;
    if (!isMounted()) return;
    if (!result.error && result.data?.statusCode === 200)
      report(String(result.data.message ?? ''), 'done');
    else report(EDIT_AMENITY_TEXTS.NOT_EDITED, 'error');
    later(() => alert.current?.closeOptions(), 2000);
  };

  const addAmenities = async (texts: string[]) => {
    if (requestRunning.current) return;
    requestRunning.current = true;
    setAdding(true);
    const result = await AddAmenitiesApi(spcaeID, { amenities: texts });
    requestRunning.current = false;
    if (!isMounted()) return;
    setAdding(false);
    if (!result.error) {
      report(String(result.data?.message ?? ''), 'done');
      later(() => {
        alert.current?.closeOptions();
        navigation.goBack();
      }, 2000);
    } else {
      report(AMENITY_TEXTS.NOT_ADDED, 'error');
    }
  };

  const saveNew = () => {
    const { texts, unsaved } = savedTexts(added);
    if (unsaved > 0) report(AMENITY_TEXTS.NOT_SAVED);
    if (texts.length > 0) void addAmenities(texts);
  };

  const removeAmenity = async () => {
    if (deleteRunning.current || pending.current === '') return;
    const row = existing[pending.current];
    if (!row) return;
    deleteRunning.current = true;
    setDeleting(true);
    const result = await deleteApi(URLS.DELETE_AMENITY(spcaeID, row.id));
    deleteRunning.current = false;
    if (!isMounted()) return;
    setDeleting(false);
    if (result.data === 'Data Deleted') {
      setExisting((list) => list.filter((r) => r.id !== row.id));
      pending.current = '';
      confirm.current?.closeOptions();
      report(EDIT_AMENITY_TEXTS.DELETED, 'done');
      later(() => {
        alert.current?.closeOptions();
        navigation.goBack();
      }, 2000);
    } else {
      report(EDIT_AMENITY_TEXTS.NOT_DELETED, 'error');
    }
  };

  const canAdd = hasAccess(g.userDetail, ACCESS_MANAGEMENT.UPDATE_AMENITY);
  const showError = (text: string) => report(text, 'error');
  const dropNew = (id: AmenityDraft['id']) => setAdded((list) => list.filter((r) => r.id !== id));

  return (
    <Container bottomMidButton={false} bottomRightButton={false}>
      <View
        style={styles.screen}
        onStartShouldSetResponder={() => {
          if (addDisabled) setAddDisabled(false);
          return false;
        }}
      >
        <SpaceHeadingBar
          name={spaceData?.name}
          city={spaceData?.address?.city}
          state={spaceData?.address?.state}
        />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.headingRow}>
            <Text style={styles.heading}>Space Amenities</Text>
            {canAdd ? (
              <MediumButton
                title="Add Amenities"
                onPress={() => {
                  setAddDisabled(true);
                  setAdded((list) => [
                    ...list,
                    { id: newAmenityId(), value: '', isSaved: false, newAme: true },
                  ]);
                }}
                disable={addDisabled}
                textColor
                isShadow={false}
                style={styles.outlined}
              />
            ) : null}
          </View>
          {added.length === 0 && existing.length === 0 ? <NoData size={220} /> : null}
          {[...added].reverse().map((row) => (
            <Amenitiesbox
              key={`new-${row.id}`}
              value={row}
              onEditConfirm={(draft) => void addAmenities([draft.value])}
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
              key={`old-${row.id}`}
              value={row}
              isEditable={false}
              onEditConfirm={(draft) => void editAmenity(draft)}
              removeElement={() => {
                pending.current = index;
                confirm.current?.openOptions();
              }}
              showErrror={showError}
            />
          ))}
          <View style={styles.bottomRoom} />
        </ScrollView>
        {added.length > 0 ? (
          <View style={styles.bottom} pointerEvents="box-none">
            <MediumButton title="Save" onPress={saveNew} loader={adding} />
          </View>
        ) : null}
      </View>
      <ConfirmSheet
        ref={confirm}
        title="Delete?"
        subTitle="Are you sure you want to Delete?"
        buttonText="Delete"
        loader={deleting}
        onPress={removeAmenity}
      />
      <ResultAlert ref={alert} title={alertTitle} />
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  heading: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 16, color: COLORS.BLACK },
  outlined: {
    width: 140,
    height: 40,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
  },
  bottomRoom: { height: 120 },
  bottom: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
});
