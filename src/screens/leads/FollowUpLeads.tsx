// "Follow Up": the conversations due today ("today") or later ("tomorrow"), ten a page.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Header } from '../../components/frame/Header';
import { ToggleButton } from '../../components/inputs/ToggleButton';
import { COLORS } from '../../constants/colors';
import { API_REQUEST } from '../../services/api';
import { getToken } from '../../services/storage';
import { URLS } from '../../services/urls';
import { describeFailure } from './api';
import { LeadFollowUpCard } from './components/LeadFollowUpCard';
import { PagedCards } from './components/PagedCards';
import type { LeadConversation } from './records';
import { asRecords } from '../../utils/text';

const LIMIT = 10;
const TABS = [
  { title: 'Today', status: 'today' },
  { title: 'Upcoming', status: 'tomorrow' },
] as const;

async function fetchPage(page: number, status: string) {
  const result = await API_REQUEST.getData(URLS.LATEST_CONVERSATION_UPDATES, await getToken(), {
    page,
    limit: LIMIT,
    status,
  });
  const r = result.data?.response;
  if (result.error || !Array.isArray(r?.conversations)) {
    console.log('Follow-ups not loaded:', describeFailure(result.data));
    return null;
  }
  return r as { conversations: LeadConversation[]; totalPages?: number; currentPage?: number };
}

export default function FollowUpLeads() {
  const [tab, setTab] = useState(0);
  const [list, setList] = useState<LeadConversation[]>([]);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const paging = useRef({ page: 1, totalPages: 0, more: false, generation: 0 });
  const status = TABS[tab].status;

  const fetchConversations = useCallback(async () => {
    const mine = ++paging.current.generation;
    setLoading(true);
    const reply = await fetchPage(1, status);
    // A reply for a tab the user has left is dropped.
    if (mine !== paging.current.generation) return;
    setFailed(!reply);
    setList(reply ? asRecords<LeadConversation>(reply.conversations) : []);
    paging.current.totalPages = reply ? Number(reply.totalPages ?? 0) : 0;
    paging.current.page = 1;
    setLoading(false);
  }, [status]);

  useEffect(() => {
    // A first page for each tab.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchConversations();
  }, [fetchConversations]);

  const retrieveMore = async () => {
    const p = paging.current;
    if (p.more || !(p.totalPages > 0 && p.totalPages > p.page)) return;
    p.more = true;
    const mine = p.generation;
    setLoadingMore(true);
    const reply = await fetchPage(p.page + 1, status);
    p.more = false;
    setLoadingMore(false);
    if (!reply || mine !== p.generation) return;
    const next = asRecords<LeadConversation>(reply.conversations);
    setList((l) => [...l, ...next]);
    p.page = Number(reply.currentPage ?? p.page + 1);
  };

  const refresh = async () => {
    setRefreshing(true);
    await fetchConversations();
    setRefreshing(false);
  };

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
              if (tab !== i) setTab(i);
            }}
          />
        ))}
      </View>
      {loading && !refreshing ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size={30}
          color={COLORS.DEEP_RED_DARK}
          style={styles.spinner}
        />
      ) : (
        <PagedCards
          testID="follow-up-list"
          items={list}
          renderItem={({ item }) => (
            <LeadFollowUpCard lead={item} refreshList={() => void fetchConversations()} />
          )}
          loading={false}
          failed={failed}
          onRetry={() => fetchConversations()}
          loadingMore={loadingMore}
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          onEndReached={() => void retrieveMore()}
        />
      )}
    </View>
  );
}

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
