/*
 * Holds the demo state behind the separation calls and works out their answers: the notice-period
 * figures, the filing of a resignation, and the search for and withdrawal of a pending one. The
 * data sits in one slice whose maps are keyed by "<category>/<id>" texts, except that a reportee's
 * exit interview is keyed by request and employee. Filing writes the resignee's pending request,
 * and then either an entry in the filer's withdrawal list or, for the demo line manager's
 * reportees, entries in the approval queue. Withdrawing takes two steps: find the request together
 * with its owner, then remove it under that owner's key. The schemas at the end check the shape of
 * the bodies; rules that need dates, sums or state are left to the functions.
 */
import { addDays, differenceInCalendarDays, format, isValid, parseISO, startOfDay } from 'date-fns';
import type { Schema } from 'ajv';
import {
  bool,
  codeOf,
  dateTimeText,
  emptyList,
  exact,
  filledText,
  integer,
  listOf,
  nothing,
  nullable,
  number,
  numberText,
  oneOf,
  text,
} from '../routes/bodyCheck';
import { pendingApprovalItems, queueOwner } from './approvals';
import { employeeCategoryCode } from './employees';
import { answeredQuestionnaire } from './questionnaire';
import { homeSlice } from './home';
import { filedResignationDetail, pendingResignations } from './resignationApprovals';
import { slice, type DemoState } from './state';
import { isObject } from '../routes/jsonObject';

/**
 * Values are unknown, so a field has to be converted or narrowed before use, as in
 * String(entry.Code).
 */
type Json = Record<string, unknown>;

/** Named data sets of the separation family (`SAMPLE_SERVER_DATA`). */
export const separationDataSets = {
  /** Every resignation, withdrawal, exit interview and clearance call answers 500. */
  unavailable: 'separation-unavailable',
  /** No exit reasons, reportees, loans, pending requests, interviews or clearances at all. */
  empty: 'separation-empty',
} as const;

/** Calls that can be made to fail one by one (every one of them in `separation-unavailable`). */
export type SeparationFailure =
  | 'lookups'
  | 'reportees'
  | 'validate'
  | 'request'
  | 'current'
  | 'recalculate'
  | 'loans'
  | 'pending'
  | 'withdraw'
  | 'withdrawReportees'
  | 'eif'
  | 'exitInterview'
  | 'exitInterviewSubmit'
  | 'clearances'
  | 'clearanceInfo'
  | 'clearanceDecision';

/**
 * Written out because the union type does not exist at run time. The annotation rejects a wrong
 * name but does not notice an absent one, so a call added to SeparationFailure must be added here
 * too, or seed leaves it out of the failures of the unavailable data set.
 */
const allFailures: readonly SeparationFailure[] = [
  'lookups',
  'reportees',
  'validate',
  'request',
  'current',
  'recalculate',
  'loans',
  'pending',
  'withdraw',
  'withdrawReportees',
  'eif',
  'exitInterview',
  'exitInterviewSubmit',
  'clearances',
  'clearanceInfo',
  'clearanceDecision',
];

/** "<category>/<id>" of an employee. */
export const employeeKey = (category: string, id: string | number) => `${category}/${id}`;

/**
 * Comes to "01/1234", the key under which the seeded reportees, loans, own interview and
 * clearances are stored.
 */
const manager = employeeKey('01', 1234);

/** A clearance waiting for an approver, with what its info call answers. */
export interface DemoClearance {
  /**
   * Carries trackId and clearanceTypeId, which the info does not repeat, so a clearance is
   * identified by its item.
   */
  item: Json;
  /**
   * The questionnaire sits in xmlResponse. The seeded finance clearance has no such key, which
   * gives the case of a clearance without a form.
   */
  info: Json;
}

/**
 * The functions below change these maps and lists in place, so they depend on separationSlice
 * handing out the same object for the same state.
 */
export interface SeparationSlice {
  /**
   * Lookup name to its entries. Readers use optional chaining on the name, so a lookup that is not
   * there yields no description instead of an exception.
   */
  lookups: Record<string, Json[]>;
  /** Manager → direct reportees ({"Code", "Description"}). */
  directReportees: Map<string, Json[]>;
  /** Employee → the pending resignation ("employeeDetails", "currentInformation", …). */
  pending: Map<string, Json>;
  /** Employee → loans that can be taken over. */
  loans: Map<string, Json[]>;
  /**
   * Manager → requests of reportees that the manager may withdraw. Filing for a reportee appends
   * an entry, and withdrawRequest removes it by its requestID.
   */
  withdrawableReportees: Map<string, Json[]>;
  /**
   * Manager → reportees with an exit interview to fill in. An entry's requestID and employeeID
   * together form the key of its interview, for example "RG-2026-0098/2045".
   */
  eifReportees: Map<string, Json[]>;
  /** The own interview per employee, and a reportee's per "<requestID>/<employeeID>". */
  exitInterviews: Map<string, Json>;
  /** Approver → clearances waiting for them. */
  clearances: Map<string, DemoClearance[]>;
  /** Resignation requests filed so far; numbers the next one. */
  filedCount: number;
  /** What the app sent, in order. */
  received: {
    validations: Json[];
    requests: Json[];
    recalculations: Json[];
    withdrawals: Json[];
    exitInterviews: Json[];
    clearanceInfos: Json[];
    clearanceDecisions: Json[];
  };
  /**
   * A set, so a single call can be made to fail and restored without touching the others.
   */
  failures: Set<SeparationFailure>;
}

// Codes come as numbers or as text, as the HR server's lookups mix them.
const exitReasons: Json[] = [
  { code: 1, description: 'Resignation' },
  { code: 2, description: 'Better Opportunity' },
  { code: 'RET', description: 'Retirement' },
];

/**
 * One answer option, unticked unless the caller says otherwise. The option's number is a text,
 * while question and topic numbers are numbers.
 */
const choice = (no: string, desc: string, checked = false) => ({
  itemSelectionNo: no,
  isChecked: checked,
  itemSelectionDesc: desc,
});

