/*
 * Runs the app's submits and some of its reads against a faked HTTP client and checks what they
 * leave in the log when DEV is false. Fixtures plant a recognisable name, text and number in the
 * request bodies and in the answers; table rows pair a call with a text its log must hold. Each
 * test sets the answer, awaits the call, joins the testbed's log lines and checks two things: the
 * expected text is there and no planted value is. A second suite does the same for values that
 * travel in the address, and ends with a development build, where the value does show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConfig } from './core/http/ApiConfig';
import { setUpServerAccess, type ServerAccessTestbed } from './core/http/testing';
import { AuthorityDelegationEnums, PendingRequestType } from './core/enums/approvals';
import { createDeviceHttpTransport } from './core/platform/HttpTransport.device';
import { registry } from './core/services/registry';
import { SessionProvider } from './core/session/SessionProvider';
import { registerDemoCompany, signedInEmployee } from './core/session/testing';
import { ApprovalDecisionService } from './features/approvals/api/ApprovalDecisionService';
import {
  delegationChangeBody,
  loanDecisionBody,
  requestTypeDelegationBody,
  resignationDecisionBody,
} from './features/approvals/api/approvalRequestBodies';
import { AuthorityDelegationService } from './features/approvals/api/AuthorityDelegationService';
import { LoanApprovalService } from './features/approvals/api/LoanApprovalService';
import { ModuleDelegationService } from './features/approvals/api/ModuleDelegationService';
import { ResignationApprovalService } from './features/approvals/api/ResignationApprovalService';
import { AppraisalObjectivesService } from './features/appraisal/api/AppraisalObjectivesService';
import { AppraisalReviewService } from './features/appraisal/api/AppraisalReviewService';
import { ChangeAttendanceService } from './features/attendance/api/ChangeAttendanceService';
import { OfficialDutyService } from './features/attendance/api/OfficialDutyService';
import { removeDraftQuery } from './features/expense/api/expenseRequestBodies';
import { ExpenseClaimService } from './features/expense/api/ExpenseClaimService';
import { OtherEmployee } from './features/expense/api/OtherEmployee';
import { generalRequestBody, newCommunicationBody } from './features/help_desk/api/helpDeskRequestBodies';
import { HelpDeskService } from './features/help_desk/api/HelpDeskService';
import { LeaveFormService } from './features/leave/api/LeaveFormService';
import {
  newLeaveRequestBody,
  plannedLeaveSubmitBody,
  rosterBody,
  specialLeaveSubmitBody,
  specialLeaveValidationBody,
  type PlannedLeaveInput,
  type SpecialLeaveInput,
} from './features/leave/api/leaveRequestBodies';
import { LeaveReversalService } from './features/leave/api/LeaveReversalService';
import { LeaveStartService } from './features/leave/api/LeaveStartService';
import { LeaveTransactionHeader } from './features/leave/api/leaveTransactionRecords';
import { EcibService } from './features/loan/api/EcibService';
import { LoanApplicationService } from './features/loan/api/LoanApplicationService';
import { applicationBody, ecibSaveBody, enhancementBody } from './features/loan/api/loanRequestBodies';
import { ConfirmationService } from './features/manager_portal/api/ConfirmationService';
import {
  probationDecisionBody,
  transferRequestBody,
  waitingSelectionBody,
} from './features/manager_portal/api/managerPortalRequestBodies';
import { ConfirmationCandidate } from './features/manager_portal/api/probationRecords';
import { ReporteeEmployeeInfo } from './features/manager_portal/api/reporteeInformationRecords';
import { TeamLeaveService } from './features/manager_portal/api/TeamLeaveService';
import { TransferService } from './features/manager_portal/api/TransferService';
import { sampleWithdrawalBody } from './features/payroll_funds/api/testing';
import { ProvidentFundApiService } from './features/payroll_funds/api/ProvidentFundApiService';
import { MyJobDescriptionService } from './features/profile/api/MyJobDescriptionService';
import { ProfileEnums } from './features/profile/api/profileEnums';
import { ProfileService } from './features/profile/api/ProfileService';
import { InternalVacancyService } from './features/recruitment/api/InternalVacancyService';
import {
  hiringRequisitionBody,
  internalVacancyApplicationBody,
} from './features/recruitment/api/recruitmentRequestBodies';
import { RequisitionFormData } from './features/recruitment/api/RequisitionFormData';
import { RequisitionService } from './features/recruitment/api/RequisitionService';
import { ClearanceInfo, ClearanceItem } from './features/separation/api/clearanceRecords';
import { ParametersService } from './features/separation/api/ParametersService';
import { ResignationCurrentInfo } from './features/separation/api/resignationRecords';
import { ResignationService } from './features/separation/api/ResignationService';
import {
  clearanceDecisionBody,
  exitInterviewBody,
  resignationRequestBody,
  withdrawalBody,
} from './features/separation/api/separationRequestBodies';
import { reporteeWithdrawal } from './features/separation/flows/reporteeWithdrawalFlow';
import { TrainingFeedbackService } from './features/training/api/TrainingFeedbackService';
import { TrainingNeedService } from './features/training/api/TrainingNeedService';
import { feedbackBody, trainingNeedBody } from './features/training/api/trainingRequestBodies';
import { TrainingRequestService } from './features/training/api/TrainingRequestService';
import { isQuestionnaireComplete } from './shared/survey/questionnaireCompleteness';
import { onlineSurveyBody } from './shared/survey/surveyRequestBodies';
import { SurveyFormService } from './shared/survey/SurveyFormService';
import { PasswordService } from './shell/sign_in/PasswordService';
import { SignInService } from './shell/sign_in/SignInService';
import { AttachmentService } from './ui_kit/attachments/AttachmentService';
import { QuestionnaireForm } from './ui_kit/questionnaire/QuestionnaireForm';

/**
 * What a user sends that must never reach the log of a release build: a person's name, a text
 * of theirs and a number (an amount, an id). The answers carry them too.
 */
