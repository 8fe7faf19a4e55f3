// The offering picker of the booking forms: the open desks or cabins of the chosen space (first
// page of 10). A tap on one asks how many of its units are free for the chosen period and hands
// the record, its id and that number to the form. `OfferingrDropDownNew` is the offering shift's
// variant: its header does not wait for the dates. A list that could not be read is said under
// the picker as soon as the read fails, with Retry (not an empty picker that says nothing until
// opened); an availability check that failed says so and keeps the list.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../components/Texts';

import { LoadFailed } from '../../../components/frame/LoadFailed';
import { CustomDropDown } from '../../../components/inputs/CustomDropDown';
import { PickerOption } from '../../../components/inputs/OptionRows';
import { OPTIONS_READY } from '../../../components/inputs/OptionsState';
import { FONT_FAMILY, FormStyles } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { getOfferingCount, getSpcaeRooms } from '../../../services/spaceService';
import { URLS } from '../../../services/urls';
import { availabilityQueryValue, availabilityTexts } from '../bookingTimes';
import type { OfferingRecord } from '../records';
import { formBitStyles } from './FormBits';
import { offeringChosenTitle, offeringEntryText, offeringPickerTitle } from './offeringTexts';
import { asRecords, recordOf } from '../../../utils/text';

export const OFFERING_PAGE = { page: 1, limit: 10 } as const;
export const AVAILABILITY_NOT_CHECKED = 'Availability not checked, try again';

export interface OfferingrDropDownProps {
  spaceId?: string;
  offeringType?: string;
  /** The form's period: "Daily", or anything else for a monthly one. */
  bookTypeValue?: string;
  startDate?: unknown;
  endDate?: unknown;
  getOfferingId: (offeringId: string) => void;
  getAmount: (offering: OfferingRecord) => void;
  offeringCount: (remaining: number) => void;
  /** Accepted for the forms' sake; nothing reads it. */
  isNotDisable?: unknown;
  style?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
}

interface PickerVariant {
  /** The shift's picker opens and asks whatever the dates. */
  ignoreDates: boolean;
}

function useOfferingPicker(props: OfferingrDropDownProps, variant: PickerVariant) {
  const { spaceId = '', offeringType = '', bookTypeValue = '', startDate, endDate } = props;
  const daily = bookTypeValue === 'Daily';
  const [list, setList] = useState<OfferingRecord[]>([]);
  const [title, setTitle] = useState(() => offeringPickerTitle(offeringType));
  const [open, setOpen] = useState(false);
  const [checking, setChecking] = useState(false);
  // What the last request of the picker failed at, if anything.
  const [failure, setFailure] = useState<'' | 'list' | 'availability'>('');
  const [texts, setTexts] = useState({ start: '', end: '' });

  // What the state was last brought up to date with: the space and period (which clear the
  // period texts and the list), the kind (which clears the list) and the dates (which give the
  // texts once all that they need is set).
  const resetKey = `${spaceId}|${bookTypeValue}`;
  const datesKey = `${String(startDate ?? '')}|${String(endDate ?? '')}`;
  const [seen, setSeen] = useState<{ reset: string | null; dates: string | null; kind: string }>({
    reset: null,
    dates: null,
    kind: offeringType,
  });
  if (seen.reset !== resetKey || seen.dates !== datesKey || seen.kind !== offeringType) {
    let nextTexts = seen.reset !== resetKey ? { start: '', end: '' } : texts;
    if (seen.dates !== datesKey || seen.reset === null) {
      nextTexts = availabilityTexts(startDate, endDate, daily) ?? nextTexts;
    }
    if (seen.reset !== resetKey || seen.kind !== offeringType) {
      setTitle(offeringPickerTitle(offeringType));
      setList([]);
      setFailure('');
    }
    setTexts(nextTexts);
    setSeen({ reset: resetKey, dates: datesKey, kind: offeringType });
  }

  // Replies are dropped once the space, the kind or the period they were asked for changed.
  const generation = useRef(0);
  const reportCount = useEffectEvent((n: number) => props.offeringCount(n));
  useEffect(() => {
    generation.current += 1;
    reportCount(0);
  }, [spaceId, bookTypeValue, offeringType]);

  const readList = async () => {
    const mine = generation.current;
    const path =
      offeringType === 'openDesk' ? URLS.GET_OPEN_DESK(spaceId) : URLS.GET_CABIN(spaceId);
    const result = await getSpcaeRooms(path, { ...OFFERING_PAGE });
    if (mine !== generation.current) return;
    const ok = result.kind === 'done' && Array.isArray(result.data);
    setList(ok ? asRecords<OfferingRecord>(result.data) : []);
    setFailure(ok ? '' : 'list');
  };
  const loadList = useEffectEvent(() => void readList());
  // The kind alone asks nothing: the form clears the space together with it.
  useEffect(() => {
    if (spaceId !== '') loadList();
  }, [spaceId, bookTypeValue]);

  const periodReady = texts.start !== '' && (!daily || texts.end !== '');

  const pick = async (offering: OfferingRecord) => {
    if (checking) return;
    if (!variant.ignoreDates && !periodReady) return;
    const mine = generation.current;
    setChecking(true);
    const path =
      offeringType === 'openDesk'
        ? URLS.GET_SPACE_AVAILABLE_DESK(offering._id)
        : URLS.GET_SPACE_AVAILABLE_CABIN(offering._id);
    const result = await getOfferingCount(path, {
      startTime: availabilityQueryValue(texts.start),
      endTime: availabilityQueryValue(texts.end),
    });
    setChecking(false);
    if (mine !== generation.current) return;
    const details =
      result.kind === 'done'
        ? recordOf<{ offeringDetails?: unknown; remainingSlots?: unknown }>(
            recordOf(result.data)?.details,
          )
        : undefined;
    if (!details) {
      // The offerings are still there: only the check failed.
      setFailure('availability');
      return;
    }
    setFailure('');
    props.getAmount(offering);
    setOpen((o) => !o);
    setTitle(offeringChosenTitle(recordOf(details.offeringDetails)));
    props.getOfferingId(offering._id);
    const remaining = Number(details.remainingSlots);
    props.offeringCount(Number.isFinite(remaining) ? remaining : 0);
  };

  const disabled = list.length === 0 || (!variant.ignoreDates && !periodReady);
  return { list, title, open, checking, disabled, pick, failure, retryList: readList };
}

