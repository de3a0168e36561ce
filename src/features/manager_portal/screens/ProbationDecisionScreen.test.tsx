import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { probationSlice } from '../../../../sample-server/data/probation';
import { ReporteeInformationButtons } from '../../../core/enums/managerPortal';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import { ConfirmationService } from '../api/ConfirmationService';
import { ManagerPortalService } from '../api/ManagerPortalService';
import ProbationDecisionScreen from './ProbationDecisionScreen';

let bed: ScreenTestbed;
beforeEach(async () => {
  bed = await screenTestbed();
});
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
  const decision = ReporteeInformationButtons.extentPeriod;
  const form = await confirmations.getRequestForm(
    decision.requestTypeCode,
    String(candidate.empID),
    candidate.categoryCode,
  );
  if (!info || !form) throw new Error('the sample server gave no information or form');
  bed.renderScreen(
    <ProbationDecisionScreen
      reporteeInformationButtonsEnum={decision}
      employeeInfo={info}
      confirmationDetails={candidate}
      feedBackForm={form}
    />,
  );
  // The period to the first due date is counted as the form opens.
  await waitFor(() => expect(screen.getByRole('textbox', { name: 'Days:' })).toHaveValue('1'));
}

async function answerQuestionnaire() {
  await userEvent.click(
    within(screen.getByRole('group', { name: /Strengths shown/ })).getByText('Ownership'),
  );
  await userEvent.click(
    within(screen.getByRole('group', { name: /Areas that need support/ })).getByText('Communication'),
  );
  await userEvent.type(screen.getByRole('textbox', { name: /Notes for HR/ }), 'Review again in March');
}

const decisions = () => probationSlice(bed.session.state).decisions;
const whole = 'Enter a whole number in digits, like 1000';

describe('the probation extension period', () => {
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
    expect(field).toHaveValue(typed);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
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
