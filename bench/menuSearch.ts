/**
 * Menu search bench: the app's Menu tab (signed in, the sample server's 200-module menu) against
 * its `@ionic/react` peer (an IonSearchbar over the same 200 modules as IonItem cards), typing the
 * same searches one key at a time, ours and the peer taking turns query by query. For each key
 * press: the time until the narrowed list is rendered and laid out, and until the next frame.
 * Most keys of a search leave the modules shown as they were ("loa" after "lo"); the median that
 * has a target is taken over the keys that change them, where the list has work to do.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { measuredPage, phoneContext } from './lib/browser';
import type { Served } from './lib/builds';
import { paired, pairedLine, quantile, type PairedFigures } from './lib/stats';

const tenths = (value: number) => `${value.toFixed(1)} ms`;
import { signInThroughScreens } from './lib/signIn';

const queries = ['loan service 1', 'pay', 'travel service 19', 'benefits'];

/**
 * Times each key press twice: to the end of its work (the field's and the list's handling, the
 * render, and the style and layout of the narrowed list), and to the next frame drawn after it.
 * The end of the work is the first moment the list is narrowed: every card drawn matches the text
 * typed and at least as many are drawn as the list draws at once. It is checked after the input
 * event's microtasks and then after every task, so a list that renders in a later task (as React
 * does for an update from an Ionic event) is waited for as well.
 */
async function installKeystrokeTimer(page: Page, cardSelector: string): Promise<void> {
  await page.evaluate(`(() => {
    const work = [];
    const frames = [];
    Object.assign(window, { keystrokeTimes: work, frameTimes: frames, expected: { text: '', cards: 0 } });
    const root = () => document.querySelector('.home-shell__page[data-shown="true"]') ?? document;
    document.addEventListener('keydown', () => {
      const start = performance.now();
      const channel = new MessageChannel();
      const check = () => {
        const cards = [...root().querySelectorAll(${JSON.stringify(cardSelector)})];
        const { text, cards: least } = window.expected;
        if (cards.length >= least && cards.every((card) => card.textContent.toLowerCase().includes(text))) {
          void document.body.getBoundingClientRect();
          work.push(performance.now() - start);
        } else if (performance.now() - start > 2000) work.push(Number.NaN);
        else channel.port2.postMessage(undefined);
      };
      channel.port1.onmessage = check;
      document.addEventListener('input', () => queueMicrotask(check), { once: true });
      requestAnimationFrame(() => {
        const next = new MessageChannel();
        next.port1.onmessage = () => frames.push(performance.now() - start);
        next.port2.postMessage(undefined);
      });
    }, true);
  })()`);
}

/** How many of the 200 modules a search text matches, as both lists narrow them. */
function matching(names: string[], text: string): number {
  const wanted = text.trim().toLowerCase();
  return names.filter((name) => name.toLowerCase().includes(wanted)).length;
}

interface Recorded {
  keystrokeTimes: number[];
  frameTimes: number[];
}

const recorded = (page: Page): Promise<Recorded> =>
  page.evaluate(() => {
    const times = window as unknown as Recorded;
    return { keystrokeTimes: [...times.keystrokeTimes], frameTimes: [...times.frameTimes] };
  });

interface SearchPage {
  page: Page;
  cardSelector: string;
  /** The cards the list draws at once for this many matching modules. */
  drawn(matching: number): number;
  field: Locator;
  /** Empties the search and waits for the whole menu. */
  reset(): Promise<void>;
  work: number[];
  frames: number[];
  /** For each key press in `work`, whether it changed the modules the list shows. */
  changes: boolean[];
  /** Where each query typed ends in `work`. */
  queryEnds: number[];
}

/** The modules a list that draws `drawn(count)` of `count` matches shows for a search text. */
function shownModules(names: string[], text: string, drawn: (matching: number) => number): string {
  const wanted = text.trim().toLowerCase();
  const matches = names.filter((name) => name.toLowerCase().includes(wanted));
  return matches.slice(0, drawn(matches.length)).join('\n');
}

async function typeQuery(search: SearchPage, query: string, names: string[]): Promise<void> {
  await search.field.click();
  let typed = '';
  let shown = shownModules(names, typed, search.drawn);
  for (const key of query) {
    typed += key;
    const nowShown = shownModules(names, typed, search.drawn);
    search.changes.push(nowShown !== shown);
    shown = nowShown;
    await search.page.evaluate((expected) => Object.assign(window, { expected }), {
      text: typed.trim().toLowerCase(),
      cards: search.drawn(matching(names, typed)),
    });
    const before = (await recorded(search.page)).frameTimes.length;
    await search.page.keyboard.press(key === ' ' ? 'Space' : key);
    await search.page.waitForFunction((count) => {
      const times = window as unknown as Recorded;
      return times.frameTimes.length > count && times.keystrokeTimes.length > count;
    }, before);
    const times = await recorded(search.page);
    search.work.push(times.keystrokeTimes[before] ?? Number.NaN);
    search.frames.push(times.frameTimes[before] ?? Number.NaN);
    // Let the page settle, as a typing user would, so one key's frame never overlaps the next.
    await search.page.waitForTimeout(120);
  }
  search.queryEnds.push(search.work.length);
  await search.reset();
}

