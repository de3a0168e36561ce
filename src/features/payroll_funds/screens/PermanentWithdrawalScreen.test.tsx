/*
 * Drives the withdrawal form as a user would, against the testbed's sample server, and spies on
 * the service to see what leaves the form. One test covers a submit whose answer never came in
 * time; the table covers which typed amounts are sent to the calculation and which are refused.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { submitTimedOut } from '../../../core/services/serviceCall';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import { sendAgainQuestion } from '../../../ui_kit/submit/askBeforeSendingAgain';
import { ProvidentFundApiService } from '../api/ProvidentFundApiService';
import PermanentWithdrawalScreen from './PermanentWithdrawalScreen';

let bed: ScreenTestbed;
beforeEach(async () => {
  bed = await screenTestbed();
});
// The screen is unmounted first, while the testbed it was rendered in is still open.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await bed.close();
});

/**
 * Takes the withdrawal record and reasons from the sample server, as the route would receive them,
 * and returns once the form's heading is there.
 */
async function openWithdrawalForm() {
  const service = new ProvidentFundApiService();
  const info = await service.getPermanentWD();
  if (!info) throw new Error('The sample server offers no permanent withdrawal');
  bed.renderScreen(
    <PermanentWithdrawalScreen
      reasonLookup={(await service.getReasonLookup()) ?? []}
      permanentWithdrawal={info}
    />,
  );
  await screen.findByRole('heading', { name: 'Withdrawal Form' });
}

/**
 * Matches the start of the accessible name, so the label may be given without its closing colon.
 */
const amountField = (label: string) => screen.getByRole('textbox', { name: new RegExp(`^${label}`) });

describe('the permanent withdrawal', () => {
  it('does not send a withdrawal whose answer did not come in time again until the user says so', async () => {
    // Only the submit is replaced; the calculation still gets its answer from the sample server.
    const sent = vi
      .spyOn(ProvidentFundApiService.prototype, 'permanentWithdrawalRequest')
      .mockResolvedValue(submitTimedOut);
    await openWithdrawalForm();
    await userEvent.type(amountField('Withdrawal amount from employee balance'), '1,000');
    await userEvent.type(amountField('Withdrawal amount from employer balance'), '0500');
    await userEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    // The results are required for a submit, so clicking "Submit" before they arrive would stop at
    // validation.
    await waitFor(() => expect(amountField('Total. Withdrawal amount')).not.toHaveValue(''));
    const submit = screen.getByRole('button', { name: 'Submit' });
    await userEvent.click(submit);
    await within(await screen.findByRole('dialog')).findByText(sendAgainQuestion);
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    // After "No" the second submit must ask again instead of sending, because the first may have
    // arrived.
    await userEvent.click(submit);
    await within(await screen.findByRole('dialog')).findByText(sendAgainQuestion);
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Two clicks on "Submit", yet one request.
    expect(sent).toHaveBeenCalledTimes(1);
    // The typed '1,000' and '0500' leave without the comma and the leading zero.
    expect(sent.mock.calls[0]?.[0]).toMatchObject({ empBalance: '1000', emprBalance: '500' });
    // The form stays open, as nothing has been accepted.
    expect(bed.navigator.pop).not.toHaveBeenCalled();
  });

  // The employer amount is 500 in each row, so '1,500' gives a total of 2000 and '007' gives 507.
  it.each<[string, { sent: string; total: string } | { refused: string }]>([
    ['1,500', { sent: '1500', total: '2000' }],
    ['007', { sent: '7', total: '507' }],
    // One keystroke away on a phone's number keyboard: never rewritten into another amount.
    ['1500.50', { refused: 'Enter a whole number in digits, like 1000' }],
    ['1e3', { refused: 'Enter a whole number in digits, like 1000' }],
    ['-200', { refused: 'Enter a whole number in digits, like 1000' }],
  ])('calculates with %j typed as the employee amount: %j', async (typed, outcome) => {
    // A spy without a replacement lets the real call through, so the total comes from an answer.
    const calculation = vi.spyOn(ProvidentFundApiService.prototype, 'getWithdrawal');
    await openWithdrawalForm();
    const employee = amountField('Withdrawal amount from employee balance');
    await userEvent.type(employee, typed);
    await userEvent.type(amountField('Withdrawal amount from employer balance'), '500');
    // The field keeps the text as typed; only the request carries the cleaned amount.
    expect(employee).toHaveValue(typed);
    await userEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    if ('sent' in outcome) {
      await waitFor(() => expect(amountField('Total. Withdrawal amount')).toHaveValue(outcome.total));
      expect(calculation.mock.calls).toEqual([[outcome.sent, '500', expect.any(String), expect.any(String)]]);
      expect(employee).not.toHaveAccessibleDescription();
    } else {
      expect(employee).toHaveAccessibleDescription(outcome.refused);
      // A refused amount also takes the focus, so the user lands on the field to correct.
      expect(employee).toHaveFocus();
      expect(calculation).not.toHaveBeenCalled();
      // Only the amounts a calculation sends are checked: the results wait for the submit.
      expect(amountField('Total. Withdrawal amount')).not.toHaveAccessibleDescription();
    }
  });
});
