/*
 * Drives the loan home through its rendered page and checks what it draws, which requests it sends
 * and what it opens. The test bed supplies the navigator mock and the answers, and the recorded
 * GET paths show what was asked. Two cases replace or hold `getActiveLoans` on the prototype,
 * because the screen creates its own service instance and a test cannot reach it.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdAnswers, recordGetPaths } from '../../../core/session/testing';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import { LoanInquiryService } from '../api/LoanInquiryService';
import LoanHomeScreen from './LoanHomeScreen';

let bed: ScreenTestbed;
let asked: string[];
// A fresh bed and a fresh record for each case, so request counts never include those of an
// earlier one.
beforeEach(async () => {
  bed = await screenTestbed();
  asked = recordGetPaths();
});
// The page is unmounted before the mocks are restored and the bed is closed, so no mounted screen
// outlives what it relies on.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await bed.close();
});

describe('the loan home', () => {
  it("shows a reportee's active loans without the menu, and they do not open", async () => {
    bed.renderScreen(<LoanHomeScreen reportDetails={{ empCat: '01', empId: 4410 }} />);
    // The first loan type is chosen automatically and has no loans for this reportee. Waiting for
    // its empty list also ensures that the dropdown is there before a type is selected.
    await screen.findByText('Data Not Found');
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Loan Status:' }), 'Personal Loan');
    const loan = await screen.findByRole('heading', { name: 'Personal Loan' });
    expect(screen.queryByRole('navigation', { name: 'Loan menu' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Personal Loan' })).toBeNull();
    await userEvent.click(loan);
    expect(bed.navigator.pushNamed).not.toHaveBeenCalled();
    // Both paths carry the reportee's category and number, 01/4410, and not those of the signed-in
    // employee. `arrayContaining` lets other requests through.
    expect(asked).toEqual(
      expect.arrayContaining([
        '/api/loan/inquiry/01/4410?loanTypeCode=HBL',
        '/api/loan/inquiry/01/4410?loanTypeCode=PSL',
      ]),
    );
  });

  it('asks for the loan types once for Application and Enhancement alike', async () => {
    bed.renderScreen(<LoanHomeScreen reportDetails={undefined} />);
    const menu = await screen.findByRole('navigation', { name: 'Loan menu' });
    for (const entry of ['Application', 'Application', 'Enhancement']) {
      await userEvent.click(within(menu).getByRole('button', { name: entry }));
    }
    // Three clicks give three openings, while the next line allows a single request for the types:
    // the second "Application" and the "Enhancement" use the cached list.
    await waitFor(() => expect(bed.navigator.pushNamed).toHaveBeenCalledTimes(3));
    expect(asked.filter((path) => path.endsWith('/types') && path.includes('/application/'))).toHaveLength(1);
  });

  it('asks again for the loans of the type chosen when they could not be had', async () => {
    // The first answer for the personal loans is lost.
    const getActiveLoans = LoanInquiryService.prototype.getActiveLoans;
    // Only the first personal loan request is lost, so the retry reaches the real method.
    let lost = false;
    // A regular function and not an arrow, because the real method needs the service instance as
    // `this`.
    const spy = vi.spyOn(LoanInquiryService.prototype, 'getActiveLoans').mockImplementation(function (
      this: LoanInquiryService,
      id,
      category,
      code,
    ) {
      if (code === 'PSL' && !lost) {
        lost = true;
        return Promise.resolve(undefined);
      }
      return getActiveLoans.call(this, id, category, code);
    });
    bed.renderScreen(<LoanHomeScreen reportDetails={{ empCat: '01', empId: 4410 }} />);
    await screen.findByText('Data Not Found');
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Loan Status:' }), 'Personal Loan');
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByRole('heading', { name: 'Personal Loan' });
    // HBL comes from the automatic first choice, the first PSL is the lost answer and the second
    // is the retry, which repeats the last type asked for and not the first one.
    expect(spy.mock.calls.map(([, , code]) => code)).toEqual(['HBL', 'PSL', 'PSL']);
  });

  it("draws the newest choice's loans when an earlier choice's answer comes after them", async () => {
    // The personal loans' answer is held until the car loans are drawn.
    const personal = holdAnswers(
      LoanInquiryService.prototype,
      'getActiveLoans',
      (_id, _category, code) => code === 'PSL',
    );
    bed.renderScreen(<LoanHomeScreen reportDetails={undefined} />);
    await screen.findByRole('heading', { name: 'House Building Loan' });
    const status = screen.getByRole('combobox', { name: 'Loan Status:' });
    await userEvent.selectOptions(status, 'Personal Loan');
    await userEvent.selectOptions(status, 'Car Loan');
    await screen.findByRole('heading', { name: 'Car Loan' });
    // The personal loans' answer arrives only now, after the car loans are drawn; the checks below
    // show that it changes neither the list nor the dropdown.
    await personal.release();
    expect(screen.queryByText('Data Not Found')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Car Loan' })).toBeTruthy();
    expect(status).toHaveDisplayValue('Car Loan');
  });
});
