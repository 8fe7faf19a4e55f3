/*
 * Table tests fix the hour limits and the box texts, and small builders feed the counting
 * functions with replies in the five-position shape they read. Times are fixed instants and the
 * phone's zone is pinned before the badge checks, so the results don't depend on the machine's
 * clock or zone.
 */
import { pinPhoneZone } from '../../testing/clock';
import {
  addToTotals,
  eventBadge,
  greetingFor,
  nextUpcomingEvent,
  NO_TOTALS,
  shortEventName,
  slotBoxText,
  spaceFigures,
  type DashboardDetails,
} from './figures';

// Hours on both sides of each change are covered: 4 and 5, 11 and 12, 15 and 16, and midnight as
// 0.
test.each([
  [4, 'Good evening'],
  [5, 'Good morning'],
  [11, 'Good morning'],
  [12, 'Good afternoon'],
  [15, 'Good afternoon'],
  [16, 'Good evening'],
  [23, 'Good evening'],
  [0, 'Good evening'],
])('at %p o’clock the greeting is %p', (hour, greeting) => {
  expect(greetingFor(hour)).toBe(greeting);
});

/**
 * The order of the entries matters, since they are read by position. Each record built here holds
 * one discussion lead and two visitors, whatever the arguments.
 */
const details = (
  newLeads: number,
  desks: unknown[] = [],
  cabins: unknown[] = [],
): DashboardDetails =>
  ({
    allDetails: [
      { newLeads: Array(newLeads).fill({}) },
      { discussionLeads: [{}] },
      { visitor: [{}, {}] },
      desks,
      cabins,
    ],
  }) as DashboardDetails;

const openDesk = {
  offeringDetails: { name: 'Open Desk of 20', floor: 1, totalOpenDeskCount: 20 },
  remainingSlots: 5,
  totalSlots: 20,
};
const cabin = {
  offeringDetails: { name: 'Cabin of 4', floor: 0, totalCabinRooms: 3 },
  remainingSlots: 2,
  totalSlots: 3,
};

test('one space: desks and cabins counted by seats', () => {
  // The cabin has 3 rooms, 2 of them free, and the 4 seats of each come from its name: 3 × 4 = 12
  // in all and 2 × 4 = 8 left. Desks count one by one, 20 and 5.
  const f = spaceFigures(details(2, [openDesk], [cabin]));
  expect([f.newLeads, f.discussionLeads, f.spaceVisitor]).toEqual([2, 1, 2]);
  expect([f.totalOpenDesk, f.remainingOpenDesk, f.TotalCabinDesk, f.remainingCabinDesk]).toEqual([
    20, 5, 12, 8,
  ]);
});

test('all locations add each space; missing lists count 0', () => {
  let totals = NO_TOTALS;
  for (const d of [
    details(2, [openDesk]),
    details(0),
    details(5, [], [cabin]),
    {} as DashboardDetails,
  ]) {
    // New leads add up as 2 + 0 + 5 + 0 = 7. The three built records give 3 discussion leads and 6
    // visitors, and the empty one adds nothing.
    totals = addToTotals(totals, d);
  }
  expect(totals).toEqual({
    spaceVisitor: 6,
    newLeads: 7,
    discussionLeads: 3,
    totalOpenDesk: 20,
    TotalCabinDesk: 12,
    remainingCabinDesk: 8,
    remainingOpenDesk: 5,
  });
  // A cabin with neither a seat number in its name nor a room count must give 0, not NaN.
  expect(
    spaceFigures({
      allDetails: [
        {},
        {},
        {},
        [{ offeringDetails: { name: 'Cabin' }, remainingSlots: 2 }] as never,
        [],
      ],
    } as never).TotalCabinDesk,
  ).toBe(0);
});

test.each([
  [openDesk, 'Open Desk - Floor 1 (5/20)'],
  [cabin, 'Cabin of 4 - G Floor  (2/3)'],
  [{ offeringDetails: { name: 'Cabin of 6', floor: 3 } }, 'Cabin of 6 - Floor 3 (0/0)'],
])('offering box of %p', (slot, text) => {
  expect(slotBoxText(slot)).toBe(text);
});

test('the next event starts now or later; equal starts keep the server order', () => {
  const now = Date.parse('2025-03-10T10:00:00.000Z');
  const events = [
    { _id: 'past', startTime: '2025-03-10T09:59:00.000Z' },
    { _id: 'none' },
    { _id: 'later', startTime: '2025-03-12T10:00:00.000Z' },
    { _id: 'first', startTime: '2025-03-11T10:00:00.000Z' },
    { _id: 'second', startTime: '2025-03-11T10:00:00.000Z' },
  ];
  // The entry without a start time is dropped as unparsable, and the past one as a minute too
  // early. Two entries share 11 March, and the one listed first wins.
  expect(nextUpcomingEvent(events, now)?._id).toBe('first');
  expect(nextUpcomingEvent([{ _id: 'now', startTime: '2025-03-10T10:00:00.000Z' }], now)?._id).toBe(
    'now',
  );
  expect(nextUpcomingEvent(events.slice(0, 2), now)).toBeUndefined();
});

test('event names cut after 15 characters; the badge gives day and short month', () => {
  expect(shortEventName('Exactly15 chars')).toBe('Exactly15 chars');
  expect(shortEventName('Sixteen chars ok')).toBe('Sixteen chars o...');
  // 23:30 on 14 March in India, 10:30 in the morning in Los Angeles
  pinPhoneZone(-480);
  // The second instant is the telling one: at 20:00 UTC on 31 March the pinned phone is still in
  // March, so a badge built from the phone's calendar would fail.
  expect(eventBadge('2025-03-14T18:00:00.000Z')).toEqual({ day: '14', month: 'Mar' });
  // 01:30 on 1 April in India is still March in Los Angeles
  expect(eventBadge('2025-03-31T20:00:00.000Z')).toEqual({ day: '1', month: 'Apr' });
  expect(eventBadge(undefined)).toEqual({ day: '', month: '' });
});
