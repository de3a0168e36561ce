/*
 * Renders the pending-request screens on a signed-in testbed and checks what the employee sees and
 * where the buttons lead. Each test opens its own testbed into the shared `bed`, renders one
 * screen and awaits a `findBy` query first, since the content arrives asynchronously; the
 * synchronous `getBy` queries rely on that wait. Navigation is checked by the calls made on
 * `bed.navigator`, not by a second screen appearing.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { PendingRequestType } from '../../../core/enums/approvals';
import { approvalsTestbed, type ApprovalsTestbed } from './approvalsTestbed';
import PendingRequestDetailScreen from './PendingRequestDetailScreen';
import PendingRequestListScreen from './PendingRequestListScreen';
import PendingRequestScreen from './PendingRequestScreen';

/**
 * Every test must assign this before it renders, because the clean-up below closes it without
 * checking.
 */
let bed: ApprovalsTestbed;
afterEach(async () => {
  // Unmounts first, so that no mounted screen is still using the bed when it closes.
  cleanup();
  await bed.close();
});

describe('the own pending requests', () => {
  it("lists the kinds with waiting requests and opens the employee's own list", async () => {
    bed = await approvalsTestbed();
    bed.renderScreen(<PendingRequestScreen />);
    expect(await screen.findByRole('button', { name: /^Attendance/ })).toBeInTheDocument();
    // `/^Leave/` would also match "Leave Application: 1", and `getByRole` throws on two matches,
    // so this click has to come while the sub-categories are still hidden.
    await userEvent.click(screen.getByRole('button', { name: /^Leave/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Leave Application: 1' }));
    // The four args have the names of the props of `PendingRequestListScreen`, which the list
    // tests below fill in directly.
    expect(bed.navigator.pushRoute).toHaveBeenCalledWith({
      name: 'pendingRequestLeave',
      args: {
        pendingRequestType: PendingRequestType.LeaveCount,
        subTypeTitle: 'Leave Application',
        index: 0,
        subCatId: 'NV',
      },
    });
  });

  it('shows nothing for an employee without waiting requests', async () => {
    bed = await approvalsTestbed('deniz.arslan');
    bed.renderScreen(<PendingRequestScreen />);
    expect(await screen.findByRole('heading', { name: 'Pending Requests' })).toBeInTheDocument();
    // The list element has to exist even without entries: `findByRole` rejects when no list turns
    // up.
    expect(await screen.findByRole('list')).toBeEmptyDOMElement();
  });

  it('shows the requests of a sub-category as cards whose "View" opens the detail', async () => {
    bed = await approvalsTestbed();
    bed.renderScreen(
      <PendingRequestListScreen
        pendingRequestType={PendingRequestType.LeaveCount}
        subTypeTitle={undefined}
        index={0}
        subCatId="NV"
      />,
    );
    expect(await screen.findByRole('heading', { name: 'Annual Leave' })).toBeInTheDocument();
    // With `subTypeTitle` undefined the heading falls back to the kind, "Leave". A string name
    // matches in full, so the "Annual Leave" card heading does not satisfy this query.
    expect(screen.getByRole('heading', { name: 'Leave' })).toBeInTheDocument();
    expect(screen.getByRole('rowheader', { name: 'Waited Approver :' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'View Annual Leave' }));
    expect(bed.navigator.pushNamed).toHaveBeenCalledWith('pendingRequestOptionsDetailed', {
      pendingRequestType: PendingRequestType.LeaveCount,
      moduleTitle: 'Leave',
      requestID: '61201',
    });
  });

  it('says "No Data For Selected Type" for a list without requests', async () => {
    bed = await approvalsTestbed();
    bed.renderScreen(
      <PendingRequestListScreen
        pendingRequestType={PendingRequestType.TrainingCount}
        subTypeTitle="Training Needs"
        index={1}
        subCatId="trainingNeeds"
      />,
    );
    expect(await screen.findByText('No Data For Selected Type')).toBeInTheDocument();
    // The given sub-type title stays as the heading even when the list has no requests.
    expect(screen.getByRole('heading', { name: 'Training Needs' })).toBeInTheDocument();
  });

  it("shows a general request's header tile, the sender's remark and the approvers tile", async () => {
    bed = await approvalsTestbed();
    bed.renderScreen(
      <PendingRequestDetailScreen
        moduleTitle="General Request"
        pendingRequestType={PendingRequestType.GeneralRequestsCount}
        requestID="66010"
      />,
    );
    expect(await screen.findByRole('button', { name: 'Employee Information' })).toBeInTheDocument();
    // The remark is the value of a form field, which `getByText` would not find.
    expect(screen.getByDisplayValue('For the bank')).toBeInTheDocument();
    expect(screen.getByText('Certificate language')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Approver(s) Remarks' })).toBeInTheDocument();
    // `queryByRole` gives null instead of throwing, so absence can be asserted. It comes after the
    // awaited tile, otherwise it would pass merely because nothing had loaded yet.
    expect(screen.queryByRole('button', { name: 'Accept' })).not.toBeInTheDocument();
  });
});
