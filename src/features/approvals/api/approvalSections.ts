import { PendingRequestType } from '../../../core/enums/approvals';
import { isJsonObject, RecordFormatError, type JsonObject } from '../../../core/json/read';
import { parseIsoWallClock, showDate } from './serverDates';
import { logCodeName, logText } from '../../../core/log';

/** One caption/value row of a pending request as the server sends it. */
export interface ApprovalRow {
  title: string;
  value: string;
}

function rowText(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  throw new RecordFormatError(logText`must be text`, [key], 'ApprovalRow');
}

export const ApprovalRow = {
  fromJson(json: unknown): ApprovalRow {
    if (!isJsonObject(json)) throw new RecordFormatError(logText`ApprovalRow: expected a JSON object`);
    return { title: rowText(json, 'title'), value: rowText(json, 'value') };
  },
};

/** A one-entry map {caption: value}. */
export type RowMap = Readonly<Record<string, string>>;

export function rowAsMap(row: { title: string; value: string }): RowMap {
  return { [row.title]: row.value };
}

/**
 * One card of the pending approval list, or one detail item of a request detail. Keys that the
 * item's builder drops once a row is applied are absent.
 */
export interface ApprovalListItem {
  title: string;
  requestID?: string;
  subtitle?: string;
  subtitleKey?: string;
  /** The "Approver Seq No" row's text, or the number 0 when the request has none. */
  approversSeqNo?: string | number;
  /** Leave and expense-kind items only: the card offers a tick box for bulk decisions. */
  hasCheckBox?: boolean;
  /** A resignation's workflow sequence number, from its row "workFlowSeqNo" when the request has one. */
  workFlowSeqNo?: string;
  /** The loan code a loan's decision goes back with, from its row "ApvSeqNo" when the request has one. */
  apvSeqNo?: string;
  /** Label to value, in display order. */
  data: Record<string, string>;
}

/** A section of the pending approval list answer. */
export interface ApprovalSection {
  title: string;
  count: number;
  items: ApprovalListItem[];
  /** Present only for leave entries whose "enableBulkApproval" is a truth value. */
  enableBulkApproval?: boolean;
}

type Conversion = 'text' | 'date' | 'time';

/** Where a head field comes from: a row caption, a fixed text, or nowhere (dropped after a row). */
type Source = { caption: string } | { fixed: string } | 'dropped';

interface BuilderShape {
  title: Source;
  subtitle: Source;
  subtitleKey: Source;
  requestID: Source;
  approversSeqNo: Source;
  /** What "subtitleKey" holds before any row is applied. */
  templateSubtitleKey: string;
  checkBox: boolean;
  data: readonly (readonly [label: string, caption: string, conversion: Conversion])[];
  /** Labels only the template shows; no row fills them and the rebuild leaves them out. */
  templateOnlyLabels?: readonly [label: string, position: number][];
}

const caption = (text: string): Source => ({ caption: text });
const fixed = (text: string): Source => ({ fixed: text });

const listHead = (titleCaption: string) => ({
  title: caption(titleCaption),
  subtitle: 'dropped' as const,
  subtitleKey: 'dropped' as const,
  requestID: caption('Request ID'),
  approversSeqNo: caption('Approver Seq No'),
  templateSubtitleKey: '',
  checkBox: false,
});

const employeeHead = (templateSubtitleKey: string, checkBox: boolean) => ({
  title: caption('Name'),
  subtitle: caption('Emp ID'),
  subtitleKey: fixed('Emp ID'),
  requestID: caption('Request ID'),
  approversSeqNo: caption('Approver Seq No'),
  templateSubtitleKey,
  checkBox,
});

const detailHead = (title: Source) => ({
  title,
  subtitle: caption('Amount'),
  subtitleKey: 'dropped' as const,
  requestID: 'dropped' as const,
  approversSeqNo: 'dropped' as const,
  templateSubtitleKey: '',
  checkBox: false,
});

