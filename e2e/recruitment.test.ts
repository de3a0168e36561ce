/*
 * Drives the recruitment screens through a Playwright page against a sample server and checks both
 * sides: what the screens show and what requests reached the server. The helpers at the top find
 * fields by label, choose dropdown entries and open menu tiles; the tests chain them from the menu
 * to a form or list and then read the server's state. That state is also the lever for failures,
 * as tests push faults or set failure switches in it while the app is running. A failure and the
 * console error it causes are announced before the click that triggers them, and faults are
 * emptied again before a retry is tried.
 */
import { format } from 'date-fns';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { approvalSetup } from '../sample-server/data/approvalSetup';
import { serverFaults } from '../sample-server/data/faults';
import { homeSlice } from '../sample-server/data/home';
import { recruitmentDataSets, recruitmentSlice } from '../sample-server/data/recruitment';
import type { RunningSampleServer } from '../sample-server/server';
import { expectConsoleErrors, refusal } from './support/app';
import {
  confirmSubmitted,
  expectAccessible,
  onTopPage,
  openedDocumentStart,
  openedSheet,
  openMenuModule,
  openTab,
  overlayText,
  settle,
  signInAsManager,
  snap,
  topPage,
  useJourney,
} from './support/journeys';

/** The screen on top; the covered pages under it are inert and not checked. */

const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
/**
 * The name must match the whole label, case included, so a caller passes it exactly as the screen
 * writes it, colon too. The two requisition forms differ here: one labels its dropdown
 * "Organizational Unit", the other "Organizational Unit:".
 */
const field = (screen: Locator, name: string) => screen.getByRole('textbox', { name, exact: true });
const dropdown = (screen: Locator, name: string) => screen.getByRole('combobox', { name, exact: true });

/** Chooses an entry of a dropdown by its text; the hint, which may read the same, is no entry. */
async function choose(screen: Locator, name: string, option: string): Promise<void> {
  const select = dropdown(screen, name);
  // The anchored pattern stops an option from matching on a part of its text, and leaving out
  // disabled options keeps the hint from being picked. When no entry fits, reading its attribute
  // below waits and then fails the test instead of choosing something else.
  const entry = select
    .locator('option:not([disabled])')
    .filter({ hasText: exactly(option) })
    .first();
  // The text is turned into the option's value first, so the selection goes to precisely the entry
  // found above and not to another option with a similar label.
  await select.selectOption({ value: (await entry.getAttribute('value')) ?? '' });
}

/**
 * Reads the selected text once, without retrying. Where the value arrives with a server answer,
 * callers wrap this in expect.poll; a plain read is right only after something else has proved
 * that the form is up to date.
 */
const shownOption = (screen: Locator, name: string) =>
  dropdown(screen, name).evaluate(
    (select: HTMLSelectElement) => select.selectedOptions[0]?.textContent ?? '',
  );

/**
 * Opens the module from the menu and returns the recruitment menu once its heading is there and
 * the page has settled. Tests read the tiles straight after this, and that read does not wait for
 * anything.
 */
async function openRecruitment(page: Page): Promise<Locator> {
  await openMenuModule(page, 'Recruitment', 'Recruitment ');
  const menu = topPage(page);
  await menu.getByRole('heading', { name: 'Recruitment Options' }).waitFor();
  await settle(page);
  return menu;
}

/**
 * Returns the titles in the order they stand on the page, so comparing with toEqual checks the
 * order of the tiles as well as their presence. It reads at once: on a menu that is still loading
 * it would give a short or empty list.
 */
const tileNames = (menu: Locator) => menu.locator('.kit-gradient-card__title').allTextContents();

/** Taps a menu tile and waits for the screen it opens, by its heading or app bar. */
async function openTile(page: Page, menu: Locator, tile: string, heading: string): Promise<Locator> {
  // Exact matching is needed because "Hiring Requisition" is also the beginning of "Hiring
  // Requisition On Behalf Of Delegator"; a loose match would find two buttons and fail.
  await menu.getByRole('button', { name: tile, exact: true }).click();
  const screen = topPage(page);
  // The heading is passed apart from the tile name because the two often differ: the tile "In
  // Process Requisition(s)" opens "In-process Requisition". Taking the first match allows for a
  // screen that carries the same heading twice.
  await screen.getByRole('heading', { name: heading, exact: true }).first().waitFor();
  await settle(page);
  return screen;
}

/** Fills the own form's fields for the job JC-101 with its defaults, up to the comment. */
async function fillRequisition(form: Locator, description: string): Promise<void> {
  // The field for the other hiring basis, filled next, exists for the basis "New Position" that
  // the form opens with, but not for "Replacement". This helper therefore expects a form whose
  // hiring basis has not been changed to that. It leaves submitting to the caller.
  await field(form, 'Requisition Description:').fill(description);
  await field(form, 'Specify Other Hiring Basis:').fill('A new payments team');
  await choose(form, 'Organizational Unit', 'IT - Applications');
  await choose(form, 'Job Code:', 'Backend Developer');
  // The unit and the job code must be chosen before this click, since the form answers with a
  // message and fetches nothing useful while they are missing.
  await form.getByRole('button', { name: 'Fetch OrgUnit/JobCode Default Values(s)' }).click();
  // The defaults come back after the click, so the grade is polled. Waiting here also lets callers
  // read the other defaulted dropdowns directly, without polling of their own.
  await expect.poll(() => shownOption(form, 'Grade:')).toBe('E3 - Engineer');
  await choose(form, 'Cost Center:', 'CC-200 Technology');
  await field(form, 'Comment:').fill('Two developers leave in March');
}

/**
 * Gives the body of the newest requisition the server took, or undefined when none was sent. The
 * cast is not checked at run time, so callers compare the fields they rely on.
 */
const lastRequisition = (server: RunningSampleServer) =>
  recruitmentSlice(server.state).requisitions.at(-1)?.body as Record<string, unknown> | undefined;

