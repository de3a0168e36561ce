/*
 * Builds a line manager's approval queue as sample data, turns it into counts and list answers,
 * and defines the bodies a decision is posted with. demoSeed makes the items with dates relative
 * to now; seed may enlarge the queue and files the items' documents in the attachment store;
 * pendingApprovalItems hands seed to slice. The answer functions read the items through an include
 * filter from the caller, so one queue can serve both waiting and decided requests. sectionsByKind
 * links the two halves: seeding takes sub-categories from it, and answers and titles are looked up
 * in it.
 */
import { addDays, format, subDays } from 'date-fns';
import { exact, filledText, integer, listOf, oneOf, text } from '../routes/bodyCheck';
import { attachmentStore, ownerKey } from './attachments';
import { slice, type DemoState } from './state';

type Json = Record<string, unknown>;

/**
 * The stored state of a request. The posted decision uses other words, 'approve' and 'reject', so
 * the two sets are not interchangeable.
 */
export type DecisionStatus = 'PENDING' | 'APPROVED' | 'REJECTED';

/** Data sets (see `SAMPLE_SERVER_DATA`) that change the approval queue. */
export const approvalDataSets = {
  /** 2,000 leave applications wait in the line manager's queue. */
  largeQueue: 'approvals-2000',
} as const;

/** The employee whose queue holds the demo requests: the line manager Aylin Kaya. */
export const queueOwner = { cat: '01', id: '1234' } as const;

export interface ApprovalRowJson {
  title: string;
  /**
   * Null stands for a field with nothing to show, such as the installment amount of an expense
   * claim; the row itself stays in the list.
   */
  value: string | null;
}

/** One request waiting for (or decided by) the line manager. */
export interface PendingApprovalItem {
  /** Member name of the counts answer: "leave", "attendance", "generalRequest", ... */
  kindKey: string;
  /**
   * Taken from the section definition of the kind. Kinds without sub-categories leave it
   * undefined, and their requests are listed in the kind's first section.
   */
  subCategory?: { id: string; title: string };
  /**
   * Also written into the rows and the detail as text, so the copies have to be kept in step.
   */
  requestId: string;
  status: DecisionStatus;
  /** "yyyy-MM-dd" of the decision, for the authority history. */
  decidedOn?: string;
  /** The approver's remarks sent with the decision. */
  remarks?: string;
  /**
   * The seeded items that have rows repeat this number there as the text of "Approver Seq No".
   */
  approverSeqNo: number;
  /** The rows of the list card; none for the kinds with screens of their own. */
  rows: ApprovalRowJson[];
  /** The answer of the request's detail call. */
  detail: Json;
  /** Why the server refuses to approve the request as it stands (rejecting is still possible). */
  approvalRefusal?: string;
}

/** One entry of a list answer: the key is the sub-category id (or the kind's own key). */
interface SectionDefinition {
  /**
   * Must equal subCategory.id where there is one: approvalListAnswer files a request under its
   * sub-category id and drops it if no section has that key.
   */
  key: string;
  /**
   * Shown by the list answer, while the counts answer shows the sub-category's title. The two may
   * differ, as with "Expenses" and "Expense Claims".
   */
  title: string;
  subCategory?: { id: string; title: string };
  /**
   * Has three states: when undefined, the member is left out of the list answer, whereas false is
   * sent as false.
   */
  enableBulkApproval?: boolean;
}

/** The list answer's sections of each counts member, in the server's order. */
export const sectionsByKind: Readonly<Record<string, readonly SectionDefinition[]>> = {
  leave: [
    {
      key: 'NV',
      title: 'Leave Application',
      subCategory: { id: 'NV', title: 'Leave Application' },
      enableBulkApproval: true,
    },
    {
      key: 'SP',
      title: 'Special Leave',
      subCategory: { id: 'SP', title: 'Special Leave' },
      enableBulkApproval: false,
    },
  ],
  attendance: [
    {
      key: 'changeAttendance',
      title: 'Change Attendance Time',
      subCategory: { id: 'changeAttendance', title: 'Change Attendance Time' },
    },
    { key: 'geoLocation', title: 'Geo Location', subCategory: { id: 'geoLocation', title: 'Geo Location' } },
    {
      key: 'officialDuty',
      title: 'Employees on Official Duty',
      subCategory: { id: 'officialDuty', title: 'Attendance On Official Duty' },
    },
  ],
  expense: [
    {
      key: 'expenseClaims',
      title: 'Expenses',
      subCategory: { id: 'expenseClaims', title: 'Expense Claims' },
    },
  ],
  training: [
    {
      key: 'trainingRequests',
      title: 'Training Request',
      subCategory: { id: 'trainingRequests', title: 'Training Requests' },
    },
    {
      key: 'trainingNeeds',
      title: 'Training Need',
      subCategory: { id: 'trainingNeeds', title: 'Training Needs' },
    },
  ],
  recruitment: [
    { key: 'requisition', title: 'Requisition', subCategory: { id: 'requisition', title: 'Requisition' } },
    {
      key: 'internalHiring',
      title: 'Internal Hiring',
      subCategory: { id: 'internalHiring', title: 'Internal Hiring' },
    },
  ],
  generalRequest: [{ key: 'generalRequest', title: 'General Request' }],
  transferPosting: [{ key: 'transferPosting', title: 'Transfer Posting' }],
  miscellaneous: [{ key: 'miscellaneous', title: 'Miscellaneous' }],
};

