/*
 * Supplies the training data of the sample server and the checkers for the bodies posted to it. On
 * first use trainingSlice builds one mutable slice per DemoState, with its rows and failure flags
 * chosen by the data set name, and later calls get the same object, so submissions added to it
 * stay visible. The row functions turn typed demo rows into the JSON keys of each answer. The
 * checkers are built once at load from the same constants that fill the slice, so a code added to
 * those constants is both offered and accepted, while one added to a live slice is not.
 */
import { codeOf, dateText, exact, integer, nothing, nullable, numberText, text } from '../routes/bodyCheck';
import { employeeCategoryCode } from './employees';
import { answeredQuestionnaire } from './questionnaire';
import { simplePdf } from './signIn';
import { slice, type DemoState } from './state';

type Json = Record<string, unknown>;

/** Data sets (see `SAMPLE_SERVER_DATA`) of the training calls. */
export const trainingDataSets = {
  /** Every training call answers 500 (the menu's form options still answer). */
  unavailable: 'training-unavailable',
  /** No trainings, needs, feedback or catalogue entries for anyone. */
  empty: 'training-empty',
} as const;

/** A training of the catalogue, as the information call answers it. */
export interface DemoTraining {
  /**
   * Identifies the training across the data: it is the code of the catalogue lookup, the
   * trainingCatalogueNo of a request and the key of a refusal.
   */
  systemNo: string;
  trainingID: string;
  trainingDesc: string;
  trainingType: string;
  dateFrom: string;
  dateTo: string;
  instructor: string;
  institute: string;
  location: string;
  /**
   * Hours and days may be fractions here, such as 7.5 hours or 2.5 days, although the posted
   * request declares both as integers.
   */
  hours: number;
  days: number;
  workflowCode: string;
  /**
   * Leads to the course documents. CR-EXCEL has two, CR-NEGO has an empty list, and CR-LEAD and
   * CR-SAFE have no entry, so a lookup of those two gives undefined.
   */
  courseReferenceCode: string;
  courseReferenceDescription: string;
}

/** A training the employee attended that waits for the employee's feedback. */
export interface DemoPendingFeedback {
  systemNo: string;
  requestNo: string;
  trainingID: string;
  /**
   * Names a questionnaire in the slice's forms. A code without a form is allowed: FB-RETIRED in
   * the demo rows finds none.
   */
  feedbackCode: string | null;
  description: string;
  dateFrom: string;
  dateTo: string;
}

/** A reportee's training that waits for the line manager's feedback. */
export interface DemoReporteeFeedback {
  /**
   * The line manager as "<category>/<id>". It serves to select rows and is left out of the answer,
   * as is catalogueNo.
   */
  managerKey: string;
  empCat: string;
  empID: number;
  empName: string;
  trainingSystemNo: string;
  trainingRequestNo: string;
  trainingID: string;
  trainingDesc: string;
  catalogueNo: string;
  /**
   * The capital B belongs to the key that is sent; the questionnaires themselves spell theirs
   * feedbackCode.
   */
  feedBackCode: string;
  grade: string;
  designation: string;
  location: string;
  /**
   * Either a unit code as text or null; the demo rows have one of each.
   */
  unit: unknown;
  trainingFrom: string;
  trainingTo: string;
}

/** A request, need or feedback as posted, with the employee key of its path. */
export interface TrainingSubmission {
  path: string;
  body: Json;
}

/**
 * One switch for each group of calls. All seven start with the same value, true in the
 * training-unavailable data set and false otherwise, but they are separate fields, so a single
 * group can be set on its own.
 */
export interface TrainingFailures {
  /** The five sections of the training home. */
  sections: boolean;
  /** A training's information and its course documents. */
  information: boolean;
  /** Catalogue, reasons, sub-categories, trainings and the feedback search's lookups. */
  lookups: boolean;
  validation: boolean;
  /** The request, the need and the feedback. */
  submits: boolean;
  /** The questionnaires. */
  forms: boolean;
  /** The reportees' pending feedback and an employee's essential information. */
  reportees: boolean;
}

