// What a like or dislike press changes: the user moves into one reaction list (and out of the
// other), or out of the list they were in, and the server is told the matching condition.
import { POST_REACTIONS, type PostReaction } from '../../../constants/statuses';
import type { CommunityUser, FeedPost } from '../records';
import { asRecords, toText } from '../../../utils/text';

export type ReactionPress = typeof POST_REACTIONS.LIKE | typeof POST_REACTIONS.DISLIKE;

export interface ReactionLists {
  likedUsers: CommunityUser[];
  disLikedUsers: CommunityUser[];
}

const holds = (list: CommunityUser[] | undefined, id: unknown) =>
  asRecords(list).some((u) => u._id === id);

const without = (list: CommunityUser[] | undefined, id: unknown) =>
  asRecords<CommunityUser>(list).filter((u) => u._id !== id);

/** The post's new reaction lists and the condition to send for a press by `user`. */
export function applyReaction(
  post: Pick<FeedPost, 'likedUsers' | 'disLikedUsers'>,
  user: CommunityUser,
  press: ReactionPress,
): ReactionLists & { condition: PostReaction } {
  const id = user._id;
  const liked = without(post.likedUsers, id);
  const disliked = without(post.disLikedUsers, id);
  if (press === POST_REACTIONS.LIKE) {
    return holds(post.likedUsers, id)
      ? { likedUsers: liked, disLikedUsers: disliked, condition: POST_REACTIONS.UNLIKE }
      : { likedUsers: [...liked, user], disLikedUsers: disliked, condition: POST_REACTIONS.LIKE };
  }
  return holds(post.disLikedUsers, id)
    ? { likedUsers: liked, disLikedUsers: disliked, condition: POST_REACTIONS.UNDISLIKE }
    : { likedUsers: liked, disLikedUsers: [...disliked, user], condition: POST_REACTIONS.DISLIKE };
}

/** Whether the user stands in the list (compared by `_id`). */
export function hasReacted(list: CommunityUser[] | undefined, user: CommunityUser | null) {
  return !!user && holds(list, user._id);
}

/** The longest collapsed text: 20 pieces of ordinary words stay well under it. */
export const CUT_TEXT_MAX_CHARS = 200;

/**
 * The text cut to 20 pieces (split at single spaces), and whether it was cut. Pieces without
 * spaces can be of any length, so the collapsed text is also cut to 200 characters.
 */
export function cutText(text: unknown, limit = 20): { shown: string; cut: boolean } {
  const whole = toText(text);
  const pieces = whole.split(' ');
  const byPieces = pieces.length <= limit ? whole : pieces.slice(0, limit).join(' ');
  if (byPieces.length > CUT_TEXT_MAX_CHARS) {
    return { shown: byPieces.slice(0, CUT_TEXT_MAX_CHARS), cut: true };
  }
  return { shown: byPieces, cut: byPieces !== whole };
}
