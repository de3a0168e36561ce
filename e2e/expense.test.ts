/*
 * Drives the expense claim pages in a browser against a sample server: the menu, a new claim with
 * its lines, drafts, rejected and paid claims, claims for others, failed loads and approval. The
 * small helpers near the top click one step onward, and those that open a page hand back its
 * locator, so a test chains them in the order a user would go. What the pages show is checked by
 * accessible names, while expenseData reaches into the running server's state, both to switch a
 * refusal on or off and to read what was received. Two tests expect the number EC-3001 for their
 * new claim, so no test may inherit another's server data.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { expenseData } from '../sample-server/data/expense';
import { formOptionsSlice } from '../sample-server/data/formOptions';
import type { RunningSampleServer } from '../sample-server/server';
import { expectConsoleErrors, refusal } from './support/app';
import { drawAt, drawnSizes } from './support/drawnSizes';
import {
  closeSheet,
  confirmSubmitted,
  expectAccessible,
  openedSheet,
  openMenuModule,
  overlayText,
  seriousViolations,
  snap,
  topPage,
  topPageSelector,
  useJourney,
} from './support/journeys';
import { expectWordsWhole } from './support/wholeText';

// The grey of a dropdown's hint is the design's hint colour, shared by every form of the kit.
const onTop = {
  include: [topPageSelector],
  exclude: ['.kit-dropdown__select--hint'],
};

/**
 * Bottom sheets are checked with the selector ion-modal through this, because onTop confines its
 * check to the page on top and hides the dropdown hint from it.
 */
const seriousViolationsOf = (page: Page, selector: string) =>
  seriousViolations(page, { include: [selector] });

/**
 * Kept apart from openExpenseHome because the menu without options never shows the "More Details"
 * heading; that test has to tap the tile and wait for something else.
 */
const tapExpenseTile = (page: Page) => openMenuModule(page, 'Expense Claims', 'Expense');

async function openExpenseHome(page: Page): Promise<Locator> {
  await tapExpenseTile(page);
  const home = topPage(page);
  // The heading is what tells the loaded menu from the page the tile was tapped on, so callers can
  // use the returned locator at once.
  await home.getByRole('heading', { name: 'More Details' }).waitFor();
  return home;
}

/** The current page once its heading shows (a list's title stands in its app bar and above it). */
async function pageWithHeading(page: Page, name: string): Promise<Locator> {
  // A Playwright locator is looked up again at each use and holds no element, which is why it can
  // be taken before the new page has arrived.
  const screen = topPage(page);
  // Waiting on a locator that matches two elements throws, hence first() for titles that appear
  // twice. The exact match keeps "Claim Form" from being satisfied by "Expense Claim Form", a
  // heading the failed-load test meets.
  await screen.getByRole('heading', { name, exact: true }).first().waitFor();
  return screen;
}

async function entry(home: Locator, name: string): Promise<void> {
  // Staying inside the "More Details" list keeps the click off the current expenses and the action
  // buttons, which sit on the same page. The name is matched as a part of the button's text, so it
  // must fit one entry of the list.
  await home.getByRole('list', { name: 'More Details' }).getByRole('button', { name }).click();
}

/** From the menu's "Claim Form" to the claim details of a new claim. */
async function startClaim(page: Page, home: Locator, particular: string, expense?: string): Promise<Locator> {
  await home
    .getByRole('navigation', { name: 'Expense actions' })
    .getByRole('button', { name: 'Claim Form' })
    .click();
  const form = await pageWithHeading(page, 'Claim Form');
  // Without an expense the form keeps its own preselection; the two-line test relies on this and
  // then reads "Travel Expense" on the claim details.
  if (expense) await form.getByRole('combobox', { name: 'Expense:' }).selectOption({ label: expense });
  await form.getByRole('textbox', { name: 'Particular' }).fill(particular);
  await form.getByRole('button', { name: 'Next' }).click();
  return pageWithHeading(page, 'Expense Claim In Detail');
}

