/*
 * Builds a constant table of SVG documents as strings, put together once when the module loads.
 * Each entry wraps its shapes in a document of a given width and height, and the shapes are either
 * written out here or come from shared functions that take a colour. The local helpers are
 * constants used while the table is being built, so they must stay above it. Colours are baked
 * into the strings, so a symbol needed in two colours has two keys: personPlus gives NEW_LEAD in
 * white and LEADS.NEW_BLACK in black.
 */
import { INK } from './palette';
import { EMPLOYEES_PNG } from './rasters';
import {
  bubbles,
  coworkers,
  cross,
  globe,
  hourly,
  otherReason,
  personMinus,
  personPlus,
  personTick,
  shieldRefund,
  strokeOf,
  tick,
  trashBin,
  visitor,
} from './shapes';
import { patternFill, svgDoc } from './svgDoc';

/**
 * The inks used often get short names here; the others, such as INK.AMBER and the pass metals, are
 * read from INK where they are needed. The values are inserted into the markup as the table is
 * built, either directly as a fill or through strokeOf with a line width, as in strokeOf(RED,
 * 1.8). White symbols need a dark or coloured ground behind them, like the menu's badges, and
 * would vanish on a white card, so choose the ink by where the icon is shown.
 */
const { RED, WHITE, BLACK, GREY, GREY_DARK, GREY_LIGHT, GREY_PALE, RED_PALE, GREEN } = INK;

/** The corner brackets of a scanning frame. */
const SCAN_CORNERS = `<path d="M3 8V5C3 3.9 3.9 3 5 3H8M16 3H19C20.1 3 21 3.9 21 5V8M21 16V19C21 20.1 20.1 21 19 21H16M8 21H5C3.9 21 3 20.1 3 19V16" ${strokeOf(RED, 1.8)}/>`;

/** A medal of a pass, 50 × 50, in the pass's metal. */
const passMedal = (metal: string): string =>
  svgDoc(50, 50, [
    `<path d="M15 3H23L28 17H20L15 3Z" fill="${RED}"/>`,
    `<path d="M35 3H27L22 17H30L35 3Z" fill="${RED}"/>`,
    `<circle cx="25" cy="31" r="15" fill="${metal}"/>`,
    `<circle cx="25" cy="31" r="11" stroke="${WHITE}" stroke-width="1.5"/>`,
    `<path d="M25.00 25.00L26.53 28.90L30.71 29.15L27.47 31.80L28.53 35.85L25.00 33.60L21.47 35.85L22.53 31.80L19.29 29.15L23.47 28.90Z" fill="${WHITE}"/>`,
  ]);

/** A light red disc of 40 × 40 behind a red symbol drawn in the middle. */
const roundBadge = (body: string[]): string =>
  svgDoc(40, 40, [`<circle cx="20" cy="20" r="20" fill="${RED_PALE}"/>`, ...body]);

/**
 * The grouped table of icons: an upper-case key leads either to one SVG document or to a group of
 * documents (one level deep), e.g. `ICON_SVG.VISITOR.PHONE`.
 */
