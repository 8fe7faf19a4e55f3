import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import { OPTIONS_FAILED_TEXT } from '../../components/inputs/OptionsState';
import { dayName } from '../../components/sheets/calendarGrid';
import { API_REQUEST } from '../../services/api';
import { dayjs, INDIA_TIME_ZONE } from '../../utils/dates';
import { WHOLE_AMOUNT_REFUSED } from '../../utils/money';
import { LOCKIN_REFUSED, NOTICE_REFUSED } from '../../utils/validators/bookings';
import AddBookings from './AddBookings';
import { ADD_BOOKING_TEXTS } from './addBookingsLogic';
import { ongoingGroups, renderStack, signedInStandIn, Stack } from './testing/bookingHarness';
import { pinClock } from '../../testing/clock';
import { requestsSettled } from '../../testing/requests';

const { standIn, inject } = signedInStandIn();
// Runs after a failed test too, so that a faked clock does not reach the next one.
afterEach(() => jest.useRealTimers());

/**
 * `space1` is also the id of the one space `renderForm` lists and the one in the conference room
 * path, so the three must change together.
 */
const ADMIN = {
  _id: 'user1',
  role: { role: 'admin', access: ['createBooking', 'canSeeAmount'] },
  workingSpace: ['space1'],
};

/**
 * Opens the form by navigating from a small list screen, so the params arrive as in the app and
 * there is a screen to go back to: seeing "Open form" again means the form has closed. The global
 * state is a plain object whose setters are mocks, so calling them changes nothing.
 */
function renderForm(params: Record<string, unknown>) {
  renderStack(
    {
      userDetail: ADMIN,
      organisationRelatedCurrency: '₹',
      allSpaces: [{ _id: 'space1', name: 'Sector 62 Hub' }],
      getAllSpaces: jest.fn(),
      refreshScreen: { refreshScreen: false },
      setRefreshScreenValue: jest.fn(),
    },
    <>
      <Stack.Screen name={SCREENS.BOOKING_LIST}>
        {({ navigation }) => (
          <Text onPress={() => navigation.navigate(SCREENS.ADD_BOOKINGS, params)}>Open form</Text>
        )}
      </Stack.Screen>
      <Stack.Screen name={SCREENS.ADD_BOOKINGS} component={AddBookings} />
    </>,
  );
  fireEvent.press(screen.getByText('Open form'));
}

const PRIYA = { userId: 'cust1', customerName: 'Priya Sharma', userType: 'INDIVIDUAL' };

/** The steps up to a counted monthly cabin for Priya, starting today. */
async function fillMonthlyCabin(count = '1') {
  fireEvent.press(await screen.findByRole('tab', { name: 'Cabins' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Select location' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Sector 62 Hub' }));
  fireEvent.press(screen.getByRole('button', { name: 'Select Start Date' }));
  // The day's label is worked out at the time of the press, so it follows a clock pinned earlier
  // in the test.
  fireEvent.press(await screen.findByRole('button', { name: dayName(dayjs()) }));
  fireEvent.changeText(screen.getByLabelText('Lock-in Period (Months)'), '3');
  fireEvent.changeText(screen.getByLabelText('Notice Period (Months)'), '1');
  // The offering button is disabled at first, and a press on a disabled button is silently
  // ignored, so the helper waits until it is enabled.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Offering' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Offering' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Cabin of 6 (Floor 1)' }));
  // The count comes last because its field appears only after an offering is picked. With another
  // count than the default, the amounts become multiples of the cabin's 31000.
  fireEvent.changeText(await screen.findByLabelText('No of Cabin'), count);
}

/** PRIYA500 typed and checked: the server takes 500 off. */
async function acceptPriya500() {
  fireEvent.changeText(screen.getByLabelText('Refer code'), 'PRIYA500');
  fireEvent.press(screen.getByRole('button', { name: 'Check refer code' }));
  expect(await screen.findByText('Got the discount of ₹ 500')).toBeTruthy();
}