const name = 'Leyla Aksoy';
/**
 * One text that carries both the name and a city, so a log that keeps only a part of it is still
 * caught by the pattern below. It goes into remarks, reasons and comments of the requests and into
 * the texts of the answers.
 */
const marker = `${name} moved to Bursa`;
/**
 * Used as a number, as String(amount) and inside ids such as `LV-${amount}`, which gives
 * LV-987654. The pattern below looks for the bare digits, so it finds the value in each of these
 * forms.
 */
const amount = 987654;
/**
 * The parts are listed one by one so that half a name is enough to fail a test. The match is
 * case-sensitive: the sign-in row types the name in lower case, and there it is the digits 987654
 * at its end that would be caught. A fixture with a new secret word needs that word added here, or
 * its leak goes unnoticed. There is no g flag, so the shared pattern keeps no position between
 * tests.
 */
const leaked = /Leyla|Aksoy|Bursa|987654/;

/** An answer that holds the marker under every key a service reads a text or a figure from. */
const answerData = (isSuccessful: boolean) => ({
  isSuccessful,
  message: marker,
  Message: marker,
  Detail: marker,
  detail: marker,
  title: marker,
  Title: marker,
  Error: marker,
  errors: [marker],
  requestId: `RQ-${amount}`,
  amount,
});

/** The main road and a refusal with a text: the log holds neither the request's values nor the answer's. */
const answers = [
  ['the server takes it', 200, answerData(true)],
  ['the server refuses it with a text', 400, answerData(false)],
] as const;

/**
 * Passed as the second constructor argument of the services that can show a list of errors. Its
 * promise resolves at once, so a refused submit that awaits the dialog goes on without a screen or
 * a tap.
 */
const noDialogs = { showErrorListDialog: async () => undefined };
/**
 * The same idea for the approval services: the overlay returns at once and the dialog's promise is
 * already resolved, so neither the accepted nor the refused run waits for a user.
 */
const feedback = { messageOverlay: () => undefined, showSubmittedDialog: async () => undefined };

/**
 * A function and not a shared constant, so each body is built from a form of its own and an answer
 * changed in one test cannot reach another. The single question is a text box already answered
 * with the marker, which puts user text deep inside the body: topics, then questions, then the
 * answer. The one topic is also why the expected shapes read "1 ×" before {topicNo.
 */
const questionnaire = () =>
  QuestionnaireForm.fromJson({
    feedbackCode: 'SV-1',
    feedbackDesc: 'Exit survey',
    topics: [
      {
        topicNo: 1,
        heading: 'About you',
        questions: [{ itemNo: 1, itemDesc: 'Why?', itemType: 'Textbox', itemAnswerOpenEnded: marker }],
      },
    ],
  });

/**
 * Source of the withdrawal body further down. The request id holds the amount (RS-987654), and the
 * workflow step 2 and the approver's number 1 match keys the withdrawal row expects in the log:
 * workFlowSeqNo, approverSeqNo and requestID. It is parsed once at load and shared by the accepted
 * and the refused run.
 */
const pendingResignation = ResignationCurrentInfo.fromJson({
  employeeDetails: [{ RequestID: `RS-${amount}`, WorkFlowSeqNo: 2 }],
  currentInformation: [],
  takeOverLoans: [],
  approvers: [{ SequenceNo: 1 }],
});

/**
 * Shared by the leave request and, through plannedLeave, by the planned leave's two calls. It
 * carries the employee's name in a record the user never typed, so a log that wrote out the header
 * would fail as well as one that wrote out the remarks.
 */
const leaveHeader = LeaveTransactionHeader.fromJson({
  sequenceNo: 3,
  leaveCode: 'AL',
  leaveFrom: '2026-12-31T00:00:00',
  leaveTo: '2026-12-31T00:00:00',
  lastUpdate: '2026-12-30T10:00:00',
  employeeName: name,
  leaveDescription: 'Annual Leave',
  leaveInHoliday: 'N',
  gazetteLeaveInHoliday: 'Y',
  useProjectedBalance: false,
  empMasterBalance: 20,
  employeeThisMonthTransaction: 2,
  employeeNetBalance: 18,
  leaveTransactionDetailList: [],
});

/**
 * Feeds both the roster check and the submit, so the two calls are tested with the same input.
 * Months count from zero in the Date constructor: (2027, 0, 4) to (2027, 0, 5) is 4 to 5 January
 * 2027, which is two days with both ends counted, as daysText says. Keep the three in step when
 * changing the dates.
 */
const plannedLeave: PlannedLeaveInput = {
  employee: { employeeCategory: '01', employeeId: '1234' },
  header: leaveHeader,
  leaveFrom: new Date(2027, 0, 4),
  leaveTo: new Date(2027, 0, 5),
  daysText: '2',
  officiatingCategory: '01',
  officiatingEmployeeId: String(amount),
  reason: marker,
  remarks: marker,
};

/**
 * Input of the special leave's check and of its submit. Unlike the planned leave it has no
 * transaction header, so the body builders are also run with that value undefined. The planted
 * values sit in the reference (REF-987654), the reason and the remarks.
 */
const specialLeave: SpecialLeaveInput = {
  header: undefined,
  leaveFrom: new Date(2027, 0, 4),
  leaveTo: new Date(2027, 0, 5),
  daysText: '2',
  reference: `REF-${amount}`,
  reason: marker,
  remarks: marker,
};

/**
 * The part both loan calls share: the application spreads it and adds installmentsPerYear, while
 * the enhancement takes it as it is. A key added here therefore reaches both bodies. The figures
 * are strings, so the amount travels as the text "987654" and not as a number.
 */
