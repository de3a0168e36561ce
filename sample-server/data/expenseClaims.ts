/**
 * What the HR server makes of an expense claim: the claim answer with its entitlement figures,
 * the line it returns for a posted claim line, and the lines it keeps from the draft, detail and
 * submit bodies (each body spells the line in its own shape).
 */
import type { Schema } from 'ajv';
import {
  bool,
  codeOf,
  dateText,
  exact,
  integer,
  listOf,
  nullable,
  number,
  numberText,
  oneOf,
  text,
  wallClockText,
} from '../routes/bodyCheck';
import { employeeCategoryCode } from './employees';
import {
  claimTypes,
  currencies,
  expenseParameters,
  homeCurrency,
  parameterOf,
  type ExpenseParameter,
  type ExpenseSlice,
  type Json,
  type ServerClaim,
} from './expense';
import { centsNumber, centsText, timesRate, toCents } from './expenseMoney';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The wall-clock part of a date or date-time text ("2024-03-05T14:30:15.000Z" → "2024-03-05T14:30:15"). */
export function wallClock(value: unknown): string | undefined {
  const match = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}:\d{2}))?/.exec(textOf(value));
  if (!match) return undefined;
  return `${match[1]}T${match[2] ?? '00:00:00'}`;
}

/** The calendar day of a date or date-time text, "yyyy-MM-dd". */
export const dayOf = (value: unknown) => wallClock(value)?.slice(0, 10);

/** The sum of the lines' "totalAmount" in hundredths. */
export function linesTotal(lines: readonly Json[]): number {
  return lines.reduce((sum, line) => sum + (toCents(line.totalAmount) ?? 0), 0);
}

/** The sum of the lines' "noOfUnits". */
export function linesUnits(lines: readonly Json[]): number {
  return lines.reduce((sum, line) => sum + (toCents(line.noOfUnits) ?? 0), 0);
}

/** The yearly balance before this claim, in hundredths. */
export function yearlyBalance(parameter: ExpenseParameter): number {
  return (toCents(parameter.yearlyEntitled) ?? 0) - (toCents(parameter.yearlyAvailed) ?? 0);
}

/**
 * The claim as `proceedToClaim`, `expenseClaimInformation` and `removeExpenseDetail` answer it.
 * Balances come as decimal texts (the server's own money type), the transaction figures as numbers.
 * Drafts carry their lines under "claimDetails", every other claim under "expenseDetails".
 */
export function claimInformation(data: ExpenseSlice, claim: ServerClaim, lines = claim.lines): Json {
  const parameter = parameterOf(data, claim.expenseCode);
  if (!parameter) throw new Error(`No expense parameter ${claim.expenseCode}`);
  const inTransaction = linesTotal(lines);
  const yearly = yearlyBalance(parameter);
  const ceiling = parameter.ceiling;
  const ceilingBalance = ceiling ? (toCents(ceiling.entitled) ?? 0) - (toCents(ceiling.availed) ?? 0) : 0;
  const linesKey = claim.status === 'draft' ? 'claimDetails' : 'expenseDetails';
  return {
    expenseDetails: null,
    [linesKey]: lines,
    showYearlyEntitlement: true,
    showYearlyAvailed: parameter.expenseMode !== 'Unit',
    showYearlyBalance: true,
    showCeilingAmount: ceiling !== undefined,
    showMonthlyBalance: ceiling !== undefined,
    showMonthlyAvailed: ceiling !== undefined,
    thisMonthYrlyEnt: centsText(inTransaction),
    balanaceYrlyEnt: centsText(yearly),
    thisMonthCeiling: centsText(inTransaction),
    balanaceCeiling: centsText(ceilingBalance),
    totalAmount: centsText(inTransaction),
    expenseMode: parameter.expenseMode,
    unitRate: parameter.unitRate,
    yearlyEntitled: parameter.yearlyEntitled,
    yearlyAvailed: parameter.yearlyAvailed,
    yearlyIsOverEntitlment: parameter.yearlyAllowMore,
    ceilingEntitled: ceiling?.entitled ?? '0',
    ceilingAvailed: ceiling?.availed ?? '0',
    ceilingIsOverEntitlement: ceiling?.allowMore ?? 'NO',
    isYearlyEntitlement: true,
    isMonthlyCeiling: ceiling !== undefined,
    isCostCenterRequired: parameter.costCenterRequired,
    isForDependents: parameter.forDependents,
    isMonthlyCeilingApplicable: ceiling !== undefined,
    isMultipleCurrencies: parameter.multipleCurrencies,
    expClaimNo: claim.expClaimNo,
    ceilingInTransaction: centsNumber(inTransaction),
    yearlyInTransaction: centsNumber(inTransaction),
    yearlyBalance: centsNumber(yearly),
  };
}

