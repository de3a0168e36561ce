/*
 * Holds the sample company's recruitment data and the schemas for the requisition and application
 * bodies. The lookups, defaults, positions and applicants are module constants, while seed fills
 * the part that belongs to one demo state: requisitions, vacancies, candidates, offers and what
 * has been received. The records are joined by requisition number, and by résumé number for the
 * check lists, so a seeded number has to match wherever it appears. The schemas take their allowed
 * codes from the same lookups the forms use. For an incoming requisition, requisitionKindOf names
 * the schema to check it against.
 */
import {
  codeOf,
  dateText,
  exact,
  filledText,
  integer,
  nothing,
  nullable,
  numberText,
  oneOf,
  text,
  wallClockText,
} from '../routes/bodyCheck';
import { bodyOf } from '../routes/jsonObject';
import { employeeCategoryCode } from './employees';
import { slice, type DemoState } from './state';

type Json = Record<string, unknown>;

/** Data sets (see `SAMPLE_SERVER_DATA`) that change what the recruitment family answers. */
export const recruitmentDataSets = {
  /** Every recruitment call answers 500. */
  unavailable: 'recruitment-unavailable',
  /** No requisitions, vacancies or delegators at all. */
  empty: 'recruitment-empty',
} as const;

/** Switches a test can turn on through the slice; each makes one kind of call fail. */
export interface RecruitmentFailures {
  /** Every recruitment call answers 500. */
  all?: boolean;
  /** Lookup kinds ("grade", "hiring/basis", "orgunit", "jobCode", "jobcode", "hiring/info") that answer 500. */
  lookups?: Set<string>;
  /** Lookup kinds that answer an empty list. */
  emptyLookups?: Set<string>;
  /** Requisitions answer 400 with a "message". */
  requisition?: boolean;
  /** Applications for internal vacancies answer 400 with a "message". */
  application?: boolean;
}

/**
 * The body is kept as unknown, so whoever reads it back has to narrow it first.
 */
export interface ReceivedBody {
  path: string;
  body: unknown;
}

/**
 * One demo state's recruitment records. Lists about a person are keyed by category and id, such as
 * 01/1234, while tasks, candidates, offers and details are keyed by the requisition number as
 * text.
 */
export interface RecruitmentSlice {
  failures: RecruitmentFailures;
  /** Requisition bodies received, in order. */
  requisitions: ReceivedBody[];
  /** Applications received, in order. */
  applications: ReceivedBody[];
  /** The employees who delegated requisitions, by the delegate's "<category>/<id>". */
  delegators: Map<string, Json[]>;
  /** Open requisitions by the requester's "<category>/<id>". */
  inProcess: Map<string, Json[]>;
  /**
   * By the requester's category and id, like the open requisitions; the completed ones below use
   * the same key.
   */
  rejected: Map<string, Json[]>;
  completed: Map<string, Json[]>;
  /**
   * Not tied to a requester. A vacancy may belong to an open requisition, as 45006 does, or stand
   * without one, as 45011 does.
   */
  vacancies: Json[];
  /** The details of a requisition by its number, as the vacancy and the open requisition give them. */
  details: Map<string, Json>;
  /**
   * By requisition number. Not every open requisition has an entry: 45010 has no tasks, candidates
   * or offers, so a lookup can give undefined.
   */
  tasks: Map<string, Json[]>;
  candidates: Map<string, Json[]>;
  offers: Map<string, Json[]>;
  /** Pre-hiring documents by "<requisition>/<resume>". */
  checkLists: Map<string, Json[]>;
  /**
   * The completed requisitions' own details, by requisition number and with other keys than the
   * details of open ones.
   */
  completedDetails: Map<string, Json>;
  /**
   * The people hired, by completed requisition number. 44950 is completed but has no entry here.
   */
  appointments: Map<string, Json[]>;
  /** Internal vacancies applied for, as "<category>/<id>/<requisition>". */
  appliedFor: Set<string>;
  /**
   * Starts at 45012, one above the highest seeded number, 45011. Seed data with a higher number
   * needs this raised too, or numbers could collide.
   */
  nextRequisitionNo: number;
}

