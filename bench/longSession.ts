/**
 * A long session: signed in on the home dashboard, 30 screens of four modules opened from their
 * home tiles and closed again with their back button, back on home each time. After each return,
 * with the garbage collected, the JavaScript heap in use and the document's nodes and listeners:
 * a screen left alive after it closed shows as growth from one return to the next.
 */
import type { Browser } from 'playwright-core';
import { measuredPage, phoneContext } from './lib/browser';
import type { Served } from './lib/builds';
import { signInThroughScreens } from './lib/signIn';

const modules = ['Leave', 'Attendance', 'Expense Claims', 'Loans'];
const screens = 30;

interface Sample {
  heap: number;
  nodes: number;
  listeners: number;
}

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
      samples.push({ heap: usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners });
    }
    const at = (n: number) => samples[n - 1] as Sample;
    const growth = at(screens).heap - at(10).heap;
    const flat = growth <= at(10).heap * 0.02;
    return [
      `Long session: ${screens} screens of ${modules.join(', ')} opened from home and closed, heap after each return (garbage collected)`,
      `  heap after return 1 ${mb(at(1).heap)}, 10 ${mb(at(10).heap)}, 20 ${mb(at(20).heap)}, 30 ${mb(at(30).heap)}; ` +
        `from the 10th to the 30th ${growth >= 0 ? '+' : ''}${(growth / 1024).toFixed(0)} KB: ${flat ? 'flat' : 'GROWS'} (target: no more than 2%)`,
      `  document nodes after return 1, 10, 20, 30: ${[1, 10, 20, 30].map((n) => at(n).nodes).join(', ')}; ` +
        `listeners: ${[1, 10, 20, 30].map((n) => at(n).listeners).join(', ')}`,
      `  heap after each return (MB): ${samples.map((sample) => (sample.heap / 1024 / 1024).toFixed(2)).join(' ')}`,
    ];
  } finally {
    await context.close();
  }
}
