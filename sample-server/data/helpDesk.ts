/*
 * Holds the demo data of the help desk, news and surveys, and the schemas of the bodies sent to
 * them. The state is kept in two slices: one for the general data, the other for conversations,
 * which are seeded per employee on first use. The data set named in the state decides whether the
 * seeds are filled in or left empty, and whether the calls are marked unavailable. Several lists
 * feed both the answers and the schemas, so a code added to one of them is offered and accepted
 * together. Conversation and news dates are counted back from the present.
 */
import { format, subDays, subHours } from 'date-fns';
import { codeOf, exact, integer, listOf, nothing, numberText, oneOf, text } from '../routes/bodyCheck';
import { answeredQuestionnaire, questionnaireTopic } from './questionnaire';
import { slice, type DemoState } from './state';

type Json = Record<string, unknown>;

/** Data sets (see `SAMPLE_SERVER_DATA`) that change what the help desk answers. */
export const helpDeskDataSets = {
  /** Every help-desk, news and survey call answers 500 with the server's text. */
  unavailable: 'help-desk-unavailable',
  /** No FAQ, contacts, documents, communications, news or surveys at all. */
  empty: 'help-desk-empty',
} as const;

/** A message of a communication thread, as the help desk answers it. */
export interface ChatMessageJson {
  /**
   * Counts from 1 within a thread in the seeds, oldest message first.
   */
  messageIndex: number;
  messageId: string;
  message: string;
  messageCategoryCode: string;
  /**
   * Written by `stamp`, as are the other dates in this module.
   */
  messageDate: string;
  userID: string;
  messageSentFrom: string;
}

/** Who wrote a message: the employee through the app, or HR. */
export const sentFromEmployee = 'ESS';
export const sentFromHr = 'HR';
/**
 * The sender id on every seeded HR message, whichever employee the thread belongs to.
 */
const hrUserId = 'HR01';

/**
 * Local time without an offset, so the text depends on the server's time zone: 4 March 2026, 10:05
 * becomes "2026-03-04T10:05:00". The quotes around T keep date-fns from reading it as a format
 * letter.
 */
const stamp = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");

/** What the server keeps of a communication besides its messages. */
export interface CommunicationJson {
  /**
   * The same id is the key of this record in its map and of the thread that holds its messages.
   */
  messageId: string;
  messageSubject: string;
  messageCategoryCode: string;
  /** "PENDING" while HR has it open, "Closed" once it is closed. */
  requestStatus: 'PENDING' | 'Closed';
  /**
   * In the seeds, the date of the thread's first message.
   */
  requestDate: string;
}

/**
 * Read by `categoryDescription` and by the message body's schema. The FAQ has its own, longer list
 * of categories, so a code such as "TRV" exists there but not here.
 */
export const messageCategories = [
  { code: 'POL', description: 'Policy related queries', status: 'A' },
  { code: 'PAY', description: 'Payroll and salary', status: 'A' },
  { code: 'LEV', description: 'Leave and attendance', status: 'A' },
];

/**
 * An unknown code stands in for its own description: "PAY" gives "Payroll and salary", "TRV" gives
 * "TRV".
 */
export const categoryDescription = (code: string) =>
  messageCategories.find((category) => category.code === code)?.description ?? code;

/**
 * Builds the messages of the two starting conversations. The ids, categories and first dates have
 * to agree with `seedCommunications`, which describes the same threads; an id changed in one place
 * alone would leave messages without a subject or a subject without messages.
 */