/** The exit interview questionnaire: a rating, a multiple choice, a text and a date. */
function exitInterviewForm(): Json {
  // Built anew on each call, because three interviews are seeded from it and an answer ticked in
  // one must not appear in the others. Only the rating and the multiple choice carry selections;
  // the text and date questions have an empty list.
  return {
    feedbackCode: 'EIF-01',
    feedbackDesc: 'Exit Interview Form',
    topics: [
      {
        heading: 'Your time with us',
        remarks: '',
        status: 'A',
        topicNo: 1,
        topicCode: 'T1',
        questions: [
          {
            itemNo: 1,
            itemDesc: 'How would you rate your overall experience?',
            itemType: 'Rating questions',
            remarks: '',
            status: 'A',
            itemAnswerOpenEnded: null,
            selections: [choice('1', 'Excellent'), choice('2', 'Good'), choice('3', 'Fair')],
          },
          {
            itemNo: 2,
            itemDesc: 'What made you decide to leave?',
            itemType: 'Multiple answer questions',
            remarks: '',
            status: 'A',
            itemAnswerOpenEnded: null,
            selections: [choice('1', 'Career growth'), choice('2', 'Compensation'), choice('3', 'Location')],
          },
          {
            itemNo: 3,
            itemDesc: 'What could we have done better?',
            itemType: 'Textbox',
            remarks: '',
            status: 'A',
            itemAnswerOpenEnded: null,
            selections: [],
          },
          {
            itemNo: 4,
            itemDesc: 'When did you first think of leaving?',
            itemType: 'Date',
            remarks: '',
            status: 'A',
            itemAnswerOpenEnded: null,
            selections: [],
          },
        ],
      },
    ],
  };
}

/** The clearance questionnaire of a department: returned items and dues. */
function clearanceForm(department: string): Json {
  // The department is worked into the code and both titles: "IT" gives "CLR-IT", "IT Clearance"
  // and "IT items".
  return {
    feedbackCode: `CLR-${department}`,
    feedbackDesc: `${department} Clearance`,
    topics: [
      {
        heading: `${department} items`,
        remarks: '',
        status: 'A',
        topicNo: 1,
        topicCode: 'C1',
        questions: [
          {
            itemNo: 1,
            itemDesc: 'Has the laptop been returned?',
            itemType: 'Closed-ended questions',
            remarks: '',
            status: 'A',
            itemAnswerOpenEnded: null,
            selections: [choice('1', 'Yes'), choice('2', 'No')],
          },
          {
            itemNo: 2,
            itemDesc: 'Outstanding dues (amount)',
            itemType: 'Numeric',
            remarks: '',
            status: 'A',
            itemAnswerOpenEnded: null,
            selections: [],
          },
        ],
      },
    ],
  };
}

/**
 * The given fields are spread last, so a caller can replace the shared defaults as well as add to
 * them. An employee of another category or unit would have to pass those keys.
 */
function requestInfo(fields: Json): Json {
  return {
    ApproverSetupID: 'EMPADMIN-EI-ALL',
    EmployeeCategory: '01',
    ExitType: 'Resignation',
    Location: 'Head Office',
    Unit: 'Operations',
    ...fields,
  };
}

/**
 * Gives the demo manager a pending resignation from the start, so fileResignation refuses an own
 * request of hers until RG-2026-0107 is withdrawn. The figures follow the policy: 1 June to 31
 * July 2026 is 60 days, hence 60 served, none waived and none settled.
 */
function ownPending(): Json {
  return {
    employeeDetails: [
      {
        EmployeeName: 'Aylin Kaya',
        ExitReason: 'Better Opportunity',
        Grade: 'M1',
        Unit: 'Operations',
        RequestID: 'RG-2026-0107',
        DateofResignation: '2026-06-01T00:00:00',
        LineManager: 'Burak Yildiz',
        ExitType: 'Resignation',
        Designation: 'Operations Manager',
        Location: 'Head Office',
        RequestDate: '2026-06-01T00:00:00',
        TentativeLastWorkingDay: '2026-07-31T00:00:00',
        EmployerName: 'Northwind Traders',
        ShareEmployerName: true,
        SalaryOffered: 420000,
        ShareSalaryOffered: true,
        GradeOffered: 'M2',
        ShareGradeOffered: false,
        DesignationOffered: 'Head of Operations',
        ShareDesignationOffered: false,
        Disclaimer: 'I understand that a withdrawn resignation cannot be raised again within 30 days.',
        Remarks: 'Leaving for a role closer to my family.',
        WorkFlowSeqNo: 3,
      },
    ],
    currentInformation: [
      {
        LastWorkingDay: '2026-07-31T00:00:00',
        NoticePeriodToBeServed: 60,
        NoticePeriodServedasLWD: 60,
        WaiverNoticePeriod: 0,
        NoticePeriodSettled: 0,
      },
    ],
    takeOverLoans: [
      {
        AppNo: 'LA-2024-118',
        SeqNo: 1,
        LoanCode: 'CAR',
        LoanDescription: 'Car Loan',
        CurrentBalance: 1250000,
        CheckTakeOverLoan: true,
      },
    ],
    approvers: [
      {
        SequenceNo: 1,
        EmployeeID: 1101,
        EmployeeName: 'Burak Yildiz',
        EmailID: 'burak.yildiz@velmor.example',
        Status: 'Pending',
        Comments: null,
        Category: '01',
      },
      {
        SequenceNo: 2,
        EmployeeID: 1020,
        EmployeeName: 'Zeynep Acar',
        EmailID: null,
        Status: 'Not Started',
        Comments: null,
        Category: '01',
      },
    ],
  };
}

/**
 * Only two data set names are told apart here; with any other name the state gets the full demo
 * data and no failures. The unavailable set differs in its failures alone: its maps are filled
 * like the normal ones, so data is there again once a failure is lifted.
 */
