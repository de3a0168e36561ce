/*
 * Drives the probation section of the manager portal in a browser page against a sample server
 * that each test starts for itself, and checks both what the page shows and what the server
 * received. The usual path runs from a confirmation list to a reportee's card, then to the
 * information page and on to a decision's form. Request lines and stored decisions are read from
 * the server's state, which also supplies the confirmation date behind the expected dates. Two
 * tests hold a server answer back and release it late, so their order of typing, waiting and
 * releasing must stay as it is.
 */
import type { Locator, Page } from 'playwright-core';
import { addDays, addMonths, format, parseISO } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { managerPortalSlice } from '../sample-server/data/managerPortal';
import { probationSlice, probationUnavailable } from '../sample-server/data/probation';
import { expectConsoleErrors, refusal } from './support/app';
import {
  confirmSubmitted,
  decodedRequests,
  expectAccessible,
  holdServerCalls,
  onTopPage,
  openPortalEntry,
  overlayText,
  settle,
  snap,
  topPage,
  useJourney,
} from './support/journeys';

/**
 * Reads the server's state afresh at each call, so call it again after an action: an array taken
 * earlier is not a live view. The lines are compared in decoded form, with a plain space in a
 * search text.
 */
const requests = (journey: ReturnType<typeof useJourney>) =>
  decodedRequests(probationSlice(journey.server.state));

/** The confirmation page of the portal's section with the given option. */
const openConfirmations = (page: Page, option: string) => openPortalEntry(page, 'Confirmation', option);

/** A reportee's card of a confirmation list, by name. */
const card = (list: Locator, name: string) => list.getByRole('button', { name: new RegExp(`^${name}`) });