/** The path key of each kind's approval list, by counts member. */
export const approvalsKeyOf: Readonly<Record<string, string>> = {
  leave: 'leave',
  attendance: 'attendance',
  expense: 'expense',
  training: 'training',
  recruitment: 'recruitment',
  generalRequest: 'generalReq',
  transferPosting: 'transferPosting',
  miscellaneous: 'miscellaneous',
};

/**
 * Throws on an unknown kind or section, so a mistyped key stops the seeding at once instead of
 * producing an item without a sub-category.
 */
function sectionOf(kindKey: string, sectionKey: string): SectionDefinition {
  const section = sectionsByKind[kindKey]?.find((candidate) => candidate.key === sectionKey);
  if (!section) throw new Error(`No section ${kindKey}/${sectionKey}`);
  return section;
}

interface Requester {
  id: number;
  name: string;
  grade: string;
  designation: string;
  location: string;
  department: string;
}

/**
 * The order matters, because demoSeed picks people by position and some texts repeat their data:
 * the refusal of request 41012 spells out the name at index 1, and the resume number of request
 * 45103 contains the id at index 2.
 */
const requesters: Requester[] = [
  {
    id: 2045,
    name: 'Deniz Arslan',
    grade: 'E3',
    designation: 'Software Engineer',
    location: 'Istanbul',
    department: 'Information Technology',
  },
  {
    id: 4410,
    name: 'Selin Ozturk',
    grade: 'E4',
    designation: 'Payroll Specialist',
    location: 'Ankara',
    department: 'Finance',
  },
  {
    id: 5520,
    name: 'Emre Yilmaz',
    grade: 'E2',
    designation: 'HR Officer',
    location: 'Istanbul',
    department: 'Human Resources',
  },
  {
    id: 3100,
    name: 'Mert Demir',
    grade: 'E3',
    designation: 'Sales Executive',
    location: 'Izmir',
    department: 'Sales',
  },
  {
    id: 6120,
    name: 'Zeynep Aydin',
    grade: 'E5',
    designation: 'Team Lead',
    location: 'Istanbul',
    department: 'Operations',
  },
];

/**
 * Wraps around the list, so any number of generated requests can be spread over five people: index
 * 7 gives 7 % 5 = 2, the third entry. The check also narrows the type, as indexed access may be
 * undefined.
 */
function requester(index: number): Requester {
  const found = requesters[index % requesters.length];
  if (!found) throw new Error('no demo requester');
  return found;
}

/**
 * Builds the approver chain of a detail answer. With pendingSeq 1 the first step is Pending and
 * has no comment; with another value it counts as approved. The second step is Waiting either way.
 */
function approverChain(pendingSeq: number, initiatorComment: string): Json[] {
  const chain: Json[] = [
    {
      sequenceNo: 1,
      category: '01',
      employeeId: 1234,
      employeeName: 'Aylin Kaya',
      emailID: 'aylin.kaya@velmor.example',
      status: pendingSeq === 1 ? 'Pending' : 'Approved',
      comments: pendingSeq === 1 ? '' : 'Fine by me.',
    },
    {
      sequenceNo: 2,
      category: '01',
      employeeId: 7001,
      employeeName: 'Kerem Sahin',
      emailID: 'kerem.sahin@velmor.example',
      status: 'Waiting',
      comments: '',
    },
  ];
  // The comment's text is not used here, just whether there is one: an empty comment shortens the
  // chain to its first step, so the samples include chains of one and of two approvers.
  return initiatorComment ? chain : chain.slice(0, 1);
}

/**
 * The requester block shared by the detail answers, except the general request, which has a block
 * of its own with other member names.
 */
