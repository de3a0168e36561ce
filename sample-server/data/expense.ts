/**
 * The demo employees' expense claims: the claim lists of the expense menu, the expenses each
 * employee is entitled to with their yearly and monthly figures, the claims being put together
 * (opened, saved as drafts, submitted) and what has been paid. A claim changes what later calls
 * answer: a saved draft shows among the drafts, a submitted claim among the pending claims, a
 * reapplied rejected claim leaves the rejected list.
 */
import { slice, type DemoState } from './state';

/**
 * Values are deliberately loose: "finalTotalAmount" is the number 4500 in one seeded row and the
 * text '12500.5' in the next, so a reader must narrow or convert before calculating.
 */
export type Json = Record<string, unknown>;

/** The data sets of this family: every expense call refusing, or an employee with nothing at all. */
export const expenseDataSets = { unavailable: 'expense-unavailable', empty: 'expense-empty' } as const;

/** How the company pays out one expense type, and where the employee stands against it. */
export interface ExpenseParameter {
  /**
   * Matched by exact text from claims, entitlement lists and the keys of `paid`, so changing a
   * code means changing it in all of them.
   */
  code: string;
  description: string;
  /** "Unit": a line claims a number of units at `unitRate`; anything else claims an amount. */
  expenseMode: 'Unit' | 'Amount';
  /**
   * A decimal text in the home currency, '0' for types claimed by amount. For FUEL, 300 units at
   * '272.89' come to 81867.
   */
  unitRate: string;
  natures: { code: string; description: string }[];
  multipleCurrencies: boolean;
  costCenterRequired: boolean;
  forDependents: boolean;
  /** Decimal texts, as the HR server keeps its money. */
  yearlyEntitled: string;
  /**
   * The balance is not stored here; it is entitled minus availed. For TRV that is 150000 - 42500.5
   * = 107499.5, the figure its seeded `current` row carries.
   */
  yearlyAvailed: string;
  /** Whether a claim may go beyond the yearly balance ("YES"/"NO"). */
  yearlyAllowMore: 'YES' | 'NO';
  /**
   * A second limit beside the yearly one, left out where the type has none. The MED ceiling leaves
   * 10000 - 2500.25 = 7499.75, far below its yearly balance.
   */
  ceiling?: { entitled: string; availed: string; allowMore: 'YES' | 'NO' };
}

/**
 * Approved and paid claims have no status of their own; they appear as rows in the `approved` and
 * `paid` maps.
 */
export type ClaimStatus = 'open' | 'draft' | 'pending' | 'rejected';

/** A claim the server holds, with its lines in the shape the claim answers carry them. */
export interface ServerClaim {
  /**
   * Also the claim's key in `claims`, and repeated on each of its seeded lines, so the three must
   * agree.
   */
  expClaimNo: string;
  /** "<empCat>/<empId>" of the user who makes the claim. */
  owner: string;
  /** The employee the claim is made for, when not the owner. */
  actual?: { empCat: string; empId: number };
  expenseCode: string;
  /**
   * ISO text at midnight without a time zone, as in '2024-04-08T00:00:00'.
   */
  dateFrom: string;
  dateTo: string;
  particulars: string;
  remarks: string;
  status: ClaimStatus;
  /** The workflow request of a submitted or rejected claim; empty before. */
  requestId: string;
  /**
   * Seeded lines are numbered from 1 by "sequenceNo". The claim itself stores no total, so a total
   * has to be summed from them: 18250 + 27835 = 46085 for the seeded draft.
   */
  lines: Json[];
}

/** Switches a journey turns on to see a call refused. */
export interface ExpenseFailures {
  /**
   * A missing switch counts as off, which lets the normal data set start from an empty object.
   */
  entitled?: boolean;
  proceed?: boolean;
  information?: boolean;
  line?: boolean;
  removeLine?: boolean;
  saveDraft?: boolean;
  removeDraft?: boolean;
  submit?: boolean;
  lists?: boolean;
  current?: boolean;
  dependents?: boolean;
}

