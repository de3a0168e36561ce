import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { brokenWords, screenshot } from './browser';

/** Fails on the words `brokenWords` finds broken on the screen, which is saved under its name. */
export async function expectWordsWhole(page: Page, screen: string): Promise<void> {
  await screenshot(page, screen);
  expect(await brokenWords(page), screen).toEqual([]);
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
