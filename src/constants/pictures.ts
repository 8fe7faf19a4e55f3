// The banner pictures and the colours of the expense chart.
import { deepFreeze, ownValue } from './tables';

/** A complete SVG document, drawn in white on a transparent ground. */
function whiteDrawing(width: number, height: number, body: string): string {
  // Width and height are written twice, as the size and as the `viewBox`, so one drawing unit
  // equals one unit of size: 90 by 90 gives "0 0 90 90". Shapes inherit `fill="none"` from the
  // root and the white stroke from the group, which is why the bodies name no colours and closed
  // shapes appear as outlines. `body` is inserted without escaping and must be well-formed SVG
  // markup. The banner tests match the opening tag text, so the order of its attributes matters.
  return `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none" xmlns="http://www.w3.org/2000/svg">
  <g stroke="#ffffff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">
    ${body.trim()}
  </g>
</svg>`;
}

/**
 * The array order is the order in which the pictures are offered, and `name` is the text a
 * banner's `media` must equal, so renaming an entry leaves banners stored under the old name
 * without a picture. Coordinates have to stay inside the given width and height, with room for
 * half the stroke: the outer Finance circle has centre 45 and radius 38, and with 1.5 of stroke it
 * reaches 84.5 of 90. `as const` keeps the names as literal types but freezes nothing at run time;
 * the exported list holds frozen copies of these entries.
 */
const BANNER_DRAWINGS = [
  {
    name: 'Finance',
    icon: whiteDrawing(
      90,
      90,
      `<circle cx="45" cy="45" r="38"/>
    <circle cx="45" cy="45" r="30" stroke-dasharray="4 5"/>
    <path d="M33 30H57M33 39H57M39 30C52 30 52 48 39 48H35L53 62"/>`,
    ),
  },
  {
    name: 'Revenue',
    icon: whiteDrawing(
      88,
      90,
      `<path d="M8 82H80"/>
    <rect x="14" y="58" width="12" height="24"/>
    <rect x="38" y="44" width="12" height="38"/>
    <rect x="62" y="28" width="12" height="54"/>
    <path d="M12 40L34 22L48 32L74 10M60 10H74V24"/>`,
    ),
  },
  {
    name: 'Rewards',
    icon: whiteDrawing(
      100,
      88,
      `<path d="M36 6L30 34M64 6L70 34M42 6H58"/>
    <circle cx="50" cy="56" r="26"/>
    <path d="M50 40L55 51L67 52L58 60L61 72L50 66L39 72L42 60L33 52L45 51Z"/>`,
    ),
  },
  {
    name: 'Discounts',
    icon: whiteDrawing(
      84,
      68,
      `<path d="M8 10H54L76 34L54 58H8Z"/>
    <circle cx="58" cy="34" r="4"/>
    <path d="M20 46L40 22"/>
    <circle cx="22" cy="25" r="3"/>
    <circle cx="38" cy="43" r="3"/>`,
    ),
  },
  {
    name: 'Coupons',
    icon: whiteDrawing(
      84,
      76,
      `<path d="M6 16H78V30C72 30 68 34 68 38C68 42 72 46 78 46V60H6V46C12 46 16 42 16 38C16 34 12 30 6 30Z"/>
    <path d="M30 18V58" stroke-dasharray="4 5"/>
    <path d="M42 46L60 30"/>
    <circle cx="44" cy="31" r="3"/>
    <circle cx="58" cy="45" r="3"/>`,
    ),
  },
  {
    name: 'Conference',
    icon: whiteDrawing(
      94,
      88,
      `<rect x="22" y="30" width="50" height="28" rx="4"/>
    <circle cx="34" cy="16" r="6"/>
    <circle cx="60" cy="16" r="6"/>
    <circle cx="34" cy="72" r="6"/>
    <circle cx="60" cy="72" r="6"/>
    <circle cx="9" cy="44" r="6"/>
    <circle cx="85" cy="44" r="6"/>`,
    ),
  },
  {
    name: 'Desk',
    icon: whiteDrawing(
      90,
      90,
      `<rect x="26" y="12" width="38" height="26" rx="3"/>
    <path d="M45 38V48M36 48H54"/>
    <path d="M6 56H84M14 56V84M76 56V84"/>
    <rect x="56" y="62" width="14" height="12"/>`,
    ),
  },
  {
    name: 'Achievements',
    icon: whiteDrawing(
      76,
      76,
      `<circle cx="38" cy="38" r="32"/>
    <path d="M38 18L44 31L58 32L47 41L51 55L38 47L25 55L29 41L18 32L32 31Z"/>`,
    ),
  },
  {
    name: 'Celebration',
    icon: whiteDrawing(
      88,
      88,
      `<path d="M10 80L30 30L58 58Z"/>
    <path d="M20 55L34 69M26 40L48 62"/>
    <path d="M48 8V18M66 20L60 28M78 40H68M44 34C50 26 56 24 62 26"/>
    <circle cx="72" cy="10" r="2"/>
    <circle cx="80" cy="60" r="2"/>`,
    ),
  },
  {
    name: 'Party',
    icon: whiteDrawing(
      92,
      97,
      `<ellipse cx="32" cy="30" rx="18" ry="22"/>
    <ellipse cx="62" cy="38" rx="18" ry="22"/>
    <path d="M32 52L29 57H35Z M62 60L59 65H65Z"/>
    <path d="M32 57C28 70 40 78 44 92M62 65C64 76 52 82 46 92"/>`,
    ),
  },
  {
    name: 'Music',
    icon: whiteDrawing(
      68,
      76,
      `<path d="M24 58V10L60 4V50"/>
    <path d="M24 22L60 16"/>
    <ellipse cx="15" cy="60" rx="9" ry="7"/>
    <ellipse cx="51" cy="52" rx="9" ry="7"/>`,
    ),
  },
  {
    name: 'Competition',
    icon: whiteDrawing(
      78,
      86,
      `<path d="M20 8H58V30C58 42 50 50 39 50C28 50 20 42 20 30Z"/>
    <path d="M20 14H8C8 28 14 34 22 36M58 14H70C70 28 64 34 56 36"/>
    <path d="M39 50V64M26 78H52V70H26Z"/>`,
    ),
  },
  {
    name: 'Gallery',
    icon: whiteDrawing(
      100,
      100,
      `<rect x="8" y="16" width="84" height="68" rx="6"/>
    <circle cx="34" cy="38" r="8"/>
    <path d="M8 74L36 52L54 66L70 50L92 70"/>`,
    ),
  },
  {
    name: 'Movies',
    icon: whiteDrawing(
      84,
      76,
      `<rect x="8" y="30" width="68" height="40" rx="3"/>
    <path d="M8 30L4 14L70 4L74 20"/>
    <path d="M20 12L30 26M38 9L48 23M56 6L66 20"/>
    <path d="M36 40V60L52 50Z"/>`,
    ),
  },
  {
    name: 'Cinema',
    icon: whiteDrawing(
      100,
      100,
      `<circle cx="46" cy="46" r="38"/>
    <circle cx="46" cy="46" r="6"/>
    <circle cx="46" cy="24" r="9"/>
    <circle cx="46" cy="68" r="9"/>
    <circle cx="24" cy="46" r="9"/>
    <circle cx="68" cy="46" r="9"/>
    <path d="M84 46C84 70 88 84 96 94"/>`,
    ),
  },
] as const;