/**
 * Everything the training calls read and record for one DemoState. The maps have entries just for
 * the employees or codes set up below, so a reader must expect undefined for others.
 */
export interface TrainingSlice {
  /** By "<category>/<id>". */
  upcoming: Map<string, Json[]>;
  history: Map<string, Json[]>;
  catalogues: Map<string, Json[]>;
  needs: Map<string, Json[]>;
  /**
   * Typed rows that still pass through feedbackRowJson, unlike the neighbouring maps, whose rows
   * are already in the form that is sent.
   */
  feedbacks: Map<string, DemoPendingFeedback[]>;
  trainings: DemoTraining[];
  /** Course documents by course reference code. */
  documents: Map<string, Json[]>;
  /** Questionnaires by feedback code. */
  forms: Map<string, Json>;
  reasons: Json[];
  subCategories: Json[];
  /** The trainings of each sub-category, by its code. */
  subCategoryTrainings: Map<string, Json[]>;
  /** The feedback search's training lookup. */
  feedbackTrainings: Json[];
  /** The feedback search's catalogue lookup. */
  feedbackCatalogue: Json[];
  reporteeFeedback: DemoReporteeFeedback[];
  /** Essential information by "<category>/<id>". */
  essentialInfo: Map<string, Json>;
  /** Trainings an employee may not apply for, by "<category>/<id>", with the server's reason. */
  refusedTrainings: Map<string, Map<string, string>>;
  /**
   * The three submission lists start empty in every data set.
   */
  requests: TrainingSubmission[];
  needRequests: TrainingSubmission[];
  feedbackAnswers: TrainingSubmission[];
  failures: TrainingFailures;
}

/**
 * Keys in the "<category>/<id>" form of the maps. They match the category and number of demo users
 * in the sign-in data, so changing an id in one place alone would leave that user without training
 * data. The first has the training sections and the reportees; the other two are those reportees.
 */
const aylin = '01/1234';
const deniz = '01/2045';
const selin = '01/4410';

/**
 * Returns the very object it is given, without a copy; its use is to have each literal checked
 * against DemoTraining.
 */
function training(values: DemoTraining): DemoTraining {
  return values;
}

/**
 * Builds new objects on every call, so changes in one slice reach neither another slice nor the
 * checkers. The order matters: initialSlice names the four by position, and the request checker
 * takes the first three as the catalogue. Inserting a training before the last would push it into
 * the fourth name and shift the others.
 */
function demoTrainings(): DemoTraining[] {
  return [
    training({
      systemNo: 'TRN-1001',
      trainingID: 'XL-ADV',
      trainingDesc: 'Advanced Excel',
      trainingType: 'Classroom',
      dateFrom: '2027-02-08T09:00:00',
      dateTo: '2027-02-09T17:00:00',
      instructor: 'Murat Yilmaz',
      institute: 'In-house Academy',
      location: 'Ankara Training Centre',
      hours: 8,
      days: 2.5,
      workflowCode: 'WF-TA-01',
      courseReferenceCode: 'CR-EXCEL',
      courseReferenceDescription: 'Spreadsheet Skills',
    }),
    training({
      systemNo: 'TRN-1002',
      trainingID: 'NEG-01',
      trainingDesc: 'Negotiation Skills',
      trainingType: 'Workshop',
      dateFrom: '2027-03-15T09:00:00',
      dateTo: '2027-03-15T17:00:00',
      instructor: 'Elif Sahin',
      institute: 'Red Crescent Training Centre',
      location: 'Istanbul Office',
      hours: 7.5,
      days: 1,
      workflowCode: 'WF-TA-02',
      courseReferenceCode: 'CR-NEGO',
      courseReferenceDescription: 'Soft Skills',
    }),
    training({
      systemNo: 'TRN-1003',
      trainingID: 'LEAD-02',
      trainingDesc: 'Leading Teams',
      trainingType: 'Online',
      dateFrom: '2027-04-05T10:00:00',
      dateTo: '2027-04-07T12:00:00',
      instructor: 'Can Aydin',
      institute: 'In-house Academy',
      location: 'Online',
      hours: 6,
      days: 3,
      workflowCode: 'WF-TA-03',
      courseReferenceCode: 'CR-LEAD',
      courseReferenceDescription: 'Leadership',
    }),
    training({
      systemNo: 'TRN-0907',
      trainingID: 'SAFE-01',
      trainingDesc: 'Workplace Safety',
      trainingType: 'Classroom',
      dateFrom: '2026-11-10T09:00:00',
      dateTo: '2026-11-10T13:00:00',
      instructor: 'Okan Kurt',
      institute: 'In-house Academy',
      location: 'Ankara Head Office',
      hours: 4,
      days: 1,
      workflowCode: 'WF-TA-01',
      courseReferenceCode: 'CR-SAFE',
      courseReferenceDescription: 'Health and Safety',
    }),
  ];
}

