/*
 * Drives the profile screens in a browser through Playwright and checks both what they show and
 * what the sample server recorded. A test opens the app as the manager, goes to a tab, opens a
 * section from its menu entry and works on it by accessible names. The server's state is shared
 * with the test in both directions: requests are read from it, and failures are switched on in it
 * and cleared before a retry. Section and form helpers return lazy locators for the top page, so
 * the waits between steps decide which screen the next click reaches.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { serverFaults } from '../sample-server/data/faults';
import { profileDataSets, profileSlice } from '../sample-server/data/profile';
import type { RunningSampleServer } from '../sample-server/server';
import { expectConsoleErrors, refusal } from './support/app';
import {
  confirmSubmitted,
  expectAccessible,
  message,
  onTopPage,
  openedSheet,
  openTab,
  overlayText,
  settle,
  snap,
  topPage,
  useJourney,
} from './support/journeys';

/**
 * Matches the tab page marked as shown, so a menu button is looked up on that page and not on
 * another tab's page that may be in the DOM with a button of the same name.
 */
const shownTab = (page: Page) => page.locator('.home-shell__page[data-shown="true"]');

/** The screen on top; the covered pages under it are inert and not checked. */

async function openProfileTab(page: Page): Promise<void> {
  // Selecting the tab is not enough to go on: the menu counts as ready once its "Personal
  // Information" button is there, and callers tap other entries right after this returns.
  await openTab(page, 'Profile');
  await shownTab(page).getByRole('button', { name: 'Personal Information' }).waitFor();
}

/** Taps a menu entry of the Profile tab and waits for the section's title. */
async function openSection(page: Page, entry: string, title: string): Promise<Locator> {
  // The exact name matters because Playwright otherwise matches a case-insensitive part of the
  // name: "Training" would fit any button with that word in it. The entry and the title are
  // separate arguments since they can differ, as with "Transfer" (the same) and "Work
  // Designation", which opens "Working Designation".
  await shownTab(page).getByRole('button', { name: entry, exact: true }).click();
  const screen = topPage(page);
  // Several headings may carry the title, and waiting on more than one match is an error in
  // Playwright, hence the first. Without this wait a caller could act on the screen that was on
  // top before the tap.
  await screen.getByRole('heading', { name: title, exact: true }).first().waitFor();
  await settle(page);
  return screen;
}

/**
 * An exact name keeps short labels apart: "Name:" would otherwise also match "Company Name:" on
 * the reference form, and "-" would match any label with a hyphen.
 */
const field = (screen: Locator, name: string) => screen.getByRole('textbox', { name, exact: true });
/**
 * Builds an anchored pattern and escapes the characters that have a meaning in a regular
 * expression: "A.B" becomes ^A\.B$. A plain string given to hasText would match parts of a text,
 * so "1" would also find "10", and "Male" would find "Female".
 */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** Chooses an entry of a dropdown by its text; the hint, which may read the same, is no entry. */
async function choose(screen: Locator, name: string, option: string): Promise<void> {
  // The select is addressed by its exact label, so a screen with two dropdowns of the same label
  // needs a narrower locator passed as `screen`, as the permanent address test does.
  const select = screen.getByRole('combobox', { name, exact: true });
  const entry = select
    .locator('option:not([disabled])')
    .filter({ hasText: exactly(option) })
    .first();
  // Reading the attribute waits until an enabled option with that text exists, so entries that
  // arrive late are waited for, and a missing one ends in a timeout. Selecting by value then
  // leaves no doubt between two options that read the same.
  await select.selectOption({ value: (await entry.getAttribute('value')) ?? '' });
}

/** Opens a picker field and confirms what the picker shows (today, or this month). */
async function pickShown(page: Page, screen: Locator, name: string): Promise<void> {
  // The value is confirmed and not typed, so it depends on the day of the run. Tests that use this
  // therefore leave the picked date out of what they expect from the server.
  await field(screen, name).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The next field can be another picker, and the dialog is looked up by role alone. Waiting until
  // this one is gone keeps the following call from pressing "OK" in the old dialog.
  await dialog.waitFor({ state: 'detached' });
}