describe('the recruitment menu and the hiring requisition', () => {
  // The tests in this group change server state and count on a fresh start: one expects the list
  // of requisitions to be empty before its first submission, and the number 45012 is expected for
  // a first requisition in more than one test.
  const journey = useJourney({ serverPerTest: true });

  // Walks the whole way of a requisition in one test: menu, untouched form, failed submission,
  // defaults, date, submission, and then the request as the server stored it. The steps build on
  // one another, so moving one changes what the later checks may assume.
  it("shows a line manager every tile, checks the form, fills it from the job's defaults and sends it", async () => {
    const { page } = await journey.openAsManager();
    const menu = await openRecruitment(page);
    expect(await tileNames(menu)).toEqual([
      'Hiring Requisition',
      'In Process Requisition(s)',
      'My Completed Requisition(s)',
      'Rejected Requisition(s)',
      'Hiring Requisition On Behalf Of Delegator',
      'Authority Delegation On Requisition',
      'Internal Vacancies',
    ]);
    await snap(page, 'recruitment-01-menu');
    await expectAccessible(page, 'recruitment menu', onTopPage);

    const form = await openTile(page, menu, 'Hiring Requisition', 'Hiring Requisition');
    // These are the values the form opens with before anything is entered. The date matters later,
    // because the test picks a different one to prove that the choice, and not this starting
    // value, is sent.
    expect(await field(form, 'Expected Date of Hiring:').inputValue()).toBe('01-Mar-2027');
    expect(await shownOption(form, 'Hiring Basis:')).toBe('New Position');
    expect(await shownOption(form, 'Applicable For:')).toBe('Internal');
    await snap(page, 'recruitment-02-form');
    await expectAccessible(page, 'hiring requisition', onTopPage);

    // Nothing filled: every check speaks, and nothing is sent.
    await form.getByRole('button', { name: 'Submit' }).click();
    // Asks for at least six messages instead of an exact number, so adding a required field does
    // not break the test. The count is polled because the messages appear after the click.
    await expect.poll(() => form.getByText('This field is required').count()).toBeGreaterThan(5);
    // The server's own list is read here, since messages on the screen alone would not prove that
    // no request went out.
    expect(recruitmentSlice(journey.server.state).requisitions).toEqual([]);

    // The defaults need both picks first.
    await form.getByRole('button', { name: 'Fetch OrgUnit/JobCode Default Values(s)' }).click();
    // The picks are still empty at this point, which is why this check has to come before the form
    // is filled.
    await overlayText(page, 'Please select a organizational unit and job code ');

    await fillRequisition(form, 'Payments backend developer');
    // The expected date picked is the one sent: any other day of the month the calendar shows.
    await field(form, 'Expected Date of Hiring:').click();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    // The day buttons are looked up only after the Ionic calendar marks itself ready; an earlier
    // lookup could meet a calendar that is not fully drawn.
    await picker.locator('ion-datetime.datetime-ready').waitFor();
    // Leaves out days that cannot be picked and the day already selected, so the click is sure to
    // change the date. Which day it turns out to be is not fixed, and the expected values further
    // down are worked out from it.
    const other = picker.locator('button.calendar-day:not([disabled]):not(.calendar-day-active)').first();
    // The date is read before the click because the locator is evaluated anew at each use. After
    // the click the chosen day counts as active, and the same locator would point to a different
    // button.
    const [day, month, year] = await Promise.all(
      ['data-day', 'data-month', 'data-year'].map(async (name) => Number(await other.getAttribute(name))),
    );
    await other.click();
    await picker.getByRole('button', { name: 'OK' }).click();
    // The form is read only once the dialog has left the page, when the picked date has been
    // handed over.
    await picker.waitFor({ state: 'detached' });
    // The calendar counts months from 1 and the Date constructor from 0, so March, 3 in the
    // attribute, becomes 2 here. The date is built and later formatted in local time, which keeps
    // the day the same in whatever time zone the test runs.
    const picked = new Date(year ?? 0, (month ?? 1) - 1, day);
    expect(await field(form, 'Expected Date of Hiring:').inputValue()).toBe(format(picked, 'dd-MMM-yyyy'));
    // The job's defaults fix the grade and the designation and offer only the allowed grades.
    expect(await dropdown(form, 'Grade:').isDisabled()).toBe(true);
    expect(await dropdown(form, 'Designation:').isDisabled()).toBe(true);
    expect(await dropdown(form, 'Working Designation:').isDisabled()).toBe(false);
    // The list is compared whole and in order, so a grade outside the allowed two would fail the
    // test even though the preselected one is right.
    expect(await dropdown(form, 'Grade:').locator('option:not([disabled])').allTextContents()).toEqual([
      'E2 - Associate',
      'E3 - Engineer',
    ]);
    await snap(page, 'recruitment-03-form-defaults');

    await form.getByRole('button', { name: 'Submit' }).click();
    await confirmSubmitted(page, 'Requisition 45012 has been sent for approval.');
    // After a successful submission the form closes by itself and the menu is on top again; the
    // next opening of the tile below starts from there.
    await topPage(page).getByRole('heading', { name: 'Recruitment Options' }).waitFor();

    const body = lastRequisition(journey.server);
    // The comparison that follows looks only at the fields it names. Counting the keys catches a
    // field that was added to or dropped from the request without being named there.
    expect(Object.keys(body ?? {})).toHaveLength(35);
    // The choices were made by label and are sent as codes: "CC-200 Technology" goes out as CC200
    // and "Backend Developer" as JC-101. The quoted parts of the date pattern are literal text, so
    // the picked day is sent with a fixed midnight and is not shifted by a time zone. A delegator
    // id of 0 marks the manager's own requisition here; the delegated one further down carries
    // 2045.
    expect(body).toMatchObject({
      requisitionDesc: 'Payments backend developer',
      jobCode: 'JC-101',
      gradeCode: 'E3',
      designationCode: 'SE',
      workingDesignationCode: 'BED',
      unitCode: 'IT',
      locationCode: 'IST',
      costCenterCode: 'CC200',
      expectedHiringDate: format(picked, "yyyy-MM-dd'T'00:00:00.000'Z'"),
      hiringBasisDesc: 'New Position',
      specifiedHiringBasis: 'A new payments team',
      orgUnitCode: 'IT-APP',
      empTypeCode: 'PERM',
      delegatorEmpId: 0,
    });
    // The path carries the signed-in employee as 01/1234, the same pair that keys the profiles and
    // the delegators in the server's data.
    expect(recruitmentSlice(journey.server.state).requisitions.at(-1)?.path).toBe(
      '/api/recruitment/hiring/requisition/01/1234/VLM',
    );

    // The next requisition of the same visit keeps the position the first one left.
    const again = await openTile(page, topPage(page), 'Hiring Requisition', 'Hiring Requisition');
    // Leaving the form by sending it keeps the position, while leaving it with the back button
    // clears it, as the next test shows. Both outcomes are intended and are checked separately.
    expect(await shownOption(again, 'Designation:')).toBe('Software Engineer');
  });

  it('keeps everything entered when the server turns the requisition down, and starts afresh after back', async () => {
    const { page } = await journey.openAsManager();
    const menu = await openRecruitment(page);
    const form = await openTile(page, menu, 'Hiring Requisition', 'Hiring Requisition');
    // A requisition of this title is already in process.
    await fillRequisition(form, 'Backend Developer');
    await form.getByRole('button', { name: 'Submit' }).click();
    // This first refusal comes from the title alone, as a requisition with the same one is in
    // process. No console error is announced for it, unlike the refusal with status 400 that
    // follows.
    await overlayText(page, 'A requisition for "Backend Developer" is already in process.');
    expect(await field(form, 'Requisition Description:').inputValue()).toBe('Backend Developer');

    // The switch changes the running server, so the same form, still filled, meets a different
    // refusal on its second submission. It has to be set before the click.
    recruitmentSlice(journey.server.state).failures.requisition = true;
    expectConsoleErrors(page, refusal(400));
    await form.getByRole('button', { name: 'Submit' }).click();
    await overlayText(page, 'Requisitions cannot be raised right now.');
    expect(await field(form, 'Comment:').inputValue()).toBe('Two developers leave in March');
    expect(await shownOption(form, 'Grade:')).toBe('E3 - Engineer');

    await form.getByRole('button', { name: 'Back' }).click();
    const fresh = await openTile(page, topPage(page), 'Hiring Requisition', 'Hiring Requisition');
    // The hint text in place of a grade shows that the entered position was dropped on the way
    // back.
    expect(await shownOption(fresh, 'Grade:')).toBe('Select Grade');
  });

  it('names the employee replaced, and shows the vacant positions of an approved head count', async () => {
    const { page } = await journey.openAsManager();
    const menu = await openRecruitment(page);
    const form = await openTile(page, menu, 'Hiring Requisition', 'Hiring Requisition');
    await choose(form, 'Hiring Basis:', 'Replacement');
    // Choosing the basis fills in an employee without a click, and the name comes later than the
    // choice. Waiting for it also makes the next line meaningful: a count of zero does not wait,
    // so it must follow a sign that the form has changed over.
    await expect.poll(() => field(form, 'Employee:').inputValue()).toBe('Deniz Arslan');
    expect(await field(form, 'Specify Other Hiring Basis:').count()).toBe(0);
    await snap(page, 'recruitment-04-replacement');

    await field(form, 'Employee:').click();
    const sheet = await openedSheet(page, 'Employee');
    await snap(page, 'recruitment-05-employee-picker');
    // The accessibility check is limited to the modal sheet, which is the part in use while it is
    // open.
    await expectAccessible(page, 'employee picker', { include: ['ion-modal.kit-bottom-sheet'] });
    await sheet.getByRole('tab', { name: 'Inactive' }).click();
    await sheet.getByRole('button', { name: 'Ece Yilmaz' }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => field(form, 'Employee:').inputValue()).toBe('Ece Yilmaz');

    await form.getByRole('button', { name: 'Fill Employee Details' }).click();
    // One click replaces several dropdowns. Only the first is polled; once it shows the replaced
    // employee's designation, the unit and the job code are read directly.
    await expect.poll(() => shownOption(form, 'Working Designation:')).toBe('Recruiter');
    expect(await shownOption(form, 'Organizational Unit')).toBe('HR - Talent Acquisition');
    expect(await shownOption(form, 'Job Code:')).toBe('HR Business Partner');

    await choose(form, 'Hiring Basis:', 'Approved Head Count');
    await form.getByRole('button', { name: 'View Vacant Position' }).click();
    // The sheet is available for the basis "Approved Head Count", chosen two steps earlier. Five
    // entries are expected in it, counted by the label they repeat.
    const vacant = await openedSheet(page, 'View Vacant Position');
    expect(await vacant.getByText('Available Position:').count()).toBe(5);
    await snap(page, 'recruitment-06-vacant-positions');
    await expectAccessible(page, 'vacant positions', { include: ['ion-modal.kit-bottom-sheet'] });
    await vacant.getByRole('button').first().click();
    await vacant.waitFor({ state: 'detached' });
    // The other basis must be named for an approved head count too.
    await field(form, 'Specify Other Hiring Basis:').waitFor();
  });

  it('says so on the tab of employees that could not be read, and lists them after "Try again"', async () => {
    const { page } = await journey.openAsManager();
    const menu = await openRecruitment(page);
    const form = await openTile(page, menu, 'Hiring Requisition', 'Hiring Requisition');
    // Only the request for inactive employees fails, as the pattern is tied to the end of the
    // path; the two middle parts stand for any single path segment. The fault is in place before
    // the basis is chosen, so the list cannot have been read successfully beforehand.
    serverFaults(journey.server.state).push({
      method: 'GET',
      path: /\/essential\/info\/[^/]+\/[^/]+\/inactive$/,
    });
    expectConsoleErrors(page, refusal(500));
    await choose(form, 'Hiring Basis:', 'Replacement');
    await expect.poll(() => field(form, 'Employee:').inputValue()).toBe('Deniz Arslan');

    await field(form, 'Employee:').click();
    const sheet = await openedSheet(page, 'Employee');
    // The active employees are still listed, which shows that one failed list does not take the
    // other down with it.
    await sheet.getByRole('button', { name: 'Deniz Arslan' }).waitFor();
    await sheet.getByRole('tab', { name: 'Inactive' }).click();
    await sheet.getByText('Something went wrong.').waitFor();
    // A failed read and an empty list must look different. Without this line a screen showing both
    // messages would pass.
    expect(await sheet.getByText('Data Not Found').count()).toBe(0);
    await snap(page, 'recruitment-26-employees-failed');
    await expectAccessible(page, 'employee picker, a list unread', {
      include: ['ion-modal.kit-bottom-sheet'],
    });
    // Empties the server's list of faults in place, so the retry that follows is answered
    // normally. Replacing a local variable would leave the fault active.
    serverFaults(journey.server.state).splice(0);
    await sheet.getByRole('button', { name: 'Try again' }).click();
    await sheet.getByRole('button', { name: 'Ece Yilmaz' }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => field(form, 'Employee:').inputValue()).toBe('Ece Yilmaz');
  });

  it("opens the chosen job code's description and requirements, and says when a code has none", async () => {
    const { page } = await journey.openAsManager();
    const menu = await openRecruitment(page);
    const form = await openTile(page, menu, 'Hiring Requisition', 'Hiring Requisition');
    await form.getByRole('button', { name: 'Job Description' }).click();
    // No job code has been chosen yet, so the form answers by itself with a request to pick one.
    // The case of a code without a description comes next and ends in a 404 from the server.
    await overlayText(page, 'Please select job code ');

    await choose(form, 'Job Code:', 'Frontend Developer');
    expectConsoleErrors(page, refusal(404));
    await form.getByRole('button', { name: 'Job Description' }).click();
    await overlayText(page, 'Data not found for respective code');

    await choose(form, 'Job Code:', 'Backend Developer');
    await form.getByRole('button', { name: 'Job Description' }).click();
    const job = topPage(page);
    // The heading level tells two screens apart that share a title: level 1 belongs to the screen
    // that names the job code, level 2 to the detail opened from it.
    await job.getByRole('heading', { name: 'Job Description', level: 1 }).waitFor();
    await expect.poll(() => field(job, 'Job Code:').inputValue()).toBe('JC-101');
    await snap(page, 'recruitment-07-job');
    await expectAccessible(page, 'job description', onTopPage);

    await job.getByRole('button', { name: 'Job Description' }).click();
    const detail = topPage(page);
    await detail.getByRole('heading', { name: 'Job Description', level: 2 }).waitFor();
    expect(await field(detail, 'JD Text:').inputValue()).toBe(
      "The Backend Developer works in the unit's delivery team.",
    );
    // Headers keep the server's order and numbers.
    expect(await detail.locator('.kit-expandable__title').allTextContents()).toEqual([
      '2.  Key Responsibilities',
      '1.  Purpose of the Job',
    ]);
    await detail.getByRole('button', { name: '2.  Key Responsibilities' }).click();
    await detail.getByText('1.  Delivery').waitFor();
    await snap(page, 'recruitment-08-job-detail');
    await expectAccessible(page, 'job description detail', onTopPage);
    // The click is handed over as a callback, so the helper can tie the document it reads to that
    // click. PDF files begin with the characters %PDF, which proves that a real document was
    // opened and not an error page.
    const start = await openedDocumentStart(page, () =>
      detail.getByRole('button', { name: 'JC-101 Job Description.pdf' }).click(),
    );
    expect(start.startsWith('%PDF')).toBe(true);
    await detail.getByRole('button', { name: 'Back' }).click();

    await topPage(page).getByRole('button', { name: 'Job Specification' }).click();
    const requirements = topPage(page);
    await requirements.getByRole('heading', { name: 'Job Specification', level: 2 }).waitFor();
    await expect.poll(() => field(requirements, 'Job Code:').inputValue()).toBe('JC-101');
    // Waiting for the headings one by one names the section that is absent when the test fails,
    // and does not depend on their order on the screen.
    for (const section of ['Details', 'Languages', 'Skills', 'Cities', 'Qualification']) {
      await requirements.getByRole('heading', { name: section, exact: true }).waitFor();
    }
    await requirements.getByText('1. Experience').waitFor();
    await snap(page, 'recruitment-09-job-requirements');
    await expectAccessible(page, 'job requirements', onTopPage);
    const specStart = await openedDocumentStart(page, () =>
      requirements.getByRole('button', { name: 'JC-101 Job Description.pdf' }).click(),
    );
    expect(specStart.startsWith('%PDF')).toBe(true);
  });

  it('opens the delegation of requisitions from its tile', async () => {
    const { page } = await journey.openAsManager();
    const menu = await openRecruitment(page);
    await menu.getByRole('button', { name: 'Authority Delegation On Requisition', exact: true }).click();
    const delegation = topPage(page);
    // The screen's heading says "Of" where the tile says "On", so the tile's text cannot be reused
    // to recognise the screen.
    await delegation.getByRole('heading', { name: 'Authority Delegation Of Requisition' }).waitFor();
    await delegation.getByRole('button', { name: 'Back' }).click();
    await topPage(page).getByRole('heading', { name: 'Recruitment Options' }).waitFor();
  });

  it('asks for the options of an employee who is no line manager, and shows the three tiles everyone has', async () => {
    const server = await journey.startServer();
    const profile = homeSlice(server.state).profiles.get('01/1234');
    // The flag is changed before the manager signs in, so the app reads the profile with it
    // already off. Changing it after the menu was opened would test something else.
    if (profile) profile.isLineManager = false;
    const { page } = await journey.openAsManager();
    const menu = await openRecruitment(page);
    expect(await tileNames(menu)).toEqual([
      'Rejected Requisition(s)',
      'Hiring Requisition On Behalf Of Delegator',
      'Internal Vacancies',
    ]);
  });

  it("says so when the server cannot give the menu's options, and keeps the tiles everyone has", async () => {
    await journey.startServer({ dataSet: recruitmentDataSets.unavailable });
    // Opening and signing in are separate steps here because the expected console error has to be
    // announced on the page before the app can run into it.
    const { page } = await journey.open();
    expectConsoleErrors(page, refusal(500));
    await signInAsManager(page);
    await openMenuModule(page, 'Recruitment', 'Recruitment ');
    // The message is awaited before the tiles are read; by then the failed answer has been
    // handled, and the tiles seen are the ones that remain. They are the same three an employee
    // who is no line manager gets.
    await overlayText(page, 'The recruitment service is not available right now.');
    const menu = topPage(page);
    expect(await tileNames(menu)).toEqual([
      'Rejected Requisition(s)',
      'Hiring Requisition On Behalf Of Delegator',
      'Internal Vacancies',
    ]);
    await snap(page, 'recruitment-10-menu-unavailable');
  });
});

