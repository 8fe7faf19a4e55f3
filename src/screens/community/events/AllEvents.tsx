// "Manage Events": the organisation's events ten to a page, reloaded from page 1 on every focus,
// with delete after a question, and "Add Event".
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { SCREENS } from '../../../navigation/routes';
import { BottomSeperator } from '../../../components/frame/BottomSeperator';
import { Container } from '../../../components/frame/Container';
import { ListFallback, RefreshFailed } from '../../../components/frame/LoadFailed';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import type { PopupHandle } from '../../../components/popups/handles';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { useLatest } from '../../../hooks/useLatest';
import { usePagedList } from '../../../hooks/usePagedList';
import { asRecords, isRecord, rowKey } from '../../../utils/text';
import { DeleteConfirmSheet } from '../../../components/popups/DeleteConfirmSheet';
import type { Event } from '../records';
import { RESULT_CLOSE_MS, usePopups } from '../usePopups';
import { EventCard } from './EventCard';
import { delteEventApi, EVENT_GONE, getAllEventsApi } from './eventService';
import { dropsRecord, envelopeResponse, readOutcome } from '../../../services/outcome';

export function AllEvents() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const g = useGlobalVariable();
  // Lets the load callback below reach the globals through a ref at the time it runs, without
  // depending on the values of one render.
  const globalsRef = useLatest(g);
  const { alertRef, message, showOutcome, closeAlert, later, isMounted } = usePopups();
  const [deleting, setDeleting] = useState(false);
  // A ref is enough because the id is read only inside the delete handler; choosing a card needs
  // no new render.
  const chosenId = useRef('');
  const confirm = useRef<PopupHandle>(null);

  // Loading on mount is off because the focus effect below also runs on the first focus; with
  // both, opening the screen would ask for page 1 twice.
  const list = usePagedList<Event>({
    loadOnMount: false,
    load: async (page, limit) => {
      // A reply counts as done only when its envelope holds an events array. For any other shape
      // the reader returns undefined, which readOutcome turns into a failure.
      const outcome = readOutcome(await getAllEventsApi({ page, limit }), (data) => {
        const r = envelopeResponse(data);
        return isRecord(r) && Array.isArray(r.events) ? r : undefined;
      });
      // A failure goes back unchanged, so the list can show its reason in the fallback.
      if (outcome.kind !== 'done') return outcome;
      const r = outcome.data;
      // Page numbers are passed on only when the server sent real numbers; a text such as "3"
      // becomes undefined.
      return {
        items: asRecords<Event>(r.events),
        totalPages: typeof r.totalPages === 'number' ? r.totalPages : undefined,
        currentPage: typeof r.currentPage === 'number' ? r.currentPage : undefined,
      };
    },
    // The refresh flag is lowered only after page 1 has loaded, so a failed load leaves it raised.
    onFirstPageSettled: (ok) => {
      if (ok) globalsRef.current.setRefreshScreenValue(false);
    },
  });
  const { reload } = list;

  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity between renders, since useFocusEffect runs again
      // whenever it changes while the screen is focused. void drops the promise, as an effect may
      // return only a cleanup function.
      void reload();
    }, [reload]),
  );

  // Runs from the confirm sheet and does nothing without a chosen id or while a delete is under
  // way.
  const onDeleteEvent = async () => {
    const id = chosenId.current;
    if (!id || deleting) return;
    setDeleting(true);
    const outcome = await delteEventApi(id);
    // The screen may have been left during the request; in that case no state or popup is touched.
    if (!isMounted()) return;
    // One deleted elsewhere already goes from the list as well.
    if (dropsRecord(outcome, 'delete')) list.setItems((shown) => shown.filter((e) => e._id !== id));
    // The result is shown first, then the sheet closes, and the alert itself closes after
    // RESULT_CLOSE_MS.
    showOutcome(outcome, { done: 'Event deleted', failed: 'Event not deleted', gone: EVENT_GONE });
    setDeleting(false);
    // With the id cleared, another press while the sheet is closing stops at the check at the top.
    chosenId.current = '';
    confirm.current?.closeOptions();
    later(closeAlert, RESULT_CLOSE_MS);
  };

  // The large spinner replaces the list for a load, but a pull to refresh keeps the list mounted
  // and uses its own indicator. The heading needs at least one item, so an empty list shows the
  // fallback alone.
  return (
    <Container
      subHeaderTitle="Manage Events"
      buttonTitle="Add Event"
      onMidButtonPress={() => navigation.navigate(SCREENS.ADDEVENTS)}
    >
      {list.loading && !list.refreshing ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={COLORS.DEEP_RED_DARK}
          style={styles.spinner}
        />
      ) : (
        <FlatList
          testID="event-list"
          data={list.items}
          keyExtractor={rowKey}
          renderItem={({ item, index }) => (
            <EventCard
              item={item}
              index={index}
              onDeletePress={() => {
                // The id must be stored before the sheet opens, because the sheet's press handler
                // receives no event.
                chosenId.current = item._id;
                confirm.current?.openOptions();
              }}
            />
          )}
          ListHeaderComponent={
            list.items.length > 0 ? (
              <>
                {list.refreshFailed ? <RefreshFailed onRetry={() => list.reload()} /> : null}
                <Text style={styles.heading}>Existing Events</Text>
              </>
            ) : null
          }
          ListEmptyComponent={
            <ListFallback
              loading={false}
              failed={list.failed}
              failure={list.failure}
              onRetry={() => list.reload()}
            />
          }
          ListFooterComponent={
            <View>
              {list.loadingMore ? (
                <ActivityIndicator accessibilityLabel="Loading" color={COLORS.DEEP_RED_DARK} />
              ) : null}
              <BottomSeperator />
            </View>
          }
          {...list.scrollProps}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
        />
      )}
      <DeleteConfirmSheet ref={confirm} loader={deleting} onPress={onDeleteEvent} />
      <ResultAlert ref={alertRef} title={message} />
    </Container>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 60 },
  heading: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 16,
    color: COLORS.BLACK,
    marginHorizontal: '5%',
    marginVertical: 10,
  },
});