function personalInformation(who: Requester, requestId: string, requestDesc: string, comments: string): Json {
  return {
    requestId,
    requestDesc,
    empCat: '01',
    employeeId: who.id,
    employeeName: who.name,
    grade: who.grade,
    designation: who.designation,
    location: who.location,
    department: who.department,
    initiatorComments: comments,
  };
}

const row = (title: string, value: string | null): ApprovalRowJson => ({ title, value });

/**
 * Both functions take an offset in days from the seeding date: negative for the past, positive for
 * the future.
 */
interface Seeder {
  day: (offset: number) => string;
  dayTime: (offset: number, time?: string) => string;
}

/**
 * Fixes today once, so the dates made through one seeder agree with each other even if midnight
 * passes while seeding.
 */
function seeder(today: Date): Seeder {
  return {
    day: (offset) => format(addDays(today, offset), 'yyyy-MM-dd'),
    // Without a time it gives midnight, so dayTime(-8) is the date eight days ago followed by
    // T00:00:00.
    dayTime: (offset, time = '00:00:00') => `${format(addDays(today, offset), 'yyyy-MM-dd')}T${time}`,
  };
}

/**
 * Makes one leave request, deriving from index whatever the options leave open. Index 7 without
 * options gives request 50008 from the third requester: 7 % 4 + 1 = 4 days of annual leave,
 * starting 14 days from now. The same index gives the same request apart from its dates, which
 * keeps the large queue predictable.
 */
function leaveItem(
  s: Seeder,
  index: number,
  options: {
    section?: 'NV' | 'SP';
    requestId?: string;
    days?: number;
    refusal?: string;
    status?: DecisionStatus;
    decidedOn?: string;
  } = {},
): PendingApprovalItem {
  const section = sectionOf('leave', options.section ?? 'NV');
  const who = requester(index);
  const requestId = options.requestId ?? String(50001 + index);
  // Falls back to a length of 1 to 4 days. The fallback applies to undefined alone, so an explicit
  // 0 would be kept.
  const days = options.days ?? (index % 4) + 1;
  // Starts between 7 and 66 days ahead, so generated leave lies in the future however large the
  // index is.
  const start = 7 + (index % 60);
  // The section is tested first, so the index has no say in a special leave. Otherwise every third
  // index (0, 3, 6, ...) is sick leave and the others are annual leave.
  const description = section.key === 'SP' ? 'Hajj Leave' : index % 3 === 0 ? 'Sick Leave' : 'Annual Leave';
  const comment = `${description} for ${days} day${days === 1 ? '' : 's'}.`;
  // The optional decidedOn and approvalRefusal are spread in conditionally, so an item without
  // them lacks the keys altogether. The last day is start + days - 1 because both ends count: 3
  // days from day 7 end on day 9.
  return {
    kindKey: 'leave',
    subCategory: section.subCategory,
    requestId,
    status: options.status ?? 'PENDING',
    ...(options.decidedOn ? { decidedOn: options.decidedOn } : {}),
    approverSeqNo: 1,
    ...(options.refusal ? { approvalRefusal: options.refusal } : {}),
    rows: [
      row('Name', who.name),
      row('Emp ID', String(who.id)),
      row('Request ID', requestId),
      row('From', s.day(start)),
      row('To', s.dayTime(start + days - 1)),
      row('Day(s)', String(days)),
      row('Description', description),
      row('Approver Seq No', '1'),
      row('Requested On', s.dayTime(-2, '10:15:00')),
    ],
    detail: {
      PersonalInformation: personalInformation(
        who,
        requestId,
        `${section.title} - ${requestId} - ${description}`,
        comment,
      ),
      Detail: [
        [
          { title: 'Leave Type', value: description },
          { title: 'From', value: s.day(start) },
          { title: 'To', value: s.day(start + days - 1) },
          { title: 'Days', value: String(days) },
        ],
      ],
      Approvers: approverChain(1, comment),
      RequestDocuments: [],
      FeedBack: [],
    },
  };
}

/**
 * Builds the standard queue: waiting requests of each kind first, then a few decided ones. The
 * request ids are fixed, and seed relies on one of them, 41014, to find its insertion point.
 */
