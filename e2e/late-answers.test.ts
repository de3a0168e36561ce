import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { serverFaults } from '../sample-server/data/faults';
import type { RunningSampleServer } from '../sample-server/server';
import { expectConsoleErrors, refusal } from './support/app';
import {
  hash,
  holdScreenCode,
  holdServerCalls,
  type HeldCalls,
  logOutFromProfile,
  homeTabs,
  manager,
  message,
  openMenuModule,
  openPortalEntry,
  openTab,
  screenCodeFile,
  settle,
  shownTab,
  registerCompany,
  signIn,
  snap,
  topPage,
  typeAddress,
  useJourney,
  waitForStartUp,
  fillWithdrawalOverBalance,
} from './support/journeys';

/** A quick action under a module's card on the Menu tab. */
const quickAction = (page: Page, name: string) =>
  page.getByRole('list', { name: 'Services' }).last().getByRole('button', { name, exact: true });

/** What the app opens from now on: a new tab (a document shown) or a download (a document saved). */
function watchDocuments(page: Page): string[] {
  const opened: string[] = [];
  page.context().on('page', (tab) => opened.push(`tab ${tab.url()}`));
  page.on('download', (download) => opened.push(`download ${download.suggestedFilename()}`));
  return opened;
}

describe('an answer that comes after the user moved on', () => {
  const journey = useJourney({ serverPerTest: true });

  it('opens no payslip once its user has signed out, and the login screen stays', async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    const opened = watchDocuments(page);
    await openTab(page, 'Menu');
    const held = await holdServerCalls(page, journey.server, (url) => url.pathname.includes('/slip/'));
    await quickAction(page, 'Payslip April 2026').click();
    await held.first;
    await shownTab(page).locator('.kit-loading-barrier').waitFor();
    await snap(page, 'late-answer-payslip-held');

    // The tab bar stays live under the Menu tab's barrier: the user signs out meanwhile.
    await logOutFromProfile(page);
    const login = topPage(page).getByRole('button', { name: 'Login', exact: true });

    const answered = page.waitForResponse((response) => response.url().includes('/slip/'));
    await held.release();
    await answered;
    await settle(page);
    expect(await hash(page)).toBe('#/login');
    expect(await login.isVisible()).toBe(true);
    await snap(page, 'late-answer-payslip-login-stays');

    // Signing in again takes calls of its own; a document the late answer opened would be open by then.
    await signIn(page, manager.userName, manager.password);
    await homeTabs(page).waitFor();
    expect(opened).toEqual([]);
  });

  it("signs out at once while a module's code is on its way, and the module opens nothing after it", async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    const held = await holdScreenCode(page, 'LeaveHomeScreen');
    await page.getByRole('list', { name: 'Services' }).getByRole('button', { name: 'Leave' }).click();
    await held.first;
    await snap(page, 'late-code-leave-held');

    // The login screen comes with the sign-out, the dialog gone, while the module's code is still held.
    await logOutFromProfile(page);
    expect(await hash(page)).toBe('#/login');
    await page.getByRole('dialog', { name: 'Log Out' }).waitFor({ state: 'detached' });
    await snap(page, 'late-code-login-at-once');

    const arrived = page.waitForResponse((response) =>
      screenCodeFile('LeaveHomeScreen')(new URL(response.url())),
    );
    await held.release();
    await arrived;
    // Its page would come now that its code is in: the screen stands still without it.
    await settle(page);
    expect(await hash(page)).toBe('#/login');
    expect(await topPage(page).getByRole('button', { name: 'Login', exact: true }).isVisible()).toBe(true);
    expect(await page.getByRole('heading', { name: 'Leave', exact: true }).count()).toBe(0);
    await snap(page, 'late-code-login-stays');
  });

  it('opens no loan application over Home once the user has tapped it meanwhile', async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    await openTab(page, 'Menu');
    const held = await holdServerCalls(page, journey.server);
    await quickAction(page, 'Apply for a Loan').click();
    await held.first;
    await snap(page, 'late-answer-loan-held');

    await openTab(page, 'Home');
    await held.release();
    // The Menu tab's barrier goes once the loan types are in: the action's page would be asked for now.
    await page.locator('.kit-loading-barrier').waitFor({ state: 'detached' });
    await settle(page);
    await snap(page, 'late-answer-loan-home-stays');
    expect(await topPage(page).getByRole('heading', { name: 'Loan Application' }).count()).toBe(0);

    // A module opened from Home now comes after anything asked for before it; back returns to Home.
    await page.getByRole('list', { name: 'Services' }).getByRole('button', { name: 'Leave' }).click();
    await topPage(page).getByRole('heading', { name: 'Leave', exact: true }).first().waitFor();
    await page.goBack();
    await topPage(page).getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await settle(page);
    expect(await topPage(page).getByRole('heading', { name: 'Loan Application' }).count()).toBe(0);
    expect(await hash(page)).toBe('#/menu');
  });
});

