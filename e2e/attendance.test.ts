/*
 * Drives the attendance screens in a browser against a sample server, and checks both what the
 * page shows and which calls reached the server. The helpers pick dates and times in the dialogs
 * and scroll long lists, while expected days and request bodies come from the server's own state.
 * Failures are switched on and off by writing flags into that same state in the middle of a
 * journey. The report journeys only read; those that send requests or provoke failures ask for a
 * server per test. Steps depend on order: each navigation is followed by a wait for something on
 * the new page, because plain counts and visibility checks do not wait by themselves.
 */
import { format } from 'date-fns';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { ownPendingRequests } from '../sample-server/data/approvalRequests';
import { attendanceDataSets, attendanceOf, attendanceSlice } from '../sample-server/data/attendance';
import type { DemoDay } from '../sample-server/data/attendanceCalendar';
import type { RunningSampleServer } from '../sample-server/server';
import { expectConsoleErrors, refusal } from './support/app';
import { textFaults } from './support/browser';
import { drawAt, drawnSizes } from './support/drawnSizes';
import {
  confirmSubmitted,
  expectAccessible,
  openMenuModule,
  overlayText,
  settle,
  snap,
  topPage,
  topPageSelector,
  useJourney,
} from './support/journeys';
import { expectWordsWhole, outsideTheirBox } from './support/wholeText';

const top = (page: Page) => topPage(page);
/**
 * The same page as a selector, for the accessibility checks, whose `include` takes selectors and
 * not a locator.
 */
const shownPage = topPageSelector;
/**
 * Exact matching matters: by default a role's name matches as a substring, so "Attendance" would
 * also find "Attendance Details" and a wait could end on the wrong page.
 */
const heading = (page: Page, name: string) => top(page).getByRole('heading', { name, exact: true });
/** The kit's note of a load that failed, on the page on top. */
const failed = (page: Page) => top(page).getByRole('alert').filter({ hasText: 'Something went wrong.' });

async function openAttendanceHome(page: Page): Promise<void> {
  await openMenuModule(page, 'Attendance', 'Attendance');
}

/**
 * For 5 March 2024 this gives "05-Mar-24 - Tuesday". The text holds no character special to a
 * regular expression, so it can also be built into a pattern as it stands.
 */
const cardTitle = (date: Date) => `${format(date, 'dd-MMM-yy')} - ${format(date, 'EEEE')}`;

/** The calls of the attendance family the sample server received, decoded, without their host. */
const received = (server: RunningSampleServer) =>
  attendanceSlice(server.state).received.map((entry) => `${entry.method} ${decodeURIComponent(entry.url)}`);

/** The first and the 28th of last month: all past days, which hold every kind of demo day. */
function lastMonth(): { from: Date; to: Date } {
  // The Date constructor carries a month of -1 over to the year before: on 15 January 2025 the
  // period is 1 to 28 December 2024. Day 28 exists in every month, so the end never spills into
  // the next one, and counting both ends the period is 28 days long, the total the tests wait for.
  const today = new Date();
  return {
    from: new Date(today.getFullYear(), today.getMonth() - 1, 1),
    to: new Date(today.getFullYear(), today.getMonth() - 1, 28),
  };
}