function demoSeed(s: Seeder): PendingApprovalItem[] {
  // Counts back from now with a positive number, unlike the seeder's offsets: decided(3) is three
  // days ago.
  const decided = (days: number) => format(subDays(new Date(), days), 'yyyy-MM-dd');
  // The two opening rows of cards that start with the employee. Training, recruitment and
  // miscellaneous cards order their rows differently and write them out themselves.
  const employee = (who: Requester): ApprovalRowJson[] => [
    row('Name', who.name),
    row('Emp ID', String(who.id)),
  ];
  const d = requester(0);
  const sl = requester(1);
  const em = requester(2);
  const me = requester(3);
  const ze = requester(4);

  // Four ordinary applications followed by a special one. The order matters twice: the first gets
  // the documents below, and the large queue inserts its extra items right after 41014, before the
  // special leave. Request 41012 is the one with an approval refusal.
  const leave = [
    leaveItem(s, 0, { requestId: '41011', days: 3 }),
    leaveItem(s, 1, {
      requestId: '41012',
      days: 5,
      refusal: 'The leave balance of Selin Ozturk is not enough for 5 days.',
    }),
    leaveItem(s, 2, { requestId: '41013', days: 1 }),
    leaveItem(s, 3, { requestId: '41014', days: 2 }),
    leaveItem(s, 4, { section: 'SP', requestId: '41107', days: 20 }),
  ];
  const [withDocument] = leave;
  // The check narrows the type, since destructuring an array may yield undefined. The assignment
  // replaces the empty list set by leaveItem, and has to happen before seedRequestDocuments reads
  // the details.
  if (withDocument)
    withDocument.detail.RequestDocuments = [
      { documentId: 9101, documentName: 'travel-booking.pdf', subCategory: 'Receipt / Invoice' },
      { documentId: 9102, documentName: 'itinerary.png', subCategory: 'Other' },
    ];

  // Kept in a constant of its own because the history below derives a decided request from it.
  const changedTime: PendingApprovalItem = {
    kindKey: 'attendance',
    subCategory: sectionOf('attendance', 'changeAttendance').subCategory,
    requestId: '42031',
    status: 'PENDING',
    approverSeqNo: 1,
    rows: [
      ...employee(em),
      row('Request ID', '42031'),
      row('Date', s.day(-3)),
      row('Time In', s.dayTime(-3, '09:05:00')),
      row('Time Out', s.dayTime(-3, '18:20:00')),
      row('Requested On', s.dayTime(-2, '08:40:00')),
      row('Reason', 'Forgot to mark time in at the gate'),
      row('Approver Seq No', '1'),
    ],
    detail: {
      PersonalInformation: personalInformation(
        em,
        '42031',
        'Change Attendance Time - 42031 - Time correction',
        '',
      ),
      Detail: [],
      Approvers: approverChain(1, ''),
    },
  };
  // One request for each attendance section, so none of the three is empty while all of them wait.
  const attendance: PendingApprovalItem[] = [
    changedTime,
    {
      kindKey: 'attendance',
      subCategory: sectionOf('attendance', 'geoLocation').subCategory,
      requestId: '42105',
      status: 'PENDING',
      approverSeqNo: 1,
      rows: [
        ...employee(ze),
        row('Request ID', '42105'),
        row('Date', s.day(-1)),
        row('Status', 'Outside office radius'),
        row('Emp Location (Default)', 'Velmor Head Office, Istanbul'),
        row('Emp Location (Maps)', 'https://maps.example.com/?q=41.0082,28.9784'),
        row('Requested On', s.dayTime(-1, '09:12:00')),
        row('Approver Seq No', '1'),
      ],
      detail: {
        PersonalInformation: personalInformation(ze, '42105', 'Geo Location - 42105 - Client site', ''),
        Approvers: approverChain(1, ''),
      },
    },
    {
      kindKey: 'attendance',
      subCategory: sectionOf('attendance', 'officialDuty').subCategory,
      requestId: '42212',
      status: 'PENDING',
      approverSeqNo: 1,
      rows: [
        ...employee(me),
        row('Request ID', '42212'),
        row('From', s.day(-5)),
        row('To', s.day(-4)),
        row('Requested On', s.dayTime(-6, '16:30:00')),
        row('Approver Seq No', '1'),
      ],
      detail: {
        PersonalInformation: personalInformation(
          me,
          '42212',
          'Official Duty - 42212 - Trade fair Izmir',
          'Stand duty at the trade fair.',
        ),
        Approvers: approverChain(1, 'Stand duty at the trade fair.'),
      },
    },
  ];

  // The total in the rows is the sum of the two detail entries, 8,200 + 4,250 = 12,450. All three
  // are plain text, so changing one does not update the others. The history reuses this item as
  // well.
  const expense: PendingApprovalItem = {
    kindKey: 'expense',
    subCategory: sectionOf('expense', 'expenseClaims').subCategory,
    requestId: '43210',
    status: 'PENDING',
    approverSeqNo: 1,
    rows: [
      ...employee(sl),
      row('Request ID', '43210'),
      row('Loan Description', 'Client visit, Ankara'),
      row('Total Amount', '12,450'),
      row('Installment Amount', null),
      row('Loan Disbursed On', null),
      row('Requested On', s.dayTime(-4, '11:00:00')),
      row('Approver Seq No', '1'),
    ],
    detail: {
      PersonalInformation: personalInformation(
        sl,
        '43210',
        'Expense Claim - 43210 - Client visit',
        'Flights and two hotel nights.',
      ),
      Detail: [
        [
          { title: 'Expense Nature', value: 'Air Fare' },
          { title: 'Expense From', value: s.day(-12) },
          { title: 'Expense To', value: s.day(-12) },
          { title: 'Amount', value: '8,200' },
          { title: 'Particulars', value: 'Istanbul - Ankara return' },
        ],
        [
          { title: 'Expense Nature', value: 'Hotel' },
          { title: 'Expense From', value: s.day(-12) },
          { title: 'Expense To', value: s.day(-10) },
          { title: 'Amount', value: '4,250' },
          { title: 'Particulars', value: 'Two nights' },
        ],
      ],
      Approvers: approverChain(1, 'Flights and two hotel nights.'),
      RequestDocuments: [
        { documentId: 9103, documentName: 'hotel-invoice.pdf', subCategory: 'Receipt / Invoice' },
      ],
    },
  };

  // One request per training section. The first runs from day 20 to day 22, which matches the
  // three-day course in its comments; the second has no comment, so its chain holds a single
  // approver.
  const training: PendingApprovalItem[] = [
    {
      kindKey: 'training',
      subCategory: sectionOf('training', 'trainingRequests').subCategory,
      requestId: '44044',
      status: 'PENDING',
      approverSeqNo: 1,
      rows: [
        row('Description', 'Advanced Excel for Finance'),
        row('Name', sl.name),
        row('Request ID', '44044'),
        row('From', s.day(20)),
        row('To', s.day(22)),
        row('Location', 'Ankara Training Centre'),
        row('Approver Seq No', '1'),
      ],
      detail: {
        PersonalInformation: personalInformation(
          sl,
          '44044',
          'Training Request - 44044 - Advanced Excel',
          'Needed for the new reporting pack.',
        ),
        Detail: [
          [
            { title: 'Training Request No', value: '44044' },
            { title: 'Training Catalouge No', value: 'CAT-118' },
            { title: 'Comments', value: 'Three-day classroom course' },
          ],
        ],
        Approvers: approverChain(1, 'Needed for the new reporting pack.'),
        FeedBack: [{ item: 'How will the course help your work?', selection: 'Faster month-end reporting' }],
      },
    },
    {
      kindKey: 'training',
      subCategory: sectionOf('training', 'trainingNeeds').subCategory,
      requestId: '44119',
      status: 'PENDING',
      approverSeqNo: 1,
      rows: [
        row('Description', 'Negotiation Skills'),
        row('Name', me.name),
        row('Request ID', '44119'),
        row('From', s.day(30)),
        row('To', s.day(31)),
        row('Approver Seq No', '1'),
      ],
      detail: {
        PersonalInformation: personalInformation(me, '44119', 'Training Need - 44119 - Negotiation', ''),
        Approvers: approverChain(1, ''),
      },
    },
  ];

  // One request per recruitment section. Neither passes a time for "Requested On", so both show
  // midnight.
  const recruitment: PendingApprovalItem[] = [
    {
      kindKey: 'recruitment',
      subCategory: sectionOf('recruitment', 'requisition').subCategory,
      requestId: '45008',
      status: 'PENDING',
      approverSeqNo: 1,
      rows: [
        row('Replacement Name', 'Burak Celik'),
        row('Requisition', 'Backend Developer'),
        row('Name', ze.name),
        row('Org Unit', 'Information Technology'),
        row('Job Desc', 'Builds and runs the payroll services'),
        row('Request ID', '45008'),
        row('Requested On', s.dayTime(-8)),
        row('Approver Seq No', '1'),
      ],
      detail: {
        PersonalInformation: personalInformation(
          ze,
          '45008',
          'Requisition - 45008 - Backend Developer',
          'Replacement for a leaver.',
        ),
        Detail: [
          [
            { title: 'Grade', value: 'E3' },
            { title: 'Designation', value: 'Software Engineer' },
            { title: 'Working Designation', value: 'Backend Developer' },
            { title: 'Org Unit', value: 'Information Technology' },
            { title: 'Amount', value: '1' },
          ],
        ],
        Approvers: approverChain(1, 'Replacement for a leaver.'),
      },
    },
    {
      kindKey: 'recruitment',
      subCategory: sectionOf('recruitment', 'internalHiring').subCategory,
      requestId: '45103',
      status: 'PENDING',
      approverSeqNo: 1,
      rows: [
        row('Applied for Requisition', '45006 HR Business Partner'),
        row('Emp ID', String(em.id)),
        row('Name', em.name),
        row('Resume No', 'CV-5520'),
        row('Request ID', '45103'),
        row('Requested On', s.dayTime(-9)),
        row('Approver Seq No', '1'),
      ],
      detail: {
        PersonalInformation: personalInformation(
          em,
          '45103',
          'Internal Hiring - 45103 - HR Business Partner',
          '',
        ),
        Approvers: approverChain(1, ''),
      },
    },
  ];

  // Has no sub-category, so it is listed under the kind's first section. Its detail uses
  // EmployeeInformation instead of PersonalInformation, with id and name joined in one employee
  // member and the comment under remarks.
  const general: PendingApprovalItem = {
    kindKey: 'generalRequest',
    requestId: '46004',
    status: 'PENDING',
    approverSeqNo: 1,
    rows: [
      ...employee(d),
      row('Request ID', '46004'),
      row('Requested On', s.dayTime(-1, '14:00:00')),
      row('Approver Seq No', '1'),
    ],
    detail: {
      EmployeeInformation: {
        requestId: '46004',
        requestDesc: 'General Request - 46004 - Experience letter',
        employeeCat: '01',
        employee: `${d.id} - ${d.name}`,
        grade: d.grade,
        designation: d.designation,
        location: d.location,
        department: d.department,
        remarks: 'Please issue an experience letter for my visa application.',
        requestTypeDes: 'Experience Letter',
      },
      Approvers: approverChain(1, 'Please issue an experience letter for my visa application.'),
      FeedBack: [{ item: 'Letter addressed to', selection: 'Consulate General' }],
    },
  };

  // The move is described twice, as From and To rows on the card and as new and current
  // information in updateList, so both places need the same locations.
  const transfer: PendingApprovalItem = {
    kindKey: 'transferPosting',
    requestId: '47002',
    status: 'PENDING',
    approverSeqNo: 1,
    rows: [
      ...employee(me),
      row('Request ID', '47002'),
      row('Location From', 'Izmir'),
      row('Location To', 'Istanbul'),
      row('Unit From', 'Sales Aegean'),
      row('Unit To', 'Sales Marmara'),
      row('Transfer Type', 'Permanent'),
      row('Requested On', s.dayTime(-3)),
      row('Approver Seq No', '1'),
    ],
    detail: {
      PersonalInformation: personalInformation(
        me,
        '47002',
        'Transfer Posting - 47002 - Izmir to Istanbul',
        'Family moves to Istanbul.',
      ),
      Approvers: approverChain(1, 'Family moves to Istanbul.'),
      FeedBackForm: [
        { itemDescription: 'Reason for transfer', itemSelectionDescription: 'Family reasons' },
        { itemDescription: 'Handover arranged', itemSelectionDescription: 'Yes' },
      ],
      Header: {
        updateList: [
          [
            {
              newInformation: [{ title: 'Location', value: 'Istanbul' }],
              currentInformation: [{ title: 'Location', value: 'Izmir' }],
            },
          ],
        ],
      },
    },
  };

  // Its header lists what is added and what is removed, instead of pairing new and current values
  // as the transfer does. The outer array holds records, and each inner array holds the title and
  // value pairs of one record.
  const miscellaneous: PendingApprovalItem = {
    kindKey: 'miscellaneous',
    requestId: '48001',
    status: 'PENDING',
    approverSeqNo: 1,
    rows: [
      row('Request Type', 'Bank Account Change'),
      row('Emp ID', String(ze.id)),
      row('Name', ze.name),
      row('Request ID', '48001'),
      row('Requested On', s.dayTime(-2)),
      row('Approver Seq No', '1'),
    ],
    detail: {
      PersonalInformation: personalInformation(ze, '48001', 'Miscellaneous - 48001 - Bank account', ''),
      Approvers: approverChain(1, ''),
      Header: {
        insertList: [
          [
            { title: 'Bank', value: 'Velmor Bank' },
            { title: 'IBAN', value: 'TR33 0006 1005 1978 6457 8413 26' },
          ],
        ],
        deleteList: [[{ title: 'Bank', value: 'Old Bank' }]],
      },
    },
  };

  // Makes an item that matters for the counts alone. These kinds have no entry in sectionsByKind,
  // so approvalListAnswer returns an empty object for them and sectionTitleOf an empty string.
  const ownScreens = (kindKey: string, requestId: string): PendingApprovalItem => ({
    kindKey,
    requestId,
    status: 'PENDING',
    approverSeqNo: 1,
    rows: [],
    detail: {},
  });

  // Decided requests, which an include filter has to leave out when just the waiting ones are
  // wanted. The two spread copies are shallow: they get their own id, rows, status and date but
  // share the detail object with the original, so an in-place change to that detail shows in both.
  const history: PendingApprovalItem[] = [
    leaveItem(s, 5, { requestId: '40990', status: 'APPROVED', decidedOn: decided(3) }),
    leaveItem(s, 6, { requestId: '40985', status: 'REJECTED', decidedOn: decided(12) }),
    {
      ...expense,
      requestId: '43198',
      rows: expense.rows.map((r) => (r.title === 'Request ID' ? row(r.title, '43198') : r)),
      status: 'APPROVED',
      decidedOn: decided(20),
    },
    {
      ...changedTime,
      requestId: '42020',
      rows: changedTime.rows.map((r) => (r.title === 'Request ID' ? row(r.title, '42020') : r)),
      status: 'APPROVED',
      decidedOn: decided(45),
    },
  ];

  // This order is the queue's order: list answers keep it within each section, and it decides
  // where kinds outside alwaysCounted appear in the counts.
  return [
    ...leave,
    ...attendance,
    expense,
    ...training,
    ...recruitment,
    general,
    transfer,
    miscellaneous,
    // Loans and resignations have screens of their own; the counts carry them all the same.
    ownScreens('loan', '49002'),
    ownScreens('resignation', '49501'),
    ...history,
  ];
}

