// "All Expenses": every expense item of one period and set of spaces, their total, a local
// search over names and categories, and per item an edit and a delete. A failed load shows no
// total it could not read: it says so with Retry, above the items of an earlier load if any.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useGlobalVariable } from '../../state/GlobalState';
import { SCREENS } from '../../navigation/routes';
import { ExpenseEmptyAnimation } from '../../components/animations';
import { Header } from '../../components/frame/Header';
import { LoadFailed, RefreshFailed } from '../../components/frame/LoadFailed';
import { NoData } from '../../components/frame/NoData';
import { SearchBar } from '../../components/inputs/SearchBar';
import { ConfirmSheet } from '../../components/popups/ConfirmSheet';
import type { PopupHandle, ResultAlertHandle } from '../../components/popups/handles';
import { ResultAlert } from '../../components/popups/ResultAlert';
import { TwoText } from '../../components/rows/TwoText';
import { COLORS } from '../../constants/colors';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { useTimers } from '../../hooks/useTimers';
import { ANALYTICS_EVENT, logClickedEvent } from '../../services/analytics';
import { dropsRecord, goneText, outcomeMessage, type Failure, type Outcome } from '../../services/outcome';

import { deleteExpense, getExpenses, type ExpensePeriod } from './api';
import { ExpenseBox } from './components/ExpenseBox';
import {
  findTotalAmount,
  listOf,
  searchExpenses,
  type Expense,
  type ExpenseItem,
} from './records';
import { RESULT_CLOSE_MS } from './useExpenseSave';
import { asRecords, asTexts } from '../../utils/text';

/**
 * GONE is built once, when the module loads. After a delete, outcomeMessage receives the last
 * three as its choices for the popup title.
 */
export const EXPENSE_LIST_TEXTS = {
  TITLE: 'All Expenses',
  DELETED: 'Expense Deleted',
  NOT_DELETED: 'Expense not deleted',
  GONE: goneText('expense'),
};

/**
 * The route parameters. The screen reads each of them as optional and copies the spaces and the
 * date into its period once, on mount.
 */
export interface ExpenseListParams {
  spaceId?: string[];
  month: number;
  year: number;
  day?: number;
  /**
   * Decides only whether the total row is drawn: absent or 0 hides it. The amount in that row is
   * added up from the shown items, not taken from here.
   */
  totalPrice?: number;
}

/**
 * What a confirmed delete needs: the two ids for the request, the record for analytics, and the
 * index for taking the item off the shown list.
 */
interface DeleteTarget {
  item: ExpenseItem;
  record: Expense;
  index: number;
}

/** The shown list without the target item (and without its record when it was the only one). */
function withoutTarget(shown: Expense[], target: DeleteTarget): Expense[] {
  // flatMap lets a record come back as it is, as a shorter copy, or not at all. With three items
  // and index 1, the copy keeps items 0 and 2.
  return shown.flatMap((record) => {
    if (record._id !== target.record._id) return [record];
    const items = record.expenditure ?? [];
    if (items.length <= 1) return [];
    // A copy, because with no search text `loaded` and `shown` hold the same record objects, and
    // changing one in place would change both.
    return [{ ...record, expenditure: items.filter((_, i) => i !== target.index) }];
  });
}

/**
 * A load fills `loaded`, and the search text turns that into `shown` and `total`. Deleting runs
 * from a card's icon through askDelete and the confirm sheet to onDelete, which ends by loading
 * again.
 */
