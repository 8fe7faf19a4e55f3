/*
 * Checks the pure helpers behind the spaces and offerings screens, without rendering a screen or
 * sending a request. One half covers the text rules of `records`, the other the bodies, paths and
 * reply reading of `api`. The validation tests run two steps in a row: a check form is built from
 * the raw texts, then a validator turns it into a list of messages whose order is part of the
 * expectation. Offering names link the two halves, because the seat count typed into the form
 * becomes the last word of the name sent to the server.
 */
import { ERROR_MESSAGE } from '../../constants/errorMessages';
import { handleOfferingError, handleSpaceError } from '../../utils/validators';
import {
  offeringCheckForm,
  offeringCreateBody,
  offeringListPath,
  offeringsOfReply,
  offeringUpdateBody,
  offeringUpdatePath,
  spaceCheckForm,
  spaceCreateBody,
} from './api';
import {
  cardPlace,
  cityAndState,
  cutName,
  EMPTY_OFFERING_FIELDS,
  floorChip,
  floorPickerTitle,
  lastWord,
  offeringName,
  type OfferingFields,
} from './records';

/**
 * Starts from the all-empty fields, so a test names only the texts it cares about and the rest
 * stay ''.
 */
const form = (f: Partial<OfferingFields>): OfferingFields => ({ ...EMPTY_OFFERING_FIELDS, ...f });

describe('the header bar and the cards', () => {
  // The limit is 20 and only a longer name is cut: 20 characters pass unchanged, while 21 become
  // the first 20 plus "...", which is 23 on screen.
  test.each([
    ['exactly twenty chars', 'Twenty Characters Ok', 'Twenty Characters Ok'],
    ['twenty-one characters', 'Twenty One Characters', 'Twenty One Character...'],
    ['a name of 25 characters', 'Sector 62 Innovation Park', 'Sector 62 Innovation...'],
    ['a short name', 'Hub', 'Hub'],
  ])('%s', (_what, name, shown) => {
    expect(cutName(name)).toBe(shown);
  });

  test('the place line trims the city and joins with a comma', () => {
    // Only the city is trimmed here; the state is passed through as it stands. `cardPlace` below
    // trims all three parts.
    expect(cityAndState('  Noida ', 'Uttar Pradesh')).toBe('Noida, Uttar Pradesh');
    expect(cardPlace({ city: ' Pune', state: 'Maharashtra ', country: ' India ' })).toBe(
      'Pune, Maharashtra, India',
    );
  });
});

describe('offering names', () => {
  test.each([
    ['openDesk', '25', 'Open Desk of 25'],
    ['cabin', '4', 'Cabin of 4'],
    ['conference', '8', 'Conference room of 8'],
  ] as const)('%s of %s is named %s, and the count reads back', (kind, n, name) => {
    expect(offeringName(kind, n)).toBe(name);
    // The count comes back as text, taken after the last space, so the extra space inside
    // "Conference room of 8" does no harm.
    expect(lastWord(name)).toBe(n);
  });

  // The chip compares strictly with the number 0, so the text '0' reads "Floor 0". The picker
  // compares `String(floor)` with '0' and treats both alike.
  test.each([
    [0, 'Ground Floor', 'Ground floor'],
    [3, 'Floor 3', 'Floor 3'],
    ['0', 'Floor 0', 'Ground floor'],
  ])('floor %p reads %s on the card and %s on the edit picker', (floor, chip, picker) => {
    expect(floorChip(floor)).toBe(chip);
    expect(floorPickerTitle(floor)).toBe(picker);
  });
});

describe('request bodies', () => {
  const space = {
    name: 'Hub',
    description: 'Desks',
    street: '12 MG Road',
    city: 'Pune',
    postalCode: '411001',
    state: 'Maharashtra',
    country: 'India',
  };

  test('a space created without pictures has no images field; the address is flat', () => {
    expect(spaceCreateBody(space)).toEqual(space);
    // An empty list is not the same as no list: once a list is passed, `images` is sent even when
    // it holds nothing.
    expect(spaceCreateBody(space, [])).toEqual({ ...space, images: [] });
  });

  test('an open desk of 25 on the ground floor', () => {
    const body = offeringCreateBody(
      'space1',
      'openDesk',
      form({ seats: '25', pricePerDay: '500', pricePerMonth: '9000', floor: '0' }),
      [],
    );
    // The one `seats` text feeds two places, the name and `totalOpenDeskCount`, and no `seats` key
    // is sent. Prices and floor stay texts, and the unused `totalCabinRooms` must not appear as
    // ''.
    expect(body).toEqual({
      workingSpace: 'space1',
      name: 'Open Desk of 25',
      pricePerDay: '500',
      floor: '0',
      type: 'openDesk',
      images: [],
      pricePerMonth: '9000',
      totalOpenDeskCount: '25',
    });
  });

  test('a cabin of 4 seats and 3 cabins', () => {
    const body = offeringCreateBody(
      's',
      'cabin',
      form({
        seats: '4',
        pricePerDay: '900',
        pricePerMonth: '24000',
        totalCabinRooms: '3',
        floor: '2',
      }),
      ['u1'],
    );
    // `toMatchObject` ignores keys it isn't given, so the absence of the desk count needs its own
    // assertion. Here 4 goes into the name and 3 is the number of cabins.
    expect(body).toMatchObject({ name: 'Cabin of 4', totalCabinRooms: '3', images: ['u1'] });
    expect(body).not.toHaveProperty('totalOpenDeskCount');
  });

  // The month price of 999 is filled in on purpose: `toEqual` would fail on the extra key if it
  // were passed on for a conference room.
  test('a conference room carries seats and neither a month price nor a count', () => {
    const body = offeringUpdateBody(
      'conference',
      form({ seats: '8', pricePerDay: '1500', floor: '1', pricePerMonth: '999' }),
      [],
    );
    expect(body).toEqual({
      name: 'Conference room of 8',
      pricePerDay: '1500',
      floor: '1',
      type: 'conference',
      images: [],
      seats: '8',
    });
  });

  test('the update body has no workingSpace', () => {
    expect(offeringUpdateBody('cabin', form({ seats: '4' }), [])).not.toHaveProperty(
      'workingSpace',
    );
  });
});

