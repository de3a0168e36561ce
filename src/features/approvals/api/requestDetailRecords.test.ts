/*
 * Checks how the two detail answers, one for an approver and one for the employee's own request,
 * are read from JSON, together with the request number and the decision result. The module title
 * steers both readers: it selects the object holding the employee information and decides whether
 * detail groups also become display cards. The shared constants are complete records, so each
 * failing case differs by the one value it removes or mistypes. Reading is strict, and failures
 * surface as `RecordFormatError`.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '../../../core/json/read';
import {
  ApprovalRequestDetail,
  ApprovalResult,
  OwnRequestDetail,
  requestNumberOf,
} from './requestDetailRecords';

const approver = {
  sequenceNo: 1,
  category: '01',
  employeeId: 1234,
  employeeName: 'Aylin Kaya',
  emailID: 'aylin@example.com',
  status: 'Pending',
  comments: '',
};

/**
 * Has no "employee" text, so the reader must join id and name itself: 12 and "X" give "12 - X".
 */
const personal = {
  requestId: 'EX-1',
  requestDesc: 'Expense Claim - EX-1 - Hotel',
  empCat: '01',
  employeeId: 12,
  employeeName: 'X',
  grade: 'E3',
  designation: 'Engineer',
  location: 'Istanbul',
  department: 'IT',
};

/**
 * One detail group; its titles are the captions from which the expense card takes its lines.
 * "4,250" stays a text throughout.
 */
const expenseGroup = [
  { title: 'Expense Nature', value: 'Hotel' },
  { title: 'Amount', value: '4,250' },
  { title: 'Expense From', value: '2024-02-20' },
];

describe('ApprovalRequestDetail.fromJson', () => {
  it('reads the sections of an expense request and builds its detail items', () => {
    const detail = ApprovalRequestDetail.fromJson(
      {
        PersonalInformation: { ...personal, remarks: 'Two nights' },
        Detail: [expenseGroup],
        Approvers: [approver],
        FeedBackForm: [{ itemDescription: 'Reason', itemSelectionDescription: 'Family' }],
      },
      'Expenses',
    );
    expect(detail.employeeInfo).toMatchObject({ employee: '12 - X', initiatorComments: 'Two nights' });
    // Checked apart because `toMatchObject` ignores extra keys: the property must be missing
    // altogether when the server sends no type description.
    expect(detail.employeeInfo && 'requestTypeDescription' in detail.employeeInfo).toBe(false);
    // Captions missing from the group, such as the end date, show as empty text and do not fail
    // the card.
    expect(detail.kindItems).toEqual([
      {
        title: 'Hotel',
        subtitle: '4,250',
        data: { 'Date From: ': '2024-02-20', 'Date To: ': '', 'Final Amount: ': '4,250', 'Particular: ': '' },
      },
    ]);
    // The raw groups are kept beside the cards built from them.
    expect(detail.rowGroups).toEqual([expenseGroup]);
    expect(detail.feedbackForm).toEqual([{ question: 'Reason', answer: 'Family' }]);
    expect(detail.header).toBeUndefined();
    expect(detail.documents).toEqual([]);
  });

  // "initiatorComments" wins over "remarks", and with neither the result is an empty text, not an
  // error. The module title used here has no card builder, so `kindItems` stays empty.
  it.each([
    ['initiatorComments', { initiatorComments: 'A', remarks: 'B' }, 'A'],
    ['remarks', { remarks: 'B' }, 'B'],
    ['nothing', {}, ''],
  ])('takes the initiator comments from %s', (_case, comments, expected) => {
    const detail = ApprovalRequestDetail.fromJson(
      { PersonalInformation: { ...personal, ...comments }, Approvers: [] },
      'Leave Application',
    );
    expect(detail.employeeInfo?.initiatorComments).toBe(expected);
    expect(detail.kindItems).toEqual([]);
  });

  // Only "General Request" insists on its information object. For other titles a missing
  // "PersonalInformation" simply leaves `employeeInfo` out.
  it('reads a general request from "EmployeeInformation" and has no employee information elsewhere without it', () => {
    const general = ApprovalRequestDetail.fromJson(
      {
        EmployeeInformation: { ...personal, employee: '12 - X' },
        PersonalInformation: undefined,
        Approvers: [],
      },
      'General Request',
    );
    expect(general.employeeInfo?.employee).toBe('12 - X');
    expect(
      ApprovalRequestDetail.fromJson({ Approvers: [] }, 'Transfer Posting').employeeInfo,
    ).toBeUndefined();
  });

  it('reads the change header groups', () => {
    const detail = ApprovalRequestDetail.fromJson(
      {
        Approvers: [],
        Header: {
          updateList: [
            [
              {
                newInformation: [{ title: 'Bank', value: 'New' }],
                currentInformation: [{ title: 'Bank', value: 'Old' }],
              },
            ],
          ],
        },
      },
      'Miscellaneous',
    );
    // The answer names only "updateList"; the two absent lists come back empty, so users of the
    // header need no check for undefined.
    expect(detail.header).toEqual({
      insertList: [],
      deleteList: [],
      updateList: [
        [
          {
            newInformation: [{ title: 'Bank', value: 'New' }],
            currentInformation: [{ title: 'Bank', value: 'Old' }],
          },
        ],
      ],
    });
  });

  // Covers required values at each depth: the answer itself, a list entry, a row inside a detail
  // group and a nested header. One bad entry fails the whole detail, as nothing is skipped. The id
  // "1234" is refused because a numeric text is not taken for an integer.
  it.each([
    ['no approvers', { PersonalInformation: personal }, 'Leave'],
    [
      'a general request without "EmployeeInformation"',
      { PersonalInformation: personal, Approvers: [] },
      'General Request',
    ],
    ['an approver without an integer id', { Approvers: [{ ...approver, employeeId: '1234' }] }, 'Leave'],
    [
      'a detail row whose value is a number',
      { Approvers: [], Detail: [[{ title: 'Amount', value: 5 }]] },
      'Expenses',
    ],
    [
      'a change comparison without current information',
      { Approvers: [], Header: { updateList: [[{ newInformation: [] }]] } },
      'Leave',
    ],
    [
      'a document without its id',
      { Approvers: [], RequestDocuments: [{ documentName: 'a.pdf', subCategory: 'x' }] },
      'Leave',
    ],
  ])('fails on %s', (_case, json, moduleTitle) => {
    expect(() => ApprovalRequestDetail.fromJson(json, moduleTitle)).toThrow(RecordFormatError);
  });
});

