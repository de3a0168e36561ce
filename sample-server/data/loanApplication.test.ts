/*
 * Holds the loan request bodies built by the app against the checkers the demo server applies to
 * them, so a change on one side shows up here. The inputs come from one demo state: its
 * entitlement supplies the adjusted loans and its approval queue supplies the approver's detail.
 * That data is read while the module loads, before a test is registered, so a gap in it stops the
 * whole run with an error.
 */
import { describe, expect, it } from 'vitest';
import { loanCalculationBody as approverCalculation } from '../../src/features/approvals/api/approvalRequestBodies';
import { PendingLoanApplicationDetail } from '../../src/features/approvals/api/loanApprovalRecords';
import { LoanEntitlementInfo } from '../../src/features/loan/api/loanRecords';
import * as app from '../../src/features/loan/api/loanRequestBodies';
import { bodyChecker } from '../routes/bodyCheck';
import { bodyTables } from '../routes/bodyTables';
import {
  enhancementCalculationBody,
  loanApplicationBody,
  loanCalculationBody,
  loanEnhancementBody,
  loanPurposes,
} from './loanApplication';
import { pendingLoanApprovals } from './loanApprovals';
import { entitlementJson } from './loanEntitlement';
import { loansOf } from './loanInquiry';
import { createDemoState } from './state';

// A house building loan of the demo employee, adjusting the loans the entitlement offers.
const state = createDemoState();
const entitlement = LoanEntitlementInfo.fromJson(
  entitlementJson('HBL', '01', '1234', loansOf(state, '01', '1234')),
);
/**
 * Basis 1 starts from loan amount and tenure, so the instalment amount is left blank; the schema
 * takes null for that figure.
 */
const input: app.LoanCalculationInput = {
  loanCode: 'HBL',
  figures: { amount: '2500000', installmentAmount: '', tenure: '120' },
  installmentsPerYear: 12,
  basisCode: '1',
  adjustedLoans: entitlement.adjustedLoans?.adjustedLoanItems ?? [],
};
const [purpose] = loanPurposes.HBL;
// With an empty list there would be no adjusted loan to check, and the path adjustedLoans[0] used
// below would point at nothing.
if (!purpose || input.adjustedLoans.length === 0)
  throw new Error('The demo entitlement lacks purposes or loans');
const details: app.LoanRequestDetails = {
  loanDesc: 'House Building Loan',
  purpose,
  recommendedBy: 'Deniz Arslan',
  remarks: 'Second floor',
};
/**
 * The first queue entry is a loan application with one adjusted loan; the enhancement after it has
 * none.
 */
const [pending] = pendingLoanApprovals(state);
if (!pending) throw new Error('The demo queue has no loan request');
const approverInput = {
  loanAmountText: '1200000',
  installmentText: '25000',
  tenureText: '60',
  basis: { code: '2', description: 'Installment Amount & Tenure' },
  detail: PendingLoanApplicationDetail.fromJson(pending.detail),
};
// An adjusted loan's status goes back as the server sent it.
const asRead = (at: string) => ({ anyValue: [`${at}adjustedLoans[0].adjustStatus`] });
const calculation = { codes: ['loanCode', 'calculationBasis'], ...asRead('') };
/**
 * The same calculation sits one level deeper here, so asRead gives
 * calculationRequest.adjustedLoans[0].adjustStatus.
 */
const request = {
  codes: ['calculationRequest.loanCode', 'calculationRequest.calculationBasis', 'purposeCode'],
  ...asRead('calculationRequest.'),
};
/**
 * One checker serves both callers because the schema branches on loanCode: empty means the
 * approver's adjusted loans, with empID as an integer, and a named loan means the forms' version,
 * with empID as text.
 */
const checkCalculation = bodyChecker(loanCalculationBody);

bodyTables([
  ['the calculation of a loan', checkCalculation, app.calculationRequest(input), calculation],
  ["the approver's recalculation", checkCalculation, approverCalculation(approverInput), calculation],
  ['a loan application', loanApplicationBody, app.applicationBody(input, details), request],
  [
    'the calculation of an enhancement',
    enhancementCalculationBody,
    app.enhancementCalculationRequest(input),
    calculation,
  ],
  ['an enhancement', loanEnhancementBody, app.enhancementBody(input, details), request],
]);

describe('the calculation of a loan', () => {
  const check = checkCalculation;

  it.each([
    [12, undefined],
    [null, undefined],
    // An instalment amount in the key of the yearly count is refused, as the real server reads it.
    [1000, '"installmentsPerYear" must be <= 52.'],
    [0, '"installmentsPerYear" must be >= 1.'],
  ])('takes %j instalments a year as %j', (installmentsPerYear, fault) => {
    // The override comes after the spread, so the rest of the body stays valid and the count alone
    // decides the result; undefined means the body was accepted.
    expect(check({ ...app.calculationRequest(input), installmentsPerYear })).toBe(fault);
  });
});
