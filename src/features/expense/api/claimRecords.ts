import { format } from 'date-fns';
import {
  bool,
  date,
  int,
  isJsonObject,
  list,
  readRecord,
  text,
  value,
  type JsonObject,
} from '../../../core/json/read';
import { formatDateIso, isoDateTimeText } from '../../../core/text/dateText';
import { jsonNumber, lenientDecimalField, strictDecimalField, zero, type Decimal } from './expenseMoney';

const strict = { strict: true } as const;

/** The date-time's own fields followed by a literal "Z", not converted to UTC. */
function detailDateTimeText(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss'Z'");
}

const lineFields = {
  expClaimNo: text(''),
  sequenceNo: int(),
  detailDateFrom: date(),
  expDetailDateFrom: date(),
  detailDateTo: date(),
  expDetailDateTo: date(),
  expNatureCode: text(''),
  expClaimTypeCode: text(''),
  expenseMode: text(''),
  currencyCode: text(''),
  amount: lenientDecimalField(zero),
  costCenterCode: text(''),
  noOfUnits: lenientDecimalField(zero),
  currencyRate: lenientDecimalField(zero),
  totalAmount: lenientDecimalField(zero),
  finalAmount: lenientDecimalField(zero),
  finalNoOfUnit: lenientDecimalField(zero),
  finalCurrencyRate: lenientDecimalField(zero),
  finalTotalAmount: lenientDecimalField(zero),
  dependentNumber: lenientDecimalField(zero),
  particulars: text(''),
  remarks: text(),
  expRemarks: text(),
  createdBy: text(),
  createdOn: date(),
  lastUser: text(),
  lastUpdate: date(),
  expNatureDesc: text(),
  expClaimTypeDesc: text(),
  currencyDesc: text(),
  costCenterDesc: text(),
  dependentName: value(),
};

/** One line of an expense claim, as the claim answers and the claim-line form carry it. */
export interface ExpenseClaimLine {
  expClaimNo: string;
  /** The line's number within its claim (1, 2, ...). */
  sequenceNo?: number;
  dateFrom: Date;
  dateTo: Date;
  expNatureCode: string;
  expClaimTypeCode: string;
  expenseMode: string;
  currencyCode: string;
  amount: Decimal;
  costCenterCode: string;
  noOfUnits: Decimal;
  currencyRate: Decimal;
  totalAmount: Decimal;
  finalAmount: Decimal;
  finalNoOfUnit: Decimal;
  finalCurrencyRate: Decimal;
  finalTotalAmount: Decimal;
  dependentNumber: Decimal;
  particulars: string;
  remarks?: string;
  createdBy?: string;
  createdOn?: Date;
  lastUser?: string;
  lastUpdate?: Date;
  expNatureDesc?: string;
  expClaimTypeDesc?: string;
  currencyDesc?: string;
  costCenterDesc?: string;
  /** Whatever the server sent, kept as received. */
  dependentName?: unknown;
}

const firstLetter = (mode: string) => mode.slice(0, 1);
const orNull = <T>(value: T | undefined): T | null => value ?? null;

