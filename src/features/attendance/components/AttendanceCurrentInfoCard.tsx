/*
 * Lays out one day's attendance as a read-only card, keeping no state and loading nothing. The
 * texts arrive ready to show, so formatting dates and choosing what stands for a missing time must
 * happen before this point.
 */
import { BadgeLabel } from '../../../ui_kit/feedback/BadgeLabel';
import type { CurrentInformation } from '../flows/changeAttendanceForm';
import './attendance.css';

/**
 * Nothing is inserted between label and value, so each label brings its own colon and spacing.
 */
function Item({ label, value }: { label: string; value: string }) {
  return (
    <span className="att-item kit-text-regular14">
      {label}
      <span className="kit-text--semibold">{value}</span>
    </span>
  );
}

/** The day's attendance as it stands, above the change-attendance-time form. */
export function AttendanceCurrentInfoCard({ info }: { info: CurrentInformation }) {
  // The section takes its accessible name from the heading through a fixed id, so a second card on
  // the same page would repeat that id.
  return (
    <section className="att-card" aria-labelledby="att-current-info">
      <div className="att-card__header">
        <h3 id="att-current-info" className="kit-text-bold16 att-flush">
          Current Information
        </h3>
        <BadgeLabel text={info.status} tone="light" />
      </div>
      <p className="kit-text-regular14 att-flush">{info.day}</p>
      <hr className="att-divider" />
      <div className="att-card__pair">
        <Item label="Time in:  " value={info.timeIn} />
        <Item label="Time out:  " value={info.timeOut} />
      </div>
      <div className="att-card__pair">
        <Item label="Shift starts on:  " value={info.shiftStart} />
        <Item label="Shift ends on:  " value={info.shiftEnd} />
      </div>
      <Item label="Shift:  " value={info.shift} />
    </section>
  );
}