describe("requisitions on a delegator's behalf", () => {
  const journey = useJourney({ serverPerTest: true });

  // Follows the delegated route: the picker fixes whose name is used, and from there on the
  // lookups, the approvers and the request sent all have to refer to employee 2045 and not to the
  // signed-in 1234.
  it("picks the delegator, loads the lookups with the delegator's key and sends the requisition in the delegator's name", async () => {
    const { page } = await journey.openAsManager();
    const menu = await openRecruitment(page);
    const picker = await openTile(
      page,
      menu,
      'Hiring Requisition On Behalf Of Delegator',
      'Hiring Requisition On Behalf Of Delegator',
    );
    expect(await shownOption(picker, 'Delegator:')).toBe('Deniz Arslan');
    expect(await shownOption(picker, 'Employee Category:')).toBe('Permanent Staff');
    await snap(page, 'recruitment-11-delegator-picker');
    await expectAccessible(page, 'delegator picker', onTopPage);

    await picker.getByRole('button', { name: 'Next' }).click();
    const form = topPage(page);
    await form.getByRole('heading', { name: 'Requisition by Deniz Arslan' }).waitFor();
    // The heading uses the typographic apostrophe, written as an escape so that it is not mistaken
    // for the plain one, which would not match.
    await form.getByRole('heading', { name: 'Hiring Requisition on Delegator\u2019s Behalf' }).waitFor();
    await settle(page);
    // Deniz may hire into one org unit only.
    expect(
      await dropdown(form, 'Organizational Unit:').locator('option:not([disabled])').allTextContents(),
    ).toEqual(['IT - Applications']);
    await snap(page, 'recruitment-12-delegator-form');
    await expectAccessible(page, "delegator's requisition", onTopPage);

    // The fields are filled one by one instead of with the shared helper, because this form words
    // its labels differently: the unit has a colon, and the button reads "Org.Unit" and
    // "Value(s)". Exact matching would not find them under the other form's names.
    await field(form, 'Requisition Description:').fill('Data analyst for reporting');
    await field(form, 'Specify Other Hiring Basis:').fill('Reporting backlog');
    await choose(form, 'Organizational Unit:', 'IT - Applications');
    await choose(form, 'Job Code:', 'Backend Developer');
    await form.getByRole('button', { name: 'Fetch Org.Unit/JobCode Default Value(s)' }).click();
    await expect.poll(() => shownOption(form, 'Grade:')).toBe('E3 - Engineer');
    await choose(form, 'Cost Center:', 'CC-100 Head Office');
    await field(form, 'Comment:').fill('Urgent');

    // The approvers are asked for the delegator, by the basis and the position's criteria.
    await form.getByRole('button', { name: 'View Approvers' }).click();
    const approvers = page.getByRole('list', { name: 'Approvers' });
    // The approvers are compared in order, since their sequence is part of what the list tells the
    // user. Polling covers the time until the answer arrives.
    await expect
      .poll(() => approvers.getByRole('listitem').getByRole('heading').allTextContents())
      .toEqual(['Burak Yildiz', 'Zeynep Acar', 'Okan Celik']);
    // Looks at the last question the approval service received. The hiring basis travels as the
    // override code, and the designation in the criteria is BED, which in the requisition itself
    // is the working designation and not SE, the designation. The employee asked for is the
    // delegator, 2045.
    expect(approvalSetup(journey.server.state).received.at(-1)).toMatchObject({
      moduleCode: 'RECRUIT',
      requestTypeCode: 'RQ',
      overrideCode: 'New Position',
      isOverrideApplicable: true,
      requestonbehalfofotheremp: true,
      employeeID: 2045,
      requisitionCriteriaPolicy: {
        gradeCode: 'E3',
        jobCode: 'JC-101',
        unit: 'IT',
        designation: 'BED',
        location: 'IST',
        orgUnit: 'IT-APP',
      },
    });
    await openedSheet(page, 'Approvers');
    await page.keyboard.press('Escape');
    // The submit button is used only after the sheet is gone, as the open sheet lies over the
    // form.
    await page.locator('ion-modal.kit-bottom-sheet').waitFor({ state: 'detached' });

    await form.getByRole('button', { name: 'Submit' }).click();
    await confirmSubmitted(page, 'Requisition 45012 has been sent for approval.');
    // The form closes onto the picker.
    await topPage(page).getByRole('button', { name: 'Next' }).waitFor();

    const sent = recruitmentSlice(journey.server.state).requisitions.at(-1);
    expect(sent?.path).toBe('/api/recruitment/hiring/requisition/01/1234/VLM');
    const keys = Object.keys((sent?.body as object) ?? {});
    // Checks the order of the keys as well as their names: the delegator's three fields stand
    // between the unit's code and its description. If the unit code were missing, indexOf would
    // give -1 and the slice would not match, so the test still fails.
    expect(keys.slice(keys.indexOf('orgUnitCode'), keys.indexOf('orgUnitCode') + 5)).toEqual([
      'orgUnitCode',
      'delegatorEmpCat',
      'delegatorEmpId',
      'delegatorEmpName',
      'orgUnitDesc',
    ]);
    // On this route the expected date goes out as a plain day, 2027-03-01, while the own form
    // sends it with a time part. The requisition date is checked for its shape only, so the test
    // does not depend on a particular day.
    expect(sent?.body).toMatchObject({
      delegatorEmpCat: '01',
      delegatorEmpId: 2045,
      delegatorEmpName: 'Deniz Arslan',
      expectedHiringDate: '2027-03-01',
      requisitionDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
  });

  it('stays on the menu when nobody has delegated requisitions, and on the picker when a lookup fails', async () => {
    await journey.startServer({ dataSet: recruitmentDataSets.empty });
    const { page } = await journey.openAsManager();
    const menu = await openRecruitment(page);
    // The tile is clicked directly because no new screen is expected. Waiting for a heading of the
    // picker, as the shared helper does, would time out.
    await menu
      .getByRole('button', { name: 'Hiring Requisition On Behalf Of Delegator', exact: true })
      .click();
    await menu.locator('.kit-loading-barrier').waitFor({ state: 'detached' });
    await menu.getByRole('heading', { name: 'Recruitment Options' }).waitFor();

    // A delegator is added while the app stays open. The next tap on the tile finds it, which
    // shows that the delegators are asked for at the tap and not kept from the first time.
    recruitmentSlice(journey.server.state).delegators.set('01/1234', [
      { empId: 4410, empCat: '01', empName: 'Selin Ozturk' },
    ]);
    const picker = await openTile(
      page,
      menu,
      'Hiring Requisition On Behalf Of Delegator',
      'Hiring Requisition On Behalf Of Delegator',
    );
    // One failing lookup, here the job codes, is enough to keep the form from opening. The picker
    // stays in place, so the user can press "Next" again.
    recruitmentSlice(journey.server.state).failures.lookups = new Set(['jobCode']);
    expectConsoleErrors(page, refusal(500));
    await picker.getByRole('button', { name: 'Next' }).click();
    await overlayText(page, 'The recruitment service is not available right now.');
    await picker.getByRole('button', { name: 'Next' }).waitFor();
    // A count of zero is only convincing after the message and the picker's button have been seen,
    // since the count itself does not wait.
    expect(
      await topPage(page)
        .getByRole('heading', { name: /^Requisition by/ })
        .count(),
    ).toBe(0);
  });
});

describe('rejected requisitions', () => {
  const journey = useJourney({ serverPerTest: true });

  it('lists the rejected requisitions and sends one again under its own request', async () => {
    const { page } = await journey.openAsManager();
    const menu = await openRecruitment(page);
    const list = await openTile(page, menu, 'Rejected Requisition(s)', 'Rejected Requistion');
    const card = list.locator('.rec-card').filter({ hasText: 'Frontend Developer' });
    await card.getByText('Replacement Name:').waitFor();
    // The rendered text puts the label and its value on separate lines, hence the line break. A
    // requisition without a number shows a dash instead of an empty space.
    expect(await card.innerText()).toContain('Requisition No:\n-');
    await card.getByRole('button', { name: 'Show More' }).click();
    await card.getByText('Please attach the approved budget.').waitFor();
    await snap(page, 'recruitment-13-rejected');
    await expectAccessible(page, 'rejected requisitions', onTopPage);

    await list.getByRole('button', { name: 'Payroll Analyst' }).click();
    const form = topPage(page);
    await form.getByRole('heading', { name: 'Rejected Requisition', level: 2 }).waitFor();
    await settle(page);
    expect(await field(form, 'Requisition Description:').inputValue()).toBe('Payroll Analyst');
    // The form shows the date the requisition was first raised. It is sent back as the same day,
    // 2026-10-02, rather than being replaced with the day of resubmission.
    expect(await field(form, 'Date Of Requisition:').inputValue()).toBe('02-Oct-2026');
    await snap(page, 'recruitment-14-rejected-form');
    await expectAccessible(page, 'rejected requisition', onTopPage);

    await field(form, 'Specify Other Hiring Basis:').fill('Replaces a leaver');
    await choose(form, 'Organizational Unit', 'IT - Applications');
    await choose(form, 'Job Code:', 'Backend Developer');
    await form.getByRole('button', { name: 'Fetch OrgUnit/JobCode Default Values(s)' }).click();
    await expect.poll(() => shownOption(form, 'Grade:')).toBe('E3 - Engineer');
    // Defaults preselect, but a resubmission may change every field.
    expect(await dropdown(form, 'Grade:').isDisabled()).toBe(false);
    await choose(form, 'Cost Center:', 'CC-300 People');
    await field(form, 'Comment:').fill('Budget approved');
    await form.getByRole('button', { name: 'Submit' }).click();
    await confirmSubmitted(page, 'Requisition 45012 has been sent for approval.');

    const again = topPage(page);
    await again.getByRole('heading', { name: 'Rejected Requistion' }).waitFor();
    // The list is not asked for again: the requisition sent stays until the list is opened anew.
    await again.getByRole('button', { name: 'Payroll Analyst' }).waitFor();
    const body = lastRequisition(journey.server);
    // The request id leads the body, ahead of the fields an ordinary requisition begins with. Its
    // value 44980 is what ties the resubmission to the rejected request instead of starting a new
    // one.
    expect(Object.keys(body ?? {}).slice(0, 3)).toEqual(['requestId', 'requisitionDesc', 'requisitionDate']);
    expect(body).toMatchObject({ requestId: '44980', requisitionDate: '2026-10-02T00:00:00.000Z' });
  });

  it('says so when the list cannot be read, and reads it again on "Try again"', async () => {
    const { page } = await journey.openAsManager();
    const menu = await openRecruitment(page);
    // The pattern ends at the list's own path, so requests that go deeper than the list are not
    // affected.
    const fault = { method: 'GET', path: /\/rejected\/requisition$/ };
    serverFaults(journey.server.state).push(fault);
    expectConsoleErrors(page, refusal(500));
    // The shared helper works here although the list fails, because the heading is shown
    // regardless of the answer; the error appears below it.
    const list = await openTile(page, menu, 'Rejected Requisition(s)', 'Rejected Requistion');
    await list.getByText('Something went wrong.').waitFor();
    await snap(page, 'recruitment-15-rejected-failed');
    serverFaults(journey.server.state).splice(0);
    await list.getByRole('button', { name: 'Try again' }).click();
    await list.getByRole('button', { name: 'Payroll Analyst' }).waitFor();
  });
});

describe('in-process requisitions', () => {
  const journey = useJourney({ serverPerTest: true });

  it("searches the open requisitions and follows one through its candidates to a candidate's documents", async () => {
    const { page } = await journey.openAsManager();
    const menu = await openRecruitment(page);
    const list = await openTile(page, menu, 'In Process Requisition(s)', 'In-process Requisition');
    await list.getByRole('button', { name: 'Backend Developer' }).waitFor();
    await snap(page, 'recruitment-16-in-process');
    await expectAccessible(page, 'in-process requisitions', onTopPage);

    const search = list.getByRole('textbox', { name: 'Search by requisition, title' });
    await search.fill('DATA');
    await search.press('Enter');
    // The count is polled since the cards from before the search may still be there right after
    // Enter. The following searches show that a requisition number finds its card too, and that a
    // term matching nothing gives the empty message.
    await expect.poll(() => list.locator('.rec-card').count()).toBe(1);
    await search.fill('45008');
    await search.press('Enter');
    await list.getByRole('button', { name: 'Backend Developer' }).waitFor();
    await search.fill('nothing like it');
    await search.press('Enter');
    await list.getByText('Data Not Found').waitFor();
    await list.getByRole('button', { name: 'Clear search' }).click();
    await expect.poll(() => list.locator('.rec-card').count()).toBe(3);
    // Blanks alone keep the search mark, yet are searched for as typed.
    await search.fill('   ');
    await search.press('Enter');
    await list.getByText('Data Not Found').waitFor();
    expect(await list.getByRole('button', { name: 'Clear search' }).count()).toBe(0);
    await search.fill('');
    await search.press('Enter');
    await expect.poll(() => list.locator('.rec-card').count()).toBe(3);

    await list.getByRole('button', { name: 'Backend Developer' }).click();
    const detail = topPage(page);
    await detail.getByRole('heading', { name: 'Requisition Details' }).waitFor();
    // Waits for the last section before the titles are read in one go. The read does not wait, so
    // it could otherwise see only the sections that had arrived.
    await detail.getByRole('button', { name: ' Offer to Candidate(s)', exact: true }).waitFor();
    expect(await detail.locator('.kit-expandable__title').allTextContents()).toEqual([
      'Requisition Tasks',
      'Candidate(s)',
      ' Offer to Candidate(s)',
    ]);
    await detail.getByRole('button', { name: 'Requisition Tasks', exact: true }).click();
    await detail.getByText('Technical interviews').waitFor();
    await detail.getByRole('button', { name: ' Offer to Candidate(s)', exact: true }).click();
    await detail.getByText('Tentative Date Of Joining:').waitFor();
    await snap(page, 'recruitment-17-in-process-detail');
    await expectAccessible(page, 'in-process requisition', onTopPage);

    // Exact matching is required: "Candidate(s)" is also contained in " Offer to Candidate(s)",
    // and a loose match would find both sections.
    await detail.getByRole('button', { name: 'Candidate(s)', exact: true }).click();
    await detail.getByRole('button', { name: 'Oguz Tan' }).first().click();
    const checks = topPage(page);
    await checks.getByRole('heading', { name: 'Candidate (Oguz Tan)' }).waitFor();
    expect(await checks.getByText('Completed', { exact: true }).count()).toBe(1);
    // Only the exact "Yes" counts as completed.
    expect(await checks.getByText('Required', { exact: true }).count()).toBe(2);
    await snap(page, 'recruitment-18-pre-hiring-documents');
    await expectAccessible(page, 'pre-hiring documents', onTopPage);

    await checks.getByRole('button', { name: 'Back' }).click();
    // This candidate has no documents, so the message appears and no screen with a candidate
    // heading opens. It is the counterpart of the candidate before, whose screen did open.
    await topPage(page).getByRole('button', { name: 'Mina Aksoy' }).click();
    await topPage(page).getByText('Data Not Found').waitFor();
    expect(
      await topPage(page)
        .getByRole('heading', { name: /^Candidate/ })
        .count(),
    ).toBe(0);
  });

  it('says so when the details cannot be read, while the progress sections still show', async () => {
    const { page } = await journey.openAsManager();
    const menu = await openRecruitment(page);
    const list = await openTile(page, menu, 'In Process Requisition(s)', 'In-process Requisition');
    // The fault covers the details alone. The progress sections come from other requests and must
    // still appear, so one failure does not blank the whole screen.
    serverFaults(journey.server.state).push({ method: 'GET', path: /\/pending\/details\// });
    expectConsoleErrors(page, refusal(500));
    await list.getByRole('button', { name: 'Backend Developer' }).click();
    const detail = topPage(page);
    await detail.getByText('Something went wrong.').waitFor();
    await detail.getByRole('button', { name: 'Candidate(s)', exact: true }).waitFor();
    serverFaults(journey.server.state).splice(0);
    await detail.getByRole('button', { name: 'Try again' }).click();
    await detail.getByRole('heading', { name: 'Requisition Details' }).waitFor();
  });

  it('says so in place of a section that cannot be read, and reads it again on its "Try again"', async () => {
    const { page } = await journey.openAsManager();
    const menu = await openRecruitment(page);
    const list = await openTile(page, menu, 'In Process Requisition(s)', 'In-process Requisition');
    serverFaults(journey.server.state).push({ method: 'GET', path: /\/requisition\/task\// });
    expectConsoleErrors(page, refusal(500));
    await list.getByRole('button', { name: 'Backend Developer' }).click();
    const detail = topPage(page);
    await detail.getByRole('heading', { name: 'Requisition Details' }).waitFor();
    await detail.getByText('Something went wrong.').waitFor();
    await detail.getByRole('button', { name: 'Candidate(s)', exact: true }).waitFor();
    // The failed section may lie below the visible part, so it is scrolled into view for the
    // picture that follows.
    await detail.getByText('Something went wrong.').scrollIntoViewIfNeeded();
    await snap(page, 'recruitment-25-section-failed');
    serverFaults(journey.server.state).splice(0);
    await detail.getByRole('button', { name: 'Try again' }).click();
    // After the retry the section is back in its closed form, so it has to be opened before its
    // tasks can be seen.
    await detail.getByRole('button', { name: 'Requisition Tasks', exact: true }).click();
    await detail.getByText('Shortlist resumes').waitFor();
  });
});

describe('completed requisitions', () => {
  const journey = useJourney({ serverPerTest: true });

  it('searches the completed requisitions by description and shows one with its appointments', async () => {
    const { page } = await journey.openAsManager();
    const menu = await openRecruitment(page);
    const list = await openTile(page, menu, 'My Completed Requisition(s)', 'Completed Requisition');
    await list.getByRole('button', { name: 'Recruiter' }).waitFor();
    await snap(page, 'recruitment-19-completed');
    await expectAccessible(page, 'completed requisitions', onTopPage);
    const search = list.getByRole('textbox', { name: 'Search by any keyword' });
    // The number is not searched, only the description.
    await search.fill('44890');
    await search.press('Enter');
    await list.getByText('Data Not Found').waitFor();
    // Capitals are used on purpose: the search finds "Frontend Developer" whatever the case of the
    // letters typed.
    await search.fill('FRONTEND');
    await search.press('Enter');
    await list.getByRole('button', { name: 'Frontend Developer' }).click();

    const detail = topPage(page);
    await detail.getByRole('heading', { name: 'Requisition Details' }).waitFor();
    await detail.getByText('Mert Aydin').waitFor();
    // A missing replacement shows a dash, while a number of positions is shown as it is; both are
    // read from the rendered text, where label and value are on separate lines.
    expect(await detail.innerText()).toContain('Replacement Id:\n-');
    expect(await detail.innerText()).toContain('No Of Positions:\n3');
    await snap(page, 'recruitment-20-completed-detail');
    await expectAccessible(page, 'completed requisition', onTopPage);

    await detail.getByRole('button', { name: 'Back' }).click();
    // The list kept its search.
    await expect.poll(() => topPage(page).locator('.rec-card').count()).toBe(1);
  });

  it('shows a requisition without appointments, and says so when its details cannot be read', async () => {
    const { page } = await journey.openAsManager();
    const menu = await openRecruitment(page);
    const list = await openTile(page, menu, 'My Completed Requisition(s)', 'Completed Requisition');
    await list.getByRole('button', { name: 'Payroll Officer' }).click();
    const detail = topPage(page);
    await detail.getByRole('heading', { name: 'Appointment(s)\u00a0:' }).waitFor();
    await detail.getByText('Data Not Found').waitFor();
    await detail.getByRole('button', { name: 'Back' }).click();

    // Only the details of requisition 44890 fail. The list, already loaded, stays usable, and the
    // error is shown on the detail screen opened from it.
    serverFaults(journey.server.state).push({ method: 'GET', path: /\/requisition\/completed\/44890$/ });
    expectConsoleErrors(page, refusal(500));
    await topPage(page).getByRole('button', { name: 'Recruiter' }).click();
    await topPage(page).getByText('Something went wrong.').waitFor();
  });
});

describe('internal vacancies', () => {
  const journey = useJourney({ serverPerTest: true });

  it("shows a vacancy's details and sends an application for it, once", async () => {
    const { page } = await journey.openAsManager();
    const menu = await openRecruitment(page);
    const list = await openTile(page, menu, 'Internal Vacancies', 'Internal Vacancie(s)');
    const card = list.locator('.rec-card').filter({ hasText: 'HR Business Partner' });
    await card.getByText('Staus:').waitFor();
    await snap(page, 'recruitment-21-vacancies');
    await expectAccessible(page, 'internal vacancies', onTopPage);

    await card.getByRole('button', { name: 'View' }).click();
    const view = topPage(page);
    await view.getByRole('heading', { name: 'Internal Requisition' }).waitFor();
    // The number of positions is expected with its decimal, 1.0, and not as the whole number that
    // the completed requisitions show.
    expect(await view.innerText()).toContain('Position:\n1.0');
    await view.getByText('JC-201').waitFor();
    await snap(page, 'recruitment-22-vacancy');
    await expectAccessible(page, 'internal vacancy', onTopPage);

    await view.getByRole('button', { name: 'Apply' }).click();
    const apply = topPage(page);
    await apply.getByText('Father Name:').waitFor();
    // An empty domicile shows "-".
    expect(await apply.innerText()).toContain('Domicile:\n-');
    await apply.getByRole('button', { name: 'Address' }).click();
    await apply.getByRole('heading', { name: 'Permanent Address' }).waitFor();
    await snap(page, 'recruitment-23-application');
    await expectAccessible(page, 'internal vacancy application', onTopPage);
    await field(apply, 'Remarks:').fill('  I led two hiring drives ');
    await apply.getByRole('button', { name: 'Submit' }).click();
    await confirmSubmitted(
      page,
      'Your application for 45006 HR Business Partner has been sent for approval.',
    );
    await topPage(page).getByRole('heading', { name: 'Internal Requisition' }).waitFor();

    const sent = recruitmentSlice(journey.server.state).applications.at(-1);
    expect(sent?.path).toBe('/api/recruitment/internalhiring/01/1234/jobapplication');
    // Checks that the fields belonging to the application come last and in this order, after those
    // taken from the employee's data.
    expect(Object.keys((sent?.body as object) ?? {}).slice(-4)).toEqual([
      'currentPostalCode',
      'requisitionNo',
      'requisitionDesc',
      'remarks',
    ]);
    expect(sent?.body).toMatchObject({
      resumeNo: 'CV-5520',
      empName: 'Aylin Kaya',
      dateOfBirth: '1990-05-01T00:00:00.000Z',
      requisitionNo: '45006',
      remarks: 'I led two hiring drives',
    });

    // The server takes one application per vacancy: the second keeps the screen open with its text.
    await topPage(page).getByRole('button', { name: 'Apply' }).click();
    const second = topPage(page);
    await second.getByText('Father Name:').waitFor();
    await field(second, 'Remarks:').fill('Again');
    // The error is announced only now, because the first application had to succeed without one.
    // The second is refused since the server still holds the first, so the two belong in the same
    // test.
    expectConsoleErrors(page, refusal(400));
    await second.getByRole('button', { name: 'Submit' }).click();
    await overlayText(page, 'You have already applied for this vacancy.');
    expect(await field(second, 'Remarks:').inputValue()).toBe('Again');
  });

  it('says so when there are no vacancies, and when they cannot be read', async () => {
    await journey.startServer({ dataSet: recruitmentDataSets.empty });
    const { page } = await journey.openAsManager();
    const menu = await openRecruitment(page);
    const list = await openTile(page, menu, 'Internal Vacancies', 'Internal Vacancie(s)');
    await list.getByText('Data Not Found').waitFor();
    await list.getByRole('button', { name: 'Back' }).click();

    serverFaults(journey.server.state).push({ method: 'GET', path: /\/vacanthiring$/ });
    expectConsoleErrors(page, refusal(500));
    // The tile is opened a second time after going back, and the new failure shows up, so the
    // vacancies are read anew at each of these openings instead of being kept.
    const failed = await openTile(page, topPage(page), 'Internal Vacancies', 'Internal Vacancie(s)');
    await failed.getByText('Something went wrong.').waitFor();
  });
});

describe("the employee's own job requirements", () => {
  // No server of its own is asked for: the single test in this group only reads and leaves nothing
  // behind in the server's state.
  const journey = useJourney();

  it('opens from the job description of the profile, without the job code', async () => {
    const { page } = await journey.openAsManager();
    await openTab(page, 'Menu');
    // The search is limited to the tab page marked as shown, so a button of the same name on
    // another tab page cannot be matched.
    await page
      .locator('.home-shell__page[data-shown="true"]')
      .getByRole('button', { name: 'My Job Description' })
      .click();
    const mine = topPage(page);
    await mine.getByRole('heading', { name: 'My Job Description', level: 2 }).waitFor();
    await mine.getByRole('button', { name: 'Job Specification' }).click();
    const requirements = topPage(page);
    await requirements.getByRole('heading', { name: 'Job Specification', level: 2 }).waitFor();
    // The content is awaited first. The check that the job code field is absent counts at once and
    // would pass on a screen that had not loaded yet.
    await requirements.getByText('MBA (HRM)').waitFor();
    expect(await requirements.getByRole('textbox', { name: 'Job Code:' }).count()).toBe(0);
    await snap(page, 'recruitment-24-own-job-requirements');
    await expectAccessible(page, 'own job requirements', onTopPage);
  });
});
