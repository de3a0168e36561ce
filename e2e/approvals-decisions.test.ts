/*
 * Drives an approver's decisions on loans and resignations against a sample server, checking the
 * screens and the decisions the server recorded. Screens are opened by pushing their route with
 * the arguments a list would pass, so a test can pick a request by its id. The loan tests then
 * decide through a confirmation dialog and wait for the home shell, while the resignation tests
 * work on a screen that stays open. Server state is read back after a decision, and refused
 * decisions are found there as well as accepted ones.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { approvalSetup } from '../sample-server/data/approvalSetup';
import { pendingLoanApprovals } from '../sample-server/data/loanApprovals';
import { pendingResignations } from '../sample-server/data/resignationApprovals';
import type { RunningSampleServer } from '../sample-server/server';
import { expectConsoleErrors, refusal } from './support/app';
import {
  closeSheet,
  confirmSubmitted,
  expectAccessible,
  openedSheet,
  overlayText,
  pushRouteAsItsOpener,
  snap,
  topPage,
  topPageSelector,
  useJourney,
} from './support/journeys';

/**
 * Confines an accessibility check to the page on top, so that what lies beneath it in the
 * navigator is not reported as part of the decision screen.
 */
const onTop = topPageSelector;

/** Back on the home shell, alone on the navigator, once a decision screen has closed. */
async function backHome(page: Page): Promise<void> {
  // Counting comes first: while the decision screen is still closing there are two pages in the
  // navigator, and a look at the top page could meet the wrong one.
  await expect.poll(() => page.locator('.app-navigator > .ion-page').count()).toBe(1);
  await topPage(page).getByRole('tablist', { name: 'Home tabs' }).waitFor();
}

/** The loan approval as the pending approval list opens it for a request of the loan kind. */
function openLoan(page: Page, requestId: string, isLoanApplication: boolean) {
  // The request id serves as the workflow number too, so a decision on 49002 is expected to carry
  // 49002 in both requestId and workflowSeqNo. isLoanApplication separates an application (true)
  // from an enhancement (false), which draws different controls.
  return pushRouteAsItsOpener(page, 'pendingRequestLoanOptionsScreen', {
    pendingRequestType: 'PendingRequestType.LoanCount',
    moduleTitle: 'Loan',
    requestID: requestId,
    pendingRequest: 'Loan',
    apvSeqNo: '1',
    workflowNo: requestId,
    isLoanApplication,
    isPendingRequest: false,
    loanCode: 'PER',
  });
}

/**
 * Looks the loan up afresh on each call, so a status read after a decision is the current one. An
 * unknown id gives undefined, which is why callers use optional access.
 */
const loanOf = (server: RunningSampleServer, requestId: string) =>
  pendingLoanApprovals(server.state).find((loan) => loan.requestId === requestId);

/**
 * Waits until the dialog has left the document, so that the next step cannot act on a dialog that
 * is still closing. The wording is a pattern because the space before "request" may be of any
 * length.
 */
