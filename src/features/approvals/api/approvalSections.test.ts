/*
 * Checks how a pending approvals answer turns into list cards, first through
 * `parseApprovalSection` and then through the item builders it hands each request to. Small
 * helpers make the input: one turns captions into the rows of a request, the other wraps such
 * requests in an entry with a count and a title. The parser cases keep three outcomes apart: a
 * filled section, an empty one when nothing waits, and a thrown `RecordFormatError` when the
 * answer cannot be read. The builder cases skip the parser and pass one-entry row maps directly.
 */
import { describe, expect, it } from 'vitest';
import { PendingRequestType } from '../../../core/enums/approvals';
import { RecordFormatError } from '../../../core/json/read';
import { ApprovalItemBuilder, parseApprovalSection, type ApprovalListItem } from './approvalSections';

type Row = { title: string; value: string | null };
/**
 * An object cannot hold the same caption twice, so repeated captions are tested further down with
 * separate row maps.
 */
const rows = (pairs: Record<string, string | null>): Row[] =>
  Object.entries(pairs).map(([title, value]) => ({ title, value }));
/**
 * `extra` is spread last, so it can replace the count, title or list as well as add keys;
 * otherwise the count follows the list.
 */
const section = (list: unknown[], extra: Record<string, unknown> = {}) => ({
  count: list.length,
  title: 'Section',
  list,
  ...extra,
});

/**
 * "From" is a bare date and "To" carries a time of day; both must come out as a long date.
 */
const leaveRows = rows({
  Name: 'Deniz Arslan',
  'Emp ID': '2045',
  'Request ID': 'NV-1',
  From: '2024-03-01',
  To: '2024-03-04T00:00:00',
  'Day(s)': '4',
  Description: 'Annual Leave',
  'Approver Seq No': '2',
});

/** The item with its tick box stated either way. */
function plain(item: ApprovalListItem) {
  // Builders leave `hasCheckBox` out instead of setting it to false, and `toEqual` would not match
  // an absent key with false.
  return { ...item, hasCheckBox: item.hasCheckBox === true };
}

