import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RunningSampleServer } from '../sample-server/server';
import { snap, topPage, useJourney } from './support/journeys';

async function openAttendanceHome(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page
    .getByRole('list', { name: 'Services' })
    .last()
    .getByRole('button', { name: 'Attendance', exact: true })
    .click();
  await topPage(page).getByRole('heading', { name: 'Attendance', exact: true }).waitFor();
}

describe('attendance', () => {
  const journey = useJourney({ serverPerTest: true });
  let server: RunningSampleServer;
  let page: Page;

  beforeEach(async () => {
    ({ page } = await journey.openAsManager());
    server = journey.server;
    await openAttendanceHome(page);
  });

  it("shows the menu, today's time in and the dashboard of the current cycle", async () => {
    const home = topPage(page);
    await home.getByText('Time In', { exact: true }).waitFor();
    await home.getByRole('button', { name: /^Absent \d+$/ }).waitFor();
    await snap(page, 'attendance-01-home');
    expect(server.url).toBeTruthy();
  });
});
