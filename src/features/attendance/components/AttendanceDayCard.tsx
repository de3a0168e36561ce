import { alertCircleOutline, calendarClearOutline } from 'ionicons/icons';
import { LeaveApplicationType } from '../../../core/enums/leave';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { formatDateShort } from '../../../core/text/dateText';
import { QuickActionTile } from '../../../ui_kit/buttons/QuickActionTile';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { LabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import { dayCardTimeText } from '../flows/attendanceDates';
import './attendance.css';
import { ValueText } from '../../../ui_kit/rows/ValueText';

/** What a day card shows of a day record or an exception record. */
export interface AttendanceDay {
  attendanceDate?: Date;
  day?: string;
  timeIn?: Date;
  timeOut?: Date;
  shiftDesc?: string;
  remarks?: string;
}

export interface AttendanceDayCardProps {
  day: AttendanceDay;
  /** "Apply Leave" and "Mark Exception" (the absent and incomplete days of the days sheet). */
  onMarkException?: () => void;
  showArrow?: boolean;
  /** Makes the whole card one tap target (the exceptions list). */
  onTap?: () => void;
}

/** The day's header text: its short date, " - " and its weekday; "-" for what the day lacks. */
export function dayCardTitle(day: AttendanceDay): string {
  return `${formatDateShort(day.attendanceDate) ?? '-'} - ${day.day ?? '-'}`;
}

/** One day of attendance: its date and weekday, times, shift and remark, and the actions on it. */
export function AttendanceDayCard({
  day,
  onMarkException,
  showArrow = false,
  onTap,
}: AttendanceDayCardProps) {
  const navigator = useNavigator();
  const content = (
    <>
      <span className="att-day-card__header">
        <span className="kit-text-bold16">
          <ValueText text={dayCardTitle(day)} />
        </span>
        {showArrow ? <AppIcon icon={KitIcons.rightArrow} className="att-arrow" /> : null}
      </span>
      <LabelValueRow label="Time in" value={dayCardTimeText(day.timeIn)} />
      <LabelValueRow label="Time Out" value={dayCardTimeText(day.timeOut)} />
      <LabelValueRow label="Shift" value={day.shiftDesc ?? '-'} />
      <LabelValueRow label="Remark" value={day.remarks ?? '-'} />
    </>
  );
  if (onTap) {
    return (
      <button type="button" className="att-day-card att-day-card--tappable kit-focusable" onClick={onTap}>
        {content}
      </button>
    );
  }
  return (
    <section className="att-day-card" aria-label={dayCardTitle(day)}>
      {content}
      {onMarkException ? (
        <div className="att-day-card__actions">
          <QuickActionTile
            icon={calendarClearOutline}
            label="Apply Leave"
            onTap={() =>
              void navigator.pushNamed('leaveApplication', {
                leaveType: LeaveApplicationType.leaveApplication,
                initialDate: day.attendanceDate,
              })
            }
          />
          <QuickActionTile icon={alertCircleOutline} label="Mark Exception" onTap={onMarkException} />
        </div>
      ) : null}
    </section>
  );
}
