// "Business": every company of the operator with its address, detail, edit and bookings, and a
// switch that activates or deactivates it. The whole list comes in one request; a search by name
// waits 300 ms after the last key.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';

import { useGlobalVariable } from '../../state/GlobalState';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { queryKey, useShownQuery } from '../../hooks/useShownQuery';
import { useTimers } from '../../hooks/useTimers';
import { ANALYTICS_EVENT, logClickedEvent } from '../../services/analytics';
import { getCompany, searchCompanybyName } from '../../services/bookingService';
import { updateCompanyStatus } from './api';
import { type Company } from './companyRecords';
import { CompanyCard } from './components/CompanyCard';
import { listStyles } from './components/listStyles';
import { PanelHead, PanelList } from './components/PanelList';
import { isDeactivation, useSearchText, useStatusChange } from './components/listBits';
import type { Failure, Outcome } from '../../services/outcome';
import { rowsReply } from './replies';

/**
 * Props of a panel under the toggles of the customers tab. getYOffset passes on the vertical
 * scroll position and is optional, so a panel also works where nothing follows its scrolling.
 */
export interface PanelProps {
  getYOffset?: (y: number) => void;
}

export const COMPANY_STATUS_FAILED = 'Company status not updated';

export default function CustomerDashboard({ getYOffset }: PanelProps) {
  const { refreshScreen, setRefreshScreenValue } = useGlobalVariable();
  // An empty array and null mean different things: with [] the empty view may appear, with null
  // the last full load was accepted but carried no list, and showEmpty turns false.
  const [companies, setCompanies] = useState<Company[] | null>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  // Number of the request started last. Each load or search raises it and keeps its own copy. If
  // the full load takes 1 and a search takes 2, a late reply to 1 no longer matches and is
  // dropped.
  const ticket = useRef(0);
  const { isMounted } = useTimers();
  const status = useStatusChange();
  const shownQuery = useShownQuery();
  const lastSearch = useRef('');
  // Row count kept in a ref because show runs after an await, inside the closure of an older
  // render, where companies could be out of date. The effect below copies the count after each
  // change.
  const shownRows = useRef(0);
  useEffect(() => {
    shownRows.current = companies?.length ?? 0;
  }, [companies]);

  /**
   * Only the reply of the request started last is shown. A failure says so: over the cards of the
   * same search (kept), or in their place when they answer another one.
   */
  const show = (mine: number, reply: Outcome, search: string) => {
    // A dropped reply leaves loading alone too, since the newer request still owns the indicator
    // and will turn it off itself.
    if (!isMounted() || mine !== ticket.current) return;
    setLoading(false);
    const list = rowsReply<Company>(reply);
    const key = queryKey(search);
    // Any reply of kind done clears the failure, even one in which rowsReply finds no list.
    setFailure(reply.kind === 'done' ? null : reply);
    if (list.kind === 'done') {
      shownQuery.loaded(key);
      setCompanies(list.data);
    } else if (reply.kind !== 'done') {
      console.log('Companies not loaded');
      // The cards go away when failedFor returns false. It gets the key of the failed search and
      // whether rows are on screen at this moment.
      if (!shownQuery.failedFor(key, shownRows.current > 0)) setCompanies([]);
    } else if (search === '') {
      // A reply without a list shows neither cards nor the empty view.
      setCompanies(null);
    } else console.log('Companies not loaded');
  };

  // Loads the whole list under a new ticket. The shared refresh flag is lowered after the reply
  // arrives, even when show dropped that reply for a newer request.
  const loadCompanies = async () => {
    const mine = ++ticket.current;
    // Recorded before the request goes out, so that retry repeats the request started last even
    // when it fails.
    lastSearch.current = '';
    setLoading(true);
    const result = await getCompany();
    show(mine, result, '');
    setRefreshScreenValue(false);
  };

  // Searches by name under its own ticket, which also outdates a full load still on its way. The
  // text is passed to show, so the reply is filed under the search that caused it.
  const searchCompanies = async (text: string) => {
    const mine = ++ticket.current;
    lastSearch.current = text;
    setLoading(true);
    show(mine, await searchCompanybyName({ companyName: text }), text);
  };

  /** Sends again what the list shows now: the whole list or the last search. */
  const retry = () =>
    lastSearch.current === '' ? loadCompanies() : searchCompanies(lastSearch.current);

  // An emptied field means the whole list again, not a search for an empty name.
  const search = useSearchText((text) => {
    if (text === '') void loadCompanies();
    else void searchCompanies(text);
  });

  // As an effect event it reads the current functions without being a dependency, so the effect
  // below can run once on mount. lastSearch still holds its initial value, so a retry after a
  // failure here asks for the whole list.
  const firstLoad = useEffectEvent(() => {
    const mine = ++ticket.current;
    void getCompany().then((result) => {
      show(mine, result, '');
      setRefreshScreenValue(false);
    });
  });
  useEffect(() => {
    firstLoad();
  }, []);

  // The search field is cleared first because the request that follows brings the whole list. The
  // promise is returned so that onRefresh can wait for it.
  const reload = () => {
    search.clear();
    return loadCompanies();
  };
  useRefreshOnFocus(refreshScreen.refreshScreen, () => void reload(), { onBlur: true });

  const onRefresh = async () => {
    setRefreshing(true);
    await reload();
    // The screen may have gone while the reload was awaited, hence the check before setting state.
    if (isMounted()) setRefreshing(false);
  };

  // Takes the company first and returns the handler for its card, so the card passes on just a
  // date and a reason. Those two decide the direction, through isDeactivation.
  const enableDisableCompany = (company: Company) => (date: string, reason: string) => {
    const wasActive = isDeactivation(date, reason);
    return status.run({
      wasActive,
      noun: 'Company',
      failText: COMPANY_STATUS_FAILED,
      // Event and request are handed over as functions, so status.run decides when each one
      // happens.
      log: () =>
        logClickedEvent(
          wasActive ? ANALYTICS_EVENT.ARCHIVE_COMPANY : ANALYTICS_EVENT.UNARCHIVE_COMPANY,
          { company },
        ),
      // Reason and date go out when the company was active; on activation both are sent empty.
      send: () => updateCompanyStatus(company._id, wasActive ? reason : '', wasActive ? date : ''),
      reload,
    });
  };

  // The list gets an empty array in place of null, while showEmpty keeps the two cases apart.
  return (
    <View style={listStyles.panel}>
      <PanelList
        header={
          <PanelHead
            intro="Navigate the Professional Landscape: Explore Companies, Employees, and Freelancers in our Business Network"
            searchTitle="company/freelancer"
            search={search}
            onSubmit={search.submit}
          />
        }
        data={companies ?? []}
        showEmpty={companies !== null}
        failure={failure}
        refreshFailed={shownQuery.refreshFailed}
        onRetry={retry}
        loading={loading}
        refreshing={refreshing}
        onRefresh={onRefresh}
        getYOffset={getYOffset}
        renderItem={({ item, index }) => (
          <CompanyCard
            item={item}
            index={index}
            enableDisableCompany={enableDisableCompany(item)}
          />
        )}
      />
      {status.popups}
    </View>
  );
}
