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
import { LoadFailed } from '../../../components/frame/LoadFailed';
import { NoData } from '../../../components/frame/NoData';
import { NewCustomDropDown } from '../../../components/inputs';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ROLE } from '../../../constants/roles';
import { useScrollEnd } from '../../../hooks/scrollEnd';
import { pageOf } from '../shared/requests';
import { getComplain } from './api';
import { ComplainCard, type Complaint } from './components/ComplainCard';
import { useStaffOptions } from './useStaffOptions';
import { toText } from '../../../utils/text';

const LIMIT = 10;
const PICK_STAFF = 'Select Manager/Worker';

export default function ComplainList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userDetail } = useGlobalVariable();
  const role = userDetail?.role?.role;
  const isAdmin = role === ROLE.ADMIN;
  const backToStart = useBackToStart();
  const defaultStaff = isAdmin ? undefined : (userDetail?._id as string | undefined);
  const [complaints, setComplaints] = useState<Complaint[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const { options: staff, load: staffLoad } = useStaffOptions(isAdmin);
  const [placeholder, setPlaceholder] = useState(PICK_STAFF);
  const [failed, setFailed] = useState(false);
  // `generation` counts the first-page loads: only the latest one's reply is shown, and a further
  // page asked for an older choice is dropped.
  const state = useRef({
    page: 1,
    totalPages: 1,
    staffId: defaultStaff,
    more: false,
    generation: 0,
  });

  const loadFirst = async (staffId: string | undefined) => {
    const s = state.current;
    const mine = ++s.generation;
    s.page = 1;
    s.totalPages = 1;
    s.staffId = staffId;
    s.more = false;
    setLoadingMore(false);
    setLoading(true);
    const page = pageOf<Complaint>(
      await getComplain({ page: 1, limit: LIMIT, ...(staffId ? { staffId } : {}) }),
      'complains',
    );
    if (mine !== s.generation) return;
    s.totalPages = page?.totalPages ?? 1;
    setFailed(!page);
    setComplaints(page?.items ?? []);
    setLoading(false);
  };

  const loadMore = async () => {
    const s = state.current;
    if (s.more || !(s.totalPages > s.page)) return;
    s.more = true;
    const mine = s.generation;
    setLoadingMore(true);
    const page = pageOf<Complaint>(
      await getComplain({
        page: s.page + 1,
        limit: LIMIT,
        ...(s.staffId ? { staffId: s.staffId } : {}),
      }),
      'complains',
    );
    if (mine !== s.generation) return;
    if (page) {
      setComplaints((shown) => [...shown, ...page.items]);
      s.page = page.currentPage;
    }
    s.more = false;
    setLoadingMore(false);
  };
  const scrollEnd = useScrollEnd(loadMore);

  useEffect(() => {
    // Loading the first page is what opening the list is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadFirst(defaultStaff);
    // Loaded once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pullToRefresh = async () => {
    setRefreshing(true);
    setPlaceholder(PICK_STAFF);
    await loadFirst(defaultStaff);
    setRefreshing(false);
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
        {...scrollEnd}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pullToRefresh} />}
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
                  setPlaceholder(entry.label);
                  void loadFirst(String(entry.value));
                }}
              />
            )}
          </View>
        ) : null}
        {loading ? (
          <ActivityIndicator accessibilityLabel="Loading" size={30} color={COLORS.DEEP_RED_DARK} style={styles.spinner} />
        ) : complaints.length === 0 && failed ? (
          <LoadFailed onRetry={() => loadFirst(state.current.staffId)} />
        ) : complaints.length === 0 ? (
          <NoData jsonSource={SupportEmptyAnimation} />
        ) : (
          complaints.map((c) => (
            <ComplainCard key={c._id} item={c} refreshList={() => void loadFirst(defaultStaff)} />
          ))
        )}
        {loadingMore ? (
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
