/*
 * Loads the attendance cycle, then the counters for it, and shows them as tiles that lead to the
 * days behind them. The cycle answer goes into a ref and the shared range before the summary is
 * requested, because the summary takes its default bounds from that ref. Later changes in the
 * filter bar reload only the summary; a retry starts again from the cycle.
 */
import { useRef, useState } from 'react';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { registry } from '../../../core/services/registry';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import type { ReporteeKey } from '../../../core/session/ReporteeKey';
import { reportEmployeeOf } from '../../../core/session/ReporteeKey';
import type { AttendanceFormOptions } from '../../../shell/home/data/formOptions';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { ShimmerBox } from '../../../ui_kit/feedback/ShimmerBox';
import { AttendanceReportService } from '../api/AttendanceReportService';
import type { AttendanceCycleDates } from '../api/attendanceRecords';
import { counterText, dayCounters, timeCounters, type AttendanceCounter } from './attendanceCounters';
import { CycleDateFilterBar, useAttendanceState } from './CycleDateFilterBar';
import './attendance.css';

export interface AttendanceDashboardProps {
  /**
   * Only an attendanceDetail of exactly true brings up the "Details" link; undefined options hide
   * it.
   */
  formOptions: AttendanceFormOptions | undefined;
  /** The menu's form options are loading: the "Details" link waits for them. */
  menuLoading: boolean;
  /**
   * Handed on unchanged to the screens opened from here, while the report calls use the key
   * reportEmployeeOf derives from it.
   */
  reportDetails: ReporteeKey | undefined;
}

/**
 * The attendance menu's dashboard: the current cycle becomes every report's selected range each
 * time it starts, and its counters open the days behind them.
 */
export function AttendanceDashboard({ formOptions, menuLoading, reportDetails }: AttendanceDashboardProps) {
  const navigator = useNavigator();
  // The initializer function runs once per mount, so every load of this dashboard uses the same
  // service.
  const [service] = useState(() => new AttendanceReportService());
  const { range } = useAttendanceState();
  const employee = reportEmployeeOf(reportDetails);
  // A ref and not state: the cycle loader writes it and starts the summary in the same run, before
  // a render could deliver a new state value.
  const cycle = useRef<AttendanceCycleDates>(undefined);

  // Whether the summary was asked for: without a cycle or a bound of the range nothing is asked,
  // and the counters show no figures rather than a failure. Bounds left out are the cycle's.
  const summary = useAsyncLoader(
    async (from?: Date, to?: Date) => {
      const held = cycle.current;
      if (!held) return { asked: false, counts: undefined };
      // Each bound falls back on its own: with only `from` given, the range runs from that day to
      // the end of the cycle.
      const start = from ?? held.currentCycleStartDate;
      const end = to ?? held.currentCycleEndDate;
      if (!start || !end) return { asked: false, counts: undefined };
      return { asked: true, counts: await service.getEmployeeDashboardDetails(start, end, employee) };
    },
    { runOnMount: false },
  );

  const reloadAttendanceSummary = (from?: Date, to?: Date) => summary.run(from, to);

  const dates = useAsyncLoader(async () => {
    // Taken before the await, so that `ended` can tell whether the user changed while the request
    // was under way.
    const turn = registry.userTurn();
    const answer = await service.getDates(employee);
    // The cycle of a user who signed out meanwhile is not the next user's period.
    if (turn.ended) return undefined;
    // This must come before the summary starts. With the ref still empty, the first load would ask
    // for nothing and the tiles would stay without figures.
    cycle.current = answer;
    range.setRange(answer?.currentCycleStartDate, answer?.currentCycleEndDate);
    range.setCycleRange(answer?.currentCycleStartDate, answer?.currentCycleEndDate);
    // Not awaited, so the cycle counts as loaded at once: the filter bar can appear while the
    // tiles still wait for their figures.
    void reloadAttendanceSummary();
    return answer;
  });

  const countsLoading = dates.loading || summary.loading;
  // A failed load says so: the counters of a report that could not be read are not zeros.
  const failed =
    !countsLoading &&
    (dates.result === undefined || (summary.result?.asked === true && summary.result.counts === undefined));
  const openAttendanceDays = (counter: AttendanceCounter) => {
    // Without both a filter and a title there is no list of days to open, and the check also
    // narrows the two to defined values for the call below.
    if (!counter.filter || !counter.title) return;
    void navigator.pushNamed('attendanceDaysBottomSheet', {
      filter: counter.filter,
      title: counter.title,
      getDates: dates.result,
      reportDetails,
    });
  };

  // The label serves as the React key for placeholder and tile alike, so labels must be unique
  // within a grid.
  const tile = (counter: AttendanceCounter, className: string) => {
    if (countsLoading) return <ShimmerBox key={counter.label} height={56} />;
    // When no summary was asked for, the counts are undefined here and counterText decides what
    // stands in place of a figure.
    const value = counterText(summary.result?.counts, counter);
    const content = (
      <>
        <span className="att-count__label">{counter.label}</span>
        <span className="att-count__value">{value}</span>
      </>
    );
    // Only counters with a filter become buttons; the others are plain groups. Both join label and
    // value in one accessible name, so the figure is read together with its meaning.
    return counter.filter ? (
      <button
        key={counter.label}
        type="button"
        className={`${className} kit-focusable`}
        aria-label={`${counter.label} ${value}`}
        onClick={() => openAttendanceDays(counter)}
      >
        {content}
      </button>
    ) : (
      <div key={counter.label} className={className} role="group" aria-label={`${counter.label} ${value}`}>
        {content}
      </div>
    );
  };

  // Retrying runs the cycle loader even if only the summary failed, which also sets the selected
  // range back to the whole cycle. The filter bar is unmounted while that loads and mounts again
  // with the new dates.
  return (
    <section className="att-dashboard" aria-label="Attendance dashboard">
      {dates.loading ? (
        <ShimmerBox height={48} />
      ) : (
        <CycleDateFilterBar
          cycleDates={dates.result}
          onChanged={(from, to) => void reloadAttendanceSummary(from, to)}
        />
      )}
      <div className="att-section-title">
        <h2 className="kit-text-bold16 att-flush">Attendance Time</h2>
        {!menuLoading && formOptions?.attendanceDetail === true ? (
          <button
            type="button"
            className="att-link kit-focusable kit-text-regular14"
            onClick={() =>
              void navigator.pushNamed('/attendanceDetails', { getDates: dates.result, reportDetails })
            }
          >
            Details
          </button>
        ) : null}
      </div>
      {failed ? (
        <LoadFailedNote onRetry={() => void dates.run()} />
      ) : (
        <>
          <div className="att-time-grid">
            {timeCounters.map((counter) => tile(counter, `att-time-tile att-time-tile--${counter.tone}`))}
          </div>
          <h2 className="kit-text-bold16 att-section-title">Days</h2>
          <div className="att-day-grid">{dayCounters.map((counter) => tile(counter, 'att-day-tile'))}</div>
        </>
      )}
    </section>
  );
}
