/*
 * Drives the resignation, withdrawal, exit interview and clearance screens as a signed-in manager,
 * and checks both what the screens show and what the sample server received. Each test runs on a
 * server of its own, held in the shared server and page variables, which a start step must fill
 * before any helper is used. Tests steer the server through its separation data: a name added to
 * failures makes one answer fail until it is deleted again, and the received lists keep what the
 * app sent. Most flows follow the same order, in which a refusal comes first, the form is shown to
 * have kept its input, and the retry then succeeds.
 */
import { addDays, format } from 'date-fns';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { serverFaults } from '../sample-server/data/faults';
import { separationDataSets, separationSlice } from '../sample-server/data/separation';
import type { RunningSampleServer } from '../sample-server/server';
import { expectConsoleErrors, refusal } from './support/app';
import { labelFaults, textFaults } from './support/browser';
import { designedSize, drawAt, drawnSizes } from './support/drawnSizes';
import {
  closeSheet,
  confirmSubmitted,
  expectAccessible,
  isFocused,
  message,
  openedSheet,
  openMenuModule,
  overlayText,
  signInAsManager,
  snap,
  topPage,
  topPageSelector,
  useJourney,
} from './support/journeys';
import { expectWordsWhole } from './support/wholeText';

/**
 * Accessibility checks are limited to the page on top. A sheet is checked through its own include
 * of ion-modal instead, as for the take-over of loans.
 */
const onTop = topPageSelector;
// The grey of a dropdown's hint is the design's hint colour, shared by every form of the kit.
const withinScreen = { include: [onTop], exclude: ['.kit-dropdown__select--hint'] };

/**
 * Picks a day in the calendar dialog: today, or tomorrow. The calendar offers no day after
 * 1 January of next year, so tomorrow is the furthest day every date of the year can pick.
 */
async function pickDay(page: Page, daysAhead: 0 | 1 = 0): Promise<void> {
  const picker = page.getByRole('dialog', { name: 'Select date' });
  // The calendar takes no taps until it has drawn its months.
  await picker.locator('ion-datetime.datetime-ready').waitFor();
  // For today no day is tapped: OK confirms the day the calendar has opened on. The first test
  // proves this for an empty field by comparing the field with dayText(0).
  if (daysAhead > 0) {
    const day = addDays(new Date(), daysAhead);
    // Tomorrow may lie in the next month. On 31 January the day is 1 February, so the months
    // differ and the calendar is paged forward; on 30 January it stays where it is. The wait for
    // the new month's title keeps the tap from landing while the old month is still shown.
    if (day.getMonth() !== new Date().getMonth()) {
      await picker.getByRole('button', { name: 'Next month' }).click();
      await picker.getByText(format(day, 'MMMM yyyy')).waitFor();
    }
    // All three parts are needed, since the same day number occurs in every month the calendar has
    // drawn. getMonth() counts from 0 and the attribute from 1, hence the + 1: 5 March 2026 gives
    // data-day="5", data-month="3" and data-year="2026".
    const button = `button.calendar-day[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`;
    // A tap while the calendar still settles its months' scroll is dropped, as on a phone: the
    // user taps again until the day shows as picked.
    for (let tap = 1; ; tap += 1) {
      // Up to three taps are made, each with ten seconds for the day to show as active. The click
      // stands outside the try, so a button that cannot be clicked fails at once; only a tap
      // without effect is repeated.
      await picker.locator(button).click();
      try {
        await picker.locator(`${button}.calendar-day-active`).waitFor({ timeout: 10_000 });
        break;
      } catch (error) {
        // The third failure is passed on, so a day that cannot be picked ends the test with
        // Playwright's own timeout error instead of looping for ever.
        if (tap === 3) throw error;
      }
    }
  }
  await picker.getByRole('button', { name: 'OK' }).click();
  // The form lies beneath the dialog, so callers may go on with it only once the dialog has left
  // the page.
  await picker.waitFor({ state: 'detached' });
}

/**
 * Gives the day in the form the date fields show, for example 05-Mar-2026, from the same local
 * clock that pickDay uses.
 */
const dayText = (daysAhead: number) => format(addDays(new Date(), daysAhead), 'dd-MMM-yyyy');

