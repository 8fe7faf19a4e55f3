/*
 * Runs the feed screen in a real navigation stack against a test server whose replies can be
 * delayed or made to fail. Most tests render the feed, wait for a known post, act through
 * accessible names, then compare what is drawn with the requests the server recorded or the data
 * it holds. A fault is set before the request it should hit: before rendering for the first page,
 * after it for a search or a reaction. The last group changes the server's posts between page
 * reads and checks that the list still matches the server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { LOAD_FAILED_TEXT, SESSION_ENDED_TEXT } from '../../../components/frame/LoadFailed';
import { SCREENS } from '../../../navigation/routes';
import { communityStandIn, globals, renderStack, Stack } from '../testing/harness';
import { Feed } from './Feed';

/**
 * `call` talks to the server directly, past the screen; `fault` spoils a coming reply; `standIn`
 * gives the log of requests received.
 */
const { call, fault, standIn } = communityStandIn();

/**
 * The comment route is a bare text, enough for the name to exist in the stack. The globals are
 * returned so that a test can check the calls made on their setters.
 */
function renderFeed(state = globals()) {
  renderStack(
    state,
    <>
      <Stack.Screen name="FEED_TAB" component={Feed} />
      <Stack.Screen name={SCREENS.ADD_FEED_COMMENT}>
        {() => <Text>Comment screen</Text>}
      </Stack.Screen>
    </>,
  );
  return state;
}

/** Lets the replies that are on their way arrive and be drawn. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/**
 * `likeOf(0)` matches "Like the post of Asha Verma, 0"; the closing `$` keeps 1 from matching a
 * count such as 12. It finds a list because several posts can have the same count.
 */
const likeOf = (n: number) => screen.findAllByRole('button', { name: new RegExp(`^Like the post of .+, ${n}$`) });

/**
 * Looks at the first page of 10 only, so the post asked for has to be among the newest ten.
 */
async function likedOnServer(feedId: string) {
  const reply = await call('GET', 'feed/get-all-feeds?page=1&limit=10');
  return reply.response.feeds.find((f: { _id: string }) => f._id === feedId).likedUsers.length;
}

test('the visit is recorded and the new-posts dot cleared when the feed is shown', async () => {
  const state = renderFeed();
  expect(await screen.findByText('Welcome to the hub')).toBeTruthy();
  // The dot is cleared only after the visit request has come back, hence the wait.
  await waitFor(() => expect(state.setHasNewFeeds).toHaveBeenCalledWith(false));
  const seen = (await standIn.requests()).map((r) => r.url);
  expect(seen).toContain('/v1/auth/update-feeds-visited-time');
});

test('a burst of taps on like leaves the count and the server agreeing', async () => {
  // The first reaction is slow: sent side by side, the second would overtake it.
  await fault({ path: '/v1/feed/update-likes', delayMs: 200 });
  renderFeed();
  await screen.findByText('Parking');
  // "Parking" (feed2) comes first: it is the newer post, with no likes yet.
  fireEvent.press((await likeOf(0))[0]);
  // Looks for a count of 1, so this tap takes back the like that the first one gave.
  fireEvent.press((await likeOf(1))[0]);
  // Two rounds of 300 ms leave room for the 200 ms delay and for a second request that starts only
  // after the first has ended.
  await settle();
  await settle();
  // Like and unlike cancel out: 0, 1, 0. The server and the drawn count must both end there, and
  // both requests must have been sent.
  expect(await likedOnServer('feed2')).toBe(0);
  expect(screen.getAllByRole('button', { name: /^Like the post of .+, 0$/ })).toHaveLength(1);
  const sent = (await standIn.requests()).filter((r) => r.url === '/v1/feed/update-likes');
  expect(sent).toHaveLength(2);
});

test('a refused reaction goes back to what the server holds', async () => {
  await fault({ path: '/v1/feed/update-likes', status: 500 });
  renderFeed();
  await screen.findByText('Parking');
  // each post's reactions are named after the post's author, one control per name
  const dislike = (n: number) => `Dislike the post of Asha Verma, ${n}`;
  expect(screen.getAllByRole('button', { name: /^Comments on the post of / })).toHaveLength(2);
  fireEvent.press(await screen.findByRole('button', { name: dislike(0) }));
  // The count goes up to 1 before the refusal is known; after settling it must be 0 again.
  expect(await screen.findByRole('button', { name: dislike(1) })).toBeTruthy();
  await settle();
  expect(screen.queryByRole('button', { name: dislike(1) })).toBeNull();
  expect(screen.getByRole('button', { name: dislike(0) })).toBeTruthy();
});

