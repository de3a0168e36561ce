/*
 * Makes one request at a time fail and checks that the page depending on it says so and recovers
 * on "Try again". The table lists holds, for each case, the request to break, the steps that lead
 * to it and a sign that the data arrived. failAndRetry runs a case in a fixed order: open the app,
 * add the fault, take the steps, see the error, lift the fault, retry. The suites below feed it
 * the table at two text sizes, and two of its cases once more on a small phone.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { serverFaults } from '../sample-server/data/faults';
import { expectConsoleErrors, refusal } from './support/app';
import { smallPhoneViewport } from './support/browser';
import { openAtLargestTextSize } from './support/largeText';
import { openMenuModule, snap, topPage, useJourney, type Journey } from './support/journeys';

/**
 * Stops at the click and waits for nothing after it, since what follows may be either the page or
 * its failure.
 */
const openExpenseAction = async (page: Page, action: string) => {
  await openMenuModule(page, 'Expense Claims', 'Expense');
  await topPage(page)
    .getByRole('navigation', { name: 'Expense actions' })
    .getByRole('button', { name: action })
    .click();
};
/**
 * Returns a function, so a row of the table can name what to wait for before a page exists.
 * first() is there because a title may stand on the page twice, and waiting on two matches throws.
 */
const seen = (role: 'heading' | 'navigation' | 'button' | 'combobox', name: string) => (page: Page) =>
  topPage(page).getByRole(role, { name, exact: true }).first().waitFor();

/** Lists, forms and menus that once showed their empty state for a load that failed. */
const lists: {
  /**
   * Serves both as the test's title and as part of the screenshot's file name, so it has to be
   * unique and fit for a file name.
   */
  name: string;
  /** The requests that fail: GET unless `method` says otherwise. */
  path: RegExp;
  /**
   * Needed just where the failing request is not a GET; failAndRetry fills in GET when it is left
   * out.
   */
  method?: string;
  /**
   * Must end with the step that sends the failing request. It may not wait for the loaded page,
   * which cannot appear while the fault is in place.
   */
  open: (page: Page) => Promise<void>;
  /**
   * Has to wait for something that the failed page does not show, otherwise it would be met before
   * the retry has worked.
   */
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
  {
    name: 'delegation-of-claims',
    path: /^\/api\/ess\/transactions\/request\/authority\/01\/1234$/,
    open: (page) => openExpenseAction(page, 'Authority Delegation'),
    loaded: seen('heading', 'Authority Delegation Form'),
  },
  {
    name: 'employee-categories',
    path: /^\/api\/organizational\/setup\/emp\/categories$/,
    // The steps are those of the case before, but another request fails: there the whole form is
    // missing, here the choice of category within it.
    open: (page) => openExpenseAction(page, 'Authority Delegation'),
    loaded: seen('combobox', 'Employee Category:'),
  },
  {
    name: 'claim-details',
    path: /^\/api\/expense\/claim\/information\/01\/1234$/,
    method: 'POST',
    // Pressing "Next" sends the POST. The particular is filled in first because the form does not
    // go on without its required fields.
    open: async (page) => {
      await openExpenseAction(page, 'Claim Form');
      const form = topPage(page);
      await form.getByRole('textbox', { name: 'Particular' }).fill('Plant visit');
      await form.getByRole('button', { name: 'Next' }).click();
    },
    loaded: seen('heading', 'Expense Claim In Detail'),
  },
  {
    name: 'claim-line-natures',
    path: /^\/api\/expense\/parameters\/active\/reason\//,
    open: async (page) => {
      await openExpenseAction(page, 'Claim Form');
      await topPage(page).getByRole('textbox', { name: 'Particular' }).fill('Plant visit');
      await topPage(page).getByRole('button', { name: 'Next' }).click();
      // Waits for the claim details, so that the next click is not looked for on the form being
      // left. This request succeeds here; the one for the natures follows with "Add new claim".
      await seen('heading', 'Expense Claim In Detail')(page);
      await topPage(page).getByRole('button', { name: 'Add new claim' }).click();
    },
    loaded: seen('combobox', 'Nature:'),
  },
  {
    name: 'leave-codes',
    path: /^\/api\/leave\/master\/01\/1234\/ess$/,
    open: async (page) => {
      await openMenuModule(page, 'Leave', 'Leave');
      await topPage(page)
        .getByRole('navigation', { name: 'Leave menu' })
        .getByRole('button', { name: 'Leave Application' })
        .click();
    },
    loaded: seen('combobox', 'Leave code:'),
  },
  {
    name: 'loan-types',
    path: /^\/api\/loan\/application\/01\/1234\/types$/,
    open: async (page) => {
      await openMenuModule(page, 'Loans', 'Loan');
      await topPage(page)
        .getByRole('navigation', { name: 'Loan menu' })
        .getByRole('button', { name: 'Application' })
        .click();
    },
    loaded: seen('combobox', 'Loan:'),
  },
  {
    name: 'expense-menu',
    path: /^\/api\/ess\/formOptions\/ESS\/Expense$/,
    open: (page) => openMenuModule(page, 'Expense Claims', 'Expense'),
    loaded: seen('heading', 'More Details'),
  },
  {
    name: 'attendance-menu',
    path: /^\/api\/ess\/formOptions\/ESS\/Attendance$/,
    open: (page) => openMenuModule(page, 'Attendance', 'Attendance'),
    loaded: seen('navigation', 'Attendance menu'),
  },
  {
    name: 'training-menu',
    path: /^\/api\/ess\/formOptions\/ESS\/Training$/,
    open: (page) => openMenuModule(page, 'Training', 'Training'),
    loaded: seen('button', 'Training Need'),
  },
  {
    name: 'recruitment-menu',
    path: /^\/api\/ess\/formoptions\/ESS\/Recruitment\/recruitment$/,
    open: (page) => openMenuModule(page, 'Recruitment', 'Recruitment '),
    loaded: seen('button', 'Hiring Requisition'),
  },
  {
    name: 'leave-menu',
    path: /^\/api\/ess\/formOptions\/ESS\/Leave$/,
    open: (page) => openMenuModule(page, 'Leave', 'Leave'),
    loaded: seen('navigation', 'Leave menu'),
  },
  {
    name: 'payroll-menu',
    path: /^\/api\/ess\/formOptions\/ESS\/Payroll$/,
    open: (page) => openMenuModule(page, 'Payroll', 'Payroll'),
    loaded: seen('button', 'Payslip'),
  },
  {
    name: 'provident-fund-menu',
    path: /^\/api\/ess\/formOptions\/ESS\/Provident(%20| )Fund$/,
    // The pattern above accepts the space in the module's name either encoded as %20 or plain.
    open: (page) => openMenuModule(page, 'Provident Fund', 'Provident Fund'),
    loaded: seen('navigation', 'Provident fund menu'),
  },
];

