/*
 * Checks how the loan approval page handles Calculate: whole numbers reach LoanService as numbers,
 * anything else is refused under its field without a call, and an answer arriving after the page
 * is closed does no harm. Each test gets a fresh test bed and opens the page through
 * openEditableLoan. The service is watched on its prototype because the page creates its own
 * instance, which a test cannot reach.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdAnswers } from '../../../core/session/testing';
import { LoanService } from '../../../shared/loan/LoanService';
import { watchUncaught } from '../../../test/uncaughtErrors';
import { approvalsTestbed, type ApprovalsTestbed } from './approvalsTestbed';
import PendingLoanRequestDetailScreen from './PendingLoanRequestDetailScreen';

let bed: ApprovalsTestbed;
beforeEach(async () => {
  bed = await approvalsTestbed();
});
// The page is unmounted first, so no component is still using the mocks or the bed when these are
// taken away.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await bed.close();
});

/** The demo queue's car loan enhancement, which the approver may recalculate (150000 over 24 months). */
async function openEditableLoan() {
  const view = bed.renderScreen(
    <PendingLoanRequestDetailScreen
      moduleTitle="Loan"
      requestID="49010"
      pendingRequest="Loan"
      apvSeqNo="1"
      workflowNo="49010"
      isLoanApplication={false}
      isPendingRequest={false}
      loanCode="PER"
    />,
  );
  // This dropdown is drawn once loading is over and the loan is editable, so finding it proves
  // both before a test goes on.
  await screen.findByRole('combobox', { name: 'Calculate:' });
  return view;
}

const whole = 'Enter a whole number in digits, like 1000';

describe('the loan approval calculation', () => {
  // Each row holds the field, the typed text and either the figures sent or the refusal. The
  // untouched figure keeps its loaded value: "030" typed as tenure sends 30 along with the loaded
  // 150000.
  it.each<[string, string, { loanAmount: number; tenure: number } | { refused: string }]>([
    ['Loan Amount', '1,500,000', { loanAmount: 1500000, tenure: 24 }],
    ['Tenure / Month(s)', '030', { loanAmount: 150000, tenure: 30 }],
    // One keystroke away on a phone's number keyboard: never rewritten into another figure.
    ['Loan Amount', '1500.50', { refused: whole }],
    ['Loan Amount', '1e3', { refused: whole }],
    ['Loan Amount', '-200', { refused: whole }],
    ['Tenure / Month(s)', '30.5', { refused: whole }],
  ])('calculates with %s typed as %j: %j', async (label, typed, outcome) => {
    // Spied without a replacement, so the real method still runs and the test bed answers it.
    const calculation = vi.spyOn(LoanService.prototype, 'calculatedValues');
    await openEditableLoan();
    const field = screen.getByRole('textbox', { name: label });
    // The field arrives filled, and without clearing, the typed text would be added to the loaded
    // figure.
    await userEvent.clear(field);
    await userEvent.type(field, typed);
    expect(field).toHaveValue(typed);
    await userEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    if ('refused' in outcome) {
      expect(field).toHaveAccessibleDescription(outcome.refused);
      expect(field).toHaveFocus();
      expect(calculation).not.toHaveBeenCalled();
    } else {
      // The server's instalment for the figures sent replaces the one it had (6250).
      const installment = screen.getByRole('textbox', { name: 'Installment Amount with Markup' });
      await waitFor(() => expect(installment).not.toHaveValue('6250'));
      expect(calculation).toHaveBeenCalledOnce();
      // Compares just the two listed figures; toMatchObject lets the other properties of the
      // request pass.
      expect(calculation.mock.calls[0]?.[0]).toMatchObject(outcome);
      expect(field).not.toHaveAccessibleDescription();
    }
  });
});

describe('the loan approval closed while Calculate waits for the server', () => {
  it('writes the late answer into nothing, and throws nothing', async () => {
    const view = await openEditableLoan();
    const uncaught = watchUncaught();
    const calculation = holdAnswers(LoanService.prototype, 'calculatedValues', () => true);
    const asked = vi.mocked(LoanService.prototype.calculatedValues);
    await userEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    // The request must have reached the service before the page goes, or there would be no late
    // answer to test.
    await waitFor(() => expect(asked).toHaveBeenCalledOnce());
    view.unmount();
    // Released after the unmount on purpose: the code that follows the answer now runs with its
    // page gone.
    await calculation.release();
    expect(await uncaught.taken()).toEqual([]);
  });
});
