import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, preview, type Rolldown } from 'vite';
import { ionIconFiles } from '../../vite.config';

export const root = resolve(import.meta.dirname, '../..');
export const benchDir = resolve(import.meta.dirname, '..');
export const distDir = resolve(benchDir, 'dist');

/** What one built file holds: its modules and their rendered (unminified) sizes. */
export interface BuiltFile {
  fileName: string;
  modules: { id: string; renderedLength: number }[];
}

export interface Build {
  name: string;
  outDir: string;
  files: Map<string, BuiltFile>;
}

function filesOf(output: unknown): Map<string, BuiltFile> {
  const outputs = (Array.isArray(output) ? output : [output]) as Rolldown.RolldownOutput[];
  const files = new Map<string, BuiltFile>();
  for (const { output: items } of outputs) {
    for (const item of items) {
      const modules =
        item.type === 'chunk'
          ? Object.entries(item.modules).map(([id, info]) => ({ id, renderedLength: info.renderedLength }))
          : [];
      files.set(item.fileName, { fileName: item.fileName, modules });
    }
  }
  return files;
}

/** The bench's own packages (the `@ionic/react` peers) live under bench/node_modules. */
export function installBenchPackages(): void {
  const wanted = ['@ionic/react', '@capacitor/preferences'];
  if (!wanted.every((name) => existsSync(resolve(benchDir, 'node_modules', name)))) {
    execSync('npm install --no-audit --no-fund', { cwd: benchDir, stdio: 'inherit' });
  }
}

/** The app as it ships, with the project's own build settings. */
export async function buildApp(): Promise<Build> {
  const outDir = resolve(distDir, 'app');
  const output = await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return { name: 'orvanta', outDir, files: filesOf(output) };
}

/**
 * A page of the conventional `@ionic/react` set-up under bench/baseline, built as such a project
 * would be (plain Vite with the React plugin), against the bench's own React.
 */
export async function buildPeer(name: string, ...pages: string[]): Promise<Build> {
  const outDir = resolve(distDir, name);
  const output = await build({
    root: resolve(benchDir, 'baseline'),
    configFile: false,
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: { input: pages.map((page) => resolve(benchDir, 'baseline', page)) },
    },
  });
  return { name, outDir, files: filesOf(output) };
}

/**
 * The bench's pages of the app's own code (bench/formKit: the form kit's pages and the returning
 * user's seed; bench/hierarchy: the hierarchy tree), from the repository root with React deduplicated: the peers keep a React of their
 * own under bench/node_modules.
 */
export async function buildFormKitPage(): Promise<Build> {
  const outDir = resolve(distDir, 'formKit');
  const output = await build({
    configFile: false,
    root,
    base: './',
    publicDir: false,
    plugins: [react()],
    logLevel: 'warn',
    resolve: { alias: ionIconFiles, dedupe: ['react', 'react-dom'] },
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: {
        input: [
          resolve(benchDir, 'formKit/index.html'),
          resolve(benchDir, 'formKit/seed.html'),
          resolve(benchDir, 'hierarchy/index.html'),
        ],
      },
    },
  });
  return { name: 'formKit', outDir, files: filesOf(output) };
}

export interface Served {
  url: string;
  close(): Promise<void>;
}

/** Serves a built directory on a free port of this machine. */
export async function serve(outDir: string): Promise<Served> {
  const server = await preview({
    root,
    configFile: false,
    logLevel: 'silent',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error(`No address for ${outDir}`);
  return { url, close: () => server.close() };
}
