/*
 * Turns the server's answer about an employee's own pending requests into one titled section of
 * cards. The request kind picks a section reader from a map, and that reader picks a row reader by
 * the section's key. Row readers check each field while copying it into label and value pairs, so
 * a card exists only if its whole row was readable. Sections that do not fit are skipped silently,
 * but a bad row in a section that is read throws `RecordFormatError`. The section lookup relies on
 * the sub-category having been compared before a row reader is asked for.
 */
import { PendingRequestType } from '../../../core/enums/approvals';
import {
  checkedInt,
  checkedNumber,
  checkedText,
  isJsonObject,
  RecordFormatError,
  requireObject,
  requireText,
  type JsonObject,
} from '../../../core/json/read';
import { parseIsoWallClock, showDate, type DateShape } from './serverDates';
import { logText } from '../../../core/log';

/** One card of the employee's own pending requests. */
export interface OwnRequestItem {
  /**
   * May be empty, since most row readers fill it from an optional text; `requestID` is required in
   * every row.
   */
  title: string;
  requestID: string;
  /** Label to value, in display order. */
  data: Record<string, string>;
}

export interface OwnRequestSection {
  title: string;
  items: OwnRequestItem[];
}

/**
 * Record name passed with the field errors here, shared by all request kinds; the key in the error
 * tells which field failed.
 */
const record = 'OwnRequestRow';

/**
 * Separates an absent date from a bad one: undefined and null give undefined and leave the
 * decision to the caller, while a number or an unparsable text throws at once.
 */
function dateValue(value: unknown, key: string): Date | undefined {
  if (value === undefined || value === null) return undefined;
  const date = typeof value === 'string' ? parseIsoWallClock(value) : undefined;
  if (!date) throw new RecordFormatError(logText`must be an ISO date text`, [key], record);
  return date;
}

/** A date the card shows: it must be there, even where the row may leave it out. */
function shownDate(row: JsonObject, key: string, shape: DateShape): string {
  // The tests show the shapes: "short" gives 01-Mar-24, "long" gives 14-Mar-2024 and "time" gives
  // 08:55 AM.
  const date = dateValue(row[key], key);
  if (!date) throw new RecordFormatError(logText`must be given`, [key], record);
  return showDate(date, shape);
}

/** A date the row must carry but the card does not show. */
function requireDateOnly(row: JsonObject, key: string): void {
  // The parsed date is dropped; the call matters only for its throw on a missing or malformed
  // value.
  if (!dateValue(row[key], key)) throw new RecordFormatError(logText`must be given`, [key], record);
}

const requiredText = (row: JsonObject, key: string) => requireText(row, key, record);
// A value the server leaves out shows as empty text on the card.
const optionalText = (row: JsonObject, key: string) => checkedText(row, key, record) ?? '';

/** Checks optional texts that are read but neither kept nor shown. */
function checkTexts(row: JsonObject, keys: readonly string[]): void {
  // The results are ignored on purpose: a mistyped value still makes the row unreadable, though no
  // card would show it.
  for (const key of keys) checkedText(row, key, record);
}

