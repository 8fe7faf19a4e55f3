// The conference part of the booking form: space, party, date and floor, the rooms of the floor,
// the room's free slots on that date, and a From and a To time inside the pressed slot.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { width } from '../../../constants/layout';
import { CustomDropDown } from '../../../components/inputs/CustomDropDown';
import {
  OptionsState,
  noOptions,
  type OptionsLoad,
  OPTIONS_READY,
} from '../../../components/inputs/OptionsState';
import { SpaceSelectorDropDown } from '../../../components/pickers/SpaceSelectorDropDown';
import type { SpaceChoice } from '../../../components/pickers/spaceTypes';
import type { PopupHandle } from '../../../components/popups/handles';
import { DatePickerSheet } from '../../../components/sheets/DatePickerSheet';
import { FONT_FAMILY, FormStyles } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ERROR_MESSAGE } from '../../../constants/errorMessages';
import { formateDateTime, withIstSuffix } from '../../../utils/dates';
import { findConferenceFloors, type FloorChoice } from '../../../utils/lists';
import type { Outcome } from '../../../services/api';
import { envelopeResponse } from '../../../services/outcome';
import { asRecords } from '../../../utils/text';
import { getConferenceRooms, getConferenceSlots } from '../api';
import { pickedDayStart, storedDayLabel } from '../bookingTimes';
import { bookingSummary, fromOptions, toOptions, type FreeSlot } from '../conferenceLogic';
import type { MemberRecord, OfferingRecord } from '../records';
import { ConferenceBox, TimeSlots } from './ConferenceChips';
import { ErrorLine, FieldLabel, formBitStyles } from './FormBits';
import { PartyBlock } from './PartyBlock';
import { Pressable } from '../../../components/Pressable';

/**
 * The parent owns the booking that is being put together; this form only reports to it through
 * these callbacks. An empty string is how the form takes a value back: `handleStartEnd('', '')`
 * blanks both times and `handleAmountConference('')` drops the room and passes no price.
 * `errorMessages` holds whole message texts, compared for equality with the entries of
 * `ERROR_MESSAGE`.
 */
export interface AddConferenceBookingProps {
  getConferenceDetails: (key: 'companyId' | 'userId', value: string) => void;
  handleAmountConference: (roomId: string, price?: unknown) => void;
  handleStartEnd: (start: string, end: string) => void;
  errorMessages: readonly string[];
  clearData: () => void;
  isUser: string;
  customerName: string;
  isCompany: string;
}

/**
 * 'ready' is also the state before anything has been asked, so a form without a space or a date
 * shows neither a loading nor a failed state.
 */
type ReadStatus = 'loading' | 'failed' | 'ready';

/**
 * Hands the `response` list of a request to `onList`, unless the returned clean-up ran first; a
 * refusal or a reply without a list is logged and reported to `onStatus` as a failure, so the
 * form says it could not load rather than offering nothing.
 */
function loadList<T extends object>(
  request: Promise<Outcome>,
  what: string,
  onList: (list: T[]) => void,
  onStatus: (status: ReadStatus) => void,
) {
  // Each call has its own `live` flag. An effect returns the clean-up below, which React runs
  // before the effect's next run and on unmount, so a slow reply for the room chosen before can't
  // overwrite the list of the present one.
  let live = true;
  onStatus('loading');
  void request.then((result) => {
    if (!live) return;
    // Both ways to fail end in the same check: a result that is not 'done' gives undefined, and a
    // 'done' one may carry something other than an array. An empty array passes and counts as a
    // successful read.
    const list = result.kind === 'done' ? envelopeResponse(result.data) : undefined;
    if (!Array.isArray(list)) {
      console.log(`${what} not loaded:`, result.kind === 'done' ? 'no list' : result.kind);
      onStatus('failed');
      return;
    }
    onStatus('ready');
    onList(asRecords<T>(list));
  });
  return () => {
    live = false;
  };
}

