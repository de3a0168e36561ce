/*
 * Drives the training module through a browser against the sample server, from the training home
 * to requests, needs, feedback and the assessment pages. The tests act on the page, switch the
 * server's failures on and off through `trainingSlice(server.state)`, and read back from the same
 * slice what the server received. Suites that change this state ask for a server of their own per
 * test. A refusal the app logs has to be named with `expectConsoleErrors`, or the check after each
 * test fails on it.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { trainingDataSets, trainingSlice } from '../sample-server/data/training';
import type { RunningSampleServer } from '../sample-server/server';
import { expectConsoleErrors, refusal } from './support/app';
import {
  closeSheet,
  confirmSubmitted,
  expectAccessible,
  expectBarrierCovering,
  holdServerCalls,
  openMenuModule,
  openPortalEntry,
  openedDocumentStart,
  openedSheet,
  overlayText,
  pushRouteAsItsOpener,
  settle,
  signInAsManager,
  snap,
  topPage,
  useJourney,
} from './support/journeys';

const openTrainingHome = (page: Page) => openMenuModule(page, 'Training', 'Training');

/** A tile of the training menu, by its exact title. */
const menuTile = (page: Page, title: string) =>
  topPage(page)
    .getByRole('navigation', { name: 'Training menu' })
    .getByRole('button', { name: title, exact: true });

/** Opens a section of the training home and gives it. */
async function openSection(page: Page, title: string): Promise<Locator> {
  // Expects a closed section: the tap has to bring `aria-expanded` to 'true' before the section is
  // handed to the caller.
  const header = topPage(page).getByRole('button', { name: title, exact: true });
  await header.click();
  await expect.poll(() => header.getAttribute('aria-expanded')).toBe('true');
  // Gives the whole expandable, so that a caller's searches stay inside this section. Playwright
  // looks for the `has` locator from within each expandable, so it is built from `page`; one that
  // began at the top page would look for that page inside the section and match nothing.
  return topPage(page).locator('.kit-expandable', {
    has: page.getByRole('button', { name: title, exact: true }),
  });
}

/** Waits for a screen's app bar title. */
const onScreen = (page: Page, title: string) =>
  topPage(page).getByRole('heading', { name: title, exact: true, level: 1 }).waitFor();