/**
 * The code and description pair shared by the lookups, the org units and the allowed grades. The
 * request schemas draw their permitted codes from lists of these pairs.
 */
const entry = (code: string, description: string) => ({ code, description });

/** The lookup lists of the requisition forms, by kind. */
export const requisitionLookups: Readonly<Record<string, readonly Json[]>> = {
  grade: [
    entry('E2', 'E2 - Associate'),
    entry('E3', 'E3 - Engineer'),
    entry('E4', 'E4 - Senior Engineer'),
    entry('M1', 'M1 - Manager'),
    entry('M2', 'M2 - Senior Manager'),
  ],
  designation: [
    entry('SE', 'Software Engineer'),
    entry('SSE', 'Senior Software Engineer'),
    entry('HRBP', 'HR Business Partner'),
    entry('PA', 'Payroll Analyst'),
  ],
  workingdesignation: [
    entry('BED', 'Backend Developer'),
    entry('FED', 'Frontend Developer'),
    entry('REC', 'Recruiter'),
    entry('PAY', 'Payroll Officer'),
  ],
  unit: [entry('IT', 'Information Technology'), entry('HR', 'Human Resources'), entry('FIN', 'Finance')],
  location: [entry('IST', 'Istanbul'), entry('ANK', 'Ankara'), entry('KHI', 'Karachi')],
  costcenter: [
    entry('CC100', 'CC-100 Head Office'),
    entry('CC200', 'CC-200 Technology'),
    entry('CC300', 'CC-300 People'),
  ],
  jobcode: [
    entry('JC-101', 'Backend Developer'),
    entry('JC-102', 'Frontend Developer'),
    entry('JC-201', 'HR Business Partner'),
    entry('JC-301', 'Payroll Analyst'),
    entry('JC-401', 'Data Analyst'),
  ],
  'hiring/source': [entry('BUS', 'Business'), entry('REF', 'Referral'), entry('AGY', 'Agency')],
  applicableFor: [entry('INT', 'Internal'), entry('EXT', 'External'), entry('BOTH', 'Both')],
  employeetype: [entry('PERM', 'Permanent'), entry('CONT', 'Contract'), entry('INTN', 'Intern')],
  'hiring/basis': [
    entry('AHC', 'Approved Head Count'),
    entry('NEW', 'New Position'),
    entry('REP', 'Replacement'),
  ],
};

/**
 * Named once so that several requesters can share the same unit. The schema flattens the lists of
 * all requesters, so it accepts a unit of any requester, not just those of the sender.
 */
const orgUnits = {
  itApplications: entry('IT-APP', 'IT - Applications'),
  itInfrastructure: entry('IT-INF', 'IT - Infrastructure'),
  talent: entry('HR-TA', 'HR - Talent Acquisition'),
};

/** The org units each requester may hire into. */
export const requesterOrgUnits: Readonly<Record<string, readonly Json[]>> = {
  '01/1234': [orgUnits.itApplications, orgUnits.itInfrastructure, orgUnits.talent],
  '01/2045': [orgUnits.itApplications],
  '01/4410': [orgUnits.talent],
};

/**
 * Indexes the job codes once for the lists per requester and for the job descriptions. It has to
 * come after the lookups, which it reads while the module loads. Codes are turned into text
 * because the lookup values are typed as unknown.
 */
const jobCodesByCode = new Map(requisitionLookups.jobcode?.map((job) => [String(job.code), job]));
/**
 * Resolves codes to their lookup entries in the order given. A code absent from the lookup is
 * dropped instead of leaving a gap, so a misspelt one just shortens the list.
 */
const jobs = (...codes: string[]) => codes.map((code) => jobCodesByCode.get(code)).filter((job) => !!job);

/** The job codes relevant to each requester. */
export const relevantJobCodes: Readonly<Record<string, readonly Json[]>> = {
  '01/1234': jobs('JC-101', 'JC-102', 'JC-201'),
  '01/2045': jobs('JC-101', 'JC-401'),
  '01/4410': jobs('JC-301'),
};

/**
 * One field's default: whether it is enabled, and the preselected code, such as E3 from the grade
 * lookup. A grade adds its allowed grades to this pair. The second set of defaults has a null org
 * unit and leaves some fields out, so a reader must handle both forms of absence.
 */
