import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { LOAD_FAILED_TEXT } from '../../../components/frame/LoadFailed';
import { SCREENS } from '../../../navigation/routes';
import { PROFANE_TEXT } from '../../../services/profanity';
import { communityStandIn, globals, renderStack, Stack } from '../testing/harness';
import { FeedComments } from './FeedComments';

const { call, fault } = communityStandIn();

/**
 * Waits 300 ms of real time inside act, so that replies and the state updates they cause are done
 * before the next expectation. This is shorter than the screen's 1000 ms pause before it reloads
 * after an add, so that reload needs a longer wait of its own.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/**
 * Mounts the screen with feedId as its route parameter, the way the feed card opens it, and
 * returns the global state so a test can check whether a refresh of the feed was asked for.
 */
function renderComments(feedId = 'feed1') {
  const state = globals();
  renderStack(
    state,
    <Stack.Screen
      name={SCREENS.ADD_FEED_COMMENT}
      component={FeedComments}
      initialParams={{ feedId }}
    />,
  );
  return state;
}

test('only the writer’s own comments offer edit and delete', async () => {
  // Created before rendering, so that the first load already brings it: the one existing comment
  // plus this one gives the 2 expected in the heading, and only this one may carry the buttons.
  await call('POST', 'comment/create-comment', { postId: 'feed1', title: 'Mine' });
  renderComments();
  expect(await screen.findByText('Comments ( 2 )')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'Edit comment' })).toHaveLength(1);
  expect(screen.getAllByRole('button', { name: 'Delete comment' })).toHaveLength(1);
});

test('a comment of blanks only leaves the send arrow off and sends nothing', async () => {
  renderComments();
  await screen.findByText('Comments ( 1 )');
  // A function rather than a stored element, so each expectation looks the button up again after
  // the text has changed.
  const send = () => screen.getByRole('button', { name: 'Send comment' });
  fireEvent.changeText(screen.getByLabelText('New comment'), '   \n ');
  expect(send().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.changeText(screen.getByLabelText('New comment'), ' Hi ');
  expect(send().props.accessibilityState).toMatchObject({ disabled: false });
});

test('a failed comment keeps the typed text and says so', async () => {
  await fault({ path: '/v1/comment/create-comment', status: 500 });
  const state = renderComments();
  await screen.findByText('Comments ( 1 )');
  fireEvent.changeText(screen.getByLabelText('New comment'), 'See you there');
  fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
  await settle();
  expect(screen.getByText('Comment not added, try again')).toBeTruthy();
  expect(screen.getByLabelText('New comment').props.value).toBe('See you there');
  // Nothing was added, so the feed has no new comment count to fetch.
  expect(state.setRefreshFeedScreen).not.toHaveBeenCalled();
});

test('a profane comment is refused before anything is sent; a clean one is added', async () => {
  const state = renderComments();
  await screen.findByText('Comments ( 1 )');
  fireEvent.changeText(screen.getByLabelText('New comment'), 'damn it');
  fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
  expect(await screen.findByText(PROFANE_TEXT)).toBeTruthy();
  // The profanity check returns before the box is cleared, so the user can correct the text
  // instead of typing it again.
  expect(screen.getByLabelText('New comment').props.value).toBe('damn it');

  fireEvent.changeText(screen.getByLabelText('New comment'), 'Count me in');
  fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
  await settle();
  expect(state.setRefreshFeedScreen).toHaveBeenCalledWith(true);
  expect(screen.getByLabelText('New comment').props.value).toBe('');
  // The screen does not append the new comment itself; the count changes only with the reload 1000
  // ms after the add. Together with settle this waits about 1600 ms, which leaves room for the
  // reply.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
  expect(screen.getByText('Comments ( 2 )')).toBeTruthy();
  const list = await call('GET', 'comment/get-all-comments-of-post/feed1');
  expect(list.response.map((c: { title: string }) => c.title)).toEqual([
    'Thanks for the tip!',
    'Count me in',
  ]);
});

test('a refused comment edit says so and keeps the comment open with the typed text', async () => {
  await call('POST', 'comment/create-comment', { postId: 'feed1', title: 'Mine' });
  renderComments();
  await screen.findByText('Comments ( 2 )');
  fireEvent.press(screen.getByRole('button', { name: 'Edit comment' }));
  // Each card's text field has the same label, so the right one is picked by its current value.
  const mine = screen.getAllByLabelText('Comment text').find((t) => t.props.value === 'Mine')!;
  fireEvent.changeText(mine, 'Mine, edited');
  await fault({ path: '/v1/comment/edit-comment', status: 500 });
  fireEvent.press(screen.getByRole('button', { name: 'Save comment' }));
  await settle();
  expect(screen.getByText('Comment not updated, try again')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Save comment' })).toBeTruthy();
  expect(screen.getByDisplayValue('Mine, edited').props.editable).toBe(true);

  // The fault was used up by the first save, so the same press now succeeds without the text being
  // typed again.
  fireEvent.press(screen.getByRole('button', { name: 'Save comment' }));
  await settle();
  expect(screen.getByRole('button', { name: 'Edit comment' })).toBeTruthy();
  expect(screen.getByDisplayValue('Mine, edited').props.editable).toBe(false);
});

test('a failed load gives no count and says so; Retry shows the comments', async () => {
  await fault({ path: '/v1/comment/get-all-comments-of-post/feed1', status: 500 });
  renderComments();
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  // Guards against a failed load passing for an empty post: a count may appear only after a load
  // has succeeded.
  expect(screen.queryByText('Comments ( 0 )')).toBeNull();
  expect(screen.getByText('Comments')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Comments ( 1 )')).toBeTruthy();
  expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
});