describe('training: the home and the catalogue', () => {
  const journey = useJourney({ serverPerTest: true });
  let page: Page;
  let server: RunningSampleServer;

  // Page and server are set anew for each test, so a failure switched on in `server.state` meets
  // this test's page only.
  beforeEach(async () => {
    ({ page } = await journey.openAsManager());
    server = journey.server;
    await openTrainingHome(page);
  });

  it('shows the menu the options allow and the five sections, each fetched on its own', async () => {
    // The tiles are matched by exact title, so 'E- learning' has to keep its inner space.
    for (const title of ['Training Need', 'Training Request', 'Reportee Feedback', 'E- learning']) {
      await menuTile(page, title).waitFor();
    }
    const history = await openSection(page, 'Training history');
    await history.getByText('Presenting with Impact').waitFor();
    await history.getByText('02-Jun-2026').waitFor();
    // Rows of the history are for reading only.
    expect(await history.getByRole('button', { name: /GDPR Basics/ }).count()).toBe(0);
    await snap(page, 'training-home');
    await expectAccessible(page, 'training home');

    // `count()` reads the page at once and does not wait. The entry 'Public speaking' is awaited
    // first, as a count of 0 in a section still loading would prove nothing.
    const needs = await openSection(page, 'My training need');
    await needs.getByText('Public speaking').waitFor();
    expect(await needs.getByText('Need Status:').count()).toBe(0);

    await menuTile(page, 'E- learning').click();
    await topPage(page).getByText('Coming Soon').waitFor();
  });

  it('says a section could not be read, and reads it again on "Try again"', async () => {
    // The home is already open when the failure is switched on, so the test goes back and opens it
    // again to have the sections read under the failure.
    trainingSlice(server.state).failures.sections = true;
    expectConsoleErrors(page, refusal(500));
    await topPage(page).getByRole('button', { name: 'Back', exact: true }).first().click();
    await openTrainingHome(page);
    const upcoming = await openSection(page, 'Upcoming training');
    await upcoming.getByText('Something went wrong.').waitFor();
    // A failed read must not pass for an empty section: 'Data Not Found' is the text for no data,
    // 'Something went wrong.' the one for a refusal.
    expect(await upcoming.getByText('Data Not Found').count()).toBe(0);
    await snap(page, 'training-home-section-failed');

    // The server recovers before the tap, so the entry awaited below can only come from the second
    // read.
    trainingSlice(server.state).failures.sections = false;
    await upcoming.getByRole('button', { name: 'Try again' }).click();
    await topPage(page).getByText('Formulas, pivot tables and charts').waitFor();
  });

  it('opens a catalogue training with its documents, and applies for it from there', async () => {
    const catalogue = await openSection(page, 'Available training catalogue');
    await catalogue.getByRole('button', { name: /Advanced Excel/ }).click();
    await onScreen(page, 'Training Catalogue Details');
    const detail = topPage(page);
    await detail.getByText('8.0 hour 2.5 days').waitFor();
    await detail.getByText('CR-EXCEL - Spreadsheet Skills').waitFor();
    await detail.getByText('Doc ID. 302').waitFor();
    await snap(page, 'training-catalogue-detail');
    await expectAccessible(page, 'training catalogue detail');
    const start = await openedDocumentStart(page, () =>
      detail.getByRole('button', { name: 'Download Course outline' }).click(),
    );
    // A PDF file begins with the characters %PDF, so the start shows that the document itself was
    // opened and not, say, an error's text.
    expect(start.startsWith('%PDF')).toBe(true);

    await detail.getByRole('button', { name: 'Apply for training' }).click();
    await onScreen(page, 'Training Request');
    const request = topPage(page);
    // The request opened from a training's detail has that training chosen already. The text of
    // the checked option is read, not the select's value, and polled, as the options may arrive
    // after the title.
    const choice = request.getByRole('combobox', { name: 'Training Catalogue:' });
    await expect
      .poll(async () => (await choice.locator('option:checked').textContent())?.trim())
      .toBe('Advanced Excel');
    await snap(page, 'training-request');
    await expectAccessible(page, 'training request');
    await request.getByRole('button', { name: 'Next' }).click();

    await topPage(page).getByRole('heading', { name: 'Advanced Excel', level: 2 }).waitFor();
    const form = topPage(page);
    await expect
      .poll(async () =>
        (
          await form.getByRole('combobox', { name: 'Reason:' }).locator('option:checked').textContent()
        )?.trim(),
      )
      .toBe('Improve Skills');
    await form.getByRole('button', { name: 'Training Information' }).click();
    const sheet = await openedSheet(page, 'Training Information');
    await sheet.getByText('Course Ref No.:').waitFor();
    await sheet.getByRole('button', { name: 'Show Document' }).click();
    await sheet.getByText('Pivot table cheat sheet').waitFor();
    await snap(page, 'training-request-information');
    await closeSheet(page);

    // Replaces the preset 'Improve Skills', so the 'CR' and 'Career Growth' expected in the body
    // prove that the choice is sent. The comment is typed with blanks around it and has to arrive
    // as 'Before the audit'.
    await form.getByRole('combobox', { name: 'Reason:' }).selectOption({ label: 'Career Growth' });
    await form.getByRole('textbox', { name: 'Comment:' }).fill('  Before the audit ');
    await snap(page, 'training-request-detail');
    await expectAccessible(page, 'training request detail');
    await form.getByRole('button', { name: 'Submit' }).click();
    await confirmSubmitted(page, 'Your training request has been submitted.');
    await onScreen(page, 'Training Request');
    const sent = trainingSlice(server.state).requests;
    // Comparing the list of paths also checks the number of requests: a submit sent twice would
    // give two entries.
    expect(sent.map((entry) => entry.path)).toEqual(['/api/trainings/request/01/1234']);
    // The body is compared in full, so an extra field or a missing one fails too. A request that
    // starts from the catalogue carries no need number, and the remarks nobody typed go out as an
    // empty text.
    expect(sent[0]?.body).toEqual({
      trainingCatalogueNo: 'TRN-1001',
      trainingCode: 'XL-ADV',
      trainingDescription: 'Advanced Excel',
      trainingNeedNo: null,
      dateFrom: '2027-02-08',
      dateTo: '2027-02-09',
      reasonCode: 'CR',
      reasonDescription: 'Career Growth',
      days: 2,
      hours: 8,
      location: 'Ankara Training Centre',
      place: 'Classroom',
      comments: 'Before the audit',
      workflowCode: null,
      employeeRemarks: '',
    });

    // The server now refuses the same training: "Next" stops with its reason.
    await topPage(page).getByRole('button', { name: 'Next' }).click();
    await overlayText(page, 'You have already applied for this training.');
    // The refusal leaves the employee on the step where another training can be chosen.
    await onScreen(page, 'Training Request');
  });

  it("shows the server's text for a training it cannot give, and keeps the request when it refuses it", async () => {
    // Set before the entry is tapped, since the detail is read when its screen opens. The list of
    // the catalogue does not depend on this failure and still shows its entries.
    trainingSlice(server.state).failures.information = true;
    const catalogue = await openSection(page, 'Available training catalogue');
    expectConsoleErrors(page, refusal(500));
    await catalogue.getByRole('button', { name: /Negotiation Skills/ }).click();
    await onScreen(page, 'Training Catalogue Details');
    await overlayText(page, 'The training records are not available right now.');
    await topPage(page).getByText('Something went wrong.').waitFor();
    // Without its information a training cannot be applied for. The button is counted only after
    // the error text is drawn, when the screen has its final state.
    expect(await topPage(page).getByRole('button', { name: 'Apply for training' }).count()).toBe(0);
    await snap(page, 'training-catalogue-detail-failed');
    trainingSlice(server.state).failures.information = false;
    await topPage(page).getByRole('button', { name: 'Try again' }).click();
    // The retry brings the detail itself; this training has no documents, which the screen says in
    // words.
    await topPage(page).getByText('No documents found').waitFor();
  });
});