function seedThreads(empId: string, now: Date): Map<string, ChatMessageJson[]> {
  // `fromHr` sets the sender id and the sender's side together, so the two can't disagree.
  const message = (
    messageId: string,
    messageIndex: number,
    text: string,
    fromHr: boolean,
    date: Date,
    messageCategoryCode: string,
  ): ChatMessageJson => ({
    messageIndex,
    messageId,
    message: text,
    messageCategoryCode,
    messageDate: stamp(date),
    userID: fromHr ? hrUserId : empId,
    messageSentFrom: fromHr ? sentFromHr : sentFromEmployee,
  });
  // Within a thread the dates rise with the index: 3 days, 2 days, then 30 hours before now. The
  // first thread ends with an open question from HR, the second with HR's answer.
  return new Map([
    [
      'MSG-1001',
      [
        message(
          'MSG-1001',
          1,
          'My March payslip shows two deductions for the same loan.',
          false,
          subDays(now, 3),
          'PAY',
        ),
        message('MSG-1001', 2, 'Thank you, we are checking this with payroll.', true, subDays(now, 2), 'PAY'),
        message('MSG-1001', 3, 'Could you share the loan reference number?', true, subHours(now, 30), 'PAY'),
      ],
    ],
    [
      'MSG-0977',
      [
        message('MSG-0977', 1, 'How do I update my bank account?', false, subDays(now, 40), 'POL'),
        message(
          'MSG-0977',
          2,
          'Please submit the change form with a bank letter.',
          true,
          subDays(now, 39),
          'POL',
        ),
      ],
    ],
  ]);
}

/**
 * One conversation is open and one closed, so both states can be shown. The day counts of 3 and 40
 * repeat those of the first messages in `seedThreads`.
 */
function seedCommunications(now: Date): Map<string, CommunicationJson> {
  return new Map([
    [
      'MSG-1001',
      {
        messageId: 'MSG-1001',
        messageSubject: 'Double loan deduction',
        messageCategoryCode: 'PAY',
        requestStatus: 'PENDING',
        requestDate: stamp(subDays(now, 3)),
      },
    ],
    [
      'MSG-0977',
      {
        messageId: 'MSG-0977',
        messageSubject: 'Bank account change',
        messageCategoryCode: 'POL',
        requestStatus: 'Closed',
        requestDate: stamp(subDays(now, 40)),
      },
    ],
  ]);
}

/**
 * Both maps use the thread id as key and are filled side by side.
 */
interface EmployeeCommunications {
  threads: Map<string, ChatMessageJson[]>;
  communications: Map<string, CommunicationJson>;
}

interface HelpDeskCommunications {
  /** Per employee key ("category/id"). */
  employees: Map<string, EmployeeCommunications>;
  /**
   * One counter for all employees, so that two of them can't be given the same new thread id.
   */
  nextThread: number;
}

/**
 * Kept under its own key, apart from the `helpDesk` slice. It starts without employees, and the
 * numbering from 2001 stays clear of the seeded ids 0977 and 1001. The callers change the returned
 * object in place and count on getting the same one back for the same state.
 */
function communicationStore(state: DemoState): HelpDeskCommunications {
  return slice(state, 'helpDesk.communications', () => ({ employees: new Map(), nextThread: 2001 }));
}

/**
 * Finds the employee's entry or creates it. Any category and id gets one, with no check that such
 * an employee exists, and each employee has a separate copy of the seeded conversations.
 */
function employeeCommunications(state: DemoState, empCat: string, empId: string): EmployeeCommunications {
  const store = communicationStore(state);
  const key = `${empCat}/${empId}`;
  let entry = store.employees.get(key);
  if (!entry) {
    // With the empty data set the entry is still created, with two empty maps, so messages sent
    // later have a place to go.
    const empty = state.dataSet === helpDeskDataSets.empty;
    // Taken once for both seeds, so a communication's date equals that of its first message to the
    // second.
    const now = new Date();
    entry = {
      threads: empty ? new Map() : seedThreads(empId, now),
      communications: empty ? new Map() : seedCommunications(now),
    };
    // Stored before it is returned: without this each call would seed afresh, and messages added
    // through an earlier result would be lost.
    store.employees.set(key, entry);
  }
  return entry;
}

/** The threads of one employee, seeded with two conversations on first use. */
export function threadsOf(state: DemoState, empCat: string, empId: string): Map<string, ChatMessageJson[]> {
  // Hands out the live map, so what a caller adds to it stays in the state.
  return employeeCommunications(state, empCat, empId).threads;
}

/** The communications of one employee (subject, category, state), by thread id. */
export function communicationsOf(
  state: DemoState,
  empCat: string,
  empId: string,
): Map<string, CommunicationJson> {
  return employeeCommunications(state, empCat, empId).communications;
}