export const ExpenseClaimLine = {
  fromJson(json: unknown): ExpenseClaimLine {
    const { detailDateFrom, expDetailDateFrom, detailDateTo, expDetailDateTo, remarks, expRemarks, ...rest } =
      readRecord(json, lineFields, { record: 'ExpenseClaimLine', ...strict });
    const now = new Date();
    return {
      ...rest,
      dateFrom: detailDateFrom ?? expDetailDateFrom ?? now,
      dateTo: detailDateTo ?? expDetailDateTo ?? now,
      remarks: remarks ?? expRemarks,
    };
  },

  /** The full JSON form of the line. */
  toJson(line: ExpenseClaimLine): JsonObject {
    return {
      sequenceNo: orNull(line.sequenceNo),
      expDetailDateFrom: isoDateTimeText(line.dateFrom),
      expDetailDateTo: isoDateTimeText(line.dateTo),
      expNatureCode: line.expNatureCode,
      expNatureDesc: orNull(line.expNatureDesc),
      expClaimTypeCode: line.expClaimTypeCode,
      expClaimTypeDesc: orNull(line.expClaimTypeDesc),
      expenseMode: line.expenseMode,
      costCenterCode: line.costCenterCode,
      currencyCode: line.currencyCode,
      costCenterDesc: orNull(line.costCenterDesc),
      createdOn: line.createdOn ? isoDateTimeText(line.createdOn) : null,
      lastUpdate: line.lastUpdate ? isoDateTimeText(line.lastUpdate) : null,
      amount: jsonNumber(line.amount),
      noOfUnits: jsonNumber(line.noOfUnits),
      currencyRate: jsonNumber(line.currencyRate),
      totalAmount: jsonNumber(line.totalAmount),
      finalAmount: jsonNumber(line.finalAmount),
      finalNoOfUnit: jsonNumber(line.finalNoOfUnit),
      finalCurrencyRate: jsonNumber(line.finalCurrencyRate),
      finalTotalAmount: jsonNumber(line.finalTotalAmount),
      dependentNumber: jsonNumber(line.dependentNumber),
      particulars: line.particulars,
      remarks: orNull(line.remarks),
      createdBy: orNull(line.createdBy),
      lastUser: orNull(line.lastUser),
      currencyDesc: orNull(line.currencyDesc),
      dependentName: orNull(line.dependentName),
    };
  },

  /** The line inside the body of `removeExpenseDetail`. */
  toDetailJson(line: ExpenseClaimLine): JsonObject {
    return {
      sequenceNo: orNull(line.sequenceNo),
      expClaimNo: line.expClaimNo,
      expDetailDateFrom: detailDateTimeText(line.dateFrom),
      expDetailDateTo: detailDateTimeText(line.dateTo),
      expNatureCode: line.expNatureCode,
      expNatureDesc: orNull(line.expNatureDesc),
      expClaimTypeCode: line.expClaimTypeCode,
      expClaimTypeDesc: orNull(line.expClaimTypeDesc),
      expenseMode: line.expenseMode,
      expDetailParticulars: line.particulars,
      costCenterCode: line.costCenterCode,
      costCenterDesc: orNull(line.costCenterDesc),
      currencyCode: line.currencyCode,
      amount: jsonNumber(line.amount),
      currencyRate: jsonNumber(line.currencyRate),
      noOfUnits: jsonNumber(line.noOfUnits),
      totalAmount: jsonNumber(line.totalAmount),
      dependentNumber: jsonNumber(line.dependentNumber),
      dependentName: line.dependentName ?? '',
      expRemarks: orNull(line.remarks),
    };
  },

  /** The line inside a draft body; the nature code goes under "expReasonCode". */
  toDraftJson(line: ExpenseClaimLine): JsonObject {
    return {
      expDetailDateFrom: formatDateIso(line.dateFrom),
      expDetailDateTo: formatDateIso(line.dateTo),
      expReasonCode: line.expNatureCode,
      expClaimTypeCode: line.expClaimTypeCode,
      expenseMode: firstLetter(line.expenseMode),
      expDetailParticulars: line.particulars,
      costCenterCode: line.costCenterCode,
      currencyCode: line.currencyCode,
      amount: jsonNumber(line.amount),
      currencyRate: jsonNumber(line.currencyRate),
      noOfUnits: jsonNumber(line.noOfUnits),
      totalAmount: jsonNumber(line.totalAmount),
      dependentNumber: jsonNumber(line.dependentNumber),
      expRemarks: orNull(line.remarks),
    };
  },

  /** The line inside a submit body. */
  toSubmitJson(line: ExpenseClaimLine): JsonObject {
    return {
      expDetailDateFrom: formatDateIso(line.dateFrom),
      expDetailDateTo: formatDateIso(line.dateTo),
      expClaimNo: line.expClaimNo,
      sequenceNo: orNull(line.sequenceNo),
      expNatureCode: line.expNatureCode,
      expNatureDesc: orNull(line.expNatureDesc),
      expClaimTypeCode: line.expClaimTypeCode,
      expClaimTypeDesc: orNull(line.expClaimTypeDesc),
      expenseMode: firstLetter(line.expenseMode),
      expDetailParticulars: line.particulars,
      costCenterCode: line.costCenterCode,
      costCenterDesc: orNull(line.costCenterDesc),
      currencyCode: line.currencyCode,
      amount: jsonNumber(line.amount),
      currencyRate: jsonNumber(line.currencyRate),
      noOfUnits: jsonNumber(line.noOfUnits),
      totalAmount: jsonNumber(line.totalAmount),
      dependentNumber: jsonNumber(line.dependentNumber),
      dependentName: line.dependentName ?? '',
      expRemarks: orNull(line.remarks),
    };
  },

  /** A new line for the claim-line form to edit: the entered values, none of the server's figures. */
  editableCopy(line: ExpenseClaimLine): ExpenseClaimLine {
    return {
      expClaimNo: line.expClaimNo,
      dateFrom: line.dateFrom,
      dateTo: line.dateTo,
      expNatureCode: line.expNatureCode,
      expNatureDesc: line.expNatureDesc,
      expClaimTypeCode: line.expClaimTypeCode,
      expClaimTypeDesc: line.expClaimTypeDesc,
      expenseMode: line.expenseMode,
      currencyCode: line.currencyCode,
      amount: line.amount,
      costCenterCode: line.costCenterCode,
      costCenterDesc: line.costCenterDesc,
      noOfUnits: line.noOfUnits,
      currencyRate: line.currencyRate,
      particulars: line.particulars,
      remarks: line.remarks,
      totalAmount: zero,
      finalAmount: zero,
      finalNoOfUnit: zero,
      finalCurrencyRate: zero,
      finalTotalAmount: zero,
      dependentNumber: zero,
    };
  },
};

