/*
 * Drives the appraisal screens in a browser against a sample server and checks two sides of a
 * step: what the page shows and what the server was sent. Tests reach the server's state through
 * appraisalSlice, where `received` holds the recorded requests and `failures` holds switches that
 * make a kind of request fail. Scenarios sign in as a manager, open a policy menu, choose a policy
 * and then an entry. A refusal is announced with expectConsoleErrors ahead of the step that
 * provokes it. The last two blocks run the same screens on data sets with unreadable policies and
 * with almost no data.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appraisalSlice } from '../sample-server/data/appraisal';
import type { RunningSampleServer } from '../sample-server/server';
import { expectConsoleErrors, refusal, screenshot } from './support/app';
import { openPolicyMenu, policyEntry } from './support/appraisalAnalysis';
import { designedSize, drawAt, drawnSizes } from './support/drawnSizes';
import {
  closeSheet,
  expectAccessible,
  expectLoadingCentred,
  holdServerCalls,
  openMenuModule,
  openedDocumentStart,
  openedSheet,
  overlayText,
  snap,
  topPage,
  useJourney,
} from './support/journeys';

/**
 * The review is left out for the Appraisal menu, which draws no "Review:" dropdown. Naming one
 * there would leave selectOption waiting for a control that never comes, until it times out.
 */
async function choosePolicy(menu: Locator, policy: string, review?: string): Promise<void> {
  await menu.getByRole('combobox', { name: 'Policy:' }).selectOption({ label: policy });
  if (review) await menu.getByRole('combobox', { name: 'Review:' }).selectOption({ label: review });
}

/** Rates one objective card: its value, "Achieved:" and its rating. */
async function rateObjective(screen: Locator, no: number, value: string, rating: string): Promise<void> {
  const card = screen.getByRole('region', { name: `Objective No: ${no}` });
  await card.getByRole('textbox', { name: 'Achieved Value:' }).fill(value);
  // This dropdown is taken by position, so it has to stay the first combobox of the card. The
  // rating below is found by its label and does not depend on the order.
  await card.getByRole('combobox').first().selectOption({ label: 'Y' });
  await card.getByRole('combobox', { name: 'Achieved Rating:' }).selectOption({ label: rating });
}

