/*
 * Renders the start of a reportee's resignation on a test bed backed by the sample server and taps
 * "Next" twice, first without a reportee and then with one. What the server recorded tells whether
 * a check was sent, and the bed's navigator tells whether the request form was opened. The bed is
 * built before each test and closed after it.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { separationSlice } from '../../../../sample-server/data/separation';
import { ResignationEnums } from '../../../core/enums/separation';
import { formatDateLong } from '../../../core/text/dateText';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { ResignationService } from '../api/ResignationService';
import ResignationRequestHomeScreen from './ResignationRequestHomeScreen';

let bed: ScreenTestbed;
beforeEach(async () => {
  bed = await screenTestbed('aylin.kaya');
});
afterEach(async () => {
  // Unmounting comes first, so no mounted screen outlives the session it reads from.
  cleanup();
  vi.restoreAllMocks();
  await bed.close();
});

/**
 * A function, because `bed` has no value until beforeEach has run; each call reads the state as it
 * is then.
 */
const validations = () => separationSlice(bed.session.state).received.validations;

describe("the start of a reportee's resignation", () => {
  it('sends no check without a reportee, and names the chosen one when it has one', async () => {
    const today = new Date();
    // Replaces the date picker, so a tap on the date field yields today without a calendar being
    // driven.
    vi.spyOn(CommonUi.prototype, 'pickDate').mockResolvedValue({
      date: today,
      text: formatDateLong(today) ?? '',
    });
    const reportees = await new ResignationService().getDirectReportee();
    if (!reportees) throw new Error('The sample server lists the reportees');
    bed.renderScreen(
      <ResignationRequestHomeScreen
        resignationEnums={ResignationEnums.reporteesResignationRequest}
        exitReason={{
          exitReasons: [{ code: '2', description: 'Better Opportunity' }],
          reportees,
          selectedExitReason: { code: '2', description: 'Better Opportunity' },
        }}
      />,
    );
    await userEvent.click(await screen.findByRole('textbox', { name: 'Date Of Resignation:' }));
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Date Of Resignation:' })).toHaveValue(
        formatDateLong(today),
      ),
    );
    const employee = screen.getByRole('combobox', { name: 'Employee:' });
    // Date and exit reason are filled by now, so the employee is the one field left to refuse: one
    // alert, and nothing recorded by the server.
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(employee).toHaveAccessibleDescription('This field is required'));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(validations()).toEqual([]);

    await userEvent.selectOptions(employee, screen.getByRole('option', { name: 'Kaan Demir' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() =>
      expect(bed.navigator.pushNamed).toHaveBeenCalledWith('resignationRequestForm', expect.anything()),
    );
    // Matching against an array also fixes its length: the refused first tap left nothing behind
    // and the second sent one check.
    expect(validations()).toMatchObject([{ reporteeCat: '1', reporteeId: '3310' }]);
  });
});