describe('parseApprovalSection', () => {
  it('reads a leave request into a card with long dates and a tick box', () => {
    const result = parseApprovalSection(
      { NV: section([leaveRows], { enableBulkApproval: true, title: 'Leave Application' }) },
      PendingRequestType.LeaveCount,
      'NV',
    );
    expect(result).toMatchObject({ title: 'Leave Application', count: 1, enableBulkApproval: true });
    const [item] = result.items;
    // Gives a clear failure for an empty list and narrows `item` for the checks below.
    if (!item) throw new Error('no item');
    // The whole card is compared, so a stray extra key with a value fails too. The sequence number
    // stays the text '2' of its row; the number 0 appears only when that row is missing.
    expect(plain(item)).toEqual({
      title: 'Deniz Arslan',
      requestID: 'NV-1',
      subtitle: '2045',
      subtitleKey: 'Emp ID',
      approversSeqNo: '2',
      hasCheckBox: true,
      data: {
        'Date From: ': '01-Mar-2024',
        'Date To: ': '04-Mar-2024',
        'No of days: ': '4',
        'Leave Code: ': 'Annual Leave',
      },
    });
    expect(item.hasCheckBox).toBe(true);
  });

  it.each([
    ['a truth value', true, true],
    ['a text', 'true', undefined],
  ])('keeps the leave items when "enableBulkApproval" is %s, with the flag %s', (_case, flag, expected) => {
    // Only the count, title and list decide whether an entry is kept. A flag of the wrong type is
    // left out without costing the user the requests.
    const result = parseApprovalSection(
      { NV: section([leaveRows], { enableBulkApproval: flag }) },
      PendingRequestType.LeaveCount,
      'NV',
    );
    expect(result.items).toHaveLength(1);
    expect(result.enableBulkApproval).toBe(expected);
  });

  it('takes the first section with requests of a kind read without sub-category', () => {
    const transfer = (id: string) => [...rows({ Name: 'A', 'Emp ID': '1', 'Request ID': id })];
    // Entries are read in object order. `empty` yields no items and is passed over, `second` is
    // read but not returned, and the undefined sub-category plays no part for this kind.
    const result = parseApprovalSection(
      {
        empty: section([]),
        first: section([transfer('TP-1')], { title: 'Transfer Posting' }),
        second: section([transfer('TP-2')]),
      },
      PendingRequestType.TransferPostingCount,
      undefined,
    );
    expect(result.title).toBe('Transfer Posting');
    expect(result.items.map((item) => item.requestID)).toEqual(['TP-1']);
  });

  it('reads only the entry of the sub-category and skips entries of the wrong shape', () => {
    const attendance = rows({
      Name: 'A',
      'Request ID': 'AE-1',
      Date: '2024-03-01',
      'Time In': '2024-03-01T09:05:00',
    });
    // The `geoLocation` date would throw if it were converted, so a pass shows that the key is
    // compared before any row is built. `broken` has its count as text and is dropped for its
    // shape.
    const result = parseApprovalSection(
      {
        geoLocation: section([rows({ Name: 'B', 'Request ID': 'GL-1', Date: 'not a date' })]),
        broken: { count: '1', title: 'x', list: [] },
        changeAttendance: section([attendance]),
      },
      PendingRequestType.AttendanceCount,
      'changeAttendance',
    );
    expect(result.items[0]).toMatchObject({
      requestID: 'AE-1',
      data: { 'Date: ': '01-Mar-2024', 'Time In: ': '09:05 AM' },
    });
  });

  // Nothing waits: an empty list, which the screen tells apart from one that failed.
  it.each([
    ['no entry for the sub-category', { NV: section([leaveRows]) }, PendingRequestType.LeaveCount, 'SP'],
    ['no sub-category at all', { NV: section([leaveRows]) }, PendingRequestType.LeaveCount, undefined],
    [
      'an attendance key outside its three',
      { other: section([leaveRows]) },
      PendingRequestType.AttendanceCount,
      'other',
    ],
    ['an entry without requests', { NV: section([]) }, PendingRequestType.LeaveCount, 'NV'],
  ])('gives an empty section for %s', (_case, answer, kind, subCategory) => {
    // The title is '' even for the entry titled 'Section' without requests, because an entry with
    // no items never becomes a section. The key 'other' equals the sub-category asked for but has
    // no builder.
    expect(parseApprovalSection(answer, kind, subCategory)).toEqual({ title: '', count: 0, items: [] });
  });

  // An empty "From" counts as an unreadable date, not as a missing one. In the last case entry `a`
  // alone would give a good section, yet the 3 in `b` fails the whole answer.
  it.each([
    ['an answer that is no object', [], PendingRequestType.LeaveCount, 'NV'],
    ['a request that is no list', { NV: section([{ title: 'Name' }]) }, PendingRequestType.LeaveCount, 'NV'],
    [
      'a row value that is a number',
      { NV: section([[{ title: 'Name', value: 3 }]]) },
      PendingRequestType.LeaveCount,
      'NV',
    ],
    ['a date that does not read', { NV: section([rows({ From: '' })]) }, PendingRequestType.LeaveCount, 'NV'],
    ['a kind without a reader', { loan: section([leaveRows]) }, PendingRequestType.LoanCount, 'loan'],
    [
      'a malformed later entry',
      { a: section([rows({ Name: 'A' })]), b: section([3]) },
      PendingRequestType.GeneralRequestsCount,
      undefined,
    ],
  ])('fails on %s', (_case, answer, kind, subCategory) => {
    expect(() => parseApprovalSection(answer, kind, subCategory)).toThrow(RecordFormatError);
  });
});

