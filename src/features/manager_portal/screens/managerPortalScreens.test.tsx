/*
 * Drives five manager portal screens through their visible controls against a sample server, then
 * checks what the user sees, which navigator mocks were called and what the server's state
 * recorded. A new testbed is made for each test and shared through one variable, which the helpers
 * read when called. Cases about late answers spy on service prototypes, which reaches instances
 * that the screens create themselves. Several tests first wait for a visible result, so that a
 * following check that something did not happen is meaningful.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { managerPortalSlice } from '../../../../sample-server/data/managerPortal';
import { probationSlice } from '../../../../sample-server/data/probation';
import { transfersSlice } from '../../../../sample-server/data/transfers';
import { addDays, addMonths, format } from 'date-fns';
import { ReporteeInformationButtons } from '../../../core/enums/managerPortal';
import { holdAnswers } from '../../../core/session/testing';
import { formatDateLong } from '../../../core/text/dateText';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { ConfirmationService } from '../api/ConfirmationService';
import { ManagerPortalService } from '../api/ManagerPortalService';
import { submitTimedOut } from '../../../core/services/serviceCall';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import { TransferService } from '../api/TransferService';
import ManagerPortalScreen from './ManagerPortalScreen';
import OrgUnitHierarchyScreen from './OrgUnitHierarchyScreen';
import ProbationDecisionScreen from './ProbationDecisionScreen';
import TeamMemberInformationScreen from './TeamMemberInformationScreen';
import TransferReporteesListScreen from './TransferReporteesListScreen';

let bed: ScreenTestbed;
beforeEach(async () => {
  bed = await screenTestbed();
});
// The order matters: screens are unmounted first, then the real methods return, and the testbed
// closes last, so no mounted screen is left using a closed session.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await bed.close();
});

/**
 * A function and not a constant, because bed is replaced before each test.
 */
const asked = () => managerPortalSlice(bed.session.state).received;

describe('the portal summary', () => {
  async function openSection(title: string) {
    bed.renderScreen(<ManagerPortalScreen />);
    // The pattern fixes only the start of the name, as the button's accessible name may go on
    // after the title. Asking for expanded: false makes sure the click opens the section instead
    // of closing it.
    await userEvent.click(
      await screen.findByRole('button', { name: new RegExp(`^${title}`), expanded: false }),
    );
  }

  // The columns are section, row label, route and page title. The second row shows that the route
  // is not derived from the label: "Present Today" leads to attendanceToday.
  it.each([
    ['My Team', 'Indirect Reports', 'reports', 'Indirect Reports'],
    ['Attendance', 'Present Today', 'attendanceToday', 'Present Today'],
    ['Approvals And Delegations', 'Authority Delegation', 'authorityDelegation', 'Authority Delegation'],
  ])(
    'opens %s › %s by the route the server names, with its label and the unit',
    async (section, label, route, title) => {
      await openSection(section);
      await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
      expect(bed.navigator.pushServerRoute).toHaveBeenCalledWith(route, {
        pageTitle: title,
        orgUnitCode: 'HO',
      });
    },
  );

  it('says there is nothing behind a count of 0, and opens nothing', async () => {
    await openSection('Confirmation');
    await userEvent.click(screen.getByRole('button', { name: /^Confirmation Overdue Days/ }));
    // Waiting for the message first proves the tap was handled, so the check that nothing was
    // pushed is not simply made too early.
    await screen.findByText('No Data Available');
    expect(bed.navigator.pushServerRoute).not.toHaveBeenCalled();
  });

  // Opening Leave must collapse My Team, and a second tap on Leave closes it too, so having no
  // section open is also a valid state.
  it('keeps one section open at a time', async () => {
    await openSection('My Team');
    await userEvent.click(screen.getByRole('button', { name: /^Leave/, expanded: false }));
    expect(screen.getByRole('button', { name: /^My Team/ })).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('button', { name: /^Direct Reports/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /^Leave/, expanded: true }));
    expect(screen.queryByRole('button', { name: /^Planned Leave/ })).toBeNull();
  });
});