/** A new thread id for the first message of a communication. */
export function newThreadId(state: DemoState): string {
  // The number is read first and raised afterwards: the first call gives "MSG-2001", the next
  // "MSG-2002". This just reserves the id; the thread and its communication are not created here.
  const store = communicationStore(state);
  const id = `MSG-${store.nextThread}`;
  store.nextThread += 1;
  return id;
}

export { stamp as helpDeskDateText };

// ---- FAQ, contacts, documents, search ----------------------------------------------------------

export interface FaqQuestionJson {
  categoryCode: string;
  /**
   * Unique across all categories, not just within its own, which lets the counters be keyed by it
   * alone.
   */
  questionCode: number;
  subject: string;
  /** Mostly text; the HR system also keeps numbers there. */
  question: unknown;
  reply: string;
  status: string;
}

/**
 * The same five fields as the body that `faqCountersBody` checks; the counts there are new totals,
 * not steps to add.
 */
export interface FaqCountersJson {
  categoryCode: string;
  questionCode: number;
  noOfViews: number;
  noOfLikes: number;
  noOfDislikes: number;
}

export interface CompanyDocumentJson {
  documentCode: string;
  documentDescription: string;
  /** As the HR system keeps it: mostly with its dot, sometimes without. */
  extension: string;
  /** Listed, but its file is gone: the download answers 404. */
  missing?: boolean;
}

export interface DocumentCategoryJson {
  documentCategoryCode: string;
  documentCategoryDescription: string;
  documents: CompanyDocumentJson[];
}

export interface ContactJson {
  contactCode: string;
  contactHeading: string;
  contactDescription: string;
  /**
   * "A" and "I" entries are both in the seeded list; nothing here filters on it.
   */
  status: 'A' | 'I';
}

/**
 * Pairs of code and description. The schema of the counters reads the code at position 0, so the
 * order within a pair matters as much as the order of the list. "BEN", "REC" and "SEP" have no
 * seeded question, which gives categories with an empty list.
 */
const faqCategoryList: [string, string][] = [
  ['PAY', 'Payroll & Salary'],
  ['LEV', 'Leave'],
  ['ATT', 'Attendance'],
  ['BEN', 'Benefits'],
  ['LON', 'Loans'],
  ['TRN', 'Training'],
  ['TRV', 'Travel'],
  ['POL', 'Policies'],
  ['ITS', 'IT Support'],
  ['HLT', 'Health Insurance'],
  // Beyond the first page of ten: the app never sees these two.
  ['REC', 'Recruitment'],
  ['SEP', 'Separation'],
];

/**
 * Numbers the questions in the order in which they are created, from 101: payroll takes 101 to
 * 103, leave 104 to 117, attendance 118 and 119, and the last is 125. A question put in between
 * shifts every code after it, so new ones are best added at the end.
 */