/** The documents attached to the demo requests, kept where the attachment fetch finds them. */
function seedRequestDocuments(state: DemoState, items: PendingApprovalItem[]): void {
  // A minimal PDF text, encoded once and used as the content of every seeded document.
  const pdf = Buffer.from(
    '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
  ).toString('base64');
  const store = attachmentStore(state);
  for (const item of items) {
    const documents = item.detail.RequestDocuments;
    // Skips details without a document list. An empty list passes, so such a request still gets an
    // entry in the store, with no documents in it.
    if (!Array.isArray(documents)) continue;
    // Filed under the queue owner, not the employee who raised the request, together with the
    // request id. A fetch for these documents has to build the same key.
    const key = ownerKey(queueOwner.cat, queueOwner.id, item.requestId);
    store.byOwner.set(
      key,
      documents.map((doc: { documentId: number; documentName: string; subCategory: string }) => {
        // Splits at the last dot: 'travel-booking.pdf' has it at position 14, giving the name
        // 'travel-booking' and the extension '.pdf'. A name without a dot gives -1 and is kept
        // whole, with an empty extension.
        const dot = doc.documentName.lastIndexOf('.');
        const extension = dot < 0 ? '' : doc.documentName.slice(dot);
        return {
          documentID: doc.documentId,
          description: doc.documentName,
          details: '',
          subcategoryCode: 'OTH',
          subcategoryDesc: doc.subCategory,
          name: dot < 0 ? doc.documentName : doc.documentName.slice(0, dot),
          extension,
          contentType: extension === '.pdf' ? 'application/pdf' : 'image/png',
          document: pdf,
          reporteeCat: '',
          reporteeId: '',
          trackId: '',
          clearanceTypeId: '',
        };
      }),
    );
  }
}

