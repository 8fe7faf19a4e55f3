/*
 * Checks the two icon tables and the resolveIcon lookup against hand-kept lists of the keys that
 * screens use. The lists are flattened into qualified names, and each name is walked to its SVG
 * text, parsed strictly and inspected as a tree for size, colours, references or shapes. The
 * picture text is also fed to the parser of react-native-svg, so two independent readers must
 * agree on it. The last suite compares resolveIcon with the plain walk used here and feeds it
 * names that must lead nowhere. The tests keep no state between them, so they can run in any
 * order.
 */
import { DOMParser } from '@xmldom/xmldom';
import { isValidElement, type ReactElement } from 'react';
import { parse } from 'react-native-svg';

import { ICON_SVG, resolveIcon, SVG_XML } from '.';

// ---- the keys the screens look up

const SVG_XML_KEYS = [
  // arrows, menus and pointers
  'ARROWSMALL',
  'SMALL_ARRAW',
  'ARROW_WHITE_BIG',
  'LEFT_RED_ARRAW',
  'RIGNT_RED_ARRAW',
  'OPTION',
  'OPTIONS',
  // closing and removing
  'CLOSE_RED',
  'BLACK_CROSS',
  'CROSS',
  'LINE_CROSS',
  'RED_CROSS_BOG',
  // actions and marks
  'EDIT_PENCIL',
  'DELETE',
  'ARCHIVE_ICON',
  'UNARCHIVE_ICON',
  'DOWNLOAD',
  'SEARCH_ICON',
  'FILTER',
  'FILER_WHITE',
  'EYE',
  'EYE_LINE',
  'EYE_RED',
  'GREEN_TICK',
  'GREEN_TICK_CIRCLE',
  'WHITE_TICK',
  'INFORMATION_ICON',
  // profile and account
  'DEFAULT_USER_IMAGE',
  'PROFILE',
  'RESET_PASS',
  'SUPPORT',
  'LOG_OUT',
  // feature tiles
  'TILES',
  'MANAGE_CUSTOMER',
  'BOOKING_HISTORY',
  'TIME_PAST',
  'BANNER_ICON',
  'MEMBERSHIP_ICON',
  'VISITOR_SPACE_ICON',
  'NEW_LEAD',
  'DISCUSSION_LEAD',
  // report tiles
  'FINANCIAL_REPORT',
  'OFFERING_REPORT',
  'CUSTOMER_REPORT',
  'AVERAGE_COST_REPORT',
  'RED_VISITOR',
  'RED_LEAD',
  // spaces and offerings
  'SPACE_DETAIL',
  'SPACE_AMENITY',
  'SPACE_OFFERING',
  'OPEN_DESKS',
  'CABINS',
  'ROOMS',
  // conference rooms by seats
  'FOUR_SETAS_ROOM',
  'FIVE_SEATS',
  'SIX_SEATS_ROOM',
  'SEVEN_SEATS',
  'EIGHT_SETAS_ROOM',
  'SIXTEEN_SEATS',
  'LONG_SETAS_ROOM',
  // dates and events
  'CALNDER_ICON',
  'RED_CALENDER',
  'CALENDER_EVENT',
  'CLOCK_EVENT',
  'USER_EVENT',
  'EVENT_SPACE',
  'EVENT_TIME',
  // feed
  'COMMENTS',
  'COMMENT_ICON',
  'EMPTY_HEART',
  'FILLED_HEART',
  'EMPTY_DISLIKE',
  'FILLED_DISLIKE',
];

/**
 * These keys hold a picture directly under ICON_SVG. A key that holds a group of pictures belongs
 * in ICON_SVG_GROUPS instead, because the first test expects a string for each entry here.
 */