function describe(list: readonly { code: string; description: string }[], code: string): string | null {
  return list.find((entry) => entry.code === code)?.description ?? null;
}

/** A line as the server returns it, from the values of any of the posted shapes. */
function storedLine(
  data: ExpenseSlice,
  parameter: ExpenseParameter,
  values: {
    expClaimNo: string;
    sequenceNo?: number;
    from: unknown;
    to: unknown;
    natureCode: string;
    claimTypeCode: string;
    currencyCode: string;
    costCenterCode: string;
    amount: number;
    noOfUnits: number;
    currencyRate: number;
    totalAmount: number;
    dependentNumber: unknown;
    dependentName: unknown;
    particulars: string;
    remarks: unknown;
  },
): Json {
  const remarks = textOf(values.remarks);
  return {
    expClaimNo: values.expClaimNo,
    ...(values.sequenceNo === undefined ? {} : { sequenceNo: values.sequenceNo }),
    detailDateFrom: wallClock(values.from) ?? null,
    detailDateTo: wallClock(values.to) ?? null,
    expNatureCode: values.natureCode,
    expNatureDesc: describe(parameter.natures, values.natureCode),
    expClaimTypeCode: values.claimTypeCode,
    expClaimTypeDesc: describe(data.claimTypes, values.claimTypeCode),
    expenseMode: parameter.expenseMode,
    currencyCode: values.currencyCode,
    currencyDesc: describe(data.currencies, values.currencyCode),
    amount: values.amount,
    costCenterCode: values.costCenterCode,
    noOfUnits: values.noOfUnits,
    currencyRate: values.currencyRate,
    totalAmount: values.totalAmount,
    finalAmount: values.totalAmount,
    finalNoOfUnit: values.noOfUnits,
    finalCurrencyRate: values.currencyRate,
    finalTotalAmount: values.totalAmount,
    dependentNumber: toCents(values.dependentNumber) === undefined ? 0 : Number(values.dependentNumber),
    dependentName: typeof values.dependentName === 'string' ? values.dependentName : null,
    particulars: values.particulars,
    remarks: remarks === '' ? null : remarks,
    createdBy: null,
    createdOn: null,
    lastUser: null,
    lastUpdate: null,
  };
}

/** What a posted claim line is refused for, or the line the server makes of it. */
export type LineOutcome = { line: Json } | { error: string };

