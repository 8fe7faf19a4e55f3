// "Manage Spaces": the signed-in user's spaces as picture cards, ten to a page, with the space
// menu, the editor and the delete behind each card, and "Create Space".
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { SCREENS } from '../../app/routes';
import { Container } from '../../components/frame/Container';
import { BottomSeperator } from '../../components/frame/BottomSeperator';
import { NoData } from '../../components/frame/NoData';
import { ConfirmSheet } from '../../components/popups/ConfirmSheet';
import { ResultAlert } from '../../components/popups/ResultAlert';
import type { PopupHandle, ResultAlertHandle } from '../../components/popups/handles';
import { COLORS } from '../../constants/colors';
import { ACCESS_MANAGEMENT, hasAccess } from '../../constants/roles';
import { usePagedList } from '../../hooks/usePagedList';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { useTimers } from '../../hooks/useTimers';
import { ANALYTICS_EVENT, logClickedEvent } from '../../services/analytics';
import { deleteApi, getSpaceData } from '../../services/spaceService';
import { URLS } from '../../services/urls';
import { WorkingSpacesCards } from './components/WorkingSpacesCards';
import { useStackNavigation } from './nav';
import type { Space } from './records';
import { useSpaceState } from './useSpaceState';

export const SPACE_TEXTS = {
  NOT_FETCHED: 'Space not fetched',
  DELETED: 'Space Deleted',
  NOT_DELETED: 'Space not deleted',
};

const LIMIT = 10;

export function ManageSpace() {
  const navigation = useStackNavigation();
  const g = useSpaceState();
  const role = g.roleCode;
  const [alertTitle, setAlertTitle] = useState('');
  const [deleting, setDeleting] = useState(false);
  const pendingId = useRef('');
  const deleteRunning = useRef(false);
  const alert = useRef<ResultAlertHandle>(null);
  const confirm = useRef<PopupHandle>(null);
  const { later, isMounted } = useTimers();

  const list = usePagedList<Space>({
    limit: LIMIT,
    load: async (page, limit) => {
      const result = await getSpaceData({ page, limit }, role);
      const r = result.data?.response;
      if (result.error || !Array.isArray(r?.workingSpaces)) return null;
      return { items: r.workingSpaces, totalPages: r.totalPages, currentPage: r.currentPage };
    },
    onError: () => {
      setAlertTitle(SPACE_TEXTS.NOT_FETCHED);
      alert.current?.openOptions('error');
    },
    onFirstPageSettled: (ok) => {
      if (ok) void g.getSpacesContext(role);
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

  const askDelete = (space: Space) => {
    pendingId.current = space._id;
    confirm.current?.openOptions();
  };

  const deleteSpace = async () => {
    if (deleteRunning.current || !pendingId.current) return;
    deleteRunning.current = true;
    setDeleting(true);
    const id = pendingId.current;
    const result = await deleteApi(URLS.DELETE_SPACE(id));
    try {
      await logClickedEvent(ANALYTICS_EVENT.DELETE_SPACE);
    } catch (err) {
      console.log('Analytics event not logged:', err instanceof Error ? err.message : String(err));
    }
    deleteRunning.current = false;
    if (!isMounted()) return;
    if (result.data === 'Data Deleted') {
      list.setItems((shown) => shown.filter((s) => s._id !== id));
      void g.getSpacesContext(role);
      pendingId.current = '';
      confirm.current?.closeOptions();
      setAlertTitle(SPACE_TEXTS.DELETED);
      alert.current?.openOptions('done');
    } else {
      setAlertTitle(SPACE_TEXTS.NOT_DELETED);
      alert.current?.openOptions('error');
    }
    setDeleting(false);
    later(() => alert.current?.closeOptions(), 2000);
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
      {list.loading && !list.refreshing ? (
        <ActivityIndicator size="large" color={COLORS.DEEP_RED_DARK} style={styles.spinner} />
      ) : (
        <FlatList
          testID="space-list"
          data={list.items}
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
          ListEmptyComponent={<NoData />}
          ListFooterComponent={
            <View>
              {list.loadingMore ? <ActivityIndicator color={COLORS.DEEP_RED_DARK} /> : null}
              <BottomSeperator />
            </View>
          }
          onMomentumScrollEnd={list.onScrollEnd}
          // Browsers report no momentum; the end of a plain scroll counts there.
          onScroll={Platform.OS === 'web' ? list.onScrollEnd : undefined}
          scrollEventThrottle={100}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
          contentContainerStyle={styles.list}
        />
      )}
      <ConfirmSheet
        ref={confirm}
        title="Delete?"
        subTitle="Are you sure you want to Delete?"
        buttonText="Delete"
        loader={deleting}
        onPress={deleteSpace}
      />
      <ResultAlert ref={alert} title={alertTitle} />
    </Container>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 60 },
  list: { paddingTop: 10 },
});
