// The community writes answered oddly: a 200 whose body says it failed (a failing envelope,
// `status: false`, a proxy's HTML page) or a refusal is never shown as done and keeps the form; a
// post, comment, banner or event removed elsewhere says it no longer exists and leaves its list
// (or its form); a refused reaction goes back without a word and puts its text on no other popup.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import { goneText } from '../../services/outcome';
import { PROFANE_TEXT } from '../../services/profanity';
import { BannerDashboard } from './banners/BannerDashboard';
import { UpdateBanner } from './banners/UpdateBanner';
import { EditEvents } from './events/EditEvents';
import { EVENT_GONE } from './events/eventService';
import { Feed } from './feed/Feed';
import { FeedComments } from './feed/FeedComments';
import { REACTION_FAILED } from './feed/useReactions';
import { ODD_REPLIES, type OddReply } from '../../testing/oddReplies';
import { communityStandIn, globals, renderStack, Stack } from './testing/harness';

/**
 * Called at module level because it registers its own beforeEach and afterEach: each test starts
 * with a fresh token in storage. `call` sends that same token.
 */
const { call, standIn } = communityStandIn();
/**
 * The reason the server gives for refusing a like. No screen has these words of its own, so
 * finding them in a later popup would mean the refusal leaked there.
 */
const CLOSED = 'Reactions are closed';


/**
 * Takes the path without its `/v1/` prefix. It has to be awaited before the press that sends the
 * request, or the request could reach the server ahead of the fault.
 */
const plant = (path: string, reply: OddReply) =>
  standIn.server.fault({ path: `/v1/${path}`, ...reply });
/**
 * Lets 300 ms of real time pass inside act, so pending replies and their state updates are
 * applied. It serves where the right result is silence and there is no text to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/** Another phone sends the request (a delete made elsewhere). */
async function elsewhere(method: 'PUT' | 'DELETE', path: string) {
  // Goes straight to the server, so the mounted screen hears nothing of it and keeps its outdated
  // copy. Only PUT carries a body, an empty object.
  const reply = await standIn.server.app.inject({
    method,
    url: `/v1/${path}`,
    headers: { authorization: `Bearer ${await standIn.signIn()}` },
    payload: method === 'PUT' ? {} : undefined,
  });
  // Stops here if the record was not really removed; otherwise the test would fail later on a
  // missing message, far from the cause.
  expect(reply.statusCode).toBe(200);
}

/** A stack whose first screen opens `route`: a screen that goes back lands on "Start". */
function openFromStart(route: string, component: React.ComponentType<any>, params?: object) {
  renderStack(
    globals({ allSpaces: [{ _id: 'space1', name: 'Sector 62 Hub' }] }),
    <>
      <Stack.Screen name="START">
        {({ navigation }) => <Text onPress={() => navigation.navigate(route, params)}>Start</Text>}
      </Stack.Screen>
      <Stack.Screen name={route} component={component} />
    </>,
  );
  fireEvent.press(screen.getByText('Start'));
}

async function seededBanner() {
  // Read from the server rather than written out here, so the form opens with a banner in the
  // shape the list delivers.
  const list = (await call('GET', 'banner/get-banner-by-working-space')).response;
  return list.find((b: { _id: string }) => b._id === 'banner1');
}

