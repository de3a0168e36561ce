/*
 * Runs the real list controller against an in-memory queue and checks its selection, the calls it
 * makes and their order. fakeQueue holds the waiting ids and logs each call as a line of text;
 * loadedController loads the list once, clears that log and adds helpers to find cards. A test
 * then acts on the controller and compares the log and the remaining cards.
 */
import { describe, expect, it } from 'vitest';
import { PendingRequestType } from '../../../core/enums/approvals';
import { ApprovalItemBuilder, type ApprovalSection } from '../api/approvalSections';
import { PendingApprovalListController, type ListDependencies } from './PendingApprovalListController';

/**
 * The builder takes the fields as a list of one-key objects. The sequence number "1" comes back
 * later as the 1 in "decide 2 approve 1 Leave Application".
 */
const leaveRequest = (id: string) =>
  ApprovalItemBuilder.buildLeaveItem([
    { Name: `Employee ${id}` },
    { 'Request ID': id },
    { 'Approver Seq No': '1' },
  ]);

/** A queue the fake server decides on; `refused` ids stay waiting whatever is decided. */
function fakeQueue(ids: string[], refused: string[] = []) {
  // A copy that shrinks as decisions arrive, so a later list call shows their effect.
  let waiting = [...ids];
  const calls: string[] = [];
  // An empty queue gives no section at all, not one with zero items; the test that decides the
  // whole list relies on this.
  const section = (): ApprovalSection | undefined =>
    waiting.length === 0
      ? undefined
      : {
          title: 'Leave Application',
          count: waiting.length,
          items: waiting.map(leaveRequest),
          enableBulkApproval: true,
        };
  // Drops the decided ids except the refused ones: from 1, 2, 3, 4 with 3 refused, deciding 3 and
  // 1 leaves 2, 3, 4.
  const decide = (requestIds: readonly string[]) => {
    waiting = waiting.filter((id) => !requestIds.includes(id) || refused.includes(id));
  };
  const dependencies: ListDependencies = {
    service: {
      getPendingApproval: async () => {
        calls.push('list');
        return section();
      },
      pendingRequestDecision: async (sequence, requestId, _remarks, decision, moduleTitle) => {
        calls.push(`decide ${requestId} ${decision} ${sequence} ${moduleTitle}`);
        decide([requestId]);
        return { isSuccessful: true, message: `Request ${requestId} decided.` };
      },
      // Answers with a message only if the queue was built with refused ids; otherwise it resolves
      // to undefined, which the controller has to accept.
      bulkApproval: async (decision, requestIds) => {
        calls.push(`bulk ${decision} ${requestIds.join(',')}`);
        decide(requestIds);
        return refused.length > 0
          ? { isSuccessful: false, message: `Not decided: ${refused.join(',')}` }
          : undefined;
      },
    },
    feedback: {
      messageOverlay: (text) => void calls.push(`overlay ${text}`),
      showSubmittedDialog: async (text) => void calls.push(`dialog ${text}`),
    },
    model: {
      loadPendingApprovals: async (history) => {
        calls.push(`counts history=${String(history)}`);
      },
    },
    refreshHomeCounts: async ({ reloadApprovals }) => {
      calls.push(`home reloadApprovals=${String(reloadApprovals)}`);
    },
  };
  return { dependencies, calls };
}

async function loadedController(ids: string[], refused: string[] = []) {
  const queue = fakeQueue(ids, refused);
  const controller = new PendingApprovalListController(
    { kind: PendingRequestType.LeaveCount, subCategoryId: 'NV', history: false },
    queue.dependencies,
  );
  await controller.reload();
  // Emptied in place because the fake's functions hold this same array; a new array would not
  // receive their calls. The first load's "list" is thereby kept out of the expectations.
  queue.calls.length = 0;
  // Looks the card up in the current section at each call and throws when it is gone, so a wrong
  // id fails clearly.
  const item = (id: string) => {
    const found = controller.section?.items.find((candidate) => candidate.requestID === id);
    if (!found) throw new Error(`no card ${id}`);
    return found;
  };
  // Asks the controller card by card, so the result follows the list's order, while selection.ids
  // follows the order of ticking.
  const ticked = () =>
    (controller.section?.items ?? [])
      .filter((card) => controller.isTicked(card))
      .map((card) => card.requestID);
  return { controller, calls: queue.calls, item, ticked };
}