const loanCalculation = {
  loanCode: 'HBL',
  figures: { amount: String(amount), installmentAmount: '', tenure: '48' },
  basisCode: 'A',
  adjustedLoans: [],
};
/**
 * The typed half of a loan request, given to both body builders as their second argument. It
 * plants the name as the recommending person and the marker in the purpose's description and the
 * remarks, so a leak from a nested object shows too.
 */
const loanRequest = {
  loanDesc: 'House Building',
  purpose: { code: 'RR', description: marker },
  recommendedBy: name,
  remarks: marker,
};

/**
 * The employee a probation decision is about. The name and the city stand in separate fields here,
 * and the pattern lists them separately, so either one alone in the log fails the test. The
 * decision's due date, new Date(2026, 6, 5), is 5 July 2026, the same day as the expected
 * confirmation date here.
 */
const candidate = ConfirmationCandidate.fromJson({
  empID: 2045,
  empName: name,
  gradeDesc: 'M1',
  locationDesc: 'Bursa',
  designationDesc: 'Analyst',
  dateOfAppointment: '2026-01-05',
  expectedDateofConfirmation: '2026-07-05',
  dateOfConfirmation: '2026-07-05',
});

/**
 * Each submit of each module with a body holding the marker, and a line that shows the call
 * ran: its method name, or the body's keys where it writes the body. Loans, training, the
 * profile and the requisitions also have theirs beside their screens and flows.
 */
