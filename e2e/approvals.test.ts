/*
 * Takes the manager through pending approvals: in bulk, one by one from a card or a detail page,
 * and through a queue of 2,000, and also through the manager's own waiting requests. The way down
 * is the same each time, from the home tile to an overview of counts, then a list, then a detail.
 * Tests begin with `start`, which fills the shared `server` and `page`; the helpers then navigate,
 * and `statusOf` reads the server's own record of a decision. Screen and server are compared
 * because a refused decision must leave both unchanged.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { approvalDataSets, pendingApprovalItems } from '../sample-server/data/approvals';
import type { RunningSampleServer } from '../sample-server/server';
import { expectConsoleErrors, refusal, screenshot } from './support/app';
import { designedSize, drawAt, drawnSizes } from './support/drawnSizes';
import {
  closeSheet,
  openedSheet,
  overlayText,
  seriousViolations,
  settle,
  topPage,
  topPageSelector,
  useJourney,
} from './support/journeys';
import { expectWordsWhole } from './support/wholeText';

/**
 * Returns the violations for the caller to compare with an empty list, so a failure prints them.
 * The scope is the page on top unless another is given; sheets are checked with `ion-modal`.
 */
const violationsWithin = (page: Page, within = topPageSelector) =>
  seriousViolations(page, { include: [within] });

async function openPendingApprovals(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Pending Approvals: \d+$/ }).click();
  await topPage(page).getByRole('heading', { name: 'Pending Approvals', exact: true }).waitFor();
}

/**
 * Goes through two levels of the overview, first the Leave group and then the kind within it, and
 * ends with the list on top. The patterns accept any count, so it works for 4 applications as well
 * as for 2,000.
 */
async function openLeaveApplications(page: Page): Promise<void> {
  await openPendingApprovals(page);
  const overview = topPage(page);
  await overview.getByRole('button', { name: /^Leave\s*\d+$/ }).click();
  await overview.getByRole('button', { name: /^Leave Application: \d+$/ }).click();
  await topPage(page).getByRole('heading', { name: 'Leave Application', exact: true }).waitFor();
}

/**
 * Looks the item up afresh on each call, so it sees the state after a decision. An unknown id
 * gives undefined, which fails a comparison with any status instead of passing unnoticed.
 */
const statusOf = (server: RunningSampleServer, requestId: string) =>
  pendingApprovalItems(server.state).find((item) => item.requestId === requestId)?.status;