const setting = (isEnabled: boolean, selectedValue: string) => ({ isEnabled, selectedValue });

/** The defaults of a job code in an org unit, by "<job code>/<org unit>". */
export const requisitionDefaults: Readonly<Record<string, Json>> = {
  'JC-101/IT-APP': {
    Grade: {
      ...setting(false, 'E3'),
      allowedGrades: [entry('E2', 'E2 - Associate'), entry('E3', 'E3 - Engineer')],
    },
    Unit: setting(false, 'IT'),
    OrgUnit: setting(true, 'IT-APP'),
    Location: setting(true, 'IST'),
    Designation: setting(false, 'SE'),
    WorkingDesignation: setting(true, 'BED'),
    EmpType: setting(true, 'PERM'),
    CostCenter: setting(false, 'CC200'),
  },
  'JC-201/HR-TA': {
    Grade: { ...setting(true, 'M1'), allowedGrades: null },
    Unit: setting(false, 'HR'),
    OrgUnit: null,
    Designation: setting(true, 'HRBP'),
    WorkingDesignation: setting(true, 'REC'),
  },
};

/**
 * The id is a number here, while the positions below are keyed by the id as text: employee 2045 is
 * found under '2045'. Employee 5101 can be named as replaced but has no position.
 */
const employee = (empCat: string, empId: number, empName: string) => ({ empCat, empId, empName });

/** The active and inactive employees a requester may name as replaced, by "<category>/<id>". */
export const replaceableEmployees: Readonly<Record<string, { active: Json[]; inactive: Json[] }>> = {
  '01/1234': {
    active: [
      employee('01', 2045, 'Deniz Arslan'),
      employee('01', 4410, 'Selin Ozturk'),
      employee('01', 3120, 'Burak Celik'),
    ],
    inactive: [employee('01', 1870, 'Ece Yilmaz')],
  },
  '01/2045': { active: [employee('01', 5101, 'Kaan Demir')], inactive: [] },
};

/**
 * Takes eight texts in a row, so two swapped arguments would still compile; check the order when
 * adding one. The values are lookup codes, not descriptions: 2045 holds job JC-101 in grade E3 at
 * location IST. The employee type is PERM for every position built here.
 */
const position = (
  jobCode: string,
  grade: string,
  designation: string,
  workingDesignation: string,
  unit: string,
  location: string,
  costCenter: string,
  orgUnit: string,
) => ({
  jobCode,
  grade,
  designation,
  unit,
  costCenter,
  location,
  empType: 'PERM',
  workingDesignation,
  orgUnit,
});

/** The positions of the employees that may be replaced, by id. */
export const employeePositions: Readonly<Record<string, Json>> = {
  '2045': position('JC-101', 'E3', 'SE', 'BED', 'IT', 'IST', 'CC200', 'IT-APP'),
  '4410': position('JC-301', 'E4', 'PA', 'PAY', 'FIN', 'KHI', 'CC100', 'HR-TA'),
  '3120': position('JC-102', 'E3', 'SE', 'FED', 'IT', 'ANK', 'CC200', 'IT-INF'),
  '1870': position('JC-201', 'M1', 'HRBP', 'REC', 'HR', 'IST', 'CC300', 'HR-TA'),
};

/** When a requisition raised today is expected to be filled. */
export const hiringInfo = {
  IsJobCodeVisible: true,
  IsOrgUnitVisible: true,
  IsEmployeeTypeVisible: true,
  DateOfCompletion: '2027-03-01T00:00:00+05:00',
};

/**
 * Builds one row of the open requisitions list. Hiring basis and applicability are descriptions
 * here, such as 'Replacement' and 'Both', where a request body carries the codes REP and BOTH.
 */
const inProcessRow = (
  requisitionNo: string,
  description: string,
  startDate: string,
  completionBy: string,
  hiringBasis: string,
  applicableFor: string,
  noOfPositions: number,
  replacementOf: string,
  status: string,
) => ({
  requisitionNo,
  description,
  startDate,
  completionBy,
  hiringBasis,
  applicableFor,
  noOfPositions,
  replacementOf,
  status,
});