describe('the organisation-unit hierarchy', () => {
  const units = [
    {
      nodeText: 'Human Resources',
      orgUnitCode: 'HR',
      children: [{ nodeText: 'Payroll', orgUnitCode: 'HR-PAY', children: [] }],
    },
  ];
  // Differs from units so that the two props can be told apart: the list must start from Human
  // Resources, the tree from Finance. Finance has one child, and its tree button is expected as
  // "Finance (1)".
  const other = {
    nodeText: 'Finance',
    orgUnitCode: 'FIN',
    children: [{ nodeText: 'Audit', orgUnitCode: 'AUD', children: [] }],
  };

  it('shows units handed over without asking the server, and starts the tree from another root when given', async () => {
    bed.renderScreen(
      <OrgUnitHierarchyScreen
        pageTitle="Organization Unit Hierarchy"
        orgUnitCode="HO"
        heirachyModel={units}
        breadCrums={[]}
        heirachyModels={[other]}
      />,
    );
    await screen.findByRole('button', { name: /^Human Resources/ });
    await userEvent.click(screen.getByRole('button', { name: 'Show as tree' }));
    await screen.findByRole('button', { name: 'Finance (1)' });
    // An empty request log after both views have been shown proves that neither of them loaded
    // units.
    expect(asked()).toEqual([]);
  });
});

describe('the reportee information', () => {
  // The name is empty here, so the heading that open waits for cannot come from these details.
  // Once it appears, the reportee's information has loaded.
  const deniz = { empCat: '01', empId: '2045', empName: '', grade: '', designation: '' };
  const open = async () => {
    bed.renderScreen(<TeamMemberInformationScreen reportDetails={deniz} reporteeOnProbation={false} />);
    await screen.findByRole('heading', { name: 'Deniz Arslan' });
  };

  it("opens an area for the reportee, with the reportee's details", async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Provident Fund' }));
    expect(bed.navigator.pushRoute).toHaveBeenCalledWith({
      name: 'providentFund',
      args: { reportDetails: deniz },
    });
  });

  it('opens the job description the server gives for the reportee', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'JDJS' }));
    await waitFor(() => expect(bed.navigator.pushServerRoute).toHaveBeenCalled());
    // The fallback to an empty array keeps the destructuring valid for the type checker; the wait
    // above has already ensured a first call.
    const [name, args] = bed.navigator.pushServerRoute.mock.calls[0] ?? [];
    expect(name).toBe('jobDescription');
    expect(args).toMatchObject({ reportDetails: deniz, viewJobDescription: { JobCode: 'SWE-03' } });
  });
});