describe('checks', () => {
  test('an empty cabin form reports all five texts; a conference form three', () => {
    const empty = offeringCheckForm(EMPTY_OFFERING_FIELDS);
    // Order matters in this comparison. An empty `seats` shows up as the missing name, because the
    // name is built from that count.
    expect(handleOfferingError(empty, 'cabin')).toEqual([
      ERROR_MESSAGE.NAME_FILED,
      ERROR_MESSAGE.PRICE_DAY,
      ERROR_MESSAGE.FLOOR_ERROR,
      ERROR_MESSAGE.PRICE_MONTH,
      ERROR_MESSAGE.TOTAL_OFFERING,
    ]);
    // Written as literal texts, so a change of wording shows up here, which a comparison with the
    // constants alone would let through.
    expect(handleOfferingError(empty, 'conference')).toEqual([
      'Name is required',
      'Price per day is required',
      'Floor is required',
    ]);
  });

  test('a cabin with everything but its count reports only the count', () => {
    // Floor '0' counts as filled in, since it is a non-empty text; a check on its numeric value
    // would wrongly refuse the ground floor.
    const f = offeringCheckForm(
      form({ seats: '4', pricePerDay: '1', pricePerMonth: '2', floor: '0' }),
    );
    expect(handleOfferingError(f, 'cabin')).toEqual(['Total no of offering']);
  });

  test('an all-empty space form lists the texts in form order', () => {
    const empty = {
      name: '',
      description: '',
      street: '',
      city: '',
      postalCode: '',
      state: '',
      country: '',
    };
    // The state's message comes before those of the city and the pin code, although the object
    // lists it after them.
    expect(handleSpaceError(spaceCheckForm(empty))).toEqual([
      "The name can't be empty",
      "The description can't be empty",
      "The address can't be empty",
      "The state can't be empty",
      "The city can't be empty",
      "The pincode can't be empty",
      "The country can't be empty",
    ]);
    // The editor does not check the country.
    expect(handleSpaceError(spaceCheckForm(empty, false))).not.toContain(
      "The country can't be empty",
    );
  });

  // An empty pin code gives only the "empty" message, not the six-digit one as well.
  test.each([
    ['12345', ['Pin code should be 6 digit']],
    ['', ["The pincode can't be empty"]],
    ['411001', []],
  ])('a pin code of %p', (pin, errors) => {
    const f = {
      name: 'a',
      description: 'b',
      street: 'c',
      city: 'd',
      postalCode: pin,
      state: 'e',
      country: 'f',
    };
    expect(handleSpaceError(spaceCheckForm(f))).toEqual(errors);
  });
});

describe('paths and replies', () => {
  // The list path takes the space's id and the update path the offering's. The wording differs
  // between them ("open-desks" against "opendesk"), so one can't be derived from the other.
  test.each([
    [
      'openDesk',
      'offering/get-open-desks-of-working-space/s1?view=listing',
      'offering/update-opendesk-space/o1',
    ],
    [
      'cabin',
      'offering/get-cabins-of-working-space/s1?view=listing',
      'offering/update-cabin-space/o1',
    ],
    [
      'conference',
      'offering/get-conference-rooms-of-working-space/s1?view=listing',
      'offering/update-conference-room-space/o1',
    ],
  ] as const)('%s', (kind, list, update) => {
    expect(offeringListPath(kind, 's1')).toBe(list);
    expect(offeringUpdatePath(kind, 'o1')).toBe(update);
  });

  test('open desks come as the bare list, conference rooms inside the envelope', () => {
    const rooms = [{ _id: 'a' }];
    // the rows that are records, a null row dropped
    expect(offeringsOfReply('openDesk', [null, ...rooms])).toEqual(rooms);
    expect(offeringsOfReply('conference', { response: { conferences: rooms } })).toEqual(rooms);
    // A list in the wrong place gives null rather than an empty list, so an unreadable reply can
    // be told from a space without rooms.
    expect(offeringsOfReply('conference', rooms)).toBeNull();
    expect(offeringsOfReply('cabin', { statusCode: 500 })).toBeNull();
  });
});
