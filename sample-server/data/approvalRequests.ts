/*
 * Holds the requests an employee has raised as sample data and shapes them into two answers:
 * counts per kind, and the list of one kind split into sections. The records come from seed, which
 * ownPendingRequests hands to slice as the factory for its key. Each record carries its list row
 * and detail answer ready-made, so the two answer functions just group, count and collect. Neither
 * looks at owner, so the caller must pass in the requests of one employee.
 */
import { addDays, format } from 'date-fns';
import { slice, type DemoState } from './state';

type Json = Record<string, unknown>;

/** One request an employee raised that still waits for somebody's decision. */
export interface OwnPendingRequest {
  /** "<category>/<id>" of the employee who raised it. */
  owner: string;
  /** Member name of the counts answer: "leave", "attendance", "generalRequest", ... */
  kindKey: string;
  /**
   * Left out for a kind without sub-categories, such as generalRequest; ownCountsAnswer then gives
   * that kind no categories member.
   */
  subCategory?: { id: string; title: string };
  /** The list answer's entry key and title. */
  sectionKey: string;
  sectionTitle: string;
  /**
   * Repeated inside row and detail, where its key is spelled differently from kind to kind
   * (RequestId, requestID, requestId), so a changed id has to be changed in all of them.
   */
  requestId: string;
  /** One element of the list answer's "list", in the kind's own row shape. */
  row: Json;
  /** The answer of the request's detail call. */
  detail: Json;
}

/** The path key of each kind's own-request list, by counts member. */
export const requestsKeyOf: Readonly<Record<string, string>> = {
  leave: 'leaves',
  attendance: 'attendance',
  expense: 'expense',
  training: 'training',
  recruitment: 'recruitment',
  generalRequest: 'general',
  transferPosting: 'transferPosting',
  miscellaneous: 'miscellaneous',
};

/**
 * Builds a two-step approver chain in which the arguments fill in just the first step; the second
 * is Waiting in either case. chain('Pending', '') is a request nobody has acted on, while
 * chain('Approved', ...) is one that has moved past its first approver.
 */
const chain = (status: string, comments: string): Json[] => [
  {
    sequenceNo: 1,
    category: '01',
    employeeId: 7001,
    employeeName: 'Kerem Sahin',
    emailID: 'kerem.sahin@velmor.example',
    status,
    comments,
  },
  {
    sequenceNo: 2,
    category: '01',
    employeeId: 7002,
    employeeName: 'Ece Koc',
    emailID: 'ece.koc@velmor.example',
    status: 'Waiting',
    comments: '',
  },
];

/**
 * Takes today as a parameter so that one moment fixes every date in the set. Offsets are in days:
 * the leave runs from day(14) to day(18), which counted inclusively gives the 5 in NoOfDays.
 */
