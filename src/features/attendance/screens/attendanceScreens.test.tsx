/*
 * Runs the attendance screens against the sample server and checks both what the user sees and
 * what the server received. The first group goes through the real router; the others render a
 * single screen with a navigator that records its calls. Demo days are read from the server's
 * session state, and faults are planted there, so requests and answers take the same path as in
 * the app. Only the time picker is replaced, where a test has to choose a time.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attendanceOf, attendanceSlice } from '../../../../sample-server/data/attendance';
import { serverFaults } from '../../../../sample-server/data/faults';
import { ApiRepository } from '../../../core/http/ApiRepository';
import { NavigatorContext } from '../../../core/navigation/useNavigator';
import { registry } from '../../../core/services/registry';
import { AppRouter } from '../../../shell/router/AppRouter';
import { NavigatorView } from '../../../shell/router/NavigatorView';
import { defineRoute } from '../../../shell/router/routeDefinition';
import { notFoundPage } from '../../../shell/router/topLevelRoutes';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { OverlayHost } from '../../../ui_kit/common_ui/OverlayHost';
import { AttendanceDayListStore } from '../api/AttendanceDayListStore';
import { ChangeAttendanceService } from '../api/ChangeAttendanceService';
import { DateRangeNotifier } from '../api/DateRangeNotifier';
import { checkChangeAttendanceEntry } from '../flows/changeAttendanceEntryFlow';
import { attendanceRoutes } from '../routes';
import AttendanceDaysScreen from './AttendanceDaysScreen';
import AttendanceDetailsScreen from './AttendanceDetailsScreen';
import ChangeAttendanceTimeScreen from './ChangeAttendanceTimeScreen';
import ChangeAttendanceTimeFormScreen from './ChangeAttendanceTimeFormScreen';
import MarkAttendanceFormScreen from './MarkAttendanceFormScreen';
import MarkAttendanceScreen from './MarkAttendanceScreen';

/**
 * Assigned anew before each test. The helpers below read it when called, so they work inside a
 * test but not in the body of a describe block, which runs earlier.
 */
let bed: ScreenTestbed;
beforeEach(async () => {
  bed = await screenTestbed();
  // Created on first use and shared from then on, which lets a test set the range on the same
  // notifier the screens read.
  registry.registerLazySingleton(DateRangeNotifier, () => new DateRangeNotifier());
  registry.registerLazySingleton(AttendanceDayListStore, () => new AttendanceDayListStore());
});
afterEach(async () => {
  // Unmounting comes first, so no screen is still working against the testbed when it closes.
  cleanup();
  vi.restoreAllMocks();
  await bed.close();
});

/**
 * A function and not a value, since the testbed changes with each test and the messages grow while
 * one runs.
 */
const shown = () => bed.session.testbed.shown;
const received = () => attendanceSlice(bed.session.state).received;

/** A past day of the manager's demo calendar with the given status. */
function demoDay(status: string): Date {
  // The key 01/1234 is the manager's own; the reportee in the tests below is 01/2045. The first
  // matching day is taken, and a status missing from the demo data fails here with its name and
  // not later as a missing element.
  const found = attendanceOf(bed.session.state, '01', '1234').days.find((entry) => entry.status === status);
  if (!found) throw new Error(`The demo calendar has no ${status} day`);
  return found.date;
}