export const ICON_SVG = {
  // ---- entries of the menu sheet: white, drawn on red badges
  /** sparkles: prices suggested by the machine */
  AI_PRICE: svgDoc(24, 24, [
    `<path d="M10 3L11.8 8.2L17 10L11.8 11.8L10 17L8.2 11.8L3 10L8.2 8.2L10 3Z" ${strokeOf(WHITE, 1.6)}/>`,
    `<path d="M18 13.5L18.9 16.1L21.5 17L18.9 17.9L18 20.5L17.1 17.9L14.5 17L17.1 16.1L18 13.5Z" fill="${WHITE}"/>`,
  ]),
  CHECK_LIST_ICON: svgDoc(24, 24, [
    `<path d="M3.5 6L5.2 7.7L8 4.9M3.5 12L5.2 13.7L8 10.9M3.5 18L5.2 19.7L8 16.9" ${strokeOf(WHITE, 1.6)}/>`,
    `<path d="M11 6.5H20.5M11 12.5H20.5M11 18.5H20.5" ${strokeOf(WHITE, 1.8)}/>`,
  ]),
  /** a parcel */
  COURIER: svgDoc(24, 24, [
    `<path d="M12 2.8L20.5 7.2V16.8L12 21.2L3.5 16.8V7.2L12 2.8Z" ${strokeOf(WHITE, 1.8)}/>`,
    `<path d="M3.5 7.2L12 11.6L20.5 7.2M12 11.6V21.2M7.8 5L16.2 9.4" ${strokeOf(WHITE, 1.6)}/>`,
  ]),
  /** the staff entry: a picture of a team, 96 × 96 */
  EMPLOYEE_ICONS: svgDoc(96, 96, [
    '<rect width="96" height="96" fill="url(#employee_icons_pattern)"/>',
    ...patternFill('employee_icons', EMPLOYEES_PNG, 96),
  ]),
  NEW_LEAD: personPlus(WHITE),
  /** a payment card */
  PAYMENT: svgDoc(24, 24, [
    `<rect x="2.5" y="5" width="19" height="14" rx="2" ${strokeOf(WHITE, 1.8)}/>`,
    `<path d="M2.5 9.5H21.5M6 15H10" ${strokeOf(WHITE, 1.8)}/>`,
  ]),
  /** a page with a signature */
  PROPOSAL: svgDoc(24, 24, [
    `<path d="M14 3H7C5.9 3 5 3.9 5 5V19C5 20.1 5.9 21 7 21H17C18.1 21 19 20.1 19 19V8L14 3Z" ${strokeOf(WHITE, 1.8)}/>`,
    `<path d="M14 3V8H19M8.5 12.5H15.5" ${strokeOf(WHITE, 1.6)}/>`,
    `<path d="M8.5 17C9.5 15.5 10.5 15.5 11 17C11.5 18.3 12.5 16 13.5 16.5C14.2 16.8 14.8 17.3 15.5 17" ${strokeOf(WHITE, 1.4)}/>`,
  ]),
  SECURITY_REFUND: shieldRefund(WHITE),
  /** a car */
  VECHILE_ICON: svgDoc(24, 24, [
    `<path d="M3.5 16.5V12.5L5.6 7.3C5.9 6.5 6.7 6 7.5 6H16.5C17.3 6 18.1 6.5 18.4 7.3L20.5 12.5V16.5C20.5 17.05 20.05 17.5 19.5 17.5H4.5C3.95 17.5 3.5 17.05 3.5 16.5Z" ${strokeOf(WHITE, 1.8)}/>`,
    `<path d="M3.5 12.5H20.5M6.5 17.5V19.5M17.5 17.5V19.5" ${strokeOf(WHITE, 1.8)}/>`,
    `<circle cx="7.5" cy="15" r="0.9" fill="${WHITE}"/>`,
    `<circle cx="16.5" cy="15" r="0.9" fill="${WHITE}"/>`,
  ]),
  VISITOR_SPACE_ICON: visitor(WHITE),
  WHITE_HOURLY_BOOKING: hourly(WHITE),

  // ---- booking and customer cards
  /** a calendar page with an exclamation mark */
  NOTICE_PERIOD: svgDoc(24, 24, [
    `<rect x="3.5" y="5" width="17" height="15.5" rx="2" ${strokeOf(RED, 1.8)}/>`,
    `<path d="M3.5 10H20.5M8 3V6.5M16 3V6.5M12 12.5V15.5" ${strokeOf(RED, 1.8)}/>`,
    `<circle cx="12" cy="18" r="1" fill="${RED}"/>`,
  ]),
  SECURITY_REFUND_RED: shieldRefund(RED),
  /** an envelope with a turning arrow: send the invitation again */
  REVINVITE: svgDoc(24, 24, [
    `<path d="M20 11V7C20 5.9 19.1 5 18 5H5C3.9 5 3 5.9 3 7V17C3 18.1 3.9 19 5 19H11" ${strokeOf(RED, 1.8)}/>`,
    `<path d="M3.5 6.5L11.5 12L19.5 6.5" ${strokeOf(RED, 1.8)}/>`,
    `<path d="M21.5 17C21.5 18.9 19.9 20.5 18 20.5C16.1 20.5 14.5 18.9 14.5 17C14.5 15.1 16.1 13.5 18 13.5C19.1 13.5 20.1 14 20.7 14.8" ${strokeOf(RED, 1.6)}/>`,
    `<path d="M20.9 12.6V15H18.5" ${strokeOf(RED, 1.6)}/>`,
  ]),
  WALLET: svgDoc(24, 24, [
    `<path d="M3 8.5V6.5C3 5.1 4.1 4 5.5 4H16" ${strokeOf(RED, 1.8)}/>`,
    `<rect x="3" y="6.5" width="18" height="13.5" rx="2.5" ${strokeOf(RED, 1.8)}/>`,
    `<rect x="15" y="11" width="6" height="4.5" rx="1.5" ${strokeOf(RED, 1.6)}/>`,
    `<circle cx="17.5" cy="13.25" r="0.9" fill="${RED}"/>`,
  ]),

  // ---- kinds of hourly booking
  /** people round a table */
  CONFERENCE: svgDoc(24, 24, [
    `<circle cx="6" cy="7" r="2.2" ${strokeOf(RED, 1.6)}/>`,
    `<circle cx="12" cy="5.5" r="2.2" ${strokeOf(RED, 1.6)}/>`,
    `<circle cx="18" cy="7" r="2.2" ${strokeOf(RED, 1.6)}/>`,
    `<rect x="3" y="12" width="18" height="3.5" rx="1" ${strokeOf(RED, 1.8)}/>`,
    `<path d="M6 15.5V20.5M18 15.5V20.5" ${strokeOf(RED, 1.8)}/>`,
  ]),
  /** a desk and its chair */
  DESK: svgDoc(24, 24, [
    `<path d="M2.5 11H15.5M4.5 11V20M13.5 11V20" ${strokeOf(RED, 1.8)}/>`,
    `<rect x="6" y="4.5" width="6" height="4" rx="0.8" ${strokeOf(RED, 1.5)}/>`,
    `<path d="M18.5 7.5V20M18.5 14.5H21.5V20" ${strokeOf(RED, 1.8)}/>`,
  ]),

  // ---- choosing a file or a picture: white, on red squares
  DOCUMENT: svgDoc(24, 24, [
    `<path d="M14 3H7C5.9 3 5 3.9 5 5V19C5 20.1 5.9 21 7 21H17C18.1 21 19 20.1 19 19V8L14 3Z" ${strokeOf(WHITE, 1.8)}/>`,
    `<path d="M14 3V8H19M8.5 13H15.5M8.5 16.5H13" ${strokeOf(WHITE, 1.6)}/>`,
  ]),
  IMAGE: svgDoc(24, 24, [
    `<rect x="3" y="4" width="18" height="16" rx="2" ${strokeOf(WHITE, 1.8)}/>`,
    `<circle cx="8.5" cy="9.5" r="1.8" ${strokeOf(WHITE, 1.6)}/>`,
    `<path d="M3.5 17.5L9 12.5L13 16L16 13.5L20.5 17.5" ${strokeOf(WHITE, 1.6)}/>`,
  ]),
  /** a white camera in its own large units, 1819 × 1365 */
  WHITE_CAMERA: svgDoc(1819, 1365, [
    `<path fill-rule="evenodd" clip-rule="evenodd" d="M0 400C0 290 90 200 200 200H520L640 40C660 15 690 0 720 0H1099C1129 0 1159 15 1179 40L1299 200H1619C1729 200 1819 290 1819 400V1165C1819 1275 1729 1365 1619 1365H200C90 1365 0 1275 0 1165V400ZM909.5 1110C1091.75 1110 1239.5 962.25 1239.5 780C1239.5 597.75 1091.75 450 909.5 450C727.25 450 579.5 597.75 579.5 780C579.5 962.25 727.25 1110 909.5 1110Z" fill="${WHITE}"/>`,
    `<circle cx="909.5" cy="780" r="220" fill="${WHITE}"/>`,
  ]),

  // ---- attendance
  /** a QR code */
  QR_CODE: svgDoc(24, 24, [
    `<rect x="3" y="3" width="7" height="7" rx="1" ${strokeOf(RED, 1.6)}/>`,
    `<rect x="14" y="3" width="7" height="7" rx="1" ${strokeOf(RED, 1.6)}/>`,
    `<rect x="3" y="14" width="7" height="7" rx="1" ${strokeOf(RED, 1.6)}/>`,
    `<rect x="5.5" y="5.5" width="2" height="2" fill="${RED}"/>`,
    `<rect x="16.5" y="5.5" width="2" height="2" fill="${RED}"/>`,
    `<rect x="5.5" y="16.5" width="2" height="2" fill="${RED}"/>`,
    `<rect x="14" y="14" width="2.5" height="2.5" fill="${RED}"/>`,
    `<rect x="18.5" y="14" width="2.5" height="2.5" fill="${RED}"/>`,
    `<rect x="16.25" y="16.25" width="2.5" height="2.5" fill="${RED}"/>`,
    `<rect x="14" y="18.5" width="2.5" height="2.5" fill="${RED}"/>`,
    `<rect x="18.5" y="18.5" width="2.5" height="2.5" fill="${RED}"/>`,
  ]),
  /** a scanning frame over a code */
  SCANQR: svgDoc(24, 24, [
    SCAN_CORNERS,
    `<rect x="7.5" y="7.5" width="3.5" height="3.5" fill="${RED}"/>`,
    `<rect x="13" y="7.5" width="3.5" height="3.5" fill="${RED}"/>`,
    `<rect x="7.5" y="13" width="3.5" height="3.5" fill="${RED}"/>`,
    `<path d="M2.5 12H21.5" ${strokeOf(RED, 1.4)}/>`,
  ]),
  /** a scanning frame over a face */
  RECOGNISE: svgDoc(24, 24, [
    SCAN_CORNERS,
    `<path d="M9 10V10.5M15 10V10.5" ${strokeOf(RED, 2.2)}/>`,
    `<path d="M9 15C10.5 16.5 13.5 16.5 15 15" ${strokeOf(RED, 1.8)}/>`,
  ]),
  /** two turning arrows: switch between the cameras */
  ROTATION_ICON: svgDoc(24, 24, [
    `<path d="M20 12C20 16.4 16.4 20 12 20C9.2 20 6.8 18.6 5.4 16.4" ${strokeOf(WHITE, 1.8)}/>`,
    `<path d="M4.5 19.6L5.2 16.3L8.5 17" ${strokeOf(WHITE, 1.8)}/>`,
    `<path d="M4 12C4 7.6 7.6 4 12 4C14.8 4 17.2 5.4 18.6 7.6" ${strokeOf(WHITE, 1.8)}/>`,
    `<path d="M19.5 4.4L18.8 7.7L15.5 7" ${strokeOf(WHITE, 1.8)}/>`,
    `<circle cx="12" cy="12" r="2.5" ${strokeOf(WHITE, 1.6)}/>`,
  ]),

  // ---- reports and dashboard
  HOURLY_BOOKING: hourly(RED),
  /** the illustration in the corner of the space summary card: a chart on a stand */
  REPORT_DASHBOARD: svgDoc(120, 120, [
    `<rect x="10" y="16" width="92" height="68" rx="6" fill="${RED_PALE}"/>`,
    `<rect x="24" y="54" width="11" height="22" rx="2" fill="${RED}"/>`,
    `<rect x="41" y="42" width="11" height="34" rx="2" fill="${RED}"/>`,
    `<rect x="58" y="32" width="11" height="44" rx="2" fill="${RED}"/>`,
    `<rect x="75" y="48" width="11" height="28" rx="2" fill="${RED}"/>`,
    `<path d="M22 44L40 32L56 24L72 30L90 20" ${strokeOf(BLACK, 2.5)}/>`,
    `<path d="M56 84V102M42 104H70" ${strokeOf(GREY_DARK, 3)}/>`,
    `<circle cx="98" cy="94" r="13" fill="${INK.AMBER}"/>`,
    `<path d="M94 89.5H102M94 93H102M96.5 89.5C99.5 89.5 99.5 96 96.5 96H94.5L100 100" ${strokeOf(WHITE, 1.6)}/>`,
  ]),

  // ---- profile
  /** a pulse line: the activity log */
  ACTVITY: svgDoc(24, 24, [`<path d="M3 12H7L9.5 5L14.5 19L17 12H21" ${strokeOf(RED, 1.8)}/>`]),

  // ---- first-login tutorial
  /** a speech bubble with a question mark */
  HELP_SVG: svgDoc(240, 200, [
    `<ellipse cx="120" cy="184" rx="96" ry="10" fill="${GREY_PALE}"/>`,
    `<circle cx="34" cy="44" r="8" fill="${RED_PALE}"/>`,
    `<circle cx="214" cy="140" r="11" fill="${RED_PALE}"/>`,
    `<path d="M64 24H176C189.3 24 200 34.7 200 48V120C200 133.3 189.3 144 176 144H116L86 170V144H64C50.7 144 40 133.3 40 120V48C40 34.7 50.7 24 64 24Z" fill="${RED}"/>`,
    `<path d="M101 66C101 54.4 109.5 47 120 47C130.5 47 139 53.8 139 64C139 73.5 132 77.5 126.5 81C122.5 83.6 120 86.5 120 93" ${strokeOf(WHITE, 11)}/>`,
    `<circle cx="120" cy="116" r="7.5" fill="${WHITE}"/>`,
  ]),
  /** a welcome: a desk with a laptop and a plant */
  TUTORIAL_BOX: svgDoc(240, 200, [
    `<ellipse cx="120" cy="184" rx="104" ry="10" fill="${GREY_PALE}"/>`,
    `<circle cx="40" cy="40" r="9" fill="${RED_PALE}"/>`,
    `<circle cx="206" cy="34" r="6" fill="${RED_PALE}"/>`,
    `<rect x="78" y="60" width="84" height="58" rx="5" fill="${BLACK}"/>`,
    `<rect x="84" y="66" width="72" height="46" rx="2" fill="${RED_PALE}"/>`,
    `<rect x="96" y="78" width="48" height="8" rx="4" fill="${RED}"/>`,
    `<rect x="96" y="93" width="30" height="6" rx="3" fill="${GREY}"/>`,
    `<path d="M64 118H176L170 123H70L64 118Z" fill="${GREY_DARK}"/>`,
    `<rect x="28" y="123" width="184" height="9" rx="3" fill="${BLACK}"/>`,
    `<rect x="42" y="132" width="8" height="46" rx="2" fill="${BLACK}"/>`,
    `<rect x="190" y="132" width="8" height="46" rx="2" fill="${BLACK}"/>`,
    `<path d="M186 78C178 70 178 58 186 50C194 58 194 70 186 78Z" fill="${GREEN}"/>`,
    `<path d="M188 86C190 74 200 68 210 70C208 81 199 87 188 86Z" fill="${GREEN}"/>`,
    `<path d="M184 88C176 84 170 76 170 66C180 68 186 76 184 88Z" fill="${GREEN}"/>`,
    `<path d="M176 96H198L195 123H179L176 96Z" fill="${RED}"/>`,
  ]),

  // ---- reviews
  /** a star, 14 × 14, amber */
  FILLED_STAR: svgDoc(14, 14, [
    `<path d="M7.00 0.75L8.70 5.00L13.28 5.31L9.76 8.25L10.88 12.69L7.00 10.25L3.12 12.69L4.24 8.25L0.72 5.31L5.30 5.00Z" fill="${INK.AMBER}"/>`,
  ]),

  // ---- groups
  ATTENDANCE_ICONS: {
    /** white, on the red check-in button and the menu badge: a door with an arrow going in */
    CHECK_IN: svgDoc(24, 24, [
      `<path d="M13 4H17C18.1 4 19 4.9 19 6V18C19 19.1 18.1 20 17 20H13" ${strokeOf(WHITE, 1.8)}/>`,
      `<path d="M9 8L13 12L9 16M13 12H3.5" ${strokeOf(WHITE, 1.8)}/>`,
    ]),
    CLOCK_IN_TIME: svgDoc(24, 24, [
      `<path d="M19.5 10.5C18.8 6.5 15.3 3.5 11 3.5C6.3 3.5 2.5 7.3 2.5 12C2.5 16.7 6.3 20.5 11 20.5C11.7 20.5 12.3 20.4 13 20.3" ${strokeOf(RED, 1.8)}/>`,
      `<path d="M11 7.5V12L14 13.8" ${strokeOf(RED, 1.8)}/>`,
      `<path d="M15.5 17H21.5M18.5 14L21.5 17L18.5 20" ${strokeOf(GREEN, 1.8)}/>`,
    ]),
    CLOCK_OUT_TIME: svgDoc(24, 24, [
      `<path d="M19.5 10.5C18.8 6.5 15.3 3.5 11 3.5C6.3 3.5 2.5 7.3 2.5 12C2.5 16.7 6.3 20.5 11 20.5C11.7 20.5 12.3 20.4 13 20.3" ${strokeOf(RED, 1.8)}/>`,
      `<path d="M11 7.5V12L14 13.8" ${strokeOf(RED, 1.8)}/>`,
      `<path d="M21.5 17H15.5M18.5 14L15.5 17L18.5 20" ${strokeOf(RED, 1.8)}/>`,
    ]),
    /** an hourglass */
    TOTAL_TIME: svgDoc(24, 24, [
      `<path d="M6 3H18M6 21H18" ${strokeOf(RED, 1.8)}/>`,
      `<path d="M7 3V6.5C7 9 9.5 10.8 12 12C14.5 10.8 17 9 17 6.5V3" ${strokeOf(RED, 1.8)}/>`,
      `<path d="M7 21V17.5C7 15 9.5 13.2 12 12C14.5 13.2 17 15 17 17.5V21" ${strokeOf(RED, 1.8)}/>`,
      `<path d="M9.5 19.5C10.5 18 13.5 18 14.5 19.5" ${strokeOf(RED, 1.4)}/>`,
    ]),
    /** a folded map with a pin */
    MAP: svgDoc(100, 100, [
      `<path d="M10 28L36 18L64 28L90 18V74L64 84L36 74L10 84V28Z" fill="${GREY_PALE}" ${strokeOf(GREY, 2)}/>`,
      `<path d="M36 18V74M64 28V84" ${strokeOf(GREY, 2)}/>`,
      `<path d="M12 62C30 54 48 66 64 58C76 52 84 54 88 50" ${strokeOf(GREY_LIGHT, 4)}/>`,
      `<path d="M50 64C50 64 67 48.5 67 35.5C67 26.1 59.4 18.5 50 18.5C40.6 18.5 33 26.1 33 35.5C33 48.5 50 64 50 64Z" fill="${RED}"/>`,
      `<circle cx="50" cy="35.5" r="6.5" fill="${WHITE}"/>`,
    ]),
    /** the firm's mark in the attendance toast: a white tile with a red V */
    VELMORA_ICONS: svgDoc(24, 24, [
      `<rect x="2" y="2" width="20" height="20" rx="5" fill="${WHITE}"/>`,
      `<path d="M7 7.5L12 17L17 7.5" ${strokeOf(RED, 2.4)}/>`,
    ]),
  },
  BOOKING: {
    /** two opposed arrows: change the booked offering */
    SWITCH: svgDoc(24, 24, [
      `<path d="M4 8H18.5M15 4.5L18.5 8L15 11.5" ${strokeOf(RED, 1.8)}/>`,
      `<path d="M20 16H5.5M9 12.5L5.5 16L9 19.5" ${strokeOf(RED, 1.8)}/>`,
    ]),
  },
  CLOSE_ICONS: {
    WHITE_CLOSE: cross(WHITE),
  },
  DELETE: {
    DELETE_BLACK: trashBin(BLACK),
    DELETE_WHITE: trashBin(WHITE),
  },
  FEEDS: {
    /** new event post */
    EVENT_FEED: roundBadge([
      `<rect x="11" y="12" width="18" height="16" rx="2" ${strokeOf(RED, 1.8)}/>`,
      `<path d="M11 17H29M15.5 10V13.5M24.5 10V13.5" ${strokeOf(RED, 1.8)}/>`,
      `<path d="M20 19.5L21 21.6L23.3 21.9L21.6 23.4L22.1 25.7L20 24.5L17.9 25.7L18.4 23.4L16.7 21.9L19 21.6L20 19.5Z" fill="${RED}"/>`,
    ]),
    /** new photo post */
    PHOTO_ICON: roundBadge([
      `<rect x="11" y="12" width="18" height="16" rx="2" ${strokeOf(RED, 1.8)}/>`,
      `<circle cx="16" cy="17" r="1.6" ${strokeOf(RED, 1.5)}/>`,
      `<path d="M11.5 25L16.5 20.5L20 23.5L23 21L28.5 25.5" ${strokeOf(RED, 1.6)}/>`,
    ]),
  },
  LEADS: {
    CHAT: svgDoc(24, 24, [
      `<path d="M4 6C4 4.9 4.9 4 6 4H18C19.1 4 20 4.9 20 6V15C20 16.1 19.1 17 18 17H11L6.5 20.5V17H6C4.9 17 4 16.1 4 15V6Z" ${strokeOf(RED, 1.8)}/>`,
      `<circle cx="8.5" cy="10.5" r="1.1" fill="${RED}"/>`,
      `<circle cx="12" cy="10.5" r="1.1" fill="${RED}"/>`,
      `<circle cx="15.5" cy="10.5" r="1.1" fill="${RED}"/>`,
    ]),
    EMAIL_ICON: svgDoc(24, 24, [
      `<rect x="3" y="5" width="18" height="14" rx="2" ${strokeOf(RED, 1.8)}/>`,
      `<path d="M3.5 6.5L12 12.5L20.5 6.5" ${strokeOf(RED, 1.8)}/>`,
    ]),
    /** a green chat bubble with a handset */
    WHATSAPP: svgDoc(24, 24, [
      `<path d="M12 2.5C6.8 2.5 2.6 6.7 2.6 11.9C2.6 13.7 3.1 15.4 4 16.8L2.8 21.2L7.3 20C8.7 20.8 10.3 21.3 12 21.3C17.2 21.3 21.4 17.1 21.4 11.9C21.4 6.7 17.2 2.5 12 2.5Z" fill="${INK.CHAT_GREEN}"/>`,
      `<path d="M9.4 7.3H8.3C7.7 7.3 7 8 7 8.9C7 12.8 11 16.8 14.9 16.8C15.8 16.8 16.5 16.1 16.5 15.5V14.4L14.4 13.5L13.3 14.6C11.9 14 10.8 12.9 10.2 11.5L11.3 10.4L10.4 8.3L9.4 7.3Z" fill="${WHITE}"/>`,
    ]),
    /** a figure with an arrow: make the visitor a lead */
    CONVERT_TO_LEAD: svgDoc(24, 24, [
      `<circle cx="9" cy="8" r="3.5" ${strokeOf(RED, 1.8)}/>`,
      `<path d="M2.5 20C2.5 16.4 5.4 14 9 14C10.9 14 12.6 14.6 13.8 15.7" ${strokeOf(RED, 1.8)}/>`,
      `<path d="M15 17H22M19 14L22 17L19 20" ${strokeOf(RED, 1.8)}/>`,
    ]),
    CONVERTED: personTick(RED),
    DISCUSSION: bubbles(RED),
    DROPPED_OFF: personMinus(RED),
    NEW_BLACK: personPlus(BLACK),
    CONVERTED_BLACK: personTick(BLACK),
    DISCURRION_BLACK: bubbles(BLACK),
    DROPPED_BLACK: personMinus(BLACK),
  },
  MEMBERSHIP: {
    BRONZE_PASS_ICON: passMedal(INK.BRONZE),
    SILVER_PASS_ICON: passMedal(INK.SILVER),
    GOLD_PASS_ICON: passMedal(INK.GOLD),
    RED_TICK: tick(RED, 2.2),
  },
  NOTIFICATIONS: {
    USER: roundBadge([
      `<circle cx="20" cy="15.5" r="4.5" ${strokeOf(RED, 1.8)}/>`,
      `<path d="M11.5 29C11.5 24.6 15.3 21.5 20 21.5C24.7 21.5 28.5 24.6 28.5 29" ${strokeOf(RED, 1.8)}/>`,
    ]),
  },
  VENDOR: {
    /** a ticket with a per-cent sign */
    COUPON_ICON: svgDoc(24, 24, [
      `<path d="M3 6.5C3 5.7 3.7 5 4.5 5H19.5C20.3 5 21 5.7 21 6.5V9.5C19.6 9.5 18.5 10.6 18.5 12C18.5 13.4 19.6 14.5 21 14.5V17.5C21 18.3 20.3 19 19.5 19H4.5C3.7 19 3 18.3 3 17.5V14.5C4.4 14.5 5.5 13.4 5.5 12C5.5 10.6 4.4 9.5 3 9.5V6.5Z" ${strokeOf(RED, 1.8)}/>`,
      `<path d="M9.5 14.5L14.5 9.5" ${strokeOf(RED, 1.6)}/>`,
      `<circle cx="9.8" cy="9.8" r="1" fill="${RED}"/>`,
      `<circle cx="14.2" cy="14.2" r="1" fill="${RED}"/>`,
    ]),
    /** a pencil in a square */
    EDIT_VENDOR: svgDoc(24, 24, [
      `<rect x="3" y="3" width="18" height="18" rx="3.5" ${strokeOf(RED, 1.8)}/>`,
      `<path d="M8 16H10L16 10C16.55 9.45 16.55 8.55 16 8C15.45 7.45 14.55 7.45 14 8L8 14V16Z" ${strokeOf(RED, 1.6)}/>`,
    ]),
  },
  VISITOR: {
    /** a camera, 23 × 20, dark red */
    CAMERA: svgDoc(23, 20, [
      `<path d="M0.8 6.2C0.8 5 1.8 4 3 4H6.3L7.9 1.6C8.2 1.2 8.6 1 9.1 1H13.9C14.4 1 14.8 1.2 15.1 1.6L16.7 4H20C21.2 4 22.2 5 22.2 6.2V16.8C22.2 18 21.2 19 20 19H3C1.8 19 0.8 18 0.8 16.8V6.2Z" ${strokeOf(RED, 1.5)}/>`,
      `<circle cx="11.5" cy="11.3" r="3.9" ${strokeOf(RED, 1.5)}/>`,
    ]),
    PHONE: svgDoc(24, 24, [
      `<path d="M6.6 3.5H9L10.5 7.8L8.6 9.1C9.6 11.3 11.4 13.1 13.6 14.1L14.9 12.2L19.2 13.7V16.1C19.2 17.4 18.1 18.5 16.8 18.4C10.1 17.9 4.8 12.6 4.3 5.9C4.2 4.6 5.3 3.5 6.6 3.5Z" ${strokeOf(RED, 1.8)}/>`,
    ]),
    RED_EARTH: globe(RED),
    COWORKER_RED: coworkers(RED),
    VISITOR_OTHER_RED: otherReason(RED),
    BLACK_EARTH: globe(BLACK),
    COWORKER_BLACK: coworkers(BLACK),
    OTEHR_BLACK: otherReason(BLACK),
  },
} as const satisfies Record<string, string | Readonly<Record<string, string>>>;

/**
 * Covers the top-level keys only, and group names are among them. Looking up a value by this type
 * can therefore give a string, as for WALLET, or an object, as for VISITOR, and the caller must
 * tell the two apart before drawing it. An icon inside a group has no key of its own here: PHONE
 * is reached through VISITOR. The type follows the table, so adding an entry widens it, and
 * renaming one makes typed uses of the old key fail to compile.
 */
export type IconSvgKey = keyof typeof ICON_SVG;
