// "Lead Report": for one space and a date range, the leads recorded, converted, in discussion and
// dropped off, and below them the range's leads, twenty a page, searchable (1000 ms after
// typing) and filtered by status, sub-status, type, wanted offering and wanted office space.
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../../components/Texts';

import { LoadFailed } from '../../../components/frame/LoadFailed';
import { ICON_SVG, SVG_XML } from '../../../components/icons';
import { SearchBar } from '../../../components/inputs/SearchBar';
import type { PopupHandle } from '../../../components/popups/handles';
import { SvgIcon } from '../../../components/SvgIcon';
import { leadSubStatusValue, leadType } from '../../../constants/options';
import { useLatest } from '../../../hooks/useLatest';
import { usePagedList } from '../../../hooks/usePagedList';
import { useTimers } from '../../../hooks/useTimers';
import { CheckRow, toggled } from '../components/CheckRow';
import {
  EMPTY_LEAD_FILTER,
  getLeadPage,
  getLeadReport as fetchLeadSummary,
  REPORT_PAGE_SIZE,
  type LeadListFilter,
} from '../reportQueries';
import { LeadsFilterModal } from './LeadsFilterModal';
import { ListReportFrame, listStyles, useReportRange } from './ListReportFrame';
import { pageReply } from './reportList';
import { SmallValueBox } from './SmallValueBox';
import { UserCards } from './UserCards';
import { UserDetailsSheet } from './UserDetailsSheet';
import { recordOf } from '../../../utils/text';
import { envelopeResponse, readOutcome, type Outcome } from '../../../services/outcome';
import { useSelectionRead } from '../../../hooks/useSelectionRead';
import type { ReportFilter } from '../useReportRequest';
import { Pressable } from '../../../components/Pressable';

type Lead = Record<string, unknown>;

/**
 * Every count may be missing from the reply. A missing incLeads is passed on as 0, while the
 * others reach their boxes as undefined.
 */
interface LeadSummary {
  newLeads?: number;
  incLeads?: number;
  convertedLeads?: number;
  inDiscussionLeads?: number;
  droppedOffLeads?: number;
}

const SEARCH_PAUSE_MS = 1000;

/**
 * A summary is read only when the space and both dates are chosen.
 */
const isRangeSet = (r: ReportFilter) => r.spaceId !== '' && r.start !== null && r.end !== null;

/** The counts of a range; a failed summary says so, it never shows made-up zeros. */
async function readSummary(range: ReportFilter): Promise<Outcome<LeadSummary>> {
  return readOutcome(await fetchLeadSummary(range), (data) =>
    recordOf<LeadSummary>(envelopeResponse(data)),
  );
}
const IN_DISCUSSION = 'In Discussion';

/** The card icon of a lead's status. */
export function leadIcon(status: unknown): string {
  // The match is exact. A missing status, or one not named here, falls through to the dropped
  // icon.
  if (status === 'New') return ICON_SVG.LEADS.NEW_BLACK;
  if (status === 'Converted') return ICON_SVG.LEADS.CONVERTED_BLACK;
  if (status === IN_DISCUSSION) return ICON_SVG.LEADS.DISCURRION_BLACK;
  return ICON_SVG.LEADS.DROPPED_BLACK;
}

/** The badge of the filter button: offerings plus space names, plus one for a type. */
export const leadFilterCount = (f: LeadListFilter) =>
  f.offering.length + f.space.length + (f.type ? 1 : 0);

/**
 * A range change drives the screen: the summary is read first, and its arrival resets the search
 * and filter and asks for the first page of leads. After that, search text, status ticks and the
 * filter sheet each go through getAllLeads, which restarts the list at page one. Search text and
 * filter are held twice, as state for drawing and as refs for callbacks that run between renders,
 * so change them through setSearch and setFilter only.
 */
