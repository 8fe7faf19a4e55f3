/*
 * Checks that event times are shown and sent on India's clock whatever zone the phone is in, along
 * with the seat and title wording. Known UTC instants go through the text functions, and form
 * values go through the two body builders, whose results are compared as "+05:30" text. One test
 * pins the phone's zone first, since the day is where a phone behind UTC would differ from India.
 */
import { pinPhoneZone } from '../../../testing/clock';
import { pickedDayOf } from '../../../utils/dates';
import {
  eventCreateBody,
  eventDay,
  eventTimes,
  eventUpdateBody,
  seatsLeft,
  shortTitle,
} from './eventTexts';

test('an untouched edit sends the same instants back as India time', () => {
  const body = eventUpdateBody({
    name: 'n',
    description: 'd',
    availability: 10,
    startTime: '2024-05-01T12:30:00.000Z',
    endTime: '2024-05-01T14:30:00.000Z',
    isPaid: false,
    price: 500,
  });
  // 12:30 UTC plus 5:30 is 18:00 in India. The price of 500 is sent as 0 because the event is
  // free.
  expect(body).toMatchObject({
    startTime: '2024-05-01T18:00:00+05:30',
    endTime: '2024-05-01T20:00:00+05:30',
    price: 0,
  });
});

test('a picked day and clock are sent as India time with the clock digits as picked', () => {
  // The day comes from `date` alone; the 1 January inside both clock values must not reach the
  // body.
  const body = eventCreateBody(
    {
      workingSpace: 'space1',
      name: 'n',
      description: 'd',
      availability: '30',
      isPaid: true,
      price: '500',
      date: pickedDayOf(new Date(2024, 4, 1, 9, 0)),
      startTime: new Date(2024, 0, 1, 18, 0, 0),
      endTime: new Date(2024, 0, 1, 20, 15, 30),
    },
    'http://x/p.jpg',
  );
  // Seats and price stay the text that was typed, and the 30 seconds of the end time are kept.
  expect(body).toEqual({
    workingSpace: 'space1',
    name: 'n',
    description: 'd',
    availability: '30',
    startTime: '2024-05-01T18:00:00+05:30',
    endTime: '2024-05-01T20:15:30+05:30',
    isPaid: true,
    price: '500',
    images: 'http://x/p.jpg',
  });
});

test('the card shows India clock times whatever the zone, and the day in the phone zone', () => {
  expect(
    eventTimes({ startTime: '2024-05-01T12:30:00.000Z', endTime: '2024-05-01T14:30:00.000Z' }),
  ).toBe('06:00 PM - 08:00 PM');
  expect(eventDay('2024-05-01T12:30:00.000Z')).toBe('Wed May 01 2024');
});

test("an event at 01:30 on 2 May in India is on India's day beside its India time on every phone", () => {
  // Eight hours behind UTC, 20:00 UTC is still noon on 1 May, while in India it is already 01:30
  // on 2 May.
  pinPhoneZone(-480);
  expect(eventDay('2024-05-01T20:00:00.000Z')).toBe('Thu May 02 2024');
  expect(
    eventTimes({ startTime: '2024-05-01T20:00:00.000Z', endTime: '2024-05-01T21:00:00.000Z' }),
  ).toBe('01:30 AM - 02:30 AM');
  // Text that is no date passes the type check in `eventDay` and must still end as the empty text.
  expect(eventDay('soon')).toBe('');
});

// The word follows the number booked, not the number left: one booking leaves "9 people", two
// leave "8 peoples".
test.each([
  [10, 0, '10 people'],
  [10, 1, '9 people'],
  [10, 2, '8 peoples'],
])('%i seats with %i booked read %s', (availability, bookingCount, text) => {
  expect(seatsLeft({ availability, bookingCount })).toBe(text);
});

test('titles longer than 15 characters are cut', () => {
  // Fifteen characters are the longest title left whole; the sixteenth brings the cut and the
  // dots.
  expect(shortTitle('Exactly fifteen')).toBe('Exactly fifteen');
  expect(shortTitle('Exactly sixteen!')).toBe('Exactly sixteen...');
});
