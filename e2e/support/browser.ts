import { existsSync, mkdirSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { chromium, type Browser, type JSHandle, type Page } from 'playwright-core';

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

/** A box's edges in the window. */
export interface Edges {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * What the checks that run in the page share (see `inPage`): boxes' edges, the nodes as they are
 * drawn, and what is in front, where a sheet or dialog covers the screen under it.
 */
function pageKit() {
  const endless: Edges = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
  const within = (a: Edges, b: Edges): Edges => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (edges: Edges) => edges.right - edges.left < 1 || edges.bottom - edges.top < 1;
  const shown = (element: Element) =>
    element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  /** The sheet or dialog open on top, if any. */
  const topLayer = (): Element | undefined =>
    [...document.querySelectorAll('ion-modal, ion-alert, ion-action-sheet, ion-popover, .kit-dialog-frame')]
      .filter((layer) => layer.checkVisibility({ visibilityProperty: true }))
      .at(-1);
  /** The open sheet or dialog on top, else the top page. */
  const front = () => topLayer() ?? document.querySelector('.app-navigator > .ion-page:not([inert])');
  /** Where a node is drawn: in the slot it is given to, else in its parent or its shadow root's host. */
  const parentOf = (node: Node): Node | null =>
    (node instanceof Element || node instanceof Text) && node.assignedSlot
      ? node.assignedSlot
      : (node.parentNode ?? (node instanceof ShadowRoot ? node.host : null));
  const ancestors = (node: Node): Element[] => {
    const found: Element[] = [];
    for (let at = parentOf(node); at; at = parentOf(at)) if (at instanceof Element) found.push(at);
    return found;
  };
  /** Gives `visit` the elements and texts under `root` in order, those of shadow roots included. */
  const walk = (root: Node, visit: (node: Node) => void) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node: Node | null = walker.currentNode; node; node = walker.nextNode()) {
      visit(node);
      if (node instanceof Element && node.shadowRoot) walk(node.shadowRoot, visit);
    }
  };
  /** The box of the character at `at` of a text. */
  const charBox = (node: Text, at: number) => {
    const range = document.createRange();
    range.setStart(node, at);
    range.setEnd(node, at + 1);
    return range.getBoundingClientRect();
  };
  return { endless, within, isEmpty, shown, topLayer, front, parentOf, ancestors, walk, charBox };
}

/** What `pageKit` gives a check that runs in the page. */
export type PageKit = ReturnType<typeof pageKit>;

const inPageScript = <A>(check: (kit: PageKit, arg: A) => unknown, arg: A) =>
  `(${check.toString()})((${pageKit.toString()})(), ${JSON.stringify(arg) ?? 'undefined'})`;

/** Runs `check` in the page with the kit the page's checks share, and gives what it returns. */
export function inPage<R, A = undefined>(
  page: Page,
  check: (kit: PageKit, arg: A) => R,
  arg?: A,
): Promise<R> {
  return page.evaluate(inPageScript(check, arg as A)) as Promise<R>;
}

