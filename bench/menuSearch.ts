/**
 * Menu search benchmark: signs in to the built app against the sample server's 200-module menu,
 * opens the Menu tab and types searches one key at a time in chromium with the CPU slowed 4x.
 * For each keystroke it reports the time from the key press until the narrowed list is rendered
 * and laid out (target: under 16 ms), and the time to the next drawn frame.
 *
 * Run with `npx tsx bench/menuSearch.ts` (set MENU_BENCH_REBUILD=1 to build the app first).
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { build, preview } from 'vite';
import { launchBrowser } from '../e2e/support/browser';
import { homeDataSets, largeMenu } from '../sample-server/data/home';
import { startSampleServer } from '../sample-server/server';

const root = resolve(import.meta.dirname, '..');
const queries = ['loan service 1', 'pay', 'travel service 19', 'benefits'];
const targetMs = 16;

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? Number.NaN;
}

async function signIn(page: Page): Promise<void> {
  await page.waitForSelector('#splash', { state: 'detached' });
  await page.getByRole('textbox', { name: 'Company ID' }).fill('1001');
  await page.getByRole('textbox', { name: 'Company Initial' }).fill('VLM');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('textbox', { name: 'User ID' }).fill('aylin.kaya');
  await page.getByLabel('Password', { exact: true }).fill('Welcome@2026');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('tab', { name: 'Menu' }).click();
}

/** The full menu is back: no busy indicator, the first card of the server's list, no search text. */
async function waitForFullMenu(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const shown = document.querySelector('.home-shell__page[data-shown="true"]');
    const first = shown?.querySelector('.services-tile__open')?.textContent;
    return !shown?.querySelector('.kit-loading-indicator') && first === 'Leave Service 1';
  });
}

/** How many of the 200 modules a search text matches, as the app narrows them letter by letter. */
function matching(text: string): number {
  const wanted = text.trim().toLowerCase();
  return largeMenu().filter((module) => String(module.name).toLowerCase().includes(wanted)).length;
}

/**
 * Times each key press twice: to the end of its work (the field's and the list's handling, the
 * render and the style and layout of the narrowed list), and to the next frame drawn after it.
 */
async function installKeystrokeTimer(page: Page): Promise<void> {
  await page.evaluate(() => {
    const work: number[] = [];
    const frames: number[] = [];
    Object.assign(window, { keystrokeTimes: work, frameTimes: frames });
    document.addEventListener(
      'keydown',
      () => {
        const start = performance.now();
        // React renders the list in a microtask queued while the input event is handled.
        document.addEventListener(
          'input',
          () =>
            queueMicrotask(() => {
              void document.body.getBoundingClientRect();
              work.push(performance.now() - start);
            }),
          { once: true },
        );
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => frames.push(performance.now() - start);
          channel.port2.postMessage(undefined);
        });
      },
      true,
    );
  });
}

interface Recorded {
  keystrokeTimes: number[];
  frameTimes: number[];
}

async function recorded(page: Page): Promise<Recorded> {
  return page.evaluate(() => {
    const times = window as unknown as Recorded;
    return { keystrokeTimes: [...times.keystrokeTimes], frameTimes: [...times.frameTimes] };
  });
}

async function main(): Promise<void> {
  if (!existsSync(resolve(root, 'dist/index.html')) || process.env.MENU_BENCH_REBUILD === '1') {
    await build({ root, logLevel: 'warn' });
  }
  const app = await preview({
    root,
    logLevel: 'silent',
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const appUrl = app.resolvedUrls?.local[0];
  if (!appUrl) throw new Error('The preview server did not report its address');
  const server = await startSampleServer({ port: 0, dataSet: homeDataSets.largeMenu });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.route('**/production/.env', (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: `BASE_URL=${server.url}\n` }),
    );
    await page.goto(appUrl);
    await signIn(page);
    await waitForFullMenu(page);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await installKeystrokeTimer(page);
    const search = page.getByRole('textbox', { name: 'Search service you want' });

    const work: number[] = [];
    const frames: number[] = [];
    for (const query of queries) {
      await search.click();
      const rows: string[] = [];
      let typed = '';
      for (const key of query) {
        typed += key;
        const before = (await recorded(page)).frameTimes.length;
        await page.keyboard.press(key === ' ' ? 'Space' : key);
        await page.waitForFunction(
          (count) => (window as unknown as Recorded).frameTimes.length > count,
          before,
        );
        const times = await recorded(page);
        const time = times.keystrokeTimes[before] ?? Number.NaN;
        work.push(time);
        frames.push(times.frameTimes[before] ?? Number.NaN);
        rows.push(`${key === ' ' ? '␣' : key} ${time.toFixed(1)} (${matching(typed)})`);
        // Let the page settle, as a typing user would, so one key's frame never overlaps the next.
        await page.waitForTimeout(120);
      }
      console.log(`"${query}", key ms (modules left):  ${rows.join('  ')}`);
      await page.getByRole('button', { name: 'Clear search' }).click();
      await waitForFullMenu(page);
    }

    const p95 = percentile(work, 0.95);
    console.log('');
    console.log(`Menu search, 200 modules, chromium, CPU 4x slower, ${work.length} keystrokes`);
    console.log(
      `  key press to narrowed list laid out: median ${percentile(work, 0.5).toFixed(1)} ms, ` +
        `p95 ${p95.toFixed(1)} ms, max ${Math.max(...work).toFixed(1)} ms`,
    );
    console.log(
      `  key press to the next frame:         median ${percentile(frames, 0.5).toFixed(1)} ms, ` +
        `p95 ${percentile(frames, 0.95).toFixed(1)} ms (includes the wait for the display's next frame)`,
    );
    console.log(`  target: under ${targetMs} ms per keystroke (p95): ${p95 < targetMs ? 'met' : 'NOT met'}`);
  } finally {
    await browser.close();
    await server.close();
    await app.close();
  }
}

await main();
