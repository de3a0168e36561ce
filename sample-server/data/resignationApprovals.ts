/*
 * Keeps the resignations that wait for a line manager's decision as one slice of the demo state,
 * seeded with one complete request and one whose approver list is null. Seeded requests and those
 * filed through the app start from the same detail template; filing spreads its own values over
 * it, so whatever a request does not supply keeps the demo's value. The schema at the end
 * describes the decision body, and each queue entry has room for the decisions received on it.
 */
import { exact, filledText, numberText, oneOf, text } from '../routes/bodyCheck';
import { slice, type DemoState } from './state';

type Json = Record<string, unknown>;

/**
 * Stored beside the body in a decision entry, because no key of the body says which of the two it
 * was.
 */
export type ResignationDecision = 'retains' | 'process';

/** A resignation waiting for the line manager's decision. */
export interface PendingResignation {
  requestId: string;
  /**
   * A text here but a number inside the detail; the two must name the same workflow, as "7" and 7
   * do.
   */
  workflowSeqNo: string;
  apvSeqNo: string;
  /** The answer of the details call, as the HR server sends it. */
  detail: Json;
  /** Every decision received, in order; a decision can be sent again. */
  decisions: { decision: ResignationDecision; body: Json }[];
}

/**
 * Returns a new object on each call, so a change to one request's detail cannot reach another. The
 * request id is written in three places: the top level, the attached document and
 * eifRequestdetail. The notice figures add up to the rule: 45 days served, 10 waived and 5 settled
 * make 60.
 */
function detailOf(requestId: string, workflowSeqNo: number): Json {
  return {
    requestID: requestId,
    employeeCategory: '01',
    employeeID: 5520,
    employeeName: 'Emre Yilmaz',
    resigneeEmployeeID: 5520,
    resigneeEmployeeName: 'Emre Yilmaz',
    exitType: 'Resignation',
    exitReason: 'Better opportunity',
    grade: 'E2',
    location: 'Istanbul',
    designation: 'HR Officer',
    lineManagerName: 'Aylin Kaya',
    unit: 'Human Resources',
    resignedOn: '2026-12-15T00:00:00',
    lastWorkingdateAsPerEmployment: '2027-02-12T00:00:00',
    intimationDate: '2026-12-15T00:00:00',
    seperationDate: '2027-01-29T00:00:00',
    noticePeriodToServedAsPerRule: 60,
    noticePeriodServed: 45,
    noticePeriodSettled: 5,
    employerName: 'Northwind Analytics',
    isEmployerName: false,
    salaryOffered: 95000,
    isSalaryOffered: true,
    offeredGrade: 'M1',
    isOfferedGrade: false,
    offeredDesignation: 'HR Manager',
    isOfferedDesignation: false,
    requestforWaiver: true,
    noticePeriodWaiveDays: 10,
    noticePeriodWaiveReason: 'The new employer starts its onboarding on 1 February.',
    loanXMLInfo: '<loans><loan appNo="LA-2023-044"/></loans>',
    activeLoans: {
      loan: [
        {
          appNo: 'LA-2023-044',
          seqNo: 1,
          loanCode: 'PER',
          loanDescription: 'Personal Loan',
          currentBalance: 18250.5,
          checkTakeOverLoan: true,
        },
        {
          appNo: 7781,
          seqNo: 2,
          loanCode: 'EDU',
          loanDescription: 'Education Loan',
          currentBalance: 40000,
          checkTakeOverLoan: false,
        },
      ],
    },
    initiatorRemarks: 'Thank you for the years here; I would like to leave on 29 January.',
    initiatedby: 'Emre Yilmaz',
    approverSetupID: 'EMPADMIN-RG-ALL',
    approverCat: '01',
    approverID: 1234,
    approverName: 'Aylin Kaya',
    approverStatus: 'Pending',
    apvSeqNo: 1,
    workflowSeqNo,
    requestDate: '2026-12-15T09:30:00',
    requestType: 'RG',
    requestStatus: 'In Process',
    requestDocuments: [
      {
        employeeCategory: '01',
        employeeID: 5520,
        requestID: requestId,
        requestType: 'RG',
        moduleName: 'EMPADMIN',
        documentID: 9301,
        document: '',
        name: 'resignation-letter',
        documentSubCatCode: 'OTH',
        documentSubCatDesc: 'Other',
        extension: '.pdf',
        contentType: 'application/pdf',
        source: 'ESS',
        docXML: null,
        docFileName: 'resignation-letter.pdf',
      },
    ],
    approversDetail: [
      {
        sequenceNo: 1,
        employeeID: 1234,
        employeeName: 'Aylin Kaya',
        emailID: 'aylin.kaya@velmor.example',
        status: 'Pending',
        comments: '',
        category: '01',
      },
      {
        sequenceNo: 2,
        employeeID: 1020,
        employeeName: 'Zeynep Acar',
        emailID: 'zeynep.acar@velmor.example',
        status: 'Waiting',
        comments: 'Exit interview booked for 20 January.',
        category: '01',
      },
    ],
    waiverApprovalDetail: [],
    disclaimerStatement: null,
    approverSetupInfo: null,
    userDefinFormXML: '',
    eifRequestdetail: {
      resignationRequestID: requestId,
      fbCode: null,
      approverXMLInfo: null,
      eifStatus: null,
    },
    validationResponse: { valid: true, validationErrors: [] },
  };
}

function seed(): PendingResignation[] {
  // The HR server left the approvers out of this one: the app cannot read the request.
  const unreadable = { ...detailOf('49502', 8), approversDetail: null };
  // The id and workflow number are given once for the entry and once for its detail, and both have
  // to be changed together.
  return [
    { requestId: '49501', workflowSeqNo: '7', apvSeqNo: '1', detail: detailOf('49501', 7), decisions: [] },
    { requestId: '49502', workflowSeqNo: '8', apvSeqNo: '1', detail: unreadable, decisions: [] },
  ];
}

/**
 * The details answer of a resignation filed through the app, for the line manager who approves
 * it: the demo detail with what the request says put in.
 */
export function filedResignationDetail(requestId: string, workflowSeqNo: number, filed: Json): Json {
  // The order of the spreads matters. The two empty lists replace the template's lists, so the
  // demo's resignation letter does not show up on a filed request, and the filed values come last
  // so that they win. The merge is shallow: a nested object such as eifRequestdetail is replaced
  // whole, while keys the caller leaves out, such as approversDetail, keep the demo's content.
  return {
    ...detailOf(requestId, workflowSeqNo),
    requestDocuments: [],
    waiverApprovalDetail: [],
    ...filed,
  };
}

/** The resignations of the line manager's queue. */
export function pendingResignations(state: DemoState): PendingResignation[] {
  // Filing a resignation pushes onto this result, so it relies on getting the same list for the
  // same state each time.
  return slice(state, 'approvals.resignations', seed);
}

/** The approver's decision on a resignation, the same for "Retain" and "Process": texts only. */
export const resignationDecisionBody = exact({
  RequestId: filledText,
  WorkFlowSeqNo: numberText,
  ApproverSeqNo: numberText,
  Remarks: text,
  WaiverApproval: oneOf('Yes', 'No'),
  WaiverApprovalRemarks: text,
});