/** "Book", then "Yes, Save" on the confirmation. */
async function bookAndConfirm() {
  // Returns as soon as the confirmation is pressed, without waiting for the reply, so a caller
  // must await the resulting message before it reads the body or the server's lists.
  fireEvent.press(screen.getByText('Book'));
  fireEvent.press(await screen.findByText('Yes, Save'));
}

/** The body the form sent to create the desk or cabin booking. */
function createBody(post: jest.SpyInstance) {
  // Gives the first create only, even after a second attempt, and undefined when none was sent.
  // The cast hides that undefined from the types, yet several tests rely on it to prove that
  // nothing went out.
  return post.mock.calls.find(([path]) => path === 'booking/create')?.[1] as Record<
    string,
    unknown
  >;
}

/**
 * The cabins booked from today. A cabin starts at 05:30 in India on its first day, so from
 * midnight to 05:30 in India today's booking is still upcoming: both lists count.
 */
async function ongoingCabins() {
  const groups = [...(await ongoingGroups(inject)), ...(await ongoingGroups(inject, 'upcoming'))];
  // Only the first booking of a group is looked at; `off5` is the cabin that `fillMonthlyCabin`
  // picks.
  return groups.filter((b) => b.bookings[0].cabin?._id === 'off5');
}

/** What a monthly price of 31000 comes to from today to the month's end, both counted. */
function expectedSold(unit: number, count: number) {
  const today = dayjs();
  // Today counts too, hence the plus one: on the 12th of a 30-day month 30 - 12 + 1 gives 19 days.
  const days = today.daysInMonth() - today.date() + 1;
  // Rounded once, after the count. For two cabins over those 19 days, 31000 / 30 * 19 * 2 is
  // 39266.67, so 39267; rounding each cabin first would give 2 * 19633 = 39266.
  return Math.round((unit / today.daysInMonth()) * days * count);
}

/**
 * Pins "today" to the 12th of this month at 11:00 on the phone, only the clock: timers and the
 * stand-in's replies run as usual. On the 1st a month's pro-rata price equals its base, which
 * hides a price reset; and a booking from today starts at 05:30 India time, so in the first
 * hours of an India day it is not ongoing yet.
 */
function pinMidMonth() {
  const now = new Date();
  // Built from local parts and handed over as a UTC instant, so the phone's own zone still reads
  // the 12th at 11:00.
  pinClock(new Date(now.getFullYear(), now.getMonth(), 12, 11, 0).toISOString());
}

test('a monthly cabin for an individual is booked once with the pro-rata amounts shown', async () => {
  pinMidMonth();
  renderForm(PRIYA);
  await fillMonthlyCabin('2');
  // Computed after the clock is pinned, so that the test and the form count the same days.
  const sold = expectedSold(31000, 2);
  expect(screen.getByLabelText('Sold Price (Pro rate)').props.value).toBe(String(sold));
  // The base is not pro-rated: 31000 * 2, whatever the day.
  expect(screen.getByLabelText('Base amount').props.value).toBe('62000');
  expect(screen.getByText('/ 2')).toBeTruthy();

  fireEvent.press(screen.getByText('Book'));
  const save = await screen.findByText('Yes, Save');
  // A double tap on the confirmation books once.
  await act(async () => {
    // Inside one `act` React does not re-render between the two presses, so the second one still
    // meets the same button and handler. A guard that waited for a re-render would let both
    // through.
    fireEvent.press(save);
    fireEvent.press(save);
  });
  expect(
    await screen.findByText('Booking Done and email is send to client successfully'),
  ).toBeTruthy();

  const created = await ongoingCabins();
  // Asked of the server and not of the screen: a second booking would show up here even if the
  // form showed a single message.
  expect(created).toHaveLength(1);
  const item = created[0].bookings[0];
  // The count and the two periods go out as the typed text, the amounts as numbers. The security
  // deposit was never typed: it starts out equal to the base amount, 62000.
  expect(item).toEqual(
    expect.objectContaining({
      userId: 'cust1',
      companyId: null,
      totalBookedEntityCount: '2',
      soldPrice: sold,
      baseAmount: 62000,
      securityAmount: 62000,
      condition: 'monthly',
      lockin_period: '3',
      notice_period: '1',
    }),
  );
  // The booking runs from 05:30 India time on the first day to the last second of the calendar
  // month, not for a month from its start, which is why the sold price is pro-rated.
  expect(item.startTime).toBe(`${dayjs().format('YYYY-MM-DD')}T05:30:00+05:30`);
  expect(item.endTime).toBe(`${dayjs().endOf('month').format('YYYY-MM-DD')}T23:59:59+05:30`);
});