describe('training: requests from the menu', () => {
  const journey = useJourney({ serverPerTest: true });
  let page: Page;
  let server: RunningSampleServer;

  beforeEach(async () => {
    ({ page } = await journey.openAsManager());
    server = journey.server;
    await openTrainingHome(page);
  });

  it('asks for a catalogue entry first, and stops where the server says the employee may not apply', async () => {
    await menuTile(page, 'Training Request').click();
    await onScreen(page, 'Training Request');
    const request = topPage(page);
    // Next without a choice is stopped by the form itself, with a message at the field. The
    // refusal further down comes from the server, as a text over the screen.
    await request.getByRole('button', { name: 'Next' }).click();
    await request.getByText('This field is required').waitFor();
    await request
      .getByRole('combobox', { name: 'Training Catalogue:' })
      .selectOption({ label: 'Leading Teams' });
    // Choosing an entry takes the message away without another tap on Next. Polled, as the count
    // is read at once and the form may redraw a moment later.
    await expect.poll(() => request.getByText('This field is required').count()).toBe(0);
    await request.getByRole('button', { name: 'Next' }).click();
    await overlayText(page, 'Leading Teams is open to grade M3 and above.');
    await onScreen(page, 'Training Request');
  });

  it('raises a training need with a picked training, and keeps it when the server refuses', async () => {
    await menuTile(page, 'Training Need').click();
    await onScreen(page, 'Training Need');
    const need = topPage(page);
    await need.getByRole('button', { name: 'Submit' }).click();
    // One message only: Playwright's `waitFor` is strict and would throw on a second match. The
    // missing field is the description, as the subcategory starts with a value.
    await need.getByText('This field is required').waitFor();

    await need
      .getByRole('combobox', { name: 'Training Subcategory:' })
      .selectOption({ label: 'Office Tools' });
    await need.getByRole('button', { name: 'Show trainings' }).click();
    const picker = await openedSheet(page, 'Training Description');
    await snap(page, 'training-need-picker');
    await picker.getByRole('button', { name: 'PowerPoint Storytelling' }).click();
    // The sheet has to be gone from the document before the form is used again, or it could still
    // lie over the fields.
    await page.locator('ion-modal.kit-bottom-sheet').waitFor({ state: 'detached' });
    const description = need.getByRole('textbox', { name: 'Training Description:' });
    expect(await description.inputValue()).toBe('PowerPoint Storytelling');
    await need.getByRole('textbox', { name: 'Comment:' }).fill('For the board deck');
    await need.getByRole('textbox', { name: 'Remarks:' }).fill(' soon ');
    await snap(page, 'training-need');
    await expectAccessible(page, 'training need');

    // The first valid submit is refused, to show that the form keeps what was entered; the same
    // form is then sent again without filling in anything.
    trainingSlice(server.state).failures.submits = true;
    expectConsoleErrors(page, refusal(500));
    await need.getByRole('button', { name: 'Submit' }).click();
    await overlayText(page, 'The training need could not be saved.');
    expect(await description.inputValue()).toBe('PowerPoint Storytelling');

    trainingSlice(server.state).failures.submits = false;
    // The calls are held before the tap, so that the submit cannot finish before the barrier is
    // looked at. Awaiting `held.first` shows that the call is on its way, and `release` lets it
    // through; until then no confirmation can come.
    const held = await holdServerCalls(page, server);
    await need.getByRole('button', { name: 'Submit' }).click();
    await held.first;
    await expectBarrierCovering(page, need.getByRole('textbox', { name: 'Comment:' }));
    await snap(page, 'training-need-submitting');
    await held.release();
    await confirmSubmitted(page, 'Your training need has been submitted.');
    await onScreen(page, 'Training');
    const sent = trainingSlice(server.state).needRequests;
    // Submit was tapped three times, yet one need is recorded: the empty form and the refused
    // submit leave no entry.
    expect(sent.map((entry) => entry.path)).toEqual(['/api/trainings/need/ESS/01/1234']);
    // An employee's own need goes to the ESS path with both reportee fields null. The remarks
    // typed as ' soon ' arrive without their blanks.
    expect(sent[0]?.body).toMatchObject({
      reporteeEmpID: null,
      reporteeEmpCat: null,
      description: 'PowerPoint Storytelling',
      subCatCode: 'OFF',
      subCatDesc: 'Office Tools',
      comments: 'For the board deck',
      remarks: 'soon',
    });
  });
});

