import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { managerPortalDataSets, managerPortalSlice } from '../sample-server/data/managerPortal';
import { expectConsoleErrors, refusal } from './support/app';
import { expectAccessible, overlayText, settle, snap, topPage, useJourney } from './support/journeys';

const onTop = { include: ['.app-navigator > .ion-page:not([inert])'] };

/** From the home dashboard's card to the portal's sections. */
async function openPortal(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: /^Manager Portal/ }).click();
  const portal = topPage(page);
  await portal.getByRole('heading', { name: 'MSS Portal', exact: true }).waitFor();
  return portal;
}

/** Opens a section of the summary by its title. */
async function openSection(portal: Locator, title: string): Promise<void> {
  // The section headers are the buttons that open and close.
  const header = portal.locator('button[aria-expanded]').filter({ hasText: new RegExp(`^${title}`) });
  await header.click();
  await expect.poll(() => header.getAttribute('aria-expanded')).toBe('true');
}

/** Taps an option of the open section and waits for the screen it opens. */
async function openOption(page: Page, portal: Locator, label: string, heading = label): Promise<Locator> {
  await portal.getByRole('button', { name: new RegExp(`^${label}`) }).click();
  const screen = topPage(page);
  await screen.getByRole('heading', { name: heading, exact: true }).waitFor();
  return screen;
}

/** Scrolls a virtualized list with the mouse wheel, as a user would, until `shown` is drawn. */
async function scrollUntil(page: Page, screen: Locator, shown: Locator): Promise<void> {
  const box = await screen.locator('[data-virtuoso-scroller="true"]').first().boundingBox();
  if (!box) throw new Error('No list to scroll');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 2000);
      return shown.count();
    })
    .toBeGreaterThan(0);
}

const requests = (journey: ReturnType<typeof useJourney>) =>
  managerPortalSlice(journey.server.state).received.map((line) => decodeURIComponent(line));

describe('manager portal: summary, team and reportee information', () => {
  const journey = useJourney({ serverPerTest: true });

  it('opens one section at a time, pages through the team, searches it and opens a reportee', async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    const portal = await openPortal(page);
    await portal.getByText('Welcome To Manager Portal').waitFor();
    await openSection(portal, 'My Team');
    await snap(page, 'manager-portal-summary');
    await expectAccessible(page, 'manager portal', onTop);

    await openSection(portal, 'Confirmation');
    expect(await portal.getByRole('button', { name: /^Direct Reports/ }).count()).toBe(0);
    await portal.getByRole('button', { name: /^Confirmation Due in 999 Days/ }).click();
    await overlayText(page, 'No Data Available');
    expect(await topPage(page).getByRole('heading', { name: 'MSS Portal' }).count()).toBe(1);

    await openSection(portal, 'My Team');
    const team = await openOption(page, portal, 'Direct Reports');
    await team.getByRole('button', { name: /^Deniz Arslan/ }).waitFor();
    await snap(page, 'manager-portal-team');
    await expectAccessible(page, 'team list', onTop);
    await scrollUntil(page, team, team.getByText('Emp Id: 2128'));
    await settle(page);
    const pages = requests(journey).filter((line) => line.includes('/MyTeam/reportees?'));
    // Three pages of ten hold the 23; a short page ends the asking.
    expect(pages.map((line) => /pageNumber=(\d+)/.exec(line)?.[1])).toEqual(['1', '2', '3']);
    expect(pages.every((line) => line.includes('filterCriteria=&') && line.includes('reportee=direct'))).toBe(
      true,
    );

    const search = team.getByRole('textbox', { name: 'Search any keyword' });
    await search.fill('selin');
    await search.press('Enter');
    await team.getByRole('button', { name: /^Selin Ozturk/ }).waitFor();
    await expect.poll(() => team.getByRole('button', { name: /Emp Id/ }).count()).toBe(1);
    await team.getByRole('button', { name: 'Clear search' }).click();
    await team.getByRole('button', { name: /^Deniz Arslan/ }).waitFor();
    expect(requests(journey).filter((line) => line.includes('filterCriteria=selin'))).toHaveLength(1);

    await team.getByRole('button', { name: /^Deniz Arslan/ }).click();
    const hub = topPage(page);
    await hub.getByRole('heading', { name: 'Reportee Information' }).waitFor();
    await hub.getByRole('button', { name: 'Personal' }).waitFor();
    await snap(page, 'manager-portal-reportee');
    await expectAccessible(page, 'reportee information', onTop);
    expect(requests(journey)).toContain(
      'GET /api/ess/managers/01/2045/reportee/information?reporteeOnProbation=false',
    );
  });

  it('says so when the summary and the team cannot be read, and tries again', async () => {
    await journey.startServer({ dataSet: managerPortalDataSets.unavailable });
    const { page } = await journey.openAsManager();
    expectConsoleErrors(page, refusal(500));
    const portal = await openPortal(page);
    await portal.getByText('Something went wrong.').waitFor();
    await snap(page, 'manager-portal-summary-failed');
    const before = requests(journey).length;
    await portal.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => requests(journey).length).toBe(before + 1);
    await settle(page);
  });
});

