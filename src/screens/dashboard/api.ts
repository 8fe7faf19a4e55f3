// The requests of the home screen that are its own: the figures of a space (or of all spaces)
// and whether the feed has posts the user has not seen.
import { API_REQUEST } from '../../services/api';
import { URLS } from '../../services/urls';
import { withToken } from '../../services/withToken';

/** GET "dashboard/get-details"; no space leaves `workingSpace` out. The reply body is the record. */
export const getLocationDetails = (spaceId?: string) =>
  withToken((token) =>
    API_REQUEST.getData(URLS.GET_LOCATION_DATA, token, spaceId ? { workingSpace: spaceId } : {}),
  );

/** GET "feed/new-feeds" since the user's last visit of the feed (left out when unknown). */
export const getNewFeeds = (lastFeedsVisitedTime?: string) =>
  withToken((token) =>
    API_REQUEST.getData(
      URLS.NEW_FEEDS,
      token,
      lastFeedsVisitedTime ? { lastFeedsVisitedTime } : {},
    ),
  );
