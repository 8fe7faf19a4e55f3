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
import { Animated, Platform, RefreshControl, StyleSheet, View } from 'react-native';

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
import { API_REQUEST } from '../../../services/api';
import {
  dropsRecord,
  envelopeResponse,
  failureMessage,
  goneText,
  readOutcome,
  type Failure,
  type Outcome,
} from '../../../services/outcome';
import { getAllManager, getAllWorkers, type User } from '../../../services/userService';
import { URLS } from '../../../services/urls';
import { withToken } from '../../../services/withToken';
import { asRecords, recordOf, rowKey } from '../../../utils/text';
import { getUserById } from '../api';
import { ManagerCard } from './ManagerCard';

/**
 * Everything in which the two lists differ. StaffList itself never asks which kind it has, so a
 * new difference belongs here as a field.
 */
export interface StaffListKind {
  /**
   * Failures are expected as an Outcome, not as a rejection: the list awaits this without a catch.
   */
  load: () => Promise<Outcome>;
  /** What a failed load leaves: an empty list, or the rows shown before. */
  emptyOnFailure: boolean;
  /** Whether a successful change shows on the row before the reload. */
  markAtOnce: boolean;
  /**
   * Starts the result texts as written, "Worker is Deactivated", and goes in lower case into the
   * texts about a missing or changed record.
   */
  noun: string;
  addTitle: string;
  /**
   * Handed to the add screen as `selectedRole`.
   */
  role: string;
}

/**
 * After a failed load no rows are left, so the full fallback with its retry is shown instead of
 * the notice above old rows. A changed row waits for the reload.
 */
export const MANAGERS: StaffListKind = {
  load: getAllManager,
  emptyOnFailure: true,
  markAtOnce: false,
  noun: 'Manager',
  addTitle: 'Add New Employee',
  role: ROLE.MANAGER,
};

/**
 * A failed reload keeps the old rows under a notice, and a successful change is marked on the row
 * before the reload.
 */
export const WORKERS: StaffListKind = {
  load: getAllWorkers,
  emptyOnFailure: false,
  markAtOnce: true,
  noun: 'Worker',
  addTitle: 'Add New Worker',
  role: ROLE.WORKER,
};

/** What the list says when the record's state changed elsewhere since the list was read. */
export const changedElsewhereText = (noun: string, activeNow: boolean) =>
  `This ${noun.toLowerCase()} was ${activeNow ? 'activated' : 'deactivated'} elsewhere meanwhile: nothing was changed, the list shows it as it is now`;

/**
 * A missing user, a missing status and a value other than true all count as inactive, the same
 * rule the card uses for its switch.
 */
const isActive = (user: User | null | undefined) => user?.activeStatus?.isActive === true;

/** Active members first, each group in the reply's order. */
export function activeFirst(list: User[]): User[] {
  // With A off, B on, C off, D on the result is B, D, A, C. The two tests are exact opposites, so
  // a member without a status lands in the second group and is not lost.
  const active = list.filter((u) => u.activeStatus?.isActive === true);
  const inactive = list.filter((u) => u.activeStatus?.isActive !== true);
  return [...active, ...inactive];
}

/**
 * The most scroll distance, in points, that counts towards hiding the bar. It is not the bar's
 * height, which is 90 in the styles.
 */
const BAR = 60;

/**
 * `kind` should be a constant such as MANAGERS or WORKERS. An object built anew at each render
 * would rebuild `load`, and with it start another reload every time.
 */
