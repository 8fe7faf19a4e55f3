// The community records as the app reads them from the server.

/** A user as the community shows them: the author of a post, a comment writer, a reactor. */
export interface CommunityUser {
  _id?: string;
  firstName?: string;
  lastName?: string;
  profileImage?: string;
  company?: { companyName?: string } | null;
  [field: string]: unknown;
}

/** A post of the feed: "post" holds at most one picture, "event" any number. */
export interface FeedPost {
  _id: string;
  type: string;
  title?: string;
  description: string;
  post: string[];
  userId: CommunityUser;
  likedUsers: CommunityUser[];
  disLikedUsers: CommunityUser[];
  commentCount: number;
  createdAt: string;
  [field: string]: unknown;
}

/** A comment on a post. */
export interface FeedComment {
  _id: string;
  title: string;
  createdAt: string;
  userId: CommunityUser;
  [field: string]: unknown;
}

/** An event at one of the spaces; seats left are `availability` − `bookingCount`. */
export interface Event {
  _id: string;
  name: string;
  description: string;
  workingSpace: { _id?: string; name?: string } | null;
  images: string[];
  isPaid: boolean;
  price: number | string;
  availability: number | string;
  bookingCount: number;
  startTime: string;
  endTime: string;
  expired?: boolean;
  [field: string]: unknown;
}

/** A banner of the home screen; `media` names one of the built-in banner pictures. */
export interface BannerEntry {
  _id: string;
  heading: string;
  subHeading: string;
  media: string;
  workingSpace?: { _id: string; name?: string }[];
  [field: string]: unknown;
}