test('a count above the free cabins is not taken', async () => {
  renderForm(PRIYA);
  await fillMonthlyCabin('3');
  // A refused count empties the field; it is not cut down to the highest possible one. Two is then
  // accepted, so the limit itself is allowed.
  expect(screen.getByLabelText('No of Cabin').props.value).toBe('');
  fireEvent.changeText(screen.getByLabelText('No of Cabin'), '2');
  expect(screen.getByLabelText('No of Cabin').props.value).toBe('2');
});

test('a failed booking keeps the form filled and the next attempt books it', async () => {
  pinMidMonth();
  renderForm(PRIYA);
  await fillMonthlyCabin('1');
  // Set after the form is filled, so that only the booking meets it. It answers a single request,
  // as the second attempt below reaches the real handler.
  await standIn.server.fault({
    path: '/v1/booking/create',
    status: 500,
    message: 'Database is down',
  });

  await bookAndConfirm();
  // The server's own wording of a failure on its side is not for users.
  expect(await screen.findByText('Server error')).toBeTruthy();
  expect(screen.queryByText('Database is down')).toBeNull();
  // Makes sure that the failed attempt left no booking behind; otherwise the single one found at
  // the end could be the first attempt's.
  expect(await ongoingCabins()).toHaveLength(0);
  // Everything typed is still there.
  expect(screen.getByLabelText('No of Cabin').props.value).toBe('1');
  expect(screen.getByLabelText('Lock-in Period (Months)').props.value).toBe('3');

  await bookAndConfirm();
  expect(
    await screen.findByText('Booking Done and email is send to client successfully'),
  ).toBeTruthy();
  expect(await ongoingCabins()).toHaveLength(1);
});

test('a refused referral code is not sent and keeps the sold price', async () => {
  // On the 1st the pro-rata price for two cabins would be 62000, the same as the base, and the
  // check that they differ would fail.
  pinMidMonth();
  const post = jest.spyOn(API_REQUEST, 'postData');
  renderForm(PRIYA);
  await fillMonthlyCabin('2');
  const sold = screen.getByLabelText('Sold Price (Pro rate)').props.value;
  fireEvent.changeText(screen.getByLabelText('Refer code'), 'NOPE');
  fireEvent.press(screen.getByRole('button', { name: 'Check refer code' }));
  expect(await screen.findByText('Invalid code')).toBeTruthy();
  expect(sold).toBe(String(expectedSold(31000, 2)));
  expect(sold).not.toBe('62000');
  // The same value as before the check, so the refusal neither lowered the price nor reset it to
  // the base.
  expect(screen.getByLabelText('Sold Price (Pro rate)').props.value).toBe(sold);

  await bookAndConfirm();
  await screen.findByText('Booking Done and email is send to client successfully');
  const body = createBody(post);
  expect(body).toBeDefined();
  // The key itself must be absent. A look at its value alone would also pass for a key sent as
  // undefined.
  expect('referalCode' in body).toBe(false);
});

