import { startOfDay } from 'date-fns';
import { timeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { parseServerDate } from '../../../core/json/read';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { reportEmployeeOf, type ReporteeKey } from '../../../core/session/ReporteeKey';
import { formatTime12h } from '../../../core/text/dateText';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { AttendanceReportService } from '../api/AttendanceReportService';
import './attendance.css';

/** When the employee (or the reportee) clocked in today; nothing until a time is known. */
export function TodayTimeInCard({ reportDetails }: { reportDetails: ReporteeKey | undefined }) {
  const [service] = useState(() => new AttendanceReportService());
  const [employee] = useState(() => reportEmployeeOf(reportDetails));
  const timeIn = useAsyncLoader(() => service.getEmployeeAttendanceTime(startOfDay(new Date()), employee));
  // A text that is no date-time shows nothing, as no time in does.
  const shown = timeIn.loading ? undefined : formatTime12h(parseServerDate(timeIn.result));
  if (!shown) return null;
  return (
    <div className="att-time-in">
      <AppIcon icon={timeOutline} className="att-time-in__icon" />
      <span className="kit-text-regular14 kit-text--semibold att-time-in__label">Time In</span>
      <span className="kit-text-bold16 att-primary-text">{shown}</span>
    </div>
  );
}
