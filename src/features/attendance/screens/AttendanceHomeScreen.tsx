/*
 * Renders the menu page of the attendance module and decides which entries it offers. The form
 * options are loaded once for the page, and the entries, the links and the dashboard all draw on
 * that one result; pulling to refresh and retrying run the same loader again. While it runs,
 * placeholders stand in for the entries and links, but the time-in card and the dashboard stay in
 * place. The cycle dates handed to the change screen come from the range state that the other
 * attendance screens use as well.
 */
import { calendarOutline, homeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { FormOptionsEnum } from '../../../core/enums/home';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonService } from '../../../shell/home/data/CommonService';
import { getFormOptions } from '../../../shell/home/data/formOptions';
import { AttendanceMenuSkeleton, MenuTileSkeleton } from '../../../shell/home/menuPlaceholders';
import { ModuleMenuButton } from '../../../ui_kit/buttons/ModuleMenuButton';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { AttendanceDashboard } from '../components/AttendanceDashboard';
import { useAttendanceState } from '../components/CycleDateFilterBar';
import { MenuLinkRow } from '../components/MenuLinkRow';
import { TodayTimeInCard } from '../components/TodayTimeInCard';
import '../components/attendance.css';

/**
 * The attendance module's home, for the employee or, with "reportDetails", for a manager's
 * reportee: the request entries and links the form options allow, today's time in and the
 * dashboard of the current cycle.
 */
export default function AttendanceHomeScreen(props: RouteProps<'attendance'>) {
  const navigator = useNavigator();
  // The reportee is fixed when the menu starts; the routes below it do not all hand it on.
  const [reportDetails] = useState(props.reportDetails);
  const [service] = useState(() => new CommonService());
  const { range } = useAttendanceState();
  // isMSS is true exactly when a reportee was handed in, so that alone decides which of the two
  // kinds of options is asked for.
  const options = useAsyncLoader(() =>
    getFormOptions(service, FormOptionsEnum.formOptionAttendance, { isMSS: reportDetails !== undefined }),
  );
  // Undefined during a reload as well as after a failure, so the previous run's options are not
  // used while a new run is under way. A null result also becomes undefined here, but it does not
  // count as failed below, where only undefined does.
  const formOptions = options.loading ? undefined : (options.result ?? undefined);
  // Options that could not be had say so where the menu stands: no entries would read as none allowed.
  const optionsFailed = !options.loading && options.result === undefined;

  // Only an option that is exactly true shows its entry; while formOptions is undefined each
  // comparison is false and the list is empty.
  const entries = [
    {
      title: 'Change Attendance Time',
      shown: formOptions?.exceptionInAttendance === true,
      // The bounds are read at the tap, not at render, so a cycle set after the menu appeared is
      // still handed on. Either may be undefined, since the route declares both as optional.
      open: () =>
        navigator.goNamed('changeAttendanceTime', {
          currentCycleEndDate: range.cycleTo.value,
          currentCycleStartDate: range.cycleFrom.value,
        }),
    },
    {
      title: 'Mark Attendance On Official Duty',
      shown: formOptions?.employeesOnOfficialDuty === true,
      open: () => navigator.pushNamed('markAttendance', { absentDate: undefined }),
    },
  ].filter((entry) => entry.shown);

  // Unlike the entries above, these routes take the reportee, so each opening has to pass it on.
  const links = [
    {
      label: 'Individual Time Sheet',
      icon: calendarOutline,
      shown: formOptions?.individualTimeSheetReport === true,
      open: () => navigator.pushNamed('/attendanceIndividualTimeSheet', { reportDetails }),
    },
    {
      label: 'Work From Home Day(s)',
      icon: homeOutline,
      shown: formOptions?.attendanceWorkFromHome === true,
      open: () => navigator.goNamed('workFromeHome', { reportDetails }),
    },
  ].filter((link) => link.shown);

  // Loading is tested before failure, so a retry first shows the placeholders and brings the note
  // back only if the new run also ends without a result. The links have no note of their own:
  // after a failure their list is merely empty.
  return (
    <AppPage header={<CommonAppBar title="Attendance" showBack />}>
      <PullToRefreshBody onRefresh={options.run}>
        <div className="att-screen">
          {options.loading ? (
            <MenuTileSkeleton count={2} />
          ) : optionsFailed ? (
            <LoadFailedNote onRetry={() => void options.run()} />
          ) : (
            <nav className="att-menu" aria-label="Attendance menu">
              {entries.map((entry) => (
                <ModuleMenuButton key={entry.title} title={entry.title} onTap={() => void entry.open()} />
              ))}
            </nav>
          )}
          <TodayTimeInCard reportDetails={reportDetails} />
          <AttendanceDashboard
            formOptions={formOptions}
            menuLoading={options.loading}
            reportDetails={reportDetails}
          />
          {options.loading ? (
            <AttendanceMenuSkeleton />
          ) : (
            <nav className="att-links" aria-label="Attendance reports">
              {links.map((link) => (
                <MenuLinkRow
                  key={link.label}
                  label={link.label}
                  icon={link.icon}
                  onTap={() => void link.open()}
                />
              ))}
            </nav>
          )}
        </div>
      </PullToRefreshBody>
    </AppPage>
  );
}
