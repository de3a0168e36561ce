/*
 * Checks that the main screens stay readable at the largest text size: the home with its tabs, the
 * manager portal, the approvals and a leave form with its sheet. The tests share one page, opened
 * once, and run in order. The first one changes the size and ends back at the bound, which the
 * later ones rely on; those that wander off return to the home for the next.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { largestTextZoom } from '../src/ui_kit/theme/textSize';
import {
  closeSheet,
  openedSheet,
  openManagerPortal,
  openMenuModule,
  openTab,
  startLeave,
  topPage,
  useJourney,
} from './support/journeys';
import {
  backToHome,
  chooseTextSize,
  expectScreenHolds,
  leaveAndComeBack,
  openAtLargestTextSize,
} from './support/largeText';

/** The drawn size of the signed-in user's name, a 16-unit text of the home's header. */
const nameSize = (page: Page) =>
  page
    .getByRole('heading', { name: 'Aylin Kaya' })
    .evaluate((heading) => Number.parseFloat(getComputedStyle(heading).fontSize));

/**
 * Fails on a word broken in two, text drawn over text, cut off or beyond the window, or a label
 * run into its value, from the top of the screen to its end.
 */
const expectTextHolds = (page: Page, screen: string) => expectScreenHolds(page, `text-size-${screen}`);

describe(`text at the largest size the screens hold (${largestTextZoom * 100}%)`, () => {
  const journey = useJourney();
  let page: Page;

  beforeAll(async () => {
    page = await openAtLargestTextSize(journey);
  });

  it('draws the text at the bound of the preferred size, and follows a new size on return to the foreground', async () => {
    // Polls, as the size may be applied after the page is drawn. One digit of precision allows a
    // difference of less than 0.05 px.
    await expect.poll(() => nameSize(page)).toBeCloseTo(16 * largestTextZoom, 1);
    // 1.1 gives 16 * 1.1 = 17.6 px. The new size is read only on the return to the foreground, so
    // each choice is followed by leaving and coming back.
    await chooseTextSize(page, 1.1);
    await leaveAndComeBack(page);
    await expect.poll(() => nameSize(page)).toBeCloseTo(16 * 1.1, 1);
    // A preferred size of 2 must give the bound, 16 * largestTextZoom. It also puts the shared
    // page back to the size the tests below are about.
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
    // The manager portal is opened from the home, so the Menu tab is left first.
    await openTab(page, 'Home');
    await openManagerPortal(page);
    await expectTextHolds(page, 'manager-portal');
    await backToHome(page);
  });

  it('holds a list of requests', async () => {
    await page.getByRole('button', { name: /^Pending Approvals: \d+$/ }).click();
    const overview = topPage(page);
    await overview.getByRole('heading', { name: 'Pending Approvals', exact: true }).waitFor();
    await expectTextHolds(page, 'approvals-overview');
    await overview.getByRole('button', { name: /^Leave\s*\d+$/ }).click();
    await overview.getByRole('button', { name: /^Leave Application: \d+$/ }).click();
    await topPage(page).getByRole('heading', { name: 'Leave Application', exact: true }).waitFor();
    // A row is awaited besides the title, so that the filled list is checked and not one still
    // loading.
    await topPage(page).getByRole('button', { name: 'View Deniz Arslan' }).waitFor();
    await expectTextHolds(page, 'approvals-list');
    await backToHome(page);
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