async function oursPage(browser: Browser, app: Served, envBody: string): Promise<SearchPage> {
  const context = await phoneContext(browser);
  const measured = await measuredPage(context);
  await measured.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await measured.page.route('**/production/.env', (route) => route.fulfill({ status: 200, body: envBody }));
  await measured.page.goto(app.url);
  await signInThroughScreens(measured.page);
  await measured.page.getByRole('tab', { name: 'Menu' }).click();
  const fullMenu = () =>
    measured.page.waitForFunction(() => {
      const shown = document.querySelector('.home-shell__page[data-shown="true"]');
      const first = shown?.querySelector('.services-tile__open')?.textContent;
      return !shown?.querySelector('.kit-loading-indicator') && first === 'Leave Service 1';
    });
  await fullMenu();
  return {
    page: measured.page,
    cardSelector: '.services-tile__open',
    // The Menu tab draws a page of 10 cards at once, and more as the list is scrolled.
    drawn: (count) => Math.min(count, 10),
    field: measured.page.getByRole('textbox', { name: 'Search service you want' }),
    reset: async () => {
      await measured.page.getByRole('button', { name: 'Clear search' }).click();
      await fullMenu();
    },
    work: [],
    frames: [],
    changes: [],
    queryEnds: [],
  };
}

async function peerPage(browser: Browser, peers: Served, names: string[]): Promise<SearchPage> {
  const context = await phoneContext(browser);
  const measured = await measuredPage(context);
  await measured.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await measured.page.route('**/menu.json', (route) => route.fulfill({ status: 200, json: names }));
  await measured.page.goto(`${peers.url}peers.html?view=menu`);
  const fullMenu = () =>
    measured.page.waitForFunction(() => document.querySelectorAll('.peer-card').length === 200);
  await fullMenu();
  const field = measured.page.locator('ion-searchbar input');
  return {
    page: measured.page,
    cardSelector: '.peer-card',
    drawn: (count) => count,
    field,
    reset: async () => {
      await field.fill('');
      await fullMenu();
    },
    work: [],
    frames: [],
    changes: [],
    queryEnds: [],
  };
}

export async function menuSearchBench(
  browser: Browser,
  app: Served,
  peers: Served,
  envBody: string,
  names: string[],
  rounds: number,
): Promise<string[]> {
  const ours = await oursPage(browser, app, envBody);
  const peer = await peerPage(browser, peers, names);
  try {
    for (const search of [ours, peer]) {
      await installKeystrokeTimer(search.page, search.cardSelector);
      const cdp = await search.page.context().newCDPSession(search.page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    }
    let turn = 0;
    for (let round = 0; round < rounds; round += 1) {
      for (const query of queries) {
        const order = turn % 2 === 0 ? [ours, peer] : [peer, ours];
        for (const search of order) await typeQuery(search, query, names);
        turn += 1;
      }
    }
    // Key presses are paired in typing order: the same key of the same query on both sides. The
    // p95's spread comes from the queries typed: each query's p95 on both sides, paired.
    const perQueryP95 = (search: SearchPage) =>
      search.queryEnds.map((end, i) => quantile(search.work.slice(search.queryEnds[i - 1] ?? 0, end), 0.95));
    const queryRatios = paired(perQueryP95(ours), perQueryP95(peer)).pairRatios;
    const p95: PairedFigures = {
      ...paired([quantile(ours.work, 0.95)], [quantile(peer.work, 0.95)]),
      ours: perQueryP95(ours),
      pairRatios: queryRatios,
    };
    const perKey = paired(ours.work, peer.work);
    // The same keys on both sides: those after which either list shows other modules.
    const changing = ours.changes.map((changed, i) => changed || peer.changes[i] === true);
    const onChangingKeys = (times: number[]) => times.filter((_, i) => changing[i]);
    const perChangingKey = paired(onChangingKeys(ours.work), onChangingKeys(peer.work));
    const frames = paired(ours.frames, peer.frames);
    const missed = [...ours.work, ...peer.work].filter((time) => Number.isNaN(time)).length;
    if (missed > 0) throw new Error(`${missed} key presses never showed the narrowed list`);
    return [
      `Menu search: 200 modules, ${ours.work.length} key presses each, the same searches typed into ours and the peer in turn`,
      pairedLine('key to list laid out, p95', p95, 0.7, tenths),
      pairedLine('key to list, median (changing)', perChangingKey, 0.8, tenths),
      pairedLine('key to list, median (all keys)', perKey, undefined, tenths),
      pairedLine('key to next frame, median (all)', frames, undefined, tenths),
      `  (changing: the ${perChangingKey.ours.length} key presses after which the list shows other modules; the others leave it as it was)`,
      `  (the p95's pairs: each query's p95, ours and the peer's; the medians' pairs: each key press)`,
      `  ours p95 ${quantile(ours.work, 0.95).toFixed(1)} ms, max ${Math.max(...ours.work).toFixed(1)} ms; ` +
        `peer p95 ${quantile(peer.work, 0.95).toFixed(1)} ms, max ${Math.max(...peer.work).toFixed(1)} ms`,
    ];
  } finally {
    await ours.page.context().close();
    await peer.page.context().close();
  }
}