function seedQuestions(): FaqQuestionJson[] {
  let code = 100;
  const question = (categoryCode: string, subject: string, text: unknown, reply: string) => {
    // Raised before use, which is why the first code is 101 and not 100.
    code += 1;
    return { categoryCode, questionCode: code, subject, question: text, reply, status: 'A' };
  };
  // Fourteen questions in one category, more than a page of ten holds. Their subjects are numbered
  // from "Leave 1" to "Leave 14".
  const leaveQuestions = [
    'How many days of annual leave do I get?',
    'Can I carry unused leave into next year?',
    'How do I apply for sick leave?',
    'Who approves my leave request?',
    'Can I cancel leave that was already approved?',
    'What is planned leave?',
    'How is leave counted over a public holiday?',
    'Can I take half a day of leave?',
    'How do I see my leave balance?',
    'What happens to my leave when I resign?',
    'Is maternity leave paid?',
    'How long is paternity leave?',
    'Can my manager refuse my leave?',
    'How do I encash my leave?',
  ];
  return [
    question(
      'PAY',
      'Payslip',
      'When is the salary paid each month?',
      'Salaries are paid on the last working day of the month. When that day is a holiday, the salary is paid on the working day before it.',
    ),
    question(
      'PAY',
      'Tax',
      'Where can I see the tax deducted from my salary?',
      'Open Payroll, then Tax Worksheet, and pick the tax year.',
    ),
    question(
      'PAY',
      'Deductions',
      'Why is there a deduction I do not recognise?',
      'Deductions for loans, advances and benefits are listed on the payslip. Write to HR through Communication to HR if one is not yours.',
    ),
    ...leaveQuestions.map((text, index) =>
      question(
        'LEV',
        `Leave ${index + 1}`,
        text,
        'The leave policy in Important Documents explains this; your line manager can help too.',
      ),
    ),
    question(
      'ATT',
      'Late arrival',
      'What counts as a late arrival, and how many late arrivals in one month lead to a deduction of a day of leave, and who is told about it, and can I explain a late arrival to my line manager before it is counted?',
      'An arrival more than 15 minutes after the start of the shift is late. Three late arrivals in a month deduct half a day of leave. Your line manager is told, and you can ask for a change of attendance time.',
    ),
    // The HR system keeps some questions as their numbers only.
    question('ATT', 'Shift codes', 2026, 'Shift 2026 is the weekend rota of the warehouse.'),
    question(
      'LON',
      'Loan eligibility',
      'When can I apply for a loan?',
      'After six months of confirmed service.',
    ),
    question(
      'TRN',
      'Training requests',
      'How do I ask for a training course?',
      'Raise a training request from the Training module.',
    ),
    question(
      'TRV',
      'Travel claims',
      'How do I claim travel expenses?',
      'Submit an expense claim with the receipts.',
    ),
    question(
      'POL',
      'Dress code',
      'Is there a dress code?',
      'Business casual from Monday to Thursday, casual on Friday.',
    ),
    question(
      'ITS',
      'Password',
      'How do I reset my password?',
      'Use "Forgot Password" on the sign-in screen.',
    ),
    question(
      'HLT',
      'Dependants',
      'Can I add my parents to the health insurance?',
      'Parents can be added at the yearly renewal.',
    ),
  ];
}

/**
 * Gives each question made-up but repeatable counts that follow from its position. No questions
 * give an empty map, as with the empty data set.
 */
function seedCounters(questions: readonly FaqQuestionJson[]): Map<number, FaqCountersJson> {
  const counters = new Map<number, FaqCountersJson>();
  questions.forEach((question, index) => {
    // The numeric shift-code question has no counter record on the server.
    if (typeof question.question === 'number') return;
    // The second question, at index 1, gets 8 views, 1 like and 1 dislike. The first has its likes
    // and dislikes set by hand, since the remainders would make both 0. Skipped questions still
    // use up an index: after the shift codes at 18, the loan question at 19 has 26 views.
    counters.set(question.questionCode, {
      categoryCode: question.categoryCode,
      questionCode: question.questionCode,
      noOfViews: 7 + index,
      noOfLikes: index === 0 ? 2 : index % 3,
      noOfDislikes: index === 0 ? 1 : index % 2,
    });
  });
  return counters;
}

/**
 * Covers the odd cases beside the plain ones: a document whose file is gone, an extension without
 * its dot, and a category with no documents.
 */
function seedDocuments(): DocumentCategoryJson[] {
  return [
    {
      documentCategoryCode: 'POL',
      documentCategoryDescription: 'HR Policies',
      documents: [
        { documentCode: 'DOC-101', documentDescription: 'Leave Policy 2026', extension: '.pdf' },
        { documentCode: 'DOC-102', documentDescription: 'Code of Conduct', extension: '.pdf' },
        {
          documentCode: 'DOC-109',
          documentDescription: 'Travel Policy (archived)',
          extension: '.pdf',
          missing: true,
        },
      ],
    },
    {
      documentCategoryCode: 'FRM',
      documentCategoryDescription: 'Forms',
      documents: [
        { documentCode: 'DOC-201', documentDescription: 'Bank Account Change Form', extension: '.pdf' },
        { documentCode: 'DOC-202', documentDescription: 'Address Change Form', extension: 'pdf' },
      ],
    },
    { documentCategoryCode: 'HSE', documentCategoryDescription: 'Health & Safety', documents: [] },
  ];
}

/**
 * A line break in the description separates the lines of a contact. `helpDeskSlice` passes on this
 * very array, not a copy, so a change made through one state would show in others.
 */
