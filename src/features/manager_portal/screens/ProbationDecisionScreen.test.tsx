/*
 * Drives the probation extension form against the sample server and checks which period and due
 * date reach it. The opening helper fetches a real candidate, his information and the request
 * form, renders the screen and waits for the first period count, so that each test starts from a
 * settled form. The race tests hold back the answer of calculateConfirmationDate and replace the
 * date picker with a promise they resolve themselves, which lets them put typing, picking,
 * submitting and leaving in an exact order. What was sent is read from the server's probation
 * state.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addDays } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { probationSlice } from '../../../../sample-server/data/probation';
import { ReporteeInformationButtons } from '../../../core/enums/managerPortal';
import { holdAnswers } from '../../../core/session/testing';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import { watchUncaught } from '../../../test/uncaughtErrors';
import { CommonUi, type PickedDate } from '../../../ui_kit/common_ui/CommonUi';
import { toIsoFromServerDateTime } from '../../../core/text/dateText';
import { formatDateLong } from '../../../ui_kit/common_ui/formatting';
import { ConfirmationService } from '../api/ConfirmationService';
import { ManagerPortalService } from '../api/ManagerPortalService';
import ProbationDecisionScreen from './ProbationDecisionScreen';

let bed: ScreenTestbed;
// A new testbed for each test keeps decisions stored by one case out of the next, which the checks
// for exactly one or no decision depend on.
beforeEach(async () => {
  bed = await screenTestbed();
});
// The screen is unmounted and the spies are restored before the server closes, so no rendered
// component is left to call a closed testbed.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await bed.close();
});

/** The extension of Kerem Aydin's probation, opened as the reportee information screen opens it. */
async function openExtension() {
  const confirmations = new ConfirmationService();
  const candidate = (await confirmations.getConfirmationReportees('due', ''))?.find(
    (entry) => entry.empName.trim() === 'Kerem Aydin',
  );
  if (!candidate) throw new Error('Kerem Aydin is not due for confirmation');
  const info = await new ManagerPortalService().getEmployeeInformation(
    { empCat: candidate.categoryCode, empId: candidate.empID },
    true,
  );
  // The extension decision supplies the request type that both the form request and the screen
  // use, so the questionnaire fetched belongs to the decision rendered.
  const decision = ReporteeInformationButtons.extentPeriod;
  const form = await confirmations.getRequestForm(
    decision.requestTypeCode,
    String(candidate.empID),
    candidate.categoryCode,
  );
  if (!info || !form) throw new Error('the sample server gave no information or form');
  const view = bed.renderScreen(
    <ProbationDecisionScreen
      reporteeInformationButtonsEnum={decision}
      employeeInfo={info}
      confirmationDetails={candidate}
      feedBackForm={form}
    />,
  );
  // The period to the first due date is counted as the form opens.
  await waitFor(() => expect(screen.getByRole('textbox', { name: 'Days:' })).toHaveValue('1'));
  return { info, view };
}

/**
 * The questionnaire has to be filled in before Submit, because unanswered check boxes stop the
 * screen from sending and a test would then see no decision for the wrong reason.
 */
async function answerQuestionnaire() {
  await userEvent.click(
    within(screen.getByRole('group', { name: /Strengths shown/ })).getByText('Ownership'),
  );
  await userEvent.click(
    within(screen.getByRole('group', { name: /Areas that need support/ })).getByText('Communication'),
  );
  await userEvent.type(screen.getByRole('textbox', { name: /Notes for HR/ }), 'Review again in March');
}

/**
 * A function and not a value, so each call reads the server's state at that moment and can be
 * polled inside waitFor.
 */
const decisions = () => probationSlice(bed.session.state).decisions;
const whole = 'Enter a whole number in digits, like 1000';

describe('the probation extension period', () => {
  // An accepted row names both fields as sent. Typing 2 months leaves the 1 day counted at
  // opening, giving 2 and 1; typing 007 days goes out as 7 with 0 months, so leading zeros are
  // dropped. A refused row names the message expected under the field.
  it.each<[string, string, { months: string; days: string } | { refused: string }]>([
    ['Month:', '2', { months: '2', days: '1' }],
    ['Days:', '007', { months: '0', days: '7' }],
    // One keystroke away on a phone's number keyboard: never rewritten into another period.
    ['Month:', '1.5', { refused: whole }],
    ['Month:', '-2', { refused: whole }],
    ['Days:', '1e3', { refused: whole }],
  ])('sends %s typed as %j: %j', async (label, typed, outcome) => {
    await openExtension();
    await answerQuestionnaire();
    const field = screen.getByRole('textbox', { name: label });
    await userEvent.clear(field);
    await userEvent.type(field, typed);
    // The text must stand exactly as typed before Submit is pressed: a field that filtered 1.5
    // down to 15 would fail here and not slip through as a valid number.
    expect(field).toHaveValue(typed);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // A refusal has to describe the field, move the focus to it and leave the server without a
    // decision. The accepted case waits instead, since sending is asynchronous.
    if ('refused' in outcome) {
      expect(field).toHaveAccessibleDescription(outcome.refused);
      expect(field).toHaveFocus();
      expect(decisions()).toEqual([]);
    } else {
      await waitFor(() => expect(decisions()).toHaveLength(1));
      expect(decisions()[0]?.body).toMatchObject(outcome);
    }
  });
});