const submissions: [string, () => Promise<unknown>, string][] = [
  // Approvals
  [
    'the approval decision',
    () =>
      new ApprovalDecisionService(feedback).pendingRequestDecision(
        1,
        `LV-${amount}`,
        marker,
        'approve',
        'Leave',
      ),
    'Method Name: pendingRequestDecision',
  ],
  [
    'the bulk approval',
    () => new ApprovalDecisionService(feedback).bulkApproval('approve', [`LV-${amount}`]),
    'Method Name: bulkApproval',
  ],
  [
    'the loan approval decision',
    () =>
      new LoanApprovalService(feedback).pendingLoanApplicationDecision(
        loanDecisionBody({
          loanCode: 'HBL',
          requestID: `LN-${amount}`,
          workflowNo: '3',
          apvSeqNo: '1',
          isLoanApplication: true,
          remarks: marker,
          detail: undefined,
        }),
        'APPROVE',
        true,
      ),
    'Method Name: pendingLoanApplicationDecision',
  ],
  [
    'the resignation approval decision',
    () =>
      new ResignationApprovalService(feedback).processPendingResignation(
        resignationDecisionBody({
          requestId: `RS-${amount}`,
          workFlowSeqNo: '2',
          apiSeqNo: '1',
          remarks: marker,
          waiverChoice: '0',
          waiverRemarks: marker,
        }),
      ),
    'Method Name: pendingRequestDecision',
  ],
  [
    'the delegation of authority',
    () =>
      new AuthorityDelegationService().changeAuthorityDelegation(
        delegationChangeBody({
          session: { empCat: '01', empName: name, empID: '1234' },
          remarks: marker,
          isRecordFound: false,
          delegate: {
            employeeId: String(amount),
            employeeName: name,
            categoryCode: '01',
            from: new Date(2027, 0, 4),
            to: new Date(2027, 0, 5),
          },
          modules: [],
        }),
      ),
    'Method Name: changeAuthorityDelegation',
  ],
  [
    'the removal of the delegation of authority',
    () => new AuthorityDelegationService().deleteAuthorityDelegation(),
    'Method Name: deleteAuthorityDelegation',
  ],
  [
    "an expense claims' delegation",
    () =>
      new ModuleDelegationService().storeAuthorityDelegation(
        requestTypeDelegationBody(String(amount), '01', marker),
      ),
    'Method Name: storeAuthorityDelegation',
  ],
  [
    "a requisitions' delegation",
    () =>
      new ModuleDelegationService().storeRequistionAuthorityDelegation(
        requestTypeDelegationBody(String(amount), '01', marker),
      ),
    'Method Name: storeRequistionAuthorityDelegation',
  ],
  [
    "the removal of a module's delegation",
    () =>
      new ModuleDelegationService().removeAuthorityDelegation(
        AuthorityDelegationEnums.expenseAuthorityDelegation,
      ),
    'Method Name: removeAuthorityDelegation',
  ],
  // Appraisal
  [
    'the objectives',
    () =>
      new AppraisalObjectivesService().draftMyObjectives({ objectiveDesc: marker, target: amount }, '/draft'),
    '{objectiveDesc, target}',
  ],
  [
    "a reportee's leave to change the objectives",
    () =>
      new AppraisalObjectivesService().allowReporteeToChangeObjectives([
        { reporteeName: name, reporteeId: amount },
      ]),
    '[1 × {reporteeName, reporteeId}]',
  ],
  [
    'the self review',
    () =>
      new AppraisalReviewService(undefined, noDialogs).submitSelfAppraisal({
        comments: marker,
        achievedValue: amount,
      }),
    'Method Name: submitSelfAppraisal',
  ],
  [
    "the self review's draft",
    () =>
      new AppraisalReviewService(undefined, noDialogs).draftSelfAppraisal({
        comments: marker,
        achievedValue: amount,
      }),
    'Method Name: draftSelfAppraisal',
  ],
  [
    "a reportee's review",
    () =>
      new AppraisalReviewService(undefined, noDialogs).submitReporteeAppraisal('2045', {
        comments: marker,
        marks: amount,
      }),
    'Method Name: submitReporteeAppraisal',
  ],
  [
    "a reportee's review draft",
    () =>
      new AppraisalReviewService(undefined, noDialogs).draftReporteeAppraisal('2045', {
        comments: marker,
        marks: amount,
      }),
    'Method Name: draftReporteeAppraisal',
  ],
  [
    'the rating statement',
    () => new AppraisalReviewService(undefined, noDialogs).agreeDisagree({ comment: marker, agree: false }),
    'Method Name: agreeDisagree',
  ],
  // Attendance
  [
    'the change of attendance time',
    () =>
      new ChangeAttendanceService().changeAttendanceTimming({
        attendanceDate: new Date(2027, 0, 4),
        timeIn: new Date(2027, 0, 4, 9),
        timeOut: new Date(2027, 0, 4, 17),
        shift: { code: 'G', description: 'General' },
        isOffDay: false,
        reason: { code: 'R1', description: marker },
        status: { code: 'P', description: 'Present' },
        remarks: marker,
        isWorkFromHome: false,
      }),
    'Method Name: changeAttendanceTimming',
  ],
  [
    'the official duty',
    () =>
      new OfficialDutyService().markAttendanceOnOfficialDuty(
        new Date(2026, 2, 2),
        new Date(2026, 2, 3),
        marker,
      ),
    'Method Name: markAttendanceOnOfficialDuty',
  ],
  // Expense
  [
    'the expense claim',
    () =>
      new ExpenseClaimService().saveExpenseDraft({
        claimRemarks: marker,
        lines: [{ remarks: marker, amount }],
      }),
    '{claimRemarks, lines: [1 × {remarks, amount}]}',
  ],
  [
    'the expense claim sent for approval',
    () => new ExpenseClaimService().expenseClaimRequest({ claimRemarks: marker, totalAmount: amount }),
    'Method Name: expenseClaimRequest',
  ],
  [
    'a claim line',
    () => new ExpenseClaimService().addExpenseClaim({ remarks: marker, amount }),
    '{remarks, amount}',
  ],
  [
    'the removal of a claim line',
    () => new ExpenseClaimService().removeExpenseDetail(1, { claimRemarks: marker, amount }),
    '{claimRemarks, amount}',
  ],
  [
    'the removal of a draft',
    () =>
      new ExpenseClaimService().removeExpenseDraft(
        removeDraftQuery(
          OtherEmployee.fromJson({ empCat: '01', empId: amount, location: 'Bursa' }),
          `EC-${amount}`,
          'TRV',
        ),
      ),
    'Method Name: removeExpenseDraft',
  ],
  // Help desk
  [
    'the communication to HR',
    () =>
      new HelpDeskService().sendCommunicationMessage(
        newCommunicationBody({
          subject: marker,
          message: `${marker}, ${amount}`,
          category: { code: 'POL', description: 'Policy related queries', status: 'Active' },
          userId: '1234',
        }),
      ),
    'Method Name: sendCommunicationMessage',
  ],
  [
    'the help desk request',
    () => new HelpDeskService().submitGeneralRequestForm(generalRequestBody(marker, questionnaire()), 'GR'),
    '{remarks, topics: [1 × {topicNo, ',
  ],
  [
    "a question's counters",
    () =>
      new HelpDeskService().changeFaqUserRequest({
        categoryCode: 'POL',
        questionCode: 4,
        noOfViews: amount,
        noOfLikes: 1,
        noOfDislikes: 0,
      }),
    '{categoryCode, questionCode, noOfViews, noOfLikes, noOfDislikes}',
  ],
  // Leave
  [
    'the leave request',
    () =>
      new LeaveFormService(undefined, noDialogs).newLeaveRequest(
        newLeaveRequestBody({
          leaveMaster: undefined,
          transactionHeader: leaveHeader,
          leaveFrom: new Date(2027, 0, 4),
          leaveTo: new Date(2027, 0, 5),
          halfDay: false,
          encashmentOn: false,
          reference: `REF-${amount}`,
          encashmentRemarks: '',
          address: marker,
          contact: String(amount),
          backup: name,
          remarks: marker,
          reason: marker,
        }),
      ),
    'Method Name: newLeaveRequest',
  ],
  [
    "the planned leave's roster check",
    () => new LeaveFormService(undefined, noDialogs).validateLeaveRoster(rosterBody(plannedLeave)),
    'Method Name: validateLeaveRoster',
  ],
  [
    'the planned leave',
    () =>
      new LeaveFormService(undefined, noDialogs).submitPlannedLeave(
        plannedLeaveSubmitBody(plannedLeave, 'PL'),
      ),
    'Method Name: submitPlannedLeave',
  ],
  [
    "the special leave's check",
    () =>
      new LeaveFormService(undefined, noDialogs).validateSpecialLeave(
        specialLeaveValidationBody(specialLeave),
      ),
    'Method Name: validateSpecialLeave',
  ],
  [
    'the special leave',
    () =>
      new LeaveFormService(undefined, noDialogs).submitSpecialLeaveRequest(
        specialLeaveSubmitBody(specialLeave, { kindCode: 'HJ', adjusted: false, employeeId: '1234' }),
      ),
    'Method Name: submitSpecialLeaveRequest',
  ],
  [
    'the leave reversal',
    () =>
      new LeaveReversalService().leaveReversalRequest({
        leaveCode: 'AL',
        leaveDescription: 'Annual Leave',
        leaveFrom: '2027-01-04T00:00:00.000Z',
        leaveTo: '2027-01-05T00:00:00.000Z',
        sequenceNo: '3',
        noOfDays: 2,
        leaveRemarks: marker,
        referenceNo: `REF-${amount}`,
        leaveApplicationDate: '2027-01-01T00:00:00.000Z',
        requestId: `LR-${amount}`,
        empRemarks: marker,
        ntUser: '1234',
      }),
    'Method Name: leaveReversalRequest',
  ],
  // Loans
  [
    'the loan application',
    () =>
      new LoanApplicationService().submitApplication(
        applicationBody({ ...loanCalculation, installmentsPerYear: 12 }, loanRequest),
      ),
    'Method Name: submitApplication',
  ],
  [
    'the loan enhancement',
    () =>
      new LoanApplicationService().submitApplicationForEnhancement(
        enhancementBody(loanCalculation, loanRequest),
      ),
    'Method Name: submitApplicationForEnhancement',
  ],
  [
    'the ECIB information',
    () =>
      new EcibService().saveECIB(
        ecibSaveBody(new Date(2026, 0, 15), { empCat: '01', empID: String(amount) }),
      ),
    'Method Name: saveECIB',
  ],
  // Manager portal
  [
    'the probation decision',
    () =>
      new ConfirmationService().submitFeedbackForm(
        probationDecisionBody({
          requestTypeCode: 'CO',
          candidate,
          info: ReporteeEmployeeInfo.fromJson({ joiningDate: '2026-01-05', confirmationDate: '2026-07-05' }),
          terminationReason: '',
          extensionRemarks: '',
          months: '',
          days: '',
          dueDate: new Date(2026, 6, 5),
          remarks: marker,
          questionnaire: undefined,
        }),
        'CO',
      ),
    'remarks',
  ],
  [
    'the transfer of waiting reportees',
    () => new TransferService().initiateTransferOfReportee(waitingSelectionBody([amount], '01')),
    '[1 × {EmployeeCategory, EmployeeID}]',
  ],
  [
    'the transfer request',
    () =>
      new TransferService().initiateTransferRequest(
        transferRequestBody({
          managerCategory: '01',
          employeeId: String(amount),
          transferTypeCode: 'TI',
          submittedAt: new Date(2027, 0, 4),
          transferredOn: new Date(2027, 1, 1),
          targets: { location: { code: 'BRS', description: 'Bursa' } },
          headOfOrgUnit: false,
          headOfDepartment: false,
          reason: marker,
          officiatingUpTo: undefined,
          questionnaire: questionnaire(),
        }),
        'TI',
        'I',
      ),
    '{transfEmpCat, transfEmpID, ',
  ],
  [
    'the release of an employee',
    () =>
      new TransferService().releaseEmployeeRequest([
        {
          empCat: '01',
          empID: amount,
          refNo: amount,
          transferDate: '2027-02-01',
          transferRemarks: marker,
          iniTransfStatus: 'R',
          acceptDate: '2027-01-04T00:00:00.000Z',
          reason: marker,
          empName: name,
        },
      ]),
    'Method Name: releaseEmployeeRequest',
  ],
  // Provident fund
  [
    'the provident fund withdrawal',
    () =>
      new ProvidentFundApiService(undefined, noDialogs).permanentWithdrawalRequest(
        sampleWithdrawalBody({
          employeeAmount: String(amount),
          totalAmount: String(amount + 800),
          comments: marker,
        }),
      ),
    'Method Name: permanentWithdrawalRequest',
  ],
  // Profile
  [
    "a section's change request",
    () =>
      new ProfileService(undefined, noDialogs).changeProfileInfo(ProfileEnums.skills, {
        insertList: [{ skillDesc: marker, skillYear: amount }],
        updateList: [],
        deleteList: [],
        remarks: marker,
      }),
    'Method Name: changeProfileInfo',
  ],
  [
    'a row check',
    () =>
      new ProfileService(undefined, noDialogs).validateQualification(
        ProfileEnums.qualification,
        { instituteName: marker, passingYear: amount },
        'new',
      ),
    '{instituteName, passingYear}',
  ],
  [
    'the personal information',
    () =>
      new ProfileService(undefined, noDialogs).updatePersonalInfo(
        { birthPlace: 'Bursa', mobileNo: String(amount) },
        marker,
      ),
    '{birthPlace, mobileNo}',
  ],
  [
    'the other information',
    () => new ProfileService(undefined, noDialogs).updateOtherInfo({ passportNo: `P${amount}` }, marker),
    '{passportNo}',
  ],
  [
    'the acceptance of the job description',
    () => new MyJobDescriptionService().submitJobDescriptionAcceptance(marker),
    'Method Name: getApprovers',
  ],
  // Recruitment
  [
    'the requisition',
    () =>
      new RequisitionService().hiringRequisitionRequest(
        hiringRequisitionBody(
          {
            picks: new RequisitionFormData(),
            description: marker,
            comment: marker,
            otherBasis: '',
            expectedHiringDate: new Date(2027, 2, 1),
            replacement: { name, category: '01', id: amount },
          },
          new Date(2027, 0, 4),
        ),
        { logBody: true },
      ),
    '{requisitionDesc, requisitionDate, ',
  ],
  [
    'the vacancy application',
    () =>
      new InternalVacancyService().submitInternalVacancies(
        internalVacancyApplicationBody(
          { currentCity: 'Bursa' },
          { requisitionNo: `RQ-${amount}`, description: 'Analyst' },
          marker,
        ),
      ),
    '{currentCity, requisitionNo, requisitionDesc, remarks}',
  ],
  // Separation
  [
    'the resignation request',
    () =>
      new ResignationService().submitResignationRequest(
        resignationRequestBody({
          exitReason: { code: 'BO', description: 'Better opportunity' },
          reportee: undefined,
          resignationDate: new Date(2027, 0, 4),
          now: new Date(2027, 0, 4),
          tentativeLastWorkingDay: new Date(2027, 1, 4),
          requestWaiver: true,
          waiverDays: String(amount),
          waiverReason: marker,
          employerName: { text: marker, declined: false },
          salary: { text: String(amount), declined: false },
          grade: { text: 'M2', declined: false },
          designation: { text: 'Lead', declined: false },
          markedLoans: [],
          disclaimerAccepted: false,
          remarks: marker,
          current: undefined,
          updated: undefined,
        }),
      ),
    '{reporteeCat, reporteeId, exitReasonCode',
  ],
  [
    'the resignation withdrawal',
    () => {
      // Built inside the row's function and not at load, so a failure belongs to this test alone
      // and does not stop the whole file from loading.
      const body = withdrawalBody(pendingResignation, marker);
      // The builder can return nothing, and the service needs a body. Throwing names the cause;
      // returning quietly would send no request, and the test would fail later with nothing but a
      // missing log line to go by. The throw happens while the async test calls submit, so it
      // rejects that test's promise and fails it.
      if (!body) throw new Error('no withdrawal body');
      return new ResignationService().submitWithdraw(body);
    },
    '{workFlowSeqNo, approverSeqNo, disclaimer, remarks, requestID}',
  ],
  [
    'the exit interview',
    () => new ResignationService().exitInterviewRequest(exitInterviewBody(questionnaire())),
    '{reporteeCat, reporteeId, reporteeName, feedbackForm: {',
  ],
  [
    'the clearance decision',
    () =>
      new ParametersService().clearanceRequest(
        clearanceDecisionBody({
          item: ClearanceItem.fromJson({ empId: amount, trackId: 7, clearanceTypeId: 'IT' }),
          info: ClearanceInfo.fromJson({ approverNo: 1 }),
          ownCategory: '01',
          remarks: marker,
          cleared: true,
        }),
      ),
    'remarks',
  ],
  // Training
  [
    'the training need',
    () =>
      new TrainingNeedService().trainingNeed(
        trainingNeedBody({
          description: marker,
          dateFrom: new Date(2027, 0, 4),
          dateTo: new Date(2027, 0, 5),
          comments: marker,
          remarks: marker,
        }),
        false,
      ),
    'Method Name: trainingNeed',
  ],
  [
    'the training request',
    () =>
      new TrainingRequestService().trainingRequest({
        trainingCatalogueNo: `TC-${amount}`,
        trainingCode: 'SAFE',
        trainingDescription: 'Workplace Safety',
        trainingNeedNo: null,
        dateFrom: '2027-01-04',
        dateTo: '2027-01-05',
        reasonCode: 'R1',
        reasonDescription: marker,
        days: 2,
        hours: 16,
        location: 'Bursa',
        place: 'Internal',
        comments: marker,
        workflowCode: null,
        employeeRemarks: marker,
      }),
    'Method Name: trainingRequest',
  ],
  [
    "the training's feedback",
    () =>
      new TrainingFeedbackService().submitTrainingFeedback(
        feedbackBody({ reqId: `TR-${amount}`, systemNo: 'TRN-1', remarks: marker, form: questionnaire() }),
      ),
    'Method Name: submitFeedbackForm',
  ],
  [
    "a search of the reportees' pending feedback",
    () =>
      new TrainingFeedbackService().getReporteePendingFeedbackByKeyword(
        name,
        new Date(2027, 0, 1),
        new Date(2027, 0, 31),
      ),
    'Method Name: getReporteePendingFeedbackByKeyword',
  ],
  // Surveys, sign-in and documents
  [
    'the online survey',
    () => new SurveyFormService().submitSurveyRequest(onlineSurveyBody(questionnaire()), marker),
    '{feedbackCode, feedbackDesc, topics: [1 × {topicNo, ',
  ],
  [
    'the sign-in',
    () => new SignInService().login(`leyla.aksoy${amount}`, `${name}-pw`),
    'Method Name: login',
  ],
  [
    'the first password change',
    () => new PasswordService().changeOwnPassword(`${name}-pw`, `${name}-pw`, marker),
    'Method Name: changeOwnPassword',
  ],
  [
    'the acceptance of the declarations',
    () => new SignInService().acceptDeclaration(true, []),
    'Method Name: acceptDeclaration',
  ],
  [
    'an attached document',
    () =>
      new AttachmentService().attachDocument({
        description: marker,
        details: `${marker} ${amount}`,
        subcategoryCode: 'MED',
        subcategoryDesc: 'Medical',
        files: [
          {
            path: `/picked/${name}.pdf`,
            name: `${name}.pdf`,
            size: 8,
            content: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
          },
        ],
        documentKey: 'Leave Reversal',
        reporteeId: String(amount),
      }),
    'Method Name: attachDocument',
  ],
];