async function confirmDecision(page: Page, wording: RegExp): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Are You Sure?' });
  await dialog.getByText(wording).waitFor();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('approvals: loans', () => {
  const journey = useJourney({ serverPerTest: true });

  it('shows a loan application read-only, sends a refused rejection back to the list and reverts it', async () => {
    const server = await journey.startServer();
    const { page } = await journey.openAsManager();
    await openLoan(page, '49002', true);
    const screen = topPage(page);
    await screen.getByRole('heading', { level: 2, name: 'Loan', exact: true }).waitFor();
    expect(await screen.getByRole('textbox', { name: 'Loan Amount' }).inputValue()).toBe('1200000');
    // In an application the basis is a plain text field that shows its value. The dropdown for
    // choosing another basis, labelled "Calculate:", must be missing, as the next check confirms.
    expect(await screen.getByRole('textbox', { name: 'Calculate' }).inputValue()).toBe('Loan Amount');
    expect(await screen.getByRole('combobox', { name: 'Calculate:' }).count()).toBe(0);
    await screen.getByText('Feb-2027').waitFor();
    await screen.getByRole('button', { name: 'Employee ECIB Information' }).waitFor();
    await snap(page, 'approvals-loan-application');
    await screen.getByRole('button', { name: 'Reverse' }).scrollIntoViewIfNeeded();
    await snap(page, 'approvals-loan-decision');
    await expectAccessible(page, 'loan approval', { include: [onTop] });

    // Names match as substrings by default, so without exact "Loan" would also hit longer names
    // such as "Loan Entitlement Information".
    await screen.getByRole('button', { name: 'Loan', exact: true }).click();
    const applicant = await openedSheet(page, 'Employee Information');
    await applicant.getByText('Selin Ozturk').waitFor();
    await applicant.getByText('House Building Loan').waitFor();
    await snap(page, 'approvals-loan-applicant');
    await expectAccessible(page, 'loan applicant sheet', { include: ['ion-modal'] });
    await closeSheet(page);

    // The display-mode submit section asks for the chain of an empty request kind.
    await screen.getByRole('button', { name: 'View Approvers' }).click();
    await overlayText(page, 'No Approvers Found');
    expect(approvalSetup(server.state).received.at(-1)).toMatchObject({
      moduleCode: '',
      requestTypeCode: '',
    });

    expectConsoleErrors(page, refusal(400));
    await screen.getByRole('button', { name: 'Reject' }).click();
    await confirmDecision(page, /^You want to reject\s+request\?$/);
    await overlayText(page, 'Please give the reason for rejecting the loan in the remarks.');
    // A refused decision closes the screen all the same.
    await backHome(page);
    // The refusal changed nothing about the loan itself: it is still pending and can be opened
    // again for a second decision.
    expect(loanOf(server, '49002')?.status).toBe('PENDING');

    await openLoan(page, '49002', true);
    const again = topPage(page);
    // The screen has more than one field matching "Remarks", and the last one is the approver's.
    // The blanks around the text are expected to be gone from the recorded decision.
    await again.getByRole('textbox', { name: 'Remarks' }).last().fill('  Please add the contractor quote  ');
    await again.getByRole('button', { name: 'Reverse' }).click();
    // Reversing asks for confirmation in the same words as accepting, so the dialog does not tell
    // the two apart; only the recorded REVERT does.
    await confirmDecision(page, /^You want to accept\s+request\?$/);
    await confirmSubmitted(page, 'Loan application 49002 has been sent back to the applicant.');
    await backHome(page);
    const loan = loanOf(server, '49002');
    expect(loan?.status).toBe('REVERTED');
    // The refused rejection is kept as the first decision, so the accepted one is found at index
    // 1.
    expect(loan?.decisions.map((decision) => decision.word)).toEqual(['REJECT', 'REVERT']);
    // Compared in full, so an extra field in the body would fail. The figures agree with each
    // other: 1200000 over 48 months is 25000 a month. Only the adjusted loan is left open to
    // further fields.
    expect(loan?.decisions[1]?.body).toEqual({
      loanCode: 'PER',
      calculationBasis: 'Loan Amount',
      installmentAmount: 25000,
      tenure: 48,
      adjustedLoans: [
        expect.objectContaining({ appNumber: 'LA-2024-118', disbursementDate: '2024-03-15T00:00:00.000' }),
      ],
      recoveryMonth: 'Feb-2027',
      approvalInfo: {
        requestId: '49002',
        workflowSeqNo: '49002',
        apvSeqNo: '1',
        remarks: 'Please add the contractor quote',
      },
    });
  });

  it('approves an enhancement the approver may recalculate, and shows a loan it cannot read empty', async () => {
    const server = await journey.startServer();
    const { page } = await journey.openAsManager();
    // The calculation bases are the loan module's answer; the approval goes on without them.
    expectConsoleErrors(page, refusal('any'));
    await openLoan(page, '49010', false);
    const screen = topPage(page);
    // The dropdown and the "Calculate" button mark a loan that may be recalculated. They are
    // awaited before the counts below, which do not wait and would read zero on a screen not yet
    // drawn.
    await screen.getByRole('combobox', { name: 'Calculate:' }).waitFor();
    await screen.getByRole('button', { name: 'Calculate', exact: true }).waitFor();
    expect(await screen.getByRole('button', { name: 'Reverse' }).count()).toBe(0);
    expect(await screen.getByRole('button', { name: 'Employee ECIB Information' }).count()).toBe(0);
    // The basis in force is chosen; the server works the instalment out for the new tenure.
    const basis = screen.getByRole('combobox', { name: 'Calculate:' });
    await expect.poll(() => basis.locator('option:checked').textContent()).toBe('Loan Amount & Tenure');
    await screen.getByRole('textbox', { name: 'Tenure / Month(s)' }).fill('30');
    await screen.getByRole('button', { name: 'Calculate', exact: true }).click();
    await overlayText(page, 'Successfull');
    const installment = screen.getByRole('textbox', { name: 'Installment Amount with Markup' });
    // Polled because the amount comes back from the server. The field now shows 6125 for 30
    // months, while the decision checked below carries 6250 for 24.
    await expect.poll(() => installment.inputValue()).toBe('6125');
    await snap(page, 'approvals-loan-enhancement');
    await expectAccessible(page, 'loan enhancement', {
      include: [onTop],
      exclude: ['.kit-dropdown__select--hint'],
    });

    await screen.getByRole('button', { name: 'Accept' }).click();
    await confirmDecision(page, /^You want to accept\s+request\?$/);
    await confirmSubmitted(page, 'Loan enhancement 49010 has been approved.');
    // The server's tenure goes with the decision, not the field's.
    expect(loanOf(server, '49010')?.decisions[0]?.body).toMatchObject({
      enhancementAmount: null,
      installmentAmount: 6250,
      tenure: 24,
    });
    await backHome(page);

    await openLoan(page, '49003', true);
    const unreadable = topPage(page);
    await unreadable.getByRole('button', { name: 'Accept' }).waitFor();

    // A loan that cannot be read still gets its screen and its decision buttons, with the amount
    // left blank. Its entitlement button then opens no sheet.
    expect(await unreadable.getByRole('textbox', { name: 'Loan Amount' }).inputValue()).toBe('');
    await unreadable.getByRole('button', { name: 'Loan Entitlement Information' }).click();
    expect(await page.locator('ion-modal').count()).toBe(0);
    await snap(page, 'approvals-loan-unreadable');
  });
});

