// The visitor records as the server sends them, the check-in wizard's form, and what the list
// derives from them.
import type { PickedImage } from '../../../components/pickers/PickedImage';

export interface VisitReason {
  _id?: string;
  type: string;
  description?: string;
  companyId?: { _id?: string; companyName?: string } | string | null;
  userId?: { _id?: string; firstName?: string } | string | null;
  date?: string;
  [field: string]: unknown;
}

export interface Visitor {
  _id: string;
  visitorName: string;
  phoneNumber: string;
  email?: string;
  image?: string;
  visitorLocation: string;
  workingSpace?: { _id: string; name: string } | null;
  reason?: VisitReason[];
  isConverted?: boolean;
  createdAt?: string;
  updatedAt?: string;
}

/** The wizard's one form; every step starts from it and writes back into it. */
export interface VisitorForm {
  mobile: string;
  workingSpace: string;
  name: string;
  email: string;
  visitorFrom: string;
  purpoeOfVisit: string;
  reason: string;
  companyId: string;
  userId: string;
  image: string | PickedImage;
}

export const EMPTY_VISITOR_FORM: VisitorForm = {
  mobile: '',
  workingSpace: '',
  name: '',
  email: '',
  visitorFrom: '',
  purpoeOfVisit: '',
  reason: '',
  companyId: '',
  userId: '',
  image: '',
};

/** The picture's address to show: a stored URL as it is, a picked file by its local address. */
export function pictureUri(image: VisitorForm['image'] | undefined): string {
  if (!image) return '';
  return typeof image === 'string' ? image : image.uri;
}

/**
 * The lead's time of a conversion: the UTC date of the picked day, then the time of day of the
 * visitor's last update ("YYYY-MM-DD" + "T" + what follows the "T" of `updatedAt`). Without an
 * update time the picked instant itself is used, so the lead always gets a readable instant.
 */
export function convertedTimeOf(pickedDay: Date, updatedAt: string | undefined): string {
  const iso = pickedDay.toISOString();
  const tail = typeof updatedAt === 'string' ? updatedAt.split('T')[1] : undefined;
  return tail ? `${iso.split('T')[0]}T${tail}` : iso;
}

/**
 * The visits newest first (the card sorts the record's own list, as the edit screen reads it).
 * Entries that are not records are left out of what the card shows.
 */
export function sortVisitsNewestFirst(visitor: Visitor): VisitReason[] {
  if (!Array.isArray(visitor.reason)) return [];
  const byNewest = (a: VisitReason, b: VisitReason) =>
    Date.parse(String(b.date ?? '')) - Date.parse(String(a.date ?? ''));
  const records = visitor.reason.filter((v): v is VisitReason => !!v && typeof v === 'object');
  if (records.length !== visitor.reason.length) return records.sort(byNewest);
  return visitor.reason.sort(byNewest);
}