/**
 * The row of the catalogue section, whose key names differ from those of the lookup entry below
 * although both describe the same training.
 */
const catalogueRow = (entry: DemoTraining): Json => ({
  systemNo: entry.systemNo,
  trainingDesc: entry.trainingDesc,
  trainingFrom: entry.dateFrom,
  trainingTo: entry.dateTo,
  trainingLocationDesc: entry.location,
});

/** The catalogue lookup's entry of a training: its system number is the code. */
export function catalogueLookupEntry(entry: DemoTraining): Json {
  return {
    from: entry.dateFrom,
    to: entry.dateTo,
    location: entry.location,
    code: entry.systemNo,
    description: entry.trainingDesc,
    status: 'Active',
  };
}

/**
 * Selection numbers are text, such as '1', whereas question numbers are numbers. Each option
 * starts unticked.
 */
const selection = (itemSelectionNo: string, itemSelectionDesc: string): Json => ({
  itemSelectionNo,
  isChecked: false,
  itemSelectionDesc,
});

/**
 * An unanswered question. The answer text is null, and a question without options, such as a
 * Textbox, gets a new empty list.
 */
const question = (itemNo: number, itemDesc: string, itemType: string, selections: Json[] = []): Json => ({
  itemNo,
  itemDesc,
  itemType,
  remarks: '',
  status: 'Active',
  itemAnswerOpenEnded: null,
  selections,
});

/**
 * Both questionnaires hold this same array, in every slice. Ticking an option in place would tick
 * it everywhere, so copy a form deeply before filling it in; a shallow copy still shares these
 * objects.
 */
const rating = [
  selection('1', 'Poor'),
  selection('2', 'Fair'),
  selection('3', 'Good'),
  selection('4', 'Excellent'),
];

/**
 * Question numbers run on through the whole form: the first topic has 1 and 2, and the second
 * begins with 3.
 */
function participantForm(): Json {
  return {
    feedbackCode: 'FB-PART',
    feedbackDesc: 'Participant feedback',
    topics: [
      {
        topicNo: 1,
        remarks: '',
        status: 'Active',
        heading: 'The training',
        topicCode: 'T1',
        questions: [
          question(1, 'How would you rate the training overall?', 'Rating questions', rating),
          question(2, 'Which parts were most useful?', 'Multiple answer questions', [
            selection('1', 'Exercises'),
            selection('2', 'Handouts'),
            selection('3', 'Discussion'),
          ]),
        ],
      },
      {
        topicNo: 2,
        remarks: '',
        status: 'Active',
        heading: 'Your comments',
        topicCode: 'T2',
        questions: [question(3, 'What would you change?', 'Textbox')],
      },
    ],
  };
}

function managerForm(): Json {
  return {
    feedbackCode: 'FB-MGR',
    feedbackDesc: 'Line manager feedback',
    topics: [
      {
        topicNo: 1,
        remarks: '',
        status: 'Active',
        heading: 'After the training',
        topicCode: 'M1',
        questions: [
          question(1, 'How well does the reportee apply what was taught?', 'Rating questions', rating),
          question(2, 'Where have you seen a change?', 'Multiple answer questions', [
            selection('1', 'Quality of work'),
            selection('2', 'Speed'),
            selection('3', 'Teamwork'),
          ]),
        ],
      },
    ],
  };
}