describe('ApprovalItemBuilder', () => {
  it('lets the last row of a caption win and gives 0 without an approver row', () => {
    // A missing approver row gives the number 0, a missing request ID the empty text.
    const item = ApprovalItemBuilder.buildLeaveItem([{ Name: 'First' }, { Name: 'Second' }]);
    expect(item).toMatchObject({ title: 'Second', approversSeqNo: 0, requestID: '' });
  });

  it('keeps the workflow sequence number and the loan code a request carries, none otherwise', () => {
    // Both keys are copied onto the item itself; `data` takes only the captions its layout lists,
    // so they never show as card lines.
    const item = ApprovalItemBuilder.buildGeneralRequestItem([
      { Name: 'Emre' },
      { workFlowSeqNo: '7' },
      { ApvSeqNo: 'PER' },
    ]);
    expect(item).toMatchObject({ workFlowSeqNo: '7', apvSeqNo: 'PER' });
    expect(item.data).not.toHaveProperty('workFlowSeqNo');
    expect(ApprovalItemBuilder.buildLeaveItem([{ Name: 'Deniz' }])).not.toHaveProperty('workFlowSeqNo');
  });

  it('gives the template for a request without rows', () => {
    // With no rows the builder returns its template early, which is the one case that shows
    // 'Replacement: '. `toEqual` ignores key order, so the label's position is not checked here.
    expect(plain(ApprovalItemBuilder.buildRequisitionItem([]))).toEqual({
      title: '',
      requestID: '',
      subtitle: '',
      subtitleKey: '',
      approversSeqNo: 0,
      hasCheckBox: false,
      data: {
        'Requisition: ': '',
        'Replacement: ': '',
        'Raised by: ': '',
        'Org. Unit: ': '',
        'Job Desc: ': '',
        'Raised On: ': '',
      },
    });
  });

  it('drops the keys a builder does not rebuild once a row is applied', () => {
    const training = ApprovalItemBuilder.buildTrainingRequestItem([{ Description: 'Excel' }]);
    // `in` is needed because `toEqual` treats an undefined key like an absent one.
    expect('subtitle' in training).toBe(false);
    expect('subtitleKey' in training).toBe(false);
    // A single row is enough to switch from the template to the rebuilt item.
    const requisition = ApprovalItemBuilder.buildRequisitionItem([{ Requisition: 'Backend' }]);
    expect(Object.keys(requisition.data)).not.toContain('Replacement: ');
    const detail = ApprovalItemBuilder.buildExpenseDetailItem([
      { 'Expense Nature': 'Hotel', Amount: '4,250' },
    ]);
    // "Amount" feeds both the subtitle and 'Final Amount: '. The request ID, subtitle caption and
    // sequence number are absent, since detail items drop them.
    expect(plain(detail)).toEqual({
      title: 'Hotel',
      subtitle: '4,250',
      hasCheckBox: false,
      data: { 'Date From: ': '', 'Date To: ': '', 'Final Amount: ': '4,250', 'Particular: ': '' },
    });
  });

  it('shows expense-kind requests with the loan labels, the dates as sent and an empty subtitle', () => {
    // The "Emp ID" row is there on purpose: the subtitle must stay empty in spite of it. 'soon'
    // passes because this layout reads its dates as plain text, where a converted caption would
    // throw.
    const item = ApprovalItemBuilder.buildLoanItem([
      { Name: 'Selin' },
      { 'Emp ID': '4410' },
      { 'Requested On': '2024-03-01T10:00:00' },
      { 'Loan Disbursed On': 'soon' },
    ]);
    expect(item).toMatchObject({ subtitle: '', subtitleKey: 'Emp ID' });
    expect(item.data['Requested On: ']).toBe('2024-03-01T10:00:00');
    expect(item.data['Disbursed On: ']).toBe('soon');
    expect(item.hasCheckBox).toBe(true);
  });

  it('keeps "Emp ID" as the subtitle caption of transfer and general requests from the start', () => {
    // Without rows the caption comes from the template, which for these two layouts already holds
    // 'Emp ID'; the leave template starts with ''.
    expect(ApprovalItemBuilder.buildTransferItem([]).subtitleKey).toBe('Emp ID');
    expect(ApprovalItemBuilder.buildGeneralRequestItem([]).subtitleKey).toBe('Emp ID');
    expect(ApprovalItemBuilder.buildTrainingCatalogueDetailItem([{ Comments: 'x' }]).title).toBe(
      'Training Catalouge',
    );
  });
});
