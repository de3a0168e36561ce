import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { chromiumPath, chromiumSwitches } from '../../e2e/support/browser';
import { CPU_SLOWDOWN } from './browser';

type Params = Record<string, unknown>;
type Handler = (params: Params) => void;

/**
 * Chromium driven over its DevTools pipe with nothing but the commands a measurement needs.
 * Playwright turns on the Runtime domain of every page with stacks of up to 200 frames, and the
 * DevTools then record the JavaScript stack of every request and asynchronous task a script
 * starts: the first one from a large module's top level has V8 re-parse the whole module for its
 * source positions (about 100 ms at this slowdown, measured), work a phone never does. No session
 * of Playwright's can turn that off, so the start-up pages are measured here, capturing no stacks.
 */
export class RawChromium {
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (r: Params) => void; reject: (e: Error) => void }>();
  private readonly handlers = new Map<string, Set<Handler>>();
  private buffer = '';

  private constructor(
    private readonly child: ChildProcess,
    private readonly profile: string,
    private readonly ownsProfile: boolean,
  ) {
    const output = child.stdio[4] as Readable;
    output.setEncoding('utf8');
    output.on('data', (chunk: string) => {
      this.buffer += chunk;
      let end: number;
      while ((end = this.buffer.indexOf('\0')) >= 0) {
        const message = JSON.parse(this.buffer.slice(0, end)) as {
          id?: number;
          result?: Params;
          error?: { message: string };
          method?: string;
          params?: Params;
          sessionId?: string;
        };
        this.buffer = this.buffer.slice(end + 1);
        if (message.id !== undefined) {
          const waiting = this.pending.get(message.id);
          this.pending.delete(message.id);
          if (message.error) waiting?.reject(new Error(message.error.message));
          else waiting?.resolve(message.result ?? {});
        } else if (message.method) {
          const key = `${message.sessionId ?? ''}:${message.method}`;
          for (const handler of this.handlers.get(key) ?? []) handler(message.params ?? {});
        }
      }
    });
  }

  /**
   * Starts Chromium on a fresh profile of its own, removed at `close`, or on `profile`, a profile
   * another browser left its pages' storage in (kept at `close`).
   */
  static async launch(profile?: string): Promise<RawChromium> {
    const userDataDir = profile ?? mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
    const child = spawn(
      chromiumPath(),
      [
        '--headless',
        '--no-sandbox',
        '--remote-debugging-pipe',
        // As Playwright starts it: no throttling of pages that are not in front.
        '--disable-background-timer-throttling',
        '--disable-backgrounding-occluded-windows',
        '--disable-renderer-backgrounding',
        `--user-data-dir=${userDataDir}`,
        '--hide-scrollbars',
        '--mute-audio',
        ...chromiumSwitches,
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    const browser = new RawChromium(child, userDataDir, profile === undefined);
    await browser.send('Browser.getVersion');
    return browser;
  }

  send(method: string, params: Params = {}, sessionId?: string): Promise<Params> {
    const id = this.nextId++;
    const input = this.child.stdio[3] as Writable;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      input.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });
  }

  on(method: string, handler: Handler, sessionId = ''): () => void {
    const key = `${sessionId}:${method}`;
    const set = this.handlers.get(key) ?? new Set();
    set.add(handler);
    this.handlers.set(key, set);
    return () => set.delete(handler);
  }

  /**
   * A phone-sized page (375 x 812, touch, CPU slowed) in a fresh browser context of its own, or
   * with `inProfile` in the profile's own context, with the storage its pages left there.
   */
  async newPhonePage(initScripts: string[], { inProfile = false } = {}): Promise<RawPage> {
    const browserContextId = inProfile
      ? undefined
      : ((await this.send('Target.createBrowserContext', { disposeOnDetach: true }))[
          'browserContextId'
        ] as string);
    const { targetId } = (await this.send('Target.createTarget', {
      url: 'about:blank',
      ...(browserContextId ? { browserContextId } : {}),
    })) as { targetId: string };
    const { sessionId } = (await this.send('Target.attachToTarget', { targetId, flatten: true })) as {
      sessionId: string;
    };
    const page = new RawPage(this, sessionId, targetId, browserContextId);
    await page.send('Emulation.setDeviceMetricsOverride', {
      width: 375,
      height: 812,
      deviceScaleFactor: 1,
      mobile: true,
    });
    await page.send('Emulation.setTouchEmulationEnabled', { enabled: true });
    await page.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.send('Page.enable');
    await page.send('Runtime.enable');
    // The page's reports need the Runtime domain, and nothing here needs its stacks.
    await page.send('Runtime.setMaxCallStackSizeToCapture', { size: 0 });
    await page.send('Runtime.addBinding', { name: '__benchReport' });
    await page.send('Page.addScriptToEvaluateOnNewDocument', {
      source: `window.__benchMark = (name) => window.__benchReport(JSON.stringify({ name, at: performance.now() }));`,
    });
    for (const source of initScripts) await page.send('Page.addScriptToEvaluateOnNewDocument', { source });
    return page;
  }

  async close(): Promise<void> {
    const exited = new Promise((resolve) => this.child.once('exit', resolve));
    await this.send('Browser.close').catch(() => undefined);
    await exited;
    if (this.ownsProfile) rmSync(this.profile, { recursive: true, force: true });
  }
}

export class RawPage {
  private readonly marks = new Map<string, number>();
  private readonly waiting = new Map<string, (at: number) => void>();

  constructor(
    private readonly browser: RawChromium,
    readonly sessionId: string,
    private readonly targetId: string,
    private readonly contextId: string | undefined,
  ) {
    browser.on(
      'Runtime.bindingCalled',
      (params) => {
        if (params['name'] !== '__benchReport') return;
        const { name, at } = JSON.parse(params['payload'] as string) as { name: string; at: number };
        this.marks.set(name, at);
        this.waiting.get(name)?.(at);
      },
      sessionId,
    );
  }

  send(method: string, params: Params = {}): Promise<Params> {
    return this.browser.send(method, params, this.sessionId);
  }

  on(method: string, handler: Handler): () => void {
    return this.browser.on(method, handler, this.sessionId);
  }

  async goto(url: string): Promise<void> {
    await this.send('Page.navigate', { url });
  }

  /** The page's `performance.now()` when it reported `name` through `window.__benchMark`. */
  mark(name: string): Promise<number> {
    const seen = this.marks.get(name);
    if (seen !== undefined) return Promise.resolve(seen);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`No "${name}" from the page within 60 s`)), 60_000);
      this.waiting.set(name, (at) => {
        clearTimeout(timer);
        resolve(at);
      });
    });
  }

  /** Evaluates an expression in the page and gives its JSON value. */
  async evaluate<T>(expression: string): Promise<T> {
    const { result, exceptionDetails } = (await this.send('Runtime.evaluate', {
      expression,
      returnByValue: true,
      awaitPromise: true,
    })) as { result: { value: T }; exceptionDetails?: { text: string } };
    if (exceptionDetails) throw new Error(`In the page: ${exceptionDetails.text}`);
    return result.value;
  }

  async close(): Promise<void> {
    if (this.contextId)
      await this.browser.send('Target.disposeBrowserContext', { browserContextId: this.contextId });
    else await this.browser.send('Target.closeTarget', { targetId: this.targetId });
  }
}
