/*
 * Pins the upload folder names as literals, since a changed name would put new files under another
 * key than those already stored.
 */
import { IMAGESTATUS, S3_BUCKET_FOLDER_NAME } from './uploads';

test.each([
  ['ORGANISATION_IMAGES', 'organisationImages'],
  ['PROFILES', 'profiles'],
  ['CUSTOMER_FILES', 'customerfiles'],
  ['COMPANY_FILES', 'companyfiles'],
  ['SPACES', 'spaces'],
  ['BOOKINGS_FILES', 'booking'],
  ['HOURLY_BOOKINGS', 'hourlyBookings'],
  ['EVENTS_FILES', 'events'],
  ['FEEDS', 'feeds'],
  ['VISITORS', 'visitors'],
  ['COURIERS', 'couriers'],
  ['COMPLAINS', 'complains'],
  ['CHECKLIST_ITEM', 'checklistItems'],
  ['ATTENDANCE', 'attendance'],
  ['TEMP', 'temp'],
  ['VENDER', 'vender'],
] as const)('files of %s go to the folder "%s"', (name, folder) => {
  expect(S3_BUCKET_FOLDER_NAME[name]).toBe(folder);
});

// Comparing the whole table also fails when a likelihood is added, which would refuse more
// pictures.
test('the likelihoods that refuse a picture', () => {
  expect(IMAGESTATUS).toEqual({ LIKELY: 'LIKELY', VERY_LIKELY: 'VERY_LIKELY' });
});
