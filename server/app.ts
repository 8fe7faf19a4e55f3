// The stand-in operator server: the app's REST wire under "/v1", plus stand-ins for the outside
// services the app calls. Data lives in memory and starts from the seed.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';

import { holdRouteAccess } from './access';
import { HttpError, type RouteContext } from './http';
import { registerFeatureRoutes, registerOutsideServices } from './routes';
import { registerTestControl } from './testControl';
import { createWorld, type World } from './world';

export interface ServerOptions {
  /** Adds the test control surface (reset, outbox, injected failures). Never in `npm start`. */
  testMode?: boolean;
  logger?: boolean;
  /**
   * A web export to serve beside the wire, from the same origin (the browser tests and the
   * benchmark): any GET outside the wire's and the services' paths gets a file of it, or its
   * index.html for the app's own addresses.
   */
  webRoot?: string;
}

/** Paths of the wire and the services: never answered from the web export. */
const SERVER_PATHS = /^\/(v1|__test|s3|vision|predict|store|health)(\/|$|\?)/;

const WEB_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

function serveWebFile(webRoot: string, req: FastifyRequest, reply: FastifyReply) {
  const root = resolve(webRoot);
  const path = decodeURIComponent(req.url.split('?')[0]);
  const file = normalize(join(root, path));
  const inside = file === root || file.startsWith(`${root}/`);
  const target =
    inside && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
  return reply
    .code(200)
    .header('content-type', WEB_TYPES[extname(target)] ?? 'application/octet-stream')
    .send(createReadStream(target));
}

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ? { redact: ['req.headers.authorization'] } : false,
    bodyLimit: 20 * 1024 * 1024,
  });
  let world: World = createWorld();
  const ctx: RouteContext = { world: () => world, testMode: !!options.testMode };

  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });

  // Object uploads arrive as raw bytes of any type.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  app.setErrorHandler((err, _req, reply) => {
    const e = err as { statusCode?: number; message: string };
    const status =
      err instanceof HttpError
        ? err.status
        : e.statusCode && e.statusCode < 500
          ? e.statusCode
          : 500;
    const message = status === 500 ? 'Internal server error' : e.message;
    if (status === 500) app.log.error(err);
    reply.code(status).send({ statusCode: status, message, response: null });
  });

  app.setNotFoundHandler((req, reply) => {
    if (options.webRoot && req.method === 'GET' && !SERVER_PATHS.test(req.url)) {
      return serveWebFile(options.webRoot, req, reply);
    }
    reply.code(404).send({ statusCode: 404, message: 'Route not found', response: null });
  });

  if (options.testMode) {
    registerTestControl(app, {
      reset: () => {
        world = createWorld();
      },
      world: () => world,
    });
  }

  app.get('/health', { config: { public: true } }, async () => ({ status: 'ok' }));

  await app.register(
    async (v1) => {
      v1.addHook('onRequest', async (req, reply) => {
        if (req.method === 'OPTIONS' || req.routeOptions.config?.public) return;
        const header = req.headers.authorization ?? '';
        const token = header.startsWith('Bearer ') ? header.slice(7).trim() : '';
        const session = token ? world.sessions.get(token) : undefined;
        const user = session && world.users.find((u) => u._id === session.userId);
        if (!user) {
          return reply.code(401).send({ statusCode: 401, message: 'Unauthorized', response: null });
        }
        req.caller = user;
      });
      v1.addHook('onRequest', holdRouteAccess);
      registerFeatureRoutes(v1, ctx);
    },
    { prefix: '/v1' },
  );

  registerOutsideServices(app, ctx);
  return app;
}