/** Taps "Add", and waits for the form once its lookups have loaded. */
async function openAddForm(page: Page, section: Locator, heading: string): Promise<Locator> {
  // The section and the returned form are both locators for the top page, resolved at each use.
  // While the form is open, the section's locator points at the form too, and it points at the
  // section again once the form has closed.
  await section.getByRole('button', { name: 'Add', exact: true }).click();
  const form = topPage(page);
  await form.getByRole('heading', { name: heading }).waitFor();
  await settle(page);
  return form;
}

/** Picks the first employee of the employee search sheet opened from `name`. */
async function pickEmployee(page: Page, screen: Locator, name: string): Promise<void> {
  await field(screen, name).click();
  const sheet = await openedSheet(page, 'Select Employee');
  // Rows are told from the sheet's other buttons by four digits in a row, as in "1234"; a button
  // without such a number is skipped. Which employee comes first does not matter to the callers.
  await sheet.getByRole('button').filter({ hasText: /\d{4}/ }).first().click();
  await sheet.waitFor({ state: 'detached' });
}

describe('the profile', () => {
  // Each test here starts its own server through start(), so one can choose a data set, switch on
  // failures or take the first recorded request without regard to the tests before it.
  const journey = useJourney({ serverPerTest: true });
  let server: RunningSampleServer;
  let page: Page;

  // Must run first in each test, as it sets the `server` and `page` that the test then uses. The
  // server is started before the app is opened, so the first load already meets the chosen data
  // set; without one, the server gets no data set option.
  async function start(dataSet?: string): Promise<void> {
    server = await journey.startServer(dataSet ? { dataSet } : {});
    ({ page } = await journey.openAsManager());
    await openProfileTab(page);
  }

  it('shows the menu with the header, and the company information', async () => {
    await start();
    const tab = shownTab(page);
    await tab.getByText('Senior HR Business Partner').waitFor();
    for (const group of ['Employee Information', 'Education', 'Experience', 'General', 'History', 'More']) {
      await tab.getByRole('heading', { name: group }).waitFor();
    }
    await snap(page, 'profile-01-menu');
    await expectAccessible(page, 'profile menu');

    const company = await openSection(page, 'Company Information', 'Company Information');
    // The fields may be filled after the title appears, and inputValue() reads once without
    // retrying. Polling the grade until it is "M2" covers that delay, and the other two fields are
    // then read directly.
    await expect.poll(() => field(company, 'Grade').inputValue()).toBe('M2');
    expect(await field(company, 'Appointment date').inputValue()).toBe('01-Jun-2019');
    expect(await field(company, 'Probation Period').inputValue()).toBe('6');
    await snap(page, 'profile-02-company');
    await expectAccessible(page, 'company information', onTopPage);
  });

  it('changes the personal information, and keeps it when the server refuses', async () => {
    await start();
    const personal = await openSection(page, 'Personal Information', 'Personal Information');
    await snap(page, 'profile-03-personal');
    await expectAccessible(page, 'personal information', onTopPage);
    await personal.getByRole('button', { name: 'Show CNIC number' }).click();
    await personal.getByRole('button', { name: 'Hide CNIC number' }).waitFor();
    await personal.getByRole('button', { name: 'Edit' }).click();
    // The "Edit" button going away is the sign that the screen has switched to editing. Filling a
    // field before that could meet an input that does not yet accept text.
    await personal.getByRole('button', { name: 'Edit' }).waitFor({ state: 'detached' });
    // The mask chosen before the edit stays.
    await personal.getByRole('button', { name: 'Hide CNIC number' }).waitFor();
    // Nineteen digits go in and the first fifteen stay: the field cuts the input at 15 characters.
    await field(personal, 'Mobile no. 1').fill('0300123456789012345');
    expect(await field(personal, 'Mobile no. 1').inputValue()).toBe('030012345678901');

    // Nothing else changed: the server refuses the mobile number with its list of errors.
    await field(personal, 'Mobile no. 1').fill('0300-1234567');
    await personal.getByRole('button', { name: 'Submit' }).click();
    expectConsoleErrors(page, refusal(400));
    const errors = page.getByRole('dialog');
    await errors.getByText('Mobile no. 1 may hold digits only.').waitFor();
    await snap(page, 'profile-04-personal-refused');
    await errors.getByRole('button', { name: 'Ok' }).click();
    // The refused text must still be there after the dialog is closed, so that the user can
    // correct it and need not type it again.
    expect(await field(personal, 'Mobile no. 1').inputValue()).toBe('0300-1234567');

    // This is a valid number, yet the expected request below has no mobile number in it: a field
    // set back to its loaded value is not sent as a change.
    await field(personal, 'Mobile no. 1').fill('03001234567');
    await field(personal, 'Birth place').fill('Bursa');
    await personal.getByRole('button', { name: 'Permanent Address' }).click();
    // The lookup is narrowed to the collapsible block with the text "Permanent Address", so "City"
    // means the city of that address. The request confirms it by carrying the choice as
    // permanentCity, with code and description.
    await choose(
      personal.locator('.kit-collapsible').filter({ hasText: 'Permanent Address' }),
      'City',
      'Lahore',
    );
    await field(personal, 'Remarks').fill('Moved & #2');
    await snap(page, 'profile-05-personal-edit');
    await personal.getByRole('button', { name: 'Submit' }).click();
    await confirmSubmitted(page, 'Your personal information change has been sent for approval.');
    await openProfileTab(page);
    // The whole list is compared, which proves two things at once: the refused attempt left no
    // entry, and the accepted one holds just the two changed fields. The "&" and "#" in the
    // remarks must arrive unaltered.
    expect(profileSlice(server.state).informationChanges).toEqual([
      {
        employee: '01/1234',
        kind: 'personal',
        changes: { birthPlace: 'Bursa', permanentCity: { code: '2', description: 'Lahore' } },
        remarks: 'Moved & #2',
      },
    ]);
  });

  it('hides the spouse fields with another marital status, and keeps the input through a failure', async () => {
    await start();
    const other = await openSection(page, 'Other Information', 'Other Information');
    await field(other, 'Spouse Name').waitFor();
    await snap(page, 'profile-06-other');
    await expectAccessible(page, 'other information', onTopPage);
    await other.getByRole('button', { name: 'Edit' }).click();
    await choose(other, 'Marital status', 'Single');
    // The spouse field is present for the loaded status and must leave the page with "Single". The
    // comparison at the end also shows that no spouse value is sent along with the new status.
    await field(other, 'Spouse Name').waitFor({ state: 'detached' });
    await choose(other, 'Nationality', 'Pakistani');
    await field(other, 'Personal email').fill('aylin@home.example');

    // The flag is set on the running server's state, so the same form can fail once with a 500 and
    // succeed on the second "Submit" without being opened again.
    profileSlice(server.state).failures.infoChange = true;
    await other.getByRole('button', { name: 'Submit' }).click();
    expectConsoleErrors(page, refusal(500));
    await overlayText(page, 'Your other information cannot be changed right now. Try again later.');
    // Input must survive the failure, because the second submit below sends it without filling
    // anything in again.
    expect(await field(other, 'Personal email').inputValue()).toBe('aylin@home.example');

    profileSlice(server.state).failures.infoChange = false;
    await other.getByRole('button', { name: 'Submit' }).click();
    await confirmSubmitted(page, 'Your other information change has been sent for approval.');
    // The marital status travels as a pair of code and description, while the nationality chosen
    // from a dropdown is sent as plain text. Fields that were not touched must be absent.
    expect(profileSlice(server.state).informationChanges[0]?.changes).toEqual({
      personalEmail: 'aylin@home.example',
      nationality: 'Pakistani',
      maritalStatus: { code: 'S', description: 'Single' },
    });
  });

  it('adds, changes and deletes skills, and sends them as one change request', async () => {
    await start();
    const skills = await openSection(page, 'Skills', 'Skills');
    // A skill with a year but no month is shown this way. Negotiation is sent further down with
    // skillYear 2021 and a null skillMonth, so the missing month has to survive the round trip.
    await skills.getByText('Invalid Month, 2021').waitFor();
    await snap(page, 'profile-07-skills');
    await expectAccessible(page, 'skills', onTopPage);

    // A loaded row is deleted only once the server's check said so.
    await skills.getByRole('button', { name: 'Delete Negotiation' }).click();
    // count() does not wait, so the mark has to appear first. The deleted row then stays in the
    // list with its mark but can't be deleted a second time.
    await skills.getByText('Deleted', { exact: true }).waitFor();
    expect(await skills.getByRole('button', { name: 'Delete Negotiation' }).count()).toBe(0);

    let form = await openAddForm(page, skills, 'Skills Form');
    await snap(page, 'profile-08-skills-form');
    await expectAccessible(page, 'skills form', onTopPage);
    await choose(form, 'Skills:', 'SQL Reporting');
    // Without a month the server refuses the row, and the form stays with its choice.
    await form.getByRole('button', { name: 'Confirm' }).click();
    expectConsoleErrors(page, refusal(422));
    await overlayText(page, 'Please select the month and year in which the skill was acquired.');
    await field(form, 'Year Month:').click();
    const picker = page.getByRole('dialog');
    await picker.getByRole('button', { name: 'OK' }).waitFor();
    await snap(page, 'profile-08-month-picker');
    await picker.getByRole('button', { name: 'OK' }).click();
    await picker.waitFor({ state: 'detached' });
    await form.getByRole('button', { name: 'Confirm' }).click();
    // The form has to close before this mark can be found, since `skills` resolves to the top
    // page. It also keeps the next tap from landing on the form.
    await skills.getByText('New', { exact: true }).waitFor();

    await skills.getByRole('button', { name: 'Edit Public Speaking' }).click();
    // The form is opened by an edit button and not by "Add", so openAddForm does not fit and the
    // wait for the heading is done here.
    form = topPage(page);
    await form.getByRole('heading', { name: 'Skills Form' }).waitFor();
    // The skill identifies the row and is locked while editing. The month field shows "November ,
    // 2019", which goes out as skillMonth 11 and skillYear 2019.
    expect(await form.getByRole('combobox', { name: 'Skills:' }).isDisabled()).toBe(true);
    expect(await field(form, 'Year Month:').inputValue()).toBe('November , 2019');
    // Nothing was altered in the form, yet confirming it marks the row "Updated" and puts it in
    // the update list with the values it had.
    await form.getByRole('button', { name: 'Confirm' }).click();
    await skills.getByText('Updated', { exact: true }).waitFor();
    await snap(page, 'profile-09-skills-marked');

    await field(skills, 'Remarks:').fill('  Skills of this year  ');
    await skills.getByRole('button', { name: 'Submit' }).click();
    await confirmSubmitted(page, 'Your Skills change request has been sent for approval.');
    await openProfileTab(page);
    const [request] = profileSlice(server.state).changeRequests;
    // The blanks around the remarks are removed before sending, while those between the words
    // stay.
    expect(request?.remarks).toBe('Skills of this year');
    // A partial match is used because the new skill's year and month come from the picker and
    // change with the day of the run. The list's length is still checked, so exactly one row was
    // inserted; the other two lists hold fixed values and are compared in full.
    expect(request?.body.insertList).toMatchObject([{ skillCode: 'SQL', skillDesc: 'SQL Reporting' }]);
    expect(request?.body.updateList).toEqual([
      { skillCode: 'PUB', skillDesc: 'Public Speaking', skillYear: 2019, skillMonth: 11 },
    ]);
    expect(request?.body.deleteList).toEqual([
      { skillCode: 'NEG', skillDesc: 'Negotiation', skillYear: 2021, skillMonth: null },
    ]);
  });

  it('asks for a specialization where the qualification needs one', async () => {
    await start();
    const section = await openSection(page, 'Qualification', 'Qualification');
    const form = await openAddForm(page, section, 'Qualification Information');
    await choose(form, 'Qualification:', 'MBA');
    await form.getByRole('combobox', { name: 'Specialization:' }).waitFor();
    // Confirming at this point shows the form's own messages for required fields. The server's
    // refusal comes further down, once the required fields are filled.
    await form.getByRole('button', { name: 'Confirm' }).click();
    await form.getByText('This field is required').first().waitFor();
    await snap(page, 'profile-10-qualification-form');
    await expectAccessible(page, 'qualification form', onTopPage);
    await choose(form, 'Highest Qualification:', 'Yes');
    await choose(form, 'Institute:', 'National University of Sciences and Technology');
    await choose(form, 'Seq No:', '1');
    await pickShown(page, form, 'From Date:');
    await choose(form, 'Result Type:', 'GPA');
    // The result's input has "-" as its accessible name, and it is filled after the result type
    // has been chosen.
    await field(form, '-').fill('3.8');
    await choose(form, 'Specialization:', 'Finance');
    await form.getByRole('button', { name: 'Confirm' }).click();
    expectConsoleErrors(page, refusal(422));
    await overlayText(page, 'Sequence number 1 is already used.');
    // Sequence number 1 passes the form but is taken on the server. Changing that single field to
    // 3 is enough, so the rest of the input must have survived the refusal.
    await choose(form, 'Seq No:', '3');
    await form.getByRole('button', { name: 'Confirm' }).click();
    await section.getByText('New', { exact: true }).waitFor();
    await section.getByText('Finance').waitFor();
    // Nothing is submitted in this test, so the evidence is the server's log of row checks. The
    // last check of a new row is taken, as the refused one with sequence number 1 comes before it.
    const [check] = profileSlice(server.state)
      .validations.filter((entry) => entry.status === 'new')
      .slice(-1);
    // The end date was never picked and is sent as an empty string. The start date is left out of
    // the comparison because it is the day of the run.
    expect(check?.body).toMatchObject({
      qualificationCode: 'MBA',
      sequenceNo: '3',
      specializationCode: 'FIN',
      toDate: '',
    });
  });

  it('says so on the menu when the profile cannot be loaded, and opens no section that would show it empty', async () => {
    await start(profileDataSets.profileUnavailable);
    expectConsoleErrors(page, refusal(500));
    const tab = shownTab(page);
    await tab.getByRole('alert').getByText('Something went wrong.').waitFor();
    await tab.getByRole('button', { name: 'Try again' }).waitFor();
    await snap(page, 'profile-unavailable-menu');
    await expectAccessible(page, 'profile menu without its profile');

    // openSection can't be used here: it waits for the section's title, and this tap must not
    // bring that title up.
    await tab.getByRole('button', { name: 'Company Information', exact: true }).click();
    await overlayText(page, 'Something went wrong.');
    // The message has been waited for above, which gives this single, non-waiting count its
    // meaning. Counting right after the tap could pass simply because the section had not opened
    // yet.
    expect(
      await topPage(page).getByRole('heading', { name: 'Company Information', exact: true }).count(),
    ).toBe(0);
    // The sections of rows of their own do not need the profile.
    const skills = await openSection(page, 'Skills', 'Skills');
    await skills.getByText('Advanced Excel').waitFor();
  });

  it('says why Personal Information did not open when a list it needs could not be had, and opens it at the next tap', async () => {
    await start();
    expectConsoleErrors(page, refusal(500));
    const lookups = profileSlice(server.state).failures;
    // Set after the app has opened, so the failure meets the tap on the entry. The set holds the
    // names of the lookups that fail, here one of those the section needs.
    lookups.lookups = new Set(['mailing/address']);
    await shownTab(page).getByRole('button', { name: 'Personal Information', exact: true }).click();
    await message(page).getByText('The lookup is not available.', { exact: true }).waitFor();
    // The loading barrier has to be gone before the title is counted; while the section is still
    // loading, a missing title would prove nothing.
    await page.locator('.kit-loading-barrier').waitFor({ state: 'detached' });
    await snap(page, 'profile-personal-lookup-failed');
    expect(
      await topPage(page).getByRole('heading', { name: 'Personal Information', exact: true }).count(),
    ).toBe(0);
    await overlayText(page, 'The lookup is not available.');

    // With the set emptied, the same entry must open the section. If the app remembered the failed
    // lookup, this would time out waiting for the title.
    lookups.lookups = new Set();
    await openSection(page, 'Personal Information', 'Personal Information');
  });
});

