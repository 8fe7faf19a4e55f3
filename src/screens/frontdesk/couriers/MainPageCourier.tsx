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

import { SCREENS } from '../../../app/routes';
import { MediumButton } from '../../../components/Buttons';
import { Header } from '../../../components/frame/Header';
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
  const paging = useRef({ page: 1, totalPages: 1, more: false });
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
    const page = pageOf<FoundUser>(await getAllUsers({ searchQuery }), 'users');
    if (!page) return;
    setUsers(page.items);
    setNothingFound(page.items.length === 0);
    paging.current = { page: 1, totalPages: page.totalPages, more: false };
    Keyboard.dismiss();
  };

  const retrieveMore = async () => {
    const p = paging.current;
    if (p.more || !(p.totalPages > p.page)) return;
    p.more = true;
    setLoadingMore(true);
    const page = pageOf<FoundUser>(
      await getAllUsers({ page: p.page + 1, limit: LIMIT, searchQuery: textNow.current.trim() }),
      'users',
    );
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
        {users.length === 0 ? (
          <View style={styles.empty}>
            <NoData />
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
        {loadingMore ? <ActivityIndicator color={COLORS.DEEP_RED_DARK} /> : null}
      </ScrollView>
      <ResultAlert ref={alertRef} title={alertText} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  list: { flex: 1 },
  empty: { alignItems: 'center' },
  manual: {
    width: '80%',
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
  },
});
