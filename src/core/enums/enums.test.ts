import { describe, expect, it } from 'vitest';
import { AuthorityDelegationEnums, AuthorityHistoryType, PendingRequestType } from './approvals';
import { ApprasailGraphType, AppraisalInterimEnum, InterimReviewEnum } from './appraisal';
import { defineEnum, type EnumInfo, type EnumMember } from './defineEnum';
import { MessageStatus, SearchOptionType } from './helpDesk';
import { FormOptionsEnum, HomeCardDesign } from './home';
import { LeaveApplicationType } from './leave';
import { LoanApplicationEnum } from './loan';
import {
  EmployeeTransfer,
  ReporteeInformationButtons,
  ReporteeInformationEmployeeDetails,
  TransferEnums,
} from './managerPortal';
import { PayrollTypes } from './payroll';
import { ApiType, CrudType, ProfileEnums } from './profile';
import { ItemTypes, itemTypeFromText } from './questionnaire';
import { RecruitmentEnum } from './recruitment';
import { ResignationEnums } from './separation';
import { statusFromText, Status } from './status';
import { MnagerFeedbackType, TrainingEnum } from './training';

describe('defineEnum', () => {
  const Colour = defineEnum('Colour', { red: { code: 'R' }, green: { code: 'G' } });

  it('gives members their declared index, name and text form', () => {
    expect(Colour.values.map((m) => [m.index, m.name, String(m)])).toEqual([
      [0, 'red', 'Colour.red'],
      [1, 'green', 'Colour.green'],
    ]);
    expect(`${Colour.green}`).toBe('Colour.green');
  });

  it('finds members by name and keeps their identity', () => {
    expect(Colour.byName('green')).toBe(Colour.green);
    expect(Colour.byName('blue')).toBeUndefined();
    expect(Colour.values[0]).toBe(Colour.red);
  });

  it('tells its members from look-alikes', () => {
    expect(Colour.has(Colour.green)).toBe(true);
    expect(Colour.has({ ...Colour.green })).toBe(false);
    expect(Colour.has('green')).toBe(false);
  });

  it('freezes members so their constants cannot be changed', () => {
    expect(Object.isFrozen(Colour.red)).toBe(true);
    expect(Object.isFrozen(Colour.values)).toBe(true);
  });
});

type AnyEnum = EnumInfo<EnumMember<string, object>>;

