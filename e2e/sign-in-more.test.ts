/*
 * Drives the app in a browser against the sample server through what surrounds a plain sign-in:
 * biometrics, employee categories, password change and reset, the version check, logout, and
 * addresses typed by hand. A test opens the app from its block's journey, registers the company
 * where it needs the login screen, acts through page locators, then checks the route hash and
 * often what the server recorded. The state slices read from the server are live objects: tests
 * change them to set up a case and read them to see which calls arrived. Setup that the app reads
 * at start therefore has to come before the app is opened or reloaded.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { appVersionSlice } from '../sample-server/data/appVersion';
import { signInSlice, type SignInSlice } from '../sample-server/data/signIn';
import { standInBiometricsSwitch, type StandInAnswer } from '../src/core/platform/DeviceAuth';
import { expectConsoleErrors, refusal, type OpenedApp } from './support/app';
import {
  closeMessage,
  expectAccessible,
  hash,
  logOutFromProfile,
  loginCalls,
  message,
  registerCompany,
  settle,
  signIn,
  snap,
  topPage,
  typeAddress,
  typeCredentials,
  useJourney,
} from './support/journeys';

/** The page drawn for a location no route opens. */
const notFound = (page: Page) => page.getByText('Coming Soon');

/**
 * Returns only once the login screen is up, so callers can use it straight away. The name is
 * matched exactly because a plain "Login" would also match "Login with fingerprint".
 */
async function register(page: Page): Promise<void> {
  await registerCompany(page);
  await topPage(page).getByRole('button', { name: 'Login', exact: true }).waitFor();
}

/** Tells the browser build's biometric stand-in what to answer from now on. */
async function biometricAnswer(page: Page, answer: StandInAnswer): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so the key and
  // value are handed over as its argument. The tuple is marked const so that both destructure as
  // strings.
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    standInBiometricsSwitch,
    JSON.stringify({ enrolled: ['fingerprint'], answer }),
  ] as const);
}

/**
 * Leaves the app restarted with a fingerprint enrolled and prompts succeeding. It has to run
 * before the company is registered.
 */
async function withBiometrics(app: OpenedApp): Promise<void> {
  // Set before the app's first start, so the registration finds a fingerprint enrolled.
  await app.page.addInitScript(
    ([key, value]) => {
      // The init script runs again on later loads of the page. Without the null check a reload
      // would overwrite whatever answer a test had set through biometricAnswer with "success".
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    },
    [standInBiometricsSwitch, JSON.stringify({ enrolled: ['fingerprint'], answer: 'success' })] as const,
  );
  // The page is already open when the script is added, and an init script only takes effect from
  // the next load.
  await app.reload();
}

