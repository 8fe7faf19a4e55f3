// The complaints against staff. An admin sees all of them, can narrow them to one staff member
// and raises new ones; every other role sees those against themselves and resolves them. In the
// main stack the list is a tab of the support screen; in the worker stack it is a screen of its
// own, with a header whose arrow leads back to the stack's start.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { isWorkerStackRole } from '../../../navigation/access';
import { SCREENS } from '../../../navigation/routes';
import { useBackToStart } from '../../../navigation/stackStart';
import { SupportEmptyAnimation } from '../../../components/animations';
import { MediumButton } from '../../../components/Buttons';
import { BottomSeperator } from '../../../components/frame/BottomSeperator';
import { Header } from '../../../components/frame/Header';
import { LoadFailed, RefreshFailed } from '../../../components/frame/LoadFailed';
import { NoData } from '../../../components/frame/NoData';
import { NewCustomDropDown } from '../../../components/inputs';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ROLE } from '../../../constants/roles';
import { usePagedList } from '../../../hooks/usePagedList';
import { pageOf } from '../shared/requests';
import { getComplain } from './api';
import { ComplainCard, type Complaint } from './components/ComplainCard';
import { useStaffOptions } from './useStaffOptions';
import { toText } from '../../../utils/text';

/**
 * Shows complaints page by page, with the staff filter kept in a ref that the page loader reads at
 * the moment it runs. Opening the list, picking a staff member and pulling to refresh all follow
 * one order: the ref is set first, then the paged list is told to read again. The picker, its
 * staff options and the raise button belong to the admin branch. The body shows one of four
 * states, tested in turn: loading, failed with nothing to show, empty, or the cards, with a
 * refresh notice above them when a later read failed.
 */
const LIMIT = 10;
const PICK_STAFF = 'Select Manager/Worker';

export default function ComplainList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userDetail } = useGlobalVariable();
  // Undefined while no user detail is held, in which case the screen takes the branch of a role
  // that is not admin.
  const role = userDetail?.role?.role;
  const isAdmin = role === ROLE.ADMIN;
  const backToStart = useBackToStart();
  // The filter the list falls back to: none for an admin, the user's own id for the others. It is
  // used on opening, on pull to refresh and after a card asks for a refresh.
  const defaultStaff = isAdmin ? undefined : (userDetail?._id as string | undefined);
  // The names feed the picker and are handed on to the raise-complaint screen. Both are reachable
  // from here by an admin only, hence the flag.
  const { options: staff, load: staffLoad } = useStaffOptions(isAdmin);
  // Serves twice: as the text in the closed picker and as its React key. A changed text therefore
  // mounts a new picker, which drops the selection and search text held inside the old one.
  const [placeholder, setPlaceholder] = useState(PICK_STAFF);
  // The staff member the list is narrowed to, read by each page load.
  const staffId = useRef(defaultStaff);
  // Loading on mount is off because the effect below starts the first read, through the same
  // function that a pick in the dropdown uses.
  const list = usePagedList<Complaint>({
    limit: LIMIT,
    loadOnMount: false,
    // A function rather than a value, because changing the ref causes no render; the id has to be
    // read when the hook asks for it.
    filterKey: () => staffId.current,
    // The staffId key is left out altogether when nobody is chosen. Page 2 narrowed to "a1" sends
    // { page: 2, limit: 10, staffId: "a1" }, and the same page without a filter sends { page: 2,
    // limit: 10 }. A reply without a "complains" list comes back as a failure, so it leads to the
    // retry view and not to the empty picture.
    load: async (page, limit) => {
      const chosen = staffId.current;
      return pageOf<Complaint>(
        await getComplain({ page, limit, ...(chosen ? { staffId: chosen } : {}) }),
        'complains',
      );
    },
  });
  const { reload } = list;
  const complaints = list.items;

  // The ref must be written before reload, since the loader takes its filter from there. A state
  // value would not do: it would reach the loader only after the next render, and this read would
  // still use the previous filter.
  const loadFirst = (chosen: string | undefined) => {
    staffId.current = chosen;
    return reload();
  };

  useEffect(() => {
    // Loading the first page is what opening the list is for.
    void loadFirst(defaultStaff);
    // Loaded once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pulling down also removes the narrowing. The placeholder goes back to its first text, which
  // remounts the picker, and the ref is reset before the refresh reads it. The retry buttons, by
  // contrast, call reload alone and so keep the chosen staff member.
  const pullToRefresh = async () => {
    setPlaceholder(PICK_STAFF);
    staffId.current = defaultStaff;
    await list.refresh();
  };

  return (
    <View style={styles.screen}>
      {isWorkerStackRole(role) ? (
        <Header
          isIcon
          showArrowText
          leftArrowText="Complaint"
          showUser={false}
          showBack
          isOnBackPressActive
          onBackPress={backToStart}
        />
      ) : null}
      <ScrollView
        contentContainerStyle={styles.content}
        {...list.scrollProps}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={pullToRefresh} />}
      >
        {isAdmin ? (
          <View style={styles.picker}>
            <Text style={styles.label}>Select Manager/Worker</Text>
            {staffLoad.state === 'loading' ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                size={30}
                color={COLORS.DEEP_RED_DARK}
              />
            ) : (
              <NewCustomDropDown
                key={placeholder}
                searchable
                placeholder={placeholder}
                itemlist={staff.map((u) => ({
                  label: `${toText(u.firstName)} ${toText(u.lastName)}`,
                  value: u._id,
                }))}
                load={staffLoad}
                onSelectItem={(entry) => {
                  // The picked name becomes the placeholder, and with it the key, so the picker
                  // that is mounted anew still shows who the list is narrowed to.
                  setPlaceholder(entry.label);
                  void loadFirst(String(entry.value));
                }}
              />
            )}
          </View>
        ) : null}
        {list.loading ? (
          <ActivityIndicator accessibilityLabel="Loading" size={30} color={COLORS.DEEP_RED_DARK} style={styles.spinner} />
        ) : complaints.length === 0 && list.failed ? (
          <LoadFailed onRetry={() => reload()} failure={list.failure} />
        ) : complaints.length === 0 ? (
          <NoData jsonSource={SupportEmptyAnimation} />
        ) : (
          <>
            {list.refreshFailed ? <RefreshFailed onRetry={() => reload()} /> : null}
            {complaints.map((c) => (
              <ComplainCard key={c._id} item={c} refreshList={() => void loadFirst(defaultStaff)} />
            ))}
          </>
        )}
        {list.loadingMore ? (
          <ActivityIndicator accessibilityLabel="Loading" size={50} color={COLORS.DEEP_RED_DARK} />
        ) : null}
        <BottomSeperator />
      </ScrollView>
      {isAdmin ? (
        <View pointerEvents="box-none" style={styles.bottom}>
          <MediumButton
            title="Raise complaint"
            onPress={() => navigation.navigate(SCREENS.RAISE_HELP, { staffList: staff })}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picker is raised by zIndex so that its opened list can lie over the cards that follow it in
 * the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingTop: 10 },
  picker: { width: '90%', alignSelf: 'center', marginBottom: 10, zIndex: 10 },
  label: {
    marginBottom: 6,
    fontSize: 14,
    color: COLORS.BLACK_DARK,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
  },
  spinner: { marginTop: 30 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
});
