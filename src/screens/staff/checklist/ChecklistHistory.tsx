// What was ticked in a space on a chosen day (India's today at first: the ticks are India's days).
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { Container } from '../../../components/frame/Container';
import { LoadFailed } from '../../../components/frame/LoadFailed';
import { NoData } from '../../../components/frame/NoData';
import { CustomInputWithTitleAndError } from '../../../components/inputs/CustomInputWithTitleAndError';
import { SpaceSelectorDropDown } from '../../../components/pickers/SpaceSelectorDropDown';
import type { PopupHandle } from '../../../components/popups/handles';
import { DatePickerSheet } from '../../../components/sheets/DatePickerSheet';
import { COLORS } from '../../../constants/colors';
import {
  formatIndiaTime,
  formatPickedDate,
  indiaTodayOnPhoneCalendar,
  isIndiaToday,
  pickedDayAtIndiaNoon,
  pickedDayOf,
} from '../../../utils/dates';
import { getCheckedList, type CheckedEntry } from '../api';
import { checklistStyles } from './CheckList';
import { CheckedListItem } from './CheckedListItem';

/**
 * The selector and the date sheet only set state; the effect below turns space, day and attempt
 * into a read, and the body follows from its result. The spinner comes first, then the retry
 * panel, the empty panel or the rows.
 */
export default function ChecklistHistory() {
  // Empty until the selector reports a space, and again when it reports none. The effect skips the
  // read then.
  const [spaceId, setSpaceId] = useState('');
  // The day is held as the calendar shows it; it is read as that day in India.
  const [day, setDay] = useState(() => indiaTodayOnPhoneCalendar());
  // Each accepted reply replaces the whole list; nothing is merged between days or spaces.
  const [entries, setEntries] = useState<CheckedEntry[]>([]);
  const [busy, setBusy] = useState(false);
  // Looked at only while there are no entries: a reply that is marked failed but still carries
  // entries shows those entries, not the retry panel.
  const [failed, setFailed] = useState(false);
  // Raised by "Retry" to read the same space and day again.
  const [attempt, setAttempt] = useState(0);
  // The date field opens the sheet through this handle, and a pick closes it.
  const calendar = useRef<PopupHandle>(null);
  // Chooses only the caption over the rows; the read is the same for today and for an earlier day.
  const isToday = isIndiaToday(day);

  useEffect(() => {
    if (!spaceId) return;
    // Belongs to this run of the effect alone. If space A is chosen and then B, A's cleanup clears
    // A's flag, so a reply for A that arrives after B's is dropped and cannot replace B's entries.
    let current = true;
    // The day's ticks load whenever the space or the day changes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBusy(true);
    // A failed read is told by a field of the resolved value, so both outcomes go through the same
    // handler.
    getCheckedList(spaceId, pickedDayAtIndiaNoon(pickedDayOf(day))).then((found) => {
      if (!current) return;
      setEntries(found.entries);
      setFailed(found.failed);
      setBusy(false);
    });
    // React runs this before the next run of the effect and on unmount. The request itself goes
    // on; only its reply is ignored.
    return () => {
      current = false;
    };
  }, [spaceId, day, attempt]);

  return (
    <Container
      subHeaderTitle="Checklist History"
      isScroolable
      bottomMidButton={false}
      bottomRightButton={false}
    >
      <Text style={checklistStyles.caption}>Select Location</Text>
      <View style={checklistStyles.picker}>
        <SpaceSelectorDropDown autoSelect getSpaceID={(s) => setSpaceId(s ? s._id : '')} />
      </View>
      <CustomInputWithTitleAndError
        title="Select Date"
        inputWidth="90%"
        type="date"
        value={formatPickedDate(pickedDayOf(day))}
        onPress={() => calendar.current?.openOptions()}
      />
      {busy ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={COLORS.DEEP_RED_DARK}
          style={checklistStyles.spinner}
        />
      ) : entries.length === 0 && failed ? (
        <LoadFailed onRetry={() => setAttempt((n) => n + 1)} />
      ) : entries.length === 0 ? (
        <NoData />
      ) : (
        <>
          <Text style={checklistStyles.caption}>
            {isToday
              ? "Today's Checked Items"
              : `Checked Items of ${formatPickedDate(pickedDayOf(day))}`}
          </Text>
          {entries.map((e) => (
            <CheckedListItem
              key={e._id}
              title={e.listItemName}
              date={formatIndiaTime(e.checkedTime, 'DD-MM-YYYY')}
              time={formatIndiaTime(e.checkedTime, 'hh:mm A')}
              canSeeMedia={false}
            />
          ))}
        </>
      )}
      <View style={styles.end} />
      <DatePickerSheet
        ref={calendar}
        minDate=""
        initialDate={day}
        onPress={(picked) => {
          // Setting the day is enough to start the new read, since the effect depends on it;
          // nothing has to be called here.
          setDay(picked);
          calendar.current?.closeOptions();
        }}
      />
    </Container>
  );
}

const styles = StyleSheet.create({ end: { height: 40 } });
