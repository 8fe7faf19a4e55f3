// Likes and dislikes show at once and are sent one after another per post, in the order of the
// presses, so a burst of taps leaves the server where the screen is. When one is refused, the
// presses queued behind it are dropped and the post goes back to what the server last accepted.
// A refusal goes back without a word (the server closed reactions on it); a reaction that failed
// on the way is said, so a count that drops back is never a mystery; a post deleted elsewhere
// leaves the feed with a word.
import { useCallback, useRef, type Dispatch, type SetStateAction } from 'react';

import { useLatest } from '../../../hooks/useLatest';
import { goneText } from '../../../services/outcome';
import type { CommunityUser, FeedPost } from '../records';
import { reactToPost } from './feedApi';
import { applyReaction, type ReactionLists, type ReactionPress } from './reactions';

/** What a reaction that failed on the way says. */
export const REACTION_FAILED = 'Your reaction was not saved. Please try again.';

interface PostQueue {
  chain: Promise<void>;
  /** The lists as the server last accepted them. */
  confirmed: ReactionLists;
  /** Raised by a refusal: presses queued before it are not sent. */
  generation: number;
}

export function useReactions(
  posts: FeedPost[],
  setPosts: Dispatch<SetStateAction<FeedPost[]>>,
  user: CommunityUser | null,
  /** Says a reaction that did not go through (never called for a refusal). */
  say: (text: string) => void,
) {
  const sayRef = useLatest(say);
  const queues = useRef(new Map<string, PostQueue>());
  const shownRef = useLatest(posts);

  const setLists = useCallback(
    (id: string, lists: ReactionLists) =>
      setPosts((list) => list.map((p) => (p._id === id ? { ...p, ...lists } : p))),
    [setPosts],
  );

  return useCallback(
    (id: string, press: ReactionPress) => {
      const post = shownRef.current.find((p) => p._id === id);
      if (!post || !user) return;
      const { condition, ...next } = applyReaction(post, user, press);
      let queue = queues.current.get(id);
      if (!queue) {
        queue = {
          chain: Promise.resolve(),
          confirmed: { likedUsers: post.likedUsers ?? [], disLikedUsers: post.disLikedUsers ?? [] },
          generation: 0,
        };
        queues.current.set(id, queue);
      }
      const q = queue;
      const generation = q.generation;
      // The next press reads the changed post at once, before React draws it.
      shownRef.current = shownRef.current.map((p) => (p._id === id ? { ...p, ...next } : p));
      setLists(id, next);
      q.chain = q.chain.then(async () => {
        if (q.generation !== generation) return;
        const outcome = await reactToPost(id, condition);
        if (q.generation !== generation) return;
        if (outcome.kind === 'done') {
          q.confirmed = next;
          return;
        }
        q.generation += 1;
        if (outcome.kind === 'gone') {
          shownRef.current = shownRef.current.filter((p) => p._id !== id);
          setPosts((list) => list.filter((p) => p._id !== id));
          sayRef.current(goneText('post'));
          return;
        }
        shownRef.current = shownRef.current.map((p) =>
          p._id === id ? { ...p, ...q.confirmed } : p,
        );
        setLists(id, q.confirmed);
        if (outcome.kind === 'failed') sayRef.current(outcome.reason ?? REACTION_FAILED);
      });
    },
    [setLists, setPosts, shownRef, sayRef, user],
  );
}
