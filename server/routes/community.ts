// The community: feed posts with reactions, comments, events and banners, and the time a user
// last visited the feed. Every record belongs to one organisation; posts and comments can be
// changed or deleted only by their writer.
import type { FastifyInstance } from 'fastify';

import {
  badRequest,
  bodyOf,
  caller,
  HttpError,
  notFound,
  ok,
  pagedOk,
  queryOf,
  requireText,
  type RouteContext,
} from '../http';
import { collection, newId, publicUser, type UserRecord, type World } from '../world';

/**
 * A feed entry as stored, with people held as user ids; publicFeed replaces the ids with user
 * records for each reply.
 */
export interface FeedRecord extends Record<string, unknown> {
  _id: string;
  organisationId: string;
  type: 'post' | 'event';
  title?: string;
  description: string;
  /**
   * Picture URLs. Creation allows at most one for the type 'post', while an 'event' entry may
   * carry several.
   */
  post: string[];
  userId: string;
  /**
   * A user's id stands at most once in this list and never also in disLikedUsers; update-likes
   * keeps both rules by removing the id before adding it.
   */
  likedUsers: string[];
  disLikedUsers: string[];
  createdAt: string;
}

export interface CommentRecord extends Record<string, unknown> {
  _id: string;
  organisationId: string;
  /**
   * The _id of the feed entry commented on. Deleting that entry deletes its comments too.
   */
  postId: string;
  title: string;
  userId: string;
  createdAt: string;
}

export interface EventRecord extends Record<string, unknown> {
  _id: string;
  organisationId: string;
  workingSpace: string;
  name: string;
  description: string;
  images: string[];
  isPaid: boolean;
  /**
   * Zero whenever isPaid is false, whatever price the request carried.
   */
  price: number;
  availability: number;
  /**
   * Starts at zero and sets the floor for availability when an event is updated.
   */
  bookingCount: number;
  /**
   * Kept as UTC text whatever offset was sent, as is endTime.
   */
  startTime: string;
  endTime: string;
  createdAt: string;
  updatedAt: string;
}

export interface BannerRecord extends Record<string, unknown> {
  _id: string;
  organisationId: string;
  heading: string;
  subHeading: string;
  media: string;
  /**
   * Only ids are stored; the names are looked up at each read, so a renamed space shows its new
   * name.
   */
  workingSpace: string[];
  createdAt: string;
}

/**
 * The delete routes put a new array in w.collections, so call these helpers again after a delete
 * instead of holding on to an earlier result.
 */
export const feedsOf = (w: World) => collection<FeedRecord>(w, 'feeds');
export const commentsOf = (w: World) => collection<CommentRecord>(w, 'comments');
export const eventsOf = (w: World) => collection<EventRecord>(w, 'events');
export const bannersOf = (w: World) => collection<BannerRecord>(w, 'banners');

const forbidden = (message: string) => new HttpError(403, message);
/**
 * The times come from toISOString, whose text has a fixed width and is in UTC, so comparing the
 * strings orders them by time. The swapped operands put the latest first.
 */
const newestFirst = (a: { createdAt: string }, b: { createdAt: string }) =>
  b.createdAt.localeCompare(a.createdAt);

/**
 * Undefined means the field was not sent, which lets an edit tell "leave it" from "set it". Null
 * is refused as not being text, and an empty string is returned for the caller to judge.
 */
function optionalText(body: Record<string, unknown>, field: string): string | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(`${field} must be text`);
  return value;
}

/**
 * A lone string becomes a list of one. An empty list is accepted, so a route that needs at least
 * one picture has to check the length itself.
 */
function urlList(value: unknown, field: string): string[] {
  const list = typeof value === 'string' ? [value] : value;
  if (!Array.isArray(list) || list.some((u) => typeof u !== 'string')) {
    throw badRequest(`${field} must be a list of URLs`);
  }
  return list as string[];
}

/** A user as the community shows them: name, photo and, when they have one, their company. */
function author(w: World, userId: string) {
  const user = w.users.find((u) => u._id === userId);
  // An id without a user still yields a record with empty names, so posts, comments and reactions
  // of a removed user can be shown.
  if (!user) return { _id: userId, firstName: '', lastName: '', profileImage: '' };
  // The organisation and the role are taken out here, so they do not travel with every post,
  // comment and reaction.
  const { organisationId: _org, role: _role, ...rest } = publicUser(w, user) as UserRecord;
  const companies = w.collections.companies ?? [];
  const company = companies.find((c) => c._id === user.companyId);
  return company
    ? { ...rest, company: { _id: company._id, companyName: company.companyName } }
    : rest;
}