/** How each list section's form is filled for a new row. */
const newRows: [
  entry: string,
  title: string,
  heading: string,
  fill: (page: Page, form: Locator) => Promise<void>,
][] = [
  [
    'Previous Job Experience',
    'Previous Job Experience',
    'Job experience details',
    async (page, form) => {
      // Both dates are confirmed as the picker shows them, so the row may start and end on the
      // same day, and the form has to accept that.
      await pickShown(page, form, 'From Date:');
      await pickShown(page, form, 'To Date:');
      await choose(form, 'Experience Category:', 'Relevant');
      // The employer is chosen in a sheet opened by a button, not in a dropdown. The sheet must be
      // gone before the next field is used, as it lies over the form.
      await form.getByRole('button', { name: 'Choose employer' }).click();
      const sheet = await openedSheet(page, 'Select employer');
      await sheet.getByRole('button', { name: 'Fabrikam Ltd' }).click();
      await sheet.waitFor({ state: 'detached' });
      await choose(form, 'Currency:', 'US Dollar');
      await field(form, 'Last Salary').fill('120000');
      await field(form, 'Reason Of Leaving:').fill('Contract ended');
      await choose(form, 'Employment Status:', 'Out Source');
      await field(form, 'Third Party Company:').fill('Staffing Co');
    },
  ],
  [
    'Experience in current job',
    'Same Company Experience',
    'Experience details',
    async (page, form) => {
      // Here the employee comes from the search sheet, which pickEmployee closes again before the
      // dates are picked.
      await pickEmployee(page, form, 'Employee ID:');
      await pickShown(page, form, 'Joining Date:');
      await pickShown(page, form, 'Leaving Date:');
      await choose(form, 'Experience Category:', 'Relevant');
      await choose(form, 'Currency:', 'Pakistani Rupee');
      await field(form, 'Last Salary').fill('90000');
      await choose(form, 'Reason of Leaving:', 'Relocation');
      await choose(form, 'Employment Status:', 'Contract');
    },
  ],
  [
    'Family',
    'Family',
    'Family Information',
    async (page, form) => {
      await field(form, 'Name:').fill('Mina Kaya');
      await choose(form, 'Seq no:', '4');
      await choose(form, 'Relationship:', 'Daughter');
      await choose(form, 'Gender:', 'Female');
      await pickShown(page, form, 'Date of Birth:');
      await choose(form, 'Marital status:', 'Single');
      await choose(form, 'Dependents', 'Yes');
    },
  ],
  [
    'Beneficiary',
    'Benificiery',
    'Beneficiary Details Form',
    async (page, form) => {
      await field(form, 'Name:').fill('Murat Kaya');
      await choose(form, 'Seq No.:', '3');
      await choose(form, 'Relation:', 'Father');
      await field(form, 'Phone:').fill('05321234567');
      await field(form, 'CNIC Number:').fill('35202111122233');
      await pickShown(page, form, 'Date of Birth:');
      await field(form, 'Address:').fill('8 Kordon Boyu');
      await choose(form, 'City:', 'Istanbul');
      await field(form, 'Postal code:').fill('35220');
    },
  ],
  [
    'Emergency',
    'Emergency',
    'Emergency Form',
    async (_page, form) => {
      await field(form, 'Name:').fill('Emir Kaya');
      await choose(form, 'Seq No.:', '2');
      await field(form, 'Phone:').fill('0512650011');
      await field(form, 'Mobile Number:').fill('03001112233');
      await field(form, 'Address:').fill('House 22, Street 7');
      await choose(form, 'City:', 'Islamabad');
      await field(form, 'Postal code:').fill('44000');
    },
  ],
  [
    'Language',
    'Languages Known',
    'Language Known Form',
    async (_page, form) => {
      await choose(form, 'Language:', 'German');
      // The five questions are separate dropdowns with the same answers, each found by its exact
      // label. They are answered one after another, as each choice is awaited.
      for (const answer of ['Mother Tongue:', 'Understand:', 'Write:', 'Fluent:', 'Speak:'])
        await choose(form, answer, 'No');
    },
  ],
  [
    'Training',
    'Training',
    'Training Details Form',
    async (page, form) => {
      await choose(form, 'Training:', 'Data Protection Basics');
      await choose(form, 'Institute:', 'In-house Academy');
      await pickShown(page, form, 'Date From:');
      await pickShown(page, form, 'Date To:');
      await field(form, 'Venue:').fill('Head Office');
      await field(form, 'OrganizedBy:').fill('Compliance');
      await field(form, 'Days:').fill('1');
      await field(form, 'Hours:').fill('6');
    },
  ],
  [
    'Reference',
    'Personal & Professional References',
    'Reference Details Form',
    async (_page, form) => {
      await choose(form, 'Company Name:', 'Contoso Bank');
      await field(form, 'Name:').fill('Ali Vural');
      await field(form, 'Address:').fill('Levent, Istanbul');
      await field(form, 'Email Address:').fill('ali.vural@contoso.example');
      await field(form, 'Tel No. (Office):').fill('02121112233');
      await field(form, 'Tel No. (Residence):').fill('02121112244');
      await field(form, 'No. of Years Known:').fill('5');
      await field(form, 'Mobile No:').fill('05051112233');
      await choose(form, 'Reference Type:', 'Professional');
      await field(form, 'Occupation:').fill('Banker');
      await field(form, 'Department:').fill('Retail');
      await field(form, 'Designation:').fill('Branch Manager');
      await field(form, 'Seq No:').fill('3');
    },
  ],
  [
    'Relative Disclosure in Organization',
    'Relative Disclosure in Organization',
    'Relative Disclosure In Organization',
    async (page, form) => {
      await choose(form, 'Category:', 'Permanent Staff');
      await pickEmployee(page, form, 'Relative Employee ID:');
      await choose(form, 'Relationship:', 'Brother');
      await choose(form, 'Relative Relation to Me:', 'Sister');
      await pickShown(page, form, 'Relative Disclosure:');
    },
  ],
];

