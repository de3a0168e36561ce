/*
 * Drives a manager's transfer screens in a browser and compares what they show with what the
 * sample server recorded. The tests start a server, open the app as a manager and enter through
 * the transfer menu, from which the lists and forms are pushed as further pages. Locators are
 * therefore taken from the top page, while the proof of a submission comes from the slice's
 * requests, handovers and initiations. To provoke refusals, late answers and failures, the tests
 * write into that same state or start with another data set. Console errors from a provoked
 * refusal have to be announced before the step that causes them.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { serverFaults } from '../sample-server/data/faults';
import { transfersSlice, transfersUnavailable } from '../sample-server/data/transfers';
import { expectConsoleErrors, refusal } from './support/app';
import {
  confirmSubmitted,
  decodedRequests,
  expectAccessible,
  onTopPage,
  openedSheet,
  openMenuModule,
  overlayText,
  settle,
  snap,
  topPage,
  useJourney,
} from './support/journeys';

const nobodyChecked = 'Please select at least one employee to initiate the transfer.';

/**
 * The server state is looked up at each call, so this works only once the server has started. Two
 * calls around a step give two lengths, and their difference is what the step sent.
 */
const requests = (journey: ReturnType<typeof useJourney>) =>
  decodedRequests(transfersSlice(journey.server.state));

/** The transfer menu, from the services menu's tile. */
async function openTransferMenu(page: Page): Promise<Locator> {
  await openMenuModule(page, 'Transfer', 'Transfer');
  const menu = topPage(page);
  await menu.getByRole('button', { name: 'Initiate Request of Reportee(s)' }).waitFor();
  return menu;
}

/** Opens what a menu entry pushes and waits for its app bar title. */
async function openEntry(page: Page, menu: Locator, entry: string, title: string): Promise<Locator> {
  // Without `exact`, Playwright accepts a name that merely contains the text, in either case. The
  // title is passed separately because it can differ from the entry, as "Accept New Joiner(s)"
  // opens "Accept New Joiners".
  await menu.getByRole('button', { name: entry, exact: true }).click();
  const screen = topPage(page);
  await screen.getByRole('heading', { name: title, exact: true }).first().waitFor();
  return screen;
}

const back = async (page: Page) => {
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await settle(page);
};