describe('biometric sign-in', () => {
  const journey = useJourney();
  let data: SignInSlice;
  // The slice is read once in a hook, not in the describe body, which runs while tests are still
  // being collected. The block's tests share it, so what one test changes in it stays for the
  // next.
  beforeAll(() => {
    data = signInSlice(journey.server.state);
  });

  it('enables it after a sign-in, then signs in with it; a failed or cancelled prompt leaves the password', async () => {
    const app = await journey.open();
    await withBiometrics(app);
    const { page } = app;
    await register(page);
    await page.getByRole('button', { name: 'Enable Biometric' }).click();
    await page.getByRole('heading', { name: 'Enable Biometric' }).waitFor();
    expect(await hash(page)).toBe('#/enabeLocalAuth');
    await snap(page, 'sign-in-more-01-enable-biometric');
    await expectAccessible(page, 'enable biometric');

    // The credentials are right, so the server sees one login call, but the cancelled prompt must
    // keep the user on this page. The spaces around the user name check that they do no harm.
    await biometricAnswer(page, 'cancel');
    await typeCredentials(page, ' aylin.kaya ', 'Welcome@2026');
    await topPage(page).getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => loginCalls(data)).toBe(1);
    // The route is read only after the loading barrier is gone. Read earlier, it would still show
    // this page simply because the sign-in had not finished.
    await page.locator('.kit-loading-barrier').waitFor({ state: 'detached' });
    expect(await hash(page)).toBe('#/enabeLocalAuth');

    await biometricAnswer(page, 'success');
    // The credentials are not typed again: the form must still hold them after the cancelled
    // prompt.
    await topPage(page).getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Login with fingerprint' }).waitFor();
    expect(await hash(page)).toBe('#/login');
    await page.getByRole('button', { name: 'Reset Biometric' }).waitFor();
    await snap(page, 'sign-in-more-02-login-with-fingerprint');
    await expectAccessible(page, 'login in biometric mode');

    await page.getByRole('button', { name: 'Login with fingerprint' }).click();
    await page.getByRole('tablist', { name: 'Home tabs' }).waitFor();
    expect(await hash(page)).toBe('#/menu');

    // A new start: the sign-in was not kept, and biometric sign-in is still offered.
    await app.reload();
    await page.getByRole('button', { name: 'Login with fingerprint' }).waitFor();
    for (const answer of ['failure', 'cancel'] as const) {
      await biometricAnswer(page, answer);
      // The count is taken afresh before the click, because earlier sign-ins have already raised
      // it. An equal count afterwards proves that a prompt which did not succeed sends no login to
      // the server.
      const before = loginCalls(data);
      await page.getByRole('button', { name: 'Login with fingerprint' }).click();
      await page.locator('.kit-loading-barrier').waitFor({ state: 'detached' });
      expect(loginCalls(data)).toBe(before);
      expect(await hash(page)).toBe('#/login');
    }
    // The last prompt was cancelled, so this shows that the password still works while the screen
    // is in biometric mode.
    await signIn(page, 'aylin.kaya', 'Welcome@2026');
    await page.getByRole('tablist', { name: 'Home tabs' }).waitFor();
  });
});