/** Picks a period of last month in the range picker that the bar opens. */
async function pickPeriod(page: Page, bar: Locator, period: { from: Date; to: Date }): Promise<void> {
  // The picker is stepped back exactly once, so the period has to lie in the month before the one
  // the picker opens on. Both days must be in that same month, as no further step is made between
  // the two clicks.
  await bar.click();
  const picker = page.getByRole('dialog', { name: 'Select date range' });
  await picker.waitFor();
  // The calendar inside the dialog becomes ready later than the dialog itself, and clicks before
  // that could be lost.
  await picker.locator('ion-datetime.datetime-ready').waitFor();
  await picker.getByRole('button', { name: 'Previous month' }).click();
  await picker.getByText(format(period.from, 'MMMM yyyy')).waitFor();
  // A day number alone is ambiguous, since the calendar can hold days of the neighbouring months
  // too; month and year pin down one button. The attribute counts months from 1 while getMonth()
  // counts from 0, hence the + 1.
  const day = (date: Date) =>
    picker.locator(
      `button.calendar-day[data-day="${date.getDate()}"][data-month="${date.getMonth() + 1}"][data-year="${date.getFullYear()}"]`,
    );
  await day(period.from).click();
  // The first click sets the start and the second the end. Waiting until the start is shown keeps
  // the second click from arriving before the first has been taken in.
  await picker.getByRole('button', { name: `Start Date ${long(period.from)}` }).waitFor();
  await day(period.to).click();
  await picker.getByRole('button', { name: `End Date ${long(period.to)}` }).waitFor();
  await picker.getByRole('button', { name: 'Save' }).click();
  // The dialog must be gone before the caller goes on, or it could still take the next click meant
  // for the page.
  await picker.waitFor({ state: 'detached' });
}

/** Scrolls the report's list until the card is drawn and shown: the list draws the rows in view. */
async function scrollToCard(page: Page, card: Locator): Promise<void> {
  // A card outside the drawn rows is not in the document at all, so Playwright's own scrolling
  // cannot reach it and the list has to be moved first. Each failed try scrolls down by half the
  // visible height, so consecutive views overlap and no card is jumped over. The search never goes
  // up: a card above the starting position is not found and the poll times out.
  const scroller = top(page).locator('[data-virtuoso-scroller="true"]');
  await expect
    .poll(async () => {
      if ((await card.count()) > 0 && (await card.isVisible())) return true;
      await scroller.evaluate((element) => element.scrollBy(0, element.clientHeight / 2));
      return false;
    })
    .toBe(true);
  // Playwright calls an element visible even when it lies outside the viewport, so the card found
  // may still need to be brought into view.
  await card.scrollIntoViewIfNeeded();
}

/** The manager's first demo day of that status within the period. */
function dayIn(
  server: RunningSampleServer,
  status: DemoDay['status'],
  period: { from: Date; to: Date },
): Date {
  // Takes the first match in the order of the server's calendar. Both bounds are included, but
  // they are compared as moments: the end of the period is midnight at the start of its last day.
  const found = attendanceOf(server.state, '01', '1234').days.find(
    (day) => day.status === status && day.date >= period.from && day.date <= period.to,
  );
  // Fails here with the missing status named, instead of later in a search for a card that cannot
  // exist.
  if (!found) throw new Error(`The demo calendar has no ${status} day in the period`);
  return found.date;
}

/** Sets a time in the time picker: hour of the half day, two-digit minute, AM or PM. */
async function pickTime(
  page: Page,
  field: Locator,
  time: { hour: number; minute: string; period: 'AM' | 'PM' },
  shot?: string,
) {
  const { hour, minute, period } = time;
  await field.click();
  const picker = page.getByRole('dialog', { name: 'Select time' });
  await picker.waitFor();
  await settle(page);
  if (shot) await snap(page, shot);
  // The columns are addressed by position: 0 is the hour, 1 the minute, 2 the half of the day.
  const option = (index: number, text: RegExp) =>
    picker
      .locator('ion-picker-column')
      .nth(index)
      .locator('ion-picker-column-option', { hasText: text })
      .click();
  // A plain text filter matches substrings, so hour 1 would also find 10, 11 and 12. The anchored
  // pattern takes "9" or "09" for hour 9, but not "19". Minutes get no such leeway, which is why
  // they are passed as two-digit text.
  await option(0, new RegExp(`^0?${hour}$`));
  await option(1, new RegExp(`^${minute}$`));
  await option(2, new RegExp(`^${period}$`));
  await settle(page);
  await picker.getByRole('button', { name: 'OK' }).click();
  await picker.waitFor({ state: 'detached' });
}

