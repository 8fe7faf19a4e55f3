// The offerings of one kind of one space, with create, open, edit and delete.
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { SCREENS, width } from '../../app/routes';
import { MediumButton } from '../../components/Buttons';
import { BottomSeperator } from '../../components/frame/BottomSeperator';
import { Header } from '../../components/frame/Header';
import { NoData } from '../../components/frame/NoData';
import { TextH4 } from '../../components/Texts';
import { ConfirmSheet } from '../../components/popups/ConfirmSheet';
import { ResultAlert } from '../../components/popups/ResultAlert';
import type { PopupHandle, ResultAlertHandle } from '../../components/popups/handles';
import { COLORS } from '../../constants/colors';
import { ACCESS_MANAGEMENT, hasAccess } from '../../constants/roles';
import { usePagedList } from '../../hooks/usePagedList';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { useTimers } from '../../hooks/useTimers';
import { getSpcaeRooms } from '../../services/spaceService';
import { deleteOfferingApi, offeringListPath, offeringsOfReply } from './api';
import { CreatedSpaceCard } from './components/CreatedSpaceCard';
import { useParams, useStackNavigation } from './nav';
import {
  isOfferingType,
  KIND_HEADING,
  type Offering,
  type OfferingType,
  type Space,
} from './records';
import { useSpaceState } from './useSpaceState';

export const OFFERING_LIST_TEXTS = {
  NOT_FETCHED: 'Something went wrong while fetching Rooms',
  DELETED: 'Offering deleted',
  NOT_DELETED: 'Offering not deleted',
};

const CREATE_WORD: Record<OfferingType, string> = {
  openDesk: 'Open Desk',
  cabin: 'Cabin',
  conference: 'Conference',
};

export function SelectdSpace() {
  const navigation = useStackNavigation();
  const params = useParams<{ spaceId: string; selectedSpcae: OfferingType; spaceData: Space }>();
  const spaceId = params.spaceId ?? '';
  const kind: OfferingType = isOfferingType(params.selectedSpcae)
    ? params.selectedSpcae
    : 'openDesk';
  const g = useSpaceState();
  const [alertTitle, setAlertTitle] = useState('');
  const [deleting, setDeleting] = useState(false);
  const pending = useRef<Offering | null>(null);
  const deleteRunning = useRef(false);
  const alert = useRef<ResultAlertHandle>(null);
  const confirm = useRef<PopupHandle>(null);
  const { later, isMounted } = useTimers();

  const list = usePagedList<Offering>({
    limit: 10,
    load: async (page, limit) => {
      const result = await getSpcaeRooms(offeringListPath(kind, spaceId), { page, limit });
      if (result.error) return null;
      const items = offeringsOfReply(kind, result.data);
      if (!items) return null;
      const r = result.data?.response;
      // Bare lists carry no page count: a full page suggests there may be another one.
      const totalPages = r?.totalPages ?? (items.length >= limit ? page + 1 : page);
      return { items, totalPages, currentPage: r?.currentPage ?? page };
    },
    onError: () => {
      setAlertTitle(OFFERING_LIST_TEXTS.NOT_FETCHED);
      alert.current?.openOptions('error');
    },
    onFirstPageSettled: (ok) => {
      if (ok) g.setRefreshScreenValue(false);
    },
  });

  useRefreshOnFocus(g.refreshRaised, list.reload, { onBlur: true });

  const deleteOffering = async () => {
    const room = pending.current;
    if (deleteRunning.current || !room) return;
    deleteRunning.current = true;
    setDeleting(true);
    const result = await deleteOfferingApi(room._id, kind);
    deleteRunning.current = false;
    if (!isMounted()) return;
    if (!result.error) {
      list.setItems((shown) => shown.filter((o) => o._id !== room._id));
      setAlertTitle(OFFERING_LIST_TEXTS.DELETED);
      alert.current?.openOptions('done');
    } else {
      setAlertTitle(OFFERING_LIST_TEXTS.NOT_DELETED);
      alert.current?.openOptions('error');
    }
    setDeleting(false);
    pending.current = null;
    confirm.current?.closeOptions();
    later(() => alert.current?.closeOptions(), 2000);
  };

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
      {list.loading && !list.refreshing ? (
        <ActivityIndicator size="large" color={COLORS.DEEP_RED_DARK} style={styles.spinner} />
      ) : (
        <FlatList
          data={list.items}
          keyExtractor={(o) => o._id}
          renderItem={({ item }) => (
            <CreatedSpaceCard
              room={item}
              selectedSpcae={kind}
              onPress={() => open(item, false)}
              onEditPress={() => open(item, true)}
              onDelete={() => {
                pending.current = item;
                confirm.current?.openOptions();
              }}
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
          onScroll={Platform.OS === 'web' ? list.onScrollEnd : undefined}
          scrollEventThrottle={100}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
        />
      )}
      {hasAccess(g.userDetail, ACCESS_MANAGEMENT.CREATE_OFFERING) ? (
        <View style={styles.bottom} pointerEvents="box-none">
          <MediumButton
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
        </View>
      ) : null}
      <ResultAlert ref={alert} title={alertTitle} />
      <ConfirmSheet
        ref={confirm}
        title="Delete?"
        subTitle="Are you sure you want to Delete?"
        buttonText="Delete"
        loader={deleting}
        onPress={deleteOffering}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  heading: { paddingHorizontal: 20, paddingVertical: 14, width: '100%', fontSize: 18 },
  spinner: { marginTop: 60 },
  bottom: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
  create: { width: width / 2 },
});
