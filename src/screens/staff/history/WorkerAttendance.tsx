// One person's details and attendance history, ten records a page, with the legend of the card
// colours and (for everyone but admins) the signed-in user's own QR code for the attendance device.
import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { Header } from '../../../components/frame/Header';
import { ListFallback } from '../../../components/frame/LoadFailed';
import type { PopupHandle } from '../../../components/popups/handles';
import { SvgIcon } from '../../../components/SvgIcon';
import { ICON_SVG } from '../../../components/icons';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ROLE } from '../../../constants/roles';
import { getSingleUserAttendance } from '../../../services/userService';
import { getUserById, isSafeId } from '../api';
import type { AttendanceRecord } from '../attendance';
import { AttendanceCard } from './AttendanceCard';
import { AttendanceQrModal } from './AttendanceQrModal';
import { AUTO_CHECKOUT_COLOUR, USER_CHECKOUT_COLOUR } from './colours';
import { rowKey, toText } from '../../../utils/text';
import { ServerText } from '../../../components/ServerText';

const LIMIT = 10;

interface Person {
  firstName: string;
  lastName: string;
  email: string;
}

/** The records and page count of a reply, or null when it holds no list. */
function pageOf(result: { data: any; error: boolean }) {
  const list = result.error ? undefined : result.data?.response?.data;
  if (!Array.isArray(list)) return null;
  return {
    items: list as AttendanceRecord[],
    totalPages: Number(result.data?.response?.totalPages) || 1,
  };
}

export default function WorkerAttendance() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const param = (route.params as { userId?: unknown } | undefined)?.userId;
  const { userDetail } = useGlobalVariable();
  // A worker sees their own record only, whatever id a link or a push message carried.
  const wanted = userDetail?.role?.role === ROLE.WORKER ? userDetail._id : param;
  const userId = isSafeId(wanted) ? wanted : '';
  const qr = useRef<PopupHandle>(null);
  const [person, setPerson] = useState<Person>({ firstName: '', lastName: '', email: '' });
  const [records, setRecords] = useState<AttendanceRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const paging = useRef({ page: 1, totalPages: 1, more: false, generation: 0 });
  const [failed, setFailed] = useState(false);

  const loadFirstPage = useCallback(async () => {
    const mine = ++paging.current.generation;
    setLoading(true);
    const reply = pageOf(await getSingleUserAttendance(userId, 1, LIMIT));
    if (mine !== paging.current.generation) return;
    setFailed(!reply);
    setRecords(reply?.items ?? []);
    paging.current.page = 1;
    paging.current.totalPages = reply?.totalPages ?? 1;
    paging.current.more = false;
    setLoadingMore(false);
    setLoading(false);
  }, [userId]);

  // The person first, then their attendance. A failed read of the person says so with Retry
  // (which reads the person again) rather than showing an empty list.
  const personRead = useRef(false);
  const loadPersonThenPage = useCallback(async () => {
    const mine = ++paging.current.generation;
    setLoading(true);
    const result = userId ? await getUserById(userId) : { data: null, error: true };
    if (mine !== paging.current.generation) return;
    const found = result.error ? null : result.data?.response;
    if (!found || typeof found !== 'object') {
      setFailed(true);
      setLoading(false);
      return;
    }
    personRead.current = true;
    setPerson({
      firstName: String(found.firstName ?? ''),
      lastName: String(found.lastName ?? ''),
      email: String(found.email ?? ''),
    });
    await loadFirstPage();
  }, [userId, loadFirstPage]);

  useEffect(() => {
    const pages = paging.current;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadPersonThenPage();
    return () => {
      pages.generation += 1;
    };
  }, [loadPersonThenPage]);

  const retry = () => (personRead.current ? loadFirstPage() : loadPersonThenPage());

  const onRefresh = async () => {
    setRefreshing(true);
    await loadFirstPage();
    setRefreshing(false);
  };

  const retrieveMore = async () => {
    const p = paging.current;
    if (p.more || loading || p.page >= p.totalPages) return;
    p.more = true;
    const mine = p.generation;
    setLoadingMore(true);
    const reply = pageOf(await getSingleUserAttendance(userId, p.page + 1, LIMIT));
    if (mine !== p.generation) return;
    if (reply) {
      setRecords((shown) => [...shown, ...reply.items]);
      p.page += 1;
    }
    p.more = false;
    setLoadingMore(false);
  };

  const showQr = userDetail?.role?.role !== ROLE.ADMIN;

  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText="Attendance List" isUser={false} />
      <View style={styles.details}>
        <View style={styles.person}>
          <Text style={styles.heading}>Details</Text>
          <ServerText
            style={styles.name}
            value={`${toText(person.firstName)} ${toText(person.lastName)}`.trim()}
          />
          <ServerText style={styles.text} value={person.email} />
        </View>
        {showQr ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Show my QR code"
            onPress={() => qr.current?.openOptions()}
          >
            <SvgIcon svgXmlData={ICON_SVG.QR_CODE} width={36} height={36} />
          </Pressable>
        ) : null}
      </View>
      <Text style={[styles.heading, styles.side]}>Attendance</Text>
      {records.length > 0 ? (
        <View style={[styles.legend, styles.side]}>
          {[
            [USER_CHECKOUT_COLOUR, 'User Checkout'],
            [AUTO_CHECKOUT_COLOUR, 'Auto Checkout'],
          ].map(([colour, text]) => (
            <View key={text} style={styles.legendItem}>
              <View style={[styles.dot, { backgroundColor: colour }]} />
              <Text style={styles.text}>{text}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <FlatList
        data={records}
        // the cards hold no control: the list itself takes the keyboard's focus to scroll
        tabIndex={0}
        keyExtractor={rowKey}
        renderItem={({ item }) => <AttendanceCard attendance={item} />}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReachedThreshold={0.2}
        onEndReached={() => void retrieveMore()}
        ListEmptyComponent={
          <ListFallback
            loading={loading}
            failed={failed}
            onRetry={retry}
            style={styles.spinner}
          />
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {loadingMore ? (
              <ActivityIndicator accessibilityLabel="Loading" color={COLORS.DEEP_RED_DARK} />
            ) : null}
          </View>
        }
      />
      <AttendanceQrModal ref={qr} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 12,
  },
  person: { flex: 1 },
  side: { marginHorizontal: 16 },
  heading: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 15,
    color: COLORS.DEEP_RED_DARK,
    marginTop: 8,
  },
  name: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 14, color: COLORS.BLACK },
  text: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, color: COLORS.BLACK },
  legend: { flexDirection: 'row', gap: 16, marginTop: 4 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  spinner: { marginTop: 30 },
  footer: { height: 60, justifyContent: 'center' },
});
