/*
 * Drives the home shell in a browser against the sample server and compares what is drawn with
 * values worked out from that server's own state. The first group opens one signed-in page and
 * shares it between its tests, so a test that filters, scrolls or changes tab puts that back
 * before the next one starts. The last group gives each test its own server with one answer
 * failing, then clears the failure on the running server so that "Try again" can succeed. Views
 * are screenshotted along the way, and most are also checked for accessibility violations.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { homeDataSets, homeInfoAnswer, homeSlice, modulesOf } from '../sample-server/data/home';
import { expectConsoleErrors, refusal, screenshot } from './support/app';
import { textFaults } from './support/browser';
import { drawAt, drawnSizes } from './support/drawnSizes';
import { openTab, seriousViolations, signInAsManager, useJourney } from './support/journeys';
import { outsideTheirBox } from './support/wholeText';

/** The scrolling element of the shown tab's content. */
async function shownTabScroll(page: Page, action: 'read' | number): Promise<number> {
  // The callback runs inside the browser and cannot see this function's variables, so the action
  // is handed over as its argument.
  return page.evaluate(async (to) => {
    const content = document.querySelector<HTMLIonContentElement>(
      '.home-shell__page[data-shown="true"] ion-content',
    );
    if (!content) throw new Error('No content in the shown tab');
    // An Ionic content element scrolls an inner element rather than itself, so the position has to
    // be read and set there.
    const scroller = await content.getScrollElement();
    if (to !== 'read') {
      scroller.scrollTop = to;
      // Waits one frame, so the page has had its scroll event for the new position before the
      // caller switches tabs.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    // Gives the position really reached. The browser clamps it to the scrollable range: 240 asked
    // of content that can scroll only 180 gives 180.
    return scroller.scrollTop;
  }, action);
}

/** What the page offers to assistive technology with the shown tab: zoom, landmarks and the rest. */
const shellViolations = (page: Page) => seriousViolations(page);

describe('home shell', () => {
  const journey = useJourney();
  let page: Page;

  beforeAll(async () => {
    ({ page } = await journey.openAsManager());
  });

  it("shows the signed-in manager's name, designation, last login and both counts", async () => {
    // The counts come from the same state the server answers from, so a change to the sample data
    // needs no edit here.
    const expected = homeInfoAnswer(journey.server.state, '01', '1234', '');
    await page.getByRole('heading', { name: 'Aylin Kaya' }).waitFor();
    await expect.poll(() => page.getByText('Senior HR Business Partner').isVisible()).toBe(true);
    expect(await page.getByText('Last login: 2026-12-30, Wednesday').isVisible()).toBe(true);
    await page.getByRole('button', { name: `Pending Requests: ${expected.pendingRequests}` }).waitFor();
    await page.getByRole('button', { name: `Pending Approvals: ${expected.pendingApprovals}` }).waitFor();
    await page.getByRole('button', { name: 'Manager Portal' }).waitFor();
    await page.getByRole('button', { name: 'More' }).waitFor();
    await screenshot(page, 'home-dashboard');
    expect(await shellViolations(page)).toEqual([]);
  });

  it("lists the modules of the employee's category, and the search narrows them", async () => {
    await openTab(page, 'Menu');
    // More than one list can bear this name while several tabs are in the document; the last in
    // document order is taken.
    const list = page.getByRole('list', { name: 'Services' }).last();
    await list.waitFor();
    const names = modulesOf(journey.server.state, '01').map((module) => String(module.name));
    // A function rather than a value, so that each poll reads the tiles afresh. The comparison
    // also covers their order.
    const shown = () => list.locator('.services-tile__open').allTextContents();
    await expect.poll(shown).toEqual(names);
    await screenshot(page, 'home-menu');
    expect(await shellViolations(page)).toEqual([]);

    const search = page.getByRole('textbox', { name: 'Search service you want' });
    await search.pressSequentially('pay');
    // The expected match ignores case and may fall anywhere in the name: "pay" keeps a module
    // called Payroll and drops one called Leave.
    await expect.poll(shown).toEqual(names.filter((name) => name.toLowerCase().includes('pay')));
    await screenshot(page, 'home-menu-search');
    await page.getByRole('button', { name: 'Clear search' }).click();
    // Besides proving that clearing works, this leaves the shared page with its full list, which
    // the scroll test needs for its height.
    await expect.poll(shown).toEqual(names);
  });

  it('keeps the scroll position of a tab across a switch to another tab', async () => {
    await openTab(page, 'Menu');
    const scrolled = await shownTabScroll(page, 240);
    // Guards the comparison below: with a list too short to scroll, both readings would be 0 and
    // the test would pass without proving anything.
    expect(scrolled).toBeGreaterThan(150);
    await openTab(page, 'Home');
    await openTab(page, 'Menu');
    expect(await shownTabScroll(page, 'read')).toBe(scrolled);
    // Back to the top, so later tests on this page do not start from a scrolled menu.
    await shownTabScroll(page, 0);
  });

  it.each([
    ['Notification', 'Coming Soon'],
    ['Profile', 'Personal Information'],
    ['Legacy App', 'Velmor Web'],
  ])('shows the %s tab', async (tab, text) => {
    await openTab(page, tab);
    // The search is confined to the shown tab because the other tabs' pages can stay in the
    // document, where the same text could match.
    if (text) await page.locator('.home-shell__page[data-shown="true"]').getByText(text).first().waitFor();
    // The tab's name becomes part of the file name: "Legacy App" gives home-tab-legacy-app.
    await screenshot(page, `home-tab-${tab.toLowerCase().replace(' ', '-')}`);
    expect(await shellViolations(page)).toEqual([]);
    await openTab(page, 'Home');
  });
});

describe("the Menu tab's shown values", () => {
  const journey = useJourney();

  it("keeps each action's name and its value whole inside its card, at every size", async () => {
    const { page } = await journey.openAsManager();
    await openTab(page, 'Menu');
    const services = page.getByRole('list', { name: 'Services' }).last();
    // This locator is looked up again at each use. The loop below counts once and then clicks the
    // first match each time, which relies on a clicked eye no longer being named "Show values":
    // three cards take three clicks, each on the next card.
    const eyes = services.getByRole('button', { name: 'Show values' });
    // Each card's eye shows the values of its own actions.
    for (let card = await eyes.count(); card > 0; card -= 1) await eyes.first().click();
    // A value has to be drawn before anything is measured, or the sizes would be checked without
    // the text that may overflow.
    await services.getByText('Annual leave balance: 14 days').waitFor();
    for (const size of drawnSizes) {
      await drawAt(page, size);
      await screenshot(page, `home-menu-values-${size.name}`);
      // Both kinds of fault go into one list, so a failure at a size reports them together.
      const faults = [
        ...(await outsideTheirBox(
          page,
          '.services-action__name, .services-action__secondary',
          '.services-tile',
        )),
        ...(await textFaults(page)),
      ];
      expect(faults, size.name).toEqual([]);
    }
  });
});

describe('home data that fails to load', () => {
  // These tests change their server's state, so each starts its own, before the app is opened.
  const journey = useJourney({ serverPerTest: true });

  it('says the counts could not be read rather than 0, and loads again on "Try again"', async () => {
    await journey.startServer({ dataSet: homeDataSets.homeInfoUnavailable });
    const { page } = await journey.open();
    // Announced before the sign-in, because the refused request that logs the error follows from
    // it.
    expectConsoleErrors(page, refusal(500));
    await signInAsManager(page);
    await page.getByText('The employee information service is not available right now.').waitFor();
    const failed = page.getByRole('alert').filter({ hasText: 'Something went wrong.' });
    await failed.waitFor();
    // A count does not wait, so it is taken only once the alert is up. The pattern leaves the
    // number out, so a button showing 0 would be caught too.
    expect(await page.getByRole('button', { name: /^Pending (Requests|Approvals)/ }).count()).toBe(0);
    await page.getByRole('button', { name: 'More' }).waitFor();
    await screenshot(page, 'home-info-failed');
    expect(await shellViolations(page)).toEqual([]);

    // Changes the state of the server already running, and must come before the click, whose
    // request is answered from it.
    homeSlice(journey.server.state).infoUnavailable = false;
    await failed.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('heading', { name: 'Aylin Kaya' }).waitFor();
    const expected = homeInfoAnswer(journey.server.state, '01', '1234', '');
    await page.getByRole('button', { name: `Pending Requests: ${expected.pendingRequests}` }).waitFor();
    // The locator is evaluated again here, so 0 means the alert has gone from the page.
    expect(await failed.count()).toBe(0);
  });

  it('says the modules could not be had in place of the grid, and loads them on "Try again"', async () => {
    await journey.startServer({ dataSet: homeDataSets.homeSettingsUnavailable });
    const { page } = await journey.open();
    expectConsoleErrors(page, refusal(500));
    await signInAsManager(page);
    await page.getByText('The home settings could not be loaded.').waitFor();
    const failed = page.getByRole('alert').filter({ hasText: 'Something went wrong.' });
    await failed.waitFor();
    // The header does not need the modules.
    await page.getByRole('button', { name: /^Pending Requests: \d+$/ }).waitFor();
    await screenshot(page, 'home-settings-failed');
    expect(await shellViolations(page)).toEqual([]);

    homeSlice(journey.server.state).settingsUnavailable = false;
    await failed.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('button', { name: 'More' }).waitFor();
    expect(await failed.count()).toBe(0);
  });
});