const contacts: ContactJson[] = [
  {
    contactCode: 'HR-OPS',
    contactHeading: 'HR Operations',
    contactDescription:
      'Ayse Demir, HR Operations Lead\nExtension 2101 · hr.operations@velmor.example\nHead Office, Buyukdere Caddesi 120, 3rd floor, Istanbul',
    status: 'A',
  },
  {
    contactCode: 'PAY',
    contactHeading: 'Payroll Desk',
    contactDescription: 'Burak Yildiz\nExtension 2140 · payroll@velmor.example',
    status: 'A',
  },
  {
    contactCode: 'OLD',
    contactHeading: 'Recruitment (closed)',
    contactDescription: 'No longer in use.',
    status: 'I',
  },
  {
    contactCode: 'BEN',
    contactHeading: 'Benefits & Insurance',
    contactDescription: 'Selin Aksoy · benefits@velmor.example\nMonday to Friday, 09:00 to 17:00',
    status: 'A',
  },
];

// ---- general requests, news, surveys -----------------------------------------------------------

export const generalRequestCategories = [
  { code: 'EXP', description: 'Experience Letter', status: 'A' },
  { code: 'SAL', description: 'Salary Certificate', status: 'A' },
  { code: 'VIS', description: 'Visa Letter', status: 'A' },
  // Its questionnaire is being revised: the form call answers 500.
  { code: 'IDC', description: 'ID Card Replacement', status: 'A' },
];

interface QuestionJson {
  itemNo: number;
  itemDesc: string;
  itemType: string;
  /**
   * Left out for text and date questions; `questionnaire` turns that into an empty list.
   */
  selections?: string[];
}

/**
 * Expands the short form used below into the full JSON of an unanswered questionnaire. Topics and
 * selections are numbered from 1 by position, so the first topic of "GR-EXP" gets the code
 * "GR-EXP-T1", and the selection numbers are text and start again for each question. `itemNo` is
 * taken as given: in "SV-01" it runs on across the topics, so the only comment question is number
 * 3.
 */
function questionnaire(code: string, description: string, topics: [string, QuestionJson[]][]): Json {
  return {
    feedbackCode: code,
    feedbackDesc: description,
    topics: topics.map(([heading, questions], index) => ({
      topicNo: index + 1,
      remarks: '',
      status: 'A',
      heading,
      topicCode: `${code}-T${index + 1}`,
      questions: questions.map((question) => ({
        itemNo: question.itemNo,
        itemDesc: question.itemDesc,
        itemType: question.itemType,
        remarks: '',
        status: 'A',
        itemAnswerOpenEnded: null,
        selections: (question.selections ?? []).map((selection, at) => ({
          itemSelectionNo: String(at + 1),
          isChecked: false,
          itemSelectionDesc: selection,
        })),
      })),
    })),
  };
}

/**
 * The schema of an answered topic takes just certain item types and refuses others, so a new type
 * used here has to be known there too.
 */
const radio = 'Closed-ended questions';
const checkBoxes = 'Multiple answer questions';
const textBox = 'Textbox';
const dateItem = 'Date';

/**
 * Keyed by the codes of `generalRequestCategories`. "IDC" has no entry, so looking it up gives
 * undefined although the type promises a value; callers must check.
 */
export const generalRequestForms: Record<string, Json> = {
  EXP: questionnaire('GR-EXP', 'Experience Letter', [
    [
      'Letter Details',
      [
        {
          itemNo: 1,
          itemDesc: 'Letter addressed to',
          itemType: radio,
          selections: ['Embassy', 'Bank', 'Other'],
        },
        { itemNo: 2, itemDesc: 'Purpose of the letter', itemType: textBox },
        { itemNo: 3, itemDesc: 'Needed by', itemType: dateItem },
      ],
    ],
  ]),
  SAL: questionnaire('GR-SAL', 'Salary Certificate', [
    [
      'Certificate',
      [
        { itemNo: 1, itemDesc: 'Certificate language', itemType: radio, selections: ['English', 'Turkish'] },
        {
          itemNo: 2,
          itemDesc: 'Show on the certificate',
          itemType: checkBoxes,
          selections: ['Basic salary', 'Allowances', 'Bonus'],
        },
      ],
    ],
  ]),
  VIS: questionnaire('GR-VIS', 'Visa Letter', [
    [
      'Travel',
      [
        { itemNo: 1, itemDesc: 'Country to visit', itemType: textBox },
        { itemNo: 2, itemDesc: 'Travel date', itemType: dateItem },
      ],
    ],
  ]),
};

