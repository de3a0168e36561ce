/*
 * Drives the payroll, bonus payslip, funds and provident fund screens in a real browser page and
 * compares what they show with figures held by a sample server. Tests reach a screen through the
 * menu, act on whatever page is then on top, and wait for text before reading values that do not
 * wait by themselves. Failures come from switches in the server's state slices: a test sets or
 * clears one, then repeats the action to see the refusal or the recovery. An expected refusal is
 * announced before the request that causes it. The second group starts its server with failures
 * already present.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { bonusSlice } from '../sample-server/data/bonus';
import { fundsSlice } from '../sample-server/data/funds';
import { payrollDataSets, payrollSlice } from '../sample-server/data/payrollReports';
import { providentFundSlice } from '../sample-server/data/providentFund';
import type { RunningSampleServer } from '../sample-server/server';
import { expectConsoleErrors, refusal, screenshot } from './support/app';
import { layoutFaults } from './support/browser';
import { designedSize, drawAt, drawnSizes } from './support/drawnSizes';
import {
  confirmSubmitted,
  expectAccessible,
  expectLoadingCentred,
  holdServerCalls,
  openMenuModule,
  openedDocumentStart,
  openedSheet,
  openTab,
  overlayText,
  snap,
  topPage,
  useJourney,
} from './support/journeys';
import { outsideTheirBox } from './support/wholeText';

/**
 * Tells a real document from an error page or a JSON answer by its first characters, since PDF
 * files begin with this signature.
 */
const isPdf = (start: string) => start.startsWith('%PDF');

/** The selects whose chosen entry is wider than the room their box leaves it (the ellipsis cuts it). */
function cutChoices(selects: Element[]): string[] {
  // The function is handed to evaluateAll and so runs inside the page. It may use browser globals
  // and its argument, but no import or constant of this module. The canvas is never attached to
  // the document; it serves to measure text.
  const context = document.createElement('canvas').getContext('2d');
  // Reported as a fault, because an empty list would let the test pass with nothing measured.
  if (!context) return ['no canvas to measure the choices on'];
  return selects.flatMap((select) => {
    if (!(select instanceof HTMLSelectElement)) return [];
    const style = getComputedStyle(select);
    // measureText uses the canvas's own font, so the select's font must be set first or the widths
    // would belong to another typeface and size.
    context.font = style.font;
    const text = select.selectedOptions[0]?.text ?? '';
    const room =
      select.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
    // clientWidth includes the padding, which is why both sides were taken off. With a clientWidth
    // of 120 and paddings of 12 and 28 the room is 80, so a text 95.4 wide is reported as "95 wide
    // in a room of 80". The comparison uses the unrounded numbers; rounding is for the message.
    const width = context.measureText(text).width;
    return width > room ? [`"${text}" is ${Math.round(width)} wide in a room of ${Math.round(room)}`] : [];
  });
}