/**
 * A function, so that each slice and the feedback checker get their own form objects; the rating
 * options alone remain shared.
 */
const feedbackForms = () => [participantForm(), managerForm()];

/**
 * Copied row by row into each slice and also read by the request checker, so a reason added here
 * is offered and accepted alike.
 */
const trainingReasons: readonly Json[] = [
  { code: 'IS', description: 'Improve Skills', status: 'Active' },
  { code: 'CR', description: 'Career Growth', status: 'Active' },
  { code: 'RQ', description: 'Required for the Role', status: 'Active' },
];

/**
 * Each code here has a list in subCategoryTrainings: OFF has two trainings, COM one and LDR none.
 * A new sub-category needs its own entry there to have a list.
 */
const trainingSubCategories: readonly Json[] = [
  { category: 'TECH', code: 'OFF', description: 'Office Tools', status: 'Active' },
  { category: 'SOFT', code: 'COM', description: 'Communication', status: 'Active' },
  { category: 'SOFT', code: 'LDR', description: 'Leadership', status: 'Active' },
];

// A tiny PNG (one white pixel), for the course documents that are images.
const whitePixelPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC';

function courseDocuments(): Map<string, Json[]> {
  // Documents travel as base64 text inside JSON, so the PDF's bytes are encoded here. The image
  // below is already stored in that form.
  const pdf = simplePdf('Advanced Excel', ['Course outline']).toString('base64');
  return new Map([
    [
      'CR-EXCEL',
      [
        {
          courseReferenceNo: 'CR-EXCEL',
          courseDesc: 'Spreadsheet Skills',
          docID: 301,
          docDesc: 'Course outline',
          document: pdf,
          extension: '.pdf',
        },
        {
          courseReferenceNo: 'CR-EXCEL',
          courseDesc: 'Spreadsheet Skills',
          docID: 302,
          docDesc: 'Pivot table cheat sheet',
          document: whitePixelPng,
          extension: '.png',
        },
      ],
    ],
    ['CR-NEGO', []],
  ]);
}

/**
 * Fills a complete record from eight values; the rest is the same for everyone. Some values serve
 * several keys: the designation is also the job and working designation, the unit doubles as the
 * organisational unit, and the grade's description is its code. For employee 4410 that gives
 * unitCode 'FIN-PAY' and gradeCode 'E4'.
 */
function essential(values: {
  empName: string;
  empId: number;
  empCat: string;
  gradeDesc: string;
  designationDesc: string;
  orgUnitCode: string;
  orgUnitDesc: string;
  locationDesc: string;
}): Json {
  return {
    costCenterDesc: 'Human Resources',
    costLocationCode: 'ANK',
    costLocationDesc: 'Ankara',
    workingDesignationCode: 'WD-01',
    workingDesignationDesc: values.designationDesc,
    divisionCode: 'CORP',
    divisionDesc: 'Corporate',
    confirmationStatus: 'Confirmed',
    empStatus: 'Active',
    costCenterCode: 'CC-HR',
    jobDesc: values.designationDesc,
    jobCode: 'J-100',
    orgUnitDesc: values.orgUnitDesc,
    empCat: values.empCat,
    empName: values.empName,
    departmentCode: 'HR',
    departmentDesc: 'Human Resources',
    subDepartmentCode: 'HR-OPS',
    subDepartmentDesc: 'HR Operations',
    unitCode: values.orgUnitCode,
    unitDesc: values.orgUnitDesc,
    gradeDesc: values.gradeDesc,
    locationCode: 'ANK',
    locationDesc: values.locationDesc,
    designationCode: 'D-100',
    designationDesc: values.designationDesc,
    empTypeCode: 'P',
    empTypeDesc: 'Permanent',
    orgUnitCode: values.orgUnitCode,
    gradeCode: values.gradeDesc,
    empId: values.empId,
    appointmentDate: '2019-04-01T00:00:00',
    confirmationDate: '2019-10-01T00:00:00',
    dateOfBirth: '1991-06-14T00:00:00',
    expectedDateOfLeaving: '2051-06-14T00:00:00',
    separationDate: '2051-06-14T00:00:00',
    locationSubCategoryCode: null,
    locationSubCategoryDesc: null,
    locationCategoryCode: null,
    locationCategoryDesc: null,
    zakatExempt: false,
  };
}

