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
import { rowKey } from '../../../utils/text';
import { DeleteConfirmSheet } from '../../../components/popups/DeleteConfirmSheet';
import type { Event } from '../records';
import { RESULT_CLOSE_MS, usePopups } from '../usePopups';
import { EventCard } from './EventCard';
import { delteEventApi, EVENT_GONE, getAllEventsApi } from './eventService';
import { isNotFound, readSucceeded } from '../../../services/outcome';

export function AllEvents() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const g = useGlobalVariable();
  const globalsRef = useLatest(g);
  const { alertRef, message, showResult, closeResult, later, isMounted } = usePopups();
  const [deleting, setDeleting] = useState(false);
  const chosenId = useRef('');
  const confirm = useRef<PopupHandle>(null);

  const list = usePagedList<Event>({
    loadOnMount: false,
    load: async (page, limit) => {
      const result = await getAllEventsApi({ page, limit });
      const data = result.data;
      if (!readSucceeded(result)) return null;
      const r = data.response;
      if (!Array.isArray(r?.events)) {
        showResult('Something went wrong while fetching events', 'error');
        return null;
      }
      return { items: r.events, totalPages: r.totalPages, currentPage: r.currentPage };
    },
    onFirstPageSettled: (ok) => {
      if (ok) globalsRef.current.setRefreshScreenValue(false);
    },
  });
  const { reload } = list;

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  const onDeleteEvent = async () => {
    const id = chosenId.current;
    if (!id || deleting) return;
    setDeleting(true);
    const result = await delteEventApi(id);
    if (!isMounted()) return;
    // One deleted elsewhere already goes from the list as well.
    const gone = isNotFound(result);
    if (gone || !result.error) list.setItems((shown) => shown.filter((e) => e._id !== id));
    if (gone) showResult(EVENT_GONE, 'error');
    else if (result.error) showResult('Event not deleted', 'error');
    else showResult('Event deleted', 'done');
    setDeleting(false);
    chosenId.current = '';
    confirm.current?.closeOptions();
    later(closeResult, RESULT_CLOSE_MS);
  };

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
            <ListFallback loading={false} failed={list.failed} onRetry={() => list.reload()} />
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
