import { INK } from './palette';
import { DEFAULT_USER_PNG, RESET_PASS_PNG } from './rasters';
import {
  bubbles,
  calendar,
  clock,
  conferenceRoom,
  cross,
  desk,
  eye,
  funnel,
  pencil,
  person,
  personPlus,
  strokeOf,
  tick,
  trashBin,
  visitor,
} from './shapes';
import { patternFill, svgDoc } from './svgDoc';

const { RED, WHITE, BLACK, GREY, GREY_DARK, GREEN } = INK;

/** The flat table of the app's icons: upper-case key → SVG document text. */
export const SVG_XML = {
  // ---- arrows, menus and pointers
  /** a chevron pointing right; drop-downs and rows turn it as they need */
  ARROWSMALL: svgDoc(24, 24, [`<path d="M9 5.5L15.5 12L9 18.5" ${strokeOf(GREY_DARK, 2)}/>`]),
  /** the small picker arrow, pointing down */
  SMALL_ARRAW: svgDoc(12, 8, [`<path d="M1.5 1.5L6 6.2L10.5 1.5" ${strokeOf(GREY_DARK, 1.6)}/>`]),
  /** the white back arrow of the title bars */
  ARROW_WHITE_BIG: svgDoc(24, 24, [
    `<path d="M20 12H4.5" ${strokeOf(WHITE, 2.4)}/>`,
    `<path d="M10.5 5.5L4 12L10.5 18.5" ${strokeOf(WHITE, 2.4)}/>`,
  ]),
  LEFT_RED_ARRAW: svgDoc(24, 24, [`<path d="M15 5L8 12L15 19" ${strokeOf(RED, 2.4)}/>`]),
  RIGNT_RED_ARRAW: svgDoc(24, 24, [`<path d="M9 5L16 12L9 19" ${strokeOf(RED, 2.4)}/>`]),
  /** three white lines, 14 × 12: the round menu button */
  OPTION: svgDoc(14, 12, [`<path d="M1 1H13M1 6H13M1 11H13" ${strokeOf(WHITE, 2)}/>`]),
  /** three dots stacked: the options of a card */
  OPTIONS: svgDoc(24, 24, [
    `<circle cx="12" cy="5" r="2" fill="${BLACK}"/>`,
    `<circle cx="12" cy="12" r="2" fill="${BLACK}"/>`,
    `<circle cx="12" cy="19" r="2" fill="${BLACK}"/>`,
  ]),

  // ---- closing and removing
  /** the close cross of popups and sheets: a red disc with a white cross */
  CLOSE_RED: svgDoc(24, 24, [
    `<circle cx="12" cy="12" r="12" fill="${RED}"/>`,
    `<path d="M8 8L16 16M16 8L8 16" ${strokeOf(WHITE, 2)}/>`,
  ]),
  BLACK_CROSS: svgDoc(14, 14, [`<path d="M2 2L12 12M12 2L2 12" ${strokeOf(BLACK, 2)}/>`]),
  /** white; turned by 45 degrees it reads as a plus on a red button */
  CROSS: cross(WHITE, 2.4),
  LINE_CROSS: cross(RED, 1.8),
  /** a large red disc with a white cross: an image slot in error, an optional field's button */
  RED_CROSS_BOG: svgDoc(40, 40, [
    `<circle cx="20" cy="20" r="20" fill="${RED}"/>`,
    `<path d="M13.5 13.5L26.5 26.5M26.5 13.5L13.5 26.5" ${strokeOf(WHITE, 3)}/>`,
  ]),

  // ---- actions and marks
  EDIT_PENCIL: pencil(RED),
  DELETE: trashBin(RED),
  ARCHIVE_ICON: svgDoc(24, 24, [
    `<rect x="3" y="4" width="18" height="5" rx="1" ${strokeOf(RED, 1.8)}/>`,
    `<path d="M5 9V19C5 19.55 5.45 20 6 20H18C18.55 20 19 19.55 19 19V9" ${strokeOf(RED, 1.8)}/>`,
    `<path d="M12 11.5V17M9.5 14.5L12 17L14.5 14.5" ${strokeOf(RED, 1.8)}/>`,
  ]),
  UNARCHIVE_ICON: svgDoc(24, 24, [
    `<rect x="3" y="4" width="18" height="5" rx="1" ${strokeOf(RED, 1.8)}/>`,
    `<path d="M5 9V19C5 19.55 5.45 20 6 20H18C18.55 20 19 19.55 19 19V9" ${strokeOf(RED, 1.8)}/>`,
    `<path d="M12 17V11.5M9.5 14L12 11.5L14.5 14" ${strokeOf(RED, 1.8)}/>`,
  ]),
  DOWNLOAD: svgDoc(24, 24, [
    `<path d="M12 3.5V15M7 10L12 15L17 10" ${strokeOf(RED, 2)}/>`,
    `<path d="M4 16.5V18.5C4 19.6 4.9 20.5 6 20.5H18C19.1 20.5 20 19.6 20 18.5V16.5" ${strokeOf(RED, 2)}/>`,
  ]),
  SEARCH_ICON: svgDoc(24, 24, [
    `<circle cx="10.5" cy="10.5" r="6.5" ${strokeOf(GREY, 2)}/>`,
    `<path d="M15.5 15.5L20.5 20.5" ${strokeOf(GREY, 2)}/>`,
  ]),
  FILTER: funnel(RED),
  FILER_WHITE: funnel(WHITE),
  /** password shown */
  EYE: eye(GREY),
  /** password hidden */
  EYE_LINE: eye(GREY, true),
  EYE_RED: eye(RED),
  GREEN_TICK: tick(GREEN),
  /** a finished step: a green disc with a white tick */
  GREEN_TICK_CIRCLE: svgDoc(24, 24, [
    `<circle cx="12" cy="12" r="12" fill="${GREEN}"/>`,
    `<path d="M7 12.5L10.5 16L17 8.5" ${strokeOf(WHITE, 2.2)}/>`,
  ]),
  WHITE_TICK: tick(WHITE),
  /** a white "i", drawn on a round red button */
  INFORMATION_ICON: svgDoc(24, 24, [
    `<circle cx="12" cy="6.5" r="1.7" fill="${WHITE}"/>`,
    `<path d="M12 10.5V18.5" ${strokeOf(WHITE, 2.6)}/>`,
  ]),

  // ---- profile and account
  /** the user's picture where none is stored: a picture in a circle over a grey disc */
  DEFAULT_USER_IMAGE: svgDoc(104, 104, [
    `<circle cx="52" cy="52" r="52" fill="${INK.GREY_LIGHT}"/>`,
    '<circle cx="52" cy="52" r="48" fill="url(#default_user_image_pattern)"/>',
    ...patternFill('default_user_image', DEFAULT_USER_PNG, 96),
  ]),
  PROFILE: person(RED),
  /** the change-password row: a padlock picture */
  RESET_PASS: svgDoc(96, 96, [
    '<rect width="96" height="96" fill="url(#reset_pass_pattern)"/>',
    ...patternFill('reset_pass', RESET_PASS_PNG, 96),
  ]),
  SUPPORT: svgDoc(24, 24, [
    `<path d="M4 14V12C4 7.6 7.6 4 12 4C16.4 4 20 7.6 20 12V14" ${strokeOf(RED, 1.8)}/>`,
    `<rect x="3" y="13" width="4" height="6" rx="1.5" ${strokeOf(RED, 1.8)}/>`,
    `<rect x="17" y="13" width="4" height="6" rx="1.5" ${strokeOf(RED, 1.8)}/>`,
    `<path d="M19 19C19 20.4 17.6 21 15.5 21H13" ${strokeOf(RED, 1.8)}/>`,
  ]),
  LOG_OUT: svgDoc(24, 24, [
    `<path d="M10 4H6C4.9 4 4 4.9 4 6V18C4 19.1 4.9 20 6 20H10" ${strokeOf(RED, 1.8)}/>`,
    `<path d="M15 8L19 12L15 16M19 12H9" ${strokeOf(RED, 1.8)}/>`,
  ]),

  // ---- feature tiles of the menu sheet (white, on red badges) and of the dashboard
  TILES: svgDoc(24, 24, [
    `<rect x="4" y="4" width="7" height="7" rx="1.5" ${strokeOf(WHITE, 1.8)}/>`,
    `<rect x="13" y="4" width="7" height="7" rx="1.5" ${strokeOf(WHITE, 1.8)}/>`,
    `<rect x="4" y="13" width="7" height="7" rx="1.5" ${strokeOf(WHITE, 1.8)}/>`,
    `<rect x="13" y="13" width="7" height="7" rx="1.5" ${strokeOf(WHITE, 1.8)}/>`,
  ]),
  MANAGE_CUSTOMER: svgDoc(24, 24, [
    `<circle cx="9" cy="8" r="3.5" ${strokeOf(WHITE, 1.8)}/>`,
    `<path d="M2.5 20C2.5 16.4 5.4 14 9 14C12.6 14 15.5 16.4 15.5 20" ${strokeOf(WHITE, 1.8)}/>`,
    `<path d="M16 4.6C17.8 4.9 19 6.3 19 8C19 9.7 17.8 11.1 16 11.4" ${strokeOf(WHITE, 1.8)}/>`,
    `<path d="M18 14.4C20.2 15.1 21.5 17 21.5 20" ${strokeOf(WHITE, 1.8)}/>`,
  ]),
  BOOKING_HISTORY: svgDoc(24, 24, [
    `<rect x="5" y="4" width="14" height="17" rx="2" ${strokeOf(WHITE, 1.8)}/>`,
    `<path d="M9 4V3.5C9 2.7 9.7 2 10.5 2H13.5C14.3 2 15 2.7 15 3.5V4" ${strokeOf(WHITE, 1.8)}/>`,
    `<path d="M8.5 10H15.5M8.5 13.5H15.5M8.5 17H12.5" ${strokeOf(WHITE, 1.8)}/>`,
  ]),
  /** a clock with a backward arrow: what was spent */
  TIME_PAST: svgDoc(24, 24, [
    `<path d="M3.5 12C3.5 7.3 7.3 3.5 12 3.5C16.7 3.5 20.5 7.3 20.5 12C20.5 16.7 16.7 20.5 12 20.5C8.9 20.5 6.2 18.9 4.7 16.4" ${strokeOf(WHITE, 1.8)}/>`,
    `<path d="M3.6 19.6L4.6 16.2L8 17.2" ${strokeOf(WHITE, 1.8)}/>`,
    `<path d="M12 7.5V12L15 14" ${strokeOf(WHITE, 1.8)}/>`,
  ]),
  BANNER_ICON: svgDoc(24, 24, [
    `<path d="M5 21V3" ${strokeOf(WHITE, 1.8)}/>`,
    `<path d="M5 4H18.5L15.8 8.25L18.5 12.5H5" ${strokeOf(WHITE, 1.8)}/>`,
  ]),
  /** a member card, 20 × 20, white */
  MEMBERSHIP_ICON: svgDoc(20, 20, [
    `<rect x="1.5" y="4" width="17" height="12" rx="2" ${strokeOf(WHITE, 1.6)}/>`,
    `<circle cx="6.5" cy="10" r="2.3" ${strokeOf(WHITE, 1.4)}/>`,
    `<path d="M11 8.5H15.5M11 11.5H14" ${strokeOf(WHITE, 1.4)}/>`,
  ]),
  /** the space summary card's figures, in red */
  VISITOR_SPACE_ICON: visitor(RED),
  NEW_LEAD: personPlus(RED),
  DISCUSSION_LEAD: bubbles(RED),

  // ---- report tiles
  /** a rupee coin */
  FINANCIAL_REPORT: svgDoc(24, 24, [
    `<circle cx="12" cy="12" r="9" ${strokeOf(RED, 1.8)}/>`,
    `<path d="M8.8 7.5H15.2M8.8 10.3H15.2" ${strokeOf(RED, 1.6)}/>`,
    `<path d="M11 7.5C13.7 7.5 13.7 13.2 11 13.2H9L14 17" ${strokeOf(RED, 1.6)}/>`,
  ]),
  /** a pie chart */
  OFFERING_REPORT: svgDoc(24, 24, [
    `<path d="M10.5 4.1C6.5 4.8 3.5 8.2 3.5 12.4C3.5 17 7.3 20.8 11.9 20.8C16.1 20.8 19.5 17.8 20.2 13.8H10.5V4.1Z" ${strokeOf(RED, 1.8)}/>`,
    `<path d="M13.5 2.5C17.5 2.9 20.6 6 21 10H13.5V2.5Z" fill="${RED}" ${strokeOf(RED, 1.4)}/>`,
  ]),
  /** a figure beside rising bars */
  CUSTOMER_REPORT: svgDoc(24, 24, [
    `<circle cx="8" cy="7" r="3" ${strokeOf(RED, 1.8)}/>`,
    `<path d="M2.5 17.5C2.5 14.4 5 12.5 8 12.5C11 12.5 13.5 14.4 13.5 17.5" ${strokeOf(RED, 1.8)}/>`,
    `<path d="M17 20.5V14M20.5 20.5V9.5M2 20.5H22" ${strokeOf(RED, 1.8)}/>`,
  ]),
  /** a line chart with its dashed average */
  AVERAGE_COST_REPORT: svgDoc(24, 24, [
    `<path d="M3 3V21H21" ${strokeOf(RED, 1.8)}/>`,
    `<path d="M6.5 16L10 11.5L13 14L19 7" ${strokeOf(RED, 1.8)}/>`,
    `<path d="M6 11H21" stroke="${RED}" stroke-width="1.4" stroke-linecap="round" stroke-dasharray="2 2.5"/>`,
  ]),
  RED_VISITOR: visitor(RED),
  /** a target: the leads */
  RED_LEAD: svgDoc(24, 24, [
    `<circle cx="12" cy="12" r="9" ${strokeOf(RED, 1.8)}/>`,
    `<circle cx="12" cy="12" r="5.2" ${strokeOf(RED, 1.8)}/>`,
    `<circle cx="12" cy="12" r="1.8" fill="${RED}"/>`,
  ]),

  // ---- spaces and offerings
  /** a building */
  SPACE_DETAIL: svgDoc(24, 24, [
    `<path d="M4.5 21V5C4.5 3.9 5.4 3 6.5 3H13.5C14.6 3 15.5 3.9 15.5 5V21" ${strokeOf(RED, 1.8)}/>`,
    `<path d="M15.5 9.5H18.5C19.05 9.5 19.5 9.95 19.5 10.5V21M2.5 21H21.5" ${strokeOf(RED, 1.8)}/>`,
    `<path d="M8 7H9M11 7H12M8 11H9M11 11H12M8 15H9M11 15H12" ${strokeOf(RED, 2)}/>`,
  ]),
  /** a cup of coffee */
  SPACE_AMENITY: svgDoc(24, 24, [
    `<path d="M4 9H16V15C16 17.8 13.8 20 11 20H9C6.2 20 4 17.8 4 15V9Z" ${strokeOf(RED, 1.8)}/>`,
    `<path d="M16 11H17.5C18.9 11 20 12.1 20 13.5C20 14.9 18.9 16 17.5 16H16" ${strokeOf(RED, 1.8)}/>`,
    `<path d="M8 3.5C7.3 4.5 8.7 5.5 8 6.5M12 3.5C11.3 4.5 12.7 5.5 12 6.5" ${strokeOf(RED, 1.6)}/>`,
  ]),
  /** a price tag */
  SPACE_OFFERING: svgDoc(24, 24, [
    `<path d="M3 12.2V4C3 3.45 3.45 3 4 3H12.2C12.45 3 12.7 3.1 12.9 3.3L20.7 11.1C21.1 11.5 21.1 12.1 20.7 12.5L12.5 20.7C12.1 21.1 11.5 21.1 11.1 20.7L3.3 12.9C3.1 12.7 3 12.45 3 12.2Z" ${strokeOf(RED, 1.8)}/>`,
    `<circle cx="7.5" cy="7.5" r="1.5" fill="${RED}"/>`,
  ]),
  OPEN_DESKS: desk(RED),
  /** a room with its door, 29 × 24 */
  CABINS: svgDoc(29, 24, [
    `<path d="M1.5 22.5H27.5" ${strokeOf(RED, 1.8)}/>`,
    `<path d="M4 22.5V3.5C4 2.4 4.9 1.5 6 1.5H23C24.1 1.5 25 2.4 25 3.5V22.5" ${strokeOf(RED, 1.8)}/>`,
    `<rect x="10" y="9" width="9" height="13.5" rx="0.8" ${strokeOf(RED, 1.8)}/>`,
    `<circle cx="16.5" cy="16" r="1" fill="${RED}"/>`,
  ]),
  /** a meeting table with chairs */
  ROOMS: svgDoc(24, 24, [
    `<rect x="7" y="5" width="10" height="14" rx="2" ${strokeOf(RED, 1.8)}/>`,
    `<circle cx="3.5" cy="9" r="1.6" fill="${RED}"/>`,
    `<circle cx="3.5" cy="15" r="1.6" fill="${RED}"/>`,
    `<circle cx="20.5" cy="9" r="1.6" fill="${RED}"/>`,
    `<circle cx="20.5" cy="15" r="1.6" fill="${RED}"/>`,
  ]),

  // ---- conference rooms by seats: 4, 5, 6, 7, 8, 16 and 24
  FOUR_SETAS_ROOM: conferenceRoom(RED, 4),
  FIVE_SEATS: conferenceRoom(RED, 5),
  SIX_SEATS_ROOM: conferenceRoom(RED, 6),
  SEVEN_SEATS: conferenceRoom(RED, 7),
  EIGHT_SETAS_ROOM: conferenceRoom(RED, 8),
  SIXTEEN_SEATS: conferenceRoom(RED, 16),
  LONG_SETAS_ROOM: conferenceRoom(RED, 24),

  // ---- dates and events
  CALNDER_ICON: calendar(GREY_DARK),
  RED_CALENDER: calendar(RED),
  /** a calendar page with a star: an event's day */
  CALENDER_EVENT: svgDoc(24, 24, [
    `<rect x="3.5" y="5" width="17" height="15.5" rx="2" ${strokeOf(RED, 1.8)}/>`,
    `<path d="M3.5 10H20.5M8 3V6.5M16 3V6.5" ${strokeOf(RED, 1.8)}/>`,
    `<path d="M12 12L13 14.1L15.3 14.4L13.6 15.9L14.1 18.2L12 17L9.9 18.2L10.4 15.9L8.7 14.4L11 14.1L12 12Z" fill="${RED}"/>`,
  ]),
  CLOCK_EVENT: clock(RED),
  USER_EVENT: person(RED),
  /** a place pin */
  EVENT_SPACE: svgDoc(24, 24, [
    `<path d="M12 21C12 21 19 15 19 9.5C19 5.6 15.9 2.5 12 2.5C8.1 2.5 5 5.6 5 9.5C5 15 12 21 12 21Z" ${strokeOf(RED, 1.8)}/>`,
    `<circle cx="12" cy="9.5" r="2.5" ${strokeOf(RED, 1.8)}/>`,
  ]),
  /** a red clock face with white hands */
  EVENT_TIME: svgDoc(24, 24, [
    `<circle cx="12" cy="12" r="10" fill="${RED}"/>`,
    `<path d="M12 6.5V12L15.5 14.2" ${strokeOf(WHITE, 2)}/>`,
  ]),

  // ---- feed
  COMMENTS: svgDoc(24, 24, [
    `<path d="M4 5.5C4 4.4 4.9 3.5 6 3.5H18C19.1 3.5 20 4.4 20 5.5V15C20 16.1 19.1 17 18 17H10L5.5 20.5V17C4.7 16.8 4 16 4 15V5.5Z" ${strokeOf(GREY, 1.8)}/>`,
  ]),
  /** send: a paper plane */
  COMMENT_ICON: svgDoc(24, 24, [
    `<path d="M21 3L10.5 13.5" ${strokeOf(RED, 1.8)}/>`,
    `<path d="M21 3L14.5 21L10.5 13.5L3 9.5L21 3Z" fill="${RED}" ${strokeOf(RED, 1.8)}/>`,
  ]),
  EMPTY_HEART: svgDoc(24, 24, [
    `<path d="M12 20.5C12 20.5 3 15.2 3 8.9C3 6 5.2 3.8 8 3.8C9.7 3.8 11.2 4.7 12 6C12.8 4.7 14.3 3.8 16 3.8C18.8 3.8 21 6 21 8.9C21 15.2 12 20.5 12 20.5Z" ${strokeOf(GREY, 1.8)}/>`,
  ]),
  FILLED_HEART: svgDoc(24, 24, [
    `<path d="M12 20.5C12 20.5 3 15.2 3 8.9C3 6 5.2 3.8 8 3.8C9.7 3.8 11.2 4.7 12 6C12.8 4.7 14.3 3.8 16 3.8C18.8 3.8 21 6 21 8.9C21 15.2 12 20.5 12 20.5Z" fill="${RED}" ${strokeOf(RED, 1.8)}/>`,
  ]),
  EMPTY_DISLIKE: svgDoc(24, 24, [
    `<path d="M7 14V3.5H4.5C3.7 3.5 3 4.2 3 5V12.5C3 13.3 3.7 14 4.5 14H7Z" ${strokeOf(GREY, 1.8)}/>`,
    `<path d="M7 14L10.5 21C11.9 21 13 19.9 13 18.5V15.5H18.7C19.9 15.5 20.9 14.4 20.7 13.2L19.6 5.2C19.4 4.2 18.6 3.5 17.6 3.5H7" ${strokeOf(GREY, 1.8)}/>`,
  ]),
  FILLED_DISLIKE: svgDoc(24, 24, [
    `<path d="M7 14V3.5H4.5C3.7 3.5 3 4.2 3 5V12.5C3 13.3 3.7 14 4.5 14H7Z" fill="${RED}" ${strokeOf(RED, 1.8)}/>`,
    `<path d="M7 14L10.5 21C11.9 21 13 19.9 13 18.5V15.5H18.7C19.9 15.5 20.9 14.4 20.7 13.2L19.6 5.2C19.4 4.2 18.6 3.5 17.6 3.5H7V14Z" fill="${RED}" ${strokeOf(RED, 1.8)}/>`,
  ]),
} as const satisfies Record<string, string>;

export type SvgXmlKey = keyof typeof SVG_XML;