/**
 * Answers whose values the app cannot use, and what it writes about them: that a value was
 * wrong, never the value.
 */
const unusableAnswers: [string, unknown, () => Promise<unknown>, string][] = [
  [
    'a pending request whose date is no date',
    {
      NV: {
        count: 1,
        title: 'Leave Application',
        list: [
          [
            { title: 'Name', value: name },
            { title: 'From', value: marker },
          ],
        ],
      },
    },
    () =>
      new ApprovalDecisionService(feedback).getPendingApproval(PendingRequestType.LeaveCount, 'NV', false),
    'Error: RecordFormatError: "From" is no ISO date',
  ],
  [
    'a help desk search hit of a kind the app does not know',
    [
      {
        optionName: marker,
        optionCount: 1,
        optionSearchDescription: marker,
        optionCode: 'Q1',
        keyId: 'K1',
        indexNo: 1,
        keys: { categoryCode: 'POL' },
      },
    ],
    () => new HelpDeskService().getSearchOptions(name),
    'Error: RecordFormatError: HelpSearchOption: "optionName" names no kind',
  ],
  [
    "a reportee's pending resignation that is another than the row names",
    { employeeDetails: [{ RequestID: `RS-${amount}-2`, WorkFlowSeqNo: 2 }], approvers: [{ SequenceNo: 1 }] },
    () =>
      reporteeWithdrawal(
        { employeeName: name, employeeID: 2045, requestID: `RS-${amount}` },
        new ResignationService(),
        () => undefined,
      ),
    'Pending request (string) given for (string)',
  ],
  [
    'a questionnaire sent with a question unanswered',
    undefined,
    async () => {
      // A closed-ended question with no selections and no answer, which leaves the form
      // incomplete. The item number is the planted amount, because that is the value a message
      // about the unanswered question would be tempted to print. The log has to show its type,
      // (number), in its place. This row carries no server answer, since the check works on the
      // form alone.
      const form = QuestionnaireForm.fromJson({
        feedbackCode: 'SV-1',
        feedbackDesc: 'Exit survey',
        topics: [
          {
            topicNo: 1,
            heading: 'About you',
            questions: [
              { itemNo: amount, itemDesc: 'Why?', itemType: 'Closed-ended questions', selections: [] },
            ],
          },
        ],
      });
      // The result is handed back only to fit the row's type: the test awaits it and does not look
      // at it. What counts is the line written to the log during the check. The async wrapper
      // turns a plain result into the promise the table asks for.
      return isQuestionnaireComplete(form, () => true);
    },
    '(number)',
  ],
];

