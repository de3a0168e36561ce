/*
 * Loads and lists the attendance exceptions of a period, and hands a tapped day to
 * useChangeAttendanceEntry, which leads on to the change form. Two loaders run in a fixed order:
 * dates settles the cycle and fills an empty shared range, then records reads that range or the
 * bounds just picked. Neither starts on mount; the refresh at the start, later pulls, the filter
 * bar and the retry note all go through loadAttendanceExceptions.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { registry } from '../../../core/services/registry';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { MessageNote } from '../../../ui_kit/feedback/MessageNote';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { ShimmerBox } from '../../../ui_kit/feedback/ShimmerBox';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { AttendanceReportService } from '../api/AttendanceReportService';
import type { AttendanceCycleDates } from '../api/attendanceRecords';
import { AttendanceDayCard } from '../components/AttendanceDayCard';
import { AttendanceList, datedKey } from '../components/AttendanceList';
import { CycleDateFilterBar, useAttendanceState } from '../components/CycleDateFilterBar';
import { useChangeAttendanceEntry } from '../components/useChangeAttendanceEntry';
import '../components/attendance.css';

/**
 * The bounds fall back one by one: {} stands for the whole selected range, while from alone is
 * combined with the selected range's end.
 */
interface PickedPeriod {
  from?: Date;
  to?: Date;
}

/**
 * The signed-in employee's attendance exceptions of the selected range; a card opens the change
 * of that day's attendance time when the server allows it.
 */
export default function ChangeAttendanceTimeScreen({
  currentCycleStartDate,
  currentCycleEndDate,
}: RouteProps<'changeAttendanceTime'>) {
  const navigator = useNavigator();
  const [reports] = useState(() => new AttendanceReportService());
  const { range } = useAttendanceState();
  const entry = useChangeAttendanceEntry((changeAttendanceDropDowns) =>
    navigator.goNamed('changeAttendanceTimeDetail', { changeAttendanceDropDowns }),
  );
  // Before the first load ends, records.result is undefined, just as it is after a failure; this
  // flag keeps the failure note from showing then. It is not set back, so it tells nothing about
  // later loads.
  const [loadedOnce, setLoadedOnce] = useState(false);

  const dates = useAsyncLoader(
    async (): Promise<AttendanceCycleDates | undefined> => {
      // Taken before the first await, so that a sign-out during the requests below can be noticed.
      const turn = registry.userTurn();
      // The route's dates count only as a pair; with either one missing, the service is asked for
      // the cycle.
      let cycle: AttendanceCycleDates | undefined =
        currentCycleStartDate && currentCycleEndDate
          ? { currentCycleStartDate, currentCycleEndDate }
          : await reports.getDates();
      // Only an empty range is filled: one picked in any report, or set by the dashboard, stays.
      if (!range.selectedFrom.value || !range.selectedTo.value) {
        cycle = await reports.getDates();
        // The cycle of a user who signed out meanwhile is not the next user's period.
        if (turn.ended) return undefined;
        // Without a cycle there are no bounds to set; unless the user picked some, the records
        // loader then finds no period and returns undefined, which the screen shows as a failed
        // load.
        range.setRange(cycle?.currentCycleStartDate, cycle?.currentCycleEndDate);
        range.setCycleRange(cycle?.currentCycleStartDate, cycle?.currentCycleEndDate);
      }
      return cycle;
    },
    { runOnMount: false },
  );

  // Nothing when the records could not be had, and so when no period could be had to ask for.
  // Bounds not picked are the selected range's.
  const records = useAsyncLoader(
    async (picked: PickedPeriod) => {
      const from = picked.from ?? range.selectedFrom.value;
      const to = picked.to ?? range.selectedTo.value;
      // Undefined and not an empty list, because [] would be shown as a period without exceptions.
      if (!from || !to) return undefined;
      return entry.service.getPreviousRecords(from, to);
    },
    { runOnMount: false },
  );

  // Without a period, the records of the period asked for last (a retry).
  const loadAttendanceExceptions = async (...picked: [PickedPeriod] | []) => {
    // The dates must be settled first: when the range is still empty, this step fills it, and
    // records started at the same time would find no period. Pulling to refresh passes {} so that
    // the selected range is read anew, while the retry passes nothing.
    await dates.run();
    await records.run(...picked);
    setLoadedOnce(true);
  };

  const list = records.result ?? [];
  // Covers the records and the first load, but not a later run of dates: during that run the old
  // list stays visible, with a shimmer in place of the filter bar.
  const loading = records.loading || !loadedOnce;
  let state = null;
  // The order matters: an undefined result counts as a failure only when nothing is loading, and
  // the empty-list message comes last because list is also empty after a failure.
  if (loading) state = <LoadingIndicator label="Loading the attendance exceptions" />;
  else if (dates.loading) state = null;
  else if (records.result === undefined)
    state = <LoadFailedNote onRetry={() => void loadAttendanceExceptions()} />;
  else if (list.length === 0)
    state = <MessageNote message="No data available for the selected date range." />;

  return (
    <AppPage
      header={<CommonAppBar title="Change attendance timing" showBack />}
      overlay={entry.checking ? <LoadingBarrier /> : null}
    >
      <PullToRefreshBody onRefresh={() => loadAttendanceExceptions({})} refreshOnStart>
        <AttendanceList
          head={
            <>
              {dates.loading || !loadedOnce ? (
                <ShimmerBox height={48} />
              ) : (
                <CycleDateFilterBar
                  cycleDates={dates.result}
                  onChanged={(from, to) => void loadAttendanceExceptions({ from, to })}
                />
              )}
              {state}
            </>
          }
          items={loading ? [] : list}
          itemKey={(record, index) => datedKey(record.attendanceDate, index)}
          renderItem={(record) => (
            <AttendanceDayCard
              day={record}
              showArrow
              onTap={() => void entry.openChangeAttendanceForm(record.attendanceDate, record.day)}
            />
          )}
        />
      </PullToRefreshBody>
    </AppPage>
  );
}
