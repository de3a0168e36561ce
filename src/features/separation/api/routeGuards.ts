/*
 * Checks at run time that unknown values have enough of the expected shape to be treated as the
 * named types. Small predicates are combined by absentOr, listOf and shaped, and each exported
 * guard is one table of keys and checks. Keys outside a table are ignored, so passing a guard does
 * not prove every field of the type. Nothing is converted or changed.
 */
import { isJsonObject, type JsonObject } from '../../../core/json/read';
import type { DisplayMap } from '../../../ui_kit/rows/rowValueText';
import type { ClearanceInfo, ClearanceItem } from './clearanceRecords';
import type { ExitInterviewData } from './exitInterviewRecords';
import type { EifReporteeItem } from './reporteeRecords';
import type { ResignationChoice } from './resignationChoice';
import type { ResignationCurrentInfo } from './resignationRecords';

// The route table checks what callers hand over with these. They look at the shape the screens
// rely on and import no record code, so the route table adds nothing to the start-up chunk.

type Check = (value: unknown) => boolean;

/**
 * Null passes as well as undefined, although the optional fields of the types name only undefined.
 */
const absentOr = (check: Check) => (value: unknown) => value === undefined || value === null || check(value);
const isText: Check = (value) => typeof value === 'string';
/**
 * No coercion takes place: 12 passes, while '12', 12.5 and NaN fail.
 */
const isInteger: Check = (value) => Number.isInteger(value);
/**
 * An invalid Date is still a Date instance, so its time is tested too; a date written as text
 * fails.
 */
const isDate: Check = (value) => value instanceof Date && !Number.isNaN(value.getTime());
/**
 * An empty array passes, because every holds when there is nothing to test.
 */
const listOf = (check: Check) => (value: unknown) => Array.isArray(value) && value.every(check);

/** Every key of `checks` holds what its check accepts. */
const shaped = (value: unknown, checks: Record<string, Check>): value is JsonObject =>
  isJsonObject(value) && Object.entries(checks).every(([key, check]) => check(value[key]));

/**
 * The code is required, though it may be an empty text; the description may be missing.
 */
const isEntry: Check = (value) => shaped(value, { code: isText, description: absentOr(isText) });
const isObjectList = listOf(isJsonObject);

/**
 * Both lists must be present, even if empty, whereas the choices and the employers may be absent.
 */
export function isResignationChoice(value: unknown): value is ResignationChoice {
  return shaped(value, {
    exitReasons: listOf(isEntry),
    selectedExitReason: absentOr(isEntry),
    reportees: listOf(isEntry),
    selectedReportee: absentOr(isEntry),
    resignationDate: absentOr(isDate),
    employers: absentOr(listOf(isEntry)),
  });
}

/**
 * Only the four lists and the object nature of their elements are checked, not the fields inside.
 */
export function isResignationCurrentInfo(value: unknown): value is ResignationCurrentInfo {
  return shaped(value, {
    employeeDetails: isObjectList,
    currentInformation: isObjectList,
    takeOverLoans: isObjectList,
    approvers: isObjectList,
  });
}

const isQuestionnaire: Check = (value) =>
  shaped(value, { feedbackCode: isText, feedbackDesc: isText, topics: isObjectList });

export function isExitInterviewData(value: unknown): value is ExitInterviewData {
  return shaped(value, {
    resignationPendingResponse: absentOr(isJsonObject),
    feedbackForm: listOf(isQuestionnaire),
  });
}

const isEifReporteeItem: Check = (value) =>
  shaped(value, { employeeID: absentOr(isInteger), requestID: absentOr(isText) });

/**
 * listOf yields a plain boolean function, so this wrapper supplies the type predicate.
 */
export const isEifReporteeList = (value: unknown): value is EifReporteeItem[] =>
  listOf(isEifReporteeItem)(value);

export function isClearanceItem(value: unknown): value is ClearanceItem {
  return shaped(value, {
    empId: absentOr(isInteger),
    trackId: absentOr(isInteger),
    empCategory: absentOr(isText),
    clearanceTypeId: absentOr(isText),
  });
}

export function isClearanceInfo(value: unknown): value is ClearanceInfo {
  return shaped(value, { approverNo: absentOr(isInteger), xmlResponse: absentOr(isQuestionnaire) });
}

/**
 * An object without data passes, and the title is not looked at.
 */
export function isDisplayMap(value: unknown): value is DisplayMap {
  return shaped(value, { data: absentOr(isJsonObject) });
}