function seed(today: Date): OwnPendingRequest[] {
  const day = (offset: number) => format(addDays(today, offset), 'yyyy-MM-dd');
  // Joins date and time as text with no zone suffix, so at(-1, '09:30:00') is yesterday's local
  // date followed by T09:30:00.
  const at = (offset: number, time: string) => `${day(offset)}T${time}`;
  const owner = '01/1234';
  return [
    {
      owner,
      kindKey: 'leave',
      subCategory: { id: 'NV', title: 'Leave Application' },
      sectionKey: 'NV',
      sectionTitle: 'Leave Application',
      requestId: '61201',
      row: {
        RequestId: '61201',
        RequestDate: at(-1, '09:30:00'),
        LeaveFrom: day(14),
        LeaveTo: day(18),
        ApproverName: 'Kerem Sahin',
        LeaveDescription: 'Annual Leave',
        RequestType: 'NV',
        NoOfDays: 5,
      },
      detail: {
        PersonalInformation: {
          requestId: '61201',
          requestDesc: 'Leave Application - 61201 - Annual Leave',
          requestStatus: 'Pending',
          empCat: '01',
          employeeId: 1234,
          empRemarks: 'Family holiday, handover to Deniz.',
          requestTypeDes: 'Annual Leave',
        },
        Detail: [
          [
            { title: 'Leave Type', value: 'Annual Leave' },
            { title: 'Days', value: '5' },
          ],
        ],
        Approvers: chain('Pending', ''),
        RequestDocuments: [],
      },
    },
    {
      owner,
      kindKey: 'attendance',
      subCategory: { id: 'attendance', title: 'Change Attendance Time' },
      sectionKey: 'attendance',
      sectionTitle: 'Change Attendance Time',
      requestId: '62077',
      row: {
        RequestId: '62077',
        RequestDate: at(-2, '18:05:00'),
        TimeIn: at(-2, '08:55:00'),
        TimeOut: at(-2, '17:40:00'),
        ApproversName: 'Kerem Sahin',
        RequestType: 'AE',
        Date: day(-2),
        Remarks: 'Card reader was down',
      },
      detail: {
        PersonalInformation: {
          requestId: '62077',
          requestDesc: 'Change Attendance Time - 62077 - Time correction',
          requestStatus: 'Pending',
          empCat: '01',
          empId: '1234',
          remarks: 'Card reader was down',
        },
        Approvers: chain('Pending', ''),
        Header: {
          updateList: [
            [
              {
                newInformation: [{ title: 'Time In', value: '08:55 AM' }],
                currentInformation: [{ title: 'Time In', value: '--' }],
              },
            ],
          ],
        },
      },
    },
    {
      owner,
      kindKey: 'generalRequest',
      sectionKey: 'generalRequest',
      sectionTitle: 'General Request',
      requestId: '66010',
      row: {
        generalRequestCategoryDesc: 'Salary Certificate',
        requestDate: at(-3, '12:00:00'),
        requestID: '66010',
        empRemarks: 'For the bank',
        approverName: 'Ece Koc',
      },
      detail: {
        EmployeeInformation: {
          requestId: '66010',
          requestDesc: 'General Request - 66010 - Salary certificate',
          requestStatus: 'Pending',
          employeeCat: '01',
          employeeId: 1234,
          empRemarks: 'For the bank',
          requestTypeDes: 'Salary Certificate',
        },
        Approvers: chain('Approved', 'Forwarded to payroll.'),
        FeedBack: [{ item: 'Certificate language', selection: 'English' }],
      },
    },
  ];
}

export function ownPendingRequests(state: DemoState): OwnPendingRequest[] {
  return slice(state, 'approvals.ownRequests', () => seed(new Date()));
}

/** The own-requests counts answer of one employee. */
export function ownCountsAnswer(requests: readonly OwnPendingRequest[]): Json {
  // Starts empty, so a kind without requests is missing from the answer instead of appearing with
  // zero.
  const answer: Record<string, { total: number; count: number; categories?: Record<string, Json> }> = {};
  for (const request of requests) {
    // The assignment creates the entry on the first request of a kind and yields the stored
    // object, so the increments below change the answer itself.
    const entry = (answer[request.kindKey] ??= { total: 0, count: 0 });
    entry.total += 1;
    entry.count += 1;
    if (request.subCategory) {
      const categories = (entry.categories ??= {});
      // Spreads the sub-category into a new object, which keeps the running count off the
      // request's own data. One NV request gives { id: 'NV', title: 'Leave Application', count: 1
      // }.
      const sub = (categories[request.subCategory.id] ??= { ...request.subCategory, count: 0 });
      // Json values are typed unknown, hence the conversion before adding.
      sub.count = Number(sub.count) + 1;
    }
  }
  return answer;
}

/** The own-requests list answer of one kind. */
export function ownListAnswer(requests: readonly OwnPendingRequest[], kindKey: string): Json {
  const answer: Record<string, { count: number; title: string; list: Json[] }> = {};
  for (const request of requests) {
    if (request.kindKey !== kindKey) continue;
    // The first request of a section sets its title; later ones with the same key just add to it.
    // When no request has the asked kind, the answer stays an empty object.
    const entry = (answer[request.sectionKey] ??= { count: 0, title: request.sectionTitle, list: [] });
    entry.count += 1;
    // The row is shared with the stored request, not copied, so changing it in the answer would
    // change the request too.
    entry.list.push(request.row);
  }
  return answer;
}
