/*
 * Pins the choices that the booking and space forms offer: their texts, ids, order and initial
 * marks. Expected values are mostly spelled out as literals instead of being read back from the
 * constants, so a changed text or a reordered list fails here. Since the lists are shared by all
 * the tests, a test that marks a choice does so on the result of `copyOptions`, and then looks at
 * the shared list to see that nothing leaked into it. The later groups cover the lookups by floor
 * and seat count and the quarter-hour slots.
 */
import {
  addBookingRadioButton,
  bookingRadioButton,
  conference_number_seats,
  conferenceRoomPicture,
  copyOptions,
  floorData,
  floorLabel,
  leadSubStatusValue,
  leadType,
  SPACE_DATA,
  TIME_DATA_BOOK,
  userRadioButton,
  visitorType,
} from './options';

describe('option lists', () => {
  // Rebuilds the expected items, with ids counted from 1. Without `selected`, each name is
  // compared with undefined, so no item is marked; that is the expectation for the last three
  // rows.
  const items = (names: string[], selected?: string) =>
    names.map((name, index) => ({ id: index + 1, name, isSelect: name === selected }));

  test.each([
    ['bookingRadioButton', bookingRadioButton, items(['Free Event', 'Paid Event'], 'Free Event')],
    ['userRadioButton', userRadioButton, items(['Users', 'Space Managers'], 'Users')],
    ['addBookingRadioButton', addBookingRadioButton, items(['COMPANY', 'INDIVIDUAL'], 'COMPANY')],
    ['visitorType', visitorType, items(['Explore Office Space', 'Meeting with Coworker', 'Other'])],
    ['leadType', leadType, items(['New', 'Converted', 'In Discussion', 'Dropped Off'])],
    ['leadSubStatusValue', leadSubStatusValue, items(['Cold', 'Hot', 'Warm'])],
  ])('%s', (_, list, expected) => {
    expect(list).toEqual(expected);
  });

  test('a choice marked on a screen copy leaves the shared list as written', () => {
    // Copying the array alone would not be enough: the items must be copied too, or the two
    // assignments below would reach the shared objects.
    const first = copyOptions(bookingRadioButton);
    first[0].isSelect = false;
    first[1].isSelect = true;

    expect(bookingRadioButton[0].isSelect).toBe(true);
    expect(bookingRadioButton[1].isSelect).toBe(false);
    // the same screen opened again starts from the initial choice
    expect(copyOptions(bookingRadioButton).map((item) => item.isSelect)).toEqual([true, false]);
  });

  test('the shared lists themselves cannot be marked', () => {
    // The cast removes the readonly types so that the assignment compiles; what is tested is the
    // protection at run time.
    const shared = leadType as unknown as { isSelect: boolean }[];
    try {
      shared[0].isSelect = true;
    } catch {
      // strict mode throws; either way nothing changes
    }
    expect(leadType[0].isSelect).toBe(false);
    // `Object.isFrozen` looks only at the array itself, while the check above covers an item
    // inside it.
    expect(Object.isFrozen(leadType)).toBe(true);
  });

  test('offering-type tabs: Open Desk selected, values are the offering codes', () => {
    expect(SPACE_DATA).toEqual([
      { id: 1, name: 'Open Desk', isSelected: true, value: 'openDesk' },
      { id: 2, name: 'Cabins', isSelected: false, value: 'cabin' },
      { id: 3, name: 'Conference Rooms', isSelected: false, value: 'conference' },
    ]);
    // The tabs carry `isSelected` instead of `isSelect`, so the copying is checked for this item
    // shape as well.
    const tabs = copyOptions(SPACE_DATA);
    tabs[0].isSelected = false;
    expect(SPACE_DATA[0].isSelected).toBe(true);
  });
});

describe('floors', () => {
  test('floor choices run from Ground Floor "0" to Floor 10 "10", values as texts', () => {
    expect(floorData).toHaveLength(11);
    expect(floorData[0]).toEqual({ label: 'Ground Floor', value: '0' });
    expect(floorData[1]).toEqual({ label: 'Floor 1', value: '1' });
    expect(floorData[10]).toEqual({ label: 'Floor 10', value: '10' });
  });

  // Labels stop at floor 3 although `floorData` offers floors up to 10, so 4 and 10 give
  // undefined. The text '3' works like the number 3 because object keys are texts.
  test.each([
    [0, 'Ground Floor'],
    [1, 'Floor 1'],
    [2, 'Floor 2'],
    [3, 'Floor 3'],
    ['3', 'Floor 3'],
    [4, undefined],
    [10, undefined],
    [-1, undefined],
    [undefined, undefined],
  ])('conference floor %p is labelled %p', (floor, label) => {
    expect(floorLabel(floor)).toBe(label);
  });
});

describe('conference seats', () => {
  // The picture names are expected exactly as spelled here, since they serve as keys of the icon
  // table.
  test.each([
    [4, '4 Seats', 'FOUR_SETAS_ROOM'],
    [5, '5 Seats', 'FIVE_SEATS'],
    [6, '6 Seats', 'SIX_SEATS_ROOM'],
    [7, '7 Seats', 'SEVEN_SEATS'],
    [8, '8 Seats', 'EIGHT_SETAS_ROOM'],
    [16, '16 Seats', 'SIXTEEN_SEATS'],
    [24, '24 Seats', 'LONG_SETAS_ROOM'],
  ])('%d seats: choice "%s", picture %s', (seats, label, icon) => {
    expect(conference_number_seats).toContainEqual({ label, value: String(seats) });
    expect(conferenceRoomPicture(seats)).toEqual({ name: icon });
    expect(conferenceRoomPicture(String(seats))).toEqual({ name: icon });
  });

  test('the seat choices come in the given order', () => {
    expect(conference_number_seats.map((seat) => seat.value)).toEqual([
      '4',
      '5',
      '6',
      '7',
      '8',
      '16',
      '24',
    ]);
  });

  // Only exact counts match: 10 lies between the entries 8 and 16 and is not rounded to either.
  test.each([3, 10, 0, 'four', undefined])('a room of %p seats has no picture', (seats) => {
    expect(conferenceRoomPicture(seats)).toBeUndefined();
  });
});

describe('conference time slots', () => {
  test.each(['startTimes', 'endTimes'] as const)(
    '%s: 49 texts from 08:00 to 20:00, 15 minutes apart',
    (which) => {
      const times = TIME_DATA_BOOK[which];
      // Twelve hours of four quarters make 48 steps, and the closing 20:00 adds one more text: 49.
      expect(times).toHaveLength(49);
      expect(times.slice(0, 5)).toEqual(['08:00', '08:15', '08:30', '08:45', '09:00']);
      expect(times[times.length - 1]).toBe('20:00');
      // The pattern alone would also admit 20:15, so the end of the range rests on the check of
      // the last entry above.
      times.forEach((time) => expect(time).toMatch(/^(0[89]|1\d|20):(00|15|30|45)$/));
    },
  );

  test('"20:00" is offered as a start and "08:00" as an end', () => {
    expect(TIME_DATA_BOOK.startTimes).toContain('20:00');
    expect(TIME_DATA_BOOK.endTimes).toContain('08:00');
  });
});
