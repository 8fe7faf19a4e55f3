// "Expense Reports": what was spent in a month of a year (or one day of it) over the chosen
// spaces or all of them: the total and the split by category as a pie with its legend.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Texts';

import { useGlobalVariable } from '../../state/GlobalState';
import { MenuSheet } from '../../components/frame/MenuSheet';
import { SCREENS, width } from '../../navigation/routes';
import { MediumButton } from '../../components/Buttons';
import { BottomSeperator } from '../../components/frame/BottomSeperator';
import { FloatingActionButton } from '../../components/frame/FloatingActionButton';
import { Header } from '../../components/frame/Header';
import { LoadFailed } from '../../components/frame/LoadFailed';
import { NoData } from '../../components/frame/NoData';
import { SVG_XML } from '../../components/icons';
import type { PopupHandle } from '../../components/popups/handles';
import { SvgIcon } from '../../components/SvgIcon';
import { FONT_FAMILY, GlobalStyles } from '../../components/theme';
import { MONTHS_NAME } from '../../constants/calendar';
import { COLORS } from '../../constants/colors';
import { indiaMonth } from '../../utils/dates';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { useTimers } from '../../hooks/useTimers';
import { formatNumberWithCommas } from '../../utils/money';
import { getExpenseAnalytics, getExpenses, type ExpensePeriod } from './api';
import { ExpenseChartReportTexts } from './components/ExpenseChartReportTexts';
import { ExpensePie } from './components/ExpensePie';
import { daysInMonth, MonthPicker } from './components/MonthPicker';
import { SpaceFilterModal } from './components/SpaceFilterModal';
import { YearDropDown } from './components/YearDropDown';
import { findTotalAmount, generateExpenseChart, listOf, type ExpenseChartData } from './records';
import { envelopeResponse, type Failure } from '../../services/outcome';
import { useExpenseCategories } from './useExpenseCategories';
import { Pressable } from '../../components/Pressable';

/**
 * The ids are compared by position, so the same spaces in another order count as a new period and
 * cause another load. Comparing the lengths first keeps a shorter list from matching the beginning
 * of a longer one.
 */
const samePeriod = (a: ExpensePeriod, b: ExpensePeriod) =>
  a.year === b.year &&
  a.month === b.month &&
  a.day === b.day &&
  a.spaceIds.length === b.spaceIds.length &&
  a.spaceIds.every((id, i) => id === b.spaceIds[i]);

/** The analytics of a reply, or empty when it holds none. */
function chartOf(response: unknown): ExpenseChartData {
  // An array is also of type 'object', so it is ruled out by name; a reply of that shape has no
  // categories to chart.
  if (!response || typeof response !== 'object' || Array.isArray(response)) return {};
  // A reply the chart builder cannot handle ends as an empty chart instead of an error that would
  // leave the load unfinished and its spinner up.
  try {
    return generateExpenseChart(response as Record<string, number>);
  } catch {
    return {};
  }
}

/**
 * A control calls choose, which stores the new period and starts load; load reads the expenses for
 * the total and then the analytics for the chart. The period is kept twice, as state for drawing
 * and as a ref for the handlers, and a counter decides whose replies may still be applied.
 */
