/*
 * Drives the community routes through HTTP calls against a test server, signing in as different
 * accounts to compare what each may do. Each test creates its own record, keeps the id from the
 * reply and uses it in the later calls, so the steps within a test depend on their order. Deleting
 * the record comes at or near the end, once the reads and refusals that need it are done.
 */
import { withTestServer } from '../testing';

const { call, signIn } = withTestServer();

describe('community', () => {
  test('posts, reactions and comments can be changed only by their writer', async () => {
    const admin = await signIn();
    const manager = await signIn('manager@deskora.test');
    const created = await call(admin, 'POST', 'feed/create', {
      type: 'post',
      post: 'http://x/a.jpg',
      description: 'Hello',
    });
    expect(created.status).toBe(200);
    const id = created.body.response._id;
    const page = await call(admin, 'GET', 'feed/get-all-feeds?page=1&limit=10');
    // The picture was sent as one string and comes back as a list of one, and the newest post
    // stands first.
    expect(page.body.response.feeds[0]).toMatchObject({ _id: id, post: ['http://x/a.jpg'] });

    expect((await call(manager, 'PUT', 'feed/edit-feed', { feedId: id, title: 'x' })).status).toBe(
      403,
    );
    expect((await call(manager, 'PUT', `feed/delete-feed/${id}`, {})).status).toBe(403);

    // The manager dislikes and then likes the same post. The second call must also withdraw the
    // first, leaving one entry among the likes and none among the dislikes.
    await call(manager, 'PUT', 'feed/update-likes', { feedId: id, condition: 'disLike' });
    await call(manager, 'PUT', 'feed/update-likes', { feedId: id, condition: 'like' });
    // The lowercase search has to find the description "Hello", so the match must ignore case.
    const search = await call(admin, 'GET', 'feed/search-feed?searchQuery=hello');
    expect(search.body.response[0].likedUsers.map((u: { _id: string }) => u._id)).toEqual([
      'user2',
    ]);
    expect(search.body.response[0].disLikedUsers).toEqual([]);

    const comment = await call(manager, 'POST', 'comment/create-comment', {
      postId: id,
      title: 'Hi',
    });
    const cid = comment.body.response._id;
    // The roles are reversed here: the admin is refused on the manager's comment, which shows that
    // being an admin does not replace being the writer.
    expect(
      (await call(admin, 'PUT', 'comment/edit-comment', { commentId: cid, title: 'no' })).status,
    ).toBe(403);
    expect((await call(admin, 'PUT', `comment/delete-comment/${cid}`, {})).status).toBe(403);
    expect(
      (await call(manager, 'PUT', 'comment/edit-comment', { commentId: cid, title: 'Hey' })).status,
    ).toBe(200);
    const comments = await call(admin, 'GET', `comment/get-all-comments-of-post/${id}`);
    expect(comments.body.response.map((c: { title: string }) => c.title)).toEqual(['Hey']);

    const byName = await call(admin, 'GET', 'feed/search-feed?name=asha');
    // A search by name answers with users, each carrying their posts, so the id is looked up one
    // level deeper than in the text search.
    expect(byName.body.response[0].feeds.map((f: { _id: string }) => f._id)).toContain(id);
    expect((await call(admin, 'PUT', `feed/delete-feed/${id}`, {})).status).toBe(200);
  });

  test('events keep their India-time instants and refuse an end before the start', async () => {
    const admin = await signIn();
    // Numbers are sent as text, as a form would send them, and must come back as numbers.
    const body = {
      workingSpace: 'space1',
      name: 'Demo day',
      description: 'Pitches',
      availability: '30',
      startTime: '2027-05-01T18:00:00+05:30',
      endTime: '2027-05-01T20:00:00+05:30',
      isPaid: true,
      price: '500',
      images: 'http://x/poster.jpg',
    };
    const created = await call(admin, 'POST', 'event/create', body);
    // 18:00 at +05:30 is 12:30 UTC, so the same instant returns in another notation.
    expect(created.body.response).toMatchObject({
      startTime: '2027-05-01T12:30:00.000Z',
      price: 500,
      availability: 30,
      workingSpace: { _id: 'space1', name: 'Sector 62 Hub' },
    });
    const id = created.body.response._id;
    // The end is set equal to the start, the boundary case: an event of zero length is refused
    // too.
    const bad = await call(admin, 'PUT', `event/update/${id}`, {
      ...body,
      endTime: body.startTime,
    });
    expect(bad.status).toBe(400);
    const list = await call(admin, 'GET', 'event/get-events-by-admin-id?page=1&limit=10');
    expect(list.body.response.events[0]._id).toBe(id);
    expect((await call(admin, 'DELETE', `event/delete-event/${id}`)).status).toBe(200);
  });

  test('banners travel with space ids and come back with space records', async () => {
    const admin = await signIn();
    // The blanks around "Hi" are deliberate input, since the heading must be stored exactly as
    // typed.
    const created = await call(admin, 'POST', 'banner/create', {
      media: 'Party',
      heading: ' Hi ',
      subHeading: 'there',
      workingSpace: ['space1'],
    });
    const id = created.body.response._id;
    expect(created.body.response).toMatchObject({
      heading: ' Hi ',
      workingSpace: [{ _id: 'space1' }],
    });
    // No heading is sent, which exercises an update that changes only some of the texts.
    await call(admin, 'PUT', 'banner/update-banner', {
      id,
      workingSpace: ['space1'],
      media: 'Music',
    });
    const list = await call(admin, 'GET', 'banner/get-banner-by-working-space');
    expect(list.body.response.find((b: { _id: string }) => b._id === id).media).toBe('Music');
    expect((await call(admin, 'DELETE', `banner/delete-banner/${id}`)).status).toBe(200);
    // The list holds only banners of the caller's own organisation, and for this second admin it
    // is expected to be empty.
    const other = await signIn('newadmin@deskora.test');
    expect((await call(other, 'GET', 'banner/get-banner-by-working-space')).body.response).toEqual(
      [],
    );
  });
});