export default function LeadReport() {
  const details = useRef<PopupHandle>(null);
  const filterSheet = useRef<PopupHandle>(null);
  const { later } = useTimers();

  const { range, rangeRef, change, rangeSet } = useReportRange();
  const [search, setSearchText] = useState('');
  const searchRef = useRef('');
  const [filter, setFilterState] = useState<LeadListFilter>(EMPTY_LEAD_FILTER);
  const filterRef = useRef(EMPTY_LEAD_FILTER);
  // The ticks drawn under the search bar. They repeat the filter's status list, so a handler that
  // changes one must change the other.
  const [ticked, setTicked] = useState<string[]>([]);
  const [tickedSubs, setTickedSubs] = useState<string[]>([]);
  // The lead shown in the details sheet, or an empty text until a card's eye button is pressed.
  const [record, setRecord] = useState<Lead | ''>('');
  // The filter and search text of the next first page (undefined leaves the search out).
  const next = useRef<{ filter: LeadListFilter; search: string | undefined }>({
    filter: EMPTY_LEAD_FILTER,
    search: undefined,
  });
  // The handle of a search still waiting for its pause to end.
  const searchWait = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The ref is written at once, while the state shows only after the next render. A page loaded in
  // between already gets the new filter.
  const setFilter = (f: LeadListFilter) => {
    filterRef.current = f;
    setFilterState(f);
  };
  const setSearch = (text: string) => {
    searchRef.current = text;
    setSearchText(text);
  };

  const list = usePagedList<Lead>({
    limit: REPORT_PAGE_SIZE,
    loadOnMount: false,
    // Page one takes its filter and search from next, because a handler may ask for it before it
    // has stored the new filter. Later pages read the refs, which the handlers have updated by
    // then.
    load: async (page) =>
      pageReply<Lead>(
        page === 1
          ? await getLeadPage(rangeRef.current, next.current.filter, 1, next.current.search)
          : await getLeadPage(rangeRef.current, filterRef.current, page, searchRef.current),
        'leads',
      ),
    // A failed first page empties the list, so rows of an earlier filter are not taken for the new
    // result. A failure on a later page leaves the rows already listed.
    onError: (phase) => {
      console.log('[lead report] leads not loaded');
      if (phase === 'first') list.setItems([]);
    },
  });

  // Lets getAllLeads keep one identity across renders and still call the newest list.
  const listRef = useLatest(list);
  const getAllLeads = useCallback(
    (text: string | undefined, f: LeadListFilter) => {
      // Must be stored before the reload, since load reads it for page one.
      next.current = { filter: f, search: text };
      void listRef.current.reload();
    },
    [listRef],
  );

  // The counts are held with the range they were read for: a new range shows its loading or
  // failed state, never the counts or cards of the range before.
  const summaryRead = useSelectionRead(range, readSummary, {
    enabled: isRangeSet,
    // The range's counts are in: its first unfiltered page of leads follows.
    onRead: () => {
      // The empty filter and absent search are passed as arguments, so this request does not
      // depend on the resets that follow it.
      getAllLeads(undefined, EMPTY_LEAD_FILTER);
      setFilter(EMPTY_LEAD_FILTER);
      setTicked([]);
      // A search typed before the counts arrived would otherwise fire later and load the list a
      // second time.
      if (searchWait.current) clearTimeout(searchWait.current);
      setSearch('');
    },
  });
  const summary = summaryRead.data ?? null;
  const summaryFailed = summaryRead.failure !== null;
  const summaryLoading = summaryRead.busy;

  const { spaceId, start, end } = range;
  // Depends on the three fields and not on the range object, so a new object holding the same
  // three leaves the cards alone.
  useEffect(() => {
    // The cards of the range before go with it.
    listRef.current.clear();
  }, [spaceId, start, end, listRef]);

  const onSearchValue = (text: string) => {
    // Unchanged text stops here, so it neither restarts the pause nor repeats a request.
    if (text === searchRef.current) return;
    setSearch(text);
    // Each change cancels the search still waiting. Typing "a" and then "as" 300 ms later sends
    // one request, 1000 ms after the "as".
    if (searchWait.current) clearTimeout(searchWait.current);
    searchWait.current = null;
    // Without a full range the text stays in the search bar, but no leads are asked for.
    if (!rangeSet()) return;
    // Clearing the search needs no pause: the list reloads at once, with the search left out and
    // the filter kept.
    if (text === '') {
      getAllLeads(undefined, filterRef.current);
      return;
    }
    // Text and filter are read from the refs when the pause ends, so a status ticked in the
    // meantime is part of the request.
    searchWait.current = later(() => {
      searchWait.current = null;
      getAllLeads(searchRef.current, filterRef.current);
    }, SEARCH_PAUSE_MS);
  };

  // Changes the chosen statuses and drops the sub-statuses, both their ticks and their part of the
  // filter. The sub-status row is drawn only while "In Discussion" is ticked, so choices kept from
  // it could go on filtering unseen.
  const fiterDataByLeadType = (name: string) => {
    setTickedSubs([]);
    const status = toggled(ticked, name);
    // The type, spaces and offerings picked in the sheet carry over. The same object goes to the
    // request and to the stored filter, which keeps page one and later pages alike.
    const f = { ...filterRef.current, status, subStatus: [] };
    getAllLeads(searchRef.current, f);
    setTicked(status);
    setFilter(f);
  };

  const fiterDataByLeadSubStatus = (name: string) => {
    const subStatus = toggled(tickedSubs, name);
    // The statuses stay as they are; only the sub-status list is replaced.
    const f = { ...filterRef.current, subStatus };
    getAllLeads(searchRef.current, f);
    setTickedSubs(subStatus);
    setFilter(f);
  };

  // The sheet's choices join the status choices already made; boxes and requests agree.
  const filterData = (type: string, space: string[], offering: string[]) => {
    // Replaces the sheet's three choices as a whole, so an empty list from the sheet removes that
    // condition.
    const f = { ...filterRef.current, type, space, offering };
    setFilter(f);
    getAllLeads(searchRef.current, f);
  };

  // Two offerings, one space and a type give 4. Statuses are not counted; their ticks are already
  // visible on the screen.
  const badge = leadFilterCount(filter);
  // The leads are asked for only after the counts arrive, so the list's own flag would miss the
  // first part of the wait.
  const loading = summaryLoading || list.loading;

  return (
    <ListReportFrame
      title="Lead Report"
      showUser={false}
      onRange={change}
      list={list}
      loading={loading}
      loadingLabel="Loading leads"
      rows={list.items}
      renderCard={(lead) => (
        <UserCards
          name={lead.leadName}
          type={lead.status}
          phone={lead.phoneNumber}
          icon={leadIcon(lead.status)}
          item={lead}
          onEyePress={() => {
            // Set in the same press that opens the sheet, so the sheet is given this card's lead
            // and not the one viewed before.
            setRecord(lead);
            details.current?.openOptions();
          }}
        />
      )}
      sheets={
        <>
          <UserDetailsSheet ref={details} type="lead" item={record} />
          <LeadsFilterModal ref={filterSheet} onPress={filterData} />
        </>
      }
    >
      {summaryFailed ? (
        <LoadFailed
          onRetry={summaryRead.retry}
          busy={summaryLoading}
          failure={summaryRead.failure}
        />
      ) : (
        <View style={styles.centre}>
          <SmallValueBox
            widthbox="90%"
            fontSize={10}
            title="New Leads Recorded"
            icon={ICON_SVG.LEADS.NEW_BLACK}
            value={summary?.newLeads}
            showStatus
            leadInc={summary?.incLeads ?? 0}
            tooltipLabel1="New leads generated in the selected time period"
          />
        </View>
      )}
      {summary ? (
        <View style={styles.boxes}>
          <SmallValueBox
            title={'Converted\nLeads'}
            icon={ICON_SVG.LEADS.CONVERTED}
            value={summary.convertedLeads}
            tooltipLabel1="Total Leads converted to customers"
          />
          <SmallValueBox
            title={'In Discussion\nLeads'}
            icon={ICON_SVG.LEADS.DISCUSSION}
            value={summary.inDiscussionLeads}
            tooltipLabel1="Leads which are still in discussion"
          />
          <SmallValueBox
            title={'Dropped Off\nLeads'}
            icon={ICON_SVG.LEADS.DROPPED_OFF}
            value={summary.droppedOffLeads}
            tooltipLabel1="Total number of leads dropped"
          />
        </View>
      ) : null}
      <View style={styles.listHead}>
        <Text style={styles.heading}>Latest Leads List</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={badge > 0 ? `Filter (${badge})` : 'Filter'}
          onPress={() => filterSheet.current?.openOptions()}
          style={styles.filterButton}
        >
          <SvgIcon svgXmlData={SVG_XML.FILTER} width={14} height={14} />
          <Text style={styles.filterText}>Filter</Text>
          {badge > 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>
      <SearchBar
        searchTitle=""
        searchedValue={search}
        onSearchValue={onSearchValue}
        onPress={() => onSearchValue('')}
        showSearchIcon={false}
        widthDyn="90%"
        elevation={0}
        borderWidth={1}
      />
      <View style={styles.ticks}>
        {leadType.map((s) => (
          <CheckRow
            key={s.id}
            label={s.name}
            checked={ticked.includes(s.name)}
            onToggle={() => fiterDataByLeadType(s.name)}
          />
        ))}
      </View>
      {ticked.includes(IN_DISCUSSION) ? (
        <View style={styles.ticks}>
          {leadSubStatusValue.map((s) => (
            <CheckRow
              key={s.id}
              label={s.name}
              checked={tickedSubs.includes(s.name)}
              onToggle={() => fiterDataByLeadSubStatus(s.name)}
            />
          ))}
        </View>
      ) : null}
    </ListReportFrame>
  );
}

/**
 * These styles come from the list report frame's module, so an edit to them there changes this
 * screen too.
 */
const styles = listStyles;
