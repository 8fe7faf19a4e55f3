// Seed records of the community: a few posts with reactions and a comment, one upcoming event and
// two banners in the demo organisation.
import type { SeedData } from '../seed';

const DAY = 86_400_000;

export default function seedFeature(data: SeedData): void {
  // One instant for all records, so the gaps between them are exact. Positive offsets lie ahead,
  // negative ones in the past.
  const now = Date.now();
  const at = (offset: number) => new Date(now + offset).toISOString();
  // Assigns the collection outright, as do the ones below, so records put under these names by an
  // earlier seed would be replaced. The posts are two days and one day old.
  data.collections.feeds = [
    {
      _id: 'feed1',
      organisationId: 'org1',
      type: 'post',
      title: 'Welcome to the hub',
      description:
        'Tea and coffee are on the second floor. Say hello to the new members this week!',
      post: [],
      userId: 'user2',
      likedUsers: ['cust1'],
      disLikedUsers: [],
      createdAt: at(-2 * DAY),
    },
    {
      _id: 'feed2',
      organisationId: 'org1',
      type: 'post',
      title: 'Parking',
      description: 'The basement parking is closed on Saturday for cleaning.',
      post: [],
      userId: 'user1',
      likedUsers: [],
      disLikedUsers: [],
      createdAt: at(-DAY),
    },
  ];
  // The extra hour makes the comment 25 hours old: later than feed1, which it answers and which is
  // 48 hours old.
  data.collections.comments = [
    {
      _id: 'comment1',
      organisationId: 'org1',
      postId: 'feed1',
      title: 'Thanks for the tip!',
      userId: 'cust1',
      createdAt: at(-DAY - 3_600_000),
    },
  ];
  // Starts a week after the world is built and lasts two hours, so it is upcoming whenever the
  // seed runs. With 2 bookings against an availability of 20 it is not full.
  data.collections.events = [
    {
      _id: 'event1',
      organisationId: 'org1',
      workingSpace: 'space1',
      name: 'Founders breakfast',
      description: 'Meet the other members over breakfast.',
      images: [],
      isPaid: false,
      price: 0,
      availability: 20,
      bookingCount: 2,
      startTime: at(7 * DAY),
      endTime: at(7 * DAY + 7_200_000),
      createdAt: at(-3 * DAY),
      updatedAt: at(-3 * DAY),
    },
  ];
  // Both banners list space1, as an array, whereas the event holds a single id.
  data.collections.banners = [
    {
      _id: 'banner1',
      organisationId: 'org1',
      heading: 'Monsoon offer',
      subHeading: '10% off on cabins',
      media: 'Discounts',
      workingSpace: ['space1'],
      createdAt: at(-2 * DAY),
    },
    {
      _id: 'banner2',
      organisationId: 'org1',
      heading: 'Friday movie night',
      subHeading: 'Popcorn on us',
      media: 'Movies',
      workingSpace: ['space1'],
      createdAt: at(-3 * DAY),
    },
  ];
}
