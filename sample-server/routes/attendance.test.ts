// @vitest-environment node
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { attendanceOf } from '../data/attendance';
import { signedIn } from './testing';

describe('attendance family of the sample server', () => {
  it("lets a line manager read a reportee's reports but not raise requests for them", async () => {
    const { app, headers } = await signedIn('aylin.kaya');
    const day = format(new Date(), 'yyyy-MM-dd');
    // The four answers stay in the order of the URLs, so the expected codes line up with them.
    // Employee 2045 is a reportee: the dates and time sheet routes admit a line manager, the
    // exceptions route admits only the employee. 4410 is not a reportee, so even the dates route
    // refuses.
    const answers = await Promise.all(
      [
        '/api/attendance/dashboard/01/2045/dates',
        `/api/attendance/timesheets/01/2045?attendanceDateFrom=${day}&attendanceDateTo=${day}`,
        `/api/attendance/exceptions/01/2045?attendanceDateFrom=${day}&attendanceDateTo=${day}`,
        '/api/attendance/dashboard/01/4410/dates',
      ].map((url) => app.inject({ url, headers })),
    );
    expect(answers.map((answer) => answer.statusCode)).toEqual([200, 200, 403, 403]);
  });

  it('files a change of attendance time once per day and lists it among the own requests', async () => {
    const { app, state, headers } = await signedIn('aylin.kaya');
    // The date comes from the calendar in this server's state, so the day is sure to be an absent
    // one for employee 1234 and no fixed date can go stale.
    const absent = attendanceOf(state, '01', '1234').days.find((entry) => entry.status === 'absent');
    if (!absent) throw new Error('The demo calendar has an absent day');
    const date = format(absent.date, 'yyyy-MM-dd');
    const check = () =>
      app.inject({
        method: 'POST',
        url: '/api/ess/request/exists/workflow',
        headers,
        payload: {
          empCat: '01',
          empID: '1234',
          moduleCode: 'ATTENDANCE',
          requestTypeCode: 'AE',
          dateFrom: date,
          code: '',
        },
      });
    // Both times start with the attendance date and the out time is later, as the route requires.
    // The remark is the text looked for at the end.
    const send = () =>
      app.inject({
        method: 'POST',
        url: '/api/attendance/requests/01/1234/change/timing',
        headers,
        payload: {
          attendanceDate: date,
          timeIn: `${date}T09:00:00.000Z`,
          timeOut: `${date}T17:00:00.000Z`,
          shiftCode: 'GS',
          shiftDescription: 'General Shift',
          isOffDay: false,
          reasonCode: 'CR',
          reasonDescription: 'Card reader not working',
          statusCode: 'P',
          statusDescription: 'Present',
          remarks: 'Reader down',
          isWorkFromHome: false,
        },
      });
    // The order matters: nothing is pending at first, the first send makes the check true, and the
    // same send again is then refused.
    expect((await check()).json()).toBe(false);
    const first = await send();
    expect(first.json()).toMatchObject({ isSuccessful: true });
    expect((await check()).json()).toBe(true);
    const second = await send();
    expect(second.statusCode).toBe(400);
    expect(second.json().message).toMatch(/already waiting for approval/);
    const own = await app.inject({ url: '/api/ess/pending/attendance/01/1234/requests', headers });
    // Searching the whole JSON text keeps the test independent of the shape of the list.
    expect(JSON.stringify(own.json())).toContain('Reader down');
  });
});
