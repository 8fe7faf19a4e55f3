// "Follow Up": the conversations due today ("today") or later ("tomorrow"), ten a page.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Header } from '../../components/frame/Header';
import { ToggleButton } from '../../components/inputs/ToggleButton';
import { COLORS } from '../../constants/colors';
import { API_REQUEST } from '../../services/api';
import { envelopeResponse, readOutcome, type Failure } from '../../services/outcome';
import { withToken } from '../../services/withToken';
import { URLS } from '../../services/urls';
import { describeFailure, pageReplyOf } from './api';
import { LeadFollowUpCard } from './components/LeadFollowUpCard';
import { PagedCards } from './components/PagedCards';
import type { LeadConversation } from './records';
import { usePagedList, type PageReply } from '../../hooks/usePagedList';

/**
 * Shows one paged list whose filter is the selected tab. The tab index gives a status, an effect
 * copies that status into a ref and asks for a reload, and the paging hook calls fetchPage with
 * the ref's value. Failures come back as values, not exceptions, so the list can show them with a
 * retry. A spinner takes the list's place during a load, except a pull-to-refresh, which keeps the
 * cards on screen.
 */
const LIMIT = 10;
/**
 * The title is what the user sees, and the status is what goes to the server: "Upcoming" is
 * requested as "tomorrow".
 */
const TABS = [
  { title: 'Today', status: 'today' },
  { title: 'Upcoming', status: 'tomorrow' },
] as const;

async function fetchPage(
  page: number,
  limit: number,
  status: string,
): Promise<PageReply<LeadConversation> | Failure> {
  const result = await withToken((token) =>
    API_REQUEST.getData(URLS.LATEST_CONVERSATION_UPDATES, token, { page, limit, status }),
  );
  // The envelope is unwrapped inside readOutcome's callback, so the code below has just two cases:
  // a finished page or a failure.
  const read = readOutcome(result, (data) =>
    pageReplyOf<LeadConversation>(envelopeResponse(data), 'conversations'),
  );
  if (read.kind === 'done') return read.data;
  console.log('Follow-ups not loaded:', describeFailure(read));
  // The failure is returned after logging because the paging hook passes it on to the list as
  // `failure`.
  return read;
}

export default function FollowUpLeads() {
  const [tab, setTab] = useState(0);
  const status = TABS[tab].status;
  // The tab shown, read by each page load.
  const statusNow = useRef<string>(status);
  // The hook does not load by itself on mount; the effect below makes the first request, and
  // having both would ask for the first page twice.
  const paged = usePagedList<LeadConversation>({
    limit: LIMIT,
    loadOnMount: false,
    // The filter key and the request read the same ref, so a page is labelled with the status it
    // was asked for.
    filterKey: () => statusNow.current,
    load: (page, limit) => fetchPage(page, limit, statusNow.current),
  });
  // Taken out of `paged` so that the effect depends on this function and not on the whole result
  // object.
  const { reload } = paged;

  // Runs on mount and after a tab change. The ref must be written before the reload: in the other
  // order, switching to Upcoming would still request "today".
  useEffect(() => {
    // A first page for each tab.
    statusNow.current = status;
    void reload();
  }, [status, reload]);

  return (
    <View style={styles.frame}>
      <Header showArrowText leftArrowText="Follow Up" isUser={false} />
      <View style={styles.tabs} role="tablist">
        {TABS.map((t, i) => (
          <ToggleButton
            key={t.status}
            title={t.title}
            selected={tab === i}
            textColor={tab === i ? COLORS.WHITE : COLORS.BLACK}
            toggle={[styles.tab, tab === i ? styles.tabOn : styles.tabOff]}
            onPress={() => {
              // Pressing the tab already open does nothing; its list is reloaded by pulling down,
              // by retrying or from a card.
              if (tab !== i) setTab(i);
            }}
          />
        ))}
      </View>
      {paged.loading && !paged.refreshing ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size={30}
          color={COLORS.DEEP_RED_DARK}
          style={styles.spinner}
        />
      ) : (
        <PagedCards
          testID="follow-up-list"
          items={paged.items}
          renderItem={({ item }) => (
            <LeadFollowUpCard lead={item} refreshList={() => void reload()} />
          )}
          loading={false}
          failed={paged.failed}
          failure={paged.failure}
          refreshFailed={paged.refreshFailed}
          onRetry={() => reload()}
          loadingMore={paged.loadingMore}
          refreshing={paged.refreshing}
          onRefresh={() => void paged.refresh()}
          onEndReached={() => void paged.retrieveMore()}
        />
      )}
    </View>
  );
}

/**
 * Each tab is half the width, so another entry in TABS would also need a new width here.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.WHITE },
  tabs: { flexDirection: 'row', width: '100%' },
  tab: {
    width: '50%',
    height: 50,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabOn: { backgroundColor: COLORS.DEEP_RED_DARK },
  tabOff: { backgroundColor: '#FBE9EA' },
  spinner: { marginTop: 60 },
});
