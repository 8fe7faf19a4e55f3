// "All Visitors": the register, twenty a page, searchable and narrowed to ticked spaces. Admins
// can have it mailed as a spreadsheet; everyone but the attendance device can add a visitor. The
// list reloads whenever a check-in, an edit or a conversion raises the visitor refresh flag.
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Keyboard,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '../../../components/Texts';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useGlobalVariable } from '../../../state/GlobalState';
import { MenuSheet } from '../../../components/frame/MenuSheet';
import { mayOpenRoute } from '../../../navigation/access';
import { SCREENS } from '../../../navigation/routes';
import { mayWrite } from '../../../navigation/writeAccess';
import { MediumButton } from '../../../components/Buttons';
import { FloatingActionButton } from '../../../components/frame/FloatingActionButton';
import { Header } from '../../../components/frame/Header';
import { ListFallback, RefreshFailed } from '../../../components/frame/LoadFailed';
import { SearchBar } from '../../../components/inputs';
import { SpaceFilter } from '../../../components/pickers';
import type { PopupHandle } from '../../../components/popups/handles';
import { LoadingModal } from '../../../components/popups/LoadingModal';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import { FONT_FAMILY, GlobalStyles } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ROLE_DEVICE } from '../../../constants/roles';
import { usePagedList } from '../../../hooks/usePagedList';
import { rowKey } from '../../../utils/text';
import { outcomeMessage } from '../../../services/outcome';
import { getVisitors, pageOf, shareVisitorExcel } from '../shared/requests';
import { useFrontDeskAlert } from '../shared/useResultAlert';
import { VisitorCard } from './components/VisitorCard';
import type { Visitor } from './records';
import { Pressable } from '../../../components/Pressable';

/**
 * Shows the register as a paged list whose requests are built from two inputs: the search text
 * held by the paged-list hook and the ticked spaces held in a ref. Each filter change writes the
 * spaces first and asks for page one afterwards, because the loader reads the ref at the moment it
 * runs. A global refresh flag starts the list over and is lowered again when the first page
 * settles. Scrolling feeds an animated offset that moves the bottom buttons without re-rendering
 * the screen.
 */
export const VISITOR_PAGE_SIZE = 20;
/** How far the bottom area slides away while the list scrolls down. */
const SLIDE_RANGE = 60;