describe('the reportees waiting for a transfer', () => {
  const initiations = () => transfersSlice(bed.session.state).initiations;
  // Counts requests for the list, not reportees: one when the screen mounts, and a second when it
  // looks again after a timeout.
  const listLoads = () =>
    transfersSlice(bed.session.state).received.filter((line) => line.endsWith('/reportees/waiting')).length;
  const box = (id: string) => screen.findByRole('checkbox', { name: `Choose employee ${id}` });

  /** The next initiation reaches the server or not; either way its answer does not come in time. */
  function answerTooLate(reaches: boolean) {
    // Taken before the spy replaces it, so the replacement can still run the real method.
    const initiate = TransferService.prototype.initiateTransferOfReportee;
    // Replaces one call only, so a second Initiate in the same test reaches the server normally.
    // It is a plain function, not an arrow, because it needs the calling service as this.
    vi.spyOn(TransferService.prototype, 'initiateTransferOfReportee').mockImplementationOnce(async function (
      this: TransferService,
      body,
    ) {
      // With reaches true the server records the transfer and its answer is thrown away; with
      // false nothing is sent. The screen gets the same timeout result in both cases and has to
      // find out which one happened.
      if (reaches) await initiate.call(this, body);
      return submitTimedOut;
    });
  }

  // Looking up a checkbox waits for the list, but the Initiate button is fetched without waiting.
  // A call with no ids therefore needs the list to be on screen already.
  async function initiate(...ids: string[]) {
    for (const id of ids) await userEvent.click(await box(id));
    await userEvent.click(screen.getByRole('button', { name: 'Initiate' }));
  }

  // Counts attempts, including refused ones, whereas initiations holds what the server has
  // recorded. The refusal test needs both: one attempt, no new record.
  const initiationPosts = () =>
    transfersSlice(bed.session.state).received.filter((line) => line.includes('/initiating/reportees'));

  it('sends nothing with nobody checked, says what to do and stays', async () => {
    bed.renderScreen(<TransferReporteesListScreen />);
    await box('2114');
    await initiate();
    await screen.findByText('Please select at least one employee to initiate the transfer.');
    expect(initiationPosts()).toEqual([]);
    expect(screen.queryByText('Transfer Initiated')).toBeNull();
    expect(bed.navigator.pop).not.toHaveBeenCalled();
  });

  it.each<[string, string, (slice: ReturnType<typeof transfersSlice>) => void]>([
    [
      'a 400',
      'The transfer of employee 2114 is already initiated.',
      // Initiated meanwhile elsewhere, while this list still shows the reportee.
      (slice) => slice.initiations.push([{ EmployeeCategory: '01', EmployeeID: 2114 }]),
    ],
    ['a 500', 'The transfers cannot be initiated right now.', (slice) => (slice.unavailable = true)],
  ])(
    "keeps the list and its checks after %s refusal, showing the server's text",
    async (_case, text, refuse) => {
      bed.renderScreen(<TransferReporteesListScreen />);
      await box('2114');
      // Changed only after the list has loaded. Done earlier, the list could already leave out
      // 2114, and there would be no checkbox to tick.
      refuse(transfersSlice(bed.session.state));
      // Read after refuse, which itself adds a record in the 400 case: the baseline is 1 there and
      // 0 in the 500 case, and neither may grow.
      const before = initiations().length;
      // Employee 2115 could be transferred, but shares the request with 2114. The unchanged record
      // count shows that the refusal covers the whole request.
      await initiate('2115', '2114');
      await waitFor(() => expect(bed.session.testbed.shown).toEqual([text]));
      expect(initiationPosts()).toHaveLength(1);
      expect(initiations()).toHaveLength(before);
      expect(bed.navigator.pop).not.toHaveBeenCalled();
      expect(await box('2115')).toBeChecked();
      expect(await box('2114')).toBeChecked();
      expect(screen.getByRole('button', { name: 'Initiate' })).toBeEnabled();
    },
  );

  // The timeout makes the screen load the list again. Both checked employees are gone from it,
  // which counts as received, so the message appears; unlike an accepted answer, this path does
  // not close the screen.
  it('stays after an initiation the server took without answering in time, and lists only who still waits', async () => {
    answerTooLate(true);
    bed.renderScreen(<TransferReporteesListScreen />);
    await initiate('2114', '2117');
    await screen.findByText('Transfer Initiated');
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: 'Choose employee 2114' })).toBeNull());
    expect(screen.queryByRole('checkbox', { name: 'Choose employee 2117' })).toBeNull();
    // Serves as the control: an employee who was not sent must still be listed, and unchecked.
    expect(await box('2115')).not.toBeChecked();
    // One inner array with two entries means both employees went in a single request, and that it
    // was not repeated.
    expect(initiations()).toEqual([
      [
        { EmployeeCategory: '01', EmployeeID: 2114 },
        { EmployeeCategory: '01', EmployeeID: 2117 },
      ],
    ]);
    expect(bed.navigator.pop).not.toHaveBeenCalled();
  });

  it('keeps the checks when the server did not get the initiation, and sends it once more on "Initiate"', async () => {
    answerTooLate(false);
    bed.renderScreen(<TransferReporteesListScreen />);
    await initiate('2115');
    // The list is asked for again, and still shows the reportee.
    await waitFor(() => expect(listLoads()).toBe(2));
    // The second load still lists 2115, so the initiation counts as not received and the check
    // stays, ready for another attempt.
    expect(await box('2115')).toBeChecked();
    expect(initiations()).toEqual([]);
    expect(bed.navigator.pop).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Initiate' }));
    await waitFor(() => expect(bed.navigator.pop).toHaveBeenCalled());
    // A single record after two taps: the first attempt never reached the server, and the second
    // was sent once.
    expect(initiations()).toEqual([[{ EmployeeCategory: '01', EmployeeID: 2115 }]]);
    await screen.findByText('Transfer Initiated');
  });
});

