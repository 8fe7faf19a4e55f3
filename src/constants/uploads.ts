// Object-storage folders (the middle segment of every upload key: app name / folder / file) and
// the image-moderation likelihoods that refuse a picture.
import { deepFreeze } from './tables';

export const S3_BUCKET_FOLDER_NAME = deepFreeze({
  /** The organisation's app icon and GST document. */
  ORGANISATION_IMAGES: 'organisationImages',
  /** The user's own profile picture. */
  PROFILES: 'profiles',
  /** Customers' identity and agreement documents, proposals' NDA documents. */
  CUSTOMER_FILES: 'customerfiles',
  /** Companies' GST and incorporation documents. */
  COMPANY_FILES: 'companyfiles',
  /** Pictures of spaces, offerings and rooms. */
  SPACES: 'spaces',
  /** Payment screenshots of bookings. */
  BOOKINGS_FILES: 'booking',
  /** Hourly customer's photo and identity proof, the payment QR code. */
  HOURLY_BOOKINGS: 'hourlyBookings',
  /** Event posters and pictures of event posts. */
  EVENTS_FILES: 'events',
  FEEDS: 'feeds',
  VISITORS: 'visitors',
  COURIERS: 'couriers',
  COMPLAINS: 'complains',
  CHECKLIST_ITEM: 'checklistItems',
  /** Face picture taken at check-in and check-out. */
  ATTENDANCE: 'attendance',
  /** Face picture sent for recognition before attendance is marked. */
  TEMP: 'temp',
  VENDER: 'vender',
} as const);

export type S3FolderName = (typeof S3_BUCKET_FOLDER_NAME)[keyof typeof S3_BUCKET_FOLDER_NAME];

/** Likelihoods of the image-annotation service that refuse an upload. */
export const IMAGESTATUS = deepFreeze({
  LIKELY: 'LIKELY',
  VERY_LIKELY: 'VERY_LIKELY',
} as const);

export type ImageRefusalLikelihood = (typeof IMAGESTATUS)[keyof typeof IMAGESTATUS];
