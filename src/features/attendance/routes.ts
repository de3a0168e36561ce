/*
 * Declares the attendance module's routes in two linked parts: a table that gives each route name
 * the checks for its arguments, and a tree that gives each name its screen, path and parent. The
 * table's types are merged into the navigator's AppRoutes, and routeTable binds the same table to
 * the route() helper that builds the tree. A key marked ignored is accepted but not handed to the
 * screen, while required and optional keys become its props. A new route therefore needs both an
 * entry in the table and a place in the tree.
 */
import { isDate, isJsonObject } from '../../core/json/read';
import { isReporteeKey } from '../../core/session/ReporteeKey';
import {
  ignored,
  isBool,
  isText,
  optional,
  required,
  trustedInProcess,
} from '../../shell/router/routeArguments';
import {
  lazyScreen,
  routeTable,
  type RouteDefinition,
  type RoutesOf,
} from '../../shell/router/routeDefinition';
import type { AttendanceCycleDates } from './api/attendanceRecords';
import type { ChangeAttendanceDropDowns } from './api/ChangeAttendanceDropDowns';

const cycleDateKeys = ['previousCycleStartDate', 'currentCycleStartDate', 'currentCycleEndDate'] as const;
/**
 * Each bound may be missing or null by itself, so {} passes, but one bound given as text, such as
 * '2026-12-30', fails the whole object.
 */
const isCycleDates = (value: unknown): value is AttendanceCycleDates =>
  isJsonObject(value) &&
  cycleDateKeys.every((key) => value[key] === undefined || value[key] === null || isDate(value[key]));
/** The cycle dates may be handed on absent: the dashboard hands them on whether they loaded or not. */
const isCycleDatesOrNone = (value: unknown): value is AttendanceCycleDates | undefined =>
  value === undefined || value === null || isCycleDates(value);

/**
 * A function rather than a shared constant, so each route that takes a reportee calls for its own
 * argument rule, with undefined as the value when none is given.
 */
const reportee = () => optional('ReporteeDetails', isReporteeKey, undefined);
const optionalDate = () => optional('date', isDate, undefined);

/** The attendance routes' names, each with the keys of its argument map; screens get their props from here. */
export const attendanceRouteArgs = {
  attendance: { reportDetails: reportee() },
  workFromeHome: { reportDetails: reportee() },
  changeAttendanceTime: { currentCycleEndDate: optionalDate(), currentCycleStartDate: optionalDate() },
  changeAttendanceTimeDetail: {
    changeAttendanceDropDowns: required(
      'ChangeAttendanceFormData',
      trustedInProcess<ChangeAttendanceDropDowns>(),
    ),
  },
  markAttendance: { absentDate: optionalDate() },
  markAttendanceForm: {
    absentDate: required('date', isDate),
    reasonApplicable: ignored(
      'truth value',
      (value): value is boolean | undefined => value === undefined || isBool(value),
    ),
  },
  '/attendanceDetails': {
    getDates: ignored('AttendanceCycleDates', isCycleDatesOrNone),
    reportDetails: reportee(),
  },
  // The reports' period is the app-wide DateRangeNotifier, which the screens take from the
  // registry: no notifier travels in an argument.
  attendanceDaysBottomSheet: {
    filter: required('text', isText),
    title: required('text', isText),
    getDates: optional('AttendanceCycleDates', isCycleDates, undefined),
    reportDetails: reportee(),
  },
  '/attendanceIndividualTimeSheet': { reportDetails: reportee() },
};

/**
 * Merges these names and argument types into the navigator's interface, so that a wrong name or
 * argument is caught at compile time; it adds nothing at run time.
 */
declare module '../../core/navigation/Navigator' {
  interface AppRoutes extends RoutesOf<typeof attendanceRouteArgs> {}
}

const route = routeTable(attendanceRouteArgs);

/**
 * Each dynamic import sits inside a function, so evaluating this module does not load the screens;
 * a static import of a screen here would undo that for it.
 */
const attendanceHome = lazyScreen(() => import('./screens/AttendanceHomeScreen'));
const workFromHome = lazyScreen(() => import('./screens/WorkFromHomeScreen'));
const changeAttendanceTime = lazyScreen(() => import('./screens/ChangeAttendanceTimeScreen'));
const changeAttendanceTimeForm = lazyScreen(() => import('./screens/ChangeAttendanceTimeFormScreen'));
const markAttendance = lazyScreen(() => import('./screens/MarkAttendanceScreen'));
const markAttendanceForm = lazyScreen(() => import('./screens/MarkAttendanceFormScreen'));
const attendanceDetails = lazyScreen(() => import('./screens/AttendanceDetailsScreen'));
const attendanceDays = lazyScreen(() => import('./screens/AttendanceDaysScreen'));
const individualTimeSheet = lazyScreen(() => import('./screens/IndividualTimeSheetScreen'));

/** The attendance tree under "menu"; the composition root adds it with `registerModuleRoutes`. */
export function attendanceRoutes(): RouteDefinition[] {
  // A child's path is added to its parent's, and the name serves as the segment unless a path is
  // given: markAttendanceForm ends up at /menu/attendance/markAttendance/markAttendanceForm, while
  // '/attendanceDetails' sits at /menu/attendance/attendanceDetailsScreen. Moving a route under
  // another parent changes its full path but not the name that opens it.
  return [
    route('attendance', {
      screen: attendanceHome,
      children: [
        route('workFromeHome', { screen: workFromHome }),
        route('changeAttendanceTime', {
          screen: changeAttendanceTime,
          children: [
            route('changeAttendanceTimeDetail', {
              path: 'changeAttendanceTimeForm',
              screen: changeAttendanceTimeForm,
            }),
          ],
        }),
        route('markAttendance', {
          screen: markAttendance,
          children: [route('markAttendanceForm', { screen: markAttendanceForm })],
        }),
        route('/attendanceDetails', { path: 'attendanceDetailsScreen', screen: attendanceDetails }),
        route('attendanceDaysBottomSheet', { path: 'attendanceDaysScreen', screen: attendanceDays }),
        route('/attendanceIndividualTimeSheet', {
          path: 'attendanceIndividualTimeSheetScreen',
          screen: individualTimeSheet,
        }),
      ],
    }),
  ];
}
