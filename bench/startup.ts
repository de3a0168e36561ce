/**
 * Start-up bench: the app's first screen on a fresh install (the registration screen) against a
 * blank page of the conventional `@ionic/react` set-up, measured in interleaved pairs, with the
 * bytes of JavaScript and CSS each loads before it is usable and where those bytes come from.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Build, Served } from './lib/builds';
import { whenLaidOut } from './lib/browser';
import type { RawChromium } from './lib/rawChromium';
import { readProbe, probeScript } from './lib/probe';
import { kb, paired, pairedLine, times, type PairedFigures } from './lib/stats';
import { startTrace, summariseTrace, traceTable, type TraceSummary } from './lib/trace';

export interface StartTarget {
  build: Build;
  served: Served;
  /** The page, under the served address. */
  page?: string;
  /** A visible, enabled control: the first screen can be used. */
  readySelector: string;
}

interface StartRun {
  usableMs: number;
  /** Paths (relative to the build) of the scripts and style sheets loaded before the first screen was usable. */
  files: string[];
  trace?: TraceSummary;
  probe?: string[];
}

async function startOnce(
  browser: RawChromium,
  target: StartTarget,
  options: { trace?: boolean; probe?: boolean } = {},
): Promise<StartRun> {
  const scripts = [whenLaidOut(target.readySelector)];
  if (options.probe) scripts.unshift(probeScript);
  const page = await browser.newPhonePage(scripts);
  try {
    const stop = options.trace ? await startTrace(page) : undefined;
    await page.goto(`${target.served.url}${target.page ?? ''}`);
    const usableMs = await page.mark('usable');
    const trace = stop ? summariseTrace(await stop(), usableMs) : undefined;
    const files = await page.evaluate<string[]>(`performance
      .getEntriesByType('resource')
      .filter((entry) => entry.responseEnd <= ${usableMs})
      .map((entry) => new URL(entry.name))
      .filter((address) => address.origin === location.origin && /\\.(js|css)$/.test(address.pathname))
      .map((address) => address.pathname.replace(/^\\//, ''))`);
    const probe = options.probe
      ? (await readProbe((expression) => page.evaluate(expression)))
          .filter((note) => note.start <= usableMs && !/\.(js|css|woff2)$/.test(note.label))
          .map((note) => `@${note.start.toFixed(0)}-${note.end.toFixed(0)} ${note.label}`)
      : undefined;
    return { usableMs, files, trace, probe };
  } finally {
    await page.close();
  }
}

const gzipSize = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;

/** The npm package, or the source folder two levels down, that a module belongs to. */
function groupOf(id: string): string {
  const packagePath = id.split('node_modules/').at(-1) as string;
  if (packagePath !== id) {
    const parts = packagePath.split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] as string);
  }
  const inRepo = id.replace(/^.*?\/(src|bench)\//, '$1/');
  const parts = inRepo.split('/');
  return parts.length > 3 ? parts.slice(0, 3).join('/') : inRepo;
}

/** The first screen's files with their gzip sizes, and the largest module groups inside its scripts. */
function firstScreenContents(build: Build, files: string[]): { bytes: number; lines: string[] } {
  const lines: string[] = [];
  let bytes = 0;
  const groups = new Map<string, number>();
  const sorted = [...files].sort(
    (a, b) => gzipSize(resolve(build.outDir, b)) - gzipSize(resolve(build.outDir, a)),
  );
  for (const kind of ['js', 'css']) {
    const ofKind = sorted.filter((file) => file.endsWith(`.${kind}`));
    const sizes = ofKind.map((file) => gzipSize(resolve(build.outDir, file)));
    const total = sizes.reduce((sum, size) => sum + size, 0);
    bytes += total;
    const listed = ofKind.map((file, i) => `${file.replace(/^assets\//, '')} ${kb(sizes[i] as number)}`);
    lines.push(`  ${kind.toUpperCase()} ${kb(total)} gzip in ${ofKind.length} files: ${listed.join(', ')}`);
  }
  for (const file of files) {
    for (const module of build.files.get(file)?.modules ?? []) {
      const group = groupOf(module.id);
      groups.set(group, (groups.get(group) ?? 0) + module.renderedLength);
    }
  }
  const top = [...groups].sort((a, b) => b[1] - a[1]).slice(0, 24);
  lines.push(
    `  modules in its JS (source KB before minifying): ${top.map(([g, n]) => `${g} ${(n / 1024).toFixed(1)}`).join(', ')}`,
  );
  return { bytes, lines };
}