const ICON_SVG_SINGLE_KEYS = [
  'AI_PRICE',
  'CHECK_LIST_ICON',
  'COURIER',
  'EMPLOYEE_ICONS',
  'NEW_LEAD',
  'PAYMENT',
  'PROPOSAL',
  'SECURITY_REFUND',
  'VECHILE_ICON',
  'VISITOR_SPACE_ICON',
  'WHITE_HOURLY_BOOKING',
  'NOTICE_PERIOD',
  'SECURITY_REFUND_RED',
  'REVINVITE',
  'WALLET',
  'CONFERENCE',
  'DESK',
  'DOCUMENT',
  'IMAGE',
  'WHITE_CAMERA',
  'QR_CODE',
  'SCANQR',
  'RECOGNISE',
  'ROTATION_ICON',
  'HOURLY_BOOKING',
  'REPORT_DASHBOARD',
  'ACTVITY',
  'HELP_SVG',
  'TUTORIAL_BOX',
  'FILLED_STAR',
];

/**
 * Each property is a group name and its array lists the pictures inside that group. DELETE is a
 * group here while SVG_XML has a picture of the same name, so a bare key does not say which is
 * meant.
 */
const ICON_SVG_GROUPS: Record<string, string[]> = {
  ATTENDANCE_ICONS: [
    'CHECK_IN',
    'CLOCK_IN_TIME',
    'CLOCK_OUT_TIME',
    'TOTAL_TIME',
    'MAP',
    'VELMORA_ICONS',
  ],
  BOOKING: ['SWITCH'],
  CLOSE_ICONS: ['WHITE_CLOSE'],
  DELETE: ['DELETE_BLACK', 'DELETE_WHITE'],
  FEEDS: ['EVENT_FEED', 'PHOTO_ICON'],
  LEADS: [
    'CHAT',
    'EMAIL_ICON',
    'WHATSAPP',
    'CONVERT_TO_LEAD',
    'CONVERTED',
    'DISCUSSION',
    'DROPPED_OFF',
    'NEW_BLACK',
    'CONVERTED_BLACK',
    'DISCURRION_BLACK',
    'DROPPED_BLACK',
  ],
  MEMBERSHIP: ['BRONZE_PASS_ICON', 'SILVER_PASS_ICON', 'GOLD_PASS_ICON', 'RED_TICK'],
  NOTIFICATIONS: ['USER'],
  VENDOR: ['COUPON_ICON', 'EDIT_VENDOR'],
  VISITOR: [
    'CAMERA',
    'PHONE',
    'RED_EARTH',
    'COWORKER_RED',
    'VISITOR_OTHER_RED',
    'BLACK_EARTH',
    'COWORKER_BLACK',
    'OTEHR_BLACK',
  ],
};

/**
 * The names come from the lists above and not from the tables, so a picture added to a table gets
 * the per-picture tests only once its key is listed. The table prefix keeps keys such as NEW_LEAD,
 * present in both tables, apart.
 */
const NAMES: string[] = [
  ...SVG_XML_KEYS.map((k) => `SVG_XML.${k}`),
  ...ICON_SVG_SINGLE_KEYS.map((k) => `ICON_SVG.${k}`),
  ...Object.entries(ICON_SVG_GROUPS).flatMap(([g, keys]) => keys.map((k) => `ICON_SVG.${g}.${k}`)),
];

/**
 * Walks the dotted name one key at a time: "ICON_SVG.VISITOR.PHONE" goes from ICON_SVG to VISITOR
 * to PHONE. It uses plain property access without own-key checks, which suits the listed names,
 * and an unknown group followed by another key throws.
 */
function lookUp(name: string): unknown {
  const [table, ...path] = name.split('.');
  let node: unknown = table === 'SVG_XML' ? SVG_XML : ICON_SVG;
  for (const key of path) node = (node as Record<string, unknown>)[key];
  return node;
}

/**
 * Narrows the looked-up value to a string, so that a missing key or a group fails with the icon's
 * name in the message and not with an obscure parser error.
 */
function doc(name: string): string {
  const text = lookUp(name);
  if (typeof text !== 'string') throw new Error(`${name} is not a picture`);
  return text;
}

// ---- a strict XML reading: any warning or error of the parser fails the test