describe("training: a reportee's need, opened by the manager portal", () => {
  const journey = useJourney({ serverPerTest: true });

  it("sends the need on the manager's side with the reportee in the body", async () => {
    const { page } = await journey.openAsManager();
    const team = await openPortalEntry(page, 'My Team', 'Direct Reports');
    await team.getByRole('button', { name: /^Deniz Arslan/ }).click();
    const hub = topPage(page);
    await hub.getByRole('heading', { name: 'Deniz Arslan' }).waitFor();
    await hub.getByRole('button', { name: 'Training', exact: true }).click();
    await onScreen(page, 'Training Need');
    const need = topPage(page);
    // The description is typed freely here, where the test above picks it from the sheet: both
    // ways are allowed.
    await need.getByRole('textbox', { name: 'Training Description:' }).fill('Kotlin for Android');
    await need.getByRole('button', { name: 'Submit' }).click();
    await confirmSubmitted(page, 'Your training need has been submitted.');
    const sent = trainingSlice(journey.server.state).needRequests;
    // The MSS path ends in the same 01/1234 as the manager's own need, so only the body tells whom
    // the need is for: '2045' in category '01'. The subcategory was not touched, and its starting
    // value 'OFF' is sent.
    expect(sent.map((entry) => entry.path)).toEqual(['/api/trainings/need/MSS/01/1234']);
    expect(sent[0]?.body).toMatchObject({ reporteeEmpID: '2045', reporteeEmpCat: '01', subCatCode: 'OFF' });
  });
});

