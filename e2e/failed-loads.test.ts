import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { serverFaults } from '../sample-server/data/faults';
import { expectConsoleErrors, refusal } from './support/app';
import { openAtLargestTextSize } from './support/largeText';
import { openMenuModule, snap, topPage, useJourney, type Journey } from './support/journeys';

/** Lists that once showed their empty state for a load that failed. */
const lists: {
  name: string;
  path: RegExp;
  open: (page: Page) => Promise<void>;
  loaded: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'pending-requests',
    path: /^\/api\/ess\/pending\/requests\/01\/1234$/,
    open: (page) => page.getByRole('button', { name: /^Pending Requests: \d+$/ }).click(),
    loaded: (page) =>
      topPage(page)
        .getByRole('button', { name: /^General Request/ })
        .waitFor(),
  },
  {
    name: 'pending-approvals',
    path: /^\/api\/ess\/pending\/approvals\/01\/1234\/counts$/,
    open: (page) => page.getByRole('button', { name: /^Pending Approvals: \d+$/ }).click(),
    loaded: (page) =>
      topPage(page)
        .getByRole('button', { name: /^Recruitment/ })
        .waitFor(),
  },
  {
    name: 'leave-reversal',
    path: /\/avail\/credit$/,
    open: async (page) => {
      await openMenuModule(page, 'Leave', 'Leave');
      await topPage(page)
        .getByRole('navigation', { name: 'Leave menu' })
        .getByRole('button', { name: 'Leave Reversal' })
        .click();
    },
    loaded: (page) =>
      topPage(page)
        .getByRole('button', { name: /Date From:/ })
        .first()
        .waitFor(),
  },
];

async function opened(journey: Journey, largestText: boolean): Promise<Page> {
  return largestText ? openAtLargestTextSize(journey) : (await journey.openAsManager()).page;
}

describe('lists whose load fails', () => {
  const journey = useJourney({ serverPerTest: true });

  it.each(
    lists.flatMap((list) => [
      { ...list, size: 'designed', largestText: false, shot: '' },
      { ...list, size: 'largest', largestText: true, shot: '-largest-text' },
    ]),
  )('say so for $name at the $size text size, and show the list on "Try again"', async (list) => {
    const server = await journey.startServer();
    const page = await opened(journey, list.largestText);
    expectConsoleErrors(page, refusal(500));
    serverFaults(server.state).push({ method: 'GET', path: list.path });
    await list.open(page);
    const failed = topPage(page).getByRole('alert').filter({ hasText: 'Something went wrong.' });
    await failed.waitFor();
    await snap(page, `failed-load-${list.name}${list.shot}`);
    serverFaults(server.state).length = 0;
    await failed.getByRole('button', { name: 'Try again' }).click();
    await list.loaded(page);
  });
});