const sectionLayouts = {
  leave: {
    ...employeeHead('', true),
    data: [
      ['Date From: ', 'From', 'date'],
      ['Date To: ', 'To', 'date'],
      ['No of days: ', 'Day(s)', 'text'],
      ['Leave Code: ', 'Description', 'text'],
    ],
  },
  // The expense kind's rows are loan-shaped: the server sends them under these captions.
  loan: {
    ...employeeHead('', true),
    subtitle: fixed(''),
    data: [
      ['Loan: ', 'Loan Description', 'text'],
      ['Amount: ', 'Total Amount', 'text'],
      ['Installment: ', 'Installment Amount', 'text'],
      ['Disbursed On: ', 'Loan Disbursed On', 'text'],
      ['Requested On: ', 'Requested On', 'text'],
      ['Request ID: ', 'Request ID', 'text'],
    ],
  },
  attendanceChange: {
    ...employeeHead('', false),
    data: [
      ['Date: ', 'Date', 'date'],
      ['Time In: ', 'Time In', 'time'],
      ['Time Out: ', 'Time Out', 'time'],
      ['Requested On: ', 'Requested On', 'date'],
      ['Reason: ', 'Reason', 'text'],
    ],
  },
  geoLocation: {
    ...employeeHead('', false),
    data: [
      ['Date: ', 'Date', 'date'],
      ['Status: ', 'Status', 'text'],
      ['Emp. Location (Default): ', 'Emp Location (Default)', 'text'],
      ['Emp. Location (Maps): ', 'Emp Location (Maps)', 'text'],
      ['Requested on: ', 'Requested On', 'date'],
    ],
  },
  officialDuty: {
    ...employeeHead('', false),
    data: [
      ['Date From: ', 'From', 'date'],
      ['Date To: ', 'To', 'date'],
      ['Requested on: ', 'Requested On', 'date'],
    ],
  },
  transfer: {
    ...employeeHead('Emp ID', false),
    data: [
      ['Location From:', 'Location From', 'text'],
      ['Location To: ', 'Location To', 'text'],
      ['Unit From: ', 'Unit From', 'text'],
      ['Unit To: ', 'Unit To', 'text'],
      ['Transfer Type: ', 'Transfer Type', 'text'],
      ['Requested On: ', 'Requested On', 'date'],
    ],
  },
  generalRequest: {
    ...employeeHead('Emp ID', false),
    data: [
      ['Request ID: ', 'Request ID', 'text'],
      ['Requested on: ', 'Requested On', 'date'],
    ],
  },
  trainingRequest: {
    ...listHead('Description'),
    data: [
      ['Emp Name: ', 'Name', 'text'],
      ['Date From: ', 'From', 'date'],
      ['Date To: ', 'To', 'date'],
      ['Location: ', 'Location', 'text'],
    ],
  },
  trainingNeed: {
    ...listHead('Description'),
    data: [
      ['Emp Name: ', 'Name', 'text'],
      ['Date From: ', 'From', 'date'],
      ['Date To: ', 'To', 'date'],
    ],
  },
  requisition: {
    ...listHead('Replacement Name'),
    data: [
      ['Requisition: ', 'Requisition', 'text'],
      ['Raised by: ', 'Name', 'text'],
      ['Org. Unit: ', 'Org Unit', 'text'],
      ['Job Desc: ', 'Job Desc', 'text'],
      ['Raised On: ', 'Requested On', 'date'],
    ],
    templateOnlyLabels: [['Replacement: ', 1]],
  },
  internalHiring: {
    ...listHead('Applied for Requisition'),
    data: [
      ['Employee ID: ', 'Emp ID', 'text'],
      ['Name: ', 'Name', 'text'],
      ['Resume No: ', 'Resume No', 'text'],
      ['Requested On: ', 'Requested On', 'date'],
    ],
  },
  miscellaneous: {
    ...listHead('Request Type'),
    data: [
      ['Employee ID: ', 'Emp ID', 'text'],
      ['Name: ', 'Name', 'text'],
      ['Request On: ', 'Requested On', 'date'],
    ],
  },
  trainingCatalogueDetail: {
    ...detailHead(fixed('Training Catalouge')),
    data: [
      ['Training Request No: ', 'Training Request No', 'text'],
      ['Training Catalouge No: ', 'Training Catalouge No', 'text'],
      ['Comments: ', 'Comments', 'text'],
    ],
  },
  employeeInfoDetail: {
    ...detailHead(fixed('Employee Info')),
    data: [
      ['Grade: ', 'Grade', 'text'],
      ['Designation: ', 'Designation', 'text'],
      ['Work Designation: ', 'Working Designation', 'text'],
      ['Organization Unit: ', 'Org Unit', 'text'],
    ],
  },
  expenseDetail: {
    ...detailHead(caption('Expense Nature')),
    data: [
      ['Date From: ', 'Expense From', 'text'],
      ['Date To: ', 'Expense To', 'text'],
      ['Final Amount: ', 'Amount', 'text'],
      ['Particular: ', 'Particulars', 'text'],
    ],
  },
} satisfies Record<string, BuilderShape>;