/** The line of an `addExpenseClaim` body, checked as the server checks it. */
export function lineFromBody(data: ExpenseSlice, employee: string, body: Json): LineOutcome {
  const parameter = parameterOf(data, textOf(body.expenseCode));
  if (!parameter) return { error: 'The expense of this claim is not set up.' };
  const claim = data.claims.get(textOf(body.expClaimNo));
  if (!claim) return { error: `Claim ${textOf(body.expClaimNo)} was not found.` };
  const detail = (body.claimDetail ?? {}) as Json;
  const natureCode = textOf(detail.expNatureCode);
  if (!parameter.natures.some((nature) => nature.code === natureCode)) {
    return { error: `Choose the nature of this ${parameter.description.toLowerCase()}.` };
  }
  if (!data.claimTypes.some((type) => type.code === textOf(detail.expClaimTypeCode))) {
    return { error: 'Choose the claim type.' };
  }
  const currencyCode = textOf(detail.currencyCode);
  if (!data.currencies.some((currency) => currency.code === currencyCode)) {
    return { error: 'Choose the currency.' };
  }
  const from = dayOf(detail.expDetailDateFrom);
  const to = dayOf(detail.expDetailDateTo);
  const claimFrom = dayOf(body.expClaimDateFrom);
  const claimTo = dayOf(body.expClaimDateTo);
  if (!from || !to || !claimFrom || !claimTo) return { error: 'The line dates could not be read.' };
  if (from < claimFrom || to > claimTo) {
    return { error: `The line dates must lie within the claim period ${claimFrom} to ${claimTo}.` };
  }
  const rate = toCents(detail.currencyRate);
  if (rate === undefined || rate <= 0) return { error: 'The currency rate is not valid.' };
  const unitMode = parameter.expenseMode === 'Unit';
  const quantity = toCents(unitMode ? detail.noOfUnits : detail.amount);
  if (quantity === undefined || quantity <= 0) {
    return { error: unitMode ? 'Enter the number of units.' : 'Enter the amount.' };
  }
  let costCenterCode = '';
  if (parameter.costCenterRequired) {
    const centre = (data.costCenters.get(employee) ?? []).find(
      (entry) => entry.description === textOf(body.costCenter),
    );
    if (!centre) return { error: 'Choose the cost center.' };
    costCenterCode = centre.code;
  }
  const total = unitMode ? timesRate(quantity, toCents(parameter.unitRate) ?? 0) : timesRate(quantity, rate);
  if (parameter.yearlyAllowMore === 'NO' && total > yearlyBalance(parameter)) {
    return {
      error: `This line of ${centsText(total)} exceeds your yearly balance of ${centsText(yearlyBalance(parameter))}.`,
    };
  }
  return {
    line: storedLine(data, parameter, {
      expClaimNo: claim.expClaimNo,
      from: detail.expDetailDateFrom,
      to: detail.expDetailDateTo,
      natureCode,
      claimTypeCode: textOf(detail.expClaimTypeCode),
      currencyCode,
      costCenterCode,
      amount: unitMode ? 0 : centsNumber(quantity),
      noOfUnits: unitMode ? centsNumber(quantity) : 0,
      currencyRate: centsNumber(rate),
      totalAmount: centsNumber(total),
      dependentNumber: detail.dependentNumber,
      dependentName: detail.dependentName,
      particulars: textOf(detail.expDetailParticulars),
      remarks: detail.expRemarks,
    }),
  };
}

type LineShape = 'draft' | 'detail' | 'submit';

/** The lines of a draft, detail or submit body, kept in the shape the claim answers use. */
export function linesFromBody(
  data: ExpenseSlice,
  claim: ServerClaim,
  lines: unknown,
  shape: LineShape,
): Json[] {
  const parameter = parameterOf(data, claim.expenseCode);
  if (!parameter || !Array.isArray(lines)) return [];
  return lines.map((value, index) => {
    const line = (value ?? {}) as Json;
    return storedLine(data, parameter, {
      expClaimNo: claim.expClaimNo,
      sequenceNo: index + 1,
      from: line.expDetailDateFrom,
      to: line.expDetailDateTo,
      natureCode: textOf(shape === 'draft' ? line.expReasonCode : line.expNatureCode),
      claimTypeCode: textOf(line.expClaimTypeCode),
      currencyCode: textOf(line.currencyCode) || homeCurrency,
      costCenterCode: textOf(line.costCenterCode),
      amount: centsNumber(toCents(line.amount) ?? 0),
      noOfUnits: centsNumber(toCents(line.noOfUnits) ?? 0),
      currencyRate: centsNumber(toCents(line.currencyRate) ?? 0),
      totalAmount: centsNumber(toCents(line.totalAmount) ?? 0),
      dependentNumber: line.dependentNumber,
      dependentName: line.dependentName,
      particulars: textOf(line.expDetailParticulars),
      remarks: line.expRemarks,
    });
  });
}

/**
 * What is wrong with the claimed totals of a draft or submit body: they must be the exact
 * decimal sum of the lines (a float sum such as 0.30000000000000004 is refused).
 */