function reporteeFeedback(): DemoReporteeFeedback[] {
  // What both rows share. It is spread first so that a row's own fields win: the second replaces
  // TR-5501 with TR-5502, which would be lost if the base came after it.
  const base = {
    managerKey: aylin,
    trainingSystemNo: 'TRN-0907',
    trainingRequestNo: 'TR-5501',
    trainingID: 'SAFE-01',
    trainingDesc: 'Workplace Safety',
    catalogueNo: 'TRN-0907',
    feedBackCode: 'FB-MGR',
    location: 'Ankara Head Office',
    trainingFrom: '2026-11-10T09:00:00',
    trainingTo: '2026-11-10T13:00:00',
  };
  return [
    {
      ...base,
      empCat: '01',
      empID: 2045,
      empName: 'Deniz Arslan',
      grade: 'E3',
      designation: 'Software Engineer',
      unit: 'IT-APPS',
    },
    {
      ...base,
      trainingRequestNo: 'TR-5502',
      empCat: '01',
      empID: 4410,
      empName: 'Selin Ozturk',
      grade: 'E4',
      designation: 'Payroll Specialist',
      unit: null,
    },
  ];
}

/**
 * Builds the state every training call starts from. The data set name decides two things
 * separately: whether the employee rows are present, and whether the calls are marked as failing.
 */
