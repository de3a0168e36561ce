/*
 * Pins the exact JSON that the body builders hand to the approval services: key names, key order,
 * number or text form, and what an absent value turns into. The loan cases run on a record parsed
 * from the sample server's data, the others on literals. Full bodies go through an order-sensitive
 * comparison, while cases about a few keys use a partial match.
 */
import { describe, expect, it } from 'vitest';
import { orderedEntries } from '../../../core/json/testing';
import { pendingLoanApprovals } from '../../../../sample-server/data/loanApprovals';
import { createDemoState } from '../../../../sample-server/data/state';
import {
  bulkDecisionBody,
  decisionBody,
  delegationChangeBody,
  loanCalculationBody,
  loanDecisionBody,
  requestTypeDelegationBody,
  resignationDecisionBody,
} from './approvalRequestBodies';
import { PendingLoanApplicationDetail } from './loanApprovalRecords';

/**
 * The first pending loan of the sample data. The expected 25000, 48, "Feb-2027" and 12 instalments
 * a year below come from it, so changing that sample entry breaks these tests.
 */
const detail = PendingLoanApplicationDetail.fromJson(pendingLoanApprovals(createDemoState())[0]?.detail);
const basis = { code: '2', description: 'Loan Amount' };

/** The body's keys and values, in order. */
const expectBody = (body: unknown, expected: unknown) =>
  expect(orderedEntries(body)).toEqual(orderedEntries(expected));

/**
 * The sample loan's adjusted loan as it is written back to the server. Its key order counts too,
 * because it sits inside bodies compared in order.
 */
const adjustedLoan = {
  appNumber: 'LA-2024-118',
  empID: 4410,
  empCat: '01',
  loanCode: 'CAR',
  loanDesc: 'Car Loan',
  seqNo: 1,
  installmentAmount: 8500.5,
  currentBalance: 102006,
  disbursementAmount: 300000,
  markupPerc: 5,
  markupApply: 1,
  isChecked: true,
  adjustStatus: 'A',
  disbursementDate: '2024-03-15T00:00:00.000',
};

describe('loanCalculationBody', () => {
  // Each row names only the keys it is about. "ten" reads as no number, and the tenure then falls
  // back to 1, while an unreadable amount such as "2500.5" goes as null rather than being rounded.
  it.each([
    [
      'whole numbers between blanks',
      ' 2500 ',
      '1000',
      '12',
      { loanAmount: 2500, installmentAmount: 1000, tenure: 12 },
    ],
    ['a tenure of letters', '2500', '1000', 'ten', { tenure: 1 }],
    ['a loan amount with a decimal point', '2500.5', '1000', '12', { loanAmount: null }],
    ['an empty instalment', '2500', '', '12', { installmentAmount: null, installmentsPerYear: 12 }],
  ])('reads %s', (_case, loanAmountText, installmentText, tenureText, expected) => {
    const body = loanCalculationBody({ loanAmountText, installmentText, tenureText, basis, detail });
    expect(body).toMatchObject({ loanCode: '', calculationBasis: '2', ...expected });
  });

  it('sends the adjusted loans of the detail, an empty list without one, keys in order', () => {
    // The detail is left out here so that each call below states whether a loan was loaded.
    const input = { loanAmountText: '1', installmentText: '2', tenureText: '3', basis };
    expectBody(loanCalculationBody({ ...input, detail }), {
      loanCode: '',
      loanAmount: 1,
      installmentAmount: 2,
      tenure: 3,
      // The loan's own instalments per year, not the instalment amount typed.
      installmentsPerYear: 12,
      calculationBasis: '2',
      adjustedLoans: [adjustedLoan],
    });
    // Without a detail the calculation sends an empty list, whereas the decision body sends null
    // for the same key.
    expect(loanCalculationBody({ ...input, detail: undefined })).toMatchObject({
      installmentsPerYear: null,
      adjustedLoans: [],
    });
  });
});