async function opened(journey: Journey, largestText: boolean): Promise<Page> {
  return largestText ? openAtLargestTextSize(journey) : (await journey.openAsManager()).page;
}

/**
 * Runs one case from a fresh server to the recovered page. The shot is the screenshot's name and
 * must differ between the runs of a case, or one picture would stand for two.
 */
async function failAndRetry(
  journey: Journey,
  list: (typeof lists)[number],
  largestText: boolean,
  shot: string,
) {
  const server = await journey.startServer();
  // The app is opened before the fault exists, so a failure can come only from the steps of the
  // case and not from the start page.
  const page = await opened(journey, largestText);
  expectConsoleErrors(page, refusal(500));
  serverFaults(server.state).push({ method: list.method ?? 'GET', path: list.path });
  await list.open(page);
  const failed = topPage(page).getByRole('alert').filter({ hasText: 'Something went wrong.' });
  await failed.waitFor();
  await snap(page, shot);
  // Emptying the array in place changes the very list the server consults; assigning a new array
  // to a variable would leave the fault active.
  serverFaults(server.state).length = 0;
  await failed.getByRole('button', { name: 'Try again' }).click();
  await list.loaded(page);
}

describe('lists whose load fails', () => {
  const journey = useJourney({ serverPerTest: true });

  // Each case becomes two tests. For "leave-codes" they write failed-load-leave-codes at the
  // designed size and failed-load-leave-codes-largest-text at the largest, and $name and $size in
  // the title are filled from the same object.
  it.each(
    lists.flatMap((list) => [
      { ...list, size: 'designed', largestText: false, shot: '' },
      { ...list, size: 'largest', largestText: true, shot: '-largest-text' },
    ]),
  )('say so for $name at the $size text size, and show the list on "Try again"', (list) =>
    failAndRetry(journey, list, list.largestText, `failed-load-${list.name}${list.shot}`),
  );
});

describe('a choice whose entries fail on the small phone', () => {
  const journey = useJourney({ serverPerTest: true, viewport: smallPhoneViewport });

  // The cases are picked by name, so a case renamed in lists drops out of this suite without an
  // error.
  it.each(lists.filter((list) => ['employee-categories', 'claim-line-natures'].includes(list.name)))(
    'says so for $name at the largest text size, and offers the entries on "Try again"',
    (list) => failAndRetry(journey, list, true, `failed-load-${list.name}-small-phone-largest-text`),
  );
});