function seed(state: DemoState): SeparationSlice {
  const empty = state.dataSet === separationDataSets.empty;
  // Created inside the call, so each state records into lists of its own.
  const received = {
    validations: [],
    requests: [],
    recalculations: [],
    withdrawals: [],
    exitInterviews: [],
    clearanceInfos: [],
    clearanceDecisions: [],
  };
  // Copies the names into a new set, so changing one state's failures leaves allFailures as it is.
  const failures = new Set<SeparationFailure>(
    state.dataSet === separationDataSets.unavailable ? allFailures : [],
  );
  if (empty) {
    // Both lookups stay present but empty, so a resignation filed here finds no reason text and
    // stores null for it. With no reportees listed anywhere, an own request finds no line manager
    // and goes to the senior manager.
    return {
      lookups: { exitreason: [], disclaimerPrm: [] },
      directReportees: new Map(),
      pending: new Map(),
      loans: new Map(),
      withdrawableReportees: new Map(),
      eifReportees: new Map(),
      exitInterviews: new Map(),
      clearances: new Map(),
      filedCount: 0,
      received,
      failures,
    };
  }
  // The entries refer to each other: employees 2045 and 4410 and their requests RG-2026-0098 and
  // RG-2026-0112 appear in the reportee, withdrawal and interview data, and an id changed in one
  // place breaks the match with the rest. Neither has an entry in pending; reporteePending builds
  // theirs from the withdrawal list. The exitreason list is the module's own array, which the body
  // schemas also use, so it must not be changed through the state.
  return {
    lookups: {
      exitreason: exitReasons,
      disclaimerPrm: [
        {
          code: 'DSC',
          description: 'I confirm the employee has been told the terms of the separation.',
        },
      ],
    },
    directReportees: new Map([
      [
        manager,
        [
          { Code: 2045, Description: 'Deniz Arslan' },
          { Code: 4410, Description: 'Selin Ozturk' },
          // The one reportee without a pending resignation (and without loans).
          { Code: 3310, Description: 'Kaan Demir' },
        ],
      ],
    ]),
    pending: new Map([[manager, ownPending()]]),
    loans: new Map([
      [
        manager,
        [
          {
            appNo: 'LA-2024-118',
            seqNo: 1,
            loanCode: 'CAR',
            loanDescription: 'Car Loan',
            currentBalance: 1250000.5,
            checkTakeOverLoan: true,
          },
          {
            appNo: 9031,
            seqNo: 2,
            loanCode: 'PER',
            loanDescription: 'Personal Loan',
            currentBalance: 80000,
            checkTakeOverLoan: false,
          },
          {
            appNo: 'LA-2025-007',
            seqNo: 3,
            loanCode: 'EDU',
            loanDescription: 'Education Loan',
            currentBalance: 45000,
            checkTakeOverLoan: false,
          },
        ],
      ],
      // Deniz Arslan has no loans.
      [employeeKey('01', 2045), []],
    ]),
    withdrawableReportees: new Map([
      [
        manager,
        [
          {
            employeeName: 'Deniz Arslan',
            employeeID: 2045,
            exitReason: 'Resignation',
            resignedOn: '2026-05-18T00:00:00',
            lastWorkingdateAsPerEmployment: '2026-07-17T00:00:00',
            noticePeriodToServedAsPerRule: 60,
            requestDate: '2026-05-20T00:00:00',
            requestType: 'RG',
            requestID: 'RG-2026-0098',
          },
          {
            employeeName: 'Selin Ozturk',
            employeeID: 4410,
            exitReason: null,
            resignedOn: '2026-06-02T00:00:00',
            lastWorkingdateAsPerEmployment: '2026-08-01T00:00:00',
            noticePeriodToServedAsPerRule: 60,
            requestDate: '2026-06-02T00:00:00',
            requestType: 'RG',
            requestID: 'RG-2026-0112',
          },
        ],
      ],
    ]),
    eifReportees: new Map([
      [
        manager,
        [
          {
            employeeName: 'Deniz Arslan',
            employeeID: 2045,
            exitReason: 'Resignation',
            resignedOn: '2026-05-18T00:00:00',
            lastWorkingdateAsPerEmployment: '2026-07-17T00:00:00',
            noticePeriodServed: 60,
            requestDate: '2026-05-20T00:00:00',
            requestID: 'RG-2026-0098',
          },
          {
            employeeName: 'Selin Ozturk',
            employeeID: 4410,
            exitReason: 'Better Opportunity',
            resignedOn: '2026-06-02T00:00:00',
            lastWorkingdateAsPerEmployment: '2026-08-01T00:00:00',
            noticePeriodServed: null,
            requestDate: '2026-06-02T00:00:00',
            requestID: 'RG-2026-0112',
          },
        ],
      ],
    ]),
    exitInterviews: new Map([
      [
        manager,
        {
          resignationPendingResponse: requestInfo({
            RequestID: 'RG-2026-0107',
            EmployeeID: 1234,
            EmployeeName: 'Aylin Kaya',
            ExitReason: 'Better Opportunity',
            Grade: 'M1',
            Designation: 'Operations Manager',
            LineManagerName: 'Burak Yildiz',
            ResignedOn: '2026-06-01T00:00:00',
            LastWorkingDay: '2026-07-31T00:00:00',
            EmployerName: 'Northwind Traders',
            SalaryOffered: 420000,
            GradeOffered: 'M2',
            DesignationOffered: 'Head of Operations',
            RequestDate: '2026-06-01T00:00:00',
            ResignationRequestID: 'RG-2026-0107',
          }),
          feedbackForm: [exitInterviewForm()],
        },
      ],
      [
        'RG-2026-0098/2045',
        {
          resignationPendingResponse: requestInfo({
            RequestID: 'RG-2026-0098',
            EmployeeID: 2045,
            EmployeeName: 'Deniz Arslan',
            ExitReason: 'Resignation',
            Grade: 'P3',
            Designation: 'Payroll Officer',
            LineManagerName: 'Aylin Kaya',
            ResignedOn: '2026-05-18T00:00:00',
            LastWorkingDay: '2026-07-17T00:00:00',
            RequestDate: '2026-05-20T00:00:00',
            ResignationRequestID: 'RG-2026-0098',
          }),
          feedbackForm: [exitInterviewForm()],
        },
      ],
      [
        'RG-2026-0112/4410',
        {
          resignationPendingResponse: requestInfo({
            RequestID: 'RG-2026-0112',
            EmployeeID: 4410,
            EmployeeName: 'Selin Ozturk',
            ExitReason: 'Better Opportunity',
            Grade: 'P2',
            Designation: 'Recruitment Officer',
            LineManagerName: 'Aylin Kaya',
            ResignedOn: '2026-06-02T00:00:00',
            LastWorkingDay: '2026-08-01T00:00:00',
            RequestDate: '2026-06-02T00:00:00',
            ResignationRequestID: 'RG-2026-0112',
          }),
          feedbackForm: [exitInterviewForm()],
        },
      ],
    ]),
    clearances: new Map([
      [
        manager,
        [
          {
            item: {
              clearance: 'IT Department Clearance',
              empCategory: '02',
              empId: 6630,
              empName: 'Leyla Sahin',
              clearanceTypeId: 'IT',
              grade: 'P2',
              desgination: 'Systems Analyst',
              location: 'Head Office',
              clearanceInitiatedOn: '2026-06-10T09:30:00',
              trackId: 501,
            },
            info: {
              empName: 'Leyla Sahin',
              grade: 'P2',
              location: 'Head Office',
              department: 'Information Technology',
              designation: 'Systems Analyst',
              unit: 'IT Services',
              approverNo: 2,
              feedbackDesc: 'IT Clearance',
              appointmentDate: '01-Mar-2021',
              resignationDate: '01-Jun-2026',
              probationStatus: 'Confirmed',
              employeeType: 'Contract',
              reasonofLeaving: 'Better Opportunity',
              cnic: '35202-1234567-1',
              xmlResponse: clearanceForm('IT'),
            },
          },
          {
            item: {
              clearance: 'Finance Clearance',
              empCategory: '01',
              empId: 5520,
              empName: 'Emre Yilmaz',
              clearanceTypeId: 'FIN',
              grade: 'E2',
              desgination: 'HR Officer',
              location: 'Istanbul',
              clearanceInitiatedOn: null,
              trackId: 502,
            },
            info: {
              empName: 'Emre Yilmaz',
              grade: 'E2',
              location: 'Istanbul',
              department: 'Human Resources',
              designation: 'HR Officer',
              unit: 'Human Resources',
              approverNo: 1,
              feedbackDesc: 'Finance Clearance',
              appointmentDate: '15-Jan-2022',
              resignationDate: '15-Dec-2026',
              probationStatus: 'Confirmed',
              employeeType: 'Permanent',
              reasonofLeaving: 'Better opportunity',
              cnic: 3520298765432,
            },
          },
        ],
      ],
    ]),
    filedCount: 0,
    received,
    failures,
  };
}

