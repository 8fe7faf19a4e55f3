// "Manage Spaces": the signed-in user's spaces as picture cards, ten to a page, with the space
// menu, the editor and the delete behind each card, and "Create Space".
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FIRST_SPACE_PAGE } from '../../state/GlobalState';
import { SCREENS } from '../../navigation/routes';
import { Container } from '../../components/frame/Container';
import { ResultAlert } from '../../components/popups/ResultAlert';
import type { PopupHandle } from '../../components/popups/handles';
import { ACCESS_MANAGEMENT, hasAccess } from '../../constants/roles';
import { usePagedList } from '../../hooks/usePagedList';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { useTimers } from '../../hooks/useTimers';
import { ANALYTICS_EVENT, logClickedEvent } from '../../services/analytics';
import { dropsRecord, goneText } from '../../services/outcome';
import { deleteApi, getSpaceData, spacePageOf } from '../../services/spaceService';
import { URLS } from '../../services/urls';
import { DeleteConfirmSheet } from './components/DeleteConfirmSheet';
import { failureNeedsAlert, PagedList } from './components/PagedList';
import { WorkingSpacesCards } from './components/WorkingSpacesCards';
import { useStackNavigation } from './nav';
import type { Space } from './records';
import { useResultAlert } from './useResultAlert';
import { useSpaceState } from './useSpaceState';

export const SPACE_TEXTS = {
  NOT_FETCHED: 'Space not fetched',
  DELETED: 'Space Deleted',
  NOT_DELETED: 'Space not deleted',
};

// the page size of the global space list, so a first page read here can stand in for it
const LIMIT = FIRST_SPACE_PAGE.limit;

/**
 * The list hook owns the cards, while refs carry what its callbacks and the delete must read at
 * once, without waiting for a render. Deleting goes from a card's icon through askDelete to the
 * confirm sheet, and from the sheet's button to deleteSpace.
 */
export function ManageSpace() {
  const navigation = useStackNavigation();
  const g = useSpaceState();
  const role = g.roleCode;
  const { alertRef, alertTitle, showAlert, showOutcome, closeAlertLater } = useResultAlert();
  const [deleting, setDeleting] = useState(false);
  const pendingId = useRef('');
  // The lock is a ref because a second press can arrive before the render that shows the loader;
  // the deleting state would still read false then.
  const deleteRunning = useRef(false);
  const confirm = useRef<PopupHandle>(null);
  const { isMounted } = useTimers();

  // Carries the first page from load to onFirstPageSettled, which is told only whether the page
  // succeeded.
  const firstPage = useRef<Space[]>([]);
  const list = usePagedList<Space>({
    limit: LIMIT,
    // A failed request is passed on with its own outcome, and a reply that cannot be read as a
    // page becomes null, so neither is taken for an empty list.
    load: async (page, limit) => {
      const result = await getSpaceData({ page, limit }, role);
      if (result.kind !== 'done') return result;
      const read = spacePageOf<Space>(result.data);
      if (!read) return null;
      // Page 1 is read again alongside page 2, so the ref is replaced by the newer copy, while
      // later pages leave it alone.
      if (page === 1) firstPage.current = read.spaces;
      return { items: read.spaces, totalPages: read.totalPages, currentPage: read.currentPage };
    },
    // Using list inside its own initialiser works because this runs after the hook has returned;
    // called during the hook call itself, it would throw.
    onError: (phase) => {
      if (failureNeedsAlert(list, phase)) showAlert(SPACE_TEXTS.NOT_FETCHED, 'error');
    },
    onFirstPageSettled: (ok) => {
      // the page just read is the global list's page: no second request for it
      if (ok) g.keepFirstSpacePage(firstPage.current);
      // Done after a failed first page too, unlike the hand-over above, which needs a good one.
      g.setRefreshScreenValue(false);
    },
  });

  useEffect(() => {
    // The reload lifts it again when the user has no space left.
    g.setFirstTimeLogin(false);
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useRefreshOnFocus(g.refreshRaised, list.reload, { onBlur: true });

  // The id has to be in place before the sheet opens, since the sheet's button passes no space and
  // deleteSpace reads it from the ref.
  const askDelete = (space: Space) => {
    pendingId.current = space._id;
    confirm.current?.openOptions();
  };

  const deleteSpace = async () => {
    if (deleteRunning.current || !pendingId.current) return;
    deleteRunning.current = true;
    setDeleting(true);
    // Copied before the wait, so the card removed afterwards is the one whose delete was sent.
    const id = pendingId.current;
    const result = await deleteApi(URLS.DELETE_SPACE(id));
    // The event is logged whatever the delete returned. A failure here is caught, because
    // otherwise it would skip the lines below and leave the lock and the loader on.
    try {
      await logClickedEvent(ANALYTICS_EVENT.DELETE_SPACE);
    } catch (err) {
      console.log('Analytics event not logged:', err instanceof Error ? err.message : String(err));
    }
    deleteRunning.current = false;
    if (!isMounted()) return;
    // A refused delete skips this block, so the chosen id and the open sheet stay, and the user
    // can press the button again without going back to the card.
    if (dropsRecord(result, 'delete')) {
      // Deleted here or elsewhere: the card goes either way.
      list.setItems((shown) => shown.filter((s) => s._id !== id));
      // Not awaited: the global list refreshes in the background while the outcome is shown.
      void g.getSpacesContext(role);
      pendingId.current = '';
      confirm.current?.closeOptions();
    }
    showOutcome(result, {
      done: SPACE_TEXTS.DELETED,
      failed: SPACE_TEXTS.NOT_DELETED,
      gone: goneText('space'),
    });
    setDeleting(false);
    closeAlertLater();
  };

  const canCreate = hasAccess(g.userDetail, ACCESS_MANAGEMENT.CREATE_SPACE);

  return (
    <Container
      subHeaderTitle="Manage Spaces"
      bottomMidButton={canCreate}
      buttonTitle="Create Space"
      onMidButtonPress={() => navigation.navigate(SCREENS.MAINSPACECREATION)}
      bottomRightButton
    >
      <PagedList
        testID="space-list"
        list={list}
        keyExtractor={(s) => s._id}
        renderItem={({ item }) => (
          <WorkingSpacesCards
            item={item}
            onPress={() => navigation.navigate(SCREENS.SPACE_DESCRIPTION, { spcaeID: item._id })}
            onEditPress={() =>
              navigation.navigate(SCREENS.EDIT_SPACE, { spaceData: item, editable: true })
            }
            onDeletePress={() => askDelete(item)}
          />
        )}
        contentContainerStyle={styles.list}
      />
      <DeleteConfirmSheet ref={confirm} loader={deleting} onPress={deleteSpace} />
      <ResultAlert ref={alertRef} title={alertTitle} />
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10 },
});
