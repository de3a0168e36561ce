/*
 * Draws time sheet data as two kinds of card, one for the sums of a period and one for a single
 * day. Both read a TimeSheetRow handed in by the caller and keep no state of their own. They
 * differ in what stands for a missing value: the sums fall back to a zero time, the day's fields
 * to a dash.
 */
import { formatDateShort } from '../../../core/text/dateText';
import { BadgeLabel } from '../../../ui_kit/feedback/BadgeLabel';
import { ShowMoreSection } from '../../../ui_kit/feedback/ShowMoreSection';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { LabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import type { TimeSheetRow } from '../api/attendanceRecords';
import './attendance.css';

/**
 * Pairs each label with the field it reads, in the order shown. The keyof type makes a renamed or
 * misspelt field a compile error.
 */
const overallRows: readonly [string, keyof TimeSheetRow][] = [
  ['Total Std Hrs:', 'sumDesignatedHours'],
  ['Total Work Hrs:', 'sumWorkHours'],
  ['Total Late Arr:', 'sumLateArrival'],
  ['Total Early Dep:', 'sumEarlyLeaving'],
  ['Total Break Hrs:', 'sumBreakHours'],
  ['Total OT:', 'sumOvertimeHours'],
];

/** The period's sums, from one row of the time sheet; a missing sum shows "00:00". */
export function OverallHoursCard({ row }: { row: TimeSheetRow }) {
  return (
    <GreyCard className="att-overall">
      <h2 className="kit-text-bold16 att-flush">Overall Hours</h2>
      <hr className="att-divider" />
      <dl className="att-overall__rows">
        {overallRows.map(([label, key]) => (
          <div key={key} className="att-overall__row kit-text-regular14">
            <dt>{label}</dt>
            <dd className="kit-text--semibold">{String(row[key] ?? '00:00')}</dd>
          </div>
        ))}
      </dl>
    </GreyCard>
  );
}

/**
 * Only a missing text becomes "-"; an empty string is kept and shows as an empty value.
 */
const or = (text: string | undefined) => text ?? '-';

/** One day of the time sheet: shift and remark, dates and times, and its hours behind "Show More". */
export function TimeSheetRowCard({ row }: { row: TimeSheetRow }) {
  // The remark is tested for truth, not passed through the dash helper, so an empty remark draws
  // no badge at all. A row without shift and start date is announced as "- -".
  return (
    <section className="att-card" aria-label={`${or(row.shiftDesc)} ${or(formatDateShort(row.dateIn))}`}>
      <div className="att-card__header">
        <span className="kit-text-bold16">{or(row.shiftDesc)}</span>
        {row.remarks ? <BadgeLabel text={row.remarks} tone="light" /> : null}
      </div>
      <LabelValueRow label="Date From" value={or(formatDateShort(row.dateIn))} />
      <LabelValueRow label="Date To" value={or(formatDateShort(row.dateOut))} />
      <LabelValueRow label="Time In" value={or(row.timeIn)} />
      <LabelValueRow label="Time To" value={or(row.timeOut)} />
      <ShowMoreSection>
        <LabelValueRow label="Std Hrs" value={or(row.standardHours)} />
        <LabelValueRow label="Work Hrs" value={or(row.workHours)} />
        <LabelValueRow label="Late Arr" value={or(row.lateArrivalTime)} />
        <LabelValueRow label="Early Dep" value={or(row.earlyLeavingTime)} />
        <LabelValueRow label="OT" value={or(row.overtimeHours)} />
        <LabelValueRow label="Break hrs" value={or(row.breakHours)} />
      </ShowMoreSection>
    </section>
  );
}
