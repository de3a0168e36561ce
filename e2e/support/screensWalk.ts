/*
 * Drives the app through its modules in a browser and looks at chosen screens at two text sizes,
 * one vitest case per walk. A walk pairs a label with an async function that finds its controls
 * mostly by role and visible name, waits for content and then calls the look it was given. Each
 * step starts from the screen the previous one left in front, so steps cannot be reordered freely,
 * and a sheet or dialog has to be closed before the page beneath is used again. The walks are
 * grouped in three parts; describeScreensWalk registers one part for one window size and hands its
 * walks the current test's page.
 */
import { format } from 'date-fns';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  closeSheet,
  fillWithdrawalOverBalance,
  openedSheet,
  openMenuModule,
  openTab,
  settle,
  shownTab,
  startLeave,
  topPage,
  useJourney,
} from './journeys';
import {
  drawAnalysisChart,
  openAnalysisDashboard,
  openAnalysisSection,
  openPolicyMenu,
  policyEntry,
} from './appraisalAnalysis';
import { expectConsoleErrors, refusal } from './browser';
import {
  back,
  backToHome,
  expectScreenHoldsAtBothSizes,
  openGratuityFund,
  openResignationEntry,
  tapTo,
  walkPageOf,
} from './largeText';

/** What a module's walk is given: the page, and the look at a screen at both text sizes. */
interface Walker {
  page: Page;
  /** Looks at the screen in front at both sizes, from its top to its end (at most `views` windows). */
  look(screen: string, views?: number): Promise<void>;
}

/**
 * A tuple rather than an object because it.each spreads it: the first item fills the %s of the
 * test's title and the second arrives as the function to run. The label is only text for the
 * report, so it may be a phrase instead of a module's name.
 */
type ModuleWalk = [module: string, walk: (walker: Walker) => Promise<void>];

/** Opens a sheet by a button of the page in front, waits for what it loads, looks at it and closes it. */
async function lookAtSheet(
  walker: Walker,
  button: Locator,
  title: string,
  screen: string,
  loaded?: (sheet: Locator) => Locator,
): Promise<void> {
  // The button must belong to the page in front. The sheet is closed at the end, so a caller can
  // go on with the same page locator straight afterwards.
  await button.click();
  const sheet = await openedSheet(walker.page, title);
  // A loader may match many elements, such as every draft claim of a list; first() keeps waitFor
  // from failing under Playwright's strict mode, and one visible match is enough to go on. Without
  // a loader, nothing beyond openedSheet is waited for.
  if (loaded) await loaded(sheet).first().waitFor();
  await walker.look(screen);
  await closeSheet(walker.page);
}

/** A dialog of the kit (a calendar, a clock, a range) opened by `field`, fully drawn. */
async function openedDialog(page: Page, field: Locator, name?: string): Promise<Locator> {
  await field.click();
  // Without a name the dialog is found by its frame's class, which works only while a single such
  // frame is in the page: with two, the strict waitFor below would fail.
  const dialog = name ? page.getByRole('dialog', { name }) : page.locator('.kit-dialog-frame');
  await dialog.waitFor();
  const calendar = dialog.locator('ion-datetime');
  // count() answers at once and does not wait, so this relies on the calendar being in the dialog
  // as soon as the dialog is visible. Ionic adds the datetime-ready class when the calendar can be
  // used; a dialog without an ion-datetime gives 0 and skips the wait.
  if ((await calendar.count()) > 0) await dialog.locator('ion-datetime.datetime-ready').first().waitFor();
  await settle(page);
  return dialog;
}

