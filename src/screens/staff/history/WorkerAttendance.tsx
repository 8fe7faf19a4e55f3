// One person's details and attendance history, ten records a page, with the legend of the card
// colours and (for everyone but admins) the signed-in user's own QR code for the attendance device.
import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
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
import { envelopeResponse, type Failure, type Outcome } from '../../../services/outcome';
import type { AttendanceRecord } from '../attendance';
import { AttendanceCard } from './AttendanceCard';
import { AttendanceQrModal } from './AttendanceQrModal';
import { AUTO_CHECKOUT_COLOUR, USER_CHECKOUT_COLOUR } from './colours';
import { asRecords, isRecord, recordOf, rowKey, toText } from '../../../utils/text';
import { usePagedList, type PageReply } from '../../../hooks/usePagedList';
import { ServerText } from '../../../components/ServerText';
import { IconButton } from '../../../components/IconButton';

/**
 * The page size handed to usePagedList, which passes it back to load as limit.
 */
const LIMIT = 10;

interface Person {
  firstName: string;
  lastName: string;
  email: string;
}

/** A page of the history; the failure of a read that did not come to done; null without a list. */
function pageOf(result: Outcome): PageReply<AttendanceRecord> | Failure | null {
  // Passed on unchanged, so the list keeps the reason of the failure and ListFallback can show it.
  if (result.kind !== 'done') return result;
  const reply = recordOf(envelopeResponse(result.data));
  // A reply that is done but carries no array counts as no page at all, unlike an empty array,
  // which is a valid page without records.
  if (!reply || !Array.isArray(reply.data)) return null;
  // A totalPages that is not a number is left undefined instead of being converted, so the paging
  // hook is never given a text as its page count.
  return {
    items: asRecords<AttendanceRecord>(reply.data),
    totalPages: typeof reply.totalPages === 'number' ? reply.totalPages : undefined,
  };
}

/**
 * Settles whose record to show, reads that person, and only then starts the paged list. The person
 * and the list keep separate loading and failure states, which are joined in ListEmptyComponent so
 * that one fallback speaks for both.
 */
export default function WorkerAttendance() {
  const route = useRoute<RouteProp<ParamListBase>>();
  // Typed as unknown because route params are not checked at run time; isSafeId below decides
  // whether the value can be used as an id.
  const param = (route.params as { userId?: unknown } | undefined)?.userId;
  const { userDetail } = useGlobalVariable();
  // A worker sees their own record only, whatever id a link or a push message carried.
  const wanted = userDetail?.role?.role === ROLE.WORKER ? userDetail._id : param;
  // An id that does not pass becomes the empty string, which loadPersonThenPage takes as "do not
  // ask the server" and reports as a failed person.
  const userId = isSafeId(wanted) ? wanted : '';
  const qr = useRef<PopupHandle>(null);
  const [person, setPerson] = useState<Person>({ firstName: '', lastName: '', email: '' });
  const [failedPerson, setFailedPerson] = useState(false);
  // Starts true so that the first render, before the effect has run, shows loading and not an
  // empty history.
  const [readingPerson, setReadingPerson] = useState(true);
  // The first page is held back with loadOnMount false, since loadPersonThenPage calls reload once
  // the person has been read.
  const list = usePagedList<AttendanceRecord>({
    limit: LIMIT,
    loadOnMount: false,
    load: async (page, limit) => pageOf(await getSingleUserAttendance(userId, page, limit)),
  });
  // Taken out of the list object so the callback below depends on this function alone. Depending
  // on the whole list would restart the person read whenever that object changed.
  const { reload } = list;
  const records = list.items;

  // The person first, then their attendance. A failed read of the person says so with Retry
  // (which reads the person again) rather than showing an empty list.
  const personRead = useRef(false);
  // The number of the latest person read; a reply is used only while its own number is still the
  // current one.
  const readNumber = useRef(0);
  // Does nothing after a stale reply, stops with failedPerson when no person was found, and
  // otherwise stores the names and waits for the first page.
  const loadPersonThenPage = useCallback(async () => {
    const mine = ++readNumber.current;
    setReadingPerson(true);
    const result = userId ? await getUserById(userId) : null;
    // Checked before any state is set. Say read 1 is waiting when the user changes: the cleanup
    // raises the number to 2, the new read takes 3, and the late reply of read 1 finds 3 and
    // leaves without overwriting the new person.
    if (mine !== readNumber.current) return;
    setReadingPerson(false);
    const found = result?.kind === 'done' ? envelopeResponse(result.data) : null;
    // Covers three cases at once: an unusable id, a failed request, and a done reply whose content
    // is not a record.
    if (!isRecord(found)) {
      setFailedPerson(true);
      return;
    }
    setFailedPerson(false);
    personRead.current = true;
    setPerson({
      firstName: toText(found.firstName),
      lastName: toText(found.lastName),
      email: toText(found.email),
    });
    await reload();
  }, [userId, reload]);

  // Runs again when userId or reload changes, since either one makes a new loadPersonThenPage.
  useEffect(() => {
    const reads = readNumber;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadPersonThenPage();
    return () => {
      // Raising the number makes a read still under way stale, so after unmounting or a change of
      // user its reply sets no state and starts no page.
      reads.current += 1;
    };
  }, [loadPersonThenPage]);

  // Once the person is known, a failure can only be the list's, so just the attendance is read
  // again; before that the whole sequence starts over.
  const retry = () => (personRead.current ? reload() : loadPersonThenPage());

  // The code belongs to the signed-in user, not to the person shown, so it is that user's role
  // that counts here. While the role is not known the button shows.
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
          <IconButton
            accessibilityRole="button"
            accessibilityLabel="Show my QR code"
            onPress={() => qr.current?.openOptions()}
          >
            <SvgIcon svgXmlData={ICON_SVG.QR_CODE} width={36} height={36} />
          </IconButton>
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
        refreshing={list.refreshing}
        onRefresh={() => void list.refresh()}
        onEndReachedThreshold={0.2}
        onEndReached={() => void list.retrieveMore()}
        ListEmptyComponent={
          <ListFallback
            loading={readingPerson || list.loading}
            failed={failedPerson || list.failed}
            failure={failedPerson ? null : list.failure}
            onRetry={retry}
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
      <AttendanceQrModal ref={qr} />
    </View>
  );
}

/**
 * The footer keeps its 60 points with or without the spinner, so the list's length does not jump
 * when a further page starts or ends loading.
 */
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
