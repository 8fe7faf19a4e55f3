// The list of space managers or of workers: active members first, reloaded at every change of
// focus, with each member's activation change and the add button on a bar that slides away while
// the list scrolls down.
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { MenuSheet } from '../../../components/frame/MenuSheet';
import { SCREENS, width } from '../../../navigation/routes';
import { MediumButton } from '../../../components/Buttons';
import { FloatingActionButton } from '../../../components/frame/FloatingActionButton';
import { ListFallback, RefreshFailed } from '../../../components/frame/LoadFailed';
import type { PopupHandle } from '../../../components/popups/handles';
import { LoadingModal } from '../../../components/popups/LoadingModal';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import { COLORS } from '../../../constants/colors';
import { ROLE } from '../../../constants/roles';
import { useResultAlert } from '../../../hooks/useResultAlert';
import { ANALYTICS_EVENT, logClickedEvent } from '../../../services/analytics';
import { API_REQUEST, type ApiResult } from '../../../services/api';
import { getAllManager, getAllWorkers, type User } from '../../../services/userService';
import { getToken } from '../../../services/storage';
import { URLS } from '../../../services/urls';
import { asRecords, rowKey } from '../../../utils/text';
import { ManagerCard } from './ManagerCard';

export interface StaffListKind {
  load: () => Promise<ApiResult>;
  /** What a failed load leaves: an empty list, or the rows shown before. */
  emptyOnFailure: boolean;
  /** Whether a successful change shows on the row before the reload. */
  markAtOnce: boolean;
  noun: string;
  addTitle: string;
  role: string;
}

export const MANAGERS: StaffListKind = {
  load: getAllManager,
  emptyOnFailure: true,
  markAtOnce: false,
  noun: 'Manager',
  addTitle: 'Add New Employee',
  role: ROLE.MANAGER,
};

export const WORKERS: StaffListKind = {
  load: getAllWorkers,
  emptyOnFailure: false,
  markAtOnce: true,
  noun: 'Worker',
  addTitle: 'Add New Worker',
  role: ROLE.WORKER,
};

/** Active members first, each group in the reply's order. */
export function activeFirst(list: User[]): User[] {
  const active = list.filter((u) => u.activeStatus?.isActive === true);
  const inactive = list.filter((u) => u.activeStatus?.isActive !== true);
  return [...active, ...inactive];
}

const BAR = 60;

export function StaffList({ kind }: { kind: StaffListKind }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const [staff, setStaff] = useState<User[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingTitle, setLoadingTitle] = useState('');
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const loadingModal = useRef<PopupHandle>(null);
  const menu = useRef<PopupHandle>(null);
  const { alertRef, alertTitle, showAlert, closeAlertLater } = useResultAlert();
  const [{ scrollY, barShift }] = useState(() => {
    const y = new Animated.Value(0);
    return {
      scrollY: y,
      barShift: Animated.diffClamp(y, 0, BAR).interpolate({
        inputRange: [0, 45],
        outputRange: [0, 60],
      }),
    };
  });

  const load = useCallback(async () => {
    // only the reply of the load started last is shown
    const mine = ++latest.current;
    setLoading(true);
    const result = await kind.load();
    if (mine !== latest.current) return;
    const list = result.data?.response;
    setFailed(!Array.isArray(list));
    if (Array.isArray(list)) setStaff(activeFirst(asRecords<User>(list)));
    else if (kind.emptyOnFailure) setStaff([]);
    setLoading(false);
  }, [kind]);

  useEffect(() => {
    // Every change of focus reloads (gaining it and losing it).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [focused, load]);

  /** Sends the change; the texts follow what was sent (a date and a reason deactivate). */
  const changeStatus = async (
    item: User,
    endTime: string,
    message: string,
  ): Promise<boolean> => {
    const deactivating = endTime !== '' || message !== '';
    setLoadingTitle(deactivating ? 'Deactivating' : 'Activating');
    loadingModal.current?.openOptions();
    try {
      await logClickedEvent(ANALYTICS_EVENT.ARCHIVE_EMPLOYEE, { user: item });
      const token = await getToken();
      const result = await API_REQUEST.putData(
        URLS.UPDATE_USER_STATUS(item._id),
        { message, endTime, companyId: null },
        token,
      );
      if (result.error) throw result.data;
      loadingModal.current?.closeOptions();
      if (kind.markAtOnce) {
        setStaff((shown) =>
          shown.map((u) =>
            u._id === item._id
              ? { ...u, activeStatus: { ...u.activeStatus, isActive: !deactivating } }
              : u,
          ),
        );
      }
      showAlert(`${kind.noun} is ${deactivating ? 'Deactivated' : 'Activated'}`, 'done');
      closeAlertLater(() => void load());
      return true;
    } catch {
      loadingModal.current?.closeOptions();
      showAlert(`${kind.noun} status not updated`, 'error');
      return false;
    }
  };

  return (
    <View style={styles.screen}>
      <Animated.FlatList
        data={loading ? [] : staff}
        keyExtractor={rowKey}
        renderItem={({ item, index }) => (
          <ManagerCard
            item={item}
            index={index}
            showButton={false}
            enableDisableCustomer={(endTime, message) => changeStatus(item, endTime, message)}
          />
        )}
        contentContainerStyle={styles.content}
        bounces={false}
        scrollEventThrottle={32}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: Platform.OS !== 'web',
        })}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={async () => {
              setRefreshing(true);
              await load();
              setRefreshing(false);
            }}
          />
        }
        ListEmptyComponent={
          <ListFallback
            loading={loading}
            failed={failed}
            onRetry={() => load()}
            style={styles.spinner}
          />
        }
        ListHeaderComponent={
          // rows of an earlier load that a failed reload keeps say that they may be out of date
          failed && !loading && staff.length > 0 ? <RefreshFailed onRetry={() => load()} /> : null
        }
        ListFooterComponent={<View style={styles.spacer} />}
      />
      <Animated.View
        pointerEvents="box-none"
        style={[styles.bar, { transform: [{ translateY: barShift }] }]}
      >
        <MediumButton
          title={kind.addTitle}
          onPress={() =>
            navigation.navigate(SCREENS.ADD_EMPLOYEE_PANEL, { selectedRole: kind.role })
          }
          style={styles.add}
        />
        <FloatingActionButton onPress={() => menu.current?.openOptions()} />
      </Animated.View>
      <MenuSheet ref={menu} />
      <LoadingModal ref={loadingModal} title={loadingTitle} />
      <ResultAlert ref={alertRef} title={alertTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingTop: 12 },
  spinner: { marginTop: 40 },
  spacer: { height: 100 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 90 },
  add: { position: 'absolute', bottom: 20, alignSelf: 'center', width: width / 2 },
});
