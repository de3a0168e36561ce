// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { authorityDelegationSlice } from '../../../../sample-server/data/authorityDelegation';
import { serverFaults } from '../../../../sample-server/data/faults';
import { pendingLoanApprovals } from '../../../../sample-server/data/loanApprovals';
import { pendingResignations } from '../../../../sample-server/data/resignationApprovals';
import { AuthorityDelegationEnums } from '../../../core/enums/approvals';
import { ApiRepository } from '../../../core/http/ApiRepository';
import { ApiResponse } from '../../../core/http/ApiResponse';
import { LoanService } from '../../../shared/loan/LoanService';
import { sampleServerSession, type SampleServerSession } from '../../../core/session/testing';
import type { DecisionFeedback } from './ApprovalDecisionService';
import {
  delegationChangeBody,
  loanDecisionBody,
  requestTypeDelegationBody,
  resignationDecisionBody,
} from './approvalRequestBodies';
import { AuthorityDelegationService } from './AuthorityDelegationService';
import { LoanApprovalService } from './LoanApprovalService';
import { ModuleDelegationService } from './ModuleDelegationService';
import { ResignationApprovalService } from './ResignationApprovalService';

/**
 * These three are set again before each test. Within one test the messages and the server's state
 * add up, so the order of the calls matters.
 */
let session: SampleServerSession;
let dialogs: string[];
let feedback: DecisionFeedback;

beforeEach(async () => {
  session = await sampleServerSession();
  dialogs = [];
  // The overlay text goes into the same list that `shown()` reads. Services built with this
  // feedback and services built without it can therefore be checked in one place, while dialog
  // messages are kept apart in `dialogs`.
  feedback = {
    messageOverlay: (text) => session.testbed.shown.push(text),
    // `void` drops the new length that `push` returns, so the promise resolves to undefined.
    showSubmittedDialog: async (message) => void dialogs.push(message),
  };
});
afterEach(() => session.close());

/**
 * A function rather than a stored list, because `session` is replaced before each test and a list
 * taken here would be read before any session exists.
 */
const shown = () => session.testbed.shown;

describe('the loan approval calls', () => {
  // The request id doubles as the workflow number. Remarks default to a non-blank text, so a case
  // that is not about missing remarks isn't refused for them.
  const decision = (requestId: string, isLoanApplication: boolean, remarks = 'Agreed') =>
    loanDecisionBody({
      loanCode: '1',
      requestID: requestId,
      workflowNo: requestId,
      apvSeqNo: '1',
      isLoanApplication,
      remarks,
      detail: undefined,
    });

  it('reads a pending application and an enhancement, and no unreadable one', async () => {
    const service = new LoanApprovalService(feedback);
    expect((await service.getPendingLoanRequestDetails('1', '49002', true))?.ShowECIB).toBe(true);
    // The last argument is part of the lookup: 49010 is found as an enhancement (false), while the
    // same id asked for as an application (true) gives undefined below.
    expect((await service.getPendingLoanRequestDetails('1', '49010', false))?.IsFormEditable).toBe(true);
    await expect(service.getPendingLoanRequestDetails('1', '49003', true)).resolves.toBeUndefined();
    await expect(service.getPendingLoanRequestDetails('1', '49010', true)).resolves.toBeUndefined();
    // The two reads that gave undefined left no message: a detail that can't be had is told by the
    // result alone.
    expect(shown()).toEqual([]);
  });

  it('shows the message of a decision in the dialog and the "detail" of a refusal', async () => {
    const service = new LoanApprovalService(feedback);
    // Remarks of a single space count as missing. The refusal lands in the overlay list and leaves
    // `dialogs` empty, which is why the approval below is the sole dialog entry.
    await service.pendingLoanApplicationDecision(decision('49002', true, ' '), 'REJECT', true);
    expect(shown()).toEqual(['Please give the reason for rejecting the loan in the remarks.']);
    await service.pendingLoanApplicationDecision(decision('49010', false), 'APPROVE', false);
    expect(dialogs).toEqual(['Loan enhancement 49010 has been approved.']);
    // The status is looked up in the server's state, so the test proves that the approval was
    // stored and not merely that a message appeared.
    expect(pendingLoanApprovals(session.state).find((loan) => loan.requestId === '49010')?.status).toBe(
      'APPROVED',
    );
  });
});