/**
 * The list offered to the employee. A code without an entry in `surveyForms` is listed but has no
 * questionnaire.
 */
export const surveys = [
  { surveyCode: 'SV-01', surveyDescription: 'Customer Service Department Evaluation' },
  { surveyCode: 'SV-02', surveyDescription: 'Workplace Wellbeing Pulse' },
  // Closed since it was published: its questionnaire answers 404.
  { surveyCode: 'SV-09', surveyDescription: 'Cafeteria Feedback 2025' },
];

/**
 * The keys double as the survey codes that `onlineSurveyBody` accepts, so a form added here can be
 * submitted at once, while "SV-09" is refused. Each key has to equal the code passed to
 * `questionnaire`.
 */
export const surveyForms: Record<string, Json> = {
  'SV-01': questionnaire('SV-01', 'Customer Service Department Evaluation', [
    [
      'Service',
      [
        {
          itemNo: 1,
          itemDesc: 'How quickly were your requests handled?',
          itemType: 'Rating questions',
          selections: ['Very quickly', 'On time', 'Slowly'],
        },
        {
          itemNo: 2,
          itemDesc: 'Which channels have you used?',
          itemType: checkBoxes,
          selections: ['Help desk', 'E-mail', 'Walk-in'],
        },
      ],
    ],
    ['Comments', [{ itemNo: 3, itemDesc: 'What should the department do better?', itemType: textBox }]],
  ]),
  'SV-02': questionnaire('SV-02', 'Workplace Wellbeing Pulse', [
    ['This week', [{ itemNo: 1, itemDesc: 'When did you last take a full day off?', itemType: dateItem }]],
  ]),
};

/**
 * Newest first, at 1, 9 and 30 days before the moment the slice is built. The order comes from the
 * list itself, as nothing sorts it here.
 */
function seedNews(now: Date): Json[] {
  return [
    {
      newsCode: 'N-301',
      newsHeading: 'Office closed on Friday',
      newsHtml:
        '<p>Dear Staff,</p><p>The head office is closed on Friday for the public holiday. Payroll runs as planned.</p>',
      newsDate: stamp(subDays(now, 1)),
    },
    {
      newsCode: 'N-300',
      newsHeading: 'New health insurance partner',
      newsHtml:
        '<p>From 1 July our health insurance moves to a new partner. Cards are sent to your home address. Questions go to Benefits and Insurance.</p>',
      newsDate: stamp(subDays(now, 9)),
    },
    {
      newsCode: 'N-296',
      newsHeading: 'Bonus announcement',
      newsHtml:
        '<div><b>Dear Staff,</b> this year every confirmed employee receives a bonus of 1.5 basic salaries with the June payroll.</div>',
      newsDate: stamp(subDays(now, 30)),
    },
  ];
}

// ---- the slice ----------------------------------------------------------------------------------

export interface HelpDeskSlice {
  /** The help-desk, news and survey calls answer 500 (the `help-desk-unavailable` data set). */
  unavailable: boolean;
  faqCategories: [string, string][];
  questions: FaqQuestionJson[];
  /**
   * By question code. A question may have no entry, so a lookup can come back empty.
   */
  counters: Map<number, FaqCountersJson>;
  documents: DocumentCategoryJson[];
  contacts: ContactJson[];
  news: Json[];
  surveys: { surveyCode: string; surveyDescription: string }[];
  /** The bodies the app sent, for the tests to look at. */
  generalRequests: { owner: string; categoryCode: string; body: unknown }[];
  /**
   * Starts empty, like `generalRequests`; the remarks are kept beside the body.
   */
  surveyAnswers: { owner: string; remarks: string; body: unknown }[];
  nextRequestId: number;
}

/**
 * Builds the general data from the state's data set. The conversations are not part of it; they
 * come from `threadsOf` and `communicationsOf`.
 */