function parseXml(text: string): Document {
  const fail = (msg: string) => {
    throw new Error(msg);
  };
  // Each severity is mapped to a throwing handler, since a parser that only reported a problem and
  // carried on would let a malformed picture pass. The cast gives the result the standard DOM
  // types that the helpers expect.
  return new DOMParser({
    errorHandler: { warning: fail, error: fail, fatalError: fail },
  }).parseFromString(text, 'image/svg+xml') as unknown as Document;
}

/**
 * Returns the root first and then its descendants in document order. Only nodes of type 1, which
 * are elements, are kept, so the whitespace text between lines does not affect the counts below.
 */
function elements(root: Element): Element[] {
  const out: Element[] = [root];
  for (let n = root.firstChild; n; n = n.nextSibling) {
    if (n.nodeType === 1) out.push(...elements(n as Element));
  }
  return out;
}

const PAINT_NONE = new Set(['none', 'transparent']);
/** Every colour the picture paints with, upper-cased (pattern fills left out). */
function paints(text: string): Set<string> {
  const out = new Set<string>();
  for (const el of elements(parseXml(text).documentElement)) {
    for (const attr of ['fill', 'stroke']) {
      // Absent or empty attributes are dropped, as are values that paint nothing, such as the
      // root's fill="none". Upper-casing makes "#b30d02" and "#B30D02" a single entry, which the
      // exact comparisons with RED and WHITE depend on.
      const v = el.getAttribute(attr);
      if (v && !PAINT_NONE.has(v) && !v.startsWith('url(')) out.add(v.toUpperCase());
    }
  }
  return out;
}

const RED = '#B30D02';
const WHITE = '#FFFFFF';

