import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { screenshot } from './browser';

/**
 * What the layer in front draws of dates and e-mail addresses that a reader would stumble on: a
 * date ("05-Feb-24", "05-Feb-2024", "2024-02-05", "Feb-2024") split across two lines, and an
 * address that breaks anywhere but right after its "@" or one of its dots. A text counts as one
 * run across the inline elements that draw it (an address may hold word-break marks).
 */
export function brokenDatesAndAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const dates =
      /(?<![\w-])(?:\d{1,2}[-/][A-Z][a-z]{2}[-/]\d{2}(?:\d{2})?|\d{4}-\d{2}-\d{2}|[A-Z][a-z]{2}-\d{4})(?![\w-])/g;
    const addresses = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
    const shown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const layers = [
      ...document.querySelectorAll('ion-modal, ion-alert, ion-action-sheet, ion-popover, .kit-dialog-frame'),
    ].filter(shown);
    const front =
      layers.at(-1) ?? document.querySelector('.app-navigator > .ion-page:not([inert])') ?? document.body;

    // The text of each block, in order, with the node each of its characters stands in.
    const blocks = new Map<Element, Text[]>();
    const blockOf = (node: Node): Element | null => {
      for (let at = node.parentElement; at; at = at.parentElement) {
        const { display } = getComputedStyle(at);
        if (!display.startsWith('inline') && display !== 'contents') return at;
      }
      return null;
    };
    const walk = (root: Node) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let node: Node | null = walker.currentNode; node; node = walker.nextNode()) {
        if (node instanceof Element && node.shadowRoot) walk(node.shadowRoot);
        if (!(node instanceof Text) || !node.data.trim() || !node.parentElement || !shown(node.parentElement))
          continue;
        const block = blockOf(node);
        if (block) blocks.set(block, [...(blocks.get(block) ?? []), node]);
      }
    };
    walk(front);

    const faults: string[] = [];
    for (const nodes of blocks.values()) {
      const places: [Text, number][] = nodes.flatMap((node) =>
        [...node.data].map((_, at) => [node, at] as [Text, number]),
      );
      const text = nodes.map((node) => node.data).join('');
      const top = (index: number) => {
        const [node, at] = places[index] ?? [];
        if (!node || at === undefined) return undefined;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const box = range.getBoundingClientRect();
        return box.height > 0 ? { top: box.top, height: box.height } : undefined;
      };
      // The characters after which a line of the match starts anew.
      const breaksIn = (start: number, end: number) => {
        const found: number[] = [];
        let line = top(start);
        for (let index = start + 1; index < end; index += 1) {
          const next = top(index);
          if (!line || !next) continue;
          if (Math.abs(next.top - line.top) > line.height / 2) found.push(index - 1);
          line = next;
        }
        return found;
      };
      for (const match of text.matchAll(dates)) {
        if (breaksIn(match.index, match.index + match[0].length).length > 0)
          faults.push(`a date split across lines: "${match[0]}" in "${text.trim().slice(0, 60)}"`);
      }
      for (const match of text.matchAll(addresses)) {
        const wrong = breaksIn(match.index, match.index + match[0].length).filter(
          (index) => !['@', '.'].includes(text[index] ?? ''),
        );
        if (wrong.length > 0)
          faults.push(
            `an address broken inside a word: "${match[0]}" after "${text.slice(match.index, (wrong[0] ?? 0) + 1)}"`,
          );
      }
    }
    return faults;
  });
}

/** Fails on what `brokenDatesAndAddresses` finds on the screen, which is saved under its name. */
export async function expectDatesAndAddressesWhole(page: Page, screen: string): Promise<void> {
  await screenshot(page, screen);
  expect(await brokenDatesAndAddresses(page), screen).toEqual([]);
}

/**
 * The boxes in front that scroll sideways because something in them is wider than they are, the
 * page itself among them.
 */
export function sidewaysScrolls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const { scrollWidth } = document.documentElement;
    if (scrollWidth > innerWidth)
      found.push(`the page is ${scrollWidth} wide in a window ${innerWidth} wide`);
    const visit = (root: Element | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        if (element.shadowRoot) visit(element.shadowRoot);
        const { overflowX } = getComputedStyle(element);
        if (overflowX !== 'auto' && overflowX !== 'scroll') continue;
        if (element.scrollWidth <= element.clientWidth + 1) continue;
        if (!element.checkVisibility({ visibilityProperty: true })) continue;
        found.push(
          `<${element.localName} class="${element.className}"> scrolls ${element.scrollWidth} in ${element.clientWidth}`,
        );
      }
    };
    visit(document.body);
    return found;
  });
}

/**
 * Elements (by `selector`) that do not stand wholly inside the box around them (the closest
 * `boxSelector`), or that are drawn at no width.
 */
export function outsideTheirBox(page: Page, selector: string, boxSelector: string): Promise<string[]> {
  return page.evaluate(
    ([inner, outer]) =>
      [...document.querySelectorAll(inner)]
        .filter((element) => element.checkVisibility({ visibilityProperty: true }))
        .flatMap((element) => {
          const box = element.closest(outer)?.getBoundingClientRect();
          const drawn = element.getBoundingClientRect();
          const name = `<${element.localName} class="${element.className}"> "${element.textContent?.trim().slice(0, 40)}"`;
          if (!box) return [`${name} stands in no ${outer}`];
          if (drawn.width < 1) return [`${name} is drawn at no width`];
          const inside =
            drawn.left >= box.left - 0.5 &&
            drawn.right <= box.right + 0.5 &&
            drawn.top >= box.top - 0.5 &&
            drawn.bottom <= box.bottom + 0.5;
          return inside
            ? []
            : [
                `${name} at ${Math.round(drawn.left)}..${Math.round(drawn.right)} runs out of ${Math.round(box.left)}..${Math.round(box.right)}`,
              ];
        }),
    [selector, boxSelector] as const,
  );
}
