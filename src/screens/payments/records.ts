// The records of payments and passes as the screens read them, and the pure rules over them: the
// pass card style, pass bodies and the pass change test, membership search and day locks, and the
// vendor and coupon form checks.
import { ERROR_MESSAGE } from '../../constants/errorMessages';
import { PASSES_TYPES } from '../../constants/statuses';
import { indiaDate } from '../../utils/dates';
import { countFieldError, readAmount } from '../../utils/money';
import { readPhone } from '../../utils/phone';
import { toText } from '../../utils/text';

// ---- passes ----

export interface Pass {
  _id: string;
  passType?: string;
  amount?: { singleSeatPrice?: number | string };
  workingSpace?: string;
  validityCount?: number | string;
}

export type PassStyle = 'gold' | 'silver' | 'bronze';

/** The card style of a pass type: gold, silver, and bronze for every other value. */
export function passStyleOf(passType: unknown): PassStyle {
  if (passType === PASSES_TYPES.gold) return 'gold';
  if (passType === PASSES_TYPES.silver) return 'silver';
  return 'bronze';
}

/** The pass types in the order the picker lists them. */
export const PASS_TYPE_CHOICES = [PASSES_TYPES.gold, PASSES_TYPES.silver, PASSES_TYPES.bronze];

/** "1 day" for a count that reads as 1, otherwise "N days". */
export function daysText(count: unknown): string {
  const text = count === undefined || count === null ? '' : String(count);
  return `${text} ${Number(text) === 1 && text.trim() !== '' ? 'day' : 'days'}`;
}

/** The pass form, in the order the validator and the change test walk it. */
export interface PassForm extends Record<string, unknown> {
  type?: string;
  amount?: string;
  workingSpace?: string;
  validityCount?: string;
}

export const EMPTY_PASS_FORM: PassForm = { type: '', amount: '', workingSpace: '', validityCount: '' };

/** What the pass card hands to the edit form. */
export interface PassData {
  passId: string;
  type?: string;
  amount?: number | string;
  workingSpace?: string;
  validityCount?: number | string;
}

export function passDataOf(pass: Pass): PassData {
  return {
    passId: pass._id,
    type: pass.passType,
    amount: pass.amount?.singleSeatPrice,
    workingSpace: pass.workingSpace,
    validityCount: pass.validityCount,
  };
}

/** The edit form filled from the pass; a value the pass lacks stays absent. */
export function passFormOf(data: PassData): PassForm {
  const text = (v: unknown) => toText(v) || undefined;
  return {
    type: toText(data.type) || undefined,
    amount: text(data.amount),
    workingSpace: data.workingSpace,
    validityCount: text(data.validityCount),
  };
}

/**
 * The create body: the typed texts as they stand, the days as the number typed ("07" is 7 days)
 * and the pass name built from them.
 */
export function passCreateBody(form: PassForm) {
  const days = /^\d+$/.test(form.validityCount ?? '')
    ? String(Number(form.validityCount))
    : form.validityCount;
  return {
    passType: form.type,
    amount: form.amount,
    workingSpace: form.workingSpace,
    validityCount: days,
    passName: daysText(days),
  };
}

export function passUpdateBody(passId: string, form: PassForm) {
  return { passId, ...passCreateBody(form) };
}

/** Shown under the pass's days while they are not whole days, 1 or more. */
export const VALIDITY_REFUSED = 'Enter the number of days in digits, 1 or more';

/** The refusal of a days text ("" when it is empty or whole days other than 0). */
export function validityError(text: unknown): string {
  return countFieldError(text, VALIDITY_REFUSED, 1);
}

/** A text that reads as a decimal number becomes it (blanks alone read as 0); the rest stays. */
export function convertIfNumber(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (value.trim() === '') return 0;
  return /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(value) ? Number(value) : value;
}

const PASS_FIELDS: (keyof PassForm)[] = ['type', 'amount', 'workingSpace', 'validityCount'];

/**
 * Whether the edit form differs from the pass it was opened with. The fields are walked in order:
 * an absent value on either side ends the walk with false, and the first field that differs ends
 * it with true.
 */
export function canBeEditable(form: PassForm, data: PassData): boolean {
  for (const key of PASS_FIELDS) {
    const mine = convertIfNumber(form[key]);
    const theirs = convertIfNumber((data as unknown as Record<string, unknown>)[key]);
    if (mine === undefined || mine === null || theirs === undefined || theirs === null) return false;
    if (mine !== theirs) return true;
  }
  return false;
}

// ---- memberships ----

export interface Membership {
  _id: string;
  userId?: { firstName?: string; lastName?: string; phoneNumber?: string | number; email?: string };
  workingSpace?: { name?: string };
  cardId?: { cardNumber?: string; isActive?: boolean };
  passId?: { passType?: string; validityCount?: number };
  payment?: { paymentMode?: string };
  createdAt?: string;
  validTill?: string;
  isExpire?: boolean;
  presentDate?: string[];
  presentCount?: number;
}

export function memberName(m: Membership): string {
  return `${toText(m.userId?.firstName)} ${toText(m.userId?.lastName)}`;
}