// The text is judged, not the number it would parse to: "3.1e4" equals 31000 and is refused all
// the same, and so is a fraction in any length.
test.each(['3.1e4', '-31000', '31000.505', '31000.50', '31000.5'])(
  'a base amount %p is kept as typed, refused as no whole amount, and not booked',
  async (typed) => {
    const post = jest.spyOn(API_REQUEST, 'postData');
    renderForm(PRIYA);
    await fillMonthlyCabin('1');
    const sold = screen.getByLabelText('Sold Price (Pro rate)').props.value;
    fireEvent.changeText(screen.getByLabelText('Base amount'), typed);
    expect(screen.getByLabelText('Base amount').props.value).toBe(typed);
    expect(screen.getByText(WHOLE_AMOUNT_REFUSED)).toBeTruthy();
    // The sold price keeps its last good value while the base is refused, so no price is worked
    // out from half-valid text.
    expect(screen.getByLabelText('Sold Price (Pro rate)').props.value).toBe(sold);
    fireEvent.press(screen.getByText('Book'));
    // The refusal comes before the confirmation: with no "Yes, Save" to press, no create request
    // can follow.
    expect(screen.queryByText('Yes, Save')).toBeNull();
    expect(createBody(post)).toBeUndefined();
  },
);

// The typed text is not repaired: "ab3" does not turn into 3 and "-1" does not lose its sign. The
// user sees what was typed together with the reason for the refusal.
test.each([
  ['Lock-in Period (Months)', 'ab3', LOCKIN_REFUSED],
  ['Notice Period (Months)', '-1', NOTICE_REFUSED],
  ['Lock-in Period (Months)', '1.5', LOCKIN_REFUSED],
])('%s %p is kept as typed, refused in words, and not booked', async (field, typed, refusal) => {
  const post = jest.spyOn(API_REQUEST, 'postData');
  renderForm(PRIYA);
  await fillMonthlyCabin('1');
  fireEvent.changeText(screen.getByLabelText(field), typed);
  expect(screen.getByLabelText(field).props.value).toBe(typed);
  expect(screen.getByText(refusal)).toBeTruthy();
  fireEvent.press(screen.getByText('Book'));
  expect(screen.queryByText('Yes, Save')).toBeNull();
  expect(createBody(post)).toBeUndefined();
});

test.each(['Discount Price', 'Security Deposit'])(
  'paise in %s are refused; the whole amount typed instead is what goes out',
  async (label) => {
    const post = jest.spyOn(API_REQUEST, 'postData');
    renderForm(PRIYA);
    await fillMonthlyCabin('1');
    fireEvent.changeText(screen.getByLabelText(label), '1000.5');
    expect(screen.getByText(WHOLE_AMOUNT_REFUSED)).toBeTruthy();
    fireEvent.press(screen.getByText('Book'));
    expect(screen.queryByText('Yes, Save')).toBeNull();
    expect(createBody(post)).toBeUndefined();

    fireEvent.changeText(screen.getByLabelText(label), '1000');
    expect(screen.queryByText(WHOLE_AMOUNT_REFUSED)).toBeNull();
    await bookAndConfirm();
    await screen.findByText('Booking Done and email is send to client successfully');
    const item = (createBody(post).bookings as Record<string, unknown>[])[0];
    // The discount field goes out as `discount` and the deposit as `securityAmount`. `toBe` is
    // strict, so the text "1000" would fail here.
    expect(item[label === 'Discount Price' ? 'discount' : 'securityAmount']).toBe(1000);
    // The sold price is in the list although nobody typed it: a pro-rata share is rarely whole by
    // itself, so this also checks its rounding.
    for (const key of ['discount', 'baseAmount', 'securityAmount', 'soldPrice'])
      expect(Number.isInteger(item[key])).toBe(true);
  },
);

test('an accepted code is sent, and a code typed after the check is not', async () => {
  const post = jest.spyOn(API_REQUEST, 'postData');
  renderForm(PRIYA);
  await fillMonthlyCabin('1');
  await acceptPriya500();
  // The field holds the price after the discount, not the amount taken off: 31000 - 500 = 30500.
  expect(screen.getByLabelText('Discount Price').props.value).toBe('30500');
  // Typing alone, without a new check, is enough to cancel the accepted code. Neither the old code
  // nor the new one may then be in the body.
  fireEvent.changeText(screen.getByLabelText('Refer code'), 'OTHER1');

  await bookAndConfirm();
  await screen.findByText('Booking Done and email is send to client successfully');
  const body = createBody(post);
  expect('referalCode' in body).toBe(false);
});

