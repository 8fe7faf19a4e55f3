import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/e2eEnv.mjs';
import { e2eReportFile, e2eWorkers } from './e2e/env';

// Each worker serves the export and its own stand-in (see e2e/fixtures.ts), and every test
// starts from a freshly seeded world (the consoleErrors fixture resets it): no test depends on
// another, nor do the spec files keep state between their tests, so every test is spread over
// the workers on its own.

// The screens that decide by the day and the clock run once more on a phone in Los Angeles: the
// operator's day is India's wherever the phone is (see scripts/lint/oneClock.js).
const CLOCK_SPECS = [
  'attendance.spec.ts',
  'staff.spec.ts', // the checklist and its history, the attendance history
  'payments.spec.ts', // memberships
  'bookings.spec.ts',
  'bookingDetail.spec.ts',
  'hourly.spec.ts',
];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: e2eWorkers(),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: e2eReportFile() }]],
  projects: [
    { name: 'phone' },
    {
      name: 'los-angeles',
      testMatch: CLOCK_SPECS.map((file) => `**/${file}`),
      use: { timezoneId: 'America/Los_Angeles' },
    },
  ],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
