// "All Passes": every pass of the organisation on its card, deleted after a confirmation, with
// "Add New Pass" at the bottom. The list reloads when it regains focus after a pass was saved.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGlobalVariable } from '../../state/GlobalState';
import { SCREENS } from '../../navigation/routes';
import { Container } from '../../components/frame/Container';
import type { PopupHandle } from '../../components/popups/handles';
import { ResultAlert } from '../../components/popups/ResultAlert';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { useResultAlert } from '../../hooks/useResultAlert';
import { deletePass, getAllPasses } from './api';
import { dropsRecord, goneText } from '../../services/outcome';
import { DeleteConfirmSheet } from '../../components/popups/DeleteConfirmSheet';
import { ListState } from './components/ListState';
import { Passess } from './components/Passess';
import { useLatestList } from './components/useLatestList';
import { useOnMount } from './components/useOnMount';
import { passStyleOf, type Pass } from './records';

export const PASS_LIST_TEXTS = { DELETED: 'Pass Deleted', NOT_DELETED: 'Pass not deleted' };

/**
 * The list lives in useLatestList and is filled through its run. A delete passes through three
 * steps: the card's press stores the pass and opens the sheet, the sheet's press sends the
 * request, and the outcome decides whether the card leaves the list.
 */
export function AllCards() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { refreshPassList, setRefreshPassList } = useGlobalVariable();
  const {
    items: passes,
    setItems: setPasses,
    loading,
    failure,
    retry,
    run,
    isMounted,
  } = useLatestList<Pass>();
  const [refreshing, setRefreshing] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Carries the pass from the card's press to the sheet's confirmation. Nothing drawn depends on
  // it, so a ref does and no redraw is needed.
  const chosen = useRef<Pass | null>(null);
  // Blocks a second confirmation at once. The deleting state can't do this alone, since a press
  // handled before the next render would still see its old value.
  const running = useRef(false);
  const confirm = useRef<PopupHandle>(null);
  const { alertRef, alertTitle, showOutcome, closeAlertLater } = useResultAlert();

  // The refresh flag is lowered only when run reports success, so after a failed load it keeps its
  // value and the need to reload isn't lost.
  const getAllCards = useCallback(async () => {
    if (await run(getAllPasses)) setRefreshPassList(false);
  }, [run, setRefreshPassList]);

  useOnMount(getAllCards);
  // The mount load above already covers the first focus, hence skipFirst; without it the opening
  // of the screen could load the list twice.
  useRefreshOnFocus(refreshPassList, getAllCards, { skipFirst: true });

  const onRefresh = async () => {
    setRefreshing(true);
    await getAllCards();
    // The user may leave while the list loads, so the state is touched only if the screen is still
    // there.
    if (isMounted()) setRefreshing(false);
  };

  const askDelete = (pass: Pass) => {
    chosen.current = pass;
    confirm.current?.openOptions();
  };

  // Reads the pass once into a local, so the later steps act on the same pass even if the ref
  // changes during the request.
  const removePass = async () => {
    const pass = chosen.current;
    if (!pass || running.current) return;
    running.current = true;
    setDeleting(true);
    const result = await deletePass(pass._id);
    // Released before the mounted check, so the early return below can't leave the lock set.
    running.current = false;
    if (!isMounted()) return;
    // The outcome decides through dropsRecord, not through success alone. The updater form filters
    // the list as it stands now, not the one this function saw before the request.
    if (dropsRecord(result, 'delete')) {
      setPasses((shown) => shown.filter((p) => p._id !== pass._id));
    }
    showOutcome(result, {
      done: PASS_LIST_TEXTS.DELETED,
      failed: PASS_LIST_TEXTS.NOT_DELETED,
      gone: goneText('pass'),
    });
    // With the choice cleared, a further press on the sheet stops at the first check of removePass
    // until another card is chosen.
    chosen.current = null;
    setDeleting(false);
    confirm.current?.closeOptions();
    closeAlertLater();
  };

  return (
    <Container
      subHeaderTitle="All Passes"
      isScroolable
      refreshing={refreshing}
      onRefresh={onRefresh}
      buttonTitle="Add New Pass"
      onMidButtonPress={() => navigation.navigate(SCREENS.ADD_CARD_DETAIL)}
      bottomRightButton={false}
    >
      <View style={styles.list}>
        <ListState loading={loading} empty={passes.length === 0} failure={failure} onRetry={retry}>
          {passes.map((pass) => (
            <Passess
              key={pass._id}
              item={pass}
              type={passStyleOf(pass.passType)}
              onDeletePress={() => askDelete(pass)}
            />
          ))}
        </ListState>
        <View style={styles.spacer} />
      </View>
      <DeleteConfirmSheet ref={confirm} onPress={removePass} loader={deleting} />
      <ResultAlert ref={alertRef} title={alertTitle} />
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10 },
  spacer: { height: 100 },
});
