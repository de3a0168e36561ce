import { existsSync, mkdirSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

const screenshotDir = resolve(import.meta.dirname, '../screenshots');

/** Chromium from CHROMIUM_PATH or the PATH; the tests never download a browser. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium was not found: install it or set CHROMIUM_PATH');
}

/** Chromium's switches for the tests and the benches: no GPU, QUIC, first-run or background work. */
export const chromiumSwitches = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumSwitches });
}

interface WatchedPage {
  /** Console errors (React's warnings among them) and uncaught page errors, in order. */
  readonly errors: string[];
  readonly expected: RegExp[];
}

const watched = new Map<Page, WatchedPage>();

/**
 * Lets the page log errors matching the patterns: a test names what it provokes, such as the
 * browser's note on a failure answer it asked the sample server for (`refusal(404)`).
 */
export function expectConsoleErrors(page: Page, ...patterns: RegExp[]): void {
  watched.get(page)?.expected.push(...patterns);
}

/** The browser's console note on an answer with the given status. */
export const refusal = (status: number | 'any') =>
  new RegExp(
    `^Failed to load resource: the server responded with a status of ${status === 'any' ? '\\d+' : status}\\b`,
  );

/**
 * The errors that every page opened since the last call logged and no test expected; pages
 * closed since are forgotten. The e2e setup fails each test that leaves any.
 */
export function takeUnexpectedConsoleErrors(): string[] {
  const unexpected: string[] = [];
  for (const [page, entry] of watched) {
    unexpected.push(
      ...entry.errors.filter((error) => !entry.expected.some((pattern) => pattern.test(error))),
    );
    entry.errors.length = 0;
    if (page.isClosed()) watched.delete(page);
  }
  return unexpected;
}

/**
 * A phone-sized page (375 x 812). Whatever it logs as an error, or throws, fails the test unless
 * the test expects it (`expectConsoleErrors`).
 */
export async function newPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  const page = await context.newPage();
  const entry: WatchedPage = { errors: [], expected: [] };
  watched.set(page, entry);
  page.on('console', (message) => {
    if (message.type() === 'error') entry.errors.push(message.text());
  });
  page.on('pageerror', (error) => entry.errors.push(`Uncaught: ${error.message}`));
  return page;
}

type StillProbe = Window & { stillSince?: number };

/**
 * What the screen draws wrongly whatever the tests look at: an icon with no shape in it (an SVG
 * imported as its address draws an empty box), an Ionic element made without its mode (Ionic
 * configured in a copy the elements do not read), which then has none of its styles, and a sheet,
 * dialog, message or loading barrier shown with no size or outside the window.
 */
export function drawingFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shapes = 'svg :is(path, circle, rect, line, polyline, polygon, ellipse)';
    const where = (element: Element) => {
      const holder = element.closest('button, a, [role="button"], [aria-label], label, h1, h2, h3, li');
      const name = holder?.getAttribute('aria-label') ?? holder?.textContent?.trim().slice(0, 40);
      return name ? ` in "${name}"` : '';
    };
    const icons = [...document.querySelectorAll('.kit-icon')]
      .filter((icon) => !icon.querySelector(shapes))
      .map((icon) => `an icon that draws nothing (${icon.className})${where(icon)}`);
    const modeless = [...document.querySelectorAll('.hydrated')]
      .filter((element) => element.localName.startsWith('ion-') && !element.classList.contains('md'))
      .map((element) => `<${element.localName} class="${element.className}"> without the md mode`);
    // What stands above the screens: each one shown must have a size and stand within the window.
    const layers: [string, string | null][] = [
      ['.kit-loading-barrier', null],
      ['.kit-dialog-frame', null],
      ['.kit-message', null],
      ['ion-modal', '.modal-wrapper'],
      ['ion-alert', '.alert-wrapper'],
      ['ion-toast', '.toast-wrapper'],
      ['ion-loading', '.loading-wrapper'],
    ];
    const inScrollingContent = (layer: Element) => {
      for (let at = layer.parentElement; at; at = at.parentElement) {
        if (at.localName === 'ion-content') return true;
        const { overflowY } = getComputedStyle(at);
        if ((overflowY === 'auto' || overflowY === 'scroll') && at.scrollHeight > at.clientHeight)
          return true;
      }
      return false;
    };
    const misplaced = layers.flatMap(([selector, part]) =>
      [...document.querySelectorAll(selector)]
        .filter((layer) => layer.checkVisibility({ visibilityProperty: true }))
        .flatMap((layer) => {
          const drawn = part ? layer.shadowRoot?.querySelector(part) : layer;
          if (!drawn) return [];
          const box = drawn.getBoundingClientRect();
          const name = `${layer.localName}.${[...layer.classList].join('.')}`;
          if (box.width < 1 || box.height < 1)
            return [`${name} drawn at no size (${box.width} x ${box.height} at ${box.x}, ${box.y})`];
          const inside =
            box.left >= -1 && box.top >= -1 && box.right <= innerWidth + 1 && box.bottom <= innerHeight + 1;
          // A specimen in scrolling content (the kit's galleries) is off the window once scrolled past.
          if (inside || inScrollingContent(layer)) return [];
          return [`${name} drawn outside the window (${JSON.stringify(box.toJSON())})`];
        }),
    );
    return [...icons, ...new Set(modeless), ...misplaced];
  });
}

/** Waits until the screen stands still, then fails on what it draws wrongly (`drawingFaults`). */
export async function settle(page: Page): Promise<void> {
  await standStill(page);
  const faults = await drawingFaults(page);
  if (faults.length > 0) throw new Error(`The screen draws wrongly:\n${faults.join('\n')}`);
}

async function standStill(page: Page): Promise<void> {
  // An overlay starts its animation some frames after it was asked for (it waits for its content),
  // so the screen counts as still once nothing has moved for a quarter of a second.
  await page.evaluate(() => {
    (window as StillProbe).stillSince = undefined;
  });
  await page.waitForFunction(() => {
    const probe = window as StillProbe;
    const moving = document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
      );
    const now = performance.now();
    if (moving) probe.stillSince = undefined;
    else probe.stillSince ??= now;
    return !moving && now - (probe.stillSince ?? now) >= 250;
  });
}

/** A screenshot of the screen once it stands still, so no page is caught halfway through its transition. */
export async function screenshot(page: Page, name: string): Promise<string> {
  await settle(page);
  mkdirSync(screenshotDir, { recursive: true });
  const path = join(screenshotDir, `${name}.png`);
  await page.screenshot({ path, fullPage: false });
  return path;
}
