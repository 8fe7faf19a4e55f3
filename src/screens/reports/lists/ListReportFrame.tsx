// The frame the lead and visitor reports share: the header, the space and date range pickers, the
// summary and filters the screen passes in, its cards under a spinner while a first page loads,
// and more pages as the list is scrolled to its end.
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { width } from '../../../constants/layout';
import { Header } from '../../../components/frame/Header';
import { LoadFailed, RefreshFailed } from '../../../components/frame/LoadFailed';
import { FONT_FAMILY } from '../../../components/theme';
import type { ScrollEndProps } from '../../../hooks/scrollEnd';
import { COLORS } from '../../../constants/colors';
import { DateSelectorNew } from '../components/DateSelector';
import { NO_FILTER, sameValue, type ReportFilter } from '../useReportRequest';
import { rowKey } from '../../../utils/text';

/** The chosen space and date range, kept in a ref too so requests read the latest. */
export function useReportRange() {
  const [range, setRange] = useState<ReportFilter>(NO_FILTER);
  const rangeRef = useRef(range);
  const change = <K extends keyof ReportFilter>(field: K, value: ReportFilter[K]) => {
    if (sameValue(rangeRef.current[field], value)) return;
    rangeRef.current = { ...rangeRef.current, [field]: value };
    setRange(rangeRef.current);
  };
  const rangeSet = () => {
    const r = rangeRef.current;
    return r.spaceId !== '' && r.start !== null && r.end !== null;
  };
  return { range, rangeRef, change, rangeSet };
}

interface Props<T> {
  title: string;
  showUser?: boolean;
  onRange: <K extends keyof ReportFilter>(field: K, value: ReportFilter[K]) => void;
  list: {
    scrollProps: ScrollEndProps;
    loadingMore: boolean;
    /** The first page failed and nothing is shown: a notice with "Retry" stands in for the cards. */
    failed?: boolean;
    items?: readonly unknown[];
    reload?: () => unknown;
    /** A reload failed while the cards of the same query stay: a notice above them says so. */
    refreshFailed?: boolean;
  };
  loading: boolean;
  loadingLabel: string;
  /** What stands between the pickers and the cards: counts, list heading, search, filters. */
  children: ReactNode;
  /** The rows shown (the paged list's); each drawn by `renderCard` on a virtualised list. */
  rows: readonly T[];
  renderCard: (row: T, index: number) => ReactElement;
  /** Sheets opened from the screen. */
  sheets: ReactNode;
}

/** The end of a report list: a spinner while a further page loads, then the list's own end. */
export function ListEnd({ loadingMore, end }: { loadingMore: boolean; end: ReactNode }) {
  return (
    <>
      {loadingMore ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={COLORS.DEEP_RED_DARK}
          style={styles.spinner}
        />
      ) : null}
      {end}
    </>
  );
}

export function ListReportFrame<T>({
  title,
  showUser,
  onRange,
  list,
  loading,
  loadingLabel,
  children,
  rows,
  renderCard,
  sheets,
}: Props<T>) {
  const failedEmpty = !!list.failed && rows.length === 0;
  // The cards are drawn on a virtualised list, so a page at row 2,000 costs what one at row 20
  // does; the pickers, counts and filters scroll with them as its header.
  const header = (
    <>
      <DateSelectorNew
        fontFamily={FONT_FAMILY.POPPINS_MEDIUM}
        setSpaceId={(value) => onRange('spaceId', value)}
        getStartDate={(value) => onRange('start', value)}
        getEndDate={(value) => onRange('end', value)}
      />
      {children}
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={loadingLabel}
          color={COLORS.DEEP_RED_DARK}
          size="large"
          style={styles.spinner}
        />
      ) : failedEmpty ? (
        <LoadFailed onRetry={() => list.reload?.()} />
      ) : list.refreshFailed && rows.length > 0 ? (
        <RefreshFailed onRetry={() => list.reload?.()} />
      ) : null}
    </>
  );
  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText={title} showUser={showUser} />
      <FlatList
        style={styles.body}
        {...list.scrollProps}
        keyboardShouldPersistTaps="handled"
        data={loading || failedEmpty ? [] : rows}
        keyExtractor={rowKey}
        // a page of the lists (twenty rows) is drawn at once
        initialNumToRender={20}
        renderItem={({ item, index }) => renderCard(item, index)}
        ListHeaderComponent={header}
        ListFooterComponent={
          <ListEnd loadingMore={list.loadingMore} end={<View style={styles.end} />} />
        }
      />
      {sheets}
    </View>
  );
}

export const listStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { flex: 1 },
  centre: { width: '100%', alignItems: 'center', marginTop: 10 },
  boxes: {
    width: width * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  listHead: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
  },
  heading: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 15, color: COLORS.BLACK },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.BORDER_GREY,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  filterText: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.BLACK,
    marginLeft: 5,
  },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: COLORS.DEEP_RED_DARK,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 9, color: COLORS.WHITE },
  ticks: { width: '90%', alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap' },
  spinner: { marginTop: 24 },
  end: { height: 60 },
});

const styles = listStyles;
