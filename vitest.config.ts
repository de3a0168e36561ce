import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { ionIconFiles } from './vite.config';

/**
 * Unit workers start in a zone far east of UTC on every machine: a local midnight falls on the
 * previous UTC day there, so a date written through UTC shows up a day early and fails its test.
 */
const unitTimeZone = 'Pacific/Kiritimati';
/** The date helpers' tests run once more far west of UTC, where a UTC midnight is the day before. */
const westTimeZone = 'Pacific/Pago_Pago';
const dateHelperTests = [
  'src/test/timeZone.test.ts',
  'src/core/text/*.test.ts',
  'src/core/json/read.test.ts',
  'src/ui_kit/common_ui/formatting.test.ts',
  'src/features/leave/api/leaveDates.test.ts',
  'src/features/leave/api/leaveRequestBodies.test.ts',
];
const unitTest = {
  environment: 'jsdom',
  setupFiles: ['src/test/setup.ts'],
  testTimeout: 60_000,
  expect: { poll: { timeout: 15_000 } },
};

export default defineConfig({
  plugins: [react()],
  resolve: { alias: ionIconFiles },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.{ts,tsx}', 'sample-server/**/*.test.ts', 'scripts/**/*.test.ts'],
          // Read by each worker as it starts, before any date is built.
          env: { TZ: unitTimeZone },
          ...unitTest,
        },
      },
      {
        extends: true,
        test: { name: 'unit-west', include: dateHelperTests, env: { TZ: westTimeZone }, ...unitTest },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          include: ['e2e/**/*.test.ts'],
          environment: 'node',
          globalSetup: ['e2e/support/globalSetup.ts'],
          setupFiles: ['e2e/support/setup.ts'],
          testTimeout: 90_000,
          hookTimeout: 90_000,
          // What a journey polls for may take seconds to appear on a busy machine.
          expect: { poll: { timeout: 20_000 } },
          fileParallelism: true,
          maxWorkers: 4,
        },
      },
    ],
  },
});
