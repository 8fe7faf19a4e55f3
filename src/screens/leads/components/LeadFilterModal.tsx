// The lead dashboard's filter sheet: creation and follow-up date ranges, assignees, contacted
// spaces, statuses with their sub-statuses, offerings and interested spaces. "Search Filter"
// hands the eight choices back; the choices stay for the next opening. A range whose end comes
// before its start is refused under its end field, and nothing is handed back.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { StackedModal } from '../../../components/popups/PopupModal';
import { useGlobalVariable } from '../../../state/GlobalState';
import { MediumButton } from '../../../components/Buttons';
import { CustomInputWithTitleAndError } from '../../../components/inputs/CustomInputWithTitleAndError';
import { SpaceFilter } from '../../../components/pickers/SpaceFilter';
import { BACKDROP_COLOR, type PopupHandle } from '../../../components/popups/handles';
import { DatePickerSheet } from '../../../components/sheets/DatePickerSheet';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ERROR_MESSAGE } from '../../../constants/errorMessages';
import { LEAD_INTRESTED_OFFERING, leadSubStatusValue, leadType } from '../../../constants/options';
import {
  endsBeforeStart,
  formatPicked,
  formatPickedDate,
  pickedDayFromText,
} from '../../../utils/dates';
import { IN_DISCUSSION } from '../records';
import { CheckRow, toggled } from './CheckRow';
import { ManagerFilter } from './ManagerFilter';
import { asRecords, toText } from '../../../utils/text';
import { Pressable } from '../../../components/Pressable';

/**
 * Both ends are texts made by filterDateText, or '' while no day is picked.
 */
export interface DateRange {
  start: string;
  end: string;
}
/**
 * Its keys differ from those of DateRange so that a single DateField value tells both the range
 * and the end that is meant.
 */
export interface FollowUpRange {
  followUpStart: string;
  followUpEnd: string;
}

/**
 * The whole choice is kept as one state object, so "Clear All" can reset it in one step.
 */
export interface LeadFilters {
  status: string[];
  space: string[];
  offering: string[];
  contactedSpace: string[];
  dates: DateRange;
  /**
   * Emptied whenever the discussion status is ticked or unticked, see toggleStatus.
   */
  subStatus: string[];
  manager: string[];
  followUpDates: FollowUpRange;
}

/**
 * Serves as the first state and as the reset value, so the same object is reused and must not be
 * changed in place. The updates below build new objects around it.
 */
export const NO_FILTERS: LeadFilters = {
  status: [],
  space: [],
  offering: [],
  contactedSpace: [],
  dates: { start: '', end: '' },
  subStatus: [],
  manager: [],
  followUpDates: { followUpStart: '', followUpEnd: '' },
};

/** The day picked in the calendar as the filter's date text ("YYYY-MM-DDT00:mm:ss.SSS"). */
export const filterDateText = (date: Date) => formatPicked(date, 'YYYY-MM-DDT00:mm:ss.SSS');

/** The filter's day as the box shows it: the day part of its text, as picked. */
const shownDay = (text: string) => {
  // Only the first ten characters are read, so "2024-03-05T00:07:09.123" is parsed as "2024-03-05"
  // and the time part plays no role. The empty text of an unset date stays empty.
  const day = pickedDayFromText(text.slice(0, 10));
  return day ? formatPickedDate(day) : '';
};

export interface LeadFilterModalProps {
  /**
   * Six of the eight arguments are string arrays, so the compiler does not notice two of them
   * swapped. Keep this order, the call in search and the receiver in step.
   */
  onPress: (
    status: string[],
    space: string[],
    offering: string[],
    contactedSpace: string[],
    dates: DateRange,
    subStatus: string[],
    manager: string[],
    followUpDates: FollowUpRange,
  ) => void;
}

/**
 * Names one of the four date boxes. It steers which range a picked day goes into and which box
 * carries the error.
 */
type DateField = 'start' | 'end' | 'followUpStart' | 'followUpEnd';

/**
 * The owner opens the sheet through the ref. The choices live in this component's state, not in
 * the modal's content, so closing by "Close" or the back button keeps unsent changes without
 * handing them back.
 */
