import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  hash,
  holdScreenCode,
  holdServerCalls,
  logOutFromProfile,
  homeTabs,
  manager,
  openTab,
  screenCodeFile,
  settle,
  shownTab,
  signIn,
  snap,
  topPage,
  useJourney,
} from './support/journeys';

/** A quick action under a module's card on the Menu tab. */
const quickAction = (page: Page, name: string) =>
  page.getByRole('list', { name: 'Services' }).last().getByRole('button', { name, exact: true });

/** What the app opens from now on: a new tab (a document shown) or a download (a document saved). */
function watchDocuments(page: Page): string[] {
  const opened: string[] = [];
  page.context().on('page', (tab) => opened.push(`tab ${tab.url()}`));
  page.on('download', (download) => opened.push(`download ${download.suggestedFilename()}`));
  return opened;
}

describe('an answer that comes after the user moved on', () => {
  const journey = useJourney({ serverPerTest: true });

  it('opens no payslip once its user has signed out, and the login screen stays', async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    const opened = watchDocuments(page);
    await openTab(page, 'Menu');
    const held = await holdServerCalls(page, journey.server, (url) => url.pathname.includes('/slip/'));
    await quickAction(page, 'Payslip April 2026').click();
    await held.first;
    await shownTab(page).locator('.kit-loading-barrier').waitFor();
    await snap(page, 'late-answer-payslip-held');

    // The tab bar stays live under the Menu tab's barrier: the user signs out meanwhile.
    await logOutFromProfile(page);
    const login = topPage(page).getByRole('button', { name: 'Login', exact: true });

    const answered = page.waitForResponse((response) => response.url().includes('/slip/'));
    await held.release();
    await answered;
    await settle(page);
    expect(await hash(page)).toBe('#/login');
    expect(await login.isVisible()).toBe(true);
    await snap(page, 'late-answer-payslip-login-stays');

    // Signing in again takes calls of its own; a document the late answer opened would be open by then.
    await signIn(page, manager.userName, manager.password);
    await homeTabs(page).waitFor();
    expect(opened).toEqual([]);
  });

  it("signs out at once while a module's code is on its way, and the module opens nothing after it", async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    const held = await holdScreenCode(page, 'LeaveHomeScreen');
    await page.getByRole('list', { name: 'Services' }).getByRole('button', { name: 'Leave' }).click();
    await held.first;
    await snap(page, 'late-code-leave-held');

    // The login screen comes with the sign-out, the dialog gone, while the module's code is still held.
    await logOutFromProfile(page);
    expect(await hash(page)).toBe('#/login');
    await page.getByRole('dialog', { name: 'Log Out' }).waitFor({ state: 'detached' });
    await snap(page, 'late-code-login-at-once');

    const arrived = page.waitForResponse((response) =>
      screenCodeFile('LeaveHomeScreen')(new URL(response.url())),
    );
    await held.release();
    await arrived;
    // Its page would come now that its code is in: the screen stands still without it.
    await settle(page);
    expect(await hash(page)).toBe('#/login');
    expect(await topPage(page).getByRole('button', { name: 'Login', exact: true }).isVisible()).toBe(true);
    expect(await page.getByRole('heading', { name: 'Leave', exact: true }).count()).toBe(0);
    await snap(page, 'late-code-login-stays');
  });

  it('opens no loan application over Home once the user has tapped it meanwhile', async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    await openTab(page, 'Menu');
    const held = await holdServerCalls(page, journey.server);
    await quickAction(page, 'Apply for a Loan').click();
    await held.first;
    await snap(page, 'late-answer-loan-held');

    await openTab(page, 'Home');
    await held.release();
    // The Menu tab's barrier goes once the loan types are in: the action's page would be asked for now.
    await page.locator('.kit-loading-barrier').waitFor({ state: 'detached' });
    await settle(page);
    await snap(page, 'late-answer-loan-home-stays');
    expect(await topPage(page).getByRole('heading', { name: 'Loan Application' }).count()).toBe(0);

    // A module opened from Home now comes after anything asked for before it; back returns to Home.
    await page.getByRole('list', { name: 'Services' }).getByRole('button', { name: 'Leave' }).click();
    await topPage(page).getByRole('heading', { name: 'Leave', exact: true }).first().waitFor();
    await page.goBack();
    await topPage(page).getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await settle(page);
    expect(await topPage(page).getByRole('heading', { name: 'Loan Application' }).count()).toBe(0);
    expect(await hash(page)).toBe('#/menu');
  });
});
