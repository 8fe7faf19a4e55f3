// `npm run server`: the stand-in on 127.0.0.1:9002 (PORT and HOST override it; STANDIN_TEST_MODE=1
// adds the test control surface).
import { buildServer } from './app';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './seed';

async function main() {
  const port = Number(process.env.PORT ?? 9002);
  const host = process.env.HOST ?? '127.0.0.1';
  const testMode = process.env.STANDIN_TEST_MODE === '1';
  const app = await buildServer({ testMode });
  await app.listen({ port, host });
  console.log(
    `Stand-in operator server on http://${host}:${port}/v1${testMode ? ' (test mode)' : ''}`,
  );
  console.log(`Demo sign-in: ${DEMO_ACCOUNTS.admin} / ${DEMO_PASSWORD}`);
  const stop = () => app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