describe('separation', () => {
  const journey = useJourney({ serverPerTest: true });
  let server: RunningSampleServer;
  let page: Page;

  // Brings a test to the resignation menu. The server comes first, then the page and the sign-in,
  // and the module is opened last because it is reached from the signed-in menu. Without a data
  // set the server gets empty options and so uses its default data. Failures added after this call
  // affect only what the app reads from then on.
  async function start(dataSet?: string): Promise<void> {
    server = await journey.startServer(dataSet ? { dataSet } : {});
    ({ page } = await journey.open());
    await signInAsManager(page);
    await openMenuModule(page, 'Separation', 'Resignation');
  }

  // A function rather than a constant, because server is replaced for each test: a slice read once
  // would belong to a server that is no longer in use, or be read before there is one.
  const data = () => separationSlice(server.state);
  // The exact name matters, since "Resignation Request" is also part of "Reportee(s) Resignation
  // Request". Looking inside the menu's navigation keeps the tile apart from a form's button of
  // the same name, such as "Withdraw Resignation", so waiting for a tile also shows that the menu
  // is back.
  const tile = (title: string) =>
    topPage(page)
      .getByRole('navigation', { name: 'Resignation' })
      .getByRole('button', { name: title, exact: true });

  /** Opens a menu tile and waits for its screen's heading. */
  async function openTile(title: string, heading: string): Promise<Locator> {
    await tile(title).click();
    const screen = topPage(page);
    // Right after the tap the menu may still be the top page. Waiting for the level 2 heading
    // ensures that what callers do next with the returned locator happens on the new screen.
    await screen.getByRole('heading', { name: heading, exact: true, level: 2 }).waitFor();
    return screen;
  }

  async function back(): Promise<void> {
    await topPage(page).getByRole('button', { name: 'Back' }).click();
  }

  describe('the resignation request', () => {
    // The arrow function is needed: vitest hands its test context to the hook, and passing start
    // directly would make it take that context for the name of a data set.
    beforeEach(() => start());

    it('checks the start, then works the notice period out for the chosen last working day', async () => {
      // allTextContents() returns at once with whatever is drawn, so it is polled until the tiles
      // are there. The comparison covers their order as well as their names.
      await expect
        .poll(() =>
          topPage(page)
            .getByRole('navigation', { name: 'Resignation' })
            .getByRole('button')
            .allTextContents(),
        )
        .toEqual([
          'Resignation Request',
          'Exit Interview',
          'Withdraw Resignation',
          'Reportee(s) Resignation Request',
          'EIF of Reportee(s)',
          'Withdraw Reportee(s) Resignation',
        ]);
      await snap(page, 'separation-menu');
      await expectAccessible(page, 'resignation menu', withinScreen);

      let screen = await openTile('Resignation Request', 'Resignation Request');
      // The own request asks for no reportee.
      expect(await screen.getByRole('combobox', { name: 'Employee:' }).count()).toBe(0);
      await screen.getByRole('button', { name: 'Next' }).click();
      // Both empty fields are marked, the date of resignation and the exit reason, which are
      // filled in next.
      await expect.poll(() => screen.getByText('This field is required').count()).toBe(2);
      await snap(page, 'separation-start-required');

      await screen.getByRole('textbox', { name: 'Date Of Resignation:' }).click();
      await pickDay(page, 0);
      await expect
        .poll(() => screen.getByRole('textbox', { name: 'Date Of Resignation:' }).inputValue())
        .toBe(dayText(0));
      await screen.getByRole('combobox', { name: 'Exit Reason:' }).selectOption({ label: 'Retirement' });
      // A browser logs a failed response as a console error, so the expected refusal is announced
      // before the tap that causes it.
      expectConsoleErrors(page, refusal(500));
      await screen.getByRole('button', { name: 'Next' }).click();
      await overlayText(page, 'Retirement is raised by HR, not through self-service.');
      await expectAccessible(page, 'resignation request start', withinScreen);

      await screen
        .getByRole('combobox', { name: 'Exit Reason:' })
        .selectOption({ label: 'Better Opportunity' });
      await screen.getByRole('button', { name: 'Next' }).click();
      // The form opens as a page of its own above the start, so the top page is taken again and a
      // button that belongs to the form is awaited before anything is read from it.
      screen = topPage(page);
      await screen.getByRole('button', { name: 'Takeover of loans' }).waitFor();
      // An own request names no reportee, which is sent as a null category and the number 0; a
      // reportee's request carries both as strings, '1' and '3310'. The last entry is taken
      // because the refused Retirement attempt went to the server before it.
      expect(data().received.validations.at(-1)).toMatchObject({
        reporteeCat: null,
        reporteeId: 0,
        exitReasonCode: '2',
        exitTypeCode: '2',
      });
      // The form starts with the date of resignation as the last working day, here today. The
      // field is polled because its value may arrive after the form itself.
      await expect
        .poll(() => screen.getByRole('textbox', { name: 'Tentative Last Working Day:' }).inputValue())
        .toBe(dayText(0));
      await snap(page, 'separation-request-form');
      await expectAccessible(page, 'resignation request form', withinScreen);

      await screen.getByRole('button', { name: 'Current Information' }).click();
      let sheet = await openedSheet(page, 'Current Information');
      await sheet.getByText('Notice period to be served: (as per policy):').waitFor();
      // Before a waiver is asked for, the 60 days of notice appear twice in the sheet. The later
      // look at the same sheet waits for "10 Days", which shows that it has taken over the
      // recalculated figures.
      expect(await sheet.getByText('60 Days').count()).toBe(2);
      await snap(page, 'separation-current-information');
      await closeSheet(page);

      await screen.getByRole('switch', { name: 'Request Waiver' }).click();
      const waiverDays = screen.getByRole('textbox', { name: 'Notice Period Waiver (no. of days):' });
      await screen.getByRole('textbox', { name: 'Reason:' }).fill('Joining early');
      // The waiver asked for without its days: nothing is worked out, and the field says why.
      const recalculated = data().received.recalculations.length;
      await screen.getByRole('textbox', { name: 'Tentative Last Working Day:' }).click();
      await pickDay(page, 1);
      await screen.getByText('This field is required').waitFor();
      await expect.poll(() => isFocused(waiverDays)).toBe(true);
      // Checked only after the error has appeared and the focus has moved, when the form has
      // finished reacting to the pick. Checked earlier, the count could be unchanged simply
      // because nothing had happened yet.
      expect(data().received.recalculations).toHaveLength(recalculated);
      await snap(page, 'separation-waiver-days-required');
      // The blanks are deliberate: the server must receive '10', while the field goes on showing '
      // 10 ', as the checks after the refused request confirm.
      await waiverDays.fill(' 10 ');
      await screen.getByRole('textbox', { name: 'Tentative Last Working Day:' }).click();
      await pickDay(page, 0);
      await page.getByText('Your Information has been updated.').waitFor();
      // The recalculation carries the waiver together with the 60 days worked out before it. The
      // entry is read only after the message about the update, so the request has certainly
      // arrived.
      expect(data().received.recalculations.at(-1)).toMatchObject({
        exitReason: '2',
        requestWaiver: true,
        waiverNoticePeriod: '10',
        waiverNoticePeriodReason: 'Joining early',
        noticePeriodSettled: '60',
      });
      await screen.getByRole('button', { name: 'Current Information' }).click();
      sheet = await openedSheet(page, 'Current Information');
      await sheet.getByText('10 Days').waitFor();
      await closeSheet(page);

      // The loans that could not be read say so, and are asked for again.
      data().failures.add('loans');
      expectConsoleErrors(page, refusal(500));
      await screen.getByRole('button', { name: 'Takeover of loans' }).click();
      await overlayText(page, 'The loans cannot be read right now.');
      const failed = screen.getByRole('alert').filter({ hasText: 'Something went wrong.' });
      await failed.waitFor();
      // A failed read must not pass for an empty one: "No Record Found" is kept for an employee
      // without loans, as the reportee's request shows.
      expect(await page.getByText('No Record Found').count()).toBe(0);
      await snap(page, 'separation-takeover-failed');
      // The failure is lifted before the retry, which then opens the sheet by itself, without a
      // second tap on "Takeover of loans". The alert has to go as well.
      data().failures.delete('loans');
      await failed.getByRole('button', { name: 'Try again' }).click();
      sheet = await openedSheet(page, 'Takeover of loans');
      await sheet.getByText('1 Selected').waitFor();
      await failed.waitFor({ state: 'detached' });
      // One loan is marked when the sheet opens, so marking the second gives "2 Selected". Copy
      // then closes the sheet and brings the choice to the form, and the request later sends it as
      // seqNo 1 and 2.
      await sheet.getByRole('switch', { name: 'Seq No #  2' }).click();
      await sheet.getByText('2 Selected').waitFor();
      await snap(page, 'separation-takeover-sheet');
      await expectAccessible(page, 'take-over of loans', { include: ['ion-modal'] });
      await sheet.getByRole('button', { name: 'Copy' }).click();
      await sheet.waitFor({ state: 'detached' });
      await screen.getByText('2 Selected').waitFor();

      await screen.getByRole('button', { name: 'Choose the employer' }).click();
      sheet = await openedSheet(page, 'Employer Name');
      // The employer lookup comes with code and description exchanged: the list shows the codes.
      await sheet.getByRole('button', { name: 'NWT' }).click();
      await sheet.waitFor({ state: 'detached' });
      expect(await screen.getByRole('textbox', { name: 'Employer Name:' }).inputValue()).toBe('NWT');

      await screen.getByRole('button', { name: 'Submit' }).click();
      // Three fields are still empty: salary, grade and designation. The employer is not among
      // them, having been chosen from the list just before.
      await expect.poll(() => screen.getByText('This field is required').count()).toBe(3);
      for (const [field, text] of [
        ['Salary:', '420000'],
        ['Grade:', 'M2'],
        ['Designation:', 'Head of Operations'],
      ] as const) {
        await screen.getByRole('textbox', { name: field }).fill(text);
      }
      await expect.poll(() => screen.getByText('This field is required').count()).toBe(0);
      await screen.getByRole('textbox', { name: 'Remarks:' }).fill('  Thank you for everything  ');
      await snap(page, 'separation-request-form-filled');

      // The manager's earlier resignation is still pending: the request is refused, the form kept.
      expectConsoleErrors(page, refusal(422));
      await screen.getByRole('button', { name: 'Submit' }).click();
      await overlayText(
        page,
        'Resignation RG-2026-0107 is still pending: withdraw it before raising another.',
      );
      // What is sent differs from what was typed: the remarks and the waiver days lose their outer
      // blanks, and the marked loans go as their sequence numbers. toMatchObject ignores further
      // properties, so only the ones named here are fixed. The request is recorded although the
      // server refuses it.
      expect(data().received.requests.at(-1)).toMatchObject({
        reporteeCat: null,
        reporteeId: 0,
        exitReasonCode: '2',
        exitTypeCode: '2',
        requestWaiver: true,
        waiverNoticePeriod: '10',
        waiverNoticePeriodReason: 'Joining early',
        employerName: 'NWT',
        declineEmployerName: false,
        salaryOffered: '420000',
        takeOverLoans: [{ seqNo: 1 }, { seqNo: 2 }],
        disclaimer: false,
        remarks: 'Thank you for everything',
        updatedInformation: { NoticePeriodToWaive: '10' },
      });
      // After the refusal the fields still hold exactly what was typed, blanks included. Trimming
      // therefore applies to the request alone and does not rewrite the form.
      for (const [field, text] of [
        ['Employer Name:', 'NWT'],
        ['Salary:', '420000'],
        ['Notice Period Waiver (no. of days):', ' 10 '],
        ['Remarks:', '  Thank you for everything  '],
      ] as const) {
        expect(await screen.getByRole('textbox', { name: field }).inputValue()).toBe(text);
      }
      await screen.getByText('2 Selected').waitFor();
    });

    it("raises a reportee's request, refused until the disclaimer is confirmed, and says when the reportee has no loans", async () => {
      let screen = await openTile('Reportee(s) Resignation Request', 'Reportee(s) Resignation Request');
      await screen.getByRole('combobox', { name: 'Category:' }).waitFor();
      await screen.getByRole('combobox', { name: 'Employee:' }).selectOption({ label: 'Kaan Demir' });
      await screen.getByRole('textbox', { name: 'Date Of Resignation:' }).click();
      await pickDay(page, 1);
      await screen
        .getByRole('combobox', { name: 'Exit Reason:' })
        .selectOption({ label: 'Better Opportunity' });
      await snap(page, 'separation-reportee-start');
      await expectAccessible(page, 'reportee resignation start', withinScreen);
      await screen.getByRole('button', { name: 'Next' }).click();

      screen = topPage(page);
      await screen.getByRole('heading', { name: 'Resignation Request By Kaan Demir' }).waitFor();
      const disclaimer = screen.getByRole('switch', {
        name: 'I confirm the employee has been told the terms of the separation.',
      });
      await disclaimer.waitFor();
      // The chosen employee travels with the validation, so the server checks the start for Kaan
      // Demir and not for the manager who is signed in.
      expect(data().received.validations.at(-1)).toMatchObject({ reporteeCat: '1', reporteeId: '3310' });
      await snap(page, 'separation-reportee-form');
      await expectAccessible(page, 'reportee resignation form', withinScreen);

      await screen.getByRole('button', { name: 'Takeover of loans' }).click();
      // With no loans to show, a message takes the place of the sheet. Nothing failed, so no
      // console error is expected here.
      await overlayText(page, 'No Record Found');

      for (const [field, text] of [
        ['Employer Name:', 'Contoso'],
        ['Salary:', '95000'],
        ['Grade:', 'P4'],
        ['Designation:', 'Team Lead'],
      ] as const) {
        await screen.getByRole('textbox', { name: field }).fill(text);
      }
      // Several switches share this name, and the index counts from 0, so the second one is
      // tapped. It belongs to the salary: the request below sends salaryOffered as '' with
      // declineSalaryOffered true, although 95000 had been typed, while the grade is still sent as
      // P4.
      await screen.getByRole('switch', { name: 'Decline to Share' }).nth(1).click();
      // The resignation is dated tomorrow: so is the last working day.
      await screen.getByRole('textbox', { name: 'Tentative Last Working Day:' }).click();
      await pickDay(page, 1);
      await page.getByText('Your Information has been updated.').waitFor();
      expectConsoleErrors(page, refusal(422));
      await screen.getByRole('button', { name: 'Submit' }).click();
      await overlayText(
        page,
        'Please confirm the disclaimer before raising the resignation of your reportee.',
      );
      // The refusal leaves the form as it was, so confirming the disclaimer is all that is needed
      // before submitting again.
      expect(await screen.getByRole('textbox', { name: 'Grade:' }).inputValue()).toBe('P4');

      await disclaimer.click();
      await screen.getByRole('button', { name: 'Submit' }).click();
      await page.getByRole('dialog').getByText('Submitted !').waitFor();
      await snap(page, 'separation-request-submitted');
      // The number's year is left open, while its sequence 0201 is fixed, which can be relied on
      // because the test has a server of its own.
      await confirmSubmitted(page, /^The resignation of Kaan Demir has been submitted as RG-\d{4}-0201\.$/);
      // The day is sent as midnight UTC of the calendar day that was picked. The expected text is
      // put together from the local date for that reason: converting local midnight with
      // toISOString() would give the day before in a zone ahead of UTC, so that 6 March at UTC+3
      // became 5 March, 21:00.
      expect(data().received.requests.at(-1)).toMatchObject({
        reporteeCat: '1',
        reporteeId: '3310',
        tentativeLastWorkingDay: `${format(addDays(new Date(), 1), 'yyyy-MM-dd')}T00:00:00.000Z`,
        salaryOffered: '',
        declineSalaryOffered: true,
        gradeOffered: 'P4',
        takeOverLoans: [],
        disclaimer: true,
      });

      // The form has closed; the line manager now finds the request among those to withdraw.
      await topPage(page).getByRole('button', { name: 'Next' }).waitFor();
      await back();
      await tile('Withdraw Reportee(s) Resignation').click();
      await topPage(page)
        .getByRole('button', { name: /Kaan Demir/ })
        .waitFor();
    });

    it("shows the server's text when the notice period cannot be worked out", async () => {
      // Set before the form is opened, because the figures are read on the way from the start to
      // the form. The start itself still goes through.
      data().failures.add('current');
      const screen = await openTile('Resignation Request', 'Resignation Request');
      await screen.getByRole('textbox', { name: 'Date Of Resignation:' }).click();
      await pickDay(page, 1);
      await screen
        .getByRole('combobox', { name: 'Exit Reason:' })
        .selectOption({ label: 'Better Opportunity' });
      // Two refusals are announced together: the 500 for the current figures, which follows Next,
      // and the 422 for the last working day picked afterwards.
      expectConsoleErrors(page, refusal(500), refusal(422));
      await screen.getByRole('button', { name: 'Next' }).click();
      await overlayText(page, 'The notice period cannot be worked out right now.');
      const form = topPage(page);
      // Without current figures the sheet does not open; a last working day before the
      // resignation is refused with the server's text.
      await form.getByRole('textbox', { name: 'Tentative Last Working Day:' }).click();
      // The resignation is dated tomorrow and the last working day today, one day too early, which
      // brings out the server's refusal.
      await pickDay(page, 0);
      await overlayText(page, 'The tentative last working day cannot be before the date of resignation.');
      // Without current figures there is no notice period to send back, so the recalculation
      // carries the number 0 where the first test sends '60'.
      expect(data().received.recalculations.at(-1)?.noticePeriodSettled).toBe(0);
    });
  });

  describe('the withdrawal', () => {
    it('withdraws the pending resignation with the remarks, after a refusal that kept them', async () => {
      await start();
      const screen = await openTile('Withdraw Resignation', 'Withdraw Resignation');
      // The request shares the employer and the salary, not the grade or the designation.
      expect(await screen.getByRole('textbox', { name: 'Employer Name:' }).inputValue()).toBe(
        'Northwind Traders',
      );
      expect(await screen.getByRole('textbox', { name: 'Salary:' }).inputValue()).toBe('420000');
      // A detail that was not shared has no field at all, rather than an empty one, hence the
      // count of 0.
      expect(await screen.getByRole('textbox', { name: 'Grade:' }).count()).toBe(0);
      await screen.getByText('Leaving for a role closer to my family.').waitFor();
      await screen.getByText(/a withdrawn resignation cannot be raised again/).waitFor();
      await snap(page, 'separation-withdraw');
      await expectAccessible(page, 'withdraw resignation', withinScreen);

      await screen.getByRole('button', { name: 'Initiator Details' }).click();
      let sheet = await openedSheet(page, 'Initiator Details');
      await sheet.getByText('RG-2026-0107').waitFor();
      await closeSheet(page);
      await screen.getByRole('button', { name: 'Current Information' }).click();
      sheet = await openedSheet(page, 'Current Information');
      await sheet.getByText('Last Working Day As Per Term Of Employment:').waitFor();
      await snap(page, 'separation-withdraw-notice-period');
      await closeSheet(page);
      await screen.getByRole('button', { name: 'Takeover of loans' }).click();
      sheet = await openedSheet(page, 'Takeover of loans');
      await sheet.getByText('1 Selected').waitFor();
      // The marks of the pending request cannot be changed.
      await sheet.getByRole('switch', { name: 'Seq No #  1' }).click();
      // The count still being 1 after the tap is the proof that the switch did not react. Had it
      // been turned off, the sheet would no longer say "1 Selected".
      await sheet.getByText('1 Selected').waitFor();
      await closeSheet(page);
      await screen.getByRole('button', { name: 'Approver(s)' }).click();
      sheet = await openedSheet(page, 'Approver(s)');
      await sheet.getByText('burak.yildiz@velmor.example').waitFor();
      await snap(page, 'separation-withdraw-approvers');
      // The open sheet is drawn at each size in turn and its words are checked for being whole,
      // with the size's name in the label to tell a failure apart. The designed size is restored
      // afterwards, so that the remaining steps run at the usual one.
      for (const size of drawnSizes) {
        await drawAt(page, size);
        await expectWordsWhole(page, `separation-withdraw-approvers-${size.name}`);
      }
      await drawAt(page, designedSize);
      await closeSheet(page);

      await screen.getByRole('textbox', { name: 'Remarks:' }).fill('  I will stay after all  ');
      // The failure is added only now, after the screen has been read, and concerns the sending
      // alone. The remarks must outlive it, blanks included, because the retry sends them without
      // being filled in again.
      data().failures.add('withdraw');
      expectConsoleErrors(page, refusal(500));
      await screen.getByRole('button', { name: 'Withdraw Resignation' }).click();
      await overlayText(page, 'The withdrawal cannot be sent right now.');
      expect(await screen.getByRole('textbox', { name: 'Remarks:' }).inputValue()).toBe(
        '  I will stay after all  ',
      );

      data().failures.delete('withdraw');
      await screen.getByRole('button', { name: 'Withdraw Resignation' }).click();
      await confirmSubmitted(page, 'Resignation RG-2026-0107 has been withdrawn.');
      await tile('Withdraw Resignation').waitFor();
      // toEqual fixes the whole body, so an additional property would fail the test. The remarks
      // arrive without their outer blanks, and the sequence numbers are those of the pending
      // request.
      expect(data().received.withdrawals.at(-1)).toEqual({
        workFlowSeqNo: 3,
        approverSeqNo: 1,
        disclaimer: true,
        remarks: 'I will stay after all',
        requestID: 'RG-2026-0107',
      });
    });

    it("lists the reportees' resignations, and offers to try again when they cannot be read", async () => {
      await start();
      // Unlike the request tiles, this tile opens its page even when the list cannot be read, and
      // the page itself offers the retry. The failure has to be in place before the tap that reads
      // the list.
      data().failures.add('withdrawReportees');
      expectConsoleErrors(page, refusal(500));
      await tile('Withdraw Reportee(s) Resignation').click();
      const screen = topPage(page);
      await screen.getByText('Something went wrong').waitFor();
      await snap(page, 'separation-withdraw-reportees-failed');

      data().failures.delete('withdrawReportees');
      await screen.getByRole('button', { name: 'Try again' }).click();
      await screen.getByRole('button', { name: /Deniz Arslan/ }).waitFor();
      // A reportee without an exit reason shows no "Reason Of Leaving" row.
      expect(await screen.getByText('Reason Of Leaving:').count()).toBe(1);
      await screen.getByRole('button', { name: 'Show More' }).first().click();
      await screen.getByText('RG-2026-0098').waitFor();
      await snap(page, 'separation-withdraw-reportees');
      await expectAccessible(page, 'withdraw reportees', withinScreen);

      // Each row opens its reportee's own pending request, and the withdrawal names it.
      await screen.getByRole('button', { name: /Selin Ozturk/ }).click();
      // The request opens above the list, so it gets a locator of its own. The list's locator is
      // used again further down, once the withdrawal has closed and the list is back on top.
      const withdrawal = topPage(page);
      await withdrawal.getByRole('heading', { name: 'Withdraw Resignation', level: 2 }).waitFor();
      await withdrawal.getByRole('button', { name: 'Initiator Details' }).click();
      const sheet = await openedSheet(page, 'Initiator Details');
      await sheet.getByText('RG-2026-0112').waitFor();
      await sheet.getByText('Selin Ozturk').first().waitFor();
      await snap(page, 'separation-withdraw-reportee-request');
      await closeSheet(page);
      await withdrawal.getByRole('button', { name: 'Approver(s)' }).click();
      await (await openedSheet(page, 'Approver(s)')).getByText('Zeynep Acar').waitFor();
      await closeSheet(page);
      await withdrawal.getByRole('textbox', { name: 'Remarks:' }).fill(' Stays with the team ');
      await withdrawal.getByRole('button', { name: 'Withdraw Resignation' }).click();
      await confirmSubmitted(page, 'Resignation RG-2026-0112 has been withdrawn.');
      // The whole list is compared, not just its last entry, which also proves that a single
      // withdrawal was sent. It names RG-2026-0112, the request of the row that was opened, and
      // not the manager's own.
      expect(data().received.withdrawals).toEqual([
        {
          workFlowSeqNo: 112,
          approverSeqNo: 1,
          disclaimer: true,
          remarks: 'Stays with the team',
          requestID: 'RG-2026-0112',
        },
      ]);
      // The manager's own request is still pending.
      expect(data().pending.get('01/1234')).toBeDefined();

      // Opening the other row after the first withdrawal checks that its request is read anew: the
      // sheet must show RG-2026-0098 and not the number of the request just withdrawn.
      await screen.getByRole('button', { name: /Deniz Arslan/ }).click();
      await topPage(page).getByRole('button', { name: 'Initiator Details' }).click();
      await (await openedSheet(page, 'Initiator Details')).getByText('RG-2026-0098').waitFor();
      await closeSheet(page);
    });

    it('says so when nothing can be read, and opens no request with nothing to choose', async () => {
      await start(separationDataSets.unavailable);
      expectConsoleErrors(page, refusal(500));
      for (const title of ['Resignation Request', 'Reportee(s) Resignation Request']) {
        await tile(title).click();
        await message(page).getByText('Something went wrong.').waitFor();
        await snap(page, 'separation-request-unavailable');
        await overlayText(page, 'Something went wrong.');
        await tile(title).waitFor();
        // The form must not open when its choices could not be read. The tile is awaited first, so
        // the heading is counted with the menu on top.
        expect(await topPage(page).getByRole('heading', { name: title, level: 2 }).count()).toBe(0);
      }
      await tile('Withdraw Resignation').click();
      await overlayText(page, 'The pending resignation cannot be read right now.');
      // The interview's 500 carries no text the menu shows: it says something went wrong.
      await tile('Exit Interview').click();
      await message(page).getByText('Something went wrong.').waitFor();
      await snap(page, 'separation-exit-interview-unavailable');
      await overlayText(page, 'Something went wrong.');
      expect(await topPage(page).getByRole('heading', { name: 'Exit Interview Form' }).count()).toBe(0);
      // The reportees' forms that cannot be listed say why, and without a text of the server's
      // that something went wrong; nothing opens.
      await tile('EIF of Reportee(s)').click();
      await overlayText(page, 'The exit interview forms cannot be read right now.');
      // The first tap brings the server's own sentence. The fault pushed here makes the same read
      // fail without one, so the second tap has to fall back to the general text. The pattern is
      // bound to the end of the path, which limits it to the list of forms.
      serverFaults(server.state).push({ method: 'GET', path: /\/reportees\/eif$/ });
      await tile('EIF of Reportee(s)').click();
      await message(page).getByText('Something went wrong.').waitFor();
      await snap(page, 'separation-eif-unavailable');
      await overlayText(page, 'Something went wrong.');
      expect(await topPage(page).getByRole('heading', { name: 'EIF of Reportee(s)', level: 2 }).count()).toBe(
        0,
      );
      await tile('Withdraw Reportee(s) Resignation').click();
      await topPage(page).getByText('Something went wrong').waitFor();
      // "Data Not Found" is the text of an empty list, so it must not appear for a list that could
      // not be read.
      expect(await topPage(page).getByText('Data Not Found').count()).toBe(0);
      await back();

      // Once the lists can be read, the tile opens the request.
      data().failures.delete('lookups');
      data().failures.delete('reportees');
      await openTile('Reportee(s) Resignation Request', 'Reportee(s) Resignation Request');
      await topPage(page).getByRole('combobox', { name: 'Employee:' }).selectOption({ label: 'Kaan Demir' });
    });

    it('says there is nothing to withdraw, and shows empty lists as empty', async () => {
      await start(separationDataSets.empty);
      // Having nothing to withdraw is a 404 for the own request, shown as a message. The
      // reportees' list is answered as an empty one instead, so its page opens and says "Data Not
      // Found".
      expectConsoleErrors(page, refusal(404));
      await tile('Withdraw Resignation').click();
      await overlayText(page, 'No pending resignation request was found.');
      await tile('Withdraw Reportee(s) Resignation').click();
      await topPage(page).getByText('Data Not Found').waitFor();
      await back();
      // An empty list of exit interview forms opens nothing.
      await tile('EIF of Reportee(s)').click();
      await tile('EIF of Reportee(s)').waitFor();
      // The menu's heading is still the one on top, so neither a page of forms nor a message page
      // has taken its place.
      expect(await topPage(page).getByRole('heading', { name: 'Resignation', level: 2 }).count()).toBe(1);
    });
  });

  describe('the exit interviews', () => {
    beforeEach(() => start());

    it('answers the own exit interview, marking what is missing first', async () => {
      const screen = await openTile('Exit Interview', 'Exit Interview Form');
      await screen.getByText('Emp. id: 1234').waitFor();
      await snap(page, 'separation-exit-interview');
      await expectAccessible(page, 'exit interview', withinScreen);

      await screen.getByRole('button', { name: 'Submit' }).click();
      await overlayText(page, 'Some fields are missing.');
      // Three answers are asked for in two wordings: two questions say "This question is required"
      // and one place says "This field is required". After the radio, the checkbox and the text
      // are answered, the first wording must be gone.
      await expect.poll(() => screen.getByText('This question is required').count()).toBe(2);
      await screen.getByText('This field is required').waitFor();
      await snap(page, 'separation-exit-interview-missing');

      await screen.getByRole('radio', { name: 'Good' }).click();
      await screen.getByRole('checkbox', { name: 'Career growth' }).click();
      await screen.getByRole('textbox', { name: /What could we have done better/ }).fill('More training');
      await expect.poll(() => screen.getByText('This question is required').count()).toBe(0);

      data().failures.add('exitInterviewSubmit');
      expectConsoleErrors(page, refusal(500));
      await screen.getByRole('button', { name: 'Submit' }).click();
      await overlayText(page, 'The exit interview cannot be sent right now.');

      // The menu keeps the interview: opened again, it shows what was answered.
      await back();
      // The interview is left and opened again between the failed sending and the retry, so the
      // second Submit sends answers that were kept and not typed anew.
      const again = await openTile('Exit Interview', 'Exit Interview Form');
      expect(await again.getByRole('radio', { name: 'Good' }).isChecked()).toBe(true);
      expect(await again.getByRole('checkbox', { name: 'Career growth' }).isChecked()).toBe(true);
      expect(await again.getByRole('textbox', { name: /What could we have done better/ }).inputValue()).toBe(
        'More training',
      );

      data().failures.delete('exitInterviewSubmit');
      await again.getByRole('button', { name: 'Submit' }).click();
      await confirmSubmitted(page, 'The exit interview has been submitted.');
      await tile('Exit Interview').waitFor();
      // The cast only tells TypeScript the part of the body that is read here and checks nothing
      // at run time. The text was typed into the third question of the first topic, so it is
      // looked for at index 2.
      const sent = data().received.exitInterviews.at(-1) as {
        feedbackForm: { topics: { questions: unknown[] }[] };
      };
      expect(sent.feedbackForm.topics[0]?.questions[2]).toMatchObject({
        itemAnswerOpenEnded: 'More training',
      });
    });

    it("opens a reportee's exit interview form, and shows why the forms cannot be listed", async () => {
      data().failures.add('eif');
      expectConsoleErrors(page, refusal(500));
      await tile('EIF of Reportee(s)').click();
      await overlayText(page, 'The exit interview forms cannot be read right now.');

      data().failures.delete('eif');
      let screen = topPage(page);
      await tile('EIF of Reportee(s)').click();
      await screen.getByRole('button', { name: 'Selin Ozturk' }).waitFor();
      screen = topPage(page);
      // Selin's notice period is not known: her card has no "Notice Period Days" row.
      expect(await screen.getByText('Notice Period Days:').count()).toBe(1);
      await snap(page, 'separation-eif-reportees');
      await expectAccessible(page, 'exit interview forms of reportees', withinScreen);

      await screen.getByRole('button', { name: 'Selin Ozturk' }).click();
      const form = topPage(page);
      await form.getByRole('heading', { name: 'EIF of Reportee(s) Form', level: 2 }).waitFor();
      // The id tells whose form has opened: 4410 belongs to the reportee, while the manager's own
      // interview shows 1234.
      await form.getByText('Emp. id: 4410').waitFor();
    });
  });

  describe('the clearances', () => {
    // These tests set themselves up without start(), because they use another menu module and open
    // it themselves. That leaves room to add a failure between the sign-in and the first read of
    // the list.
    beforeEach(async () => {
      server = await journey.startServer();
      ({ page } = await journey.open());
      await signInAsManager(page);
    });

    it('decides a clearance and finds it gone from the list', async () => {
      await openMenuModule(page, 'Employee Clearance', 'Request(s) Pending for Clearance');
      let screen = topPage(page);
      await screen.getByRole('button', { name: 'IT Department Clearance of Leyla Sahin' }).waitFor();
      await screen.getByText('10-Jun-2026').waitFor();
      await snap(page, 'separation-clearances');
      await expectAccessible(page, 'pending clearances', withinScreen);

      await screen.getByRole('button', { name: 'IT Department Clearance of Leyla Sahin' }).click();
      screen = topPage(page);
      await screen.getByRole('heading', { name: 'Approval of Employee Clearance Form', level: 2 }).waitFor();
      // The form is asked for by all four values together: the employee's category and number, the
      // track and the type of clearance. The decision sent at the end repeats them.
      expect(data().received.clearanceInfos.at(-1)).toEqual({
        empCat: '01',
        empId: 6630,
        trackId: 501,
        clearanceTypeId: 'IT',
      });
      await snap(page, 'separation-clearance-form');
      await expectAccessible(page, 'clearance form', withinScreen);

      await screen.getByRole('button', { name: 'Leyla Sahin' }).click();
      const sheet = await openedSheet(page, 'Leyla Sahin');
      await sheet.getByText('35202-1234567-1').waitFor();
      await snap(page, 'separation-clearance-employee');
      // At the designed size already, each label wraps between its words ("Resignation Date:").
      expect([...(await textFaults(page)), ...(await labelFaults(page))]).toEqual([]);
      await closeSheet(page);

      await screen.getByRole('button', { name: 'Submit' }).click();
      await overlayText(page, 'Some fields are missing.');
      await screen.getByRole('radio', { name: 'Yes' }).click();
      // A zero counts as an answer: with '0' for the outstanding dues, the form that was held back
      // just before is sent.
      await screen.getByRole('textbox', { name: /Outstanding dues/ }).fill('0');
      await screen.getByRole('switch', { name: 'Cleared' }).click();
      await screen.getByRole('textbox', { name: 'Remarks:' }).fill('  Laptop returned  ');

      data().failures.add('clearanceDecision');
      expectConsoleErrors(page, refusal(500));
      await screen.getByRole('button', { name: 'Submit' }).click();
      await overlayText(page, 'The clearance decision cannot be sent right now.');

      data().failures.delete('clearanceDecision');
      // Nothing is filled in again after the failed sending, so the decision recorded below also
      // shows that the form kept its answers.
      await screen.getByRole('button', { name: 'Submit' }).click();
      await confirmSubmitted(page, 'The IT Department Clearance of Leyla Sahin has been recorded.');
      const list = topPage(page);
      await list.getByRole('button', { name: 'Finance Clearance of Emre Yilmaz' }).waitFor();
      // The remaining row is awaited first. Counting straight after the confirmation could find no
      // Leyla Sahin merely because the list had not been drawn yet.
      expect(await list.getByRole('button', { name: /Leyla Sahin/ }).count()).toBe(0);
      expect(data().received.clearanceDecisions.at(-1)).toMatchObject({
        approverNo: 2,
        trackId: 501,
        empCat: '01',
        empId: 6630,
        remarks: 'Laptop returned',
        clearanceTypeId: 'IT',
        ntUserId: 6630,
        isCleared: true,
      });
    });

    it('offers to try again when the clearances cannot be read', async () => {
      // The list is read as the module opens, so the failure must be added before that. It is
      // deleted before "Try again", which then fills the same page.
      separationSlice(server.state).failures.add('clearances');
      expectConsoleErrors(page, refusal(500));
      await openMenuModule(page, 'Employee Clearance', 'Request(s) Pending for Clearance');
      const screen = topPage(page);
      await screen.getByText('Something went wrong').waitFor();
      await snap(page, 'separation-clearances-failed');
      await expectAccessible(page, 'pending clearances failed', withinScreen);
      separationSlice(server.state).failures.delete('clearances');
      await screen.getByRole('button', { name: 'Try again' }).click();
      await screen.getByRole('button', { name: 'Finance Clearance of Emre Yilmaz' }).waitFor();
    });
  });
});
