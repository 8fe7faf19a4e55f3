/*
 * Checks two plain functions by value alone: the time a conversion gives the lead, and the order
 * of a visitor's visits. No screen is rendered and no request is sent.
 */
import { convertedTimeOf, sortVisitsNewestFirst, type Visitor } from './records';

// Picked instants are built with Date.UTC and the expected strings end in Z, so the cases give the
// same result in whatever time zone the machine runs.
describe('the time a conversion gives the lead', () => {
  test.each([
    [
      'the picked UTC date with the time of the last update',
      new Date(Date.UTC(2024, 2, 5, 18, 30)),
      '2024-03-01T10:15:30.000Z',
      '2024-03-05T10:15:30.000Z',
    ],
    [
      'a picked instant late in the day keeps its UTC date',
      new Date(Date.UTC(2024, 2, 5, 23, 59)),
      '2024-03-01T00:00:01.500Z',
      '2024-03-05T00:00:01.500Z',
    ],
    [
      'without an update time, the picked instant itself',
      new Date(Date.UTC(2024, 2, 5, 6, 0)),
      undefined,
      '2024-03-05T06:00:00.000Z',
    ],
  ])('%s', (_name, picked, updatedAt, expected) => {
    expect(convertedTimeOf(picked, updatedAt)).toBe(expected);
    expect(Number.isNaN(Date.parse(convertedTimeOf(picked, updatedAt)))).toBe(false);
  });
});

// The returned list is ignored and the visitor's own array is read instead, so sorting a copy
// would fail here.
test('visits are ordered newest first in the record itself', () => {
  const visitor = {
    reason: [
      { type: 'Other', date: '2024-03-01T10:00:00.000Z' },
      { type: 'Explore Office Space', date: '2024-03-03T10:00:00.000Z' },
      { type: 'Meeting with Coworker', date: '2024-03-02T10:00:00.000Z' },
    ],
  } as Visitor;
  sortVisitsNewestFirst(visitor);
  expect(visitor.reason!.map((r) => r.type)).toEqual([
    'Explore Office Space',
    'Meeting with Coworker',
    'Other',
  ]);
});