describe('loanDecisionBody', () => {
  const input = {
    loanCode: 'HBL',
    requestID: '49002',
    workflowNo: '7',
    apvSeqNo: '1',
    isLoanApplication: true,
    remarks: '  Fine  ',
    detail,
  };

  it("sends the server's figures with the trimmed remark; only an enhancement names its amount", () => {
    const approvalInfo = { requestId: '49002', workflowSeqNo: '7', apvSeqNo: '1', remarks: 'Fine' };
    // "Loan Amount" is the description held by the loaded detail, not the basis constant above,
    // which this builder never receives.
    expectBody(loanDecisionBody(input), {
      loanCode: 'HBL',
      calculationBasis: 'Loan Amount',
      installmentAmount: 25000,
      tenure: 48,
      adjustedLoans: [adjustedLoan],
      recoveryMonth: 'Feb-2027',
      approvalInfo,
    });
    // The extra key must stand between the basis and the instalment amount; its presence, even as
    // null, is the sole difference from the application's body.
    expectBody(loanDecisionBody({ ...input, isLoanApplication: false }), {
      loanCode: 'HBL',
      calculationBasis: 'Loan Amount',
      enhancementAmount: null,
      installmentAmount: 25000,
      tenure: 48,
      adjustedLoans: [adjustedLoan],
      recoveryMonth: 'Feb-2027',
      approvalInfo,
    });
  });

  it('sends null for every value of a detail that did not load', () => {
    // The match tells null from a missing key, so a value left undefined, which JSON would drop,
    // fails here.
    expect(loanDecisionBody({ ...input, detail: undefined })).toMatchObject({
      calculationBasis: null,
      installmentAmount: null,
      tenure: null,
      adjustedLoans: null,
      recoveryMonth: null,
    });
  });
});

describe('resignationDecisionBody', () => {
  // Only "0" approves the waiver, so an empty choice, with nothing picked, is sent as a refusal.
  it.each([
    ['0', 'Yes'],
    ['1', 'No'],
    ['', 'No'],
  ])('sends the waiver choice "%s" as "%s", remarks trimmed', (waiverChoice, approval) => {
    const body = resignationDecisionBody({
      requestId: '49501',
      workFlowSeqNo: '7',
      apiSeqNo: '1',
      remarks: ' Keep ',
      waiverChoice,
      waiverRemarks: ' Short notice ',
    });
    // The input's apiSeqNo goes out as ApproverSeqNo, and the sequence numbers stay texts.
    expectBody(body, {
      RequestId: '49501',
      WorkFlowSeqNo: '7',
      ApproverSeqNo: '1',
      Remarks: 'Keep',
      WaiverApproval: approval,
      WaiverApprovalRemarks: 'Short notice',
    });
  });
});

describe('the delegation bodies', () => {
  it('sends the ids as integers, the dates in server notation and every module, unticked as false', () => {
    // Months count from 0 in a JavaScript Date, so 2 is March. The local time 14:30:15 is expected
    // unchanged before the "Z", with no shift to UTC, which keeps the result the same in every
    // time zone. The module carries no tick of its own, to exercise the false default.
    const body = delegationChangeBody({
      session: { empCat: '01', empName: 'Aylin Kaya', empID: '1234' },
      remarks: '  Away',
      isRecordFound: true,
      delegate: {
        employeeId: '1000',
        employeeName: '',
        categoryCode: '01',
        from: new Date(2024, 2, 5, 14, 30, 15),
        to: undefined,
      },
      modules: [{ moduleCode: 'LEAVE', moduleDescription: 'Leave' }],
    });
    // The leading blanks of the remarks survive here, unlike in the request-type body below, which
    // trims them.
    expectBody(body, {
      empCat: '01',
      empName: 'Aylin Kaya',
      empID: 1234,
      remarks: '  Away',
      isRecordFound: true,
      delegateInfo: {
        empID: 1000,
        empName: '',
        empCat: '01',
        delegateFrom: '2024-03-05T14:30:15.000Z',
        delegateTo: null,
      },
      moduleList: [{ moduleCode: 'LEAVE', moduleDescription: 'Leave', isChecked: false }],
    });
  });

  it('spells the store key "delegateToEmpId" and trims the remarks', () => {
    // The employee id turns into a number while the category stays text, which preserves its
    // leading zero.
    expectBody(requestTypeDelegationBody('1000', '01', ' Away '), {
      delegateToEmpId: 1000,
      delegateToEmpCat: '01',
      remarks: 'Away',
    });
  });
});

describe('the decision bodies', () => {
  it('sends one decision with the approver sequence and the remarks as typed', () => {
    // The approver sequence stays a number and the request id a text; neither is converted.
    expectBody(decisionBody(2, '41012', 'Fine', 'reject'), {
      apvSequenceNo: 2,
      requestId: '41012',
      remarks: 'Fine',
      decision: 'reject',
    });
  });

  it('sends a bulk decision without remarks, the requests in the order picked', () => {
    // The ids are deliberately out of numeric order, so sorting them in the builder would fail
    // this test.
    expectBody(bulkDecisionBody('approve', ['41013', '41011']), {
      remarks: '',
      decision: 'approve',
      requestIds: ['41013', '41011'],
    });
  });
});