describe('manager portal: transfers', () => {
  // The tests count handovers and initiations from an empty start, for example by taking the first
  // handover as their own. State left over from another test would break those counts.
  const journey = useJourney({ serverPerTest: true });

  it('releases an employee, is refused for another, and accepts a new joiner', async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    expectConsoleErrors(page, refusal(400));
    const menu = await openTransferMenu(page);
    await snap(page, 'transfer-menu');
    await expectAccessible(page, 'transfer menu', onTopPage);
    expect(requests(journey)).toEqual([]);

    const releases = await openEntry(page, menu, 'Release Employee(s)', 'Release Employee(s)');
    await releases.getByRole('button', { name: 'Mert Kilic' }).waitFor();
    await releases.getByText('15-Oct-2026').waitFor();
    await snap(page, 'transfer-releases');
    await expectAccessible(page, 'release list', onTopPage);
    expect(requests(journey)).toContain(
      'GET /api/transfer/posting/01/1234/initiate/joiners?Status=TRANSFERRED',
    );

    await releases.getByRole('button', { name: 'Mert Kilic' }).click();
    let form = topPage(page);
    await form.getByRole('heading', { name: 'Mert Kilic' }).waitFor();
    const reason = form.getByRole('textbox', { name: 'Transfer Reason:' });
    await reason.fill('Hand over the audit files first');
    await snap(page, 'transfer-release-form');
    await expectAccessible(page, 'release form', onTopPage);
    await form.getByRole('button', { name: 'Release' }).click();
    await overlayText(page, 'The transfer date lies in a closed payroll period.');
    // A refused release leaves the form open with the typed reason intact. That is why the test
    // has to press Back itself here, whereas an accepted release returns to the list on its own.
    expect(await form.getByRole('textbox', { name: 'Transfer Reason:' }).inputValue()).toBe(
      'Hand over the audit files first',
    );
    await back(page);

    await releases.getByRole('button', { name: 'Arda Polat' }).click();
    form = topPage(page);
    await form.getByRole('heading', { name: 'Arda Polat' }).waitFor();
    // The blanks around the reason are part of the check: the server must receive "Moves on the
    // first" without them, in both `transferRemarks` and `reason`.
    await form.getByRole('textbox', { name: 'Transfer Reason:' }).fill('  Moves on the first  ');
    await form.getByRole('button', { name: 'Release' }).click();
    await confirmSubmitted(page, 'The employee has been released.');
    const list = topPage(page);
    await list.getByRole('button', { name: 'Mert Kilic' }).waitFor();
    // The refused employee is waited for first. Otherwise a list that is still loading, with no
    // buttons at all, would also give a count of 0.
    await expect.poll(() => list.getByRole('button', { name: 'Arda Polat' }).count()).toBe(0);
    const [released] = transfersSlice(journey.server.state).handovers as Record<string, unknown>[];
    // Comparing the keys as an array pins their order as well as their names, nine in all. If no
    // handover was recorded, the empty object turns a thrown error into a readable mismatch.
    expect(Object.keys(released ?? {})).toEqual([
      'empCat',
      'empID',
      'refNo',
      'transferDate',
      'transferRemarks',
      'iniTransfStatus',
      'acceptDate',
      'reason',
      'empName',
    ]);
    expect(released).toMatchObject({
      empID: 2116,
      refNo: 7001,
      transferDate: '2026-11-02',
      transferRemarks: 'Moves on the first',
      iniTransfStatus: 'RELEASED',
      reason: 'Moves on the first',
    });
    await back(page);

    const joiners = await openEntry(page, topPage(page), 'Accept New Joiner(s)', 'Accept New Joiners');
    await joiners.getByRole('button', { name: 'Defne Sahin' }).click();
    // This form's button is named "Release" too. What marks the submission as an acceptance is the
    // status `ACCEPT` in the last handover; its remarks are empty because no reason was typed.
    await topPage(page).getByRole('button', { name: 'Release' }).click();
    await confirmSubmitted(page, 'The new joiner has been accepted.');
    await topPage(page).getByText('Data Not Found').waitFor();
    expect(transfersSlice(journey.server.state).handovers.at(-1)).toMatchObject({
      iniTransfStatus: 'ACCEPT',
      transferRemarks: '',
    });
  });

  it('lists the delegators and the reportees waiting for a transfer, and initiates two of them', async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    expectConsoleErrors(page, refusal(400));
    const menu = await openTransferMenu(page);
    await menu.getByRole('button', { name: 'Initiate Transfer on behalf of Delegator(s)' }).click();
    const delegators = topPage(page);
    await delegators
      .getByRole('heading', { name: 'Initiate Transfer of Reportee(s) on behalf of Delegator(s)' })
      .waitFor();
    await delegators.getByRole('button', { name: 'Mert Dogan' }).waitFor();
    await delegators.getByRole('button', { name: 'Ayse Polat' }).waitFor();
    await snap(page, 'transfer-delegators');
    await expectAccessible(page, 'transfer delegators', onTopPage);
    await back(page);

    await topPage(page).getByRole('button', { name: 'Initiate Transfer of Employee(s)' }).click();
    const waiting = topPage(page);
    await waiting.getByRole('heading', { name: 'Initiate Transfer of Employee(s)' }).waitFor();
    // With nobody checked "Initiate" sends nothing, says what to do and keeps the list.
    await waiting.getByRole('checkbox', { name: 'Choose employee 2117' }).waitFor();
    await waiting.getByRole('button', { name: 'Initiate' }).click();
    await page.getByText(nobodyChecked, { exact: true }).waitFor();
    await snap(page, 'transfer-waiting-nobody-checked');
    await overlayText(page, nobodyChecked);
    // Reading the list has already produced requests, so the check looks just for the path an
    // initiation is posted to.
    expect(requests(journey).filter((line) => line.includes('/initiating/'))).toEqual([]);
    // Three are checked and one is unchecked again, which leaves 2117 and 2114. The body accepted
    // further down must hold these two in that order, without 2115.
    await waiting.getByRole('checkbox', { name: 'Choose employee 2117' }).check();
    await waiting.getByRole('checkbox', { name: 'Choose employee 2115' }).check();
    await waiting.getByRole('checkbox', { name: 'Choose employee 2114' }).check();
    await waiting.getByRole('checkbox', { name: 'Choose employee 2115' }).uncheck();
    await snap(page, 'transfer-waiting');
    await expectAccessible(page, 'reportees waiting for a transfer', onTopPage);

    await waiting.getByRole('button', { name: /Emp ID: 2117/ }).click();
    await overlayText(page, 'No pending transfer is found for this employee.');
    await waiting.getByRole('button', { name: /Emp ID: 2114/ }).click();
    // A locator is resolved again whenever it is used, so `detail` also finds the page after it
    // was closed and opened a second time.
    const detail = topPage(page);
    await detail.getByRole('heading', { name: 'Transfer Of Employee Details' }).waitFor();
    // The back key (the browser's back stands in for the phone's) closes the detail.
    await page.goBack();
    await topPage(page).getByRole('checkbox', { name: 'Choose employee 2114' }).waitFor();
    await settle(page);
    await snap(page, 'transfer-waiting-after-back');
    await waiting.getByRole('button', { name: /Emp ID: 2114/ }).click();
    await detail.getByRole('heading', { name: 'Transfer Of Employee Details' }).waitFor();
    await detail.getByText('01-Jan-2027').waitFor();
    await detail.getByRole('button', { name: 'Show More' }).click();
    await detail.getByText('FIN-AN-02').waitFor();
    await snap(page, 'transfer-waiting-detail');
    await expectAccessible(page, 'pending transfer', onTopPage);
    await detail.getByRole('button', { name: 'Emir Dogan' }).click();
    const sheet = await openedSheet(page, 'Employee Information');
    await sheet.getByText('Analyst').first().waitFor();
    await page.keyboard.press('Escape');
    // The sheet must be gone before the page's Back button is pressed, or the press could meet the
    // sheet lying over it.
    await sheet.waitFor({ state: 'detached' });
    expect(requests(journey)).toContain('GET /api/transfer/details/reportee/01/2114');
    await back(page);

    // The selection stays while the detail was open.
    expect(await waiting.getByRole('checkbox', { name: 'Choose employee 2114' }).isChecked()).toBe(true);

    // Initiated meanwhile from elsewhere: the server refuses, and the list keeps its checks.
    const initiations = transfersSlice(journey.server.state).initiations;
    // The outer array has one entry for each accepted request, and the inner one lists its
    // employees. Pushing an entry here makes the server treat 2114 as already taken.
    initiations.push([{ EmployeeCategory: '01', EmployeeID: 2114 }]);
    await waiting.getByRole('button', { name: 'Initiate' }).click();
    await overlayText(page, 'The transfer of employee 2114 is already initiated.');
    expect(await waiting.getByRole('heading', { name: 'Initiate Transfer of Employee(s)' }).isVisible()).toBe(
      true,
    );
    for (const [id, checked] of [
      ['2117', true],
      ['2115', false],
      ['2114', true],
    ] as const) {
      expect(await waiting.getByRole('checkbox', { name: `Choose employee ${id}` }).isChecked()).toBe(
        checked,
      );
    }
    // The array is emptied in place because the server holds the same one. With the planted entry
    // gone, the identical selection is accepted on the next press.
    initiations.splice(0);

    await waiting.getByRole('button', { name: 'Initiate' }).click();
    await overlayText(page, 'Transfer Initiated');
    await topPage(page).getByRole('button', { name: 'Initiate Request of Reportee(s)' }).waitFor();
    expect(transfersSlice(journey.server.state).initiations).toEqual([
      [
        { EmployeeCategory: '01', EmployeeID: 2117 },
        { EmployeeCategory: '01', EmployeeID: 2114 },
      ],
    ]);

    // "Remove" only closes the list: nothing goes to the server, the same reportees wait.
    await topPage(page).getByRole('button', { name: 'Initiate Transfer of Employee(s)' }).click();
    const again = topPage(page);
    await again.getByRole('checkbox', { name: 'Choose employee 2115' }).check();
    // Counted after the checkbox could be used, so the requests that loaded the list are already
    // included and "Remove" must add none.
    const asked = requests(journey).length;
    await again.getByRole('button', { name: 'Remove' }).click();
    await topPage(page).getByRole('button', { name: 'Initiate Request of Reportee(s)' }).waitFor();
    expect(requests(journey)).toHaveLength(asked);
    expect(transfersSlice(journey.server.state).initiations).toHaveLength(1);
  });

  it('leaves one initiation on the server when its answer does not come in time, and stays', async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    const menu = await openTransferMenu(page);
    await menu.getByRole('button', { name: 'Initiate Transfer of Employee(s)' }).click();
    const waiting = topPage(page);
    await waiting.getByRole('checkbox', { name: 'Choose employee 2114' }).check();
    // The server takes the initiation and holds its answer back; the page's clock then runs past
    // the app's 30-second limit at once, well before the answer would come.
    serverFaults(journey.server.state).push({
      method: 'POST',
      path: /\/initiating\/reportees$/,
      lateBy: 20_000,
    });
    // The clock has to be replaced before the press: the app's time limit then runs on the page's
    // false clock, while the server's 20 seconds stay real.
    await page.clock.install();
    await waiting.getByRole('button', { name: 'Initiate' }).click();
    // Time may jump only after the server has recorded the initiation. Jumping sooner could end
    // the request before it was taken, and there would be nothing to find afterwards.
    await expect.poll(() => transfersSlice(journey.server.state).initiations).toHaveLength(1);
    await page.clock.fastForward('00:31');
    await overlayText(page, 'Request timeout. Check your internet connection.');
    await overlayText(page, 'Transfer Initiated');
    // The list was asked for again: the reportee the server took waits no more.
    await waiting.getByRole('checkbox', { name: 'Choose employee 2115' }).waitFor();
    await expect.poll(() => waiting.getByRole('checkbox', { name: 'Choose employee 2114' }).count()).toBe(0);
    await waiting.getByRole('heading', { name: 'Initiate Transfer of Employee(s)' }).waitFor();
    await snap(page, 'transfer-waiting-after-timeout');
    // A single entry shows that the app did not post the initiation a second time after its limit
    // ran out.
    expect(transfersSlice(journey.server.state).initiations).toEqual([
      [{ EmployeeCategory: '01', EmployeeID: 2114 }],
    ]);
  });

  it('says so when the transfers cannot be read, and asks again', async () => {
    await journey.startServer({ dataSet: transfersUnavailable });
    const { page } = await journey.openAsManager();
    expectConsoleErrors(page, refusal(500));
    const menu = await openTransferMenu(page);
    const releases = await openEntry(page, menu, 'Release Employee(s)', 'Release Employee(s)');
    await releases.getByText('Something went wrong.').waitFor();
    await snap(page, 'transfer-releases-failed');
    // The data set goes on failing, so the retry cannot be seen in the content. One more request
    // than before is the proof that it happened.
    const before = requests(journey).length;
    await releases.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => requests(journey).length).toBe(before + 1);
    await back(page);
    await topPage(page).getByRole('button', { name: 'Initiate Transfer of Employee(s)' }).click();
    await topPage(page).getByText('Something went wrong.').waitFor();
  });
});
