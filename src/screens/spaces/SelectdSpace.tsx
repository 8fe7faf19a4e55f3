// The offerings of one kind of one space, with create, open, edit and delete.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREENS, width } from '../../navigation/routes';
import { Header } from '../../components/frame/Header';
import { TextH4 } from '../../components/Texts';
import { ResultAlert } from '../../components/popups/ResultAlert';
import type { PopupHandle } from '../../components/popups/handles';
import { COLORS } from '../../constants/colors';
import { ACCESS_MANAGEMENT, hasAccess } from '../../constants/roles';
import { usePagedList } from '../../hooks/usePagedList';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { useTimers } from '../../hooks/useTimers';
import { recordOf } from '../../utils/text';
import { dropsRecord, envelopeResponse, goneText } from '../../services/outcome';
import { getSpcaeRooms, pageNumber } from '../../services/spaceService';
import { deleteOfferingApi, offeringListPath, offeringsOfReply } from './api';
import { BottomButton } from './components/BottomButton';
import { CreatedSpaceCard } from './components/CreatedSpaceCard';
import { DeleteConfirmSheet } from './components/DeleteConfirmSheet';
import { failureNeedsAlert, PagedList } from './components/PagedList';
import { useParams, useStackNavigation } from './nav';
import {
  isOfferingType,
  KIND_HEADING,
  type Offering,
  type OfferingType,
  type Space,
} from './records';
import { useResultAlert } from './useResultAlert';
import { useSpaceState } from './useSpaceState';

export const OFFERING_LIST_TEXTS = {
  NOT_FETCHED: 'Something went wrong while fetching Rooms',
  DELETED: 'Offering deleted',
  NOT_DELETED: 'Offering not deleted',
};

/**
 * Keyed by the offering type, so the compiler asks for a word here when a new kind is added. A
 * kind of cabin gives the button "Create Cabin".
 */
const CREATE_WORD: Record<OfferingType, string> = {
  openDesk: 'Open Desk',
  cabin: 'Cabin',
  conference: 'Conference',
};

/**
 * The kind from the route decides which list is read, how replies are parsed, which delete is
 * called and what the texts say. Cards hand their offering to open or, through the pending ref and
 * the confirm sheet, to deleteOffering.
 */
export function SelectdSpace() {
  const navigation = useStackNavigation();
  const params = useParams<{ spaceId: string; selectedSpcae: OfferingType; spaceData: Space }>();
  const spaceId = params.spaceId ?? '';
  // A missing or unknown kind falls back to open desks, so the lookups by kind below find an
  // entry. Code further down should use kind, not the raw route value.
  const kind: OfferingType = isOfferingType(params.selectedSpcae)
    ? params.selectedSpcae
    : 'openDesk';
  const g = useSpaceState();
  const { alertRef, alertTitle, showAlert, showOutcome, closeAlertLater } = useResultAlert();
  const [deleting, setDeleting] = useState(false);
  // Holds the offering whose delete is being confirmed, or null. The sheet's button passes
  // nothing, so deleteOffering reads it from here.
  const pending = useRef<Offering | null>(null);
  const deleteRunning = useRef(false);
  const confirm = useRef<PopupHandle>(null);
  const { isMounted } = useTimers();

  const list = usePagedList<Offering>({
    limit: 10,
    load: async (page, limit) => {
      const result = await getSpcaeRooms(offeringListPath(kind, spaceId), { page, limit });
      if (result.kind !== 'done') return result;
      const items = offeringsOfReply(kind, result.data);
      // An unreadable reply becomes null and not an empty page, so the list can tell a failure
      // from a space without offerings.
      if (!items) return null;
      // The page count comes from this record when it has one. Otherwise it is estimated: with a
      // limit of 10, ten items on page 2 give 3 pages, while four items give 2. If there are
      // exactly 20 offerings, page 3 is still asked for, comes back empty and ends the count at 3.
      const r = recordOf(envelopeResponse(result.data));
      // Bare lists carry no page count: a full page suggests there may be another one.
      const totalPages = pageNumber(r?.totalPages) ?? (items.length >= limit ? page + 1 : page);
      // Falls back to the page that was asked for when the reply names none.
      return { items, totalPages, currentPage: pageNumber(r?.currentPage) ?? page };
    },
    // Reads list after the hook has returned it, so it must not be called during the hook call
    // itself.
    onError: (phase) => {
      if (failureNeedsAlert(list, phase)) showAlert(OFFERING_LIST_TEXTS.NOT_FETCHED, 'error');
    },
    onFirstPageSettled: (ok) => {
      // The shared flag is lowered only after a good first page; a failed one leaves it as it was.
      if (ok) g.setRefreshScreenValue(false);
    },
  });

  useRefreshOnFocus(g.refreshRaised, list.reload, { onBlur: true });

  const deleteOffering = async () => {
    // Taken before the wait, so the request and the removal of the card use the same offering.
    const room = pending.current;
    // The ref blocks a second press that comes before the loader is drawn.
    if (deleteRunning.current || !room) return;
    deleteRunning.current = true;
    setDeleting(true);
    const result = await deleteOfferingApi(room._id, kind);
    deleteRunning.current = false;
    if (!isMounted()) return;
    // Deleted here or elsewhere: the card goes either way.
    if (dropsRecord(result, 'delete')) {
      list.setItems((shown) => shown.filter((o) => o._id !== room._id));
    }
    showOutcome(result, {
      done: OFFERING_LIST_TEXTS.DELETED,
      failed: OFFERING_LIST_TEXTS.NOT_DELETED,
      gone: goneText('offering'),
    });
    setDeleting(false);
    // Cleared whatever the outcome, and the sheet closes with it, so trying again after a refusal
    // starts from the card's delete icon.
    pending.current = null;
    confirm.current?.closeOptions();
    closeAlertLater();
  };

  // Viewing and editing share one screen: a press on the card passes editable as false, the edit
  // icon as true.
  const open = (room: Offering, editable: boolean) =>
    navigation.navigate(SCREENS.EDIT_OFFERING, {
      spcaeID: spaceId,
      selectedType: kind,
      roomData: room,
      spaceData: params.spaceData,
      editable,
    });

  return (
    <View style={styles.screen}>
      <Header isIcon isUser={false} />
      <TextH4
        bgColor={COLORS.WHITE}
        style={styles.heading}
        title={`Here is the list of ${KIND_HEADING[kind]} in your Space`}
      />
      <PagedList
        list={list}
        keyExtractor={(o) => o._id}
        renderItem={({ item }) => (
          <CreatedSpaceCard
            room={item}
            selectedSpcae={kind}
            onPress={() => open(item, false)}
            onEditPress={() => open(item, true)}
            onDelete={() => {
              // Set before the sheet opens, so its button finds an offering to delete.
              pending.current = item;
              confirm.current?.openOptions();
            }}
          />
        )}
      />
      {hasAccess(g.userDetail, ACCESS_MANAGEMENT.CREATE_OFFERING) ? (
        <BottomButton
          title={`Create ${CREATE_WORD[kind]}`}
          style={styles.create}
          onPress={() =>
            navigation.navigate(SCREENS.ADDNEWROOM, {
              spcaeID: spaceId,
              selectedType: kind,
              roomData: null,
            })
          }
        />
      ) : null}
      <ResultAlert ref={alertRef} title={alertTitle} />
      <DeleteConfirmSheet ref={confirm} loader={deleting} onPress={deleteOffering} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  heading: { paddingHorizontal: 20, paddingVertical: 14, width: '100%', fontSize: 18 },
  create: { width: width / 2 },
});