/** Adds a line on the claim-line form and waits until the claim details show it. */
async function addLine(
  page: Page,
  details: Locator,
  line: { amount: string; particular: string; currency?: string; rate?: string },
): Promise<void> {
  const before = await details.getByRole('group', { name: /^Claim line/ }).count();
  await details.getByRole('button', { name: 'Add new claim' }).click();
  const form = await pageWithHeading(page, 'Claim  Form');
  if (line.currency) {
    await form.getByRole('combobox', { name: 'Currency:' }).selectOption({ label: line.currency });
    // The rate is filled in by the page after the currency is picked, so the field is polled until
    // it holds the expected text. A line with a currency must therefore also give its rate: an
    // undefined rate never equals an input's string and the poll would time out.
    await expect
      .poll(() => form.getByRole('textbox', { name: 'Currency Rate:' }).inputValue())
      .toBe(line.rate);
  }
  await form.getByRole('textbox', { name: 'Amount:' }).fill(line.amount);
  await form.getByRole('textbox', { name: 'Particular:' }).fill(line.particular);
  await form.getByRole('button', { name: 'Add' }).click();
  // The caller's details locator serves again here, after the line form has closed, because it is
  // looked up anew. Returning earlier would let the next addLine count too few lines.
  await details.getByRole('group', { name: `Claim line ${before + 1}` }).waitFor();
}

