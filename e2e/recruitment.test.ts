import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { serverFaults } from '../sample-server/data/faults';
import { homeSlice } from '../sample-server/data/home';
import { recruitmentDataSets, recruitmentSlice } from '../sample-server/data/recruitment';
import type { RunningSampleServer } from '../sample-server/server';
import { expectConsoleErrors, refusal } from './support/app';
import {
  closeSheet,
  confirmSubmitted,
  expectAccessible,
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
const onTop = { include: ['.app-navigator > .ion-page:not([inert])'] };

const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
const field = (screen: Locator, name: string) => screen.getByRole('textbox', { name, exact: true });
const dropdown = (screen: Locator, name: string) => screen.getByRole('combobox', { name, exact: true });

/** Chooses an entry of a dropdown by its text; the hint, which may read the same, is no entry. */
async function choose(screen: Locator, name: string, option: string): Promise<void> {
  const select = dropdown(screen, name);
  const entry = select
    .locator('option:not([disabled])')
    .filter({ hasText: exactly(option) })
    .first();
  await select.selectOption({ value: (await entry.getAttribute('value')) ?? '' });
}

const shownOption = (screen: Locator, name: string) =>
  dropdown(screen, name).evaluate(
    (select: HTMLSelectElement) => select.selectedOptions[0]?.textContent ?? '',
  );

async function openRecruitment(page: Page): Promise<Locator> {
  await openMenuModule(page, 'Recruitment', 'Recruitment ');
  const menu = topPage(page);
  await menu.getByRole('heading', { name: 'Recruitment Options' }).waitFor();
  await settle(page);
  return menu;
}

const tileNames = (menu: Locator) => menu.locator('.kit-gradient-card__title').allTextContents();

/** Taps a menu tile and waits for the screen it opens, by its heading or app bar. */
async function openTile(page: Page, menu: Locator, tile: string, heading: string): Promise<Locator> {
  await menu.getByRole('button', { name: tile, exact: true }).click();
  const screen = topPage(page);
  await screen.getByRole('heading', { name: heading, exact: true }).first().waitFor();
  await settle(page);
  return screen;
}

/** Fills the own form's fields for the job JC-101 with its defaults, up to the comment. */
async function fillRequisition(form: Locator, description: string): Promise<void> {
  await field(form, 'Requisition Description:').fill(description);
  await field(form, 'Specify Other Hiring Basis:').fill('A new payments team');
  await choose(form, 'Organizational Unit', 'IT - Applications');
  await choose(form, 'Job Code:', 'Backend Developer');
  await form.getByRole('button', { name: 'Fetch OrgUnit/JobCode Default Values(s)' }).click();
  await expect.poll(() => shownOption(form, 'Grade:')).toBe('E3 - Engineer');
  await choose(form, 'Cost Center:', 'CC-200 Technology');
  await field(form, 'Comment:').fill('Two developers leave in March');
}

const lastRequisition = (server: RunningSampleServer) =>
  recruitmentSlice(server.state).requisitions.at(-1)?.body as Record<string, unknown> | undefined;

describe('the recruitment menu and the hiring requisition', () => {
  const journey = useJourney({ serverPerTest: true });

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
    await expectAccessible(page, 'recruitment menu', onTop);

    const form = await openTile(page, menu, 'Hiring Requisition', 'Hiring Requisition');
    expect(await field(form, 'Expected Date of Hiring:').inputValue()).toBe('01-Mar-2027');
    expect(await shownOption(form, 'Hiring Basis:')).toBe('New Position');
    expect(await shownOption(form, 'Applicable For:')).toBe('Internal');
    await snap(page, 'recruitment-02-form');
    await expectAccessible(page, 'hiring requisition', onTop);

    // Nothing filled: every check speaks, and nothing is sent.
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => form.getByText('This field is required').count()).toBeGreaterThan(5);
    expect(recruitmentSlice(journey.server.state).requisitions).toEqual([]);

    // The defaults need both picks first.
    await form.getByRole('button', { name: 'Fetch OrgUnit/JobCode Default Values(s)' }).click();
    await overlayText(page, 'Please select a organizational unit and job code ');

    await fillRequisition(form, 'Payments backend developer');
    // The job's defaults fix the grade and the designation and offer only the allowed grades.
    expect(await dropdown(form, 'Grade:').isDisabled()).toBe(true);
    expect(await dropdown(form, 'Designation:').isDisabled()).toBe(true);
    expect(await dropdown(form, 'Working Designation:').isDisabled()).toBe(false);
    expect(await dropdown(form, 'Grade:').locator('option:not([disabled])').allTextContents()).toEqual([
      'E2 - Associate',
      'E3 - Engineer',
    ]);
    await snap(page, 'recruitment-03-form-defaults');

    await form.getByRole('button', { name: 'Submit' }).click();
    await confirmSubmitted(page, 'Requisition 45012 has been sent for approval.');
    await topPage(page).getByRole('heading', { name: 'Recruitment Options' }).waitFor();

    const body = lastRequisition(journey.server);
    expect(Object.keys(body ?? {})).toHaveLength(35);
    expect(body).toMatchObject({
      requisitionDesc: 'Payments backend developer',
      jobCode: 'JC-101',
      gradeCode: 'E3',
      designationCode: 'SE',
      workingDesignationCode: 'BED',
      unitCode: 'IT',
      locationCode: 'IST',
      costCenterCode: 'CC200',
      expectedHiringDate: '2027-03-01T00:00:00.000Z',
      hiringBasisDesc: 'New Position',
      specifiedHiringBasis: 'A new payments team',
      orgUnitCode: 'IT-APP',
      empTypeCode: 'PERM',
      delegatorEmpId: 0,
    });
    expect(recruitmentSlice(journey.server.state).requisitions.at(-1)?.path).toBe(
      '/api/recruitment/hiring/requisition/01/1234/VLM',
    );

    // The next requisition of the same visit keeps the position the first one left.
    const again = await openTile(page, topPage(page), 'Hiring Requisition', 'Hiring Requisition');
    expect(await shownOption(again, 'Designation:')).toBe('Software Engineer');
  });

  it('keeps everything entered when the server turns the requisition down, and starts afresh after back', async () => {
    const { page } = await journey.openAsManager();
    const menu = await openRecruitment(page);
    const form = await openTile(page, menu, 'Hiring Requisition', 'Hiring Requisition');
    // A requisition of this title is already in process.
    await fillRequisition(form, 'Backend Developer');
    await form.getByRole('button', { name: 'Submit' }).click();
    await overlayText(page, 'A requisition for "Backend Developer" is already in process.');
    expect(await field(form, 'Requisition Description:').inputValue()).toBe('Backend Developer');

    recruitmentSlice(journey.server.state).failures.requisition = true;
    expectConsoleErrors(page, refusal(400));
    await form.getByRole('button', { name: 'Submit' }).click();
    await overlayText(page, 'Requisitions cannot be raised right now.');
    expect(await field(form, 'Comment:').inputValue()).toBe('Two developers leave in March');
    expect(await shownOption(form, 'Grade:')).toBe('E3 - Engineer');

    await form.getByRole('button', { name: 'Back' }).click();
    const fresh = await openTile(page, topPage(page), 'Hiring Requisition', 'Hiring Requisition');
    expect(await shownOption(fresh, 'Grade:')).toBe('Select Grade');
  });

  it('names the employee replaced, and shows the vacant positions of an approved head count', async () => {
    const { page } = await journey.openAsManager();
    const menu = await openRecruitment(page);
    const form = await openTile(page, menu, 'Hiring Requisition', 'Hiring Requisition');
    await choose(form, 'Hiring Basis:', 'Replacement');
    await expect.poll(() => field(form, 'Employee:').inputValue()).toBe('Deniz Arslan');
    expect(await field(form, 'Specify Other Hiring Basis:').count()).toBe(0);
    await snap(page, 'recruitment-04-replacement');

    await field(form, 'Employee:').click();
    const sheet = await openedSheet(page, 'Employee');
    await snap(page, 'recruitment-05-employee-picker');
    await expectAccessible(page, 'employee picker', { include: ['ion-modal.kit-bottom-sheet'] });
    await sheet.getByRole('tab', { name: 'Inactive' }).click();
    await sheet.getByRole('button', { name: 'Ece Yilmaz' }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => field(form, 'Employee:').inputValue()).toBe('Ece Yilmaz');

    await form.getByRole('button', { name: 'Fill Employee Details' }).click();
    await expect.poll(() => shownOption(form, 'Working Designation:')).toBe('Recruiter');
    expect(await shownOption(form, 'Organizational Unit')).toBe('HR - Talent Acquisition');
    expect(await shownOption(form, 'Job Code:')).toBe('HR Business Partner');

    await choose(form, 'Hiring Basis:', 'Approved Head Count');
    await form.getByRole('button', { name: 'View Vacant Position' }).click();
    const vacant = await openedSheet(page, 'View Vacant Position');
    expect(await vacant.getByText('Available Position:').count()).toBe(5);
    await snap(page, 'recruitment-06-vacant-positions');
    await expectAccessible(page, 'vacant positions', { include: ['ion-modal.kit-bottom-sheet'] });
    await vacant.getByRole('button').first().click();
    await vacant.waitFor({ state: 'detached' });
    // The other basis must be named for an approved head count too.
    await field(form, 'Specify Other Hiring Basis:').waitFor();
  });

  it("opens the chosen job code's description and specification, and says when a code has none", async () => {
    const { page } = await journey.openAsManager();
    const menu = await openRecruitment(page);
    const form = await openTile(page, menu, 'Hiring Requisition', 'Hiring Requisition');
    await form.getByRole('button', { name: 'Job Description' }).click();
    await overlayText(page, 'Please select job code ');

    await choose(form, 'Job Code:', 'Frontend Developer');
    expectConsoleErrors(page, refusal(404));
    await form.getByRole('button', { name: 'Job Description' }).click();
    await overlayText(page, 'Data not found for respective code');

    await choose(form, 'Job Code:', 'Backend Developer');
    await form.getByRole('button', { name: 'Job Description' }).click();
    const job = topPage(page);
    await job.getByRole('heading', { name: 'Job Description', level: 1 }).waitFor();
    await expect.poll(() => field(job, 'Job Code:').inputValue()).toBe('JC-101');
    await snap(page, 'recruitment-07-job');
    await expectAccessible(page, 'job description', onTop);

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
    await expectAccessible(page, 'job description detail', onTop);
    const start = await openedDocumentStart(page, () =>
      detail.getByRole('button', { name: 'JC-101 Job Description.pdf' }).click(),
    );
    expect(start.startsWith('%PDF')).toBe(true);
    await detail.getByRole('button', { name: 'Back' }).click();

    await topPage(page).getByRole('button', { name: 'Job Specification' }).click();
    const spec = topPage(page);
    await spec.getByRole('heading', { name: 'Job Specification', level: 2 }).waitFor();
    await expect.poll(() => field(spec, 'Job Code:').inputValue()).toBe('JC-101');
    for (const section of ['Details', 'Languages', 'Skills', 'Cities', 'Qualification']) {
      await spec.getByRole('heading', { name: section, exact: true }).waitFor();
    }
    await spec.getByText('1. Experience').waitFor();
    await snap(page, 'recruitment-09-job-specification');
    await expectAccessible(page, 'job specification', onTop);
    const specStart = await openedDocumentStart(page, () =>
      spec.getByRole('button', { name: 'JC-101 Job Description.pdf' }).click(),
    );
    expect(specStart.startsWith('%PDF')).toBe(true);
  });

  it('asks for the options of an employee who is no line manager, and shows the three tiles everyone has', async () => {
    const server = await journey.startServer();
    const profile = homeSlice(server.state).profiles.get('01/1234');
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
    const { page } = await journey.open();
    expectConsoleErrors(page, refusal(500));
    await signInAsManager(page);
    await openMenuModule(page, 'Recruitment', 'Recruitment ');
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

void closeSheet;
void openTab;
void serverFaults;
