/*
 * Drives the delegating of approval authority in a real page: across modules from the portal
 * entry, and by request type from the recruitment and expense menus; the last group reads the
 * history of past decisions. Tests act as the manager, find controls by role and name, and check
 * what the page shows. Where the outcome lives on the server, they also read
 * `authorityDelegationSlice` from the handle that `startServer` returned. `pickEmployee` and
 * `openRequisitionDelegation` hold the steps that tests share, and each returns only once its
 * result is on screen. Many checks count elements without waiting, so they must follow a wait that
 * proves the page is ready.
 */
import { addMonths, format } from 'date-fns';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  authorityDelegationDataSets,
  authorityDelegationSlice,
} from '../sample-server/data/authorityDelegation';
import { serverFaults } from '../sample-server/data/faults';
import { expectConsoleErrors, refusal } from './support/app';
import {
  expectAccessible,
  openedSheet,
  openMenuModule,
  openPortalEntry,
  overlayText,
  pickDay,
  snap,
  topPage,
  topPageSelector,
  useJourney,
} from './support/journeys';

/**
 * Scopes a check to the page on top, so that content elsewhere in the document does not count
 * against it.
 */
const onTop = topPageSelector;
// The grey of a dropdown's hint is the design's hint colour, shared by every form of the kit.
const withinForm = { include: [onTop], exclude: ['.kit-dropdown__select--hint'] };

/** The text a date field shows for the day `pickDay` picks. */
const dayText = (monthsFromNow: number) => format(addMonths(new Date(), monthsFromNow), 'dd-MMM-yyyy');

/**
 * Opens the picker from the form's Employee Id field and chooses the button that matches the name.
 * The sheet is looked up on the page, not inside the form. The name becomes a regular expression
 * unescaped and may match part of a button's name, so it must hold no special characters and fit a
 * single button, or Playwright's click fails.
 */
async function pickEmployee(page: Page, form: Locator, name: string): Promise<void> {
  await form.getByRole('textbox', { name: /^Employee Id/ }).click();
  const sheet = await openedSheet(page, 'Select Employee');
  await sheet.getByRole('button', { name: new RegExp(name) }).click();
  // The sheet has to leave the document before the next step, or it could still take the clicks
  // meant for the form. The exact text then proves that the choice reached the form.
  await sheet.waitFor({ state: 'detached' });
  await form.getByText(name, { exact: true }).waitFor();
}

