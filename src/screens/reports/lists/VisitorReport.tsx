// "Visitor Report": for one location and a date range, how many visitors came for each purpose,
// and below the counts the range's visitors, twenty a page, searchable and narrowed by purpose.
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../../components/Texts';

import { LoadFailed } from '../../../components/frame/LoadFailed';
import { ICON_SVG } from '../../../components/icons';
import { SearchBar } from '../../../components/inputs/SearchBar';
import type { PopupHandle } from '../../../components/popups/handles';
import { visitorType, VISITOR_TYPE } from '../../../constants/options';
import { useLatest } from '../../../hooks/useLatest';
import { usePagedList } from '../../../hooks/usePagedList';
import { useTimers } from '../../../hooks/useTimers';
import { CheckRow, toggled } from '../components/CheckRow';
import { getVisitorPage, getVisitorReport, REPORT_PAGE_SIZE } from '../reportQueries';
import { ListReportFrame, listStyles as styles, useReportRange } from './ListReportFrame';
import { pageReply } from './reportList';
import { SmallValueBox } from './SmallValueBox';
import { UserCards } from './UserCards';
import { UserDetailsSheet } from './UserDetailsSheet';
import { recordOf } from '../../../utils/text';
import { envelopeResponse, readOutcome, type Outcome } from '../../../services/outcome';
import { useSelectionRead } from '../../../hooks/useSelectionRead';
import type { ReportFilter } from '../useReportRequest';

type Visitor = Record<string, unknown>;

/**
 * The wait in milliseconds before onSearchValue runs the same search text a second time.
 */
const SEARCH_REPEAT_MS = 1000;

/** The card icon of a visitor's first purpose. */
export function visitorIcon(reason: unknown): string {
  // Only the first entry counts. A value that is not a list, an empty list or an unknown type all
  // end at the last return, the icon for other visitors.
  const type = Array.isArray(reason) ? (reason[0] as { type?: string } | undefined)?.type : '';
  if (type === VISITOR_TYPE.EXPLORE) return ICON_SVG.VISITOR.BLACK_EARTH;
  if (type === VISITOR_TYPE.MEETING) return ICON_SVG.VISITOR.COWORKER_BLACK;
  return ICON_SVG.VISITOR.OTEHR_BLACK;
}

/**
 * A group that is missing or not a list counts as 0, provided the reply itself held a record.
 */
const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/**
 * The same test as rangeSet from useReportRange, but on the range passed in and not on the ref,
 * because the summary read has to judge the range it is about to request.
 */
const isRangeSet = (r: ReportFilter) => r.spaceId !== '' && r.start !== null && r.end !== null;

/** The three counts of a range; a failed summary says so, it never shows made-up zeros. */
async function readSummary(range: ReportFilter): Promise<Outcome<[number, number, number]>> {
  // The callback returns undefined when the reply holds no record, which keeps an unreadable reply
  // apart from a real result of three zeros.
  return readOutcome(await getVisitorReport(range), (data) => {
    const r = recordOf<Record<string, unknown>>(envelopeResponse(data));
    // The order is fixed: explored, meeting, others. The boxes below read these by index 0, 1 and
    // 2.
    return r ? [count(r.exploreOffice), count(r.meetingCoworkers), count(r.others)] : undefined;
  });
}

