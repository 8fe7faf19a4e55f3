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
import { LoadFailed } from '../../../components/frame/LoadFailed';
import { NoData } from '../../../components/frame/NoData';
import { SearchBar } from '../../../components/inputs';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import { COLORS } from '../../../constants/colors';
import { useScrollEnd } from '../../../hooks/scrollEnd';
import { getAllUsers } from '../../../services/bookingService';
import { pageOf } from '../shared/requests';
import { useFrontDeskAlert } from '../shared/useResultAlert';
import { CourierCustomerCard, type FoundUser } from './components/CourierCustomerCard';

const LIMIT = 10;

export default function MainPageCourier() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [text, setText] = useState('');
  const [users, setUsers] = useState<FoundUser[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const [nothingFound, setNothingFound] = useState(false);
  const [failed, setFailed] = useState(false);
  // A search is on its way: the list shows a spinner instead of the empty picture.
  const [searching, setSearching] = useState(false);
  // `generation` counts the searches: a reply to an older search, or to a text no longer in the
  // box, is dropped, so a parcel is never logged to the person of a previous search.
  const paging = useRef({ page: 1, totalPages: 1, more: false, generation: 0 });
  const textNow = useRef('');
  const { alertRef, alertText, show } = useFrontDeskAlert();

  useFocusEffect(
    useCallback(() => {
      setNothingFound(false);
      return () => setNothingFound(false);
    }, []),
  );

  const getClients = async () => {
    const searchQuery = textNow.current.trim();
    if (searchQuery === '') return;
    const mine = ++paging.current.generation;
    setSearching(true);
    setFailed(false);
    setNothingFound(false);
    const page = pageOf<FoundUser>(await getAllUsers({ searchQuery }), 'users');
    if (mine !== paging.current.generation || textNow.current.trim() !== searchQuery) return;
    setSearching(false);
    setFailed(!page);
    if (!page) {
      setUsers([]);
      setNothingFound(false);
      return;
    }
    setUsers(page.items);
    setNothingFound(page.items.length === 0);
    paging.current = { page: 1, totalPages: page.totalPages, more: false, generation: mine };
    Keyboard.dismiss();
  };

  const retrieveMore = async () => {
    const p = paging.current;
    if (p.more || !(p.totalPages > p.page)) return;
    p.more = true;
    const mine = p.generation;
    setLoadingMore(true);
    const page = pageOf<FoundUser>(
      await getAllUsers({ page: p.page + 1, limit: LIMIT, searchQuery: textNow.current.trim() }),
      'users',
    );
    if (mine !== paging.current.generation) return;
    if (page) {
      setUsers((shown) => [...shown, ...page.items]);
      p.page = page.currentPage;
    } else {
      show('User not fetched', 'error');
    }
    p.more = false;
    setLoadingMore(false);
  };
  const scrollEnd = useScrollEnd(retrieveMore);

  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText="Find User" />
      <SearchBar
        searchTitle="user"
        widthDyn="90%"
        searchedValue={text}
        onSearchValue={(value) => {
          if (value.trim() !== textNow.current.trim()) {
            // The people shown were found for another text: a new search is needed.
            paging.current = {
              page: 1,
              totalPages: 1,
              more: false,
              generation: paging.current.generation + 1,
            };
            setLoadingMore(false);
            setSearching(false);
            setUsers([]);
            setNothingFound(false);
            setFailed(false);
          }
          textNow.current = value;
          setText(value);
        }}
        onPress={() => void getClients()}
      />
      <ScrollView
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        {...scrollEnd}
      >
        {users.length === 0 && searching ? (
          <ActivityIndicator
            accessibilityLabel="Searching"
            size="large"
            color={COLORS.DEEP_RED_DARK}
            style={styles.searching}
          />
        ) : users.length === 0 ? (
          <View style={styles.empty}>
            {failed ? <LoadFailed onRetry={() => getClients()} /> : <NoData />}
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
          users.map((user, index) => (
            <CourierCustomerCard key={user._id} item={user} index={index} />
          ))
        )}
        {loadingMore ? (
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
