/*
 * Draws the texts of one attendance day as a grey card, with a head line, four rows in view and
 * six more inside a section that opens on demand. The record goes straight from the prop into the
 * rows, with no state, parsing or formatting here.
 */
import { BadgeLabel } from '../../ui_kit/feedback/BadgeLabel';
import { ShowMoreSection } from '../../ui_kit/feedback/ShowMoreSection';
import { GreyCard } from '../../ui_kit/rows/GreyCard';
import { LabelValueRow } from '../../ui_kit/rows/LabelValueRow';
import './home.css';

/** The texts of one attendance day, prepared by the attendance lists (dates in the short form). */
export interface AttendanceRecordTexts {
  /**
   * The title is the bold text of the head line, and the status beside it becomes the badge.
   */
  title: string;
  status: string;
  dateFrom: string;
  dateTo: string;
  timeIn: string;
  /**
   * Shown in the row labelled "Time To".
   */
  timeOut: string;
  /**
   * This and the five texts after it are the rows inside the "Show More" section.
   */
  standardHours: string;
  workHours: string;
  lateArrival: string;
  earlyDeparture: string;
  overtime: string;
  breakHours: string;
}

/** One attendance day: title and status, the times, and the hours behind "Show More". */
export function AttendanceRecordCard({ record }: { record: AttendanceRecordTexts }) {
  return (
    <GreyCard className="attendance-record">
      <div className="attendance-record__head">
        <span className="kit-text-bold16">{record.title}</span>
        <BadgeLabel text={record.status} />
      </div>
      <LabelValueRow label="Date From" value={record.dateFrom} />
      <LabelValueRow label="Date To" value={record.dateTo} />
      <LabelValueRow label="Time In" value={record.timeIn} />
      <LabelValueRow label="Time To" value={record.timeOut} />
      <ShowMoreSection>
        <LabelValueRow label="Std Hrs" value={record.standardHours} />
        <LabelValueRow label="Work Hrs" value={record.workHours} />
        <LabelValueRow label="Late Arr" value={record.lateArrival} />
        <LabelValueRow label="Early Dep" value={record.earlyDeparture} />
        <LabelValueRow label="OT" value={record.overtime} />
        <LabelValueRow label="Break hrs" value={record.breakHours} />
      </ShowMoreSection>
    </GreyCard>
  );
}