/** From the portal's "My Team" section to one of its screens. */
async function openTeamOption(page: Page, label: string, heading: string): Promise<Locator> {
  const portal = await openPortal(page);
  await openSection(portal, 'My Team');
  return openOption(page, portal, label, heading);
}

/** Whether `inner` is drawn within `outer`'s box, from side to side. */
async function standsWithin(inner: Locator, outer: Locator): Promise<boolean> {
  if ((await inner.count()) === 0) return false;
  const [a, b] = await Promise.all([inner.boundingBox(), outer.boundingBox()]);
  return !!a && !!b && a.x >= b.x && a.x + a.width <= b.x + b.width;
}

/** Drags the tree sideways, as a finger would, until `node` stands in the view. */
async function panUntil(page: Page, tree: Locator, node: Locator, by: number): Promise<void> {
  const box = await tree.boundingBox();
  if (!box) throw new Error('No tree to pan');
  const y = box.y + box.height * 0.75;
  const from = by > 0 ? box.x + 20 : box.x + box.width - 20;
  await expect
    .poll(async () => {
      if (await standsWithin(node, tree)) return true;
      await page.mouse.move(from, y);
      await page.mouse.down();
      await page.mouse.move(from + by, y, { steps: 5 });
      await page.mouse.up();
      return false;
    })
    .toBe(true);
}

const trailOf = (screen: Locator) => screen.getByRole('navigation', { name: 'Breadcrumb' });