/** A From or To list of times, with its error line under it. */
function TimeList({
  title,
  open,
  options,
  onPick,
  label,
  error,
  showError,
}: {
  /**
   * The list keeps no state of its own. `title` is the chosen time, or the word to show while
   * there is none, and the caller works out `options`. Each time is also the React key of its
   * entry, so a time must not occur twice in one list.
   */
  title: string;
  open: boolean;
  options: string[];
  onPick: (t: string) => void;
  label: string;
  error: string;
  showError: boolean;
}) {
  return (
    <View>
      <CustomDropDown
        load={OPTIONS_READY}
        title={title}
        open={open}
        isCenter
        iconName="SMALL_ARRAW"
        iconSize={10}
        style={[FormStyles.dropDownPicker, styles.timeList]}
        accessibilityLabel={label}
      >
        <ScrollView style={styles.list} nestedScrollEnabled showsVerticalScrollIndicator={false}>
          {options.map((t) => (
            <Pressable
              key={t}
              accessibilityRole="button"
              accessibilityLabel={`${label} ${t}`}
              onPress={() => onPick(t)}
              style={styles.entry}
            >
              <Text style={styles.entryText}>{t}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </CustomDropDown>
      <ErrorLine text={error} show={showError} style={styles.timeError} />
    </View>
  );
}

/**
 * The choices form a chain: space, floor, then room and date, then slot, then From and To.
 * Changing one link clears what depends on it, here and through the callbacks at the parent. The
 * lists themselves arrive through two effects, one keyed on the space and one on the room and
 * date, so the handlers only set state and never call the API.
 */
export function AddConferenceBooking(p: AddConferenceBookingProps) {
  const [spaceId, setSpaceId] = useState('');
  // `rooms` holds what was read for the space, and `shownRooms` the part of it on the chosen
  // floor. Floors are derived from the first, the room chips from the second.
  const [rooms, setRooms] = useState<OfferingRecord[]>([]);
  const [shownRooms, setShownRooms] = useState<OfferingRecord[]>([]);
  const [floors, setFloors] = useState<FloorChoice[]>([]);
  const [floorTitle, setFloorTitle] = useState('Floor');
  const [floorChosen, setFloorChosen] = useState(false);
  const [room, setRoom] = useState<OfferingRecord | null>(null);
  const [date, setDate] = useState('');
  const [slots, setSlots] = useState<FreeSlot[]>([]);
  // -1 matches no index, so no slot chip is marked as selected.
  const [slotIndex, setSlotIndex] = useState(-1);
  // The slot that was pressed. The From and To lists are worked out from it, so chosen times are
  // picked from within this slot.
  const [bounds, setBounds] = useState<FreeSlot | null>(null);
  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');
  // `p.isUser` is only the starting value: a later change of the prop doesn't reach this state,
  // which from then on follows the company picked in the party block.
  const [companyValue, setCompanyValue] = useState<string>(p.isUser);
  const [floorOpen, setFloorOpen] = useState(false);
  const [fromOpen, setFromOpen] = useState(false);
  const [toOpen, setToOpen] = useState(false);
  // How the reads of the rooms and of the free slots went; Retry raises a round to read again.
  const [roomsRead, setRoomsRead] = useState<ReadStatus>('ready');
  // The number itself means nothing. It is a dependency of the rooms effect, so raising it from 0
  // to 1 runs the same read again although the space has not changed.
  const [roomsRound, setRoomsRound] = useState(0);
  const [slotsRead, setSlotsRead] = useState<ReadStatus>('ready');
  const [slotsRound, setSlotsRound] = useState(0);
  const sheet = useRef<PopupHandle>(null);

  const errors = p.errorMessages;
  // The error lines pair this test with the form's own state, so a line goes away as soon as its
  // field is filled, even while the parent still lists the message. `START_DATE` serves two lines:
  // with an empty date it shows under the date box, and with a date set it shows under From.
  const has = (t: string) => errors.includes(t);

  // Everything below the space is emptied in the same handler, before the new rooms are asked for,
  // and `clearData` tells the parent that its values belong to the former choice.
  const onSpace = (space: SpaceChoice) => {
    setSlots([]);
    setRoom(null);
    setDate('');
    // A missing choice becomes '', which the rooms effect takes as nothing to read.
    setSpaceId(space ? space._id : '');
    setSlotIndex(-1);
    setFrom('');
    setTo('');
    setBounds(null);
    setFloorChosen(false);
    // The rooms and floors of the space chosen before never stand under another one.
    setRooms([]);
    setFloors([]);
    setShownRooms([]);
    setFloorTitle('Floor');
    setFloorOpen((o) => !o);
    p.clearData();
  };

  // The rooms of a newly chosen space.
  useEffect(() => {
    // No request goes out without a space. Otherwise the clean-up of `loadList` is returned, so
    // choosing another space while this one is loading silences the earlier reply.
    if (spaceId === '') return;
    return loadList(
      getConferenceRooms(spaceId),
      'Conference rooms',
      (list: OfferingRecord[]) => {
        setRooms(list);
        // The floors come from the same reply as the rooms, so the floor list can't offer a floor
        // that belongs to another space.
        setFloors(findConferenceFloors(list));
        // A space without rooms leaves nothing to book, so a room, date or slots that are still
        // set are dropped as well.
        if (list.length === 0) {
          setSlots([]);
          setRoom(null);
          setDate('');
        }
      },
      setRoomsRead,
    );
  }, [spaceId, roomsRound]);

  // The free slots of the chosen room on the chosen date.
  const roomId = room?._id ?? '';
  useEffect(() => {
    // Slots need both a room and a date, in whichever order they were picked.
    if (roomId === '' || date === '') {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSlotsRead('ready');
      return;
    }
    // The reply replaces the slots as a whole through `setSlots`. An empty list is a good read,
    // and then neither the slot section nor the failure box is drawn.
    return loadList(
      getConferenceSlots(roomId, withIstSuffix(date)),
      'Conference slots',
      setSlots,
      setSlotsRead,
    );
  }, [roomId, date, slotsRound]);

  // Only a failed read carries a `retry`; the other two states pass through by name. The same
  // value decides whether the floor list is disabled and what it shows.
  const roomsLoad: OptionsLoad =
    roomsRead === 'failed'
      ? { state: 'failed', retry: () => setRoomsRound((r) => r + 1) }
      : { state: roomsRead };

  // A floor change keeps the space and the party but drops room, date, slot and times, both here
  // and at the parent. The date therefore has to be picked again after each change of floor.
  const onFloor = (entry: FloorChoice) => {
    setFloorOpen((o) => !o);
    setFloorTitle(entry.label ?? '');
    // Kept apart from the title, because an entry without a label leaves the title empty although
    // a floor was chosen. The "Select Floor" error goes by this flag.
    setFloorChosen(true);
    setSlots([]);
    setRoom(null);
    setDate('');
    // The choice holds its floor as text while a room may hold a number, hence the conversion: a
    // room with floor 2 becomes "2" and matches the entry whose value is "2". Without it the
    // strict comparison would fail.
    setShownRooms(rooms.filter((r) => String(r.floor) === entry.value));
    setSlotIndex(-1);
    setFrom('');
    setTo('');
    p.handleStartEnd('', '');
    p.handleAmountConference('');
    setBounds(null);
  };

  /** A new room or date while both are set: the slots are asked again from nothing. */
  const beforeSlotsLoad = (nextRoom: string, nextDate: string) => {
    // Pressing the room or day that is already set must not clear anything. The effect's
    // dependencies would be unchanged, no new read would follow, and the emptied slots would stay
    // empty. With only one of the two known there is nothing to read yet either.
    if (nextRoom === '' || nextDate === '' || (nextRoom === roomId && nextDate === date)) return;
    setSlots([]);
    setSlotIndex(-1);
    setFrom('');
    setTo('');
    p.handleStartEnd('', '');
  };

  // The room's day price goes to the parent along with its id. The helper compares the pressed
  // room with the one from the current render, so it still sees the former id.
  const onRoom = (r: OfferingRecord) => {
    beforeSlotsLoad(r._id, date);
    setRoom(r);
    p.handleAmountConference(r._id, r.pricePerDay);
  };

  const onDate = (picked: Date) => {
    // The normalised day is both compared and stored, so the comparison in `beforeSlotsLoad` is
    // between values of the same form.
    const day = pickedDayStart(picked);
    beforeSlotsLoad(roomId, day);
    setBounds(null);
    setDate(day);
    sheet.current?.closeOptions();
  };

  // Pressing a slot proposes the whole of it: From takes its start and To its end, and the parent
  // gets both at once. Pressing the second chip, for instance, sets `slotIndex` to 1 and makes
  // that slot the bounds for any narrower choice.
  const onSlot = (s: FreeSlot, i: number) => {
    setFrom(s.start);
    setTo(s.end);
    setSlotIndex(i);
    setBounds(s);
    p.handleStartEnd(formateDateTime(date, s.start), formateDateTime(date, s.end));
  };

  // The choices for To depend on From, so a new start discards the old end here and sends '' for
  // it to the parent. The summary line disappears until an end is picked, because it needs both
  // times.
  const onFrom = (t: string) => {
    setFrom(t);
    setFromOpen((o) => !o);
    p.handleStartEnd(formateDateTime(date, t), '');
    setTo('');
  };

  // Both times are sent again, since `onFrom` left the parent with an empty end. `from` is the
  // value of the current render, set by an earlier press.
  const onTo = (t: string) => {
    p.handleStartEnd(formateDateTime(date, from), formateDateTime(date, t));
    setTo(t);
    setToOpen((o) => !o);
  };

  // The placeholder exists only in the display; `date` itself stays '' so that the checks for a
  // missing date keep working.
  const shownDate = date === '' ? 'DD/MM/YY' : storedDayLabel(date);

  return (
    <View>
      <View style={formBitStyles.section}>
        <FieldLabel title="Select Location*" />
        <SpaceSelectorDropDown
          getSpaceID={onSpace}
          spaceId={spaceId}
          defautValue="Select Location"
          style={formBitStyles.column}
        />
        <ErrorLine
          text="Select Space"
          show={has(ERROR_MESSAGE.OFFERING_NOT_SELECTED) && spaceId === ''}
        />
      </View>

      <PartyBlock
        party={p.isCompany}
        isUser={p.isUser}
        customerName={p.customerName}
        companyValue={companyValue}
        resetKey={spaceId}
        errors={errors}
        onCompany={(id) => {
          // The id goes two ways: to the parent for the booking, and into local state so that the
          // party block can show it.
          p.getConferenceDetails('companyId', id);
          setCompanyValue(id);
        }}
        onUser={(m: MemberRecord) => p.getConferenceDetails('userId', m._id)}
      />

      <View style={[formBitStyles.row, formBitStyles.section]}>
        <View style={formBitStyles.half}>
          <Text style={formBitStyles.halfLabel}>Select Date*</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Select Date"
            onPress={() => sheet.current?.openOptions()}
            style={styles.dateBox}
          >
            <Text style={formBitStyles.dateText}>{shownDate}</Text>
          </Pressable>
          <ErrorLine
            text="Date cannot be empty"
            show={has(ERROR_MESSAGE.START_DATE) && date === ''}
            style={styles.halfError}
          />
        </View>
        <View style={formBitStyles.half}>
          <Text style={formBitStyles.halfLabel}>Select Floor*</Text>
          <CustomDropDown
            title={floorTitle}
            open={floorOpen}
            disable={noOptions(floors, roomsLoad)}
            load={roomsLoad}
            iconName="SMALL_ARRAW"
            iconSize={10}
            style={[FormStyles.dropDownPicker, styles.floorBox]}
            accessibilityLabel="Select Floor"
          >
            <ScrollView
              style={styles.list}
              nestedScrollEnabled
              showsVerticalScrollIndicator={false}
            >
              {floors.map((f, i) => (
                <Pressable
                  key={`${f.value}-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={f.label ?? `Floor ${f.value}`}
                  onPress={() => onFloor(f)}
                  style={styles.entry}
                >
                  <Text style={styles.entryText}>{f.label ?? ''}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </CustomDropDown>
          <ErrorLine
            text="Select Floor"
            show={has(ERROR_MESSAGE.OFFERING_NOT_SELECTED) && !floorChosen}
            style={styles.halfError}
          />
        </View>
      </View>

      {shownRooms.length > 0 && (
        <View style={formBitStyles.section}>
          <FieldLabel title="Conference Room" />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {shownRooms.map((r) => (
              <ConferenceBox
                key={r._id}
                seat={`${r.seats} Seats`}
                isSelected={room?._id === r._id}
                onPress={() => onRoom(r)}
              />
            ))}
          </ScrollView>
        </View>
      )}
      <ErrorLine
        text={ERROR_MESSAGE.OFFERING_NOT_SELECTED}
        show={has(ERROR_MESSAGE.OFFERING_NOT_SELECTED) && rooms.length > 0}
      />

      {slotsRead === 'failed' && (
        <View style={formBitStyles.section}>
          <FieldLabel title="Available duration for you" />
          <OptionsState load={{ state: 'failed', retry: () => setSlotsRound((r) => r + 1) }} />
        </View>
      )}
      {slots.length > 0 && (
        <View style={formBitStyles.section}>
          <FieldLabel title="Available duration for you" />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {slots.map((s, i) => (
              <TimeSlots
                key={`${s.start}-${s.end}`}
                slot={s}
                isSelect={i === slotIndex}
                onPress={() => onSlot(s, i)}
              />
            ))}
          </ScrollView>
          <FieldLabel title="Select your time" style={styles.timeHeading} />
          <View style={formBitStyles.row}>
            <TimeList
              title={from || 'From'}
              open={fromOpen}
              options={fromOptions(bounds)}
              onPick={onFrom}
              label="From"
              error="Start time cannnot be empty"
              showError={has(ERROR_MESSAGE.START_DATE) && date !== ''}
            />
            <TimeList
              title={to || 'To'}
              open={toOpen}
              options={toOptions(from, bounds)}
              onPick={onTo}
              label="To"
              error="End time cannnot be empty"
              showError={has(ERROR_MESSAGE.END_DATE) && date !== ''}
            />
          </View>
        </View>
      )}

      {from !== '' && to !== '' && <Text style={styles.summary}>{bookingSummary(from, to)}</Text>}

      <DatePickerSheet
        ref={sheet}
        onPress={onDate}
        minDate={new Date()}
        maxDate=""
        initialDate={new Date()}
      />
    </View>
  );
}

/**
 * `timeList` and `timeError` share one width so that an error wraps under its own list. On a
 * 400-point wide screen each takes 400 / 2.5 = 160, which lets From and To stand side by side.
 */
const styles = StyleSheet.create({
  dateBox: {
    height: 42,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  floorBox: { width: '100%' },
  halfError: { width: '100%' },
  list: { maxHeight: 200, width: '100%' },
  entry: {
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GREY,
  },
  entryText: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, color: COLORS.BLACK },
  chips: { paddingHorizontal: '5%', paddingVertical: 4 },
  timeHeading: { marginTop: 12 },
  timeList: { width: width / 2.5 },
  timeError: { width: width / 2.5 },
  summary: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 12,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.BLACK,
  },
});
