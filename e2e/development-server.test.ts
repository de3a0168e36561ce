import { resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import { appUrl, screenshot } from './support/app';
import { drawingFaults } from './support/browser';
import {
  openedSheet,
  openMenuModule,
  seriousViolations,
  signInAsManager,
  topPage,
  useJourney,
} from './support/journeys';

const root = resolve(import.meta.dirname, '..');

/**
 * The contrast of the lightest and the darkest pixel the user sees in the element's box: text
 * drawn in its bar's colour (a bar without its styles) gives about 1.
 */
async function drawnContrast(page: Page, element: Locator): Promise<number> {
  const box = await element.boundingBox();
  if (!box) throw new Error('The element is not drawn');
  const picture = (await page.screenshot({ clip: box })).toString('base64');
  return page.evaluate(async (png) => {
    const bytes = Uint8Array.from(atob(png), (character) => character.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const linear = (value: number) => {
      const channel = value / 255;
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    };
    let lightest = 0;
    let darkest = 1;
    for (let at = 0; at < data.length; at += 4) {
      const luminance =
        0.2126 * linear(data[at] ?? 0) +
        0.7152 * linear(data[at + 1] ?? 0) +
        0.0722 * linear(data[at + 2] ?? 0);
      lightest = Math.max(lightest, luminance);
      darkest = Math.min(darkest, luminance);
    }
    return (lightest + 0.05) / (darkest + 0.05);
  }, picture);
}

/** The columns and rows the calendar's days of the shown month stand in. */
function calendarGrid(page: Page): Promise<{ columns: number; rows: number }> {
  return page.evaluate(() => {
    const calendar = document.querySelector('ion-datetime');
    const frame = calendar?.getBoundingClientRect();
    const days = [...(calendar?.shadowRoot?.querySelectorAll('button.calendar-day') ?? [])]
      .map((day) => day.getBoundingClientRect())
      .filter((day) => frame && day.width > 0 && day.left >= frame.left && day.right <= frame.right);
    return {
      columns: new Set(days.map((day) => Math.round(day.left))).size,
      rows: new Set(days.map((day) => Math.round(day.top))).size,
    };
  });
}

/** Where the open bottom sheet stands, and whether its backdrop covers the page and takes its taps. */
function sheetPlacement(page: Page) {
  return page.evaluate(() => {
    const modal = document.querySelector('ion-modal.kit-bottom-sheet');
    const wrapper = modal?.shadowRoot?.querySelector('.modal-wrapper')?.getBoundingClientRect();
    const backdrop = modal?.shadowRoot?.querySelector('ion-backdrop');
    const cover = backdrop?.getBoundingClientRect();
    const shade = backdrop ? Number(getComputedStyle(backdrop).opacity) : 0;
    return {
      standsOnTheBottom: !!wrapper && wrapper.top > 0 && Math.abs(wrapper.bottom - window.innerHeight) <= 2,
      backdropCoversThePage:
        !!cover &&
        shade > 0 &&
        cover.top <= 0 &&
        cover.bottom >= window.innerHeight &&
        cover.width >= window.innerWidth,
      // A tap above the sheet lands on the modal, not on the page under it.
      takesTapsAbove: document.elementFromPoint(window.innerWidth / 2, 8)?.closest('ion-modal') === modal,
    };
  });
}

async function expectDrawnAsIonic(page: Page): Promise<void> {
  expect(await drawingFaults(page)).toEqual([]);
}

let devServer: ViteDevServer | undefined;
let devAddress = '';

beforeAll(async () => {
  // As `npm start` serves the app, with a cache of its own so that a running `npm start` keeps its.
  devServer = await createServer({
    root,
    mode: 'development',
    logLevel: 'warn',
    cacheDir: 'node_modules/.vite-journey',
    server: { port: 0, host: '127.0.0.1', strictPort: false, hmr: false },
  });
  await devServer.listen();
  devAddress = (devServer.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
  if (!devAddress) throw new Error('The development server did not report its address');
}, 120_000);

afterAll(async () => {
  await devServer?.close();
});

describe.each([
  { served: 'the development server', name: 'development', address: () => devAddress, olderWebView: false },
  { served: 'the test build', name: 'test-build', address: appUrl, olderWebView: false },
  // A web view without constructed style sheets (iOS before 16.4): Ionic adds every element's
  // style as a style sheet of the page, each of which the page's policy must allow.
  {
    served: 'the test build in an older web view',
    name: 'older-web-view',
    address: appUrl,
    olderWebView: true,
  },
])('drawn by $served', ({ name, address, olderWebView }) => {
  const journey = useJourney({ appAddress: address });

  it('draws the header bars, a date field’s calendar and a bottom sheet as Ionic draws them', async () => {
    const app = await journey.open();
    const { page } = app;
    if (olderWebView) {
      await page.addInitScript(() => {
        delete (CSSStyleSheet.prototype as Partial<CSSStyleSheet>).replaceSync;
      });
      await app.reload();
    }
    await signInAsManager(page);
    await expectDrawnAsIonic(page);

    // The page's icon is the app's own (a browser asks for one on every start).
    expect(
      await page.evaluate(async () => {
        const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
        if (!link) return 'no icon';
        const answer = await fetch(link.href);
        return `${answer.status} ${answer.headers.get('content-type')}`;
      }),
    ).toBe('200 image/png');

    await openMenuModule(page, 'Leave', 'Leave');
    // A pull at the top of the list shows the refresher, which tells a screen reader nothing unnamed.
    // The pull is taken once the refresher has set up its gesture on the page's scroller.
    await topPage(page).locator('ion-refresher.refresher-native').waitFor({ state: 'attached' });
    await page.mouse.move(187, 250);
    await page.mouse.down();
    await page.mouse.move(187, 600, { steps: 30 });
    const pulled = page.locator('ion-refresher.refresher-active');
    await pulled.waitFor();
    await screenshot(page, `${name}-pulled`);
    expect(await seriousViolations(page, { include: ['ion-refresher.refresher-active'] })).toEqual([]);
    await page.mouse.up();
    await pulled.waitFor({ state: 'detached' });
    await topPage(page)
      .getByRole('navigation', { name: 'Leave menu' })
      .getByRole('button', { name: 'Leave Application' })
      .click();
    const form = topPage(page);
    const title = form.getByRole('heading', { name: 'Leave Application', exact: true }).first();
    await title.waitFor();
    await screenshot(page, `${name}-leave-application`);
    expect(await drawnContrast(page, title)).toBeGreaterThan(3);
    expect(await drawnContrast(page, form.getByRole('button', { name: 'Back' }))).toBeGreaterThan(3);

    await form.getByRole('combobox', { name: 'Leave code:' }).selectOption({ label: 'Sick Leave' });
    await form.getByRole('textbox', { name: 'Leave From:' }).click();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    await picker.locator('ion-datetime.datetime-ready').waitFor();
    await screenshot(page, `${name}-calendar`);
    expect(await calendarGrid(page)).toMatchObject({ columns: 7 });
    expect((await calendarGrid(page)).rows).toBeGreaterThanOrEqual(4);
    await expectDrawnAsIonic(page);
    await picker.getByRole('button', { name: 'OK' }).click();
    await picker.waitFor({ state: 'detached' });

    await form.getByRole('button', { name: 'Proceed' }).click();
    const details = topPage(page);
    await details.getByRole('heading', { name: 'Details' }).waitFor();
    await details.getByRole('button', { name: 'View Approvers' }).click();
    await openedSheet(page, 'Approvers');
    await screenshot(page, `${name}-sheet`);
    expect(await sheetPlacement(page)).toEqual({
      standsOnTheBottom: true,
      backdropCoversThePage: true,
      takesTapsAbove: true,
    });
  }, 240_000);
});