describe('icon tables', () => {
  test('hold every key the screens look up, and the groups hold documents, one level deep', () => {
    for (const k of SVG_XML_KEYS)
      expect(typeof (SVG_XML as Record<string, unknown>)[k]).toBe('string');
    for (const k of ICON_SVG_SINGLE_KEYS)
      expect(typeof (ICON_SVG as Record<string, unknown>)[k]).toBe('string');
    for (const [group, keys] of Object.entries(ICON_SVG_GROUPS)) {
      const table = (ICON_SVG as Record<string, unknown>)[group] as Record<string, unknown>;
      expect(typeof table).toBe('object');
      for (const k of keys) expect(typeof table[k]).toBe('string');
      // Goes over all values of the group, not just the listed keys, so a nested object fails even
      // under an unlisted key. resolveIcon accepts at most one key after a group.
      for (const v of Object.values(table)) expect(typeof v).toBe('string');
    }
  });

  test('every key is upper case', () => {
    const keys = [
      ...Object.keys(SVG_XML),
      ...Object.entries(ICON_SVG).flatMap(([k, v]) =>
        typeof v === 'string' ? [k] : [k, ...Object.keys(v)],
      ),
    ];
    // The pattern also rules out dots, which resolveIcon uses as separators; a key containing one
    // could not be reached by name.
    for (const k of keys) expect(k).toMatch(/^[A-Z][A-Z0-9_]*$/);
  });

  test.each(NAMES)('%s is a well-formed SVG document sized by its viewBox', (name) => {
    const text = doc(name);
    const root = parseXml(text).documentElement;
    expect(root.tagName).toBe('svg');
    const width = Number(root.getAttribute('width'));
    const height = Number(root.getAttribute('height'));
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
    // A 24 by 24 icon must have the viewBox "0 0 24 24", so one drawing unit equals one unit of
    // its own size. A width with a unit, like "24px", becomes NaN and already fails the checks
    // above.
    expect(root.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);
    expect(root.getAttribute('fill')).toBe('none');
    // it is written over several lines, as the tables keep them
    expect(text.split('\n').length).toBeGreaterThan(2);
    // The count includes the svg root itself, so more than one means that something is drawn
    // inside it.
    expect(elements(root).length).toBeGreaterThan(1);
  });

  test.each(NAMES)(
    '%s reads the same in the drawing library once its line breaks are removed',
    (name) => {
      const text = doc(name);
      // Breaks are removed without putting a space in their place. A tag split between attributes
      // therefore needs indentation on the next line, or the two would run together.
      const flat = text.replace(/[\r\n]/g, '');
      const expected = elements(parseXml(text).documentElement).length;
      // Counts React elements recursively. The children prop may be absent, a single node or an
      // array, and concat onto an empty array turns all three into a list; text and null count as
      // zero.
      const countJsx = (node: unknown): number =>
        isValidElement(node)
          ? 1 +
            ([] as unknown[])
              .concat((node as ReactElement<{ children?: unknown }>).props.children ?? [])
              .reduce<number>((n, c) => n + countJsx(c), 0)
          : 0;
      const ast = parse(flat);
      expect(ast).not.toBeNull();
      const children = ast!.children as unknown[];
      // The added 1 stands for the svg root, which is not among its own children. A root with one
      // path gives 1 + 1 = 2, matching the two elements of the XML reading.
      expect(1 + children.reduce<number>((n, c) => n + countJsx(c), 0)).toBe(expected);
    },
  );

  // sizes that the screens rely on
  test.each([
    ['SVG_XML.OPTION', 14, 12],
    ['SVG_XML.RESET_PASS', 96, 96],
    ['SVG_XML.CABINS', 29, 24],
    ['SVG_XML.DEFAULT_USER_IMAGE', 104, 104],
    ['SVG_XML.MEMBERSHIP_ICON', 20, 20],
    ['ICON_SVG.EMPLOYEE_ICONS', 96, 96],
    ['ICON_SVG.FILLED_STAR', 14, 14],
    ['ICON_SVG.WHITE_CAMERA', 1819, 1365],
    ['ICON_SVG.VISITOR.CAMERA', 23, 20],
    ['ICON_SVG.VISITOR.RED_EARTH', 14, 14],
    ['ICON_SVG.VISITOR.COWORKER_RED', 14, 14],
    ['ICON_SVG.VISITOR.VISITOR_OTHER_RED', 12, 10],
  ])('%s is %i × %i', (name, width, height) => {
    const root = parseXml(doc(name)).documentElement;
    expect(Number(root.getAttribute('width'))).toBe(width);
    expect(Number(root.getAttribute('height'))).toBe(height);
  });

  // colours are part of the pictures; a symbol needed in two colours has two keys
  test.each([
    'SVG_XML.OPTION',
    'SVG_XML.MEMBERSHIP_ICON',
    'SVG_XML.ARROW_WHITE_BIG',
    'SVG_XML.FILER_WHITE',
    'SVG_XML.WHITE_TICK',
    'ICON_SVG.WHITE_CAMERA',
    'ICON_SVG.CLOSE_ICONS.WHITE_CLOSE',
    'ICON_SVG.DELETE.DELETE_WHITE',
    'ICON_SVG.WHITE_HOURLY_BOOKING',
  ])('%s paints in white only', (name) => {
    expect([...paints(doc(name))]).toEqual([WHITE]);
  });

  test.each([
    'SVG_XML.RED_CALENDER',
    'SVG_XML.EYE_RED',
    'SVG_XML.LEFT_RED_ARRAW',
    'SVG_XML.RIGNT_RED_ARRAW',
    'SVG_XML.RED_VISITOR',
    'SVG_XML.RED_LEAD',
    'ICON_SVG.SECURITY_REFUND_RED',
    'ICON_SVG.MEMBERSHIP.RED_TICK',
    'ICON_SVG.VISITOR.CAMERA',
    'ICON_SVG.VISITOR.RED_EARTH',
    'ICON_SVG.VISITOR.COWORKER_RED',
    'ICON_SVG.VISITOR.VISITOR_OTHER_RED',
    'ICON_SVG.LEADS.CONVERTED',
  ])('%s paints in the dark red of the palette only', (name) => {
    expect([...paints(doc(name))]).toEqual([RED]);
  });

  test.each([
    'ICON_SVG.DELETE.DELETE_BLACK',
    'ICON_SVG.VISITOR.BLACK_EARTH',
    'ICON_SVG.VISITOR.COWORKER_BLACK',
    'ICON_SVG.VISITOR.OTEHR_BLACK',
    'ICON_SVG.LEADS.NEW_BLACK',
    'ICON_SVG.LEADS.CONVERTED_BLACK',
    'ICON_SVG.LEADS.DISCURRION_BLACK',
    'ICON_SVG.LEADS.DROPPED_BLACK',
    'SVG_XML.BLACK_CROSS',
  ])('%s paints in near-black, not red', (name) => {
    // The exact shade is left open: the picture must use a single colour that is neither the red
    // nor the white.
    const colours = paints(doc(name));
    expect(colours.has(RED)).toBe(false);
    expect(colours.has(WHITE)).toBe(false);
    expect(colours.size).toBe(1);
  });

  test.each([
    ['ICON_SVG.DELETE.DELETE_BLACK', 'ICON_SVG.DELETE.DELETE_WHITE'],
    ['ICON_SVG.VISITOR.COWORKER_RED', 'ICON_SVG.VISITOR.COWORKER_BLACK'],
    ['ICON_SVG.LEADS.CONVERTED', 'ICON_SVG.LEADS.CONVERTED_BLACK'],
    ['ICON_SVG.VISITOR.RED_EARTH', 'ICON_SVG.VISITOR.BLACK_EARTH'],
    ['SVG_XML.NEW_LEAD', 'ICON_SVG.NEW_LEAD'],
    ['SVG_XML.VISITOR_SPACE_ICON', 'ICON_SVG.VISITOR_SPACE_ICON'],
  ])('%s and %s draw the same symbol in two colours', (a, b) => {
    expect(paints(doc(a))).not.toEqual(paints(doc(b)));
    // Masks every six-digit hex colour, so stroke="#B30D02" and stroke="#FFFFFF" both become
    // stroke="#". The remaining text must match character by character, including coordinates,
    // stroke widths and line breaks.
    const shape = (t: string) => t.replace(/#[0-9A-Fa-f]{6}/g, '#');
    expect(shape(doc(a))).toBe(shape(doc(b)));
  });

  test('the review star is amber', () => {
    const [colour] = [...paints(doc('ICON_SVG.FILLED_STAR'))];
    // Offsets 1, 3 and 5 skip the "#" and pick the channel pairs: "#FFB400" gives 255, 180 and 0,
    // which meets the three limits below.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
    expect(r).toBeGreaterThan(200);
    expect(g).toBeGreaterThan(140);
    expect(b).toBeLessThan(60);
  });

  test.each([
    ['SVG_XML.RESET_PASS', 'rect'],
    ['SVG_XML.DEFAULT_USER_IMAGE', 'circle'],
    ['ICON_SVG.EMPLOYEE_ICONS', 'rect'],
  ])(
    '%s wraps a raster picture: a %s filled with a pattern that uses an embedded PNG',
    (name, shape) => {
      const root = parseXml(doc(name)).documentElement;
      // Follows the chain from filled shape to pattern, to the use element inside it, to the
      // image, resolving each link by id.
      const byId = new Map(elements(root).map((el) => [el.getAttribute('id'), el] as const));
      const filled = elements(root).find((el) => /^url\(#/.test(el.getAttribute('fill') ?? ''))!;
      expect(filled.tagName).toBe(shape);
      // Dropping the five characters of "url(#" and the closing bracket turns "url(#a)" into "a".
      const pattern = byId.get(filled.getAttribute('fill')!.slice(5, -1))!;
      expect(pattern.tagName).toBe('pattern');
      const use = elements(pattern).find((el) => el.tagName === 'use')!;
      const image = byId.get(use.getAttribute('href')!.slice(1))!;
      expect(image.tagName).toBe('image');
      const href = image.getAttribute('href')!;
      expect(href).toMatch(/^data:image\/(png|jpeg);base64,/);
      const bytes = Buffer.from(href.split(',')[1], 'base64');
      // Looks at the decoded content itself, so a data URI that merely claims to be a PNG does not
      // pass.
      expect(bytes.subarray(0, 8)).toEqual(
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      );
    },
  );

  test('the default user picture is round and lies over a grey disc', () => {
    const root = parseXml(doc('SVG_XML.DEFAULT_USER_IMAGE')).documentElement;
    // Document order matters: SVG paints later elements on top, so the disc has to come before the
    // picture that covers it.
    const [disc, picture] = elements(root).filter((el) => el.tagName === 'circle');
    const [r, g, b] = [1, 3, 5].map((i) =>
      parseInt(disc.getAttribute('fill')!.slice(i, i + 2), 16),
    );
    expect(r === g && g === b && r > 100 && r < 240).toBe(true);
    // A radius of 52 is half of the 104 by 104 size required above, so the disc spans the full
    // width.
    expect(Number(disc.getAttribute('r'))).toBe(52);
    expect(picture.getAttribute('fill')).toMatch(/^url\(#/);
  });

  test('ids are unique across all pictures and every reference stays inside its own document', () => {
    // on the web all drawn icons share one page, where a repeated id would borrow another icon's fill
    const seen = new Map<string, string>();
    for (const name of NAMES) {
      const els = elements(parseXml(doc(name)).documentElement);
      const ids = new Set(
        els.map((el) => el.getAttribute('id')).filter((id): id is string => !!id),
      );
      for (const id of ids) {
        // The fallback to the current name lets the first sighting of an id pass; a later picture
        // with the same id finds the earlier name and fails.
        expect(seen.get(id) ?? name).toBe(name);
        seen.set(id, name);
      }
      for (const el of els) {
        for (const attr of ['fill', 'stroke', 'clip-path', 'href']) {
          const v = el.getAttribute(attr) ?? '';
          // Yields the id from "url(#a)" in any of the four attributes, but takes a bare "#a" only
          // from href, since "#B30D02" in a fill is a colour. An embedded data URI gives null and
          // is skipped.
          const ref =
            /^url\(#(.+)\)$/.exec(v)?.[1] ??
            (v.startsWith('#') && attr === 'href' ? v.slice(1) : null);
          if (ref) expect(ids.has(ref)).toBe(true);
        }
      }
    }
  });

  test.each([
    ['FOUR_SETAS_ROOM', 4],
    ['FIVE_SEATS', 5],
    ['SIX_SEATS_ROOM', 6],
    ['SEVEN_SEATS', 7],
    ['EIGHT_SETAS_ROOM', 8],
    ['SIXTEEN_SEATS', 16],
    ['LONG_SETAS_ROOM', 24],
  ])('the conference room %s shows %i seats', (key, seats) => {
    const root = parseXml(doc(`SVG_XML.${key}`)).documentElement;
    // Seats are the only circles that conferenceRoom draws, as its table is a rect. For 7 seats it
    // places one at an end and three on each side: 1 + 2 × 3 = 7.
    expect(elements(root).filter((el) => el.tagName === 'circle')).toHaveLength(seats);
  });
});

describe('resolveIcon', () => {
  test.each(NAMES)('finds %s', (name) => {
    expect(resolveIcon(name)).toBe(lookUp(name));
  });

  // Covers the ways a name can miss: unknown keys, a group without a picture, too many or too few
  // parts, and an unknown table. Names such as "SVG_XML.constructor" exist on every object by
  // inheritance, so they stay undefined only because resolveIcon checks for own properties.
  test.each([
    'SVG_XML.NOPE',
    'ICON_SVG.NOPE',
    'ICON_SVG.VISITOR',
    'ICON_SVG.VISITOR.NOPE',
    'ICON_SVG.VISITOR.PHONE.EXTRA',
    'ICON_SVG.FILLED_STAR.LENGTH',
    'SVG_XML.EDIT_PENCIL.X',
    'SVG_XML.constructor',
    'ICON_SVG.__proto__',
    'ICON_SVG.VISITOR.hasOwnProperty',
    'EDIT_PENCIL',
    'OTHER.EDIT_PENCIL',
    '',
  ])('gives nothing for %j', (name) => {
    expect(resolveIcon(name)).toBeUndefined();
  });
});
