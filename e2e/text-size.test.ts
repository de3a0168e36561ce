import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { standInTextZoomSwitch } from '../src/core/platform/TextZoom';
import { largestTextZoom } from '../src/ui_kit/theme/textSize';
import { screenshot, textFaults } from './support/browser';
import {
  closeSheet,
  openedSheet,
  openManagerPortal,
  openMenuModule,
  openTab,
  signInAsManager,
  startLeave,
  topPage,
  useJourney,
  waitForStartUp,
} from './support/journeys';

/** Sets the system's text size the test build reads (the switch of its stand-in for the device). */
const chooseTextSize = (page: Page, size: number) =>
  page.evaluate(({ key, value }) => localStorage.setItem(key, value), {
    key: standInTextZoomSwitch,
    value: String(size),
  });

/** Sends the app to the background and brings it back, as the app switcher does. */
async function leaveAndComeBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/** The drawn size of the signed-in user's name, a 16-unit text of the home's header. */
const nameSize = (page: Page) =>
  page
    .getByRole('heading', { name: 'Aylin Kaya' })
    .evaluate((heading) => Number.parseFloat(getComputedStyle(heading).fontSize));

/** Fails on a word broken in two, text drawn over text, or text cut off or beyond the window. */
async function expectTextHolds(page: Page, screen: string): Promise<void> {
  await screenshot(page, `text-size-${screen}`);
  expect(await textFaults(page), screen).toEqual([]);
  expect(await page.evaluate(() => document.documentElement.scrollWidth), screen).toBeLessThanOrEqual(375);
}

describe(`text at the largest size the screens hold (${largestTextZoom * 100}%)`, () => {
  const journey = useJourney();
  let page: Page;

  beforeAll(async () => {
    const app = await journey.open();
    page = app.page;
    await waitForStartUp(page);
    // Twice the designed size, as the largest setting of a phone: the app draws at its bound.
    await chooseTextSize(page, 2);
    await app.reload();
    await signInAsManager(page);
  });

  it('draws the text at the bound of the preferred size, and follows a new size on return to the foreground', async () => {
    await expect.poll(() => nameSize(page)).toBeCloseTo(16 * largestTextZoom, 1);
    await chooseTextSize(page, 1.1);
    await leaveAndComeBack(page);
    await expect.poll(() => nameSize(page)).toBeCloseTo(16 * 1.1, 1);
    await chooseTextSize(page, 2);
    await leaveAndComeBack(page);
    await expect.poll(() => nameSize(page)).toBeCloseTo(16 * largestTextZoom, 1);
  });

  it('holds the home: its cards, its tiles and its tabs', async () => {
    await page.getByRole('button', { name: /^Manager Portal/ }).waitFor();
    await expectTextHolds(page, 'home');
    // A tab's name is shown whole, not shortened to an ellipsis.
    const shortened = await page
      .locator('.home-tabbar__label')
      .evaluateAll((labels) =>
        labels.filter((label) => label.scrollWidth > label.clientWidth).map((label) => label.textContent),
      );
    expect(shortened).toEqual([]);
    await openTab(page, 'Menu');
    await expectTextHolds(page, 'menu');
    await openTab(page, 'Home');
    await openManagerPortal(page);
    await expectTextHolds(page, 'manager-portal');
    await page.goBack();
    await page.getByRole('button', { name: /^Manager Portal/ }).waitFor();
  });

  it('holds a list of requests', async () => {
    await page.getByRole('button', { name: /^Pending Approvals: \d+$/ }).click();
    const overview = topPage(page);
    await overview.getByRole('heading', { name: 'Pending Approvals', exact: true }).waitFor();
    await expectTextHolds(page, 'approvals-overview');
    await overview.getByRole('button', { name: /^Leave\s*\d+$/ }).click();
    await overview.getByRole('button', { name: /^Leave Application: \d+$/ }).click();
    await topPage(page).getByRole('heading', { name: 'Leave Application', exact: true }).waitFor();
    await topPage(page).getByRole('button', { name: 'View Deniz Arslan' }).waitFor();
    await expectTextHolds(page, 'approvals-list');
    await page.goBack();
    await page.goBack();
    await page.getByRole('button', { name: /^Manager Portal/ }).waitFor();
  });

  it('holds a form and a sheet over it', async () => {
    await openMenuModule(page, 'Leave', 'Leave');
    await startLeave(page, 'Leave Application', 'Sick Leave');
    await topPage(page).getByRole('button', { name: 'Proceed' }).click();
    const form = topPage(page);
    await form.getByRole('heading', { name: 'Details' }).waitFor();
    await expectTextHolds(page, 'leave-form');
    const approvers = form.getByRole('button', { name: 'View Approvers' });
    await approvers.scrollIntoViewIfNeeded();
    await expectTextHolds(page, 'leave-form-end');
    await approvers.click();
    await openedSheet(page, 'Approvers');
    await expectTextHolds(page, 'approvers-sheet');
    await closeSheet(page);
  });
});