describe('banner save', () => {
  // Each row holds a label, the planted reply and, for some, the words expected. Where `words` is
  // missing, the form's own "Banner not updated" must appear.
  test.each(ODD_REPLIES)('answered %s: never shown as done, the form kept', async (_label, reply, words) => {
    openFromStart(SCREENS.UPDATE_BANNER, UpdateBanner, { banner: await seededBanner() });
    fireEvent.changeText(await screen.findByLabelText('Banner heading'), 'Monsoon offer 2');
    // Planted once the form is filled and before Save. Pressing Save only opens the confirm sheet;
    // "Yes, Save" starts the request that meets the fault.
    await plant('banner/update-banner', reply);
    fireEvent.press(screen.getByText('Save'));
    await act(async () => fireEvent.press(await screen.findByText('Yes, Save')));
    expect(await screen.findByText(words ?? 'Banner not updated')).toBeTruthy();
    expect(screen.queryByText('Banner updated successfully')).toBeNull();
    // Looks for the success mark as well as the success text, since a popup could carry an error
    // text and still be drawn as done.
    expect(screen.queryByTestId('result-done-mark')).toBeNull();
    // A successful save goes back 2000 ms after its alert (see useSaveOnce). Waiting 2300 ms gets
    // past that moment, so a form that wrongly took the reply as done would have left by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2300)));
    // still on the form, with what was typed
    expect(screen.getByLabelText('Banner heading').props.value).toBe('Monsoon offer 2');
  });

  test('of a banner deleted elsewhere says it no longer exists and leaves the form', async () => {
    openFromStart(SCREENS.UPDATE_BANNER, UpdateBanner, { banner: await seededBanner() });
    fireEvent.changeText(await screen.findByLabelText('Banner heading'), 'Monsoon offer 2');
    // Deleted while the form is open, so the form still holds a banner the server no longer has.
    await elsewhere('DELETE', 'banner/delete-banner/banner1');
    fireEvent.press(screen.getByText('Save'));
    await act(async () => fireEvent.press(await screen.findByText('Yes, Save')));
    expect(await screen.findByText(goneText('banner'))).toBeTruthy();
    // The form leaves only after its alert has stood for about 2000 ms, longer than findByText
    // waits by default, hence the 4000 ms.
    expect(await screen.findByText('Start', {}, { timeout: 4000 })).toBeTruthy();
  });
});

test('an event edit after "This event no longer exists." leaves its form, so Save is not offered again', async () => {
  // Read before the delete, as the list would not hold the event afterwards. The test relies on
  // the first row being `event1`, the one removed next.
  const event = (await call('GET', 'event/get-events-by-admin-id?page=1&limit=10')).response
    .events[0];
  await elsewhere('DELETE', 'event/delete-event/event1');
  openFromStart(SCREENS.UPDATE_EVENT, EditEvents, { eventDataLocal: event });
  fireEvent.press(screen.getByText('Save'));
  await act(async () => fireEvent.press(await screen.findByText('Yes, Save')));
  expect(await screen.findByText(EVENT_GONE)).toBeTruthy();
  expect(await screen.findByText('Start', {}, { timeout: 4000 })).toBeTruthy();
  expect(screen.queryByText('Save')).toBeNull();
});