/**
 * Turns the short field names into the capitalised keys of the details. The extra values are
 * spread last, so they can add keys or override the ones above, and a key they leave out is simply
 * missing from the result.
 */
const detail = (
  requisitionNo: string,
  fields: { org: string; grade: string; location: string; job: string; designation: string; unit: string },
  more: Json,
) => ({
  OrgUnit: fields.org,
  Grade: fields.grade,
  Location: fields.location,
  JobCode: fields.job,
  Designation: fields.designation,
  Unit: fields.unit,
  RequisitionNo: requisitionNo,
  ...more,
});

/**
 * The completed mark is a text, 'Yes' or 'No', or null where nothing is recorded; it is not a
 * boolean.
 */
const task = (
  description: string,
  sequenceNo: number,
  location: string,
  requiredDays: number,
  completed: string | null,
) => ({
  description,
  sequenceNo,
  location,
  requiredDays,
  completed,
});

/**
 * The parameter names become the record's keys, so renaming one also changes the data a reader
 * gets. The received date is null for a document that has not arrived.
 */
const checkDocument = (
  documentName: string,
  mandatory: string,
  recieved: string | null,
  completed: string,
) => ({
  documentName,
  mandatory,
  recieved,
  completed,
});

/**
 * The employee id is a number, and the remaining values are descriptions except for the grade,
 * which is a code such as E2.
 */
const appointment = (
  employeeId: number,
  name: string,
  designation: string,
  grade: string,
  unit: string,
  location: string,
) => ({ employeeId, name, designation, grade, unit, location });

/**
 * Builds fresh maps and lists on each call, so what one demo state adds does not show up in
 * another. The data set for failing calls still gets the full seed; only its failure switch
 * differs. Dates and numbers are deliberately uneven in form across the records, so keep that
 * spread when editing them.
 */