describe('approvals: delegation across modules', () => {
  // These tests add and remove delegations and switch a failure off, so each asks for its own
  // server rather than inheriting the other's state.
  const journey = useJourney({ serverPerTest: true });

  it('delegates the authority of a module for a period, then removes the delegation', async () => {
    const server = await journey.startServer();
    const { page } = await journey.openAsManager();
    const form = await openPortalEntry(page, 'Approvals And Delegations', 'Authority Delegation');
    await form.getByRole('heading', { name: 'Delegate To' }).waitFor();
    await form.getByText('Expense Claims').waitFor();
    // `count()` does not wait, so zero means something only because the waits above have seen the
    // form's content arrive.
    expect(await form.getByRole('note').count()).toBe(0);
    await snap(page, 'approvals-delegation-start');
    // Submitted empty on purpose, to bring up the messages of the required fields. They may appear
    // a moment after the click, hence the poll, and they stay visible for the accessibility check
    // below.
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => form.getByText('This field is required').count()).toBe(3);
    await snap(page, 'approvals-delegation-form');
    await expectAccessible(page, 'authority delegation', withinForm);

    await pickEmployee(page, form, 'Amna Ahmed');
    await form.getByRole('textbox', { name: 'Delegate From:' }).click();
    await pickDay(page);
    const upTo = form.getByRole('textbox', { name: 'Delegate UpTo:' });
    // While this box is checked, a click on the end date must open no calendar. Unchecking it
    // gives the field back, which the ordinary click further down shows.
    await form.getByRole('checkbox', { name: 'Remove Authority On' }).check();
    // Forced, because Playwright would otherwise wait for the field to become clickable and could
    // time out instead of testing the click.
    await upTo.click({ force: true });
    expect(await page.getByRole('dialog', { name: 'Select date' }).count()).toBe(0);
    await form.getByRole('checkbox', { name: 'Remove Authority On' }).uncheck();
    await upTo.click();
    // The number counts months from now. `dayText` uses `addMonths`, which falls back to the last
    // day of a shorter month: from 31 January, the text expected for 1 is the last day of
    // February.
    await pickDay(page, 1);
    // Both fields are read after both picks, so this also shows that choosing the end date left
    // the start date alone.
    expect(await form.getByRole('textbox', { name: 'Delegate From:' }).inputValue()).toBe(dayText(0));
    expect(await upTo.inputValue()).toBe(dayText(1));
    await form.getByRole('switch', { name: 'Expense Claims' }).click();
    await form.getByRole('textbox', { name: 'Remarks' }).fill('Away for the audit');
    await form.getByRole('button', { name: 'Submit' }).click();
    await overlayText(page, 'Authority added');
    // The same form stays open and changes its mode: the notice appears and Update is offered.
    await form.getByText('You already have a authority delegated.').waitFor();
    await form.getByRole('button', { name: 'Update' }).waitFor();
    await snap(page, 'approvals-delegation-delegated');

    // The newest request is the one just submitted. If none had arrived, `sent` would be undefined
    // and the next expectation would fail before `moduleList` is read.
    const sent = authorityDelegationSlice(server.state).received.at(-1)?.body as Record<string, unknown>;
    // Matches a subset, so further fields such as the dates may be present unchecked. The outer
    // employee, 1234, is the manager who delegates; `delegateInfo` holds the one picked, 1000.
    expect(sent).toMatchObject({
      empCat: '01',
      empName: 'Aylin Kaya',
      empID: 1234,
      remarks: 'Away for the audit',
      isRecordFound: false,
      delegateInfo: { empID: 1000, empName: 'Amna Ahmed', empCat: '01' },
    });
    // Looks for one entry equal in every field, whatever other modules the list carries.
    // `isChecked` is true because of the switch clicked above.
    expect(sent.moduleList).toContainEqual({
      moduleCode: 'EXPENSE',
      moduleDescription: 'Expense Claims',
      isChecked: true,
    });

    // Removal here goes through a confirmation, unlike in the requisition form below, where the
    // message follows the click directly.
    await form.getByRole('button', { name: 'Remove' }).click();
    const confirm = page.getByRole('dialog', { name: 'Are you sure?' });
    await confirm.getByText('You want to remove this delegated authority.').waitFor();
    await snap(page, 'approvals-delegation-remove');
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await overlayText(page, 'Your delegated authority has been removed.');
    await form.getByRole('button', { name: 'Submit' }).waitFor();
    // Read only after Submit is back, when the removal has been answered. It proves that the
    // record is gone on the server and not merely from the screen.
    expect(authorityDelegationSlice(server.state).crossModule.size).toBe(0);
  });

  it('says so when the delegation cannot be read, offers no form until it is, and reads it on "Try again"', async () => {
    // This data set makes the reading of the record fail from the start, so the error is met on
    // opening the form.
    const server = await journey.startServer({ dataSet: authorityDelegationDataSets.recordDown });
    const { page } = await journey.openAsManager();
    // Announced before the entry is opened, because the failing read happens while the form loads.
    expectConsoleErrors(page, refusal(500));
    const form = await openPortalEntry(page, 'Approvals And Delegations', 'Authority Delegation');
    await overlayText(page, 'Something went wrong.');
    // The same words also appear in the overlay. Looking for an alert within the form singles out
    // the lasting message, whose own "Try again" is used below.
    const failed = form.getByRole('alert').filter({ hasText: 'Something went wrong.' });
    await failed.waitFor();
    expect(await form.getByRole('button', { name: 'Submit' }).count()).toBe(0);
    await snap(page, 'approvals-delegation-failed');
    await expectAccessible(page, 'delegation that could not be read', { include: [onTop] });

    // Clears the failure in the running server's state, so the next read succeeds without a
    // restart. It must come before the click, or the retry would fail as well.
    authorityDelegationSlice(server.state).failures.record = false;
    await failed.getByRole('button', { name: 'Try again' }).click();
    await form.getByRole('button', { name: 'Submit' }).waitFor();
    expect(await form.getByRole('switch').count()).toBeGreaterThan(0);
  });
});

