import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { recruitmentSlice } from '../sample-server/data/recruitment';
import {
  confirmSubmitted,
  expectAccessible,
  openMenuModule,
  snap,
  topPage,
  useJourney,
} from './support/journeys';

const onTop = { include: ['.app-navigator > .ion-page:not([inert])'] };

async function openRecruitment(page: Page): Promise<Locator> {
  await openMenuModule(page, 'Recruitment', 'Recruitment ');
  const menu = topPage(page);
  await menu.getByRole('heading', { name: 'Recruitment Options' }).waitFor();
  return menu;
}

describe('recruitment', () => {
  const journey = useJourney({ serverPerTest: true });

  it('probe', async () => {
    const { page } = await journey.openAsManager();
    const menu = await openRecruitment(page);
    await menu.getByRole('button', { name: 'Internal Vacancies' }).waitFor();
    await snap(page, 'recruitment-01-menu');
    await expectAccessible(page, 'recruitment menu', onTop);
    await menu.getByRole('button', { name: 'Hiring Requisition', exact: true }).click();
    const form = topPage(page);
    await form.getByRole('heading', { name: 'Hiring Requisition', level: 2 }).waitFor();
    await snap(page, 'recruitment-02-form');
    expect(recruitmentSlice(journey.server.state).requisitions).toEqual([]);
    void confirmSubmitted;
  });
});
