// Serves a web export and the stand-in server (test mode) from one origin, for a person to click
// through what the browser tests see: E2E_PORT (default 9301), E2E_DIST (default dist-e2e).
import { buildServer } from '../server/app';
import { e2eDist, PORT } from './env';

async function main() {
  const app = await buildServer({ testMode: true, webRoot: e2eDist() });
  await app.listen({ port: PORT, host: '127.0.0.1' });
  console.log(`e2e: app and stand-in on http://127.0.0.1:${PORT}`);
  const stop = () => app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