function initialSlice(state: DemoState): TrainingSlice {
  const trainings = demoTrainings();
  // The assertion lets the four names count as present. It does not check the length, so with
  // fewer trainings the last name would be undefined and reading its dates below would throw.
  const [excel, negotiation, leading, safety] = trainings as [
    DemoTraining,
    DemoTraining,
    DemoTraining,
    DemoTraining,
  ];
  // Leaves out the five maps of the employee's sections and the reportees' pending feedback.
  // Trainings, documents, questionnaires, lookups and essential information keep their rows.
  const empty = state.dataSet === trainingDataSets.empty;
  // Sets the failure flags alone. The rows stay filled in, so clearing a flag brings a normal
  // answer back.
  const down = state.dataSet === trainingDataSets.unavailable;
  // Gives the rows to one employee. For anyone else, and for everyone in the empty data set, the
  // map has no entry at all, not an empty list.
  const ownOf = (rows: Json[]) => new Map<string, Json[]>(empty ? [] : [[aylin, rows]]);
  // The sections name the same facts differently: upcoming rows have from, to and
  // trainingDescription, while history rows have dateFrom, dateTo and description. Keep each
  // section's keys when adding rows.
  return {
    upcoming: ownOf([
      {
        trainingID: 'Advanced Excel',
        from: excel.dateFrom,
        to: excel.dateTo,
        trainingDescription: 'Formulas, pivot tables and charts',
        location: excel.location,
      },
    ]),
    history: ownOf([
      {
        trainingID: 'Workplace Safety',
        dateFrom: safety.dateFrom,
        dateTo: safety.dateTo,
        description: 'Annual',
      },
      {
        trainingID: 'Presenting with Impact',
        dateFrom: '2026-06-02T09:00:00',
        dateTo: '2026-06-03T17:00:00',
        description: 'Presentation skills',
      },
      {
        trainingID: 'GDPR Basics',
        dateFrom: '2026-03-12T10:00:00',
        dateTo: '2026-03-12T12:00:00',
        description: 'Data protection',
      },
    ]),
    catalogues: ownOf([catalogueRow(excel), catalogueRow(negotiation), catalogueRow(leading)]),
    needs: ownOf([{ description: 'Public speaking', dateFrom: '2027-01-11', dateTo: '2027-01-12' }]),
    feedbacks: new Map(
      empty
        ? []
        : [
            [
              aylin,
              [
                {
                  systemNo: safety.systemNo,
                  requestNo: 'TR-4401',
                  trainingID: safety.trainingID,
                  feedbackCode: 'FB-PART',
                  description: safety.trainingDesc,
                  dateFrom: safety.dateFrom,
                  dateTo: safety.dateTo,
                },
                {
                  systemNo: 'TRN-0815',
                  requestNo: 'TR-4388',
                  trainingID: 'FIRST-AID',
                  feedbackCode: 'FB-RETIRED',
                  description: 'First Aid',
                  dateFrom: '2026-09-21T09:00:00',
                  dateTo: '2026-09-21T16:00:00',
                },
              ],
            ],
          ],
    ),
    trainings,
    documents: courseDocuments(),
    forms: new Map(feedbackForms().map((form) => [String(form.feedbackCode), form])),
    reasons: trainingReasons.map((reason) => ({ ...reason })),
    subCategories: trainingSubCategories.map((subCategory) => ({ ...subCategory })),
    subCategoryTrainings: new Map([
      [
        'OFF',
        [
          lookupTraining('Office Tools', 'XL-ADV', 'Advanced Excel'),
          lookupTraining('Office Tools', 'PPT-01', 'PowerPoint Storytelling'),
        ],
      ],
      ['COM', [lookupTraining('Communication', 'NEG-01', 'Negotiation Skills')]],
      ['LDR', []],
    ]),
    feedbackTrainings: [
      { code: 'SAFE-01', description: 'Workplace Safety', status: 'Active' },
      { code: 'XL-ADV', description: 'Advanced Excel', status: 'Active' },
    ],
    feedbackCatalogue: [catalogueLookupEntry(safety), catalogueLookupEntry(excel)],
    reporteeFeedback: empty ? [] : reporteeFeedback(),
    essentialInfo: new Map([
      [
        deniz,
        essential({
          empName: 'Deniz Arslan',
          empId: 2045,
          empCat: '01',
          gradeDesc: 'E3',
          designationDesc: 'Software Engineer',
          orgUnitCode: 'IT-APPS',
          orgUnitDesc: 'Applications',
          locationDesc: 'Ankara Head Office',
        }),
      ],
      [
        selin,
        essential({
          empName: 'Selin Ozturk',
          empId: 4410,
          empCat: '01',
          gradeDesc: 'E4',
          designationDesc: 'Payroll Specialist',
          orgUnitCode: 'FIN-PAY',
          orgUnitDesc: 'Payroll',
          locationDesc: 'Istanbul Office',
        }),
      ],
    ]),
    refusedTrainings: new Map([
      [aylin, new Map([[leading.systemNo, 'Leading Teams is open to grade M3 and above.']])],
    ]),
    requests: [],
    needRequests: [],
    feedbackAnswers: [],
    failures: {
      sections: down,
      information: down,
      lookups: down,
      validation: down,
      submits: down,
      forms: down,
      reportees: down,
    },
  };
}

/**
 * Carries the sub-category's description; its code is the map key. A row need not match a demo
 * training: PPT-01 appears in this lookup alone.
 */
function lookupTraining(subCategoryDesc: string, code: string, description: string): Json {
  return { categoryDesc: 'Trainings', subCategoryDesc, code, description, status: 'Active' };
}

/**
 * The data set name is read on the first call for a state. Changing it afterwards has no effect on
 * the slice already made; a new DemoState starts afresh.
 */
export function trainingSlice(state: DemoState): TrainingSlice {
  return slice(state, 'training', () => initialSlice(state));
}

