/*
 * Shows the leave menu and the leave summary, for the employee or for a reportee whose details
 * came with the route. Two independent loads feed it: the form options, which decide the menu
 * entries and whether the summary may be seen, and the leave records, which reach the screen
 * through a shared notifier. Each half has its own loading, failed and ready state, so one can
 * fail while the other is usable. The summary needs both, since the options decide how much of it
 * is shown.
 */
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useState } from 'react';
import { FormOptionsEnum } from '../../../core/enums/home';
import { LeaveApplicationType } from '../../../core/enums/leave';
import { useNotifier } from '../../../core/notifier';
import { registry } from '../../../core/services/registry';
import { reportEmployeeOf } from '../../../core/session/ReporteeKey';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonService } from '../../../shell/home/data/CommonService';
import { getFormOptions, type LeaveFormOptions } from '../../../shell/home/data/formOptions';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { ModuleMenuButton } from '../../../ui_kit/buttons/ModuleMenuButton';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { ShimmerBox } from '../../../ui_kit/feedback/ShimmerBox';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { LeaveRecordsNotifier } from '../api/LeaveRecordsNotifier';
import type { LeaveBalanceDetail } from '../api/leaveRecords';
import { LeaveSummaryList } from '../components/LeaveSummaryList';
import '../components/leave.css';

export type LeaveHomeScreenProps = RouteProps<'leave'>;

interface MenuEntry {
  title: string;
  /**
   * Tied to the keys of the options, so a misspelt flag fails to compile instead of hiding the
   * entry without notice.
   */
  flag: keyof LeaveFormOptions;
  /**
   * A function, so building the list on each render navigates nowhere until a button is tapped.
   */
  open: () => Promise<unknown>;
}

/** The leave module's entry: the menu the server allows and the employee's (or a reportee's) summary. */
export default function LeaveHomeScreen({ reportDetails }: LeaveHomeScreenProps) {
  const navigator = useNavigator();
  const [commonService] = useState(() => new CommonService());
  // Taken from the registry and not created here, so records loaded through the same instance
  // elsewhere also update this screen.
  const [recordsNotifier] = useState(() => registry.get(LeaveRecordsNotifier));
  const record = useNotifier(recordsNotifier, (n) => n.leaveRecords);
  // Reportee details are present only when the screen was opened for somebody else; their mere
  // presence switches the options request and the layout to the manager variant.
  const isManager = reportDetails !== undefined;
  const { category: reporteeCategory, id: reporteeId } = reportEmployeeOf(reportDetails);
  // The two loads run side by side; neither waits for the other.
  const optionsLoader = useAsyncLoader(() =>
    getFormOptions(commonService, FormOptionsEnum.formOptionLeave, { isMSS: isManager }),
  );
  // The loader only tracks progress; the records themselves are read from the notifier above.
  const recordsLoader = useAsyncLoader(() => recordsNotifier.loadLeaveRecords(reporteeCategory, reporteeId));
  // Null is folded into undefined for the readers below, while optionsFailed tests the raw result.
  // A null result would therefore show an empty menu and not the failure note.
  const options: LeaveFormOptions | undefined = optionsLoader.result ?? undefined;
  const optionsLoading = optionsLoader.loading;
  const recordsLoading = recordsLoader.loading;
  // What could not be had says so in its place: no entries, or a summary without leaves, would
  // read as none allowed or none held.
  const optionsFailed = !optionsLoading && optionsLoader.result === undefined;
  // Judged by what the notifier holds, not by how the last load ended: as long as it has records,
  // they stay on screen. A null record does not count as failed either and reaches the list as
  // undefined.
  const recordsFailed = !recordsLoading && record === undefined;

  // Waits for both loads, so the pull-to-refresh indicator stays until the slower one is done.
  const reload = async () => {
    await Promise.all([optionsLoader.run(), recordsLoader.run()]);
  };

  // Filtered when rendered: an entry appears only if its flag is exactly true, so a missing flag
  // hides it. With enablePlannedLeaves true and the other three false, the menu has the single
  // button Planned Leave.
  const entries: MenuEntry[] = [
    {
      title: 'Leave Application',
      flag: 'enableLeaveApplication',
      // The first three entries open the same route and differ only in the leave type, which the
      // route requires.
      open: () =>
        navigator.pushNamed('leaveApplication', {
          leaveType: LeaveApplicationType.leaveApplication,
        }),
    },
    {
      title: 'Planned Leave',
      flag: 'enablePlannedLeaves',
      open: () =>
        navigator.pushNamed('leaveApplication', {
          leaveType: LeaveApplicationType.plannedLeave,
        }),
    },
    {
      title: 'Special Leave',
      flag: 'enableSpecialLeave',
      open: () =>
        navigator.pushNamed('leaveApplication', {
          leaveType: LeaveApplicationType.specialLeave,
        }),
    },
    {
      title: 'Leave Reversal',
      flag: 'enableLeaveReversal',
      open: () => navigator.pushNamed('leaveReversal'),
    },
  ];

  // The whole detail object is handed over as the route argument, so the details screen does not
  // have to look it up again.
  const openDetails = (detail: LeaveBalanceDetail) =>
    void navigator.pushNamed('leaveSummaryDetails', { leaveEmpInquiryDetail: detail });

  // The records failure note needs viewLeaveInformation to be true as well. Someone who may not
  // see the summary, or whose options are not there yet, gets the list component with show set to
  // false and no error about data they were not offered.
  return (
    <AppPage header={<CommonAppBar title="Leave" showBack />}>
      <PullToRefreshBody onRefresh={reload}>
        <div className={isManager ? 'leave-screen leave-screen--manager' : 'leave-screen leave-screen--home'}>
          {optionsLoading ? (
            <div className="leave-skeleton" aria-label="Loading the leave menu" role="progressbar">
              {[0, 1, 2, 3].map((tile) => (
                <ShimmerBox key={tile} height={48} />
              ))}
            </div>
          ) : optionsFailed ? (
            <LoadFailedNote onRetry={() => void optionsLoader.run()} />
          ) : (
            <nav className="leave-menu" aria-label="Leave menu">
              {entries
                .filter((entry) => options?.[entry.flag] === true)
                .map((entry) => (
                  <ModuleMenuButton key={entry.title} title={entry.title} onTap={() => void entry.open()} />
                ))}
            </nav>
          )}
          {recordsLoading ? (
            <div className="leave-empty">
              <LoadingIndicator label="Loading the leave summary" />
            </div>
          ) : recordsFailed && options?.viewLeaveInformation === true ? (
            <LoadFailedNote onRetry={() => void recordsLoader.run()} />
          ) : (
            <LeaveSummaryList
              options={options}
              show={options?.viewLeaveInformation ?? false}
              showDetails={options?.viewLeaveDetailInformation ?? false}
              record={record ?? undefined}
              onOpenDetails={openDetails}
            />
          )}
        </div>
      </PullToRefreshBody>
    </AppPage>
  );
}