const claimFields = {
  showYearlyEntitlement: bool(false),
  showYearlyAvailed: bool(false),
  showYearlyBalance: bool(false),
  showCeilingAmount: bool(false),
  showMonthlyBalance: bool(false),
  showMonthlyAvailed: bool(false),
  thisMonthYrlyEnt: lenientDecimalField(zero),
  balanaceYrlyEnt: lenientDecimalField(zero),
  thisMonthCeiling: lenientDecimalField(zero),
  balanaceCeiling: lenientDecimalField(zero),
  totalAmount: lenientDecimalField(zero),
  expenseMode: text(),
  unitRate: lenientDecimalField(zero),
  yearlyEntitled: lenientDecimalField(zero),
  yearlyAvailed: lenientDecimalField(zero),
  yearlyIsOverEntitlment: text(),
  ceilingEntitled: lenientDecimalField(zero),
  ceilingAvailed: lenientDecimalField(zero),
  ceilingIsOverEntitlement: text(),
  isYearlyEntitlement: bool(false),
  isMonthlyCeiling: bool(false),
  isCostCenterRequired: bool(false),
  isForDependents: bool(false),
  isMonthlyCeilingApplicable: bool(false),
  isMultipleCurrencies: bool(false),
  expClaimNo: text(''),
  ceilingInTransaction: strictDecimalField(zero),
  yearlyInTransaction: strictDecimalField(zero),
  yearlyBalance: strictDecimalField(zero),
};

type ClaimFigures = ReturnType<typeof readClaimFigures>;

function readClaimFigures(json: unknown) {
  return readRecord(json, claimFields, { record: 'ClaimInformation', ...strict });
}

/**
 * One expense claim with its entitlement figures, the flags that choose which of them the
 * claim details show, the rule flags of the claimed expense and its lines.
 */
export interface ClaimInformation extends ClaimFigures {
  lines: ExpenseClaimLine[];
}

const linesField = { lines: list(ExpenseClaimLine.fromJson) };

