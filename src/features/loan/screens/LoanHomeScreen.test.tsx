import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordGetPaths } from '../../../core/session/testing';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import LoanHomeScreen from './LoanHomeScreen';

let bed: ScreenTestbed;
let asked: string[];
beforeEach(async () => {
  bed = await screenTestbed();
  asked = recordGetPaths();
});
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await bed.close();
});

describe('the loan home', () => {
  it("shows a reportee's active loans without the menu, and they do not open", async () => {
    bed.renderScreen(<LoanHomeScreen reportDetails={{ empCat: '01', empId: 4410 }} />);
    await screen.findByText('Data Not Found');
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Loan Status:' }), 'Personal Loan');
    const loan = await screen.findByRole('heading', { name: 'Personal Loan' });
    expect(screen.queryByRole('navigation', { name: 'Loan menu' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Personal Loan' })).toBeNull();
    await userEvent.click(loan);
    expect(bed.navigator.pushNamed).not.toHaveBeenCalled();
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
    await vi.waitFor(() => expect(bed.navigator.pushNamed).toHaveBeenCalledTimes(3));
    expect(asked.filter((path) => path.endsWith('/types') && path.includes('/application/'))).toHaveLength(1);
  });
});
