// The frame the lead and visitor reports share: the header, the space and date range pickers, the
// summary and filters the screen passes in, its cards under a spinner while a first page loads,
// and more pages as the list is scrolled to its end.
import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { width } from '../../../constants/layout';
import { Header } from '../../../components/frame/Header';
import { LoadFailed, RefreshFailed } from '../../../components/frame/LoadFailed';
import { FONT_FAMILY } from '../../../components/theme';
import type { ScrollEndProps } from '../../../hooks/scrollEnd';
import { COLORS } from '../../../constants/colors';
import { DateSelectorNew } from '../components/DateSelector';
import type { ReportFilter } from '../useReportRequest';

/** The chosen space and date range, kept in a ref too so requests read the latest. */
export function useReportRange() {
  const [range, setRange] = useState<ReportFilter>({ spaceId: '', start: '', end: '' });
  const rangeRef = useRef(range);
  const change = (field: keyof ReportFilter, value: string) => {
    if (rangeRef.current[field] === value) return;
    rangeRef.current = { ...rangeRef.current, [field]: value };
    setRange(rangeRef.current);
  };
  const rangeSet = () => {
    const r = rangeRef.current;
    return r.spaceId !== '' && r.start !== '' && r.end !== '';
  };
  return { range, rangeRef, change, rangeSet };
}

interface Props {
  title: string;
  showUser?: boolean;
  onRange: (field: keyof ReportFilter, value: string) => void;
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
  cards: ReactNode;
  /** Sheets opened from the screen. */
  sheets: ReactNode;
}

export function ListReportFrame({
  title,
  showUser,
  onRange,
  list,
  loading,
  loadingLabel,
  children,
  cards,
  sheets,
}: Props) {
  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText={title} showUser={showUser} />
      <ScrollView
        style={styles.body}
        {...list.scrollProps}
        keyboardShouldPersistTaps="handled"
      >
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
        ) : list.failed && list.items?.length === 0 ? (
          <LoadFailed onRetry={() => list.reload?.()} />
        ) : (
          <>
            {list.refreshFailed && (list.items?.length ?? 0) > 0 ? (
              <RefreshFailed onRetry={() => list.reload?.()} />
            ) : null}
            {cards}
          </>
        )}
        {list.loadingMore ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={COLORS.DEEP_RED_DARK}
            style={styles.spinner}
          />
        ) : null}
        <View style={styles.end} />
      </ScrollView>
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