/**
 * One claim can live in two places: the seeded EC-2090 is a row in `rejected` and a full claim in
 * `claims`, tied by claim number and request id. Code that moves a claim on has to keep both in
 * step.
 */
export interface ExpenseSlice {
  /** The claim rows of each list, keyed by "<empCat>/<empId>". */
  approved: Map<string, Json[]>;
  pending: Map<string, Json[]>;
  rejected: Map<string, Json[]>;
  /**
   * Unlike the three maps above, these rows are employees rather than claims: the people the key's
   * user may claim for. Each seeded one has an entry of their own in `entitled`.
   */
  otherEmployees: Map<string, Json[]>;
  /** The expense codes each employee may claim. */
  entitled: Map<string, string[]>;
  /**
   * Refers to the module's own array, not a copy, so writing to an entry would change it for every
   * slice built in the same process.
   */
  parameters: ExpenseParameter[];
  claimTypes: { code: string; description: string }[];
  currencies: { code: string; description: string }[];
  /** Rates against the home currency; a currency without one has no rate set up. */
  rates: Map<string, string>;
  costCenters: Map<string, { code: string; description: string }[]>;
  dependents: Map<string, { code: string; description: string }[]>;
  /**
   * Keyed by claim number alone, not by employee, so the owner has to be compared separately.
   */
  claims: Map<string, ServerClaim>;
  /**
   * One row per expense type with its entitled, availed and balance figures, which are seeded as
   * fixed values and not calculated from `parameters`.
   */
  current: Map<string, Json[]>;
  /** Paid claims keyed by "<empCat>/<empId>/<expenseCode>", their lines by claim number. */
  paid: Map<string, Json[]>;
  /**
   * The lines of EC-1980, 31000 and 11500, add up to its paid 42500. EC-1995 has no entry, so a
   * lookup must cope with undefined.
   */
  paidLines: Map<string, Json[]>;
  /**
   * Starts at 3001, above every seeded claim number (the highest is EC-2120), so new numbers
   * cannot collide with seeded ones as long as it only grows.
   */
  nextClaimNo: number;
  nextRequestNo: number;
  failures: ExpenseFailures;
  /** Every request of the claim calls, in order, as the server received it. */
  received: { method: string; path: string; body: unknown }[];
}

/**
 * Lines that name no currency fall back to this one at rate 1, which matches its entry in `rates`.
 */
export const homeCurrency = 'PKR';

export const claimTypes = [
  { code: 'GEN', description: 'General' },
  { code: 'REIMB', description: 'Reimbursement' },
  { code: 'ADV', description: 'Advance Adjustment' },
];

/**
 * GBP is offered here but has no entry in `rates`, which provides the case of a currency without a
 * rate.
 */
export const currencies = [
  { code: 'PKR', description: 'Pakistani Rupee' },
  { code: 'USD', description: 'US Dollar' },
  { code: 'EUR', description: 'Euro' },
  { code: 'GBP', description: 'Pound Sterling' },
];

/**
 * The entries cover the different claim forms: TRV takes several currencies and needs a cost
 * center, MED is for dependents and has a ceiling, FUEL is claimed by unit and may exceed its
 * balance. MOB is in no seeded entitlement list.
 */
