/*
 * Exercises the approval overview, list and detail screens against a sample server whose state the
 * tests can read and change. Each test gets its own testbed, renders a screen, acts as a user
 * would and then checks the page, the recorded navigator calls or the server's stored requests.
 * Changes to the server's data or faults are made before rendering, so that the screen's first
 * load already meets them. The names, ids and counts in the expectations come from the sample
 * data, so changing that data means changing them too.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addDays, format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pendingApprovalItems } from '../../../../sample-server/data/approvals';
import { serverFaults } from '../../../../sample-server/data/faults';
import { PendingRequestType } from '../../../core/enums/approvals';
import { approvalsTestbed, type ApprovalsTestbed } from './approvalsTestbed';
import PendingApprovalDetailScreen from './PendingApprovalDetailScreen';
import PendingApprovalListScreen from './PendingApprovalListScreen';
import PendingApprovalsScreen from './PendingApprovalsScreen';

/**
 * Replaced before each test, so a decision made in one test does not leave its changed statuses to
 * the next.
 */
let bed: ApprovalsTestbed;
beforeEach(async () => {
  bed = await approvalsTestbed();
});
afterEach(async () => {
  // The screens are unmounted before the testbed is closed, so no mounted component is left using
  // a testbed that has gone.
  cleanup();
  await bed.close();
});

/**
 * Builds a list screen with everything but the kind optional. Left alone, it is the normal mode:
 * isMSS is false and there is no date range or status.
 */
const listOf = (
  kind: PendingRequestType,
  options: {
    subCatId?: string;
    subTypeTitle?: string;
    isMSS?: boolean;
    dateFrom?: string;
    dateTo?: string;
    status?: string;
  } = {},
) => (
  <PendingApprovalListScreen
    pendingRequestType={kind}
    subTypeTitle={options.subTypeTitle}
    index={undefined}
    subCatId={options.subCatId}
    isMSS={options.isMSS ?? false}
    dateFrom={options.dateFrom}
    dateTo={options.dateTo}
    status={options.status}
  />
);

/**
 * Looks at the server's own data instead of the page, which proves that a decision really arrived.
 * An unknown id gives undefined, not an error.
 */
const statusOf = (requestId: string) =>
  pendingApprovalItems(bed.session.state).find((item) => item.requestId === requestId)?.status;

describe('the pending approvals overview', () => {
  it('shows a tile per kind with requests waiting, unfolding into its sub-categories', async () => {
    bed.renderScreen(
      <PendingApprovalsScreen
        isMSS={false}
        dateFrom={undefined}
        dateTo={undefined}
        status={undefined}
        dateFromDateTime={undefined}
        dateToDateTime={undefined}
      />,
    );
    // The pattern matches only the start of the name, because the tile's accessible name goes on
    // after the kind.
    const leave = await screen.findByRole('button', { name: /^Leave/ });
    expect(screen.getByRole('heading', { name: 'Pending Approvals' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^General Request/ })).toBeInTheDocument();
    await userEvent.click(leave);
    await userEvent.click(screen.getByRole('button', { name: 'Special Leave: 1' }));
    // The missing dates must reach the route as null, which this comparison tells apart from
    // undefined. An expected undefined, as for status, also matches an absent key.
    expect(bed.navigator.pushRoute).toHaveBeenCalledWith({
      name: 'pendingApprovalListing',
      args: {
        pendingRequestType: PendingRequestType.LeaveCount,
        subTypeTitle: 'Special Leave',
        index: 1,
        subCatId: 'SP',
        isMSS: false,
        dateFrom: null,
        dateTo: null,
        status: undefined,
      },
    });
    // This kind has no sub-categories to unfold, so a single tap opens the list.
    await userEvent.click(screen.getByRole('button', { name: /^General Request/ }));
    // The last call is checked because the leave tap above has already been recorded. A
    // sub-category title, index or id in these arguments would fail the comparison.
    expect(bed.navigator.pushRoute).toHaveBeenLastCalledWith({
      name: 'pendingApprovalListing',
      args: {
        pendingRequestType: PendingRequestType.GeneralRequestsCount,
        isMSS: false,
        dateFrom: null,
        dateTo: null,
        status: undefined,
      },
    });
  });

  it('shows the decided counts of a range in history mode and carries the range into the list', async () => {
    // Months count from zero, so these are 1 January 2000 and 1 January 2100. The range is wide
    // enough to take in sample requests dated around the day of the run.
    const from = new Date(2000, 0, 1);
    const to = new Date(2100, 0, 1);
    bed.renderScreen(
      <PendingApprovalsScreen
        isMSS
        dateFrom={undefined}
        dateTo={undefined}
        status="REJECTED"
        dateFromDateTime={from}
        dateToDateTime={to}
      />,
    );
    expect(await screen.findByRole('heading', { name: 'Authority History' })).toBeInTheDocument();
    expect(screen.getByText('Approved Request History')).toBeInTheDocument();
    // The same dates appear in two forms: 01-Jan-2000 for the reader here, and 2000-01-01 in the
    // route arguments below.
    expect(screen.getByRole('button', { name: 'Date range 01-Jan-2000 to 01-Jan-2100' })).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: /^Leave/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Leave Application: 1' }));
    // Only the mode, range and status matter here, so the remaining arguments are left open.
    expect(bed.navigator.pushRoute).toHaveBeenCalledWith({
      name: 'pendingApprovalListing',
      args: expect.objectContaining({
        isMSS: true,
        dateFrom: '2000-01-01',
        dateTo: '2100-01-01',
        status: 'REJECTED',
      }),
    });
  });

  it('says "Data Not Found" when nothing waits', async () => {
    // With each request decided beforehand, the count has nothing left to report when the screen
    // asks for it.
    for (const item of pendingApprovalItems(bed.session.state)) item.status = 'APPROVED';
    bed.renderScreen(
      <PendingApprovalsScreen
        isMSS={false}
        dateFrom={undefined}
        dateTo={undefined}
        status={undefined}
        dateFromDateTime={undefined}
        dateToDateTime={undefined}
      />,
    );
    expect(await screen.findByText('Data Not Found')).toBeInTheDocument();
  });
});

