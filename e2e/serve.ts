// Serves the web export and the stand-in server (test mode) for the browser tests.
// E2E_WEB_PORT (default 9301) serves dist-e2e with a single-page fallback; E2E_API_PORT (default
// 9302) is the stand-in, which the export was built to call.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { API_PORT as apiPort, WEB_PORT as webPort } from './env';
import { buildServer } from '../server/app';

const root = resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist-e2e');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

async function main() {
  const api = await buildServer({ testMode: true });
  await api.listen({ port: apiPort, host: '127.0.0.1' });

  const web = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    const file = normalize(join(root, path));
    const inside = file.startsWith(root);
    const target =
      inside && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(target)] ?? 'application/octet-stream' });
    createReadStream(target).pipe(res);
  });
  web.listen(webPort, '127.0.0.1', () => {
    console.log(`e2e: web on http://127.0.0.1:${webPort}, stand-in on http://127.0.0.1:${apiPort}`);
  });
  const stop = () => {
    web.close();
    api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
