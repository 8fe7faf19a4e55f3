// The price suggestion's form: twelve entries per offering type, their prefill and prediction
// keys, and the rules that turn the form into the prediction and feedback bodies.
import type { PriceOfferingType } from './api';
import { asList } from '../../utils/text';

/** What the price screens say when a request fails. */
export const PRICE_TEXTS = {
  PREDICT_FAILED: 'Price not predicted, try again',
  FEEDBACK_FAILED: 'Feedback not saved, try again',
};

export interface PriceEntry {
  label: string;
  /** Text typed (or prefilled); for Work Nature the chosen option's number. */
  value: string | number;
  help: string;
  /** Reply field of the prefill request, for the six prefilled entries. */
  prefill?: string;
  /** Key of the prediction request. */
  key: string;
}

export const WORK_NATURE_INDEX = 2;

export const WORK_NATURE_OPTIONS = [
  { label: 'Silent', value: 0 },
  { label: 'Normal', value: 1 },
  { label: 'Loud', value: 2 },
] as const;

const HELP = {
  seats: 'Provide the number of seats client is looking for.',
  lockin: 'Provide the LockIn Duration (in days) which is acceptable for this client',
  nature:
    'Choose the nature of work being operated by this client. E.g: Silent means they will work silently like an IT company or Loud means they are a TeleCalling company with a lot of loud work that might disturb other members.',
  joining:
    'Provide the joining time by when the client would like to occupy the space. E.g: 30 Days, 15 Days etc.',
  professionalism:
    'Provide the professionalism of the customer based on the interaction with them, 10 being highest. E.g: people from large established firms such as a multinational bank, a national airline or a leading software house would rate 7 to 9.',
  vacant:
    'Please provide the total number of days for which the current cabin/desk in discussion is vacant',
  available: 'Please provide the number of available desks and cabins.',
  age: 'Please provide the age of the office space in days, e.g: newly opened office space which is just 30 days old will have 30 days as the Age.',
  leads: 'Please provide the number of leads generated this month',
  converted: 'Please provide the number of leads converted this month',
  occupancy: 'Please provide the current average occupancy of the cabin being in talk. ',
  cost: 'Please provide the current average cabin per desk cost',
};

type Row = [label: string, help: string, key: string, prefill?: string];

const CABIN_ROWS: Row[] = [
  ['Seat Required', HELP.seats, 'seats_required'],
  ['Lockin Duration (in Days)', HELP.lockin, 'lockin_duration'],
  ['Work Nature', HELP.nature, 'work_nature'],
  ['Joining Time (in Days)', HELP.joining, 'joining_time'],
  [
    'Professionalism of Customer (Range : 1 - 10)',
    HELP.professionalism,
    'professionalism_of_customer',
  ],
  ['Cabin Vacant Period (in Days)', HELP.vacant, 'cabin_vacant_period'],
  [
    'Available No. of Desk - Cabin',
    HELP.available,
    'available_no_desk_cabin',
    'AvailableDeskOfCabin',
  ],
  ['Office Space Age (in Days)', HELP.age, 'office_space_age', 'SpaceAge'],
  ['Leads Generated this month', HELP.leads, 'leads_generated', 'AllLeads'],
  ['Leads Converted this month', HELP.converted, 'leads_converted', 'AllConvertedLeads'],
  ['Current Avg. Cabin Occupancy', HELP.occupancy, 'occupancy_cabin', 'OccupancyPercent'],
  ['Current Avg. Cabin Desk Cost', HELP.cost, 'current_avg_cabin_cost', 'Avragecost'],
];

const OPEN_DESK_ROWS: Row[] = [
  ['Seat Required', HELP.seats, 'seats_required'],
  ['Lockin Duration (in Days)', HELP.lockin, 'lockin_duration'],
  ['Work Nature', HELP.nature, 'work_nature'],
  ['Joining Time (in Days)', HELP.joining, 'joining_time'],
  [
    'Professionalism of Customer (Range : 1 - 10)',
    HELP.professionalism,
    'professionalism_of_customer',
  ],
  ['Open Desk Vacant Period (in Days)', HELP.vacant, 'od_vacant_period'],
  ['Available No. of Open Desk', HELP.available, 'available_no_desk_od', 'AvailableOpenDesk'],
  ['Office Space Age (in Days)', HELP.age, 'office_space_age', 'SpaceAge'],
  ['Leads Generated this month', HELP.leads, 'leads_generated', 'AllLeads'],
  ['Leads Converted this month', HELP.converted, 'leads_converted', 'AllConvertedLeads'],
  ['Current Avg. Open Desk Occupancy', HELP.occupancy, 'occupancy_od', 'OccupancyPercent'],
  ['Current Avg. Open Desk Cost', HELP.cost, 'current_avg_od_cost', 'Avragecost'],
];

