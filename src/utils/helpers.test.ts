/*
 * Checks the helpers for distances, seat counts, lists, edit forms and phone links with fixed
 * inputs and exact expected results. Most blocks run a table of rows through one helper, with the
 * boundary values and the empty or malformed inputs standing as rows beside the ordinary ones.
 * Sample data is built inside each block and no block changes it, so the tests share no state and
 * can run in any order.
 */
import { calculateDeliveryDistance } from './geo';
import {
  checkForValueChange,
  filterDataForManager,
  findConferenceFloors,
  getAttendenceArray,
  isScrollviewCloseToBottom,
} from './lists';
import { dialUrl, whatsAppUrl } from './phone';
import {
  calculateOpenSeatAndCabinCount,
  getTotalRemainingCabinSlots,
  getTotalRemainingSlots,
  type OfferingSlot,
} from './seats';

describe('calculateDeliveryDistance', () => {
  const office = { latitude: 28.5355, longitude: 77.391 };
  // One degree of latitude is 6371 x pi / 180 = 111.195 km on the sphere.
  const north = (metres: number) => ({
    ...office,
    latitude: office.latitude + metres / 111_194.93,
  });

  // The unit is chosen before rounding. 999.6 m is 0.9996 km, below 1, so it stays in metres and
  // rounds to 1000; 1000.2 m is 1.0002 km and becomes 1 "Km". Choosing after rounding would turn
  // the third row into 1 "Km".
  test.each([
    [office, { userDistance: 0, lengthType: 'meters' }],
    [north(150), { userDistance: 150, lengthType: 'meters' }],
    [north(999.6), { userDistance: 1000, lengthType: 'meters' }],
    [north(1000.2), { userDistance: 1, lengthType: 'Km' }],
    [north(2600), { userDistance: 3, lengthType: 'Km' }],
  ])('to %j', (to, expected) => {
    expect(calculateDeliveryDistance(office, to)).toEqual(expected);
  });

  test('Delhi to Mumbai is about 1150 km', () => {
    const d = calculateDeliveryDistance(
      { latitude: 28.6139, longitude: 77.209 },
      { latitude: 19.076, longitude: 72.8777 },
    );
    expect(d.lengthType).toBe('Km');
    expect(d.userDistance).toBeGreaterThan(1140);
    expect(d.userDistance).toBeLessThan(1160);
  });

  // One missing coordinate out of four is enough. The result must not fall back to 0 metres, which
  // would read as standing at the office; NaN compares false with any limit.
  test('an unknown position has no distance in metres', () => {
    const d = calculateDeliveryDistance(office, {
      latitude: undefined as unknown as number,
      longitude: 77,
    });
    expect(d.lengthType).toBe('Km');
    expect(Number.isNaN(d.userDistance)).toBe(true);
  });
});

describe('seat counts', () => {
  const slots: OfferingSlot[] = [
    {
      offeringDetails: { name: 'Open Desk of 6', totalOpenDeskCount: 6, totalCabinRooms: 0 },
      remainingSlots: 4,
    },
    {
      offeringDetails: { name: 'Cabin of 4', totalOpenDeskCount: 0, totalCabinRooms: 3 },
      remainingSlots: 2,
    },
    {
      offeringDetails: { name: 'Cabin of 10', totalOpenDeskCount: 0, totalCabinRooms: 1 },
      remainingSlots: 1,
    },
  ];

  test('open desks, cabin seats and remaining seats', () => {
    // 22 is 4 x 3 + 10 x 1: the number in each cabin's name times its rooms.
    expect(calculateOpenSeatAndCabinCount(slots)).toEqual({
      totalOpenDesks: 6,
      totalCabinDesks: 22,
    });
    expect(getTotalRemainingSlots(slots)).toBe(7);
    // 6 x 4 + 4 x 2 + 10 x 1
    expect(getTotalRemainingCabinSlots(slots)).toBe(42);
  });

  test('names without a number count no seats, and nothing is NaN', () => {
    const odd: OfferingSlot[] = [
      { offeringDetails: { name: 'Cabin', totalCabinRooms: 2 }, remainingSlots: 3 },
      {},
    ];
    expect(calculateOpenSeatAndCabinCount(odd)).toEqual({ totalOpenDesks: 0, totalCabinDesks: 0 });
    expect(getTotalRemainingCabinSlots(odd)).toBe(0);
    // This total needs no name: 3 from the first slot, and the empty slot adds 0.
    expect(getTotalRemainingSlots(odd)).toBe(3);
    expect(getTotalRemainingSlots(null)).toBe(0);
  });
});