/** The recruitment menu's tile that delegates the requisitions. */
async function openRequisitionDelegation(page: Page): Promise<Locator> {
  await openMenuModule(page, 'Recruitment', 'Recruitment ');
  const menu = topPage(page);
  await menu.getByRole('heading', { name: 'Recruitment Options' }).waitFor();
  // Playwright matches names by substring unless told otherwise, so `exact` keeps out any tile
  // whose longer name contains this one.
  await menu.getByRole('button', { name: 'Authority Delegation On Requisition', exact: true }).click();
  const form = topPage(page);
  await form.getByRole('heading', { name: 'Authority Delegation Of Requisition' }).waitFor();
  return form;
}

describe('approvals: delegation by request type', () => {
  const journey = useJourney({ serverPerTest: true });

  it('removes the delegation of requisitions, delegates them anew, and delegates expense claims from their menu', async () => {
    // The default data already holds a delegation of requisitions to employee 1000, which is why
    // this journey begins with a removal.
    const server = await journey.startServer();
    const { page } = await journey.openAsManager();
    const form = await openRequisitionDelegation(page);
    await form.getByRole('heading', { name: 'Authority Delegation Form' }).waitFor();
    await form.getByText('You already have a authority delegated.').waitFor();
    expect(await form.getByRole('textbox', { name: /^Employee Id/ }).inputValue()).toBe('1000');
    expect(await form.getByRole('textbox', { name: 'Remarks' }).inputValue()).toBe('While I am on leave');
    await snap(page, 'approvals-delegation-requisition');
    await expectAccessible(page, 'requisition delegation', withinForm);

    await form.getByRole('button', { name: 'Remove' }).click();
    await overlayText(page, 'The delegation has been removed.');
    await form.getByRole('button', { name: 'Submit' }).click();
    // `waitFor` accepts a single match only, so this also states that one field is missing here,
    // against three in the form across modules.
    await form.getByText('This field is required').waitFor();
    await form
      .getByRole('combobox', { name: 'Employee Category:' })
      .selectOption({ label: 'Permanent Staff' });
    await pickEmployee(page, form, 'Bilal Ahmed');
    // A failed submit makes the pick check the form again.
    await expect.poll(() => form.getByText('This field is required').count()).toBe(0);
    await form.getByRole('button', { name: 'Submit' }).click();
    await overlayText(page, 'Requisitions delegated to Bilal Ahmed.');
    await form.getByRole('button', { name: 'Update' }).waitFor();
    // Compares the whole request. The path names the delegating manager by category and number, 01
    // and 1234, followed by the request type; the body names the delegate, 1001.
    expect(authorityDelegationSlice(server.state).received.at(-1)).toEqual({
      path: '/api/ess/transactions/authority/delegate/01/1234/Requisition',
      body: { delegateToEmpId: 1001, delegateToEmpCat: '01', remarks: '' },
    });

    // The expense claims' menu opens the delegation of claims.
    await form.getByRole('button', { name: 'Back' }).click();
    const recruitment = topPage(page);
    // Waiting for the menu between the two clicks makes sure that the second Back leaves the menu
    // and is not spent on the form that is closing.
    await recruitment.getByRole('heading', { name: 'Recruitment Options' }).waitFor();
    await recruitment.getByRole('button', { name: 'Back' }).click();
    await openMenuModule(page, 'Expense Claims', 'Expense');
    await topPage(page).getByRole('button', { name: 'Authority Delegation' }).click();
    const claims = topPage(page);
    await claims.getByRole('heading', { name: 'Authority Delegation to Claim' }).waitFor();
    // Submit rather than Update shows that claims have no delegation yet, although requisitions
    // were delegated a moment ago: the two are kept apart.
    await claims.getByRole('button', { name: 'Submit' }).waitFor();
    await pickEmployee(page, claims, 'Chloe Ahmed');
    await claims.getByRole('button', { name: 'Submit' }).click();
    await overlayText(page, 'Authority added');
    await claims.getByRole('button', { name: 'Update' }).waitFor();
    // Claims go to an address of their own, without a request type at its end.
    expect(authorityDelegationSlice(server.state).received.at(-1)?.path).toBe(
      '/api/expense/authorityDelegate/01/1234',
    );
  });
});