/** Stands in for the phone's own HTTP client: every request gets the answer of the test. */
function answering(answer: () => { status: number; data: unknown }) {
  // Only the innermost request function is replaced; the device transport around it is the app's
  // own, so its handling of requests and answers runs in these tests too. The request's own
  // arguments are ignored.
  return createDeviceHttpTransport(async () => {
    // Called once per request, not when the transport is made. A test may therefore choose its
    // answer after the set-up has already built the transport.
    const { status, data } = answer();
    // The data goes out as JSON text with a matching content type, so it still has to be parsed on
    // the way to the service. A status of 400 is resolved like any other and not rejected: the
    // refusal reaches the app as an answer with a body, and that body is full of planted values.
    return { status, data: JSON.stringify(data), headers: { 'Content-Type': 'application/json' }, url: '' };
  });
}

// Covers bodies, answers and error messages; the addresses have a suite of their own below.
describe('the log of a release build', () => {
  let testbed: ServerAccessTestbed;
  // Read through a closure by the transport, so assigning it changes what the next request gets.
  // It is not reset between tests, which means each test must set it before making its call, or it
  // would be served the previous test's answer.
  let answer: { status: number; data: unknown } = { status: 200, data: {} };
  beforeEach(async () => {
    // An arrow function is passed and not the value: with the value, the transport would keep the
    // object from set-up time and the assignments in the tests would have no effect.
    testbed = setUpServerAccess({ transport: answering(() => answer) });
    ApiConfig.baseAddress = 'https://hr.velmor.test';
    // Needs the testbed first, because nothing earlier in this suite prepares the registry for the
    // lookup. The record gives the services a signed-in employee, whose category and number they
    // use in their calls.
    await registry.get(SessionProvider).setLoginRecord(signedInEmployee);
    await registerDemoCompany();
    // Drops the lines written while signing in and registering the company, so the checks see only
    // the call under test. Setting the length empties the array in place; the testbed goes on
    // writing to the same array. It has to follow the awaited steps above, or their lines would
    // slip in after it.
    testbed.logLines.length = 0;
    // Turns the run into a release build as far as the flag goes. The modules were imported before
    // this line, so it works only for code that reads the flag when it writes a line; a copy taken
    // into a constant at import would keep the test runner's value.
    vi.stubEnv('DEV', false);
  });
  afterEach(() => {
    // Puts the flag back, so the next set-up and the suite below do not start with the value set
    // here.
    vi.unstubAllEnvs();
    testbed.dispose();
  });

  // Each row spreads into the four parameters, and %s takes the row's first text as the test's
  // name. The status stays 200 throughout: the answers fail because of what they contain, which
  // leads to other messages than a refusal does.
  it.each(unusableAnswers)(
    'writes of %s that it is unusable, without its values',
    async (_, data, read, shows) => {
      answer = { status: 200, data };
      // The call has to settle normally, since a rejection would fail the test here. An unusable
      // answer is thus expected to end up as a line in the log and not as an error thrown at the
      // caller.
      await read();
      const log = testbed.logLines.join('\n');
      // Guards the next check: an empty log holds no value either and would pass it. The text also
      // fixes how a value may be named. For the resignation whose id is RS-987654-2 where the row
      // said RS-987654, both ids must come out as (string).
      expect(log).toContain(shows);
      expect(log).not.toMatch(leaked);
    },
  );

  // Crosses the two answers with the whole table of submissions, so a row added there is tested
  // once accepted and once refused without further work.
  describe.each(answers)('when %s', (_, status, data) => {
    // The third column is what the log holds, which need not be the name of the method the row
    // calls: the resignation approval's row expects pendingRequestDecision, for instance. When
    // adding a row, take the text from the log line and not from the call.
    it.each(submissions)('holds what %s shows instead of its values', async (_submit, submit, shows) => {
      // Assigned before the submit, because the transport picks the answer up when the request
      // arrives.
      answer = { status, data };
      // Settles normally for status 400 too; a service that let the refusal through as a rejection
      // would fail the test on this line.
      await submit();
      const log = testbed.logLines.join('\n');
      // The same text is asked for in both runs, so a refused call must leave its line as well.
      // The check is for a part of the log, which is why some rows give only the beginning of a
      // long shape, such as '{transfEmpCat, transfEmpID, '.
      expect(log).toContain(shows);
      // Looks at the joined log and not at one line, so it covers the request as well as the
      // answer. In the refused run that includes the marker under message, detail, title and
      // errors, and the id RQ-987654.
      expect(log).not.toMatch(leaked);
    });
  });
});