/**
 * Derived from the drawings, so an added entry extends the union by itself. This works only while
 * the array keeps its `as const`; without it the type would widen to plain `string`.
 */
export type BannerName = (typeof BANNER_DRAWINGS)[number]['name'];

/**
 * The fields are writable in this type, yet the objects handed out are frozen; `findBannerPicture`
 * therefore returns them as `Readonly`.
 */
export interface BannerPicture {
  /**
   * Narrower than `string`, so a `media` text received from elsewhere does not fit here directly;
   * `findBannerPicture` accepts it as unknown and does the matching.
   */
  name: BannerName;
  /** The picture as SVG text. */
  icon: string;
}

/** The 15 banner pictures, in the order the banner form offers them. */
export const bannerDataSvgs = deepFreeze<BannerPicture[]>(
  BANNER_DRAWINGS.map((item) => ({ ...item })),
);

/** The banner picture a banner's `media` names (exact text), or undefined: such a banner shows none. */
export function findBannerPicture(media: unknown): Readonly<BannerPicture> | undefined {
  // Anything but a string is turned away before the search. The comparison is strict, so "finance"
  // and "Finance " find nothing, while "Finance" returns the shared frozen entry itself, not a
  // copy. A caller that wants to alter the picture has to make its own copy.
  return typeof media === 'string' ? bannerDataSvgs.find((item) => item.name === media) : undefined;
}

/** Expense category title to the colour of its slice in the expense analytics chart. */
export const EXPENSE_ANALYTICS_COLOR = deepFreeze({
  'Electricity bill': 'rgba(1, 136, 159, 1)',
  Food: '#2AA5FF',
  Cleaning: 'rgba(252, 206, 88, 1)',
  'Team Outing': 'rgba(122, 136, 159, 1)',
  Rent: '#5752D1',
  'Coffee Machine': '#C9190B',
  Water: '#ffa600',
  'A/C': '#003f5c',
  'Table/Chair': '#ff7c43',
  'Light/Fan': '#f95d6a',
  Internet: '#38812F',
  Lift: '#d45087',
  'Meeting Room': '#a05195',
  Lounge: '#665191',
  Other: '#2f4b7c',
  Salary: '#FF0000',
  Event: '#3FBC20',
  Marketing: '#1400FF',
} as const);

/**
 * Follows the keys of the table, so a new category needs only a new entry there.
 * `expenseCategoryColor` takes unknown instead of this type, which lets callers pass any title
 * without a cast.
 */
export type ExpenseCategoryTitle = keyof typeof EXPENSE_ANALYTICS_COLOR;

/** The chart colour of an expense category title; undefined for a title outside the table. */
export function expenseCategoryColor(title: unknown): string | undefined {
  // The match is case-sensitive: 'Food' gives '#2AA5FF', 'food' gives undefined. An inherited name
  // such as 'toString' is no category either. No default colour is substituted, so the caller must
  // decide how to draw a category that has none.
  return ownValue<string>(EXPENSE_ANALYTICS_COLOR, title);
}