describe('the pending approval list', () => {
  it('offers bulk decisions on leave and decides exactly the ticked requests', async () => {
    bed.renderScreen(
      listOf(PendingRequestType.LeaveCount, { subCatId: 'NV', subTypeTitle: 'Leave Application' }),
    );
    // Waiting for the first box also waits for the load, so the direct queries after it find a
    // finished list.
    const first = await screen.findByRole('checkbox', { name: 'Deniz Arslan' });
    expect(screen.getAllByRole('article')).toHaveLength(4);
    // The decision bar must be absent until something is ticked.
    expect(screen.queryByRole('group', { name: 'Decide the selected requests' })).not.toBeInTheDocument();
    await userEvent.click(first);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Selin Ozturk' }));
    const bar = screen.getByRole('group', { name: 'Decide the selected requests' });
    await userEvent.click(within(bar).getByRole('button', { name: 'Accept' }));
    // One of the two ticked requests goes through and the other is refused, so the message has to
    // report both outcomes: a count for the approved and the id with its reason for the refused.
    expect(
      await screen.findByText(
        '1 request approved. Not approved: 41012 (The leave balance of Selin Ozturk is not enough for 5 days).',
      ),
    ).toBeInTheDocument();
    // The reloaded list has lost the approved card, so four become three.
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(3));
    // In order: approved, refused by the server, and two that were never ticked. The last two
    // prove that the bulk call carried only the selection.
    expect(['41011', '41012', '41013', '41014'].map(statusOf)).toEqual([
      'APPROVED',
      'PENDING',
      'PENDING',
      'PENDING',
    ]);
    // The request the server refused stays ticked, with the bar still there for it.
    expect(screen.getByRole('checkbox', { name: 'Selin Ozturk' })).toBeChecked();
    // A box that was not ticked must not become ticked when the list reloads and its cards move
    // up.
    expect(screen.getByRole('checkbox', { name: 'Emre Yilmaz' })).not.toBeChecked();
    expect(screen.getByRole('group', { name: 'Decide the selected requests' })).toBeInTheDocument();
  });

  it('says "Something went wrong." when a bulk decision fails without a text, keeping the selection', async () => {
    // Makes the bulk call fail without a message of its own, so the screen has to fall back to its
    // general text.
    serverFaults(bed.session.state).push({ method: 'POST', path: /^\/api\/ess\/approvals\/bulk\// });
    bed.renderScreen(listOf(PendingRequestType.LeaveCount, { subCatId: 'NV' }));
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Deniz Arslan' }));
    const bar = screen.getByRole('group', { name: 'Decide the selected requests' });
    await userEvent.click(within(bar).getByRole('button', { name: 'Accept' }));
    expect(await screen.findByText('Something went wrong.')).toBeInTheDocument();
    // The decision is over once the list has reloaded and the busy layer is gone.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(screen.getByRole('checkbox', { name: 'Deniz Arslan' })).toBeChecked();
    expect(screen.getByRole('group', { name: 'Decide the selected requests' })).toBeInTheDocument();
  });

  it('ticks every card with "All" and hides the bar again when the last is unticked', async () => {
    bed.renderScreen(listOf(PendingRequestType.LeaveCount, { subCatId: 'NV' }));
    const all = await screen.findByRole('checkbox', { name: 'Select all' });
    await userEvent.click(all);
    // Five boxes for four cards, because the "Select all" box counts itself.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(5);
    // A second tap on the same box clears the whole selection.
    await userEvent.click(all);
    expect(screen.queryByRole('group', { name: 'Decide the selected requests' })).not.toBeInTheDocument();
    // Ticks and unticks one card, to show that the bar also goes away when the selection is
    // emptied by hand and not through "Select all".
    await userEvent.click(screen.getByRole('checkbox', { name: 'Deniz Arslan' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Deniz Arslan' }));
    expect(screen.queryByRole('group', { name: 'Decide the selected requests' })).not.toBeInTheDocument();
    expect(all).not.toBeChecked();
  });

  it('gives training cards quick decisions without boxes, and shows the result dialog', async () => {
    bed.renderScreen(listOf(PendingRequestType.TrainingCount, { subCatId: 'trainingRequests' }));
    const reject = await screen.findByRole('button', { name: 'Reject Advanced Excel for Finance' });
    // No boxes means no bulk decision for this kind; each card carries its own buttons.
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
    // No sub-category title was passed, so the heading shows the kind's title.
    expect(screen.getByRole('heading', { name: 'Training' })).toBeInTheDocument();
    // The demo training starts 20 days from today, drawn in the list's day format.
    const starts = format(addDays(new Date(), 20), 'dd-MMM-yyyy');
    expect(screen.getByRole('cell', { name: starts })).toBeInTheDocument();
    await userEvent.click(reject);
    expect(await screen.findByText('Request 44044 has been rejected.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // The rejected request was the only one in this sub-category, so closing the dialog leaves an
    // empty list.
    expect(await screen.findByText('No Data For Selected Type')).toBeInTheDocument();
    expect(statusOf('44044')).toBe('REJECTED');
  });

  it("shows the server's refusal of a quick decision and keeps the request", async () => {
    pendingApprovalItems(bed.session.state).forEach((item) => {
      // Plants a refusal on this one request, and the server answers the decision with that text.
      if (item.requestId === '42031') item.approvalRefusal = 'The attendance cycle is already closed.';
    });
    bed.renderScreen(
      listOf(PendingRequestType.AttendanceCount, {
        subCatId: 'changeAttendance',
        subTypeTitle: 'Change Attendance Time',
      }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Accept Emre Yilmaz' }));
    expect(await screen.findByText('The attendance cycle is already closed.')).toBeInTheDocument();
    // Waits again because the list may be loading after the refusal; the button's return shows
    // that the request is still open.
    expect(await screen.findByRole('button', { name: 'Accept Emre Yilmaz' })).toBeInTheDocument();
  });

  it('gives expense cards only "View", which opens the detail with the section title', async () => {
    bed.renderScreen(listOf(PendingRequestType.ExpenseCount, { subCatId: 'expenseClaims' }));
    const view = await screen.findByRole('button', { name: 'View Selin Ozturk' });
    // The card was found first, so the missing button is a property of the card and not of a list
    // still loading.
    expect(screen.queryByRole('button', { name: /^Accept/ })).not.toBeInTheDocument();
    expect(screen.getByText('Emp ID:')).toBeInTheDocument();
    await userEvent.click(view);
    // The module title is the section's, while the card's name travels as the description. The
    // sequence number goes along because the detail is requested with it.
    expect(bed.navigator.pushNamed).toHaveBeenCalledWith('pendingApprovalOptionsDetailed', {
      pendingRequestType: PendingRequestType.ExpenseCount,
      moduleTitle: 'Expenses',
      requestID: '43210',
      description: 'Selin Ozturk',
      appSeqNo: '1',
    });
  });

  it('is read-only in history mode', async () => {
    bed.renderScreen(
      listOf(PendingRequestType.LeaveCount, {
        subCatId: 'NV',
        isMSS: true,
        dateFrom: '2000-01-01',
        dateTo: '2100-01-01',
        status: 'APPROVED',
      }),
    );
    expect(await screen.findByRole('heading', { name: 'Authority History' })).toBeInTheDocument();
    // Of the leave requests in this sub-category, one in the sample data is already approved.
    expect(await screen.findAllByRole('article')).toHaveLength(1);
    // One pattern covers all three actions, so a single card button of any of these kinds would
    // fail the test.
    expect(screen.queryByRole('button', { name: /^(View|Accept|Reject)/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
  });

  it('shows a secure web address as a link and says so when nothing waits', async () => {
    bed.renderScreen(listOf(PendingRequestType.AttendanceCount, { subCatId: 'geoLocation' }));
    expect(
      await screen.findByRole('button', { name: 'https://maps.example.com/?q=41.0082,28.9784' }),
    ).toBeInTheDocument();
    // The first screen is removed before the second is rendered, otherwise both would be in the
    // document and the queries could hit either.
    cleanup();
    // Without a sub-category the list comes back empty, and the screen says so.
    bed.renderScreen(listOf(PendingRequestType.AttendanceCount, { subCatId: undefined }));
    expect(await screen.findByText('No Data For Selected Type')).toBeInTheDocument();
  });
});

describe('the approval request detail', () => {
  it('decides a general request after the confirmation and closes asking for a reload', async () => {
    bed.renderScreen(
      <PendingApprovalDetailScreen
        moduleTitle="General Request"
        requestID="46004"
        description="Deniz Arslan"
        pendingRequestType={PendingRequestType.GeneralRequestsCount}
        appSeqNo="1"
        dateFrom={undefined}
        dateTo={undefined}
        status={undefined}
      />,
    );
    expect(await screen.findByRole('button', { name: 'Employee Information' })).toBeInTheDocument();
    expect(
      screen.getByDisplayValue('Please issue an experience letter for my visa application.'),
    ).toBeInTheDocument();
    expect(screen.getByText('Letter addressed to')).toBeInTheDocument();
    // The spaces around the text are deliberate: the stored remark checked at the end is 'Issued
    // today', so they must be trimmed on the way.
    await userEvent.type(screen.getByRole('textbox', { name: 'Remarks' }), '  Issued today  ');
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    const dialog = await screen.findByRole('dialog', { name: 'Are You Sure?' });
    expect(dialog).toHaveTextContent('You want to accept 2045 - Deniz Arslan request?');
    // The search stays inside the dialog, so a button elsewhere on the page cannot be hit by
    // mistake.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    // The screen closes only after the result dialog has been acknowledged, and the value it hands
    // back tells the list to load again.
    await waitFor(() => expect(bed.navigator.pop).toHaveBeenCalledWith({ shouldReload: true }));
    // Looked up anew by id after the decision, so the check sees the status and the remark as the
    // server now holds them.
    const item = pendingApprovalItems(bed.session.state).find((candidate) => candidate.requestId === '46004');
    expect(item).toMatchObject({ status: 'APPROVED', remarks: 'Issued today' });
  });

  it('sends nothing when the confirmation is declined', async () => {
    bed.renderScreen(
      <PendingApprovalDetailScreen
        moduleTitle="Leave Application"
        requestID="41013"
        description="Emre Yilmaz"
        pendingRequestType={PendingRequestType.LeaveCount}
        appSeqNo="1"
        dateFrom={undefined}
        dateTo={undefined}
        status={undefined}
      />,
    );
    expect(await screen.findByRole('button', { name: 'Request Details' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Approvers Remarks' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Reject' }));
    // "No" must end the matter at the dialog: the request stays pending on the server and the
    // screen stays open.
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'No' }));
    expect(statusOf('41013')).toBe('PENDING');
    expect(bed.navigator.pop).not.toHaveBeenCalled();
  });

  it('says a detail the server refused could not be had, with nothing to decide on', async () => {
    bed.renderScreen(
      <PendingApprovalDetailScreen
        moduleTitle="Expenses"
        requestID="43210"
        description="Selin Ozturk"
        pendingRequestType={PendingRequestType.ExpenseCount}
        appSeqNo="7"
        dateFrom={undefined}
        dateTo={undefined}
        status={undefined}
      />,
    );
    // The approver sequence number is not the request's: the server refuses the detail.
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong.');
    // The alert has already appeared at this point, so the absent buttons below are the result of
    // the failed load and not of one still running.
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Expenses Claimed' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reject' })).toBeNull();
  });
});
