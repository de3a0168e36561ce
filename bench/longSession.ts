/**
 * A long session: signed in on the home dashboard, 30 screens of four modules opened from their
 * home tiles and closed again with their back button, back on home each time. After each return,
 * with the garbage collected, the heap in use and the document's nodes and listeners, and at the
 * 1st, 10th, 20th and 30th the JavaScript objects alone: a screen left alive after it closed
 * shows as growth of those from one return to the next.
 */
import type { Browser, CDPSession } from 'playwright-core';
import { measuredPage, phoneContext } from './lib/browser';
import type { Served } from './lib/builds';
import { signInThroughScreens } from './lib/signIn';

const modules = ['Leave', 'Attendance', 'Expense Claims', 'Loans'];
const screens = 30;

interface Sample {
  heap: number;
  /** The JavaScript objects alone (see `objectBytes`), taken at the returns that are compared. */
  objects?: number;
  nodes: number;
  listeners: number;
}

/** Kinds of heap snapshot node that are the page's own JavaScript values. */
const valueKinds = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'symbol',
  'bigint',
]);

/**
 * The bytes of the page's JavaScript values in a heap snapshot, without the engine's compiled
 * code and the browser's own records. The heap in use keeps growing for a while as the engine
 * compiles the code run most often, and the browser keeps its timeline entries and the DevTools'
 * copies of the responses: measured, that was all the growth from the 10th return to the 30th.
 */
async function objectBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const kinds = snapshot.snapshot.meta.node_types[0];
  const kindAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (valueKinds.has(kinds[snapshot.nodes[i + kindAt] as number] as string))
      bytes += snapshot.nodes[i + sizeAt] as number;
  }
  return bytes;
}

const compared = new Set([1, 10, 20, 30]);

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

export async function longSessionBench(browser: Browser, app: Served, envBody: string): Promise<string[]> {
  const context = await phoneContext(browser);
  try {
    const { page, cdp } = await measuredPage(context);
    // Only the heap is measured here: the CPU at full speed keeps the 30 rounds short.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.route('**/production/.env', (route) => route.fulfill({ status: 200, body: envBody }));
    await page.goto(app.url);
    await signInThroughScreens(page);
    await page.getByRole('tab', { name: 'Home' }).click();
    const pages = page.locator('.app-navigator > .ion-page');
    const home = page.locator('.home-shell__page[data-shown="true"] .home-grid');
    await home.waitFor();
    const samples: Sample[] = [];
    for (let round = 0; round < screens; round += 1) {
      const name = modules[round % modules.length] as string;
      await home.getByRole('button', { name, exact: true }).click();
      await page.waitForFunction(() => document.querySelectorAll('.app-navigator > .ion-page').length === 2);
      const opened = pages.nth(1);
      await opened.getByRole('button', { name: 'Back' }).first().click();
      await page.waitForFunction(() => document.querySelectorAll('.app-navigator > .ion-page').length === 1);
      await home.waitFor();
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      const counters = (await cdp.send('Memory.getDOMCounters')) as {
        nodes: number;
        jsEventListeners: number;
      };
      const objects = compared.has(round + 1) ? await objectBytes(cdp) : undefined;
      samples.push({ heap: usedSize, objects, nodes: counters.nodes, listeners: counters.jsEventListeners });
    }
    const at = (n: number) => samples[n - 1] as Sample;
    const objects = (n: number) => at(n).objects ?? Number.NaN;
    const growth = objects(screens) - objects(10);
    const flat = growth <= objects(10) * 0.02 && at(screens).nodes <= at(10).nodes;
    const heapGrowth = at(screens).heap - at(10).heap;
    return [
      `Long session: ${screens} screens of ${modules.join(', ')} opened from home and closed, after each return (garbage collected)`,
      `  JavaScript objects after return 1 ${mb(objects(1))}, 10 ${mb(objects(10))}, 20 ${mb(objects(20))}, 30 ${mb(objects(30))}; ` +
        `from the 10th to the 30th ${growth >= 0 ? '+' : ''}${(growth / 1024).toFixed(0)} KB: ${flat ? 'flat' : 'GROWS'} (target: no more than 2%, no more nodes)`,
      `  document nodes after return 1, 10, 20, 30: ${[1, 10, 20, 30].map((n) => at(n).nodes).join(', ')}; ` +
        `listeners: ${[1, 10, 20, 30].map((n) => at(n).listeners).join(', ')}`,
      `  heap in use (with compiled code) after return 1 ${mb(at(1).heap)}, 10 ${mb(at(10).heap)}, 30 ${mb(at(30).heap)} ` +
        `(${heapGrowth >= 0 ? '+' : ''}${(heapGrowth / 1024).toFixed(0)} KB from the 10th); after each return (MB): ` +
        samples.map((sample) => (sample.heap / 1024 / 1024).toFixed(2)).join(' '),
    ];
  } finally {
    await context.close();
  }
}
