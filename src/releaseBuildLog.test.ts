import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiRepository } from './core/http/ApiRepository';
import { ApiResponse } from './core/http/ApiResponse';
import { clearLog, recentLogLines } from './core/log';
import { signedInTestbed } from './core/session/testing';
import { ApprovalDecisionService } from './features/approvals/api/ApprovalDecisionService';
import { OfficialDutyService } from './features/attendance/api/OfficialDutyService';
import { ExpenseClaimService } from './features/expense/api/ExpenseClaimService';
import { AppraisalObjectivesService } from './features/appraisal/api/AppraisalObjectivesService';
import { LeaveFormService } from './features/leave/api/LeaveFormService';
import { newLeaveRequestBody } from './features/leave/api/leaveRequestBodies';
import { LeaveTransactionHeader } from './features/leave/api/leaveTransactionRecords';
import { PermanentWithdrawalInfo } from './features/payroll_funds/api/fundsRecords';
import { permanentWithdrawalBody } from './features/payroll_funds/api/providentFundRequestBodies';
import { ProvidentFundApiService } from './features/payroll_funds/api/ProvidentFundApiService';
import { HelpDeskService } from './features/help_desk/api/HelpDeskService';
import { ConfirmationService } from './features/manager_portal/api/ConfirmationService';
import { probationDecisionBody } from './features/manager_portal/api/managerPortalRequestBodies';
import { ConfirmationCandidate } from './features/manager_portal/api/probationRecords';
import { ReporteeEmployeeInfo } from './features/manager_portal/api/reporteeInformationRecords';
import { TransferService } from './features/manager_portal/api/TransferService';
import { InternalVacancyService } from './features/recruitment/api/InternalVacancyService';
import { internalVacancyApplicationBody } from './features/recruitment/api/recruitmentRequestBodies';
import { ClearanceInfo, ClearanceItem } from './features/separation/api/clearanceRecords';
import { ParametersService } from './features/separation/api/ParametersService';
import { ResignationCurrentInfo } from './features/separation/api/resignationRecords';
import { SurveyFormService } from './shared/survey/SurveyFormService';
import { ResignationService } from './features/separation/api/ResignationService';
import { clearanceDecisionBody, withdrawalBody } from './features/separation/api/separationRequestBodies';

/** A text of the user's that must never reach the log of a release build. */
const marker = 'Leyla moved to Bursa';

/** Takes every request and answers it with an empty success: only the log is looked at here. */
class AnswersAll extends ApiRepository {
  override async getRequest(): Promise<ApiResponse> {
    return ApiResponse.fromHttpResponse({ status: 200, data: {} });
  }
  override async postRequest(): Promise<ApiResponse> {
    return this.getRequest();
  }
  override async patchRequest(): Promise<ApiResponse> {
    return this.getRequest();
  }
}

const api = () => new AnswersAll();
const noDialogs = { showErrorListDialog: async () => undefined };

const pendingResignation = ResignationCurrentInfo.fromJson({
  employeeDetails: [{ RequestID: 'RS-88', WorkFlowSeqNo: 2 }],
  currentInformation: [],
  takeOverLoans: [],
  approvers: [{ SequenceNo: 1 }],
});

/**
 * Each module's submission of a body holding the marker, and what its lines show instead (the
 * body's keys). Loans, training, the profile and the requisitions have theirs beside their screens
 * and flows.
 */