describe('employee categories, password change and reset', () => {
  const journey = useJourney();
  let data: SignInSlice;
  beforeAll(() => {
    data = signInSlice(journey.server.state);
  });

  it('lets a user of several categories pick one and lands on that category’s menu', async () => {
    const { page } = await journey.open();
    await register(page);
    await signIn(page, 'selin.ozturk', 'Welcome@2026');
    await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor();
    expect(await hash(page)).toBe('#/employeeCategorySelection');
    const tiles = page.getByRole('list', { name: 'Employee types' }).getByRole('button');
    // Reading all texts does not wait for elements to appear, so this relies on the heading waited
    // for above. The comparison also fixes the order of the tiles.
    expect(await tiles.allTextContents()).toEqual(['Permanent Staff', 'Consultant']);
    await snap(page, 'sign-in-more-03-employee-categories');
    await expectAccessible(page, 'employee categories');

    await tiles.filter({ hasText: 'Consultant' }).click();
    await page.getByRole('tablist', { name: 'Home tabs' }).waitFor();
    await page.getByRole('tab', { name: 'Menu' }).click();
    const menu = page.getByRole('list', { name: 'Services' }).last();
    // The texts are polled because the read returns at once, possibly before the menu is filled.
    // The whole list is compared, so a service that does not belong to this category fails the
    // test too.
    await expect
      .poll(() => menu.locator('.services-tile__open').allTextContents())
      .toEqual(['Leave', 'Attendance', 'Expense Claims', 'HR Help Desk', 'News and Information']);
    await snap(page, 'sign-in-more-04-consultant-menu');
  });

  it('checks the new password before sending it, and returns to the login screen after the change', async () => {
    const { page } = await journey.open();
    // The server refuses the short password.
    expectConsoleErrors(page, refusal(400));
    await register(page);
    await signIn(page, 'emre.new', 'Temp@1234');
    await page.getByRole('heading', { name: 'Change Password' }).waitFor();
    expect(await hash(page)).toBe('#/changePassword');
    expect(await topPage(page).getByRole('textbox', { name: 'User ID' }).inputValue()).toBe('emre.new');
    expect(await topPage(page).getByRole('textbox', { name: 'Name' }).inputValue()).toBe('Emre Yilmaz');
    await expectAccessible(page, 'change password');
    // A function rather than a number, so that each use reads the server's current count.
    const changes = () => data.passwordChanges.length;

    // Exact matching keeps "Password" from also finding "Confirm Password". These locators are
    // looked up anew at each use, so they still work when the screen is opened a second time
    // further down.
    const newPassword = topPage(page).getByLabel('Password', { exact: true });
    const confirmation = topPage(page).getByLabel('Confirm Password', { exact: true });
    const login = topPage(page).getByRole('button', { name: 'Login', exact: true });
    await login.click();
    await page.getByText('Password is required.').waitFor();
    await page.getByText('Please confirm your password.').waitFor();
    await snap(page, 'sign-in-more-05-change-password-empty');
    // The second pair is identical, yet it is expected to be refused. That fits a check that trims
    // the new password but not its confirmation: "Fresh@2027" against "Fresh@2027 " differs.
    // Further down, " Fresh@2027" confirmed as "Fresh@2027" passes for the same reason.
    for (const [typed, confirmed] of [
      ['Fresh@2027', 'Fresh@2028'],
      ['Fresh@2027 ', 'Fresh@2027 '],
    ]) {
      // The fallback is for the type checker: the pairs are typed as plain string arrays, whose
      // elements may count as possibly undefined.
      await newPassword.fill(typed ?? '');
      await confirmation.fill(confirmed ?? '');
      await login.click();
      await page.getByText('Passwords do not match.').waitFor();
    }
    await snap(page, 'sign-in-more-06-change-password-mismatch');
    // The empty attempt and both mismatches were stopped in the app, so the server has recorded no
    // change.
    expect(changes()).toBe(0);

    // The server refuses a short one; the user is sent to the login screen all the same.
    await newPassword.fill('short');
    await confirmation.fill('short');
    await login.click();
    await expect
      .poll(() => message(page).textContent())
      .toContain('The new password must have at least 8 characters.');
    // The user must see the server's sentence, not the raw response it came in.
    expect(await message(page).textContent()).not.toContain('isSuccessful');
    await topPage(page).getByRole('textbox', { name: 'User ID' }).waitFor();
    expect(await hash(page)).toBe('#/login');
    await closeMessage(page);

    // The refused change left the old password in force, so the same credentials lead to the
    // change screen again.
    await signIn(page, 'emre.new', 'Temp@1234');
    await page.getByRole('heading', { name: 'Change Password' }).waitFor();
    await newPassword.fill(' Fresh@2027');
    await confirmation.fill('Fresh@2027');
    await page.getByRole('textbox', { name: 'Any Remarks?' }).fill('First sign-in');
    await topPage(page).getByRole('button', { name: 'Login', exact: true }).click();
    await expect
      .poll(() => message(page).textContent())
      .toContain('Your password has been changed. Please sign in with it.');
    // The leading space typed above is gone from the password sent. The ids carry the employee
    // number 5520, not the sign-in name "emre.new". Fields not listed here are ignored by the
    // match.
    expect(data.passwordChanges.at(-1)?.body).toMatchObject({
      empId: '5520',
      userId: '5520',
      userName: 'Emre Yilmaz',
      newPassword: 'Fresh@2027',
      remarks: 'First sign-in',
    });
    await snap(page, 'sign-in-more-07-password-changed');
    await closeMessage(page);
    // From here on this server knows the user by the new password, so a later test sharing its
    // state could not sign in with "Temp@1234".
    await signIn(page, 'emre.new', 'Fresh@2027');
    await page.getByRole('tablist', { name: 'Home tabs' }).waitFor();
  });

  it('asks for a reset e-mail for an unknown and for a known employee', async () => {
    // Set before the app opens and registers, so that the login screen offers "Forgot Password?".
    // It stays set for the rest of the block.
    data.policy.showForgotPassword = 'Yes';
    const { page } = await journey.open();
    // The unknown employee is refused.
    expectConsoleErrors(page, refusal(404), refusal(400));
    await register(page);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByRole('dialog', { name: 'Forgot Password' }).waitFor();
    // The sheet's content is slotted into the dialog from outside its shadow tree.
    const sheet = page.locator('ion-modal.kit-bottom-sheet');
    await sheet.getByRole('heading', { name: 'Forgot Password' }).waitFor();
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await sheet.getByText('Please enter an employeeId address.').waitFor();
    await snap(page, 'sign-in-more-08-forgot-password-empty');
    await expectAccessible(page, 'forgot password');

    // Drops the calls recorded so far, so the last call checked at the end can only come from the
    // reset requests.
    data.calls.length = 0;
    await sheet.getByRole('textbox', { name: 'Employee Id' }).fill('nobody');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    // The sheet closes on a refusal too; the reason appears in a message after it.
    await sheet.waitFor({ state: 'detached' });
    await expect
      .poll(() => message(page).textContent())
      .toContain('No employee was found with this employee id.');
    // One refused request leads to two messages. The second can be read only once the first is
    // closed, and it has to be closed as well before the sheet can be opened again.
    await closeMessage(page);
    await expect
      .poll(() => message(page).textContent())
      .toContain('The password reset request is not valid.');
    await snap(page, 'sign-in-more-09-forgot-password-refused');
    await closeMessage(page);

    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    // The same sheet locator finds the newly opened sheet. The spaces must not reach the server: "
    // 1234 " has to appear as "/1234/" in the path checked below.
    await sheet.getByRole('textbox', { name: 'Employee Id' }).fill(' 1234 ');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => message(page).textContent()).toContain('Email has been sent to you');
    expect(data.resetEmails.at(-1)).toMatchObject({
      userName: 'aylin.kaya',
      email: 'aylin.kaya@velmor.example',
    });
    // The long id in the path is matched by shape only, 36 hex digits or hyphens, while everything
    // around it is fixed by the anchored pattern.
    expect(data.calls.at(-1)?.path).toMatch(
      /^\/api\/ess\/security\/1\/1234\/send\/email\/[0-9a-f-]{36}\/1001$/,
    );
    await snap(page, 'sign-in-more-10-forgot-password-sent');
  });
});