/** The rows of the employee's pending-feedback section. */
export function feedbackRowJson(row: DemoPendingFeedback): Json {
  // Keys are written out one by one, so a field added to the row type is not sent until it is
  // added here.
  return {
    description: row.description,
    dateFrom: row.dateFrom,
    dateTo: row.dateTo,
    systemNo: row.systemNo,
    trainingID: row.trainingID,
    feedbackCode: row.feedbackCode,
    requestNo: row.requestNo,
  };
}

/** A reportee's pending feedback as the search answers it. */
export function reporteeFeedbackJson(row: DemoReporteeFeedback): Json {
  // Joins the row with fixed values. The line manager's number and name are constants, which fits
  // because both demo rows belong to manager 01/1234; a row for another manager would need them to
  // vary. The display name is put together from name and number, giving "(2045)" after the name
  // for the first row.
  return {
    trainingSystemNo: row.trainingSystemNo,
    trainingRequestNo: row.trainingRequestNo,
    trainingID: row.trainingID,
    trainingDesc: row.trainingDesc,
    feedBackCode: row.feedBackCode,
    feedBackStatus: 'Pending',
    empCat: row.empCat,
    empID: row.empID,
    empName: row.empName,
    displayEmpName: `${row.empName} (${row.empID})`,
    lmEmpID: 1234,
    lmEmpName: 'Aylin Kaya',
    grade: row.grade,
    designation: row.designation,
    location: row.location,
    unit: row.unit,
    orgUnitDesc: null,
    division: 'Corporate',
    subDepartment: null,
    getValueForDropDown: null,
    trainingFrom: row.trainingFrom,
    trainingTo: row.trainingTo,
    feedBack: null,
    remarks: null,
  };
}

// The bodies the training calls take.

/** The trainings the catalogue lookup offers: the first three of the demo trainings. */
const catalogueTrainings = demoTrainings().slice(0, 3);

/** A request for a training of the catalogue. */
export const trainingRequestBody = exact({
  trainingCatalogueNo: codeOf(catalogueTrainings, 'systemNo'),
  trainingCode: codeOf(catalogueTrainings, 'trainingID'),
  trainingDescription: text,
  trainingNeedNo: nothing,
  dateFrom: dateText,
  dateTo: dateText,
  reasonCode: codeOf(trainingReasons),
  reasonDescription: text,
  days: integer,
  hours: integer,
  location: text,
  place: text,
  comments: text,
  workflowCode: nothing,
  employeeRemarks: text,
});

/**
 * The keys both kinds of need share, so the two bodies differ in their reportee keys alone. The
 * sub-category may be null, but a code that is given must be one of the constants above.
 */
const needKeys = {
  description: text,
  subCatCode: nullable(codeOf(trainingSubCategories)),
  subCatDesc: nullable(text),
  dateFrom: dateText,
  dateTo: dateText,
  comments: text,
  remarks: text,
};

/** A need the employee raises for themself ("ESS"): no reportee. */
export const ownTrainingNeedBody = exact({ reporteeEmpID: nothing, reporteeEmpCat: nothing, ...needKeys });

/** A need a line manager raises for a reportee ("MSS"): the reportee's id as text and category. */
export const reporteeTrainingNeedBody = exact({
  reporteeEmpID: numberText,
  reporteeEmpCat: employeeCategoryCode,
  ...needKeys,
});

/**
 * Shared by both feedback bodies, so each takes either questionnaire's code, FB-PART or FB-MGR.
 * The codes come from the forms above, so an answer to FB-RETIRED is refused even though a pending
 * row names it. The request and system numbers are checked as text, not against the pending rows.
 */
const feedbackKeys = {
  trainingTransReqNo: text,
  trainingTransSysNo: text,
  remarks: text,
  trainingFeedbackAnswer: answeredQuestionnaire(codeOf(feedbackForms(), 'feedbackCode')),
};

/** The participant's answers to a training's feedback questionnaire. */
export const participantFeedbackBody = exact(feedbackKeys);

/** A line manager's answers about a reportee's training: the participant's keys and the reportee's. */
export const managerFeedbackBody = exact({
  ...feedbackKeys,
  reporteeEmpCat: employeeCategoryCode,
  reporteeEmpID: integer,
});
