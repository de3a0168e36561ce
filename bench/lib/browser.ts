import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

export const CPU_SLOWDOWN = 4;

/** A fresh phone-sized context (375 x 812, touch), as a first start on a new device. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true });
}

export interface MeasuredPage {
  page: Page;
  cdp: CDPSession;
  /** Resolves with the page's `performance.now()` passed to `window.__benchMark(name)` for that name. */
  mark(name: string): Promise<number>;
}

/**
 * Opens a page with the CPU slowed and a channel for the page's own timestamps. The page reports
 * through a CDP binding rather than being polled from here, so the harness adds no script to the
 * page's main thread while it is measured (Playwright's `waitForFunction` would evaluate its own
 * injected script, about 50 ms of main-thread work at this slowdown, in the middle of the start).
 */
export async function measuredPage(
  context: BrowserContext,
  initScripts: string[] = [],
): Promise<MeasuredPage> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: '__benchReport' });
  const marks = new Map<string, number>();
  const waiting = new Map<string, (at: number) => void>();
  cdp.on('Runtime.bindingCalled', (event) => {
    if (event.name !== '__benchReport') return;
    const { name, at } = JSON.parse(event.payload) as { name: string; at: number };
    marks.set(name, at);
    waiting.get(name)?.(at);
  });
  await page.addInitScript(
    `window.__benchMark = (name) => window.__benchReport(JSON.stringify({ name, at: performance.now() }));`,
  );
  for (const script of initScripts) await page.addInitScript(script);
  return {
    page,
    cdp,
    mark: (name) => {
      const seen = marks.get(name);
      if (seen !== undefined) return Promise.resolve(seen);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`No "${name}" from the page within 60 s`)), 60_000);
        waiting.set(name, (at) => {
          clearTimeout(timer);
          resolve(at);
        });
      });
    },
  };
}

/**
 * The page's first frame in which `selector` matches a laid-out element that passes `ready`
 * (evaluated in the page on the element) is reported as `name`. Taken in the page, in that frame,
 * so neither the harness's polling nor the display's next frame count. Frames are asked for only
 * once the element is in the document (a mutation observer waits for it): asking for one in every
 * frame from the start would have the page draw frames of its own all through the start, which a
 * page starting on a phone does not.
 */
export function whenLaidOut(selector: string, name = 'usable', ready = 'true'): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const check = () => {
      const element = document.querySelector(selector);
      if (element && element.getBoundingClientRect().width > 0 && ((element) => ${ready})(element)) window.__benchMark(${JSON.stringify(name)});
      else requestAnimationFrame(check);
    };
    let watching = true;
    const observer = new MutationObserver(() => {
      if (!watching || !document.querySelector(selector)) return;
      watching = false;
      observer.disconnect();
      requestAnimationFrame(check);
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}