export function separationSlice(state: DemoState): SeparationSlice {
  // Wrapped in a function because seed has to know the state's data set. The name "separation"
  // must differ from the names of other slices.
  return slice(state, 'separation', () => seed(state));
}

// ---- notice period ----------------------------------------------------------------------------

/** Notice days the policy requires for an exit reason: retirement 30, every other reason 60. */
export function policyDays(exitReason: string): number {
  // The comparison is exact, so an unknown code, or "ret" in small letters, gets 60 days and no
  // error.
  return exitReason === 'RET' ? 30 : 60;
}

/**
 * The form meant for reading, such as "01-Apr-2026", as opposed to the machine form with a time
 * that serverDay writes.
 */
const dayText = (date: Date) => format(date, 'dd-MMM-yyyy');

/** The day of a date text the app sends ("2026-06-01T00:00:00.000Z", read as its wall-clock day). */
export function dayOf(text: unknown): Date | undefined {
  // A number such as 20260601 is turned away here instead of being taken for a timestamp.
  if (typeof text !== 'string') return undefined;
  // Without its Z the text is parsed as local time, so the day stays the one written. With the Z
  // kept, midnight on 1 June would become 31 May in any zone west of UTC. Only a Z at the very end
  // is removed; a text with an offset such as "+03:00" is still converted.
  const date = parseISO(text.replace(/Z$/, ''));
  // parseISO answers unreadable text with an invalid Date, not an exception, so it has to be
  // tested. Cutting the time off makes two texts for the same day equal, which the last-day check
  // in fileResignation needs.
  return isValid(date) ? startOfDay(date) : undefined;
}

/** The figures before a last working day is chosen: the whole notice period from today. */
export function currentFigures(exitReason: string, today: Date): Json {
  const days = policyDays(exitReason);
  // Counts calendar days from midnight, so neither the hour of the call nor a clock change in
  // between moves the result.
  const last = addDays(startOfDay(today), days);
  // Nothing is served or waived yet, so the whole period is left to settle: for "RET" the figures
  // are 30, 0, 0 and 30. The key names differ from those of recalculatedFigures
  // (NoticePeriodToServeAsPerRule here, NoticePeriodServedAsPerRule there), so one result cannot
  // be passed off as the other.
  return {
    NoticePeriodToServeAsPerRule: String(days),
    NoticePeriodServedasLWD: '0',
    WaiverNoticePeriod: '0',
    NoticePeriodSettled: String(days),
    LastWorkingDay: { selectedDate: format(last, "yyyy-MM-dd'T'00:00:00"), text: dayText(last) },
  };
}

/**
 * Takes dates that are already parsed. The resignation date must be valid, since formatting an
 * invalid one throws; fileResignation rules that out with dayOf before it calls.
 */
export interface Recalculation {
  exitReason: string;
  resignationDate: Date;
  tentativeLastWorkingDay: Date;
  /**
   * The days asked for. Fewer may be granted, and a negative number counts as none.
   */
  waiverDays: number;
}

/**
 * The figures for a chosen last working day: the days from the resignation to that day count as
 * served (up to the policy's days), the waiver is taken off what is left, and the rest is settled.
 */
export function recalculatedFigures({
  exitReason,
  resignationDate,
  tentativeLastWorkingDay,
  waiverDays,
}: Recalculation): Json {
  const days = policyDays(exitReason);
  // Kept between 0 and the policy's days. A last day before the resignation counts as 0 served,
  // and 1 June to 30 September is 121 days but counts as 60.
  const served = Math.min(
    days,
    Math.max(0, differenceInCalendarDays(tentativeLastWorkingDay, resignationDate)),
  );
  // A waiver cannot exceed the days still unserved, which keeps the settled rest from going below
  // zero. Resigned on 1 June and leaving on 16 July means 45 of 60 days served: a waiver of 10
  // leaves 5 to settle, while one of 40 is cut to 15 and leaves 0.
  const waived = Math.min(days - served, Math.max(0, waiverDays));
  // Served, waived and settled days always add up to the policy's days. LastWorkingDay is the end
  // of the full notice period, so it does not move with the day the employee chose.
  return {
    LastWorkingDay: dayText(addDays(resignationDate, days)),
    NoticePeriodServedAsPerRule: String(days),
    NoticePeriodToWaive: String(waived),
    NoticePeriodServedAsLWD: String(served),
    NoticePeriodToBeSettled: String(days - served - waived),
  };
}

// ---- filed resignation requests ---------------------------------------------------------------

const serverDay = (date: Date) => format(date, "yyyy-MM-dd'T'00:00:00");

interface Approver {
  id: number;
  name: string;
  email: string | null;
}

// Who approves when the app files: a reportee's request goes to HR, an own request to the line
// manager (the senior manager for an employee the demo data gives no line manager).
const hrApprover: Approver = { id: 1020, name: 'Zeynep Acar', email: null };
/**
 * Used twice when lineManagerOf finds nobody: as the approver, and as the line manager's name in
 * the pending request. Employee 1234 is such a case, because no reportee list names her.
 */
const seniorManager: Approver = { id: 1101, name: 'Burak Yildiz', email: 'burak.yildiz@velmor.example' };

/** The one who resigns, as the route found them. */
export interface Resignee {
  category: string;
  /**
   * Has to be a number: pendingRequestId compares it strictly with the numeric employeeID of the
   * withdrawal list.
   */
  id: number;
  name: string;
}