/** The type's twelve entries, all empty. */
export function emptyPriceForm(type: PriceOfferingType): PriceEntry[] {
  return (type === 0 ? CABIN_ROWS : OPEN_DESK_ROWS).map(([label, help, key, prefill]) => ({
    label,
    value: '',
    help,
    key,
    ...(prefill ? { prefill } : {}),
  }));
}

/** True while every entry holds a value (Work Nature's 0 counts). */
export function isPriceFormComplete(form: readonly PriceEntry[]): boolean {
  return form.every((entry) => entry.value !== '');
}

/**
 * The form with the six prefilled entries taken from the reply (each to the nearest whole
 * number, halves away from zero). A reply lacking any of the six leaves the form as it was.
 */
export function applyPrefill(
  form: readonly PriceEntry[],
  response: Record<string, unknown> | null | undefined,
): PriceEntry[] | null {
  const fields = form.filter((e) => e.prefill).map((e) => e.prefill as string);
  const values = fields.map((f) => response?.[f]);
  if (values.some((v) => typeof v !== 'number' || !Number.isFinite(v))) return null;
  return form.map((entry) => {
    if (!entry.prefill) return entry;
    const n = response![entry.prefill] as number;
    return { ...entry, value: String(Math.sign(n) * Math.round(Math.abs(n))) };
  });
}

/** The longest leading part of a text that reads as a decimal number; null when none. */
export function leadingNumber(value: string | number): number | null {
  if (typeof value === 'number') return value;
  const match = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?/.exec(value);
  if (!match) return null;
  const n = Number(match[0]);
  return Number.isFinite(n) ? n : null;
}

/** The prediction body: the twelve keys in table order, each value read as a number. */
export function predictionBody(form: readonly PriceEntry[]): Record<string, number | null> {
  const body: Record<string, number | null> = {};
  for (const entry of form) body[entry.key] = leadingNumber(entry.value);
  return body;
}

function estimates(pred: unknown): number[] {
  return asList(pred).map((p) => Number(p));
}

/** The mean of the first two estimates with two decimals. */
export function meanOfFirstTwo(pred: unknown): string {
  const [a, b] = estimates(pred);
  return ((Number(a) + Number(b)) / 2).toFixed(2);
}

export const NOT_RECOMMENDED_BELOW = 4700;

/** The estimate dialog's message. */
export function estimateMessage(pred: unknown, currency: string): string {
  const [first] = estimates(pred);
  if (first < NOT_RECOMMENDED_BELOW) return 'Not recommended';
  return `${currency} ${meanOfFirstTwo(pred)}`;
}

/** One estimate line of the feedback screen (nine blanks between the number and the price). */
export function estimateLine(index: number, estimate: unknown, currency: string): string {
  return `Estimate ${index + 1}         ${currency} ${Number(estimate).toFixed(2)}`;
}

export interface PriceResult {
  body: { label: string; value: string | number }[];
  title: unknown[];
  offeringType: PriceOfferingType;
}

const FEEDBACK_KEYS = [
  'seats_required',
  'lockin_duration',
  'work_nature',
  'joining_time',
  'professionalism_of_customer',
  'vacant_period',
  'available_no_desk',
  'office_space_age',
  'leads_generated',
  'leads_converted',
  'occupancy',
  'current_avg_cost',
];

/** The feedback record: the entries' values exactly as the form holds them, and the price. */
export function feedbackRecord(result: PriceResult, predictedPrice: string) {
  const record: Record<string, unknown> = {
    offeringType: result.offeringType === 1 ? 'Open Desk' : 'Cabin',
  };
  FEEDBACK_KEYS.forEach((key, i) => {
    record[key] = result.body[i]?.value;
  });
  record.predicted_price = predictedPrice;
  return record;
}