// The flag decides whether the new code is also sent to the server for a check. Without it, the
// edit alone has to undo the discount.
test.each([
  ['edited', false],
  ['refused on a new check', true],
])('an accepted code that is then %s takes its discount with it', async (_how, check) => {
  const post = jest.spyOn(API_REQUEST, 'postData');
  renderForm(PRIYA);
  await fillMonthlyCabin('1');
  // Read before the code is accepted, so the test can tell a return to the earlier value from a
  // mere change. The field holds text, hence the `Number` when it is compared with the body.
  const before = screen.getByLabelText('Discount Price').props.value;
  await acceptPriya500();
  expect(screen.getByLabelText('Discount Price').props.value).toBe('30500');

  fireEvent.changeText(screen.getByLabelText('Refer code'), 'NOPE');
  if (check) {
    fireEvent.press(screen.getByRole('button', { name: 'Check refer code' }));
    expect(await screen.findByText('Invalid code')).toBeTruthy();
  }
  expect(screen.getByLabelText('Discount Price').props.value).toBe(before);

  await bookAndConfirm();
  await screen.findByText('Booking Done and email is send to client successfully');
  const body = createBody(post);
  expect('referalCode' in body).toBe(false);
  expect((body.bookings as Record<string, unknown>[])[0].discount).toBe(Number(before));
});

// The changes are passed as functions because their fields exist only once the form is rendered
// inside the test.
test.each([
  ['the base is edited', () => fireEvent.changeText(screen.getByLabelText('Base amount'), '20000')],
  ['the count changes', () => fireEvent.changeText(screen.getByLabelText('No of Cabin'), '2')],
])('an accepted code is dropped when %s, and says to check it again', async (_how, change) => {
  pinMidMonth();
  const post = jest.spyOn(API_REQUEST, 'postData');
  renderForm(PRIYA);
  await fillMonthlyCabin('1');
  await acceptPriya500();
  expect(screen.getByLabelText('Discount Price').props.value).toBe('30500');

  change();
  expect(screen.getByText('The amounts changed: check the code again')).toBeTruthy();
  // The accepted price must not outlive the amounts it was worked out from: 30500 kept beside a
  // base of 20000 would be more than the base itself. The comparison at the end of the test holds
  // that rule for both cases.
  expect(screen.getByLabelText('Discount Price').props.value).toBe('0');

  await bookAndConfirm();
  await screen.findByText('Booking Done and email is send to client successfully');
  const body = createBody(post);
  expect('referalCode' in body).toBe(false);
  const item = (body.bookings as Record<string, unknown>[])[0];
  expect(item.discount).toBe(0);
  expect(Number(item.discount)).toBeLessThanOrEqual(Number(item.baseAmount));
});

test('a code checked again after the amounts changed counts again', async () => {
  const post = jest.spyOn(API_REQUEST, 'postData');
  renderForm(PRIYA);
  await fillMonthlyCabin('1');
  await acceptPriya500();
  fireEvent.changeText(screen.getByLabelText('Base amount'), '20000');
  fireEvent.press(screen.getByRole('button', { name: 'Check refer code' }));
  // The new check starts from the new base: 20000 - 500 = 19500. The wait is needed because the
  // amount comes with the server's reply.
  await waitFor(() => expect(screen.getByLabelText('Discount Price').props.value).toBe('19500'));
  expect(screen.queryByText('The amounts changed: check the code again')).toBeNull();

  await bookAndConfirm();
  await screen.findByText('Booking Done and email is send to client successfully');
  const body = createBody(post);
  // The counterpart of the tests where the key is absent: a code goes out when its last check was
  // accepted and nothing it depends on has changed since.
  expect(body.referalCode).toBe('PRIYA500');
  expect((body.bookings as Record<string, unknown>[])[0]).toEqual(
    expect.objectContaining({ discount: 19500, baseAmount: 20000 }),
  );
});