describe('manager portal: the reporting hierarchy', () => {
  const journey = useJourney({ serverPerTest: true });

  it('walks down the hierarchy with a trail, back up by it, and shows the tree', async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    const hierarchy = await openTeamOption(page, 'My Reporting Hierarchy', 'My Reporting Hierarchy');
    await hierarchy.getByRole('heading', { name: 'Team Members' }).waitFor();
    await hierarchy.getByRole('button', { name: 'Aylin Kaya' }).click();

    const top = topPage(page);
    await top.getByRole('region', { name: 'Aylin Kaya' }).waitFor();
    await top.getByText('Line Manager:').waitFor();
    expect(await top.getByText('23', { exact: true }).count()).toBe(1);
    await top.getByRole('button', { name: 'Kerem Aydin' }).click();
    const kerem = topPage(page);
    await kerem.getByRole('region', { name: 'Kerem Aydin' }).waitFor();
    await kerem.getByRole('button', { name: 'Naz Eren' }).click();
    const naz = topPage(page);
    await naz.getByRole('region', { name: 'Naz Eren' }).waitFor();
    expect(await trailOf(naz).getByRole('button').allTextContents()).toEqual([
      'Aylin Kaya/ ',
      'Kerem Aydin/ ',
      'Naz Eren/ ',
    ]);
    await snap(page, 'manager-portal-hierarchy-detail');
    await expectAccessible(page, 'reporting hierarchy detail', onTop);

    // Back to the first level by the trail: two levels close.
    await trailOf(naz).getByRole('button', { name: 'Aylin Kaya/' }).click();
    await topPage(page).getByRole('region', { name: 'Aylin Kaya' }).waitFor();
    await expect.poll(() => page.locator('.app-navigator > .ion-page').count()).toBe(4);

    await topPage(page).getByRole('button', { name: 'Back' }).click();
    const list = topPage(page);
    await list.getByRole('button', { name: 'Show as tree' }).click();
    const tree = list.getByRole('group', { name: 'Reporting hierarchy' });
    await tree.getByRole('button', { name: 'Aylin Kaya (23)' }).waitFor();
    await snap(page, 'manager-portal-hierarchy-tree-open');
    await panUntil(page, tree, tree.getByRole('button', { name: 'Kerem Aydin (4)' }), 300);
    await tree.getByRole('button', { name: 'Kerem Aydin (4)' }).click();
    await tree.getByRole('button', { name: 'Omer Tekin' }).waitFor();
    expect(await tree.getByRole('button', { name: 'Kerem Aydin (4)' }).getAttribute('aria-expanded')).toBe(
      'true',
    );
    await snap(page, 'manager-portal-hierarchy-tree');
    await expectAccessible(page, 'reporting hierarchy tree', onTop);

    // Back leaves the tree for the list, and only then closes the screen.
    await page.goBack();
    await list.getByRole('button', { name: 'Show as tree' }).waitFor();
    expect(await list.getByRole('heading', { name: 'My Reporting Hierarchy' }).count()).toBe(1);
    await list.getByRole('button', { name: 'Show as tree' }).click();
    await list.getByRole('button', { name: 'Show as list' }).waitFor();
    // Shown again, the tree opens afresh: Kerem Aydin's team is folded.
    expect(await tree.getByRole('button', { name: 'Omer Tekin' }).count()).toBe(0);
    await list.getByRole('button', { name: 'Back' }).click();
    await list.getByRole('button', { name: 'Aylin Kaya', exact: true }).waitFor();
    await list.getByRole('button', { name: 'Back' }).click();
    await topPage(page).getByRole('heading', { name: 'MSS Portal' }).waitFor();
  });

  it("shows the server's text when the hierarchy cannot be read", async () => {
    await journey.startServer({ dataSet: managerPortalDataSets.unavailable });
    const { page } = await journey.openAsManager();
    expectConsoleErrors(page, refusal(500));
    await page.getByRole('button', { name: /^Manager Portal/ }).click();
    const portal = topPage(page);
    await portal.getByRole('button', { name: 'Try again' }).waitFor();
    // The summary's screens are reached by their route names all the same once it loads.
    managerPortalSlice(journey.server.state).unavailable = false;
    await portal.getByRole('button', { name: 'Try again' }).click();
    await openSection(portal, 'My Team');
    managerPortalSlice(journey.server.state).unavailable = true;
    await portal.getByRole('button', { name: /^My Reporting Hierarchy/ }).click();
    await overlayText(page, 'The reporting hierarchy cannot be read right now.');
    await topPage(page).getByRole('button', { name: 'Try again' }).waitFor();
    await snap(page, 'manager-portal-hierarchy-failed');
  });
});