describe('appraisal', () => {
  // Several tests compare whole lists of recorded requests or expect none at all, for example
  // exactly two drafts. That holds only when the records start empty and no failure switch is left
  // on by an earlier test, hence a server for each test.
  const journey = useJourney({ serverPerTest: true });
  let server: RunningSampleServer;
  let page: Page;

  beforeEach(async () => {
    ({ page } = await journey.openAsManager());
    // Read again before each test, because a handle kept from the previous test would show the
    // state of another server.
    server = journey.server;
  });

  it('draws the loading of the Interim Review menu in the middle of the page, at every size', async () => {
    await openMenuModule(page, 'Appraisal', 'Appraisal');
    // The calls are held before the click. Held any later, the answer could arrive first and there
    // would be no loading state left to measure.
    const held = await holdServerCalls(page, server);
    await topPage(page)
      .getByRole('list', { name: 'Appraisal' })
      .getByRole('button', { name: 'Interim Review', exact: true })
      .click();
    // Waits until a call has really been caught, so that the pictures below are taken while the
    // menu is still waiting for its data.
    await held.first;
    // A single held call serves all sizes: the window is redrawn around the same loading state,
    // and the size's name goes into both the picture's name and the failure message.
    for (const size of drawnSizes) {
      await drawAt(page, size);
      await screenshot(page, `appraisal-interim-review-loading-${size.name}`);
      await expectLoadingCentred(page, `Interim Review at ${size.name}`);
    }
    // The designed size is put back before the answer is let through, so the finished menu is
    // drawn at that size and not at the last one of the loop.
    await drawAt(page, designedSize);
    await held.release();
    await topPage(page).getByRole('navigation', { name: 'Interim Review entries' }).waitFor();
  });

  it('fills, calculates and submits the self review of an interim review', async () => {
    await openMenuModule(page, 'Appraisal', 'Appraisal');
    // Polled because the buttons may not be drawn yet when the page opens. Comparing the whole
    // array checks the order of the entries as well as their presence.
    await expect
      .poll(() =>
        topPage(page).getByRole('list', { name: 'Appraisal' }).getByRole('button').allTextContents(),
      )
      .toEqual(['Objectives', 'Interim Review', 'Appraisal', 'Appraisal Analysis', 'Past Appraisal']);
    await snap(page, 'appraisal-home');
    await expectAccessible(page, 'appraisal home');

    await topPage(page)
      .getByRole('list', { name: 'Appraisal' })
      .getByRole('button', { name: 'Interim Review' })
      .click();
    // A Playwright locator is looked up anew at each use, so `menu` can be used again further
    // down, once the form that covers it has closed.
    const menu = topPage(page);
    await menu.getByRole('heading', { name: 'Interim Review', level: 2 }).waitFor();
    await expect
      .poll(() =>
        menu
          .getByRole('navigation', { name: 'Interim Review entries' })
          .getByRole('button')
          .allTextContents(),
      )
      .toEqual([
        'Self Review',
        'Reportee(s) Review',
        'My Review Rating',
        'Self Review Completed by Reportee(s)',
        'Reportee(s) Response',
      ]);
    // Nothing is opened before a policy is chosen.
    await policyEntry(menu, 'Interim Review', 'Self Review').click();
    // More than one field may carry this message, and waiting on a locator that matches several
    // elements is an error in Playwright, so the first is taken.
    await menu.getByText('This field is required').first().waitFor();
    // Checked after the message has appeared, when the click has been dealt with. An empty list
    // proves that the missing choice was caught in the page and not by the server.
    expect(appraisalSlice(server.state).received.selfForm).toHaveLength(0);

    await choosePolicy(menu, 'Annual Appraisal 2025', 'Mid-Year Review 2025');
    await snap(page, 'appraisal-interim-menu');
    await expectAccessible(page, 'appraisal policy menu');
    await policyEntry(menu, 'Interim Review', 'Self Review').click();

    const form = topPage(page);
    await form.getByRole('heading', { name: 'AP-2025-FORM' }).waitFor();
    expect(appraisalSlice(server.state).received.selfForm.at(-1)).toEqual({
      PolicyCode: 'AP-2025',
      PolicyDescription: 'Annual Appraisal 2025',
      ReviewCode: 'MY',
      ReviewDescription: 'Mid-Year Review 2025',
      IsReviewApplicable: true,
    });
    await form.getByText('Appraiser:').waitFor();
    // A value above the target is answered and the target put back.
    const first = form.getByRole('region', { name: 'Objective No: 1' });
    // The target is 100, so 120 is out of range. After the message the field goes back to 100, not
    // to empty and not to what it held before.
    await first.getByRole('textbox', { name: 'Achieved Value:' }).fill('120');
    await overlayText(page, 'Value should not exceed target value or be negative.');
    // Polled, since the value may be put back a moment after the message is shown.
    await expect.poll(() => first.getByRole('textbox', { name: 'Achieved Value:' }).inputValue()).toBe('100');
    await rateObjective(form, 1, '85', 'Exceeds Expectations');
    // This card is found by its question and not by an objective number, and only its rating is
    // set, so rateObjective does not fit it.
    await form
      .getByRole('region', { name: 'Works well with others towards the team goals' })
      .getByRole('combobox', { name: 'Achieved Rating:' })
      .selectOption({ label: 'Outstanding' });
    await snap(page, 'appraisal-self-review');
    await expectAccessible(page, 'self review');

    await form.getByRole('button', { name: 'Calculate Performance' }).click();
    const sheet = await openedSheet(page, 'Performance Evaluation');
    await sheet.getByText('Objectives').waitFor();
    await snap(page, 'appraisal-performance-sheet');
    // The path closes with the policy and review codes, AP-2025/MY. If no calculation was sent,
    // the optional access yields undefined and the comparison fails with a readable message.
    const calculation = appraisalSlice(server.state).received.calculation.at(-1);
    expect(calculation?.path).toBe('/api/appraisal/calculate/performance-factor/01/1234/AP-2025/MY');
    // The sheet lies over the form, so it is closed before the form's own buttons are used again.
    await closeSheet(page);

    // The second objective is not rated yet: the server's list of reasons is shown and the form stays.
    expectConsoleErrors(page, refusal(400));
    await form.getByRole('button', { name: 'Submit' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Objective 2: the achieved rating is required.').waitFor();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // Only the missing rating is filled in. Objective 1 keeps the 85 entered before the refusal,
    // which the check of the submitted body relies on.
    await rateObjective(form, 2, '2', 'Outstanding');
    await form.getByRole('button', { name: 'Submit' }).click();
    await overlayText(page, 'Your self review has been submitted.');
    // A successful submission closes the form and leads back to the policy menu without a click on
    // "Back".
    await menu.getByRole('heading', { name: 'Interim Review', level: 2 }).waitFor();

    // The recorded body is loosely typed, so the cast spells out the nesting that is walked: first
    // group, first objective type, then its objectives.
    const sent = appraisalSlice(server.state).received.selfSubmit.at(-1) ?? {};
    const objectives = (
      sent.employeeObjectives as { objectiveTypes: { objectives: Record<string, unknown>[] }[] }[]
    )[0]?.objectiveTypes[0]?.objectives;
    // The text "85" typed into the card leaves as the number 85, and the label "Exceeds
    // Expectations" is sent along with 4 marks. toMatchObject leaves the other fields of the
    // objective open.
    expect(objectives?.[0]).toMatchObject({
      achievedValue: 85,
      isTargetAchieved: 'Y',
      ratingAchieved: 'Exceeds Expectations',
      marksObtained: 4,
    });
    // foundIn is SELF for a self review opened from the Interim Review menu. The self appraisal in
    // the next test sends FINAL with a null review code.
    expect(sent.appraisalSetup).toMatchObject({
      foundIn: 'SELF',
      reviewCode: 'MY',
      isReporteeAppraisal: false,
    });
  });

  it('opens the appraisal side without reviews, prints, and keeps a draft the server refused', async () => {
    const menu = await openPolicyMenu(page, 'Appraisal');
    await expect
      .poll(() => menu.getByRole('navigation', { name: 'Appraisal entries' }).getByRole('button').count())
      .toBe(7);
    await choosePolicy(menu, 'Annual Appraisal 2026');
    // count() does not wait, so it reads the menu as it stands after the policy has been chosen.
    expect(await menu.getByRole('combobox', { name: 'Review:' }).count()).toBe(0);
    expectConsoleErrors(page, refusal(422));
    await policyEntry(menu, 'Appraisal', 'Self Appraisal').click();
    await overlayText(page, 'The self review of Annual Appraisal 2026 has not been opened yet.');
    // Without a review the two review fields are absent altogether instead of being sent as null,
    // and toEqual would fail if either came with a value. The refused request is recorded too,
    // which is why it can be read here.
    expect(appraisalSlice(server.state).received.selfForm.at(-1)).toEqual({
      PolicyCode: 'AP-2026',
      PolicyDescription: 'Annual Appraisal 2026',
      isReviewApplicable: false,
    });

    // The refusal left the menu on top, so another policy can be chosen in place, without opening
    // the menu again.
    await choosePolicy(menu, 'Annual Appraisal 2025');
    await policyEntry(menu, 'Appraisal', 'Self Appraisal').click();
    const form = topPage(page);
    await form.getByRole('heading', { name: 'AP-2025-FORM' }).waitFor();
    // Without a review no calculation is asked for.
    await form.getByRole('button', { name: 'Calculate Performance' }).click();
    // The click is passed as a function so that the helper can run it itself and tie the opened
    // document to it. A PDF file begins with the characters %PDF, which the check below looks for.
    const start = await openedDocumentStart(page, () =>
      form.getByRole('button', { name: 'Print', exact: true }).click(),
    );
    expect(start.startsWith('%PDF')).toBe(true);
    // Placed after the printing and not directly after the click on "Calculate Performance", which
    // gives a stray request time to show up in the records.
    expect(appraisalSlice(server.state).received.calculation).toHaveLength(0);

    await rateObjective(form, 1, '40', 'Meets Expectations');
    // The switch acts on the running server, so the same form meets a failing and then a working
    // draft request without being reopened.
    appraisalSlice(server.state).failures.draft = true;
    expectConsoleErrors(page, refusal(500));
    await form.getByRole('button', { name: 'Add To Draft' }).click();
    await overlayText(page, 'The draft could not be saved right now.');
    // The point of the refusal: the 40 typed before it must still be in the card, so that the
    // employee can save again without retyping.
    await expect
      .poll(() =>
        form
          .getByRole('region', { name: 'Objective No: 1' })
          .getByRole('textbox', { name: 'Achieved Value:' })
          .inputValue(),
      )
      .toBe('40');
    appraisalSlice(server.state).failures.draft = false;
    await form.getByRole('button', { name: 'Add To Draft' }).click();
    await overlayText(page, 'Your self review has been saved as a draft.');
    await menu.getByRole('navigation', { name: 'Appraisal entries' }).waitFor();
    // Two entries for one saved draft, because the server records the refused attempt as well. The
    // last one is the attempt that succeeded.
    const drafts = appraisalSlice(server.state).received.selfDraft;
    expect(drafts).toHaveLength(2);
    // performanceFactor is null as no calculation was made in this test, and reviewCode is null as
    // the policy was chosen without a review.
    expect(drafts.at(-1)).toMatchObject({
      performanceFactor: null,
      appraisalSetup: { foundIn: 'FINAL', reviewCode: null },
    });
  });

  it('shows the rating and records the agreement with a comment', async () => {
    const menu = await openPolicyMenu(page, 'Interim Review');
    await choosePolicy(menu, 'Annual Appraisal 2025', 'Mid-Year Review 2025');
    await policyEntry(menu, 'Interim Review', 'My Review Rating').click();
    const rating = topPage(page);
    await rating.getByRole('heading', { name: 'Annual Appraisal 2025' }).waitFor();
    await snap(page, 'appraisal-rating-home');
    await expectAccessible(page, 'my review rating');

    await rating.getByRole('button', { name: 'Final Performance Factor' }).click();
    let sheet = await openedSheet(page, 'Performance Evaluation');
    // The figure is looked for as text with two decimals, so a sheet showing plain 78 would not
    // pass.
    await sheet.getByText('78.00').waitFor();
    await closeSheet(page);
    await rating.getByRole('button', { name: 'Details' }).click();
    sheet = await openedSheet(page, 'Details');
    await sheet.getByText('Kemal Demir').waitFor();
    await snap(page, 'appraisal-rating-details');
    await closeSheet(page);

    await rating.getByRole('button', { name: 'Appraisal Form' }).click();
    const rated = topPage(page);
    await rated.getByRole('heading', { name: 'Reportee(s) Review' }).waitFor();
    const card = rated.getByRole('region', { name: 'Objective No: 1' });
    // The form is opened here to be read, so its rating must be locked. isDisabled() waits for the
    // dropdown to exist and then reports its state.
    expect(await card.getByRole('combobox', { name: 'Achieved Rating:' }).isDisabled()).toBe(true);
    await card.getByRole('textbox', { name: 'Self Remarks:' }).waitFor();
    await snap(page, 'appraisal-rated-form');
    await expectAccessible(page, 'rated form');
    await rated.getByRole('button', { name: 'Back' }).click();

    // Names are matched as substrings without regard to case, so "Agree" would also hit
    // "Disagree". Without exact the click would find two buttons and fail.
    await rating.getByRole('button', { name: 'Agree', exact: true }).click();
    await rating.getByText('This field is required').waitFor();
    // The blanks on both sides are deliberate: the statements checked at the end carry "A fair
    // rating" without them, so the comment is trimmed before it is sent.
    await rating.getByRole('textbox', { name: 'Comment:' }).fill('  A fair rating  ');
    appraisalSlice(server.state).failures.statement = true;
    expectConsoleErrors(page, refusal(500));
    // The refused statement is sent as a disagreement and the repeated one as an agreement, which
    // makes the two records distinguishable. The comment is typed once and has to survive the
    // refusal.
    await rating.getByRole('button', { name: 'Disagree' }).click();
    await overlayText(page, 'Your statement could not be recorded.');
    appraisalSlice(server.state).failures.statement = false;
    await rating.getByRole('button', { name: 'Agree', exact: true }).click();
    await overlayText(page, 'Your statement on the rating has been recorded.');
    await menu.getByRole('navigation', { name: 'Interim Review entries' }).waitFor();
    // The whole list is compared, so it also proves that the first click, made with an empty
    // comment, sent nothing. Agree is false for the refused statement and true for the accepted
    // one.
    expect(appraisalSlice(server.state).received.statements).toEqual([
      {
        PolicyCode: 'AP-2025',
        ReviewCode: 'MY',
        IsReviewApplicable: true,
        Agree: false,
        Remarks: 'A fair rating',
      },
      {
        PolicyCode: 'AP-2025',
        ReviewCode: 'MY',
        IsReviewApplicable: true,
        Agree: true,
        Remarks: 'A fair rating',
      },
    ]);
  });

  it("reviews a reportee's form and looks at a submitted one", async () => {
    const menu = await openPolicyMenu(page, 'Interim Review');
    await choosePolicy(menu, 'Annual Appraisal 2025', 'Mid-Year Review 2025');
    await policyEntry(menu, 'Interim Review', 'Reportee(s) Review').click();
    const selection = topPage(page);
    await selection.getByRole('heading', { name: 'Reportee(s) Review', level: 2 }).waitFor();
    await selection.getByRole('button', { name: 'Next' }).click();
    await selection.getByText('This field is required').waitFor();
    // As in the self review, an empty required field stops the request in the page, and the form
    // is not asked for.
    expect(appraisalSlice(server.state).received.reporteeForm).toHaveLength(0);

    // The employee id is not typed: a click on the field opens a sheet to pick from, and the
    // choice fills in the id and shows the name beside it.
    await selection.getByRole('textbox', { name: 'Employee Id:' }).click();
    let sheet = await openedSheet(page, 'Select Employee');
    await sheet
      .getByRole('button', { name: /Amna Ahmed/ })
      .first()
      .click();
    await selection.getByText('Amna Ahmed').waitFor();
    expect(await selection.getByRole('textbox', { name: 'Employee Id:' }).inputValue()).toBe('1000');
    await snap(page, 'appraisal-reportee-selection');
    await expectAccessible(page, 'reportee selection');
    await selection.getByRole('button', { name: 'Next' }).click();

    const form = topPage(page);
    await form.getByRole('button', { name: 'Copy Self Appraisal' }).waitFor();
    // The field shows the id as the text "1000", but this request carries the number 1000, while
    // the submission further down is recorded with the text again. Keys are compared by exact
    // case, so POLICYCODE and RETRIEVEFROMESS must keep their capitals.
    expect(appraisalSlice(server.state).received.reporteeForm.at(-1)).toMatchObject({
      ReporteeCategory: '01',
      ReporteeId: 1000,
      POLICYCODE: 'AP-2025',
      RETRIEVEFROMESS: true,
    });
    // The employee's own answers stand beside the manager's.
    const first = form.getByRole('region', { name: 'Objective No: 1' });
    expect(await first.getByRole('textbox', { name: 'Self Remarks:' }).inputValue()).toBe(
      'Closed the year ahead of plan.',
    );
    await snap(page, 'appraisal-reportee-form');
    await expectAccessible(page, 'reportee review');

    // The labels do not follow the sheet titles here: this button opens "Performance Evaluation",
    // and the button bearing the employee's name opens "Appraisee Details".
    await form.getByRole('button', { name: 'Appraisee Details' }).click();
    sheet = await openedSheet(page, 'Performance Evaluation');
    await closeSheet(page);
    await form.getByRole('button', { name: 'Amna Ahmed' }).click();
    sheet = await openedSheet(page, 'Appraisee Details');
    await sheet.getByText('Policy Code').waitFor();
    await closeSheet(page);

    await form.getByRole('button', { name: 'View Approvers' }).click();
    // The approvers are looked up from the whole page and not within the form. Only the headings
    // of the list items are read, and they must be exactly this one name.
    await expect
      .poll(() =>
        page
          .getByRole('list', { name: 'Approvers' })
          .getByRole('listitem')
          .getByRole('heading')
          .allTextContents(),
      )
      .toEqual(['Zeynep Acar']);
    await snap(page, 'appraisal-reportee-approvers');
    await closeSheet(page);

    appraisalSlice(server.state).failures.draft = true;
    // Two refusals are announced at once, in the order they will come: 422 for the locked draft
    // and 400 for the submission with a missing rating.
    expectConsoleErrors(page, refusal(422), refusal(400));
    await form.getByRole('button', { name: 'Add to draft' }).click();
    await overlayText(page, 'The draft of this review is locked.');
    await form.getByRole('button', { name: 'Submit' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Objective 1: the achieved rating is required.').waitFor();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // Both objectives are rated because neither has a rating so far. The draft switch stays on for
    // the rest of the test and does not stop the submission.
    await rateObjective(form, 1, '90', 'Outstanding');
    await rateObjective(form, 2, '2', 'Outstanding');
    await form.getByRole('button', { name: 'Submit' }).click();
    // After the submission the selection page is on top again, and it now offers the submitted
    // form. Waiting for that button also ensures that the submission has been recorded before it
    // is read.
    await selection.getByRole('button', { name: 'View Submitted Appraisal' }).waitFor();
    const submitted = appraisalSlice(server.state).received.reporteeSubmit.at(-1);
    expect(submitted?.reporteeId).toBe('1000');
    // foundIn is FINAL for a reportee's form even though it was opened from the Interim Review
    // menu, unlike the SELF of one's own interim review.
    expect(submitted?.body).toMatchObject({
      remarks: null,
      appraisalSetup: { foundIn: 'FINAL' },
      lineManager: null,
    });

    await selection.getByRole('button', { name: 'View Submitted Appraisal' }).click();
    const viewed = topPage(page);
    // The card is awaited first because the counts below do not wait: on a page still loading they
    // would be zero for the wrong reason.
    await viewed.getByRole('region', { name: 'Objective No: 1' }).waitFor();
    expect(await viewed.getByRole('button', { name: 'Calculate Performance' }).count()).toBe(0);
    expect(await viewed.getByRole('button', { name: 'Submit' }).count()).toBe(0);
    await snap(page, 'appraisal-reportee-viewed');
    // A submitted form is fetched with RetrieveFromESS in mixed case, where the editable form was
    // fetched with the key in capitals.
    expect(appraisalSlice(server.state).received.reporteeForm.at(-1)).toMatchObject({
      RetrieveFromESS: true,
    });
  });

  it("lists the reportees' responses and completed reviews, and says when they cannot be read", async () => {
    const menu = await openPolicyMenu(page, 'Appraisal');
    await choosePolicy(menu, 'Annual Appraisal 2025');
    await policyEntry(menu, 'Appraisal', 'Reportee(s) Response').click();
    let list = topPage(page);
    await list.getByRole('heading', { name: 'Software Engineer' }).waitFor();
    await list.getByText('The second objective was moved to next year by the department.').waitFor();
    await snap(page, 'appraisal-reportees-response');
    await expectAccessible(page, 'reportees response');
    expect(appraisalSlice(server.state).received.lists.at(-1)?.body).toEqual({
      PolicyCode: 'AP-2025',
      IsReviewApplicable: false,
    });
    await list.getByRole('button', { name: 'Back' }).click();

    await policyEntry(menu, 'Appraisal', 'Appraisal Completed by Reportee(s)').click();
    list = topPage(page);
    // The page keeps the "Self Review" wording in its heading even when it is reached through the
    // entry labelled "Appraisal Completed by Reportee(s)".
    await list.getByRole('heading', { name: 'Self Review Completed By Reportee(s)' }).waitFor();
    await list.getByRole('heading', { name: 'Bilal Ahmed' }).waitFor();
    await snap(page, 'appraisal-completed-reviews');
    await list.getByRole('button', { name: 'Back' }).click();

    // The same list has just been read successfully, so this second visit also shows that the page
    // asks the server again and does not reuse the earlier answer.
    appraisalSlice(server.state).failures.lists = true;
    expectConsoleErrors(page, refusal(500));
    await policyEntry(menu, 'Appraisal', 'Appraisal Completed by Reportee(s)').click();
    await overlayText(page, 'NO Data Found');
    list = topPage(page);
    await list.getByRole('button', { name: 'Try again' }).waitFor();
    await snap(page, 'appraisal-completed-failed');
    // The switch is turned off before the retry, and the names then appear on the same page
    // without going back to the menu.
    appraisalSlice(server.state).failures.lists = false;
    await list.getByRole('button', { name: 'Try again' }).click();
    await list.getByRole('heading', { name: 'Amna Ahmed' }).waitFor();
  });

  it('rates a 360 appraisal and has its performance factor calculated', async () => {
    const menu = await openPolicyMenu(page, 'Appraisal');
    await choosePolicy(menu, 'Annual Appraisal 2025');
    await policyEntry(menu, 'Appraisal', '360 Appraisal').click();
    const home = topPage(page);
    await home.getByRole('heading', { name: '360 Degree Appraisal' }).waitFor();
    await home.getByRole('button', { name: 'Next' }).click();
    await home.getByText('This field is required').waitFor();
    await home.getByRole('combobox', { name: 'Eligible Reportees:' }).selectOption({ label: 'Amna Ahmed' });
    await snap(page, 'appraisal-360-home');
    await expectAccessible(page, '360 appraisal home');
    await home.getByRole('button', { name: 'Next' }).click();

    const form = topPage(page);
    const question = form.getByRole('region', { name: 'Communicates clearly with the team' });
    await question.waitFor();
    // An unanswered remark arrives as a dash and not as an empty field; fill() replaces it
    // entirely.
    expect(await question.getByRole('textbox', { name: 'Remarks:' }).inputValue()).toBe('-');
    await question.getByRole('textbox', { name: 'Remarks:' }).fill('Clear and calm');
    await question.getByRole('combobox', { name: 'Achieved Rating:' }).selectOption({ label: 'Very Good' });
    await snap(page, 'appraisal-360-form');
    await expectAccessible(page, '360 appraisal form');
    await form.getByRole('button', { name: 'Calculate Performance' }).click();
    const sheet = await openedSheet(page, 'Performance Evaluation');
    await sheet.getByText('100%').waitFor();
    await closeSheet(page);
    const sent = appraisalSlice(server.state).received.performance360.at(-1);
    // The 360 calculation has a record of its own, performance360, separate from the `calculation`
    // list used by the self review.
    expect(sent).toMatchObject({ policyCode: 'AP-2025', formType: 'F360' });

    // Set only after one calculation has succeeded, so the same form is seen first with a result
    // and then with a refusal.
    appraisalSlice(server.state).failures.calculation = true;
    expectConsoleErrors(page, refusal(500));
    await form.getByRole('button', { name: 'Calculate Performance' }).click();
    await overlayText(page, 'The 360 performance factor cannot be calculated right now.');
  });
});

describe('appraisal without its server', () => {
  // The data set starts with the policies failing; the test itself turns that switch off to let
  // the retry succeed.
  const journey = useJourney({ dataSet: 'appraisal-unavailable' });

  it('says the policies cannot be read and reads them again on request', async () => {
    const { page } = await journey.openAsManager();
    // Announced before the module is opened, so that it is in place whenever the policies are
    // first asked for.
    expectConsoleErrors(page, refusal(500));
    await openMenuModule(page, 'Appraisal', 'Appraisal');
    await topPage(page)
      .getByRole('list', { name: 'Appraisal' })
      .getByRole('button', { name: 'Interim Review' })
      .click();
    const menu = topPage(page);
    await menu.getByRole('button', { name: 'Try again' }).waitFor();
    await snap(page, 'appraisal-policies-failed');
    await expectAccessible(page, 'policy menu failure');
    appraisalSlice(journey.server.state).failures.policies = false;
    await menu.getByRole('button', { name: 'Try again' }).click();
    await menu.getByRole('combobox', { name: 'Policy:' }).waitFor();
  });
});

describe('appraisal with nothing to show', () => {
  // The second test empties the list of policies while the first needs its one policy, so they
  // must not share a server.
  const journey = useJourney({ dataSet: 'appraisal-empty', serverPerTest: true });

  it('walks the empty forms and lists of its one policy', async () => {
    const { page } = await journey.openAsManager();
    expectConsoleErrors(page, refusal(404));
    const menu = await openPolicyMenu(page, 'Appraisal');
    // The hint and the one policy.
    expect(await menu.getByRole('combobox', { name: 'Policy:' }).locator('option').count()).toBe(2);
    await choosePolicy(menu, 'Annual Appraisal 2025');

    await policyEntry(menu, 'Appraisal', 'Self Appraisal').click();
    let form = topPage(page);
    await form.getByRole('heading', { name: 'AP-2025-FORM' }).waitFor();
    // The pattern matches a card with any number. The heading awaited above shows that the form
    // has opened, so zero means a form without objectives.
    expect(await form.getByRole('region', { name: /^Objective No:/ }).count()).toBe(0);
    await snap(page, 'appraisal-empty-self-appraisal');
    await form.getByRole('button', { name: 'Back' }).click();

    await policyEntry(menu, 'Appraisal', 'Reportee(s) Response').click();
    await overlayText(page, 'No reportee has responded yet.');
    let list = topPage(page);
    // An empty list is told twice: the server's message appears over the page, and the page itself
    // shows its own "Data Not Found".
    await list.getByText('Data Not Found').waitFor();
    await snap(page, 'appraisal-no-responses');
    await list.getByRole('button', { name: 'Back' }).click();

    await policyEntry(menu, 'Appraisal', 'Appraisal Completed by Reportee(s)').click();
    list = topPage(page);
    await list.getByRole('heading', { name: 'Self Review Completed By Reportee(s)' }).waitFor();
    await list.getByText('Data Not Found').waitFor();
    await snap(page, 'appraisal-no-completed-reviews');
    await list.getByRole('button', { name: 'Back' }).click();

    await policyEntry(menu, 'Appraisal', '360 Appraisal').click();
    const threeSixty = topPage(page);
    await threeSixty.getByRole('heading', { name: '360 Degree Appraisal' }).waitFor();
    const reportees = threeSixty.getByRole('combobox', { name: 'Eligible Reportees:' });
    await reportees.waitFor();
    // A single option is the hint alone. By the same count the policy dropdown above gives two:
    // the hint and one policy.
    expect(await reportees.locator('option').count()).toBe(1);
    await snap(page, 'appraisal-no-360-reportees');
    await threeSixty.getByRole('button', { name: 'Back' }).click();
    // Two steps back are needed: the first leaves the 360 page, this one leaves the policy menu
    // for the appraisal home, where the other menu is opened.
    await menu.getByRole('button', { name: 'Back' }).click();

    await topPage(page)
      .getByRole('list', { name: 'Appraisal' })
      .getByRole('button', { name: 'Interim Review', exact: true })
      .click();
    const interim = topPage(page);
    await interim.getByRole('navigation', { name: 'Interim Review entries' }).waitFor();
    await choosePolicy(interim, 'Annual Appraisal 2025', 'Mid-Year Review 2025');
    await policyEntry(interim, 'Interim Review', 'Self Review').click();
    form = topPage(page);
    await form.getByRole('heading', { name: 'AP-2025-FORM' }).waitFor();
    await snap(page, 'appraisal-empty-self-review');
    await form.getByRole('button', { name: 'Back' }).click();

    await policyEntry(interim, 'Interim Review', 'My Review Rating').click();
    const rating = topPage(page);
    await rating.getByRole('heading', { name: 'Annual Appraisal 2025' }).waitFor();
    await snap(page, 'appraisal-empty-rating');
  });

  it('offers no policy when the company has none', async () => {
    const { page } = await journey.openAsManager();
    // Setting the length to zero empties the server's own array in place. It is done before the
    // menu opens, so the menu reads the emptied list.
    appraisalSlice(journey.server.state).policies.length = 0;
    const menu = await openPolicyMenu(page, 'Appraisal');
    // Only the hint stands in the choice.
    expect(await menu.getByRole('combobox', { name: 'Policy:' }).locator('option').count()).toBe(1);
    await snap(page, 'appraisal-no-policies');
  });
});