describe('attendance reports', () => {
  // The tests of this group change nothing on the server, so no server per test is asked for.
  const journey = useJourney();
  let page: Page;

  beforeEach(async () => {
    ({ page } = await journey.openAsManager());
    await openAttendanceHome(page);
  });

  it("shows the menu, today's time in and the cycle's counters, and the days behind them", async () => {
    const home = top(page);
    const menu = home.getByRole('navigation', { name: 'Attendance menu' });
    // The text of each button runs together with two letters drawn before its label, hence "CA" in
    // front of "Change Attendance Time". Reading the texts does not wait for the menu, so the
    // comparison is repeated until it holds; it also fixes the order of the buttons.
    await expect
      .poll(() => menu.getByRole('button').allTextContents())
      .toEqual(['CAChange Attendance Time', 'MAMark Attendance On Official Duty']);
    await home.getByText('08:57 AM').waitFor();
    const { start, end } = cycleOfToday();
    await home.getByRole('button', { name: `Date range ${long(start)} to ${long(end)}` }).waitFor();
    await home.getByRole('button', { name: /^Absent \d+$/ }).waitFor();
    await snap(page, 'attendance-01-home');
    await expectAccessible(page, 'attendance home', { include: [shownPage] });

    const period = lastMonth();
    await pickPeriod(page, home.getByRole('button', { name: /^Date range/ }), period);
    const query = `attendanceDateFrom=${iso(period.from)}&attendanceDateTo=${iso(period.to)}`;
    // The 1st to the 28th, both included, make 28 days. Once this total is drawn, the answer for
    // the new period has arrived, so its call must be in the server's list.
    await home.getByRole('group', { name: 'Total Days 28' }).waitFor();
    // The list also holds the calls made while the page was opening, so the test asks whether this
    // one is among them and does not compare the whole list.
    expect(received(journey.server)).toContain(
      `GET /api/attendance/dashboard/01/1234/details?${query}&filter=`,
    );

    await home.getByRole('button', { name: /^Absent \d+$/ }).click();
    await heading(page, 'Absents').waitFor();
    // The day is looked up in the server's calendar because the dates move with the current month
    // and cannot be written down here.
    const absent = dayIn(journey.server, 'absent', period);
    const card = top(page).getByRole('region', { name: cardTitle(absent) });
    await card.getByRole('button', { name: 'Mark Exception' }).waitFor();
    await card.getByRole('button', { name: 'Apply Leave' }).waitFor();
    expect(received(journey.server)).toContain(
      `GET /api/attendance/dashboard/01/1234/details?${query}&filter=Absents`,
    );
    await snap(page, 'attendance-02-absents');
    await expectAccessible(page, 'absent days', { include: [shownPage] });
    await page.goBack();
    // Without this wait the next lookup could still hit the page being left.
    await heading(page, 'Attendance').waitFor();

    await top(page)
      .getByRole('button', { name: /^Present \d+$/ })
      .click();
    await heading(page, 'Presents').waitFor();
    // A count does not wait. With no card drawn yet, the check that no day offers "Apply Leave"
    // would pass on an empty page.
    await top(page).getByRole('region').first().waitFor();
    expect(await top(page).getByRole('button', { name: 'Apply Leave' }).count()).toBe(0);
    await page.goBack();

    await top(page).getByRole('button', { name: 'Details', exact: true }).click();
    await heading(page, 'Attendance Details').waitFor();
    // This list holds the days of the whole period, so the absent day may be far below the first
    // rows and not drawn yet.
    await scrollToCard(page, top(page).getByRole('region', { name: cardTitle(absent) }));
    await snap(page, 'attendance-03-details');
    await expectAccessible(page, 'attendance details', { include: [shownPage] });
  });

  it('keeps the dates of the period and of the range picker whole, at every size', async () => {
    const bar = top(page).getByRole('button', { name: /^Date range/ });
    // The counters have to be there before the sizes are tried, so that the filled page is
    // measured and not one still loading.
    await top(page)
      .getByRole('button', { name: /^Absent \d+$/ })
      .waitFor();
    for (const size of drawnSizes) {
      await drawAt(page, size);
      await expectWordsWhole(page, `attendance-period-${size.name}`);
    }
    await bar.click();
    const picker = page.getByRole('dialog', { name: 'Select date range' });
    await picker.locator('ion-datetime.datetime-ready').waitFor();
    for (const size of drawnSizes) {
      await drawAt(page, size);
      await expectWordsWhole(page, `attendance-range-picker-${size.name}`);
      // Both helpers return lists of faults, so an empty joined list means the texts fit. The
      // size's name is the assertion's message and tells which size failed.
      expect(
        [
          ...(await outsideTheirBox(page, '.kit-range-picker__edge-date', '.kit-range-picker__edge')),
          ...(await textFaults(page)),
        ],
        size.name,
      ).toEqual([]);
    }
  });

  it('shows the time sheet with its overall hours and one card per day', async () => {
    await top(page).getByRole('button', { name: 'Individual Time Sheet' }).click();
    await heading(page, 'Individual Time Sheet').waitFor();
    await heading(page, 'Overall Hours').waitFor();
    const card = top(page).getByRole('region').first();
    await card.getByText('Date From:').waitFor();
    await snap(page, 'attendance-04-time-sheet');
    await card.getByRole('button', { name: 'Show More' }).click();
    await card.getByText('Work Hrs:').waitFor();
    await snap(page, 'attendance-04b-time-sheet-more');
    await expectAccessible(page, 'time sheet', { include: [shownPage] });
  });

  it('lists the work-from-home days from today to the same day next month', async () => {
    await top(page).getByRole('button', { name: 'Work From Home Day(s)' }).click();
    await heading(page, 'Work From Home').waitFor();
    await top(page).getByText('Friday').first().waitFor();
    const today = new Date();
    // If next month lacks today's day number, the Date constructor rolls over: from 31 January
    // 2025 the end becomes 3 March. The app has to reach the same date for the expected call to
    // match.
    const to = new Date(today.getFullYear(), today.getMonth() + 1, today.getDate());
    expect(received(journey.server)).toContain(
      `GET /api/attendance/wfh/01/1234?dateFrom=${iso(today)}&dateTo=${iso(to)}`,
    );
    await snap(page, 'attendance-05-work-from-home');
    await expectAccessible(page, 'work from home', { include: [shownPage] });
  });
});

