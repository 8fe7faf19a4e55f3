// The feed, post and comment requests; each reads the stored token just before it is sent and
// resolves to the request's outcome.
import type { PostReaction } from '../../../constants/statuses';
import { API_REQUEST } from '../../../services/api';
import { envelopeResponse, readOutcome, type Outcome } from '../../../services/outcome';
import { URLS } from '../../../services/urls';
import { withToken } from '../../../services/withToken';
import { asRecords, isRecord } from '../../../utils/text';
import type { CommunityUser, FeedComment, FeedPost } from '../records';

export const FEED_PAGE_SIZE = 10;

export interface FeedPage {
  feeds: FeedPost[];
  totalPages?: number;
  currentPage?: number;
}

function pageNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function updateLastFeedsVisitedTime(): Promise<Outcome> {
  return withToken((token) => API_REQUEST.postData(URLS.UPDATE_LAST_FEEDS_VISITED_TIME, {}, token));
}

/** One page of the feed; a reply without its list of posts is a failure. */
export async function getFeedPage(page: number, limit = FEED_PAGE_SIZE): Promise<Outcome<FeedPage>> {
  const outcome = await withToken((token) => API_REQUEST.getData(URLS.FEEDS, token, { page, limit }));
  return readOutcome(outcome, (data) => {
    const reply = envelopeResponse(data);
    if (!isRecord(reply) || !Array.isArray(reply.feeds)) return undefined;
    return {
      feeds: asRecords<FeedPost>(reply.feeds),
      totalPages: pageNumber(reply.totalPages),
      currentPage: pageNumber(reply.currentPage),
    };
  });
}

export type SearchType = 'post' | 'name';

interface Author extends CommunityUser {
  feeds?: unknown;
}

/**
 * The posts a search finds (a failure is not "nothing found"). By name the server answers with
 * authors; their posts are listed author by author, each with a bare author record.
 */
export async function searchFeedPosts(text: string, type: SearchType): Promise<Outcome<FeedPost[]>> {
  const params = type === 'post' ? { searchQuery: text } : { name: text };
  const outcome = await withToken((token) => API_REQUEST.getData(URLS.SEARCH_FEED, token, params));
  return readOutcome(outcome, (data) => {
    const reply = envelopeResponse(data);
    if (!Array.isArray(reply)) return undefined;
    if (type === 'post') return asRecords<FeedPost>(reply);
    return asRecords<Author>(reply).flatMap((a) =>
      asRecords<FeedPost>(a.feeds).map((feed) => ({
        ...feed,
        userId: { firstName: a.firstName, lastName: a.lastName, profileImage: a.profileImage },
      })),
    );
  });
}

export function reactToPost(feedId: string, condition: PostReaction): Promise<Outcome> {
  return withToken((token) => API_REQUEST.putData(URLS.LIKE_DISLIKE, { feedId, condition }, token));
}

export function deletePost(feedId: string): Promise<Outcome> {
  return withToken((token) => API_REQUEST.putData(URLS.DELETE_POST(feedId), {}, token));
}

export function createPost(body: Record<string, unknown>): Promise<Outcome> {
  return withToken((token) => API_REQUEST.postData(URLS.ADD_FEED, body, token));
}

export function editPost(body: Record<string, unknown>): Promise<Outcome> {
  return withToken((token) => API_REQUEST.putData(URLS.EDIT_POST, body, token));
}

/** The comments of a post; a reply without the list is a failure, not "no comments". */
export async function getComments(feedId: string): Promise<Outcome<FeedComment[]>> {
  const outcome = await withToken((token) =>
    API_REQUEST.getData(URLS.GET_POST_COMMENTS(feedId), token),
  );
  return readOutcome(outcome, (data) => {
    const list = envelopeResponse(data);
    return Array.isArray(list) ? asRecords<FeedComment>(list) : undefined;
  });
}

export function addComment(postId: string, title: string): Promise<Outcome> {
  return withToken((token) => API_REQUEST.postData(URLS.ADD_COMMENT, { postId, title }, token));
}

export function editComment(commentId: string, title: string): Promise<Outcome> {
  return withToken((token) =>
    API_REQUEST.putData(URLS.EDIT_POST_COMMENT, { commentId, title }, token),
  );
}

export function deleteComment(commentId: string): Promise<Outcome> {
  return withToken((token) => API_REQUEST.putData(URLS.DELETE_POST_COMMENT(commentId), {}, token));
}