describe('declared order of every enumeration', () => {
  const cases: [AnyEnum, string[]][] = [
    [LeaveApplicationType, ['specialLeave', 'leaveApplication', 'plannedLeave']],
    [HomeCardDesign, ['pendingRequest', 'pendingApproval']],
    [
      FormOptionsEnum,
      [
        'formOptionLeave',
        'formOptionAttendance',
        'formOptionExpense',
        'formOptionProvidentFund',
        'formOptionTraining',
        'formOptionPayroll',
      ],
    ],
    [AppraisalInterimEnum, ['interimReview', 'appraisal']],
    [
      InterimReviewEnum,
      ['reporteesReviewForNext', 'reporteesReviewForView', 'selfReview', 'myReviewRating', 'pastAppraisal'],
    ],
    [
      ApprasailGraphType,
      ['objectives', 'finalAppraisal', 'finalPerformance', 'review', 'reviewPerformance', 'bellCurve'],
    ],
    [SearchOptionType, ['document', 'faq']],
    [MessageStatus, ['pending', 'sent', 'failed']],
    [
      LoanApplicationEnum,
      [
        'entitlementInformation',
        'basicInformation',
        'performance',
        'loanEntitlementInformation',
        'tenureInformation',
        'debtBurdenInformation',
        'markupInformation',
      ],
    ],
    [AuthorityHistoryType, ['Approved', 'Rejected']],
    [ReporteeInformationButtons, ['confirmation', 'termination', 'extentPeriod']],
    [
      ReporteeInformationEmployeeDetails,
      ['personal', 'providentFund', 'loan', 'payroll', 'leave', 'training', 'JDJS', 'attendance'],
    ],
    [PayrollTypes, ['payslip', 'taxWorksheet', 'payroll', 'salaryCard', 'salaryCardYTD']],
    [
      PendingRequestType,
      [
        'MiscellaneousCount',
        'LeaveCount',
        'TrainingCount',
        'ExpenseCount',
        'RecruitmentCount',
        'GeneralRequestsCount',
        'AttendanceCount',
        'TransferPostingCount',
        'AppraisalCount',
        'LoanCount',
        'ConfirmationCount',
        'TerminationCount',
        'ExtendProbationCount',
        'ResignationCount',
        'EIFCount',
      ],
    ],
    [ApiType, ['info', 'other']],
    [
      ProfileEnums,
      [
        'personalInfo',
        'companyInfo',
        'otherInfo',
        'qualification',
        'previousJobExperience',
        'currentJobExperience',
        'family',
        'beneficiary',
        'emergency',
        'skills',
        'language',
        'training',
        'reference',
        'transfer',
        'relativeDisclosure',
        'promotionHistory',
        'workDesignation',
        'changeDesignation',
        'itemsIssued',
      ],
    ],
    [RecruitmentEnum, ['requisitionTask', 'candidate', 'offers']],
    [
      ResignationEnums,
      [
        'resignationRequest',
        'exitInterview',
        'withDrawResignation',
        'reporteesResignationRequest',
        'eifOfReportees',
        'withdrawReporteesResignation',
      ],
    ],
    [MnagerFeedbackType, ['Training', 'Keyword']],
    [
      TrainingEnum,
      [
        'upcomingTraining',
        'trainingHistory',
        'availableTrainingCatalogue',
        'myTrainingNeed',
        'trainingFeedback',
      ],
    ],
    [Status, ['ACTIVE']],
    [ItemTypes, ['radioButton', 'checkBoxes', 'text', 'numeric', 'date', 'openEnded']],
    [
      TransferEnums,
      [
        'initiateTransferOnBehalfOfDelegator',
        'initiateRequestOfReportees',
        'employeeTransferRequest',
        'transferRequestOfReportee',
      ],
    ],
    [EmployeeTransfer, ['releaseEmployee', 'acceptNewJoiners']],
    [CrudType, ['add', 'edit', 'delete', 'none']],
    [
      AuthorityDelegationEnums,
      ['expenseAuthorityDelegation', 'recruitmentAuthorityDelegation', 'transferAuthorityDelegation'],
    ],
  ];

  it.each(cases.map(([enumeration, names]) => ({ name: enumeration.enumName, enumeration, names })))(
    '$name',
    ({ enumeration, names }) => {
      expect(enumeration.values.map((member) => member.name)).toEqual(names);
      expect(enumeration.values.map((member) => member.index)).toEqual(names.map((_, i) => i));
      for (const member of enumeration.values) {
        expect(String(member)).toBe(`${enumeration.enumName}.${member.name}`);
      }
    },
  );
});

describe('PendingRequestType', () => {
  // The path keys build server paths; leave and general requests differ between the two keys.
  it.each([
    ['MiscellaneousCount', 'Miscellaneous', 'miscellaneous', 'miscellaneous', false],
    ['LeaveCount', 'Leave', 'leaves', 'leave', true],
    ['TrainingCount', 'Training', 'training', 'training', true],
    ['ExpenseCount', 'Expense', 'expense', 'expense', false],
    ['RecruitmentCount', 'Recruitment', 'recruitment', 'recruitment', false],
    ['GeneralRequestsCount', 'General Request', 'general', 'generalReq', false],
    ['AttendanceCount', 'Attendance', 'attendance', 'attendance', true],
    ['TransferPostingCount', 'Transfer', 'transferPosting', 'transferPosting', true],
    ['AppraisalCount', '', '', '', true],
    ['LoanCount', 'Loan', 'loan', 'loan', false],
    ['ConfirmationCount', '', '', '', true],
    ['TerminationCount', '', '', '', true],
    ['ExtendProbationCount', '', '', '', true],
    ['ResignationCount', 'Resignation', 'resignation', 'resignation', false],
    ['EIFCount', '', '', '', true],
  ])('%s', (name, title, requestsKey, approvalsKey, quickDecision) => {
    expect(PendingRequestType.byName(name)).toMatchObject({
      title,
      requestsKey,
      approvalsKey,
      quickDecision,
    });
  });
});