describe('a change of attendance time', () => {
  // These tests submit changes and compare exact lists of received calls, which leftovers from
  // another test would upset.
  const journey = useJourney({ serverPerTest: true });
  let server: RunningSampleServer;
  let page: Page;

  beforeEach(async () => {
    ({ page } = await journey.openAsManager());
    // Read again for every test, because a reference kept from the test before would point to that
    // test's server.
    server = journey.server;
    await openAttendanceHome(page);
    // The counters appear once the cycle has been read, and the list of exceptions needs that
    // cycle for its own request.
    await top(page)
      .getByRole('button', { name: /^Absent \d+$/ })
      .waitFor();
  });

  it('opens the form from an exception, asks for the times, and sends the change once', async () => {
    const period = lastMonth();
    const absent = dayIn(server, 'absent', period);
    await top(page)
      .getByRole('navigation', { name: 'Attendance menu' })
      .getByRole('button', { name: 'Change Attendance Time' })
      .click();
    await heading(page, 'Change attendance timing').waitFor();
    await pickPeriod(page, top(page).getByRole('button', { name: /^Date range/ }), period);
    // Here the card itself is a button whose name starts with the day's title and goes on with
    // more text, so just the beginning is matched.
    const card = top(page).getByRole('button', { name: new RegExp(`^${cardTitle(absent)}`) });
    await scrollToCard(page, card);
    expect(received(server)).toContain(
      `GET /api/attendance/exceptions/01/1234?attendanceDateFrom=${iso(period.from)}&attendanceDateTo=${iso(period.to)}`,
    );
    await snap(page, 'attendance-06-exceptions');
    await expectAccessible(page, 'exceptions', { include: [shownPage] });
    await card.click();

    await heading(page, 'Current Information').waitFor();
    // The server's day name is set off from the date that follows it (an isolate mark on either side).
    await top(page)
      .getByText(new RegExp(`^.?${format(absent, 'EEEE')}.?, ${format(absent, 'dd-MMM-yy')}$`))
      .waitFor();
    await snap(page, 'attendance-07a-change-form');
    // Submitting without times must bring both messages and send nothing: the list of sent changes
    // further down allows for one entry, the valid one.
    await top(page).getByRole('button', { name: 'Submit' }).click();
    await top(page).getByText('Please select time in').waitFor();
    await top(page).getByText('Please select time out').waitFor();
    await pickTime(
      page,
      top(page).getByRole('textbox', { name: 'Time In' }),
      { hour: 9, minute: '05', period: 'AM' },
      'attendance-07b-time-picker',
    );
    // A picked time is shown without a leading zero, unlike a time that came from the server,
    // which the next test expects as "09:05 AM".
    await expect.poll(() => top(page).getByRole('textbox', { name: 'Time In' }).inputValue()).toBe('9:05 AM');
    await pickTime(page, top(page).getByRole('textbox', { name: 'Time Out' }), {
      hour: 5,
      minute: '30',
      period: 'PM',
    });
    await top(page).getByRole('textbox', { name: 'Remarks' }).fill('Card reader was down');
    await snap(page, 'attendance-07c-change-form-filled');
    await expectAccessible(page, 'change form', {
      include: [shownPage],
      exclude: ['.kit-dropdown__select--hint'],
    });
    // Two clicks in quick succession try to send the form twice. That one request went out is
    // proved below, where the received bodies are compared with a list of one.
    await top(page).getByRole('button', { name: 'Submit' }).dblclick();
    await confirmSubmitted(page, /^Your change of attendance time \d+ has been sent for approval\.$/);
    await heading(page, 'Change attendance timing').waitFor();

    const day = iso(absent);
    const sent = attendanceSlice(server.state).received.filter((entry) =>
      entry.url.endsWith('/change/timing'),
    );
    // The picked clock time goes out unshifted, with a Z behind it whatever the time zone: 9:05 AM
    // becomes 09:05 and 5:30 PM becomes 17:30. Further fields in the body are tolerated, a second
    // request is not.
    expect(sent.map((entry) => entry.body)).toEqual([
      expect.objectContaining({
        attendanceDate: day,
        timeIn: `${day}T09:05:00.000Z`,
        timeOut: `${day}T17:30:00.000Z`,
        remarks: 'Card reader was down',
      }),
    ]);
    expect(ownPendingRequests(server.state).some((entry) => entry.row.Date === day)).toBe(true);

    // The change now waits in a workflow: the same day opens nothing.
    const checks = () => received(server).filter((call) => call.endsWith('/exists/workflow')).length;
    // Earlier steps may have made such checks too, so the tap is measured as one more than the
    // count taken just before it.
    const before = checks();
    await card.click();
    await expect.poll(checks).toBe(before + 1);
    // The visibility check below looks just once. It would pass too early while the answer is
    // still awaited, so the barrier has to go first.
    await page.locator('.kit-loading-barrier').waitFor({ state: 'detached' });
    expect(await heading(page, 'Change attendance timing').isVisible()).toBe(true);
  });

  it('marks an exception from the days sheet and keeps the form when the server refuses it', async () => {
    const period = lastMonth();
    const incomplete = dayIn(server, 'incomplete', period);
    await pickPeriod(page, top(page).getByRole('button', { name: /^Date range/ }), period);
    await top(page).getByRole('group', { name: 'Total Days 28' }).waitFor();
    await top(page)
      .getByRole('button', { name: /^Incomplete \d+$/ })
      .click();
    await heading(page, 'Incomplete').waitFor();
    await top(page)
      .getByRole('region', { name: cardTitle(incomplete) })
      .getByRole('button', { name: 'Mark Exception' })
      .click();
    await heading(page, 'Current Information').waitFor();
    // The time in is filled from the day's record, possibly after the form's heading is drawn, so
    // the value is polled. The refusal depends on it: the time out picked next, 8:00 AM, is
    // earlier than 09:05 AM.
    await expect
      .poll(() => top(page).getByRole('textbox', { name: 'Time In' }).inputValue())
      .toBe('09:05 AM');
    await top(page).getByRole('textbox', { name: 'Remarks' }).fill('Forgot to clock out');
    await pickTime(page, top(page).getByRole('textbox', { name: 'Time Out' }), {
      hour: 8,
      minute: '00',
      period: 'AM',
    });
    // Browsers log a refused response as a console error, so the 400 has to be announced before
    // the click that causes it.
    expectConsoleErrors(page, refusal(400));
    await top(page).getByRole('button', { name: 'Submit' }).click();
    await overlayText(page, 'Time Out must be later than Time In.');
    expect(await top(page).getByRole('textbox', { name: 'Remarks' }).inputValue()).toBe(
      'Forgot to clock out',
    );
    await snap(page, 'attendance-08-change-refused');
    // The form was opened from the sheet of incomplete days, so one step back must end there and
    // not on the attendance home.
    await page.goBack();
    await heading(page, 'Incomplete').waitFor();
  });
});