export function totalsProblem(
  parameter: ExpenseParameter,
  body: Json,
  lines: readonly Json[],
): string | undefined {
  const unitMode = parameter.expenseMode === 'Unit';
  const expected = unitMode ? linesUnits(lines) : linesTotal(lines);
  const sent = unitMode ? body.totalClaimedUnit : body.totalClaimedAmount;
  const other = unitMode ? body.totalClaimedAmount : body.totalClaimedUnit;
  if (typeof sent !== 'number' || String(sent) !== centsText(expected) || other !== 0) {
    return `The claimed total ${String(sent)} does not match its lines (${centsText(expected)}).`;
  }
  return undefined;
}

/** The list row of a claim, as the pending and draft lists answer it. */
export function claimRow(data: ExpenseSlice, claim: ServerClaim): Json {
  return {
    requestId: claim.requestId,
    expClaimNo: claim.expClaimNo,
    expenseCode: claim.expenseCode,
    expenseDesc: parameterOf(data, claim.expenseCode)?.description ?? claim.expenseCode,
    particulars: claim.particulars,
    dateFrom: claim.dateFrom,
    dateTo: claim.dateTo,
  };
}

// The bodies of the claim calls, as the server reads them. Money goes as JSON numbers but for
// the quantities of a claim line, which go as the texts typed.

const expenseCode = codeOf(expenseParameters);
const natureCode = codeOf(expenseParameters.flatMap((parameter) => parameter.natures));
const claimTypeCode = codeOf(claimTypes);
const currencyCode = codeOf(currencies);
const modes = [...new Set(expenseParameters.map((parameter) => parameter.expenseMode))];
const expenseMode = codeOf(expenseParameters, 'expenseMode');
/** The lines of the draft and submit bodies carry the mode's first letter. */
const lineMode = oneOf(...modes.map((mode) => mode.charAt(0)));
/** The employee a claim is made for; an own claim names no category and the id 0. */
const actualEmployee = { actualEmpCat: nullable(employeeCategoryCode), actualEmpId: integer };
const yesNo = oneOf('YES', 'NO');
/** The line dates of a claim answer sent back: the wall clock with a "Z" and no fraction. */
const detailDateTime: Schema = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}Z$' };

export const proceedToClaimBody = exact({
  expenseCode,
  dateFrom: wallClockText,
  dateTo: wallClockText,
  particulars: text,
  ...actualEmployee,
});

/** A draft is asked for by its claim number, a rejected claim by its request id alone. */
export const claimInformationBody = exact({
  expClaimNo: nullable(text),
  rejectedRequestId: text,
  ...actualEmployee,
});

/** The claim detail's keys whose type follows a key of the line: one set when it has the value, one when not. */
function claimDetailBy(
  key: string,
  value: unknown,
  when: Record<string, Schema>,
  otherwise: Record<string, Schema>,
): Schema {
  const detail = (properties: Record<string, Schema>) => ({
    type: 'object',
    properties: { claimDetail: { type: 'object', properties } },
  });
  return {
    if: { type: 'object', properties: { [key]: { const: value } }, required: [key] },
    then: detail(when),
    else: detail(otherwise),
  };
}

const quantityOrZero = { anyOf: [numberText, oneOf(0)] };

/**
 * A claim line. The quantity goes as its text under "amount" and "totalAmount" of an amount
 * claim, under "noOfUnits" of a unit claim (whose total goes as a number), the other keys 0;
 * a dependent goes by code and name, null when none is chosen, 0 and "" when the expense is
 * not for dependents.
 */
