// "Company detail": one company fetched afresh in its summary card, and under it its owner and
// employees as customer cards, where each member can be activated or deactivated. A read that
// fails says so in its own place, and its Retry sends that read again.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useGlobalVariable } from '../../state/GlobalState';
import { TextH4 } from '../../components/Texts';
import { Header } from '../../components/frame/Header';
import { LoadFailed, RefreshFailed } from '../../components/frame/LoadFailed';
import { NoData } from '../../components/frame/NoData';
import { COLORS } from '../../constants/colors';
import { useLatest } from '../../hooks/useLatest';
import { useTimers } from '../../hooks/useTimers';
import type { Outcome } from '../../services/outcome';
import { recordReply, rowsReply } from './replies';
import { getCompanyData, getCustomerOfCompany } from '../../services/bookingService';
import { useRouteParams } from './nav';
import type { Company } from './companyRecords';
import { CompanyDetailCard, cardValuesOf } from './components/CompanyDetailCard';
import { CustomerCard } from './components/CustomerCard';
import { useStatusChange, userStatusChange } from './components/listBits';
import type { User } from './records';
import { turnOver } from './userLists';
import { toText } from '../../utils/text';

/**
 * Shows a company and its members from two independent reads started together on mount, each with
 * its own loading and failure flags, so one can fail while the other is shown. Replies go through
 * showDetails and showMembers, which ignore an unmounted screen. Member reads can overlap, through
 * focus changes, pulls, retries and status changes, so each takes a number from ticket and just
 * the newest reply is applied. The route's company supplies the id and the edit data, while the
 * summary card is filled from the fetched record.
 */
export default function CompanyDetail() {
  const { company } = useRouteParams<{ company: Company }>();
  const companyId = company?._id ?? '';
  const { refreshScreen } = useGlobalVariable();
  const [details, setDetails] = useState<Partial<Company>>({});
  const [members, setMembers] = useState<User[]>([]);
  // Both loading flags start raised because the opening reads do not raise them; the first render
  // therefore shows spinners, not an empty card or an empty list.
  const [detailsLoading, setDetailsLoading] = useState(true);
  const [membersLoading, setMembersLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Number of the newest member read. If read 1 is still out when a focus change starts read 2,
  // the reply to 1 finds 1 !== 2 and is dropped, even if it arrives last.
  const ticket = useRef(0);
  const [membersFailed, setMembersFailed] = useState(false);
  const [detailsFailed, setDetailsFailed] = useState(false);
  const { isMounted } = useTimers();
  const status = useStatusChange();

  const showDetails = (reply: Outcome) => {
    if (!isMounted()) return;
    setDetailsLoading(false);
    const found = recordReply<Partial<Company>>(reply);
    // Not the card's sample address as if it were the company's: the card says it did not load.
    setDetailsFailed(found.kind !== 'done');
    // A failed read keeps the earlier details in state; the failed flag hides them until a later
    // read succeeds.
    if (found.kind === 'done') setDetails(found.data);
  };

  // Raises the spinner again, which replaces the failure notice while a Retry is out.
  const loadDetails = async () => {
    setDetailsLoading(true);
    showDetails(await getCompanyData(companyId));
  };

  // Rows change only on a usable reply. After a failed reload the old members stay, and the notice
  // appears above them.
  const showMembers = (mine: number, reply: Outcome) => {
    if (!isMounted() || mine !== ticket.current) return;
    setMembersLoading(false);
    const list = rowsReply<User>(reply);
    setMembersFailed(list.kind !== 'done');
    if (list.kind === 'done') setMembers(list.data);
  };

  // The number must be taken before the request goes out, so that it marks the order of asking and
  // not of answering. The loading flag is left alone, which keeps current rows visible during a
  // reload.
  const loadMembers = async () => {
    const mine = ++ticket.current;
    showMembers(mine, await getCustomerOfCompany(companyId));
  };

  // Sends both requests directly, as the spinners are already up, and sets no state before a reply
  // arrives. As an effect event it can read companyId without making the mount effect depend on
  // it.
  const first = useEffectEvent(() => {
    const mine = ++ticket.current;
    void getCompanyData(companyId).then(showDetails);
    void getCustomerOfCompany(companyId).then((r) => showMembers(mine, r));
  });
  useEffect(() => {
    first();
  }, []);

  // The members (not the summary) reload on every focus change while the flag is raised; the
  // company list lowers it when it next loads.
  const onFocusChange = useLatest(() => {
    if (refreshScreen.refreshScreen) void loadMembers();
  });
  // The first focus comes with the mount, whose effect already fetches the members, so acting on
  // it would send the same read twice.
  const firstFocus = useRef(true);
  // The callback is memoised because useFocusEffect runs again whenever it gets a new function
  // while focused. The ref inside still reaches the handler of the latest render.
  useFocusEffect(
    useCallback(() => {
      if (!firstFocus.current) onFocusChange.current();
      firstFocus.current = false;
      // The cleanup runs on losing focus, so leaving the screen also counts as a focus change.
      return () => onFocusChange.current();
    }, [onFocusChange]),
  );

  const onRefresh = async () => {
    setRefreshing(true);
    // The summary is read again only if its last read failed; otherwise the null entry resolves at
    // once and the pull waits for the members alone.
    await Promise.all([loadMembers(), detailsFailed ? loadDetails() : null]);
    if (isMounted()) setRefreshing(false);
  };

  const enableDisableCustomer = (user: User) => (date: string, reason: string) =>
    status.run(
      userStatusChange(user, date, reason, {
        companyId,
        logEvent: true,
        // Works on the list as it stands when the change completes, not on the one from the render
        // where the button was pressed, so a reload in between is not overwritten.
        onDone: () => setMembers((now) => turnOver(now, user._id)),
        reload: loadMembers,
      }),
    );

  // Tests whether the status is absent, not what it says: a company whose companyStatus is false
  // gives locked false.
  const locked = !company || company.companyStatus === undefined;

  // A failed member read shows in one of two places: with rows present, a notice above them; with
  // none, a full failure view in their stead. An empty list counts as no data only if the read
  // succeeded.
  return (
    <View style={styles.screen}>
      <Header isUser={false} />
      <TextH4 title="Company detail" />
      <ScrollView
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
        }
      >
        {detailsLoading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={COLORS.DEEP_RED_DARK}
            style={styles.spinner}
          />
        ) : detailsFailed ? (
          <LoadFailed onRetry={loadDetails} />
        ) : (
          <CompanyDetailCard company={cardValuesOf(details)} editData={company} showEdit={false} />
        )}
        {!membersLoading && membersFailed && members.length > 0 ? (
          <RefreshFailed onRetry={loadMembers} />
        ) : null}
        {membersLoading ? (
          <ActivityIndicator accessibilityLabel="Loading" color={COLORS.DEEP_RED_DARK} style={styles.spinner} />
        ) : members.length === 0 && membersFailed ? (
          <LoadFailed onRetry={() => loadMembers()} />
        ) : members.length === 0 ? (
          <NoData size={200} />
        ) : (
          members.map((member, index) => (
            <CustomerCard
              key={member._id}
              item={member}
              index={index}
              showRoleDD
              buttonEnable
              buttonText={toText(member.role?.role)}
              companyStatus={locked}
              enableDisableCustomer={enableDisableCustomer(member)}
            />
          ))
        )}
        <View style={styles.bottom} />
      </ScrollView>
      {status.popups}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  spinner: { marginVertical: 30 },
  bottom: { height: 40 },
});
