// Likes and dislikes show at once and are sent one after another per post, in the order of the
// presses, so a burst of taps leaves the server where the screen is. When one is refused, the
// presses queued behind it are dropped and the post goes back to what the server last accepted.
import { useCallback, useRef, type Dispatch, type SetStateAction } from 'react';

import { useLatest } from '../../../hooks/useLatest';
import type { CommunityUser, FeedPost } from '../records';
import { reactToPost } from './feedApi';
import { applyReaction, type ReactionLists, type ReactionPress } from './reactions';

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
) {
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
        const result = await reactToPost(id, condition);
        if (q.generation !== generation) return;
        if (result.error) {
          q.generation += 1;
          shownRef.current = shownRef.current.map((p) =>
            p._id === id ? { ...p, ...q.confirmed } : p,
          );
          setLists(id, q.confirmed);
        } else {
          q.confirmed = next;
        }
      });
    },
    [setLists, shownRef, user],
  );
}
