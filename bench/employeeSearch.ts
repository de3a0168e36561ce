/**
 * Long-list benchmark of the employee search: the sheet is given 5,000 employees in one answer
 * and rendered in chromium with the CPU slowed 4x. Reported, as the median of 5 runs of the
 * production build: the time from the answer to the first painted frame of the list, and the
 * JavaScript heap in use afterwards (after a garbage collection). Targets: < 100 ms, < 30 MB.
 */
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { launchBrowser } from '../e2e/support/browser';

const root = resolve(import.meta.dirname, '..');
const pageDir = resolve(import.meta.dirname, 'formKit');
const outDir = resolve(import.meta.dirname, 'dist/formKit');
const RUNS = 5;
const EMPLOYEES = 5000;
const targets = { paintMs: 100, heapMb: 30 };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

// Built from the repository root with React deduplicated: the start-up benchmark's peer baseline
// keeps a React of its own under bench/node_modules, which this page must not pick up.
await build({
  configFile: false,
  root,
  base: './',
  publicDir: false,
  plugins: [react()],
  logLevel: 'warn',
  resolve: { dedupe: ['react', 'react-dom'] },
  build: {
    outDir,
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: { input: resolve(pageDir, 'index.html') },
  },
});
const server = await preview({
  configFile: false,
  root,
  logLevel: 'warn',
  build: { outDir },
  preview: { port: 0, host: '127.0.0.1', strictPort: false },
});
const url = server.resolvedUrls?.local[0];
if (!url) throw new Error('The preview server did not report its address');

const browser = await launchBrowser();
const paints: number[] = [];
const heaps: number[] = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.route('**/production/.env', (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: 'BASE_URL=http://127.0.0.1:9\n' }),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${url}bench/formKit/index.html?view=employees&count=${EMPLOYEES}`);
    await page.waitForFunction(() => window.employeeListPainted !== undefined, undefined, {
      timeout: 60_000,
    });
    const { answered, painted, tiles } = await page.evaluate(() => ({
      answered: window.employeeListAnswered ?? Number.NaN,
      painted: window.employeeListPainted ?? Number.NaN,
      tiles: document.querySelectorAll('.kit-employee-tile').length,
    }));
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    paints.push(painted - answered);
    heaps.push(heap.usedSize / (1024 * 1024));
    console.log(
      `run ${run + 1}: first paint ${(painted - answered).toFixed(1)} ms, heap ${(heap.usedSize / 1048576).toFixed(1)} MB, ${tiles} of ${EMPLOYEES} tiles in the DOM`,
    );
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

const paint = median(paints);
const heap = median(heaps);
console.log(`\nEmployee search with ${EMPLOYEES} employees, CPU 4x slower, median of ${RUNS}:`);
console.log(
  `  time to first paint of the list: ${paint.toFixed(1)} ms (target < ${targets.paintMs} ms) ${paint < targets.paintMs ? 'OK' : 'OVER'}`,
);
console.log(
  `  JavaScript heap in use:          ${heap.toFixed(1)} MB (target < ${targets.heapMb} MB) ${heap < targets.heapMb ? 'OK' : 'OVER'}`,
);
if (paint >= targets.paintMs || heap >= targets.heapMb) process.exitCode = 1;