function OfferingPicker(props: OfferingrDropDownProps & { variant: PickerVariant }) {
  const { list, title, open, checking, disabled, pick, failure, retryList } = useOfferingPicker(
    props,
    props.variant,
  );
  return (
    <>
      <CustomDropDown
        title={title}
        open={open}
        disable={disabled}
        iconName="SMALL_ARRAW"
        iconSize={10}
        textSize={12}
        style={[FormStyles.dropDownPicker, formBitStyles.column, props.style]}
        accessibilityLabel="Offering"
        load={OPTIONS_READY}
      >
        <ScrollView
          style={[styles.list, props.childrenStyle]}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {checking ? (
            <ActivityIndicator
              accessibilityLabel="Checking availability"
              color={COLORS.DEEP_RED_DARK}
              style={styles.spinner}
            />
          ) : (
            <>
              {failure === 'availability' ? (
                <Text style={styles.failedText} accessibilityRole="alert">
                  {AVAILABILITY_NOT_CHECKED}
                </Text>
              ) : null}
              {list.map((o) => (
                <PickerOption
                  key={o._id}
                  label={offeringEntryText(o)}
                  onPress={() => void pick(o)}
                  style={styles.row}
                />
              ))}
            </>
          )}
        </ScrollView>
      </CustomDropDown>
      {failure === 'list' ? <LoadFailed onRetry={retryList} style={styles.listFailed} /> : null}
    </>
  );
}

export function OfferingrDropDown(props: OfferingrDropDownProps) {
  return <OfferingPicker {...props} variant={{ ignoreDates: false }} />;
}

export function OfferingrDropDownNew(props: Omit<OfferingrDropDownProps, 'isNotDisable'>) {
  return <OfferingPicker {...props} variant={{ ignoreDates: true }} />;
}

const styles = StyleSheet.create({
  list: { maxHeight: 200, width: '100%' },
  row: { paddingVertical: 9, borderBottomWidth: 1, borderBottomColor: COLORS.LIGHT_GREY },
  spinner: { marginVertical: 12 },
  listFailed: { paddingVertical: 12 },
  failedText: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    color: COLORS.DEEP_RED_DARK,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
