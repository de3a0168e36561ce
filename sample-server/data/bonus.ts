/*
 * Supplies the demo bonus transactions per employee, together with the switches that make the
 * bonus calls fail. Both are built from the demo state inside the function handed to `slice`.
 */
import { slice, type DemoState } from './state';

type Json = Record<string, unknown>;

export interface BonusSlice {
  /** By "<category>/<id>", newest first. */
  transactions: Map<string, Json[]>;
  /**
   * Separate switches, so the list can be refused while the report still answers, or the other way
   * round.
   */
  failures: { list: boolean; report: boolean };
}

export function bonusSlice(state: DemoState): BonusSlice {
  return slice(state, 'bonus', () => {
    // The "payroll-unavailable" data set turns on both switches but leaves the transactions filled
    // in, so code that ignores `failures` still finds rows.
    const down = state.dataSet === 'payroll-unavailable';
    return {
      transactions: new Map<string, Json[]>([
        [
          '01/1234',
          [
            {
              bonusTranId: 'BT-2025-12',
              bonusDesc: 'Annual Performance Bonus 2025',
              bonusCode: 'APB',
              remarks: 'Paid with the December 2025 salary',
            },
            {
              bonusTranId: 'BT-2025-06',
              bonusDesc: 'Mid-Year Bonus 2025',
              bonusCode: 'MYB',
              remarks: 'Half of one basic salary',
            },
            {
              bonusTranId: 'BT-2024-12',
              bonusDesc: 'Annual Performance Bonus 2024',
              bonusCode: 'APB',
              remarks: '',
            },
          ],
        ],
        [
          '01/4410',
          [{ bonusTranId: 'BT-2025-12', bonusDesc: 'Festival Bonus 2025', bonusCode: 'FB', remarks: 'Eid' }],
        ],
      ]),
      failures: { list: down, report: down },
    };
  });
}