describe('a due date picked while the due date of a typed period is counted', () => {
  it('is kept and its period counted, and nothing is thrown', async () => {
    const { info } = await openExtension();
    // Watching starts after the form has opened, so it covers the errors of the race itself,
    // including rejections that no assertion would otherwise notice.
    const uncaught = watchUncaught();
    // Fourteen days after the confirmation date is less than a month, so the period expected from
    // this pick is 0 months and 14 days, clearly different from the 3 months typed.
    const picked = addDays(info.confirmationDate, 14);
    // Does nothing until the mocked picker is called; the mock then replaces it with the function
    // that resolves that call's promise. The Due Date field must therefore be clicked before
    // confirmPick is used.
    let confirmPick: () => void = () => undefined;
    vi.spyOn(CommonUi.prototype, 'pickDate').mockImplementation(
      () =>
        new Promise<PickedDate>((resolve) => {
          confirmPick = () => resolve({ date: picked, text: formatDateLong(picked) ?? '' });
        }),
    );
    const periodCounts = vi.spyOn(ConfirmationService.prototype, 'calculateConfirmationDays');
    // The count from period to due date is held back, while the count from due date to period runs
    // normally. That lets the pick finish its own count first and the older one answer last.
    const dueDateCount = holdAnswers(ConfirmationService.prototype, 'calculateConfirmationDate', () => true);

    const months = screen.getByRole('textbox', { name: 'Month:' });
    await userEvent.clear(months);
    await userEvent.type(months, '3');
    // The calendar opens before the second the form waits after the typing has passed.
    await userEvent.click(screen.getByRole('textbox', { name: 'Due Date:' }));
    // The due date field leaves the document while its date is being counted, so its absence shows
    // that the held count is under way before the pick is confirmed.
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Due Date:' })).not.toBeInTheDocument());
    await act(async () => confirmPick());

    const due = await screen.findByRole('textbox', { name: 'Due Date:' });
    expect(due).toHaveValue(formatDateLong(picked));
    // The period is counted from the confirmation date to the picked date, not from the due date
    // shown earlier.
    expect(periodCounts).toHaveBeenLastCalledWith(info.confirmationDate, picked);
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Days:' })).toHaveValue('14'));
    // The count of the period typed before the pick answers late, and changes nothing.
    await dueDateCount.release();
    expect(screen.getByRole('textbox', { name: 'Due Date:' })).toHaveValue(formatDateLong(picked));
    // The typed 3 has been replaced by the pick's 0 months, and the late answer for 3 months must
    // not bring it back.
    expect(screen.getByRole('textbox', { name: 'Month:' })).toHaveValue('0');
    expect(await uncaught.taken()).toEqual([]);
  });

  it('is sent when the form is submitted before the count of the period typed before it answers', async () => {
    const { info } = await openExtension();
    await answerQuestionnaire();
    const picked = addDays(info.confirmationDate, 14);
    let confirmPick: () => void = () => undefined;
    vi.spyOn(CommonUi.prototype, 'pickDate').mockImplementation(
      () =>
        new Promise<PickedDate>((resolve) => {
          confirmPick = () => resolve({ date: picked, text: formatDateLong(picked) ?? '' });
        }),
    );
    const dueDateCount = holdAnswers(ConfirmationService.prototype, 'calculateConfirmationDate', () => true);
    const months = screen.getByRole('textbox', { name: 'Month:' });
    await userEvent.clear(months);
    await userEvent.type(months, '3');
    await userEvent.click(screen.getByRole('textbox', { name: 'Due Date:' }));
    // Submitting before the held count has started would test a different order, so the test waits
    // for the call itself.
    await waitFor(() => expect(ConfirmationService.prototype.calculateConfirmationDate).toHaveBeenCalled());
    await act(async () => confirmPick());
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Days:' })).toHaveValue('14'));
    // Pressed while the older count is still held, and released just after. The screen waits for
    // the section to settle before it builds the body, and it must then take the picked date and
    // not the one counted from 3 months.
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await dueDateCount.release();
    await waitFor(() => expect(decisions()).toHaveLength(1));
    // Months of 0 beside the picked date show that period and due date were sent as a matching
    // pair, not one from the pick and one from the typing.
    expect(decisions()[0]?.body).toMatchObject({ dueDate: toIsoFromServerDateTime(picked), months: '0' });
  });

  it('sends nothing and throws nothing when the form is left while the count before its submit answers', async () => {
    const { view } = await openExtension();
    await answerQuestionnaire();
    const uncaught = watchUncaught();
    const dueDateCount = holdAnswers(ConfirmationService.prototype, 'calculateConfirmationDate', () => true);
    const months = screen.getByRole('textbox', { name: 'Month:' });
    await userEvent.clear(months);
    await userEvent.type(months, '2');
    // Submit counts the due date of the typed period at once, and waits for it.
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The screen must be waiting inside its send when it is unmounted; leaving earlier would not
    // exercise the check made after the wait.
    await waitFor(() => expect(ConfirmationService.prototype.calculateConfirmationDate).toHaveBeenCalled());
    view.unmount();
    // Once released, the interrupted send resumes on a screen that is gone. It has to end there,
    // with no request and no uncaught error.
    await dueDateCount.release();
    expect(decisions()).toEqual([]);
    expect(await uncaught.taken()).toEqual([]);
  });
});