/** Where a load's answer is held on its way: what the user opens, and the request it waits for. */
interface HeldLoad {
  /** Up to the screen that asks, before its request is held (a form filled in). */
  prepare?(page: Page): Promise<void>;
  /** From the home shell (or what `prepare` opened) to the screen whose request is then on its way. */
  open(page: Page): Promise<void>;
  /** The request held, then failed. */
  path: RegExp;
}

const leaveMenu: HeldLoad = {
  open: (page) => openMenuModule(page, 'Leave', 'Leave'),
  path: /\/api\/leave\/record\/inquiry\/.+\/emp\/records$/,
};
const payrollMenu: HeldLoad = {
  open: (page) => openMenuModule(page, 'Payroll', 'Payroll'),
  path: /\/api\/payroll\/reports\/bank\/info\//,
};
const reporteeInformation: HeldLoad = {
  open: async (page) => {
    const team = await openPortalEntry(page, 'My Team', 'Direct Reports');
    await team.getByRole('button', { name: /^Deniz Arslan/ }).click();
    await topPage(page).getByRole('heading', { name: 'Reportee Information' }).waitFor();
  },
  path: /\/reportee\/information$/,
};
const catalogueDetail: HeldLoad = {
  open: async (page) => {
    await openMenuModule(page, 'Training', 'Training');
    await topPage(page).getByRole('button', { name: 'Available training catalogue', exact: true }).click();
    await topPage(page)
      .getByRole('button', { name: /Advanced Excel/ })
      .click();
    await topPage(page).getByRole('heading', { name: 'Training Catalogue Details', level: 1 }).waitFor();
  },
  path: /\/api\/trainings\/transactions\/info$/,
};
const menuPayslip: HeldLoad = {
  open: async (page) => {
    await openTab(page, 'Menu');
    await quickAction(page, 'Payslip April 2026').click();
  },
  path: /\/slip\//,
};

/**
 * A submit whose refusal lists the server's errors in the "Error!" dialog: the provident fund
 * withdrawal of more than the employee balance allows. Its barrier refuses back while it waits,
 * so the user leaves it through the address bar.
 */
const withdrawalSubmit: HeldLoad = {
  prepare: async (page) => {
    await openMenuModule(page, 'Provident Fund', 'Provident Fund');
    await topPage(page)
      .getByRole('navigation', { name: 'Provident fund menu' })
      .getByRole('button', { name: 'Provident Fund Withdrawal' })
      .click();
    const form = topPage(page);
    await form.getByRole('heading', { name: 'Withdrawal Form' }).waitFor();
    await fillWithdrawalOverBalance(form);
    await form.getByRole('textbox', { name: 'Comments:' }).fill('Surgery');
  },
  open: (page) => topPage(page).getByRole('button', { name: 'Submit' }).click(),
  path: /\/api\/pf\/permanent\/withdrawal\/[^/]+\/[^/]+$/,
};
/** A sign-in step's own load: a declaration's document, on the declarations step. */
const declarationDocument: HeldLoad = {
  open: (page) => page.getByRole('button', { name: 'Download Code of Conduct 2026' }).click(),
  path: /\/api\/ess\/declarations\/document\//,
};

/** What the user does while the answer is on its way. */
type Move =
  | 'nothing'
  | 'back'
  | 'Home tab'
  | 'sign-out'
  | 'back, then sign-out'
  | "the home shell's address typed"
  | "the home shell's address typed, then sign-out"
  | "the login screen's address typed";

