// Test mode only: reset to the seed, read what flows e-mailed, and make the next requests to a path
// fail or arrive late, so tests can prove that failures keep the user's input and stale replies are
// dropped.
import type { FastifyInstance } from 'fastify';

import { registerMalformedReplies } from './malformedReplies';
import type { World } from './world';

interface Fault {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  /** the request is handled at once, its reply held back this long (a read that left early) */
  replyDelayMs?: number;
  times: number;
  message?: string;
  /** a reply body to send in place of the error envelope */
  body?: unknown;
  /** the body's content type ("text/html" for a proxy's page); JSON's by default */
  contentType?: string;
}

export function registerTestControl(
  app: FastifyInstance,
  control: { reset: () => void; world: () => World },
) {
  let faults: Fault[] = [];
  let seen: { method: string; url: string; headers: Record<string, unknown> }[] = [];
  const heldReplies = new Map<string, number>();
  registerMalformedReplies(app);

  app.addHook('onSend', async (req, _reply, payload) => {
    const hold = heldReplies.get(req.id);
    if (hold === undefined) return payload;
    heldReplies.delete(req.id);
    await new Promise((r) => setTimeout(r, hold));
    return payload;
  });

  app.addHook('onRequest', async (req, reply) => {
    if (req.method === 'OPTIONS' || req.url.startsWith('/__test')) return;
    seen.push({ method: req.method, url: req.url, headers: { ...req.headers } });
    if (seen.length > 200) seen = seen.slice(-200);
    const path = req.url.split('?')[0];
    const fault = faults.find(
      (f) => f.times > 0 && f.path === path && (!f.method || f.method.toUpperCase() === req.method),
    );
    if (!fault) return;
    fault.times -= 1;
    if (fault.replyDelayMs) heldReplies.set(req.id, fault.replyDelayMs);
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.status) {
      reply.header('access-control-allow-origin', req.headers.origin ?? '*');
      if (fault.contentType) reply.type(fault.contentType);
      return reply
        .code(fault.status)
        .send(
          fault.body ?? {
            statusCode: fault.status,
            message: fault.message ?? 'Injected failure',
            response: null,
          },
        );
    }
  });

  app.post('/__test/reset', async () => {
    control.reset();
    faults = [];
    seen = [];
    return { ok: true };
  });

  app.post('/__test/faults', async (req) => {
    const b = (req.body ?? {}) as Partial<Fault>;
    if (typeof b.path !== 'string') return { ok: false };
    faults.push({
      method: b.method,
      path: b.path,
      status: b.status,
      delayMs: b.delayMs,
      replyDelayMs: b.replyDelayMs,
      times: b.times ?? 1,
      message: b.message,
      body: b.body,
      contentType: typeof b.contentType === 'string' ? b.contentType : undefined,
    });
    return { ok: true };
  });

  app.delete('/__test/faults', async () => {
    faults = [];
    return { ok: true };
  });

  app.get('/__test/outbox', async (req) => {
    const to = (req.query as Record<string, string>).to;
    const mails = control.world().outbox.filter((m) => !to || m.to === to);
    return { mails };
  });

  /** The requests that reached the server since the last reset, oldest first. */
  app.get('/__test/requests', async () => ({ requests: seen }));

  /** Gives a seeded account another access list (a worker who may only view, say). */
  app.post('/__test/access', async (req) => {
    const b = (req.body ?? {}) as { email?: unknown; access?: unknown };
    const user = control.world().users.find((u) => u.email === b.email);
    if (!user || !Array.isArray(b.access)) return { ok: false };
    user.role = { ...user.role, access: b.access.filter((a): a is string => typeof a === 'string') };
    return { ok: true };
  });

  /** Adds rows to a named collection and removes rows from it by id, as another device would. */
  app.post('/__test/rows', async (req) => {
    const b = (req.body ?? {}) as { collection?: unknown; add?: unknown; remove?: unknown };
    if (typeof b.collection !== 'string') return { ok: false };
    const w = control.world();
    const gone = new Set(Array.isArray(b.remove) ? b.remove : []);
    const added = Array.isArray(b.add) ? (b.add as Record<string, unknown>[]) : [];
    w.collections[b.collection] = [
      ...(w.collections[b.collection] ?? []).filter((r) => !gone.has(r._id)),
      ...added,
    ];
    return { ok: true };
  });

  app.get('/__test/sessions', async () => ({ count: control.world().sessions.size }));
}
