import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { build, preview, type PreviewServer } from 'vite';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

const root = resolve(import.meta.dirname, '../..');
/** The test build: the release build's code with React's development checks and the test switches. */
export const testBuildDir = 'dist-e2e';

async function buildForTests(): Promise<void> {
  // React's development bundle reports what its production bundle keeps silent (duplicate keys,
  // state updates in render); the journeys fail on any such report.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  // Vitest puts Vite's base path ("/") into the environment as BASE_URL; the test build carries
  // the configuration asset's server address, as `npm run build` does, and its page policy with it.
  const baseUrl = process.env.BASE_URL;
  delete process.env.BASE_URL;
  try {
    await build({ root, mode: 'e2e', logLevel: 'warn', build: { outDir: testBuildDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = nodeEnv;
    if (baseUrl !== undefined) process.env.BASE_URL = baseUrl;
  }
}

/** Builds the test build and serves it once for every journey; each journey starts its own sample server. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  await buildForTests();
  const server: PreviewServer = await preview({
    root,
    logLevel: 'warn',
    build: { outDir: testBuildDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The preview server did not report its address');
  project.provide('appUrl', address.replace(/\/$/, ''));
  return async () => {
    await server.close();
  };
}
