/**
 * Hierarchy bench: a reporting hierarchy of 2,000 nodes, every one unfolded, drawn by the manager
 * portal's tree view (only the cards near the view in the page) and the plain way (the same
 * layout, cards and connectors, every node in the page), on a phone turned to landscape (812 x
 * 375) with the CPU slowed 4x. The middle report under the root (a third of the tree below it)
 * is folded and unfolded in turn; each tap is timed in the page from the click to the end of the
 * frame that shows the change.
 */
import type { Browser, Locator } from 'playwright-core';
import { measuredPage, CPU_SLOWDOWN } from './lib/browser';
import { median, ms, quantile, times } from './lib/stats';
import { startTrace, summariseTrace, traceTable, type TraceSummary } from './lib/trace';
import { toggledName } from './hierarchy/benchTree';

export const TREE_NODES = 2000;

/** Times each click on the card named `name`: to the end of the first frame after the card's fold changed. */
function toggleTimer(name: string): string {
  return `document.addEventListener('click', (event) => {
    const card = event.target instanceof Element ? event.target.closest('button') : null;
    if (!card || !card.textContent.includes(${JSON.stringify(name)})) return;
    performance.mark('bench-toggle');
    const start = performance.now();
    window.__benchStart = start;
    const before = card.getAttribute('aria-expanded');
    const label = card.textContent;
    const check = () => {
      const now = [...document.querySelectorAll('button')].find((button) => button.textContent === label);
      if (!now || now.getAttribute('aria-expanded') === before) { requestAnimationFrame(check); return; }
      // This frame shows the change: its end is a task after its rendering.
      setTimeout(() => {
        window.__benchLast = performance.now() - start;
        window.__benchMark('toggled-' + (window.__benchToggles = (window.__benchToggles ?? 0) + 1));
      }, 0);
    };
    requestAnimationFrame(check);
  }, true);`;
}

interface Toggles {
  fold: number[];
  unfold: number[];
  nodesInPage: number;
}

/** Each cycle opens the page afresh (all 2,000 nodes unfolded), folds the node and unfolds it. */
async function toggleRuns(browser: Browser, url: string, cycles: number): Promise<Toggles> {
  const context = await browser.newContext({
    viewport: { width: 812, height: 375 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const fold: number[] = [];
    const unfold: number[] = [];
    let nodesInPage = 0;
    for (let cycle = 0; cycle < cycles; cycle += 1) {
      const measured = await measuredPage(context, [toggleTimer(toggledName)]);
      await measured.page.goto(url);
      const card = measured.page.getByRole('button', { name: new RegExp(`^${toggledName} \\(`) });
      await card.waitFor();
      await measured.page.evaluate(() => document.fonts.ready.then(() => undefined));
      nodesInPage = await measured.page.locator('.kit-node-card').count();
      for (const [toggle, times] of [
        [1, fold],
        [2, unfold],
      ] as const) {
        await clickOnce(card);
        await measured.mark(`toggled-${toggle}`);
        times.push((await measured.page.evaluate('window.__benchLast')) as number);
      }
      await measured.page.close();
    }
    return { fold, unfold, nodesInPage };
  } finally {
    await context.close();
  }
}

async function clickOnce(card: Locator): Promise<void> {
  // A click of the mouse where the card stands: Playwright's own checks of a locator's click
  // would run in the page inside the time taken.
  await card.scrollIntoViewIfNeeded();
  const box = await card.boundingBox();
  if (!box) throw new Error('The card to fold is not drawn');
  await card.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The main thread's work in one fold of the tree, as Chrome's trace has it. */
async function tracedFold(browser: Browser, url: string): Promise<TraceSummary> {
  const context = await browser.newContext({
    viewport: { width: 812, height: 375 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const measured = await measuredPage(context, [toggleTimer(toggledName)]);
    await measured.page.goto(url);
    const card = measured.page.getByRole('button', { name: new RegExp(`^${toggledName} \\(`) });
    await card.waitFor();
    await measured.page.evaluate(() => document.fonts.ready.then(() => undefined));
    await card.scrollIntoViewIfNeeded();
    const stop = await startTrace({
      send: (method, params) => measured.cdp.send(method as never, params as never),
      on: (event, handler) => measured.cdp.on(event as never, handler as never),
    });
    await clickOnce(card);
    const end = await measured.mark('toggled-1');
    const start = (await measured.page.evaluate('window.__benchStart')) as number;
    return summariseTrace(await stop(), end, start, { mark: 'bench-toggle', atMs: start });
  } finally {
    await context.close();
  }
}

function line(label: string, ours: number[], plain: number[]): string {
  const oursMedian = median(ours);
  const plainMedian = median(plain);
  const oursP95 = quantile(ours, 0.95);
  const plainP95 = quantile(plain, 0.95);
  return (
    `  ${label.padEnd(8)} ours median ${ms(oursMedian).padStart(7)} p95 ${ms(oursP95).padStart(7)}   ` +
    `plain median ${ms(plainMedian).padStart(7)} p95 ${ms(plainP95).padStart(7)}   ` +
    `ratio median ${times(oursMedian / plainMedian)} p95 ${times(oursP95 / plainP95)}`
  );
}

export async function hierarchyTreeBench(
  browser: Browser,
  pageUrl: string,
  cycles: number,
): Promise<string[]> {
  // A warm-up of each, then the two in turn.
  await toggleRuns(browser, `${pageUrl}?view=ours&count=${TREE_NODES}`, 1);
  await toggleRuns(browser, `${pageUrl}?view=plain&count=${TREE_NODES}`, 1);
  const ours: Toggles = { fold: [], unfold: [], nodesInPage: 0 };
  const plain: Toggles = { fold: [], unfold: [], nodesInPage: 0 };
  for (let round = 0; round < 3; round += 1) {
    for (const [target, view] of round % 2 === 0
      ? ([
          [ours, 'ours'],
          [plain, 'plain'],
        ] as const)
      : ([
          [plain, 'plain'],
          [ours, 'ours'],
        ] as const)) {
      const runs = await toggleRuns(browser, `${pageUrl}?view=${view}&count=${TREE_NODES}`, cycles);
      target.fold.push(...runs.fold);
      target.unfold.push(...runs.unfold);
      target.nodesInPage = runs.nodesInPage;
    }
  }
  const tracedOurs = await tracedFold(browser, `${pageUrl}?view=ours&count=${TREE_NODES}`);
  const tracedPlain = await tracedFold(browser, `${pageUrl}?view=plain&count=${TREE_NODES}`);
  const all = (toggles: Toggles) => [...toggles.fold, ...toggles.unfold];
  const oursMedian = median(all(ours));
  const goal = oursMedian <= 50 && oursMedian / median(all(plain)) <= 0.3;
  return [
    `Hierarchy tree: ${TREE_NODES} nodes, all unfolded, landscape 812x375, CPU ${CPU_SLOWDOWN}x slower; ` +
      `click to the end of the frame showing the fold, ${ours.fold.length} folds and ${ours.unfold.length} unfolds each`,
    line('fold', ours.fold, plain.fold),
    line('unfold', ours.unfold, plain.unfold),
    line('both', all(ours), all(plain)),
    `  cards in the page before a fold: ours ${ours.nodesInPage}, plain ${plain.nodesInPage}`,
    `  target ours <= 0.3x plain and under 50 ms (medians): ${goal ? 'met' : 'NOT met'}`,
    ...traceTable('Trace of one fold (peer: the plain way)', tracedOurs, tracedPlain),
  ];
}