/** Who files the request and for whom. */
export interface FilingParty {
  filer: Resignee;
  resignee: Resignee;
  /**
   * Steers the whole filing: who approves, whether the disclaimer is required, and whether the
   * request joins the filer's withdrawal list or an approval queue.
   */
  forReportee: boolean;
}

/**
 * A refusal is an ordinary result, not an exception; callers tell the two shapes apart by their
 * keys.
 */
export type FilingOutcome = { refusal: string } | { requestId: string; message: string };

/** The line manager of an employee: the manager whose direct reportees list the employee. */
function lineManagerOf(state: DemoState, employee: Resignee): (Approver & { key: string }) | undefined {
  // Searches from the managers' side because an employee's record does not name the manager. The
  // first list that contains the employee decides.
  for (const [key, reportees] of separationSlice(state).directReportees) {
    // Compared as texts, since lookup codes may be numbers or texts. The category is not part of
    // the comparison.
    if (!reportees.some((entry) => String(entry.Code) === String(employee.id))) continue;
    const [, id] = key.split('/');
    // Without a home profile the manager is shown by the key itself, such as "01/1234".
    const name = homeSlice(state).profiles.get(key)?.name ?? key;
    return { key, id: Number(id), name, email: null };
  }
  return undefined;
}

/** The id of a resignation of the employee that is still pending, if any. */
function pendingRequestId(state: DemoState, { filer, resignee, forReportee }: FilingParty) {
  const data = separationSlice(state);
  const own = data.pending.get(employeeKey(resignee.category, resignee.id));
  // Only the first entry counts. An absent request, or employeeDetails that is not a list, leaves
  // request undefined.
  const [request] = Array.isArray(own?.employeeDetails) ? (own.employeeDetails as Json[]) : [];
  if (request) return String(request.RequestID);
  if (!forReportee) return undefined;
  // The seeded requests of reportees are in the manager's list and not in pending, so looking at
  // pending alone would miss them. For employee 2045 this finds RG-2026-0098; for 3310 it finds
  // nothing, so that resignation can be filed.
  const listed = (data.withdrawableReportees.get(employeeKey(filer.category, filer.id)) ?? []).find(
    (entry) => entry.employeeID === resignee.id,
  );
  return listed ? String(listed.requestID) : undefined;
}

/**
 * A whole number the app sends as text: decimal digits only (no sign, exponent or "0x"), and
 * no more than a number holds exactly; anything else is none.
 */
