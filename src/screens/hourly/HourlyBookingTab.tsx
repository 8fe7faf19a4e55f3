// The hourly bookings: "In Progress" and "Completed" tabs, each paging its list. The In Progress
// tab reads the hourly settings beside its first page, and shows the page once the settings are
// there (an organisation without any is asked for its amounts instead) and hosts the amount and
// QR popups. Once the hourly refresh flag is raised, every change of a tab's
// focus reloads it.
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { createMaterialTopTabNavigator } from '../../components/frame/TopTabs';
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';

import { useGlobalVariable } from '../../state/GlobalState';
import { MenuSheet } from '../../components/frame/MenuSheet';
import { mayOpenRoute } from '../../navigation/access';
import { mayWrite } from '../../navigation/writeAccess';
import { SCREENS } from '../../navigation/routes';
import { MediumButton } from '../../components/Buttons';
import { FloatingActionButton } from '../../components/frame/FloatingActionButton';
import { Header } from '../../components/frame/Header';
import { ListFallback, LoadFailed, RefreshFailed } from '../../components/frame/LoadFailed';
import { ICON_SVG } from '../../components/icons';
import { ToggleButton } from '../../components/inputs/ToggleButton';
import type { PopupHandle } from '../../components/popups/handles';
import { SvgIcon } from '../../components/SvgIcon';
import { COLORS } from '../../constants/colors';
import { ROLE_DEVICE } from '../../constants/roles';
import { TEMP_BOOKING_STATUS } from '../../constants/statuses';
import { usePagedList, type PageReply } from '../../hooks/usePagedList';
import { asRecords, recordOf, rowKey } from '../../utils/text';
import { envelopeResponse, type Failure } from '../../services/outcome';
import { getHourlyBookings, getHourlySettings } from './api';
import { BookingCardHourlt, HourlyLoader } from './components/BookingCardHourlt';
import { HourlyBasePricePopup } from './components/HourlyBasePricePopup';
import { HourlyQrPopup } from './components/HourlyQrPopup';
import { SETTING_KEYS, settingValue, type HourlyBooking, type Setting } from './records';
import { tabPageLayout } from '../../components/frame/TabPage';
import { IconButton } from '../../components/IconButton';

/**
 * The names double as the route names registered in the navigator below, and TabBar looks a title
 * up by them. A route missing here would show its raw route name as its label.
 */
const TABS = [
  { name: SCREENS.IN_PROGRESS_HOURLY_BOOKING, title: 'In Progress' },
  { name: SCREENS.COMPLETED_HOURLY_BOOKING, title: 'Completed' },
] as const;

/**
 * Created once at module level: a navigator made inside the component would be a new type at each
 * render, so React would unmount both tabs and lose their lists.
 */
const Tab = createMaterialTopTabNavigator();

/**
 * Nothing is converted: a count that arrives as the string '3' becomes undefined, just like a
 * missing one, and is left to usePagedList to deal with.
 */
const pageNumber = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * Fetches one page of bookings in the given status, with three outcomes for usePagedList: a
 * failure is passed on as it came, a reply without a bookings array becomes null, and the rest
 * becomes a page. An empty array is a good page without rows, not a null.
 */
async function loadPage(
  status: string,
  page: number,
): Promise<PageReply<HourlyBooking> | Failure | null> {
  const result = await getHourlyBookings(page, status);
  if (result.kind !== 'done') return result;
  const response = recordOf(envelopeResponse(result.data));
  if (!response || !Array.isArray(response.bookings)) return null;
  return {
    items: asRecords<HourlyBooking>(response.bookings),
    totalPages: pageNumber(response.totalPages),
    currentPage: pageNumber(response.currentPage),
  };
}

/** Calls `run` at every change of the tab's focus (not at creation) while the flag is raised. */
function useReloadOnFocusChange(run: () => void) {
  const focused = useIsFocused();
  const { hourlyBookingRefresh } = useGlobalVariable();
  const first = useRef(true);
  // Holds the newest run. The focus effect leaves run out of its dependencies, so without this ref
  // it could call a closure from an older render.
  const latest = useRef(run);
  // Has no dependency list, so it follows each render. It must stay above the focus effect:
  // effects run in order, and the ref has to be up to date before that one reads it.
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    // The effect also runs on mount, when the tabs already start their own first load; skipping
    // that run avoids asking twice.
    if (first.current) {
      first.current = false;
      return;
    }
    // The value of focused is not looked at, so leaving the tab reloads as well as entering it.
    // The flag is read but not lowered here.
    if (hourlyBookingRefresh) latest.current();
    // Only a change of focus triggers this, never a change of the flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);
}

