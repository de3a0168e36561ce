/**
 * The returning user: a stored registration and a login record kept signed in, from navigation to
 * the home dashboard usable (the employee's name in the header and the module tiles laid out),
 * against the sample server, with the road's steps read off the page: store opens, the store key,
 * the sign-in calls and the home calls.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { chromiumPath, chromiumSwitches } from '../e2e/support/browser';
import { whenLaidOut } from './lib/browser';
import type { Served } from './lib/builds';
import { RawChromium } from './lib/rawChromium';
import { readProbe, probeScript, type ProbeNote } from './lib/probe';
import { median, ms, paired, pairedLine } from './lib/stats';
import { startTrace, summariseTrace, traceTable, type TraceSummary } from './lib/trace';
import { sampleUser, signInThroughScreens } from './lib/signIn';

const dashboardReady = whenLaidOut(
  '.home-grid__tile',
  'usable',
  "(document.querySelector('.home-user-tile h2')?.textContent ?? '').trim().length > 0",
);

/** The kind of a step of the road, from what the probe noted. */
function stepOf(note: ProbeNote): string | undefined {
  if (note.label.startsWith('store open')) return 'store open';
  if (/CapacitorStorage|preferences/i.test(note.label)) return 'stored records';
  if (/item:encryptionKey|wrap-key|crypto (decrypt|importKey)/.test(note.label)) return 'store key';
  if (note.label.startsWith('store ')) return 'stored records';
  if (/\/api\/empadmin\/homepage|\/api\/ess\/homecontroller|pending|approval/i.test(note.label))
    return 'home calls';
  if (/^(xmlhttprequest|fetch) .*\/api\//.test(note.label)) return 'sign-in calls';
  return undefined;
}

/** Serves bench/dist/formKit under `<app>/bench-seed/`, so its pages share the app's storage. */
async function routeSeedPages(page: Page, app: Served, formKitDir: string) {
  await page.route(`${app.url}bench-seed/**`, (route) => {
    const path = new URL(route.request().url()).pathname.replace(/^\/bench-seed\//, '');
    const type = path.endsWith('.js') ? 'text/javascript' : path.endsWith('.css') ? 'text/css' : 'text/html';
    return route.fulfill({ status: 200, contentType: type, body: readFileSync(resolve(formKitDir, path)) });
  });
}

interface Road {
  usable: number[];
  steps: Map<string, number[]>;
  lastRoad: string[];
  /** A main-thread trace of one run after the counted ones. */
  trace?: { usable: number; summary: TraceSummary };
}

/**
 * One start of the road from navigation to the dashboard usable, with its steps noted into `road`;
 * a traced start only keeps its trace (tracing slows the page down a little).
 */
async function runRoad(
  browser: RawChromium,
  url: string,
  road: Road,
  run: 'counted' | 'last' | 'traced',
): Promise<void> {
  const page = await browser.newPhonePage([probeScript, dashboardReady], { inProfile: true });
  // Every run loads the page's files anew, as the first run of the day after an update would.
  await page.send('Network.clearBrowserCache');
  const stop = run === 'traced' ? await startTrace(page) : undefined;
  await page.goto(url);
  const at = await page.mark('usable');
  if (stop) {
    road.trace = { usable: at, summary: summariseTrace(await stop(), at) };
    await page.close();
    return;
  }
  road.usable.push(at);
  const notes = (await readProbe((expression) => page.evaluate(expression))).filter(
    (note) => note.start <= at,
  );
  const spans = new Map<string, { start: number; end: number }>();
  for (const note of notes) {
    const step = stepOf(note);
    if (!step) continue;
    const span = spans.get(step) ?? { start: note.start, end: note.end };
    span.start = Math.min(span.start, note.start);
    span.end = Math.max(span.end, note.end);
    spans.set(step, span);
  }
  for (const [step, span] of spans)
    road.steps.set(step, [...(road.steps.get(step) ?? []), span.end - span.start]);
  if (run === 'last') {
    road.lastRoad = notes
      .filter((note) => stepOf(note) !== undefined)
      .map(
        (note) =>
          `@${note.start.toFixed(0)}-${note.end.toFixed(0)} ${note.label.replace(/https?:\/\/[^/]+/, '')}`,
      );
    const order = [...spans].sort((a, b) => a[1].start - b[1].start);
    road.lastRoad.unshift(
      `steps of the last run (from-to, ms): ${order.map(([step, span]) => `${step} ${span.start.toFixed(0)}-${span.end.toFixed(0)}`).join(', ')}`,
    );
  }
  await page.close();
}

const roadLines = (name: string, road: Road): string[] => [
  `  ${name}: each step's span, median (first to last request of its kind): ${[...road.steps]
    .map(([step, values]) => `${step} ${ms(median(values))}`)
    .join(', ')}`,
  `  ${name}: ${road.lastRoad[0] ?? ''}`,
  `  ${name}, the road of the last run: ${road.lastRoad.slice(1).join(', ')}`,
];

/**
 * Stores the returning user of both sides in the browser profile `profile`: ours signs in through
 * the app's screens and is marked to stay signed in, the peer stores its sign-in. Driven by
 * Playwright, whose locators the screens need; the roads are then measured without it.
 */
async function seedReturningUsers(
  profile: string,
  app: Served,
  formKitDir: string,
  peerAddress: string,
): Promise<void> {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: chromiumSwitches,
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const seedPage = await context.newPage();
    await seedPage.goto(app.url);
    await signInThroughScreens(seedPage);
    await routeSeedPages(seedPage, app, formKitDir);
    await seedPage.goto(`${app.url}bench-seed/bench/formKit/seed.html`);
    await seedPage.waitForFunction(() => window.benchSeeded !== undefined);
    const seeded = await seedPage.evaluate(() => window.benchSeeded);
    if (seeded !== 'ok') throw new Error(`The returning user could not be stored: ${seeded}`);

    const credentials = new URLSearchParams({
      seed: '1',
      user: sampleUser.userName,
      password: sampleUser.password,
    });
    await seedPage.goto(`${peerAddress}&${credentials.toString()}`);
    await seedPage.waitForFunction(() => window.benchSeeded !== undefined);
    const peerSeeded = await seedPage.evaluate(() => window.benchSeeded);
    if (peerSeeded !== 'ok') throw new Error(`The peer's sign-in could not be stored: ${peerSeeded}`);
  } finally {
    await context.close();
  }
}

/**
 * Ours (the stored registration and login record, encrypted, kept signed in) against the peer (a
 * blank `@ionic/react` page with the sign-in stored in clear in `@capacitor/preferences`, the same
 * sign-in and home calls and a dashboard of the same cards), in interleaved runs. The app's
 * configuration asset must be in its build, naming the sample server.
 *
 * Both roads are measured on the bench's own driver (lib/rawChromium), as the start-up is:
 * Playwright's pages record the stack of every request a script starts, which has V8 re-parse a
 * large module for its source positions, work that neither page does on a phone. The two sides
 * live at two addresses (two origins) in one profile.
 */
export async function returningUserBench(
  app: Served,
  formKitDir: string,
  peerUrl: string,
  sampleUrl: string,
  runs: number,
): Promise<string[]> {
  const profile = mkdtempSync(join(tmpdir(), 'orvanta-returning-'));
  const peerAddress = `${peerUrl}?server=${encodeURIComponent(sampleUrl.replace(/\/$/, ''))}`;
  try {
    await seedReturningUsers(profile, app, formKitDir, peerAddress);
    const browser = await RawChromium.launch(profile);
    const ours: Road = { usable: [], steps: new Map(), lastRoad: [] };
    const peer: Road = { usable: [], steps: new Map(), lastRoad: [] };
    try {
      for (let run = 0; run < runs; run += 1) {
        const kind = run === runs - 1 ? 'last' : 'counted';
        const order = run % 2 === 0 ? (['ours', 'peer'] as const) : (['peer', 'ours'] as const);
        for (const side of order) {
          if (side === 'ours') await runRoad(browser, app.url, ours, kind);
          else await runRoad(browser, peerAddress, peer, kind);
        }
      }
      await runRoad(browser, app.url, ours, 'traced');
      await runRoad(browser, peerAddress, peer, 'traced');
    } finally {
      await browser.close();
    }
    const traced = { ours: ours.trace, peer: peer.trace };
    const figures = paired(ours.usable, peer.usable);
    return [
      `Returning user: stored registration and login, navigation to the home dashboard usable, ${runs} interleaved pairs`,
      pairedLine('to the dashboard usable', figures, 0.85),
      `  ours, each run (ms): ${ours.usable.map((v) => v.toFixed(0)).join(' ')}`,
      `  peer, each run (ms): ${peer.usable.map((v) => v.toFixed(0)).join(' ')}`,
      ...roadLines('ours', ours),
      ...roadLines('peer', peer),
      ...(traced.ours && traced.peer
        ? traceTable(
            `Trace of one road (ours usable at ${traced.ours.usable.toFixed(0)} ms, peer at ${traced.peer.usable.toFixed(0)} ms)`,
            traced.ours.summary,
            traced.peer.summary,
          )
        : []),
    ];
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}
