import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { pickerFake } from '../../../components/pickers/testing/fakeAdapters';
import { communityStandIn, globals, renderStack, Stack } from '../testing/harness';
import { AddEventFeed } from './AddEventFeed';
import { AddFeed } from './AddFeed';

// Jest lifts this call above the imports, so the factory cannot use the imported pickerFake and
// loads the fake module itself.
jest.mock('../../../platform/imagePicker', () => ({
  imagePicker: jest.requireActual('../../../components/pickers/testing/fakeAdapters')
    .fakeImagePicker,
}));

const { call, standIn } = communityStandIn();
/**
 * Waits 300 ms of real time inside act, so that state updates from finished requests and picks are
 * applied before the next expectation. Under fake timers this promise would not resolve by itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

beforeEach(() => pickerFake.reset());

/**
 * Returns the global state it rendered with, so a test can check the calls made to its functions.
 */
function renderScreen(component: React.ComponentType) {
  const state = globals();
  renderStack(state, <Stack.Screen name="COMPOSER" component={component} />);
  return state;
}

/**
 * Needs a form that passes the check; otherwise the sheet does not open and findByRole fails on
 * "Yes, Save".
 */
async function confirmSave() {
  fireEvent.press(screen.getByRole('button', { name: 'Post' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Yes, Save' }));
  await settle();
}

test('a plain post without a picture sends its kind, description and a typed title only', async () => {
  const state = renderScreen(AddFeed);
  fireEvent.press(screen.getByRole('button', { name: 'Post' }));
  expect(screen.getByText('Description is required')).toBeTruthy();
  // A title typed and then cleared is back to '', and the last expectation shows that such a title
  // is left out of the new post.
  fireEvent.changeText(screen.getByLabelText('Title'), 'x');
  fireEvent.changeText(screen.getByLabelText('Title'), '');
  fireEvent.changeText(screen.getByLabelText('Description'), '   ');
  // Any input clears the error, even blanks that will fail again: the check runs on the press of
  // Post, not while typing.
  expect(screen.queryByText('Description is required')).toBeNull();
  // blanks are no description
  fireEvent.press(screen.getByRole('button', { name: 'Post' }));
  expect(screen.getByText('Description is required')).toBeTruthy();
  // The outer spaces are deliberate: trimming serves only the emptiness check, and the text is
  // stored as typed.
  fireEvent.changeText(screen.getByLabelText('Description'), ' Open day ');
  await confirmSave();
  expect(screen.getByText('New post is uploaded')).toBeTruthy();
  expect(state.setRefreshFeedScreen).toHaveBeenCalledWith(true);
  const page = await call('GET', 'feed/get-all-feeds?page=1&limit=10');
  const first = page.response.feeds[0];
  expect(first).toMatchObject({ type: 'post', description: ' Open day ', post: [] });
  expect(first.title).toBeUndefined();
});

test('an event post holding a video is refused before any upload, and the feed is told to reload', async () => {
  // The upper-case ending also covers the case-insensitive comparison in isVideo.
  pickerFake.picks('file:///phone/DCIM/clip.MOV');
  const state = renderScreen(AddEventFeed);
  fireEvent.changeText(screen.getByLabelText('Event description'), 'Our party');
  fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
  await settle();
  expect(screen.getAllByRole('button', { name: 'Delete image' })).toHaveLength(1);
  // The check before the sheet looks at the texts alone, so a video gets as far as the
  // confirmation and is refused during the save.
  await confirmSave();
  expect(screen.getByText('Video uploads are not allowed')).toBeTruthy();
  // The flag is raised although the save failed, which is what refreshAlways does in usePostForm.
  expect(state.setRefreshFeedScreen).toHaveBeenCalledWith(true);
  // The server's request log proves the order: neither an upload nor a create request went out
  // before the refusal.
  const urls = (await standIn.requests()).map((r) => r.url);
  expect(urls.some((u) => u.includes('/s3/') || u.includes('feed/create'))).toBe(false);
  // What was typed and picked stays for another try.
  expect(screen.getByLabelText('Event description').props.value).toBe('Our party');
});

test('a listed word in the title refuses the save and keeps the form', async () => {
  renderScreen(AddFeed);
  fireEvent.changeText(screen.getByLabelText('Title'), 'Damn parking');
  fireEvent.changeText(screen.getByLabelText('Description'), 'Full again');
  fireEvent.press(screen.getByRole('button', { name: 'Post' }));
  expect(
    await screen.findByText('Your post contains inappropriate language. Please revise.'),
  ).toBeTruthy();
  // The word check returns before the sheet is opened, so there is nothing to confirm.
  expect(screen.queryByRole('button', { name: 'Yes, Save' })).toBeNull();
  expect(screen.getByLabelText('Title').props.value).toBe('Damn parking');
});
