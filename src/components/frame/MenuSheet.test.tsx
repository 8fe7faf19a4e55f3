/*
 * Tests the menu at two levels. The first group calls the entry builder directly with made-up
 * users and compares labels, routes and params. The second mounts the sheet in a small stack,
 * opens it through its ref as a screen would, and presses entries. Both groups take their users
 * from one helper whose id is made from the role, so the params of a route show whose record was
 * asked for.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PopupHandle } from '../popups/handles';
import { GlobalVariableContext } from '../../state/GlobalState';
import { menuEntries, MenuSheet } from './MenuSheet';
import { SCREENS } from '../../navigation/routes';
import { popupsSettled } from '../../testing/popups';

/**
 * The 19 entries a non-worker gets whatever the permissions, in menu order. "Payments" and "Close"
 * are left out because the cases append them, so a new fixed entry belongs here at its place in
 * the menu, and the button counts further down change with it.
 */
const BASE_LABELS = [
  'Spaces',
  'Customers',
  'Bookings',
  'Staff',
  'Membership',
  'Banners',
  'Events',
  'Checklist',
  'Expense',
  'Visitors',
  'Leads',
  'Attendance',
  'Refers',
  'Hourly',
  'AI Price',
  'Vehicles',
  'Couriers',
  'Security',
  'Proposals',
];

/**
 * `person('admin')` has the id "admin-id" and an empty access list.
 */
const person = (role: string, access: string[] = []) => ({
  _id: `${role}-id`,
  firstName: 'Asha',
  role: { role, access },
});

describe('entries', () => {
  // The last two rows guard the way the permission is looked up. A bare text "paymentModule" would
  // pass a plain `includes` on the string, and "paymentModules" would pass a substring search;
  // neither may show Payments, which needs a list holding the exact code.
  test.each([
    ['an admin with the payment permission', true, person('admin', ['paymentModule'])],
    ['an admin without it', false, person('admin', ['getBooking'])],
    ['a space manager', false, person('spaceManager', ['canSeeAmount'])],
    ['a space manager with it', true, person('spaceManager', ['paymentModule'])],
    ['an owner', false, person('owner')],
    [
      'a user whose access is a bare text',
      false,
      { ...person('admin'), role: { role: 'admin', access: 'paymentModule' } },
    ],
    ['a user whose access holds a longer text', false, person('admin', ['paymentModules'])],
  ])('%s (Payments shown: %s)', (_who, payments, user) => {
    const labels = menuEntries(user as never).map((e) => e.label);
    // `toEqual` compares order too: Payments, when present, comes after Proposals and before
    // Close.
    expect(labels).toEqual([...BASE_LABELS, ...(payments ? ['Payments'] : []), 'Close']);
  });

  // A worker does not start from the base entries: each label here has to be earned by a
  // permission. `attendanceMark` earns none, so the first row leaves Close alone.
  test.each([
    ['a worker who holds attendance only', ['attendanceMark'], []],
    ['a worker who may also see the leads', ['attendanceMark', 'canViewLead'], ['Leads']],
    [
      'a worker who may see the front desk',
      ['canViewVisitor', 'canViewHourlyBooking', 'searchVehicle', 'listCourier'],
      ['Visitors', 'Hourly', 'Vehicles', 'Couriers'],
    ],
  ])('%s is offered only the screens the role may see', (_who, access, labels) => {
    expect(menuEntries(person('worker', access) as never).map((e) => e.label)).toEqual([
      ...labels,
      'Close',
    ]);
  });

  // The same entry leads to different screens: a space manager goes to an attendance record, an
  // admin or owner to the staff list. All three pass the user's own id.
  test.each([
    ['a space manager', SCREENS.WORKET_ATTENDANCE, 'spaceManager'],
    ['an admin', SCREENS.SPACE_WORKER_MANAGER, 'admin'],
    ['an owner', SCREENS.SPACE_WORKER_MANAGER, 'owner'],
  ])("%s's Attendance opens %s with their own id", (_who, route, role) => {
    const attendance = menuEntries(person(role)).find((e) => e.label === 'Attendance');
    // `toMatchObject` checks just the route and the params, so other fields of the entry may
    // change freely.
    expect(attendance).toMatchObject({ route, params: { userId: `${role}-id` } });
  });

  test('every entry but Attendance opens its route without params, and Close opens none', () => {
    const entries = menuEntries(person('admin', ['paymentModule']));
    // The routes are written out as text rather than taken from `SCREENS`, so a changed constant
    // fails here instead of changing both sides together.
    expect(entries.map((e) => [e.label, e.route])).toEqual([
      ['Spaces', 'MANAGESPACE'],
      ['Customers', 'CUSTOMER_TOP'],
      ['Bookings', 'BOOKING_LIST'],
      ['Staff', 'EMPLOYEE_TOP_TAB'],
      ['Membership', 'MEMBERSHIP_DASHBOARD'],
      ['Banners', 'BANNER_DASHBOARD'],
      ['Events', 'EVENTS'],
      ['Checklist', 'SPACE_CHECKED_LIST'],
      ['Expense', 'EXPENCE'],
      ['Visitors', 'VISITOR_DASHBOARD'],
      ['Leads', 'LEAD_DASHBOARD'],
      ['Attendance', 'SPACE_WORKER_MANAGER'],
      ['Refers', 'ALL_REFERS'],
      ['Hourly', 'HOURLY_BOOKINGS'],
      ['AI Price', 'PRICE_RECOMM'],
      ['Vehicles', 'VEHICLE_SEARCH'],
      ['Couriers', 'COURIER_DASHBOARD'],
      ['Security', 'BOOKING_PAYMENT_DETAILS'],
      ['Proposals', 'PROPOSAL_DASHBOARD'],
      ['Payments', 'PAYMENT_LIST'],
      ['Close', undefined],
    ]);
    expect(entries.filter((e) => e.params).map((e) => e.label)).toEqual(['Attendance']);
  });
});

