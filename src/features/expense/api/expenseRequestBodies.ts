import { pathValue as q } from '../../../core/http/pathParts';
import type { JsonObject } from '../../../core/json/read';
import { amountText } from '../../../ui_kit/fields/amount';
import { formatDateIso, toIsoFromServerDateTime } from '../../../core/text/dateText';
import { ClaimInformation } from './claimRecords';
import { ExpenseClaimSummary } from './ExpenseClaimSummary';
import { decimal, dividedBy, jsonNumber, zero, type Decimal } from './expenseMoney';
import type { ClaimLineChoice } from './lookupRecords';
import type { OtherEmployee } from './OtherEmployee';

/** The employee a claim is made for: the signed-in user's own claim carries null and 0. */
function actualEmployee(employee: OtherEmployee | undefined) {
  return { actualEmpCat: employee?.empCat ?? null, actualEmpId: employee?.empId ?? 0 };
}

/** A claim's period as the claim details hold it (now for a date the claim has not got). */
export interface ClaimPeriod {
  dateFrom: Date;
  dateTo: Date;
}

export function proceedToClaimBody(
  summary: ExpenseClaimSummary,
  period: ClaimPeriod,
  employee: OtherEmployee | undefined,
): JsonObject {
  return {
    expenseCode: summary.expenseCode,
    dateFrom: toIsoFromServerDateTime(period.dateFrom),
    dateTo: toIsoFromServerDateTime(period.dateTo),
    particulars: summary.particulars,
    ...actualEmployee(employee),
  };
}

/** A draft is asked for by its claim number, a rejected claim by its request id alone. */
export function claimInformationBody(
  employee: OtherEmployee | undefined,
  claimNumber: string | undefined,
  rejectedRequestId: string,
): JsonObject {
  return {
    expClaimNo: claimNumber ?? null,
    rejectedRequestId,
    ...actualEmployee(employee),
  };
}

const wholeNumber = /^[+-]?\d+$/;

/**
 * The quantity text read as a whole number (white space and a sign allowed); nothing otherwise.
 * Only the field's "greater than 0" check reads it so; what is sent is `claimQuantity`'s.
 */