describe('attendance on official duty', () => {
  const journey = useJourney({ serverPerTest: true });
  let server: RunningSampleServer;
  let page: Page;

  beforeEach(async () => {
    ({ page } = await journey.openAsManager());
    server = journey.server;
    await openAttendanceHome(page);
    await top(page)
      .getByRole('navigation', { name: 'Attendance menu' })
      .getByRole('button', { name: 'Mark Attendance On Official Duty' })
      .click();
    await heading(page, 'Mark Attendance Form').waitFor();
  });

  it('confirms today, sends the request and starts the form over', async () => {
    const today = new Date();
    // The first step shows the year with two digits, the second step with four, so the two checks
    // use different formats for the same day.
    expect(await top(page).getByRole('textbox', { name: 'Date from:' }).inputValue()).toBe(
      format(today, 'dd-MMM-yy'),
    );
    await snap(page, 'attendance-09-official-duty-date');
    await expectAccessible(page, 'official duty date', { include: [shownPage] });
    await top(page).getByRole('button', { name: 'Next' }).click();
    const dateTo = top(page).getByRole('textbox', { name: 'Date To:' });
    await dateTo.waitFor();
    expect(await dateTo.inputValue()).toBe(format(today, 'dd-MMM-yyyy'));
    // The whole filtered list is compared: one press of "Next" makes exactly one check of the day.
    // The quotes around G are part of the address as sent.
    expect(received(server).filter((call) => call.includes('/ess/validate'))).toEqual([
      `GET /api/attendance/emp/official/duty/01/1234/ess/validate?attendanceDateFrom=${iso(today)}&attendanceDateTo=${iso(today)}&action='G'`,
    ]);
    await top(page).getByRole('textbox', { name: 'Reason:' }).fill('Audit at the client');
    await top(page).getByRole('textbox', { name: 'Remarks:' }).fill('At the client site');
    await snap(page, 'attendance-10-official-duty-form');
    await expectAccessible(page, 'official duty form', { include: [shownPage] });
    await top(page).getByRole('button', { name: 'Submit' }).click();
    await confirmSubmitted(page, /^Your official duty request \d+ has been sent for approval\.$/);
    // The emptied remarks show that the form has started over, which may happen a little after the
    // confirmation closes.
    await expect.poll(() => top(page).getByRole('textbox', { name: 'Remarks:' }).inputValue()).toBe('');
    const sent = attendanceSlice(server.state).received.filter((entry) =>
      entry.url.endsWith('/official/duty'),
    );
    expect(sent.map((entry) => entry.body)).toEqual([
      {
        dateFrom: iso(today),
        dateTo: iso(today),
        reasonCode: null,
        reasonDescription: '',
        remarks: 'At the client site',
      },
    ]);

    // The pencil goes back to the first step, which starts from today.
    await top(page).getByRole('button', { name: 'Change the first day' }).click();
    await top(page).getByRole('button', { name: 'Next' }).waitFor();
    expect(await top(page).getByRole('textbox', { name: 'Date from:' }).inputValue()).toBe(
      format(today, 'dd-MMM-yy'),
    );
  });

  it("shows the server's text for a refused day and for a refused request, keeping what was typed", async () => {
    expectConsoleErrors(page, refusal(500));
    // The flag is written straight into the running server's state and counts from the next call
    // on, without a restart.
    attendanceSlice(server.state).failures.validate = true;
    await top(page).getByRole('button', { name: 'Next' }).click();
    await overlayText(page, 'Official duty cannot be checked right now.');
    expect(await heading(page, 'Mark Attendance Form').isVisible()).toBe(true);
    // The check has to succeed again, or the second step with its "Submit" could not be reached.
    // The saving is then made to fail in its place.
    attendanceSlice(server.state).failures.validate = false;
    attendanceSlice(server.state).failures.officialDuty = true;
    await top(page).getByRole('button', { name: 'Next' }).click();
    const remarks = top(page).getByRole('textbox', { name: 'Remarks:' });
    await remarks.fill('At the client site');
    await top(page).getByRole('button', { name: 'Submit' }).click();
    await overlayText(page, 'Official duty requests cannot be saved right now.');
    expect(await remarks.inputValue()).toBe('At the client site');
  });
});

