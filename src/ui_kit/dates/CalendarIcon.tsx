import { calendarOutline } from 'ionicons/icons';
import { AppIcon } from '../icons/AppIcon';
import './dates.css';

/** The calendar mark at the end of date fields; tinted with the primary colour or in its own. */
export function CalendarIcon({ tinted = false }: { tinted?: boolean }) {
  return (
    <span className={['kit-date-icon', tinted ? 'kit-date-icon--primary' : ''].filter(Boolean).join(' ')}>
      <AppIcon icon={calendarOutline} />
    </span>
  );
}
