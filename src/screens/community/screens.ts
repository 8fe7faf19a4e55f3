// Route components of the community screens, re-exported by name for its routes. The home screen
// mounts `Feeds` (the feed) as its second tab.
export { Feed, Feed as Feeds } from './feed/Feed';
export { FeedComments } from './feed/FeedComments';
export { AddFeed } from './feed/AddFeed';
export { AddEventFeed } from './feed/AddEventFeed';
export { EditFeed } from './feed/EditFeed';
export { EditEventFeed } from './feed/EditEventFeed';
export { AllEvents } from './events/AllEvents';
export { ExploreEventDetails } from './events/ExploreEventDetails';
export { AddEvents } from './events/AddEvents';
export { EditEvents } from './events/EditEvents';
export { BannerDashboard } from './banners/BannerDashboard';
export { CreateBanner } from './banners/CreateBanner';
export { UpdateBanner } from './banners/UpdateBanner';
export { Notification } from './notifications/Notification';