test('opened for a company: fixed company, owner picker at once, and the owner is required', async () => {
  renderForm({ userId: 'comp1', customerName: 'Nimbus Labs', userType: 'COMPANY' });
  expect(await screen.findByText('Selected Company*')).toBeTruthy();
  expect(screen.getByLabelText('Customer').props.value).toBe('Nimbus Labs');
  // With the company given by the params, the choice between company and individual is locked as
  // well.
  expect(screen.getByRole('radio', { name: 'Company' })).toBeDisabled();
  expect(screen.getByText('Select Owner*')).toBeTruthy();
  fireEvent.press(screen.getByText('Book'));
  expect(await screen.findByText("The user can't be empty")).toBeTruthy();
  // Only the owner is missing. The company came with the params, so its own message must not show.
  expect(screen.queryByText("The company can't be empty")).toBeNull();
});

test('a conference booked for "Company" with no company picked says so and sends nothing', async () => {
  const post = jest.spyOn(API_REQUEST, 'postData');
  // Without params the form has no customer and stands on "Company", as the checked radio confirms
  // below.
  renderForm({});
  fireEvent.press(await screen.findByRole('tab', { name: 'Conference Rooms' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Select location' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Sector 62 Hub' }));
  expect(screen.getByRole('radio', { name: 'Company' })).toBeChecked();
  // The floor, the date and the slot are not picked either, yet the missing company is reported.
  fireEvent.press(screen.getByText('Book'));
  expect(await screen.findByText("The company can't be empty")).toBeTruthy();
  expect(screen.queryByText('Yes, Save')).toBeNull();
  expect(createBody(post)).toBeUndefined();
  // the space's rooms are read once it is picked
  await requestsSettled();
});