describe('app version check', () => {
  const journey = useJourney();

  function publish(minimumBuildNumber: number, latestBuildNumber: number) {
    const versions = appVersionSlice(journey.server.state);
    Object.assign(versions.builds.android, { minimumBuildNumber, latestBuildNumber, latestVersion: '1.1.0' });
  }

  it('demands an update of a build below the minimum', async () => {
    publish(2, 3);
    const { page } = await journey.open();
    const dialog = page.getByRole('dialog', { name: 'App Update Available' });
    await dialog.waitFor();
    await dialog.getByText('Current Version: 1.0.0.1').waitFor();
    await dialog.getByText('Available Version: 1.1.0.3').waitFor();
    // Counting does not wait, so it comes after the dialog's texts are in; earlier, a count of 0
    // would prove nothing.
    expect(await dialog.getByRole('button', { name: 'Not Now' }).count()).toBe(0);
    await snap(page, 'sign-in-more-11-update-forced');
    await expectAccessible(page, 'forced update');

    // Neither Escape nor a click near the page's corner, outside the dialog's controls, may
    // dismiss a forced update.
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await settle(page);
    expect(await dialog.isVisible()).toBe(true);

    // The store is outside this test's reach: its page is answered here.
    await page
      .context()
      .route('https://play.google.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Store</title>' }),
      );
    // Listening starts before the click, since a page opened sooner would be missed, and the
    // promise is awaited only after it. The route above is set on the context because the store
    // opens in a new page, which a route on this page would not cover.
    const popup = page.context().waitForEvent('page');
    await dialog.getByRole('button', { name: 'Update Now' }).click();
    const store = await popup;
    expect(store.url()).toBe('https://play.google.com/store/apps/details?id=com.velmor.orvantaHcm');
    await store.close();
    // Visiting the store does not lift the demand: the dialog is still there on return.
    expect(await dialog.isVisible()).toBe(true);
  });

  it('offers an update of an older build, which "Not Now" puts off', async () => {
    publish(1, 3);
    const { page } = await journey.open();
    const dialog = page.getByRole('dialog', { name: 'App Update Available' });
    await dialog.getByRole('button', { name: 'Not Now' }).waitFor();
    await snap(page, 'sign-in-more-12-update-offered');
    await dialog.getByRole('button', { name: 'Not Now' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Next' }).waitFor();
  });
});