describe('a record deleted elsewhere', () => {
  test('a post: "This post no longer exists." and the feed drops it at once', async () => {
    renderStack(globals(), <Stack.Screen name="FEED_TAB" component={Feed} />);
    // The post must be on screen before it is removed elsewhere; a feed loaded after the delete
    // would have no row to press.
    await screen.findByText('Parking');
    await elsewhere('PUT', 'feed/delete-feed/feed2');
    // getByRole throws unless exactly one button matches, so this also relies on a single post in
    // the feed offering options to this user.
    fireEvent.press(screen.getByRole('button', { name: 'Post options' }));
    await act(async () => fireEvent.press(await screen.findByText('Delete Post')));
    expect(await screen.findByText(goneText('post'))).toBeTruthy();
    expect(screen.queryByText('Post is not deleted')).toBeNull();
    // Checked without waiting, right after the message: the row must already be gone when the
    // words are shown, not after some later reload.
    expect(screen.queryByText('Parking')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Post options' })).toBeNull();
  });

  test('a comment: "This comment no longer exists." and the list drops it', async () => {
    // Written with the signed-in token, so the comment belongs to the user on screen. With the one
    // already on `feed1` the title counts 2, and 1 once this one is dropped.
    const mine = (await call('POST', 'comment/create-comment', { postId: 'feed1', title: 'Mine' }))
      .response._id;
    renderStack(
      globals(),
      <Stack.Screen
        name={SCREENS.ADD_FEED_COMMENT}
        component={FeedComments}
        initialParams={{ feedId: 'feed1' }}
      />,
    );
    expect(await screen.findByText('Comments ( 2 )')).toBeTruthy();
    await elsewhere('PUT', `comment/delete-comment/${mine}`);
    fireEvent.press(screen.getByRole('button', { name: 'Delete comment' }));
    await act(async () => fireEvent.press(await screen.findByText('Yes, Delete')));
    expect(await screen.findByText(goneText('comment'))).toBeTruthy();
    expect(screen.queryByText('Comment is not deleted')).toBeNull();
    expect(screen.getByText('Comments ( 1 )')).toBeTruthy();
  });

  test('a banner: "This banner no longer exists." and the list drops it', async () => {
    renderStack(globals(), <Stack.Screen name={SCREENS.BANNER_DASHBOARD} component={BannerDashboard} />);
    expect(await screen.findByLabelText('Banner Monsoon offer')).toBeTruthy();
    await elsewhere('DELETE', 'banner/delete-banner/banner1');
    fireEvent.press(screen.getByLabelText('Delete banner Monsoon offer'));
    await act(async () => fireEvent.press(await screen.findByText('Yes, Delete')));
    expect(await screen.findByText(goneText('banner'))).toBeTruthy();
    expect(screen.queryByText('Banner not deleted')).toBeNull();
    expect(screen.queryByLabelText('Banner Monsoon offer')).toBeNull();
  });
});

describe('reactions', () => {
  // Finds like buttons by the count that ends their label. The comma, space and `$` pin the whole
  // number: for n = 0 a label ending ", 0" matches and one ending ", 10" does not. It rejects when
  // no button matches.
  const likeOf = (n: number) =>
    screen.findAllByRole('button', { name: new RegExp(`^Like the post of .+, ${n}$`) });

  // Both screens are registered because the comments are opened from the feed, and an alert text
  // left over from the feed could then show up there.
  function renderFeedWithComments() {
    renderStack(
      globals(),
      <>
        <Stack.Screen name="FEED_TAB" component={Feed} />
        <Stack.Screen name={SCREENS.ADD_FEED_COMMENT} component={FeedComments} />
      </>,
    );
  }

  test('a like that failed goes back and says so', async () => {
    await plant('feed/update-likes', { status: 500 });
    renderFeedWithComments();
    await screen.findByText('Parking');
    // The number of posts with no likes is the yardstick: a like that stayed would leave one
    // fewer, so an equal count afterwards means it was undone.
    const unliked = (await likeOf(0)).length;
    fireEvent.press((await likeOf(0))[0]);
    expect(await screen.findByText(REACTION_FAILED)).toBeTruthy();
    expect((await likeOf(0)).length).toBe(unliked);
  });

  test('a refused like goes back without a word; the next comment’s profanity alert says only its own text', async () => {
    // A 403 with a reason, unlike the 500 above: this one must be undone without any message.
    await plant('feed/update-likes', { status: 403, message: CLOSED });
    renderFeedWithComments();
    await screen.findByText('Parking');
    const unliked = (await likeOf(0)).length;
    fireEvent.press((await likeOf(0))[0]);
    await settle();
    expect((await likeOf(0)).length).toBe(unliked);
    expect(screen.queryByText(CLOSED)).toBeNull();
    expect(screen.queryByText(REACTION_FAILED)).toBeNull();

    // Goes on in the same session, so whatever the refused like left behind is still there when
    // the next alert opens.
    fireEvent.press(screen.getAllByRole('button', { name: /^Comments on the post of / })[0]);
    fireEvent.changeText(await screen.findByLabelText('New comment'), 'damn it');
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    expect(await screen.findByText(PROFANE_TEXT)).toBeTruthy();
    expect(screen.queryByText(CLOSED)).toBeNull();
    await waitFor(() => expect(screen.queryByText(REACTION_FAILED)).toBeNull());
  });
});
