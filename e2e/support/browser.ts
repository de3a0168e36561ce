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

/** The phone the journeys run on: the design's canvas. */
export const phoneViewport = { width: 375, height: 812 };

/** The smallest phone the app is laid out for. */
export const smallPhoneViewport = { width: 320, height: 568 };

/**
 * A phone-sized page (375 x 812 unless another size is given). Whatever it logs as an error, or
 * throws, fails the test unless the test expects it (`expectConsoleErrors`).
 */
export async function newPhonePage(
  browser: Browser,
  viewport: { width: number; height: number } = phoneViewport,
): Promise<Page> {
  const context = await browser.newContext({
    viewport,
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

/**
 * Texts that must show whole: the title of a module's tile (in its menu, the Menu tab and the home
 * grid) and the label of a row or table, whose ellipsis or line clamp would leave the user
 * guessing what the entry is.
 */
const wholeTexts = [
  '.kit-module-button__title',
  '.services-tile__name',
  '.home-grid__label',
  '.kit-row__label',
  '.kit-link-row__label',
  '.kit-map-card th',
  '.kit-sides th',
].join(', ');

/**
 * What the text of the screen shows wrongly, as a person would see it: a word broken across two
 * lines inside itself (see `brokenAt`: a date or an e-mail address is one word), a word drawn
 * over a word of another text, and a word that stands beyond the window's sides or is cut off by
 * the box that holds it (a text that ends in an ellipsis is shortened, not cut off, except a tile's
 * title or a label, `wholeTexts`, which a shortening cuts). Only text the screen shows counts: in
 * the window, not hidden, not scrolled out of its box, not under a sheet or dialog; text in a box
 * that scrolls sideways may stand beyond the window.
 */
export function textFaults(page: Page): Promise<string[]> {
  return page.evaluate((whole) => {
    interface Word {
      text: string;
      node: Text;
      /** The part of the word its boxes let show. */
      shown: DOMRect;
    }
    const parentOf = (node: Node): Node | null =>
      (node instanceof Element || node instanceof Text) && node.assignedSlot
        ? node.assignedSlot
        : (node.parentNode ?? (node instanceof ShadowRoot ? node.host : null));
    const ancestors = (node: Node): Element[] => {
      const found: Element[] = [];
      for (let at = parentOf(node); at; at = parentOf(at)) if (at instanceof Element) found.push(at);
      return found;
    };
    const textNodes: Text[] = [];
    const walk = (root: Node) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let node: Node | null = walker.currentNode; node; node = walker.nextNode()) {
        if (node instanceof Text && node.data.trim()) textNodes.push(node);
        if (node instanceof Element && node.shadowRoot) walk(node.shadowRoot);
      }
    };
    walk(document.body);

    // A sheet or dialog covers the screen under it: then only its own text shows.
    const layers = [
      ...document.querySelectorAll('ion-modal, ion-alert, ion-action-sheet, ion-popover, .kit-dialog-frame'),
    ].filter((layer) => layer.checkVisibility({ visibilityProperty: true }));
    const onTop = layers.at(-1);

    type Edges = { left: number; top: number; right: number; bottom: number };
    const endless: Edges = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    const within = (a: Edges, b: Edges): Edges => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const isEmpty = (edges: Edges) => edges.right - edges.left < 1 || edges.bottom - edges.top < 1;
    // A glyph's box runs above and below its ink by the font's spacing: only a clear excess counts.
    const ink = (box: Edges): Edges => {
      const trim = (box.bottom - box.top) * 0.2;
      return { left: box.left + 1, right: box.right - 1, top: box.top + trim, bottom: box.bottom - trim };
    };
    const view: Edges = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };

    // Where a word that stands on more than one line wraps, as the offset of the first character
    // of a line, if it wraps where it must not. A word of letters wraps after a hyphen or a slash
    // (between the parts of a compound); an e-mail address after its "@" or a dot; a word with a
    // digit in it (a date such as "05-Feb-24", an amount, a code) never does.
    const brokenAt = (node: Text, start: number, text: string): number | undefined => {
      const address = text.includes('@');
      const opensLine = address ? /[@.\u200b]/ : /\d/.test(text) ? /\u200b/ : /[-‐–—/\u200b]/;
      let lineTop: number | undefined;
      let lineHeight = 0;
      for (let at = 0; at < text.length; at += 1) {
        const range = document.createRange();
        range.setStart(node, start + at);
        range.setEnd(node, start + at + 1);
        const box = range.getBoundingClientRect();
        if (box.width === 0 && box.height === 0) continue;
        if (lineTop !== undefined && Math.abs(box.top - lineTop) > lineHeight / 2 && at > 0) {
          if (!opensLine.test(text[at - 1] ?? '')) return at;
        }
        lineTop = box.top;
        lineHeight = box.height;
      }
      return undefined;
    };

    const faults: string[] = [];
    const words: Word[] = [];
    const label = (word: { text: string; node: Text }) =>
      `"${word.text}" in "${word.node.data.trim().slice(0, 60)}"`;
    for (const node of textNodes) {
      const holder = node.parentElement;
      if (!holder?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const chain = ancestors(node);
      if (onTop && !chain.includes(onTop)) continue;
      // What the boxes around the text let show: a box that clips cuts the text off, one that
      // scrolls only hides what is scrolled away.
      let cut = endless;
      let scrolled = endless;
      let sideways = false;
      // An ellipsis shortens a line, a line clamp drops the last lines: neither cuts a word off,
      // but in a text that must show whole.
      const mustShowWhole = chain.some((element) => element.matches(whole));
      let ellipsis = false;
      let clamped = false;
      for (const element of chain) {
        const style = getComputedStyle(element);
        if (style.textOverflow === 'ellipsis' && !mustShowWhole) ellipsis = true;
        if (style.webkitLineClamp !== 'none' && !mustShowWhole) clamped = true;
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const box = element.getBoundingClientRect();
        const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
        if (scrolls(style.overflowX) && element.scrollWidth > element.clientWidth + 1) sideways = true;
        const alongX = { left: box.left, right: box.right, top: -Infinity, bottom: Infinity };
        const alongY = { left: -Infinity, right: Infinity, top: box.top, bottom: box.bottom };
        if (style.overflowX !== 'visible') {
          if (scrolls(style.overflowX)) scrolled = within(scrolled, alongX);
          else cut = within(cut, alongX);
        }
        if (style.overflowY !== 'visible') {
          if (scrolls(style.overflowY)) scrolled = within(scrolled, alongY);
          else cut = within(cut, alongY);
        }
      }
      for (const match of node.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = [...range.getClientRects()].filter((box) => box.width > 0 && box.height > 0);
        if (lines.length === 0) continue;
        const broken = lines.length > 1 ? brokenAt(node, match.index, match[0]) : undefined;
        // Each line's part of the word is looked at on its own: a word that wraps between its
        // parts stands on two lines, and the box around both would cover the text beside them.
        let shownOnce = false;
        for (const box of lines) {
          const shownEdges = within(within(box, cut), scrolled);
          if (isEmpty(within(ink(shownEdges), view))) continue;
          shownOnce = true;
          const shown = DOMRect.fromRect({
            x: shownEdges.left,
            y: shownEdges.top,
            width: shownEdges.right - shownEdges.left,
            height: shownEdges.bottom - shownEdges.top,
          });
          const word = { text: match[0], node, shown };
          words.push(word);
          const drawn = ink(within(box, cut));
          if (!sideways && (drawn.left < view.left || drawn.right > view.right))
            faults.push(
              `a word beyond the window's sides: ${label(word)} at ${Math.round(box.left)}..${Math.round(box.right)}`,
            );
          // A side where a scrolling box already ends does not cut: scrolling brings the word in.
          const inked = ink(box);
          const cutSideways =
            (inked.left < cut.left && cut.left > scrolled.left + 1) ||
            (inked.right > cut.right && cut.right < scrolled.right - 1);
          const cutAcross =
            (inked.top < cut.top && cut.top > scrolled.top + 1) ||
            (inked.bottom > cut.bottom && cut.bottom < scrolled.bottom - 1);
          if ((cutSideways && !ellipsis) || (cutAcross && !clamped))
            faults.push(`a word cut off by its box: ${label(word)}`);
        }
        if (shownOnce && broken !== undefined)
          faults.push(
            `a word broken across lines: "${match[0].slice(0, broken)}" / "${match[0].slice(broken)}" in "${node.data.trim().slice(0, 60)}"`,
          );
      }
    }
    const overlaps = new Set<string>();
    for (const [index, a] of words.entries()) {
      for (const b of words.slice(index + 1)) {
        if (a.node === b.node) continue;
        if (!isEmpty(within(ink(a.shown), ink(b.shown))))
          overlaps.add(`a word drawn over another: ${label(a)} over ${label(b)}`);
      }
    }
    return [...faults, ...overlaps];
  }, wholeTexts);
}

/**
 * What the screen in front (the open sheet or dialog, else the top page) draws past its sides, as
 * a person would see it: a box that stands beyond the window's left or right edge, a box that
 * scrolls sideways (no screen of the app is wider than the window; a box that snaps from page to
 * page, as a calendar's months do, pages rather than scrolls), a text squeezed to no width, a
 * box that cuts off sideways what it holds without an ellipsis (a text, a field or its arrow),
 * and a table wider than the box it stands in. A box counts where it is drawn: cut to the boxes
 * around it that clip, not hidden, not scrolled away. A text field scrolls its own value, and a
 * box with an ellipsis shortens its text (`textFaults` holds the texts that must show whole).
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate((pageSelector) => {
    const layers = [
      ...document.querySelectorAll('ion-modal, ion-alert, ion-action-sheet, ion-popover, .kit-dialog-frame'),
    ].filter((layer) => layer.checkVisibility({ visibilityProperty: true }));
    const front = layers.at(-1) ?? document.querySelector(pageSelector);
    const faults: string[] = [];
    const page = document.scrollingElement ?? document.documentElement;
    if (page.scrollWidth > innerWidth + 1)
      faults.push(`the page scrolls sideways: ${page.scrollWidth} wide in a window ${innerWidth} wide`);
    if (!front) return faults;

    type Edges = { left: number; top: number; right: number; bottom: number };
    const endless: Edges = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    const within = (a: Edges, b: Edges): Edges => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const isEmpty = (edges: Edges) => edges.right - edges.left < 1 || edges.bottom - edges.top < 1;
    const view: Edges = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    const name = (element: Element) => {
      const classes = [...element.classList].slice(0, 2).join('.');
      const text = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
      return `<${element.localName}${classes ? `.${classes}` : ''}>${text ? ` "${text}"` : ''}`;
    };
    // What is drawn of the element's children: the composed tree (a shadow root's children, and
    // what a slot is given), cut to the element's box where it clips.
    const children = (element: Element): Element[] => {
      if (element instanceof HTMLSlotElement) {
        const given = element.assignedElements({ flatten: true });
        return given.length > 0 ? given : [...element.children];
      }
      return [...(element.shadowRoot ?? element).children];
    };
    const fields = 'input, textarea, select';
    const visit = (element: Element, clip: Edges, reported: boolean) => {
      const style = getComputedStyle(element);
      // Not drawn, or hidden from sight for assistive technology alone.
      if (style.display === 'none' || style.clip !== 'auto' || style.clipPath !== 'none') return;
      // A slot or a box drawn as its contents alone passes its children on as they are.
      if (style.display === 'contents') {
        for (const child of children(element)) visit(child, clip, reported);
        return;
      }
      const own = style.position === 'fixed' ? view : clip;
      const box = element.getBoundingClientRect();
      const shown = within(box, own);
      const drawn =
        !isEmpty(shown) &&
        !isEmpty(within(shown, view)) &&
        element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
      let faulty = reported;
      // A text whose box is squeezed to nothing between the boxes beside it does not show at all.
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      const across = within({ ...box.toJSON(), left: -Infinity, right: Infinity }, within(own, view));
      if (
        ownText &&
        !reported &&
        (box.width < 2 || box.height < 2) &&
        across.bottom - across.top >= 1 &&
        element.checkVisibility({ visibilityProperty: true, opacityProperty: true })
      ) {
        faults.push(
          `${name(element)} squeezed to ${Math.round(box.width)} x ${Math.round(box.height)}: its text does not show`,
        );
        faulty = true;
      }
      if (drawn && !faulty && !(element instanceof SVGElement && element.localName !== 'svg')) {
        if (shown.left < view.left - 1 || shown.right > view.right + 1) {
          faults.push(
            `${name(element)} drawn past the window's ${shown.left < view.left - 1 ? 'left' : 'right'} edge, at ${Math.round(box.left)}..${Math.round(box.right)} in a window ${innerWidth} wide`,
          );
          faulty = true;
        }
        // A table does not shrink below its widest words: one that does not fit runs out of the
        // box it stands in, past that box's padding (the page's margin) if not past the window.
        const holder = element.parentElement;
        if (!faulty && holder && /^(inline-)?table$/.test(style.display)) {
          const around = holder.getBoundingClientRect();
          const sides = getComputedStyle(holder);
          const inner = {
            left: around.left + holder.clientLeft + Number.parseFloat(sides.paddingLeft),
            right:
              around.left + holder.clientLeft + holder.clientWidth - Number.parseFloat(sides.paddingRight),
          };
          if (box.left < inner.left - 1 || box.right > inner.right + 1) {
            faults.push(
              `${name(element)} wider than the box it stands in: ${Math.round(box.left)}..${Math.round(box.right)} in ${Math.round(inner.left)}..${Math.round(inner.right)}`,
            );
            faulty = true;
          }
        }
        const clipsX = style.overflowX !== 'visible';
        const wider = element.scrollWidth - element.clientWidth;
        if (!faulty && clipsX && wider > 1 && !element.matches(fields)) {
          const scrolls = style.overflowX === 'auto' || style.overflowX === 'scroll';
          // A box that snaps sideways shows one page at a time (a calendar's months): it pages.
          const pages = /x|both|inline/.test(style.scrollSnapType);
          if (scrolls && !pages) {
            faults.push(
              `${name(element)} scrolls sideways: ${element.scrollWidth} wide in ${element.clientWidth}`,
            );
            faulty = true;
          } else if (!scrolls && style.textOverflow !== 'ellipsis') {
            // What it holds may run into its padding and show whole: only what passes its
            // padding's edge is cut off.
            const left = box.left + element.clientLeft;
            const right = left + element.clientWidth;
            const range = document.createRange();
            range.selectNodeContents(element);
            const cutOff = Math.max(
              0,
              ...[...range.getClientRects()]
                .filter((part) => part.width > 0 && part.height > 0)
                .map((part) => Math.max(left - part.left, part.right - right)),
            );
            if (cutOff > 1) {
              faults.push(
                `${name(element)} cuts off ${Math.round(cutOff)}px of what it holds sideways, without an ellipsis`,
              );
              faulty = true;
            }
          }
        }
      }
      let inner = own;
      if (style.overflowX !== 'visible')
        inner = within(inner, { ...endless, left: box.left, right: box.right });
      if (style.overflowY !== 'visible')
        inner = within(inner, { ...endless, top: box.top, bottom: box.bottom });
      for (const child of children(element)) visit(child, inner, faulty);
    };
    visit(front, endless, false);
    return faults;
  }, '.app-navigator > .ion-page:not([inert])');
}

/**
 * Where a label runs into its value, as a person would see it: in a row of a label and its value
 * (the kit's rows, link rows, map cards and tables of figures), a line of the label and a line of
 * the value side by side stand at least `least` pixels apart, and a label's colon never stands on
 * a line of its own. Only rows the screen shows count, as for `textFaults`.
 */
export function labelFaults(page: Page, least = 4): Promise<string[]> {
  return page.evaluate((gap) => {
    const layers = [
      ...document.querySelectorAll('ion-modal, ion-alert, ion-action-sheet, ion-popover, .kit-dialog-frame'),
    ].filter((layer) => layer.checkVisibility({ visibilityProperty: true }));
    const onTop = layers.at(-1);
    const rows: [label: Element, values: Element[]][] = [];
    const pair = (selector: string, label: string, value: string) => {
      for (const row of document.querySelectorAll(selector)) {
        const first = row.querySelector(`:scope > ${label}`);
        if (first) rows.push([first, [...row.querySelectorAll(`:scope > ${value}`)]]);
      }
    };
    pair('.kit-row', '.kit-row__label', '.kit-row__value');
    pair('.kit-link-row', '.kit-link-row__label', '.kit-link-row__value');
    pair('.kit-map-card tr, .kit-sides tbody tr', 'th', 'td');

    // The boxes of an element's text, one per line (and per text of it on a line).
    const lines = (element: Element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return [...range.getClientRects()].filter((box) => box.width > 0 && box.height > 0);
    };
    const charBox = (node: Text, at: number) => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect();
    };
    const characters = (element: Element) => {
      const found: [Text, number][] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node as Text;
        for (let at = 0; at < text.data.length; at += 1) if (text.data[at]?.trim()) found.push([text, at]);
      }
      return found;
    };
    const shown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      (!onTop || onTop.contains(element) || onTop.shadowRoot?.contains(element)) &&
      element.getBoundingClientRect().bottom > 0 &&
      element.getBoundingClientRect().top < innerHeight;

    const faults: string[] = [];
    const text = (element: Element) => `"${element.textContent?.trim().slice(0, 50)}"`;
    for (const [label, values] of rows) {
      if (!shown(label)) continue;
      for (const value of values) {
        for (const a of lines(label)) {
          for (const b of lines(value)) {
            const across = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
            if (across < Math.min(a.height, b.height) / 2) continue;
            const apart = a.left <= b.left ? b.left - a.right : a.left - b.right;
            if (apart < gap)
              faults.push(
                `a label drawn into its value: ${text(label)} ${Math.round(apart)}px from ${text(value)}`,
              );
          }
        }
      }
      const [last, before] = characters(label).reverse();
      if (last && before && last[0].data[last[1]] === ':') {
        const colon = charBox(...last);
        const word = charBox(...before);
        if (Math.abs(colon.top - word.top) > word.height / 2)
          faults.push(`a colon alone on its line: ${text(label)}`);
      }
    }
    return [...new Set(faults)];
  }, least);
}