function seed(state: DemoState): RecruitmentSlice {
  const empty = state.dataSet === recruitmentDataSets.empty;
  // All containers exist before the early return below, so code using the slice finds empty maps
  // and lists instead of undefined.
  const base: RecruitmentSlice = {
    failures: { all: state.dataSet === recruitmentDataSets.unavailable },
    requisitions: [],
    applications: [],
    delegators: new Map(),
    inProcess: new Map(),
    rejected: new Map(),
    completed: new Map(),
    vacancies: [],
    details: new Map(),
    tasks: new Map(),
    candidates: new Map(),
    offers: new Map(),
    checkLists: new Map(),
    completedDetails: new Map(),
    appointments: new Map(),
    appliedFor: new Set(),
    nextRequisitionNo: 45012,
  };
  // Leaves the lookups and applicants untouched, since they live outside the slice, and the
  // requisition counter still starts at 45012.
  if (empty) return base;

  // One id is a number and the other a text, so a reader has to accept both. A delegator's request
  // body needs the id as an integer.
  base.delegators.set('01/1234', [
    { empId: 2045, empCat: '01', empName: 'Deniz Arslan' },
    { empId: '4410', empCat: '01', empName: 'Selin Ozturk' },
  ]);
  // The last row writes its dates with a space instead of the T between day and time. The numbers
  // lead to the details, tasks and candidates set further down.
  base.inProcess.set('01/1234', [
    inProcessRow(
      '45006',
      'HR Business Partner',
      '2026-11-02T00:00:00',
      '2027-01-31T00:00:00',
      'Approved Head Count',
      'Internal',
      1,
      '',
      'In Process',
    ),
    inProcessRow(
      '45008',
      'Backend Developer',
      '2026-11-20T00:00:00',
      '2027-02-28T00:00:00',
      'Replacement',
      'Both',
      2,
      'Burak Celik',
      'In Process',
    ),
    inProcessRow(
      '45010',
      'Data Analyst',
      '2026-12-01 00:00:00',
      '2027-03-15 00:00:00',
      'New Position',
      'External',
      1,
      '',
      'Pending For Approval',
    ),
  ]);
  // A rejection carries two numbers: the first row is request 44980 for requisition 45002. Sending
  // it again uses the request id, which the schema for resubmissions requires.
  base.rejected.set('01/1234', [
    {
      requisitionNo: '45002',
      requisitionDesc: 'Payroll Analyst',
      requisitionDate: '2026-10-02T00:00:00',
      hiringBasis: 'Replacement',
      replacementId: '1870',
      replacementName: 'Ece Yilmaz',
      requestedOn: '2026-10-03T09:15:00',
      requestId: '44980',
      rejectionRemarks: 'The payroll team is fully staffed this quarter.',
    },
    {
      requisitionNo: '',
      requisitionDesc: 'Frontend Developer',
      requisitionDate: '2026-11-12T00:00:00',
      hiringBasis: 'New Position',
      replacementId: '',
      replacementName: '',
      requestedOn: '2026-11-12T11:40:00',
      requestId: '45001',
      rejectionRemarks: 'Please attach the approved budget.',
    },
  ]);
  // Newest last. Each number has its details below, and the start dates here match the start of
  // those details.
  base.completed.set('01/1234', [
    {
      requisitionNo: '44890',
      description: 'Recruiter',
      startDate: '2026-05-04T00:00:00',
      status: 'Completed',
    },
    {
      requisitionNo: '44920',
      description: 'Frontend Developer',
      startDate: '2026-06-15T00:00:00',
      status: 'Closed',
    },
    {
      requisitionNo: '44950',
      description: 'Payroll Officer',
      startDate: '2026-08-01T00:00:00',
      status: 'Completed',
    },
  ]);
  // The first vacancy is the open requisition 45006, with the same start and end dates. The second
  // has no open requisition, and its dates come without a time.
  base.vacancies.push(
    {
      requisitionNo: '45006',
      description: 'HR Business Partner',
      startDate: '2026-11-02T00:00:00',
      endDate: '2027-01-31T00:00:00',
      status: 'Open',
      comments: 'Five years in HR, with recruitment experience.',
    },
    {
      requisitionNo: '45011',
      description: 'Data Analyst',
      startDate: '2026-12-05',
      endDate: '2027-02-15',
      status: 'Open',
      comments: 'SQL and Python; reporting experience.',
    },
  );
  // Shared fields of a position for the details below. The grade and the job are codes, while the
  // unit, designation and location are written out.
  const hr = {
    org: 'HR - Talent Acquisition',
    grade: 'M1',
    location: 'Istanbul',
    job: 'JC-201',
    designation: 'HR Business Partner',
    unit: 'Human Resources',
  };
  const backend = {
    org: 'IT - Applications',
    grade: 'E3',
    location: 'Istanbul',
    job: 'JC-101',
    designation: 'Software Engineer',
    unit: 'Information Technology',
  };
  // Used for both 45010 and 45011, so a change here alters two requisitions.
  const data = {
    org: 'IT - Applications',
    grade: 'E4',
    location: 'Ankara',
    job: 'JC-401',
    designation: 'Software Engineer',
    unit: 'Information Technology',
  };
  base.details.set(
    '45006',
    detail('45006', hr, { Description: 'HR Business Partner', Position: 1, WorkingDesignation: 'Recruiter' }),
  );
  // The number of positions is the text '2' here but the number 1 for 45006.
  base.details.set(
    '45008',
    detail('45008', backend, {
      Description: 'Backend Developer',
      Position: '2',
      WorkingDesignation: 'Backend Developer',
    }),
  );
  // Has no description or working designation, and its position count is not a number, so a reader
  // needs an answer for missing and unreadable values.
  base.details.set('45010', detail('45010', data, { Position: 'to be agreed' }));
  // A position count of 1.5 tests a number that is not whole. The vacancy 45011 needs this entry
  // to have details.
  base.details.set('45011', detail('45011', data, { Description: 'Data Analyst', Position: 1.5 }));
  base.tasks.set('45006', [task('Publish the vacancy internally', 1, 'Istanbul', 3, 'Yes')]);
  // The three tasks cover the three states of the mark: done, not done and nothing recorded.
  base.tasks.set('45008', [
    task('Shortlist resumes', 1, 'Istanbul', 5, 'Yes'),
    task('Technical interviews', 2, 'Istanbul', 10, 'No'),
    task('Final interview', 3, 'Ankara', 3, null),
  ]);
  // The résumé number completes the check list key, so CV-7702 has to match the key 45006/CV-7702
  // below.
  base.candidates.set('45006', [{ candidateName: 'Seda Polat', status: 'Interviewed', resumeNo: 'CV-7702' }]);
  base.candidates.set('45008', [
    { candidateName: 'Mina Aksoy', status: 'Shortlisted', resumeNo: 'CV-7781' },
    { candidateName: 'Oguz Tan', status: 'Offered', resumeNo: 'CV-7790' },
  ]);
  // The offer names the candidate instead of giving a résumé number, so the name has to match the
  // one listed for 45008.
  base.offers.set('45008', [
    {
      offerToCandidate: 'Oguz Tan',
      offerResponse: 'Accepted',
      responseOn: '2026-12-10T00:00:00',
      tentativeJoiningDate: '2027-01-15T00:00:00',
      remarks: null,
    },
  ]);
  // Belongs to the candidate with an offer on 45008. The last document is marked 'yes' in lower
  // case, unlike the first, so an exact comparison with 'Yes' would miss it.
  base.checkLists.set('45008/CV-7790', [
    checkDocument('National ID copy', 'Yes', '2026-12-12T00:00:00', 'Yes'),
    checkDocument('Degree certificate', 'Yes', null, 'No'),
    checkDocument('Reference letter', 'Optional', '2026-12-14T00:00:00', 'yes'),
  ]);
  base.checkLists.set('45006/CV-7702', [checkDocument('Experience letter', 'Yes', null, 'No')]);
  // The replaced employee's id is a number here and a text in the rejected requisitions. The other
  // two completed requisitions leave it out.
  base.completedDetails.set('44890', {
    RequisitionNo: '44890',
    Description: 'Recruiter',
    RequisitionFrom: '2026-05-04T00:00:00',
    RequisitionTo: '2026-07-31T00:00:00',
    HiringBasis: 'Replacement',
    Status: 'Completed',
    NoOfPositions: 1,
    ReplacementId: 1870,
  });
  base.completedDetails.set('44920', {
    RequisitionNo: '44920',
    Description: 'Frontend Developer',
    RequisitionFrom: '2026-06-15T00:00:00',
    RequisitionTo: '2026-09-30T00:00:00',
    HiringBasis: 'New Position',
    Status: 'Closed',
    NoOfPositions: 3,
  });
  // The start is a number instead of a date text and the end has no time, which tests how a reader
  // treats unusual dates.
  base.completedDetails.set('44950', {
    RequisitionNo: '44950',
    Description: 'Payroll Officer',
    RequisitionFrom: 20260801,
    RequisitionTo: '2026-10-31',
    HiringBasis: 'Approved Head Count',
    Status: 'Completed',
    NoOfPositions: 1,
  });
  base.appointments.set('44890', [
    appointment(5230, 'Cem Kurt', 'Recruiter', 'E2', 'Human Resources', 'Istanbul'),
  ]);
  // Two of the three positions of 44920 have an appointment, so the counts need not agree.
  base.appointments.set('44920', [
    appointment(5241, 'Elif Sahin', 'Frontend Developer', 'E3', 'Information Technology', 'Istanbul'),
    appointment(5242, 'Mert Aydin', 'Frontend Developer', 'E2', 'Information Technology', 'Ankara'),
  ]);
  return base;
}