/** Opens a kit dialog, looks at it, and leaves it by "Cancel". */
async function lookAtDialog(
  walker: Walker,
  field: Locator,
  name: string | undefined,
  screen: string,
): Promise<void> {
  const dialog = await openedDialog(walker.page, field, name);
  await walker.look(screen);
  // Cancel leaves without saving a choice, and waiting for the dialog to be detached keeps it from
  // lying over the page when the next step clicks there.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Two visits start from the module's home and come back to it, which is why `home` is kept and
 * used again. The application comes last and is left open, with its form still in front when the
 * walk ends.
 */
const leave: ModuleWalk = [
  'Leave',
  async ({ page, look }) => {
    await openMenuModule(page, 'Leave', 'Leave');
    const home = topPage(page);
    const details = await tapTo(page, home.getByRole('button', { name: /Annual Leave/ }), 'Annual Leave');
    await details.getByRole('region', { name: 'In Progress Leaves' }).waitFor();
    await look('leave-summary-details', 6);
    await back(page);
    const reversals = await tapTo(
      page,
      home.getByRole('navigation', { name: 'Leave menu' }).getByRole('button', { name: 'Leave Reversal' }),
      'Availed Leaves',
    );
    await reversals
      .getByRole('button', { name: /Date From:/ })
      .first()
      .waitFor();
    await look('leave-reversals');
    await back(page);
    await startLeave(page, 'Leave Application', 'Sick Leave');
    const form = await tapTo(page, topPage(page).getByRole('button', { name: 'Proceed' }), 'Details');
    await look('leave-form', 6);
    // The walker is put together again from its two parts here and in most other walks. That works
    // because look is an arrow function that closes over the page and needs no `this`; a look
    // written as a method using `this` would break.
    await lookAtSheet(
      { page, look },
      form.getByRole('button', { name: 'View Approvers' }),
      'Approvers',
      'leave-approvers',
    );
  },
];

const attendance: ModuleWalk = [
  'Attendance',
  async ({ page, look }) => {
    await openMenuModule(page, 'Attendance', 'Attendance');
    const home = topPage(page);
    // The pattern asks for digits after the word, so the wait ends only when the count is shown,
    // not when a bare label is.
    await home.getByRole('button', { name: /^Absent \d+$/ }).waitFor();
    // The range dialog, where the first to the 28th of last month is picked: past days, which
    // hold every kind of day.
    const range = await openedDialog(
      page,
      home.getByRole('button', { name: /^Date range/ }),
      'Select date range',
    );
    await look('attendance-range');
    const today = new Date();
    // Month arithmetic may leave the year: in January getMonth() - 1 is -1, which Date turns into
    // December of the year before. Building from day 1 also avoids overflow, since on the 31st the
    // same day of a shorter month would roll forward into the next one.
    const month = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    // One click is enough only if the dialog opens on the current month. The wait for the month's
    // name then makes sure the calendar has moved before a day is clicked.
    await range.getByRole('button', { name: 'Previous month' }).click();
    await range.getByText(format(month, 'MMMM yyyy')).waitFor();
    // The order matters: the first day clicked is expected to become the start and the second the
    // end. Days 1 and 28 exist in every month, February included, so the range never depends on
    // when the test runs.
    for (const [day, edge] of [
      [1, 'Start Date'],
      [28, 'End Date'],
    ] as const) {
      const date = new Date(month.getFullYear(), month.getMonth(), day);
      // Ionic can keep neighbouring months in the calendar beside the shown one, so the day number
      // alone could match several buttons; day, month and year together single one out. data-month
      // counts from 1 while getMonth() counts from 0, so January is 0 in the date and 1 in the
      // selector.
      await range
        .locator(
          `button.calendar-day[data-day="${day}"][data-month="${month.getMonth() + 1}"][data-year="${month.getFullYear()}"]`,
        )
        .click();
      // Waits until the dialog has taken this day as its edge before the next click. Both clicks
      // go to the same calendar, so a second one sent too early might not count as the end of the
      // range.
      await range.getByRole('button', { name: `${edge} ${format(date, 'dd-MMM-yyyy')}` }).waitFor();
    }
    await range.getByRole('button', { name: 'Save' }).click();
    await range.waitFor({ state: 'detached' });
    // Both ends count: 28 - 1 + 1 = 28 days. Seeing this total shows that the saved range has
    // reached the home page, so the Absent button tapped next belongs to the picked days and not
    // to the range shown before.
    await home.getByRole('group', { name: 'Total Days 28' }).waitFor();
    const absents = await tapTo(page, home.getByRole('button', { name: /^Absent \d+$/ }), 'Absents');
    await absents.getByRole('region').first().waitFor();
    await look('attendance-absents');
    await back(page);
    const sheet = await tapTo(
      page,
      home.getByRole('button', { name: 'Individual Time Sheet' }),
      'Individual Time Sheet',
    );
    // The working hours are awaited after Show More, in the same first region, so the look finds
    // that day's entry opened.
    await sheet.getByRole('region').first().getByRole('button', { name: 'Show More' }).click();
    await sheet.getByRole('region').first().getByText('Work Hrs:').waitFor();
    await look('attendance-time-sheet');
    await back(page);
    const duty = await tapTo(
      page,
      home
        .getByRole('navigation', { name: 'Attendance menu' })
        .getByRole('button', { name: 'Mark Attendance On Official Duty' }),
      'Mark Attendance Form',
    );
    await look('attendance-duty-date');
    // Next is clicked directly and the following field is awaited inside the same `duty` page: the
    // date and the rest of the form are two steps of one page, so there is no new page title for
    // tapTo to wait for.
    await duty.getByRole('button', { name: 'Next' }).click();
    await duty.getByRole('textbox', { name: 'Date To:' }).waitFor();
    await look('attendance-duty-form');
  },
];

const expense: ModuleWalk = [
  'Expense Claims',
  async ({ page, look }) => {
    await openMenuModule(page, 'Expense Claims', 'Expense');
    const home = topPage(page);
    const entry = (name: string) =>
      home.getByRole('list', { name: 'More Details' }).getByRole('button', { name, exact: true });
    // The name serves twice, as the button's name in the list and as the title that tapTo expects
    // of the opened page. Any claim number of the form EC- and digits shows that the list has
    // loaded.
    for (const [name, screen] of [
      ['Pending Expense', 'expense-pending'],
      ['Approved Expense', 'expense-approved'],
    ] as const) {
      const list = await tapTo(page, entry(name), name);
      await list
        .getByText(/^EC-\d+/)
        .first()
        .waitFor();
      await look(screen);
      await back(page);
    }
    await lookAtSheet({ page, look }, entry('Draft Claims'), 'Draft Claims', 'expense-drafts', (sheet) =>
      sheet.getByRole('button', { name: /^Claim# / }),
    );
    // The pattern is tied only to the start of the name, so whatever follows the words on the
    // button may change without breaking the step.
    const travel = home.getByRole('button', { name: /^Travel Expense/ });
    await tapTo(page, travel, 'Paid Details (Travel Expense)');
    const paid = topPage(page).getByRole('list', { name: 'Paid claims' }).getByRole('button');
    await lookAtSheet({ page, look }, paid.first(), 'Expense on claim # EC-1980', 'expense-paid-lines', (s) =>
      s.getByText('Expense nature: Air Fare'),
    );
    await back(page);
    const claim = await tapTo(
      page,
      home.getByRole('navigation', { name: 'Expense actions' }).getByRole('button', { name: 'Claim Form' }),
      'Claim Form',
    );
    await look('expense-claim-start');
    // The start page is looked at while Particular is still as it opened; the text is filled in
    // only afterwards, on the way to the details.
    await claim.getByRole('textbox', { name: 'Particular' }).fill('Conference in Ankara');
    const details = await tapTo(page, claim.getByRole('button', { name: 'Next' }), 'Expense Claim In Detail');
    await look('expense-claim-details');
    await tapTo(page, details.getByRole('button', { name: 'Add new claim' }), 'Claim  Form');
    await look('expense-claim-line', 6);
  },
];

const payroll: ModuleWalk = [
  'Payroll',
  async ({ page, look }) => {
    await openMenuModule(page, 'Payroll', 'Payroll');
    const reports = topPage(page).getByRole('navigation', { name: 'Payroll reports' });
    // A string name in Playwright matches any name that contains it. Without `exact`, Salary Card
    // would also match Salary Card ITD, and the click would fail for finding two buttons.
    const report = (name: string) => reports.getByRole('button', { name, exact: true });
    for (const [entry, title] of [
      ['Payslip', 'Payslip Statement'],
      ['Tax Worksheet', 'Tax Worsheet Statement'],
      ['Salary Card', 'Salary Card Statement'],
      ['Salary Card ITD', 'Salary Card ITD Statement'],
      ['Payroll YTD', 'Payroll Statement'],
    ] as const) {
      // The screen's name comes from the entry, with each space turned into a hyphen: Salary Card
      // ITD gives payroll-salary-card-itd. Renaming an entry therefore renames its screen too.
      await lookAtSheet(
        { page, look },
        report(entry),
        title,
        `payroll-${entry.replace(/ /g, '-').toLowerCase()}`,
      );
    }
    // The loop above has already looked at this sheet and closed it. It is opened a second time to
    // choose a month and go on to the statement itself, which lookAtSheet cannot do because it
    // always closes the sheet.
    await report('Payroll YTD').click();
    const sheet = await openedSheet(page, 'Payroll Statement');
    await sheet.getByRole('combobox').selectOption({ label: 'Mar-2026' });
    await sheet.getByRole('button', { name: 'Done' }).click();
    const ytd = topPage(page);
    await ytd.getByRole('heading', { name: 'Payroll Year To Date' }).waitFor();
    await ytd.getByRole('region', { name: 'Payments' }).waitFor();
    await settle(page);
    await look('payroll-ytd', 6);
  },
];

const loans: ModuleWalk = [
  'Loans',
  async ({ page, look }) => {
    await openMenuModule(page, 'Loans', 'Loan');
    const home = topPage(page);
    const menu = home.getByRole('navigation', { name: 'Loan menu' });
    const information = await tapTo(
      page,
      home.getByRole('button', { name: 'House Building Loan' }),
      'House Building Loan',
    );
    await information.getByRole('button', { name: /Seq\. No:\s*1/ }).waitFor();
    await look('loan-information');
    await back(page);
    const choice = await tapTo(page, menu.getByRole('button', { name: 'Schedule' }), 'Loan Schedule', 2);
    await choice.getByRole('combobox', { name: 'Loan:' }).selectOption({ label: 'House Building Loan' });
    // The disbursement is chosen after its loan. selectOption waits for the wanted option to be
    // present, so the numbers may arrive a little later than the loan's choice.
    await choice.getByRole('combobox', { name: 'Disbursement No:' }).selectOption({ label: '02' });
    const schedule = await tapTo(page, choice.getByRole('button', { name: 'Next' }), 'Disbursement Details');
    await schedule.getByRole('heading', { name: 'Sep-2024' }).waitFor();
    await look('loan-schedule');
    await lookAtSheet(
      { page, look },
      schedule.getByRole('button', { name: 'Disbursement Information' }),
      'Disbursement Information',
      'loan-disbursement-sheet',
      (sheet) => sheet.getByText('1000000.00'),
    );
    // Two steps back are needed, from the disbursement's details to the choice of a loan and from
    // there to the module's home, where the Application button of `menu` is.
    await back(page);
    await back(page);
    const application = await tapTo(
      page,
      menu.getByRole('button', { name: 'Application' }),
      'Loan Application',
      2,
    );
    await application.getByRole('combobox', { name: 'Loan:' }).selectOption({ label: 'House Building Loan' });
    const form = await tapTo(page, application.getByRole('button', { name: 'Next' }), 'Loan Details');
    await form.getByText('Mar-2026').waitFor();
    await look('loan-form', 6);
    await lookAtSheet(
      { page, look },
      form.getByRole('button', { name: 'Adjustment Of Loans' }),
      'Adjustment Of Loans',
      'loan-adjustments',
      (sheet) => sheet.getByRole('checkbox'),
    );
  },
];

const providentFund: ModuleWalk = [
  'Provident Fund',
  async ({ page, look }) => {
    await openMenuModule(page, 'Provident Fund', 'Provident Fund');
    const home = topPage(page);
    await home.getByText('01-Mar-2014').waitFor();
    const monthly = await tapTo(
      page,
      home.getByRole('button', { name: 'Provident Fund Details' }),
      'Provident Fund Details',
    );
    await monthly.getByText('Employee: 15,000').first().waitFor();
    await look('provident-fund-details');
    await back(page);
    const loans = await tapTo(page, home.getByRole('button', { name: 'PF Loan Details' }), 'PF Loan Details');
    await loans.getByText('Amount: 300,000').waitFor();
    await look('provident-fund-loans');
    await back(page);
    const form = await tapTo(
      page,
      home
        .getByRole('navigation', { name: 'Provident fund menu' })
        .getByRole('button', { name: 'Provident Fund Withdrawal' }),
      'Withdrawal Form',
    );
    // The checks of an empty form speak under each field: the form at its longest.
    await form.getByRole('button', { name: 'Submit' }).click();
    // The messages appear after the click, so the count is polled instead of read once. It must be
    // exactly five: a required field added to or taken from this form changes the number here.
    await expect.poll(() => form.getByText('This field is required').count()).toBe(5);
    await look('provident-fund-withdrawal', 6);
    // A withdrawal over the balance, which the server refuses in a dialog of its reasons.
    await fillWithdrawalOverBalance(form);
    // A browser writes a console error when a request is answered with 400. The refusal is
    // therefore declared as expected before the submit that brings it about.
    expectConsoleErrors(page, refusal(400));
    await form.getByRole('button', { name: 'Submit' }).click();
    const refused = page.getByRole('dialog', { name: 'Error!' });
    await refused.getByText(/exceeds/).waitFor();
    await settle(page);
    await look('provident-fund-refused');
    // The form under the dialog is used again by the next step, so the dialog has to be gone first
    // and not merely clicked.
    await refused.getByRole('button', { name: 'Ok' }).click();
    await refused.waitFor({ state: 'detached' });
    const information = await tapTo(
      page,
      form.getByRole('button', { name: 'Current Information' }),
      'Current Information',
    );
    await information.getByRole('table', { name: 'Balances allowed' }).waitFor();
    await look('provident-fund-information');
  },
];

/**
 * The gratuity fund's page is the base of both visits: the walk goes back to it after the
 * transactions and opens the loans from the same locator.
 */
const funds: ModuleWalk = [
  'Funds',
  async ({ page, look }) => {
    const details = await openGratuityFund(page);
    const transactions = await tapTo(
      page,
      details.getByRole('button', { name: 'Transaction Details' }),
      'Transaction Details',
    );
    await transactions.getByRole('heading', { name: '31-Dec-2025' }).waitFor();
    await look('fund-transactions');
    await back(page);
    const loans = await tapTo(page, details.getByRole('button', { name: 'Loan Details' }), 'Loan Details');
    await loans.getByRole('heading', { name: 'Feb-2026' }).waitFor();
    await look('fund-loans');
  },
];

const training: ModuleWalk = [
  'Training',
  async ({ page, look }) => {
    await openMenuModule(page, 'Training', 'Training');
    const home = topPage(page);
    const header = home.getByRole('button', { name: 'Available training catalogue', exact: true });
    await header.click();
    // getAttribute reads the value of the moment, so it is polled until the section says it is
    // open; looking earlier could catch the catalogue still shut.
    await expect.poll(() => header.getAttribute('aria-expanded')).toBe('true');
    await look('training-catalogue');
    const detail = await tapTo(
      page,
      home.getByRole('button', { name: /Advanced Excel/ }),
      'Training Catalogue Details',
      1,
    );
    await detail.getByText('Doc ID. 302').waitFor();
    await look('training-catalogue-detail');
    const request = await tapTo(
      page,
      detail.getByRole('button', { name: 'Apply for training' }),
      'Training Request',
      1,
    );
    const catalogue = request.getByRole('combobox', { name: 'Training Catalogue:' });
    // The request should open with the training it was started from already chosen, and this waits
    // for that. textContent may be null, and the optional call then gives undefined, which does
    // not match and lets the poll try again. The next page is expected to carry the same
    // training's name as its title.
    await expect
      .poll(async () => (await catalogue.locator('option:checked').textContent())?.trim())
      .toBe('Advanced Excel');
    const form = await tapTo(page, request.getByRole('button', { name: 'Next' }), 'Advanced Excel', 2);
    await look('training-request-form', 6);
    await form.getByRole('button', { name: 'Training Information' }).click();
    // lookAtSheet does not fit here, because the document must be shown inside the sheet between
    // opening and looking. The steps it would take, closing included, are therefore written out.
    const sheet = await openedSheet(page, 'Training Information');
    await sheet.getByRole('button', { name: 'Show Document' }).click();
    await sheet.getByText('Pivot table cheat sheet').waitFor();
    await settle(page);
    await look('training-information');
    await closeSheet(page);
    await backToHome(page);
    await openMenuModule(page, 'Training', 'Training');
    const need = await tapTo(
      page,
      topPage(page)
        .getByRole('navigation', { name: 'Training menu' })
        .getByRole('button', { name: 'Training Need', exact: true }),
      'Training Need',
      1,
    );
    // The subcategory is set before the trainings are asked for, and the picker is then expected
    // to offer one of its trainings. The page itself is looked at last, after the picker has
    // closed, so it is seen with the subcategory filled in.
    await need
      .getByRole('combobox', { name: 'Training Subcategory:' })
      .selectOption({ label: 'Office Tools' });
    await lookAtSheet(
      { page, look },
      need.getByRole('button', { name: 'Show trainings' }),
      'Training Description',
      'training-need-picker',
      (sheet) => sheet.getByRole('button', { name: 'PowerPoint Storytelling' }),
    );
    await look('training-need');
  },
];

const appraisal: ModuleWalk = [
  'Appraisal',
  async ({ page, look }) => {
    // Binds the entries to the side they belong to, so that a later call needs only the entry's
    // name and cannot mix the menu of one side with the entries of the other.
    const openSide = async (side: 'Interim Review' | 'Appraisal') => {
      const menu = await openPolicyMenu(page, side);
      return { menu, entry: (name: string) => policyEntry(menu, side, name) };
    };
    const interim = await openSide('Interim Review');
    await interim.menu
      .getByRole('combobox', { name: 'Policy:' })
      .selectOption({ label: 'Annual Appraisal 2025' });
    await interim.menu
      .getByRole('combobox', { name: 'Review:' })
      .selectOption({ label: 'Mid-Year Review 2025' });
    const form = await tapTo(page, interim.entry('Self Review'), 'AP-2025-FORM');
    await form.getByText('Appraiser:').waitFor();
    await look('appraisal-self-review', 10);
    await lookAtSheet(
      { page, look },
      form.getByRole('button', { name: 'Calculate Performance' }),
      'Performance Evaluation',
      'appraisal-performance',
      (sheet) => sheet.getByText('Objectives'),
    );
    // The second side is opened from the home again, since the walk is by now inside a review form
    // of the first one.
    await backToHome(page);
    const yearly = await openSide('Appraisal');
    await yearly.menu
      .getByRole('combobox', { name: 'Policy:' })
      .selectOption({ label: 'Annual Appraisal 2025' });
    const responses = await tapTo(page, yearly.entry('Reportee(s) Response'), 'Software Engineer');
    await responses.getByText('The second objective was moved to next year by the department.').waitFor();
    await look('appraisal-responses');
  },
];

/**
 * The appraisal analysis of a policy: its dashboard, and each section's table and chart drawn
 * with its values (the charts draw on a canvas, which the checks do not read: their screenshots
 * and the charts' own tests show them).
 */
const analysisSections: [title: string, values: string][] = [
  ['Objectives', 'Data Values'],
  ['Final Appraisal', 'Data Values'],
  ['Review', 'Legends'],
  ['Bell Curve', 'Legends'],
  ['Final Performance', 'Data Values'],
  ['Review Performance', 'Data Values'],
];

/** Draws a section of the dashboard in front, with its values, and looks at it. */
async function lookAtSection(walker: Walker, dashboard: Locator, title: string, values: string) {
  // Leaves the section open and returns it, so the caller can look further into it and must go
  // back to the dashboard itself. The title picks the section, names the chart's image and makes
  // the screen's name: Final Appraisal gives appraisal-analysis-final-appraisal.
  const graph = await openAnalysisSection(walker.page, dashboard, title);
  await drawAnalysisChart(graph, values, true);
  await graph.getByRole('img', { name: title }).locator('canvas').waitFor();
  await settle(walker.page);
  await walker.look(`appraisal-analysis-${title.replace(/ /g, '-').toLowerCase()}`);
  return graph;
}

const appraisalAnalysis: ModuleWalk = [
  "the appraisal analysis's dashboard and status sections",
  async (walker) => {
    const { page, look } = walker;
    const dashboard = await openAnalysisDashboard(page, 'Annual Appraisal 2025');
    await look('appraisal-analysis-dashboard');
    // The position in analysisSections decides which walk takes a section: the first three are
    // looked at here and the rest in bellCurve. The title checks inside the two loops depend on
    // this. If Objectives moved behind the third place, its employees sheet would be left out
    // without any test failing.
    for (const [title, values] of analysisSections.slice(0, 3)) {
      const graph = await lookAtSection(walker, dashboard, title, values);
      if (title === 'Objectives')
        await lookAtSheet(
          walker,
          graph.getByRole('row', { name: /^Completed/ }).getByRole('button'),
          'Employee Information',
          'appraisal-analysis-employees',
          (sheet) => sheet.getByRole('heading', { name: 'Amna Ahmed' }),
        );
      await back(page);
    }
  },
];

const bellCurve: ModuleWalk = [
  "the appraisal analysis's bell curve and performance sections",
  async (walker) => {
    const { page, look } = walker;
    // The dashboard is only the way in here; its own look belongs to the other analysis walk.
    const dashboard = await openAnalysisDashboard(page, 'Annual Appraisal 2025');
    for (const [title, values] of analysisSections.slice(3)) {
      const graph = await lookAtSection(walker, dashboard, title, values);
      if (title === 'Bell Curve') {
        await lookAtSheet(
          walker,
          graph.getByRole('button', { name: 'View Data' }),
          'Performance',
          'appraisal-analysis-bell-curve-data',
          (sheet) => sheet.getByRole('heading', { name: 'Meets Expectations' }),
        );
        await graph.getByRole('button', { name: 'Chart options' }).click();
        const options = await openedSheet(page, 'Options');
        await options.getByRole('button', { name: 'View in full screen' }).click();
        // Waits for a canvas inside the full-screen form of the chart, since the ordinary chart
        // has a canvas as well and would satisfy a looser selector too early.
        await graph.locator('.apr-chart--full canvas').waitFor();
        await settle(page);
        await look('appraisal-analysis-bell-curve-full-screen');
        // The system back turns the chart upright again.
        await page.goBack();
        // The browser's back left only the full screen, and the Filters button shows that the
        // section is in front again. The back at the end of the loop is a separate step, which
        // returns to the dashboard for the next section.
        await graph.getByRole('button', { name: 'Filters' }).waitFor();
        await settle(page);
      }
      await back(page);
    }
  },
];

const helpDesk: ModuleWalk = [
  'HR Help Desk',
  async ({ page, look }) => {
    // Opens the module from the menu each time it is called, so the walk returns home before
    // asking for the next option.
    const option = async (name: string, appBar: string) => {
      await openMenuModule(page, 'HR Help Desk', 'HR Help Desk');
      return tapTo(
        page,
        topPage(page).getByRole('navigation', { name: 'Help desk options' }).getByRole('button', { name }),
        appBar,
      );
    };
    const faq = await option('FAQ', 'Frequently Asked Questions');
    await faq.getByRole('list', { name: 'FAQ categories' }).waitFor();
    await look('help-desk-faq');
    const questions = await tapTo(
      page,
      faq.getByRole('list', { name: 'FAQ categories' }).getByRole('button', { name: 'Payroll & Salary' }),
      'Important Questions',
    );
    await lookAtSheet(
      { page, look },
      questions.getByRole('button', { name: 'When is the salary paid each month?' }),
      'When is the salary paid each month?',
      'help-desk-answer',
      (sheet) => sheet.getByText(/^No\. of Views\./),
    );
    await backToHome(page);
    const documents = await option('Important/Policy Documents', 'Important Documents');
    await lookAtSheet(
      { page, look },
      documents
        .getByRole('list', { name: 'Document categories' })
        .getByRole('button', { name: /HR Policies/ }),
      'HR Policies',
      'help-desk-documents',
      (sheet) => sheet.getByRole('button', { name: 'Download Leave Policy 2026' }),
    );
    await backToHome(page);
    const start = await option('Communication to HR', 'Communication To HR');
    const types = start.getByRole('combobox', { name: 'Communication Type' });
    // The box is given time to hold a first value of its own. A choice made before that value
    // arrives could be replaced by it, and Next would then lead to another form.
    await expect.poll(() => types.inputValue()).not.toBe('');
    await types.selectOption({ label: 'New' });
    const form = await tapTo(page, start.getByRole('button', { name: 'Next' }), 'New Communication(s)');
    // The checks of an empty form speak under its fields.
    await form.getByRole('button', { name: 'Send' }).click();
    // Exactly two messages are expected, so a change in the form's required fields has to be
    // followed here.
    await expect.poll(() => form.getByText('This field is required').count()).toBe(2);
    await look('help-desk-new-communication');
  },
];

const survey: ModuleWalk = [
  'Online Survey',
  async ({ page, look }) => {
    await openMenuModule(page, 'Online Survey', 'Online Survey');
    const form = await tapTo(
      page,
      topPage(page)
        .getByRole('list', { name: 'Surveys' })
        .getByRole('button', { name: 'Customer Service Department Evaluation' }),
      'Survey Questionnaire',
    );
    await look('survey-form', 8);
    // Checks after the look that the form offers this choice: waitFor fails the test if the radio
    // never becomes visible.
    await form.getByRole('radio', { name: 'On time' }).waitFor();
  },
];

const separation: ModuleWalk = [
  'Separation',
  async ({ page, look }) => {
    const start = await openResignationEntry(page, 'Resignation Request');
    await look('resignation-start');
    await lookAtDialog(
      { page, look },
      start.getByRole('textbox', { name: 'Date Of Resignation:' }),
      'Select date',
      'resignation-date',
    );
    await backToHome(page);
    const withdrawal = await openResignationEntry(page, 'Withdraw Resignation');
    // The reason given in the request shows that its data has loaded; the sheets opened next
    // belong to that request.
    await withdrawal.getByText('Leaving for a role closer to my family.').waitFor();
    await lookAtSheet(
      { page, look },
      withdrawal.getByRole('button', { name: 'Approver(s)' }),
      'Approver(s)',
      'withdraw-resignation-approvers',
      (sheet) => sheet.getByText('burak.yildiz@velmor.example'),
    );
    await lookAtSheet(
      { page, look },
      withdrawal.getByRole('button', { name: 'Takeover of loans' }),
      'Takeover of loans',
      'withdraw-resignation-loans',
      (sheet) => sheet.getByText('1 Selected'),
    );
  },
];

const recruitment: ModuleWalk = [
  'Recruitment',
  async ({ page, look }) => {
    await openMenuModule(page, 'Recruitment', 'Recruitment ');
    const form = await tapTo(
      page,
      topPage(page).getByRole('button', { name: 'Hiring Requisition', exact: true }),
      'Hiring Requisition',
    );
    await form.getByRole('textbox', { name: 'Expected Date of Hiring:', exact: true }).waitFor();
    // Twelve windows is the highest limit set by these walks. Raise it if the form grows, because
    // a look stops at its number of windows even when the end is not reached.
    await look('hiring-requisition', 12);
    await lookAtDialog(
      { page, look },
      form.getByRole('textbox', { name: 'Expected Date of Hiring:', exact: true }),
      'Select date',
      'hiring-requisition-date',
    );
  },
];

const approvals: ModuleWalk = [
  'Pending Approvals',
  async ({ page, look }) => {
    await openTab(page, 'Home');
    await topPage(page)
      .getByRole('button', { name: /^Pending Approvals: \d+$/ })
      .click();
    const overview = topPage(page);
    await overview.getByRole('heading', { name: 'Pending Approvals', exact: true }).waitFor();
    // Opens the Leave group, whose kinds of request are then listed with their own counts. The
    // counts are matched as digits, so the number of waiting requests may change, and \s* allows
    // for a name with or without a space before the number.
    await overview.getByRole('button', { name: /^Leave\s*\d+$/ }).click();
    const list = await tapTo(
      page,
      overview.getByRole('button', { name: /^Leave Application: \d+$/ }),
      'Leave Application',
    );
    await list.getByRole('button', { name: 'View Deniz Arslan' }).waitFor();
    await look('approvals-list');
    // The pattern accepts any title that is not empty, so the walk does not depend on what the
    // request's page is called; the wait for the attached documents below shows that the detail is
    // there.
    const detail = await tapTo(page, list.getByRole('button', { name: 'View Deniz Arslan' }), /.+/);
    await detail.getByText('Attached Documents').waitFor();
    await look('approvals-detail', 6);
    await lookAtSheet(
      { page, look },
      detail.getByRole('button', { name: 'Approvers Remarks' }),
      'Approver(s) Remarks',
      'approvals-remarks',
      (sheet) => sheet.getByRole('heading', { name: 'Kerem Sahin' }),
    );
    await lookAtSheet(
      { page, look },
      detail.getByRole('button', { name: 'Request Details' }),
      'Employee Information',
      'approvals-employee',
    );
  },
];

const profile: ModuleWalk = [
  'Profile',
  async ({ page, look }) => {
    await openTab(page, 'Profile');
    const personal = await tapTo(
      page,
      shownTab(page).getByRole('button', { name: 'Personal Information', exact: true }),
      'Personal Information',
    );
    await personal.getByRole('button', { name: 'Edit' }).click();
    // Edit turns the same page into a form, so the change is recognised by its Submit button and
    // not by a new page title.
    await personal.getByRole('button', { name: 'Submit' }).waitFor();
    await look('profile-personal-form', 8);
    await backToHome(page);
    await openTab(page, 'Profile');
    const skills = await tapTo(
      page,
      shownTab(page).getByRole('button', { name: 'Skills', exact: true }),
      'Skills',
    );
    await skills.getByText('Invalid Month, 2021').waitFor();
    await look('profile-skills');
    const form = await tapTo(page, skills.getByRole('button', { name: 'Add', exact: true }), 'Skills Form');
    await look('profile-skills-form');
    // No name is passed for this dialog, so openedDialog finds it by the class of its frame.
    await lookAtDialog(
      { page, look },
      form.getByRole('textbox', { name: 'Year Month:', exact: true }),
      undefined,
      'profile-skills-month',
    );
  },
];

/** The Menu tab with every card's values shown by its eye. */
const menuTabValues: ModuleWalk = [
  'the Menu tab with its values shown',
  async ({ page, look }) => {
    await openTab(page, 'Menu');
    const tab = shownTab(page);
    await tab.getByRole('list', { name: 'Services' }).waitFor();
    const eyes = tab.getByRole('button', { name: 'Show values' });
    // count() does not wait for the cards. If the loop below started while there were none, it
    // would end at once and the values would be looked at while still hidden.
    await expect.poll(() => eyes.count()).toBeGreaterThan(0);
    // A clicked eye is expected to change its name to Hide values and so drop out of this locator,
    // which makes first() the next closed card. Three cards give counts of 3, 2, 1 and then 0; an
    // eye that kept its name would hold the loop until the test times out.
    while ((await eyes.count()) > 0) await eyes.first().click();
    await settle(page);
    await look('menu-tab-values', 8);
    const shut = tab.getByRole('button', { name: 'Hide values' });
    // The same loop the other way round, so the walk ends with the values hidden again.
    while ((await shut.count()) > 0) await shut.first().click();
  },
];

/** The walks by the files that run them, so the parts run side by side. */
export const screenWalks = {
  money: [expense, payroll, loans, providentFund, funds],
  time: [leave, attendance, training, appraisal, appraisalAnalysis, bellCurve, menuTabValues],
  people: [approvals, helpDesk, survey, separation, recruitment, profile],
} satisfies Record<string, ModuleWalk[]>;

/**
 * The screens users open in each module of a part: a list, a form from its top to its end, and a
 * sheet or dialog, looked at at the designed and at the largest text size on one window size.
 */
export function describeScreensWalk(
  part: keyof typeof screenWalks,
  viewport: { width: number; height: number },
): void {
  // The size is part of both the suite's title and each screen's name, which keeps the results of
  // different windows apart: 360 by 800 with the screen leave-form gives walk-360x800-leave-form.
  // Within one size, only the screen's own name tells two looks apart, so it must not be used
  // twice.
  const size = `${viewport.width}x${viewport.height}`;
  describe(`the ${part} modules' lists, forms, sheets and dialogs at both text sizes on ${size}`, () => {
    const walkPage = walkPageOf(useJourney({ viewport }));
    let page: Page;
    beforeEach(() => {
      // The page is fetched anew before each test, not once while the suite is being set up, so no
      // walk holds on to the page variable's value from an earlier test.
      page = walkPage();
    });

    // The label is needed only for the title, hence the unused first parameter. Each walk is a
    // test of its own, so one that fails does not keep the others from running.
    it.each(screenWalks[part])('holds what %s opens', async (_module, walk) => {
      await walk({
        page,
        look: (screen, views) => expectScreenHoldsAtBothSizes(page, `walk-${size}-${screen}`, views),
      });
    });
  });
}
