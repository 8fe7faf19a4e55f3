// Test mode only: replies whose lists carry malformed rows, as a careless import or another
// client of the operator's server may leave them. While it is on, every list of records in a GET
// reply of the REST wire (at any depth) comes back with a `null` row first and, last, a copy of
// its first record in which every text is an object and every number out of any sensible range.
// The copy keeps an id of its own, so that it is a row of its own. `POST /__test/malformed`
// with `{ on: true | false }` switches it; a reset switches it off.
import type { FastifyInstance } from 'fastify';

/** What a number becomes in the malformed copy: far beyond any count, amount or share. */
export const OUT_OF_RANGE = 1e21;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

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

/** The reply with the rows added to each list of records in it. */
export function withMalformedRows(value: unknown): unknown {
  if (Array.isArray(value)) {
    const rows = value.map(withMalformedRows);
    const first = value.find(isRecord);
    return first ? [null, ...rows, malformedCopy(first)] : rows;
  }
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withMalformedRows(v)]));
  }
  return value;
}

export function registerMalformedReplies(app: FastifyInstance) {
  let on = false;

  app.addHook('onRequest', async (req) => {
    if (req.url.split('?')[0] === '/__test/reset') on = false;
  });

  app.addHook('onSend', async (req, reply, payload) => {
    if (!on || req.method !== 'GET' || !req.url.startsWith('/v1/')) return payload;
    if (typeof payload !== 'string' || reply.statusCode < 200 || reply.statusCode > 299) {
      return payload;
    }
    if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload;
    try {
      return JSON.stringify(withMalformedRows(JSON.parse(payload)));
    } catch {
      return payload;
    }
  });

  app.post('/__test/malformed', async (req) => {
    on = (req.body as { on?: unknown } | null)?.on === true;
    return { ok: true, on };
  });
}
