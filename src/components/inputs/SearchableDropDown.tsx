// A company search box that asks the server while the user types: one request 300 ms after the
// last keystroke, none for an empty text or for the text a pick writes. A reply that a newer
// keystroke, a pick or the widget's removal has overtaken is dropped. A failed search says so in
// place of the results (never an empty or an older list), with "Retry", which sends the text shown
// again. Rows are read, not trusted: a row that is no record, has no id or no name to show is
// left out. Typing after a pick drops the pick (the owner is told with the empty id): the box no
// longer names the company picked.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Pressable } from '../Pressable';
import { OptionsState } from './OptionsState';
import { COLORS } from '../../constants/colors';
import { API_REQUEST, type Outcome } from '../../services/api';
import { envelopeResponse, failed as failedOutcome } from '../../services/outcome';
import { withToken } from '../../services/withToken';
import { asRecords, toText } from '../../utils/text';
import { FONT_FAMILY } from '../theme';
import { ServerText } from '../ServerText';

/** The part of a company record the search shows and hands on. */
export interface CompanySearchResult {
  _id: string;
  companyName: string;
}

/** Sends one search; resolves to the request's outcome and never rejects. */
export type CompanySearch = (url: string, companyName: string) => Promise<Outcome>;

/** The search on the wire: GET `url` with the stored token and `companyName` as the query. */
export const searchCompanies: CompanySearch = (url, companyName) =>
  withToken((token) => API_REQUEST.getData(url, token, { companyName }));

/**
 * The companies of a search reply (`response`) that can be shown and picked: an id and a name as
 * text. Undefined when the reply holds no list.
 */
export function companyRows(data: unknown): CompanySearchResult[] | undefined {
  const list = envelopeResponse(data);
  if (!Array.isArray(list)) return undefined;
  const seen = new Set<string>();
  const rows: CompanySearchResult[] = [];
  for (const row of asRecords(list)) {
    const id = toText(row._id);
    const companyName = toText(row.companyName);
    if (id === '' || companyName.trim() === '' || seen.has(id)) continue;
    seen.add(id);
    rows.push({ _id: id, companyName });
  }
  return rows;
}

export const SEARCH_PAUSE_MS = 300;

export interface SearchableDropDownProps {
  url: string;
  getClickedData: (id: string) => void;
  bookTypeValue?: string;
  keyBoardDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  inputBoxHeight?: number;
  /** How a search is sent; the server search unless a caller needs another. */
  search?: CompanySearch;
}

export function SearchableDropDown({
  url,
  getClickedData,
  bookTypeValue = '',
  keyBoardDismiss,
  style,
  inputBoxHeight = 40,
  search = searchCompanies,
}: SearchableDropDownProps) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<CompanySearchResult[]>([]);
  const [loading, setLoading] = useState(false);
  const [searchEnabled, setSearchEnabled] = useState(true);
  // The newest search failed; Retry raises `round`, which sends the text again.
  const [failed, setFailed] = useState(false);
  const [round, setRound] = useState(0);
  // Number of the newest request; a reply carrying another number is stale.
  const latest = useRef(0);
  // The id handed to the owner by the last pick, until the text changes.
  const [pickedId, setPickedId] = useState('');

  // A new booking type empties the text (and, while searching, the results).
  const [seenType, setSeenType] = useState(bookTypeValue);
  if (seenType !== bookTypeValue) {
    setSeenType(bookTypeValue);
    setText('');
    setPickedId('');
    setLoading(false);
    setFailed(false);
    if (searchEnabled) setResults([]);
  }
  useEffect(() => {
    latest.current += 1;
  }, [bookTypeValue]);

  const runSearch = useEffectEvent(async (typed: string) => {
    const mine = ++latest.current;
    setLoading(true);
    let result: Outcome;
    try {
      result = await search(url, typed.trim());
    } catch {
      result = failedOutcome(undefined, true);
    }
    if (mine !== latest.current) return;
    setLoading(false);
    const rows = result.kind === 'done' ? companyRows(result.data) : undefined;
    if (rows) {
      setFailed(false);
      setResults(rows);
      keyBoardDismiss?.();
    } else {
      // what an older text found is no answer to this one
      setResults([]);
      setFailed(true);
      console.log('Company search failed:', result.kind === 'done' ? 'no list' : result.kind);
    }
  });

  // One request 300 ms after the last change of the text.
  useEffect(() => {
    if (!searchEnabled || text === '') return;
    const timer = setTimeout(() => runSearch(text), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [text, searchEnabled, round]);

  // Nothing that arrives after the widget is gone is applied.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  /** Any change of the text overtakes a request still on its way. */
  const overtake = () => {
    latest.current += 1;
    setLoading(false);
    setFailed(false);
  };

  const onChangeText = (next: string) => {
    overtake();
    setSearchEnabled(true);
    setText(next);
    if (next === '') setResults([]);
    // The box no longer names the company picked: the pick (and what hangs on it) goes.
    if (pickedId !== '' && next !== text) {
      setPickedId('');
      getClickedData('');
    }
  };

  const pick = (company: CompanySearchResult) => {
    overtake();
    setSearchEnabled(false);
    setText(company.companyName);
    setResults([]);
    setPickedId(company._id);
    getClickedData(company._id);
  };

  return (
    <View style={[styles.box, style]}>
      <View style={styles.field}>
        <TextInput
          accessibilityLabel="Company"
          style={[styles.input, { height: inputBoxHeight }]}
          placeholder="Company"
          placeholderTextColor={COLORS.GREY}
          value={text}
          onChangeText={onChangeText}
          autoCorrect={false}
          autoCapitalize="none"
        />
        {/* the spinner sits in the field, so nothing below it moves while a search runs */}
        {loading ? (
          <ActivityIndicator
            accessibilityLabel="Searching"
            size="small"
            color={COLORS.DEEP_RED_DARK}
            style={styles.spinner}
          />
        ) : null}
      </View>
      {!loading && failed ? (
        <OptionsState load={{ state: 'failed', retry: () => setRound((r) => r + 1) }} />
      ) : null}
      {!loading && results.length > 0 && (
        <ScrollView style={styles.results} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {results.map((company) => (
            <Pressable
              key={company._id}
              accessibilityRole="button"
              accessibilityLabel={company.companyName}
              onPress={() => pick(company)}
              style={styles.row}
            >
              <ServerText style={styles.rowText} value={company.companyName} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: COLORS.GREY,
    borderRadius: 5,
    backgroundColor: COLORS.WHITE,
  },
  field: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: 10,
    paddingVertical: 0,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.BLACK,
  },
  results: { maxHeight: 200, borderTopWidth: 1, borderTopColor: COLORS.LIGHT_GREY_LINE },
  spinner: { marginHorizontal: 8 },
  row: { paddingHorizontal: 10, paddingVertical: 8 },
  rowText: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, color: COLORS.BLACK },
});
