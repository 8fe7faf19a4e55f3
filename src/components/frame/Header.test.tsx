/*
 * Checks the top bar inside a real native stack, so a press on the arrow or the avatar is judged
 * by the screen that appears next. The helper puts the chosen user into the global state and the
 * bar on the second of two screens. The cases then vary the user's role and photo and the bar's
 * props, and look for the arrow, the title and the avatar by accessible name or text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { GlobalVariableContext } from '../../state/GlobalState';
import { SCREENS } from '../../navigation/routes';
import { SVG_XML } from '../icons';
import { Header, type HeaderProps } from './Header';

const Stack = createNativeStackNavigator();

/**
 * The empty `profileImage` is deliberate: it stands for a user without a photo, and `withPhoto`
 * differs from this record in that field alone.
 */
const admin = { _id: 'u1', role: { role: 'admin', access: [] }, profileImage: '' };
const withPhoto = { ...admin, profileImage: 'https://files.test/me.jpg' };
const worker = { _id: 'u2', role: { role: 'worker', access: [] } };
const device = { _id: 'u3', role: { role: 'space_device', access: [] } };

/**
 * The initial state starts at index 1, with "Previous" below "Current". Without that lower screen
 * `canGoBack()` would be false and the arrow would do nothing.
 */
function renderHeader(user: object | null, props: HeaderProps = {}) {
  const state = { userDetail: user } as unknown as React.ContextType<typeof GlobalVariableContext>;
  return render(
    <GlobalVariableContext.Provider value={state}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Current' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Previous">{() => <Text>Previous screen</Text>}</Stack.Screen>
          <Stack.Screen name="Current">{() => <Header {...props} />}</Stack.Screen>
          <Stack.Screen name={SCREENS.PROFILE}>{() => <Text>Profile screen</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalVariableContext.Provider>,
  );
}

/**
 * Both lookups use `queryByRole`, which gives null instead of throwing, so the same helper serves
 * the cases that expect the button to be absent.
 */
const back = () => screen.queryByRole('button', { name: 'Back' });
const avatar = () => screen.queryByRole('button', { name: 'Profile' });

test('the arrow goes back one screen', async () => {
  renderHeader(admin, { showArrowText: true, leftArrowText: 'Bookings' });
  expect(screen.getByText('Bookings')).toBeTruthy();
  fireEvent.press(back()!);
  expect(await screen.findByText('Previous screen')).toBeTruthy();
});

test('with isOnBackPressActive the arrow runs the screen’s own step back', () => {
  const onBackPress = jest.fn();
  renderHeader(admin, { isOnBackPressActive: true, onBackPress });
  fireEvent.press(back()!);
  expect(onBackPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Previous screen')).toBeNull();
});

test('a worker sees no arrow; the title starts 20 points from the left edge', () => {
  renderHeader(worker, { isIcon: true, showArrowText: true, leftArrowText: 'Attendance' });
  // The stack has a screen to go back to here as well, so it is the role that removes the arrow,
  // not a lack of history.
  expect(back()).toBeNull();
  // The title's style is an array; flattening it gives the margin that wins in the end.
  expect(StyleSheet.flatten(screen.getByText('Attendance').props.style).marginLeft).toBe(20);
});

test.each([
  ['an admin without a photo', admin, true],
  ['an admin with a photo', withPhoto, true],
  ['a worker', worker, true],
  ['an attendance device', device, false],
  ['nobody signed in', null, false],
])('%s: avatar shown %p', (_who, user, shown) => {
  renderHeader(user);
  expect(avatar() !== null).toBe(shown);
});

test('the avatar shows the stored photo, or the default picture without one', () => {
  const { unmount } = renderHeader(withPhoto);
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://files.test/me.jpg' });
  // The drawn picture has no text or role to search for, so it is found by the SVG document passed
  // to it.
  expect(screen.UNSAFE_queryByProps({ svgXmlData: SVG_XML.DEFAULT_USER_IMAGE })).toBeNull();
  unmount();
  renderHeader(admin);
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  expect(screen.UNSAFE_getByProps({ svgXmlData: SVG_XML.DEFAULT_USER_IMAGE })).toBeTruthy();
});

test('pressing the avatar opens the profile screen', async () => {
  renderHeader(admin);
  fireEvent.press(avatar()!);
  expect(await screen.findByText('Profile screen')).toBeTruthy();
});

test('showUser false hides the avatar', () => {
  renderHeader(admin, { showUser: false });
  expect(avatar()).toBeNull();
});

test('isIcon false shows only the avatar, at the right end', () => {
  renderHeader(admin, { isIcon: false, showArrowText: true, leftArrowText: 'Title' });
  // The role is an admin's, which would normally have an arrow: `isIcon` false drops the whole
  // left part, title included, even with `showArrowText` on.
  expect(back()).toBeNull();
  expect(screen.queryByText('Title')).toBeNull();
  expect(avatar()).toBeTruthy();
});
