/**
 * `npm run bench`: builds the app and its `@ionic/react` peers, then measures in chromium at
 * 375x812 with the CPU slowed 4x, ours and the peer interleaved:
 *  - start-up: a fresh install's first screen usable, time and gzip JS+CSS, what the first screen
 *    loads, and a main-thread trace of one start of each, with the same screen as a static page
 *    (the floor) beside them;
 *  - the returning user's road to the home dashboard, with its steps, against its peer;
 *  - a long session's heap: 30 screens opened and closed, back on home after each;
 *  - menu search (200 modules) and the employee picker (5,000 employees) against their peers;
 *  - folding and unfolding a node of a 2,000-node hierarchy tree, ours against the plain way.
 * BENCH_PAIRS sets the number of start-up rounds (default 21); BENCH_ONLY (comma-separated:
 * startup, returning, session, menu, picker, hierarchy) runs a part of it.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { homeDataSets, largeMenu } from '../sample-server/data/home';
import { startSampleServer } from '../sample-server/server';
import {
  buildApp,
  buildFormKitPage,
  buildPeer,
  installBenchPackages,
  serve,
  type Served,
} from './lib/builds';
import { CPU_SLOWDOWN } from './lib/browser';
import { RawChromium } from './lib/rawChromium';
import { EMPLOYEES, pickerBench } from './employeeSearch';
import { hierarchyTreeBench } from './hierarchyTree';
import { longSessionBench } from './longSession';
import { menuSearchBench } from './menuSearch';
import { returningUserBench } from './returningUser';
import { startupBench } from './startup';

const pairs = Number(process.env.BENCH_PAIRS ?? 21);
const only = new Set(
  (process.env.BENCH_ONLY ?? 'startup,returning,session,menu,picker,hierarchy')
    .split(',')
    .map((s) => s.trim()),
);

/** The hierarchy bench needs only the bench's own page of the app's code. */
async function hierarchyOnly(): Promise<void> {
  const formKit = await buildFormKitPage();
  const served = await serve(formKit.outDir);
  const browser = await launchBrowser();
  try {
    const lines = await hierarchyTreeBench(browser, `${served.url}bench/hierarchy/index.html`, 7);
    console.log(['', ...lines, ''].join('\n'));
  } finally {
    await browser.close();
    await served.close();
  }
}

async function main(): Promise<void> {
  if ([...only].every((name) => name === 'hierarchy')) {
    await hierarchyOnly();
    return;
  }
  installBenchPackages();
  const app = await buildApp();
  const baseline = await buildPeer('baseline', 'index.html', 'floor.html', 'returning.html');
  const servers: Served[] = [];
  const sample = await startSampleServer({ port: 0 });
  let browser: Browser | undefined;
  try {
    const appServed = await serve(app.outDir);
    const baselineServed = await serve(baseline.outDir);
    servers.push(appServed, baselineServed);
    browser = await launchBrowser();
    const envBody = `BASE_URL=${sample.url}\n`;
    const out: string[] = [`\nOrvanta bench: chromium, 375x812, CPU ${CPU_SLOWDOWN}x slower\n`];
    // The start-up and returning pages read the configuration asset from the server rather than
    // through an intercepted request: they are driven without Playwright (see lib/rawChromium).
    writeFileSync(resolve(app.outDir, 'production/.env'), envBody);
    if (only.has('startup')) {
      const raw = await RawChromium.launch();
      try {
        const startup = await startupBench(
          raw,
          { build: app, served: appServed, readySelector: '#root :is(input, button):not([disabled])' },
          { build: baseline, served: baselineServed, readySelector: '#ready' },
          { build: baseline, served: baselineServed, page: 'floor.html', readySelector: '#ready' },
          pairs,
        );
        out.push(...startup.lines, '');
      } finally {
        await raw.close();
      }
    }
    const formKit = await buildFormKitPage();
    if (only.has('returning')) {
      out.push(
        ...(await returningUserBench(
          appServed,
          formKit.outDir,
          `${baselineServed.url}returning.html`,
          sample.url,
          Math.min(pairs, 9),
        )),
        '',
      );
    }
    if (only.has('session')) {
      out.push(...(await longSessionBench(browser, appServed, envBody)), '');
    }
    if (only.has('menu') || only.has('picker')) {
      const peers = await buildPeer('peers', 'peers.html');
      const peersServed = await serve(peers.outDir);
      servers.push(peersServed);
      if (only.has('menu')) {
        const menuServer = await startSampleServer({ port: 0, dataSet: homeDataSets.largeMenu });
        try {
          const names = largeMenu().map((module) => String(module.name));
          const menuEnv = `BASE_URL=${menuServer.url}\n`;
          out.push(...(await menuSearchBench(browser, appServed, peersServed, menuEnv, names, 2)), '');
        } finally {
          await menuServer.close();
        }
      }
      if (only.has('picker')) {
        const formKitServed = await serve(formKit.outDir);
        servers.push(formKitServed);
        out.push(
          ...(await pickerBench(
            browser,
            {
              url: `${formKitServed.url}bench/formKit/index.html?view=employees&count=${EMPLOYEES}`,
              tileSelector: '.kit-employee-tile',
            },
            { url: `${peersServed.url}peers.html?view=picker`, tileSelector: 'ion-modal .peer-employee' },
            Math.min(pairs, 11),
          )),
          '',
        );
      }
    }
    if (only.has('hierarchy')) {
      const formKitServed = await serve(formKit.outDir);
      servers.push(formKitServed);
      out.push(
        ...(await hierarchyTreeBench(browser, `${formKitServed.url}bench/hierarchy/index.html`, 7)),
        '',
      );
    }
    console.log(out.join('\n'));
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    await sample.close();
  }
}

await main();