describe('payroll and funds', () => {
  // Tests here switch failures on and compare the complete list of received requests, so state
  // left by one test would break the next.
  const journey = useJourney({ serverPerTest: true });
  let server: RunningSampleServer;
  let page: Page;

  beforeEach(async () => {
    ({ page } = await journey.openAsManager());
    // Read again before each test, after the page has been opened, so that the switches a test
    // sets belong to the server its page talks to.
    server = journey.server;
  });

  /** Opens a report entry and its period sheet. */
  async function openPeriodSheet(entry: string, heading: string) {
    // The exact match matters: "Salary Card" is also the beginning of "Salary Card ITD", and a
    // partial match would find two buttons, which Playwright refuses to click.
    await topPage(page)
      .getByRole('navigation', { name: 'Payroll reports' })
      .getByRole('button', { name: entry, exact: true })
      .click();
    return openedSheet(page, heading);
  }

  it('shows the salary account and opens the reports of the period chosen', async () => {
    await openMenuModule(page, 'Payroll', 'Payroll');
    const home = topPage(page);
    await home.getByRole('heading', { name: 'Payroll Information' }).waitFor();
    // The server's blanks around the branch are not shown.
    await home.getByText('Gulberg Branch, Lahore', { exact: true }).waitFor();
    await home.getByText('PK36VLMB0000001234567').waitFor();
    // allTextContents returns at once with whatever is there, so it is polled until the list is
    // complete. The comparison also fixes the order of the entries.
    await expect
      .poll(() =>
        home.getByRole('navigation', { name: 'Payroll reports' }).getByRole('button').allTextContents(),
      )
      .toEqual([
        'Payslip',
        'Tax Worksheet',
        'Salary Card',
        'Salary Card ITD',
        'Payroll YTD',
        'Income Tax Certificate',
      ]);
    await snap(page, 'payroll-home');
    await expectAccessible(page, 'payroll home');

    let sheet = await openPeriodSheet('Payslip', 'Payslip Statement');
    await snap(page, 'payroll-period-sheet');
    // The click is passed as a function, not performed beforehand, so that the helper can tie the
    // opened document to it. No period is chosen here: the payslip sheet must be usable with the
    // one it starts with.
    expect(
      isPdf(await openedDocumentStart(page, () => sheet.getByRole('button', { name: 'Done' }).click())),
    ).toBe(true);

    sheet = await openPeriodSheet('Salary Card', 'Salary Card Statement');
    await sheet.getByRole('combobox', { name: 'From' }).selectOption({ label: 'Jan-2026' });
    // With "From" chosen and "To" still blank, the sheet must refuse and stay open, because the
    // same sheet is completed and submitted below.
    await sheet.getByRole('button', { name: 'Done' }).click();
    await overlayText(page, 'Please choose both dates');
    await sheet.getByRole('combobox', { name: 'To' }).selectOption({ label: 'Mar-2026' });
    await snap(page, 'payroll-salary-card-sheet');
    expect(
      isPdf(await openedDocumentStart(page, () => sheet.getByRole('button', { name: 'Done' }).click())),
    ).toBe(true);

    sheet = await openPeriodSheet('Payroll YTD', 'Payroll Statement');
    // No name is given, so this relies on the sheet having a single select; a second one would
    // make the locator ambiguous.
    await sheet.getByRole('combobox').selectOption({ label: 'Mar-2026' });
    await sheet.getByRole('button', { name: 'Done' }).click();
    const ytd = topPage(page);
    await ytd.getByRole('heading', { name: 'Payroll Year To Date' }).waitFor();
    // The exact sum is 1,350,006.75. Rounding would show 1,350,007, so the expected text proves
    // that the fraction is cut off. Label and amount touch because textContent joins neighbouring
    // elements without a blank.
    const payments = ytd.getByRole('region', { name: 'Payments' });
    // 9 months of 150000.75: the amount as the server sums it, shown as a whole number.
    expect(await payments.textContent()).toContain('Basic Salary:1,350,006');
    await snap(page, 'payroll-ytd');
    await expectAccessible(page, 'payroll year to date');
    await ytd.getByRole('button', { name: 'Back' }).click();

    const certificate = home.getByRole('button', { name: 'Income Tax Certificate' });
    // The certificate needs no period: its button opens the document directly, without a sheet in
    // between.
    expect(isPdf(await openedDocumentStart(page, () => certificate.click()))).toBe(true);

    // Switched on this late because the documents opened above need the reports to succeed.
    payrollSlice(server.state).failures.reports = true;
    expectConsoleErrors(page, refusal(503));
    sheet = await openPeriodSheet('Tax Worksheet', 'Tax Worsheet Statement');
    await sheet.getByRole('button', { name: 'Done' }).click();
    await overlayText(page, 'Failed to fetch the requested document');
  });

  it("fits the salary card's two months side by side in its sheet, at every size", async () => {
    await openMenuModule(page, 'Payroll', 'Payroll');
    const sheet = await openPeriodSheet('Salary Card', 'Salary Card Statement');
    // Both months are chosen before measuring, so that the check for cut choices has the text of
    // real months to measure.
    await sheet.getByRole('combobox', { name: 'From' }).selectOption({ label: 'Jan-2026' });
    await sheet.getByRole('combobox', { name: 'To' }).selectOption({ label: 'Mar-2026' });
    for (const size of drawnSizes) {
      await drawAt(page, size);
      await screenshot(page, `payroll-salary-card-sheet-${size.name}`);
      // The edges are copied into plain objects because a DOMRect exposes them through getters on
      // its prototype, which would be lost when the result is sent from the page to the test.
      const halves = await sheet
        .locator('.kit-dropdown__box')
        .evaluateAll((boxes) =>
          boxes.map((box) => box.getBoundingClientRect()).map(({ left, right }) => ({ left, right })),
        );
      // Faults are collected in one list, so a failing size reports everything wrong with it at
      // once.
      const faults = [
        ...(await layoutFaults(page)),
        ...(await outsideTheirBox(page, '.kit-dropdown__box, .kit-dropdown__arrow', '.payroll-sheet__range')),
      ];
      // The boxes must leave a gap: a right edge of 180 passes against a left edge of 188 and
      // fails against 180. The zero defaults make a missing box fail too, since 0 >= 0 holds.
      if ((halves[0]?.right ?? 0) >= (halves[1]?.left ?? 0)) faults.push('"From" reaches into "To"');
      faults.push(...(await sheet.locator('select').evaluateAll(cutChoices)));
      expect(faults, size.name).toEqual([]);
    }
  });

  // Each row gives the menu tile, the title expected in the app bar, and a text that shows the
  // screen has loaded.
  it.each([
    ['Payroll', 'Payroll', 'PK36VLMB0000001234567'],
    ['Funds', 'Funds', 'Gratuity Fund'],
    ['Bonus Payslip', 'Bonus Payslip', 'Transaction ID'],
  ])(
    'draws the loading of the %s menu in the middle of the page, at every size',
    async (tile, appBar, loaded) => {
      // The Menu tab's list is loaded before the menu's calls are held.
      await openTab(page, 'Menu');
      await page.getByRole('list', { name: 'Services' }).last().getByRole('button', { name: tile }).waitFor();
      const held = await holdServerCalls(page, server);
      await openMenuModule(page, tile, appBar);
      // Waiting for the first held call ensures the screen has asked for its data and is really
      // loading before it is measured.
      await held.first;
      for (const size of drawnSizes) {
        await drawAt(page, size);
        // A string pattern replaces just the first blank, which is enough here: "Bonus Payslip"
        // becomes "bonus-payslip".
        await screenshot(page, `${tile.toLowerCase().replace(' ', '-')}-loading-${size.name}`);
        await expectLoadingCentred(page, `${tile} at ${size.name}`);
      }
      await drawAt(page, designedSize);
      // Released after the loop, because the loading state has to last through every size. The
      // page is first put back to its designed size, so the loaded screen is drawn there.
      await held.release();
      await topPage(page).getByText(loaded).first().waitFor();
    },
  );

  it('opens the bonus payslip of the transaction chosen, and says why it cannot', async () => {
    await openMenuModule(page, 'Bonus Payslip', 'Bonus Payslip');
    const screen = topPage(page);
    const transactionId = screen.getByRole('textbox', { name: 'Transaction ID' });
    // The field is filled once the transactions have arrived, hence the poll. This first value is
    // the preselected transaction, before anything is chosen.
    await expect.poll(() => transactionId.inputValue()).toBe('BT-2025-12');
    await screen
      .getByRole('combobox', { name: 'Bonus Payslip' })
      .selectOption({ label: 'Mid-Year Bonus 2025' });
    // Read once without polling: the id and the remarks must follow the choice immediately.
    expect(await transactionId.inputValue()).toBe('BT-2025-06');
    expect(await screen.getByRole('textbox', { name: 'Remarks:' }).inputValue()).toBe(
      'Half of one basic salary',
    );
    await snap(page, 'bonus-payslip');
    await expectAccessible(page, 'bonus payslip');
    const view = screen.getByRole('button', { name: 'View' });
    expect(isPdf(await openedDocumentStart(page, () => view.click()))).toBe(true);

    bonusSlice(server.state).failures.report = true;
    expectConsoleErrors(page, refusal(500));
    await view.click();
    await overlayText(page, 'The bonus payslip could not be generated right now.');
  });

  it("lists the employee's funds and opens one down to its transactions and loans", async () => {
    await openMenuModule(page, 'Funds', 'Funds');
    const home = topPage(page);
    const gratuity = home.getByRole('button', { name: 'Gratuity Fund' });
    // The list shows the plain digits, while the details page groups the same amount as 150,000.
    expect(await gratuity.textContent()).toContain('150000');
    await snap(page, 'funds-home');
    await expectAccessible(page, 'funds home');
    await gratuity.click();

    const details = topPage(page);
    const balances = details.getByRole('table', { name: 'Fund balances' });
    await balances.waitFor();
    expect(await balances.textContent()).toContain('Net Closing Balance:150,000');
    await snap(page, 'fund-details');
    await expectAccessible(page, 'fund details');
    await details.getByRole('button', { name: 'Transaction Details' }).click();
    const transactions = topPage(page);
    await transactions.getByRole('heading', { name: '31-Dec-2025' }).waitFor();
    await snap(page, 'fund-transactions');
    await expectAccessible(page, 'fund transactions');
    // Each Back returns to the page that opened the current one, so the fund's details are usable
    // again for the loans, and the list of funds after that.
    await transactions.getByRole('button', { name: 'Back' }).click();
    await details.getByRole('button', { name: 'Loan Details' }).click();
    const loans = topPage(page);
    await loans.getByRole('heading', { name: 'Feb-2026' }).waitFor();
    await snap(page, 'fund-loans');
    await loans.getByRole('button', { name: 'Back' }).click();
    await details.getByRole('button', { name: 'Back' }).click();

    await home.getByRole('button', { name: 'Benevolent Fund' }).click();
    await topPage(page).getByRole('button', { name: 'Loan Details' }).click();
    // This fund has no loans, so an empty answer gets its own text, distinct from the note shown
    // when a read fails.
    await topPage(page).getByText('Data Not Found').waitFor();
  });

  it('says so in place of a fund\'s figures that cannot be read, and draws them on "Try again"', async () => {
    fundsSlice(server.state).failures.details = true;
    expectConsoleErrors(page, refusal(500));
    await openMenuModule(page, 'Funds', 'Funds');
    await topPage(page).getByRole('button', { name: 'Gratuity Fund' }).click();
    await overlayText(page, 'The fund details are not available right now.');
    const details = topPage(page);
    const note = details.getByRole('alert');
    await note.getByText('Something went wrong.').waitFor();
    // A failed read must not pass for an empty fund, so neither a table nor the empty text may
    // appear. Counting does not wait, which is sound here because the failure note is already
    // visible.
    expect(await details.getByRole('table').count()).toBe(0);
    expect(await details.getByText('Data Not Found').count()).toBe(0);
    await snap(page, 'fund-details-failed');
    await expectAccessible(page, 'fund details that failed');
    // The fund's movements are read on their own and still open.
    await details.getByRole('button', { name: 'Transaction Details' }).waitFor();

    // Cleared before the retry, so the same page recovers without being opened again.
    fundsSlice(server.state).failures.details = false;
    await note.getByRole('button', { name: 'Try again' }).click();
    const balances = details.getByRole('table', { name: 'Fund balances' });
    await balances.waitFor();
    expect(await balances.textContent()).toContain('Net Closing Balance:150,000');
    expect(await details.getByRole('alert').count()).toBe(0);
  });

  it("shows the server's text when the funds cannot be read", async () => {
    fundsSlice(server.state).failures.information = true;
    expectConsoleErrors(page, refusal(500));
    await openMenuModule(page, 'Funds', 'Funds');
    await overlayText(page, 'The funds are not available right now.');
    expect(await topPage(page).getByRole('button', { name: /Fund$/ }).count()).toBe(0);
    // The list says it failed, and offers to load again.
    fundsSlice(server.state).failures.information = false;
    // The button is looked for inside the alert, which ties the offer to reload to the failure
    // note itself.
    await topPage(page).getByRole('alert').getByRole('button', { name: 'Try again' }).click();
    await topPage(page).getByRole('button', { name: 'Benevolent Fund' }).waitFor();
  });

  it("shows the provident fund and requests a permanent withdrawal with the server's figures", async () => {
    await openMenuModule(page, 'Provident Fund', 'Provident Fund');
    const home = topPage(page);
    await home.getByText('01-Mar-2014').waitFor();
    const balances = home.getByRole('table', { name: 'Provident fund balances' });
    // Cells are joined without a separator: the label "Contribution" is followed by two amounts of
    // 1,480,000 each.
    expect(await balances.textContent()).toContain('Contribution1,480,0001,480,000');
    expect(await home.getByRole('table', { name: 'Provident fund closing balance' }).textContent()).toContain(
      'Closing Balance:3,508,500',
    );
    await snap(page, 'provident-fund-home');
    await expectAccessible(page, 'provident fund home');
    const menu = home.getByRole('navigation', { name: 'Provident fund menu' });
    expect(
      isPdf(
        await openedDocumentStart(page, () => menu.getByRole('button', { name: 'PF Certificate' }).click()),
      ),
    ).toBe(true);

    await home.getByRole('button', { name: 'Provident Fund Details' }).click();
    const monthly = topPage(page);
    await monthly.getByText('Employee: 15,000').first().waitFor();
    await snap(page, 'provident-fund-details');
    await expectAccessible(page, 'provident fund details');
    await monthly.getByRole('button', { name: 'Back' }).click();
    await home.getByRole('button', { name: 'PF Loan Details' }).click();
    const loans = topPage(page);
    await loans.getByText('Amount: 300,000').waitFor();
    await snap(page, 'provident-fund-loans');
    await loans.getByRole('button', { name: 'Back' }).click();

    await menu.getByRole('button', { name: 'Provident Fund Withdrawal' }).click();
    const form = topPage(page);
    await form.getByRole('heading', { name: 'Withdrawal Form' }).waitFor();
    await form.getByRole('button', { name: 'Calculate' }).click();
    await overlayText(page, 'Withdrawal amount cannot be blank');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => form.getByText('This field is required').count()).toBe(5);
    // Both the blank calculation and the blank submission must be stopped in the form, so no
    // withdrawal has reached the server.
    expect(providentFundSlice(server.state).received).toEqual([]);

    // The point is one key away on a phone's number keyboard: what is typed stays, and is refused.
    const calculations: string[] = [];
    // The listener is attached before the refused amount is tried, so an empty list afterwards
    // proves that no calculation was sent. Comparing the pathname keeps the query out of the
    // match; the query itself is what gets recorded.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/withdrawal/calculate')) calculations.push(url.search);
    });
    const employee = form.getByRole('textbox', { name: 'Withdrawal amount from employee balance:' });
    // Typed key by key, so the field handles the point as it would from a keyboard; fill would set
    // the whole value in one step.
    await employee.pressSequentially('1500.50');
    await form.getByRole('textbox', { name: 'Withdrawal amount from employer balance:' }).fill('50000');
    await form.getByRole('button', { name: 'Calculate' }).click();
    await form.getByText('Enter a whole number in digits, like 1000').waitFor();
    expect(await employee.inputValue()).toBe('1500.50');
    await snap(page, 'permanent-withdrawal-amount-refused');
    expect(calculations).toEqual([]);

    await employee.fill('999999');
    await form.getByRole('button', { name: 'Calculate' }).click();
    const total = form.getByRole('textbox', { name: 'Total. Withdrawal amount:' });
    // 999999 plus the 50000 still in the employer field gives 1049999. The calculation accepts an
    // amount that the submission below refuses.
    await expect.poll(() => total.inputValue()).toBe('1049999');
    // Exactly one call is expected, which also shows that the refused 1500.50 was never sent
    // later.
    expect(calculations).toEqual([expect.stringMatching(/^\?EmpWithdrawal=999999&EmprWithdrawal=50000&/)]);
    await form.getByRole('combobox', { name: 'Reason:' }).selectOption({ label: 'Medical treatment' });
    await form.getByRole('textbox', { name: 'Comments:' }).fill('Surgery');
    await snap(page, 'permanent-withdrawal-form');
    await expectAccessible(page, 'permanent withdrawal form');
    expectConsoleErrors(page, refusal(400));
    await form.getByRole('button', { name: 'Submit' }).click();
    const dialog = page.getByRole('dialog', { name: 'Error!' });
    await dialog.getByText('The withdrawal from the employee balance exceeds 925925.').waitFor();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // A refusal by the server must leave the form filled in, so the user can correct the amount
    // alone.
    expect(await form.getByRole('textbox', { name: 'Comments:' }).inputValue()).toBe('Surgery');

    await form.getByRole('button', { name: 'Current Information' }).click();
    const information = topPage(page);
    // The two balances run together as 1,234,567 and 1,100,000. With the 75 % shown beside them,
    // the first gives 925,925.25, whose whole part is the limit named in the refusal above.
    expect(await information.getByRole('table', { name: 'Balances allowed' }).textContent()).toContain(
      'Balance:1,234,5671,100,000',
    );
    await information.getByText('75 %').waitFor();
    await snap(page, 'provident-current-information');
    await expectAccessible(page, 'provident current information');
    await information.getByRole('button', { name: 'Back' }).click();

    await form.getByRole('textbox', { name: 'Withdrawal amount from employee balance:' }).fill('100000');
    await form.getByRole('button', { name: 'Calculate' }).click();
    await expect.poll(() => total.inputValue()).toBe('150000');
    // No poll is needed, because the new total of 100000 + 50000 shows that the calculation's
    // answer has arrived. 2500 is 2.5 % of 100000, just as the 1250 submitted below is 2.5 % of
    // 50000.
    expect(await form.getByRole('textbox', { name: /employee contribution:$/ }).inputValue()).toBe('2500');
    await form.getByRole('button', { name: 'Submit' }).click();
    await confirmSubmitted(page, /^Your permanent withdrawal request PW-2026-\d+ has been submitted\.$/);
    await home.getByRole('heading', { name: 'Provident Fund' }).waitFor();
    // One entry is expected although the form was submitted more than once: the refused request is
    // not recorded. The reason and comments were entered before the refusal and the visit to the
    // information page, so their presence shows the form kept them.
    expect(providentFundSlice(server.state).received.map((entry) => entry.body)).toEqual([
      expect.objectContaining({
        policyId: 'PF-PW-01',
        reasonCode: '2',
        reasonDesc: 'Medical treatment',
        empBalance: '100000',
        emprBalance: '50000',
        totalWithdrawalAmount: '150000',
        empWDZakat: '2500',
        emprWDZakat: '1250',
        comments: 'Surgery',
        pfLoanBalance: '250000',
        netClosingBalance: '1475925',
      }),
    ]);
  });
});

