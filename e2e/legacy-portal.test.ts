/*
 * Checks the tab that shows an older web portal in a frame inside the app: how the app signs in
 * there, which employee category it sends, and what happens offline. The portal's side is read
 * from the sample server's slice, which records the posted sign-ins and the pages asked for. One
 * server serves all the tests, so sign-ins add up from test to test, and the first test, which
 * expects exactly one, has to run first.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { portalSlice, type PortalSlice } from '../sample-server/data/legacyPortal';
import { screenshot } from './support/app';
import {
  openTab,
  registerCompany,
  seriousViolations,
  settle,
  signIn,
  signInToHome,
  useJourney,
} from './support/journeys';

/**
 * The portal's content is a document of its own, which locators on the page do not reach, so they
 * have to go through the frame.
 */
const portal = (page: Page) => page.frameLocator('iframe[title="Velmor Web"]');

describe('legacy portal tab', () => {
  const journey = useJourney();
  let data: PortalSlice;
  beforeAll(() => {
    data = portalSlice(journey.server.state);
  });

  // Waits for the page to settle first, then looks only at the home page marked as shown, leaving
  // the other tabs' pages out of the result.
  async function shownPageViolations(page: Page): Promise<string[]> {
    await settle(page);
    return seriousViolations(page, { include: ['.home-shell__page[data-shown="true"]'] });
  }

  it('signs into the older portal once, with the password unchanged in the body of a post', async () => {
    // Quotes, a backslash and spaces are characters that form encoding or HTML escaping could
    // alter on the way, so equality below proves that the password arrives intact.
    const password = 'Say "hi" \\ 2026';
    const { page } = await journey.open();
    await signInToHome(page, 'leyla.sahin', password);
    await openTab(page, 'Legacy App');
    await page.getByRole('heading', { name: 'Velmor Web' }).waitFor();
    await portal(page).getByRole('heading', { name: 'Welcome, Leyla Sahin' }).waitFor();
    await page.locator('.legacy-portal__cover').waitFor({ state: 'detached' });
    // The portal is of another origin than the app: its frame gets no share of the app's.
    expect(await page.locator('iframe[title="Velmor Web"]').getAttribute('sandbox')).not.toContain(
      'allow-same-origin',
    );
    await screenshot(page, 'legacy-portal-01-signed-in');
    expect(await shownPageViolations(page)).toEqual([]);

    expect(data.signIns).toEqual([
      {
        contentType: 'application/x-www-form-urlencoded',
        fields: {
          txt_UserID: 'leyla.sahin',
          txt_Password: password,
          SELECTED_CAT_ID: '02',
          CmdSignIN: 'Sign In',
        },
      },
    ]);
    // Neither an address nor the app's page keeps the password.
    expect(data.pages.join(' ')).not.toContain('Say');
    expect(await page.content()).not.toContain('Say "hi"');

    // Leaving the tab and returning must keep the session: one sign-in and one page request stay
    // recorded.
    await openTab(page, 'Home');
    await openTab(page, 'Legacy App');
    await portal(page).getByRole('heading', { name: 'Welcome, Leyla Sahin' }).waitFor();
    expect(data.signIns).toHaveLength(1);
    expect(data.pages).toEqual(['/legacy/ess/Home']);
  });

  it('picks the employee category of the sign-in in the portal', async () => {
    const { page } = await journey.open();
    await registerCompany(page);
    await signIn(page, 'selin.ozturk', 'Welcome@2026');
    await page.getByRole('button', { name: 'Consultant' }).click();
    await page.getByRole('tablist', { name: 'Home tabs' }).waitFor();
    await openTab(page, 'Legacy App');
    await portal(page).getByText('Employee category: Consultant').waitFor();
    // Takes the last sign-in because earlier tests have added theirs to the same list.
    expect(data.signIns.at(-1)?.fields).toMatchObject({ txt_UserID: 'selin.ozturk', SELECTED_CAT_ID: '05' });
  });

  it('says so and loads nothing while the device is offline', async () => {
    const { page } = await journey.open();
    await signInToHome(page, 'aylin.kaya', 'Welcome@2026');
    // Earlier sign-ins are already recorded, so "loads nothing" means that this number does not
    // grow.
    const before = data.signIns.length;
    await page.context().setOffline(true);
    await openTab(page, 'Legacy App');
    await expect
      .poll(() => page.getByRole('status').textContent())
      .toContain('Please Check Your Internet Connection');
    await screenshot(page, 'legacy-portal-02-offline');
    expect(data.signIns).toHaveLength(before);
    await page.context().setOffline(false);
  });
});
