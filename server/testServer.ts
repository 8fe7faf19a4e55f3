// Starts the stand-in in-process on a free port, for tests.
import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';

export interface RunningServer {
  app: FastifyInstance;
  url: string;
  /** base URL of the REST wire, ".../v1" */
  base: string;
  reset(): Promise<void>;
  fault(f: {
    path: string;
    method?: string;
    status?: number;
    delayMs?: number;
    replyDelayMs?: number;
    times?: number;
    message?: string;
    body?: unknown;
    /** the body's content type ("text/html" for a proxy's page); JSON's by default */
    contentType?: string;
  }): Promise<void>;
  close(): Promise<void>;
}

export async function startTestServer(port = 0): Promise<RunningServer> {
  const app = await buildServer({ testMode: true });
  await app.listen({ port, host: '127.0.0.1' });
  const address = app.server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  const url = `http://127.0.0.1:${actual}`;
  return {
    app,
    url,
    base: `${url}/v1`,
    async reset() {
      await app.inject({ method: 'POST', url: '/__test/reset' });
    },
    async fault(f) {
      await app.inject({ method: 'POST', url: '/__test/faults', payload: f });
    },
    close: () => app.close(),
  };
}
