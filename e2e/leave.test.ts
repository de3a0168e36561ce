/*
 * Drives the leave module in a browser page and checks both what the screens show and what the
 * sample server behind them recorded. Each test starts on the leave home, which beforeEach opens
 * as a manager, and works through the page and server it assigns. The tests reach straight into
 * the server's state to switch failures on and off, change attachment rules and read the requests
 * received, so these changes take effect while the page stays open. The order of steps inside a
 * test matters, since most counts are compared with what earlier steps sent. The planned leave
 * test also depends on today's date and ends early on a weekend or a gazetted holiday.
 */
import { isWeekend } from 'date-fns';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { approvalSetup } from '../sample-server/data/approvalSetup';
import { attachmentStore } from '../sample-server/data/attachments';
import { isGazettedHoliday } from '../sample-server/data/leaveCalendar';
import { leaveRequests } from '../sample-server/data/leaveTransactions';
import type { RunningSampleServer } from '../sample-server/server';
import { expectConsoleErrors, refusal, screenshot } from './support/app';
import { openAtLargestTextSize } from './support/largeText';
import {
  confirmSubmitted,
  expectAccessible,
  keyboardFocusRing,
  openedSheet,
  openMenuModule,
  overlayText,
  seriousViolations,
  startLeave,
  topPage,
  topPageSelector,
  useJourney,
} from './support/journeys';

/**
 * The key of one owner's documents in the attachment store. The reversal test reads, deletes and
 * restores under this one key, so it has to equal the owner the server looks up when it checks the
 * reversal.
 */
const reversalDocuments = '01/1234/Leave Reversal';

/**
 * Takes the page as a parameter because the large-text test opens the leave home on a second page,
 * and the failure test opens it again after going back.
 */
async function openLeaveHome(page: Page): Promise<void> {
  await openMenuModule(page, 'Leave', 'Leave');
}

// The grey of a dropdown's hint is the design's hint colour, shared by every form of the kit.
const formViolations = (page: Page) =>
  seriousViolations(page, {
    include: [topPageSelector],
    exclude: ['.kit-dropdown__select--hint'],
  });

