import type { Page } from 'playwright-core';

/** The sample server's company and one of its users, a line manager. */
export const sampleCompany = { companyId: '1001', initial: 'VLM' };
export const sampleUser = { userName: 'aylin.kaya', password: 'Welcome@2026' };

/** Registers the sample company and signs in through the app's screens, up to the home shell. */
export async function signInThroughScreens(page: Page): Promise<void> {
  await page.waitForSelector('#splash', { state: 'detached' });
  await page.getByRole('textbox', { name: 'Company ID' }).fill(sampleCompany.companyId);
  await page.getByRole('textbox', { name: 'Company Initial' }).fill(sampleCompany.initial);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('textbox', { name: 'User ID' }).fill(sampleUser.userName);
  await page.getByLabel('Password', { exact: true }).fill(sampleUser.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('tab', { name: 'Menu' }).waitFor();
}
