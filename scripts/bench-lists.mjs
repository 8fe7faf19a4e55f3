#!/usr/bin/env node
// Benchmark of the paged lists (not a test; `npm test` does not run it): prints the time to show
// one more page at rows 20, 1,000 and 2,000 for the activity log, the lead report and All Leads.
import { spawnSync } from 'node:child_process';

const run = spawnSync(
  'npx',
  [
    'jest',
    '--selectProjects',
    'app',
    '--testMatch',
    '<rootDir>/src/**/*.bench.tsx',
    '--runInBand',
    '--silent=false',
  ],
  { stdio: 'inherit' },
);
process.exit(run.status ?? 1);
