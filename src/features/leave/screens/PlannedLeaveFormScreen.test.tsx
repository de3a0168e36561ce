/*
 * Checks that a planned leave form which is unmounted while its days are being counted sends no
 * request and leaves no uncaught error. The form runs against the sample server, with the employee
 * search replaced by a fixed answer and the day count held back. The order matters: fill in,
 * submit, wait for the count to start, unmount, and only then release the count.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { leaveRequests } from '../../../../sample-server/data/leaveTransactions';
import { LeaveApplicationType } from '../../../core/enums/leave';
import { registry } from '../../../core/services/registry';
import { holdAnswers } from '../../../core/session/testing';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import { watchUncaught } from '../../../test/uncaughtErrors';
import { LeaveFormService } from '../api/LeaveFormService';
import { LeaveRecordsNotifier } from '../api/LeaveRecordsNotifier';
import { LeaveStartService } from '../api/LeaveStartService';
import PlannedLeaveFormScreen from './PlannedLeaveFormScreen';

// The officiating employee's sheet answers at once with the first of the category.
vi.mock('../../../ui_kit/employee_search/EmployeeSearchSheet', () => ({
  showEmployeeSearch: async () => ({ code: '1000', name: 'Amna Ahmed' }),
}));

let bed: ScreenTestbed;
beforeEach(async () => {
  bed = await screenTestbed();
  registry.registerLazySingleton(LeaveRecordsNotifier, () => new LeaveRecordsNotifier());
});
afterEach(async () => {
  // The screen is unmounted and the spies are restored while the bed is still open, so nothing
  // rendered outlives the session it uses.
  cleanup();
  vi.restoreAllMocks();
  await bed.close();
});

/**
 * Months count from zero, so this is 4 January 2027.
 */
const leaveFrom = new Date(2027, 0, 4);

describe('the planned leave form', () => {
  it('sends nothing and throws nothing when it is left while the days before its submit are counted', async () => {
    const verification = await new LeaveStartService().verifyLeaveTransaction('AL', leaveFrom);
    if (!verification) throw new Error('the sample server gave no leave verification');
    const view = bed.renderScreen(
      <PlannedLeaveFormScreen
        leaveApplicationType={LeaveApplicationType.plannedLeave}
        leaveFrom={leaveFrom}
        verifyLeaveTransaction={verification}
      />,
    );
    await userEvent.type(await screen.findByRole('textbox', { name: 'Reason' }), 'Roster swap');
    // The id is a required field that takes no typing; the click opens the mocked search, which
    // fills in the code 1000.
    await userEvent.click(screen.getByRole('textbox', { name: 'Employee Id' }));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Employee Id' })).toHaveValue('1000'));
    // Watching starts before the submit, so that an error thrown by the continuation after the
    // unmount is seen too.
    const uncaught = watchUncaught();
    const count = holdAnswers(LeaveFormService.prototype, 'getNoOfDays', () => true);

    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Without this wait the form could be unmounted before its submit had reached the count, and
    // the test would pass without trying the case.
    await waitFor(() => expect(LeaveFormService.prototype.getNoOfDays).toHaveBeenCalled());
    view.unmount();
    await count.release();
    // Neither the roster check nor the leave itself may have reached the server, so both path
    // endings are ruled out.
    expect(leaveRequests(bed.session.state).received.map((entry) => entry.path)).not.toContainEqual(
      expect.stringMatching(/\/validate$|\/plannedleave$/),
    );
    expect(await uncaught.taken()).toEqual([]);
  });
});
