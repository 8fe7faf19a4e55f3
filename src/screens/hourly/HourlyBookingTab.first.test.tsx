import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SCREENS } from '../../navigation/routes';
import HourlyBookingTab from './HourlyBookingTab';
import { ADMIN, hourlyStandIn, renderHourly, Stack } from './testing/hourlyHarness';
import { wholeAmountTooLong } from '../../utils/money';
import { BAD_GATEWAY_PAGE, successShown } from '../../testing/oddReplies';
import { HOURLY_AMOUNT_MAX_DIGITS } from './bodies';
import { readsSettled } from '../../testing/requests';

// Each test walks a screen against the real stand-in, which takes a while on a busy machine.
jest.setTimeout(20_000);

// An organisation that has never stored its hourly settings.
const { sent, standIn } = hourlyStandIn('newadmin@deskora.test');

// The Completed tab is not lazy: its list still answers after what a test looked for has shown,
// so each test ends once the reads have settled.

const openFirstVisit = async () => {
  renderHourly(
    { ...ADMIN, _id: 'user5', organisationId: { _id: 'org2' } },
    <Stack.Screen name={SCREENS.HOURLY_BOOKINGS} component={HourlyBookingTab} />,
  );
  // Waiting for the popup here lets the tests that call this type into its fields straight away.
  expect(await screen.findByText('Add hourly based booking amount')).toBeTruthy();
};

test('the first visit asks for the amounts in create mode and shows no list until they are saved', async () => {
  renderHourly(
    { ...ADMIN, _id: 'user5', organisationId: { _id: 'org2' } },
    <Stack.Screen name={SCREENS.HOURLY_BOOKINGS} component={HourlyBookingTab} />,
  );
  expect(await screen.findByText('Add hourly based booking amount')).toBeTruthy();
  // Both amounts, desk and conference room, start at 0, and Submit is not offered while they are
  // untouched.
  expect(screen.getAllByDisplayValue('0')).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  // the first page went out beside the settings read, but nothing of it shows
  expect(
    (await sent('hourly/get_all_hourly_bookings')).filter((r) => r.url.includes('inProgress')),
  ).toHaveLength(1);
  expect(screen.queryByRole('button', { name: 'Edit booking base amount' })).toBeNull();

  fireEvent.changeText(screen.getByLabelText('Conference room amount'), '400');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByRole('button', { name: 'Edit booking base amount' })).toBeTruthy();
  // Changing one amount is enough to submit: the untouched desk amount goes out as 0 beside the
  // 400.
  expect((await sent('hourly/create_price'))[0].url).toBe(
    '/v1/hourly/create_price?price=0&conferencePrice=400',
  );
  await readsSettled();
});

test.each([
  ['an attendance device', 'space_device'],
  ['a worker', 'worker'],
])(
  'the first visit of %s asks for no amounts it may not set, and shows the list',
  async (_who, role) => {
    renderHourly(
      {
        ...ADMIN,
        _id: 'user5',
        organisationId: { _id: 'org2' },
        role: { role, access: ['canViewHourlyBooking'] },
      },
      <Stack.Screen name={SCREENS.HOURLY_BOOKINGS} component={HourlyBookingTab} />,
    );
    // The empty list is awaited first, so the checks that follow look at a screen that has
    // finished its first load and not at one where the popup could still appear.
    expect(await screen.findByLabelText('No data')).toBeTruthy();
    expect(screen.queryByText('Add hourly based booking amount')).toBeNull();
    expect(await sent('hourly/create_price')).toHaveLength(0);
    await readsSettled();
  },
);

test('a 15-digit paste of an amount is kept whole and refused in words; nothing is sent', async () => {
  await openFirstVisit();
  fireEvent.changeText(screen.getByLabelText('Desk amount'), '123456789012345');
  fireEvent.changeText(screen.getByLabelText('Conference room amount'), '400');
  // The field must still hold all 15 digits. A silently shortened number would look valid and
  // could be saved as a different amount.
  expect(screen.getByDisplayValue('123456789012345')).toBeTruthy();
  expect(screen.getByText(wholeAmountTooLong(HOURLY_AMOUNT_MAX_DIGITS))).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  expect(await sent('hourly/create_price')).toHaveLength(0);
  await readsSettled();
});

test.each([
  ['a failing envelope', { statusCode: 400, message: 'Prices are locked' }, 'Prices are locked'],
  ['status false', { status: false }, 'Amount is not added, try again!!!'],
  ['an HTML page', BAD_GATEWAY_PAGE, 'Amount is not added, try again!!!'],
])('amounts answered 200 with %s are not shown as added', async (_name, body, said) => {
  await openFirstVisit();
  // The HTTP status is 200 in every row, so the body alone tells that the save failed. A message
  // in the body is shown as it is, and the rows without one expect the general text.
  await standIn.server.fault({ path: '/v1/hourly/create_price', status: 200, body });
  fireEvent.changeText(screen.getByLabelText('Conference room amount'), '400');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText(said)).toBeTruthy();
  expect(successShown()).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // Closing the alert leads back to the popup with the typed 400 still in it, and the edit control
  // stays away because no amounts have been saved.
  expect(await screen.findByDisplayValue('400')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Edit booking base amount' })).toBeNull();
  await readsSettled();
});
