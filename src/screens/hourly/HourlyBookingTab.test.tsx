import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LOAD_FAILED_TEXT } from '../../components/frame/LoadFailed';
import { SCREENS } from '../../navigation/routes';
import { WHOLE_AMOUNT_REFUSED } from '../../utils/money';
import HourlyBookingTab from './HourlyBookingTab';
import { ADMIN, hourlyStandIn, renderHourly, Stack } from './testing/hourlyHarness';
import { popupsSettled } from '../../testing/popups';
import { readsSettled } from '../../testing/requests';

// Each test walks a screen against the real stand-in, which takes a while on a busy machine.
jest.setTimeout(20_000);

const { call, sent, standIn } = hourlyStandIn();

// The Completed tab is not lazy: its list still answers after what a test looked for has shown,
// so each test ends once the reads have settled.

function renderList(user: unknown = ADMIN) {
  // The neighbouring screens are replaced by plain texts that print their route parameters.
  // Finding such a text proves both that the right screen opened and that it was handed the right
  // booking.
  renderHourly(
    user,
    <>
      <Stack.Screen name={SCREENS.HOURLY_BOOKINGS} component={HourlyBookingTab} />
      <Stack.Screen name={SCREENS.SINGLE_BOOKING_DETAIL}>
        {({ route }) => <Text>{`Check-out of ${(route.params as any).data.userName}`}</Text>}
      </Stack.Screen>
      <Stack.Screen name={SCREENS.VIEW_BOOKING_DETAIL}>
        {({ route }) => <Text>{`Completed ${(route.params as any).data.userName}`}</Text>}
      </Stack.Screen>
      <Stack.Screen name={SCREENS.CREATE_HOURLY_BOOKING}>
        {({ route }) => <Text>{`Wizard ${JSON.stringify(route.params)}`}</Text>}
      </Stack.Screen>
    </>,
  );
}

test('the settings and the first page go out together; the page shows once the settings came', async () => {
  // The settings are held back for 800 ms while the wait for the list request below gives up after
  // 600 ms. The test therefore passes only if the list is asked for before the settings have
  // answered.
  await standIn.server.fault({ path: '/v1/hourly/get_per_hour_price', delayMs: 800 });
  // The Completed tab is not lazy and may ask for its own list meanwhile: only the In Progress
  // list counts here.
  const inProgress = async () =>
    (await sent('hourly/get_all_hourly_bookings')).filter(
      (r) => new URLSearchParams(r.url.split('?')[1]).get('status') === 'inProgress',
    );
  renderList();
  await waitFor(async () => expect(await inProgress()).toHaveLength(1), { timeout: 600 });
  // The list request is out but the settings are not in yet, so no card may show.
  expect(screen.queryByText('Rahul Das')).toBeNull();
  expect(await screen.findByText('Rahul Das')).toBeTruthy();
  // Still one request: the page fetched early is the one shown, and the arrival of the settings
  // does not ask for it again.
  expect(await inProgress()).toHaveLength(1);
  await readsSettled();
});