describe('PendingApprovalListController selection', () => {
  it('shows the bar from the first tick and hides it, unticking "All", with the last', async () => {
    const { controller, item } = await loadedController(['1', '2']);
    // With both cards selected through "All", ticking card 1 takes it out. selectAll stays true
    // while card 2 is selected and falls with the last one.
    controller.changeAll();
    controller.tick(item('1'));
    expect(controller.selection).toEqual({ ids: ['2'], selectAll: true, bulkBar: true });
    expect(controller.showBulkBar).toBe(true);
    controller.tick(item('2'));
    expect(controller.selection).toEqual({ ids: [], selectAll: false, bulkBar: false });
    expect(controller.showBulkBar).toBe(false);
  });

  it('ticks every card with "All" and unticks them again', async () => {
    const { controller, ticked } = await loadedController(['1', '2', '3']);
    controller.changeAll();
    expect(controller.selection.ids).toEqual(['1', '2', '3']);
    expect(ticked()).toEqual(['1', '2', '3']);
    controller.changeAll();
    expect(controller.selection).toEqual({ ids: [], selectAll: false, bulkBar: false });
    expect(ticked()).toEqual([]);
  });
});

describe('PendingApprovalListController decisions', () => {
  it('sends exactly the selected requests and keeps the ones it could not decide selected', async () => {
    const { controller, calls, item, ticked } = await loadedController(['1', '2', '3', '4'], ['3']);
    // Ticked as 3 then 1, and sent in that order as "3,1".
    controller.tick(item('3'));
    controller.tick(item('1'));
    await controller.bulkDecision('approve');
    // The refusal is shown before anything reloads, and the list is fetched ahead of the counts.
    expect(calls).toEqual([
      'bulk approve 3,1',
      'overlay Not decided: 3',
      'list',
      'home reloadApprovals=false',
      'counts history=false',
    ]);
    expect(controller.section?.items.map((card) => card.requestID)).toEqual(['2', '3', '4']);
    // Request 1 was decided and leaves the selection; 3 was refused and stays, so the bar stays
    // too.
    expect(controller.selection).toEqual({ ids: ['3'], selectAll: false, bulkBar: true });
    expect(ticked()).toEqual(['3']);
    expect(controller.busy.value).toBe(false);
  });

  it('hides the bar when the bulk decision leaves no request', async () => {
    const { controller } = await loadedController(['1', '2']);
    controller.changeAll();
    await controller.bulkDecision('reject');
    expect(controller.section).toBeUndefined();
    expect(controller.showBulkBar).toBe(false);
  });

  it.each([
    ['approve', 'home reloadApprovals=false'],
    ['reject', 'home reloadApprovals=true'],
  ] as const)('decides a card at once on %s and reloads counts and list', async (decision, homeCall) => {
    const { controller, calls, item } = await loadedController(['1', '2']);
    await controller.quickDecision(item('2'), decision);
    // A single decision reloads in another order than a bulk one: home and counts first, the list
    // last. Only a reject asks home to reload the approvals.
    expect(calls).toEqual([
      `decide 2 ${decision} 1 Leave Application`,
      'dialog Request 2 decided.',
      homeCall,
      'counts history=false',
      'list',
    ]);
    expect(controller.section?.items.map((card) => card.requestID)).toEqual(['1']);
  });

  it('sends no decision for a card without a whole approver sequence number', async () => {
    const { controller, calls } = await loadedController(['1']);
    // "x" gives no sequence number, so the log stays empty: no decision, no dialog and no reload.
    await controller.quickDecision(
      ApprovalItemBuilder.buildLeaveItem([{ 'Request ID': '1', 'Approver Seq No': 'x' }]),
      'approve',
    );
    expect(calls).toEqual([]);
  });

  it('decides once when tapped twice while the first decision runs', async () => {
    const { controller, calls, item } = await loadedController(['1', '2']);
    // Both calls start before either finishes. They name different cards, yet only request 1 is
    // decided, so the guard covers the whole controller and not a single card.
    await Promise.all([
      controller.quickDecision(item('1'), 'approve'),
      controller.quickDecision(item('2'), 'approve'),
    ]);
    expect(calls.filter((call) => call.startsWith('decide'))).toEqual([
      'decide 1 approve 1 Leave Application',
    ]);
  });
});
