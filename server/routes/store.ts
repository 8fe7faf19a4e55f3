// Stand-in for the app store: the public version lookup the splash asks at start (by store id on
// iOS and in the browser, by package name on Android) and the store page "Download" opens.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { queryOf } from '../http';

/** The version the stand-in store publishes: the app's own (app.config.ts), so no update is offered. */
export const STORE_VERSION = '1.0.0';

function origin(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
}

export default function storeService(app: FastifyInstance) {
  app.get('/store/lookup', async (req) => {
    const { id, bundleId } = queryOf(req);
    if (!id && !bundleId) return { resultCount: 0, results: [] };
    return {
      resultCount: 1,
      results: [
        {
          trackId: Number(id) || 0,
          bundleId: bundleId ?? 'com.deskora.admin',
          trackName: 'Deskora',
          version: STORE_VERSION,
          trackViewUrl: `${origin(req)}/store/app`,
        },
      ],
    };
  });

  app.get('/store/app', async (_req, reply) => {
    reply.type('text/html; charset=utf-8');
    return '<!doctype html><html><head><title>Deskora</title></head><body><h1>Deskora</h1><p>The store page of the app (stand-in).</p></body></html>';
  });
}
