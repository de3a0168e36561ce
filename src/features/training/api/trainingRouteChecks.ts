/*
 * Guards that decide at run time whether an unknown value handed between training screens has the
 * shape of a given record. Each guard passes the value and a table of field checks to one shared
 * function, which accepts it when every listed field passes. The tables are typed by the record's
 * own keys, so adding a field to a record without a check here fails to compile. Keys outside a
 * table are ignored, not refused.
 */
import { isDate, isJsonObject, parseServerDate } from '../../../core/json/read';
import type { ReporteeFeedbackItem } from './feedbackRecords';
import type { TrainingCatalogueItem } from './trainingRequestRecords';
import type { TrainingInfoMap, TrainingTransactionInfo } from './trainingRecords';

// The checks of the records the training routes hand between screens: each looks at every
// field the record has, so a route never vouches for more than it saw.

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
/**
 * NaN and the infinities also have the type "number", so finiteness is tested as well.
 */
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isInteger: Check = (value) => Number.isInteger(value);
const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);

/** Whether every key of `checks` holds what its check accepts. */
function conforms(value: unknown, checks: Record<string, Check>): boolean {
  // Must come first: the lookup below would throw on null or undefined.
  if (!isJsonObject(value)) return false;
  return Object.entries(checks).every(([key, check]) => check(value[key]));
}

const transactionInfoChecks: Record<keyof TrainingTransactionInfo, Check> = {
  systemNo: isText,
  trainingID: isText,
  trainingDesc: isText,
  trainingType: isText,
  dateFrom: isDate,
  dateTo: isDate,
  instructor: isText,
  institute: isText,
  location: isText,
  hours: isNumber,
  days: isNumber,
  workflowCode: isText,
  courseReferenceCode: isText,
  courseReferenceDescription: isText,
};

export function isTrainingTransactionInfo(value: unknown): value is TrainingTransactionInfo {
  return conforms(value, transactionInfoChecks);
}

/**
 * The value stays a text but must parse, because the request body later throws a RangeError on a
 * catalogue day it cannot read.
 */
const isDateText: Check = (value) => parseServerDate(value) !== undefined;

const catalogueItemChecks: Record<keyof TrainingCatalogueItem, Check> = {
  from: isDateText,
  to: isDateText,
  location: isText,
  code: isText,
  description: isText,
  status: isText,
};

export function isTrainingCatalogueItem(value: unknown): value is TrainingCatalogueItem {
  return conforms(value, catalogueItemChecks);
}

/**
 * Exactly a pair: ['Hours', '7.9'] passes, ['Hours', 7.9] does not, since numbers are turned into
 * text before they enter the sheet.
 */
const isInfoEntry: Check = (value) =>
  Array.isArray(value) && value.length === 2 && isText(value[0]) && (isText(value[1]) || isDate(value[1]));

const infoMapChecks: Record<keyof TrainingInfoMap, Check> = {
  systemNo: isText,
  trainingDesc: optional(isText),
  workflowCode: isText,
  courseReferenceNo: optional(isText),
  Catalogue: optional(isText),
  // An empty list passes, as every() holds for no entries.
  data: (value) => Array.isArray(value) && value.every(isInfoEntry),
};

export function isTrainingInfoMap(value: unknown): value is TrainingInfoMap {
  return conforms(value, infoMapChecks);
}

const pendingFeedbackChecks: Record<keyof ReporteeFeedbackItem, Check> = {
  trainingSystemNo: optional(isText),
  trainingRequestNo: optional(isText),
  trainingDesc: optional(isText),
  feedBackCode: optional(isText),
  empCat: optional(isText),
  empID: optional(isInteger),
  grade: optional(isText),
  designation: optional(isText),
  location: optional(isText),
  unit: () => true,
};

export function isReporteeFeedbackItem(value: unknown): value is ReporteeFeedbackItem {
  return conforms(value, pendingFeedbackChecks);
}
