/*
 * Opens the payroll and provident fund screens as a manager does for a reportee, and judges them
 * by the GET paths they request as well as by what they show. The paths must carry the reportee's
 * category and id and the MSS side of the form options. A recorder started before each render
 * collects the paths, so the assertions first wait for the screen to settle.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordGetPaths } from '../../../core/session/testing';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import PayrollHomeScreen from './PayrollHomeScreen';
import ProvidentFundHomeScreen from './ProvidentFundHomeScreen';

let bed: ScreenTestbed;
/**
 * Paths of the GET requests made since the recorder started, with blanks percent-encoded as in
 * "Provident%20Fund".
 */
let asked: string[];
beforeEach(async () => {
  bed = await screenTestbed();
  // Started after the test bed is up and before a screen is rendered, so the screen's first
  // requests are included.
  asked = recordGetPaths();
});
afterEach(async () => {
  cleanup();
  // Undoes the spies made through vitest, so that recording does not pile up from test to test.
  vi.restoreAllMocks();
  await bed.close();
});

/**
 * Category 01 and id 4410 give paths ending in 01/4410, which cannot be confused with the 01/1234
 * of the signed-in employee.
 */
const reportee = { empCat: '01', empId: '4410' };

describe('payroll and the provident fund for a reportee', () => {
  // The absence checks count only because the reports menu is awaited first; before the options
  // arrive, a missing bank section would prove nothing.
  it("asks for the manager's options and the reportee's months, and never for the bank account", async () => {
    bed.renderScreen(<PayrollHomeScreen reportDetails={reportee} />);
    const reports = await screen.findByRole('navigation', { name: 'Payroll reports' });
    // The manager's side switches the bank information off.
    expect(screen.queryByText('Bank Information')).toBeNull();
    await userEvent.click(within(reports).getByRole('button', { name: 'Payslip' }));
    await waitFor(() => expect(asked).toContain('/api/payroll/reports/salary/01/4410/months'));
    // The replacement yields "/api/ess/formOptions/MSS/Payroll", the module name taking the place
    // of the encoded one.
    expect(asked).toContain(
      '/api/ess/formOptions/MSS/Provident%20Fund'.replace('Provident%20Fund', 'Payroll'),
    );
    expect(asked.some((path) => path.includes('/bank/info/'))).toBe(false);
  });

  it("shows the reportee's statement and asks the manager's side of the options", async () => {
    bed.renderScreen(<ProvidentFundHomeScreen reportDetails={reportee} />);
    // The formatted membership date appears only when the statement has been read; until then the
    // badge says "Loading".
    await screen.findByText('01-Jan-2023');
    // Without a figure in the answer, the statement's amount formatting shows it as no amount.
    const closing = screen.getByRole('table', { name: 'Provident fund closing balance' });
    expect(within(closing).getByText('Invalid amount format')).toBeInTheDocument();
    // arrayContaining ignores order and extra paths, which suits two loads that run side by side.
    expect(asked).toEqual(
      expect.arrayContaining(['/api/ess/formOptions/MSS/Provident%20Fund', '/api/pf/inquiry/01/4410']),
    );
    // This reportee has no loan movements, so the empty answer must lead to the message and not to
    // an empty details screen.
    await userEvent.click(await screen.findByRole('button', { name: 'PF Loan Details' }));
    await screen.findByText('No loan details found');
    expect(bed.navigator.pushNamed).not.toHaveBeenCalled();
  });
});