test('searching by name shows that author’s posts without options or company', async () => {
  renderFeed();
  await screen.findByText('Parking');
  // The one button belongs to "Parking". That post is also in the search result below, so its
  // missing button there comes from the search and not from another author.
  expect(screen.getAllByRole('button', { name: 'Post options' })).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Search filter' }));
  fireEvent.press(screen.getByRole('button', { name: 'By name' }));
  fireEvent.changeText(screen.getByLabelText('Search by name here'), 'asha');
  // The first round may be used up by the 300 ms typing pause before a search is sent; the second
  // lets the reply arrive and be drawn.
  await settle();
  await settle();
  expect(screen.queryByText('Welcome to the hub')).toBeNull();
  expect(screen.getByText('Parking')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Post options' })).toBeNull();
  const urls = (await standIn.requests()).map((r) => r.url);
  expect(urls).toContain('/v1/feed/search-feed?name=asha');
  // Emptying the text brings the whole first page back at once.
  fireEvent.changeText(screen.getByLabelText('Search by name here'), '');
  await settle();
  expect(screen.getByText('Welcome to the hub')).toBeTruthy();
});

test('only the writer sees the options of a post, and the stand-in refuses others', async () => {
  renderFeed();
  await screen.findByText('Welcome to the hub');
  // feed1 is the manager's: the admin gets no options on it, and the server refuses a delete.
  expect(screen.getAllByRole('button', { name: 'Post options' })).toHaveLength(1);
  // Sent without the screen, so it shows that the refusal comes from the server and doesn't depend
  // on the hidden button.
  const refused = await call('PUT', 'feed/delete-feed/feed1', {});
  expect(refused.statusCode).toBe(403);
});

// Each row gives the menu entry, the label of the field, the typed text and the exact request
// expected. Both searches find "Parking", so the checks after Retry can be shared.
test.each([
  ['by content', 'Search by content here', 'Parking', '/v1/feed/search-feed?searchQuery=Parking'],
  ['by name', 'Search by name here', 'asha', '/v1/feed/search-feed?name=asha'],
])(
  'a failed search %s says it could not load (no empty picture), and Retry sends the same search',
  async (entry, field, text, url) => {
    renderFeed();
    await screen.findByText('Welcome to the hub');
    // Content is the search type the feed starts with, so only the name row has to open the
    // filter.
    if (entry === 'by name') {
      fireEvent.press(screen.getByRole('button', { name: 'Search filter' }));
      fireEvent.press(screen.getByRole('button', { name: 'By name' }));
    }
    // Set after the first page has loaded, so the search meets the fault. The fault spoils one
    // reply, which is why Retry can succeed below.
    await fault({ path: '/v1/feed/search-feed', status: 500 });
    fireEvent.changeText(screen.getByLabelText(field), text);
    expect(await screen.findByText(/Could not load/)).toBeTruthy();
    expect(screen.queryByLabelText('No data')).toBeNull();
    // The earlier posts must go as well, or they would pass for results of the failed search.
    expect(screen.queryByText('Welcome to the hub')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Parking')).toBeTruthy();
    expect(screen.queryByText('Welcome to the hub')).toBeNull();
    const urls = (await standIn.requests()).map((r) => r.url);
    // Two equal requests: the failed one and the retry. A retry that lost the text or the search
    // type would have a different address.
    expect(urls.filter((u) => u === url)).toHaveLength(2);
  },
);

test('a list read refused with 401 says the session has ended, not the connection', async () => {
  // Set before rendering, so it hits the very first page read; Retry then gets a normal reply.
  await fault({ path: '/v1/feed/get-all-feeds', status: 401 });
  renderFeed();
  expect(await screen.findByText(SESSION_ENDED_TEXT)).toBeTruthy();
  expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Welcome to the hub')).toBeTruthy();
});

test('a list read that fails with 500 still blames the connection', async () => {
  await fault({ path: '/v1/feed/get-all-feeds', status: 500 });
  renderFeed();
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
});

describe('posts added or removed elsewhere between two page reads', () => {
  const post = (description: string) =>
    call('POST', 'feed/create', { type: 'post', description }).then((r) => r.response._id);
  /** Posts made one after another, so that each is newer than the one before. */
  async function posts(prefix: string, count: number) {
    const ids: string[] = [];
    // The 2 ms pause gives each post its own creation time. With equal times the newest-first
    // order would be open and the comparison with the server could vary.
    for (let i = 1; i <= count; i += 1) {
      ids.push(await post(`${prefix} ${i}`));
      await new Promise((r) => setTimeout(r, 2));
    }
    return ids;
  }
  // A limit of 100 puts everything on one page: 18 posts made here and at most 11 more fit easily.
  const onServer = async () =>
    (await call('GET', 'feed/get-all-feeds?page=1&limit=100')).response.feeds.map(
      (f: { _id: string }) => f._id,
    );
  // Reads the list's data instead of the drawn rows, because `FlatList` renders only part of a
  // long list.
  const listed = () =>
    (screen.UNSAFE_getByType(FlatList).props.data as { _id: string }[]).map((f) => f._id);
  // With 2 posts at the start, 18 made and 11 added there are 31, or four pages of 10. Page 1 is
  // already loaded, so four rounds cover the remaining three with one to spare.
  const toTheEnd = async () => {
    for (let i = 0; i < 4; i += 1) {
      act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
      await settle();
    }
  };

  // Added posts push known ones onto the next page: after 3 new posts, the last three of page 1
  // come again at the top of page 2. Eleven shift by more than a whole page. Removing two pulls
  // two unread posts up into page 1, where a plain read of page 2 would miss them.
  test.each<[string, (shown: string[]) => Promise<unknown>]>([
    ['3 posts added', () => posts('Newer', 3)],
    ['11 posts added', () => posts('Newer', 11)],
    [
      'two posts of page 1 removed',
      (shown) =>
        Promise.all([shown[0], shown[4]].map((id) => call('PUT', `feed/delete-feed/${id}`))),
    ],
  ])('%s: every post is listed once and the oldest are reached', async (_name, change) => {
    await posts('Post', 18);
    renderFeed();
    // The change has to come after page 1 is in the list; made earlier, it would simply be part of
    // the first read.
    await waitFor(() => expect(listed()).toHaveLength(10));
    await change(listed());
    await toTheEnd();
    const all = await onServer();
    // Compares order as well as content, so duplicates, gaps, removed posts still listed and new
    // posts in the wrong place all fail here.
    expect(listed()).toEqual(all);
  });
});