test('a failed settings read says so; Retry reads the settings and the list again, with a booking made meanwhile', async () => {
  // The fault applies to one request, so the first read fails and the read after Retry gets a
  // normal answer.
  await standIn.server.fault({ path: '/v1/hourly/get_per_hour_price', status: 500, times: 1 });
  renderList();
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByText('Rahul Das')).toBeNull();
  // The prices and the QR image are written whole: no control offers it over settings not read.
  expect(screen.queryByRole('button', { name: 'Edit booking base amount' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Payment QR code' })).toBeNull();
  // someone at the desk books meanwhile
  const made = await call('POST', 'hourly/create_hourly_booking', {
    userName: 'Kavya Menon',
    email: 'kavya@example.test',
    phoneNumber: '9811100099',
    workingSpace: 'space1',
    bookingType: 'desk',
  });
  // Makes sure the booking exists on the server, so that a missing card after Retry can only mean
  // that the list was not read again.
  expect(made.statusCode).toBe(200);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Kavya Menon')).toBeTruthy();
  expect(screen.getByText('Rahul Das')).toBeTruthy();
  // One failed read and one from Retry.
  expect(await sent('hourly/get_per_hour_price')).toHaveLength(2);
  await readsSettled();
});

test('the In Progress tab reads the settings, then its list; a card opens the check-out', async () => {
  renderList();
  expect(await screen.findByText('Rahul Das')).toBeTruthy();
  expect(screen.getByText('Seated at - Sector 62 Hub')).toBeTruthy();
  expect(screen.getByText('Conference')).toBeTruthy();
  const lists = (await sent('hourly/get_all_hourly_bookings')).map((r) =>
    Object.fromEntries(new URLSearchParams(r.url.split('?')[1])),
  );
  // Looks for this query among the list requests and not at a fixed position, because the
  // Completed tab may have sent its own.
  expect(lists).toContainEqual({ page: '1', limit: '10', status: 'inProgress' });
  // The settings were read for all three keys before the list.
  expect((await sent('hourly/get_per_hour_price'))[0].url).toBe(
    '/v1/hourly/get_per_hour_price?key=hourly_price,conference_price,hourly_price_qr',
  );
  fireEvent.press(screen.getByRole('button', { name: 'Hourly booking of Rahul Das' }));
  expect(await screen.findByText('Check-out of Rahul Das')).toBeTruthy();
  await readsSettled();
});

test('the Completed tab lists the completed bookings and opens their completed view', async () => {
  renderList();
  await screen.findByText('Rahul Das');
  fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Hourly booking of Kavya Menon' }));
  expect(await screen.findByText('Completed Kavya Menon')).toBeTruthy();
  await readsSettled();
});

test("each card's arrow is named after its booking and opens it", async () => {
  renderList();
  await screen.findByText('Rahul Das');
  fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
  const arrows = await screen.findAllByRole('button', { name: /^Open the booking of / });
  const names = arrows.map((a) => a.props.accessibilityLabel as string);
  // With a single arrow the uniqueness check below would pass without proving anything.
  expect(names.length).toBeGreaterThan(1);
  // A set drops duplicates, so equal sizes mean that no two arrows share a name.
  expect(new Set(names).size).toBe(names.length);
  fireEvent.press(arrows.find((a) => /Kavya Menon/.test(a.props.accessibilityLabel))!);
  expect(await screen.findByText('Completed Kavya Menon')).toBeTruthy();
  await readsSettled();
});

test('"Add booking" opens the wizard with an empty type; the bar shows after the list', async () => {
  renderList();
  expect(await screen.findByRole('button', { name: 'Edit booking base amount' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Payment QR code' })).toBeTruthy();
  // More than one button may carry this name, so the first match is pressed.
  fireEvent.press(screen.getAllByRole('button', { name: 'Add booking' })[0]);
  expect(await screen.findByText('Wizard {"type":""}')).toBeTruthy();
  await readsSettled();
});

test('a device account sees the lists but no bar, menu or "Add booking"', async () => {
  // The access list is empty, yet the bookings are still expected to show: for this role the list
  // does not depend on the viewing right.
  renderList({ ...ADMIN, role: { role: 'space_device', access: [] } });
  expect(await screen.findByText('Rahul Das')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Edit booking base amount' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Add booking' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  await readsSettled();
});

test.each([
  ['may add bookings', true, ['canViewHourlyBooking', 'canAddHourlyBooking']],
  ['may only view them', false, ['canViewHourlyBooking']],
])('a worker who %s sees "Add booking": %s', async (_what, shown, access) => {
  renderList({ ...ADMIN, role: { role: 'worker', access } });
  expect(await screen.findByText('Rahul Das')).toBeTruthy();
  // Counts the matches because a query for a single element throws when several buttons share the
  // name.
  expect(screen.queryAllByRole('button', { name: 'Add booking' }).length > 0).toBe(shown);
  await readsSettled();
});

test.each([
  ['a space manager', 'spaceManager', [], true],
  [
    'a worker who may add and view bookings',
    'worker',
    ['canViewHourlyBooking', 'canAddHourlyBooking'],
    false,
  ],
  ['a worker who may only view them', 'worker', ['canViewHourlyBooking'], false],
])('%s is offered the price and QR controls: %s', async (_who, role, access, offered) => {
  renderList({ ...ADMIN, role: { role, access } });
  expect(await screen.findByText('Rahul Das')).toBeTruthy();
  // The query gives an element or null, and the double negation turns that into the boolean of the
  // table. The worker rows show that the right to add bookings does not bring the price and QR
  // controls with it.
  expect(!!screen.queryByRole('button', { name: 'Edit booking base amount' })).toBe(offered);
  expect(!!screen.queryByRole('button', { name: 'Payment QR code' })).toBe(offered);
  await readsSettled();
});

// Each row spoils one field, with a letter, decimals or a bare trailing point, and leaves the
// other as stored.
test.each([
  ['Conference room amount', '8a0.0'],
  ['Conference room amount', '800.50'],
  ['Desk amount', '120.50'],
  ['Desk amount', '120.'],
])(
  'the amount popup refuses %s %p (whole amounts only) and saves the amounts in update mode',
  async (field, typed) => {
    renderList();
    fireEvent.press(await screen.findByRole('button', { name: 'Edit booking base amount' }));
    expect(screen.getByDisplayValue('500')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(field), typed);
    // The refused text stays in the field exactly as typed, so the message beside it refers to
    // something the user can see and correct.
    expect(screen.getByDisplayValue(typed)).toBeTruthy();
    expect(screen.getByText(WHOLE_AMOUNT_REFUSED)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    // Puts the desk amount back to 100, the value it keeps in the conference room rows. The
    // conference room amount becomes 800 in every row, so one expected URL serves all four.
    if (field === 'Desk amount') fireEvent.changeText(screen.getByLabelText(field), '100');
    fireEvent.changeText(screen.getByLabelText('Conference room amount'), '800');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Saved, the settings are read again and the list load closes the popup.
    await waitFor(() => expect(screen.queryByText('Add hourly based booking amount')).toBeNull());
    expect((await sent('hourly/update_price'))[0].url).toBe(
      '/v1/hourly/update_price?price=100&conferencePrice=800',
    );
    // The first read came with the opening of the tab, the second after the save.
    expect(await sent('hourly/get_per_hour_price')).toHaveLength(2);
    await popupsSettled();
    await readsSettled();
  },
);
