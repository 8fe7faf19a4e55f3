// A text field that searches the server 300 ms after typing stops and lists what it found (a
// spinner inside the field while it searches); a picked result fills the field without searching
// again. The reply of an older search that arrives after a newer one started is dropped. A failed
// search says so in place of the results (never an older list), with "Retry", which sends the text
// shown again.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { SvgIcon } from '../../../components/SvgIcon';
import { SVG_XML } from '../../../components/icons';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { API_REQUEST } from '../../../services/api';
import { envelopeResponse, readOutcome } from '../../../services/outcome';
import { withToken } from '../../../services/withToken';
import { describeFailure } from '../api';
import { IconButton } from '../../../components/IconButton';
import { asRecords } from '../../../utils/text';
import { OptionsState } from '../../../components/inputs/OptionsState';
import { Pressable } from '../../../components/Pressable';

export const SEARCH_PAUSE_MS = 300;

export interface CommonSearchableDropDownProps {
  label: string;
  placeHolder?: string;
  placeholderTextColor?: string;
  url: string;
  searchKey: string;
  /** The typed text on every change, "" when cleared, the whole record when one is picked. */
  getClickedData: (value: string | Record<string, unknown>) => void;
  defaultValue?: string;
  listUserName?: string;
  listUserPhome?: string;
  bookTypeValue?: unknown;
  keyBoardDismiss?: () => void;
  disable?: boolean;
}

const noop = () => undefined;

export function CommonSearchableDropDown({
  label,
  placeHolder,
  placeholderTextColor = COLORS.GREY,
  url,
  searchKey,
  getClickedData,
  defaultValue = '',
  listUserName = 'leadName',
  listUserPhome = 'phoneNumber',
  bookTypeValue = '',
  keyBoardDismiss = noop,
  disable = false,
}: CommonSearchableDropDownProps) {
  const [text, setText] = useState(defaultValue);
  const [results, setResults] = useState<Record<string, unknown>[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Retry raises `round`, which sends the text shown again
  const [round, setRound] = useState(0);
  const armed = useRef(true);
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef({ url, searchKey, keyBoardDismiss });
  useEffect(() => {
    live.current = { url, searchKey, keyBoardDismiss };
  });

  // A new default replaces the text; a new booking type empties it.
  const [seenDefault, setSeenDefault] = useState(defaultValue);
  if (seenDefault !== defaultValue) {
    setSeenDefault(defaultValue);
    setText(defaultValue);
  }
  const [seenType, setSeenType] = useState(bookTypeValue);
  if (seenType !== bookTypeValue) {
    setSeenType(bookTypeValue);
    setText('');
  }

  useEffect(() => {
    if (timer.current) clearTimeout(timer.current);
    if (!armed.current) return;
    if (text === '') {
      // Nothing to search: any reply still on its way is dropped.
      latest.current += 1;
      return;
    }
    timer.current = setTimeout(() => {
      const mine = ++latest.current;
      setFailed(false);
      setLoading(true);
      void (async () => {
        const { url: path, searchKey: key, keyBoardDismiss: dismiss } = live.current;
        const result = await withToken((token) =>
          API_REQUEST.getData(path, token, { [key]: text.trim() }),
        );
        if (mine !== latest.current) return;
        // A reply without a list is no answer to the search: it says the search failed, never
        // "no match".
        const read = readOutcome(result, (data) => {
          const list = envelopeResponse(data);
          return Array.isArray(list) ? asRecords<Record<string, unknown>>(list) : undefined;
        });
        if (read.kind !== 'done') {
          console.log('Search failed:', describeFailure(read));
          setResults([]);
          setFailed(true);
        } else {
          setFailed(false);
          setResults(read.data);
        }
        dismiss();
        setLoading(false);
      })();
    }, SEARCH_PAUSE_MS);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [text, round]);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const type = (value: string) => {
    armed.current = true;
    if (value === '') setResults([]);
    setText(value);
    getClickedData(value);
  };

  const clear = () => {
    latest.current += 1;
    setFailed(false);
    setText('');
    setResults([]);
    setLoading(false);
    getClickedData('');
  };

  const pick = (item: Record<string, unknown>) => {
    armed.current = false;
    setFailed(false);
    latest.current += 1;
    setText(String(item[listUserName] ?? ''));
    setResults([]);
    setLoading(false);
    getClickedData(item);
  };

  return (
    <View style={styles.block}>
      <Text style={styles.label}>{`${label}*`}</Text>
      <View style={[styles.box, disable && styles.disabled]}>
        <TextInput
          accessibilityLabel={label}
          style={styles.input}
          placeholder={placeHolder}
          placeholderTextColor={placeholderTextColor}
          value={text}
          onChangeText={type}
          editable={!disable}
          autoCorrect={false}
          autoCapitalize="none"
        />
        {/* the spinner sits in the field, so nothing below it moves while a search runs */}
        {text !== '' && loading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="small"
            color={COLORS.DEEP_RED_DARK}
            style={styles.spinner}
          />
        ) : null}
        {text !== '' && !disable ? (
          <IconButton
            accessibilityRole="button"
            accessibilityLabel={`Clear ${label}`}
            onPress={clear}
          >
            <SvgIcon svgXmlData={SVG_XML.LINE_CROSS} width={16} height={16} />
          </IconButton>
        ) : null}
      </View>
      {text !== '' && !loading && failed ? (
        <OptionsState load={{ state: 'failed', retry: () => setRound((r) => r + 1) }} />
      ) : null}
      {text !== '' && !loading && results.length ? (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {results.map((item, i) => (
            <Pressable
              key={String(item._id ?? i)}
              accessibilityRole="button"
              accessibilityLabel={`Pick ${String(item[listUserName] ?? '')}`}
              style={styles.result}
              onPress={() => pick(item)}
            >
              <Text style={styles.resultName}>{String(item[listUserName] ?? '')}</Text>
              <Text style={styles.resultPhone}>{String(item[listUserPhome] ?? '')}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignSelf: 'center', marginVertical: 6 },
  label: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.BLACK,
    marginBottom: 4,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  disabled: { backgroundColor: COLORS.LIGHT_GREY },
  spinner: { marginHorizontal: 6 },
  input: {
    flex: 1,
    fontSize: 12,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    color: COLORS.GREY_LIGHT,
  },
  list: {
    maxHeight: 200,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
    borderRadius: 8,
    marginTop: 4,
  },
  result: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
  },
  resultName: { fontSize: 14, color: COLORS.BLACK, fontFamily: FONT_FAMILY.POPPINS_REGULAR },
  resultPhone: { fontSize: 10, color: COLORS.GREY, fontFamily: FONT_FAMILY.POPPINS_REGULAR },
});
