import { bool, codeOf, dateTimeText, exact, integer, listOf, nullable, text } from '../routes/bodyCheck';
import { employeeCategoryCode } from './employees';
import { slice, type DemoState } from './state';

/** The data set (see `SAMPLE_SERVER_DATA`) in which the delegation record cannot be read. */
export const authorityDelegationDataSets = { recordDown: 'authority-delegation-down' } as const;

/** The modules whose approval authority can be handed on, in the server's order. */
export const delegationModules = [
  { moduleCode: 'LEAVE', moduleDescription: 'Leave' },
  { moduleCode: 'ATTENDANCE', moduleDescription: 'Attendance' },
  { moduleCode: 'EXPENSE', moduleDescription: 'Expense Claims' },
  { moduleCode: 'TRAINING', moduleDescription: 'Training' },
  { moduleCode: 'RECRUIT', moduleDescription: 'Recruitment' },
  { moduleCode: 'TRANSFER', moduleDescription: 'Transfer Posting' },
];

/** Someone the authority is handed to. */
export interface Delegate {
  empID: number;
  empName: string;
  empCat: string;
}

/** One user's delegation of approval authority across modules, for a period. */
export interface CrossModuleDelegation {
  delegate: Delegate;
  /** Server date-time texts, "yyyy-MM-ddTHH:mm:ss". */
  delegateFrom: string;
  delegateTo: string;
  remarks: string;
  checked: Record<string, boolean>;
}

/** One user's delegation of one request type ("Expense/EX", "requisition"). */
export interface RequestTypeDelegation {
  delegate: Delegate;
  remarks: string;
}

export interface AuthorityDelegationSlice {
  /** By "cat/id" of the delegating user. */
  crossModule: Map<string, CrossModuleDelegation>;
  /** By "cat/id" of the delegating user, then by request type key. */
  byRequestType: Map<string, Map<string, RequestTypeDelegation>>;
  /** Every store and change body received, with its path, in order. */
  received: { path: string; body: unknown }[];
  failures: { record?: boolean };
}

/**
 * The request types whose authority can be delegated, by "moduleCode/requestTypeCode". The
 * recruitment and transfer types are stored through one path ("…/Requisition"), so they share
 * one delegation.
 */
export const requestTypeKeys: Readonly<Record<string, string>> = {
  'Expense/EX': 'expense',
  'RECRUIT/RQ': 'requisition',
  'TRANSFER/TI': 'requisition',
};

export function authorityDelegationSlice(state: DemoState): AuthorityDelegationSlice {
  return slice(state, 'approvals.delegation', () => ({
    crossModule: new Map(),
    // The line manager already hands her requisitions to a colleague while she is away.
    byRequestType: new Map([
      [
        '01/1234',
        new Map([
          [
            'requisition',
            {
              delegate: { empID: 1000, empName: 'Amna Ahmed', empCat: '01' },
              remarks: 'While I am on leave',
            },
          ],
        ]),
      ],
    ]),
    received: [],
    failures: { record: state.dataSet === authorityDelegationDataSets.recordDown },
  }));
}

/**
 * The delegation across modules (PUT): the user, the delegate with the period, and every module
 * with its tick. The user's id goes as null when it is no number, and "isRecordFound" as null
 * when the form has no delegation record to go by.
 */
export const delegationChangeBody = exact({
  empCat: employeeCategoryCode,
  empName: text,
  empID: nullable(integer),
  remarks: text,
  isRecordFound: nullable(bool),
  delegateInfo: exact({
    empID: integer,
    empName: text,
    empCat: employeeCategoryCode,
    delegateFrom: dateTimeText,
    delegateTo: dateTimeText,
  }),
  moduleList: listOf(
    exact({
      moduleCode: codeOf(delegationModules, 'moduleCode'),
      moduleDescription: text,
      isChecked: bool,
    }),
  ),
});

/** The delegation of one request type; both store paths take it ("Id" is the server's spelling). */
export const requestTypeDelegationBody = exact({
  delegateToEmpId: integer,
  delegateToEmpCat: employeeCategoryCode,
  remarks: text,
});
