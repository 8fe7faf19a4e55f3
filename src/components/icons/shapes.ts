import { svgDoc } from './svgDoc';

/**
 * Drawings that the two icon tables share, each a function of the colour it is painted in, so
 * that a symbol needed in two colours is one drawing under two keys.
 */

/** Attributes of a round-capped line in the given colour. */
export const strokeOf = (color: string, width = 2): string =>
  `stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

export const cross = (color: string, width = 2.2): string =>
  svgDoc(24, 24, [`<path d="M6 6L18 18M18 6L6 18" ${strokeOf(color, width)}/>`]);

export const tick = (color: string, width = 2.4): string =>
  svgDoc(24, 24, [`<path d="M5 12.5L10 17.5L19 7" ${strokeOf(color, width)}/>`]);

export const trashBin = (color: string): string =>
  svgDoc(24, 24, [
    `<path d="M4 7H20" ${strokeOf(color, 1.8)}/>`,
    `<path d="M9 7V5C9 4.45 9.45 4 10 4H14C14.55 4 15 4.45 15 5V7" ${strokeOf(color, 1.8)}/>`,
    `<path d="M6 7L7 19C7.05 19.55 7.5 20 8 20H16C16.5 20 16.95 19.55 17 19L18 7" ${strokeOf(color, 1.8)}/>`,
    `<path d="M10 11V16M14 11V16" ${strokeOf(color, 1.8)}/>`,
  ]);

export const pencil = (color: string): string =>
  svgDoc(24, 24, [
    `<path d="M4 20H8L18.6 9.4C19.4 8.6 19.4 7.4 18.6 6.6L17.4 5.4C16.6 4.6 15.4 4.6 14.6 5.4L4 16V20Z" ${strokeOf(color, 1.8)}/>`,
    `<path d="M13 7L17 11" ${strokeOf(color, 1.8)}/>`,
  ]);

export const funnel = (color: string): string =>
  svgDoc(24, 24, [`<path d="M3 5H21L14 13V19L10 21V13L3 5Z" ${strokeOf(color, 1.8)}/>`]);

const EYE_OUTLINE =
  'M2 12C4.5 7.3 8 5 12 5C16 5 19.5 7.3 22 12C19.5 16.7 16 19 12 19C8 19 4.5 16.7 2 12Z';

export const eye = (color: string, crossedOut = false): string =>
  svgDoc(24, 24, [
    `<path d="${EYE_OUTLINE}" ${strokeOf(color, 1.8)}/>`,
    `<circle cx="12" cy="12" r="3" ${strokeOf(color, 1.8)}/>`,
    ...(crossedOut ? [`<path d="M4 4L20 20" ${strokeOf(color, 1.8)}/>`] : []),
  ]);

/** One figure: head and shoulders. */
export const person = (color: string): string =>
  svgDoc(24, 24, [
    `<circle cx="12" cy="8" r="4" ${strokeOf(color, 1.8)}/>`,
    `<path d="M4 20.5C4 16.4 7.6 13.5 12 13.5C16.4 13.5 20 16.4 20 20.5" ${strokeOf(color, 1.8)}/>`,
  ]);

/** A figure with a plus beside it: a new lead. */
export const personPlus = (color: string): string =>
  svgDoc(24, 24, [
    `<circle cx="9" cy="8" r="3.5" ${strokeOf(color, 1.8)}/>`,
    `<path d="M2.5 20C2.5 16.4 5.4 14 9 14C10.9 14 12.6 14.6 13.8 15.7" ${strokeOf(color, 1.8)}/>`,
    `<path d="M18.5 13V21M14.5 17H22.5" ${strokeOf(color, 1.8)}/>`,
  ]);

/** A figure with a tick beside it: a lead that became a customer. */
export const personTick = (color: string): string =>
  svgDoc(24, 24, [
    `<circle cx="9" cy="8" r="3.5" ${strokeOf(color, 1.8)}/>`,
    `<path d="M2.5 20C2.5 16.4 5.4 14 9 14C10.9 14 12.6 14.6 13.8 15.7" ${strokeOf(color, 1.8)}/>`,
    `<path d="M15 17.5L17.5 20L22 14.5" ${strokeOf(color, 1.8)}/>`,
  ]);

/** A figure with a minus beside it: a lead that dropped off. */
export const personMinus = (color: string): string =>
  svgDoc(24, 24, [
    `<circle cx="9" cy="8" r="3.5" ${strokeOf(color, 1.8)}/>`,
    `<path d="M2.5 20C2.5 16.4 5.4 14 9 14C10.9 14 12.6 14.6 13.8 15.7" ${strokeOf(color, 1.8)}/>`,
    `<path d="M14.5 17H22.5" ${strokeOf(color, 1.8)}/>`,
  ]);

/** Two speech bubbles: a discussion. */
export const bubbles = (color: string): string =>
  svgDoc(24, 24, [
    `<path d="M3 5C3 3.9 3.9 3 5 3H14C15.1 3 16 3.9 16 5V11C16 12.1 15.1 13 14 13H8L4.5 16V13.4C3.6 13.1 3 12.3 3 11.4V5Z" ${strokeOf(color, 1.8)}/>`,
    `<path d="M19 8C20.1 8 21 8.9 21 10V16C21 16.8 20.5 17.5 19.8 17.8V20.5L16.5 18H11C9.9 18 9 17.1 9 16V15.5" ${strokeOf(color, 1.8)}/>`,
  ]);

/** A visitor: a figure with a pass card. */
export const visitor = (color: string): string =>
  svgDoc(24, 24, [
    `<circle cx="9.5" cy="7.5" r="3.5" ${strokeOf(color, 1.8)}/>`,
    `<path d="M3 20C3 16.4 5.9 14 9.5 14C10.9 14 12.2 14.4 13.2 15" ${strokeOf(color, 1.8)}/>`,
    `<rect x="15" y="13" width="7" height="8.5" rx="1.2" ${strokeOf(color, 1.6)}/>`,
    `<path d="M17 16.5H20M17 19H19" ${strokeOf(color, 1.4)}/>`,
  ]);

/** A globe, 14 × 14: the visitor explored the office. */
export const globe = (color: string): string =>
  svgDoc(14, 14, [
    `<circle cx="7" cy="7" r="6" ${strokeOf(color, 1.2)}/>`,
    `<path d="M1 7H13" ${strokeOf(color, 1.2)}/>`,
    `<path d="M7 1C8.6 2.7 9.4 4.8 9.4 7C9.4 9.2 8.6 11.3 7 13C5.4 11.3 4.6 9.2 4.6 7C4.6 4.8 5.4 2.7 7 1Z" ${strokeOf(color, 1.2)}/>`,
  ]);

/** Two figures, 14 × 14: the visitor met a coworker. */
export const coworkers = (color: string): string =>
  svgDoc(14, 14, [
    `<circle cx="5" cy="4.5" r="2.2" ${strokeOf(color, 1.2)}/>`,
    `<path d="M1 12.5C1 10.1 2.8 8.5 5 8.5C7.2 8.5 9 10.1 9 12.5" ${strokeOf(color, 1.2)}/>`,
    `<path d="M9.5 2.4C10.6 2.6 11.4 3.5 11.4 4.6C11.4 5.7 10.6 6.6 9.5 6.8" ${strokeOf(color, 1.2)}/>`,
    `<path d="M10.6 8.8C12 9.3 13 10.6 13 12.5" ${strokeOf(color, 1.2)}/>`,
  ]);

/** Three dots in a bubble, 12 × 10: the visitor came for another reason. */
export const otherReason = (color: string): string =>
  svgDoc(12, 10, [
    `<rect x="0.6" y="0.6" width="10.8" height="8.8" rx="2.4" stroke="${color}" stroke-width="1.2"/>`,
    `<circle cx="3.5" cy="5" r="0.9" fill="${color}"/>`,
    `<circle cx="6" cy="5" r="0.9" fill="${color}"/>`,
    `<circle cx="8.5" cy="5" r="0.9" fill="${color}"/>`,
  ]);

/** An open-desk figure: a desk with a screen. */
export const desk = (color: string): string =>
  svgDoc(24, 24, [
    `<path d="M2 12H22" ${strokeOf(color, 1.8)}/>`,
    `<path d="M4 12V20M20 12V20" ${strokeOf(color, 1.8)}/>`,
    `<rect x="8" y="3.5" width="8" height="5.5" rx="1" ${strokeOf(color, 1.6)}/>`,
    `<path d="M12 9V12" ${strokeOf(color, 1.6)}/>`,
  ]);

/** A clock face with its hands. */
export const clock = (color: string): string =>
  svgDoc(24, 24, [
    `<circle cx="12" cy="12" r="9" ${strokeOf(color, 1.8)}/>`,
    `<path d="M12 7V12L15.5 14" ${strokeOf(color, 1.8)}/>`,
  ]);

export const calendar = (color: string): string =>
  svgDoc(24, 24, [
    `<rect x="3.5" y="5" width="17" height="15.5" rx="2" ${strokeOf(color, 1.8)}/>`,
    `<path d="M3.5 10H20.5" ${strokeOf(color, 1.8)}/>`,
    `<path d="M8 3V6.5M16 3V6.5" ${strokeOf(color, 1.8)}/>`,
    `<path d="M7.5 14H8.5M11.5 14H12.5M15.5 14H16.5M7.5 17H8.5M11.5 17H12.5" ${strokeOf(color, 1.8)}/>`,
  ]);

/** A shield with a coin arrow: the security deposit and its refund. */
export const shieldRefund = (color: string): string =>
  svgDoc(24, 24, [
    `<path d="M12 2.5L19.5 5.5V11C19.5 15.7 16.4 19.7 12 21.5C7.6 19.7 4.5 15.7 4.5 11V5.5L12 2.5Z" ${strokeOf(color, 1.8)}/>`,
    `<path d="M15 10.5C14.6 9.1 13.4 8.2 12 8.2C10.2 8.2 8.8 9.7 8.8 11.5C8.8 13.3 10.2 14.8 12 14.8C13.3 14.8 14.4 14 14.9 12.9" ${strokeOf(color, 1.6)}/>`,
    `<path d="M15.3 8.2V10.7H12.8" ${strokeOf(color, 1.6)}/>`,
  ]);

/** A clock beside a calendar page: bookings by the hour. */
export const hourly = (color: string): string =>
  svgDoc(24, 24, [
    `<path d="M10 20.5H5C3.9 20.5 3 19.6 3 18.5V7C3 5.9 3.9 5 5 5H17C18.1 5 19 5.9 19 7V10" ${strokeOf(color, 1.8)}/>`,
    `<path d="M3 9.5H19" ${strokeOf(color, 1.8)}/>`,
    `<path d="M7.5 3V6.5M14.5 3V6.5" ${strokeOf(color, 1.8)}/>`,
    `<circle cx="17" cy="17" r="5" ${strokeOf(color, 1.6)}/>`,
    `<path d="M17 14.8V17L18.5 18" ${strokeOf(color, 1.6)}/>`,
  ]);

/** A row of seats on both sides of a long table: a conference room for `seats` people. */
export function conferenceRoom(color: string, seats: number): string {
  const ends = seats >= 7 ? (seats % 2 === 0 ? 2 : 1) : seats % 2;
  const perSide = (seats - ends) / 2;
  const pitch = 5;
  const tableLength = perSide * pitch + 2;
  const margin = ends === 2 ? 6 : ends === 1 ? 6 : 3;
  const width = Math.max(24, Math.round(tableLength + 2 * margin));
  const height = 24;
  const x0 = (width - tableLength) / 2;
  const body = [`<rect x="${x0}" y="8" width="${tableLength}" height="8" rx="2" fill="${color}"/>`];
  for (let k = 0; k < perSide; k += 1) {
    const cx = x0 + 1 + pitch / 2 + k * pitch;
    body.push(`<circle cx="${cx}" cy="4" r="1.8" fill="${color}"/>`);
    body.push(`<circle cx="${cx}" cy="20" r="1.8" fill="${color}"/>`);
  }
  if (ends >= 1) body.push(`<circle cx="${x0 - 3}" cy="12" r="1.8" fill="${color}"/>`);
  if (ends === 2)
    body.push(`<circle cx="${x0 + tableLength + 3}" cy="12" r="1.8" fill="${color}"/>`);
  return svgDoc(width, height, body);
}
