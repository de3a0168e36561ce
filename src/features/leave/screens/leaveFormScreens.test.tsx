/*
 * Runs the regular and the special leave form against the sample server and checks how they behave
 * when answers fail, get lost or come back in the wrong order. Faults are either queued on the
 * server or put in by a spy on the repository, and held answers are released by hand so that an
 * early one arrives last. The tests compare two views: the messages shown to the user and the
 * requests the server really received. Each test gets its own bed, and the spies are restored
 * after it.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serverFaults } from '../../../../sample-server/data/faults';
import { leaveRequests } from '../../../../sample-server/data/leaveTransactions';
import { LeaveApplicationType } from '../../../core/enums/leave';
import { ApiErrorHandler } from '../../../core/http/ApiErrorHandler';
import { ApiRepository } from '../../../core/http/ApiRepository';
import { RequestTimeoutError } from '../../../core/http/errors';
import { registry } from '../../../core/services/registry';
import { holdAnswers } from '../../../core/session/testing';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { formatDateShort } from '../../../ui_kit/common_ui/formatting';
import { LeaveFormService } from '../api/LeaveFormService';
import { LeaveRecordsNotifier } from '../api/LeaveRecordsNotifier';
import { LeaveStartService } from '../api/LeaveStartService';
import LeaveApplicationFormScreen from './LeaveApplicationFormScreen';
import SpecialLeaveFormScreen from './SpecialLeaveFormScreen';

let bed: ScreenTestbed;
beforeEach(async () => {
  bed = await screenTestbed();
  registry.registerLazySingleton(LeaveRecordsNotifier, () => new LeaveRecordsNotifier());
});
// The tree is unmounted first and the bed closed last, so a form never runs against a closed
// session.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await bed.close();
});

const leaveFrom = new Date(2027, 0, 4);
/**
 * Anchored at the end, so a longer path that merely contains this segment does not match. The
 * server fault, the lost answer and the count of sent leaves all use this one pattern.
 */
const newLeavePath = /\/newleave$/;
const shown = () => bed.session.testbed.shown;
/**
 * Reads what the server received, not what the form tried to send: a request dropped on the way
 * does not appear here.
 */
const sentLeaves = () =>
  leaveRequests(bed.session.state).received.filter((entry) => newLeavePath.test(entry.path));

/** The regular form as the start screen opens it for annual leave from `leaveFrom`. */
async function openLeaveApplication() {
  // The three lookups use the same leave code and start date, and their answers become the form's
  // route arguments. The header is asked for a single day, with the same date as start and end.
  const start = new LeaveStartService();
  const verification = await start.verifyLeaveTransaction('AL', leaveFrom);
  const header = await start.getTransactionHeader('AL', leaveFrom, leaveFrom);
  const master = await start.getLeaveMaster('AL', leaveFrom);
  // Stops with its own message when the sample data is lacking, so that this is not mistaken for a
  // failure of the form.
  if (!verification || !header) throw new Error('the sample server gave no leave header');
  bed.renderScreen(
    <LeaveApplicationFormScreen
      leaveApplicationType={LeaveApplicationType.leaveApplication}
      leaveFrom={leaveFrom}
      leaveMaster={master}
      transactionHeader={header}
      verifyLeaveTransaction={verification}
    />,
  );
  // The field is returned, so that a test can check later that the typed text outlived a failed
  // submit.
  const reason = await screen.findByRole('textbox', { name: 'Reason' });
  await userEvent.type(reason, 'Family trip');
  return reason;
}

/**
 * The first new-leave request goes out (and reaches the server when `delivered`), but its
 * answer is lost at the time limit.
 */
