/*
 * Checks the feed's plain functions by input and output, with no screen rendered and no server:
 * the lists after a reaction, the cutting of long text, the recognition of videos, and the request
 * bodies of new and edited posts. The cases sit mostly on the borders, such as exactly 20 pieces,
 * exactly 200 characters, or a title that was emptied as against one that never existed.
 */
import type { CommunityUser } from '../records';
import { editTextBody } from './EditFeed';
import { newPostBody } from './AddFeed';
import { isVideo } from './pictures';
import { applyReaction, cutText } from './reactions';

const me: CommunityUser = { _id: 'me', firstName: 'A', lastName: 'B' };
const other: CommunityUser = { _id: 'o' };
const ids = (list: CommunityUser[]) => list.map((u) => u._id);

// Columns: liked and disliked before, the press, both lists after, and the condition sent. In the
// first row "me" stands among the dislikes and presses like, so it leaves that list and joins the
// end of the other, giving ['o', 'me'] and []. A second press on the same reaction only removes,
// and sends the "un" condition.
test.each([
  ['like, not liked', [other], [me], 'like', ['o', 'me'], [], 'like'],
  ['like, liked', [other, me], [], 'like', ['o'], [], 'unLike'],
  ['dislike, not disliked', [me], [other], 'disLike', [], ['o', 'me'], 'disLike'],
  ['dislike, disliked', [], [me, other], 'disLike', [], ['o'], 'unDisLike'],
] as const)('%s', (_case, liked, disliked, press, likedAfter, dislikedAfter, condition) => {
  // The table is readonly through "as const", so the lists are copied into ordinary arrays to fit
  // the parameter type.
  const next = applyReaction(
    { likedUsers: [...liked], disLikedUsers: [...disliked] },
    me,
    press as 'like' | 'disLike',
  );
  expect(ids(next.likedUsers)).toEqual(likedAfter);
  expect(ids(next.disLikedUsers)).toEqual(dislikedAfter);
  expect(next.condition).toBe(condition);
});

test('text is cut after 20 pieces split at single spaces', () => {
  // w0 to w19 are exactly 20 pieces and stay whole; one more word makes 21, and the text falls
  // back to the first 20.
  const twenty = Array.from({ length: 20 }, (_, i) => `w${i}`).join(' ');
  expect(cutText(twenty)).toEqual({ shown: twenty, cut: false });
  expect(cutText(`${twenty} extra`)).toEqual({ shown: twenty, cut: true });
  // Two spaces make an empty piece; a line break does not split.
  expect(cutText(`a  b\nc`, 2)).toEqual({ shown: 'a ', cut: true });
  // An unbroken word is one piece: it is cut by characters.
  expect(cutText('x'.repeat(5000))).toEqual({ shown: 'x'.repeat(200), cut: true });
  // Only two pieces, so the piece limit does not apply; "short " takes 6 characters and leaves 194
  // of the 200 for the long word.
  expect(cutText(`short ${'y'.repeat(300)}`)).toEqual({
    shown: `short ${'y'.repeat(194)}`,
    cut: true,
  });
  // Exactly 200 characters are not cut, as the limit must be exceeded.
  expect(cutText('z'.repeat(200))).toEqual({ shown: 'z'.repeat(200), cut: false });
});

// The blob address contains no ".", so there is no ending to compare and it does not count as a
// video.
test.each([
  ['clip.MOV', true],
  ['clip.mp4', true],
  ['blob:http://x/abc', false],
  ['photo.jpeg', false],
])('%s is a video: %s', (uri, video) => expect(isVideo(uri)).toBe(video));

// An empty title is dropped while a blank description is passed on, because refusing blanks is the
// form's task. Without a list of uploads the body has no "post" key.
test('create and edit bodies leave out what was never typed', () => {
  expect(newPostBody('post', { title: '', description: '  ' })).toEqual({
    type: 'post',
    description: '  ',
  });
  expect(newPostBody('event', { title: 'T', description: 'd' }, ['u1'])).toEqual({
    type: 'event',
    post: ['u1'],
    title: 'T',
    description: 'd',
  });
  // The post had a title, so emptying it is a change and '' must be sent to remove the old one.
  expect(
    editTextBody({ _id: 'f', title: 'Old', description: 'd' }, { title: '', description: 'd' }),
  ).toEqual({
    title: '',
    description: 'd',
    feedId: 'f',
  });
  // Here the post had no title, so an empty field changes nothing and the key is left out.
  expect(editTextBody({ _id: 'f', description: 'd' }, { title: '', description: 'd2' })).toEqual({
    description: 'd2',
    feedId: 'f',
  });
});
