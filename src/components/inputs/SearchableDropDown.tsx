// A company search box that asks the server while the user types: one request 300 ms after the
// last keystroke, none for an empty text or for the text a pick writes. A reply that a newer
// keystroke, a pick or the widget's removal has overtaken is dropped. A failed search says so in
// place of the results (never an empty or an older list), with "Retry", which sends the text shown
// again.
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
import { API_REQUEST, type ApiResult } from '../../services/api';
import { getToken } from '../../services/storage';
import { FONT_FAMILY } from '../theme';
import { ServerText } from '../ServerText';

/** The part of a company record the search shows and hands on. */
export interface CompanySearchResult {
  _id: string;
  companyName: string;
}

/** Sends one search; resolves to the client's result and never rejects. */
export type CompanySearch = (url: string, companyName: string) => Promise<ApiResult>;

/** The search on the wire: GET `url` with the stored token and `companyName` as the query. */
export const searchCompanies: CompanySearch = async (url, companyName) => {
  const token = await getToken();
  return API_REQUEST.getData(url, token, { companyName });
};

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

function failureText(data: unknown): string {
  const message = (data as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : 'no result list in the reply';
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

  // A new booking type empties the text (and, while searching, the results).
  const [seenType, setSeenType] = useState(bookTypeValue);
  if (seenType !== bookTypeValue) {
    setSeenType(bookTypeValue);
    setText('');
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
    let result: ApiResult;
    try {
      result = await search(url, typed.trim());
    } catch (e) {
      result = { data: e, error: true };
    }
    if (mine !== latest.current) return;
    setLoading(false);
    const list = result.data?.response;
    if (!result.error && Array.isArray(list)) {
      setFailed(false);
      setResults(list);
      keyBoardDismiss?.();
    } else {
      // what an older text found is no answer to this one
      setResults([]);
      setFailed(true);
      console.log('Company search failed:', failureText(result.data));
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
  };

  const pick = (company: CompanySearchResult) => {
    overtake();
    setSearchEnabled(false);
    setText(company.companyName);
    setResults([]);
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