/**
 * Besides returning the items it writes to the attachment store of the same state, so documents
 * and requests are seeded together.
 */
function seed(state: DemoState): PendingApprovalItem[] {
  const s = seeder(new Date());
  const items = demoSeed(s);
  if (state.dataSet === approvalDataSets.largeQueue) {
    // The four demo applications stay first, so the refused one is among the 2,000 too.
    const lastDemoLeave = items.findIndex((item) => item.requestId === '41014');
    // Four waiting ordinary applications plus 1,996 more make 2,000. Index 0 to 1995 gives the ids
    // 50001 to 51996, clear of the 4xxxx ids used by the demo requests.
    const many = Array.from({ length: 1996 }, (_, i) => leaveItem(s, i, { requestId: String(50001 + i) }));
    // Inserts after the last of the four and before the special leave. If 41014 were renamed,
    // findIndex would give -1 and the new items would land at the very front.
    items.splice(lastDemoLeave + 1, 0, ...many);
  }
  // Runs after the insertion so that the added applications get their store entries too.
  seedRequestDocuments(state, items);
  return items;
}

/** Every request of the approval queue; decisions change the items' status in place. */
export function pendingApprovalItems(state: DemoState): PendingApprovalItem[] {
  return slice(state, 'approvals.items', () => seed(state));
}

