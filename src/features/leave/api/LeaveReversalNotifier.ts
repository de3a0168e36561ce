import { ValueNotifier } from '../../../core/notifier';
import type { LeaveTransactionRow } from './leaveRecords';

/** The availed leave chosen for reversal; the reversal form reads it when it opens. */
export class LeaveReversalNotifier extends ValueNotifier<LeaveTransactionRow | undefined> {
  constructor() {
    super(undefined);
  }

  choose(row: LeaveTransactionRow): void {
    this.value = row;
  }

  clearForSignOut(): void {
    this.value = undefined;
  }
}