describe('expense claims', () => {
  const journey = useJourney({ serverPerTest: true });
  let server: RunningSampleServer;
  let page: Page;
  let home: Locator;

  // Server, page and menu are assigned afresh before each test of this suite, so a failure flag
  // set or a claim submitted in one test has to be set up again in the next.
  beforeEach(async () => {
    ({ page } = await journey.openAsManager());
    server = journey.server;
    home = await openExpenseHome(page);
  });

  it('claims two lines in dollars, keeps them through a refused submit and sends their exact total', async () => {
    // The spaces around the particular matter: the body checked at the end must hold "Plant visit"
    // without them.
    const details = await startClaim(page, home, '  Plant visit  ');
    expect(await details.getByRole('textbox', { name: 'Expense' }).inputValue()).toBe('Travel Expense');
    await details.getByRole('button', { name: 'Expense Information' }).click();
    await details.getByRole('list', { name: 'Yearly Entitlement' }).waitFor();
    // textContent joins the texts of neighbouring elements with nothing between them, so the
    // figure 150000 and its caption read as one word.
    expect(await details.getByRole('list', { name: 'Yearly Entitlement' }).textContent()).toContain(
      '150000Entitlement',
    );
    await snap(page, 'expense-claim-details-empty');
    await expectAccessible(page, 'claim details', onTop);

    // At 278.35 to the dollar the two lines come to 1 x 278.35 = 278.35 and 2 x 278.35 = 556.70,
    // together 835.05. These amounts are useful because their plain sum is not exact.
    await addLine(page, details, { amount: '1', particular: 'Taxi', currency: 'US Dollar', rate: '278.35' });
    await addLine(page, details, { amount: '2', particular: 'Meals', currency: 'US Dollar', rate: '278.35' });
    // 278.35 + 556.7 is 835.0500000000001 in binary floating point.
    await details.getByText('835.05', { exact: true }).waitFor();
    await snap(page, 'expense-claim-details-lines');

    const data = expenseData(server.state);
    // The flag is changed on the state of the running server, so it takes effect from the next
    // submit without a restart or a reload of the page.
    data.failures.submit = true;
    // The browser logs a console error for a refused request, so the 400 is registered as expected
    // before the click that brings it about.
    expectConsoleErrors(page, refusal(400));
    await details.getByRole('button', { name: 'Submit' }).click();
    await overlayText(page, 'Expense claims cannot be submitted right now. Try again later.');
    // A refused submit must leave the claim open with both lines, since the next step submits the
    // same claim again without entering anything.
    expect(await details.getByRole('group', { name: /^Claim line/ }).count()).toBe(2);

    data.failures.submit = false;
    // A double click must still send one claim. The server also records the refused attempt, so
    // the right count is 2: one refused and one accepted. A second send from the double click
    // would make it 3.
    await details.getByRole('button', { name: 'Submit' }).dblclick();
    await confirmSubmitted(page, 'Your expense claim EC-3001 has been sent for approval.');
    const submits = data.received.filter((request) => request.path === '/api/expense/01/1234/claim');
    expect(submits).toHaveLength(2);
    // Index 1 is the accepted submit. toMatchObject ignores further fields but compares these
    // strictly, so a total of 835.0500000000001 would fail. The null category and the 0 id belong
    // to a claim for oneself; the test for another employee expects "02" and 1011 in their place.
    expect(submits[1]?.body).toMatchObject({
      expenseClaimNo: 'EC-3001',
      totalClaimedAmount: 835.05,
      totalClaimedUnit: 0,
      actualEmpCat: null,
      actualEmpId: 0,
      expParticulars: 'Plant visit',
    });

    const menu = await pageWithHeading(page, 'More Details');
    await entry(menu, 'Pending Expense');
    const pending = await pageWithHeading(page, 'Pending Expense');
    await pending.getByText('EC-3001').waitFor();
    await snap(page, 'expense-pending-after-submit');
  });

  it('shows the menu by its options, the current expenses, paid claims and their lines', async () => {
    // toEqual on the array checks the order of the entries as well as their wording, so a new or
    // moved menu option needs a change here.
    expect(
      await home.getByRole('list', { name: 'More Details' }).getByRole('button').allTextContents(),
    ).toEqual([
      'Rejected (Reapply) Expense',
      'Approved Expense',
      'Claim For Other Employees',
      'Pending Expense',
      'Summary',
      'Draft Claims',
    ]);
    const travel = home.getByRole('button', { name: /^Travel Expense/ });
    await travel.waitFor();
    expect(await travel.textContent()).toContain('Availed: 42501');
    // An expense without an availed figure shows a dash, so that it is not mistaken for an amount
    // of zero.
    expect(await home.getByRole('button', { name: /^Medical Expense/ }).textContent()).toContain(
      'Availed: -',
    );
    await snap(page, 'expense-menu');
    await expectAccessible(page, 'expense menu', onTop);

    await travel.click();
    const paid = await pageWithHeading(page, 'Paid Details (Travel Expense)');
    const claims = paid.getByRole('list', { name: 'Paid claims' }).getByRole('button');
    // count() answers at once and does not wait for rows, so it is polled until both claims have
    // loaded; the reads by index after it depend on that.
    await expect.poll(() => claims.count()).toBe(2);
    // The second claim covers a missing start date, which must show as a dash.
    expect(await claims.nth(1).textContent()).toContain('Date From: -');
    await snap(page, 'expense-paid-claims');
    await expectAccessible(page, 'paid claims', onTop);
    await claims.first().click();
    const sheet = await openedSheet(page, 'Expense on claim # EC-1980');
    await sheet.getByText('Expense nature: Air Fare').waitFor();
    // The label stands once on each line of the claim, so two matches mean that both lines are
    // drawn.
    expect(await sheet.getByText('Claim Type: ').count()).toBe(2);
    await snap(page, 'expense-paid-claim-lines');
    expect(await seriousViolationsOf(page, 'ion-modal')).toEqual([]);
  });

  it('opens the fallback page from "Summary" and "Get Details", and the approved claims', async () => {
    await entry(home, 'Summary');
    await topPage(page).getByText('Coming Soon').waitFor();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    // Waiting for the menu heading before the next entry makes sure that going back has finished;
    // the click could otherwise land on the page being left.
    await entry(await pageWithHeading(page, 'More Details'), 'Approved Expense');
    const approved = await pageWithHeading(page, 'Approved Expense');
    await approved.getByText('EC-2102').waitFor();
    await snap(page, 'expense-approved');
    await expectAccessible(page, 'approved claims', onTop);
    await approved.getByRole('button', { name: 'Get Details' }).first().click();
    await topPage(page).getByText('Coming Soon').waitFor();
  });

  it('keeps the dates of the pending and approved claims and of the drafts whole, at every size', async () => {
    // Nothing here sets the size back, so the steps after a call are taken at the last size in
    // drawnSizes.
    const lookAtEverySize = async (screen: string) => {
      for (const size of drawnSizes) {
        await drawAt(page, size);
        await expectWordsWhole(page, `expense-${screen}-${size.name}`);
      }
    };
    await entry(home, 'Pending Expense');
    // A known claim number is awaited before the look at each size, because a list still loading
    // has no dates that could be cut.
    await (await pageWithHeading(page, 'Pending Expense')).getByText('EC-2110').waitFor();
    await lookAtEverySize('pending');
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await entry(await pageWithHeading(page, 'More Details'), 'Approved Expense');
    await (await pageWithHeading(page, 'Approved Expense')).getByText('EC-2102').waitFor();
    await lookAtEverySize('approved');
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await entry(await pageWithHeading(page, 'More Details'), 'Draft Claims');
    // Drafts open in a sheet over the menu and not as a page, hence openedSheet. They come last,
    // so the sheet needs no closing before a further step.
    await (await openedSheet(page, 'Draft Claims')).getByText('EC-2120').waitFor();
    await lookAtEverySize('drafts');
  });

  it('keeps a draft whose save was refused, saves it, reopens it from the drafts and removes it', async () => {
    const details = await startClaim(page, home, 'Conference', 'Medical Expense');
    // With no currency given, addLine leaves the form's own one in place, which the reopened draft
    // later shows as PKR.
    await addLine(page, details, { amount: '1500', particular: 'Clinic' });
    const data = expenseData(server.state);
    data.failures.saveDraft = true;
    expectConsoleErrors(page, refusal(500));
    await details.getByRole('button', { name: 'Add to draft' }).click();
    await overlayText(page, 'Drafts cannot be saved right now. Try again later.');
    // The line must outlive the refused save, because the second save below sends the claim
    // without adding it again.
    await details.getByRole('group', { name: 'Claim line 1' }).waitFor();

    data.failures.saveDraft = false;
    await details.getByRole('button', { name: 'Add to draft' }).click();
    await overlayText(page, 'Claim EC-3001 has been saved to your drafts.');
    const menu = await pageWithHeading(page, 'More Details');
    await entry(menu, 'Draft Claims');
    const sheet = await openedSheet(page, 'Draft Claims');
    const drafts = sheet.getByRole('button', { name: /^Claim# / });
    // One draft comes from the sample data and the other is the claim just saved. The poll covers
    // the time the sheet takes to load them.
    await expect.poll(() => drafts.allTextContents()).toHaveLength(2);
    await snap(page, 'expense-draft-claims');
    expect(await seriousViolationsOf(page, 'ion-modal')).toEqual([]);
    // The saved claim is listed second; the "Clinic" line awaited next would not show if the other
    // draft had been opened.
    await drafts.nth(1).click();

    const reopened = await pageWithHeading(page, 'Expense Claim In Detail');
    await reopened.getByText('Particular: Clinic').waitFor();
    // The amount was typed as 1500 and comes back with one decimal, as the other amounts on the
    // claim details do.
    await reopened.getByText('1500.0 PKR').waitFor();
    await reopened.getByRole('button', { name: 'Remove draft' }).click();
    await overlayText(page, 'Removed from draft successfully');
    await pageWithHeading(page, 'More Details');
    // The message alone could come from the page, so the server's own claims are checked too. data
    // is the live state object and needs no fresh read.
    expect(data.claims.has('EC-3001')).toBe(false);
  });

  it('reapplies a rejected claim after changing its line to a whole amount', async () => {
    await entry(home, 'Rejected (Reapply) Expense');
    const rejected = await pageWithHeading(page, 'Rejected (Reapply) Expense');
    await rejected.getByText('Bill copy missing').waitFor();
    await snap(page, 'expense-rejected');
    // The button's text holds more than the expense name, so a pattern picks the claim by that
    // part of it.
    await rejected.getByRole('button', { name: /Mobile Expense/ }).click();

    const details = await pageWithHeading(page, 'Expense Claim In Detail');
    const line = details.getByRole('group', { name: 'Claim line 1' });
    await line.getByText('2999.9 PKR').waitFor();
    await line.getByRole('button', { name: 'Edit' }).click();
    const form = await pageWithHeading(page, 'Claim  Form');
    // An amount shows as the server sent it; only a whole number goes back.
    expect(await form.getByRole('textbox', { name: 'Amount:' }).inputValue()).toBe('2999.9');
    // The first update leaves 2999.9 untouched and is stopped because it is not a whole number.
    // The form stays open, so 3000 can be typed into the same field and sent with the same button.
    await form.getByRole('button', { name: 'Update' }).click();
    await overlayText(page, 'Enter valid unit');
    await form.getByRole('textbox', { name: 'Amount:' }).fill('3000');
    await snap(page, 'expense-claim-line-form');
    await expectAccessible(page, 'claim line form', onTop);
    await form.getByRole('button', { name: 'Update' }).click();
    // line was taken before the edit, yet it finds the updated amount because the locator searches
    // the page again.
    await line.getByText('3000.0 PKR').waitFor();

    await details.getByRole('button', { name: 'Submit' }).click();
    await confirmSubmitted(page, 'Your expense claim EC-2090 has been sent for approval.');
    await pageWithHeading(page, 'More Details');
    // Resubmitting keeps the number EC-2090 and takes the claim off the employee's rejected list
    // on the server, which is keyed by "01/1234" and ends up empty.
    expect(expenseData(server.state).rejected.get('01/1234')).toEqual([]);
  });

  it('claims for another employee, who is named in the body, with no "Submit"', async () => {
    await entry(home, 'Claim For Other Employees');
    // If the heading does not appear, the failed wait is caught and the page on top is used as it
    // is. The wait for the employee's card then decides whether the right page is open.
    const employees = await pageWithHeading(page, 'Expense Claim For Others Employees').catch(() =>
      topPage(page),
    );
    const card = employees.getByRole('group', { name: 'Laiba Ahmed' });
    await card.waitFor();
    await snap(page, 'expense-other-employees');
    await expectAccessible(page, 'other employees', onTop);
    await card.getByRole('button', { name: 'Apply' }).click();

    const form = await pageWithHeading(page, 'Claim Form');
    await form.getByRole('group', { name: 'Claim for Laiba Ahmed' }).waitFor();
    // Next is pressed on the untouched form first, to show that it reports a missing field and
    // stays; the fields are then filled on the same page.
    await form.getByRole('button', { name: 'Next' }).click();
    await form.getByText('This field is required').waitFor();
    await snap(page, 'expense-claim-form-required');
    await expectAccessible(page, 'claim form', onTop);
    await form.getByRole('combobox', { name: 'Expense:' }).selectOption({ label: 'Medical Expense' });
    await form.getByRole('textbox', { name: 'Particular' }).fill('Lab tests for Laiba');
    await form.getByRole('button', { name: 'Next' }).click();

    const details = await pageWithHeading(page, 'Expense Claim In Detail');
    await details.getByRole('button', { name: 'Add to draft' }).waitFor();
    // count() does not wait, so a zero means something only after "Add to draft" has shown that
    // the buttons are drawn.
    expect(await details.getByRole('button', { name: 'Submit' }).count()).toBe(0);
    // This is the request that "Next" sent to begin the claim. If none was recorded, find gives
    // undefined and the match below fails, so the test cannot pass by accident.
    const started = expenseData(server.state).received.find(
      (request) => request.path === '/api/expense/claim/information/01/1234',
    );
    expect(started?.body).toMatchObject({ expenseCode: 'MED', actualEmpCat: '02', actualEmpId: 1011 });
    // A claim without lines is not saved as a draft; the page answers with a message.
    await details.getByRole('button', { name: 'Add to draft' }).click();
    await overlayText(page, 'No Claims Added');
  });
});

describe('expense claims when the server fails', () => {
  const journey = useJourney({ serverPerTest: true });

  it('says the lists failed when every expense call is refused, and "Data not found!" without options', async () => {
    // The data set is chosen when the server starts, so that has to happen before the page is
    // opened.
    const server = await journey.startServer({ dataSet: 'expense-unavailable' });
    const { page } = await journey.openAsManager();
    expectConsoleErrors(page, refusal(500), refusal(404));
    const home = await openExpenseHome(page);
    // The alert is looked for in the region of the current expenses, so an error shown elsewhere
    // on the menu cannot stand in for it. The name must be exact, as "Expense" is part of many
    // others.
    const current = home.getByRole('region', { name: 'Expense', exact: true });
    await current.getByRole('alert').filter({ hasText: 'Something went wrong.' }).waitFor();
    expect(await home.getByRole('button', { name: /^Travel Expense/ }).count()).toBe(0);
    await entry(home, 'Pending Expense');
    const pending = await pageWithHeading(page, 'Pending Expense');
    await pending.getByRole('alert').filter({ hasText: 'Something went wrong.' }).waitFor();
    // A list that failed to load must not also claim to be empty, which would tell the user that
    // nothing is pending.
    expect(await pending.getByText('No data available').count()).toBe(0);
    await snap(page, 'expense-pending-unavailable');
    await expectAccessible(page, 'failed claim list', onTop);
    await pending.getByRole('button', { name: 'Back' }).click();

    const menu = await pageWithHeading(page, 'More Details');
    await menu.getByRole('button', { name: 'Claim Form' }).click();
    // A form with no expense to choose says so rather than asking for one.
    const form = topPage(page);
    // The heading here differs from the "Claim Form" that startClaim waits for, so pageWithHeading
    // with that name would not find this page.
    await form.getByRole('heading', { name: 'Expense Claim Form' }).waitFor();
    const failed = form.getByRole('alert').filter({ hasText: 'Something went wrong.' });
    await failed.waitFor();
    expect(await form.getByRole('combobox', { name: 'Expense:' }).count()).toBe(0);
    await snap(page, 'expense-claim-form-unavailable');
    await expectAccessible(page, 'claim form without its expenses', onTop);
    // Clearing this one flag is enough for the form to recover on "Try again", without leaving the
    // page.
    expenseData(server.state).failures.entitled = false;
    await failed.getByRole('button', { name: 'Try again' }).click();
    await form.getByRole('combobox', { name: 'Expense:' }).waitFor();
    await form.getByRole('button', { name: 'Back' }).click();

    // The options are removed while the menu is still underneath, so the test leaves it and taps
    // the tile again to have them asked for anew.
    formOptionsSlice(server.state).delete('ESS/Expense');
    await (await pageWithHeading(page, 'More Details')).getByRole('button', { name: 'Back' }).click();
    await tapExpenseTile(page);
    await overlayText(page, 'No form options are set up for "Expense".');
    await topPage(page).getByText('Data not found!').waitFor();
    await snap(page, 'expense-menu-no-options');
  });
});

describe('expense claims awaiting approval', () => {
  const journey = useJourney({ serverPerTest: true });

  it('opens the claimed expenses of a request, a line in full, and decides the request', async () => {
    const { page } = await journey.openAsManager();
    await page.getByRole('button', { name: /^Pending Approvals: \d+$/ }).click();
    const overview = await pageWithHeading(page, 'Pending Approvals');
    // The pattern demands a count of exactly 1, and allows for space or none between caption and
    // number. That single request is what makes the category vanish once it is decided.
    await overview.getByRole('button', { name: /^Expense\s*1$/ }).click();
    await overview.getByRole('button', { name: 'Expense Claims: 1' }).click();
    const list = await pageWithHeading(page, 'Expense Claims');
    await list.getByRole('button', { name: /^View / }).click();
    const detail = topPage(page);
    await detail.getByRole('button', { name: 'Expenses Claimed' }).click();

    const claimed = await pageWithHeading(page, 'Expenses');
    const cards = claimed.getByRole('list', { name: 'Claimed expenses' }).getByRole('button');
    await expect.poll(() => cards.count()).toBe(2);
    expect(await cards.first().textContent()).toContain('Final Amount: 8,200');
    await snap(page, 'expense-request-claim-lines');
    await expectAccessible(page, 'claimed expenses', onTop);
    await cards.nth(1).click();
    const sheet = await openedSheet(page, 'Hotel');
    await sheet.getByText('Particulars: ').waitFor();
    await snap(page, 'expense-request-claim-line-fields');
    expect(await seriousViolationsOf(page, 'ion-modal')).toEqual([]);
    // The sheet lies over the page and has to be gone before its Back button can be clicked.
    await closeSheet(page);

    await claimed.getByRole('button', { name: 'Back' }).click();
    // detail was taken before the claimed expenses were opened; after going back it again finds
    // the request on top.
    await detail.getByRole('button', { name: 'Accept' }).click();
    await page.getByRole('dialog', { name: 'Are You Sure?' }).getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('dialog').getByText('Submitted !').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await topPage(page).getByText('No Data For Selected Type').waitFor();
    // The counts reloaded with the decision: the expense category has none waiting.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    const counts = await pageWithHeading(page, 'Pending Approvals');
    // The leave count is awaited first because count() does not wait: a zero for expenses on a
    // page still loading would prove nothing.
    await counts.getByRole('button', { name: /^Leave\s*\d+$/ }).waitFor();
    expect(await counts.getByRole('button', { name: /^Expense\s*\d+$/ }).count()).toBe(0);
  });
});