export const LeadFilterModal = forwardRef<PopupHandle, LeadFilterModalProps>(
  function LeadFilterModal({ onPress }, ref) {
    const { allSpaces } = useGlobalVariable();
    const [visible, setVisible] = useState(false);
    const [f, setF] = useState<LeadFilters>(NO_FILTERS);
    // The box the one shared calendar is serving. The calendar reports just a date, so this must
    // be set before it opens.
    const [field, setField] = useState<DateField>('start');
    // The end field whose range was refused at the last "Search Filter".
    const [reversed, setReversed] = useState<DateField[]>([]);
    // Taken once, when the dashboard opens.
    const [spaceNames] = useState(() => asRecords(allSpaces).map((s) => toText(s.name).trim()));
    const calendar = useRef<PopupHandle>(null);

    // The handle switches visibility and nothing else, so opening the sheet shows the choices as
    // they were left.
    useImperativeHandle(ref, () => ({
      openOptions: () => setVisible(true),
      closeOptions: () => setVisible(false),
    }));

    // K ties the value's type to its key. The update starts from the latest state, so two calls in
    // a row on different keys do not undo each other.
    const set = <K extends keyof LeadFilters>(key: K, value: LeadFilters[K]) =>
      setF((old) => ({ ...old, [key]: value }));

    // Stores the picked day in the box remembered in field, then closes the calendar.
    const pickDate = (date: Date) => {
      const text = filterDateText(date);
      // Drops the messages of both ranges, since a refusal describes the dates as they were at the
      // last search. The next search checks both again.
      setReversed([]);
      // Spreading the old range keeps its other end: with field 'end', start stays and end alone
      // is replaced. Order is not checked here, so a start moved past the end is noticed by
      // search.
      if (field === 'start' || field === 'end') set('dates', { ...f.dates, [field]: text });
      else set('followUpDates', { ...f.followUpDates, [field]: text });
      calendar.current?.closeOptions();
    };

    const openCalendar = (which: DateField) => {
      setField(which);
      calendar.current?.openOptions();
    };

    // Toggling the discussion status in either direction empties the sub-statuses. Otherwise ticks
    // made in the "Identifications" section would still be sent after that section is hidden.
    // Other statuses leave them alone.
    const toggleStatus = (name: string) =>
      setF((old) => ({
        ...old,
        status: toggled(old.status, name),
        subStatus: name === IN_DISCUSSION ? [] : old.subStatus,
      }));

    // Checks both ranges before deciding, so two reversed ranges show their messages together. For
    // example, a start of 10 March with an end of 5 March puts 'end' in refused, and the sheet
    // stays open with the choices untouched.
    const search = () => {
      const refused: DateField[] = [];
      if (endsBeforeStart(f.dates.start, f.dates.end)) refused.push('end');
      const { followUpStart, followUpEnd } = f.followUpDates;
      if (endsBeforeStart(followUpStart, followUpEnd)) refused.push('followUpEnd');
      // Set even when the list is empty, which removes the messages of an earlier refusal.
      setReversed(refused);
      if (refused.length > 0) return;
      // These are the state's own arrays and objects, not copies. A receiver that changed one in
      // place would also change the sheet's choices, and NO_FILTERS where a field was never
      // touched.
      onPress(
        f.status,
        f.space,
        f.offering,
        f.contactedSpace,
        f.dates,
        f.subStatus,
        f.manager,
        f.followUpDates,
      );
      setVisible(false);
    };

    // Called as a plain function rather than used as a component, because a component type created
    // anew in each render would remount its inputs. The section goes into fieldName to tell apart
    // the equal titles of the two rows. The end box cannot be opened while the start is empty, so
    // an end is picked only after a start.
    const dateRow = (
      section: string,
      startKey: DateField,
      endKey: DateField,
      start: string,
      end: string,
    ) => (
      <View style={styles.dates}>
        <CustomInputWithTitleAndError
          title="Start Date"
          fieldName={`Start Date, ${section}`}
          optional
          type="date"
          value={shownDay(start)}
          onPress={() => openCalendar(startKey)}
          inputWidth="45%"
        />
        <CustomInputWithTitleAndError
          title="End Date"
          fieldName={`End Date, ${section}`}
          optional
          type="date"
          value={shownDay(end)}
          editable={start !== ''}
          onPress={() => (start !== '' ? openCalendar(endKey) : undefined)}
          inputWidth="45%"
          error={reversed.includes(endKey) ? ERROR_MESSAGE.END_BEFORE_START : ''}
        />
      </View>
    );

    // Assignees and contacted spaces are picked in their own filters with getId, while statuses,
    // offerings and interested spaces are held by name. Two spaces with the same name are
    // therefore ticked together, and the index in their key keeps the rows distinct for React.
    return (
      <StackedModal
        name="Leads Filter"
        visible={visible}
        transparent
        animationType="slide"
        onRequestClose={() => setVisible(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.box}>
            <View style={styles.top}>
              <Text style={styles.title}>Leads Filter</Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  // Resets the sheet only. It stays open, and the owner hears of the cleared
                  // filters when "Search Filter" is pressed.
                  setF(NO_FILTERS);
                  // Without this, a refusal message would remain under an end box that is now
                  // empty.
                  setReversed([]);
                }}
              >
                <Text style={styles.clear}>Clear All</Text>
              </Pressable>
            </View>
            <ScrollView style={styles.scroll}>
              <Text style={styles.section}>Filter by Date</Text>
              {dateRow('Filter by Date', 'start', 'end', f.dates.start, f.dates.end)}
              <Text style={styles.section}>Filter by Follow Up Date</Text>
              {dateRow(
                'Filter by Follow Up Date',
                'followUpStart',
                'followUpEnd',
                f.followUpDates.followUpStart,
                f.followUpDates.followUpEnd,
              )}
              <Text style={styles.section}>Lead Assignee</Text>
              <ManagerFilter filters={f.manager} getManagerName={(l) => set('manager', l)} getId />
              <Text style={styles.section}>Contacted Space</Text>
              <SpaceFilter
                field="Contacted Space"
                filters={f.contactedSpace}
                getSpaceName={(l) => set('contactedSpace', l)}
                getId
              />
              <Text style={styles.section}>Status</Text>
              <View style={styles.wrap}>
                {leadType.map((s) => (
                  <CheckRow
                    key={s.id}
                    label={s.name}
                    checked={f.status.includes(s.name)}
                    onToggle={() => toggleStatus(s.name)}
                  />
                ))}
              </View>
              {f.status.includes(IN_DISCUSSION) ? (
                <>
                  <Text style={styles.section}>Identifications</Text>
                  <View style={styles.wrap}>
                    {leadSubStatusValue.map((s) => (
                      <CheckRow
                        key={s.id}
                        label={s.name}
                        checked={f.subStatus.includes(s.name)}
                        onToggle={() => set('subStatus', toggled(f.subStatus, s.name))}
                      />
                    ))}
                  </View>
                </>
              ) : null}
              <Text style={styles.section}>Offerings</Text>
              <View style={styles.wrap}>
                {LEAD_INTRESTED_OFFERING.map((o) => (
                  <CheckRow
                    key={o}
                    label={o}
                    checked={f.offering.includes(o)}
                    onToggle={() => set('offering', toggled(f.offering, o))}
                  />
                ))}
              </View>
              <Text style={styles.section}>Intersted Space</Text>
              <View style={styles.wrap}>
                {spaceNames.map((name, i) => (
                  <CheckRow
                    key={`${i}-${name}`}
                    label={name}
                    checked={f.space.includes(name)}
                    onToggle={() => set('space', toggled(f.space, name))}
                  />
                ))}
              </View>
            </ScrollView>
            <View style={styles.buttons}>
              <MediumButton title="Search Filter" onPress={search} style={styles.button} />
              <MediumButton
                title="Close"
                onPress={() => setVisible(false)}
                style={[styles.button, styles.close]}
                textColor
              />
            </View>
          </View>
          <DatePickerSheet ref={calendar} onPress={pickDate} minDate="" maxDate="" />
        </View>
      </StackedModal>
    );
  },
);

/**
 * Read once when the module loads, because the styles below need plain numbers. A 390 wide window
 * gives a box of 350 and buttons of about 111.
 */
const width = Dimensions.get('window').width;

/**
 * The box may grow to 85% of the height. With flexGrow 0 the scroll area takes no more room than
 * its content, so a short sheet stays short and the buttons follow directly below.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: width - 40,
    maxHeight: '85%',
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    paddingVertical: 12,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  title: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 15, color: COLORS.DEEP_RED_DARK },
  clear: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12, color: COLORS.DEEP_RED_DARK },
  scroll: { flexGrow: 0 },
  section: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 13,
    color: COLORS.BLACK,
    marginTop: 10,
    marginHorizontal: 14,
  },
  dates: { flexDirection: 'row', justifyContent: 'space-around' },
  wrap: { width: '90%', alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  button: { width: width / 3.5, height: 40 },
  close: { backgroundColor: COLORS.WHITE, borderWidth: 1, borderColor: COLORS.DEEP_RED_DARK },
});
