/*
 * Renders the screen frame around a plain "Body" text and checks which parts its props add or take
 * away. The cases mount it through one helper, which supplies what the frame's header reads from
 * above: a global state with a signed-in user, and a navigation container. Pull-to-refresh is
 * driven through the props of the RefreshControl element, as no real gesture exists here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAvoidingView, RefreshControl, ScrollView, Text } from 'react-native';

import { GlobalVariableContext } from '../../state/GlobalState';
import { MenuSheet } from './MenuSheet';
import { Container, type ContainerProps } from './Container';

const admin = { _id: 'u1', role: { role: 'admin', access: [] }, profileImage: '' };

/**
 * The double cast lets the state hold `userDetail` alone. A case's own props are spread after the
 * title, so they can replace it.
 */
function renderFrame(props: ContainerProps = {}) {
  const state = { userDetail: admin } as unknown as React.ContextType<typeof GlobalVariableContext>;
  return render(
    <GlobalVariableContext.Provider value={state}>
      <NavigationContainer>
        <Container subHeaderTitle="All Spaces" {...props}>
          <Text>Body</Text>
        </Container>
      </NavigationContainer>
    </GlobalVariableContext.Provider>,
  );
}

test('shows the title, the body, the bottom button and the round menu button', () => {
  const onMidButtonPress = jest.fn();
  renderFrame({ buttonTitle: 'Add Space', onMidButtonPress });
  expect(screen.getByText('All Spaces')).toBeTruthy();
  expect(screen.getByText('Body')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Add Space' }));
  expect(onMidButtonPress).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
});

test('loading puts the spinner in the bottom button', () => {
  renderFrame({ buttonTitle: 'Save', loading: true });
  // The button is still found by its name while its visible text is gone, so a screen reader can
  // tell which button is busy.
  expect(screen.getByRole('button', { name: 'Save' })).toBeBusy();
  expect(screen.queryByText('Save')).toBeNull();
});

test('bottomMidButton false shows no bottom button', () => {
  renderFrame({ buttonTitle: 'Save', bottomMidButton: false });
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
});

test('without isScroolable the body has no pull-to-refresh', () => {
  renderFrame();
  expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  // The body still keeps clear of the keyboard.
  expect(screen.UNSAFE_getByType(KeyboardAvoidingView)).toBeTruthy();
});

test('with isScroolable, pulling calls onRefresh and the spinner follows refreshing', () => {
  const onRefresh = jest.fn();
  const { rerender } = renderFrame({ isScroolable: true, onRefresh });
  const control = screen.UNSAFE_getByType(RefreshControl);
  expect(control.props.refreshing).toBe(false);
  // Stands in for the native pull; `act` flushes any state updates the handler causes before the
  // next check.
  act(() => control.props.onRefresh());
  expect(onRefresh).toHaveBeenCalledTimes(1);
  // The tree has the same shape as the one the helper built, so React updates the mounted frame
  // instead of mounting a new one.
  rerender(
    <GlobalVariableContext.Provider
      value={{ userDetail: admin } as unknown as React.ContextType<typeof GlobalVariableContext>}
    >
      <NavigationContainer>
        <Container isScroolable refreshing onRefresh={onRefresh}>
          <Text>Body</Text>
        </Container>
      </NavigationContainer>
    </GlobalVariableContext.Provider>,
  );
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  expect(screen.getByText('Body')).toBeTruthy();
});

test('the round button opens the menu sheet', () => {
  renderFrame();
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  // The header already reads "All Spaces"; a loose match would find that text as well as the
  // menu's entry.
  expect(screen.getByText('Spaces', { exact: true })).toBeTruthy();
  expect(screen.getByText('Close')).toBeTruthy();
});

test('bottomRightButton false shows no round button but still holds the menu sheet', () => {
  renderFrame({ bottomRightButton: false });
  expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  // The sheet is rendered outside the button's condition, so hiding the button does not unmount
  // it.
  expect(screen.UNSAFE_getByType(MenuSheet)).toBeTruthy();
});