/** Kinds the counts answer always names, even with nothing waiting. */
const alwaysCounted = ['leave', 'attendance', 'expense', 'training', 'generalRequest', 'appraisal'];

/** The counts answer over the items that pass `include`, member per kind in first-seen order. */
export function countsAnswer(items: PendingApprovalItem[], include: (item: PendingApprovalItem) => boolean) {
  const answer: Record<string, { total: number; count: number; categories?: Record<string, unknown> }> = {};
  // Puts these kinds in first, which fixes their place at the head of the answer. Kinds such as
  // recruitment or loan are added after them, when their first included item turns up.
  for (const key of alwaysCounted) answer[key] = { total: 0, count: 0 };
  for (const item of items) {
    if (!include(item)) continue;
    // Creates the entry if the kind is new and yields the stored object, so the increments go
    // straight into the answer. With the standard queue and a filter for PENDING, leave ends at 5,
    // split into NV 4 and SP 1.
    const entry = (answer[item.kindKey] ??= { total: 0, count: 0 });
    entry.total += 1;
    entry.count += 1;
    if (item.subCategory) {
      const categories = (entry.categories ??= {});
      // Copies the sub-category before counting. The object belongs to sectionsByKind and is
      // shared by its requests, so a count written on it would carry over into later answers.
      const sub = (categories[item.subCategory.id] ??= { ...item.subCategory, count: 0 }) as {
        count: number;
      };
      sub.count += 1;
    }
  }
  return answer;
}

