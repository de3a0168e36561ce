/*
 * Pairs request bodies built by the app's own functions with the schemas the sample server holds
 * for them, so that a change of shape on one side can show against the other. One demo draft feeds
 * nearly all of it: the server's claim answer and list row are parsed into the app's types, and
 * the body builders work from those. The rows go to `bodyTables` in one call, each with a title, a
 * schema, a body and the paths of its code fields.
 */
import { ClaimInformation } from '../../src/features/expense/api/claimRecords';
import { ExpenseClaimSummary } from '../../src/features/expense/api/ExpenseClaimSummary';
import { decimal } from '../../src/features/expense/api/expenseMoney';
import * as app from '../../src/features/expense/api/expenseRequestBodies';
import { OtherEmployee } from '../../src/features/expense/api/OtherEmployee';
import { bodyTables } from '../routes/bodyTables';
import { expenseData, type ServerClaim } from './expense';
import {
  claimInformation,
  claimInformationBody,
  claimLineBody,
  claimRow,
  expenseClaimBody,
  expenseDraftBody,
  proceedToClaimBody,
  removeClaimLineBody,
} from './expenseClaims';
import { createDemoState } from './state';

// The demo employee's travel draft, its fuel and medical claims, read as the claim screens read them.
const data = expenseData(createDemoState());
const draft = data.claims.get('EC-2120');
// Stops the file at load, before any body is built, and narrows `draft` from possibly undefined
// for the code below.
if (!draft) throw new Error('The demo data lacks the travel draft');
/**
 * Goes through `claimInformation`, which throws when the claim's expense code has no parameter, so
 * a changed code must be one the demo data sets up.
 */
const claimOf = (claim: ServerClaim) => ClaimInformation.fromJson(claimInformation(data, claim));
const summaryOf = (claim: ServerClaim) => ExpenseClaimSummary.fromDraftJson(claimRow(data, claim));
const travel = claimOf(draft);
const period = { dateFrom: new Date(2024, 3, 8), dateTo: new Date(2024, 3, 10) };
const colleague = OtherEmployee.fromJson(data.otherEmployees.get('01/1234')?.[0]);
const details: app.ClaimDetails = {
  claim: travel,
  claimNumber: draft.expClaimNo,
  summary: summaryOf(draft),
  employee: undefined,
  period,
  remarks: 'Receipts attached',
  total: decimal('46085'),
};

/**
 * Both the claim and its summary are derived from the `claim` passed in, so a copy with another
 * `expenseCode` brings that expense's mode and entitlements along. By default the line covers one
 * day, 8 April 2024 (month index 3 is April), the first of the period. `changes` is spread last
 * and therefore wins over every default.
 */
function lineOf(claim: ServerClaim, changes: Partial<app.ClaimLineEntry>): app.ClaimLineEntry {
  return {
    claim: claimOf(claim),
    claimedExpense: summaryOf(claim),
    claimPeriod: period,
    claimNumber: claim.expClaimNo,
    dateFrom: period.dateFrom,
    dateTo: period.dateFrom,
    nature: { code: 'TAXI', description: 'Local Transport' },
    claimType: { code: 'GEN', description: 'General' },
    currency: { code: 'USD', description: 'US Dollar' },
    costCenter: { code: 'CC-100', description: 'Head Office' },
    dependent: undefined,
    quantity: '12',
    rate: '278.35',
    particulars: 'Airport transfer',
    remarks: '',
    ...changes,
  };
}

/**
 * Shared by the three claim-line rows; the dots lead into the nested `claimDetail`.
 */
const lineCodes = {
  codes: [
    'expenseCode',
    'claimDetail.expReasonCode',
    'claimDetail.expClaimTypeCode',
    'claimDetail.currencyCode',
  ],
};

// The units and dependent rows spread `draft` into a copy with another expense code and no lines,
// which leaves the stored claim untouched and starts its transaction total at 0. The rows with
// `[0]` in a path need the draft to hold at least one line. A line's nature is `expReasonCode` in
// the draft body but `expNatureCode` in the submit body, hence the differing paths.
bodyTables([
  [
    'the start of a claim for another employee',
    proceedToClaimBody,
    app.proceedToClaimBody(summaryOf(draft), period, colleague),
    { codes: ['expenseCode', 'actualEmpCat'] },
  ],
  [
    'the reopening of a draft',
    claimInformationBody,
    app.claimInformationBody(undefined, draft.expClaimNo, ''),
    { codes: ['actualEmpCat'] },
  ],
  ['a claim line of an amount', claimLineBody, app.claimLineBody(lineOf(draft, {})), lineCodes],
  [
    'a claim line of units',
    claimLineBody,
    app.claimLineBody(
      lineOf(
        { ...draft, expenseCode: 'FUEL', lines: [] },
        { nature: { code: 'PETROL', description: 'Petrol' } },
      ),
    ),
    lineCodes,
  ],
  [
    'a claim line for a dependent',
    claimLineBody,
    app.claimLineBody(
      lineOf(
        { ...draft, expenseCode: 'MED', lines: [] },
        {
          nature: { code: 'OPD', description: 'Outpatient' },
          dependent: { code: '2', description: 'Ece Kaya (Daughter)' },
        },
      ),
    ),
    lineCodes,
  ],
  [
    'the removal of a claim line',
    removeClaimLineBody,
    ClaimInformation.toDetailsJson(travel),
    { codes: ['expenseDetails[0].expNatureCode', 'expenseDetails[0].currencyCode'] },
  ],
  [
    'a draft',
    expenseDraftBody,
    app.draftBody(details),
    {
      codes: [
        'expenseMode',
        'expenseCode',
        'expenseDraftDetails[0].expReasonCode',
        'expenseDraftDetails[0].expenseMode',
      ],
    },
  ],
  [
    'a claim sent for approval',
    expenseClaimBody,
    app.submitBody(details),
    {
      codes: ['expenseCode', 'expenseClaimDetail[0].expNatureCode', 'expenseClaimDetail[0].expClaimTypeCode'],
    },
  ],
]);
