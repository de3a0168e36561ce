/** One event of Chrome's trace, as the DevTools protocol reports it. */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

const categories = [
  'devtools.timeline',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.compile',
  'blink',
  'blink.user_timing',
  'loading',
  'toplevel',
];

/** A DevTools session of a page: Playwright's, or the bench's own (lib/rawChromium). */
export interface DevToolsSession {
  send(method: string, params?: Record<string, unknown>): Promise<unknown>;
  on(event: string, handler: (params: Record<string, unknown>) => void): unknown;
}

/** Starts Chrome's trace on the page's session; the returned stop gives the events. */
export async function startTrace(session: DevToolsSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  let complete: () => void = () => undefined;
  session.on('Tracing.dataCollected', ({ value }) => events.push(...(value as TraceEvent[])));
  session.on('Tracing.tracingComplete', () => complete());
  await session.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: categories },
  });
  return async () => {
    const done = new Promise<void>((resolve) => (complete = resolve));
    await session.send('Tracing.end');
    await done;
    return events;
  };
}

/** Where the main thread's time went, by kind of work, in milliseconds. */
export type TraceKind =
  | 'script compile'
  | 'script run'
  | 'garbage collection'
  | 'HTML parse'
  | 'style'
  | 'layout'
  | 'paint and composite'
  | 'other work'
  | 'idle';

function kindOf(name: string): TraceKind {
  if (
    /^V8\.(Parse|PreParse|Compile|CollectSourcePositions|Deserialize)|^v8\.compile|CompileCode|FlushInstructionCache/.test(
      name,
    )
  )
    return 'script compile';
  if (/GC|Scavenge|Sweep|Mark/.test(name)) return 'garbage collection';
  if (name === 'ParseHTML') return 'HTML parse';
  if (
    /recalcStyle|UpdateLayoutTree|RecalculateStyles|CSSParser|ParseAuthorStyleSheet|StyleEngine|Style/.test(
      name,
    )
  )
    return 'style';
  if (/Layout|InlineNode|Shape|TextLayout/.test(name)) return 'layout';
  if (/Paint|Layerize|Composit|UpdateLayer|Commit|Raster/.test(name)) return 'paint and composite';
  if (
    /^(v8\.|V8\.)|EvaluateScript|FunctionCall|RunMicrotasks|TimerFire|FireAnimationFrame|EventDispatch|MicrotaskCheckpoint|CustomElement|callFunction|AsyncTask/.test(
      name,
    )
  )
    return 'script run';
  return 'other work';
}

interface Interval {
  name: string;
  start: number;
  end: number;
  url?: string;
}

export interface TraceSummary {
  windowMs: number;
  byKind: Map<TraceKind, number>;
  /** The largest events counted as other work, by self time. */
  otherWork: { name: string; ms: number }[];
  /** Tasks of the main thread longer than 10 ms, with what was mostly done in them. */
  longTasks: { atMs: number; ms: number; mostly: string }[];
}

/**
 * Summarises the renderer's main thread between the navigation's start and `untilMs` (a
 * `performance.now()` of the page): the self time of every traced event by kind of work, the
 * idle rest, and the long tasks.
 */