/**
 * Hands over seeding as a function, so building the data is left to the slice helper. The key must
 * stay distinct from those of the other families sharing the demo state.
 */
export function recruitmentSlice(state: DemoState): RecruitmentSlice {
  return slice(state, 'recruitment', () => seed(state));
}

/** The applicant information of the sample company's employees, by "<category>/<id>". */
export const applicants: Readonly<Record<string, Json>> = {
  '01/1234': {
    name: 'Aylin Kaya',
    fatherName: 'Mehmet Kaya',
    gender: 'Female',
    cnic: '35202-1234567-8',
    domicile: '',
    dateOfBirth: '1990-05-01T00:00:00',
    maritalStatus: 'Married',
    permanentAddress1: '12 Bagdat Caddesi',
    permanentAddress2: 'Kadikoy',
    permanentCity: 'Istanbul',
    permanentPostalCode: '34710',
    cellNo1: '0532 111 2233',
    phoneNo: '0216 555 0101',
    currentAddress1: '4 Levent Plaza',
    currentCity: 'Istanbul',
    currentPostalCode: '34340',
    empTitle: 'Ms.',
    resumeNo: 'CV-5520',
  },
};

/** A job description of a job code, as the inquiry by code answers it. */
export function jobDescriptionOfCode(code: string): Json | undefined {
  // The match is exact, including case. An unknown code gives undefined here and ends the function
  // on the next line.
  const job = jobCodesByCode.get(code);
  // Only two job codes have a description. JC-102 is a valid code, yet it gives undefined just
  // like an unknown one, so a caller has to expect that for codes from the lookup.
  if (!job || (code !== 'JC-101' && code !== 'JC-201')) return undefined;
  const title = String(job.description);
  // The code is the prefix of the ids and file names: JC-101 gives JC-101-H2 and 'JC-101 Job
  // Description.pdf'. The headers are listed with sequence number 2 before 1, so showing them in
  // order takes a sort. The second header has no sub-headers, and jdSubHeaderDetails names both
  // the list on a header and the text inside its items.
  return {
    JobCode: code,
    JobDesc: title,
    JDText: `<p>The <b>${title}</b> works in the unit's delivery team.</p>`,
    JDDoc: `${code} Job Description.pdf`,
    JDDescription: [
      {
        jdHeaderID: `${code}-H2`,
        jdHeaderSeqNo: 2,
        jdHeaderDesc: 'Key Responsibilities',
        jdSubHeaderDetails: [
          {
            jdSubHeaderID: `${code}-H2-1`,
            jdSubHeaderSeqNo: 1,
            jdSubHeaderDetails: 'Plans and delivers the work agreed with the team lead.',
            jdSubHeaderDesc: 'Delivery',
          },
        ],
      },
      {
        jdHeaderID: `${code}-H1`,
        jdHeaderSeqNo: 1,
        jdHeaderDesc: 'Purpose of the Job',
        jdSubHeaderDetails: [],
      },
    ],
    JSDescription: 'Graduate with three years of relevant experience.',
    JSAge: '24 - 40',
    Gender: 'Any',
    IsDisable: false,
    JSDoc: `${code} Job Specification.pdf`,
    JobSpecification: [
      {
        jsHeaderSeqNo: 1,
        jsHeaderID: `${code}-S1`,
        jsHeaderIDDetail: 'Three years in a similar role.',
        jsHeaderDesc: 'Experience',
      },
    ],
    Languages: [
      {
        jsLangSeqNo: 1,
        jsLangDesc: 'Turkish',
        isMotherTongue: true,
        isRead: false,
        isSpeak: false,
        isWrite: false,
      },
      {
        jsLangSeqNo: 2,
        jsLangDesc: 'English',
        isMotherTongue: false,
        isRead: true,
        isSpeak: true,
        isWrite: true,
      },
    ],
    Skills: [
      { jsSkillsSeqNo: 1, jsSkillsDesc: 'Teamwork' },
      { jsSkillsSeqNo: 2, jsSkillsDesc: 'Written communication' },
    ],
    Qualification: [{ jsQualSeqNo: 1, jsQualDesc: 'Bachelor degree' }],
    Cities: [],
  };
}