/**
 * The list answer of one kind: every section of the kind, each with the requests that pass
 * `include`, in the queue's order.
 */
export function approvalListAnswer(
  items: PendingApprovalItem[],
  kindKey: string,
  include: (item: PendingApprovalItem) => boolean,
): Json {
  const answer: Record<
    string,
    { count: number; title: string; list: ApprovalRowJson[][]; enableBulkApproval?: boolean }
  > = {};
  const sections = sectionsByKind[kindKey] ?? [];
  for (const section of sections) {
    // Sections are created before any item is looked at, so an empty one still appears, with count
    // 0 and an empty list, and the order follows sectionsByKind.
    answer[section.key] = {
      count: 0,
      title: section.title,
      list: [],
      ...(section.enableBulkApproval !== undefined ? { enableBulkApproval: section.enableBulkApproval } : {}),
    };
  }
  for (const item of items) {
    if (item.kindKey !== kindKey || !include(item)) continue;
    // Uses the sub-category if there is one, then the kind's first section. The kind's own key is
    // the last resort for a kind without sections, where no entry exists and the next check skips
    // the item.
    const key = item.subCategory?.id ?? sections[0]?.key ?? kindKey;
    const entry = answer[key];
    if (!entry) continue;
    entry.count += 1;
    // Hands out the item's own rows array, so a caller that edits the answer edits the queue.
    entry.list.push(item.rows);
  }
  return answer;
}

/** The module title a request's detail screen is opened with: its list section's title. */
export function sectionTitleOf(item: PendingApprovalItem): string {
  const sections = sectionsByKind[item.kindKey] ?? [];
  // Follows the same rule as the list answer: an item without a sub-category matches no key and
  // takes the first section. An unknown sub-category differs, since it gets the first section's
  // title here but is dropped from the list.
  const section = sections.find((candidate) => candidate.key === item.subCategory?.id) ?? sections[0];
  return section?.title ?? '';
}

/**
 * Shared by the single and the bulk body, so both accept the same two words.
 */
const decisions = oneOf('approve', 'reject');

/** The approver's decision on one request ("/api/ess/approvals/<cat>/<id>", also ".../general"). */
export const approvalDecisionBody = exact({
  apvSequenceNo: integer,
  requestId: filledText,
  remarks: text,
  decision: decisions,
});

/** One decision on several requests at once ("/api/ess/approvals/bulk/<cat>/<id>"). */
export const bulkDecisionBody = exact({
  remarks: text,
  decision: decisions,
  requestIds: listOf(filledText, 1),
});