export default function ExpenceDashboard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { organisationRelatedCurrency } = useGlobalVariable();
  // the add and edit forms pick from these
  useExpenseCategories();
  // The month open first is India's: on a month's last evening in UTC it is already the next.
  const [period, setPeriod] = useState<ExpensePeriod>(() => ({ spaceIds: [], ...indiaMonth() }));
  // Holds the newest choice at once, without waiting for a render. Two changes in quick succession
  // build on each other, and the focus refresh and both Retry buttons ask for the period chosen
  // last.
  const current = useRef(period);
  // A total of 0 hides the total card and "View All". It is also what a failed read leaves behind,
  // so the screen checks failed.total before it looks at this value.
  const [total, setTotal] = useState(0);
  const [analytics, setAnalytics] = useState<ExpenseChartData>({});
  const [loading, setLoading] = useState(false);
  // Which of the two reads failed: a failed read shows a notice with "Retry", never a 0 or an
  // empty chart as if that were the month's figures.
  // (a refused read says so, without a Retry that cannot help)
  const [failed, setFailed] = useState<{ total: Failure | null; analytics: Failure | null }>({
    total: null,
    analytics: null,
  });
  // The number of the newest load. A load remembers its own number and drops its replies once this
  // has moved on.
  const latest = useRef(0);
  // Both popups are opened through their refs, so whether they are open is not part of this
  // screen's state.
  const menu = useRef<PopupHandle>(null);
  const filter = useRef<PopupHandle>(null);
  // Replies can arrive after the screen has gone; isMounted keeps them from setting its state.
  const { isMounted } = useTimers();

  /** The analytics of a period, applied while `id` is still the latest load. */
  const readAnalytics = useCallback(
    async (p: ExpensePeriod, id: number) => {
      // A load passes its own number here, while the analytics Retry passes the current one
      // without raising it. A choice made during a retry therefore outdates the retry, and not the
      // other way round.
      const reply = await getExpenseAnalytics(p);
      if (id !== latest.current || !isMounted()) return;
      // A failure empties the chart too, so that the split of an earlier period does not stay on
      // screen beside the notice.
      setAnalytics(reply.kind === 'done' ? chartOf(envelopeResponse(reply.data)) : {});
      // The total's failure can be cleared here because this runs after a good expense read, or
      // from a Retry that is offered when the total did not fail.
      setFailed({ total: null, analytics: reply.kind === 'done' ? null : reply });
    },
    [isMounted],
  );

  // Loads are not cancelled; only the latest choice's replies are applied, and the spinner
  // stays up until they are in.
  const load = useCallback(
    async (p: ExpensePeriod) => {
      // Raising the counter before the first await outdates the loads already under way. If load 1
      // is waiting when a day is chosen, load 2 sets the counter to 2, and load 1's reply finds 1
      // !== 2 and is dropped.
      const id = ++latest.current;
      const stale = () => id !== latest.current || !isMounted();
      setLoading(true);
      const result = await getExpenses(p);
      // Returns without turning the spinner off: when a newer load exists, the spinner belongs to
      // that one, which clears it at its own end.
      if (stale()) return;
      // Turns the reply into either a list or a failure, so the check below also covers a reply
      // that came but held no usable list.
      const read = listOf(result);
      if (read.kind !== 'done') {
        // Without the expenses the analytics are not asked for. Both figures are emptied and the
        // analytics failure is cleared, which leaves a single notice on screen.
        setTotal(0);
        setAnalytics({});
        setFailed({ total: read, analytics: null });
        setLoading(false);
        return;
      }
      // Set before the analytics are read, so their failure cannot cost the total. It becomes
      // visible when the spinner goes, after the second read.
      setTotal(findTotalAmount(read.data));
      await readAnalytics(p, id);
      // Asked again because a newer choice may have been made during the analytics read; clearing
      // the spinner then would show old figures as if they were the new period's.
      if (!stale()) setLoading(false);
    },
    [isMounted, readAnalytics],
  );

  /** The analytics Retry: only the analytics are asked again, the total stays as read. */
  const retryAnalytics = () => readAnalytics(current.current, latest.current);

  // The opening load comes through here as well, since nothing else starts one on mount. The
  // period is read from the ref at the time of the call, so coming back from another screen
  // reloads what was last chosen.
  useRefreshOnFocus(true, () => load(current.current));

  // Takes the changed fields and keeps the rest of the period. The controls for year, month, day
  // and spaces go through here, so the ref, the state and the load stay in step.
  const choose = (change: Partial<ExpensePeriod>) => {
    const next = { ...current.current, ...change };
    // Choosing what is already chosen sends no request and shows no spinner.
    if (samePeriod(next, current.current)) return;
    // Updated before anything else can run, so a change that follows at once merges into this one
    // and not into the period before it.
    current.current = next;
    setPeriod(next);
    void load(next);
  };

  const onYear = (year: number) => {
    // Read from the ref, so the day is checked against the month chosen last even if that has not
    // been drawn yet.
    const { month, day } = current.current;
    // A chosen day the new year's month does not have (29 February) is cleared.
    const keepsDay = day === undefined || day <= daysInMonth(year, month - 1);
    // The day is passed even when it is undefined, because the spread in choose would otherwise
    // keep the old one. Going from 29 February 2024 to 2025, daysInMonth(2025, 1) is 28, so 29
    // does not fit and the day becomes undefined; a 28 would stay.
    choose({ year, day: keepsDay ? day : undefined });
  };

  // Missing when the chart is empty, so this one field tells whether there is anything to draw.
  const rows = analytics.chartLabelsData;
  // The empty view needs three things at once: a total of 0, no rows here and no analytics
  // failure. A failed analytics read therefore never passes for a month without expenses.
  const hasAnalytics = Array.isArray(rows);
  // The period's month counts from 1 and the array from 0: February is 2 and is found at index 1.
  // A month outside the array gives an empty name instead of an error.
  const monthName = MONTHS_NAME[period.month - 1]?.name ?? '';

  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText="Expense Reports" />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.topRow}>
          <YearDropDown defaultValue={period.year} getYear={onYear} style={styles.year} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filter"
            onPress={() => filter.current?.openOptions()}
            style={styles.filter}
          >
            <SvgIcon svgXmlData={SVG_XML.FILTER} width={16} height={16} />
            <Text style={styles.filterText}>Filter</Text>
            {period.spaceIds.length > 0 ? (
              <View
                style={styles.badge}
                accessibilityLabel={`${period.spaceIds.length} spaces chosen`}
              >
                <Text style={styles.badgeText}>{period.spaceIds.length}</Text>
              </View>
            ) : null}
          </Pressable>
        </View>
        <View style={styles.pickerBox}>
          <MonthPicker
            selectedYear={period.year}
            selectedDay={period.day}
            setDate={(index) => choose({ month: index + 1, day: undefined })}
            selectDay={(day) => choose({ day })}
          />
        </View>
        {loading ? (
          <ActivityIndicator accessibilityLabel="Loading" color={COLORS.DEEP_RED_DARK} size="large" style={styles.spinner} />
        ) : failed.total ? (
          <LoadFailed onRetry={() => load(current.current)} failure={failed.total} />
        ) : (
          <>
            {total === 0 && !hasAnalytics && !failed.analytics ? <NoData /> : null}
            {total !== 0 ? (
              <>
                <View style={[styles.totalCard, GlobalStyles.shadow]}>
                  <Text style={styles.totalLabel}>Total Expense</Text>
                  <Text style={styles.totalValue}>
                    {`${organisationRelatedCurrency} ${formatNumberWithCommas(total)}`}
                  </Text>
                </View>
                <Pressable
                  accessibilityRole="link"
                  style={styles.viewAll}
                  onPress={() =>
                    navigation.navigate(SCREENS.EXPENSE_LIST, {
                      month: period.month,
                      year: period.year,
                      spaceId: [...period.spaceIds],
                      totalPrice: total,
                      ...(period.day !== undefined ? { day: period.day } : {}),
                    })
                  }
                >
                  <Text style={styles.viewAllText}>View All</Text>
                </Pressable>
              </>
            ) : null}
            {hasAnalytics ? (
              <>
                <Text style={styles.heading}>{`Analytics (${monthName} month)`}</Text>
                <View style={styles.chartRow}>
                  <ExpensePie
                    values={analytics.chartData ?? []}
                    colors={analytics.colorData ?? []}
                    size={width / 2.5}
                  />
                  <ExpenseChartReportTexts expenseDataSet={rows} />
                </View>
              </>
            ) : null}
            {failed.analytics ? (
              <LoadFailed onRetry={retryAnalytics} failure={failed.analytics} />
            ) : null}
          </>
        )}
        <BottomSeperator />
      </ScrollView>
      <View pointerEvents="box-none" style={styles.createStrip}>
        <MediumButton
          title="Create Expense"
          onPress={() => navigation.navigate(SCREENS.ADD_EXPENSE, { expenseData: {} })}
        />
      </View>
      <FloatingActionButton onPress={() => menu.current?.openOptions()} />
      <MenuSheet ref={menu} />
      <SpaceFilterModal ref={filter} onPress={(spaceIds) => choose({ spaceIds })} />
    </View>
  );
}