// The bodies the recruitment calls take.

const lookupCode = (kind: string) => codeOf(requisitionLookups[kind] ?? []);

/**
 * The position a requisition asks for, each pick a code of its lookup with its description. The
 * job code, the org unit and the employee type go as null while the hiring information hides
 * their fields.
 */
const positionKeys = {
  jobCode: nullable(lookupCode('jobcode')),
  jobDesc: nullable(text),
  gradeCode: lookupCode('grade'),
  gradeDesc: text,
  workingDesignationCode: lookupCode('workingdesignation'),
  workingDesignationDesc: text,
  costCenterCode: lookupCode('costcenter'),
  costCenterDesc: text,
  designationCode: lookupCode('designation'),
  designationDesc: text,
  locationCode: lookupCode('location'),
  locationDesc: text,
  unitCode: lookupCode('unit'),
  unitDesc: text,
  comment: text,
  hiringBasisCode: lookupCode('hiring/basis'),
  hiringBasisDesc: text,
  specifiedHiringBasis: text,
  replacementEmpCat: nullable(employeeCategoryCode),
  replacementEmpId: integer,
  replacementEmpName: nullable(text),
  hiringSourceCode: lookupCode('hiring/source'),
  hiringSourceDesc: text,
  applicableForCode: lookupCode('applicableFor'),
  applicableForDesc: text,
  orgUnitCode: nullable(codeOf(Object.values(requesterOrgUnits).flat())),
  orgUnitDesc: nullable(text),
  empTypeCode: nullable(lookupCode('employeetype')),
  empTypeDesc: nullable(text),
};