/**
 * Builds a new object for each reply and leaves the stored ids alone. The comment count is worked
 * out at each call, so there is no stored counter to keep in step.
 */
function publicFeed(w: World, feed: FeedRecord) {
  const { organisationId: _org, ...rest } = feed;
  return {
    ...rest,
    userId: author(w, feed.userId),
    likedUsers: feed.likedUsers.map((id) => author(w, id)),
    disLikedUsers: feed.disLikedUsers.map((id) => author(w, id)),
    commentCount: commentsOf(w).filter((c) => c.postId === feed._id).length,
  };
}

/**
 * An entry of another organisation gives the same "not found" as an unknown id, so the reply does
 * not reveal that it exists.
 */
function feedOf(w: World, me: UserRecord, feedId: unknown): FeedRecord {
  const feed = feedsOf(w).find((f) => f._id === feedId && f.organisationId === me.organisationId);
  if (!feed) throw notFound('Feed not found');
  return feed;
}

/**
 * The lookup comes first, so a missing post answers 404 and another writer's post 403. There is no
 * exception for any role.
 */
function ownFeed(w: World, me: UserRecord, feedId: unknown): FeedRecord {
  const feed = feedOf(w, me, feedId);
  if (feed.userId !== me._id) throw forbidden('Only the writer can change this post');
  return feed;
}

function ownComment(w: World, me: UserRecord, commentId: unknown): CommentRecord {
  const comment = commentsOf(w).find(
    (c) => c._id === commentId && c.organisationId === me.organisationId,
  );
  if (!comment) throw notFound('Comment not found');
  if (comment.userId !== me._id) throw forbidden('Only the writer can change this comment');
  return comment;
}

/**
 * An unknown space, or one of another organisation, gives an empty name and no error. Event
 * creation depends on this and reads the empty name as "no such space".
 */
function spaceName(w: World, me: UserRecord, spaceId: string) {
  const space = w.spaces.find((s) => s._id === spaceId && s.organisationId === me.organisationId);
  return space ? { _id: space._id, name: space.name } : { _id: spaceId, name: '' };
}

/**
 * Whether the event has expired is decided against the clock at each read, so no job has to update
 * a stored flag.
 */
function publicEvent(w: World, me: UserRecord, event: EventRecord) {
  const { organisationId: _org, ...rest } = event;
  return {
    ...rest,
    workingSpace: spaceName(w, me, event.workingSpace),
    expired: Date.parse(event.endTime) < Date.now(),
  };
}

function eventOf(w: World, me: UserRecord, eventId: string): EventRecord {
  const event = eventsOf(w).find(
    (e) => e._id === eventId && e.organisationId === me.organisationId,
  );
  if (!event) throw notFound('Event not found');
  return event;
}

function instantField(body: Record<string, unknown>, field: string): string {
  const text = requireText(body, field);
  // The offset or Z is required because a time without one would be read in the server's own zone.
  // "2027-05-01T18:00:00+05:30" passes and is returned as "2027-05-01T12:30:00.000Z";
  // "2027-05-01T18:00" is refused for lacking seconds and an offset.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/.test(text)) {
    throw badRequest(`${field} must be an ISO time`);
  }
  return new Date(text).toISOString();
}

function countField(body: Record<string, unknown>, field: string): number {
  const value = Number(body[field]);
  // Number('') is 0, so the empty string needs its own test or a blank field would pass as zero.
  // The text '30' gives 30, while '2.5', '-1' and a missing field are refused.
  if (body[field] === '' || !Number.isInteger(value) || value < 0) {
    throw badRequest(`${field} must be a whole number`);
  }
  return value;
}

/** The event fields both the create and the update body carry, checked. */
function eventFields(body: Record<string, unknown>) {
  const startTime = instantField(body, 'startTime');
  const endTime = instantField(body, 'endTime');
  // Equal times are refused as well, so a stored event always lasts longer than zero.
  if (Date.parse(startTime) >= Date.parse(endTime)) {
    throw badRequest('End time must be greater than start time');
  }
  // Only the boolean true makes an event paid; the text 'true' does not. For a free event the
  // price is not even read, so a bad value there causes no error.
  const isPaid = body.isPaid === true;
  return {
    name: requireText(body, 'name'),
    description: requireText(body, 'description'),
    availability: countField(body, 'availability'),
    isPaid,
    price: isPaid ? countField(body, 'price') : 0,
    startTime,
    endTime,
  };
}

