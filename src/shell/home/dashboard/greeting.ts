import { format } from 'date-fns';

/** The dashboard's greeting for the device's local time. */
export function greetingForHour(now: Date): string {
  const hour = now.getHours();
  if (hour >= 5 && hour <= 11) return 'GOOD MORNING !';
  if (hour >= 12 && hour <= 15) return 'GOOD AFTERNOON !';
  return 'GOOD EVENING !';
}

/** "2024-05-14, Tuesday"; empty without a date. */
export function formatLastLogin(date: Date | undefined): string {
  return date ? format(date, 'yyyy-MM-dd, EEEE') : '';
}
