// "Proposal Dashboard": ten proposals a page, searched by text and narrowed to one status; a
// card opens the details, "Add Proposal" the form. Reloads whenever the details or the form
// raise the proposal refresh, also while they cover it.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useGlobalVariable } from '../../state/GlobalState';
import { MenuSheet } from '../../components/frame/MenuSheet';
import { SCREENS } from '../../navigation/routes';
import { Header } from '../../components/frame/Header';
import { SearchBar } from '../../components/inputs/SearchBar';
import type { PopupHandle } from '../../components/popups/handles';
import { COLORS } from '../../constants/colors';
import { ProposalStatusArray } from '../../constants/statuses';
import { usePagedList } from '../../hooks/usePagedList';
import { API_REQUEST } from '../../services/api';
import { envelopeResponse, readOutcome } from '../../services/outcome';
import { withToken } from '../../services/withToken';
import { recordOf } from '../../utils/text';
import { URLS } from '../../services/urls';
import { describeFailure, pageReplyOf } from './api';
import { BottomActions } from './components/BottomActions';
import { PagedCards } from './components/PagedCards';
import { ProposalCard } from './components/ProposalCard';
import { CollapsibleSelectCard, StatusSelectorRadioButtons } from './components/StatusSelector';
import { useStackNavigation } from './nav';
import type { Proposal } from './records';

/**
 * Handed to the paged list, which passes it back to `load` as `limit`; page 2 therefore asks for
 * proposals 11 to 20.
 */
const LIMIT = 10;

/**
 * The paged list owns the rows, the search text and the loading flags; this screen supplies the
 * request and decides when to reload. A reload comes from a submitted search, a chosen status, a
 * retry or a raised refresh flag.
 */
export default function ProposalDashboard() {
  const navigation = useStackNavigation();
  const { refreshProposalList, setRefreshProposalList } = useGlobalVariable();
  const [status, setStatus] = useState('');
  // Mirrors `status` for the loader. State set by setStatus is not readable until the next render,
  // while the reload in chooseStatus starts in the same call and must already see the new value.
  const statusRef = useRef('');
  // Pull-to-refresh asks for every status whatever the selector shows.
  const allStatuses = useRef(false);
  const selector = useRef<PopupHandle>(null);
  const menu = useRef<PopupHandle>(null);

  const list = usePagedList<Proposal>({
    limit: LIMIT,
    // Returns either the page's rows or the failed outcome itself, so the list can tell a failure
    // from an empty page. The search text is added only when there is one.
    load: async (page, limit, search) => {
      const query = {
        page,
        limit,
        status: allStatuses.current ? '' : statusRef.current,
        ...(search ? { searchQuery: search } : {}),
      };
      const result = await withToken((token) =>
        API_REQUEST.getData(URLS.GET_ALL_PROPOSALS, token, query),
      );
      // The page sits one level deeper than in the lead list: inside the envelope's response,
      // under `paginatedResponse`. That part is handed to pageReplyOf with the key `proposals`.
      const read = readOutcome(result, (data) =>
        pageReplyOf<Proposal>(
          recordOf<{ paginatedResponse?: unknown }>(envelopeResponse(data))?.paginatedResponse,
          'proposals',
        ),
      );
      if (read.kind === 'done') return read.data;
      console.log('Proposals not loaded:', describeFailure(read));
      return read;
    },
    // The effect below runs when the flag's value changes, so the flag has to come down again
    // before another raise can trigger a reload.
    onFirstPageSettled: () => setRefreshProposalList(false),
    // The same expression as the status in the query above; keep the two alike, or the key would
    // describe another filter than the one requested.
    filterKey: () => (allStatuses.current ? '' : statusRef.current),
  });

  // Also runs on mount and when the flag is lowered; the check makes both runs do nothing unless
  // the flag is up.
  useEffect(() => {
    if (refreshProposalList) void list.reload();
    // Only the flag drives this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshProposalList]);

  // The ref is written before the reload because `load` reads it; the state only feeds the label
  // on the selector.
  const chooseStatus = (value: string) => {
    statusRef.current = value;
    setStatus(value);
    selector.current?.closeOptions();
    void list.reload();
  };

  const refresh = async () => {
    // Raised before the refresh starts, since `load` reads it while building the query.
    allStatuses.current = true;
    list.setSearchQuery('');
    await list.refresh();
    allStatuses.current = false;
  };

  // Looks up the label for the chosen value and falls back to "All" when no entry matches or the
  // entry has no label.
  const selected = ProposalStatusArray.find((e) => e.value === status)?.label ?? 'All';

  return (
    <View style={styles.frame}>
      <Header isIcon showArrowText leftArrowText="Proposal Dashboard" isUser={false} />
      <SearchBar
        searchTitle="Proposal"
        widthDyn="90%"
        showSearchIcon={false}
        searchedValue={list.searchQuery}
        onSearchValue={(text) => list.setSearchQuery(text)}
        onPress={() => {
          // Puts the keyboard away so that it does not cover the cards the reload brings.
          Keyboard.dismiss();
          void list.reload();
        }}
      />
      <CollapsibleSelectCard ref={selector} selectedText={selected}>
        <StatusSelectorRadioButtons
          radioButtonList={ProposalStatusArray}
          getStatus={chooseStatus}
        />
      </CollapsibleSelectCard>
      <PagedCards
        testID="proposal-list"
        items={list.items}
        renderItem={({ item, index }) => <ProposalCard item={item} index={index} />}
        loading={list.loading}
        failed={list.failed}
        failure={list.failure}
        refreshFailed={list.refreshFailed}
        onRetry={() => list.reload()}
        loadingMore={list.loadingMore}
        refreshing={list.refreshing}
        onRefresh={() => void refresh()}
        onEndReached={() => void list.retrieveMore()}
        bottomBar={
          <BottomActions
            title="Add Proposal"
            onPress={() =>
              navigation.navigate(SCREENS.PROPOSAL_FORM, {
                proposalObject: null,
                navigationType: 'Create',
              })
            }
            onMenu={() => menu.current?.openOptions()}
          />
        }
      />
      <MenuSheet ref={menu} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.WHITE, alignItems: 'center' },
});