describe('attendance when the server fails', () => {
  const journey = useJourney({ serverPerTest: true });

  it('says the reports failed, with a way to try again, instead of showing zeros or no data', async () => {
    // The server is started with the failing data before the manager signs in, so that even the
    // first load of the reports fails.
    const server = await journey.startServer({ dataSet: attendanceDataSets.unavailable });
    const { page } = await journey.openAsManager();
    expectConsoleErrors(page, refusal(500));
    await openAttendanceHome(page);
    // A locator searches anew each time it is used, so this one still works for "Try again" after
    // the journey has visited another page and come back.
    const failure = top(page).getByRole('alert').filter({ hasText: 'Something went wrong.' });
    await failure.waitFor();
    // Unlike the other patterns, this one asks for no number, so a counter drawn with a zero or
    // with nothing behind its label would be caught as well.
    expect(
      await top(page)
        .getByRole('button', { name: /^Absent/ })
        .count(),
    ).toBe(0);
    expect(
      await top(page)
        .getByRole('button', { name: /^Present/ })
        .count(),
    ).toBe(0);
    expect(await top(page).getByText('Time In', { exact: true }).count()).toBe(0);
    // With the cycle unread, dashes stand in for both dates.
    await top(page).getByRole('button', { name: 'Date range - to -' }).waitFor();
    await snap(page, 'attendance-11-unavailable');
    await expectAccessible(page, 'attendance failure');
    // The exceptions need the cycle, which cannot be read either.
    await top(page).getByRole('button', { name: 'Change Attendance Time' }).click();
    await heading(page, 'Change attendance timing').waitFor();
    await failed(page).waitFor();
    // A failed load must not pass for an empty result, so the text for "no data" has to be absent
    // while the failure note is shown.
    expect(await top(page).getByText('No data available for the selected date range.').count()).toBe(0);
    await snap(page, 'attendance-14-exceptions-unavailable');
    await page.goBack();
    await heading(page, 'Attendance').waitFor();
    // Once the server answers again, "Try again" brings the counters.
    const failures = attendanceSlice(server.state).failures;
    // Just these two sources recover. The time sheet and the work-from-home days are left failing
    // for the end of the journey.
    failures.dates = false;
    failures.details = false;
    await failure.getByRole('button', { name: 'Try again' }).click();
    await top(page)
      .getByRole('button', { name: /^Absent \d+$/ })
      .waitFor();
    // The days behind a counter, and every day of the period, that cannot be read say so.
    failures.details = true;
    await top(page)
      .getByRole('button', { name: /^Absent \d+$/ })
      .click();
    await heading(page, 'Absents').waitFor();
    await failed(page).waitFor();
    expect(await top(page).getByText('No details found').count()).toBe(0);
    await snap(page, 'attendance-15-days-unavailable');
    await expectAccessible(page, 'absent days that could not be read', { include: [shownPage] });
    failures.details = false;
    await failed(page).getByRole('button', { name: 'Try again' }).click();
    await failed(page).waitFor({ state: 'detached' });
    // The cycle may hold no absent day yet.
    await top(page).getByRole('region').or(top(page).getByText('No details found')).first().waitFor();
    await page.goBack();
    // Switched on again before the page opens, so that its first load is the one that fails.
    failures.details = true;
    await top(page).getByRole('button', { name: 'Details', exact: true }).click();
    await heading(page, 'Attendance Details').waitFor();
    await failed(page).waitFor();
    expect(await top(page).getByText('No details found').count()).toBe(0);
    await snap(page, 'attendance-16-details-unavailable');
    await page.goBack();
    // The time sheet and the work-from-home days still fail.
    await top(page).getByRole('button', { name: 'Individual Time Sheet' }).click();
    await top(page).getByRole('alert').filter({ hasText: 'Something went wrong.' }).waitFor();
    expect(await top(page).getByText('No data found').count()).toBe(0);
    await page.goBack();
    await top(page).getByRole('button', { name: 'Work From Home Day(s)' }).click();
    await top(page).getByRole('alert').filter({ hasText: 'Something went wrong.' }).waitFor();
    expect(await top(page).getByText('No Data For The Selected Dates').count()).toBe(0);
    await snap(page, 'attendance-12-work-from-home-failed');
  });

  it("shows the server's message when the exceptions cannot be read", async () => {
    const server = await journey.startServer();
    // Set before the app opens, and for the exceptions alone: the home page still loads its
    // counters, and the failure shows first on the page for changing times.
    attendanceSlice(server.state).failures.exceptions = true;
    const { page } = await journey.openAsManager();
    expectConsoleErrors(page, refusal(500));
    await openAttendanceHome(page);
    await top(page)
      .getByRole('button', { name: /^Absent \d+$/ })
      .waitFor();
    await top(page).getByRole('button', { name: 'Change Attendance Time' }).click();
    await overlayText(page, 'Attendance exceptions cannot be read right now.');
    await failed(page).waitFor();
    expect(await top(page).getByText('No data available for the selected date range.').count()).toBe(0);
    await snap(page, 'attendance-13-exceptions-failed');
    attendanceSlice(server.state).failures.exceptions = false;
    await failed(page).getByRole('button', { name: 'Try again' }).click();
    await failed(page).waitFor({ state: 'detached' });
    // The current cycle may or may not hold exceptions, so either a day's title such as "05-Mar-24
    // - Tuesday" or the text for an empty list proves that the load succeeded. Several days can
    // match, hence the first.
    await top(page)
      .getByText(/^\d{2}-[A-Z][a-z]{2}-\d{2} - [A-Z][a-z]+day$/)
      .or(top(page).getByText('No data available for the selected date range.'))
      .first()
      .waitFor();
    // One call that failed and one from "Try again": the app must not repeat the request on its
    // own.
    expect(
      received(server).filter((call) => call.startsWith('GET /api/attendance/exceptions/')),
    ).toHaveLength(2);
  });
});

/**
 * Formats the local calendar day. toISOString() would convert to UTC first and turn midnight east
 * of Greenwich into the day before. Being constants, this and the next helper exist only once the
 * module has run to its end, so they may be called inside tests and helpers but not while the
 * groups above are being set up.
 */
const iso = (date: Date) => format(date, 'yyyy-MM-dd');
const long = (date: Date) => format(date, 'dd-MMM-yyyy');

/** The demo company's cycle of today: the 21st to the 20th. */
function cycleOfToday() {
  // On 21 March 2025 the cycle is 21 March to 20 April; on 20 March it is still 21 February to 20
  // March.
  const today = new Date();
  const start =
    today.getDate() >= 21
      ? new Date(today.getFullYear(), today.getMonth(), 21)
      : new Date(today.getFullYear(), today.getMonth() - 1, 21);
  // Counted from the start and not from today, so both branches share it. A start of 21 December
  // 2024 gives 20 January 2025, as the constructor carries the month over into the next year.
  const end = new Date(start.getFullYear(), start.getMonth() + 1, 20);
  return { start, end };
}