describe('isScrollviewCloseToBottom', () => {
  const at = (y: number) => ({
    layoutMeasurement: { height: 500 },
    contentOffset: { y },
    contentSize: { height: 1000 },
  });
  // The limit is 1000 - 10 = 990. At 490 the visible part ends at 500 + 490 = 990, which counts as
  // close; at 489 it ends one point short.
  test.each([
    [490, true],
    [489, false],
    [500, true],
    [0, false],
  ])('scrolled to %p', (y, expected) => {
    expect(isScrollviewCloseToBottom(at(y))).toBe(expected);
  });
});

describe('checkForValueChange', () => {
  const opened = { heading: 'Sale', count: 5, media: { url: 'a' } };
  // The spread copies share the same media object, so the first row is no change. A new object
  // with the same url is a change, because values are compared by identity. A key missing from the
  // edited record reads as undefined and differs.
  test.each([
    [{ ...opened }, false],
    [{ ...opened, heading: 'Sale!' }, true],
    [{ ...opened, count: '5' }, true],
    [{ ...opened, media: { url: 'a' } }, true],
    [{ ...opened, extra: 'only here' }, false],
    [{ heading: 'Sale', count: 5 }, true],
  ])('%j', (edited, expected) => {
    expect(checkForValueChange(opened, edited)).toBe(expected);
  });

  // NaN === NaN is false, so a comparison with === would report an untouched field as edited.
  test('NaN left as NaN is no change', () => {
    expect(checkForValueChange({ n: NaN }, { n: NaN })).toBe(false);
  });
});

describe('filterDataForManager', () => {
  const users = [
    { name: 'a', workingSpace: [{ _id: 's1' }] },
    { name: 'b', workingSpace: [{ _id: 's2' }, { _id: 's3' }] },
    { name: 'c' },
    { name: 'd', workingSpace: [{ _id: 's3' }] },
  ];
  const manager = { workingSpace: [{ _id: 's3' }, { _id: 's9' }] };

  // A given space id wins over the manager's own spaces: s1 is not among them and still finds user
  // a. An empty or undefined id falls back to those spaces, where s3 matches b and d while s9
  // matches nobody.
  test.each([
    ['s1', manager, ['a']],
    ['s3', undefined, ['b', 'd']],
    ['', manager, ['b', 'd']],
    [undefined, { workingSpace: [] }, []],
    ['', undefined, []],
  ])('space %p', (spaceId, current, expected) => {
    expect(filterDataForManager(spaceId, users, current).map((u) => u.name)).toEqual(expected);
  });
});

describe('findConferenceFloors', () => {
  test('one entry per room, in order; no label above floor 3', () => {
    // Floor 0 must keep its value "0" and not be taken for missing. The two rooms on floor 2 stay
    // two entries.
    expect(findConferenceFloors([{ floor: 0 }, { floor: 2 }, { floor: 2 }, { floor: 5 }])).toEqual([
      { label: 'Ground Floor', value: '0' },
      { label: 'Floor 2', value: '2' },
      { label: 'Floor 2', value: '2' },
      { label: undefined, value: '5' },
    ]);
  });
});

describe('getAttendenceArray', () => {
  // Dates are written by index over the empty boxes, so two dates in one box give a list of two,
  // and -1 gives no boxes but still keeps its date.
  test.each([
    [5, ['01/03/2024', '02/03/2024'], ['01/03/2024', '02/03/2024', '', '', '']],
    [1, ['01/03/2024', '02/03/2024'], ['01/03/2024', '02/03/2024']],
    [3, [], ['', '', '']],
    ['2', ['x'], ['x', '']],
    [-1, ['x'], ['x']],
    [NaN, [], []],
  ])('%p boxes', (n, dates, expected) => {
    expect(getAttendenceArray(n, dates)).toEqual(expected);
  });
});

describe('phone links carry a leading "+" and digits only', () => {
  // A plus counts only in front of the first digit, so "98+765" loses it. Letters and punctuation
  // are dropped, and a text without digits gives an empty link.
  test.each([
    ['+91 98765-43210', 'tel:+919876543210'],
    ['+44 20 7946 0958', 'tel:+442079460958'],
    [' +1 (212) 555-0100', 'tel:+12125550100'],
    ['98+765', 'tel:98765'],
    ['98765 43210;ext=#', 'tel:9876543210'],
    ['javascript:alert(1)', 'tel:1'],
    ['no number', ''],
  ])('dialUrl(%p)', (phone, expected) => {
    expect(dialUrl(phone)).toBe(expected);
  });

  test('whatsAppUrl puts the country code before the last ten digits', () => {
    expect(whatsAppUrl('+91 98765 43210')).toBe('whatsapp://send?phone=919876543210');
    // The ampersand in the message must be encoded as %26, otherwise it would end the text
    // parameter.
    expect(whatsAppUrl('98765 43210&text=hi', 91, 'Hi & bye')).toBe(
      'whatsapp://send?phone=919876543210&text=Hi%20%26%20bye',
    );
    expect(whatsAppUrl('')).toBe('');
  });
});