describe('training: feedback', () => {
  const journey = useJourney({ serverPerTest: true });
  let page: Page;
  let server: RunningSampleServer;

  beforeEach(async () => {
    ({ page } = await journey.openAsManager());
    server = journey.server;
    await openTrainingHome(page);
  });

  it("answers a training's questionnaire, keeping the answers through a refused submit", async () => {
    const feedbacks = await openSection(page, 'Training feedback');
    // A feedback whose questionnaire the server no longer has opens nothing.
    expectConsoleErrors(page, refusal(404));
    await feedbacks.getByRole('button', { name: /First Aid/ }).click();
    // Tapped straight after the entry that opens nothing: the list has to be still there and still
    // answer.
    await feedbacks.getByRole('button', { name: /Workplace Safety/ }).click();
    await onScreen(page, 'Training Feedback');
    const form = topPage(page);
    await form.getByRole('heading', { name: 'Workplace Safety', level: 2 }).waitFor();
    await form.getByRole('button', { name: 'Submit' }).click();
    await overlayText(page, 'Some fields are missing.');
    // The empty form lacks two questions and one field, which the three answers below fill: a
    // radio, a checkbox and a text.
    expect(await form.getByText('This question is required').count()).toBe(2);
    await form.getByText('This field is required').waitFor();
    await snap(page, 'training-feedback-missing');
    await expectAccessible(page, 'training feedback');

    await form.getByRole('radio', { name: 'Excellent' }).check();
    await form.getByRole('checkbox', { name: 'Handouts' }).check();
    await form.getByRole('textbox', { name: /What would you change/ }).fill('More exercises');
    await expect.poll(() => form.getByText('This question is required').count()).toBe(0);

    // Listens from before the first tap, so that the calls of both taps are counted; the single
    // entry expected below shows that the second one was answered without the server.
    const infoCalls: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/trainings/transactions/info')) infoCalls.push(request.url());
    });
    await form.getByRole('button', { name: 'Training Information' }).click();
    const sheet = await openedSheet(page, 'Workplace Safety');
    await sheet.getByText('Ankara Head Office').waitFor();
    await snap(page, 'training-feedback-information');
    await closeSheet(page);
    // The information is kept: a second tap opens the sheet without asking again.
    await form.getByRole('button', { name: 'Training Information' }).click();
    await (await openedSheet(page, 'Workplace Safety')).getByText('Ankara Head Office').waitFor();
    await closeSheet(page);
    expect(infoCalls).toHaveLength(1);

    trainingSlice(server.state).failures.submits = true;
    expectConsoleErrors(page, refusal(500));
    await form.getByRole('button', { name: 'Submit' }).click();
    await overlayText(page, 'The feedback could not be saved.');
    // After the refusal the answers have to stand as they were, as the second submit sends them
    // without filling in the form again.
    expect(await form.getByRole('radio', { name: 'Excellent' }).isChecked()).toBe(true);
    expect(await form.getByRole('textbox', { name: /What would you change/ }).inputValue()).toBe(
      'More exercises',
    );

    trainingSlice(server.state).failures.submits = false;
    await form.getByRole('button', { name: 'Submit' }).click();
    await overlayText(page, 'Thank you, your feedback has been submitted.');
    await onScreen(page, 'Training');
    const answers = trainingSlice(server.state).feedbackAnswers;
    // One entry, though the form was submitted three times: neither the incomplete nor the refused
    // submit is recorded.
    expect(answers.map((entry) => entry.path)).toEqual(['/api/trainings/feedback/01/1234']);
    expect(answers[0]?.body).toMatchObject({
      trainingTransReqNo: 'TR-4401',
      trainingTransSysNo: 'TRN-0907',
      remarks: '',
    });
    // The section reloads: the answered training no longer waits for feedback.
    await expect
      .poll(() =>
        topPage(page)
          .getByRole('button', { name: /Workplace Safety/ })
          .count(),
      )
      .toBe(0);
  });

  it("finds a reportee's pending feedback by keyword and answers the manager's questionnaire", async () => {
    await menuTile(page, 'Reportee Feedback').click();
    await onScreen(page, 'Reportee Feedback');
    const search = topPage(page);
    await snap(page, 'training-reportee-feedback-search');
    await expectAccessible(page, 'reportee feedback search');
    // A keyword that matches nobody is told in a text over the search, and the search stays open
    // for another try.
    await search.getByRole('textbox', { name: 'Filter:' }).fill('nobody');
    await search.getByRole('button', { name: 'Next' }).click();
    await overlayText(page, 'No Reportee/Feedback found for selected training');

    // An empty filter is no error here: it lists the pending feedback without narrowing it.
    await search.getByRole('textbox', { name: 'Filter:' }).fill('');
    await search.getByRole('button', { name: 'Next' }).click();
    await onScreen(page, "Manager's Feedback");
    const list = topPage(page);
    await list.getByText('2- Workplace Safety').waitFor();
    // Matched exactly, as a dash is also part of numbered titles such as '2- Workplace Safety'; a
    // loose match would find several elements, which `waitFor` refuses.
    await list.getByText('-', { exact: true }).waitFor();
    await snap(page, 'training-managers-feedback-list');
    await expectAccessible(page, "manager's feedback list");
    // The same training is listed more than once, for different feedback, so the entry is picked
    // by its number at the start of the name.
    await list.getByRole('button', { name: /^1- Workplace Safety/ }).click();

    await onScreen(page, 'Reportee  Feedback');
    const form = topPage(page);
    await form.getByRole('button', { name: 'Reportee Information' }).click();
    const reportee = await openedSheet(page, 'Reportee Information');
    await reportee.getByText('IT-APPS').waitFor();
    await reportee.getByText('Deniz Arslan').waitFor();
    await closeSheet(page);

    await form.getByRole('button', { name: 'Submit' }).click();
    await form.getByText('This question is required').waitFor();
    // This questionnaire has one required question, so the single checkbox below completes it.
    expect(await form.getByText('This question is required').count()).toBe(1);
    await snap(page, 'training-managers-feedback');
    await expectAccessible(page, "manager's feedback");
    await form.getByRole('checkbox', { name: 'Teamwork' }).check();
    await form.getByRole('button', { name: 'Submit' }).click();
    await overlayText(page, 'Thank you, your feedback has been submitted.');
    // The manager comes back to the list of pending feedback, not to the training home as after an
    // answer of one's own.
    await onScreen(page, "Manager's Feedback");
    const answers = trainingSlice(server.state).feedbackAnswers;
    // The reportee's id goes out as the number 2045 here, while a training need sends it as the
    // text '2045'. The comparison tells the two apart, so a change of type fails.
    expect(answers[0]?.body).toMatchObject({
      trainingTransReqNo: 'TR-5501',
      trainingTransSysNo: 'TRN-0907',
      remarks: '',
      reporteeEmpCat: '01',
      reporteeEmpID: 2045,
    });
  });

  it('finds pending feedback by training from the two lookups, and says when they cannot be read', async () => {
    await menuTile(page, 'Reportee Feedback').click();
    await onScreen(page, 'Reportee Feedback');
    const search = topPage(page);
    // Switched on after the search has opened and still in time: the lookups are read when
    // 'Training' is chosen, not with the screen.
    trainingSlice(server.state).failures.lookups = true;
    expectConsoleErrors(page, refusal(500));
    await search.getByRole('radio', { name: 'Training' }).check();
    await search.getByText('Something Went Wrong').waitFor();
    trainingSlice(server.state).failures.lookups = false;
    await search.getByRole('button', { name: 'Try again' }).click();

    await search.getByRole('combobox', { name: 'Training Id:' }).waitFor();
    await search.getByRole('button', { name: 'Next' }).click();
    // Both lookups are required, so an untouched form shows two messages.
    expect(await search.getByText('This field is required').count()).toBe(2);
    await search.getByRole('combobox', { name: 'Training Id:' }).selectOption({ label: 'Workplace Safety' });
    await search
      .getByRole('combobox', { name: 'Training Catalogue No:' })
      .selectOption({ label: 'Workplace Safety' });
    await snap(page, 'training-reportee-feedback-by-training');
    await search.getByRole('button', { name: 'Next' }).click();
    await onScreen(page, "Manager's Feedback");
    await topPage(page).getByText('1- Workplace Safety').waitFor();
  });
});