export function wholeNumberOf(text: string): number | undefined {
  const trimmed = text.trim();
  return wholeNumber.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * Units and amounts of a claim line alike are whole numbers in digits, and no larger than a
 * JSON number holds exactly, since the line's total goes as one.
 */
export const claimQuantityFormat = { fraction: false, jsonNumber: true } as const;

/** The quantity as it is sent: its canonical text ("007" is "7"), every digit kept; nothing when it is none. */
export function claimQuantity(text: string): string | undefined {
  return amountText(text, claimQuantityFormat);
}

/** What the claim-line form holds when it sends a line. */
export interface ClaimLineEntry {
  claim: ClaimInformation;
  claimedExpense: ExpenseClaimSummary;
  claimPeriod: ClaimPeriod;
  claimNumber: string;
  dateFrom: Date;
  dateTo: Date;
  nature: ClaimLineChoice;
  claimType: ClaimLineChoice;
  currency: ClaimLineChoice;
  costCenter: ClaimLineChoice | undefined;
  dependent: ClaimLineChoice | undefined;
  /** Trimmed texts of the fields. */
  quantity: string;
  rate: string;
  particulars: string;
  remarks: string;
}

/**
 * The body of `addExpenseClaim`. "amount", "noOfUnits" and "totalAmount" are texts or numbers
 * by the claim's mode, as the server takes them.
 */
export function claimLineBody(entry: ClaimLineEntry): JsonObject {
  const { claim } = entry;
  const unitMode = ClaimInformation.isUnitMode(claim);
  const { expClaimNo: _claimNo, ...balance } = ClaimInformation.toBalanceJson(claim);
  // The form refuses a quantity that is no whole number before it sends the line.
  const quantity = claimQuantity(entry.quantity) ?? entry.quantity;
  const units = decimal(claimQuantity(entry.quantity) ?? 1);
  return {
    expenseCode: entry.claimedExpense.expenseCode,
    expClaimNo: entry.claimNumber,
    ...balance,
    expParticular: entry.particulars,
    expClaimDateFrom: formatDateIso(entry.claimPeriod.dateFrom),
    expClaimDateTo: formatDateIso(entry.claimPeriod.dateTo),
    costCenter: claim.isCostCenterRequired ? (entry.costCenter?.description ?? '') : '',
    expenseMode: claim.expenseMode ?? null,
    claimDetail: {
      expReasonCode: entry.nature.code,
      expDetailDateFrom: formatDateIso(entry.dateFrom),
      expDetailDateTo: formatDateIso(entry.dateTo),
      expNatureCode: entry.nature.code,
      expNatureDesc: entry.nature.description,
      expClaimTypeCode: entry.claimType.code,
      expClaimTypeDesc: entry.claimType.description,
      expDetailParticulars: entry.particulars,
      currencyCode: entry.currency.code,
      amount: unitMode ? 0 : quantity,
      currencyRate: entry.rate,
      noOfUnits: unitMode ? quantity : 0,
      totalAmount: unitMode ? jsonNumber(claim.unitRate.times(units)) : quantity,
      dependentNumber: claim.isForDependents ? (entry.dependent?.code ?? null) : 0,
      dependentName: claim.isForDependents ? (entry.dependent?.description ?? null) : '',
      expRemarks: entry.remarks,
    },
  };
}

/**
 * The claimed totals of the draft and submit bodies: units (the total over the unit rate) in
 * unit mode, the amount otherwise. A unit rate of 0 claims 0 units.
 */
export function claimedTotals(claim: ClaimInformation, total: Decimal) {
  if (ClaimInformation.isUnitMode(claim)) {
    return { totalClaimedUnit: jsonNumber(dividedBy(total, claim.unitRate) ?? zero), totalClaimedAmount: 0 };
  }
  return { totalClaimedUnit: 0, totalClaimedAmount: jsonNumber(total) };
}

/** What the claim details hold when a claim is saved or submitted. */
export interface ClaimDetails {
  claim: ClaimInformation;
  claimNumber: string;
  summary: ExpenseClaimSummary;
  employee: OtherEmployee | undefined;
  period: ClaimPeriod;
  /** The remarks field's trimmed text. */
  remarks: string;
  total: Decimal;
}

export function draftBody(details: ClaimDetails): JsonObject {
  const { claim, employee } = details;
  return {
    expenseClaimNo: details.claimNumber,
    empRemarks: details.remarks,
    ...ClaimInformation.toDraftJson(claim),
    ...ExpenseClaimSummary.toClaimHeaderJson(details.summary),
    ...claimedTotals(claim, details.total),
    expClaimDateFrom: toIsoFromServerDateTime(details.period.dateFrom),
    expClaimDateTo: toIsoFromServerDateTime(details.period.dateTo),
    actualEmpCat: employee?.empCat ?? null,
    // Spelt with a capital D in this body alone.
    actualEmpID: employee?.empId ?? 0,
  };
}

export function submitBody(details: ClaimDetails): JsonObject {
  const { claim } = details;
  const { expenseClaimDetail } = ClaimInformation.toSubmitJson(claim);
  return {
    empRemarks: details.remarks,
    expenseClaimNo: details.claimNumber,
    expClaimDateFrom: formatDateIso(details.period.dateFrom),
    expClaimDateTo: formatDateIso(details.period.dateTo),
    expenseMode: claim.expenseMode ?? null,
    ...actualEmployee(details.employee),
    ...claimedTotals(claim, details.total),
    ...ExpenseClaimSummary.toClaimHeaderJson(details.summary),
    expenseClaimDetail,
  };
}

/** The query of `removeExpenseDraft`; an own claim names no category and the id 0. */
export function removeDraftQuery(
  employee: OtherEmployee | undefined,
  claimNumber: string,
  expenseCode: string,
): string {
  const who = employee
    ? `&actualEmpCat=${q(employee.empCat)}&actualEmpId=${q(employee.empId)}`
    : '&actualEmpId=0';
  return `expClaimNo=${q(claimNumber)}&expenseCode=${q(expenseCode)}${who}`;
}
