// "Find User": the recipient of a parcel among the organisation's users, searched when the search
// is submitted; nobody found offers the form for a person who is not a user.
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { SCREENS } from '../../../navigation/routes';
import { MediumButton } from '../../../components/Buttons';
import { Header } from '../../../components/frame/Header';
import { LoadFailed, RefreshFailed } from '../../../components/frame/LoadFailed';
import { NoData } from '../../../components/frame/NoData';
import { SearchBar } from '../../../components/inputs';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import { COLORS } from '../../../constants/colors';
import { usePagedList } from '../../../hooks/usePagedList';
import { getAllUsers } from '../../../services/bookingService';
import { pageOf } from '../shared/requests';
import { useFrontDeskAlert } from '../shared/useResultAlert';
import { CourierCustomerCard, type FoundUser } from './components/CourierCustomerCard';

/**
 * Rows asked for per page of the search.
 */
const LIMIT = 10;

/**
 * Two texts are kept apart: the one in the box, which changes with every key, and the one
 * submitted, which the page loads use. Typing another text empties the list, submitting fills it,
 * and scrolling adds further pages of the same search.
 */
export default function MainPageCourier() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [text, setText] = useState('');
  // A search's first page has come back for the text in the box: an empty list means nobody.
  const [searched, setSearched] = useState(false);
  // The text submitted last, read by each page load.
  const submitted = useRef('');
  const { alertRef, alertText, show } = useFrontDeskAlert();
  const list = usePagedList<FoundUser>({
    limit: LIMIT,
    loadOnMount: false,
    // A function reading the ref, so the hook gets the text as it is at the time of the call, not
    // as it was when this render ran.
    filterKey: () => submitted.current,
    // Later pages send the submitted text as well, so every page belongs to one search.
    load: async (page, limit) =>
      pageOf<FoundUser>(
        await getAllUsers({ page, limit, searchQuery: submitted.current }),
        'users',
      ),
    // Runs for first pages only. On failure searched stays false, so the screen shows the failure
    // with its retry and does not offer manual entry: a failed search does not prove that nobody
    // matches. The keyboard also stays up then.
    onFirstPageSettled: (ok) => {
      setSearched(ok);
      if (ok) Keyboard.dismiss();
    },
    onError: (phase) => {
      // Only a failed further page needs the popup, since the people already found stay on screen.
      // A failed first page is shown in the list area itself.
      if (phase === 'more') show('User not fetched', 'error');
    },
  });
  const users = list.items;
  // An empty list alone is not enough: it is also empty before the first search, while one runs
  // and after a failure.
  const nothingFound = searched && !list.loading && users.length === 0;

  useFocusEffect(
    useCallback(() => {
      // Clearing on focus and on blur means that coming back from the form does not offer manual
      // entry until a new search has finished. People already found stay listed, as the list
      // itself is not touched here.
      setSearched(false);
      return () => setSearched(false);
    }, []),
  );

  const getClients = async () => {
    const searchQuery = text.trim();
    // A blank box sends no request and leaves the screen as it is.
    if (searchQuery === '') return;
    // Must be set before the reload, because the load reads this ref; the other way round, the
    // previous text could be searched again.
    submitted.current = searchQuery;
    // Withdraws the manual button of the previous search while the new one is on its way.
    setSearched(false);
    await list.reload();
  };

  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText="Find User" />
      <SearchBar
        searchTitle="user"
        widthDyn="90%"
        searchedValue={text}
        onSearchValue={(value) => {
          // Compared trimmed, as the search is: going from "ann" to "ann " keeps the people shown,
          // going to "anna" clears them.
          if (value.trim() !== text.trim()) {
            // The people shown, or on their way, were found for another text: a new search is
            // needed, so a parcel is never logged to the person of a previous search.
            list.clear();
            setSearched(false);
          }
          // Outside the check, so a typed space still appears in the box although it does not
          // count as another search.
          setText(value);
        }}
        onPress={() => void getClients()}
      />
      <ScrollView
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        {...list.scrollProps}
      >
        {users.length === 0 && list.loading ? (
          <ActivityIndicator
            accessibilityLabel="Searching"
            size="large"
            color={COLORS.DEEP_RED_DARK}
            style={styles.searching}
          />
        ) : users.length === 0 ? (
          <View style={styles.empty}>
            {list.failed ? <LoadFailed onRetry={() => list.reload()} failure={list.failure} /> : <NoData />}
            {nothingFound ? (
              <MediumButton
                title="No user found, add manually"
                textColor={COLORS.DEEP_RED_DARK}
                style={styles.manual}
                onPress={() => navigation.navigate(SCREENS.ADD_COURIER_DETAIL, { userId: null })}
              />
            ) : null}
          </View>
        ) : (
          <>
            {list.refreshFailed ? <RefreshFailed onRetry={() => list.reload()} /> : null}
            {users.map((user, index) => (
              <CourierCustomerCard key={user._id} item={user} index={index} />
            ))}
          </>
        )}
        {list.loadingMore ? (
          <ActivityIndicator accessibilityLabel="Loading" color={COLORS.DEEP_RED_DARK} />
        ) : null}
      </ScrollView>
      <ResultAlert ref={alertRef} title={alertText} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  list: { flex: 1 },
  empty: { alignItems: 'center' },
  searching: { marginTop: 40 },
  manual: {
    width: '80%',
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
  },
});