describe('training: the e-learning assessment pages', () => {
  // No server per test is needed, as these pages show fixed content and nothing is submitted.
  const journey = useJourney();

  it('show their fixed content', async () => {
    const { page } = await journey.open();
    await signInAsManager(page);
    // The pages are pushed by their route names, as the menu's own e-learning tile leads to
    // 'Coming Soon'.
    await pushRouteAsItsOpener(page, 'eLearningAssesmentHome', {});
    await onScreen(page, 'Assesment');
    await topPage(page).getByText('Assessment Levels').waitFor();
    await expectAccessible(page, 'assessment home');

    await pushRouteAsItsOpener(page, 'eLearningAssesmentDetails', {});
    await onScreen(page, 'Assesment Details');
    const details = topPage(page);
    await details.getByText('Result Overview').waitFor();
    // The results stay hidden until their level is tapped. The match has to be exact: a loose one
    // ignores case and would find 'Correct' inside 'Incorrect' as well.
    expect(await details.getByText('Correct', { exact: true }).count()).toBe(0);
    await details.getByRole('button', { name: 'Basic' }).click();
    const incorrect = details.getByText('Incorrect', { exact: true });
    await incorrect.waitFor();
    await settle(page);
    await incorrect.scrollIntoViewIfNeeded();
    await snap(page, 'training-assessment-details');
    await expectAccessible(page, 'assessment details');
  });
});

describe('training: an empty and an unavailable server', () => {
  const journey = useJourney({ serverPerTest: true });

  // Each data set has its own text: an empty server gives 'Data Not Found', one that refuses gives
  // 'Something went wrong.'
  it.each([
    [trainingDataSets.empty, 'Data Not Found'],
    [trainingDataSets.unavailable, 'Something went wrong.'],
  ])('with %s every section says %s', async (dataSet, text) => {
    // The server is started with its data set before the page opens, so that the whole journey,
    // sign-in included, runs against it.
    await journey.startServer({ dataSet });
    const { page } = await journey.open();
    // Only the unavailable server makes the app log errors. They are named before the sign-in,
    // ahead of any call that may be refused.
    if (dataSet === trainingDataSets.unavailable) expectConsoleErrors(page, refusal(500));
    await signInAsManager(page);
    await openTrainingHome(page);
    for (const title of ['Upcoming training', 'Training feedback']) {
      const section = await openSection(page, title);
      await section.getByText(text).waitFor();
    }
    // The data set is part of the name, so that the second case does not overwrite the first one's
    // picture.
    await snap(page, `training-home-${dataSet}`);
  });
});
