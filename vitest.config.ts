import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { ionIconFiles } from './vite.config';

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
          environment: 'jsdom',
          setupFiles: ['src/test/setup.ts'],
          testTimeout: 60_000,
          expect: { poll: { timeout: 15_000 } },
        },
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