async function moveOn(page: Page, move: Move): Promise<void> {
  if (move === 'back' || move === 'back, then sign-out') {
    await topPage(page).getByRole('button', { name: 'Back', exact: true }).first().click();
  }
  if (move === "the home shell's address typed" || move === "the home shell's address typed, then sign-out") {
    await typeAddress(page, '/menu');
  }
  if (move === "the login screen's address typed") await typeAddress(page, '/login');
  if (move === 'Home tab') await openTab(page, 'Home');
  if (move === 'sign-out' || move.endsWith(', then sign-out')) await logOutFromProfile(page);
}

/** What the user has in front once they have moved on. */
type Landing = (page: Page) => Locator;
const selectedTab =
  (name: string): Landing =>
  (page) =>
    topPage(page).getByRole('tab', { name, selected: true });
const pageTitled =
  (title: string): Landing =>
  (page) =>
    topPage(page).getByRole('heading', { name: title, exact: true, level: 1 });
const loginScreen: Landing = (page) => topPage(page).getByRole('button', { name: 'Login', exact: true });
/** The page asked from, still drawing its load. */
const stillLoading: Landing = (page) => topPage(page).getByRole('progressbar', { name: 'Loading' });

interface LateFailure {
  load: HeldLoad;
  move: Move;
  lands: Landing;
  /**
   * The server's refusal and the text it shows (`shown`, when not its "Detail"), a dropped
   * connection (and its text), or the server's own refusal of what was sent and the text it has.
   */
  fails: { detail: string; shown?: string } | 'connection' | { answered: string };
  /** Where the failure is told: the message overlay, or the "Error!" dialog's list. */
  told?: 'message' | 'Error!';
  /** The user signed in, when not the manager: up to the step that then asks. */
  user?: { userName: string; password: string; step: string };
}

const dropped = 'Please check your internet connection and try again later.';
/** A user with declarations to accept after signing in. */
const declarationsUser = { userName: 'deniz.arslan', password: 'Welcome@2026', step: 'Declaration(s)' };
const recalculating = { detail: 'Leave records are being recalculated.' };
const notProcessed = { detail: 'The April payslip is not processed yet.' };

const lateFailures: [string, LateFailure][] = [
  [
    'the Leave menu, still in front',
    { load: leaveMenu, move: 'nothing', lands: pageTitled('Leave'), fails: recalculating },
  ],
  [
    'the Leave menu, back on the Menu tab',
    { load: leaveMenu, move: 'back', lands: selectedTab('Menu'), fails: recalculating },
  ],
  [
    'the Payroll menu, back on the Menu tab',
    { load: payrollMenu, move: 'back', lands: selectedTab('Menu'), fails: { detail: 'Closed today.' } },
  ],
  [
    'Reportee Information, back on Direct Reports',
    {
      load: reporteeInformation,
      move: 'back',
      lands: pageTitled('Direct Reports'),
      fails: { detail: 'The reportee record is locked.' },
    },
  ],
  [
    'a catalogue training, back on Training',
    { load: catalogueDetail, move: 'back', lands: pageTitled('Training'), fails: 'connection' },
  ],
  [
    "the Menu tab's payslip, still in front",
    { load: menuPayslip, move: 'nothing', lands: selectedTab('Menu'), fails: notProcessed },
  ],
  [
    "the Menu tab's payslip, on the Home tab",
    { load: menuPayslip, move: 'Home tab', lands: selectedTab('Home'), fails: notProcessed },
  ],
  [
    "the Menu tab's payslip, on the login screen after a sign-out",
    { load: menuPayslip, move: 'sign-out', lands: loginScreen, fails: notProcessed },
  ],
  [
    'the Leave menu, on the login screen after back and a sign-out',
    { load: leaveMenu, move: 'back, then sign-out', lands: loginScreen, fails: 'connection' },
  ],
  [
    'the withdrawal\'s "Error!", still in front',
    {
      load: withdrawalSubmit,
      move: 'nothing',
      lands: pageTitled('Permanent Withdrawal'),
      fails: { answered: 'The withdrawal from the employee balance exceeds 925925.' },
      told: 'Error!',
    },
  ],
  [
    'the withdrawal\'s "Error!", on the Menu tab after the form was left',
    {
      load: withdrawalSubmit,
      move: "the home shell's address typed",
      lands: selectedTab('Menu'),
      fails: { answered: 'The withdrawal from the employee balance exceeds 925925.' },
      told: 'Error!',
    },
  ],
  [
    'the withdrawal\'s "Error!", on the login screen after the form was left and a sign-out',
    {
      load: withdrawalSubmit,
      move: "the home shell's address typed, then sign-out",
      lands: loginScreen,
      fails: { answered: 'The withdrawal from the employee balance exceeds 925925.' },
      told: 'Error!',
    },
  ],
  [
    "the declarations step's download, still in front",
    {
      load: declarationDocument,
      move: 'nothing',
      lands: stillLoading,
      fails: { detail: 'The document store is offline.', shown: 'Something went wrong' },
      user: declarationsUser,
    },
  ],
  [
    "the declarations step's download, on the login screen after the step was left",
    {
      load: declarationDocument,
      move: "the login screen's address typed",
      lands: loginScreen,
      fails: { detail: 'The document store is offline.', shown: 'Something went wrong' },
      user: declarationsUser,
    },
  ],
];