export function StaffList({ kind }: { kind: StaffListKind }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  // Rows of the last accepted load, already sorted. They stay here during a reload, although the
  // list is given none while `loading` is true.
  const [staff, setStaff] = useState<User[]>([]);
  const [loading, setLoading] = useState(false);
  // Separate from `loading`, so that only a pull by the user shows the pull indicator, not a
  // reload caused by focus.
  const [refreshing, setRefreshing] = useState(false);
  const [loadingTitle, setLoadingTitle] = useState('');
  const [failure, setFailure] = useState<Failure | null>(null);
  const failed = failure !== null;
  // Number of the load started last. A ref, because loads already under way must see the new
  // number and changing it should not render anything.
  const latest = useRef(0);
  const loadingModal = useRef<PopupHandle>(null);
  const menu = useRef<PopupHandle>(null);
  const { alertRef, alertTitle, showAlert, showDone, closeAlertLater } = useResultAlert();
  // Built once in the state initialiser, so renders keep the same animated nodes. `diffClamp` adds
  // up scroll movement between 0 and 60: 100 down gives 60, then 20 back up gives 40, so the bar
  // returns as soon as the user scrolls up. The shift is 60/45 of that, and as `interpolate` goes
  // on past its input range by default, 45 gives 60 and 60 gives 80.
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
    // If load 4 is still waiting when load 5 starts, the reply to 4 stops here and touches
    // nothing. `loading` stays true until 5 has ended.
    if (mine !== latest.current) return;
    // An empty array is a valid, empty list; a reply without an array gives undefined instead, so
    // it is not mistaken for one.
    const read = readOutcome(result, (data) => {
      const list = envelopeResponse(data);
      return Array.isArray(list) ? asRecords<User>(list) : undefined;
    });
    setFailure(read.kind === 'done' ? null : read);
    // Success replaces all rows. On failure the kind decides between clearing them and leaving
    // them for the notice in the header.
    if (read.kind === 'done') setStaff(activeFirst(read.data));
    else if (kind.emptyOnFailure) setStaff([]);
    setLoading(false);
  }, [kind]);

  // Runs on mount too, and when `kind` changes, as that rebuilds `load`. Coming back from the add
  // screen therefore reads the list again; leaving also starts a load, and the later one wins.
  useEffect(() => {
    // Every change of focus reloads (gaining it and losing it).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [focused, load]);

  /** Sends the change; the texts follow what was sent (a date and a reason deactivate). */
  const changeStatus = async (item: User, endTime: string, message: string): Promise<boolean> => {
    // Two empty texts mean activation, which is what the card sends when it is switched on. The
    // sheet's date and reason make it a deactivation.
    const deactivating = endTime !== '' || message !== '';
    setLoadingTitle(deactivating ? 'Deactivating' : 'Activating');
    // Covers the list during the read and the write. The refusal, the change made elsewhere and
    // the success below each close it before their alert is shown.
    loadingModal.current?.openOptions();
    const texts = {
      failed: `${kind.noun} status not updated`,
      gone: goneText(kind.noun.toLowerCase()),
    };
    // Shared ending for a failed read and a failed write. Its false travels back to the card,
    // which then keeps its sheet open or puts the switch back.
    const notChanged = (outcome: Failure) => {
      loadingModal.current?.closeOptions();
      showAlert(failureMessage(outcome, texts), 'error');
      // Where the outcome means that the row should go, the list is read again once the alert has
      // closed.
      if (dropsRecord(outcome, 'save')) closeAlertLater(() => void load());
      return false;
    };
    try {
      // A failure to log the event is only noted; it must not stop the change.
      await logClickedEvent(ANALYTICS_EVENT.ARCHIVE_EMPLOYEE, { user: item });
    } catch (err) {
      console.log('[staff] status change not noted:', err instanceof Error ? err.message : err);
    }
    // The record as it is now: a change made elsewhere since the list was read (another admin
    // deactivated the manager, with a reason and a date) is said, never written over.
    const now = readOutcome(await getUserById(item._id), (data) =>
      recordOf<User>(envelopeResponse(data)),
    );
    // If the record cannot be read, nothing is written, because its present state is unknown.
    if (now.kind !== 'done') return notChanged(now);
    // Compares the fresh record with the row as listed, not with the wanted state. If the row says
    // active and the server now says inactive, the two differ and the write below is never
    // reached.
    if (isActive(now.data) !== isActive(item)) {
      loadingModal.current?.closeOptions();
      showAlert(changedElsewhereText(kind.noun, isActive(now.data)), 'error');
      closeAlertLater(() => void load());
      return false;
    }
    // An activation sends the same body with `message` and `endTime` empty.
    const result = await withToken((token) =>
      API_REQUEST.putData(
        URLS.UPDATE_USER_STATUS(item._id),
        { message, endTime, companyId: null },
        token,
      ),
    );
    if (result.kind !== 'done') return notChanged(result);
    loadingModal.current?.closeOptions();
    // The changed row becomes a new object, which makes its card set the switch again; the other
    // rows keep theirs. The row stays in its place until the reload sorts it into the other group.
    if (kind.markAtOnce) {
      setStaff((shown) =>
        shown.map((u) =>
          u._id === item._id
            ? { ...u, activeStatus: { ...u.activeStatus, isActive: !deactivating } }
            : u,
        ),
      );
    }
    showDone(`${kind.noun} is ${deactivating ? 'Deactivated' : 'Activated'}`, result);
    // The reload waits for the alert to close, while the true below returns at once so that the
    // card can close its sheet.
    closeAlertLater(() => void load());
    return true;
  };

  // While a load runs the list gets no rows, so the fallback stands in as the loading view. After
  // a failure, the fallback appears if no rows are left and the header notice if some are. The
  // scroll event uses the native driver except on the web. The bar's `box-none` lets touches
  // beside its buttons reach the rows underneath.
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
              // Stays true until `load` returns, which for a load overtaken by a newer one is as
              // soon as its own reply arrives.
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
            failure={failure}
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

/**
 * The bar lies over the bottom 90 points of the list; the footer spacer of 100 lets the last card
 * scroll clear of it. Raise the spacer if the bar grows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingTop: 12 },
  spinner: { marginTop: 40 },
  spacer: { height: 100 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 90 },
  add: { position: 'absolute', bottom: 20, alignSelf: 'center', width: width / 2 },
});
