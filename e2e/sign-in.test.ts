/*
 * Drives registration, sign-in and the declarations through the screen, then compares what the
 * page shows with what the sample server recorded. The first suite's tests share one slice of the
 * server's state, so a test that counts calls empties the record first and one that changes a
 * setting puts it back. The long first journey walks each refusal before the step that succeeds,
 * while the shorter ones start from a registration and check a single rule. The second suite runs
 * on another data set, whose declaration is an SVG document.
 */
import { readFile } from 'node:fs/promises';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  hostileDeclarationSvg,
  signInDataSets,
  signInSlice,
  type SignInSlice,
} from '../sample-server/data/signIn';
import { expectConsoleErrors, refusal } from './support/app';
import {
  expectAccessible,
  hash,
  loginCalls,
  message,
  registerCompany,
  signIn,
  snap,
  typeCredentials,
  useJourney,
} from './support/journeys';

describe('sign-in journeys', () => {
  const journey = useJourney();
  let data: SignInSlice;
  beforeAll(() => {
    data = signInSlice(journey.server.state);
  });

  it('registers a fresh install, signs in through the declarations and reaches the home route', async () => {
    const { page } = await journey.open();
    // An unknown company, a wrong password and a locked user are refused on the way.
    expectConsoleErrors(page, refusal(404), refusal(400));
    // The hash below is read once without polling, so the screen has to be there first.
    await page.getByRole('button', { name: 'Next' }).waitFor();
    expect(await hash(page)).toBe('#/register');
    await snap(page, 'sign-in-01-registration');
    await expectAccessible(page, 'registration');

    // Pressed on an empty form, so both required messages must appear together.
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('CompanyID is required').waitFor();
    await page.getByText('Company Initial is required').waitFor();
    // The text starts with digits but is no integer as a whole. Its message must appear without
    // another press of "Next".
    await page.getByRole('textbox', { name: 'Company ID' }).fill('12a');
    await page.getByText('CompanyID must be a valid integer').waitFor();
    await snap(page, 'sign-in-02-registration-invalid');
    // The form's own checks stopped everything so far, so the server must not have recorded a
    // single call.
    expect(data.calls).toEqual([]);

    // The ID is the one accepted further down, with other initials: the pair has to match, and
    // after the refusal both fields must still hold what was typed.
    await registerCompany(page, '1001', 'VLX');
    await expect.poll(() => message(page).textContent()).toContain('Company not found.');
    expect(await page.getByRole('textbox', { name: 'Company ID' }).inputValue()).toBe('1001');
    expect(await page.getByRole('textbox', { name: 'Company Initial' }).inputValue()).toBe('VLX');
    await snap(page, 'sign-in-03-registration-refused');
    await page.getByRole('button', { name: 'Close message' }).click();

    await registerCompany(page, '1001', 'VLM');
    await page.getByRole('button', { name: 'Login' }).waitFor();
    expect(await hash(page)).toBe('#/login');
    await page.getByRole('img', { name: 'Company logo' }).waitFor();
    // The company colour now drives the theme.
    await expect
      .poll(() =>
        page.evaluate(() =>
          getComputedStyle(document.documentElement).getPropertyValue('--app-primary').trim(),
        ),
      )
      .toBe('rgb(30, 111, 217)');
    await snap(page, 'sign-in-04-login');
    await expectAccessible(page, 'login');

    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText('User ID is required').waitFor();
    await page.getByText('Password is required').waitFor();
    await snap(page, 'sign-in-05-login-invalid');
    // An empty login form must be stopped in the app, before a login request is sent.
    expect(loginCalls(data)).toBe(0);

    await typeCredentials(page, 'aylin.kaya', 'not-my-password');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect.poll(() => message(page).textContent()).toContain('Invalid User ID or Password.');
    expect(await page.getByRole('textbox', { name: 'User ID' }).inputValue()).toBe('aylin.kaya');
    expect(await page.getByLabel('Password', { exact: true }).inputValue()).toBe('not-my-password');
    await snap(page, 'sign-in-06-login-wrong-password');
    await page.getByRole('button', { name: 'Close message' }).click();

    await typeCredentials(page, 'mert.locked', 'Welcome@2026');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect.poll(() => message(page).textContent()).toContain('Your account has been locked.');
    await page.getByRole('button', { name: 'Close message' }).click();

    // This user still has declarations to accept, so the login leads to them. The reload test
    // below signs in aylin.kaya, who goes straight to the menu.
    await typeCredentials(page, 'deniz.arslan', 'Welcome@2026');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByRole('heading', { name: 'Declaration(s)' }).waitFor();
    expect(await hash(page)).toBe('#/declarationScreen');
    await snap(page, 'sign-in-07-declarations');
    await expectAccessible(page, 'declarations');

    // Nothing is downloaded or accepted yet, so this must open the dialog and leave the server's
    // list of acceptances empty.
    await page.getByRole('button', { name: 'Proceed' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('You must download and accept all files above to proceed.').waitFor();
    await snap(page, 'sign-in-08-declarations-incomplete');
    await expectAccessible(page, 'declarations dialog');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    expect(data.acceptances).toEqual([]);

    // Both waits start before the click, because an event that fires earlier than its wait is
    // missed. The document may arrive as a download or in a new page, and the race takes whichever
    // comes first. The catches keep the wait that loses from failing the test later, as an
    // unhandled rejection.
    const download = page.waitForEvent('download').catch(() => undefined);
    const popup = page
      .context()
      .waitForEvent('page', { timeout: 5_000 })
      .catch(() => undefined);
    await page.getByRole('button', { name: 'Download Code of Conduct 2026' }).click();
    await Promise.race([download, popup]);
    await page.getByRole('checkbox', { name: 'Accept' }).first().check();
    // Only the first box was ticked, so the second must have followed it.
    expect(await page.getByRole('checkbox', { name: 'Accept' }).nth(1).isChecked()).toBe(true);
    await snap(page, 'sign-in-09-declarations-accepted');

    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect.poll(() => message(page).textContent()).toContain('Record has been saved');
    // The sign-in ends by going to "menu", the home shell.
    await expect.poll(() => hash(page)).toBe('#/menu');
    // The save must have left exactly one record, where the list was still empty after the
    // incomplete attempt.
    expect(data.acceptances).toHaveLength(1);
    await snap(page, 'sign-in-10-after-sign-in');
  });

  it("leaves a refused registration's text behind with its screen, so the login shows its own", async () => {
    const { page } = await journey.open();
    expectConsoleErrors(page, refusal(404), refusal(400));
    await registerCompany(page, '9999', 'XYZ');
    await expect.poll(() => message(page).textContent()).toContain('Company not found.');

    // The refusal message is still open at this point, as nothing has closed it. That is what
    // makes the count of zero below meaningful.
    await registerCompany(page, '1001', 'VLM');
    await page.getByRole('button', { name: 'Login' }).waitFor();
    // Gone with the page change itself, not 10 seconds after it was shown.
    expect(await page.locator('.kit-message').count()).toBe(0);

    await typeCredentials(page, 'aylin.kaya', 'not-my-password');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect.poll(() => message(page).textContent()).toContain('Invalid User ID or Password.');
    await snap(page, 'sign-in-12-login-refusal-after-registration-refusal');
  });

  it('opens the login screen with the stored registration after a reload', async () => {
    const app = await journey.open();
    await registerCompany(app.page, '1001', 'VLM');
    await app.page.getByRole('button', { name: 'Login' }).waitFor();
    // Drops the calls made by the registration above, so the checks below see only those of the
    // reload and the sign-in.
    data.calls.length = 0;

    await app.reload();
    await app.page.getByRole('button', { name: 'Login' }).waitFor();
    expect(await hash(app.page)).toBe('#/login');
    // The login screen has to come from what the device stored, without asking the server for the
    // registration again.
    expect(data.calls.some((call) => call.path.startsWith('/api/companies/registration'))).toBe(false);
    await app.page.getByRole('img', { name: 'Company logo' }).waitFor();

    await typeCredentials(app.page, 'aylin.kaya', 'Welcome@2026');
    // Two quick clicks must send one login request. The count is read after the menu is reached,
    // when the sign-in is through.
    await app.page.getByRole('button', { name: 'Login' }).dblclick();
    await expect.poll(() => hash(app.page)).toBe('#/menu');
    expect(loginCalls(data)).toBe(1);
  });

  it('stops the sign-in while the service is halted', async () => {
    const app = await journey.open();
    await registerCompany(app.page, '1001', 'VLM');
    await app.page.getByRole('button', { name: 'Login' }).waitFor();
    // Set only once the login screen is showing, so the halt meets the sign-in and not the
    // registration.
    data.halt = { halted: true, message: 'ESS is closed while payroll is processed.' };
    data.calls.length = 0;
    try {
      await typeCredentials(app.page, 'aylin.kaya', 'Welcome@2026');
      await app.page.getByRole('button', { name: 'Login' }).click();
      await expect
        .poll(() => message(app.page).textContent())
        .toContain('ESS is closed while payroll is processed.');
      // The user is told of the halt without the credentials ever going out in a login request.
      expect(loginCalls(data)).toBe(0);
      expect(await hash(app.page)).toBe('#/login');
      await snap(app.page, 'sign-in-11-halted');
    } finally {
      // Runs also when a check above fails, so the halt does not stay in the state the suite
      // shares.
      data.halt = { halted: false, message: '' };
    }
  });
});

describe('a declaration document of a kind that can carry script', () => {
  const journey = useJourney({ dataSet: signInDataSets.hostileDeclaration });

  it('is downloaded under its name and never shown in the app', async () => {
    const { page } = await journey.open();
    await registerCompany(page);
    await signIn(page, 'deniz.arslan', 'Welcome@2026');
    await page.getByRole('heading', { name: 'Declaration(s)' }).waitFor();
    const opened: string[] = [];
    // Listens from here on, so only pages opened after the sign-in are collected.
    page.context().on('page', (other) => opened.push(other.url()));

    // Has no catch, unlike the wait in the first journey: here a missing download must fail the
    // test.
    const download = page.waitForEvent('download', { timeout: 20_000 });
    await page.getByRole('button', { name: 'Download Code of Conduct 2026' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Code_of_Conduct_2026.svg');
    // The saved file must hold the same text as the sample document, unaltered on its way through
    // the app.
    expect(await readFile(await file.path(), 'utf8')).toBe(hostileDeclarationSvg);
    await page.getByRole('checkbox', { name: 'Accept' }).first().waitFor();
    await snap(page, 'sign-in-12-hostile-declaration-downloaded');

    // Checked after the download has finished and the Accept box is there. No further page may
    // have opened, and the app's own title must not have taken on the word "stolen".
    expect(opened).toEqual([]);
    expect(await page.title()).not.toContain('stolen');
  });
});