/** The bottom controls move down as the list scrolls down (at most 80 points) and come back. */
function useHidingControls() {
  // Built in a state initialiser so that one scroll value lasts as long as the tab; a new one at
  // each render would put the controls back in place. diffClamp adds up scroll differences within
  // 0 to 60, which map to 0 to 80 points. Scrolling from 0 to 300 gives 60, so the controls sit 80
  // down; scrolling back to 270 gives 30, so they rise to 40 without waiting for the top of the
  // list.
  const [controls] = useState(() => {
    const scroll = new Animated.Value(0);
    return {
      offset: Animated.diffClamp(scroll, 0, 60).interpolate({
        inputRange: [0, 60],
        outputRange: [0, 80],
      }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
        useNativeDriver: false,
      }),
    };
  });
  return controls;
}

function BottomControls({ offset }: { offset: Animated.AnimatedInterpolation<number> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userDetail } = useGlobalVariable();
  const menu = useRef<PopupHandle>(null);
  // A device account gets neither the add button nor the menu. The return stands after the hooks
  // because React needs them called in the same order at each render.
  if (userDetail?.role?.role === ROLE_DEVICE.DEVICE_ROLE) return null;
  return (
    <>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.bottom, { transform: [{ translateY: offset }] }]}
      >
        {mayOpenRoute(userDetail, SCREENS.CREATE_HOURLY_BOOKING) ? (
          <MediumButton
            title="Add booking"
            onPress={() => navigation.navigate(SCREENS.CREATE_HOURLY_BOOKING, { type: '' })}
          />
        ) : null}
      </Animated.View>
      <Animated.View style={[styles.fab, { transform: [{ translateY: offset }] }]}>
        <FloatingActionButton
          onPress={() => menu.current?.openOptions()}
          style={styles.fabButton}
        />
      </Animated.View>
      <MenuSheet ref={menu} />
    </>
  );
}

/**
 * Draws the list for both tabs, or what replaces it. With rows present, a failed refresh puts a
 * notice above them and keeps them; without rows, ListFallback takes over and tells a failed load
 * from an empty list. The Completed tab passes neither loading nor settingsFailed, so it goes
 * straight to the list.
 */
function BookingList({
  list,
  loading,
  onScroll,
  beforeRefresh,
  settingsFailed,
}: {
  list: ReturnType<typeof usePagedList<HourlyBooking>>;
  loading?: boolean;
  /** The settings read failed: a notice whose Retry reads them again stands in for the list. */
  settingsFailed?: { retry: () => unknown };
  onScroll: ReturnType<typeof useHidingControls>['onScroll'];
  /** Runs as a pull to refresh starts its first-page load. */
  beforeRefresh?: () => void;
}) {
  // Checked before settingsFailed, because a Retry raises loading while the failure is still set:
  // the loader then replaces the notice until the new read answers.
  if (loading) return <HourlyLoader />;
  if (settingsFailed) return <LoadFailed onRetry={settingsFailed.retry} />;
  return (
    <Animated.FlatList
      data={list.items}
      keyExtractor={rowKey}
      renderItem={({ item }: { item: HourlyBooking }) => <BookingCardHourlt item={item} />}
      ListHeaderComponent={
        list.refreshFailed && list.items.length > 0 ? (
          <RefreshFailed onRetry={() => list.reload()} />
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
      ListFooterComponent={list.loadingMore ? <HourlyLoader /> : <View style={styles.footer} />}
      onEndReached={() => void list.retrieveMore()}
      onEndReachedThreshold={0.5}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing}
          onRefresh={() => {
            // On the In Progress tab this closes the amount popup. The pull then loads bookings
            // alone; the settings are not read again.
            beforeRefresh?.();
            void list.refresh();
          }}
        />
      }
    />
  );
}

/**
 * The In Progress tab. checkForFirstLogin drives it: it runs at creation, on focus changes while
 * the flag is raised, from the Retry of a failed settings read, and through refreshPopup from both
 * popups. It starts the first page early and hands it to the paged list by way of a ref once the
 * settings are in.
 */
