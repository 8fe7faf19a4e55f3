// Test mode only: replies carrying malformed records, as a careless import or another client of
// the operator's server may leave them. While it is on, every GET reply of the REST wire is
// changed at any depth and under any key (`response`, `response.data`, a row's own lists, or a
// top-level body without an envelope):
// - every list of records gets a `null` row first and, last, a copy of its first record in which
//   every text is an object and every number out of any sensible range (the copy keeps an id of
//   its own, so that it is a row of its own);
// - every record outside a list that holds no list itself (a single record: a profile, a
//   company, the dashboard's figures) is changed the same way, ids kept, so that the screen
//   opened with it still finds it. A record holding a list (a page: its rows and its total) keeps
//   its own texts and numbers, by which the screen reads its pages.
// The envelope's `statusCode` and `message` stay. `POST /__test/malformed` with
// `{ on: true | false }` switches it; a reset switches it off.
import type { FastifyInstance } from 'fastify';

/** What a number becomes in the malformed copy: far beyond any count, amount or share. */
export const OUT_OF_RANGE = 1e21;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

const isId = (key: string) => key === '_id' || /Id$/.test(key);

/** The record with every text an object and every number out of range; ids get a suffix. */
function malformedCopy(value: unknown, key = ''): unknown {
  if (typeof value === 'string') return key === '_id' ? `${value}-malformed` : { text: value };
  if (typeof value === 'number') return OUT_OF_RANGE;
  if (Array.isArray(value)) return value.map((v) => malformedCopy(v));
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, malformedCopy(v, k)]));
  }
  return value;
}

const holdsList = (v: Record<string, unknown>): boolean =>
  Object.values(v).some((x) => Array.isArray(x) || (isRecord(x) && holdsList(x)));

/** A single record with its texts objects and its numbers out of range; its ids kept. */
function malformedRecord(value: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => {
      if (isId(k) && typeof v === 'string') return [k, v];
      if (isRecord(v)) return [k, malformedRecord(v)];
      return [k, malformedCopy(v, k)];
    }),
  );
}

/**
 * The reply with the rows added to each list of records in it, and (with `records`) each single
 * record outside a list malformed.
 */
export function withMalformedRows(value: unknown, records = false, inList = false): unknown {
  if (Array.isArray(value)) {
    const rows = value.map((v) => withMalformedRows(v, records, true));
    const first = value.find(isRecord);
    return first ? [null, ...rows, malformedCopy(first)] : rows;
  }
  if (isRecord(value)) {
    if (records && !inList && !holdsList(value)) return malformedRecord(value);
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, withMalformedRows(v, records, inList)]),
    );
  }
  return value;
}

/** A reply body: the envelope's status and message kept, whatever it carries malformed. */
export function malformedBody(body: unknown, records: boolean): unknown {
  if (isRecord(body) && 'response' in body) {
    return { ...body, response: withMalformedRows(body.response, records) };
  }
  return withMalformedRows(body, records);
}

export function registerMalformedReplies(app: FastifyInstance) {
  let on = false;
  let records = false;

  app.addHook('onRequest', async (req) => {
    if (req.url.split('?')[0] === '/__test/reset') on = records = false;
  });

  app.addHook('onSend', async (req, reply, payload) => {
    if (!on || req.method !== 'GET' || !req.url.startsWith('/v1/')) return payload;
    if (typeof payload !== 'string' || reply.statusCode < 200 || reply.statusCode > 299) {
      return payload;
    }
    if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload;
    try {
      return JSON.stringify(malformedBody(JSON.parse(payload), records));
    } catch {
      return payload;
    }
  });

  app.post('/__test/malformed', async (req) => {
    const body = req.body as { on?: unknown; records?: unknown } | null;
    on = body?.on === true;
    records = on && body?.records !== false;
    return { ok: true, on, records };
  });
}