describe('approvals', () => {
  const journey = useJourney({ serverPerTest: true });
  // Both are replaced by `start`, so a test must await it before using them or any helper that
  // takes them.
  let server: RunningSampleServer;
  let page: Page;

  async function start(dataSet?: string): Promise<void> {
    server = await journey.startServer(dataSet ? { dataSet } : {});
    // The parentheses are needed: without them the opening brace would start a block, not an
    // assignment to the outer `page`.
    ({ page } = await journey.openAsManager());
  }

  it('decides leave applications in bulk, keeping the refused one selected', async () => {
    await start();
    await openPendingApprovals(page);
    const overview = topPage(page);
    await overview.getByRole('button', { name: /^General Request\s*1$/ }).waitFor();
    await overview.getByRole('button', { name: /^Leave\s*5$/ }).click();
    // The group counts 5 and this kind 4, so one leave request belongs to another kind. After one
    // approval, the group must therefore read 4.
    await overview.getByRole('button', { name: 'Leave Application: 4' }).waitFor();
    await settle(page);
    await screenshot(page, 'approvals-overview');
    expect(await violationsWithin(page)).toEqual([]);

    await overview.getByRole('button', { name: 'Leave Application: 4' }).click();
    const list = topPage(page);
    await list.getByRole('heading', { name: 'Leave Application', exact: true }).waitFor();
    await list.getByRole('checkbox', { name: 'Deniz Arslan' }).check();
    await list.getByRole('checkbox', { name: 'Selin Ozturk' }).check();
    // The bar is awaited only after two boxes are checked, as it serves the selected requests.
    const bar = list.getByRole('group', { name: 'Decide the selected requests' });
    await bar.waitFor();
    await screenshot(page, 'approvals-list-selected');
    expect(await violationsWithin(page)).toEqual([]);

    // A double click stands for an impatient user. The decision must still be taken once, with one
    // approval and one refusal in the message.
    await bar.getByRole('button', { name: 'Accept' }).dblclick();
    await overlayText(
      page,
      '1 request approved. Not approved: 41012 (The leave balance of Selin Ozturk is not enough for 5 days).',
    );
    // Four applications less the approved one leaves three; the refused request stays in the list.
    await expect.poll(() => list.getByRole('article').count()).toBe(3);
    // Only 41011 changes. 41012 was selected but refused, and the last two were never selected, so
    // all three remain pending.
    expect(['41011', '41012', '41013', '41014'].map((id) => statusOf(server, id))).toEqual([
      'APPROVED',
      'PENDING',
      'PENDING',
      'PENDING',
    ]);
    // The refused request keeps its selection across the reload, ready for another decision, while
    // a request that was not selected stays unselected. With one still selected, the bar remains.
    expect(await list.getByRole('checkbox', { name: 'Selin Ozturk' }).isChecked()).toBe(true);
    expect(await list.getByRole('checkbox', { name: 'Emre Yilmaz' }).isChecked()).toBe(false);
    await bar.waitFor();
    await screenshot(page, 'approvals-list-after-bulk');

    // Back on the overview the counts are those after the decision.
    await list.getByRole('button', { name: 'Back' }).click();
    await topPage(page)
      .getByRole('button', { name: /^Leave\s*4$/ })
      .waitFor();
  });

  it('rejects a request from its detail with a remark and comes back to the reloaded list', async () => {
    await start();
    await openLeaveApplications(page);
    await topPage(page).getByRole('button', { name: 'View Deniz Arslan' }).click();
    const detail = topPage(page);
    await detail.getByRole('button', { name: 'Request Details' }).waitFor();
    await detail.getByText('Attached Documents').waitFor();
    await detail.getByRole('button', { name: 'Download travel-booking.pdf' }).waitFor();
    await screenshot(page, 'approvals-detail');
    expect(await violationsWithin(page)).toEqual([]);

    await detail.getByRole('button', { name: 'Approvers Remarks' }).click();
    const sheet = await openedSheet(page, 'Approver(s) Remarks');
    await sheet.getByRole('heading', { name: 'Kerem Sahin' }).waitFor();
    await screenshot(page, 'approvals-detail-approvers');
    expect(await violationsWithin(page, 'ion-modal')).toEqual([]);
    // Redraws the open sheet at each size and checks that its words are not cut. The size goes
    // into the name so that a failure can be told apart.
    for (const size of drawnSizes) {
      await drawAt(page, size);
      await expectWordsWhole(page, `approvals-detail-approvers-${size.name}`);
    }
    // Back to the designed size before going on, or the rest of the journey would run at the last
    // size of the loop.
    await drawAt(page, designedSize);
    await closeSheet(page);

    await detail.getByRole('textbox', { name: 'Remarks' }).fill('Not during the audit week');
    await detail.getByRole('button', { name: 'Reject' }).click();
    const confirm = page.getByRole('dialog', { name: 'Are You Sure?' });
    // The question names the employee's number and name, which ties the confirmation to the
    // request that was opened.
    await confirm.getByText('You want to reject 2045 - Deniz Arslan request?').waitFor();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    // Found by role alone, since the dialog that reports the result follows the confirmation. The
    // text awaited next tells the two apart.
    const submitted = page.getByRole('dialog');
    await submitted.getByText('Submitted !').waitFor();
    await submitted.getByText('Request 41011 has been rejected.').waitFor();
    await submitted.getByRole('button', { name: 'Ok' }).click();

    // The detail closes and the list below reloads without the rejected request.
    await expect.poll(() => topPage(page).getByRole('article').count()).toBe(3);
    await topPage(page).getByRole('checkbox', { name: 'Selin Ozturk' }).waitFor();
    // The rejected item leaves the list on screen but stays in the server's data, with its new
    // status and the remark typed before rejecting.
    expect(pendingApprovalItems(server.state).find((item) => item.requestId === '41011')).toMatchObject({
      status: 'REJECTED',
      remarks: 'Not during the audit week',
    });
  });

  it("shows the server's refusal of a quick decision and keeps the request", async () => {
    await start();
    // A single refused decision is answered with status 400, which the browser logs as an error.
    // The bulk test above announces no such error, although one of its requests is refused too.
    expectConsoleErrors(page, refusal(400));
    await openLeaveApplications(page);
    const list = topPage(page);
    await list.getByRole('button', { name: 'Accept Selin Ozturk' }).click();
    await overlayText(page, 'The leave balance of Selin Ozturk is not enough for 5 days.');
    // The card still offers its button after the refusal, so the decision can be tried again.
    await list.getByRole('button', { name: 'Accept Selin Ozturk' }).waitFor();
    expect(statusOf(server, '41012')).toBe('PENDING');
  });

  it('opens a general request, whose cards offer only "View", and approves it', async () => {
    await start();
    await openPendingApprovals(page);
    await topPage(page)
      .getByRole('button', { name: /^General Request\s*1$/ })
      .click();
    const list = topPage(page);
    await list.getByRole('heading', { name: 'General Request', exact: true }).waitFor();
    // Cards of the other list have buttons named "Accept" and the employee, which this pattern
    // would find. General requests must be opened to be decided.
    expect(await list.getByRole('button', { name: /^Accept/ }).count()).toBe(0);
    await list.getByRole('button', { name: 'View Deniz Arslan' }).click();
    const detail = topPage(page);
    await detail.getByRole('button', { name: 'Employee Information' }).click();
    const sheet = await openedSheet(page, 'Employee Information');
    await sheet.getByText('Experience Letter', { exact: true }).waitFor();
    await screenshot(page, 'approvals-general-information');
    expect(await violationsWithin(page, 'ion-modal')).toEqual([]);
    await closeSheet(page);
    await detail.getByRole('button', { name: 'Accept' }).click();
    await page.getByRole('dialog', { name: 'Are You Sure?' }).getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('dialog').getByText('Request 46004 has been approved.').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    // This was the only general request, as the count of 1 showed, so approving it leaves the list
    // empty.
    await topPage(page).getByText('No Data For Selected Type').waitFor();
    expect(statusOf(server, '46004')).toBe('APPROVED');
  });

  it("follows the employee's own waiting requests down to one in full", async () => {
    await start();
    await page.getByRole('button', { name: /^Pending Requests: \d+$/ }).click();
    const overview = topPage(page);
    await overview.getByRole('heading', { name: 'Pending Requests', exact: true }).waitFor();
    await overview.getByRole('button', { name: /^Attendance\s*1$/ }).click();
    await overview.getByRole('button', { name: 'Change Attendance Time: 1' }).waitFor();
    await settle(page);
    await screenshot(page, 'approvals-own-overview');
    expect(await violationsWithin(page)).toEqual([]);

    await overview.getByRole('button', { name: 'Change Attendance Time: 1' }).click();
    const list = topPage(page);
    await list.getByRole('heading', { name: 'Change Attendance Time', exact: true }).waitFor();
    await list.getByText('Waited Approvar:').waitFor();
    await screenshot(page, 'approvals-own-list');
    expect(await violationsWithin(page)).toEqual([]);

    await list.getByRole('button', { name: /^View / }).click();
    const detail = topPage(page);
    // More than one heading may carry this name, and Playwright refuses to wait on several
    // matches; `last` settles on one.
    await detail.getByRole('heading', { name: 'Attendance', exact: true }).last().waitFor();
    await detail.getByText('Request no. 1').waitFor();
    // The remark is shown in a text field, so it is read as a value and not as text. The label
    // uses a typographic apostrophe, which the name here has to match.
    expect(await detail.getByRole('textbox', { name: 'Sender’s Remark' }).inputValue()).toBe(
      'Card reader was down',
    );
    await screenshot(page, 'approvals-own-detail');
    expect(await violationsWithin(page)).toEqual([]);
  });

  it('scrolls smoothly through 2,000 waiting leave applications', async () => {
    await start(approvalDataSets.largeQueue);
    await openLeaveApplications(page);
    const list = topPage(page);
    await list.getByRole('article').first().waitFor();
    // Only the cards near the viewport are in the page, however long the queue.
    expect(await list.getByRole('article').count()).toBeLessThan(40);
    // The attribute is set by the virtual list on the element that scrolls; scrolling another
    // element would bring in no new cards.
    const scroller = list.locator('[data-virtuoso-scroller="true"]');
    // Six steps of 4,000 pixels pass through the queue before the jump to the end, so cards are
    // swapped along the way and not only at the two ends.
    for (let step = 0; step < 6; step += 1) await scroller.evaluate((element) => element.scrollBy(0, 4000));
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // Indexes start at 0, so 1999 is the last of the 2,000 applications.
    await list.locator('[data-index="1999"]').getByRole('article').waitFor();
    // Counted again at the end, to show that the cards passed on the way were taken out of the
    // page and did not pile up.
    expect(await list.getByRole('article').count()).toBeLessThan(40);
    await screenshot(page, 'approvals-list-2000');

    // Fewer than 40 cards exist in the page at this point, so the selection has to cover the data
    // and not just the boxes drawn. The message below must count all 2,000.
    await list.getByRole('checkbox', { name: 'Select all' }).check();
    await list
      .getByRole('group', { name: 'Decide the selected requests' })
      .getByRole('button', { name: 'Reject' })
      .click();
    await overlayText(page, '2000 requests rejected.');
    await topPage(page).getByText('No Data For Selected Type').waitFor();
  });
});