describe('payroll and funds that cannot be read', () => {
  const journey = useJourney({ serverPerTest: true });

  // A function, so the page on top is looked up at each use as the test moves between screens. The
  // text filter sets this note apart from other alerts.
  const failed = (page: Page) =>
    topPage(page).getByRole('alert').filter({ hasText: 'Something went wrong.' });

  it('says so for the bank information, the report months and the bonus transactions', async () => {
    // The server is started before the page is opened, so the app meets the failing data from its
    // first call. That is why this group has no shared beforeEach.
    const server = await journey.startServer({ dataSet: payrollDataSets.payrollUnavailable });
    const { page } = await journey.openAsManager();
    expectConsoleErrors(page, refusal(500));
    await openMenuModule(page, 'Payroll', 'Payroll');
    const home = topPage(page);
    await overlayText(page, 'Failed to fetch the requested document');
    await failed(page).waitFor();
    expect(await home.getByText('Account no:').count()).toBe(0);
    await snap(page, 'payroll-unavailable');
    await expectAccessible(page, 'payroll without its bank information');
    await home
      .getByRole('navigation', { name: 'Payroll reports' })
      .getByRole('button', { name: 'Payslip', exact: true })
      .click();
    await overlayText(page, 'The payroll months are not available.');
    // The months are read before the sheet opens, so their failure must leave the user on the
    // payroll page. The overlay has already appeared, so the count is not taken too early.
    expect(await page.getByRole('dialog', { name: 'Payslip Statement' }).count()).toBe(0);

    // Each switch is cleared separately: the bank information recovers here, while the bonus list
    // goes on failing until its own switch is cleared below.
    payrollSlice(server.state).failures.bank = false;
    await failed(page).getByRole('button', { name: 'Try again' }).click();
    await home.getByText('PK36VLMB0000001234567').waitFor();
    await home.getByRole('button', { name: 'Back' }).click();

    await openMenuModule(page, 'Bonus Payslip', 'Bonus Payslip');
    await failed(page).waitFor();
    expect(await topPage(page).getByRole('combobox', { name: 'Bonus Payslip' }).count()).toBe(0);
    await snap(page, 'bonus-payslip-unavailable');
    bonusSlice(server.state).failures.list = false;
    await failed(page).getByRole('button', { name: 'Try again' }).click();
    await expect
      .poll(() => topPage(page).getByRole('textbox', { name: 'Transaction ID' }).inputValue())
      .toBe('BT-2025-12');
  });

  it('says so for the provident fund statement, and tells why its movements do not open', async () => {
    const server = await journey.startServer({ dataSet: 'funds-unavailable' });
    const { page } = await journey.openAsManager();
    expectConsoleErrors(page, refusal(500));
    await openMenuModule(page, 'Provident Fund', 'Provident Fund');
    const home = topPage(page);
    await failed(page).waitFor();
    expect(await home.getByRole('table', { name: 'Provident fund balances' }).count()).toBe(0);
    expect(await home.getByText('PF membership date').count()).toBe(0);
    await snap(page, 'provident-fund-unavailable');
    await expectAccessible(page, 'provident fund without its statement');
    await home.getByRole('button', { name: 'Provident Fund Details' }).click();
    await overlayText(page, 'The provident fund is not available right now.');
    await home.getByRole('button', { name: 'PF Loan Details' }).click();
    await overlayText(page, 'The provident fund is not available right now.');
    // Neither button may open a page when the movements cannot be read; the heading shows that the
    // provident fund page is still on top.
    expect(await topPage(page).getByRole('heading', { name: 'Provident Fund', exact: true }).count()).toBe(1);

    // With the inquiry readable again, the retry must bring back the membership date on the same
    // page.
    providentFundSlice(server.state).failures.inquiry = false;
    await failed(page).getByRole('button', { name: 'Try again' }).click();
    await home.getByText('01-Mar-2014').waitFor();
  });
});