describe('OwnRequestDetail.fromJson', () => {
  // Uses "employeeCat" where the approver's sample has "empCat"; either key fills
  // `employeeCategory`.
  const ownInfo = {
    requestId: 'GR-1',
    requestDesc: 'General Request - GR-1 - Letter',
    requestStatus: 'Pending',
    employeeCat: '01',
    employeeId: 1234,
    empRemarks: 'For the bank',
  };

  it('reads the own request header with the employee id as text', () => {
    const detail = OwnRequestDetail.fromJson(
      { EmployeeInformation: ownInfo, Approvers: [approver] },
      'General Request',
    );
    expect(detail.employeeInfo).toEqual({
      requestId: 'GR-1',
      requestDesc: 'General Request - GR-1 - Letter',
      requestStatus: 'Pending',
      employeeCategory: '01',
      employeeId: '1234',
      sendersRemark: 'For the bank',
    });
    expect(detail.approvers).toEqual([approver]);
  });

  // The own request table has no "Expenses" entry, unlike the approver's table, so the same groups
  // give one card under one title and none under the other.
  it('builds module cards for "Expense" but not for "Expenses"', () => {
    const json = { Approvers: [], Detail: [expenseGroup] };
    expect(OwnRequestDetail.fromJson(json, 'Expense').moduleCards).toHaveLength(1);
    expect(OwnRequestDetail.fromJson(json, 'Expenses').moduleCards).toEqual([]);
  });

  it("fails without a sender's remark", () => {
    // Removes the only remark in the sample. With "remarks" absent as well, no candidate is left
    // and reading throws, whereas an approver's detail falls back to empty comments.
    const { empRemarks: _dropped, ...withoutRemark } = ownInfo;
    expect(() =>
      OwnRequestDetail.fromJson({ PersonalInformation: withoutRemark, Approvers: [] }, 'Leave'),
    ).toThrow(RecordFormatError);
  });
});

// The text is cut at every "-" and the second piece is trimmed, so "Leave - NV-1 - x" gives "NV":
// the dash inside the id ends the piece. Without a dash there is no second piece and the result is
// empty.
describe('requestNumberOf', () => {
  it.each([
    ['Expense Claim - 43210 - Hotel', '43210'],
    ['Leave - NV-1 - x', 'NV'],
    ['A-B', 'B'],
    ['No dash', ''],
  ])('gives %j the number %j', (text, number) => {
    expect(requestNumberOf(text)).toBe(number);
  });
});

// A missing "isSuccessful" is read as true, so a refusal has to be stated explicitly; the message
// has no such default.
describe('ApprovalResult.fromJson', () => {
  it.each([
    [{ message: 'Done' }, { isSuccessful: true, message: 'Done' }],
    [
      { isSuccessful: false, message: 'No' },
      { isSuccessful: false, message: 'No' },
    ],
  ])('reads %j', (json, result) => {
    expect(ApprovalResult.fromJson(json)).toEqual(result);
  });

  it('needs a message', () => {
    expect(() => ApprovalResult.fromJson({ isSuccessful: true })).toThrow(RecordFormatError);
  });
});