describe('logout', () => {
  const journey = useJourney();

  /** After the browser's back, the app is on the login screen or has been left: never signed in. */
  async function expectNotSignedInAfterBack(page: Page): Promise<void> {
    // Going back may leave the app altogether, so a failed navigation here, or a failed settle
    // after it, is not an error in itself.
    await page.goBack().catch(() => undefined);
    await settle(page).catch(() => undefined);
    // Outside the app there is no screen left to check.
    if (!page.url().startsWith('http')) return;
    await expect.poll(() => hash(page)).toBe('#/login');
    await topPage(page).getByRole('button', { name: 'Login', exact: true }).waitFor();
    // The home tabs must be gone from the document, not merely hidden. For the category heading it
    // is enough that it cannot be seen.
    expect(await page.getByRole('tablist', { name: 'Home tabs' }).count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'Welcome Back!' }).isVisible()).toBe(false);
  }

  it('the category screen’s "Logout" returns to the login screen, and back does not return', async () => {
    const app = await journey.open();
    // Needed for the "Enable Biometric" button, which this test uses only to push a page and close
    // it again.
    await withBiometrics(app);
    const { page } = app;
    await register(page);
    // A page pushed and closed leaves a history entry behind, which back then reaches.
    await page.getByRole('button', { name: 'Enable Biometric' }).click();
    await topPage(page).getByRole('button', { name: 'Cancel' }).click();
    await signIn(page, 'selin.ozturk', 'Welcome@2026');
    await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor();
    await page.getByRole('button', { name: 'Logout' }).click();
    await topPage(page).getByRole('button', { name: 'Login', exact: true }).waitFor();
    expect(await hash(page)).toBe('#/login');
    await expectNotSignedInAfterBack(page);
  });

  it("leads the home shell's addresses typed before the sign-in and after the logout to the login screen, asking the server nothing, and opens them signed in", async () => {
    const { page } = await journey.open();
    await register(page);
    const login = topPage(page).getByRole('button', { name: 'Login', exact: true });
    // Reassigned later to start a new count. The listener reads the variable at each request, so
    // it then fills the new array.
    let asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/homepage/')) asked.push(request.url());
    });
    // A fresh app: a module's routes are not in yet.
    await typeAddress(page, '/menu/leaves');
    await expect.poll(() => hash(page)).toBe('#/login');
    await login.waitFor();
    // Gives a late request or a late page time to show up before the checks that there is none.
    await settle(page);
    expect(await notFound(page).count()).toBe(0);
    expect(asked).toEqual([]);

    await signIn(page, 'aylin.kaya', 'Welcome@2026');
    await page.getByRole('tablist', { name: 'Home tabs' }).waitFor();
    // Signed in, the same address opens the module.
    await typeAddress(page, '/menu/leaves');
    await topPage(page).getByRole('heading', { name: 'Leave', exact: true }).waitFor();
    expect(await hash(page)).toBe('#/menu/leaves');
    await typeAddress(page, '/menu');
    await topPage(page).getByRole('tablist', { name: 'Home tabs' }).waitFor();
    await logOutFromProfile(page);
    // The signed-in part was free to call the home page's services, so only requests made after
    // the logout count from here.
    asked = [];
    for (const location of ['/menu', '/menu/leaves']) {
      await typeAddress(page, location);
      await expect.poll(() => hash(page)).toBe('#/login');
      await login.waitFor();
      await settle(page);
    }
    await snap(page, 'sign-in-more-typed-menu-after-logout');
    expect(await page.getByRole('tablist', { name: 'Home tabs' }).count()).toBe(0);
    expect(await notFound(page).count()).toBe(0);
    expect(asked).toEqual([]);
  });

  // The tab opened first varies, so the logout is tried with different pages visited before the
  // profile.
  it.for(['Home', 'Menu', 'Notification', 'Legacy App'])(
    'logs out from the Profile tab after the %s tab, and back does not return',
    async (tab) => {
      const { page } = await journey.open();
      await register(page);
      await signIn(page, 'aylin.kaya', 'Welcome@2026');
      await page.getByRole('tablist', { name: 'Home tabs' }).waitFor();
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('tab', { name: 'Profile' }).click();
      // Restricts the search to the tab page marked as shown, so a "Logout" button elsewhere in
      // the document is not picked.
      const logout = page
        .locator('.home-shell__page[data-shown="true"]')
        .getByRole('button', { name: 'Logout' });
      await logout.click();
      const dialog = page.getByRole('dialog', { name: 'Log Out' });
      await dialog.getByText('Are you sure want to logout?').waitFor();
      await snap(page, 'sign-in-more-13-logout-dialog');
      await expectAccessible(page, 'logout dialog');
      await dialog.getByRole('button', { name: 'Yes' }).click();
      await topPage(page).getByRole('button', { name: 'Login', exact: true }).waitFor();
      expect(await hash(page)).toBe('#/login');
      await expectNotSignedInAfterBack(page);
    },
  );
});