export function summariseTrace(
  events: TraceEvent[],
  untilMs: number,
  fromMs = 0,
  anchor?: { mark: string; atMs: number },
): TraceSummary {
  const threads = events.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  // The page's clock: from the navigation's start, or from a `performance.mark` the page made at a known time.
  const reference = anchor
    ? events.find((e) => e.name === anchor.mark)
    : events
        .filter(
          (e) =>
            e.name === 'navigationStart' &&
            e.args?.data?.['isLoadingMainFrame'] === true &&
            // An SVG drawn as an image is a document of its own, with a navigation of no address.
            e.args.data['documentLoaderURL'] !== '',
        )
        .at(-1);
  if (!reference)
    throw new Error(`The trace holds no ${anchor ? anchor.mark : 'navigation of the main frame'}`);
  const zero = reference.ts - (anchor ? anchor.atMs * 1000 : 0);
  const navigation = { pid: reference.pid, ts: zero };
  const main = threads.find((t) => t.pid === navigation.pid) ?? threads[0];
  if (!main) throw new Error('The trace holds no renderer main thread');
  const from = navigation.ts + fromMs * 1000;
  const until = navigation.ts + untilMs * 1000;
  const clip = (start: number, end: number) => Math.max(0, Math.min(end, until) - Math.max(start, from));

  const own = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && (e.ph === 'X' || e.ph === 'B' || e.ph === 'E'))
    .sort((a, b) => a.ts - b.ts);
  const intervals: Interval[] = [];
  const open: TraceEvent[] = [];
  for (const event of own) {
    const url =
      typeof event.args?.data?.['url'] === 'string' ? (event.args.data['url'] as string) : undefined;
    if (event.ph === 'X')
      intervals.push({ name: event.name, start: event.ts, end: event.ts + (event.dur ?? 0), url });
    else if (event.ph === 'B') open.push(event);
    else {
      const begin = open.pop();
      if (begin) intervals.push({ name: begin.name, start: begin.ts, end: event.ts });
    }
  }
  intervals.sort((a, b) => a.start - b.start || b.end - a.end);

  // Self time: an event's own span less the spans of the events nested in it.
  const selfTime = new Map<Interval, number>();
  const stack: Interval[] = [];
  const topLevel: Interval[] = [];
  for (const interval of intervals) {
    while (stack.length > 0 && (stack.at(-1) as Interval).end <= interval.start) stack.pop();
    const parent = stack.at(-1);
    const span = clip(interval.start, interval.end);
    selfTime.set(interval, span);
    if (parent) selfTime.set(parent, (selfTime.get(parent) ?? 0) - span);
    else topLevel.push(interval);
    stack.push(interval);
  }

  const byKind = new Map<TraceKind, number>();
  const other = new Map<string, number>();
  for (const [interval, time] of selfTime) {
    const kind = kindOf(interval.name);
    byKind.set(kind, (byKind.get(kind) ?? 0) + time / 1000);
    if (kind === 'other work') other.set(interval.name, (other.get(interval.name) ?? 0) + time / 1000);
  }
  const otherWork = [...other]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5)
    .map(([name, ms]) => ({ name, ms }));
  const busy = topLevel.reduce((sum, task) => sum + clip(task.start, task.end), 0) / 1000;
  const windowMs = untilMs - fromMs;
  byKind.set('idle', Math.max(0, windowMs - busy));

  const longTasks = topLevel
    .filter((task) => clip(task.start, task.end) > 10_000)
    .map((task) => {
      const inside = new Map<TraceKind, number>();
      for (const [interval, time] of selfTime) {
        if (interval.start >= task.start && interval.end <= task.end) {
          const kind = kindOf(interval.name);
          inside.set(kind, (inside.get(kind) ?? 0) + time);
        }
      }
      const [kind] = [...inside].sort((a, b) => b[1] - a[1])[0] ?? ['other work'];
      return {
        atMs: (task.start - navigation.ts) / 1000,
        ms: clip(task.start, task.end) / 1000,
        mostly: kind,
      };
    });
  return { windowMs, byKind, otherWork, longTasks };
}

const kindOrder: TraceKind[] = [
  'script compile',
  'script run',
  'garbage collection',
  'HTML parse',
  'style',
  'layout',
  'paint and composite',
  'other work',
  'idle',
];

/** The summaries of ours and the peer side by side, one line per kind of work, then the long tasks. */
export function traceTable(label: string, ours: TraceSummary, peer: TraceSummary, name = 'peer'): string[] {
  const lines = [
    `${label}: main thread, ${ours.windowMs.toFixed(0)} ms (ours) and ${peer.windowMs.toFixed(0)} ms (${name})`,
  ];
  lines.push(`  ${'kind of work'.padEnd(22)}${'ours'.padStart(10)}${name.padStart(10)}`);
  for (const kind of kindOrder) {
    const a = ours.byKind.get(kind) ?? 0;
    const b = peer.byKind.get(kind) ?? 0;
    lines.push(
      `  ${kind.padEnd(22)}${`${a.toFixed(1)} ms`.padStart(10)}${`${b.toFixed(1)} ms`.padStart(10)}`,
    );
  }
  const tasks = (summary: TraceSummary) =>
    summary.longTasks
      .map((task) => `@${task.atMs.toFixed(0)} ${task.ms.toFixed(0)} ms ${task.mostly}`)
      .join(', ') || 'none';
  const other = (summary: TraceSummary) =>
    summary.otherWork.map((work) => `${work.name} ${work.ms.toFixed(1)}`).join(', ');
  lines.push(`  other work, largest (ms), ours: ${other(ours)}; ${name}: ${other(peer)}`);
  lines.push(`  long tasks, ours: ${tasks(ours)}`);
  lines.push(`  long tasks, ${name}: ${tasks(peer)}`);
  return lines;
}