describe('values the screens depend on', () => {
  it.each([
    ['leave application code', LeaveApplicationType.leaveApplication.leaveCode, 'NV'],
    ['new leave caption', LeaveApplicationType.leaveApplication.formTitle, 'New Leave'],
    [
      'approval card empty text',
      HomeCardDesign.pendingApproval.emptyText,
      'No Pending Requests For Apporval Available',
    ],
    ['approval card route', HomeCardDesign.pendingApproval.routeName, 'requestPendingForApproval'],
    ['form options path segment', FormOptionsEnum.formOptionProvidentFund.title, 'Provident Fund'],
    ['tax worksheet statement', PayrollTypes.taxWorksheet.statementTitle, 'Tax Worsheet Statement'],
    ['salary card ITD path', PayrollTypes.salaryCardYTD.reportPath, '/api/payroll/reports/salary/card/'],
    ['beneficiary title', ProfileEnums.beneficiary.title, 'Benificiery'],
    ['same-company path', ProfileEnums.currentJobExperience.path, 'previousJob/sameCompany'],
    ['offers title keeps its space', RecruitmentEnum.offers.title, ' Offer to Candidate(s)'],
    ['candidate route', RecruitmentEnum.candidate.routeName, 'preHirngDocumentCheckList'],
    ['bell curve analysis type', ApprasailGraphType.bellCurve.analysisType, ''],
    ['review performance analysis type', ApprasailGraphType.reviewPerformance.analysisType, 'FP'],
    ['sent status label', MessageStatus.sent.label, ''],
    [
      'transfer delegation module',
      AuthorityDelegationEnums.transferAuthorityDelegation.moduleCode,
      'TRANSFER',
    ],
    [
      'transfer on behalf key',
      TransferEnums.initiateTransferOnBehalfOfDelegator.formBehaviour,
      'TROnbehalfofLM',
    ],
    ['rejected history status', AuthorityHistoryType.Rejected.status, 'REJECTED'],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('gives read-only profile sections no change rights or request codes', () => {
    expect(ProfileEnums.personalInfo).toMatchObject({
      title: 'Personal Information',
      routeName: 'personalInformation',
    });
    expect(ProfileEnums.personalInfo.canEdit).toBeUndefined();
    expect(ProfileEnums.transfer).toMatchObject({ canEdit: false, canAdd: false, apiType: ApiType.other });
    expect(ProfileEnums.transfer.requestTypeCode).toBeUndefined();
    expect(ProfileEnums.training).toMatchObject({ apiType: ApiType.info, approvalTitle: '', moduleCode: '' });
    expect(ProfileEnums.relativeDisclosure).toMatchObject({ canEdit: false, canAdd: true, canDelete: true });
  });

  it('keeps the review flags of each review kind in order', () => {
    const flags = (member: InterimReviewEnum) => [
      member.showAchievedDate,
      member.reviewFlag2,
      member.reviewFlag3,
      member.reviewFlag4,
      member.showSelfValues,
      member.reviewFlag6,
      member.showAchievedRemarks,
      member.showRatingAndRemarks,
      member.readOnly,
      member.showTargets,
    ];
    expect(flags(InterimReviewEnum.selfReview)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
      false,
      true,
      false,
      true,
    ]);
    expect(flags(InterimReviewEnum.pastAppraisal)).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
      true,
      false,
      true,
      false,
    ]);
  });

  it('leaves every value of CrudType.none absent', () => {
    expect([CrudType.none.label, CrudType.none.fillColor, CrudType.none.key]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(CrudType.delete).toMatchObject({ label: 'Deleted', fillColor: 0xfff9b1b1, textColor: 0xffa13d3d });
  });
});

describe('lookups by server text', () => {
  it.each([
    ['Rating questions', ItemTypes.radioButton],
    ['Closed-ended questions', ItemTypes.radioButton],
    ['Multiple answer questions', ItemTypes.checkBoxes],
    ['Textbox', ItemTypes.text],
    ['Numeric', ItemTypes.numeric],
    ['Date', ItemTypes.date],
    ['Open-ended questions', ItemTypes.openEnded],
    ['textbox', undefined],
    [undefined, undefined],
  ])('item type text %j', (text, member) => {
    expect(itemTypeFromText(text)).toBe(member);
  });

  it.each([
    ['Active', Status.ACTIVE],
    ['ACTIVE', undefined],
    ['Inactive', undefined],
    [undefined, undefined],
  ])('status text %j', (text, member) => {
    expect(statusFromText(text)).toBe(member);
  });
});