test('failed reads of the conference rooms and of the free times say so, and Retry reads again', async () => {
  renderForm(PRIYA);
  fireEvent.press(await screen.findByRole('tab', { name: 'Conference Rooms' }));
  // Must be in place before the location is pressed, since that pick starts the read of the rooms.
  // With `times: 1` the read behind "Retry" gets the real answer.
  await standIn.server.fault({
    path: '/v1/offering/get-conference-rooms-of-working-space/space1',
    status: 500,
    times: 1,
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Select location' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Sector 62 Hub' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Select Floor' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Select Floor' }));
  // The failure shows inside the opened picker, in place of the floors, so the button has to be
  // enabled even after a failed read.
  expect(await screen.findByText(OPTIONS_FAILED_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Floor 1' }, { timeout: 3000 }));
  fireEvent.press(await screen.findByRole('button', { name: '8 Seats' }));

  // The rooms are loaded by now; this fault is for the free times, which are read when the day is
  // picked.
  await standIn.server.fault({
    path: '/v1/offering/get-conference-rooms-booking-slots',
    status: 500,
    times: 1,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
  const tomorrow = dayjs().tz(INDIA_TIME_ZONE).add(1, 'day');
  // The calendar opens on the phone's current month. On the last day of a month tomorrow lies in
  // the next one, so the test has to turn the page first.
  if (tomorrow.format('YYYY-MM') !== dayjs().format('YYYY-MM'))
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
  fireEvent.press(await screen.findByRole('button', { name: dayName(tomorrow) }));
  expect(await screen.findByText(OPTIONS_FAILED_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(
    await screen.findByRole('button', { name: '08:00 - 20:00' }, { timeout: 3000 }),
  ).toBeTruthy();
  expect(screen.queryByText(OPTIONS_FAILED_TEXT)).toBeNull();
});

test('a conference slot is booked after the credit check, and is gone from the free slots', async () => {
  renderForm(PRIYA);
  fireEvent.press(await screen.findByRole('tab', { name: 'Conference Rooms' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Select location' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Sector 62 Hub' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Select Floor' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Select Floor' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Floor 1' }));
  fireEvent.press(await screen.findByRole('button', { name: '8 Seats' }));
  fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
  // India's tomorrow, so that every time of the day is still ahead (slots are India times; on a
  // phone west of India the phone's tomorrow can be India's today).
  const tomorrow = dayjs().tz(INDIA_TIME_ZONE).add(1, 'day');
  if (tomorrow.format('YYYY-MM') !== dayjs().format('YYYY-MM'))
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
  fireEvent.press(await screen.findByRole('button', { name: dayName(tomorrow) }));
  // Picking the free range fills in its start, 08:00, so only the end is left to choose. From
  // there to 10:00 makes the two hours in the text.
  fireEvent.press(await screen.findByRole('button', { name: '08:00 - 20:00' }));
  fireEvent.press(screen.getByRole('button', { name: 'To' }));
  fireEvent.press(await screen.findByRole('button', { name: 'To 10:00' }));
  expect(
    screen.getByText('You are booking from 08:00 to 10:00 i.e 2 hour 0 minutes.'),
  ).toBeTruthy();

  await bookAndConfirm();
  expect(await screen.findByText('Booking Done')).toBeTruthy();

  const day = tomorrow.format('YYYY-MM-DD');
  // Asks the server directly, so the answer cannot come from anything the form still holds. The
  // date is encoded because a bare plus sign in a query would be read as a space.
  const slots = await inject(
    'GET',
    `offering/get-conference-rooms-booking-slots?conferenceRoomId=off7&date=${encodeURIComponent(`${day}T00:00:00+05:30`)}`,
  );
  // The free range was 08:00 to 20:00. With 08:00 to 10:00 taken, one range from 10:00 is left.
  expect(slots.response).toEqual([{ start: '10:00', end: '20:00' }]);
});

/** The create requests the server saw. */
async function creations() {
  // Counts requests, not bookings: one answered by a fault is counted too, so a failed attempt and
  // its successful repeat make two.
  return (await standIn.requests()).filter(
    (r) => r.method === 'POST' && r.url.split('?')[0] === '/v1/booking/create',
  ).length;
}

/** The next create is answered 200 with this body (a text body goes out as it is). */
const answerCreate = (body: unknown, status = 200) =>
  standIn.server.fault({ path: '/v1/booking/create', status, body, times: 1 });

// The two tables draw the line between kinds of reply. One that clearly says no leaves the form
// open for another attempt. A 2xx that does not show the booking leaves open whether it was made,
// and a repeat could book the cabin twice.
describe('odd replies to the booking', () => {
  test.each<[string, number, unknown, string]>([
    [
      '200 with a failing envelope',
      200,
      { statusCode: 400, message: 'Offering is full', response: null },
      'Offering is full',
    ],
    ['200 with status false', 200, { status: false }, 'Server error'],
    ['200 with an HTML page', 200, '<html><body>502 Bad Gateway</body></html>', 'Server error'],
    [
      '403',
      403,
      { statusCode: 403, message: 'Bookings are closed for you' },
      'Bookings are closed for you',
    ],
  ])(
    '%s is no booking: it says so, keeps the form, and Book tries again',
    async (_what, status, body, text) => {
      renderForm(PRIYA);
      await fillMonthlyCabin('1');
      await answerCreate(body, status);
      await bookAndConfirm();
      // The HTTP status alone does not decide: a 200 whose envelope says 400 is a refusal, shown
      // in the server's words. Where the reply carries no usable message, the general text stands
      // in.
      expect(await screen.findByText(text)).toBeTruthy();
      expect(
        screen.queryByText('Booking Done and email is send to client successfully'),
      ).toBeNull();
      expect(screen.getByLabelText('No of Cabin').props.value).toBe('1');
      expect(screen.getByLabelText('Lock-in Period (Months)').props.value).toBe('3');

      await bookAndConfirm();
      expect(
        await screen.findByText('Booking Done and email is send to client successfully'),
      ).toBeTruthy();
      // The refused attempt and the repeat. The fault was good for one request, so the repeat was
      // really booked.
      expect(await creations()).toBe(2);
    },
  );

  test.each<[string, unknown]>([
    ['{}', {}],
    ['null', 'null'],
    ['no body', ''],
    ['an envelope without the booking', { statusCode: 200, message: 'ok', response: {} }],
  ])(
    'a 2xx with %s is a booking that may have been made: it says so, opens the list, and books nothing again',
    async (_what, body) => {
      renderForm(PRIYA);
      await fillMonthlyCabin('1');
      await answerCreate(body);
      await bookAndConfirm();
      expect(await screen.findByText(ADD_BOOKING_TEXTS.MAY_BE_MADE)).toBeTruthy();
      expect(screen.queryByText('Server error')).toBeNull();
      // a Book while the notice shows sends nothing
      fireEvent.press(screen.getByText('Book'));
      // The notice stays for a while before the list opens, so this waits longer than the default
      // second.
      expect(await screen.findByText('Open form', {}, { timeout: 3000 })).toBeTruthy();
      expect(screen.queryByText('Add Booking')).toBeNull();
      // The one request is the first attempt; the press on "Book" during the notice added none.
      expect(await creations()).toBe(1);
    },
  );

  test('a reply without the discount amount accepts no code and sends none', async () => {
    const post = jest.spyOn(API_REQUEST, 'postData');
    renderForm(PRIYA);
    await fillMonthlyCabin('1');
    const before = screen.getByLabelText('Discount Price').props.value;
    // The check succeeds by its status and its envelope, but there is no amount to take off.
    // Accepting it would mean working out a price from a missing number.
    await standIn.server.fault({
      path: '/v1/refer/check-refer-eligiblity',
      status: 200,
      body: { statusCode: 200, message: 'ok', response: {} },
      times: 1,
    });
    fireEvent.changeText(screen.getByLabelText('Refer code'), 'PRIYA500');
    fireEvent.press(screen.getByRole('button', { name: 'Check refer code' }));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The field is as it was before the check, with no half-applied discount.
    expect(screen.getByLabelText('Discount Price').props.value).toBe(before);
    await bookAndConfirm();
    await screen.findByText('Booking Done and email is send to client successfully');
    expect('referalCode' in createBody(post)).toBe(false);
  });
});

test('a company typed over after a pick is no company: the pick and its owner go, nothing is booked', async () => {
  const post = jest.spyOn(API_REQUEST, 'postData');
  renderForm({});
  await fillMonthlyCabin('1');
  expect(screen.getByRole('radio', { name: 'Company' })).toBeChecked();
  // The typed text only searches. The company counts as chosen once a suggestion is pressed, and
  // only then does the owner picker appear.
  fireEvent.changeText(screen.getByPlaceholderText('Company'), 'nim');
  fireEvent.press(await screen.findByRole('button', { name: 'Nimbus Labs' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Select Owner' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Arjun Nair' }));

  // The field now shows a plausible name, but no suggestion was pressed for it, so the earlier
  // company must not be booked under the new text.
  fireEvent.changeText(screen.getByPlaceholderText('Company'), 'Acme Corp');
  expect(screen.queryByText('Select Owner*')).toBeNull();
  fireEvent.press(screen.getByText('Book'));
  expect(await screen.findByText("The company can't be empty")).toBeTruthy();
  expect(screen.queryByText('Yes, Save')).toBeNull();
  expect(createBody(post)).toBeUndefined();

  // picked again, the owner must be picked again too
  fireEvent.changeText(screen.getByPlaceholderText('Company'), 'nim');
  fireEvent.press(await screen.findByRole('button', { name: 'Nimbus Labs' }));
  // The button shows its placeholder again and not the owner picked before: the same company
  // chosen a second time does not bring its owner back.
  expect(await screen.findByRole('button', { name: 'Select Owner' })).toBeTruthy();
  fireEvent.press(screen.getByText('Book'));
  expect(await screen.findByText("The user can't be empty")).toBeTruthy();
  expect(createBody(post)).toBeUndefined();
});