/** Fails the held request as `fails` says once it goes on; gives the text the failure would show. */
async function failHeld(
  page: Page,
  server: RunningSampleServer,
  held: HeldCalls,
  { load, fails }: LateFailure,
): Promise<string> {
  const isHeld = (url: string) => load.path.test(new URL(url).pathname);
  if (fails === 'connection') {
    expectConsoleErrors(page, /^Failed to load resource: net::ERR_CONNECTION_FAILED/);
    const failed = page.waitForEvent('requestfailed', (request) => isHeld(request.url()));
    await held.drop();
    await failed;
    return dropped;
  }
  if ('answered' in fails) expectConsoleErrors(page, refusal(400));
  else {
    expectConsoleErrors(page, refusal(500));
    serverFaults(server.state).push({
      method: 'GET',
      path: load.path,
      refusal: { status: 500, body: { Detail: fails.detail } },
    });
  }
  const answered = page.waitForResponse((response) => isHeld(response.url()));
  await held.release();
  await answered;
  return 'answered' in fails ? fails.answered : (fails.shown ?? fails.detail);
}

/** The "Error!" dialog. */
const errorDialog = (page: Page) => page.getByRole('dialog', { name: 'Error!' });

/** Opens the app signed in as the failure's user, at the step that then asks (the manager: the home shell). */
async function openSignedIn(journey: ReturnType<typeof useJourney>, { user }: LateFailure): Promise<Page> {
  if (!user) return (await journey.openAsManager()).page;
  const { page } = await journey.open();
  await waitForStartUp(page);
  await registerCompany(page);
  await signIn(page, user.userName, user.password);
  await topPage(page).getByRole('heading', { name: user.step, exact: true }).waitFor();
  return page;
}

describe('a failure that comes after the user moved on', () => {
  const journey = useJourney({ serverPerTest: true });

  it.each(lateFailures)('%s', async (name, failure) => {
    const { load, move, lands } = failure;
    await journey.startServer();
    const page = await openSignedIn(journey, failure);
    await load.prepare?.(page);
    const held = await holdServerCalls(page, journey.server, (url) => load.path.test(url.pathname));
    const shot = `late-failure-${name.replace(/[^a-z]+/gi, '-').toLowerCase()}`;
    await load.open(page);
    await held.first;
    await snap(page, `${shot}-held`);
    await moveOn(page, move);
    await lands(page).waitFor();

    const text = await failHeld(page, journey.server, held, failure);
    if (move === 'nothing') {
      const told = failure.told === 'Error!' ? errorDialog(page) : message(page);
      // The dialog sets each of its lines off with a bullet.
      await told.getByText(text, { exact: failure.told !== 'Error!' }).waitFor();
      await snap(page, shot);
      return;
    }
    await settle(page);
    await snap(page, shot);
    expect(await message(page).textContent()).toBe('');
    expect(await errorDialog(page).count()).toBe(0);
    expect(await lands(page).isVisible()).toBe(true);
    if (move.endsWith('sign-out') || move === "the login screen's address typed") {
      // What the next user asks for on the login screen is told to them as ever.
      expectConsoleErrors(page, refusal(400));
      await signIn(page, manager.userName, 'not-the-password');
      await expect.poll(() => message(page).textContent()).toContain('Invalid User ID or Password.');
      expect(await message(page).textContent()).not.toContain(text);
    }
  });
});
