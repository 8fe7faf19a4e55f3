// The records of spaces, amenities and offerings as these screens read and write them, the
// naming rule of offerings, and the small text rules the screens share.
import { OFFERING_TYPE, type OfferingType } from '../../constants/options';
import type { PickedImage } from '../../components/pickers/PickedImage';
import { toText } from '../../utils/text';

export type { OfferingType, PickedImage };

export interface SpaceAddress {
  street?: string;
  city?: string;
  postalCode?: string;
  state?: string;
  country?: string;
}

export interface Amenity {
  id: string;
  description: string;
}

export interface Space {
  _id: string;
  name: string;
  description?: string;
  address?: SpaceAddress;
  images?: string[];
  amenities?: Amenity[];
  zohoSetupOrganisationId?: string;
}

export interface Offering {
  _id: string;
  workingSpace?: string;
  type: OfferingType;
  name: string;
  floor: number | string;
  pricePerDay?: number | string;
  pricePerMonth?: number | string;
  seats?: number | string;
  totalCabinRooms?: number | string;
  totalOpenDeskCount?: number | string;
  images?: string[];
}

/** The editing copy of an amenity held by one amenity row. */
export interface AmenityDraft {
  id: string | number;
  value: string;
  isSaved: boolean;
  newAme?: boolean;
}

export interface SpaceWizardStep<D> {
  isDone: boolean;
  data: D;
  focuded: boolean;
}

/** The space form's texts, as the create and update bodies carry them. */
export interface SpaceFields {
  name: string;
  description: string;
  street: string;
  city: string;
  postalCode: string;
  state: string;
  country: string;
}

/** What the space step of the wizard hands back: the form, its pictures and the new space's id. */
export interface SpaceStepData extends SpaceFields {
  imagesAll: PickedImage[];
  spcaeID: string;
}

/** The offering form's texts; `seats` is the desk count, the seats per cabin or the room's seats. */
export interface OfferingFields {
  seats: string;
  pricePerDay: string;
  pricePerMonth: string;
  totalCabinRooms: string;
  floor: string;
}

export const EMPTY_OFFERING_FIELDS: OfferingFields = {
  seats: '',
  pricePerDay: '',
  pricePerMonth: '',
  totalCabinRooms: '',
  floor: '',
};

/** The kind word that names offerings and heads their forms. */
export const KIND_WORD: Record<OfferingType, string> = {
  openDesk: 'Open Desk',
  cabin: 'Cabin',
  conference: 'Conference room',
};

/** The plural heading word of each kind. */
export const KIND_HEADING: Record<OfferingType, string> = {
  openDesk: 'Open Desk',
  cabin: 'Cabins',
  conference: 'Conference rooms',
};

export function isOfferingType(value: unknown): value is OfferingType {
  return (Object.values(OFFERING_TYPE) as unknown[]).includes(value);
}

/** An offering's name: the kind word, " of " and the count ("Cabin of 4"). */
export function offeringName(kind: OfferingType, seats: string | number): string {
  return `${KIND_WORD[kind]} of ${seats}`;
}

/** The count written at the end of a name: its last word. */
export function lastWord(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return text.slice(text.lastIndexOf(' ') + 1);
}

export const NAME_CUT = 20;

/** A space name as headings and cards show it: the first 20 characters and "..." when longer. */
export function cutName(name: unknown, max = NAME_CUT): string {
  // direction overrides dropped first: one left in the cut part would turn the "..." around
  const text = typeof name === 'string' ? toText(name) : '';
  return text.length > max ? `${text.slice(0, max)}...` : text;
}

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const plain = (value: unknown) => (typeof value === 'string' ? value : '');

/** The second line of a space's heading bar: its city (trimmed), ", " and its state. */
export function cityAndState(city: unknown, state: unknown): string {
  return `${trimmed(city)}, ${plain(state)}`;
}

/** The place line of a space card: city, state and country, each trimmed, joined by ", ". */
export function cardPlace(address: SpaceAddress | null | undefined): string {
  return [address?.city, address?.state, address?.country].map(trimmed).join(', ');
}

/** The floor chip of an offering card. */
export function floorChip(floor: unknown): string {
  return floor === 0 ? 'Ground Floor' : `Floor ${toText(floor)}`;
}

/** The floor picker's title when an offering is opened for editing. */
export function floorPickerTitle(floor: unknown): string {
  return String(floor) === '0' ? 'Ground floor' : `Floor ${String(floor ?? '')}`;
}

/** A number from the server as the text a form holds (absent values as the empty text). */
export function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Every picture whose local address differs from the given one. */
export function withoutPicture(list: readonly PickedImage[], uri: string): PickedImage[] {
  return list.filter((p) => p.uri !== uri);
}

export const MAX_PICKED_PICTURES = 4;

/** A fresh amenity row's id: round(random x 1,000,000). */
export function newAmenityId(random: () => number = Math.random): number {
  return Math.round(random() * 1_000_000);
}