export default function VisitorReport() {
  const details = useRef<PopupHandle>(null);
  const { later } = useTimers();
  const { range, rangeRef, change, rangeSet } = useReportRange();
  const [search, setSearchText] = useState('');
  // Search text and purposes are each kept twice: the state draws the screen, while the ref gives
  // handlers and page loads the newest value without waiting for a render.
  const searchRef = useRef('');
  const [purposes, setPurposesState] = useState<string[]>([]);
  const purposesRef = useRef<string[]>([]);
  const [record, setRecord] = useState<Visitor | ''>('');
  // The query of the first page being asked for. load reads it for page 1 and the filter key
  // includes it; further pages read the search and purpose refs.
  const next = useRef<{ search: string | undefined; purposes: string[] }>({
    search: '',
    purposes: [],
  });
  const repeat = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Writes the ref and the state together; setting only one would let the ticks on screen differ
  // from the purposes requested.
  const setPurposes = (list: string[]) => {
    purposesRef.current = list;
    setPurposesState(list);
  };

  // Nothing loads on mount because no range is chosen yet; the first page is started by
  // getAllVisitor.
  const list = usePagedList<Visitor>({
    limit: REPORT_PAGE_SIZE,
    loadOnMount: false,
    // Everything is read from refs at the time of the call, so a page requested after a change
    // uses the new range and query even if this function came from an earlier render.
    load: async (page) =>
      pageReply<Visitor>(
        page === 1
          ? await getVisitorPage(rangeRef.current, next.current.purposes, 1, next.current.search)
          : await getVisitorPage(rangeRef.current, purposesRef.current, page, searchRef.current),
        'visitors',
      ),
    // A failed first page keeps the cards shown only when they answer the same range, purposes
    // and search (under a notice); cards of another query are dropped.
    filterKey: () => [rangeRef.current, next.current],
    onError: () => console.log('[visitor report] visitors not loaded'),
  });

  // Lets getAllVisitor and the clearing effect reach the current list without depending on the
  // list object, which would otherwise make the effect run again when that object changes.
  const listRef = useLatest(list);
  const getAllVisitor = useCallback(
    (text: string | undefined, chosen: string[]) => {
      // Must be set before reload, since load takes the search and purposes of page 1 from here.
      next.current = { search: text, purposes: chosen };
      void listRef.current.reload();
    },
    [listRef],
  );

  // The counts are held with the range they were read for: a new range shows its loading or
  // failed state, never the counts or cards of the range before.
  const summaryRead = useSelectionRead(range, readSummary, {
    enabled: isRangeSet,
    // The range's counts are in: its first page of visitors follows.
    onRead: () => getAllVisitor(searchRef.current, purposesRef.current),
  });
  const summary = summaryRead.data ?? null;
  const summaryFailed = summaryRead.failure !== null;
  const summaryLoading = summaryRead.busy;

  // The effect depends on these three values and not on the range object, so it runs when one of
  // them changes. It also runs once on mount.
  const { spaceId, start, end } = range;
  useEffect(() => {
    // The cards of the range before go with it.
    listRef.current.clear();
  }, [spaceId, start, end, listRef]);

  // A new search starts with no purpose ticked. Without a full range only the text is stored, and
  // onRead picks it up once the counts have arrived. An empty text is passed on as undefined.
  const searchData = (text: string) => {
    searchRef.current = text;
    setSearchText(text);
    setPurposes([]);
    if (rangeSet()) getAllVisitor(text === '' ? undefined : text, []);
  };

  const onSearchValue = (text: string) => {
    searchData(text);
    // Cancels the repeat of the previous text, which would otherwise bring the older text back.
    // Typing "an" and then "ann" within a second searches both at once but repeats only "ann".
    if (repeat.current) clearTimeout(repeat.current);
    repeat.current = null;
    // Clearing the field searches once, with no repeat to follow.
    if (text !== '') {
      repeat.current = later(() => {
        // The timer has fired, so the ref is emptied to show that nothing is left to cancel.
        repeat.current = null;
        searchData(text);
      }, SEARCH_REPEAT_MS);
    }
  };

  const onSubmit = () => {
    // With an empty field there is nothing to clear, and returning here avoids a needless reload.
    if (searchRef.current === '') return;
    // Going through onSearchValue also cancels a waiting repeat, which would otherwise put the
    // cleared text back.
    onSearchValue('');
  };

  const fiterData = (name: string) => {
    // Starts from the ref, so two quick ticks build on each other even if no render came between
    // them.
    const chosen = toggled(purposesRef.current, name);
    setPurposes(chosen);
    // The search text is kept when a purpose changes, so both narrow the list together.
    if (rangeSet()) getAllVisitor(searchRef.current, chosen);
  };

  // Covers both stages, first the counts and then the list. While it is true the frame shows its
  // spinner and no cards.
  const loading = summaryLoading || list.loading;

  return (
    <ListReportFrame
      title="Visitor Report"
      onRange={change}
      list={list}
      loading={loading}
      loadingLabel="Loading visitors"
      rows={list.items}
      renderCard={(visitor) => (
        <UserCards
          name={visitor.visitorName}
          phone={visitor.phoneNumber}
          type={Array.isArray(visitor.reason) ? (visitor.reason[0]?.type ?? '') : ''}
          visitorReason={visitor.reason}
          icon={visitorIcon(visitor.reason)}
          onEyePress={() => {
            // The record is set along with opening the sheet, so the sheet renders the rows of the
            // pressed card.
            setRecord(visitor);
            details.current?.openOptions();
          }}
        />
      )}
      sheets={<UserDetailsSheet ref={details} type="visitor" item={record} />}
    >
      {summaryFailed ? (
        <LoadFailed
          onRetry={summaryRead.retry}
          busy={summaryLoading}
          failure={summaryRead.failure}
        />
      ) : null}
      {summary ? (
        <View style={[styles.boxes, { marginTop: 10 }]}>
          <SmallValueBox
            icon={ICON_SVG.VISITOR.RED_EARTH}
            title={'Explored\nOffice Space'}
            value={summary[0]}
            tooltipLabel1="Visitors who came to explore the office space"
          />
          <SmallValueBox
            icon={ICON_SVG.VISITOR.COWORKER_RED}
            title={'Meeting with\nCoworker'}
            value={summary[1]}
            tooltipLabel1="Visitors who came to meet coworkers"
          />
          <SmallValueBox
            icon={ICON_SVG.VISITOR.VISITOR_OTHER_RED}
            title="Other"
            value={summary[2]}
            tooltipLabel1="Visitors who came for other reasons"
          />
        </View>
      ) : null}
      <View style={styles.listHead}>
        <Text style={styles.heading}>Latest Visitors List</Text>
      </View>
      <SearchBar
        searchTitle="visitor"
        searchedValue={search}
        onSearchValue={onSearchValue}
        onPress={onSubmit}
        showSearchIcon={false}
        widthDyn="90%"
      />
      <View style={styles.ticks}>
        {visitorType.map((p) => (
          <CheckRow
            key={p.id}
            label={p.name}
            checked={purposes.includes(p.name)}
            onToggle={() => fiterData(p.name)}
          />
        ))}
      </View>
    </ListReportFrame>
  );
}