/**
 * Unlike openLoan, the workflow number is passed separately from the request id. The arguments
 * return in the decision: apiSeqNo as ApproverSeqNo and workFlowSeqNo as WorkFlowSeqNo.
 */
function openResignation(page: Page, requestId: string, workFlowSeqNo: string) {
  return pushRouteAsItsOpener(page, 'pendingRequestResignationRetailedScreen', {
    apiSeqNo: '1',
    requestId,
    workFlowSeqNo,
  });
}

describe('approvals: resignations', () => {
  const journey = useJourney({ serverPerTest: true });

  it('reads a resignation in full, refuses to process it without remarks and retains the employee', async () => {
    const server = await journey.startServer();
    const { page } = await journey.openAsManager();
    await openResignation(page, '49501', '7');
    const screen = topPage(page);
    await screen.getByRole('heading', { level: 2, name: 'Resignation', exact: true }).waitFor();
    expect(await screen.getByRole('textbox', { name: 'Employer Name:' }).inputValue()).toBe(
      'Northwind Analytics',
    );
    expect(await screen.getByRole('textbox', { name: 'Salary' }).inputValue()).toBe('95000');
    await screen.getByText('1 selected').waitFor();
    await screen.getByText('The new employer starts its onboarding on 1 February.').waitFor();
    expect(await screen.getByRole('radio', { name: 'Yes' }).isChecked()).toBe(true);
    await snap(page, 'approvals-resignation');
    await screen.getByRole('button', { name: 'Process' }).scrollIntoViewIfNeeded();
    await snap(page, 'approvals-resignation-decision');
    await expectAccessible(page, 'resignation approval', { include: [onTop] });

    // Each entry gives the start of the tile's label, the name of the sheet it opens and a text
    // proving that the sheet has its data.
    const sheets: [string, string, string | RegExp][] = [
      // The name is set off from the id that follows it (an isolate mark on either side).
      ['Request Details', 'Request Details', /Emre Yilmaz.? - 5520/],
      ['Current Information', 'Current Information', '12-Feb-2027'],
      ['Takeover of loans', 'Takeover of loans', '1 Selected'],
      ['Approvers Remarks', 'Approvers Remarks', 'Exit interview booked for 20 January.'],
    ];
    for (const [tile, name, text] of sheets) {
      // Anchored at the start only, because a tile's accessible name may go on after its label.
      await screen.getByRole('button', { name: new RegExp(`^${tile}`) }).click();
      const sheet = await openedSheet(page, name);
      await sheet.getByText(text).waitFor();
      // The label is turned into a file name: "Takeover of loans" gives
      // approvals-resignation-takeover-of-loans.
      await snap(page, `approvals-resignation-${tile.toLowerCase().replaceAll(' ', '-')}`);
      await expectAccessible(page, `${name} sheet`, { include: ['ion-modal'] });
      await closeSheet(page);
    }

    // The form arrives with "Yes" chosen, so switching to "No" shows that the approver's own
    // answer is sent and not the one that was loaded.
    await screen.getByRole('radio', { name: 'No' }).check();
    await screen
      .getByRole('textbox', { name: 'Waiver Remarks' })
      .fill(' The handover needs the full notice ');
    expectConsoleErrors(page, refusal(400));
    await screen.getByRole('button', { name: 'Process' }).click();
    await overlayText(page, 'Please write your remarks on the resignation.');
    // exact keeps "Waiver Remarks" from matching as well. The refusal left the screen open with
    // its entries, so only the missing remarks are added.
    await screen.getByRole('textbox', { name: 'Remarks', exact: true }).fill('We would like to keep Emre');
    await screen.getByRole('button', { name: 'Retain' }).click();
    await confirmSubmitted(page, 'Resignation 49501 has been retained.');
    // The resignation screen is still there after the decision, where a loan decision leads back
    // to the home shell.
    await screen.getByRole('heading', { level: 2, name: 'Resignation', exact: true }).waitFor();
    const decisions = pendingResignations(server.state)[0]?.decisions ?? [];
    // As with loans, the refused attempt is recorded first. The recorded words are "process" and
    // "retains", not the labels on the buttons.
    expect(decisions.map((decision) => decision.decision)).toEqual(['process', 'retains']);
    // The waiver remarks were typed with blanks around them and are expected without. The waiver
    // answer travels as the word "No", not as a boolean.
    expect(decisions[1]?.body).toEqual({
      RequestId: '49501',
      WorkFlowSeqNo: '7',
      ApproverSeqNo: '1',
      Remarks: 'We would like to keep Emre',
      WaiverApproval: 'No',
      WaiverApprovalRemarks: 'The handover needs the full notice',
    });
  });

  it('says a resignation it cannot read could not be had, and offers no decision on it', async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    await openResignation(page, '49502', '8');
    const screen = topPage(page);
    // Awaited first, so that the zero counts below describe the failed screen and not one still
    // loading. Unlike an unreadable loan, an unreadable resignation shows neither fields nor
    // decision buttons.
    await screen.getByRole('alert').filter({ hasText: 'Something went wrong.' }).waitFor();
    await screen.getByRole('button', { name: 'Try again' }).waitFor();
    expect(await screen.getByRole('button', { name: /^(Retain|Process)$/ }).count()).toBe(0);
    expect(await screen.getByRole('textbox', { name: 'Employer Name:' }).count()).toBe(0);
    await snap(page, 'approvals-resignation-unreadable');
  });
});
