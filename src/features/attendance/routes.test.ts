/*
 * Checks the attendance routes through the router's test helpers: where named routes sit in the
 * tree, which props a screen gets from an argument map, and which maps are refused. One tree,
 * built from attendanceRoutes(), is shared by all the cases. The expected values mirror the
 * argument table and the nesting in routes.ts, so they have to change along with them.
 */
import { describe, expect, it } from 'vitest';
import { RouteArgumentError } from '../../shell/router/routeArguments';
import { moduleRouteTree, screenPropsOf } from '../../shell/router/testing';
import { attendanceRoutes } from './routes';

const tree = moduleRouteTree(attendanceRoutes());
const propsOf = (name: string, argument: unknown) => screenPropsOf(tree, name, argument);
const reportee = { empCat: '01', empId: 2045 };

describe('the attendance routes', () => {
  it.each([
    ['attendance', '/menu/attendance'],
    ['workFromeHome', '/menu/attendance/workFromeHome'],
    ['changeAttendanceTimeDetail', '/menu/attendance/changeAttendanceTime/changeAttendanceTimeForm'],
    ['markAttendanceForm', '/menu/attendance/markAttendance/markAttendanceForm'],
    ['/attendanceDetails', '/menu/attendance/attendanceDetailsScreen'],
    ['attendanceDaysBottomSheet', '/menu/attendance/attendanceDaysScreen'],
    ['/attendanceIndividualTimeSheet', '/menu/attendance/attendanceIndividualTimeSheetScreen'],
  ])('sits %s at %s', (name, path) => {
    expect(tree.named(name)?.fullPath).toBe(path);
  });

  it('hands the days sheet its keys, with or without cycle dates', () => {
    const argument = { filter: 'Absents', title: 'Absents', getDates: undefined, reportDetails: reportee };
    // toEqual treats an undefined property like an absent one, so this passes whether getDates
    // arrives as undefined or is left out.
    expect(propsOf('attendanceDaysBottomSheet', argument)).toEqual(argument);
  });

  it('accepts the details without cycle dates and the form step with its reason flag, handing on neither', () => {
    expect(propsOf('/attendanceDetails', { getDates: undefined, reportDetails: reportee })).toEqual({
      reportDetails: reportee,
    });
    // Months count from zero, so this is 30 December 2026.
    const absentDate = new Date(2026, 11, 30);
    expect(propsOf('markAttendanceForm', { absentDate, reasonApplicable: true })).toEqual({ absentDate });
  });

  // An optional key is still checked when it is present: 'Deniz' is no reportee key, so the
  // attendance route throws although reportDetails may be left out.
  it.each([
    ['attendanceDaysBottomSheet', { filter: 'Absents', title: 7 }],
    ['markAttendanceForm', { absentDate: '2026-12-30' }],
    ['changeAttendanceTimeDetail', { changeAttendanceDropDowns: [] }],
    ['attendance', { reportDetails: 'Deniz' }],
  ])('refuses %s with %j', (name, argument) => {
    expect(() => propsOf(name, argument)).toThrow(RouteArgumentError);
  });
});