describe('manager portal: probation decisions', () => {
  // With a server per test, requests and decisions start anew, which lets the tests compare whole
  // lists and take the first decision as their own.
  const journey = useJourney({ serverPerTest: true });

  it('lists the reportees due for confirmation, searches them and extends a probation', async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    const list = await openConfirmations(page, 'Confirmation Due Days');
    await card(list, 'Kerem Aydin').waitFor();
    await list.getByText('Expected Confirmation Date:').first().waitFor();
    await snap(page, 'probation-due-list');
    await expectAccessible(page, 'confirmation list', onTopPage);
    expect(requests(journey)).toContain(
      'GET /api/empadmin/manager/01/1234/reportees/confirmation?type=due&filterCriteria=&pageNumber=1&pageSize=10',
    );

    // The searched reportee's name alone would not prove that the list was narrowed, as the card
    // could also be in the full list. The count of cards going down to one does.
    const search = list.getByRole('textbox', { name: 'Search by any keyword' });
    await search.fill('burak koc');
    await search.press('Enter');
    await expect.poll(() => list.getByRole('button', { name: /Emp Id/ }).count()).toBe(1);
    await card(list, 'Burak Koc').waitFor();
    expect(requests(journey)).toContain(
      'GET /api/empadmin/manager/01/1234/reportees/confirmation?type=due&filterCriteria=burak koc&pageNumber=1&pageSize=10',
    );
    // Clearing the search brings the first reportee's card back; the click waits for it to appear.
    await list.getByRole('button', { name: 'Clear search' }).click();
    await card(list, 'Kerem Aydin').click();

    const information = topPage(page);
    await information.getByRole('heading', { name: 'Reportee Information' }).waitFor();
    await information.getByText('Confirmation Date:').waitFor();
    await snap(page, 'probation-reportee');
    await expectAccessible(page, 'probation reportee information', onTopPage);
    await information.getByRole('button', { name: 'Extend Probation' }).click();

    const form = topPage(page);
    await form.getByRole('heading', { name: 'Extend Probation', level: 2 }).waitFor();
    // The back key (the browser's back stands in for the phone's) closes the decision's form.
    await page.goBack();
    // Waits for the page underneath to be on top again before the form is opened a second time.
    await topPage(page).getByRole('heading', { name: 'Reportee Information' }).waitFor();
    await settle(page);
    await snap(page, 'probation-reportee-after-back');
    await topPage(page).getByRole('button', { name: 'Extend Probation' }).click();
    // A locator is looked up anew at each use, so the one made before going back also finds the
    // reopened form.
    await form.getByRole('heading', { name: 'Extend Probation', level: 2 }).waitFor();
    const months = form.getByRole('textbox', { name: 'Month:' });
    const days = form.getByRole('textbox', { name: 'Days:' });
    // The period to the first due date, the day after the confirmation date, as the server counts it.
    await expect.poll(() => days.inputValue()).toBe('1');
    expect(await months.inputValue()).toBe('0');
    // The expected dates are worked out from the server's own record rather than written down. If
    // the member or its date were missing, parseISO would give an invalid date and format would
    // throw, so the test could not pass by accident.
    const kerem = managerPortalSlice(journey.server.state).members.find((entry) => entry.empId === 2101);
    const confirmation = parseISO(kerem?.confirmationDate ?? '');
    await months.fill('2');
    const due = form.getByRole('textbox', { name: 'Due Date:' });
    // Months are added before the day, and the order matters at a month's end: in a common year,
    // 30 December plus two months is 28 February and one day more is 1 March, while adding the day
    // first would end on 28 February. The one day is the value already in the days field.
    const expectedDue = format(addDays(addMonths(confirmation, 2), 1), 'dd-MMM-yyyy');
    // The form waits about a second after the last change before it asks the server, so the
    // default timeout of expect.poll would be too short.
    await expect.poll(() => due.inputValue(), { timeout: 15_000 }).toBe(expectedDue);
    // Comparing the whole filtered list shows that exactly one date count was sent, although the
    // form was opened twice. Its expectedDate is the confirmation date itself, not the due date
    // shown in the form.
    expect(requests(journey).filter((line) => line.includes('/calculateDate?'))).toEqual([
      `GET /api/ess/manager/confirmation/01/1234/calculateDate?months=2&days=1&expectedDate=${format(confirmation, 'yyyy-MM-dd')} 00:00:00.000`,
    ]);
    // The spaces around the text are there on purpose: the stored decision further down must hold
    // it without them.
    await form
      .getByRole('textbox', { name: 'Remarks:', exact: true })
      .fill('  Needs three more months of review  ');
    await snap(page, 'probation-extension-form');
    await expectAccessible(page, 'probation decision form', onTopPage);

    await form.getByRole('button', { name: 'Submit' }).click();
    // Both required questions are still unanswered, so two messages appear, and the empty list of
    // decisions shows that this submit stored nothing.
    await expect.poll(() => form.getByText('This question is required').count()).toBe(2);
    expect(probationSlice(journey.server.state).decisions).toHaveLength(0);
    // The option is looked up inside its own question, so the same wording in another question
    // cannot be clicked instead.
    await form
      .getByRole('group', { name: /Strengths shown/ })
      .getByText('Ownership')
      .click();
    await form
      .getByRole('group', { name: /Areas that need support/ })
      .getByText('Communication')
      .click();
    await form.getByRole('textbox', { name: /Notes for HR/ }).fill('Review again in March');
    await form.getByRole('button', { name: 'Submit' }).click();
    await confirmSubmitted(page, 'Request has been submitted for approval.');
    await topPage(page).getByRole('heading', { name: 'Reportee Information' }).waitFor();

    const [decision] = probationSlice(journey.server.state).decisions;
    expect(decision?.reqType).toBe('EP');
    // Only the listed keys are compared; others may be present. The period travels as strings but
    // the id as a number, and the due date is the one shown in the form, written as midnight with
    // a Z: a confirmation date of 10 March gives 11 May in both places.
    expect(decision?.body).toMatchObject({
      extensionRemarks: 'Needs three more months of review',
      reason: null,
      reporteeCat: '01',
      reporteeId: 2101,
      days: '1',
      months: '2',
      dueDate: `${format(addDays(addMonths(confirmation, 2), 1), 'yyyy-MM-dd')}T00:00:00.000Z`,
      reporteeName: 'Kerem Aydin',
    });
  });

  it("shows the due date of the months typed last while an earlier count's answer is late", async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    const list = await openConfirmations(page, 'Confirmation Due Days');
    await card(list, 'Kerem Aydin').click();
    await topPage(page).getByRole('button', { name: 'Extend Probation' }).click();
    const form = topPage(page);
    const months = form.getByRole('textbox', { name: 'Month:' });
    const due = form.getByRole('textbox', { name: 'Due Date:' });
    // The form's first period has to be in place before anything is typed, because the expected
    // dates below count on its one day.
    await expect.poll(() => form.getByRole('textbox', { name: 'Days:' }).inputValue()).toBe('1');
    const kerem = managerPortalSlice(journey.server.state).members.find((entry) => entry.empId === 2101);
    const confirmation = parseISO(kerem?.confirmationDate ?? '');
    const dueAfter = (count: number) => format(addDays(addMonths(confirmation, count), 1), 'dd-MMM-yyyy');

    // The ampersand after the 2 ends the value, so a count for 20 months, say, would not be held
    // as well.
    const twoMonths = await holdServerCalls(page, journey.server, (url) =>
      url.href.includes('/calculateDate?months=2&'),
    );
    await months.fill('2');
    // The call for two months must be on its way before 6 is typed. Typed sooner, the 6 would
    // replace the 2 within the form's waiting time and there would be no late answer to test.
    await twoMonths.first;
    await months.fill('6');
    await expect.poll(() => due.inputValue(), { timeout: 15_000 }).toBe(dueAfter(6));
    // The wait is set up before the release, since waitForResponse sees only responses that arrive
    // after it is called.
    const lateAnswer = page.waitForResponse((response) =>
      response.url().includes('/calculateDate?months=2&'),
    );
    await twoMonths.release();
    await lateAnswer;
    await settle(page);
    // Read once after settling, not polled: the right date was already there, so a poll would pass
    // at once and miss a later overwrite.
    expect(await due.inputValue()).toBe(dueAfter(6));
    expect(await months.inputValue()).toBe('6');
    await snap(page, 'probation-extension-late-count');
  });

  it('keeps a due date picked while the count of a typed period is on its way, and counts its period', async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    const list = await openConfirmations(page, 'Confirmation Due Days');
    await card(list, 'Kerem Aydin').click();
    await topPage(page).getByRole('button', { name: 'Extend Probation' }).click();
    const form = topPage(page);
    const months = form.getByRole('textbox', { name: 'Month:' });
    const days = form.getByRole('textbox', { name: 'Days:' });
    const due = form.getByRole('textbox', { name: 'Due Date:' });
    await expect.poll(() => days.inputValue()).toBe('1');
    const kerem = managerPortalSlice(journey.server.state).members.find((entry) => entry.empId === 2101);
    const confirmation = parseISO(kerem?.confirmationDate ?? '');
    // Fourteen days after the confirmation date, so the counted period must come out as 0 months
    // and 14 days, unlike both the first period and the typed three months.
    const picked = addDays(confirmation, 14);

    const threeMonths = await holdServerCalls(page, journey.server, (url) =>
      url.href.includes('/calculateDate?months=3&'),
    );
    // The page's clock stands still from the typing until the calendar is open, so the tap comes
    // within the second the form waits after the last change, however slow the machine.
    await page.clock.install();
    // The page's clock can only be paused at a moment it has not yet passed, hence the second
    // added to the current time.
    await page.clock.pauseAt(Date.now() + 1000);
    await months.fill('3');
    await due.click();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    await picker.waitFor();
    // With the clock running again the form's wait runs out and the count for three months is
    // sent, which the next line sees being held.
    await page.clock.resume();
    await threeMonths.first;
    // The due date of three months is being counted: its field is off the page under the calendar.
    await expect.poll(() => due.count()).toBe(0);
    await form.getByText('Due Date:').waitFor();

    await picker.locator('ion-datetime.datetime-ready').waitFor();
    // getMonth counts from 0 and data-month from 1, so March is 2 + 1 = 3. Month and year are
    // needed too, because the calendar can hold the same day number for neighbouring months.
    const day = `button.calendar-day[data-day="${picked.getDate()}"][data-month="${picked.getMonth() + 1}"][data-year="${picked.getFullYear()}"]`;
    await picker.locator(day).click();
    // OK is pressed only once the day is marked as active, otherwise it could confirm the date
    // chosen before.
    await picker.locator(`${day}.calendar-day-active`).waitFor();
    await picker.getByRole('button', { name: 'OK' }).click();
    await picker.waitFor({ state: 'detached' });
    await expect.poll(() => due.inputValue()).toBe(format(picked, 'dd-MMM-yyyy'));
    await expect.poll(() => days.inputValue()).toBe('14');
    expect(await months.inputValue()).toBe('0');
    // Only the latest period count matters here; it must run from the confirmation date to the
    // picked one.
    const periodCounts = requests(journey).filter((line) => line.includes('/calculateDays?'));
    const dateText = (date: Date) => `${format(date, 'yyyy-MM-dd')} 00:00:00.000`;
    expect(periodCounts.at(-1)).toBe(
      `GET /api/ess/manager/confirmation/01/1234/calculateDays?confirmationDate=${dateText(confirmation)}&dueDate=${dateText(picked)}`,
    );
    await months.scrollIntoViewIfNeeded();
    await snap(page, 'probation-extension-picked-while-counting');

    // The count of the period typed before the pick answers late, and changes nothing.
    const lateAnswer = page.waitForResponse((response) =>
      response.url().includes('/calculateDate?months=3&'),
    );
    await threeMonths.release();
    await lateAnswer;
    await settle(page);
    // The held answer has now arrived, so single reads are enough to show that neither the date
    // nor the period went back to the three months.
    expect(await due.inputValue()).toBe(format(picked, 'dd-MMM-yyyy'));
    expect([await months.inputValue(), await days.inputValue()]).toEqual(['0', '14']);
  });

  it('keeps the page when the server refuses the form of a decision, and lists without opening on probation', async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    // The refused form request leaves an error in the browser's console, so it is announced before
    // the step that causes it.
    expectConsoleErrors(page, refusal(422));
    const due = await openConfirmations(page, 'Confirmation Due Days');
    await card(due, 'Zeynep Aslan').click();
    const information = topPage(page);
    await information.getByRole('button', { name: 'Termination' }).click();
    await overlayText(page, 'A probation request of this employee is already in process.');
    // The information page is still on top, so the refusal opened no form over it.
    await information.getByRole('heading', { name: 'Reportee Information' }).waitFor();
    expect(requests(journey)).toContain('GET /api/ess/manager/confirmation/01/2113/request/form?reqType=TE');
    await information.getByRole('button', { name: 'Back' }).click();
    await settle(page);

    // The first Back left the reportee's page, this one leaves the list. The settling in between
    // keeps this click from landing on the page that is closing.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    const portal = topPage(page);
    await portal.getByRole('heading', { name: 'MSS Portal', exact: true }).waitFor();
    await portal.getByRole('button', { name: /^Direct Reportee On Probation/ }).click();
    const probation = topPage(page);
    await probation.getByRole('heading', { name: 'Direct Reportee On Probation' }).waitFor();
    // The name must be on the page before the buttons are counted, as a list still loading would
    // also have none.
    await probation.getByText('Ece Kurt').waitFor();
    // Reportees still in their probation are listed, not opened.
    expect(await probation.getByRole('button', { name: /Emp Id/ }).count()).toBe(0);
    expect(requests(journey).at(-1)).toContain('type=probation&');
  });

  it('says so when the list cannot be read, and asks again', async () => {
    await journey.startServer({ dataSet: probationUnavailable });
    const { page } = await journey.openAsManager();
    expectConsoleErrors(page, refusal(500));
    await openConfirmations(page, 'Confirmation Due Days');
    const list = topPage(page);
    await list.getByRole('heading', { name: 'Confirmation Due Days' }).waitFor();
    await overlayText(page, 'The confirmations cannot be read right now.');
    await list.getByText('Something went wrong.').waitFor();
    await snap(page, 'probation-list-failed');
    // Taken after the failure is shown, so the first request is already included and the retry
    // must add exactly one.
    const before = requests(journey).length;
    await list.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => requests(journey).length).toBe(before + 1);
  });
});