describe('the steps after a sign-in', () => {
  const journey = useJourney();

  // Three users whose sign-in stops at a different step before the home shell. None of them may
  // get past it by typing an address.
  it.for([
    { user: 'emre.new', password: 'Temp@1234', step: '/changePassword', heading: 'Change Password' },
    { user: 'deniz.arslan', password: 'Welcome@2026', step: '/declarationScreen', heading: 'Declaration(s)' },
    {
      user: 'selin.ozturk',
      password: 'Welcome@2026',
      step: '/employeeCategorySelection',
      heading: 'Welcome Back!',
    },
  ])('$user typing the home address at the step sees the step again, with no home call', async (at) => {
    const { page } = await journey.open();
    await register(page);
    // Listening starts before the sign-in, so a home call made during it would be caught as well
    // as one caused by a typed address.
    const homeCalls: string[] = [];
    page.on('request', (request) => {
      if (/\/(homepage|homecontroller)\//.test(request.url())) homeCalls.push(request.url());
    });
    await signIn(page, at.user, at.password);
    const heading = topPage(page).getByRole('heading', { name: at.heading, exact: true });
    await heading.waitFor();
    expect(await hash(page)).toBe(`#${at.step}`);
    // Something of the step's own, which a step built anew would not have kept.
    const remarks = topPage(page).getByRole('textbox', { name: 'Any Remarks?' });
    // Only the change-password step is given a remark. It must survive all three typed addresses;
    // a rebuilt step would show the field empty.
    if (at.step === '/changePassword') await remarks.fill('Typed before');

    // The module's route before the home shell's code (and the modules' routes with it) is in.
    for (const location of ['/menu', '/menu/service', '/menu/leaves']) {
      await typeAddress(page, location);
      await expect.poll(() => hash(page)).toBe(`#${at.step}`);
      await settle(page);
      // Visibility is read at once, without waiting, so it depends on the page having settled
      // first.
      expect(await heading.isVisible()).toBe(true);
      expect(await notFound(page).count()).toBe(0);
    }
    if (at.step === '/changePassword') expect(await remarks.inputValue()).toBe('Typed before');
    // Turns the route into a file-name part: "/changePassword" gives
    // "sign-in-more-typed-menu-at-changePassword".
    await snap(page, `sign-in-more-typed-menu-at${at.step.replace('/', '-')}`);
    expect(await page.getByRole('tablist', { name: 'Home tabs' }).count()).toBe(0);
    expect(homeCalls).toEqual([]);
  });
});