describe('each list section', () => {
  const journey = useJourney();

  // Each row of the table becomes a test named after its menu entry. The title is matched exactly,
  // so it has to repeat the screen's own spelling, while the form heading may match in part and in
  // either case.
  it.each(newRows)(
    '%s: adds a row with its form and sends the change request',
    async (entry, title, heading, fill) => {
      const { page } = await journey.openAsManager();
      await openProfileTab(page);
      const section = await openSection(page, entry, title);
      const form = await openAddForm(page, section, heading);
      await fill(page, form);
      // Turns the heading into a part of the snapshot's name: "Family Information" gives
      // "family-information". Two forms with the same heading would share a name, so headings in
      // the table have to differ.
      const name = heading.replace(/ /g, '-').toLowerCase();
      await snap(page, `profile-form-${name}`);
      await expectAccessible(page, heading, onTopPage);
      // The family form closes with "Submit", the others with "Confirm". The section under it has
      // a "Submit" of its own, so the wait for "New" must stand between the two clicks; without it
      // the second could hit the form again.
      await form.getByRole('button', { name: entry === 'Family' ? 'Submit' : 'Confirm' }).click();
      await section.getByText('New', { exact: true }).waitFor();
      await snap(page, `profile-section-${name}`);
      await expectAccessible(page, title, onTopPage);
      await section.getByRole('button', { name: 'Submit' }).click();
      await confirmSubmitted(page, /change request has been sent for approval/);
      await openProfileTab(page);
      // The last request is taken, so the check holds even when the server has recorded others
      // before. One inserted row is expected, whatever its values.
      const sent = profileSlice(journey.server.state).changeRequests.at(-1);
      expect(sent?.body.insertList).toHaveLength(1);
    },
  );
});

