/**
 * Start-up benchmark: builds the app and the peer baseline (a blank page of the conventional
 * Ionic React set-up), then reports for each (1) the gzip size of the JavaScript and CSS loaded
 * before the first screen and (2) the time from navigation to the first usable control in
 * chromium with the CPU slowed 4x, median of 5 runs, and the ratios of the two.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import type { Browser } from 'playwright-core';
import { build, preview } from 'vite';
import { launchBrowser } from '../e2e/support/browser';
import { startSampleServer } from '../sample-server/server';

const root = resolve(import.meta.dirname, '..');
const benchDir = import.meta.dirname;
const RUNS = 5;

interface Target {
  name: string;
  url: string;
  /** A visible, enabled control: the first screen can be used. */
  readySelector: string;
  beforeLoad?: (url: string) => string;
}

interface Figures {
  gzipBytes: number;
  medianMs: number;
  runsMs: number[];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

async function serve(dir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = await preview({
    root,
    logLevel: 'silent',
    build: { outDir: dir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error(`No address for ${dir}`);
  return { url, close: () => server.close() };
}

async function measure(browser: Browser, target: Target, envBody: string): Promise<Figures> {
  const runsMs: number[] = [];
  let gzipBytes = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.route('**/production/.env', (route) => route.fulfill({ status: 200, body: envBody }));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const loaded = new Map<string, Promise<number>>();
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (type === 'script' || type === 'stylesheet') {
        loaded.set(
          response.url(),
          response.body().then(
            (body) => gzipSync(body, { level: 9 }).length,
            () => 0,
          ),
        );
      }
    });
    // The moment is taken in the page, on the first frame the control is laid out, so the
    // harness's own polling does not count.
    await page.addInitScript(`
      const selector = ${JSON.stringify(target.readySelector)};
      const check = () => {
        const element = document.querySelector(selector);
        if (element && element.getBoundingClientRect().width > 0) window.__usableAt = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    `);
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => 'usableAt' in window || '__usableAt' in window, undefined, {
      timeout: 60_000,
    });
    const usableAt = await page.evaluate(() => (window as unknown as { __usableAt: number }).__usableAt);
    runsMs.push(usableAt);
    if (run === 0) gzipBytes = (await Promise.all(loaded.values())).reduce((sum, size) => sum + size, 0);
    await context.close();
  }
  return { gzipBytes, medianMs: median(runsMs), runsMs };
}

async function main(): Promise<void> {
  if (!existsSync(resolve(benchDir, 'node_modules/@ionic/react'))) {
    execSync('npm install --no-audit --no-fund', { cwd: benchDir, stdio: 'inherit' });
  }
  await build({
    root,
    logLevel: 'warn',
    build: { outDir: resolve(benchDir, 'dist/app'), emptyOutDir: true },
  });
  await build({
    root: resolve(benchDir, 'baseline'),
    configFile: false,
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: resolve(benchDir, 'dist/baseline'), emptyOutDir: true, target: 'es2022' },
  });

  const sample = await startSampleServer({ port: 0 });
  const app = await serve(resolve(benchDir, 'dist/app'));
  const baseline = await serve(resolve(benchDir, 'dist/baseline'));
  const browser = await launchBrowser();
  try {
    const envBody = `BASE_URL=${sample.url}\n`;
    const ours = await measure(
      browser,
      { name: 'orvanta', url: app.url, readySelector: '#root :is(input, button):not([disabled])' },
      envBody,
    );
    const peer = await measure(
      browser,
      { name: 'baseline', url: baseline.url, readySelector: '#ready' },
      envBody,
    );
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    console.log('\nStart-up (chromium, 375x812, CPU 4x slower, median of 5)');
    console.log(`                 gzip JS+CSS   first screen usable`);
    console.log(
      `orvanta          ${kb(ours.gzipBytes).padEnd(13)} ${ours.medianMs.toFixed(0)} ms  [${ours.runsMs.map((v) => v.toFixed(0)).join(', ')}]`,
    );
    console.log(
      `@ionic/react     ${kb(peer.gzipBytes).padEnd(13)} ${peer.medianMs.toFixed(0)} ms  [${peer.runsMs.map((v) => v.toFixed(0)).join(', ')}]`,
    );
    console.log(
      `ratio            ${(ours.gzipBytes / peer.gzipBytes).toFixed(2)}x (target <= 0.70x)   ${(ours.medianMs / peer.medianMs).toFixed(2)}x (target <= 1.00x)\n`,
    );
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
    await sample.close();
  }
}

await main();