/** As `inPage`, for a check that gives an element of the page, or nothing. */
export function inPageHandle<A = undefined>(
  page: Page,
  check: (kit: PageKit, arg: A) => Element | null,
  arg?: A,
): Promise<JSHandle<Element | null>> {
  return page.evaluateHandle(inPageScript(check, arg as A)) as Promise<JSHandle<Element | null>>;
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
 * Words that the screen in front (the open sheet or dialog, else the whole screen) breaks across
 * two lines inside themselves, as a person would see them. A word is what stands between blanks
 * in the text of a block, across the inline elements that draw it. It may break after a
 * word-break mark it holds (`<wbr>`, a zero-width space); beyond that, a word of letters after a
 * hyphen or a slash (between the parts of a compound), an e-mail address only right after its "@"
 * or a dot, a word with a digit in it (an amount, a code) nowhere else, and a date ("05-Feb-24",
 * "05-Feb-2024", "2024-02-05", "Feb-2024") not even at a mark. Only what shows counts: not
 * hidden, not cut away by the box around it; a word scrolled out of view counts too.
 */
export function brokenWords(page: Page): Promise<string[]> {
  return inPage(page, (kit) => {
    const dates =
      /(?<![\w-])(?:\d{1,2}[-/][A-Z][a-z]{2}[-/]\d{2}(?:\d{2})?|\d{4}-\d{2}-\d{2}|[A-Z][a-z]{2}-\d{4})(?![\w-])/g;
    const mark = '\u200b';
    const inline = (element: Element) => ['inline', 'contents'].includes(getComputedStyle(element).display);
    // A text flows in the closest box around it that is no inline box of its line; an element
    // that stands in a line as a box of its own ends a word, as a blank does.
    const flowOf = (node: Node) =>
      node.parentElement && kit.ancestors(node).find((element) => !inline(element));
    const boxes = 'br, img, svg, input, select, textarea, button, canvas, video, iframe';
    /** A character of a flow's text, with what the boxes around it let show; none for a mark or a blank put in. */
    type Place = { node: Text; at: number; cut: Edges } | undefined;
    const flows = new Map<Element, { text: string; places: Place[] }>();
    const add = (flow: Element | undefined | null, text: string, places: Place[]) => {
      if (!flow) return;
      const entry = flows.get(flow) ?? { text: '', places: [] };
      entry.text += text;
      entry.places.push(...places);
      flows.set(flow, entry);
    };
    // What the boxes around a text let show of it; nothing for a text hidden from sight for
    // assistive technology alone.
    const cutOf = (node: Text): Edges | undefined => {
      let cut = kit.endless;
      for (const element of kit.ancestors(node)) {
        const style = getComputedStyle(element);
        if (style.clip !== 'auto' || style.clipPath !== 'none') return undefined;
        const box = element.getBoundingClientRect();
        const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
        if (clips(style.overflowX))
          cut = kit.within(cut, { ...kit.endless, left: box.left, right: box.right });
        if (clips(style.overflowY))
          cut = kit.within(cut, { ...kit.endless, top: box.top, bottom: box.bottom });
      }
      return cut;
    };
    kit.walk(kit.topLayer() ?? document.body, (node) => {
      if (node instanceof Element) {
        if (node.localName === 'wbr') add(flowOf(node), mark, [undefined]);
        else if (node.matches(boxes) || !inline(node)) add(flowOf(node), '\n', [undefined]);
        return;
      }
      if (!(node instanceof Text) || !node.parentElement || !kit.shown(node.parentElement)) return;
      const cut = cutOf(node);
      const places = [...node.data].map((_, at): Place => (cut ? { node, at, cut } : undefined));
      add(flowOf(node), node.data, places);
    });

    // Where a line of the word from `start` to `end` starts anew: the place of its first
    // character, and of the last one drawn before it.
    const breaksIn = (places: Place[], start: number, end: number) => {
      const found: [before: number, at: number][] = [];
      let line: { at: number; top: number; height: number } | undefined;
      for (let index = start; index < end; index += 1) {
        const place = places[index];
        if (!place) continue;
        const box = kit.charBox(place.node, place.at);
        if ((box.width === 0 && box.height === 0) || kit.isEmpty(kit.within(box, place.cut))) continue;
        if (line && Math.abs(box.top - line.top) > line.height / 2) found.push([line.at, index]);
        line = { at: index, top: box.top, height: box.height };
      }
      return found;
    };
    const oneLine = (places: Place[], start: number, end: number) => {
      const first = places[start];
      const last = places[end - 1];
      if (!first || !last || first.node !== last.node) return false;
      const range = document.createRange();
      range.setStart(first.node, first.at);
      range.setEnd(last.node, last.at + 1);
      const tops = [...range.getClientRects()].filter((box) => box.width > 0).map((box) => box.top);
      return tops.every((top) => Math.abs(top - (tops[0] ?? top)) < 1);
    };

    const faults: string[] = [];
    for (const { text, places } of flows.values()) {
      const inDate = (index: number) =>
        [...text.matchAll(dates)].some((date) => date.index < index && index < date.index + date[0].length);
      for (const word of text.matchAll(/\S+/g)) {
        const start = word.index;
        const end = start + word[0].length;
        if (oneLine(places, start, end)) continue;
        const address = word[0].includes('@');
        const digits = /\d/.test(word[0]);
        const wrong = breaksIn(places, start, end).find(([before, at]) => {
          const last = text[before] ?? '';
          if (address) return !['@', '.'].includes(last);
          if (inDate(at)) return true;
          if (last === mark || text.slice(before + 1, at).includes(mark)) return false;
          return digits || !/[-‐–—/]/.test(last);
        });
        if (!wrong) continue;
        const shown = (from: number, to: number) => text.slice(from, to).replaceAll(mark, '');
        faults.push(
          `a word broken across lines: "${shown(start, wrong[1])}" / "${shown(wrong[1], end)}" in "${shown(0, text.length).trim().slice(0, 60)}"`,
        );
      }
    }
    return faults;
  });
}

/**
 * What the text of the screen shows wrongly, as a person would see it: a word broken across two
 * lines inside itself (`brokenWords`), a word drawn over a word of another text, and a word that
 * stands beyond the window's sides or is cut off by the box that holds it (a text that ends in an
 * ellipsis is shortened, not cut off, except a tile's title or a label, `wholeTexts`, which a
 * shortening cuts). Only text the screen shows counts: in the window, not hidden, not scrolled
 * out of its box, not under a sheet or dialog; text in a box that scrolls sideways may stand
 * beyond the window.
 */
export async function textFaults(page: Page): Promise<string[]> {
  return [...(await drawnTextFaults(page)), ...(await brokenWords(page))];
}

/** The faults of `textFaults` but broken words. */
function drawnTextFaults(page: Page): Promise<string[]> {
  return inPage(
    page,
    (kit, whole) => {
      interface Word {
        text: string;
        node: Text;
        /** The part of the word its boxes let show. */
        shown: DOMRect;
      }
      const textNodes: Text[] = [];
      kit.walk(document.body, (node) => {
        if (node instanceof Text && node.data.trim()) textNodes.push(node);
      });
      const onTop = kit.topLayer();
      const { endless, within, isEmpty } = kit;
      // A glyph's box runs above and below its ink by the font's spacing: only a clear excess counts.
      const ink = (box: Edges): Edges => {
        const trim = (box.bottom - box.top) * 0.2;
        return { left: box.left + 1, right: box.right - 1, top: box.top + trim, bottom: box.bottom - trim };
      };
      const view: Edges = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };

      const faults: string[] = [];
      const words: Word[] = [];
      const label = (word: { text: string; node: Text }) =>
        `"${word.text}" in "${word.node.data.trim().slice(0, 60)}"`;
      for (const node of textNodes) {
        const holder = node.parentElement;
        if (!holder || !kit.shown(holder)) continue;
        const chain = kit.ancestors(node);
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
          // Each line's part of the word is looked at on its own: a word that wraps between its
          // parts stands on two lines, and the box around both would cover the text beside them.
          for (const box of lines) {
            const shownEdges = within(within(box, cut), scrolled);
            if (isEmpty(within(ink(shownEdges), view))) continue;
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
    },
    wholeTexts,
  );
}

/**
 * What the screen in front (the open sheet or dialog, else the top page) draws past its sides, as
 * a person would see it: a box that stands beyond the window's left or right edge, a text squeezed
 * to no width, a box that cuts off sideways what it holds without an ellipsis (a text, a field or
 * its arrow), and a table wider than the box it stands in. A box counts where it is drawn: cut to
 * the boxes around it that clip, not hidden, not scrolled away. A text field scrolls its own
 * value, and a box with an ellipsis shortens its text (`textFaults` holds the texts that must show
 * whole). And the page or any box shown that scrolls sideways, in front or behind it, in view or
 * not: no screen of the app is wider than the window (a box that snaps from page to page, as a
 * calendar's months do, pages rather than scrolls).
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return inPage(page, (kit) => {
    const front = kit.front();
    const faults: string[] = [];
    const page = document.scrollingElement ?? document.documentElement;
    if (page.scrollWidth > innerWidth)
      faults.push(`the page scrolls sideways: ${page.scrollWidth} wide in a window ${innerWidth} wide`);
    if (!front) return faults;

    const { endless, within, isEmpty } = kit;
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
    // A text field scrolls its own value; a box that snaps sideways shows one page at a time (a
    // calendar's months): it pages.
    const scrollsSideways = (element: Element, style: CSSStyleDeclaration) =>
      (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
      !/x|both|inline/.test(style.scrollSnapType) &&
      !element.matches('input, textarea, select') &&
      element.scrollWidth - element.clientWidth > 1 &&
      element.checkVisibility({ visibilityProperty: true });
    const scrollFault = (element: Element) =>
      `${name(element)} scrolls sideways: ${element.scrollWidth} wide in ${element.clientWidth}`;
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
      const drawn = !isEmpty(shown) && !isEmpty(within(shown, view)) && kit.shown(element);
      let faulty = reported;
      // A box scrolled out of view or cut away scrolls sideways all the same.
      if (!faulty && scrollsSideways(element, style)) {
        faults.push(scrollFault(element));
        faulty = true;
      }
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
        kit.shown(element)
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
        if (!faulty && clipsX && wider > 1 && !element.matches('input, textarea, select')) {
          const scrolls = style.overflowX === 'auto' || style.overflowX === 'scroll';
          if (!scrolls && style.textOverflow !== 'ellipsis') {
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
    // Nor does a box behind the sheet or dialog in front, or beside the page.
    const inFront = (element: Element) => kit.ancestors(element).includes(front) || element === front;
    kit.walk(document.body, (node) => {
      if (node instanceof Element && !inFront(node) && scrollsSideways(node, getComputedStyle(node)))
        faults.push(scrollFault(node));
    });
    return faults;
  });
}

/**
 * Where a label runs into its value, as a person would see it: in a row of a label and its value
 * (the kit's rows, link rows, map cards and tables of figures), a line of the label and a line of
 * the value side by side stand at least `least` pixels apart, and a label's colon never stands on
 * a line of its own. Only rows the screen shows count, as for `textFaults`.
 */
export function labelFaults(page: Page, least = 4): Promise<string[]> {
  return inPage(
    page,
    (kit, gap) => {
      const onTop = kit.topLayer();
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
      const { charBox } = kit;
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
        kit.shown(element) &&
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
    },
    least,
  );
}