const submissions: [string, () => Promise<unknown>, string][] = [
  [
    'the resignation withdrawal',
    () => {
      const body = withdrawalBody(pendingResignation, marker);
      if (!body) throw new Error('no withdrawal body');
      return new ResignationService(api()).submitWithdraw(body);
    },
    '{workFlowSeqNo, approverSeqNo, disclaimer, remarks, requestID}',
  ],
  [
    'the clearance decision',
    () =>
      new ParametersService(api()).clearanceRequest(
        clearanceDecisionBody({
          item: ClearanceItem.fromJson({ empId: 2045, trackId: 7, clearanceTypeId: 'IT' }),
          info: ClearanceInfo.fromJson({ approverNo: 1 }),
          ownCategory: '01',
          remarks: marker,
          cleared: true,
        }),
      ),
    'remarks',
  ],
  [
    'the expense claim',
    () =>
      new ExpenseClaimService(api()).saveExpenseDraft({ claimRemarks: marker, lines: [{ remarks: marker }] }),
    '{claimRemarks, lines: [1 × {remarks}]}',
  ],
  [
    'the objectives',
    () => new AppraisalObjectivesService(api()).draftMyObjectives({ objectiveDesc: marker }, '/draft'),
    '{objectiveDesc}',
  ],
  [
    'the probation decision',
    () =>
      new ConfirmationService(api()).submitFeedbackForm(
        probationDecisionBody({
          requestTypeCode: 'CO',
          candidate: ConfirmationCandidate.fromJson({
            empID: 2045,
            empName: 'Deniz Arslan',
            gradeDesc: 'M1',
            locationDesc: 'Ankara',
            designationDesc: 'Analyst',
            dateOfAppointment: '2026-01-05',
            expectedDateofConfirmation: '2026-07-05',
            dateOfConfirmation: '2026-07-05',
          }),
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
    () =>
      new TransferService(api()).initiateTransferOfReportee([{ EmployeeCategory: '01', EmployeeID: 2045 }]),
    '[1 × {EmployeeCategory, EmployeeID}]',
  ],
  [
    'the vacancy application',
    () =>
      new InternalVacancyService(api()).submitInternalVacancies(
        internalVacancyApplicationBody(
          { currentCity: 'Bursa' },
          { requisitionNo: 'RQ-1', description: 'Analyst' },
          marker,
        ),
      ),
    '{currentCity, requisitionNo, requisitionDesc, remarks}',
  ],
  [
    'the help desk request',
    () => new HelpDeskService(api()).submitGeneralRequestForm({ remarks: marker, topics: [] }, 'GR'),
    '{remarks, topics: [0]}',
  ],
  [
    'the online survey',
    () =>
      new SurveyFormService(api()).submitSurveyRequest(
        {
          feedbackCode: 'SV-1',
          feedbackDesc: marker,
          topics: [],
          isRatingApplicable: null,
          ratingList: null,
          ratingCode: null,
          ratingDescription: null,
        },
        marker,
      ),
    '{feedbackCode, feedbackDesc, topics: [0], isRatingApplicable, ratingList, ratingCode, ratingDescription}',
  ],
  // Modules that write no body to the log: still none of its texts.
  [
    'the official duty',
    () =>
      new OfficialDutyService(api()).markAttendanceOnOfficialDuty(
        new Date(2026, 2, 2),
        new Date(2026, 2, 3),
        marker,
      ),
    'Method Name: markAttendanceOnOfficialDuty',
  ],
  [
    'the approval decision',
    () =>
      new ApprovalDecisionService(
        { messageOverlay: () => undefined, showSubmittedDialog: async () => undefined },
        api(),
      ).pendingRequestDecision(1, 'LV-7', marker, 'approve', 'Leave'),
    'Method Name: pendingRequestDecision',
  ],
  [
    'the leave request',
    () =>
      new LeaveFormService(api(), noDialogs).newLeaveRequest(
        newLeaveRequestBody({
          leaveMaster: undefined,
          transactionHeader: LeaveTransactionHeader.fromJson({
            sequenceNo: 3,
            leaveCode: 'AL',
            leaveFrom: '2026-12-31T00:00:00',
            leaveTo: '2026-12-31T00:00:00',
            lastUpdate: '2026-12-30T10:00:00',
            employeeName: 'Aylin Kaya',
            leaveDescription: 'Annual Leave',
            leaveInHoliday: 'N',
            gazetteLeaveInHoliday: 'Y',
            useProjectedBalance: false,
            empMasterBalance: 20,
            employeeThisMonthTransaction: 2,
            employeeNetBalance: 18,
            leaveTransactionDetailList: [],
          }),
          leaveFrom: new Date(2027, 0, 4),
          leaveTo: new Date(2027, 0, 5),
          halfDay: false,
          encashmentOn: false,
          reference: '',
          encashmentRemarks: '',
          address: marker,
          contact: marker,
          backup: '',
          remarks: marker,
          reason: marker,
        }),
      ),
    'Method Name: newLeaveRequest',
  ],
  [
    'the provident fund withdrawal',
    () =>
      new ProvidentFundApiService(api(), noDialogs).permanentWithdrawalRequest(
        permanentWithdrawalBody(
          PermanentWithdrawalInfo.fromJson({
            PolicyId: 'PF-PW-01',
            TotalAllowedAmount: 300000,
            PfLoanBalance: 45000,
            ZakatApplicable: 'Yes',
            EmpPermanentWDAge: '37',
            EmpLowBracketAgeDate: '2043-05-14',
          }),
          {
            withdrawalDate: new Date(2027, 0, 15),
            reason: { code: 'EDU', description: 'Education' },
            employeeAmount: '1000',
            employerAmount: '800',
            totalAmount: '1800',
            employeeZakat: '0',
            employerZakat: '0',
            comments: marker,
          },
        ),
      ),
    'Method Name: permanentWithdrawalRequest',
  ],
];

describe('the log of a release build', () => {
  beforeEach(async () => {
    await signedInTestbed();
    clearLog();
    vi.stubEnv('DEV', false);
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    clearLog();
  });

  it.each(submissions)('holds the keys of %s and none of its texts', async (_, submit, keys) => {
    await submit();
    const log = recentLogLines().join('\n');
    expect(log).toContain(keys);
    expect(log).not.toContain(marker);
    expect(log).not.toMatch(/Leyla|Bursa/);
  });
});