function convert(value: string, conversion: Conversion, label: string): string {
  if (conversion === 'text') return value;
  const date = parseIsoWallClock(value);
  if (!date) throw new RecordFormatError(logText`is no ISO date`, [label]);
  return showDate(date, conversion === 'date' ? 'long' : 'time');
}

/** The last row of each caption wins; every row of a converted caption must convert. */
function lastValues(rows: readonly RowMap[], shape: BuilderShape): Map<string, string> {
  const conversions = new Map<string, Conversion>();
  for (const [, source, conversion] of shape.data) conversions.set(source, conversion);
  const values = new Map<string, string>();
  for (const row of rows) {
    for (const [rowCaption, value] of Object.entries(row)) {
      const conversion = conversions.get(rowCaption) ?? 'text';
      values.set(rowCaption, convert(value, conversion, rowCaption));
    }
  }
  return values;
}

function template(shape: BuilderShape): ApprovalListItem {
  const labels = shape.data.map(([label]) => label);
  for (const [label, position] of shape.templateOnlyLabels ?? []) labels.splice(position, 0, label);
  const fixedTitle = typeof shape.title === 'object' && 'fixed' in shape.title ? shape.title.fixed : '';
  return {
    title: fixedTitle,
    requestID: '',
    subtitle: '',
    subtitleKey: shape.templateSubtitleKey,
    approversSeqNo: 0,
    ...(shape.checkBox ? { hasCheckBox: true } : {}),
    data: Object.fromEntries(labels.map((label) => [label, ''])),
  };
}

function headValue(source: Source, values: Map<string, string>, fallback: string | number) {
  if (source === 'dropped') return undefined;
  if ('fixed' in source) return source.fixed;
  return values.get(source.caption) ?? fallback;
}

/**
 * Folds the row maps of one request into an item: each field takes the value of the last row of
 * its caption, a field without a row keeps its template value, and once any row has been applied
 * only the builder's own keys remain.
 */
function buildItem(shape: BuilderShape, rows: readonly RowMap[]): ApprovalListItem {
  const start = template(shape);
  if (rows.length === 0) return start;
  const values = lastValues(rows, shape);
  const item: ApprovalListItem = {
    title: String(headValue(shape.title, values, start.title)),
    data: Object.fromEntries(shape.data.map(([label, source]) => [label, values.get(source) ?? ''])),
  };
  const optionalHeads = [
    ['requestID', shape.requestID, ''],
    ['subtitle', shape.subtitle, ''],
    ['subtitleKey', shape.subtitleKey, shape.templateSubtitleKey],
  ] as const;
  for (const [key, source, fallback] of optionalHeads) {
    const value = headValue(source, values, fallback);
    if (value !== undefined) item[key] = String(value);
  }
  const sequence = headValue(shape.approversSeqNo, values, 0);
  if (sequence !== undefined) item.approversSeqNo = sequence;
  if (shape.checkBox) item.hasCheckBox = true;
  // The keys the loan and resignation screens are opened with, read under their own names.
  const workFlowSeqNo = values.get('workFlowSeqNo');
  if (workFlowSeqNo !== undefined) item.workFlowSeqNo = workFlowSeqNo;
  const apvSeqNo = values.get('ApvSeqNo');
  if (apvSeqNo !== undefined) item.apvSeqNo = apvSeqNo;
  return item;
}

type Builder = (rows: readonly RowMap[]) => ApprovalListItem;

const builderOf =
  (shape: BuilderShape): Builder =>
  (rows) =>
    buildItem(shape, rows);

/** The item builders of the list cards and of the request detail items. */
export const ApprovalItemBuilder = {
  buildLeaveItem: builderOf(sectionLayouts.leave),
  buildLoanItem: builderOf(sectionLayouts.loan),
  buildAttendanceChangeItem: builderOf(sectionLayouts.attendanceChange),
  buildGeoLocationItem: builderOf(sectionLayouts.geoLocation),
  buildOfficialDutyItem: builderOf(sectionLayouts.officialDuty),
  buildTransferItem: builderOf(sectionLayouts.transfer),
  buildGeneralRequestItem: builderOf(sectionLayouts.generalRequest),
  buildTrainingRequestItem: builderOf(sectionLayouts.trainingRequest),
  buildTrainingNeedItem: builderOf(sectionLayouts.trainingNeed),
  buildRequisitionItem: builderOf(sectionLayouts.requisition),
  buildInternalHiringItem: builderOf(sectionLayouts.internalHiring),
  buildMiscellaneousItem: builderOf(sectionLayouts.miscellaneous),
  buildTrainingCatalogueDetailItem: builderOf(sectionLayouts.trainingCatalogueDetail),
  buildEmployeeInfoDetailItem: builderOf(sectionLayouts.employeeInfoDetail),
  buildExpenseDetailItem: builderOf(sectionLayouts.expenseDetail),
};