describe('the extension of a probation', () => {
  // Loads the screen's three inputs through the real services, so they match the sample server's
  // state, and returns the confirmation date from which the tests work out their expected due
  // dates.
  async function openExtension() {
    const [candidates, info, form] = await Promise.all([
      new ConfirmationService().getConfirmationReportees('due', 'Kerem'),
      new ManagerPortalService().getEmployeeInformation({ empCat: '01', empId: 2101 }, false),
      new ConfirmationService().getRequestForm('EP', '2101', '01'),
    ]);
    const candidate = candidates?.find((entry) => entry.empID === 2101);
    // Fails during setup with a clear message, and narrows the three values for the props below.
    if (!candidate || !info || !form) throw new Error('The sample server has the reportee and the form');
    bed.renderScreen(
      <ProbationDecisionScreen
        reporteeInformationButtonsEnum={ReporteeInformationButtons.extentPeriod}
        employeeInfo={info}
        confirmationDetails={candidate}
        feedBackForm={form}
      />,
    );
    // The screen is ready once Days holds 1. That day is part of the due dates expected after
    // typing months.
    await waitFor(() => expect(field('Days:')).toHaveValue('1'));
    return info.confirmationDate;
  }

  const field = (name: string) => screen.getByRole('textbox', { name });
  // Uses a query that returns null instead of throwing, because the field is expected to disappear
  // while a due date is being counted.
  const dueDateText = () => screen.queryByRole('textbox', { name: 'Due Date:' });
  const dayText = (date: Date) => formatDateLong(date) ?? '';
  const decisions = () => probationSlice(bed.session.state).decisions;
  // Writes the local calendar day as midnight UTC. Converting with toISOString could change the
  // day: local midnight on 5 March at UTC+3 would become 4 March, 21:00.
  const isoDay = (date: Date) => `${format(date, 'yyyy-MM-dd')}T00:00:00.000Z`;

  async function typeMonths(months: string) {
    await userEvent.clear(field('Month:'));
    await userEvent.type(field('Month:'), months);
  }

  async function answerQuestions() {
    await userEvent.click(screen.getByRole('checkbox', { name: 'Ownership' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Communication' }));
    await userEvent.type(screen.getByRole('textbox', { name: /Notes for HR/ }), 'Review again');
  }

  /** The body of the decision Submit sends. */
  async function submit() {
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Expects exactly one decision in total, so a test can call this helper once.
    await waitFor(() => expect(decisions()).toHaveLength(1));
    return decisions()[0]?.body;
  }

  it('shows and sends the due date of the months typed last when the count of earlier months answers after it', async () => {
    vi.spyOn(CommonUi.prototype, 'showSubmittedDialog').mockResolvedValue();
    const confirmation = await openExtension();
    // Holds back the answer for 2 months alone; the count for 6 months passes through and can
    // overtake it.
    const first = holdAnswers(
      ConfirmationService.prototype,
      'calculateConfirmationDate',
      (_, months) => months === '2',
    );
    await typeMonths('2');
    // The field vanishes while the count for 2 months is outstanding. The longer timeout is needed
    // because typing waits a second before counting, which is as long as waitFor's default limit.
    await waitFor(() => expect(dueDateText()).toBeNull(), { timeout: 3000 });
    await typeMonths('6');
    // Six months plus the one day in the Days field: from 10 March this gives 10 September, then
    // 11 September.
    const sixMonths = addDays(addMonths(confirmation, 6), 1);
    await waitFor(() => expect(dueDateText()).toHaveValue(dayText(sixMonths)), { timeout: 3000 });
    // The outdated answer arrives only now. If the screen accepted it, the due date would jump
    // back to the one for 2 months.
    await first.release();
    expect(dueDateText()).toHaveValue(dayText(sixMonths));
    expect(field('Month:')).toHaveValue('6');
    await answerQuestions();
    expect(await submit()).toMatchObject({ months: '6', days: '1', dueDate: isoDay(sixMonths) });
  });

  it('shows and sends the period of the date picked last when the count of an earlier pick answers after it', async () => {
    vi.spyOn(CommonUi.prototype, 'showSubmittedDialog').mockResolvedValue();
    const confirmation = await openExtension();
    const [early, late] = [addMonths(confirmation, 2), addMonths(confirmation, 5)];
    // Matches on the time value, since two Date objects for the same moment are not equal by
    // identity.
    const first = holdAnswers(
      ConfirmationService.prototype,
      'calculateConfirmationDays',
      (_, due) => due.getTime() === early.getTime(),
    );
    const pick = vi.spyOn(CommonUi.prototype, 'pickDate');
    // Each pass queues one picker result and then opens the picker, so the second date is picked
    // while the count for the first is still held.
    for (const date of [early, late]) {
      pick.mockResolvedValueOnce({ date, text: dayText(date) });
      await userEvent.click(screen.getByRole('textbox', { name: 'Due Date:' }));
    }
    // Seeing 5 shows that the later pick has been answered, which must be so before the earlier
    // answer is released.
    await waitFor(() => expect(field('Month:')).toHaveValue('5'));
    await first.release();
    expect([field('Month:'), field('Days:')].map((input) => (input as HTMLInputElement).value)).toEqual([
      '5',
      '0',
    ]);
    await answerQuestions();
    expect(await submit()).toMatchObject({ months: '5', days: '0', dueDate: isoDay(late) });
  });

  it('asks for no due date of a period the fields cannot hold', async () => {
    await openExtension();
    // Set up after the screen has opened, so counts made while opening are not included. Without a
    // replacement body the spy still calls the real method.
    const count = vi.spyOn(ConfirmationService.prototype, 'calculateConfirmationDate');
    // Only the timeout functions are faked. The fake clock also moves along with real time, so
    // that awaited work depending on timeouts does not hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      // Typing "1.5" passes through "1", which is a valid period. No count may come from it, so
      // the next key has to arrive before the wait is over and cancel it.
      for (const months of ['1.5', '1e1', '-2']) {
        await user.clear(field('Month:'));
        await user.type(field('Month:'), months);
        // Moves past the one-second wait for each text, so a count that was still scheduled would
        // have started.
        vi.advanceTimersByTime(1000);
      }
    } finally {
      // In a finally block because restoreAllMocks does not bring real timers back; a failure here
      // would otherwise leave later tests on the fake clock.
      vi.useRealTimers();
    }
    expect(count).not.toHaveBeenCalled();
    // The due date field is hidden during a count, so its presence is a second sign that none
    // began.
    expect(dueDateText()).not.toBeNull();
  });

  it('counts a period typed just before Submit, and sends it with its due date', async () => {
    vi.spyOn(CommonUi.prototype, 'showSubmittedDialog').mockResolvedValue();
    const confirmation = await openExtension();
    // Done before the months are typed, as answering takes time in which the waiting count could
    // start by itself.
    await answerQuestions();
    // Submit comes before the second the typed period waits for its count.
    await typeMonths('3');
    // The due date must already belong to 3 months and 1 day, so Submit has to obtain the count
    // itself and not send the date shown before.
    expect(await submit()).toMatchObject({
      months: '3',
      dueDate: isoDay(addDays(addMonths(confirmation, 3), 1)),
    });
  });
});