export default function VisitorDashboard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userDetail, visitorRefresh, setVisitorRefresh } = useGlobalVariable();
  const role = userDetail?.role?.role;
  // The attendance device gets neither the bottom area nor the menu sheet; both are left out of
  // the tree below.
  const isDevice = role === ROLE_DEVICE.DEVICE_ROLE;
  // The same ids as the ref below, kept as state so that the filter control redraws with its
  // current ticks.
  const [filters, setFilters] = useState<string[]>([]);
  // A ref, because load must see new ids in the same tick in which a handler sets them. State
  // would still hold the old ids until the next render, and the reload would go out with the
  // previous filter.
  const spaces = useRef<string[]>([]);
  const menu = useRef<PopupHandle>(null);
  const loading = useRef<PopupHandle>(null);
  const { alertRef, alertText, show } = useFrontDeskAlert();

  const list = usePagedList<Visitor>({
    limit: VISITOR_PAGE_SIZE,
    // The search text is added only when it is not empty, so an unsearched list sends no
    // searchQuery field at all. The spaces are read here, at call time, not captured when the
    // screen rendered.
    load: async (page, limit, searchQuery) =>
      pageOf<Visitor>(
        await getVisitors({
          page,
          limit,
          workingSpace: spaces.current,
          ...(searchQuery ? { searchQuery } : {}),
        }),
        'visitors',
      ),
    // The flag has to come down after a reload: if it stayed true, raising it again would change
    // nothing and the effect below would not run. Lowering it does run the effect once more, which
    // then finds false and does nothing.
    onFirstPageSettled: () => setVisitorRefresh(false),
    filterKey: () => spaces.current,
  });
  const { reload, setSearchQuery, searchQuery } = list;

  // The one place that writes the ref and the state, so requests and visible ticks cannot drift
  // apart. It does not reload; callers do that afterwards.
  const setSpaces = (ids: string[]) => {
    spaces.current = ids;
    setFilters(ids);
  };

  /** Page 1 with no text and no space ticked. */
  const startOver = () => {
    // Must come before either branch below, since both lead to a request that reads the spaces.
    setSpaces([]);
    // With text present, only the text is cleared and no reload is called here, so this path
    // counts on the paged list reacting to the changed text. With no text there is no change to
    // react to, hence the direct reload.
    if (searchQuery !== '') setSearchQuery('');
    else void reload();
  };

  useEffect(() => {
    // Only a raised flag reloads; the reload lowers it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visitorRefresh) startOver();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visitorRefresh]);

  // Separate from the list's own loading state, so the pull spinner shows for a pull only and not
  // for reloads started by a filter or the refresh flag.
  const [pulling, setPulling] = useState(false);
  const pullToRefresh = async () => {
    setPulling(true);
    setSpaces([]);
    if (searchQuery !== '') setSearchQuery('');
    await reload();
    setPulling(false);
  };

  const shareVisitorSheet = async () => {
    // The loading popup covers the whole wait and is closed before the result is shown, so the two
    // popups do not stand on top of each other.
    loading.current?.openOptions();
    const result = await shareVisitorExcel();
    loading.current?.closeOptions();
    show(outcomeMessage(result, { done: 'Excel sent successfully', failed: 'Unable to sent excel, try again' }));
  };

  // The bottom area follows the scroll: down by the distance scrolled down, back when scrolling up.
  const [shift] = useState(() => new Animated.Value(0));
  // The offset of the previous scroll event; the difference to the current one gives direction and
  // distance.
  const lastY = useRef(0);
  // How much of the slide is used up, from 0 to SLIDE_RANGE. Both values are refs because they
  // change on scroll events and nothing rendered depends on them.
  const moved = useRef(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    // Clamping makes the buttons answer at once when the direction turns, however long the list
    // was scrolled. At 50 used, a scroll from 100 to 130 gives 80, held at 60; going back up to
    // 120 gives 50 straight away.
    moved.current = Math.max(0, Math.min(SLIDE_RANGE, moved.current + y - lastY.current));
    lastY.current = y;
    // Scaled by 4/3, so the full 60 of scrolling moves the area by 80, and 30 moves it by 40.
    shift.setValue((moved.current * 4) / 3);
  };

  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText="All Visitors" />
      <SearchBar
        searchTitle="Visitor"
        showSearchIcon={false}
        searchedValue={searchQuery}
        onSearchValue={(text) => setSearchQuery(text)}
        onPress={() => {
          // A submitted search drops the ticked spaces but keeps the text. The spaces must be
          // emptied before the reload, or the request would still carry them.
          setSpaces([]);
          void reload();
          Keyboard.dismiss();
        }}
      />
      {mayWrite(userDetail, 'adminOnly') ? (
        <Pressable
          accessibilityRole="button"
          onPress={shareVisitorSheet}
          style={[styles.share, GlobalStyles.shadow]}
        >
          <Text style={styles.shareText}>Share Excel</Text>
        </Pressable>
      ) : null}
      <SpaceFilter
        getId
        filters={filters}
        getSpaceName={(ids) => {
          setSpaces(ids);
          void reload();
        }}
      />
      <FlatList
        style={styles.list}
        data={list.items}
        keyExtractor={rowKey}
        renderItem={({ item }) => <VisitorCard visitor={item} />}
        onEndReached={() => void list.retrieveMore()}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshing={pulling}
        onRefresh={pullToRefresh}
        ListHeaderComponent={
          list.refreshFailed && list.items.length > 0 ? (
            <RefreshFailed onRetry={() => list.reload()} />
          ) : null
        }
        ListEmptyComponent={
          <ListFallback
            loading={list.loading}
            failed={list.failed}
            failure={list.failure}
            onRetry={() => list.reload()}
            style={styles.spinner}
          />
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {list.loadingMore ? (
              <ActivityIndicator accessibilityLabel="Loading" color={COLORS.DEEP_RED_DARK} />
            ) : null}
          </View>
        }
      />
      {isDevice ? null : (
        <Animated.View
          pointerEvents="box-none"
          style={[styles.bottom, { transform: [{ translateY: shift }] }]}
        >
          {mayOpenRoute(userDetail, SCREENS.ADD_VISITOR) ? (
            <MediumButton
              title="Add Visitor"
              onPress={() => navigation.navigate(SCREENS.ADD_VISITOR)}
            />
          ) : null}
          <FloatingActionButton onPress={() => menu.current?.openOptions()} style={styles.menu} />
        </Animated.View>
      )}
      {isDevice ? null : <MenuSheet ref={menu} />}
      <LoadingModal ref={loading} title="Sending Visitor Excel" />
      <ResultAlert ref={alertRef} title={alertText} />
    </View>
  );
}

/**
 * The bottom area floats over the list and reaches 85 up from the edge (15 + 70). The footer's
 * height of 110 is larger than that, so the last card can be scrolled clear of the buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  share: {
    alignSelf: 'flex-end',
    width: 100,
    height: 30,
    marginRight: '4%',
    marginBottom: 6,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
  shareText: { fontSize: 12, color: COLORS.DEEP_RED_DARK, fontFamily: FONT_FAMILY.POPPINS_MEDIUM },
  list: { flex: 1 },
  menu: { bottom: 10 },
  spinner: { marginTop: 40 },
  footer: { height: 110, alignItems: 'center', paddingTop: 10 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 15,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