describe("a manager's view of a reportee, through the router", () => {
  // Opens the attendance menu for reportee 2045 and returns the router with a list that keeps
  // collecting the path of each GET request.
  async function openForReportee() {
    const paths: string[] = [];
    // Kept before the spy takes its place, so the spy can note the path and still let the real
    // request go out.
    const get = ApiRepository.prototype.getRequest;
    vi.spyOn(ApiRepository.prototype, 'getRequest').mockImplementation(function (this: ApiRepository, path) {
      paths.push(decodeURIComponent(path));
      return get.call(this, path);
    });
    const menu = defineRoute({ name: 'menu', path: '/menu', screen: () => <main aria-label="Menu" /> });
    // The attendance routes are children of a bare menu page, so the attendance page has something
    // beneath it.
    const router = new AppRouter([{ ...menu, children: attendanceRoutes() }], { initialLocation: '/menu' });
    render(
      <NavigatorContext.Provider value={router}>
        <NavigatorView router={router} errorPage={notFoundPage} />
        <OverlayHost />
      </NavigatorContext.Provider>,
    );
    await act(() => router.start());
    await act(() => router.goNamed('attendance', { reportDetails: { empCat: '01', empId: 2045 } }));
    return { router, paths };
  }

  it("asks for the manager's menu and every report with the reportee's key", async () => {
    const { paths } = await openForReportee();
    await screen.findByRole('button', { name: 'Individual Time Sheet' });
    // The number in the name shows that the counters have arrived, so the dashboard requests are
    // made before the test leaves the page.
    await screen.findByRole('button', { name: /^Absent \d+$/ });
    await userEvent.click(screen.getByRole('button', { name: 'Individual Time Sheet' }));
    await screen.findByRole('heading', { name: 'Individual Time Sheet' });
    // The heading can appear before the time sheet is asked for, so the request is waited for
    // separately.
    await waitFor(() =>
      expect(paths.some((path) => path.startsWith('/api/attendance/timesheets/'))).toBe(true),
    );
    const attendancePaths = paths.filter((path) => /^\/api\/(attendance|ess\/formOptions)\//.test(path));
    // The query is cut off first, so the dates of the period play no part. The match allows
    // repeated and additional paths; the next check is what rules out a report asked for with the
    // manager's number.
    expect(attendancePaths.map((path) => path.split('?')[0])).toEqual(
      expect.arrayContaining([
        '/api/ess/formOptions/MSS/Attendance',
        '/api/attendance/dashboard/01/2045/dates',
        '/api/attendance/dashboard/01/2045/time',
        '/api/attendance/dashboard/01/2045/details',
        '/api/attendance/timesheets/01/2045',
      ]),
    );
    expect(attendancePaths.filter((path) => path.includes('/1234'))).toEqual([]);
  });

  it('keeps the reportee when a request entry goes to a route below the menu, and acts for the manager there', async () => {
    const { router, paths } = await openForReportee();
    await userEvent.click(await screen.findByRole('button', { name: 'Change Attendance Time' }));
    await screen.findByRole('heading', { name: 'Change attendance timing' });
    // The menu was opened for 2045, yet this request carries 1234: a change of attendance time is
    // made for the manager.
    await waitFor(() =>
      expect(paths.some((path) => path.startsWith('/api/attendance/exceptions/01/1234?'))).toBe(true),
    );
    // Going back is complete only when the router is idle; the next button is on the page that
    // then returns.
    await act(async () => {
      router.pop();
      await router.whenIdle();
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Work From Home Day(s)' }));
    await screen.findByRole('heading', { name: 'Work From Home' });
    // The reportee has survived the way into the other screen and back, so this report is asked
    // for with 2045 again.
    await waitFor(() =>
      expect(paths.some((path) => path.startsWith('/api/attendance/wfh/01/2045?'))).toBe(true),
    );
  });
});

describe('attendance days that could not be had', () => {
  // The card's title, whose date the card draws in an element of its own.
  const cardOf = (day: Date) => {
    // For 15 June 2020 this gives "15-Jun-20 - Monday".
    const title = `${format(day, 'dd-MMM-yy')} - ${format(day, 'EEEE')}`;
    // The title is spread over several elements, so the whole text content is compared. A wrapper
    // around the title has the same text, and passing over elements with such a child leaves the
    // innermost one; more than one match would make the query fail.
    return (_: string, element: Element | null) =>
      element?.textContent === title && ![...element.children].some((child) => child.textContent === title);
  };
  // Each entry joins a screen with the request that is made to fail and the empty-list text that
  // must not appear when it does.
  const screens = [
    {
      screen: 'the days behind a counter',
      path: /^\/api\/attendance\/dashboard\/01\/1234\/details$/,
      empty: 'No details found',
      // A function, so the element is created inside the test that renders it.
      element: () => (
        <AttendanceDaysScreen
          filter="Absents"
          title="Absents"
          getDates={undefined}
          reportDetails={undefined}
        />
      ),
    },
    {
      screen: 'the attendance details',
      path: /^\/api\/attendance\/dashboard\/01\/1234\/details$/,
      empty: 'No details found',
      element: () => <AttendanceDetailsScreen reportDetails={undefined} />,
    },
    {
      screen: 'the attendance exceptions',
      path: /^\/api\/attendance\/exceptions\/01\/1234$/,
      empty: 'No data available for the selected date range.',
      element: () => (
        <ChangeAttendanceTimeScreen currentCycleStartDate={undefined} currentCycleEndDate={undefined} />
      ),
    },
  ];

  const showFor = (day: Date, element: () => ReactElement) => {
    // Set before rendering, so the first load already uses it. The same day at both ends narrows
    // the period to that one day.
    registry.get(DateRangeNotifier).setRange(day, day);
    bed.renderScreen(element());
  };

  // The first two parts of each tuple fill the two gaps in the test's title; the third carries the
  // entry itself.
  it.each(screens.map((entry) => [entry.screen, entry.empty, entry] as const))(
    '%s say so rather than "%s", and read them on "Try again"',
    async (_screen, _empty, { path, empty, element }) => {
      const faults = serverFaults(bed.session.state);
      // Planted before the screen is rendered, so the very first read fails.
      faults.push({ method: 'GET', path });
      const absent = demoDay('absent');
      showFor(absent, element);
      const note = await screen.findByRole('alert');
      expect(note).toHaveTextContent('Something went wrong.');
      expect(screen.queryByText(empty)).toBeNull();
      // Emptied in place because the server works from this same array; putting a new array in the
      // variable would leave the fault active.
      faults.length = 0;
      await userEvent.click(within(note).getByRole('button', { name: 'Try again' }));
      // The card of the absent day proves that the retry really read the data again and did not
      // merely remove the note.
      expect(await screen.findByText(cardOf(absent))).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('keeps "No details found" for a period without such days', async () => {
    // A range of one on-time day holds no absence, so the read succeeds with nothing to list. This
    // is the counterpart of the failed read above.
    showFor(demoDay('onTime'), () => (
      <AttendanceDaysScreen filter="Absents" title="Absents" getDates={undefined} reportDetails={undefined} />
    ));
    expect(await screen.findByText('No details found')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the change-attendance-time form', () => {
  // Gets the drop-downs from the real entry check, then overrides just the two settings that
  // decide which switches are shown. Unless a test says otherwise, both switches are offered.
  async function openFor(status: string, setup: { hideOffDay?: boolean; isWFHApplicable?: boolean } = {}) {
    const date = demoDay(status);
    const dropDowns = await checkChangeAttendanceEntry(
      new ChangeAttendanceService(),
      date,
      format(date, 'EEEE'),
    );
    if (!dropDowns) throw new Error('the entry check did not open the form');
    // Drops whatever the entry check left behind, so a test can expect an empty list until the
    // form itself sends something.
    received().length = 0;
    bed.renderScreen(
      <ChangeAttendanceTimeFormScreen
        changeAttendanceDropDowns={{
          ...dropDowns,
          requestSetup: { ...dropDowns.requestSetup, hideOffDay: setup.hideOffDay ?? false },
          shiftSetup: { ...dropDowns.shiftSetup, isWFHApplicable: setup.isWFHApplicable ?? true },
        }}
      />,
    );
    await screen.findByRole('heading', { name: 'Change Attendance Time' });
    return date;
  }

  it('asks for both times of a day without punches before it sends anything', async () => {
    await openFor('absent');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please select time in')).toBeInTheDocument();
    expect(screen.getByText('Please select time out')).toBeInTheDocument();
    // The validation messages alone would not prove this: the request must have been held back as
    // well.
    expect(received()).toEqual([]);
  });

  it('sends the picked times on the attendance date, with the hidden switches off, and closes after "Submitted !"', async () => {
    // These settings hide both switches, and the body checked below must still carry false for
    // each of them.
    const date = await openFor('absent', { hideOffDay: true, isWFHApplicable: false });
    expect(screen.queryByText('Off days')).not.toBeInTheDocument();
    expect(screen.queryByText('Work from home')).not.toBeInTheDocument();
    const picks = [
      { hour: 9, minute: 5 },
      { hour: 18, minute: 30 },
    ];
    // Each opening of the picker takes the next entry, so the order of the taps decides: Time In
    // gets 9:05 and Time Out gets 18:30.
    vi.spyOn(CommonUi.prototype, 'pickTime').mockImplementation(async () => picks.shift());
    await userEvent.click(screen.getByRole('textbox', { name: 'Time In' }));
    // Waiting for the text makes sure the first pick has landed before the second picker opens.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Time In' })).toHaveValue('9:05 AM'));
    await userEvent.click(screen.getByRole('textbox', { name: 'Time Out' }));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Time Out' })).toHaveValue('6:30 PM'));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const dialog = await screen.findByRole('dialog', { name: 'Submitted !' });
    const day = format(date, 'yyyy-MM-dd');
    // The picked clock time is joined to the attendance date as it stands, with no shift for a
    // time zone: 18:30 becomes T18:30:00.000Z. Fields not named here are left unchecked.
    expect(received().at(-1)?.body).toMatchObject({
      attendanceDate: day,
      timeIn: `${day}T09:05:00.000Z`,
      timeOut: `${day}T18:30:00.000Z`,
      shiftCode: 'GS',
      isOffDay: false,
      statusCode: 'P',
      reasonCode: 'CR',
      isWorkFromHome: false,
    });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    // The form closes after Ok is pressed, and exactly once.
    await waitFor(() => expect(bed.navigator.pop).toHaveBeenCalledOnce());
  });

  it("keeps the form and what was entered when the server refuses, showing the server's message", async () => {
    await openFor('late');
    const remarks = screen.getByRole('textbox', { name: 'Remarks' });
    await userEvent.type(remarks, 'Bus was late');
    // Only Time Out is picked, as a late day already has its time in. Eight o'clock lies before
    // that time, so the form's own checks pass and it is the server that refuses.
    vi.spyOn(CommonUi.prototype, 'pickTime').mockResolvedValue({ hour: 8, minute: 0 });
    await userEvent.click(screen.getByRole('textbox', { name: 'Time Out' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(shown()).toEqual(['Time Out must be later than Time In.']));
    expect(remarks).toHaveValue('Bus was late');
    expect(bed.navigator.pop).not.toHaveBeenCalled();
  });
});

describe('attendance on official duty', () => {
  it('checks a handed-over day at once and goes on to the form with it', async () => {
    const absent = demoDay('absent');
    bed.renderScreen(<MarkAttendanceScreen absentDate={absent} />);
    // No button is pressed here; opening the screen with a day is enough to start the check.
    await waitFor(() =>
      expect(bed.navigator.goNamed).toHaveBeenCalledWith('markAttendanceForm', {
        absentDate: absent,
        reasonApplicable: true,
      }),
    );
    // The check is the first request recorded, and it sends the one day as both ends of the
    // period.
    expect(received().map((entry) => entry.url)[0]).toContain(
      `attendanceDateFrom=${format(absent, 'yyyy-MM-dd')}&attendanceDateTo=${format(absent, 'yyyy-MM-dd')}`,
    );
  });

  it('stays on the date step with the server\'s "Detail" for a refused day', async () => {
    bed.renderScreen(<MarkAttendanceScreen absentDate={undefined} />);
    // With no day handed over the field starts at today, and no check runs until Next is pressed.
    expect(await screen.findByRole('textbox', { name: 'Date from:' })).toHaveValue(
      format(new Date(), 'dd-MMM-yy'),
    );
    // Makes the server refuse the check that Next is about to send.
    attendanceSlice(bed.session.state).failures.validate = true;
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(shown()).toEqual(['Official duty cannot be checked right now.']));
    expect(bed.navigator.goNamed).not.toHaveBeenCalled();
  });

  it('sends no reason whatever was typed, and after "Submitted !" starts over on the same screen', async () => {
    const absent = demoDay('absent');
    bed.renderScreen(<MarkAttendanceFormScreen absentDate={absent} />);
    // The last day starts equal to the first, and the form writes it with a four-digit year,
    // unlike the date step.
    expect(await screen.findByRole('textbox', { name: 'Date To:' })).toHaveValue(
      format(absent, 'dd-MMM-yyyy'),
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'Reason:' }), 'Client audit');
    // The spaces at both ends are there to show the trimming: the body below holds "At the client"
    // without them.
    await userEvent.type(screen.getByRole('textbox', { name: 'Remarks:' }), ' At the client ');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const dialog = await screen.findByRole('dialog', { name: 'Submitted !' });
    // The whole body is compared, so a typed reason turning up in an additional field would fail
    // the test too.
    expect(received().at(-1)?.body).toEqual({
      dateFrom: format(absent, 'yyyy-MM-dd'),
      dateTo: format(absent, 'yyyy-MM-dd'),
      reasonCode: null,
      reasonDescription: '',
      remarks: 'At the client',
    });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    // The emptied remarks show that the form has started over; the check after it makes sure the
    // screen was not closed as well.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Remarks:' })).toHaveValue(''));
    expect(bed.navigator.pop).not.toHaveBeenCalled();
  });
});