describe('the sheet', () => {
  const Stack = createNativeStackNavigator();

  // Opens the sheet through its ref handle, and its text shows whether the stack is still on this
  // screen.
  function Home() {
    const menu = useRef<PopupHandle>(null);
    return (
      <View>
        <Text>Home screen</Text>
        <Pressable accessibilityRole="button" onPress={() => menu.current?.openOptions()}>
          <Text>Open menu</Text>
        </Pressable>
        <MenuSheet ref={menu} />
      </View>
    );
  }

  // One component serves all the destinations: it prints the route name and params, so a single
  // text check proves both where the press led and what it passed.
  function Target() {
    const route = useRoute();
    return <Text>{`${route.name} for ${JSON.stringify(route.params ?? {})}`}</Text>;
  }

  // Registers just three of the menu's destinations, which leaves "Spaces" and others without a
  // screen. The sheet is already open when the helper returns, so a case can press an entry at
  // once.
  function renderSheet(user: object) {
    const state = { userDetail: user } as unknown as React.ContextType<
      typeof GlobalVariableContext
    >;
    render(
      <GlobalVariableContext.Provider value={state}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name={SCREENS.WORKET_ATTENDANCE} component={Target} />
            <Stack.Screen name={SCREENS.SPACE_WORKER_MANAGER} component={Target} />
            <Stack.Screen name={SCREENS.PAYMENT_LIST} component={Target} />
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalVariableContext.Provider>,
    );
    fireEvent.press(screen.getByText('Open menu'));
  }

  // A function rather than a stored element, because the panel comes and goes; it gives null while
  // the sheet is hidden.
  const panel = () => screen.queryByTestId('bottom-sheet-panel');
  // Searches inside the panel, so buttons of the screen behind it cannot match. It needs the sheet
  // to be open.
  const entry = (label: string) => within(panel()!).getByRole('button', { name: label });

  test("a space manager's Attendance opens their own attendance record and hides the sheet", async () => {
    renderSheet(person('spaceManager'));
    fireEvent.press(entry('Attendance'));
    expect(
      await screen.findByText('WORKET_ATTENDANCE for {"userId":"spaceManager-id"}'),
    ).toBeTruthy();
    expect(panel()).toBeNull();
  });

  test("an admin's Attendance opens the staff attendance list", async () => {
    renderSheet(person('admin'));
    fireEvent.press(entry('Attendance'));
    expect(await screen.findByText('SPACE_WORKER_MANAGER for {"userId":"admin-id"}')).toBeTruthy();
  });

  test('Payments shows only with the payment permission', () => {
    renderSheet(person('admin', ['paymentModule']));
    // 19 base entries plus Payments and Close make 21.
    expect(within(panel()!).getAllByRole('button')).toHaveLength(21);
    expect(entry('Payments')).toBeTruthy();
    fireEvent.press(entry('Close'));
    expect(panel()).toBeNull();
  });

  test('no Payments without the permission', () => {
    renderSheet(person('spaceManager'));
    // One fewer than with the permission: 19 base entries and Close.
    expect(within(panel()!).getAllByRole('button')).toHaveLength(20);
    expect(within(panel()!).queryByRole('button', { name: 'Payments' })).toBeNull();
  });

  test('an entry whose screen the stack does not hold only hides the sheet', () => {
    // React Navigation reports an unhandled `navigate` through `console.error` in development. The
    // spy keeps the output quiet and lets the case prove that no such report was made.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderSheet(person('admin'));
    fireEvent.press(entry('Spaces'));
    expect(panel()).toBeNull();
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('Close and the dimmed backdrop hide the sheet without navigating', async () => {
    renderSheet(person('admin'));
    fireEvent.press(entry('Close'));
    expect(panel()).toBeNull();
    // Opened a second time, which also shows that Close leaves the sheet usable.
    fireEvent.press(screen.getByText('Open menu'));
    // one "Close" for a screen reader: the entry; the dimmed backdrop answers a tap only
    expect(screen.getAllByRole('button', { name: 'Close' })).toEqual([entry('Close')]);
    // The backdrop is hidden from screen readers, so the query has to include hidden elements.
    // `at(-1)` takes the last backdrop found, should there be several.
    fireEvent.press(screen.getAllByTestId('sheet-backdrop', { includeHiddenElements: true }).at(-1)!);
    expect(panel()).toBeNull();
    expect(screen.getByText('Home screen')).toBeTruthy();
    await popupsSettled();
  });
});
