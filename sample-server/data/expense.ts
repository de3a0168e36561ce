import { slice, type DemoState } from './state';

type Json = Record<string, unknown>;

/** The claim rows of each list, keyed by "<empCat>/<empId>", as the expense endpoints answer them. */
export interface ExpenseLists {
  approved: Map<string, Json[]>;
  pending: Map<string, Json[]>;
  rejected: Map<string, Json[]>;
  otherEmployees: Map<string, Json[]>;
}

function claim(no: number, code: string, desc: string, particulars: string, from: string, to: string): Json {
  return {
    requestId: `EXP-REQ-${no}`,
    expClaimNo: `EC-${no}`,
    expenseCode: code,
    expenseDesc: desc,
    particulars,
    dateFrom: `${from}T00:00:00`,
    dateTo: `${to}T00:00:00`,
  };
}

function seed(): ExpenseLists {
  const me = '01/1234';
  return {
    approved: new Map([
      [
        me,
        [
          {
            ...claim(2101, 'MED', 'Medical Expense', 'Clinic visit', '2024-02-05', '2024-02-05'),
            finalTotalAmount: 4500,
          },
          {
            ...claim(2102, 'TRV', 'Travel Expense', 'Client visit, Lahore', '2024-03-11', '2024-03-13'),
            finalTotalAmount: '12500.5',
          },
        ],
      ],
    ]),
    pending: new Map([[me, [claim(2110, 'FUEL', 'Fuel Expense', 'March fuel', '2024-03-01', '2024-03-31')]]]),
    rejected: new Map([
      [
        me,
        [
          {
            ...claim(2090, 'MOB', 'Mobile Expense', 'January bill', '2024-01-01', '2024-01-31'),
            rejectionRemarks: 'Bill copy missing',
          },
        ],
      ],
    ]),
    otherEmployees: new Map([
      [
        me,
        [
          {
            empCat: '01',
            empId: 1007,
            empName: 'Hamza Ahmed',
            grade: 'G8',
            location: 'Lahore',
            designation: 'Team Lead',
            department: 'Sales',
          },
          {
            empCat: '02',
            empId: 1011,
            empName: 'Laiba Ahmed',
            grade: 'G3',
            location: 'Karachi',
            designation: 'Analyst',
            department: 'Finance',
          },
        ],
      ],
    ]),
  };
}

export function expenseLists(state: DemoState): ExpenseLists {
  return slice(state, 'expense', seed);
}
