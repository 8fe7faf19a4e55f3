// "Membership": every membership of the organisation, filtered as the search text is typed, with
// card activation; "View Passes" opens the pass list.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import { Container } from '../../components/frame/Container';
import { SearchBar } from '../../components/inputs/SearchBar';
import { ResultAlert } from '../../components/popups/ResultAlert';
import { useResultAlert } from '../../hooks/useResultAlert';
import { useTimers } from '../../hooks/useTimers';
import { getAllMemberships, listOf } from './api';
import { dropsRecord, goneText, type Failure, type Outcome } from '../../services/outcome';
import { ListState } from './components/ListState';
import { MembershipCards } from './components/MembershipCards';
import { useOnMount } from './components/useOnMount';
import { passStyleOf, searchMemberships, type Membership } from './records';

export const MEMBERSHIP_TEXTS = {
  ACTIVATED: 'Card is Activated',
  NOT_ACTIVATED: 'Unable to activate card',
};

export function ManageMembership() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Holds the whole list of the last load as the source for searching, while shown holds what is
  // drawn. Both are set together by a load; a search changes shown alone.
  const [all, setAll] = useState<Membership[]>([]);
  const [shown, setShown] = useState<Membership[]>([]);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  const { alertRef, alertTitle, showOutcome, closeAlertLater } = useResultAlert();
  const { isMounted } = useTimers();
  // Number of the newest load. Retry, pull to refresh and the reload after an activation can
  // overlap, and this tells their replies apart.
  const latest = useRef(0);

  // Loads the list and keeps only the newest reply. If load 1 is still out when load 2 starts,
  // latest becomes 2, and reply 1 is dropped because 1 !== 2, even if it arrives last.
  const getAllCards = useCallback(async () => {
    const mine = ++latest.current;
    setLoading(true);
    const reply = listOf<Membership>(await getAllMemberships());
    // A dropped reply leaves loading alone as well; the newer load is still running and ends it
    // itself.
    if (!isMounted() || mine !== latest.current) return;
    // A failed load empties both lists and keeps the failure, so ListState is told that the list
    // is empty and why.
    const list = reply.kind === 'done' ? reply.data : [];
    setFailure(reply.kind === 'done' ? null : reply);
    setAll(list);
    setShown(list);
    setLoading(false);
  }, [isMounted]);

  useOnMount(getAllCards);

  // getAllCards also resolves when its reply was dropped, so the refresh mark is taken down in
  // that case too.
  const onRefresh = async () => {
    setRefreshing(true);
    await getAllCards();
    if (isMounted()) setRefreshing(false);
  };

  // Filters the full list, never the one already filtered. After typing "as" and deleting the "s",
  // the memberships that match "a" come back without a request.
  const searchData = (text: string) => {
    setSearch(text);
    setShown(searchMemberships(all, text));
  };

  // Handed to each card, which calls it with the outcome of its activation; this screen owns the
  // one alert they share.
  const triggerAlert = (outcome: Outcome) => {
    const texts = {
      done: MEMBERSHIP_TEXTS.ACTIVATED,
      failed: MEMBERSHIP_TEXTS.NOT_ACTIVATED,
      gone: goneText('membership'),
    };
    // showOutcome stands first so the alert is shown in either case; dropsRecord is asked only
    // when that wasn't a success. A membership that is gone thus reloads the list as an activation
    // does, while other failures leave the list as it is.
    if (showOutcome(outcome, texts) || dropsRecord(outcome, 'save')) {
      // The reload waits until the alert has closed, so the list isn't replaced by its loading
      // state while the text is being read.
      closeAlertLater(() => void getAllCards());
    }
  };

  return (
    <Container
      subHeaderTitle="Membership"
      isScroolable
      refreshing={refreshing}
      onRefresh={onRefresh}
      buttonTitle="View Passes"
      onMidButtonPress={() => navigation.navigate(SCREENS.CARDS_LIST)}
    >
      <SearchBar
        searchTitle="name"
        showSearchIcon={false}
        searchedValue={search}
        onSearchValue={searchData}
      />
      <View style={styles.list}>
        <ListState
          loading={loading}
          empty={shown.length === 0}
          failure={failure}
          onRetry={() => getAllCards()}
        >
          {shown.map((m) => (
            <MembershipCards
              key={m._id}
              item={m}
              type={passStyleOf(m.passId?.passType)}
              triggerAlert={triggerAlert}
            />
          ))}
        </ListState>
        <View style={styles.spacer} />
      </View>
      <ResultAlert ref={alertRef} title={alertTitle} />
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 6 },
  spacer: { height: 100 },
});