describe('the history sections', () => {
  const journey = useJourney();

  // The third value is a text that proves the list has loaded. For the last entry it is "Data Not
  // Found", the text of a list that loaded without rows.
  it.each([
    ['Promotion History', 'Promotion History', 'Promotion On: 01-Jul-2023'],
    ['Work Designation', 'Working Designation', 'Senior HR Business Partner'],
    ['Transfer', 'Transfer', '01-Mar-21'],
    ['Items Issued', 'Items Issued', 'Laptop'],
    ['Change Designation History', 'Change Designation History', 'Data Not Found'],
  ])('%s lists its rows without any change action', async (entry, title, shown) => {
    const { page } = await journey.openAsManager();
    await openProfileTab(page);
    const section = await openSection(page, entry, title);
    // The text may occur in several rows, so the first is enough. It must be there before "Add" is
    // counted, since a screen that is still loading has no such button either.
    await section.getByText(shown).first().waitFor();
    expect(await section.getByRole('button', { name: 'Add', exact: true }).count()).toBe(0);
    await snap(page, `profile-history-${title.replace(/ /g, '-').toLowerCase()}`);
    await expectAccessible(page, title, onTopPage);
  });

  it('shows the server\'s "Detail" of a failed load, says it failed rather than "Data Not Found", and reads it again', async () => {
    // The failure is set before the app is opened, so the first read of this section fails. The
    // set is replaced on the same object later, which the running server sees at the retry.
    const failures = profileSlice(journey.server.state).failures;
    failures.sections = new Set(['promotion/history']);
    const { page } = await journey.openAsManager();
    expectConsoleErrors(page, refusal(500));
    await openProfileTab(page);
    const section = await openSection(page, 'Promotion History', 'Promotion History');
    await overlayText(page, 'The profile section cannot be read right now.');
    await section.getByText('Something went wrong.').waitFor();
    // A failed load and an empty list have to stay distinct: "Data Not Found" would tell the user
    // that there is no history when it simply could not be read.
    expect(await section.getByText('Data Not Found').count()).toBe(0);
    await snap(page, 'profile-history-failed');
    await expectAccessible(page, 'failed promotion history', onTopPage);

    failures.sections = new Set();
    await section.getByRole('button', { name: 'Try again' }).click();
    await section.getByText('Promotion On: 01-Jul-2023').waitFor();
  });
});