/**
 * createStrip lies over the bottom of the scrolling body, across its full width; with
 * pointerEvents "box-none" on that view, touches beside the button still reach the content below.
 * topRow has a zIndex so that it is layered above the blocks that follow it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { flex: 1 },
  topRow: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: 14,
    zIndex: 10,
  },
  year: { width: 110 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.BORDER_GREY,
    borderRadius: 6,
    height: 40,
    paddingHorizontal: 12,
    gap: 6,
  },
  filterText: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12, color: COLORS.BLACK },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: COLORS.DEEP_RED_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.WHITE, fontSize: 10, fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD },
  pickerBox: {
    width: '90%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    borderRadius: 8,
    marginTop: 12,
  },
  spinner: { marginTop: 40 },
  totalCard: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    padding: 16,
    marginTop: 16,
  },
  totalLabel: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 14, color: COLORS.BLACK },
  totalValue: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 16,
    color: COLORS.DEEP_RED_DARK,
  },
  // the link's own 44-point box at the right end of the row, its word at the box's right
  viewAll: { alignSelf: 'flex-end', alignItems: 'flex-end', marginRight: '5%' },
  viewAllText: {
    textDecorationLine: 'underline',
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 13,
    color: COLORS.DEEP_RED_DARK,
  },
  heading: {
    width: '90%',
    alignSelf: 'center',
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 15,
    color: COLORS.BLACK,
    marginTop: 18,
  },
  chartRow: { width: '90%', alignSelf: 'center', flexDirection: 'row', marginTop: 12 },
  createStrip: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
});
