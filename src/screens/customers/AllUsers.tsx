// "Users": every customer, 20 a page with more at the end of the scroll, searched by name,
// narrowed by space on the phone, each with its card, where a user is activated or deactivated.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useGlobalVariable } from '../../state/GlobalState';
import { SpaceFilter } from '../../components/pickers/SpaceFilter';
import { ResultAlert } from '../../components/popups/ResultAlert';
import type { ResultAlertHandle } from '../../components/popups/handles';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { usePagedList, type PageReply } from '../../hooks/usePagedList';
import { getAllUsers, searchUserApi } from '../../services/bookingService';
import type { Failure, Outcome } from '../../services/outcome';
import { isScrollviewCloseToBottom } from '../../utils/lists';
import type { PanelProps } from './CustomerDashboard';
import { CustomerCard } from './components/CustomerCard';
import { useSearchText, useStatusChange, userStatusChange } from './components/listBits';
import { pageOfReply, wholeListOf } from './replies';
import { listStyles } from './components/listStyles';
import { PanelHead, PanelList } from './components/PanelList';
import { companyIdOf, type User } from './records';
import { bySpaceNames, turnOver } from './userLists';

export const PAGE_SIZE = 20;
export const MORE_FAILED = 'Space not fetched';

/** A page of users, or the failure (a reply without the list fails). */
function pageOf(outcome: Outcome): PageReply<User> | Failure {
  return pageOfReply(outcome, 'users');
}

/** What the list shows: every user, those whose name holds a text, or a company search's. */
type Query = { by: 'all' } | { by: 'name' | 'company'; text: string };

export default function AllUsers({ getYOffset }: PanelProps) {
  const { refreshScreen, setRefreshScreenValue } = useGlobalVariable();
  const [names, setNames] = useState<string[]>([]);
  const [moreText, setMoreText] = useState('');
  const moreAlert = useRef<ResultAlertHandle>(null);
  const status = useStatusChange();
  // The query of the rows shown (or on their way), read by each page load.
  const query = useRef<Query>({ by: 'all' });
  const list = usePagedList<User>({
    limit: PAGE_SIZE,
    loadOnMount: false,
    filterKey: () => query.current,
    load: async (page, limit) => {
      const q = query.current;
      if (q.by === 'company') {
        // The keyboard's submit: customers of the companies whose name holds the text, at once.
        const outcome: Outcome = await searchUserApi({ companyName: q.text });
        return wholeListOf<User>(outcome);
      }
      const outcome: Outcome = await getAllUsers({
        page,
        limit,
        ...(q.by === 'name' ? { searchQuery: q.text } : {}),
      });
      return pageOf(outcome);
    },
    onFirstPageSettled: (ok) => {
      setRefreshScreenValue(false);
      if (ok) setNames([]);
      else console.log('Users not loaded');
    },
    onError: (phase) => {
      if (phase !== 'more') return;
      setMoreText(MORE_FAILED);
      moreAlert.current?.openOptions('error');
    },
  });
  const loaded = list.items;
  const setLoaded = list.setItems;

  const show = (next: Query) => {
    query.current = next;
    return list.reload();
  };

  const search = useSearchText((text) => {
    void show(text === '' ? { by: 'all' } : { by: 'name', text });
  });

  /** The keyboard's submit: customers of the companies whose name holds the text. */
  const searchByCompany = async (text: string = search.search) => {
    if (text === '') return;
    await show({ by: 'company', text });
  };

  useEffect(() => {
    void list.reload();
    // The first page, once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reload = () => {
    search.clear();
    return show({ by: 'all' });
  };
  useRefreshOnFocus(refreshScreen.refreshScreen, () => void reload(), { onBlur: true });

  const onRefresh = async () => {
    search.clear();
    query.current = { by: 'all' };
    await list.refresh();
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
      <PanelList
        header={
          <PanelHead
            intro="Navigate Through the Collective Profiles of All Users."
            searchTitle="user"
            search={search}
            onSubmit={() => void searchByCompany()}
          >
            {loaded.length > 0 && <SpaceFilter filters={names} getSpaceName={setNames} />}
          </PanelHead>
        }
        data={shown}
        loading={list.loading}
        failed={list.failed}
        refreshFailed={list.refreshFailed}
        onRetry={() => list.reload()}
        refreshing={list.refreshing}
        onRefresh={onRefresh}
        getYOffset={getYOffset}
        loadingMore={list.loadingMore}
        onNearEnd={(e) => {
          // The space filter narrows the rows shown: more pages would come in unfiltered.
          if (names.length > 0) return;
          if (!e || isScrollviewCloseToBottom(e)) void list.retrieveMore();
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