export function helpDeskSlice(state: DemoState): HelpDeskSlice {
  return slice(state, 'helpDesk', () => {
    // Empty and unavailable are separate cases: the unavailable data set still fills in all the
    // seeds and just raises the flag, which the code that answers the calls has to look at.
    const empty = state.dataSet === helpDeskDataSets.empty;
    // Made once and used for both the questions and their counters, so the codes in the two agree.
    const questions = empty ? [] : seedQuestions();
    return {
      unavailable: state.dataSet === helpDeskDataSets.unavailable,
      faqCategories: empty ? [] : faqCategoryList,
      questions,
      counters: seedCounters(questions),
      documents: empty ? [] : seedDocuments(),
      contacts: empty ? [] : contacts,
      news: empty ? [] : seedNews(new Date()),
      surveys: empty ? [] : surveys,
      generalRequests: [],
      surveyAnswers: [],
      nextRequestId: 67000,
    };
  });
}

/** One search hit as the help desk answers it. */
export function searchHits(data: HelpDeskSlice, searchString: string): Json[] {
  // A blank search returns no hits. Without the check below, an empty text would be found in every
  // question and document and return them all.
  const text = searchString.trim().toLowerCase();
  if (!text) return [];
  // Looks in the question and its subject, but not in the reply. `String` is needed because a
  // question may be a number: "2026" finds the shift codes question.
  const faqHits = data.questions
    .filter((question) => `${String(question.question)} ${question.subject}`.toLowerCase().includes(text))
    .map((question) => ({
      optionName: 'FAQs',
      optionSearchDescription: String(question.question),
      optionCode: 'FAQ',
      keyId: String(question.questionCode),
      keys: { categoryCode: question.categoryCode, questionCode: String(question.questionCode) },
    }));
  // Compares the title in lower case and returns it in capitals. Documents whose file is gone are
  // found as well. The document code goes in `categoryCode`, with no question code beside it.
  const documentHits = data.documents
    .flatMap((category) => category.documents)
    .filter((document) => document.documentDescription.toLowerCase().includes(text))
    .map((document) => ({
      optionName: 'Company Document',
      // The HR system writes document titles in capitals in its search index.
      optionSearchDescription: document.documentDescription.toUpperCase(),
      optionCode: 'DOC',
      keyId: document.documentCode,
      keys: { categoryCode: document.documentCode, questionCode: null },
    }));
  const hits = [...faqHits, ...documentHits];
  // Every hit carries the total of both kinds, and the numbering runs on from the questions to the
  // documents. For "2026" that is the shift codes question as number 1 and the leave policy as
  // number 2, each with a count of 2.
  return hits.map((hit, index) => ({ ...hit, optionCount: hits.length, indexNo: index + 1 }));
}

// ---- the bodies the help desk takes ---------------------------------------------------------

/** The new counts of a question (PATCH "/api/hr/helpdesk/parameters/change/faq/user"). */
export const faqCountersBody = exact({
  categoryCode: codeOf(faqCategoryList, 0),
  questionCode: integer,
  noOfViews: integer,
  noOfLikes: integer,
  noOfDislikes: integer,
});

/**
 * A message to HR ("…/communication/message"): the first of a new thread (its id empty, the
 * subject given twice) or a reply in a thread (the subjects empty). Every value is text.
 */
export const communicationMessageBody = exact({
  subject: text,
  message: text,
  wSubject: text,
  messageId: text,
  messageIndex: numberText,
  messageCategoryCode: codeOf(messageCategories),
  userID: numberText,
  ntUser: numberText,
});

/** A general request ("…/send/general/requests/<category>"): the remarks and the answered topics. */
export const generalRequestBody = exact({ remarks: text, topics: listOf(questionnaireTopic) });

/** An answered survey ("/api/ess/parameters/<cat>/<id>/submit"): the questionnaire, without a rating. */
export const onlineSurveyBody = answeredQuestionnaire(oneOf(...Object.keys(surveyForms)), {
  isRatingApplicable: nothing,
  ratingList: nothing,
  ratingCode: nothing,
  ratingDescription: nothing,
});