function firstNewLeaveTimesOut({ delivered }: { delivered: boolean }) {
  // The real method is kept before the spy replaces it; calling it through the prototype inside
  // the mock would lead back into the mock.
  const post = ApiRepository.prototype.postRequest;
  let first = true;
  // A plain function and not an arrow, since the real method has to run on the repository instance
  // that was called.
  vi.spyOn(ApiRepository.prototype, 'postRequest').mockImplementation(async function (
    this: ApiRepository,
    path,
    body,
  ) {
    // Requests to other paths pass through and do not use up the one timeout; after the first
    // new-leave request, later ones pass through as well.
    if (!first || !newLeavePath.test(path)) return post.call(this, path, body);
    // Cleared before the await below, so a second request made in the meantime is not timed out
    // too.
    first = false;
    if (delivered) await post.call(this, path, body);
    // The error goes through the app's own handler, so the form receives a timeout answer in the
    // shape that handler gives it.
    return new ApiErrorHandler().mapRequestError(new RequestTimeoutError(30_000));
  });
}

describe('the leave application form', () => {
  it('says "Something went wrong." when the server fails without a text, and keeps the input', async () => {
    // The fault matches only a POST to the new-leave path, so the lookups that open the form still
    // succeed although it is queued before them.
    serverFaults(bed.session.state).push({ method: 'POST', path: newLeavePath });
    const reason = await openLeaveApplication();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(shown()).toEqual(['Something went wrong.']));
    expect(reason).toHaveValue('Family trip');
    // A failed submit must not navigate, or the kept input would be lost to the user.
    expect(bed.navigator.goNamed).not.toHaveBeenCalled();
  });

  it('after a timed-out submit the server took, sends nothing again and goes on as submitted', async () => {
    firstNewLeaveTimesOut({ delivered: true });
    await openLeaveApplication();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The server's own text was lost with the answer, so the general wording appears, without the
    // request number that the next test sees.
    expect(await screen.findByText('Submitted !')).toBeInTheDocument();
    expect(shown()).toEqual(['Request timeout. Check your internet connection.']);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(bed.navigator.goNamed).toHaveBeenCalledWith('leave'));
    // The single entry is the request whose answer was lost; a second one would mean that the same
    // leave had been sent twice.
    expect(sentLeaves()).toHaveLength(1);
  });

  it('after a timed-out submit the server did not take, stays and sends on the next tap', async () => {
    firstNewLeaveTimesOut({ delivered: false });
    const reason = await openLeaveApplication();
    const submit = screen.getByRole('button', { name: 'Submit' });
    await userEvent.click(submit);
    await waitFor(() => expect(shown()).toEqual(['Request timeout. Check your internet connection.']));
    // The second tap has to wait until the button is enabled again, since a click on a disabled
    // button does nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    expect(reason).toHaveValue('Family trip');
    // The first request was dropped before it reached the server, so the one entry expected at the
    // end can only come from the second tap.
    expect(sentLeaves()).toHaveLength(0);
    await userEvent.click(submit);
    expect(
      await screen.findByText(/^Your leave request NV-\d{6}-\d+ has been sent for approval\.$/),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(bed.navigator.goNamed).toHaveBeenCalledWith('leave'));
    expect(sentLeaves()).toHaveLength(1);
  });
});