/**
 * Values a path carries: the signed-in employee's id, a reportee's id, a typed user ID, a picked
 * day and a page the user scrolled to.
 */
const ownId = '98765';
/**
 * Five digits like the signed-in employee's id, so both come out as <digits:5>, yet a different
 * number, so a failure tells which of the two got through.
 */
const reporteeId = '20456';
/**
 * Twelve characters with the dot and the digit counted, which is where <text:12> in the expected
 * addresses comes from. Changing its length means changing those rows.
 */
const typedUserId = 'leyla.aksoy7';
/**
 * The month counts from zero, so this is 19 March 2027. Written as 2027-03-19 it has ten
 * characters and is expected as <text:10>.
 */
const pickedDay = new Date(2027, 2, 19);
/**
 * Travels in the query and not in the path, where the expected ending hides the value completely:
 * pageNumber=*** gives away neither kind nor length.
 */
const scrolledToPage = 31;
/**
 * The page number is matched only after an equals sign and up to a word boundary: =31 is caught,
 * =310 is not, and a 31 that happens to stand elsewhere in the log does not fail a test. The user
 * ID is split in two, so either half is enough. The date is listed in the form it would have in an
 * address.
 */
const pathValues = /98765|20456|leyla|aksoy|2027-03-19|=31\b/;

