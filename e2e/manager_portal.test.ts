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
