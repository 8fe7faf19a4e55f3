// The feed, post and comment requests; each reads the stored token just before it is sent.
import type { PostReaction } from '../../../constants/statuses';
import { API_REQUEST, type ApiResult } from '../../../services/api';
import { URLS } from '../../../services/urls';
import { withToken } from '../request';
import type { CommunityUser, FeedPost } from '../records';
import { readSucceeded } from '../../../services/outcome';
import { asRecords } from '../../../utils/text';

export const FEED_PAGE_SIZE = 10;

export function updateLastFeedsVisitedTime(): Promise<ApiResult> {
  return withToken((token) => API_REQUEST.postData(URLS.UPDATE_LAST_FEEDS_VISITED_TIME, {}, token));
}

export function getFeedPage(page: number, limit = FEED_PAGE_SIZE): Promise<ApiResult> {
  return withToken((token) => API_REQUEST.getData(URLS.FEEDS, token, { page, limit }));
}

export type SearchType = 'post' | 'name';

interface Author extends CommunityUser {
  feeds?: FeedPost[];
}

/**
 * The posts a search finds, or null when the search failed (a failure is not "nothing found").
 * By name the server answers with authors; their posts are listed author by author, each with a
 * bare author record.
 */
export async function searchFeedPosts(text: string, type: SearchType): Promise<FeedPost[] | null> {
  const params = type === 'post' ? { searchQuery: text } : { name: text };
  const result = await withToken((token) => API_REQUEST.getData(URLS.SEARCH_FEED, token, params));
  if (result.error) return null;
  const reply = result.data?.response;
  if (!Array.isArray(reply)) return null;
  if (type === 'post') return asRecords<FeedPost>(reply);
  if (!readSucceeded(result)) return null;
  return asRecords<Author>(reply).flatMap((a) =>
    asRecords<FeedPost>(a.feeds).map((feed) => ({
      ...feed,
      userId: { firstName: a.firstName, lastName: a.lastName, profileImage: a.profileImage },
    })),
  );
}

export function reactToPost(feedId: string, condition: PostReaction): Promise<ApiResult> {
  return withToken((token) => API_REQUEST.putData(URLS.LIKE_DISLIKE, { feedId, condition }, token));
}

export function deletePost(feedId: string): Promise<ApiResult> {
  return withToken((token) => API_REQUEST.putData(URLS.DELETE_POST(feedId), {}, token));
}

export function createPost(body: Record<string, unknown>): Promise<ApiResult> {
  return withToken((token) => API_REQUEST.postData(URLS.ADD_FEED, body, token));
}

export function editPost(body: Record<string, unknown>): Promise<ApiResult> {
  return withToken((token) => API_REQUEST.putData(URLS.EDIT_POST, body, token));
}

export function getComments(feedId: string): Promise<ApiResult> {
  return withToken((token) => API_REQUEST.getData(URLS.GET_POST_COMMENTS(feedId), token));
}

export function addComment(postId: string, title: string): Promise<ApiResult> {
  return withToken((token) => API_REQUEST.postData(URLS.ADD_COMMENT, { postId, title }, token));
}

export function editComment(commentId: string, title: string): Promise<ApiResult> {
  return withToken((token) =>
    API_REQUEST.putData(URLS.EDIT_POST_COMMENT, { commentId, title }, token),
  );
}

export function deleteComment(commentId: string): Promise<ApiResult> {
  return withToken((token) => API_REQUEST.putData(URLS.DELETE_POST_COMMENT(commentId), {}, token));
}
