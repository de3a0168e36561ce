/**
 * The returning user: a stored registration and a login record kept signed in, from navigation to
 * the home dashboard usable (the employee's name in the header and the module tiles laid out),
 * against the sample server, with the road's steps read off the page: store opens, the store key,
 * the sign-in calls and the home calls.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import { measuredPage, phoneContext, whenLaidOut } from './lib/browser';
import type { Served } from './lib/builds';
import { readProbe, probeScript, type ProbeNote } from './lib/probe';
import { median, ms, paired, pairedLine } from './lib/stats';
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
async function routeSeedPages(page: import('playwright-core').Page, app: Served, formKitDir: string) {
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
}

/** One start of the road from navigation to the dashboard usable, with its steps noted into `road`. */
async function runRoad(context: BrowserContext, url: string, road: Road, last: boolean): Promise<void> {
  const measured = await measuredPage(context, [probeScript, dashboardReady]);
  // Every run loads the page's files anew, as the first run of the day after an update would.
  await measured.cdp.send('Network.clearBrowserCache');
  await measured.page.goto(url, { waitUntil: 'commit' });
  const at = await measured.mark('usable');
  road.usable.push(at);
  const notes = (await readProbe((expression) => measured.page.evaluate(expression))).filter(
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
  if (last) {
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
  await measured.page.close();
}

const roadLines = (name: string, road: Road): string[] => [
  `  ${name}: each step's span, median (first to last request of its kind): ${[...road.steps]
    .map(([step, values]) => `${step} ${ms(median(values))}`)
    .join(', ')}`,
  `  ${name}: ${road.lastRoad[0] ?? ''}`,
  `  ${name}, the road of the last run: ${road.lastRoad.slice(1).join(', ')}`,
];

/**
 * Ours (the stored registration and login record, encrypted, kept signed in) against the peer (a
 * blank `@ionic/react` page with the sign-in stored in clear in `@capacitor/preferences`, the same
 * sign-in and home calls and a dashboard of the same cards), in interleaved runs.
 */
export async function returningUserBench(
  browser: Browser,
  app: Served,
  formKitDir: string,
  peerUrl: string,
  sampleUrl: string,
  envBody: string,
  runs: number,
): Promise<string[]> {
  const context = await phoneContext(browser);
  const peerContext = await phoneContext(browser);
  try {
    await context.route('**/production/.env', (route) => route.fulfill({ status: 200, body: envBody }));
    const seedPage = await context.newPage();
    await seedPage.goto(app.url);
    await signInThroughScreens(seedPage);
    await routeSeedPages(seedPage, app, formKitDir);
    await seedPage.goto(`${app.url}bench-seed/bench/formKit/seed.html`);
    await seedPage.waitForFunction(() => window.benchSeeded !== undefined);
    const seeded = await seedPage.evaluate(() => window.benchSeeded);
    if (seeded !== 'ok') throw new Error(`The returning user could not be stored: ${seeded}`);
    await seedPage.close();

    const peerAddress = `${peerUrl}?server=${encodeURIComponent(sampleUrl.replace(/\/$/, ''))}`;
    const peerSeed = await peerContext.newPage();
    const credentials = new URLSearchParams({
      seed: '1',
      user: sampleUser.userName,
      password: sampleUser.password,
    });
    await peerSeed.goto(`${peerAddress}&${credentials.toString()}`);
    await peerSeed.waitForFunction(() => window.benchSeeded !== undefined);
    const peerSeeded = await peerSeed.evaluate(() => window.benchSeeded);
    if (peerSeeded !== 'ok') throw new Error(`The peer's sign-in could not be stored: ${peerSeeded}`);
    await peerSeed.close();

    const ours: Road = { usable: [], steps: new Map(), lastRoad: [] };
    const peer: Road = { usable: [], steps: new Map(), lastRoad: [] };
    for (let run = 0; run < runs; run += 1) {
      const last = run === runs - 1;
      const order = run % 2 === 0 ? (['ours', 'peer'] as const) : (['peer', 'ours'] as const);
      for (const side of order) {
        if (side === 'ours') await runRoad(context, app.url, ours, last);
        else await runRoad(peerContext, peerAddress, peer, last);
      }
    }
    const figures = paired(ours.usable, peer.usable);
    return [
      `Returning user: stored registration and login, navigation to the home dashboard usable, ${runs} interleaved pairs`,
      pairedLine('to the dashboard usable', figures, 0.85),
      `  ours, each run (ms): ${ours.usable.map((v) => v.toFixed(0)).join(' ')}`,
      `  peer, each run (ms): ${peer.usable.map((v) => v.toFixed(0)).join(' ')}`,
      ...roadLines('ours', ours),
      ...roadLines('peer', peer),
    ];
  } finally {
    await context.close();
    await peerContext.close();
  }
}