/** How one kind's answer is read: filtered by sub-category or not, and the builder per entry key. */
interface SectionReader {
  bySubCategory: boolean;
  /** The builder of an entry key, or none when the key is outside the kind's list. */
  builderFor(key: string): Builder | undefined;
  leave?: boolean;
}

const anyKey = (builder: Builder) => (): Builder => builder;
const keyed = (table: Record<string, Builder>) => (key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const b = ApprovalItemBuilder;
const sectionReaders = new Map<PendingRequestType, SectionReader>([
  [PendingRequestType.LeaveCount, { bySubCategory: true, builderFor: anyKey(b.buildLeaveItem), leave: true }],
  [PendingRequestType.ExpenseCount, { bySubCategory: true, builderFor: anyKey(b.buildLoanItem) }],
  [
    PendingRequestType.TrainingCount,
    {
      bySubCategory: true,
      builderFor: keyed({
        trainingRequests: b.buildTrainingRequestItem,
        trainingNeeds: b.buildTrainingNeedItem,
      }),
    },
  ],
  [
    PendingRequestType.RecruitmentCount,
    {
      bySubCategory: true,
      builderFor: keyed({ internalHiring: b.buildInternalHiringItem, requisition: b.buildRequisitionItem }),
    },
  ],
  [
    PendingRequestType.AttendanceCount,
    {
      bySubCategory: true,
      builderFor: keyed({
        changeAttendance: b.buildAttendanceChangeItem,
        geoLocation: b.buildGeoLocationItem,
        officialDuty: b.buildOfficialDutyItem,
      }),
    },
  ],
  [
    PendingRequestType.TransferPostingCount,
    { bySubCategory: false, builderFor: anyKey(b.buildTransferItem) },
  ],
  [
    PendingRequestType.GeneralRequestsCount,
    { bySubCategory: false, builderFor: anyKey(b.buildGeneralRequestItem) },
  ],
  [
    PendingRequestType.MiscellaneousCount,
    { bySubCategory: false, builderFor: anyKey(b.buildMiscellaneousItem) },
  ],
]);

interface SectionShape {
  count: number;
  title: string;
  list: unknown[];
  enableBulkApproval?: boolean;
}

function sectionShape(value: unknown, leave: boolean): SectionShape | undefined {
  if (!isJsonObject(value)) return undefined;
  const { count, title, list } = value;
  if (typeof count !== 'number' || !Number.isInteger(count)) return undefined;
  if (typeof title !== 'string' || !Array.isArray(list)) return undefined;
  const flag = value.enableBulkApproval;
  if (leave && typeof flag === 'boolean') return { count, title, list, enableBulkApproval: flag };
  return { count, title, list };
}

/** The row maps of one pending request: an array of row objects. */
export function requestRowMaps(element: unknown): RowMap[] {
  if (!Array.isArray(element)) throw new RecordFormatError(logText`A pending request must be a list of rows`);
  return element.map((row) => rowAsMap(ApprovalRow.fromJson(row)));
}

/**
 * The pending approval list answer of a kind: the first section with at least one item, or an
 * empty section when none has one (nothing waits). Throws `RecordFormatError` when the answer
 * is unreadable, so that a failed list never reads as an empty one.
 */
export function parseApprovalSection(
  answer: unknown,
  kind: PendingRequestType,
  subCategoryId: string | undefined,
): ApprovalSection {
  if (!isJsonObject(answer))
    throw new RecordFormatError(logText`The pending approvals answer must be an object`);
  const reader = sectionReaders.get(kind);
  if (!reader) throw new RecordFormatError(logText`No pending approval list for ${logCodeName(kind.name)}`);
  // Every kept entry is read, so a malformed later entry fails the answer as a whole.
  const sections: ApprovalSection[] = [];
  for (const [key, value] of Object.entries(answer)) {
    const shape = sectionShape(value, reader.leave ?? false);
    if (!shape) continue;
    if (reader.bySubCategory && key !== subCategoryId) continue;
    const builder = reader.builderFor(key);
    if (!builder) continue;
    const items = shape.list.map((element) => builder(requestRowMaps(element)));
    if (items.length === 0) continue;
    sections.push({
      title: shape.title,
      count: shape.count,
      items,
      ...(shape.enableBulkApproval !== undefined ? { enableBulkApproval: shape.enableBulkApproval } : {}),
    });
  }
  return sections[0] ?? { title: '', count: 0, items: [] };
}