export function wholeNumber(text: unknown): number | undefined {
  // Spaces around the digits are allowed, so " 10 " gives 10. An empty text has no digit and gives
  // undefined, so a caller that accepts an empty field must deal with it first, as the salary
  // check does.
  if (typeof text !== 'string' || !/^\d+$/.test(text.trim())) return undefined;
  const value = Number(text.trim());
  // The limit is 9007199254740991; one more is refused, because larger whole numbers can be
  // rounded to a neighbour.
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * Files a resignation request whose keys the route has checked: refused while the employee has
 * one pending, for a reportee without the disclaimer, and for a last day, salary or waiver
 * that does not add up. A filed request becomes the employee's pending request (and, for a
 * reportee, an entry of the manager's list to withdraw); an own request of a reportee of the
 * demo line manager also waits in her approval queue.
 */
export function fileResignation(
  state: DemoState,
  party: FilingParty,
  body: Json,
  today: Date,
): FilingOutcome {
  const data = separationSlice(state);
  const { filer, resignee, forReportee } = party;
  // Checked before anything else, because storing the new request further down replaces whatever
  // pending holds for the resignee.
  const pendingId = pendingRequestId(state, party);
  if (pendingId)
    return { refusal: `Resignation ${pendingId} is still pending: withdraw it before raising another.` };
  // Only a real true confirms; an absent value or the text "true" is refused. An own request is
  // not asked for it.
  if (forReportee && body.disclaimer !== true) {
    return { refusal: 'Please confirm the disclaimer before raising the resignation of your reportee.' };
  }
  const resignationDate = dayOf(body.resignationDate);
  const lastDay = dayOf(body.tentativeLastWorkingDay);
  // An unreadable date gets the same refusal as a last day that is too early. Leaving on the day
  // of the resignation is accepted, with 0 days served.
  if (!resignationDate || !lastDay || lastDay < resignationDate) {
    return { refusal: 'The tentative last working day cannot be before the date of resignation.' };
  }
  // Three outcomes are kept apart: an empty field is null, digits give a number, and anything else
  // is undefined and refused on the next line. "0" is therefore a valid offer, while "95,000" is
  // refused.
  const salary = body.salaryOffered === '' ? null : wholeNumber(body.salaryOffered);
  if (salary === undefined) return { refusal: 'The salary offered must be a whole number.' };
  // The days are read only when a waiver is asked for; otherwise they are 0 whatever the text
  // says. A waiver asked for with no days entered is refused, since wholeNumber finds no digits.
  const waiverDays = body.requestWaiver === true ? wholeNumber(body.waiverNoticePeriod) : 0;
  if (waiverDays === undefined) return { refusal: 'The waiver must be a whole number of days.' };

  // Lookup codes may be 2 or "2", so both sides are compared as texts, and policyDays expects a
  // text as well.
  const exitReason = String(body.exitReasonCode);
  const figures = recalculatedFigures({
    exitReason,
    resignationDate,
    tentativeLastWorkingDay: lastDay,
    waiverDays,
  });
  // The figures are texts, while the pending request and the approval detail hold numbers. The key
  // is a plain string, so a misspelt one is not caught by the compiler and gives NaN.
  const days = (key: string) => Number(figures[key]);
  // The same day as the LastWorkingDay figure, worked out again as a Date because the figure is
  // already formatted for reading.
  const lastAsPerTerms = addDays(resignationDate, policyDays(exitReason));
  // All refusals are behind this point, so a refused request uses up no number and leaves the
  // state unchanged.
  data.filedCount += 1;
  // Numbering starts above the seeded ids, the highest of which ends in 0112, so they cannot
  // collide: the first request filed in 2026 is RG-2026-0201.
  const requestId = `RG-${today.getFullYear()}-${String(200 + data.filedCount).padStart(4, '0')}`;
  // The first filing gets 21, above the 3, 7 and 8 of the seeded requests. The pending request and
  // the queue entry below both carry this number.
  const workFlowSeqNo = 20 + data.filedCount;
  // Undefined when the lookup does not hold the code; it is then stored as null in the pending
  // request and as an empty text in the approval detail.
  const reason = data.lookups.exitreason?.find((entry) => String(entry.code) === exitReason)?.description;
  const resigneeKey = employeeKey(resignee.category, resignee.id);
  const profile = homeSlice(state).profiles.get(resigneeKey);
  // Hides the module's manager key inside this function. For a reportee the filer is the line
  // manager; the key added there only gives both branches the same shape and is not read, since
  // the queue check below runs for own requests alone.
  const manager = forReportee ? { ...filer, key: '', email: null } : lineManagerOf(state, resignee);
  // A manager who files for a reportee does not also approve, so that request goes to HR. An own
  // request of 2045 goes to manager 1234, and one of 1234 to the senior manager.
  const approver = forReportee ? hrApprover : (manager ?? seniorManager);
  const marked = Array.isArray(body.takeOverLoans) ? (body.takeOverLoans as Json[]) : [];
  // Starts from the loans on record, not from the body, so a loan the employee does not have is
  // ignored and balances sent by the app are not used. A mark replaces the recorded one: if the
  // manager sends only seqNo 2, loan 9031 is marked and LA-2024-118 no longer is.
  const loans = (data.loans.get(resigneeKey) ?? []).map((loan) => ({
    loan,
    marked: marked.some((entry) => isObject(entry) && entry.seqNo === loan.seqNo),
  }));
  // Turns the form's question round: a declined detail is one not shared. An absent flag counts as
  // shared.
  const shares = (key: string) => body[key] !== true;
  // The wording is stored with the request, so a later change to the lookup does not alter what
  // was confirmed. It is null for an own request or when the lookup is empty.
  const disclaimer = forReportee ? (data.lookups.disclaimerPrm?.[0]?.description ?? null) : null;

  // Same shape and capitalised keys as ownPending, so readers treat seeded and filed requests
  // alike. The key is the resignee's even when the manager files, which is how a second filing by
  // either of them finds it.
  data.pending.set(resigneeKey, {
    employeeDetails: [
      {
        EmployeeName: resignee.name,
        ExitReason: reason ?? null,
        Grade: profile?.grade ?? null,
        Unit: 'Operations',
        RequestID: requestId,
        DateofResignation: serverDay(resignationDate),
        LineManager: manager?.name ?? seniorManager.name,
        ExitType: 'Resignation',
        Designation: profile?.designation ?? null,
        Location: 'Head Office',
        RequestDate: serverDay(today),
        TentativeLastWorkingDay: serverDay(lastDay),
        EmployerName: body.employerName,
        ShareEmployerName: shares('declineEmployerName'),
        SalaryOffered: salary,
        ShareSalaryOffered: shares('declineSalaryOffered'),
        GradeOffered: body.gradeOffered,
        ShareGradeOffered: shares('declineGradeOffered'),
        DesignationOffered: body.designationOffered,
        ShareDesignationOffered: shares('declineDesignationOffered'),
        Disclaimer: disclaimer,
        Remarks: body.remarks === '' ? null : body.remarks,
        WorkFlowSeqNo: workFlowSeqNo,
      },
    ],
    currentInformation: [
      {
        LastWorkingDay: serverDay(lastAsPerTerms),
        NoticePeriodToBeServed: days('NoticePeriodServedAsPerRule'),
        NoticePeriodServedasLWD: days('NoticePeriodServedAsLWD'),
        WaiverNoticePeriod: days('NoticePeriodToWaive'),
        NoticePeriodSettled: days('NoticePeriodToBeSettled'),
      },
    ],
    // The pending request lists balances as whole numbers.
    takeOverLoans: loans.map(({ loan, marked: on }) => ({
      AppNo: String(loan.appNo),
      SeqNo: loan.seqNo,
      LoanCode: loan.loanCode,
      LoanDescription: loan.loanDescription,
      CurrentBalance: Math.round(Number(loan.currentBalance)),
      CheckTakeOverLoan: on,
    })),
    approvers: [
      {
        SequenceNo: 1,
        EmployeeID: approver.id,
        EmployeeName: approver.name,
        EmailID: approver.email,
        Status: 'Pending',
        Comments: null,
        Category: '01',
      },
    ],
  });

  if (forReportee) {
    const filerKey = employeeKey(filer.category, filer.id);
    // A manager without a list starts with an empty one, which counts only once it is stored after
    // the push.
    const list = data.withdrawableReportees.get(filerKey) ?? [];
    // The requestID must equal the one in pending, because reporteePending hands out the filed
    // request only when the two agree.
    list.push({
      employeeName: resignee.name,
      employeeID: resignee.id,
      exitReason: reason ?? null,
      resignedOn: serverDay(resignationDate),
      lastWorkingdateAsPerEmployment: serverDay(lastAsPerTerms),
      noticePeriodToServedAsPerRule: policyDays(exitReason),
      requestDate: serverDay(today),
      requestType: 'RG',
      requestID: requestId,
    });
    // Needed for a newly made list; an existing one is merely put back.
    data.withdrawableReportees.set(filerKey, list);
  } else if (manager?.key === employeeKey(queueOwner.cat, queueOwner.id)) {
    // Reached only when the resignee's line manager is the owner of the demo approval queue; an
    // own request that falls to the senior manager gets no queue entry. The detail keeps the
    // waiver days as asked for, while the pending request holds the days granted: 40 asked with 15
    // left appear as 40 here and 15 there.
    pendingResignations(state).push({
      requestId,
      workflowSeqNo: String(workFlowSeqNo),
      apvSeqNo: '1',
      detail: filedResignationDetail(requestId, workFlowSeqNo, {
        employeeCategory: resignee.category,
        employeeID: resignee.id,
        employeeName: resignee.name,
        resigneeEmployeeID: resignee.id,
        resigneeEmployeeName: resignee.name,
        exitReason: reason ?? '',
        grade: profile?.grade ?? '',
        designation: profile?.designation ?? '',
        lineManagerName: manager.name,
        unit: 'Operations',
        location: 'Head Office',
        resignedOn: serverDay(resignationDate),
        lastWorkingdateAsPerEmployment: serverDay(lastAsPerTerms),
        intimationDate: serverDay(today),
        seperationDate: serverDay(lastDay),
        noticePeriodToServedAsPerRule: days('NoticePeriodServedAsPerRule'),
        noticePeriodServed: days('NoticePeriodServedAsLWD'),
        noticePeriodSettled: days('NoticePeriodToBeSettled'),
        employerName: body.employerName,
        isEmployerName: shares('declineEmployerName'),
        salaryOffered: salary ?? 0,
        isSalaryOffered: shares('declineSalaryOffered'),
        offeredGrade: body.gradeOffered,
        isOfferedGrade: shares('declineGradeOffered'),
        offeredDesignation: body.designationOffered,
        isOfferedDesignation: shares('declineDesignationOffered'),
        requestforWaiver: body.requestWaiver === true,
        noticePeriodWaiveDays: waiverDays,
        noticePeriodWaiveReason: body.waiverNoticePeriodReason,
        loanXMLInfo: '',
        activeLoans: { loan: loans.map(({ loan, marked: on }) => ({ ...loan, checkTakeOverLoan: on })) },
        initiatorRemarks: body.remarks,
        initiatedby: filer.name,
        requestDate: `${serverDay(today).slice(0, 10)}T${format(today, 'HH:mm:ss')}`,
        eifRequestdetail: {
          resignationRequestID: requestId,
          fbCode: null,
          approverXMLInfo: null,
          eifStatus: null,
        },
      }),
      decisions: [],
    });
    // The queue's own item for the same request, tied to the entry above by requestId. Its detail
    // is empty because the full one is kept with the pending resignations.
    pendingApprovalItems(state).push({
      kindKey: 'resignation',
      requestId,
      status: 'PENDING',
      approverSeqNo: 1,
      rows: [],
      detail: {},
    });
  }
  // The id is returned by itself too, so a caller need not pick it out of the message.
  return {
    requestId,
    message: forReportee
      ? `The resignation of ${resignee.name} has been submitted as ${requestId}.`
      : `Your resignation has been submitted as ${requestId}.`,
  };
}

// ---- pending requests a manager may withdraw ----------------------------------------------------

/** The entry of the manager's list to withdraw that names the reportee, if any. */
function listedWithdrawal(data: SeparationSlice, managerKey: string, reporteeId: string) {
  // Compared as texts because the id comes out of a split key: "2045" has to match the number
  // 2045.
  return (data.withdrawableReportees.get(managerKey) ?? []).find(
    (entry) => String(entry.employeeID) === reporteeId,
  );
}

/**
 * The pending request of a reportee on the manager's list to withdraw: the one filed here, or
 * one drawn from the list's entry (the demo reportees' requests were raised before the demo).
 */
export function reporteePending(state: DemoState, managerKey: string, reportee: string): Json | undefined {
  const data = separationSlice(state);
  // Splits "01/2045". The list knows an employee by id alone, while the profile lookup needs both
  // halves.
  const [category = '', id = ''] = reportee.split('/');
  const entry = listedWithdrawal(data, managerKey, id);
  // The manager's list decides what may be seen: a request in pending of someone not on the list
  // is not returned.
  if (!entry) return undefined;
  const filed = data.pending.get(reportee);
  const [filedRequest] = Array.isArray(filed?.employeeDetails) ? (filed.employeeDetails as Json[]) : [];
  // A reportee can also have filed an own request under another id. Comparing the ids keeps that
  // one from being returned in place of the listed request.
  if (filed && filedRequest?.RequestID === entry.requestID) return filed;
  const profile = homeSlice(state).profiles.get(employeeKey(category, id));
  const manager = homeSlice(state).profiles.get(managerKey);
  // Built on each call and not stored. Details the entry lacks, such as the new employer, are null
  // and not shared. The contractual last day also serves as the tentative one, so the whole period
  // counts as served: 60 to serve, 60 served, 0 waived and 0 settled.
  return {
    employeeDetails: [
      {
        EmployeeName: entry.employeeName,
        ExitReason: entry.exitReason,
        Grade: profile?.grade ?? null,
        Unit: 'Operations',
        RequestID: entry.requestID,
        DateofResignation: entry.resignedOn,
        LineManager: manager?.name ?? null,
        ExitType: 'Resignation',
        Designation: profile?.designation ?? null,
        Location: 'Head Office',
        RequestDate: entry.requestDate,
        TentativeLastWorkingDay: entry.lastWorkingdateAsPerEmployment,
        EmployerName: null,
        ShareEmployerName: false,
        SalaryOffered: null,
        ShareSalaryOffered: false,
        GradeOffered: null,
        ShareGradeOffered: false,
        DesignationOffered: null,
        ShareDesignationOffered: false,
        Disclaimer: data.lookups.disclaimerPrm?.[0]?.description ?? null,
        Remarks: null,
        // The workflow is numbered after the request: "RG-2026-0098" runs as 98.
        WorkFlowSeqNo: Number(String(entry.requestID).slice(-4)),
      },
    ],
    currentInformation: [
      {
        LastWorkingDay: entry.lastWorkingdateAsPerEmployment,
        NoticePeriodToBeServed: entry.noticePeriodToServedAsPerRule,
        NoticePeriodServedasLWD: entry.noticePeriodToServedAsPerRule,
        WaiverNoticePeriod: 0,
        NoticePeriodSettled: 0,
      },
    ],
    takeOverLoans: [],
    approvers: [
      {
        SequenceNo: 1,
        EmployeeID: hrApprover.id,
        EmployeeName: hrApprover.name,
        EmailID: hrApprover.email,
        Status: 'Pending',
        Comments: null,
        Category: '01',
      },
    ],
  };
}

/** A pending request the signed-in employee may withdraw, by its id: the own one or a listed reportee's. */
export function withdrawableRequest(
  state: DemoState,
  filerKey: string,
  requestId: unknown,
): { owner: string; pending: Json } | undefined {
  const data = separationSlice(state);
  // Yields the first request of a pending record, or undefined when there is no record or no list
  // in it.
  const requestOf = (pending: Json | undefined) =>
    Array.isArray(pending?.employeeDetails) ? (pending.employeeDetails as Json[])[0] : undefined;
  const own = data.pending.get(filerKey);
  // The test of own comes first because an absent record and an undefined requestId would
  // otherwise compare as equal.
  if (own && requestOf(own)?.RequestID === requestId) return { owner: filerKey, pending: own };
  const [category = ''] = filerKey.split('/');
  for (const entry of data.withdrawableReportees.get(filerKey) ?? []) {
    // A strict comparison with texts such as "RG-2026-0098", so an id of another type matches no
    // entry.
    if (entry.requestID !== requestId) continue;
    // The entry holds only the employee's id, so the category is taken from the manager's key:
    // "01/1234" and 2045 give "01/2045".
    const owner = employeeKey(category, String(entry.employeeID));
    const pending = reporteePending(state, filerKey, owner);
    // The owner travels with the request because withdrawRequest needs that key, not the filer's,
    // to clear pending.
    if (pending) return { owner, pending };
  }
  // An unknown id and another employee's request give the same answer.
  return undefined;
}

/** Ends a withdrawn request: it is pending no more, and leaves the manager's list to withdraw. */
export function withdrawRequest(state: DemoState, filerKey: string, owner: string, requestId: unknown): void {
  const data = separationSlice(state);
  // Deletes by owner without comparing the request id, so the owner must be the one
  // withdrawableRequest returned for this request. A seeded reportee request has no record here,
  // and then nothing is deleted.
  data.pending.delete(owner);
  const list = data.withdrawableReportees.get(filerKey);
  // Builds a new list without the request. For an own withdrawal no entry has that id, so the list
  // keeps its content. With both places cleared, pendingRequestId finds nothing and a new
  // resignation can be filed.
  if (list)
    data.withdrawableReportees.set(
      filerKey,
      list.filter((entry) => entry.requestID !== requestId),
    );
}

// ---- the bodies the separation calls take ------------------------------------------------------

/** An exit reason's code as the forms send it: the lookup's code as text. */
const exitReasonCode = codeOf(exitReasons);

/** Whom a request is for: the employee's own (no category, id 0) or a direct reportee ("1", the code). */
const ownOrReportee: Schema = {
  if: { type: 'object', properties: { reporteeCat: { const: null } }, required: ['reporteeCat'] },
  then: { type: 'object', properties: { reporteeId: oneOf(0) } },
  else: { type: 'object', properties: { reporteeId: numberText } },
};

/** The waiver's days and reason go empty while no waiver is asked for. */
const waiverTexts: Schema = {
  if: { type: 'object', properties: { requestWaiver: { const: false } }, required: ['requestWaiver'] },
  then: {
    type: 'object',
    properties: { waiverNoticePeriod: oneOf(''), waiverNoticePeriodReason: oneOf('') },
  },
};

/**
 * Each key is checked by itself here; which id belongs to which category is left to ownOrReportee,
 * so the two have to be used together. Null with "2045" passes these keys but fails there, while
 * null with 0 and "1" with "2045" pass both.
 */
const reporteeKeys = { reporteeCat: oneOf(null, '1'), reporteeId: { anyOf: [oneOf(0), numberText] } };

/** The check whether a resignation may be raised ("/api/ess/resignation/<cat>/<id>/info"). */
export const resignationCheckBody: Schema = {
  allOf: [
    exact({
      ...reporteeKeys,
      exitReasonCode,
      exitTypeCode: exitReasonCode,
      resignationDate: dateTimeText,
    }),
    ownOrReportee,
  ],
};

/** The notice period worked out for a tentative last working day (".../information/new"). */
export const noticePeriodRecalculationBody: Schema = {
  allOf: [
    exact({
      exitReason: exitReasonCode,
      resignationDate: dateTimeText,
      tentativeLastWorkingDay: dateTimeText,
      requestWaiver: bool,
      waiverNoticePeriod: text,
      waiverNoticePeriodReason: text,
      // The current figures' text, or 0 without them.
      noticePeriodSettled: { anyOf: [oneOf(0), numberText] },
    }),
    waiverTexts,
  ],
};

/**
 * Each named figure may be null, and so may the object as a whole. It suits figures that are all
 * plain texts; currentInformation is spelled out in the request schema because its LastWorkingDay
 * is an object.
 */
const figures = (keys: readonly string[]) =>
  nullable(exact(Object.fromEntries(keys.map((key) => [key, nullable(text)]))));

/**
 * The resignation request itself (".../request"): what the check named, the dates, the waiver,
 * the organisation to join (a declined detail empty), the loans marked for take-over, the
 * disclaimer, the remarks and the figures the form showed (null when it had none).
 */
export const resignationRequestBody: Schema = {
  allOf: [
    exact({
      ...reporteeKeys,
      exitReasonCode,
      exitTypeCode: exitReasonCode,
      resignationDate: dateTimeText,
      tentativeLastWorkingDay: dateTimeText,
      requestWaiver: bool,
      waiverNoticePeriod: text,
      waiverNoticePeriodReason: text,
      employerName: text,
      declineEmployerName: bool,
      salaryOffered: text,
      declineSalaryOffered: bool,
      gradeOffered: text,
      declineGradeOffered: bool,
      designationOffered: text,
      declineDesignationOffered: bool,
      takeOverLoans: listOf(
        exact({
          appNo: nullable(text),
          seqNo: nullable(integer),
          loanCode: nullable(text),
          loanDescription: nullable(text),
          currentBalance: nullable(number),
          checkTakeOverLoan: oneOf(true),
        }),
      ),
      disclaimer: bool,
      remarks: text,
      currentInformation: nullable(
        exact({
          NoticePeriodToServeAsPerRule: nullable(text),
          NoticePeriodServedasLWD: nullable(text),
          WaiverNoticePeriod: nullable(text),
          NoticePeriodSettled: nullable(text),
          LastWorkingDay: nullable(exact({ selectedDate: nullable(dateTimeText), text: nullable(text) })),
        }),
      ),
      updatedInformation: figures([
        'LastWorkingDay',
        'NoticePeriodServedAsPerRule',
        'NoticePeriodToWaive',
        'NoticePeriodServedAsLWD',
        'NoticePeriodToBeSettled',
      ]),
    }),
    ownOrReportee,
    waiverTexts,
  ],
};

/** The withdrawal of a pending resignation ("/api/ess/resignations/<cat>/<id>/withdraw/request"). */
export const withdrawalBody = exact({
  workFlowSeqNo: integer,
  approverSeqNo: integer,
  disclaimer: oneOf(true),
  remarks: text,
  requestID: filledText,
});

/** The answered exit interview: no reportee keys, and a rating list of one empty rating. */
export const exitInterviewBody = exact({
  reporteeCat: nothing,
  reporteeId: oneOf(0),
  reporteeName: nothing,
  feedbackForm: answeredQuestionnaire(text, {
    isRatingApplicable: nothing,
    ratingList: {
      type: 'array',
      items: exact({ ratingCode: nothing, scaleCode: nothing, scaleDesc: nothing }),
      minItems: 1,
      maxItems: 1,
    },
    ratingCode: nothing,
    ratingDescription: nothing,
  }),
});

/** What the clearance form of a pending clearance is asked for (".../clearance/info"). */
export const clearanceInfoBody = exact({
  empCat: employeeCategoryCode,
  empId: integer,
  trackId: integer,
  clearanceTypeId: text,
});

/** The approver's decision on a clearance, its questionnaire answered (an empty list without one). */
export const clearanceDecisionBody = exact({
  approverNo: integer,
  trackId: integer,
  empCat: employeeCategoryCode,
  empId: integer,
  remarks: text,
  clearanceTypeId: text,
  ntUserId: integer,
  feedbackForm: { anyOf: [answeredQuestionnaire(), emptyList] },
  isCleared: bool,
});