/**
 * A call whose path holds a value, and how its logged address ends instead. (A fixed segment
 * that reads as a value marked earlier shows as a shape too, so only the end is compared.)
 */
const callsWithPathValues: [string, () => Promise<unknown>, string][] = [
  [
    "the signed-in employee's key",
    () => new ProfileService(undefined, noDialogs).getEmployeeProfile(),
    '/profiles/<digits:2>/<digits:5>',
  ],
  [
    "a reportee's id",
    () => new AppraisalReviewService(undefined, noDialogs).submitReporteeAppraisal(reporteeId, {}),
    '/interim-review/<digits:2>/<digits:5>/self-appraisal',
  ],
  [
    'a path a service logs itself',
    () => new SurveyFormService().getSurveyForm('EXIT-1'),
    '/parameters/<digits:2>/<digits:5>/survey?surveyCode=***',
  ],
  [
    'the user ID typed on the forgot-password sheet',
    () => new PasswordService().getGenerateGuid(typedUserId),
    '/<text:12>/generate/guid',
  ],
  [
    'a day picked for a leave',
    () => new LeaveStartService().existsWorkflow('AL', pickedDay, 'AL'),
    '/exists/workflow/Leave/<text:2>/<text:10>/<text:2>',
  ],
  [
    'a day picked for a special leave',
    () => new LeaveStartService().getSpecialLeave('HJ', pickedDay),
    '/special/<text:2>/<text:10>',
  ],
  [
    'the page of the reportees on leave today',
    () => new TeamLeaveService().getLeavesToday(scrolledToPage),
    '/leave/today?pageNumber=***&pageSize=***',
  ],
  [
    'the user ID the reset e-mail is sent for',
    () => new PasswordService().sendEmailToASingleRecipient(typedUserId),
    '/<text:12>/send/email//<digits:4>',
  ],
];

// Keeps its own set-up because it needs a known employee number and must run under both values of
// the flag.
describe('the addresses in the log of a release build', () => {
  let testbed: ServerAccessTestbed;
  beforeEach(async () => {
    // One fixed empty answer is enough here: the address is settled before the answer arrives, and
    // the tests look at nothing that comes back.
    testbed = setUpServerAccess({ transport: answering(() => ({ status: 200, data: {} })) });
    ApiConfig.baseAddress = 'https://hr.velmor.test';
    // The shared record is copied with its number replaced, so the signed-in employee's id is one
    // the pattern knows. Without this a leaked id would be whatever the shared record holds, and
    // the check would miss it.
    await registry.get(SessionProvider).setLoginRecord({ ...signedInEmployee, empID: ownId });
    await registerDemoCompany();
    // Empties the log after the set-up, whose own lines could otherwise be counted as requests in
    // the tests below.
    testbed.logLines.length = 0;
  });
  afterEach(() => {
    // The tests here set the flag themselves, one group to false and one to true, so it has to be
    // restored after each of them.
    vi.unstubAllEnvs();
    testbed.dispose();
  });

  // Rows give only the end of the address, and the text in the title says which value is hidden
  // there. The lengths can be checked by hand: employee number 98765 has five digits and gives
  // <digits:5>.
  it.each(callsWithPathValues)('show the shape of %s, not the value', async (_, call, end) => {
    // Set before the call, as the address is written to the log while the call runs.
    vi.stubEnv('DEV', false);
    await call();
    // Keeps the lines that begin with the address itself; method names and bodies are left out.
    const request = testbed.logLines.filter((line) => line.startsWith('https://hr.velmor.test/api/'));
    // Exactly one such line is expected. None would mean the call never logged its address, and
    // two would leave it open which one the next check is about.
    expect(request).toHaveLength(1);
    // With no line at all the optional access gives undefined, which is not true, so the check
    // fails and does not throw.
    expect(request[0]?.endsWith(end)).toBe(true);
    // Goes back to the complete log: a value masked in the address could still be written out by
    // another line of the same call.
    expect(testbed.logLines.join('\n')).not.toMatch(pathValues);
  });

  // The counterpart of the tests above. It shows that the typed ID really is part of the address,
  // so its absence in a release build comes from the masking and not from a call that never
  // carried it.
  it('show the values in a development build', async () => {
    // Set explicitly, so the test does not depend on the value the test runner starts with.
    vi.stubEnv('DEV', true);
    await new PasswordService().getGenerateGuid(typedUserId);
    // On an array toContain compares whole elements, so this wants one line equal to the full
    // address, unlike the checks on the joined text, which look for a part.
    expect(testbed.logLines).toContain(
      `https://hr.velmor.test/api/ess/security/1/${typedUserId}/generate/guid`,
    );
  });
});
