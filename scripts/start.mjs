#!/usr/bin/env node
// `npm start`: the stand-in operator server and the web app side by side.
import { spawn } from 'node:child_process';

import { ensureEnvFile } from './env.mjs';

ensureEnvFile();

const children = [];
function start(name, cmd, args, env = {}) {
  // each child leads its own process group, so stopping it stops what it started too
  const child = spawn(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
    detached: true,
  });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    stopAll(code ?? 0);
  });
  children.push(child);
}

function stopAll(code) {
  for (const c of children) {
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

const webPort = process.env.WEB_PORT ?? '8081';
start('stand-in server', 'npx', ['tsx', 'server/index.ts']);
start('web app', 'npx', ['expo', 'start', '--web', '--port', webPort], {
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
});

setTimeout(() => {
  console.log('\n================================================================');
  console.log(`  Deskora web app:   http://localhost:${webPort}`);
  console.log('  Stand-in server:   http://127.0.0.1:9002/v1');
  console.log('  Demo sign-in:      admin@deskora.test / Deskora@123');
  console.log('  (also manager@, worker@ and device@deskora.test, same password)');
  console.log('================================================================\n');
}, 4000);
