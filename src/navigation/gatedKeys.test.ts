/**
 * @jest-environment node
 */
// Every permission key a screen reads to offer a control (`hasAccess(user, ACCESS_MANAGEMENT.X)`)
// is the key of a gate of WRITE_ACCESS, whose routes the stand-in holds to the same rule, or is
// listed below with what it gates. A control gated on a new key fails here until its gate (and
// the requests behind it, which name it in URL_ACCESS) is written or the key is listed.
import fs from 'fs';
import path from 'path';

import { ACCESS_MANAGEMENT } from '../constants/permissions';
import { WRITE_ACCESS } from './writeAccess';

type KeyName = keyof typeof ACCESS_MANAGEMENT;

/** Keys that gate what a screen shows or opens, not a write: no route of their own to hold. */
const SHOWN_ONLY: Partial<Record<KeyName, string>> = {
  CAN_SEE_AMOUNT: 'prices and amounts on offering chips and booking cards',
  CAN_SEE_BOOKING_DETAILS: "a booking card's press opens the booking's detail",
};

/**
 * Keys whose controls send requests that other screens offer without the key, so the server
 * opens them to all staff: the app hides this control without the key, the request stays open.
 */
const OPEN_ON_THE_SERVER: Partial<Record<KeyName, string>> = {
  CREATE_BOOKINGS:
    "the bookings list's add button; POST /booking/create is also sent by the booking form a customer's or company's bookings open",
  CAN_EDIT_USER:
    "a staff card's edit; PUT /auth/admin/edit-client/:userId is also the customers' edit, which needs no key",
};

const SRC = path.join(__dirname, '..');
const READ = /hasAccess\(\s*[^,()]+,\s*(?:ACCESS_MANAGEMENT|KEY)\.([A-Z_]+)\s*\)/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Each key read with hasAccess in the app, with the files that read it. */
function keysRead(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    for (const m of fs.readFileSync(file, 'utf8').matchAll(READ)) {
      found.set(m[1], [...(found.get(m[1]) ?? []), path.relative(SRC, file)]);
    }
  }
  return found;
}

const gatedKeys = new Set<string>(
  Object.values(WRITE_ACCESS).flatMap((rule) => (rule as { keys?: string[] }).keys ?? []),
);
const valueOf = (name: string) => (ACCESS_MANAGEMENT as Record<string, string>)[name];

test('every key a control is offered by has a gate, or is listed with what it gates', () => {
  const read = keysRead();
  // the scan reads the app: it finds the gates the spaces screens are known to read
  expect(read.get('UPDATE_SPACE')?.length).toBeGreaterThan(0);
  const unknown = [...read.keys()].filter((name) => valueOf(name) === undefined);
  const unlisted = [...read]
    .filter(([name]) => valueOf(name) !== undefined && !gatedKeys.has(valueOf(name)))
    .filter(([name]) => !(name in SHOWN_ONLY) && !(name in OPEN_ON_THE_SERVER))
    .map(([name, files]) => `${name} (${files.join(', ')})`);
  expect({ unknown, unlisted }).toEqual({ unknown: [], unlisted: [] });
});

test('the lists name only keys that are read and have no gate', () => {
  const read = keysRead();
  const stale = [...Object.keys(SHOWN_ONLY), ...Object.keys(OPEN_ON_THE_SERVER)].filter(
    (name) => !read.has(name) || gatedKeys.has(valueOf(name)),
  );
  expect(stale).toEqual([]);
});