export const claimLineBody: Schema = {
  allOf: [
    exact({
      expenseCode,
      expClaimNo: text,
      yearlyBalance: number,
      unitRate: number,
      ceilingBalance: number,
      isYearlyEntitlementOver: yesNo,
      isMonthlyCeiling: bool,
      isCeilingEntitlementOver: yesNo,
      isCostCenterApplicable: bool,
      isDependentApplicable: bool,
      yearlyInTransaction: number,
      ceilingInTransaction: number,
      isYearlyEntitlement: bool,
      isCeilingEntitlement: bool,
      expParticular: text,
      expClaimDateFrom: dateText,
      expClaimDateTo: dateText,
      costCenter: text,
      expenseMode,
      claimDetail: exact({
        expReasonCode: natureCode,
        expDetailDateFrom: dateText,
        expDetailDateTo: dateText,
        expNatureCode: natureCode,
        expNatureDesc: text,
        expClaimTypeCode: claimTypeCode,
        expClaimTypeDesc: text,
        expDetailParticulars: text,
        currencyCode,
        amount: quantityOrZero,
        currencyRate: numberText,
        noOfUnits: quantityOrZero,
        totalAmount: { anyOf: [numberText, number] },
        dependentNumber: { anyOf: [nullable(text), oneOf(0)] },
        dependentName: nullable(text),
        expRemarks: text,
      }),
    }),
    claimDetailBy(
      'expenseMode',
      'Unit',
      { amount: oneOf(0), noOfUnits: numberText, totalAmount: number },
      { amount: numberText, noOfUnits: oneOf(0), totalAmount: numberText },
    ),
    claimDetailBy(
      'isDependentApplicable',
      true,
      { dependentNumber: nullable(text), dependentName: nullable(text) },
      { dependentNumber: oneOf(0), dependentName: oneOf('') },
    ),
  ],
};

/** The claim as it stands, the line to remove still in it. */
export const removeClaimLineBody = exact({
  isYearlyEntitlement: bool,
  isMonthlyCeiling: bool,
  thisMonthYrlyEnt: number,
  balanaceYrlyEnt: number,
  thisMonthCeiling: number,
  balanaceCeiling: number,
  totalAmount: number,
  expenseDetails: listOf(
    exact({
      sequenceNo: nullable(integer),
      expClaimNo: text,
      expDetailDateFrom: detailDateTime,
      expDetailDateTo: detailDateTime,
      expNatureCode: natureCode,
      expNatureDesc: nullable(text),
      expClaimTypeCode: claimTypeCode,
      expClaimTypeDesc: nullable(text),
      expenseMode,
      expDetailParticulars: text,
      costCenterCode: text,
      costCenterDesc: nullable(text),
      currencyCode,
      amount: number,
      currencyRate: number,
      noOfUnits: number,
      totalAmount: number,
      dependentNumber: number,
      dependentName: text,
      expRemarks: nullable(text),
    }),
  ),
});

const claimHeader = { expenseCode, expenseDescription: text, expParticulars: text, requestId: text };
const claimedTotals = { totalClaimedUnit: number, totalClaimedAmount: number };
const lineFigures = {
  amount: number,
  currencyRate: number,
  noOfUnits: number,
  totalAmount: number,
  dependentNumber: number,
};

export const expenseDraftBody = exact({
  expenseClaimNo: text,
  empRemarks: text,
  expenseMode: nullable(expenseMode),
  expenseDraftDetails: listOf(
    exact({
      expDetailDateFrom: dateText,
      expDetailDateTo: dateText,
      expReasonCode: natureCode,
      expClaimTypeCode: claimTypeCode,
      expenseMode: lineMode,
      expDetailParticulars: text,
      costCenterCode: text,
      currencyCode,
      ...lineFigures,
      expRemarks: nullable(text),
    }),
  ),
  ...claimHeader,
  ...claimedTotals,
  expClaimDateFrom: wallClockText,
  expClaimDateTo: wallClockText,
  actualEmpCat: actualEmployee.actualEmpCat,
  // Spelt with a capital D in this body alone.
  actualEmpID: integer,
});

export const expenseClaimBody = exact({
  empRemarks: text,
  expenseClaimNo: text,
  expClaimDateFrom: dateText,
  expClaimDateTo: dateText,
  expenseMode: nullable(expenseMode),
  ...actualEmployee,
  ...claimedTotals,
  ...claimHeader,
  expenseClaimDetail: listOf(
    exact({
      expDetailDateFrom: dateText,
      expDetailDateTo: dateText,
      expClaimNo: text,
      sequenceNo: nullable(integer),
      expNatureCode: natureCode,
      expNatureDesc: nullable(text),
      expClaimTypeCode: claimTypeCode,
      expClaimTypeDesc: nullable(text),
      expenseMode: lineMode,
      expDetailParticulars: text,
      costCenterCode: text,
      costCenterDesc: nullable(text),
      currencyCode,
      ...lineFigures,
      dependentName: text,
      expRemarks: nullable(text),
    }),
  ),
});