export const expenseParameters: ExpenseParameter[] = [
  {
    code: 'TRV',
    description: 'Travel Expense',
    expenseMode: 'Amount',
    unitRate: '0',
    natures: [
      { code: 'AIR', description: 'Air Fare' },
      { code: 'HTL', description: 'Hotel' },
      { code: 'TAXI', description: 'Local Transport' },
      { code: 'MEAL', description: 'Meals' },
    ],
    multipleCurrencies: true,
    costCenterRequired: true,
    forDependents: false,
    yearlyEntitled: '150000',
    yearlyAvailed: '42500.5',
    yearlyAllowMore: 'NO',
  },
  {
    code: 'MED',
    description: 'Medical Expense',
    expenseMode: 'Amount',
    unitRate: '0',
    natures: [
      { code: 'OPD', description: 'Outpatient' },
      { code: 'MEDS', description: 'Medicines' },
      { code: 'LAB', description: 'Lab Tests' },
    ],
    multipleCurrencies: false,
    costCenterRequired: false,
    forDependents: true,
    yearlyEntitled: '60000.6',
    yearlyAvailed: '4500',
    yearlyAllowMore: 'NO',
    ceiling: { entitled: '10000', availed: '2500.25', allowMore: 'NO' },
  },
  {
    code: 'FUEL',
    description: 'Fuel Expense',
    expenseMode: 'Unit',
    unitRate: '272.89',
    natures: [{ code: 'PETROL', description: 'Petrol' }],
    multipleCurrencies: false,
    costCenterRequired: false,
    forDependents: false,
    yearlyEntitled: '300000',
    yearlyAvailed: '81867',
    yearlyAllowMore: 'YES',
  },
  {
    code: 'MOB',
    description: 'Mobile Expense',
    expenseMode: 'Amount',
    unitRate: '0',
    natures: [{ code: 'BILL', description: 'Monthly Bill' }],
    multipleCurrencies: false,
    costCenterRequired: false,
    forDependents: false,
    yearlyEntitled: '36000',
    yearlyAvailed: '9000',
    yearlyAllowMore: 'NO',
  },
];

/**
 * Builds the part that the claim lists share; callers spread it and add what their list needs,
 * such as "finalTotalAmount" or "rejectionRemarks". The number serves twice: 2101 gives
 * 'EXP-REQ-2101' and 'EC-2101'. Dates must come as "yyyy-MM-dd", and a code without a parameter is
 * used as its own description.
 */
function row(no: number, code: string, particulars: string, from: string, to: string): Json {
  return {
    requestId: `EXP-REQ-${no}`,
    expClaimNo: `EC-${no}`,
    expenseCode: code,
    expenseDesc: expenseParameters.find((parameter) => parameter.code === code)?.description ?? code,
    particulars,
    dateFrom: `${from}T00:00:00`,
    dateTo: `${to}T00:00:00`,
  };
}

/** A claim line as the claim answers carry it (dates as ISO texts, money as decimal numbers). */
export function claimLine(fields: {
  expClaimNo: string;
  sequenceNo: number;
  from: string;
  to: string;
  nature: { code: string; description: string };
  mode: string;
  amount: number;
  noOfUnits?: number;
  /**
   * Taken as given, never calculated, so the caller must pass a product that fits: 100 USD at
   * 278.35 is 27835.
   */
  totalAmount: number;
  particulars: string;
  currencyCode?: string;
  currencyRate?: number;
}): Json {
  // The "final" figures repeat the claimed ones, as if nothing had been cut. Without units or a
  // currency, the line gets 0 units and the home currency at rate 1.
  return {
    expClaimNo: fields.expClaimNo,
    sequenceNo: fields.sequenceNo,
    detailDateFrom: `${fields.from}T00:00:00`,
    detailDateTo: `${fields.to}T00:00:00`,
    expNatureCode: fields.nature.code,
    expNatureDesc: fields.nature.description,
    expClaimTypeCode: 'GEN',
    expClaimTypeDesc: 'General',
    expenseMode: fields.mode,
    currencyCode: fields.currencyCode ?? homeCurrency,
    currencyDesc: fields.currencyCode ?? homeCurrency,
    amount: fields.amount,
    costCenterCode: '',
    noOfUnits: fields.noOfUnits ?? 0,
    currencyRate: fields.currencyRate ?? 1,
    totalAmount: fields.totalAmount,
    finalAmount: fields.totalAmount,
    finalNoOfUnit: fields.noOfUnits ?? 0,
    finalCurrencyRate: fields.currencyRate ?? 1,
    finalTotalAmount: fields.totalAmount,
    dependentNumber: 0,
    dependentName: null,
    particulars: fields.particulars,
    remarks: null,
    createdBy: null,
    createdOn: null,
    lastUser: null,
    lastUpdate: null,
  };
}

