// "Users": every customer, 20 a page with more at the end of the scroll, searched by name,
// narrowed by space on the phone, each with its card, where a user is activated or deactivated.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../components/Texts';

import { useGlobalVariable } from '../../state/GlobalState';
import { SearchBar } from '../../components/inputs/SearchBar';
import { SpaceFilter } from '../../components/pickers/SpaceFilter';
import { ResultAlert } from '../../components/popups/ResultAlert';
import type { ResultAlertHandle } from '../../components/popups/handles';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { queryKey, useShownQuery } from '../../hooks/useShownQuery';
import { useTimers } from '../../hooks/useTimers';
import type { ApiResult } from '../../services/api';
import { getAllUsers, saysOk, searchUserApi } from '../../services/bookingService';
import { isScrollviewCloseToBottom } from '../../utils/lists';
import type { PanelProps } from './CustomerDashboard';
import { CustomerCard } from './components/CustomerCard';
import { useSearchText, useStatusChange, userStatusChange } from './components/listBits';
import { listStyles } from './components/listStyles';
import { PanelList } from './components/PanelList';
import { companyIdOf, type User } from './records';
import { bySpaceNames, turnOver } from './userLists';
import { asRecords } from '../../utils/text';

export const PAGE_SIZE = 20;
export const MORE_FAILED = 'Space not fetched';

interface Page {
  users: User[];
  totalPages: number;
  currentPage: number;
}

function pageOf(result: ApiResult): Page | null {
  const reply = result.data?.response;
  if (result.error || !reply || !Array.isArray(reply.users)) return null;
  return {
    users: asRecords(reply.users),
    totalPages: Number(reply.totalPages) || 1,
    currentPage: Number(reply.currentPage) || 1,
  };
}

export default function AllUsers({ getYOffset }: PanelProps) {
  const { refreshScreen, setRefreshScreenValue } = useGlobalVariable();
  const [loaded, setLoaded] = useState<User[]>([]);
  const [names, setNames] = useState<string[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [moreText, setMoreText] = useState('');
  const [failed, setFailed] = useState(false);
  const paging = useRef({ page: 1, totalPages: 1, moreRunning: false });
  const ticket = useRef(0);
  const moreAlert = useRef<ResultAlertHandle>(null);
  const { isMounted } = useTimers();
  const status = useStatusChange();
  const shownQuery = useShownQuery();
  const lastSearch = useRef<string | { company: string }>('');

  /** A first page or a search: its users replace the list; the filter is cleared. */
  const showFirst = (mine: number, result: ApiResult, search: string) => {
    if (!isMounted()) return;
    setRefreshScreenValue(false);
    if (mine !== ticket.current) return;
    setLoading(false);
    const page = pageOf(result);
    const key = queryKey(search);
    setFailed(!page);
    if (!page) {
      console.log('Users not loaded');
      // Users of another search would pass for this one's.
      if (!shownQuery.failedFor(key, loaded.length > 0)) setLoaded([]);
      return;
    }
    const searching = search !== '';
    shownQuery.loaded(key);
    paging.current.page = 1;
    paging.current.totalPages = searching ? 1 : page.totalPages;
    setLoaded(page.users);
    setNames([]);
  };

  const firstPage = async () => {
    const mine = ++ticket.current;
    lastSearch.current = '';
    setLoading(true);
    showFirst(mine, await getAllUsers({ page: 1, limit: PAGE_SIZE }), '');
  };

  const searchUsers = async (text: string) => {
    const mine = ++ticket.current;
    lastSearch.current = text;
    setLoading(true);
    showFirst(mine, await getAllUsers({ searchQuery: text }), text);
  };

  const search = useSearchText((text) => {
    if (text === '') void firstPage();
    else void searchUsers(text);
  });

  /** The keyboard's submit: customers of the companies whose name holds the text. */
  const searchByCompany = async (text: string = search.search) => {
    if (text === '') return;
    const mine = ++ticket.current;
    lastSearch.current = { company: text };
    setLoading(true);
    const result = await searchUserApi({ companyName: text });
    if (!isMounted() || mine !== ticket.current) return;
    setLoading(false);
    const list = result.data?.response;
    const key = queryKey('company', text);
    const ok = saysOk(result.data) && Array.isArray(list);
    setFailed(!ok);
    if (ok) {
      shownQuery.loaded(key);
      paging.current = { ...paging.current, page: 1, totalPages: 1 };
      setLoaded(asRecords(list));
      setNames([]);
    } else if (!shownQuery.failedFor(key, loaded.length > 0)) setLoaded([]);
  };

  /** Sends again what the list shows now: the first page, a search or a company search. */
  const retry = () => {
    const last = lastSearch.current;
    if (typeof last !== 'string') return searchByCompany(last.company);
    return last === '' ? firstPage() : searchUsers(last);
  };

  const firstLoad = useEffectEvent(() => {
    const mine = ++ticket.current;
    void getAllUsers({ page: 1, limit: PAGE_SIZE }).then((r) => showFirst(mine, r, ''));
  });
  useEffect(() => {
    firstLoad();
  }, []);

  const reload = () => {
    search.clear();
    return firstPage();
  };
  useRefreshOnFocus(refreshScreen.refreshScreen, () => void reload(), { onBlur: true });

  const onRefresh = async () => {
    setRefreshing(true);
    paging.current = { ...paging.current, page: 1, totalPages: 1 };
    await reload();
    if (isMounted()) setRefreshing(false);
  };

  const loadMore = async () => {
    const p = paging.current;
    if (names.length > 0 || p.totalPages <= p.page || p.moreRunning) return;
    p.moreRunning = true;
    setLoadingMore(true);
    const mine = ticket.current;
    const result = await getAllUsers({ page: p.page + 1, limit: PAGE_SIZE });
    p.moreRunning = false;
    if (!isMounted()) return;
    setLoadingMore(false);
    if (mine !== ticket.current) return;
    const page = pageOf(result);
    if (!page) {
      setMoreText(MORE_FAILED);
      moreAlert.current?.openOptions('error');
      return;
    }
    p.page = page.currentPage;
    setLoaded((now) => [...now, ...page.users]);
  };

  const enableDisableCustomer = (user: User) => (date: string, reason: string) =>
    status.run(
      userStatusChange(user, date, reason, {
        companyId: companyIdOf(user),
        onDone: () => setLoaded((now) => turnOver(now, user._id)),
        reload,
      }),
    );

  const shown = bySpaceNames(loaded, names);

  return (
    <View style={listStyles.panel}>
      <Text style={listStyles.intro}>Navigate Through the Collective Profiles of All Users.</Text>
      <SearchBar
        searchTitle="user"
        showSearchIcon={false}
        searchedValue={search.search}
        onSearchValue={search.change}
        onPress={() => void searchByCompany()}
      />
      {loaded.length > 0 && <SpaceFilter filters={names} getSpaceName={setNames} />}
      <PanelList
        data={shown}
        loading={loading}
        failed={failed}
        refreshFailed={shownQuery.refreshFailed}
        onRetry={retry}
        refreshing={refreshing}
        onRefresh={onRefresh}
        getYOffset={getYOffset}
        loadingMore={loadingMore}
        onNearEnd={(e) => {
          if (!e || isScrollviewCloseToBottom(e)) void loadMore();
        }}
        renderItem={({ item, index }) => (
          <CustomerCard
            item={item}
            index={index}
            showButton={false}
            enableDisableCustomer={enableDisableCustomer(item)}
          />
        )}
      />
      {status.popups}
      <ResultAlert ref={moreAlert} title={moreText} />
    </View>
  );
}
