/*
 * Ties the community's route names to the components that show them, named as './screens' exports
 * them. The import is wrapped in a function, so evaluating this module does not itself load the
 * screens.
 */
import { featureScreens } from '../../navigation/featureScreens';
import { SCREENS } from '../../navigation/routes';

export default featureScreens(() => import('./screens'), {
  main: [
    [SCREENS.ADD_FEED, 'AddFeed'],
    [SCREENS.ADD_EVENT_FEED, 'AddEventFeed'],
    [SCREENS.EDIT_FEED, 'EditFeed'],
    [SCREENS.EDIT_EVENT_FEED, 'EditEventFeed'],
    [SCREENS.ADD_FEED_COMMENT, 'FeedComments'],
    [SCREENS.EVENTS, 'AllEvents'],
    [SCREENS.SELECTED_EVENTS, 'ExploreEventDetails'],
    [SCREENS.ADDEVENTS, 'AddEvents'],
    [SCREENS.UPDATE_EVENT, 'EditEvents'],
    [SCREENS.BANNER_DASHBOARD, 'BannerDashboard'],
    [SCREENS.CREATE_BANNER, 'CreateBanner'],
    [SCREENS.UPDATE_BANNER, 'UpdateBanner'],
    [SCREENS.NOTIFICATION, 'Notification'],
  ],
  worker: [],
});
