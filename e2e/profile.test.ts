import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { profileSlice } from '../sample-server/data/profile';
import type { RunningSampleServer } from '../sample-server/server';
import { expectConsoleErrors, refusal } from './support/app';
import { confirmSubmitted, expectAccessible, openTab, snap, topPage, useJourney } from './support/journeys';

const shownPage = (page: Page) => page.locator('.home-shell__page[data-shown="true"]');

/** The screen on top; the covered pages under it are inert and not checked. */
const onTop = { include: ['.app-navigator > .ion-page:not([inert])'] };

/** The Profile tab's menu, signed in as the sample company's manager. */
async function openProfileTab(page: Page): Promise<void> {
  await openTab(page, 'Profile');
  await shownPage(page).getByRole('button', { name: 'Personal Information' }).waitFor();
}

async function openSection(page: Page, entry: string, title: string) {
  await shownPage(page).getByRole('button', { name: entry, exact: true }).click();
  const screen = topPage(page);
  await screen.getByRole('heading', { name: title, exact: true }).first().waitFor();
  return screen;
}

describe('the profile', () => {
  const journey = useJourney({ serverPerTest: true });
  let server: RunningSampleServer;
  let page: Page;

  async function start(dataSet?: string): Promise<void> {
    server = await journey.startServer(dataSet ? { dataSet } : {});
    ({ page } = await journey.openAsManager());
  }

  it('shows the menu with the header, and the company information', async () => {
    await start();
    await openProfileTab(page);
    const tab = shownPage(page);
    await tab.getByText('Senior HR Business Partner').waitFor();
    for (const group of ['Employee Information', 'Education', 'Experience', 'General', 'History', 'More']) {
      await tab.getByRole('heading', { name: group }).waitFor();
    }
    await snap(page, 'profile-01-menu');
    await expectAccessible(page, 'profile menu');

    const company = await openSection(page, 'Company Information', 'Company Information');
    await expect.poll(() => company.getByRole('textbox', { name: 'Grade' }).inputValue()).toBe('M2');
    expect(await company.getByRole('textbox', { name: 'Appointment date' }).inputValue()).toBe('01-Jun-2019');
    await snap(page, 'profile-02-company');
    await expectAccessible(page, 'company information', onTop);
  });

  it('changes the personal information, and keeps it when the server refuses', async () => {
    await start();
    await openProfileTab(page);
    const personal = await openSection(page, 'Personal Information', 'Personal Information');
    await personal.getByRole('textbox', { name: 'Birth place' }).waitFor();
    await snap(page, 'profile-03-personal');
    await expectAccessible(page, 'personal information', onTop);
    await personal.getByRole('button', { name: 'Edit' }).click();
    // Nothing changed: the server refuses an empty change with its list of errors.
    await personal.getByRole('button', { name: 'Submit' }).click();
    const errors = page.getByRole('dialog');
    await errors.getByText('No changes were made to your personal information.').waitFor();
    expectConsoleErrors(page, refusal(400));
    await snap(page, 'profile-04-personal-refused');
    await errors.getByRole('button', { name: 'Ok' }).click();

    await personal.getByRole('textbox', { name: 'Birth place' }).fill('Bursa');
    await personal.getByRole('textbox', { name: 'Remarks' }).fill('Moved & #2');
    await snap(page, 'profile-05-personal-edit');
    await personal.getByRole('button', { name: 'Submit' }).click();
    await confirmSubmitted(page, 'Your personal information change has been sent for approval.');
    await openProfileTab(page);
    expect(profileSlice(server.state).informationChanges).toEqual([
      { employee: '01/1234', kind: 'personal', changes: { birthPlace: 'Bursa' }, remarks: 'Moved & #2' },
    ]);
  });
});