/** A server answering one POST with a fixed status and body. */
class PostAnswer extends ApiRepository {
  constructor(
    private readonly status: number,
    private readonly data: unknown,
  ) {
    super();
  }
  override async postRequest(): Promise<ApiResponse> {
    // The answer still passes through the real `fromHttpResponse`, so the status and body are
    // interpreted as for a real reply. The request's arguments are ignored.
    return ApiResponse.fromHttpResponse({ status: this.status, data: this.data });
  }
}

describe('calculatedValues', () => {
  // One body serves all four cases, since the outcome depends solely on the status and data given
  // to `PostAnswer`.
  const body = {
    loanCode: '',
    loanAmount: 2500,
    installmentAmount: null,
    tenure: 1,
    installmentsPerYear: null,
    calculationBasis: '2',
    adjustedLoans: [],
  };

  // The columns are the case name, the status, the reply body, the texts expected on screen and
  // whether a result comes back. "detail" and "Detail" must both be understood, and a reply such
  // as '<html>' with status 502 shows no text at all.
  it.each<[string, number, unknown, string[], boolean]>([
    ['an accepted calculation', 200, { loanAmount: '2500' }, ['Successfull'], true],
    ['a refusal with its "detail"', 400, { detail: 'Tenure too long.' }, ['Tenure too long.'], false],
    ['a failure with its "Detail"', 500, { Detail: 'Try later.' }, ['Try later.'], false],
    ['a refusal that is no object', 502, '<html>', [], false],
  ])('shows %s', async (_case, status, data, texts, answered) => {
    const service = new LoanService(new PostAnswer(status, data));
    const answer = await service.calculatedValues(body);
    expect(shown()).toEqual(texts);
    // Checks just whether there is a result. With status 200 `answered` is true, so `answer ===
    // undefined` must be false; the three failures must give undefined.
    expect(answer === undefined).toBe(!answered);
  });
});

describe('the resignation approval calls', () => {
  // The inputs differ from what is sent: `apiSeqNo` leaves as "ApproverSeqNo", the waiver choice
  // '1' as 'No', and the spaces around '  Too short  ' are cut.
  const body = (remarks: string) =>
    resignationDecisionBody({
      requestId: '49501',
      workFlowSeqNo: '7',
      apiSeqNo: '1',
      remarks,
      waiverChoice: '1',
      waiverRemarks: '  Too short  ',
    });

  it('reads the resignation and sends the same body to retain and to process', async () => {
    const service = new ResignationApprovalService(feedback);
    expect((await service.getPendingResignationDetails('49501', '7', '1'))?.resigneeEmployeeID).toBe(5520);
    await expect(service.getPendingResignationDetails('49502', '8', '1')).resolves.toBeUndefined();

    // Empty remarks do not stop the request on this side. It reaches the server, which records it
    // as the first decision below, and the refusal comes back as a message.
    await service.processPendingResignation(body(''));
    expect(shown()).toEqual(['Please write your remarks on the resignation.']);
    await service.retainPendingResignation(body(' Stay with us '));
    expect(dialogs).toEqual(['Resignation 49501 has been retained.']);
    // The fallback to an empty list lets a missing resignation fail at the comparison below
    // instead of throwing while it is unpacked.
    const [first, second] = pendingResignations(session.state)[0]?.decisions ?? [];
    expect([first?.decision, second?.decision]).toEqual(['process', 'retains']);
    expect(second?.body).toEqual({
      RequestId: '49501',
      WorkFlowSeqNo: '7',
      ApproverSeqNo: '1',
      Remarks: 'Stay with us',
      WaiverApproval: 'No',
      WaiverApprovalRemarks: 'Too short',
    });
  });
});