export const ClaimInformation = {
  /** The lines come from "expenseDetails" when it holds a value, otherwise from "claimDetails". */
  fromJson(json: unknown): ClaimInformation {
    const figures = readClaimFigures(json);
    const map = isJsonObject(json) ? json : {};
    const lines = map.expenseDetails ?? map.claimDetails ?? null;
    return {
      lines: readRecord({ lines }, linesField, { record: 'ClaimInformation', ...strict }).lines,
      ...figures,
    };
  },

  /** A claim is in unit mode when its mode is exactly "Unit"; a line then claims units at `unitRate`. */
  isUnitMode(claim: ClaimInformation): boolean {
    return claim.expenseMode === 'Unit';
  },

  /** The full JSON form; the lines go under "claimDetail", which the reader does not take. */
  toJson(claim: ClaimInformation): JsonObject {
    return {
      claimDetail: claim.lines.map(ExpenseClaimLine.toJson),
      showYearlyEntitlement: claim.showYearlyEntitlement,
      showYearlyAvailed: claim.showYearlyAvailed,
      showYearlyBalance: claim.showYearlyBalance,
      showCeilingAmount: claim.showCeilingAmount,
      showMonthlyBalance: claim.showMonthlyBalance,
      showMonthlyAvailed: claim.showMonthlyAvailed,
      thisMonthYrlyEnt: jsonNumber(claim.thisMonthYrlyEnt),
      balanaceYrlyEnt: jsonNumber(claim.balanaceYrlyEnt),
      thisMonthCeiling: jsonNumber(claim.thisMonthCeiling),
      balanaceCeiling: jsonNumber(claim.balanaceCeiling),
      totalAmount: jsonNumber(claim.totalAmount),
      expenseMode: orNull(claim.expenseMode),
      unitRate: jsonNumber(claim.unitRate),
      yearlyEntitled: jsonNumber(claim.yearlyEntitled),
      yearlyAvailed: jsonNumber(claim.yearlyAvailed),
      yearlyIsOverEntitlment: orNull(claim.yearlyIsOverEntitlment),
      ceilingEntitled: jsonNumber(claim.ceilingEntitled),
      ceilingAvailed: jsonNumber(claim.ceilingAvailed),
      ceilingIsOverEntitlement: orNull(claim.ceilingIsOverEntitlement),
      isYearlyEntitlement: claim.isYearlyEntitlement,
      isMonthlyCeiling: claim.isMonthlyCeiling,
      isCostCenterRequired: claim.isCostCenterRequired,
      isForDependents: claim.isForDependents,
      isMonthlyCeilingApplicable: claim.isMonthlyCeilingApplicable,
      isMultipleCurrencies: claim.isMultipleCurrencies,
      ceilingInTransaction: jsonNumber(claim.ceilingInTransaction),
    };
  },

  /** The body of `removeExpenseDetail`: the claim as it stands, the line to remove still in it. */
  toDetailsJson(claim: ClaimInformation): JsonObject {
    return {
      isYearlyEntitlement: claim.isYearlyEntitlement,
      isMonthlyCeiling: claim.isMonthlyCeiling,
      thisMonthYrlyEnt: jsonNumber(claim.thisMonthYrlyEnt),
      balanaceYrlyEnt: jsonNumber(claim.balanaceYrlyEnt),
      thisMonthCeiling: jsonNumber(claim.thisMonthCeiling),
      balanaceCeiling: jsonNumber(claim.balanaceCeiling),
      totalAmount: jsonNumber(claim.totalAmount),
      expenseDetails: claim.lines.map(ExpenseClaimLine.toDetailJson),
    };
  },

  /** The claim's part of the `addExpenseClaim` body. */
  toBalanceJson(claim: ClaimInformation): JsonObject {
    return {
      expClaimNo: claim.expClaimNo,
      yearlyBalance: jsonNumber(claim.balanaceYrlyEnt),
      unitRate: jsonNumber(claim.unitRate),
      ceilingBalance: jsonNumber(claim.balanaceCeiling),
      isYearlyEntitlementOver: claim.showYearlyEntitlement ? 'YES' : 'NO',
      isMonthlyCeiling: claim.isMonthlyCeiling,
      isCeilingEntitlementOver: claim.isMonthlyCeilingApplicable ? 'YES' : 'NO',
      isCostCenterApplicable: claim.isCostCenterRequired,
      isDependentApplicable: claim.isForDependents,
      yearlyInTransaction: jsonNumber(claim.yearlyEntitled),
      ceilingInTransaction: jsonNumber(claim.ceilingEntitled),
      isYearlyEntitlement: claim.isYearlyEntitlement,
      isCeilingEntitlement: claim.isMonthlyCeiling,
    };
  },

  toDraftJson(claim: ClaimInformation): JsonObject {
    return {
      expenseMode: orNull(claim.expenseMode),
      expenseDraftDetails: claim.lines.map(ExpenseClaimLine.toDraftJson),
    };
  },

  toSubmitJson(claim: ClaimInformation): JsonObject {
    return {
      expenseMode: orNull(claim.expenseMode),
      expenseClaimDetail: claim.lines.map(ExpenseClaimLine.toSubmitJson),
    };
  },
};