export interface StartupFigures {
  time: PairedFigures;
  floor: PairedFigures;
  bytes: { ours: number; peer: number };
  lines: string[];
}

/**
 * `pairs` rounds of fresh starts of ours, the peer and the floor (the same first screen as one
 * static page with its style sheet, no framework), one after the other in a rotating order, so a
 * busy moment of the machine lands on each; then one traced start of each.
 */
export async function startupBench(
  browser: RawChromium,
  ours: StartTarget,
  peer: StartTarget,
  floor: StartTarget,
  pairs: number,
): Promise<StartupFigures> {
  // One start of each first: the server's and the system's file caches are warm for all after it.
  const firstOurs = await startOnce(browser, ours);
  const firstPeer = await startOnce(browser, peer);
  await startOnce(browser, floor);
  const oursMs: number[] = [];
  const peerMs: number[] = [];
  const floorMs: number[] = [];
  const targets = [ours, peer, floor];
  for (let pair = 0; pair < pairs; pair += 1) {
    const order = [...targets.slice(pair % 3), ...targets.slice(0, pair % 3)];
    if (pair % 2 === 1) order.reverse();
    for (const target of order) {
      const run = await startOnce(browser, target);
      (target === ours ? oursMs : target === peer ? peerMs : floorMs).push(run.usableMs);
    }
  }
  const time = paired(oursMs, peerMs);
  const overFloor = paired(oursMs, floorMs);
  const oursContents = firstScreenContents(ours.build, firstOurs.files);
  const peerContents = firstScreenContents(peer.build, firstPeer.files);

  const tracedOurs = await startOnce(browser, ours, { trace: true });
  const tracedPeer = await startOnce(browser, peer, { trace: true });
  const tracedFloor = await startOnce(browser, floor, { trace: true });
  const probed = await startOnce(browser, ours, { probe: true });

  const lines = [
    `Start-up: first screen usable on a fresh install, ${pairs} interleaved rounds (ours, peer, floor)`,
    pairedLine('time to first screen usable', time, 0.8),
    pairedLine('ours over the floor', overFloor),
    `${'gzip JS+CSS before it'.padEnd(28)} ours ${kb(oursContents.bytes).padStart(8)}   peer ${kb(peerContents.bytes).padStart(8)}   ` +
      `ratio ${times(oursContents.bytes / peerContents.bytes)}   target <= 0.45x: ${oursContents.bytes / peerContents.bytes <= 0.45 ? 'met' : 'NOT met'}`,
    `  ours, each run (ms): ${oursMs.map((v) => v.toFixed(0)).join(' ')}`,
    `  peer, each run (ms): ${peerMs.map((v) => v.toFixed(0)).join(' ')}`,
    `  floor, each run (ms): ${floorMs.map((v) => v.toFixed(0)).join(' ')}`,
    '',
    `First screen's files, ${ours.build.name}:`,
    ...oursContents.lines,
    `First screen's files, ${peer.build.name}:`,
    ...peerContents.lines,
    '',
    ...traceTable(
      `Trace of one start (ours usable at ${tracedOurs.usableMs.toFixed(0)} ms, peer at ${tracedPeer.usableMs.toFixed(0)} ms)`,
      tracedOurs.trace as TraceSummary,
      tracedPeer.trace as TraceSummary,
    ),
    ...traceTable(
      `Trace of one start of the floor (usable at ${tracedFloor.usableMs.toFixed(0)} ms) beside ours`,
      tracedOurs.trace as TraceSummary,
      tracedFloor.trace as TraceSummary,
      'floor',
    ).slice(0, 12),
    `  ours, start-up reads (ms from navigation; usable at ${probed.usableMs.toFixed(0)}): ${(probed.probe ?? []).join(', ')}`,
  ];
  return { time, floor: overFloor, bytes: { ours: oursContents.bytes, peer: peerContents.bytes }, lines };
}
