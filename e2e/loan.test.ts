/*
 * Walks through the loan module in a browser page: the active loans, the certificate, the
 * schedule, an application, an enhancement with its ECIB screens, and the failure of the loan
 * records. Results are checked on screen and, for submitted forms, in the request bodies the
 * sample server received. Failures are switched through the server's inquiry slice, or by starting
 * the server with a data set in which the loans are unavailable. Many locators are kept while
 * other pages open on top and are used again after going back, so each test has to return through
 * the pages in the order it opened them.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { loanApplicationSlice } from '../sample-server/data/loanApplication';
import { loanInquirySlice } from '../sample-server/data/loanInquiry';
import type { RunningSampleServer } from '../sample-server/server';
import { expectConsoleErrors, refusal } from './support/app';
import {
  closeSheet,
  confirmSubmitted,
  expectAccessible,
  isFocused,
  isOnScreen,
  openMenuModule,
  openedDocumentStart,
  openedSheet,
  message,
  overlayText,
  snap,
  topPage,
  useJourney,
} from './support/journeys';

const openLoanHome = (page: Page) => openMenuModule(page, 'Loans', 'Loan');

describe('loans', () => {
  // A fresh server for each test keeps failure flags and received requests apart; two tests
  // compare the full list of requests and would fail on leftovers.
  const journey = useJourney({ serverPerTest: true });
  let server: RunningSampleServer;
  let page: Page;

  beforeEach(async () => {
    ({ page } = await journey.openAsManager());
    server = journey.server;
    await openLoanHome(page);
  });

  it('lists the active loans of a type and opens a loan down to its ledger', async () => {
    const home = topPage(page);
    const building = home.getByRole('button', { name: 'House Building Loan' });
    await building.waitFor();
    // The server's fractional disbursement amount shows as the whole number it keeps.
    expect(await building.textContent()).toContain('2500000');
    expect(await building.textContent()).toContain('LA-2024-0117');
    await home.getByRole('button', { name: 'House Renovation Loan' }).waitFor();
    await snap(page, 'loan-home');
    await expectAccessible(page, 'loan home');

    // Personal Loan has no active loans and shows the empty text. Choosing the first type again
    // brings back the card that the next step opens.
    await home.getByRole('combobox', { name: 'Loan Status:' }).selectOption({ label: 'Personal Loan' });
    await home.getByText('Data Not Found').waitFor();
    await home.getByRole('combobox', { name: 'Loan Status:' }).selectOption({ label: 'House Building Loan' });
    await building.click();

    const detail = topPage(page);
    await detail.getByRole('heading', { name: 'House Building Loan' }).waitFor();
    // The pattern allows any space, or none, between the label and the number, as the two may be
    // laid out separately.
    const first = detail.getByRole('button', { name: /Seq\. No:\s*1/ });
    expect(await first.textContent()).toContain('1500000.0');
    await snap(page, 'loan-information');
    await expectAccessible(page, 'loan information');
    await first.click();

    const ledger = topPage(page);
    await ledger.getByRole('heading', { name: 'Loan Detail Information' }).waitFor();
    await ledger.getByText('Seq No. 1').waitFor();
    await ledger.getByRole('heading', { name: 'Recoveries' }).waitFor();
    await snap(page, 'loan-ledger');
    await expectAccessible(page, 'loan ledger');
  });

  it('opens the loan certificate as a PDF, and says why it cannot when the server refuses', async () => {
    const menu = topPage(page).getByRole('navigation', { name: 'Loan menu' });
    // The click is passed as a function so that the helper can be ready for the document before
    // the tap that opens it.
    const start = await openedDocumentStart(page, () =>
      menu.getByRole('button', { name: 'Certificate' }).click(),
    );
    // Every PDF file starts with these characters, so this tells a real document from an error
    // page without reading its content.
    expect(start.startsWith('%PDF')).toBe(true);

    // Switched on after the successful opening, so the second tap shows that the certificate is
    // asked for again each time and an earlier success does not hide the refusal.
    loanInquirySlice(server.state).failures.certificate = true;
    expectConsoleErrors(page, refusal(500));
    await menu.getByRole('button', { name: 'Certificate' }).click();
    await overlayText(page, 'The loan certificate could not be generated right now.');
  });

  it('shows the schedule of a chosen loan and disbursement, and stays when the server has none', async () => {
    const menu = topPage(page).getByRole('navigation', { name: 'Loan menu' });
    await menu.getByRole('button', { name: 'Schedule' }).click();
    const choice = topPage(page);
    await choice.getByRole('heading', { name: 'Loan Schedule', level: 2 }).waitFor();
    // Pressed with nothing chosen: the message must appear and the page must stay, since the steps
    // below go on using the same choice.
    await choice.getByRole('button', { name: 'Next' }).click();
    await choice.getByText('This field is required').waitFor();
    await choice.getByRole('combobox', { name: 'Loan:' }).selectOption({ label: 'House Building Loan' });
    await expect.poll(() => choice.getByText('This field is required').count()).toBe(0);
    const numbers = choice.getByRole('combobox', { name: 'Disbursement No:' });
    // The hint reads "01" as the first number does: the second is chosen.
    await numbers.selectOption({ label: '02' });
    await snap(page, 'loan-schedule-choice');
    await expectAccessible(page, 'loan schedule choice');
    await choice.getByRole('button', { name: 'Next' }).click();

    const schedule = topPage(page);
    await schedule.getByRole('heading', { name: 'Disbursement Details' }).waitFor();
    // The page has a single text box, which repeats the loan chosen on the page before.
    expect(await schedule.getByRole('textbox').inputValue()).toBe('House Building Loan');
    const firstMonth = schedule.getByRole('heading', { name: 'Sep-2024' });
    // Waits for a row to be drawn before the rows are counted, since a count of 0 would also be
    // less than 72.
    await firstMonth.waitFor();
    // A loan of 72 months draws only the months in view.
    expect(await schedule.locator('.loan-list-row').count()).toBeLessThan(72);
    await snap(page, 'loan-schedule');
    await expectAccessible(page, 'loan schedule');
    await schedule.getByRole('button', { name: 'Disbursement Information' }).click();
    const sheet = await openedSheet(page, 'Disbursement Information');
    await sheet.getByText('1000000.00').waitFor();
    await snap(page, 'loan-schedule-information');
    await closeSheet(page);

    // The pencil goes back to the choice, which keeps the loan and the number.
    await schedule.getByRole('button', { name: 'Change the loan' }).click();
    const again = topPage(page);
    // The value is the option's own and not its label: "02", chosen above, has the value "1". The
    // hint also reads "01", so a lost choice would be easy to miss by its text.
    expect(await again.getByRole('combobox', { name: 'Disbursement No:' }).inputValue()).toBe('1');
    // The schedule was read successfully before. The flag makes the next request fail, and the
    // heading at the end shows that the app stayed on the choice.
    loanInquirySlice(server.state).failures.schedule = true;
    expectConsoleErrors(page, refusal(500));
    await again.getByRole('button', { name: 'Next' }).click();
    await overlayText(page, 'The loan schedule is not available right now.');
    await again.getByRole('heading', { name: 'Loan Schedule', level: 2 }).waitFor();
  });

  it("applies for a loan: type, entitlement, the server's calculation, loans to adjust and submit", async () => {
    await topPage(page)
      .getByRole('navigation', { name: 'Loan menu' })
      .getByRole('button', { name: 'Application' })
      .click();
    const choice = topPage(page);
    await choice.getByRole('heading', { name: 'Loan Application', level: 2 }).waitFor();
    await choice.getByRole('button', { name: 'Next' }).click();
    await choice.getByText('This field is required').waitFor();
    // A type that lets the instalments change offers the choice, which then stays for every type.
    await choice.getByRole('combobox', { name: 'Loan:' }).selectOption({ label: 'Car Loan' });
    // The box appears only after Car Loan is chosen. It is then used with Personal Loan, and the
    // 12 set there still reaches the request for the House Building Loan as installmentsPerYear.
    const installments = choice.getByRole('combobox', { name: 'No. of Installments Per Year:' });
    await installments.waitFor();
    await choice.getByRole('combobox', { name: 'Loan:' }).selectOption({ label: 'Personal Loan' });
    await installments.selectOption({ label: '12' });
    await snap(page, 'loan-application-type');
    await expectAccessible(page, 'loan application type');
    // Announced before the tap because the refusal also reaches the browser's console, where an
    // unexpected error would count against the test.
    expectConsoleErrors(page, refusal(400));
    await choice.getByRole('button', { name: 'Next' }).click();
    await overlayText(page, 'You are not entitled to a Personal Loan before two years of service.');

    // The refusal leaves the choice page open, so another type can be picked there and Next
    // pressed again without starting over.
    await choice.getByRole('combobox', { name: 'Loan:' }).selectOption({ label: 'House Building Loan' });
    await choice.getByRole('button', { name: 'Next' }).click();
    const form = topPage(page);
    await form.getByRole('heading', { name: 'Loan Details' }).waitFor();
    await form.getByText('Mar-2026').waitFor();
    await snap(page, 'loan-application-form');
    await expectAccessible(page, 'loan application form');

    // Submit at the foot of the form with nothing entered brings the first message, at the top,
    // into view and focuses its field.
    const submit = form.getByRole('button', { name: 'Submit' });
    const calculate = form.getByRole('combobox', { name: 'Calculate' });
    await submit.scrollIntoViewIfNeeded();
    // Makes sure that the field is really out of view at this point; otherwise the later check
    // could pass without the form having scrolled at all.
    expect(await isOnScreen(calculate)).toBe(false);
    await submit.click();
    // Several empty fields show the same message, so the first one is singled out. The focus and
    // the scrolling are polled because they follow the tap with some delay.
    const firstMessage = form.getByText('This field is required').first();
    await expect.poll(() => isFocused(calculate)).toBe(true);
    await expect.poll(() => isOnScreen(firstMessage)).toBe(true);
    expect(await isOnScreen(calculate)).toBe(true);
    await snap(page, 'loan-application-first-message');

    await form.getByRole('button', { name: 'Loan Entitlement Information' }).click();
    const entitlement = topPage(page);
    await entitlement.getByRole('button', { name: 'Entitlement Information (as per policy)' }).click();
    await entitlement.getByText('3000000').waitFor();
    await entitlement.getByRole('button', { name: 'Loan Entitlement Information' }).click();
    const pfTable = entitlement.getByRole('table', { name: 'Provident fund amounts' });
    expect(await pfTable.textContent()).toContain('50.0');
    await snap(page, 'loan-entitlement');
    await expectAccessible(page, 'loan entitlement');
    // Returns to the form underneath, which the locators below go on using.
    await entitlement.getByRole('button', { name: 'Back' }).click();

    const amount = form.getByRole('textbox', { name: 'Loan Amount' });
    const installment = form.getByRole('textbox', { name: 'Installment Amount' });
    const tenure = form.getByRole('textbox', { name: 'Tenure / Month(s)' });
    // This choice decides which figures are typed and which one is worked out: the amount and the
    // tenure are entered, the instalment comes from the server. The request carries it as
    // calculationBasis "1".
    await form.getByRole('combobox', { name: 'Calculate' }).selectOption({ label: 'Loan Amount & Tenure' });
    await amount.fill('1200000');
    // A tenure that is no whole number is refused under its field, and nothing is calculated.
    await tenure.fill('1.5');
    // The exact name is needed so that only the button called "Calculate" matches and no longer
    // name that contains the word.
    await form.getByRole('button', { name: 'Calculate', exact: true }).click();
    const wholeNumber = 'Enter a whole number in digits, like 1000';
    await form.getByText(wholeNumber).waitFor();
    await expect.poll(() => isFocused(tenure)).toBe(true);
    // The text must stand under the field alone. Finding it in the message overlay as well would
    // mean that the user is told twice.
    expect(await message(page).getByText(wholeNumber).count()).toBe(0);
    await snap(page, 'loan-application-tenure-refused');
    await tenure.fill('48');
    await form.getByRole('button', { name: 'Calculate', exact: true }).click();
    await overlayText(page, 'Successfull');
    // The server's result is written into the field the user left empty: 1200000 over 48 months
    // gives 32500 here, and the submitted request must carry the same number.
    expect(await installment.inputValue()).toBe('32500');

    await form.getByRole('button', { name: 'Adjustment Of Loans' }).click();
    const sheet = await openedSheet(page, 'Adjustment Of Loans');
    const boxes = sheet.getByRole('checkbox');
    expect(await boxes.count()).toBe(4);
    // The renovation loan is the server's own tick and stays on.
    expect(await boxes.nth(2).isChecked()).toBe(true);
    // Adds the first loan to the server's own tick, so two loans are to be adjusted. Both must
    // appear in the request at the end.
    await boxes.first().check();
    await snap(page, 'loan-adjusted-loans');
    await closeSheet(page);

    // The figures are complete by now, but the purpose is not chosen yet, so this submit stops at
    // the required field. The single request counted below proves that it sent nothing.
    await form.getByRole('button', { name: 'Submit' }).click();
    await form.getByText('This field is required').first().waitFor();
    await form.getByRole('combobox', { name: 'Loan Purpose' }).selectOption({ label: 'Construction' });
    await form.getByRole('textbox', { name: 'Remarks:' }).fill('For the new floor');
    await form.getByRole('button', { name: 'Submit' }).click();
    await overlayText(page, 'Successfull');
    // The form stays with everything entered.
    expect(await amount.inputValue()).toBe('1200000');
    // Exactly one request is expected. Neither the submits stopped by missing fields nor the
    // calculation may show up in this list.
    const sent = loanApplicationSlice(server.state).received;
    expect(sent).toHaveLength(1);
    // The amounts must arrive as numbers although they were typed as text, for example 1200000 and
    // not "1200000". Fields that are not named here may be present without failing the check.
    expect(sent[0]?.body).toMatchObject({
      calculationRequest: {
        loanCode: 'HBL',
        loanAmount: 1200000,
        installmentAmount: 32500,
        tenure: 48,
        calculationBasis: '1',
        installmentsPerYear: 12,
      },
      loanDesc: 'House Building Loan',
      purposeCode: 'CONS',
      purposeDesc: 'Construction',
      remarks: 'For the new floor',
    });
    // The recorded body has no type of its own for this purpose, so the cast names just the part
    // that is read next.
    const adjusted = (sent[0]?.body as { calculationRequest: { adjustedLoans: { appNumber: string }[] } })
      .calculationRequest.adjustedLoans;
    // The first number is the box ticked by the test, the second the one the server had ticked.
    // The comparison also fixes their order and shows that the two unticked loans were left out.
    expect(adjusted.map((loan) => loan.appNumber)).toEqual(['LA-2024-0117', 'LA-2025-0342']);
  });

  it("requests an enhancement, which closes after the server's answer, and goes through the ECIB screens", async () => {
    await topPage(page)
      .getByRole('navigation', { name: 'Loan menu' })
      .getByRole('button', { name: 'Enhancement' })
      .click();
    const choice = topPage(page);
    await choice.getByRole('heading', { name: 'Loan Enhancement', level: 2 }).waitFor();
    await choice.getByRole('combobox', { name: 'Loan:' }).selectOption({ label: 'House Building Loan' });
    await choice.getByRole('button', { name: 'Next' }).click();
    const form = topPage(page);
    await form.getByRole('heading', { name: 'Loan Enhancement Details' }).waitFor();
    await snap(page, 'loan-enhancement-form');
    await expectAccessible(page, 'loan enhancement form');
    await form.getByRole('combobox', { name: 'Calculate' }).selectOption({ label: 'Loan Amount & Tenure' });
    await form.getByRole('textbox', { name: 'Loan Amount' }).fill('100000');
    await form.getByRole('textbox', { name: 'Tenure / Month(s)' }).fill('24');
    await form.getByRole('button', { name: 'Calculate', exact: true }).click();
    await overlayText(page, 'Successfull');
    // The enhancement's calculation leaves the figures as typed.
    expect(await form.getByRole('textbox', { name: 'Installment Amount' }).inputValue()).toBe('');

    // The ECIB screens, from the form's tile.
    await form.getByRole('button', { name: 'Employee ECIB Info' }).click();
    // The ECIB screens open on top of the enhancement form. The form is not submitted until they
    // are closed again, and it must still hold the figures entered above.
    const ecibHome = topPage(page);
    await ecibHome.getByText('Last ECIB: 15-Jan-2026').waitFor();
    await snap(page, 'loan-ecib-home');
    await expectAccessible(page, 'ECIB home');
    await ecibHome.getByRole('button', { name: 'Next' }).click();
    const listing = topPage(page);
    await listing.getByRole('heading', { name: 'Employee Commercial Loan Product Details' }).waitFor();
    // The number of lines already recorded. The test opens a new line after this but goes back
    // without saving it from the line's own page.
    expect(await listing.getByRole('heading', { name: /^Seq No / }).count()).toBe(4);
    await snap(page, 'loan-ecib-listing');
    await expectAccessible(page, 'ECIB listing');
    await listing.getByRole('button', { name: 'Add' }).click();
    const line = topPage(page);
    await line.getByRole('combobox', { name: 'Product Code' }).selectOption({ label: 'Personal Finance' });
    // Choosing the product fills in the amount, and it is polled because this happens after the
    // selection. The next step overwrites 500000 with 480000.
    await expect.poll(() => line.getByRole('textbox', { name: 'Amount' }).inputValue()).toBe('500000');
    await line.getByRole('textbox', { name: 'Amount' }).fill('480000');
    // Worked out again from the changed amount without a button being pressed, so the field has to
    // be polled until it reads 20000.
    await expect.poll(() => line.getByRole('textbox', { name: 'Monthly Dept' }).inputValue()).toBe('20000');
    await snap(page, 'loan-ecib-form');
    await expectAccessible(page, 'ECIB form');
    await line.getByRole('button', { name: 'Back' }).click();
    // Saving takes place on the listing, not on the line, which is why the test goes back one page
    // first.
    await listing.getByRole('button', { name: 'Update' }).click();
    await confirmSubmitted(page, 'ECIB information has been saved.');
    // The confirmation is followed by the ECIB home, and one more step back from there leads to
    // the enhancement form.
    await ecibHome.getByRole('button', { name: 'Back' }).click();

    await form.getByRole('combobox', { name: 'Loan Purpose' }).selectOption({ label: 'Construction' });
    await form.getByRole('button', { name: 'Submit' }).click();
    await confirmSubmitted(
      page,
      /^Enhancement LE-2026-\d+ of LA-2024-0117 has been submitted for approval\.$/,
    );
    // An accepted enhancement closes its form and shows the choice page again, whereas an accepted
    // application above keeps its form open.
    await choice.getByRole('heading', { name: 'Loan Enhancement', level: 2 }).waitFor();
    const sent = loanApplicationSlice(server.state).received;
    // The outer check allows further fields, but calculationRequest is compared as a whole, so an
    // extra value in it would fail. The instalment left empty is sent as null, not as 0 or an
    // empty text, and the amount goes out as enhancementAmount. The test ticks no loan itself, yet
    // one is listed as adjusted.
    expect(sent.map((entry) => entry.body)).toEqual([
      expect.objectContaining({
        calculationRequest: {
          loanCode: 'HBL',
          calculationBasis: '1',
          enhancementAmount: 100000,
          installmentAmount: null,
          tenure: 24,
          adjustedLoans: [expect.objectContaining({ appNumber: 'LA-2025-0342', markupPerc: 6.25 })],
        },
      }),
    ]);
  });

  it("opens the application from the services tab's quick action with the loan types loaded", async () => {
    // beforeEach has opened the loan home, so the test first steps back to the tab that has the
    // quick action.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Apply for a Loan' }).click();
    const choice = topPage(page);
    await choice.getByRole('heading', { name: 'Loan Application', level: 2 }).waitFor();
    // Skips the disabled options, so only types that can be chosen are compared. Polling gives
    // them time to load, because this way in does not pass through the loan home.
    await expect
      .poll(() =>
        choice.getByRole('combobox', { name: 'Loan:' }).locator('option:not([disabled])').allTextContents(),
      )
      .toEqual(['House Building Loan', 'Car Loan', 'Personal Loan']);
  });
});

describe('loans when the server fails', () => {
  const journey = useJourney({ serverPerTest: true });

  it('says the active loans could not be had, with a way to try again, instead of "Data Not Found"', async () => {
    // Started before the app opens, so the very first request for the loans already fails. This
    // group has no beforeEach, which leaves the test to open the app and the loan home itself.
    const server = await journey.startServer({ dataSet: 'loans-unavailable' });
    const { page } = await journey.openAsManager();
    expectConsoleErrors(page, refusal(500));
    await openLoanHome(page);
    const home = topPage(page);
    const failure = home.getByRole('alert').filter({ hasText: 'Something went wrong.' });
    await failure.waitFor();
    // Zero loans and a failed request must look different. The alert has been awaited, so the page
    // has finished deciding which of them to show.
    expect(await home.getByText('Data Not Found').count()).toBe(0);
    await snap(page, 'loan-home-unavailable');
    await expectAccessible(page, 'loan home failure');
    // The loans of the schedule cannot be had either: the tap says so and opens nothing.
    await home
      .getByRole('navigation', { name: 'Loan menu' })
      .getByRole('button', { name: 'Schedule' })
      .click();
    // Awaited separately so that the picture is taken while the message is showing.
    await message(page).getByText('The loan records are not available right now.').waitFor();
    await snap(page, 'loan-schedule-unavailable');
    await overlayText(page, 'The loan records are not available right now.');
    expect(await topPage(page).getByRole('heading', { name: 'Loan Schedule', level: 2 }).count()).toBe(0);
    // Once the server answers again, "Try again" brings the loans.
    loanInquirySlice(server.state).failures.inquiry = false;
    // The alert's locator is still valid because the tap on Schedule opened no other page. The
    // flag has to be off by now, as the retry sends the request again.
    await failure.getByRole('button', { name: 'Try again' }).click();
    await home.getByRole('button', { name: 'House Building Loan' }).waitFor();
    // After the recovery a type without loans shows the empty text again, so the text that was
    // wrong during the failure is right here.
    await home.getByRole('combobox', { name: 'Loan Status:' }).selectOption({ label: 'Personal Loan' });
    await home.getByText('Data Not Found').waitFor();
  });
});