describe('leave', () => {
  // The tests leave failure flags, attachment rules and received requests behind in the server's
  // state, and the reversal test expects an empty list of requests at one point, so each needs a
  // server of its own.
  const journey = useJourney({ serverPerTest: true });
  let server: RunningSampleServer;
  let page: Page;

  beforeEach(async () => {
    // The parentheses are needed: without them the opening brace would start a block instead of an
    // assignment to the outer variable.
    ({ page } = await journey.openAsManager());
    // Read again for every test, after the app is open, so that state changes go to the server
    // this page talks to and not to that of an earlier test.
    server = journey.server;
    await openLeaveHome(page);
  });

  it('shows the menu and the summary, and one kind in detail', async () => {
    const home = topPage(page);
    const menu = home.getByRole('navigation', { name: 'Leave menu' });
    // Each entry shows the initials of its title in a badge above the title.
    await expect
      .poll(() => menu.getByRole('button').allTextContents())
      .toEqual(['LALeave Application', 'PLPlanned Leave', 'SLSpecial Leave', 'LRLeave Reversal']);
    await home.getByRole('heading', { name: 'Leaves Summary' }).waitFor();
    // Matched by a pattern because the button's text holds the figures as well as the name of the
    // leave.
    const annual = home.getByRole('button', { name: /Annual Leave/ });
    expect(await annual.textContent()).toContain('Entitled: 20');
    expect(await annual.textContent()).toContain('Balance: 14');
    await screenshot(page, 'leave-home');
    expect(await formViolations(page)).toEqual([]);

    await annual.click();
    const details = topPage(page);
    await details.getByRole('heading', { name: 'Annual Leave' }).waitFor();
    // The chart's label must agree with the tile on the home: 20 entitled less 6 availed leaves
    // 14, here written with one decimal.
    await details
      .getByRole('img', { name: /Remaining balance 14\.0, Availed 6\.0, Entitled 20\.0/ })
      .waitFor();
    // count() answers at once without waiting, so it comes after the heading and the chart have
    // appeared. Exactly one match also rules out the same leave being listed twice.
    expect(
      await details.getByRole('region', { name: 'Leave Details' }).getByText('Date From: 12-Feb-24').count(),
    ).toBe(1);
    await details.getByRole('region', { name: 'In Progress Leaves' }).waitFor();
    await screenshot(page, 'leave-summary-details');
    expect(await formViolations(page)).toEqual([]);

    await details.getByRole('button', { name: 'Back' }).click();
    await topPage(page)
      .getByRole('button', { name: /Sick Leave/ })
      .click();
    // Covers a kind of leave without details to list: the page has to say so instead of staying
    // blank.
    await topPage(page).getByText('No data available').waitFor();
  });

  it("shows the server's text and says the summary failed when the records fail, then reads it", async () => {
    // beforeEach has already read the records successfully, so the flag alone changes nothing on
    // screen. Going back and opening the module again makes the app read them a second time, now
    // with the failure.
    leaveRequests(server.state).failures.records = true;
    expectConsoleErrors(page, refusal(500));
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await openLeaveHome(page);
    await overlayText(page, 'The leave records are not available right now.');
    // Filtered by text so that the later click on "Try again" lands in the summary's own alert,
    // whatever other alerts the page holds.
    const failed = topPage(page).getByRole('alert').filter({ hasText: 'Something went wrong.' });
    await failed.waitFor();
    // Checked only after the alert is up, since a count taken while the page still loads would be
    // 0 in any case.
    expect(await topPage(page).getByRole('heading', { name: 'Leaves Summary' }).count()).toBe(0);
    // Has to come before the retry, which asks the server again and would otherwise meet the same
    // failure.
    leaveRequests(server.state).failures.records = false;
    await failed.getByRole('button', { name: 'Try again' }).click();
    await topPage(page).getByRole('heading', { name: 'Leaves Summary' }).waitFor();
    await topPage(page)
      .getByRole('button', { name: /Annual Leave/ })
      .first()
      .waitFor();
  });

  it('applies for a leave, which then shows in progress', async () => {
    await startLeave(page, 'Leave Application', 'Sick Leave');
    await screenshot(page, 'leave-start');
    expect(await formViolations(page)).toEqual([]);
    await topPage(page).getByRole('button', { name: 'Proceed' }).click();

    const form = topPage(page);
    await form.getByRole('heading', { name: 'Details' }).waitFor();
    expect(await form.getByRole('textbox', { name: 'No. of days:' }).inputValue()).toBe('1');
    await form.getByRole('textbox', { name: 'Reason' }).fill('Flu');
    // Typed key by key so that the field handles each character as a user's keyboard would send
    // it: "05a55" loses its letter and becomes "0555".
    await form.getByRole('textbox', { name: 'Contact' }).pressSequentially('05a55');
    expect(await form.getByRole('textbox', { name: 'Contact' }).inputValue()).toBe('0555');
    await screenshot(page, 'leave-application-form');
    expect(await formViolations(page)).toEqual([]);

    // Sick leave cannot be paid out: the switch stays off with the server's reason.
    expectConsoleErrors(page, refusal(400));
    await form.getByRole('switch', { name: 'Leave Encashment' }).click();
    await overlayText(page, 'Sick Leave cannot be encashed.');
    // The encashment section would show under this heading, so a count of 0 after the refusal
    // proves that the switch opened nothing.
    expect(await form.getByRole('heading', { name: 'Leave Encashment' }).count()).toBe(0);

    leaveRequests(server.state).failures.submit = true;
    await form.getByRole('button', { name: 'Submit' }).click();
    await overlayText(page, 'Leave requests cannot be submitted right now. Try again later.');
    // A failed submit must not clear the form. The second submit below relies on this, because it
    // sends the reason without filling it in again.
    expect(await form.getByRole('textbox', { name: 'Reason' }).inputValue()).toBe('Flu');

    leaveRequests(server.state).failures.submit = false;
    // Counted after the failed attempt, so the comparison below holds whether or not the server
    // recorded that one.
    const sent = leaveRequests(server.state).received.length;
    // A double click gives the form two submits in quick succession. The count of sent + 1 below
    // proves that only one of them became a request.
    await form.getByRole('button', { name: 'Submit' }).dblclick();
    await confirmSubmitted(page, /^Your leave request NV-\d{6}-\d+ has been sent for approval\.$/);
    expect(leaveRequests(server.state).received.length).toBe(sent + 1);
    await screenshot(page, 'leave-after-submit');

    const home = topPage(page);
    await home.getByRole('heading', { name: 'Leaves Summary' }).waitFor();
    await home.getByRole('button', { name: /Sick Leave/ }).click();
    await topPage(page).getByRole('region', { name: 'In Progress Leaves' }).getByText('Remarks: ').waitFor();
  });

  it("rings the form's switches when the keyboard reaches them as the kit rings its other controls, at both text sizes", async () => {
    // Runs the whole check on the page it is given, starting from the leave home and ending on the
    // form, so the caller must have opened the leave home there first.
    const ringsOn = async (on: Page, size: string) => {
      await startLeave(on, 'Leave Application', 'Sick Leave');
      await topPage(on).getByRole('button', { name: 'Proceed' }).click();
      const form = topPage(on);
      await form.getByRole('heading', { name: 'Details' }).waitFor();
      // The Submit button supplies the ring to compare with. Its style and width are checked
      // first, because two controls that both lacked a ring would otherwise count as equal.
      const kitRing = await keyboardFocusRing(on, form.getByRole('button', { name: 'Submit' }));
      expect(kitRing).toMatchObject({ style: 'solid', width: '2px' });
      for (const [name, shot] of [
        ['Half day leave', 'half-day'],
        ['Leave Encashment', 'encashment'],
      ] as const) {
        // The switch's name is passed as the message, so a failure inside the loop tells which of
        // the two switches it was.
        expect(await keyboardFocusRing(on, form.getByRole('switch', { name })), name).toEqual(kitRing);
        await screenshot(on, `leave-switch-focused-${shot}-${size}`);
      }
    };
    await ringsOn(page, 'designed');
    // This gives another page than the one from beforeEach, which is why the leave home has to be
    // opened on it separately.
    const large = await openAtLargestTextSize(journey);
    await openLeaveHome(large);
    await ringsOn(large, 'largest');
  });

  it('lists the approvers of a leave application, asking the server once', async () => {
    await startLeave(page, 'Leave Application', 'Sick Leave');
    await topPage(page).getByRole('button', { name: 'Proceed' }).click();
    const form = topPage(page);
    await form.getByRole('heading', { name: 'Details' }).waitFor();
    const tile = form.getByRole('button', { name: 'View Approvers' });
    // One slice serves the whole test: its flag makes the lookup fail and its list of received
    // lookups shows how often the app asked.
    const lookups = approvalSetup(server.state);
    await tile.scrollIntoViewIfNeeded();
    await screenshot(page, 'leave-approvers-tile');

    lookups.failures.lookup = true;
    expectConsoleErrors(page, refusal(500));
    await tile.click();
    await overlayText(page, 'The approval set-up cannot be read right now.');
    expect(await page.getByRole('list', { name: 'Approvers' }).count()).toBe(0);

    lookups.failures.lookup = false;
    await tile.click();
    const approvers = page.getByRole('list', { name: 'Approvers' });
    // Compared as an ordered list, so the approvers must appear in this sequence and not merely
    // all be present.
    await expect
      .poll(() => approvers.getByRole('listitem').getByRole('heading').allTextContents())
      .toEqual(['Burak Yildiz', 'Zeynep Acar', 'Dr. Elif Sonmez-Karaosmanoglu Yavuzkan']);
    expect(await approvers.getByRole('listitem').first().textContent()).toContain('Employee Id: 1101');
    // Two lookups so far: the refused one and the one that was answered. The refusal was therefore
    // not kept as a result, and index 1 below is the successful lookup.
    expect(lookups.received).toHaveLength(2);
    expect(lookups.received[1]).toMatchObject({ moduleCode: 'LEAVE', employeeID: 1234, userId: '1234' });
    await openedSheet(page, 'Approvers');
    await screenshot(page, 'leave-approvers-sheet');
    expect(await seriousViolations(page, { include: ['ion-modal'] })).toEqual([]);
    // And the whole page with the sheet over it: its landmarks and headings as a screen reader finds them.
    await expectAccessible(page, 'approvers sheet over the leave form');

    await page.keyboard.press('Escape');
    // Without waiting for the old list to go, the check after the next tap could find the closing
    // sheet and pass before the new one opened.
    await approvers.waitFor({ state: 'detached' });
    await tile.click();
    await approvers.getByRole('listitem').first().waitFor();
    // Still two after opening the sheet a third time, so the approvers came from the answer the
    // form already had.
    expect(lookups.received).toHaveLength(2);
  });

  it('applies for a special leave once it is adjusted', async () => {
    await startLeave(page, 'Special Leave', 'Marriage Leave');
    await topPage(page).getByRole('button', { name: 'Proceed' }).click();
    const form = topPage(page);
    await form.getByRole('button', { name: 'Adjust the leave' }).waitFor();
    await form.getByRole('textbox', { name: 'Reference number' }).fill('MR-2027-7');

    // Submitted on purpose before the leave is adjusted: the form answers with a reminder, and the
    // same button goes through further down once the days are calculated and the adjustment is
    // made.
    await form.getByRole('button', { name: 'Submit' }).click();
    const reminder = page.getByRole('dialog', { name: 'Adjust the leave' });
    await reminder.getByText('Please click on Adjust the leave then submit request').waitFor();
    await reminder.getByRole('button', { name: 'Ok' }).click();

    await form.getByRole('button', { name: 'Calculate Days' }).click();
    await expect.poll(() => form.getByRole('textbox', { name: 'No. of days:' }).inputValue()).toBe('1');
    await form.getByRole('button', { name: 'Adjust the leave' }).click();
    await form.getByRole('region', { name: 'Leave adjustment' }).getByText('Balance available: 4').waitFor();
    await screenshot(page, 'leave-special-form');
    expect(await formViolations(page)).toEqual([]);

    await form.getByRole('button', { name: 'Submit' }).click();
    await confirmSubmitted(page, /^Your special leave request SP-\d{6}-\d+ has been sent for approval\.$/);
    await topPage(page).getByRole('heading', { name: 'Leaves Summary' }).waitFor();
  });

  it('applies for a planned leave with the officiating employee of the chosen category', async () => {
    await startLeave(page, 'Planned Leave', 'Annual Leave');
    await topPage(page).getByRole('button', { name: 'Proceed' }).click();
    // The form proposes a leave starting today, so on a Saturday or Sunday Proceed is refused and
    // there is no form to test. The rest of the test runs on weekdays only.
    if (isWeekend(new Date())) {
      await overlayText(page, 'Leave cannot start on a weekly off day.');
      return;
    }
    const form = topPage(page);
    await form.getByRole('heading', { name: 'Officiated by' }).waitFor();
    const category = form.getByRole('combobox', { name: 'Employee Category' });
    // Reads the label of the chosen option, not its value. The request at the end carries this
    // category as "01".
    await expect.poll(() => category.locator('option:checked').textContent()).toBe('Permanent Staff');
    // Submitted without an officiating employee to bring up the message, which must then vanish by
    // itself once an employee is picked.
    await form.getByRole('button', { name: 'Submit' }).click();
    await form.getByText('This field is required').waitFor();
    await screenshot(page, 'leave-planned-form');
    expect(await formViolations(page)).toEqual([]);

    await form.getByRole('textbox', { name: 'Employee Id' }).click();
    const sheet = await openedSheet(page, 'Select Employee');
    await sheet.getByRole('button', { name: /Amna Ahmed/ }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => form.getByRole('textbox', { name: 'Employee Id' }).inputValue()).toBe('1000');
    await form.getByText('Amna Ahmed').waitFor();
    await expect.poll(() => form.getByText('This field is required').count()).toBe(0);

    // On a gazetted holiday the default leave of today counts no day, which the server refuses.
    const holiday = isGazettedHoliday(new Date());
    // Announced only on a holiday, because on other days the submit is expected to succeed without
    // a refusal.
    if (holiday) expectConsoleErrors(page, refusal(422));
    await form.getByRole('button', { name: 'Submit' }).click();
    if (holiday) {
      await overlayText(page, 'A planned leave must be at least one whole day.');
      return;
    }
    await confirmSubmitted(page, /^Your planned leave request NR-\d{6}-\d+ has been sent for approval\.$/);
    await topPage(page).getByRole('heading', { name: 'Leaves Summary' }).waitFor();
    // Narrowed to the planned leave path. Comparing with a list of one entry then proves that the
    // earlier submit, stopped by the required field, sent nothing.
    const sent = leaveRequests(server.state).received.filter((entry) => entry.path.endsWith('/plannedleave'));
    expect(sent.map((entry) => entry.body)).toEqual([
      expect.objectContaining({ OfficiatedEmpCat: '01', OfficiatedEmpId: 1000 }),
    ]);
  });

  it('reverses an availed leave, which then leaves the list', async () => {
    await topPage(page)
      .getByRole('navigation', { name: 'Leave menu' })
      .getByRole('button', { name: 'Leave Reversal' })
      .click();
    const list = topPage(page);
    await list.getByRole('heading', { name: 'Availed Leaves' }).waitFor();
    const cards = list.getByRole('button', { name: /Date From:/ });
    // The starting number for the end of the test: of these 3 cards, 2 must remain after one is
    // reversed.
    await expect.poll(() => cards.count()).toBe(3);
    await screenshot(page, 'leave-reversal-list');
    expect(await formViolations(page)).toEqual([]);

    await cards.first().click();
    const form = topPage(page);
    await form.getByRole('heading', { name: 'Apply for leave reversal' }).waitFor();
    await form.getByText('Reference#').waitFor();
    await screenshot(page, 'leave-reversal-form');
    expect(await formViolations(page)).toEqual([]);

    // A mandatory document that is not attached holds the request back; once attached it goes.
    const documents = attachmentStore(server.state).byOwner;
    // Kept so that the same documents can be put back below. The empty list stands in when the
    // owner has no entry yet.
    const attached = documents.get(reversalDocuments) ?? [];
    documents.delete(reversalDocuments);
    // Set while the form is already open, so the submit has to go by the rule in force at that
    // moment and not by one in force when the form was opened.
    leaveRequests(server.state).attachmentRules.set('LR', 'MANDATORY');
    await form.getByRole('button', { name: 'Submit' }).click();
    await overlayText(page, 'Please attach required documents as its mandatory');
    // The list is still empty, so the request was held back before the server recorded it, and the
    // message is not just an answer to a received request.
    expect(leaveRequests(server.state).received).toEqual([]);

    documents.set(reversalDocuments, attached);
    await form.getByRole('textbox', { name: 'Remarks' }).fill('Came back early');
    await form.getByRole('button', { name: 'Submit' }).click();
    await confirmSubmitted(page, /^Your leave reversal request LR-\d{6}-\d+ has been sent for approval\.$/);
    await topPage(page)
      .getByRole('navigation', { name: 'Leave menu' })
      .getByRole('button', { name: 'Leave Reversal' })
      .click();
    // Polled because the list loads after the tap. It shows 2 once the reversed leave is gone from
    // the original 3.
    await expect
      .poll(() =>
        topPage(page)
          .getByRole('button', { name: /Date From:/ })
          .count(),
      )
      .toBe(2);
  });
});