/**
 * How a requisition without a delegator fills the three keys: the id is 0, not null. The own and
 * the rejected schema share it, and requisitionKindOf relies on the same convention when it skips
 * null and 0.
 */
const noDelegator = { delegatorEmpCat: nothing, delegatorEmpId: oneOf(0), delegatorEmpName: nothing };

/** The user's own requisition: its dates as wall-clock ISO text, no delegator. */
export const hiringRequisitionBody = exact({
  requisitionDesc: text,
  requisitionDate: wallClockText,
  expectedHiringDate: wallClockText,
  ...positionKeys,
  ...noDelegator,
});

/** A requisition raised on a delegator's behalf: its dates as "yyyy-MM-dd", the delegator named. */
export const delegatorRequisitionBody = exact({
  requisitionDesc: text,
  requisitionDate: dateText,
  expectedHiringDate: dateText,
  ...positionKeys,
  delegatorEmpCat: employeeCategoryCode,
  delegatorEmpId: integer,
  delegatorEmpName: text,
});

/** A rejected requisition sent again: the rejected request's id, then the user's own requisition. */
export const rejectedRequisitionBody = exact({
  requestId: filledText,
  requisitionDesc: text,
  requisitionDate: wallClockText,
  expectedHiringDate: wallClockText,
  ...positionKeys,
  ...noDelegator,
});

/**
 * The keys are the kinds requisitionKindOf may return, and its return type is taken from them. A
 * new kind needs an entry here and a rule there.
 */
export const requisitionBodies = {
  own: hiringRequisitionBody,
  delegator: delegatorRequisitionBody,
  rejected: rejectedRequisitionBody,
};

/**
 * Which of the three a requisition is: a resubmission names its request; a delegator's holds a
 * delegator in most of its three delegator keys (so one wrong key is reported as that key's fault).
 */
export function requisitionKindOf(body: unknown): keyof typeof requisitionBodies {
  const sent = bodyOf(body);
  // Comes first and looks at the key's presence, not its value. A resubmission with a null request
  // id is therefore still checked as one, and the fault is found at requestId.
  if ('requestId' in sent) return 'rejected';
  // Zero counts as unnamed because a requisition without a delegator sends 0 as the id; otherwise
  // each of them would start with one key named.
  const named = [sent.delegatorEmpCat, sent.delegatorEmpId, sent.delegatorEmpName].filter(
    (value) => value !== null && value !== undefined && value !== 0,
  );
  // With category 01 and id 4410 but a null name, two keys are named, so the delegator schema
  // applies and reports the name. With only the id filled, one is named, so the own schema applies
  // and reports the id.
  return named.length >= 2 ? 'delegator' : 'own';
}

/** The application for an internal vacancy: the applicant's information, then the vacancy and the remarks. */
export const vacancyApplicationBody = exact({
  resumeNo: nullable(text),
  empTitle: nullable(text),
  empName: nullable(text),
  fatherName: nullable(text),
  cnic: nullable(text),
  dateOfBirth: wallClockText,
  gender: nullable(text),
  maritalStatus: nullable(text),
  cellNo: nullable(text),
  phoneNo: nullable(text),
  domicile: nullable(text),
  currentAddress: nullable(text),
  currentCity: nullable(text),
  permanentAddress: nullable(text),
  permanentCity: nullable(text),
  currentPostalCode: nullable(text),
  requisitionNo: numberText,
  requisitionDesc: text,
  remarks: text,
});