function spaceIds(w: World, me: UserRecord, value: unknown): string[] {
  if (!Array.isArray(value) || value.length === 0 || value.some((id) => typeof id !== 'string')) {
    throw badRequest('workingSpace must be a list of space ids');
  }
  return value as string[];
}

/**
 * Turns each stored space id into an id with a name for the reply, leaving the stored banner as it
 * is.
 */
function publicBanner(w: World, me: UserRecord, banner: BannerRecord) {
  const { organisationId: _org, ...rest } = banner;
  return { ...rest, workingSpace: banner.workingSpace.map((id) => spaceName(w, me, id)) };
}

export default function featureRoutes(v1: FastifyInstance, { world }: RouteContext): void {
  // ---- the visit time of the feed ----
  v1.post('/auth/update-feeds-visited-time', async (req) => {
    const me = caller(req);
    // The time is set directly on the object caller returns, so this relies on that being the
    // stored user and not a copy.
    me.lastFeedsVisitedTime = new Date().toISOString();
    return ok(null, 'Visited time updated');
  });

  // ---- feed ----
  v1.get('/feed/get-all-feeds', async (req) => {
    const me = caller(req);
    const w = world();
    // The filter yields a new array, so the sort that follows does not reorder the stored
    // collection.
    const feeds = feedsOf(w)
      .filter((f) => f.organisationId === me.organisationId)
      .sort(newestFirst)
      .map((f) => publicFeed(w, f));
    return pagedOk('feeds', feeds, queryOf(req));
  });

  v1.get('/feed/search-feed', async (req) => {
    const me = caller(req);
    const w = world();
    const query = queryOf(req);
    const mine = feedsOf(w)
      .filter((f) => f.organisationId === me.organisationId)
      .sort(newestFirst);
    // A name search takes precedence over searchQuery and has another reply shape: matching users,
    // each with their posts. A user without posts is still listed, with an empty feeds array.
    if (typeof query.name === 'string' && query.name.trim() !== '') {
      const text = query.name.trim().toLowerCase();
      const authors = w.users.filter(
        (u) =>
          u.organisationId === me.organisationId &&
          `${u.firstName} ${u.lastName}`.toLowerCase().includes(text),
      );
      return ok(
        authors.map((u) => ({
          _id: u._id,
          firstName: u.firstName,
          lastName: u.lastName,
          profileImage: u.profileImage ?? '',
          feeds: mine.filter((f) => f.userId === u._id).map((f) => publicFeed(w, f)),
        })),
      );
    }
    // An empty search text is contained in every post, so a call without any search returns all
    // posts of the organisation, newest first.
    const text = String(query.searchQuery ?? '')
      .trim()
      .toLowerCase();
    return ok(
      mine
        .filter((f) => `${f.title ?? ''} ${f.description}`.toLowerCase().includes(text))
        .map((f) => publicFeed(w, f)),
    );
  });

  v1.post('/feed/create', async (req) => {
    const me = caller(req);
    const w = world();
    const body = bodyOf(req);
    if (body.type !== 'post' && body.type !== 'event')
      throw badRequest('type must be post or event');
    // An absent and an empty description are both refused, because the test is for any falsy
    // value.
    const description = optionalText(body, 'description');
    if (!description) throw badRequest('description is required');
    const post = body.post === undefined ? [] : urlList(body.post, 'post');
    if (body.type === 'post' && post.length > 1) throw badRequest('A post has one picture');
    const feed: FeedRecord = {
      _id: newId(w, 'feed'),
      organisationId: me.organisationId,
      type: body.type,
      description,
      post,
      userId: me._id,
      likedUsers: [],
      disLikedUsers: [],
      createdAt: new Date().toISOString(),
    };
    // The title is checked before the push, so a bad one stores nothing. When it is not sent, the
    // key stays off the record.
    const title = optionalText(body, 'title');
    if (title !== undefined) feed.title = title;
    feedsOf(w).push(feed);
    return ok(publicFeed(w, feed), 'Feed created');
  });

  v1.put('/feed/update-likes', async (req) => {
    const me = caller(req);
    const w = world();
    const body = bodyOf(req);
    // This uses feedOf and not ownFeed, because reacting is open to everyone in the organisation
    // and not just the writer.
    const feed = feedOf(w, me, body.feedId);
    // Removing the caller's id before adding it keeps repeated calls from listing anyone twice. If
    // u2 is in the dislikes and sends 'like', the likes end with u2 and the dislikes lose it.
    const without = (list: string[]) => list.filter((id) => id !== me._id);
    switch (body.condition) {
      case 'like':
        feed.likedUsers = [...without(feed.likedUsers), me._id];
        feed.disLikedUsers = without(feed.disLikedUsers);
        break;
      // Withdrawing a reaction touches only its own list, so 'unLike' from someone who dislikes
      // the post changes nothing.
      case 'unLike':
        feed.likedUsers = without(feed.likedUsers);
        break;
      case 'disLike':
        feed.disLikedUsers = [...without(feed.disLikedUsers), me._id];
        feed.likedUsers = without(feed.likedUsers);
        break;
      case 'unDisLike':
        feed.disLikedUsers = without(feed.disLikedUsers);
        break;
      default:
        throw badRequest('Unknown condition');
    }
    return ok(publicFeed(w, feed), 'Reaction updated');
  });

  v1.put<{ Params: { feedId: string } }>('/feed/delete-feed/:feedId', async (req) => {
    const me = caller(req);
    const w = world();
    const feed = ownFeed(w, me, req.params.feedId);
    // Comparing by object works because ownFeed returned the very record held in this collection.
    w.collections.feeds = feedsOf(w).filter((f) => f !== feed);
    // The comments go with their post; otherwise they would stay stored under a postId that no
    // lookup can find.
    w.collections.comments = commentsOf(w).filter((c) => c.postId !== feed._id);
    return ok(null, 'Feed deleted');
  });

  v1.put('/feed/edit-feed', async (req) => {
    const me = caller(req);
    const w = world();
    const body = bodyOf(req);
    const feed = ownFeed(w, me, body.feedId);
    const title = optionalText(body, 'title');
    const description = optionalText(body, 'description');
    // A description that is not sent keeps its old value, but an empty one is refused, as at
    // creation. The title has no such rule and may be emptied.
    if (description !== undefined && description === '')
      throw badRequest('description is required');
    if (title !== undefined) feed.title = title;
    if (description !== undefined) feed.description = description;
    if (body.post !== undefined) feed.post = urlList(body.post, 'post');
    return ok(publicFeed(w, feed), 'Feed updated');
  });

  // ---- comments ----
  v1.get<{ Params: { feedId: string } }>(
    '/comment/get-all-comments-of-post/:feedId',
    async (req) => {
      const me = caller(req);
      const w = world();
      // The organisation is checked on the post, so the comments below need filtering by postId
      // alone.
      const feed = feedOf(w, me, req.params.feedId);
      // Comments run oldest first, so they read as a conversation, the reverse of the feed's
      // order.
      return ok(
        commentsOf(w)
          .filter((c) => c.postId === feed._id)
          .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
          .map(({ organisationId: _org, ...c }) => ({ ...c, userId: author(w, c.userId) })),
      );
    },
  );

  v1.post('/comment/create-comment', async (req) => {
    const me = caller(req);
    const w = world();
    const body = bodyOf(req);
    const feed = feedOf(w, me, body.postId);
    const title = optionalText(body, 'title');
    if (!title) throw badRequest('title is required');
    const comment: CommentRecord = {
      _id: newId(w, 'comment'),
      organisationId: me.organisationId,
      postId: feed._id,
      title,
      userId: me._id,
      createdAt: new Date().toISOString(),
    };
    commentsOf(w).push(comment);
    // The reply is the stored record, with userId as a plain id; the list route above puts a user
    // record in that field.
    return ok(comment, 'Comment added');
  });

  v1.put('/comment/edit-comment', async (req) => {
    const me = caller(req);
    const w = world();
    const body = bodyOf(req);
    const comment = ownComment(w, me, body.commentId);
    // The title is a comment's only text, so unlike a post's title it must be sent and not be
    // empty.
    const title = optionalText(body, 'title');
    if (!title) throw badRequest('title is required');
    comment.title = title;
    return ok(comment, 'Comment updated');
  });

  v1.put<{ Params: { commentId: string } }>('/comment/delete-comment/:commentId', async (req) => {
    const me = caller(req);
    const w = world();
    const comment = ownComment(w, me, req.params.commentId);
    w.collections.comments = commentsOf(w).filter((c) => c !== comment);
    return ok(null, 'Comment deleted');
  });

  // ---- events ----
  v1.post('/event/create', async (req) => {
    const me = caller(req);
    const w = world();
    const body = bodyOf(req);
    const spaceId = requireText(body, 'workingSpace');
    // spaceName never throws, so its empty name is what shows that the space is not among the
    // organisation's own.
    if (!spaceName(w, me, spaceId).name) throw notFound('Working space not found');
    const images = urlList(body.images, 'images');
    // urlList lets an empty list pass, so the need for at least one picture is enforced here.
    if (images.length === 0) throw badRequest('images is required');
    // One instant serves both createdAt and updatedAt, so a new event starts with the two equal.
    const now = new Date().toISOString();
    // eventFields throws while the record is being built, so a bad field stops the request before
    // the push.
    const event: EventRecord = {
      _id: newId(w, 'event'),
      organisationId: me.organisationId,
      workingSpace: spaceId,
      ...eventFields(body),
      images,
      bookingCount: 0,
      createdAt: now,
      updatedAt: now,
    };
    eventsOf(w).push(event);
    return ok(publicEvent(w, me, event), 'Event created');
  });

  v1.get('/event/get-events-by-admin-id', async (req) => {
    const me = caller(req);
    const w = world();
    // The order follows the last change and not the creation, so an edited event moves to the top.
    const events = eventsOf(w)
      .filter((e) => e.organisationId === me.organisationId)
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
      .map((e) => publicEvent(w, me, e));
    return pagedOk('events', events, queryOf(req));
  });

  v1.put<{ Params: { eventId: string } }>('/event/update/:eventId', async (req) => {
    const me = caller(req);
    const w = world();
    const event = eventOf(w, me, req.params.eventId);
    const fields = eventFields(bodyOf(req));
    // With 10 seats booked, an availability of 10 is accepted and 9 is refused. This runs before
    // the assignment, so a refused update changes nothing.
    if (fields.availability < event.bookingCount) {
      throw badRequest('Seats cannot be fewer than those booked');
    }
    // Only the fields eventFields returns and the update time are written; the id, organisation,
    // pictures, space and booking count keep their values.
    Object.assign(event, fields, { updatedAt: new Date().toISOString() });
    return ok(publicEvent(w, me, event), 'Event updated');
  });

  v1.delete<{ Params: { eventId: string } }>('/event/delete-event/:eventId', async (req) => {
    const me = caller(req);
    const w = world();
    const event = eventOf(w, me, req.params.eventId);
    w.collections.events = eventsOf(w).filter((e) => e !== event);
    return ok(null, 'Event deleted');
  });

  // ---- banners ----
  v1.post('/banner/create', async (req) => {
    const me = caller(req);
    const w = world();
    const body = bodyOf(req);
    // For the two headings requireText serves as the check and the raw text is what is stored, so
    // ' Hi ' keeps its blanks. The media field takes the value requireText returns.
    const banner: BannerRecord = {
      _id: newId(w, 'banner'),
      organisationId: me.organisationId,
      heading: requireText(body, 'heading') && String(body.heading),
      subHeading: requireText(body, 'subHeading') && String(body.subHeading),
      media: requireText(body, 'media'),
      workingSpace: spaceIds(w, me, body.workingSpace),
      createdAt: new Date().toISOString(),
    };
    bannersOf(w).push(banner);
    return ok(publicBanner(w, me, banner), 'Banner created');
  });

  v1.get('/banner/get-banner-by-working-space', async (req) => {
    const me = caller(req);
    const w = world();
    return ok(
      bannersOf(w)
        .filter((b) => b.organisationId === me.organisationId)
        .sort(newestFirst)
        .map((b) => publicBanner(w, me, b)),
    );
  });

  v1.put('/banner/update-banner', async (req) => {
    const me = caller(req);
    const w = world();
    const body = bodyOf(req);
    const banner = bannersOf(w).find(
      (b) => b._id === body.id && b.organisationId === me.organisationId,
    );
    if (!banner) throw notFound('Banner not found');
    // The list of spaces must come with every update, while each of the three texts below may be
    // left out to keep its old value.
    banner.workingSpace = spaceIds(w, me, body.workingSpace);
    for (const field of ['heading', 'subHeading', 'media'] as const) {
      if (body[field] !== undefined)
        banner[field] = requireText(body, field) && String(body[field]);
    }
    return ok(publicBanner(w, me, banner), 'Banner updated');
  });

  v1.delete<{ Params: { bannerId: string } }>('/banner/delete-banner/:bannerId', async (req) => {
    const me = caller(req);
    const w = world();
    const before = bannersOf(w).length;
    // A banner is dropped only when both the id and the organisation match, so another
    // organisation's banner stays in place.
    w.collections.banners = bannersOf(w).filter(
      (b) => !(b._id === req.params.bannerId && b.organisationId === me.organisationId),
    );
    // An unchanged length means nothing matched. The collection has to be fetched again for this,
    // since the line above replaced the array.
    if (bannersOf(w).length === before) throw notFound('Banner not found');
    return ok(null, 'Delete success');
  });
}