export default function ExpenseAllList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as Partial<ExpenseListParams>;
  const { organisationRelatedCurrency } = useGlobalVariable();
  // Built once and kept for the life of the screen. `load` depends on it, so an object made on
  // every render would give `load` a new identity each time.
  const [period] = useState<ExpensePeriod>(() => ({
    spaceIds: asTexts(params.spaceId),
    month: Number(params.month),
    year: Number(params.year),
    day: params.day,
  }));
  // The full list of the last successful load. Searching filters this one, so it must never be
  // narrowed to the matches.
  const [loaded, setLoaded] = useState<Expense[]>([]);
  // What the cards are drawn from: the matches of the search, less an item just deleted.
  const [shown, setShown] = useState<Expense[]>([]);
  const [total, setTotal] = useState(0);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Only drives the loader of the confirm sheet; deleteRunning is what blocks a second delete.
  const [deleting, setDeleting] = useState(false);
  const [alertTitle, setAlertTitle] = useState('');
  // Set by askDelete and read by onDelete. A ref is enough because nothing drawn depends on it.
  const target = useRef<DeleteTarget | null>(null);
  // A ref changes at once, while state reaches the handlers only with the next render, so a quick
  // second tap is stopped here.
  const deleteRunning = useRef(false);
  // The number of the newest load. If loads 1 and 2 overlap and 1 answers last, 1 no longer equals
  // 2 and its reply is dropped.
  const latest = useRef(0);
  const confirm = useRef<PopupHandle>(null);
  const alert = useRef<ResultAlertHandle>(null);
  const { later, isMounted } = useTimers();

  const [failure, setFailure] = useState<Failure | null>(null);
  // The items and total of a successful load are shown (a failed reload keeps them).
  const [hasLoaded, setHasLoaded] = useState(false);
  // The search text for `load`, which reads it when the reply arrives. Taking the `search` state
  // instead would make `load` change with every letter typed.
  const searchRef = useRef('');
  // Loads may overlap (focus, pull, after a delete): only the latest one's reply is applied.
  const load = useCallback(async () => {
    const id = ++latest.current;
    setLoading(true);
    const result = await getExpenses(period);
    // An overtaken load leaves before it touches `loading`, so the spinner stays until the newest
    // one has answered.
    if (id !== latest.current || !isMounted()) return;
    const read = listOf(result);
    // A success clears the earlier failure. A failure leaves the lists and the total below as they
    // were.
    setFailure(read.kind === 'done' ? null : read);
    if (read.kind === 'done') {
      const list = read.data;
      const filtered = searchRef.current === '' ? list : searchExpenses(list, searchRef.current);
      setLoaded(list);
      setShown(filtered);
      setTotal(findTotalAmount(filtered));
      setHasLoaded(true);
    }
    setLoading(false);
  }, [period, isMounted]);

  useRefreshOnFocus(true, load);

  const onRefresh = async () => {
    setRefreshing(true);
    await load();
    // The pull indicator ends with this call's own load, even when a newer one has overtaken it.
    if (isMounted()) setRefreshing(false);
  };

  const onSearch = (text: string) => {
    setSearch(text);
    searchRef.current = text;
    // Filters `loaded`, not `shown`, so shortening the text brings items back.
    const filtered = searchExpenses(loaded, text);
    setShown(filtered);
    setTotal(findTotalAmount(filtered));
  };

  const askDelete = (item: ExpenseItem, record: Expense, index: number) => {
    // The target must be in place before the sheet opens, since confirming there runs onDelete,
    // which returns at once without one.
    target.current = { item, record, index };
    confirm.current?.openOptions();
  };

  const onDelete = async () => {
    // Held locally so that the request and the list change concern the same item, whatever the ref
    // holds after the awaits.
    const current = target.current;
    if (deleteRunning.current || !current) return;
    deleteRunning.current = true;
    setDeleting(true);
    try {
      // A failed analytics call is logged and goes no further, so it can't stop the delete itself.
      await logClickedEvent(ANALYTICS_EVENT.DELETE_EXPENSE, { deletedExpense: current.record });
    } catch (err) {
      console.log('[expense] delete not noted:', err instanceof Error ? err.message : String(err));
    }
    // This resolves to an outcome even on failure, so the lines below also run then and release
    // deleteRunning.
    const result: Outcome = await deleteExpense(current.record._id, current.item._id);
    if (!isMounted()) return;
    // deleted elsewhere already: it goes from the list as well
    if (dropsRecord(result, 'delete')) setShown((list) => withoutTarget(list, current));
    setAlertTitle(
      outcomeMessage(result, {
        done: EXPENSE_LIST_TEXTS.DELETED,
        failed: EXPENSE_LIST_TEXTS.NOT_DELETED,
        gone: EXPENSE_LIST_TEXTS.GONE,
      }),
    );
    if (result.kind === 'done') alert.current?.openDone(result);
    else alert.current?.openOptions('error');
    deleteRunning.current = false;
    setDeleting(false);
    confirm.current?.closeOptions();
    // Not awaited. The removal above changed only `shown`; a successful reload brings `loaded` and
    // `total` up to date too.
    void load();
    later(() => alert.current?.closeOptions(), RESULT_CLOSE_MS);
  };

  // One card per item, not per record. `index` counts within the item's own record, and the key
  // joins both ids.
  const cards = shown.flatMap((record) =>
    asRecords<ExpenseItem>(record.expenditure).map((item, index) => (
      <ExpenseBox
        key={`${record._id}-${item._id}`}
        value={item.title}
        categoryTitle={item.category?.title}
        item={item}
        expenseDate={record.date}
        workingSpace={record.workingSpace?.name}
        onEditConfirm={() =>
          navigation.navigate(SCREENS.EDIT_EXPENSE, {
            expenseDataRoute: record,
            expenceDataChild: item,
          })
        }
        removeElement={() => askDelete(item, record, index)}
      />
    )),
  );

  // The order of the cases matters: a running load shows the spinner in place of the list, then a
  // failure with nothing to show gets the full notice, and only then does an empty list count as
  // no data. A failure with items still shown becomes a notice above them.
  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText={EXPENSE_LIST_TEXTS.TITLE} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {hasLoaded && Number(params.totalPrice ?? 0) !== 0 ? (
          <TwoText
            leftTitle="Total Amount"
            rightTitle={`${organisationRelatedCurrency} ${total}`}
          />
        ) : null}
        <SearchBar
          searchTitle="Expense"
          widthDyn="90%"
          showSearchIcon={false}
          searchedValue={search}
          onSearchValue={(text) => onSearch(text)}
          onPress={(text) => onSearch(text ?? search)}
        />
        {loading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={COLORS.DEEP_RED_DARK}
            size="large"
            style={styles.spinner}
          />
        ) : shown.length === 0 && failure ? (
          <LoadFailed onRetry={() => load()} failure={failure} />
        ) : shown.length === 0 ? (
          <NoData jsonSource={ExpenseEmptyAnimation} />
        ) : (
          <>
            {failure ? <RefreshFailed onRetry={load} /> : null}
            {cards}
          </>
        )}
      </ScrollView>
      <ConfirmSheet
        ref={confirm}
        title="Delete?"
        subTitle="Are you sure you want to Delete?"
        buttonText="Delete"
        loader={deleting}
        onPress={onDelete}
      />
      <ResultAlert ref={alert} title={alertTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { flex: 1 },
  content: { paddingBottom: 40 },
  spinner: { marginTop: 40 },
});