/**
 * The "<empCat>/<empId>" key under which most of the seeded data is filed; the `paid` keys add the
 * expense code to it.
 */
const me = '01/1234';

/**
 * Creates new objects on each call, so claims edited in one slice do not show up in another.
 */
function seedClaims(): Map<string, ServerClaim> {
  const airFare = { code: 'AIR', description: 'Air Fare' };
  const hotel = { code: 'HTL', description: 'Hotel' };
  const bill = { code: 'BILL', description: 'Monthly Bill' };
  const draft: ServerClaim = {
    expClaimNo: 'EC-2120',
    owner: me,
    expenseCode: 'TRV',
    dateFrom: '2024-04-08T00:00:00',
    dateTo: '2024-04-10T00:00:00',
    particulars: 'Supplier audit, Izmir',
    remarks: '',
    status: 'draft',
    requestId: '',
    lines: [
      claimLine({
        expClaimNo: 'EC-2120',
        sequenceNo: 1,
        from: '2024-04-08',
        to: '2024-04-08',
        nature: airFare,
        mode: 'Amount',
        amount: 18250,
        totalAmount: 18250,
        particulars: 'Return flight',
      }),
      claimLine({
        expClaimNo: 'EC-2120',
        sequenceNo: 2,
        from: '2024-04-08',
        to: '2024-04-10',
        nature: hotel,
        mode: 'Amount',
        amount: 100,
        totalAmount: 27835,
        currencyCode: 'USD',
        currencyRate: 278.35,
        particulars: 'Two nights',
      }),
    ],
  };
  // Number, request id, dates and particulars repeat those of the row seeded in `rejected`; change
  // them together.
  const rejected: ServerClaim = {
    expClaimNo: 'EC-2090',
    owner: me,
    expenseCode: 'MOB',
    dateFrom: '2024-01-01T00:00:00',
    dateTo: '2024-01-31T00:00:00',
    particulars: 'January bill',
    remarks: '',
    status: 'rejected',
    requestId: 'EXP-REQ-2090',
    lines: [
      claimLine({
        expClaimNo: 'EC-2090',
        sequenceNo: 1,
        from: '2024-01-01',
        to: '2024-01-31',
        nature: bill,
        mode: 'Amount',
        amount: 2999.9,
        totalAmount: 2999.9,
        particulars: 'January bill',
      }),
    ],
  };
  // Keys are read from the claims themselves, so key and claim number cannot drift apart.
  return new Map([
    [draft.expClaimNo, draft],
    [rejected.expClaimNo, rejected],
  ]);
}

/**
 * "expense-unavailable" still receives the full seeded data and differs only in its switches,
 * while "expense-empty" gets no employee data and no failures.
 */