describe('the days of a leave', () => {
  // Stubs the date picker for one call only, so each pick brings its own date, then clicks the
  // field that opens it.
  const pickLeaveTo = async (date: Date) => {
    vi.spyOn(CommonUi.prototype, 'pickDate').mockResolvedValueOnce({
      date,
      text: formatDateShort(date) ?? '',
    });
    await userEvent.click(screen.getByRole('textbox', { name: 'Leave To' }));
  };
  // A query that gives null instead of throwing, because the days field is absent while a count is
  // out and the test checks for that.
  const days = () => screen.queryByRole('textbox', { name: 'No. of days:' });

  const halfDay = () => screen.getByRole('switch', { name: 'Half day leave' });

  // Each change is in before the first count answers: the later count drawn, the switch on.
  it.each<[string, () => Promise<void>, () => void, string]>([
    [
      'a later leave-to date',
      () => pickLeaveTo(new Date(2027, 0, 8)),
      () => expect(days()).toHaveValue('5'),
      '5',
    ],
    ['a half day', () => userEvent.click(halfDay()), () => expect(halfDay()).toBeChecked(), '0.5'],
  ])(
    'keeps the days of %s when the count of an earlier pick answers after it',
    async (_case, change, changed, shownDays) => {
      let counts = 0;
      // Only the first count is held. It will answer 3, for 4 to 6 January with both ends
      // included, and the next count answers 5, for 4 to 8 January.
      const first = holdAnswers(LeaveFormService.prototype, 'getNoOfDays', () => ++counts === 1, [3, 5]);
      await openLeaveApplication();
      await pickLeaveTo(new Date(2027, 0, 6));
      // The field has gone, which shows that the first count is under way before the second change
      // is made.
      await waitFor(() => expect(days()).toBeNull());
      await change();
      await waitFor(changed);
      // Released only after the later change is in place. If the form accepted this late answer,
      // the field would show 3 instead of 5 or 0.5.
      await first.release();
      await waitFor(() => expect(days()).toHaveValue(shownDays));
    },
  );
});

describe('the special leave form', () => {
  it('shows the adjustment of the latest press when an earlier answer comes after it', async () => {
    const special = await new LeaveStartService().getSpecialLeave('ML', leaveFrom);
    if (!special) throw new Error('the sample server gave no special leave');
    // The description names the press it belongs to, so the screen shows which answer was drawn.
    const line = (leaveDescription: string) => ({ leaveDescription, leaveBalance: 4 });
    let presses = 0;
    // The first press is held and the second answers at once, each with its own entry from the
    // list in order.
    const first = holdAnswers(LeaveFormService.prototype, 'nextCheckCriteria', () => ++presses === 1, [
      { leaveBalance: [line('Adjusted by the first press')] },
      { leaveBalance: [line('Adjusted by the second press')] },
    ]);
    bed.renderScreen(
      <SpecialLeaveFormScreen
        leaveApplicationType={LeaveApplicationType.specialLeave}
        leaveFrom={leaveFrom}
        getSpecialLeave={special}
      />,
    );
    const adjust = await screen.findByRole('button', { name: 'Adjust the leave' });
    await userEvent.click(adjust);
    await userEvent.click(adjust);
    // Makes sure the second answer is on screen before the first is released; otherwise the late
    // arrival would have nothing to overwrite.
    await screen.findByText('Adjusted by the second press');
    await first.release();
    expect(screen.queryByText('Adjusted by the first press')).toBeNull();
    expect(screen.getByText('Adjusted by the second press')).toBeInTheDocument();
  });

  it('says an adjustment that could not be had failed, never as a leave charged to nothing', async () => {
    const special = await new LeaveStartService().getSpecialLeave('ML', leaveFrom);
    if (!special) throw new Error('the sample server gave no special leave');
    const faults = serverFaults(bed.session.state);
    // Fails only the adjustment request, after the special leave itself has been fetched.
    faults.push({ method: 'POST', path: /\/criteria$/ });
    bed.renderScreen(
      <SpecialLeaveFormScreen
        leaveApplicationType={LeaveApplicationType.specialLeave}
        leaveFrom={leaveFrom}
        getSpecialLeave={special}
      />,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Adjust the leave' }));
    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent('Something went wrong.');
    // An adjustment region without balances would look like a real answer, so it must be absent
    // and not just empty.
    expect(screen.queryByRole('region', { name: 'Leave adjustment' })).toBeNull();
    // Empties the same array the fault was pushed to, so the server answers the retry normally.
    faults.length = 0;
    await userEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
    const adjusted = await screen.findByRole('region', { name: 'Leave adjustment' });
    expect(within(adjusted).getAllByText(/Leave/).length).toBeGreaterThan(0);
  });
});