describe('the delegation calls', () => {
  // The start is fixed at 4 January 2027, as months count from 0, and just the end varies. An end
  // of 1 January is thus before the start and refused, while 15 January is accepted.
  const change = (to: Date) =>
    delegationChangeBody({
      session: { empCat: '01', empName: 'Aylin Kaya', empID: '1234' },
      remarks: ' Away ',
      isRecordFound: false,
      delegate: {
        employeeId: '1000',
        employeeName: 'Amna Ahmed',
        categoryCode: '01',
        from: new Date(2027, 0, 4),
        to,
      },
      modules: [{ moduleCode: 'LEAVE', moduleDescription: 'Leave', isChecked: true }],
    });

  it('reads, changes and removes the delegation across modules', async () => {
    const service = new AuthorityDelegationService();
    expect(await service.getFindAuthorityDelegateList()).toMatchObject({ isRecordFound: false });
    await expect(service.changeAuthorityDelegation(change(new Date(2027, 0, 1)))).resolves.toBeUndefined();
    await expect(service.changeAuthorityDelegation(change(new Date(2027, 0, 15)))).resolves.toBe(
      'Authority added',
    );
    expect(shown()).toEqual(['Delegate UpTo must not be before Delegate From.']);
    // `at(-1)` takes the body received last, that of the accepted change. Here the remarks keep
    // their outer spaces, unlike those of a resignation decision.
    expect(authorityDelegationSlice(session.state).received.at(-1)?.body).toMatchObject({
      remarks: ' Away ',
      delegateInfo: { delegateFrom: '2027-01-04T00:00:00.000Z' },
    });
    // Reading again shows that the change was stored: the first read of this test found no record.
    expect((await service.getFindAuthorityDelegateList())?.delegateInfo).toMatchObject({
      empName: 'Amna Ahmed',
    });
    await expect(service.deleteAuthorityDelegation()).resolves.toBe(
      'Your delegated authority has been removed.',
    );
    // A removal the server refuses says why, as every failed request does.
    await expect(service.deleteAuthorityDelegation()).resolves.toBeUndefined();
    // The list holds the messages of the whole test, so the refused date from the start still
    // comes first.
    expect(shown()).toEqual([
      'Delegate UpTo must not be before Delegate From.',
      'You have no delegated authority to remove.',
    ]);
  });

  it('says something went wrong when the record cannot be read', async () => {
    // Makes the sample server fail when the delegation record is read. The caller then gets
    // undefined and the user a general message.
    authorityDelegationSlice(session.state).failures.record = true;
    await expect(new AuthorityDelegationService().getFindAuthorityDelegateList()).resolves.toBeUndefined();
    expect(shown()).toEqual(['Something went wrong.']);
  });

  it('keeps the delegations of request types apart and stores each through its path', async () => {
    const service = new ModuleDelegationService();
    const { expenseAuthorityDelegation: expense, transferAuthorityDelegation: transfer } =
      AuthorityDelegationEnums;
    // None of the expense claims: the server answers without content.
    await expect(service.getAuthorityDelegation(expense)).resolves.toBeNull();
    // The transfer delegation exists from the start, although the expense one was just read as
    // null. The two are therefore looked up separately by request type.
    expect(await service.getAuthorityDelegation(transfer)).toEqual({
      delegateToEmpID: 1000,
      delegateToEmpCat: '01',
      delegateEmpName: 'Amna Ahmed',
      remarks: 'While I am on leave',
    });
    // The awaits run one after another, in list order. The first names the user's own id 1234 and
    // is refused, so it yields undefined; the third goes through the separate method for
    // requisitions.
    const told = [
      await service.storeAuthorityDelegation(requestTypeDelegationBody('1234', '01', '')),
      await service.storeAuthorityDelegation(requestTypeDelegationBody('1001', '01', ' Audit ')),
      await service.storeRequistionAuthorityDelegation(requestTypeDelegationBody('1002', '01', '')),
    ];
    expect(told).toEqual([undefined, 'Authority added', 'Requisitions delegated to Chloe Ahmed.']);
    expect(shown()).toEqual(['You cannot delegate your authority to yourself.']);
    // The refused attempt left nothing behind: the stored delegate is 1001 from the second call,
    // with ' Audit ' trimmed to 'Audit'.
    expect(await service.getAuthorityDelegation(expense)).toMatchObject({
      delegateToEmpID: 1001,
      remarks: 'Audit',
    });
    await expect(service.removeAuthorityDelegation(expense)).resolves.toBe(
      'The delegation has been removed.',
    );
    // Nothing is left to remove the second time, so the result is undefined and the reason is
    // added to the messages.
    await expect(service.removeAuthorityDelegation(expense)).resolves.toBeUndefined();
    expect(shown()).toEqual([
      'You cannot delegate your authority to yourself.',
      'There is no delegation of this request type to remove.',
    ]);
  });

  it('gives nothing, which is not "no delegation", for a delegation that could not be read', async () => {
    // The pattern has no end anchor, so the fault covers reads of whatever request type follows
    // this path.
    serverFaults(session.state).push({
      method: 'GET',
      path: /^\/api\/ess\/transactions\/request\/authority\//,
    });
    const service = new ModuleDelegationService();
    // Undefined means the read failed, whereas null, as in the test before, means there is no
    // delegation. A caller that treats them alike would report a failed read as "none".
    await expect(
      service.getAuthorityDelegation(AuthorityDelegationEnums.expenseAuthorityDelegation),
    ).resolves.toBeUndefined();
  });
});