function seed(dataSet: string): ExpenseSlice {
  const unavailable = dataSet === expenseDataSets.unavailable;
  const failures: ExpenseFailures = unavailable
    ? {
        entitled: true,
        proceed: true,
        information: true,
        line: true,
        removeLine: true,
        saveDraft: true,
        removeDraft: true,
        submit: true,
        lists: true,
        current: true,
        dependents: true,
      }
    : {};
  // Holds what every data set needs, such as parameters, currencies, rates and counters, with the
  // per-employee maps empty.
  const base: ExpenseSlice = {
    approved: new Map(),
    pending: new Map(),
    rejected: new Map(),
    otherEmployees: new Map(),
    entitled: new Map(),
    parameters: expenseParameters,
    claimTypes,
    currencies,
    rates: new Map([
      ['PKR', '1'],
      ['USD', '278.35'],
      ['EUR', '301.2'],
    ]),
    costCenters: new Map(),
    dependents: new Map(),
    claims: new Map(),
    current: new Map(),
    paid: new Map(),
    paidLines: new Map(),
    nextClaimNo: 3001,
    nextRequestNo: 45001,
    failures,
    received: [],
  };
  // Leaves before any employee data is added; lookups by employee then give undefined, not an
  // empty list.
  if (dataSet === expenseDataSets.empty) return base;
  // The spread has to come first, so that the filled maps below replace the empty ones from
  // `base`.
  return {
    ...base,
    approved: new Map([
      [
        me,
        [
          {
            ...row(2101, 'MED', 'Clinic visit', '2024-02-05', '2024-02-05'),
            finalTotalAmount: 4500,
          },
          {
            ...row(2102, 'TRV', 'Client visit, Lahore', '2024-03-11', '2024-03-13'),
            finalTotalAmount: '12500.5',
          },
        ],
      ],
    ]),
    pending: new Map([[me, [row(2110, 'FUEL', 'March fuel', '2024-03-01', '2024-03-31')]]]),
    rejected: new Map([
      [
        me,
        [
          {
            ...row(2090, 'MOB', 'January bill', '2024-01-01', '2024-01-31'),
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
    entitled: new Map([
      [me, ['TRV', 'MED', 'FUEL']],
      ['01/1007', ['TRV', 'FUEL']],
      ['02/1011', ['MED']],
    ]),
    costCenters: new Map([
      [
        me,
        [
          { code: 'CC-100', description: 'Head Office' },
          { code: 'CC-210', description: 'Sales North' },
        ],
      ],
    ]),
    dependents: new Map([
      [
        me,
        [
          { code: '1', description: 'Deniz Kaya (Spouse)' },
          { code: '2', description: 'Ece Kaya (Daughter)' },
        ],
      ],
    ]),
    claims: seedClaims(),
    current: new Map([
      [
        me,
        [
          {
            expenseCode: 'TRV',
            expenseDesc: 'Travel Expense',
            expenseMode: 'Amount',
            entitledAmount: '150000',
            availedAMount: 42500.5,
            balanceAmount: '107499.5',
          },
          {
            expenseCode: 'MED',
            expenseDesc: 'Medical Expense',
            expenseMode: 'Amount',
            entitledAmount: 60000.6,
            availedAMount: 0,
            balanceAmount: '60000.6',
          },
          {
            expenseCode: 'FUEL',
            expenseDesc: 'Fuel Expense',
            expenseMode: 'Unit',
            entitledAmount: '300000',
            availedAMount: '81867',
            balanceAmount: 218133,
          },
        ],
      ],
    ]),
    paid: new Map([
      [
        `${me}/TRV`,
        [
          {
            expenseClaimNo: 'EC-1980',
            dateFrom: '2023-11-06T00:00:00',
            particulars: 'Dealer conference, Karachi',
            dateTo: '2023-11-08T00:00:00',
            finalTotalAmount: 42500,
          },
          { expenseClaimNo: 'EC-1995', particulars: null },
        ],
      ],
      [`${me}/MED`, []],
    ]),
    paidLines: new Map([
      [
        'EC-1980',
        [
          {
            seqNo: 1,
            detailDateFrom: '2023-11-06T00:00:00',
            detailDateTo: '2023-11-06T00:00:00',
            expNatureDesc: 'Air Fare',
            expClaimTypeDesc: 'General',
            finalTotalAmount: 31000,
            particulars: 'Return flight',
          },
          {
            seqNo: 2,
            detailDateFrom: '2023-11-06T00:00:00',
            detailDateTo: '2023-11-08T00:00:00',
            expNatureDesc: 'Hotel',
            expClaimTypeDesc: null,
            finalTotalAmount: 11500,
            particulars: 'Two nights',
          },
        ],
      ],
    ]),
  };
}

/**
 * The single way to the expense data: it is filed under the 'expense' key of the state, and the
 * seed depends on the state's data set.
 */
export function expenseData(state: DemoState): ExpenseSlice {
  return slice(state, 'expense', () => seed(state.dataSet));
}

/**
 * Searches the slice's own parameters by exact, case-sensitive code; 'trv' finds nothing, and
 * callers must handle undefined.
 */
export function parameterOf(data: ExpenseSlice, code: string): ExpenseParameter | undefined {
  return data.parameters.find((parameter) => parameter.code === code);
}
