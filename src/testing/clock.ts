// Pins the clock of a test to an hour of the UTC day (the test's own day) or to an instant, and lets
// it run on from there. Only `Date` is replaced: timers, promises and the stand-in's HTTP stay real, so a screen
// test against the server reads "now" as that hour (20:00 UTC is already tomorrow in India).
import { dayjs, indiaTodayPicked, pickedDayText, type CalendarDay } from '../utils/dates';

const REAL = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Sets the clock to `hour`:`minute` UTC of today, or to the instant an ISO text names;
 * `jest.useRealTimers()` undoes it.
 */
export function pinClock(hour: number | string, minute = 0): Date {
  const at = new Date();
  if (typeof hour === 'string') at.setTime(Date.parse(hour));
  else at.setUTCHours(hour, minute, 0, 0);
  jest.useFakeTimers({ now: at, advanceTimers: true, doNotFake: [...REAL] });
  return at;
}

// The phone's zone, pinned for one test: Date's own calendar fields (and dayjs, which reads
// them) answer as on a phone at a fixed offset from UTC, whatever zone the test runs in, so a test
// of India's clock fails on a phone clock even when the machine itself is set to India.
const LOCAL_FIELDS = ['FullYear', 'Month', 'Date', 'Hours', 'Minutes', 'Seconds', 'Milliseconds'];
let undoZone: (() => void) | null = null;

/**
 * Makes the phone's zone `offsetMinutes` east of UTC (New York in winter: -300, Los Angeles:
 * -480) until the test ends. Call it after `pinClock`, which replaces `Date`.
 */
export function pinPhoneZone(offsetMinutes: number): void {
  undoPhoneZone();
  const shift = offsetMinutes * 60_000;
  const proto = Date.prototype as unknown as Record<string, (...a: number[]) => number>;
  const saved = new Map<string, (...a: number[]) => number>();
  const keep = (name: string, fn: (this: Date, ...a: number[]) => number) => {
    saved.set(name, proto[name]);
    proto[name] = fn as never;
  };
  const utc = proto as unknown as Record<string, (this: Date, ...a: number[]) => number>;
  const getUTC = new Map(
    LOCAL_FIELDS.map((f) => [f, saved.get(`getUTC${f}`) ?? utc[`getUTC${f}`]]),
  );
  const setUTC = new Map(LOCAL_FIELDS.map((f) => [f, utc[`setUTC${f}`]]));
  const wall = (d: Date) => new RealDate(d.getTime() + shift);
  const RealDate = Date;
  for (const f of LOCAL_FIELDS) {
    keep(`get${f}`, function (this: Date) {
      return getUTC.get(f)!.call(wall(this));
    });
    keep(`set${f}`, function (this: Date, ...args: number[]) {
      const w = wall(this);
      setUTC.get(f)!.apply(w, args);
      return this.setTime(w.getTime() - shift);
    });
  }
  keep('getDay', function (this: Date) {
    return utc.getUTCDay.call(wall(this));
  });
  keep('getTimezoneOffset', () => -offsetMinutes);
  // new Date(year, month, ...) reads its fields on the pinned zone too
  const ZonedDate = function (this: unknown, ...args: unknown[]) {
    if (!new.target) return RealDate();
    if (args.length < 2) return new (RealDate as DateConstructor)(...(args as []));
    const ms = RealDate.UTC(...(args as [number, number]));
    return new RealDate(ms - shift);
  } as unknown as DateConstructor;
  Object.setPrototypeOf(ZonedDate, RealDate);
  (ZonedDate as { prototype: Date }).prototype = RealDate.prototype;
  globalThis.Date = ZonedDate;
  undoZone = () => {
    for (const [name, fn] of saved) proto[name] = fn;
    if (globalThis.Date === ZonedDate) globalThis.Date = RealDate;
  };
}

/** Gives the phone back its own zone (after each test of a file that imports this module). */
export function undoPhoneZone(): void {
  undoZone?.();
  undoZone = null;
}

afterEach(() => undoPhoneZone());

/**
 * India's today as a day of the phone's calendar (its local midnight): the day the kit's calendar
 * calls today, whatever the phone's own clock says (from 18:30 UTC India is a day ahead).
 */
export function indiaToday(): CalendarDay {
  return dayjs(pickedDayText(indiaTodayPicked()));
}