describe('approvals: a removal the server does not take', () => {
  const journey = useJourney({ serverPerTest: true });

  it('says so and keeps the delegation shown', async () => {
    const server = await journey.startServer();
    const { page } = await journey.openAsManager();
    const form = await openRequisitionDelegation(page);
    await form.getByText('You already have a authority delegated.').waitFor();
    // Added only once the delegation is on screen. It matches DELETE requests on this path alone,
    // so the earlier read was not touched and the removal is what fails.
    serverFaults(server.state).push({ method: 'DELETE', path: /\/request\/authority\// });
    expectConsoleErrors(page, refusal(500));
    await form.getByRole('button', { name: 'Remove' }).click();
    await overlayText(page, 'Something went wrong.');
    // The notice was visible before the click too, so this check counts only because the error
    // message has been awaited first.
    await form.getByText('You already have a authority delegated.').waitFor();
    expect(await form.getByRole('textbox', { name: /^Employee Id/ }).inputValue()).toBe('1000');
    await snap(page, 'approvals-delegation-removal-failed');
  });
});

describe('approvals: authority history', () => {
  // No server per test is asked for, since these journeys only search and read.
  const journey = useJourney();

  it('searches the rejected requests of a period and opens them as the history of the approvals', async () => {
    const { page } = await journey.openAsManager();
    const form = await openPortalEntry(page, 'Approvals And Delegations', 'Authority History');
    await form.getByRole('heading', { name: 'All Authority History' }).waitFor();
    // Approved is the preselected choice, so the test has to pick Rejected itself further down.
    expect(await form.getByRole('radio', { name: 'Approved' }).isChecked()).toBe(true);
    await form.getByRole('button', { name: 'View Requests' }).click();
    await expect.poll(() => form.getByText('This field is required').count()).toBe(2);
    await snap(page, 'approvals-history-form');
    await expectAccessible(page, 'authority history', withinForm);

    await form.getByRole('radio', { name: 'Rejected' }).check();
    await form.getByRole('textbox', { name: 'Date From' }).click();
    await pickDay(page, -1);
    expect(await form.getByRole('textbox', { name: 'Date From' }).inputValue()).toBe(dayText(-1));
    await form.getByRole('textbox', { name: 'Date To' }).click();
    await pickDay(page);
    // After the failed submit, picking the dates clears the messages without another submit: from
    // two to none.
    await expect.poll(() => form.getByText('This field is required').count()).toBe(0);
    await form.getByRole('button', { name: 'View Requests' }).click();
    const overview = topPage(page);
    await overview.getByRole('heading', { name: 'Approved Request History' }).waitFor();
    // The anchors and the optional space fit the label followed by exactly 1, so neither "Leave
    // 11" nor a longer label would pass.
    await overview.getByRole('button', { name: /^Leave\s*1$/ }).waitFor();
    await snap(page, 'approvals-history-overview');
  });

  it('lists the kinds of the history and opens the page of one', async () => {
    const { page } = await journey.openAsManager();
    const list = await openPortalEntry(
      page,
      'Approvals And Delegations',
      'Approved Request History',
      'Authority History',
    );
    await list.getByRole('heading', { name: 'Approved Request History' }).waitFor();
    // Polled because the entries may arrive after the heading; a plain count could read the list
    // too early.
    await expect.poll(() => list.getByRole('listitem').count()).toBe(8);
    await snap(page, 'approvals-history-kinds');
    await expectAccessible(page, 'authority history kinds', { include: [onTop] });

    await list.getByRole('button', { name: 'Transfer Posting' }).click();
    const detail = topPage(page);
    await detail.getByRole('heading', { name: 'Transfer Posting' }).waitFor();
    await expect.poll(() => detail.getByRole('listitem').count()).toBe(3);
    await snap(page, 'approvals-history-detail');
    await expectAccessible(page, 'authority history detail', { include: [onTop] });
  });
});