export function PendingBookingsHourly() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userDetail } = useGlobalVariable();
  // Only the organisation's staff set the prices and the QR image; others see no control for it.
  const maySetPrices = mayWrite(userDetail, 'hourlySettings');
  const [loading, setLoading] = useState(false);
  // Raised by the first page that loads well and not lowered again, so the price and QR buttons
  // stay through later reloads and failures.
  const [showBar, setShowBar] = useState(false);
  const [settingsFailed, setSettingsFailed] = useState(false);
  // 0 and the empty string both count as no amount set: either one opens the price popup in its
  // non-editable mode.
  const [deskAmount, setDeskAmount] = useState<string | number>(0);
  const [conferenceAmount, setConferenceAmount] = useState<string | number>(0);
  const [qr, setQr] = useState('');
  // Both popups are rendered only for those who may set prices. For others these refs stay null,
  // which is why the calls on them use optional chaining.
  const amountPopup = useRef<PopupHandle>(null);
  const qrPopup = useRef<PopupHandle>(null);
  const { offset, onScroll } = useHidingControls();

  // The first page asked for beside the settings read; the list shows it only when the read
  // found settings.
  const early = useRef<Promise<PageReply<HourlyBooking> | Failure | null> | null>(null);
  const list = usePagedList<HourlyBooking>({
    load: (page) => {
      // The early page is used at most once. Any load clears the ref, so a later pull to refresh
      // finds null and sends a fresh request instead of being given the old reply; pages after the
      // first never take it.
      const asked = page === 1 ? early.current : null;
      early.current = null;
      return asked ?? loadPage(TEMP_BOOKING_STATUS.PENDING, page);
    },
    loadOnMount: false,
    // Lowers the loader whether the first page came or failed, so that a failure can show in the
    // list. The paths of checkForFirstLogin that return before a reload do not get here and lower
    // it themselves.
    onFirstPageSettled: (ok) => {
      if (ok) setShowBar(true);
      setLoading(false);
    },
  });
  const { reload } = list;

  // Closes the amount popup, which may still be open when its own refreshPopup led here, then
  // reloads. The reload asks for page 1 and so picks up the early page.
  const getHourlyBookingsFirst = useCallback(async () => {
    amountPopup.current?.closeOptions();
    await reload();
  }, [reload]);

  /**
   * Reads the settings and the first page together. A Retry after a failed read asks for both
   * again: the page fetched beside the failure may no longer be the list.
   */
  const checkForFirstLogin = useCallback(async () => {
    setLoading(true);
    // Deliberately not awaited: the request is under way while the settings are read, so the two
    // waits overlap instead of adding up.
    const firstPage = loadPage(TEMP_BOOKING_STATUS.PENDING, 1);
    const result = await getHourlySettings([
      SETTING_KEYS.DESK,
      SETTING_KEYS.CONFERENCE,
      SETTING_KEYS.QR,
    ]);
    if (result.kind !== 'done') {
      // Not "no bookings": the tab says the read failed; the page read beside it is dropped.
      setSettingsFailed(true);
      setLoading(false);
      return;
    }
    // Clears the notice of an earlier failed read; otherwise it would go on hiding the list after
    // a successful Retry.
    setSettingsFailed(false);
    const settings = envelopeResponse(result.data);
    // A read that succeeds with no settings at all means the amounts were never entered. Someone
    // who may set them gets the popup, and cancelling it leaves the screen. Others have no popup
    // to fill in, so they carry on to the bookings.
    if ((settings === undefined || settings === null) && maySetPrices) {
      amountPopup.current?.openOptions();
      setLoading(false);
      return;
    }
    // Within this callback, list means the settings rows and hides the paged list of the same
    // name.
    const list = asRecords<Setting>(settings);
    setDeskAmount(settingValue(list, SETTING_KEYS.DESK));
    setQr(settingValue(list, SETTING_KEYS.QR));
    setConferenceAmount(settingValue(list, SETTING_KEYS.CONFERENCE));
    // Must come before the reload, or the list would find the ref empty and request page 1 a
    // second time. Loading stays raised until onFirstPageSettled lowers it.
    early.current = firstPage;
    await getHourlyBookingsFirst();
  }, [getHourlyBookingsFirst, maySetPrices]);

  // checkForFirstLogin is memoised on the reload function and the right to set prices. Giving it a
  // dependency that changes at each render would make this effect read the settings in a loop.
  useEffect(() => {
    // The settings read runs once as the tab is created.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void checkForFirstLogin();
  }, [checkForFirstLogin]);
  // Reads the settings again along with the bookings, so amounts or a QR image changed elsewhere
  // are picked up too.
  useReloadOnFocusChange(() => void checkForFirstLogin());

  return (
    <View style={styles.tab}>
      {maySetPrices && showBar ? (
        <View style={styles.bar}>
          <MediumButton
            title="Edit booking base amount"
            onPress={() => amountPopup.current?.openOptions()}
            style={styles.outlined}
            textStyle={styles.outlinedText}
            textColor
          />
          <IconButton
            accessibilityRole="button"
            accessibilityLabel="Payment QR code"
            onPress={() => qrPopup.current?.openOptions()}
            style={styles.qrButton}
          >
            <SvgIcon svgXmlData={ICON_SVG.QR_CODE} width={26} height={26} />
          </IconButton>
        </View>
      ) : null}
      <BookingList
        list={list}
        loading={loading}
        onScroll={onScroll}
        beforeRefresh={() => amountPopup.current?.closeOptions()}
        settingsFailed={settingsFailed ? { retry: () => checkForFirstLogin() } : undefined}
      />
      <BottomControls offset={offset} />
      {maySetPrices ? (
        <>
          <HourlyBasePricePopup
            ref={amountPopup}
            defaultAmount={deskAmount}
            defaultConferenceAmount={conferenceAmount}
            isEditablePopup={deskAmount !== 0 && deskAmount !== ''}
            refreshPopup={checkForFirstLogin}
            onCancelCreate={() => navigation.goBack()}
          />
          <HourlyQrPopup
            ref={qrPopup}
            defaultQr={qr}
            isEditablePopup={qr !== ''}
            refreshPopup={checkForFirstLogin}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The Completed tab needs no settings, so it leaves loadOnMount at its default and lets the paged
 * list fetch by itself. A raised flag reloads the bookings alone.
 */
export function CompleteBookingsHourly() {
  const { offset, onScroll } = useHidingControls();
  const list = usePagedList<HourlyBooking>({
    load: (page) => loadPage(TEMP_BOOKING_STATUS.COMPLETED, page),
  });
  const { reload } = list;
  useReloadOnFocusChange(() => void reload());
  return (
    <View style={styles.tab}>
      <BookingList list={list} onScroll={onScroll} />
      <BottomControls offset={offset} />
    </View>
  );
}

function TabBar({ state, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.tabBar} role="tablist">
      {state.routes.map((route, index) => {
        const chosen = state.index === index;
        return (
          <ToggleButton
            key={route.key}
            title={TABS.find((t) => t.name === route.name)?.title ?? route.name}
            selected={chosen}
            textColor={chosen ? COLORS.WHITE : COLORS.BLACK_DARK}
            toggle={[styles.tabButton, chosen ? styles.chosen : styles.other]}
            onPress={() => {
              // Pressing the tab already shown does nothing, so it causes no navigation and no
              // focus change.
              if (!chosen) navigation.navigate(route.name);
            }}
          />
        );
      })}
    </View>
  );
}

/**
 * With lazy off, both tabs mount and start loading when the screen opens, including the one not in
 * view. Swiping is off, so tabs change through the buttons of TabBar.
 */
export default function HourlyBookingTab() {
  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText="Hourly Bookings" isUser={false} />
      <Tab.Navigator
        screenLayout={tabPageLayout}
        tabBar={(props) => <TabBar {...props} />}
        screenOptions={{ swipeEnabled: false, lazy: false }}
      >
        <Tab.Screen name={SCREENS.IN_PROGRESS_HOURLY_BOOKING} component={PendingBookingsHourly} />
        <Tab.Screen name={SCREENS.COMPLETED_HOURLY_BOOKING} component={CompleteBookingsHourly} />
      </Tab.Navigator>
    </View>
  );
}

/**
 * The footer is 100 high so that the last card can scroll clear of the add button and the menu
 * button, which are positioned over the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  tab: { flex: 1, backgroundColor: COLORS.WHITE },
  tabBar: { flexDirection: 'row', width: '100%', height: 44, backgroundColor: COLORS.WHITE },
  tabButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: COLORS.DEEP_RED_DARK },
  other: { backgroundColor: COLORS.LIGHT_GREY },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '90%',
    alignSelf: 'center',
    marginTop: 12,
  },
  outlined: {
    width: '80%',
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
  },
  outlinedText: { color: COLORS.DEEP_RED_DARK },
  qrButton: { padding: 8, borderRadius: 8, borderWidth: 1, borderColor: COLORS.BORDER_GREY },
  footer: { height: 100 },
  bottom: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
  fab: { position: 'absolute', right: 0, bottom: 0 },
  fabButton: {},
});
