import { format, subDays } from 'date-fns';
import { slice, type DemoState } from './state';

export type DecisionStatus = 'PENDING' | 'APPROVED' | 'REJECTED';

/** One request waiting for (or decided by) the line manager. */
export interface PendingApprovalItem {
  /** Member name of the counts answer: "leave", "attendance", "generalRequest", ... */
  kindKey: string;
  subCategory?: { id: string; title: string };
  requestId: string;
  status: DecisionStatus;
  /** "yyyy-MM-dd" of the decision, for the authority history. */
  decidedOn?: string;
}

const newLeave = { id: 'NV', title: 'New Leave' };
const leaveReversal = { id: 'LR', title: 'Leave Reversal' };
const attendanceTime = { id: 'AE', title: 'Change Attendance Time' };
const officialDuty = { id: 'OD', title: 'Attendance On Official Duty' };

function seed(today: Date): PendingApprovalItem[] {
  const daysAgo = (days: number) => format(subDays(today, days), 'yyyy-MM-dd');
  const pending = (kindKey: string, requestId: string, subCategory?: { id: string; title: string }) => ({
    kindKey,
    requestId,
    status: 'PENDING' as const,
    ...(subCategory ? { subCategory } : {}),
  });
  return [
    pending('leave', 'NV-2024-0101', newLeave),
    pending('leave', 'NV-2024-0102', newLeave),
    pending('leave', 'LR-2024-0007', leaveReversal),
    pending('attendance', 'AE-2024-0031', attendanceTime),
    pending('attendance', 'OD-2024-0012', officialDuty),
    pending('expense', 'EX-2024-0210'),
    pending('generalRequest', 'GR-2024-0004'),
    // Loans and resignations have screens of their own; the counts carry them all the same.
    pending('loan', 'LN-2024-0002'),
    pending('resignation', 'RS-2024-0001'),
    {
      kindKey: 'leave',
      requestId: 'NV-2024-0090',
      subCategory: newLeave,
      status: 'APPROVED',
      decidedOn: daysAgo(3),
    },
    {
      kindKey: 'leave',
      requestId: 'NV-2024-0085',
      subCategory: newLeave,
      status: 'REJECTED',
      decidedOn: daysAgo(12),
    },
    { kindKey: 'expense', requestId: 'EX-2024-0198', status: 'APPROVED', decidedOn: daysAgo(20) },
    {
      kindKey: 'attendance',
      requestId: 'AE-2024-0020',
      subCategory: attendanceTime,
      status: 'APPROVED',
      decidedOn: daysAgo(45),
    },
  ];
}

/** Every request of the approval queue; decisions change the items' status in place. */
export function pendingApprovalItems(state: DemoState): PendingApprovalItem[] {
  return slice(state, 'approvals.items', () => seed(new Date()));
}

/** Kinds the counts answer always names, even with nothing waiting. */
const alwaysCounted = ['leave', 'attendance', 'expense', 'training', 'generalRequest', 'appraisal'];

/** The counts answer over the items that pass `include`, member per kind in first-seen order. */
export function countsAnswer(items: PendingApprovalItem[], include: (item: PendingApprovalItem) => boolean) {
  const answer: Record<string, { total: number; count: number; categories?: Record<string, unknown> }> = {};
  for (const key of alwaysCounted) answer[key] = { total: 0, count: 0 };
  for (const item of items) {
    if (!include(item)) continue;
    const entry = (answer[item.kindKey] ??= { total: 0, count: 0 });
    entry.total += 1;
    entry.count += 1;
    if (item.subCategory) {
      const categories = (entry.categories ??= {});
      const sub = (categories[item.subCategory.id] ??= { ...item.subCategory, count: 0 }) as {
        count: number;
      };
      sub.count += 1;
    }
  }
  return answer;
}
