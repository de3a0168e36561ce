/**
 * Picker bench: "Select Employee" with 5,000 employees, our sheet (the form kit's employee search
 * in Ionic's modal, the list virtualized) against its `@ionic/react` peer (an IonModal sheet with
 * an IonSearchbar and an IonList paged by IonInfiniteScroll), in interleaved pairs. Measured in the
 * page: from the tap to the first frame painted with the sheet's first tiles; also the end of the
 * sheet's opening animation, the tiles in the DOM and the JavaScript heap afterwards.
 */
import type { Browser } from 'playwright-core';
import { measuredPage, phoneContext } from './lib/browser';
import { median, ms, paired, pairedLine } from './lib/stats';
import { startTrace, summariseTrace, traceTable, type TraceSummary } from './lib/trace';

export const EMPLOYEES = 5000;

export interface PickerTarget {
  url: string;
  /** One tile of the sheet's list. */
  tileSelector: string;
}

/** Marks the tap on "Select Employee", the first painted frame with a tile, and the end of the opening. */
function pickerTimer(tileSelector: string): string {
  return `document.addEventListener('click', (event) => {
    if (!(event.target instanceof Element) || !event.target.closest('#open-picker')) return;
    performance.mark('bench-open');
    window.__benchMark('open');
    const check = () => {
      const tile = document.querySelector(${JSON.stringify(tileSelector)});
      if (tile && tile.getBoundingClientRect().height > 0) requestAnimationFrame(() => window.__benchMark('painted'));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
    document.addEventListener('ionModalDidPresent', () => window.__benchMark('presented'), { once: true });
  }, true);`;
}

interface PickerRun {
  paintMs: number;
  presentedMs: number;
  tiles: number;
  heapMb: number;
  trace?: TraceSummary;
}

async function pickOnce(browser: Browser, target: PickerTarget, trace = false): Promise<PickerRun> {
  const context = await phoneContext(browser);
  try {
    const measured = await measuredPage(context, [pickerTimer(target.tileSelector)]);
    await measured.page.route('**/production/.env', (route) =>
      route.fulfill({ status: 200, body: 'BASE_URL=http://127.0.0.1:9\n' }),
    );
    await measured.page.goto(target.url);
    await measured.page.locator('#open-picker').waitFor();
    const session = {
      send: (method: string, params?: Record<string, unknown>) =>
        measured.cdp.send(method as never, params as never),
      on: (event: string, handler: (params: Record<string, unknown>) => void) =>
        measured.cdp.on(event as never, handler as never),
    };
    const stop = trace ? await startTrace(session) : undefined;
    await measured.page.click('#open-picker');
    const open = await measured.mark('open');
    const painted = await measured.mark('painted');
    const presented = await measured.mark('presented');
    const summary = stop
      ? summariseTrace(await stop(), painted, open, { mark: 'bench-open', atMs: open })
      : undefined;
    const tiles = await measured.page.locator(target.tileSelector).count();
    await measured.cdp.send('HeapProfiler.collectGarbage');
    const heap = (await measured.cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return {
      paintMs: painted - open,
      presentedMs: presented - open,
      tiles,
      heapMb: heap.usedSize / 1048576,
      trace: summary,
    };
  } finally {
    await context.close();
  }
}

export async function pickerBench(
  browser: Browser,
  ours: PickerTarget,
  peer: PickerTarget,
  pairs: number,
): Promise<string[]> {
  await pickOnce(browser, ours);
  await pickOnce(browser, peer);
  const oursRuns: PickerRun[] = [];
  const peerRuns: PickerRun[] = [];
  for (let pair = 0; pair < pairs; pair += 1) {
    const order = pair % 2 === 0 ? [ours, peer] : [peer, ours];
    for (const target of order) (target === ours ? oursRuns : peerRuns).push(await pickOnce(browser, target));
  }
  const paint = paired(
    oursRuns.map((run) => run.paintMs),
    peerRuns.map((run) => run.paintMs),
  );
  const presented = paired(
    oursRuns.map((run) => run.presentedMs),
    peerRuns.map((run) => run.presentedMs),
  );
  const tracedOurs = await pickOnce(browser, ours, true);
  const tracedPeer = await pickOnce(browser, peer, true);
  const last = (runs: PickerRun[]) => runs.at(-1) as PickerRun;
  return [
    `Employee picker: ${EMPLOYEES} employees, tap on "Select Employee" to the sheet's first tiles painted, ${pairs} interleaved pairs`,
    pairedLine('tap to first tiles painted', paint, 0.7),
    `  tap to the sheet fully open (its animation ended): ours ${ms(presented.oursMedian)}, peer ${ms(presented.peerMedian)}`,
    `  tiles in the DOM: ours ${last(oursRuns).tiles}, peer ${last(peerRuns).tiles} (a page of 50);` +
      ` JavaScript heap after: ours ${median(oursRuns.map((r) => r.heapMb)).toFixed(1)} MB, peer ${median(peerRuns.map((r) => r.heapMb)).toFixed(1)} MB`,
    `  ours, each run (ms): ${paint.ours.map((v) => v.toFixed(0)).join(' ')}`,
    `  peer, each run (ms): ${paint.peer.map((v) => v.toFixed(0)).join(' ')}`,
    ...traceTable(
      `Trace of one tap to first tiles (ours ${tracedOurs.paintMs.toFixed(0)} ms, peer ${tracedPeer.paintMs.toFixed(0)} ms)`,
      tracedOurs.trace as TraceSummary,
      tracedPeer.trace as TraceSummary,
    ),
  ];
}