/** The memberships whose customer or space holds the text as typed (letter case counts). */
export function searchMemberships(list: readonly Membership[], text: string): Membership[] {
  if (text === '') return [...list];
  const holds = (value: unknown) =>
    value !== undefined && value !== null && String(value).includes(text);
  return list.filter(
    (m) =>
      holds(m.userId?.firstName) ||
      holds(m.userId?.lastName) ||
      holds(m.userId?.phoneNumber) ||
      holds(m.userId?.email) ||
      holds(m.workingSpace?.name),
  );
}

/**
 * Today as a membership day is written, "DD-MM-YYYY": the India date, as the server records the
 * marks, so a phone in another zone (or a late evening in UTC) never reads another day.
 */
export function dayKey(now: Date = new Date()): string {
  return indiaDate(now, 'DD-MM-YYYY');
}

/** Whether a day box may be tapped: an active, unexpired membership before its end, an empty slot. */
export function canMarkSlot(
  slot: string,
  params: { isActive?: unknown; expired?: unknown },
  validTill: unknown,
  now: number = Date.now(),
): boolean {
  if (params.isActive !== true || params.expired === true) return false;
  const end = typeof validTill === 'string' ? Date.parse(validTill) : NaN;
  if (!Number.isFinite(end) || now >= end) return false;
  return slot === '';
}

// ---- vendors and coupons ----

export interface Vendor {
  _id: string;
  name?: string;
  title?: string;
  media?: string;
  phoneNumber?: string | string[];
  address?: string;
  description?: string;
  terms?: string;
}

/** What the vendor card hands to the edit form. */
export interface VendorItem {
  _id: string;
  name?: string;
  media?: string;
  phone?: string | string[];
  title?: string;
  address?: string;
  description?: string;
  terms?: string;
}

export function vendorItemOf(v: Vendor): VendorItem {
  return {
    _id: v._id,
    name: v.name,
    media: v.media,
    phone: v.phoneNumber,
    title: v.title,
    address: v.address,
    description: v.description,
    terms: v.terms,
  };
}

/** The phone text of a stored vendor: the first number of a list, or the text itself. */
export function vendorPhoneOf(phone: unknown): string {
  if (Array.isArray(phone)) return phone.length > 0 ? String(phone[0] ?? '') : '';
  return phone === undefined || phone === null ? '' : String(phone);
}

export interface VendorFields {
  vendorName: string;
  description: string;
  vendorPhone: string;
  businessName: string;
  address: string;
  terms: string;
}

/** Missing, or a text of blanks only. */
const missing = (v: unknown) =>
  v === undefined || v === null || (typeof v === 'string' && v.trim() === '');
const V = ERROR_MESSAGE.VENDOR_ERRORS;

/** Every failing rule of the vendor form; an empty phone fails both of its rules. */
export function vendorFormValidation(form: Partial<VendorFields>): string[] {
  const errors: string[] = [];
  if (missing(form.vendorName)) errors.push(V.NAME_ERROR);
  if (missing(form.description)) errors.push(V.DESCRIPTION);
  if (missing(form.vendorPhone)) errors.push(V.PHONE);
  if ('error' in readPhone(form.vendorPhone)) errors.push(V.PHONE_LENGTH);
  if (missing(form.businessName)) errors.push(V.BUSINESS_NAME);
  if (missing(form.address)) errors.push(V.ADDRESS);
  if (missing(form.terms)) errors.push(V.TERMS);
  return errors;
}

export interface CouponFields {
  couponName: string;
  couponPercentage: string;
  totalCoupon: string;
}

/** Shown when the discount is no percentage from 0 to 100 (two decimals at most). */
export const COUPON_PERCENT_REFUSED = 'Enter a discount from 0 to 100';
/** Shown when the number of coupons is not whole digits. */
export const COUPON_COUNT_REFUSED = 'Enter the number of coupons in digits';

function isPercentage(text: unknown): boolean {
  const read = readAmount(text);
  return 'paise' in read && read.paise <= 10000;
}

/** The discount a checked percentage text reads as ("12.5" of " 12.50\n"). */
function percentageOf(text: unknown): string {
  const read = readAmount(text);
  return 'paise' in read ? String(read.paise / 100) : String(text ?? '').trim();
}

export function couponFormValidation(form: Partial<CouponFields>): string[] {
  const errors: string[] = [];
  if (missing(form.couponName)) errors.push(V.COUPON_NAME);
  if (missing(form.couponPercentage)) errors.push(V.COUPON_DISCOUNT);
  else if (!isPercentage(form.couponPercentage)) errors.push(COUPON_PERCENT_REFUSED);
  if (missing(form.totalCoupon)) errors.push(V.TOTAL);
  else if (!/^\s*\d+\s*$/.test(String(form.totalCoupon))) errors.push(COUPON_COUNT_REFUSED);
  return errors;
}

export function couponCreateBody(venderId: string, form: CouponFields) {
  return {
    // the figure the range check read ("10" of a text that ends in line breaks)
    title: `${percentageOf(form.couponPercentage)} % off`,
    venderId,
    count: form.totalCoupon.trim(),
    name: form.couponName,
  };
}