describe('manager portal: the organisation units', () => {
  const journey = useJourney({ serverPerTest: true });

  it('opens a unit, its sub-departments by tab and swipe, an employee, and climbs back by the trail', async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    const units = await openTeamOption(page, 'Organization Unit Hierarchy', 'Organization Unit Hierarchy');
    await units.getByRole('heading', { name: 'Organization Hierarchy' }).waitFor();
    await units.getByRole('button', { name: /^Velmor Head Office/ }).waitFor();
    expect(requests(journey)).toContain(
      'GET /api/ess/managers/01/1234/MyTeam/orgUnit/hierarchy?orgUnitCode=HO&companyCode=VLM',
    );
    await snap(page, 'manager-portal-units');
    await expectAccessible(page, 'organisation units', onTop);

    await units.getByRole('button', { name: /^Velmor Head Office/ }).click();
    const office = topPage(page);
    await office.getByRole('heading', { name: 'Organization Unit Hierarchy' }).waitFor();
    await office.getByRole('region', { name: 'Velmor Head Office' }).getByText('Employees:').waitFor();
    await office.getByRole('button', { name: /^Aylin Kaya/ }).waitFor();
    await snap(page, 'manager-portal-unit');
    await expectAccessible(page, 'organisation unit', onTop);

    await office.getByRole('tab', { name: 'Sub Departments' }).click();
    await expect
      .poll(() => office.getByRole('tab', { name: 'Sub Departments' }).getAttribute('aria-selected'))
      .toBe('true');
    await office.getByRole('button', { name: /^Human Resources/ }).click();
    const hr = topPage(page);
    await hr.getByRole('region', { name: 'Human Resources' }).waitFor();
    // A swipe to the second page selects its tab as a tap does.
    const pagesBox = await hr.locator('.mss-tabs__pages').boundingBox();
    if (!pagesBox) throw new Error('No tab pages');
    await page.mouse.move(pagesBox.x + pagesBox.width / 2, pagesBox.y + pagesBox.height / 2);
    await page.mouse.wheel(pagesBox.width, 0);
    await expect
      .poll(() => hr.getByRole('tab', { name: 'Sub Departments' }).getAttribute('aria-selected'))
      .toBe('true');
    await hr.getByRole('button', { name: /^Payroll/ }).click();
    const payroll = topPage(page);
    await payroll.getByRole('region', { name: 'Payroll' }).waitFor();
    expect(await trailOf(payroll).getByRole('button').allTextContents()).toEqual([
      'Velmor Head Office/ ',
      'Human Resources/ ',
      'Payroll/ ',
    ]);
    await payroll.getByRole('tab', { name: 'Sub Departments' }).click();
    await payroll.getByText('No sub departments').waitFor();
    expect(await payroll.getByRole('button', { name: 'Show as tree' }).count()).toBe(0);
    await payroll.getByRole('tab', { name: 'Employees' }).click();
    await payroll.getByRole('button', { name: /^Selin Ozturk/ }).click();
    await topPage(page).getByRole('heading', { name: 'Reportee Information' }).waitFor();
    await topPage(page).getByRole('button', { name: 'Back' }).click();

    await trailOf(topPage(page)).getByRole('button', { name: 'Velmor Head Office/' }).click();
    await topPage(page).getByRole('region', { name: 'Velmor Head Office' }).waitFor();
    await topPage(page).getByRole('button', { name: 'Show as tree' }).click();
    const tree = topPage(page).getByRole('group', { name: 'Organization hierarchy' });
    await tree.getByRole('button', { name: 'Human Resources (2)' }).click();
    await tree.getByRole('button', { name: 'Talent Acquisition' }).waitFor();
    await snap(page, 'manager-portal-unit-tree');
    // This page keeps portrait and closes on back in the tree too.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await topPage(page)
      .getByRole('button', { name: /^Velmor Head Office/ })
      .waitFor();
  });

  it('says so when the organisation cannot be read', async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    const portal = await openPortal(page);
    await openSection(portal, 'My Team');
    managerPortalSlice(journey.server.state).unavailable = true;
    expectConsoleErrors(page, refusal(500));
    await portal.getByRole('button', { name: /^Organization Unit Hierarchy/ }).click();
    const units = topPage(page);
    await units.getByRole('heading', { name: 'Organization Hierarchy' }).waitFor();
    await units.getByRole('button', { name: 'Try again' }).waitFor();
    expect(await units.getByRole('button', { name: 'Show as tree' }).count()).toBe(0);
    managerPortalSlice(journey.server.state).unavailable = false;
    await units.getByRole('button', { name: 'Try again' }).click();
    await units.getByRole('button', { name: /^Velmor Head Office/ }).waitFor();
  });
});