describe('my job description', () => {
  const journey = useJourney();

  it('opens from the menu, shows the description and accepts the job role', async () => {
    const { page } = await journey.openAsManager();
    await openTab(page, 'Menu');
    // This screen is opened from the "Menu" tab, so the profile helpers for tab and section are
    // not used and the heading is awaited here.
    await shownTab(page).getByRole('button', { name: 'My Job Description' }).click();
    const screen = topPage(page);
    await screen.getByRole('heading', { name: 'My Job Description', level: 2 }).waitFor();
    expect(await field(screen, 'JD Text').inputValue()).toContain(
      'Partners with the heads of operations on workforce planning',
    );
    await screen.getByRole('button', { name: '1.  Key Responsibilities' }).click();
    await screen.getByText('1.  Workforce planning').waitFor();
    await snap(page, 'profile-job-description');
    await expectAccessible(page, 'my job description', onTopPage);

    // The wait for the new page starts before the click and is awaited after it; started later, it
    // could miss a page that opens at once. The page is closed so that the test goes on with the
    // app's own.
    const opened = page.context().waitForEvent('page');
    await screen.getByRole('button', { name: 'HRBP-02 Job Description.pdf' }).click();
    await (await opened).close();

    await screen.getByRole('checkbox', { name: 'I accept my job role' }).check();
    await field(screen, 'Remarks').fill(' Agreed ');
    await screen.getByRole('button', { name: 'Submit' }).click();
    // No confirmation is awaited after "Submit", so the server's record is polled until the
    // request arrives. Comparing the whole list also shows that it was sent once.
    await expect
      .poll(() => profileSlice(journey.server.state).acceptances)
      .toEqual([{ employee: '01/1234', body: { IsStatementChecked: true, Remarks: 'Agreed' } }]);
    // The remarks are trimmed for the request alone: the server gets "Agreed", while the field
    // keeps the text as typed, blanks included.
    expect(await field(screen, 'Remarks').inputValue()).toBe(' Agreed ');
  });

  it('says so when the description cannot be read, and reads it again on "Try again"', async () => {
    const faults = serverFaults(journey.server.state);
    // The fault answers GET requests whose path starts with /api/jdjs/inquiry/. It is added before
    // the app opens, so the first read of the description meets it.
    faults.push({ method: 'GET', path: /^\/api\/jdjs\/inquiry\// });
    const { page } = await journey.openAsManager();
    expectConsoleErrors(page, refusal(500));
    await openTab(page, 'Menu');
    await shownTab(page).getByRole('button', { name: 'My Job Description' }).click();
    const screen = topPage(page);
    await screen.getByText('Something went wrong.').waitFor();
    expect(await screen.getByText('Data Not Found').count()).toBe(0);
    await snap(page, 'profile-job-description-failed');
    // Empties the array in place, because the server works with this same array. The retry then
    // gets a normal answer and the heading can appear.
    faults.length = 0;
    await screen.getByRole('button', { name: 'Try again' }).click();
    await screen.getByRole('heading', { name: 'My Job Description', level: 2 }).waitFor();
  });
});
