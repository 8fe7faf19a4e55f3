// "New Customer": the customers who signed themselves up and wait for approval, each with how to
// reach them and the way to the request's detail. The list loads whenever the tab gains or loses
// focus, so an approved request is gone on return.
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import { MediumButton } from '../../components/Buttons';
import { LoadFailed } from '../../components/frame/LoadFailed';
import { NoData } from '../../components/frame/NoData';
import { capitalizeWords } from '../../components/inputs/capitalize';
import { COLORS } from '../../constants/colors';
import { useLatest } from '../../hooks/useLatest';
import { useTimers } from '../../hooks/useTimers';
import { rowKey, toText } from '../../utils/text';
import type { Failure } from '../../services/outcome';
import { rowsReply } from './replies';
import { getCustomerRequests } from './api';
import { PhoneLinks, UserPicture, cardStyles } from './components/ContactBits';
import { listStyles } from './components/listStyles';
import { fullName, phoneText, roleLabel, type CompanySummary, type User } from './records';
import { ServerText } from '../../components/ServerText';

/** "street, city - postalCode" of the request's company; empty without one. */
export function requestAddress(user: User): string {
  // The company can also be missing or something other than a record, such as a bare id. Those
  // give an empty string, and the card then leaves the address line out.
  const company = user.company;
  if (!company || typeof company !== 'object') return '';
  const address = (company as CompanySummary).address;
  // The first test is needed because typeof null is 'object' too. An empty record takes the place
  // of a missing address, so the reads on the next line do not throw.
  const a = address && typeof address === 'object' ? address : {};
  return `${toText(a.street)}, ${toText(a.city)} - ${toText(a.postalCode)}`;
}

/**
 * One request as a card. The button hands the whole record to the detail screen, which draws from
 * it without loading anything, so what is shown there is as fresh as this list.
 */
export function NewCustomerCard({ item }: { item: User }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Worked out once, because each of these two texts decides whether its line appears and is also
  // what that line shows.
  const phone = phoneText(item);
  const address = requestAddress(item);
  return (
    <View style={cardStyles.card}>
      <View style={styles.top}>
        <UserPicture url={item.profileImage} />
        <View style={styles.names}>
          <ServerText style={cardStyles.name} value={capitalizeWords(fullName(item))} lines={1} />
          <ServerText style={cardStyles.small} value={item.email} lines={1} />
        </View>
        <MediumButton
          title="View Details"
          label={`View details of ${fullName(item)}`}
          isShadow={false}
          textColor
          style={styles.view}
          textStyle={styles.viewText}
          onPress={() => navigation.navigate(SCREENS.NEW_CUSTOMER_DETAIL, { customer: item })}
        />
      </View>
      <View style={cardStyles.divider} />
      {phone !== '' && <PhoneLinks phone={phone} label="Mobile Number : " />}
      <ServerText style={cardStyles.small} label="Role : " value={capitalizeWords(roleLabel(item))} />
      {address !== '' && (
        <ServerText style={cardStyles.small} label="Address : " value={capitalizeWords(address)} />
      )}
    </View>
  );
}

export default function NewCustomerList() {
  const [requests, setRequests] = useState<User[]>([]);
  // Goes off with the first reply and is not turned on again, so the reloads on focus and blur
  // keep the present rows in view instead of swapping them for a spinner.
  const [firstLoading, setFirstLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  // Focus, blur, Retry and a pull can each start a load while another is running. The number tells
  // the newest apart, and only its reply may set the rows or the failure.
  const ticket = useRef(0);
  const { isMounted } = useTimers();

  const load = async () => {
    const mine = ++ticket.current;
    const list = rowsReply<User>(await getCustomerRequests());
    if (!isMounted()) return;
    // Stands before the ticket check, so the first reply to arrive ends the spinner even if a
    // newer load has started since.
    setFirstLoading(false);
    if (mine !== ticket.current) return;
    setFailure(list.kind === 'done' ? null : list);
    if (list.kind !== 'done') {
      console.log('Sign-up requests not loaded');
      // The failure is drawn as the content of an empty list, so rows left in place would hide it.
      // Emptying them also keeps requests from being shown that may have been handled already.
      setRequests([]);
      return;
    }
    setRequests(list.data);
  };
  // `load` is a new function on every render. Were it a dependency of the focus callback, each
  // render would run the focus effect again, and every reply would start another load.
  const latestLoad = useLatest(load);

  // On gaining and on losing focus (the first focus is the load on creation).
  useFocusEffect(
    useCallback(() => {
      void latestLoad.current();
      // The cleanup runs on losing focus and also when the screen is removed. In the second case
      // the reply is stopped by the `isMounted` check in `load`.
      return () => void latestLoad.current();
    }, [latestLoad]),
  );

  // Waits for the reply, good or bad, before it takes the pull indicator away.
  const onRefresh = async () => {
    setRefreshing(true);
    await load();
    if (isMounted()) setRefreshing(false);
  };

  // Retry calls `load` without a spinner, so the failure stays on screen until the new reply
  // replaces it with rows, with the empty picture or with a newer failure.
  return (
    <View style={listStyles.panel}>
      {firstLoading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={COLORS.DEEP_RED_DARK}
          style={listStyles.spinner}
        />
      ) : (
        <FlatList
          data={requests}
          keyExtractor={rowKey}
          renderItem={({ item }) => <NewCustomerCard item={item} />}
          ListEmptyComponent={
            failure ? (
              <LoadFailed onRetry={() => load()} failure={failure} />
            ) : (
              <NoData size={220} />
            )
          }
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
          }
        />
      )}
    </View>
  );
}

/**
 * The names column takes the space left over and, with a minimum width of 0, may shrink below the
 * length of its text. A long name or email is therefore cut to its one line instead of pushing the
 * 110 wide button off the card.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flex: 1, minWidth: 0 },
  view: {
    width: 110,
    height: 32,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
  },
  viewText: { fontSize: 12, color: COLORS.DEEP_RED_DARK },
});