/** A decimal number as the server's client prints it: 1500 gives "1500.0". */
export function decimalText(value: number | undefined): string {
  if (value === undefined) return '';
  // `toFixed(1)` is used for whole numbers only, because on others it would round: 12.75 must stay
  // "12.75" and not lose a digit.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

type RowReader = (row: JsonObject) => OwnRequestItem;

const transferRow: RowReader = (row) => {
  // Neither date reaches the card, yet a transfer row without one of them is refused.
  requireDateOnly(row, 'initiationDate');
  requireDateOnly(row, 'transferDate');
  checkTexts(row, ['transfRemarks']);
  const requestDate = shownDate(row, 'requestDate', 'short');
  return {
    title: optionalText(row, 'employeeName'),
    requestID: requiredText(row, 'requestID'),
    data: {
      'Location From:': optionalText(row, 'locationFrom'),
      'Location To: ': optionalText(row, 'locationTo'),
      'Unit From: ': optionalText(row, 'unitFrom'),
      'Unit To: ': optionalText(row, 'unitTo'),
      'Transfer Type: ': optionalText(row, 'transfType'),
      'Requested On: ': requestDate,
    },
  };
};

const miscellaneousRow: RowReader = (row) => {
  checkTexts(row, ['empRemarks']);
  const requestDate = shownDate(row, 'requestDate', 'short');
  return {
    title: optionalText(row, 'requestTypeDesc'),
    requestID: requiredText(row, 'requestID'),
    data: {
      'Status:': optionalText(row, 'requestStatus'),
      'Related To: ': optionalText(row, 'requestOfEmployee'),
      'Approval: ': requiredText(row, 'approverName'),
      'Requested On: ': requestDate,
    },
  };
};

/**
 * The card is titled by the approver, so that name is required here, and the request id appears
 * twice: as the card's id and as its first line.
 */
const generalRow: RowReader = (row) => {
  checkTexts(row, ['generalRequestCategoryDesc', 'empRemarks']);
  const requestDate = shownDate(row, 'requestDate', 'short');
  const requestID = requiredText(row, 'requestID');
  return {
    title: requiredText(row, 'approverName'),
    requestID,
    data: { 'Request ID:': requestID, 'Requested On: ': requestDate },
  };
};

/**
 * Builds the reader for both recruitment lists. All fields are read before the branch, so a
 * mistyped "HiringBasis" fails an internal hiring row too, although only the other card shows it.
 */
function recruitmentRow(internalHiring: boolean): RowReader {
  return (row): OwnRequestItem => {
    checkTexts(row, ['RequisitionSysNo', 'ReplacementID']);
    const approvers = requiredText(row, 'ApproversName');
    const requestDate = shownDate(row, 'RequestDate', 'short');
    const requestID = requiredText(row, 'RequestId');
    const resumeNo = optionalText(row, 'ResumeNo');
    const requisitionFor = optionalText(row, 'Requisitionfor');
    const description = optionalText(row, 'RequisitionDesc');
    const hiringBasis = optionalText(row, 'HiringBasis');
    const replacement = optionalText(row, 'ReplacementName');
    // Internal hiring is titled by "Requisitionfor", other requisitions by "HiringBasis"; both are
    // optional texts, so an absent one leaves the title empty.
    if (internalHiring) {
      return {
        title: requisitionFor,
        requestID,
        data: { 'Resume no:': resumeNo, 'Approvals:': approvers, 'Requested On:': requestDate },
      };
    }
    return {
      title: hiringBasis,
      requestID,
      data: {
        'Requisition:': description,
        'Replacement:': replacement,
        'Approval:': approvers,
        'Requested On: ': requestDate,
      },
    };
  };
}

/**
 * `need` changes only the lines shown: training needs show the sub-category, training requests the
 * location. Both texts are type-checked in either case.
 */
function trainingRow(need: boolean): RowReader {
  return (row) => {
    checkTexts(row, ['ResumeNo']);
    const from = shownDate(row, 'DateFrom', 'long');
    const to = shownDate(row, 'DateTo', 'long');
    const requestDate = shownDate(row, 'RequestDate', 'short');
    const requestID = requiredText(row, 'RequestId');
    const approver = requiredText(row, 'ApproverName');
    const title = optionalText(row, 'TrainingDescription');
    const location = optionalText(row, 'Location');
    const subCategory = optionalText(row, 'SubCategory');
    const data: Record<string, string> = need
      ? { 'Sub Category: ': subCategory, 'Date From:': from, 'Date To:': to }
      : { 'Date From:': from, 'Date To:': to, 'Location: ': location };
    // Added after the branch so that approver and request date come last on both cards; string
    // keys like these keep their insertion order, which is the display order.
    data['Approval:'] = approver;
    data['Requested On: '] = requestDate;
    return { title, requestID, data };
  };
}

const expenseRow: RowReader = (row) => {
  const requestID = requiredText(row, 'RequestId');
  const requestDate = shownDate(row, 'RequestDate', 'short');
  const from = shownDate(row, 'DateFrom', 'long');
  const to = shownDate(row, 'DateTo', 'long');
  // Required but not shown: an expense row without its approver is refused even though the card
  // has no line for it.
  requiredText(row, 'ApproverName');
  checkTexts(row, ['RequestType']);
  return {
    title: optionalText(row, 'ExpenseDescription'),
    requestID,
    data: {
      'Date From:': from,
      'Date To:': to,
      'Amount: ': decimalText(checkedNumber(row, 'Amount', record)),
      'Unit:': decimalText(checkedNumber(row, 'Unit', record)),
      'Requested On:': requestDate,
    },
  };
};

const leaveRow: RowReader = (row) => {
  const requestID = requiredText(row, 'RequestId');
  const requestDate = shownDate(row, 'RequestDate', 'short');
  const to = shownDate(row, 'LeaveTo', 'long');
  const from = shownDate(row, 'LeaveFrom', 'long');
  const approver = requiredText(row, 'ApproverName');
  checkTexts(row, ['RequestType']);
  // Must be whole: 1.5 days makes the row unreadable. Testing for undefined below, rather than for
  // a falsy value, lets 0 days show as "0".
  const days = checkedInt(row, 'NoOfDays', record);
  return {
    title: optionalText(row, 'LeaveDescription'),
    requestID,
    data: {
      'Date From:': from,
      'Date To:': to,
      'No of days: ': days === undefined ? '' : String(days),
      'Requested On:': requestDate,
      'Waited Approver :': approver,
    },
  };
};

type AttendanceShape = 'attendance' | 'geoLocation' | 'officialDuty';

/**
 * One reader for three attendance lists that share their row fields; `shape` decides the title,
 * the lines and how the dates are written.
 */
function attendanceRow(shape: AttendanceShape): RowReader {
  return (row): OwnRequestItem => {
    const requestID = requiredText(row, 'RequestId');
    const requestDate = dateValue(row.RequestDate, 'RequestDate');
    if (!requestDate) throw new RecordFormatError(logText`must be given`, ['RequestDate'], record);
    // Each end falls back on its own, so a row may mix "TimeIn" with "DateTo". The fallback
    // applies only to an absent or null time: a malformed "TimeOut" throws and is not replaced by
    // "DateTo". Keeping the chosen key lets the error name the field that was really read.
    const endKey = row.TimeOut === undefined || row.TimeOut === null ? 'DateTo' : 'TimeOut';
    const startKey = row.TimeIn === undefined || row.TimeIn === null ? 'DateFrom' : 'TimeIn';
    const end = dateValue(row[endKey], endKey);
    const start = dateValue(row[startKey], startKey);
    // No key is given, since either of two fields could have supplied each end.
    if (!end || !start)
      throw new RecordFormatError(logText`the request's start and end must be given`, [], record);
    const approvers = requiredText(row, 'ApproversName');
    checkTexts(row, ['RequestType']);
    // Parsed for every shape, so a malformed "Date" always fails the row, while a missing one
    // fails only where the title needs it.
    const date = dateValue(row.Date, 'Date');
    const newLocation = optionalText(row, 'NewLocation');
    const defaultLocation = optionalText(row, 'DefaultGeoLocation');
    const remarks = optionalText(row, 'Remarks');
    // Called only by the shapes titled by their day, which lets an official duty row do without
    // "Date".
    const dayTitle = () => {
      if (!date) throw new RecordFormatError(logText`must be given`, ['Date'], record);
      return showDate(date, 'short');
    };
    if (shape === 'officialDuty') {
      return {
        title: approvers,
        requestID,
        data: {
          'Date From: ': showDate(start, 'long'),
          'Date To: ': showDate(end, 'long'),
          'Remarks: ': remarks,
          'Requested On: ': showDate(requestDate, 'short'),
          'Approval: ': approvers,
        },
      };
    }
    // The other two shapes show clock times instead of days: 2024-03-02T08:55:00 becomes "08:55
    // AM".
    const times = { 'Time In: ': showDate(start, 'time'), 'Time Out: ': showDate(end, 'time') };
    if (shape === 'geoLocation') {
      return {
        title: dayTitle(),
        requestID,
        data: {
          ...times,
          'Geo Location: ': defaultLocation,
          'New Location: ': newLocation,
          'Requested On: ': showDate(requestDate, 'long'),
          'Approval ': approvers,
        },
      };
    }
    // The plain attendance card writes the request date short, the geo location card above writes
    // it long.
    return {
      title: dayTitle(),
      requestID,
      data: { ...times, 'Requested On: ': showDate(requestDate, 'short'), 'Waited Approvar: ': approvers },
    };
  };
}

/**
 * How a kind's sections are chosen: `bySubCategory` restricts reading to the section whose key was
 * asked for, and `rowReaderFor` may still decline a key by giving undefined.
 */
interface OwnSectionReader {
  bySubCategory: boolean;
  rowReaderFor(key: string): RowReader | undefined;
}

const everyEntry = (reader: RowReader): OwnSectionReader => ({
  bySubCategory: false,
  rowReaderFor: () => reader,
});
const bySubCategory = (table: Record<string, RowReader>): OwnSectionReader => ({
  bySubCategory: true,
  // The own-property test keeps keys such as "toString" from finding an inherited function that is
  // no row reader.
  rowReaderFor: (key) => (Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined),
});

/**
 * A kind missing here has no list of own requests: the parser gives undefined for it, and
 * `hasOwnRequestReader` gives false.
 */
const ownSectionReaders = new Map<PendingRequestType, OwnSectionReader>([
  [PendingRequestType.TransferPostingCount, everyEntry(transferRow)],
  [PendingRequestType.MiscellaneousCount, everyEntry(miscellaneousRow)],
  [PendingRequestType.GeneralRequestsCount, everyEntry(generalRow)],
  [
    PendingRequestType.RecruitmentCount,
    bySubCategory({ requisition: recruitmentRow(false), internalHiring: recruitmentRow(true) }),
  ],
  [
    PendingRequestType.TrainingCount,
    bySubCategory({ trainingRequests: trainingRow(false), trainingNeeds: trainingRow(true) }),
  ],
  [PendingRequestType.ExpenseCount, everyEntry(expenseRow)],
  // Leave sections are keyed by the server's own sub-category ids, all of one row shape.
  [PendingRequestType.LeaveCount, { bySubCategory: true, rowReaderFor: () => leaveRow }],
  [
    PendingRequestType.AttendanceCount,
    bySubCategory({
      attendance: attendanceRow('attendance'),
      geoLocation: attendanceRow('geoLocation'),
      officialDuty: attendanceRow('officialDuty'),
    }),
  ],
]);

/** Whether the kind has a list of the employee's own requests at all. */
export function hasOwnRequestReader(kind: PendingRequestType): boolean {
  return ownSectionReaders.has(kind);
}

/**
 * The own pending requests answer of a kind: the first section with at least one card, or none.
 * Throws `RecordFormatError` when a row of a read section is unreadable.
 */
export function parseOwnRequestSection(
  answer: unknown,
  kind: PendingRequestType,
  subCategoryId: string | undefined,
): OwnRequestSection | undefined {
  const reader = ownSectionReaders.get(kind);
  // Comes before the answer is looked at, so for a kind without a reader even an answer that is no
  // object does not throw.
  if (!reader) return undefined;
  const entries = Object.entries(requireObject(answer, 'OwnRequestSections'));
  const sections: OwnRequestSection[] = [];
  for (const [key, value] of entries) {
    // Entries that are not sections are passed over, so the answer may carry other values beside
    // them.
    if (!isJsonObject(value)) continue;
    const { count, title, list } = value;
    // Only the type of `count` matters; whether a section is empty is decided by its list.
    if (typeof count !== 'number' || !Number.isInteger(count)) continue;
    if (typeof title !== 'string' || !Array.isArray(list)) continue;
    // Without a sub-category no key can match, so a kind read by sub-category then gives
    // undefined. Kinds read in full ignore the argument.
    if (reader.bySubCategory && key !== subCategoryId) continue;
    const readRow = reader.rowReaderFor(key);
    if (!readRow) continue;
    // Rows are read at once, not on demand, so a bad row in a later section throws even when an
    // earlier one already has cards.
    sections.push({ title, items: list.map((row) => readRow(requireObject(row, record))) });
  }
  // Order follows the answer's own entries. An empty section is never returned, so its title is
  // lost and the caller gets undefined when no section has cards.
  return sections.find((section) => section.items.length > 0);
}
