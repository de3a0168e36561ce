/*
 * Draws the app's screens against the sample server while chosen requests fail, and checks that a
 * failed load is told apart from an empty answer. Each test puts a fault into the server's list,
 * draws a screen or calls a service, and looks at what the user is told. The first two tables then
 * clear the fault and press "Try again", which has to bring the real content. Further tests cover
 * the opposite side, where an empty list or a missing module must not be reported as a failure.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attendanceOf } from '../sample-server/data/attendance';
import { serverFaults, type ServerFault } from '../sample-server/data/faults';
import { PendingRequestType } from './core/enums/approvals';
import { AuthorityDelegationEnums } from './core/enums/approvals';
import { AppraisalInterimEnum } from './core/enums/appraisal';
import { LeaveApplicationType } from './core/enums/leave';
import { ResignationEnums } from './core/enums/separation';
import ReporteesReviewHomeScreen from './features/appraisal/screens/ReporteesReviewHomeScreen';
import ThreeSixtyAppraisalHomeScreen from './features/appraisal/screens/ThreeSixtyAppraisalHomeScreen';
import AuthorityDelegationGeneralScreen from './features/approvals/screens/AuthorityDelegationGeneralScreen';
import AuthorityDelegationScreen from './features/approvals/screens/AuthorityDelegationScreen';
import { LeaveStartService } from './features/leave/api/LeaveStartService';
import PlannedLeaveFormScreen from './features/leave/screens/PlannedLeaveFormScreen';
import InitiateTransferScreen from './features/manager_portal/screens/InitiateTransferScreen';
import { ProfileEnums } from './features/profile/api/profileEnums';
import SameCompanyExperienceFormScreen from './features/profile/screens/SameCompanyExperienceFormScreen';
import { RequisitionFormData } from './features/recruitment/api/RequisitionFormData';
import { ReplacementEmployeePanel } from './features/recruitment/components/ReplacementEmployeePanel';
import DelegatorPickerScreen from './features/recruitment/screens/DelegatorPickerScreen';
import { ResignationService } from './features/separation/api/ResignationService';
import ResignationRequestHomeScreen from './features/separation/screens/ResignationRequestHomeScreen';
import { TransferEnums } from './core/enums/managerPortal';
import PastAppraisalScreen from './features/appraisal/screens/PastAppraisalScreen';
import PendingApprovalDetailScreen from './features/approvals/screens/PendingApprovalDetailScreen';
import PendingApprovalListScreen from './features/approvals/screens/PendingApprovalListScreen';
import PendingApprovalsScreen from './features/approvals/screens/PendingApprovalsScreen';
import PendingRequestDetailScreen from './features/approvals/screens/PendingRequestDetailScreen';
import PendingRequestListScreen from './features/approvals/screens/PendingRequestListScreen';
import PendingResignationRequestDetailScreen from './features/approvals/screens/PendingResignationRequestDetailScreen';
import PendingRequestScreen from './features/approvals/screens/PendingRequestScreen';
import { DraftClaimsSheet } from './features/expense/components/DraftClaimsSheet';
import { PaidClaimDetailsSheet } from './features/expense/components/PaidClaimDetailsSheet';
import { ExpenseClaimSummary } from './features/expense/api/ExpenseClaimSummary';
import ExpenseClaimFormDetailedScreen from './features/expense/screens/ExpenseClaimFormDetailedScreen';
import ExpenseClaimForOtherEmployeeScreen from './features/expense/screens/ExpenseClaimForOtherEmployeeScreen';
import PaidExpenseScreen from './features/expense/screens/PaidExpenseScreen';
import ContactsScreen from './features/help_desk/screens/ContactsScreen';
import FaqQuestionsScreen from './features/help_desk/screens/FaqQuestionsScreen';
import ImportantDocumentScreen from './features/help_desk/screens/ImportantDocumentScreen';
import NewsScreen from './features/help_desk/screens/NewsScreen';
import OnlineSurveyListScreen from './features/help_desk/screens/OnlineSurveyListScreen';
import LeaveReversalScreen from './features/leave/screens/LeaveReversalScreen';
import LoanInformationDetailScreen from './features/loan/screens/LoanInformationDetailScreen';
import LoanInformationHomeDetailScreen from './features/loan/screens/LoanInformationHomeDetailScreen';
import LateArrivalsInMonthScreen from './features/manager_portal/screens/LateArrivalsInMonthScreen';
import OrgUnitEmployeesScreen from './features/manager_portal/screens/OrgUnitEmployeesScreen';
import ReporteeLeaveAvailedScreen from './features/manager_portal/screens/ReporteeLeaveAvailedScreen';
import ReporteeListScreen from './features/manager_portal/screens/ReporteeListScreen';
import ReporteesOnLeaveTodayScreen from './features/manager_portal/screens/ReporteesOnLeaveTodayScreen';
import ReportingHierarchyDetailScreen from './features/manager_portal/screens/ReportingHierarchyDetailScreen';
import TransferDelegatorScreen from './features/manager_portal/screens/TransferDelegatorScreen';
import TransferReporteesListScreen from './features/manager_portal/screens/TransferReporteesListScreen';
import CompletedRequisitionsScreen from './features/recruitment/screens/CompletedRequisitionsScreen';
import InProcessRequisitionListScreen from './features/recruitment/screens/InProcessRequisitionListScreen';
import PreHiringDocumentCheckListScreen from './features/recruitment/screens/PreHiringDocumentCheckListScreen';
import TrainingRequestScreen from './features/training/screens/TrainingRequestScreen';
import AttendanceHomeScreen from './features/attendance/screens/AttendanceHomeScreen';
import ExpenseHomeScreen from './features/expense/screens/ExpenseHomeScreen';
import LeaveHomeScreen from './features/leave/screens/LeaveHomeScreen';
import PayrollHomeScreen from './features/payroll_funds/screens/PayrollHomeScreen';
import ProvidentFundHomeScreen from './features/payroll_funds/screens/ProvidentFundHomeScreen';
import RecruitmentOptionsScreen from './features/recruitment/screens/RecruitmentOptionsScreen';
import TrainingHomeScreen from './features/training/screens/TrainingHomeScreen';
import { HomePageInfo } from './shell/home/data/homeRecords';
import { homeProfile } from './shell/home/data/homeProfile';
import { AppraisalObjectivesService } from './features/appraisal/api/AppraisalObjectivesService';
import ObjectiveFormScreen from './features/appraisal/screens/ObjectiveFormScreen';
import { ClaimInformation } from './features/expense/api/claimRecords';
import ExpenseClaimLineFormScreen from './features/expense/screens/ExpenseClaimLineFormScreen';
import LeaveApplicationScreen from './features/leave/screens/LeaveApplicationScreen';
import { ChangeAttendanceService } from './features/attendance/api/ChangeAttendanceService';
import { checkChangeAttendanceEntry } from './features/attendance/flows/changeAttendanceEntryFlow';
import ChangeAttendanceTimeFormScreen from './features/attendance/screens/ChangeAttendanceTimeFormScreen';
import { EcibService } from './features/loan/api/EcibService';
import { ecibQueryDate } from './features/loan/api/loanRequestBodies';
import EcibFormScreen from './features/loan/screens/EcibFormScreen';
import { LoanApplicationService } from './features/loan/api/LoanApplicationService';
import { LoanApplicationArgs } from './features/loan/api/loanRecords';
import LoanApplicationHomeScreen from './features/loan/screens/LoanApplicationHomeScreen';
import { ProvidentFundApiService } from './features/payroll_funds/api/ProvidentFundApiService';
import PermanentWithdrawalScreen from './features/payroll_funds/screens/PermanentWithdrawalScreen';
import { RecruitmentMenuService } from './features/recruitment/api/RecruitmentMenuService';
import { AttachmentService } from './ui_kit/attachments/AttachmentService';
import { ApproverSetupService } from './ui_kit/submit/ApproverSetupService';
import { registerModuleServices } from './registerModules';
import { CommonService } from './shell/home/data/CommonService';
import { screenTestbed, type ScreenTestbed } from './shell/screenTestbed';

let bed: ScreenTestbed;
/**
 * This is the list the sample server itself consults, not a copy. Tests therefore push to it and
 * empty it in place with `length = 0`; assigning a new array would leave the old faults working on
 * the server.
 */
let faults: ServerFault[];
beforeEach(async () => {
  // The testbed comes first because the fault list belongs to its session's state. The module
  // services are registered before any test draws a screen or calls a service.
  bed = await screenTestbed();
  registerModuleServices();
  faults = serverFaults(bed.session.state);
});
afterEach(async () => {
  // The screens are unmounted before the testbed closes, so that none is still mounted when its
  // server goes. Spies are restored here too, since one test replaces a method on a shared
  // prototype.
  cleanup();
  vi.restoreAllMocks();
  await bed.close();
});

/** What the screens say for an answer that holds nothing: a failed load must say none of it. */
const emptyTexts = [
  'No data available',
  'No Data For Selected Type',
  'Data Not Found',
  'No data found',
  'No draft claims found',
  'No Record Found',
  'Claim not found',
];

/**
 * One screen and the load that fails under it. `loaded` has to throw while its content is absent,
 * so it uses the `getBy` queries; a `queryBy` would return null and the check during the failure
 * would not hold.
 */
interface FailedLoad {
  screen: string;
  element: () => ReactElement;
  /** Something only the loaded content shows. */
  loaded: () => HTMLElement;
  /** The requests that fail; every GET unless given. */
  failing?: { method: string; path: RegExp };
}

/**
 * Shared by the menus that ask for form options. Only this request fails, so whatever else the
 * menu reads still arrives. The pattern heeds case: the recruitment menu asks under "formoptions"
 * and therefore brings a pattern of its own.
 */
const formOptionsFail = { method: 'GET', path: /^\/api\/ess\/formOptions\// };
/**
 * An empty number stands for a claim that has not been opened yet, while 'EC-2120' is a draft the
 * sample server already holds.
 */
const claimSummary = (expClaimNo: string) =>
  ExpenseClaimSummary.fromDraftJson({ expClaimNo, expenseCode: 'TRV', expenseDesc: 'Travel Expense' });
/**
 * Returns a function, so the query runs when the test calls it. The tables are built while the
 * module loads, when nothing has been drawn yet.
 */
const text = (shown: string | RegExp) => () => screen.getByText(shown);
/**
 * For texts that appear more than once, where `getByText` would throw even after a good load.
 * `getAllByText` throws when there is no match, so index 0 is there whenever it returns.
 */
const first = (shown: string) => () => screen.getAllByText(shown)[0] as HTMLElement;
const leave = PendingRequestType.LeaveCount;

// Screens whose failed load no other test draws. Every GET fails with a crash page, which
// carries no text of its own.
const failedLoads: Record<string, FailedLoad[]> = {
  expense: [
    {
      screen: 'the expense menu',
      element: () => <ExpenseHomeScreen />,
      loaded: () => screen.getByRole('heading', { name: 'More Details' }),
      failing: formOptionsFail,
    },
    {
      screen: 'the employees to claim for',
      element: () => <ExpenseClaimForOtherEmployeeScreen />,
      loaded: text('Hamza Ahmed'),
    },
    {
      screen: 'a new claim the server opens',
      // A claim without a number is opened by a POST, which the default fault for GET requests
      // would let through. The row therefore names the request itself, as the next one does for
      // its draft.
      element: () => (
        <ExpenseClaimFormDetailedScreen
          expenseModel={claimSummary('')}
          shouldCallProceedToClaim
          otherEmployeeExpense={undefined}
          isRejectedFlow={false}
        />
      ),
      loaded: () => screen.getByRole('heading', { name: 'Claim Details', level: 2 }),
      failing: { method: 'POST', path: /^\/api\/expense\/claim\/information\// },
    },
    {
      screen: 'a draft claim reopened',
      // The path for a draft lacks the "claim" part of the one for a new claim, and neither
      // pattern matches the other's request. Each row thus fails only the way of loading it is
      // about.
      element: () => (
        <ExpenseClaimFormDetailedScreen
          expenseModel={claimSummary('EC-2120')}
          shouldCallProceedToClaim={false}
          otherEmployeeExpense={undefined}
          isRejectedFlow={false}
        />
      ),
      loaded: () => screen.getByRole('heading', { name: 'Claim Details', level: 2 }),
      failing: { method: 'POST', path: /^\/api\/expense\/information\// },
    },
    {
      screen: 'the paid claims',
      element: () => <PaidExpenseScreen title="Travel" expenseCode="TRV" />,
      loaded: text('Claim # EC-1980'),
    },
    {
      screen: 'the draft claims',
      element: () => <DraftClaimsSheet onOpen={() => {}} />,
      loaded: text(/EC-2120/),
    },
    {
      screen: "a paid claim's lines",
      element: () => <PaidClaimDetailsSheet claimNo="EC-1980" title="Travel" />,
      loaded: text('Return flight'),
    },
  ],
  approvals: [
    {
      screen: 'the kinds of own pending requests',
      element: () => <PendingRequestScreen />,
      // Only the start of the name is matched, so text that follows the title inside the button
      // does not matter.
      loaded: () => screen.getByRole('button', { name: /^General Request/ }),
    },
    {
      screen: 'the own pending requests of a kind',
      element: () => (
        <PendingRequestListScreen
          pendingRequestType={leave}
          subTypeTitle={undefined}
          index={undefined}
          subCatId="NV"
        />
      ),
      loaded: text('Annual Leave'),
    },
    {
      screen: 'the kinds of pending approvals',
      element: () => (
        <PendingApprovalsScreen
          isMSS={false}
          dateFrom={undefined}
          dateTo={undefined}
          status={undefined}
          dateFromDateTime={undefined}
          dateToDateTime={undefined}
        />
      ),
      loaded: () => screen.getByRole('button', { name: /^Recruitment/ }),
    },
    {
      screen: 'the pending approvals of a kind',
      element: () => (
        <PendingApprovalListScreen
          pendingRequestType={leave}
          subTypeTitle={undefined}
          index={undefined}
          subCatId="NV"
          isMSS={false}
          dateFrom={undefined}
          dateTo={undefined}
          status={undefined}
        />
      ),
      loaded: text('Selin Ozturk'),
    },
    {
      screen: 'a pending approval in full',
      element: () => (
        <PendingApprovalDetailScreen
          moduleTitle="Leave Application"
          requestID="41011"
          description="Deniz Arslan"
          pendingRequestType={leave}
          appSeqNo="1"
          dateFrom={undefined}
          dateTo={undefined}
          status={undefined}
        />
      ),
      // The button to accept belongs to the loaded request. That it is missing during the failure
      // also shows that a request which could not be read cannot be accepted.
      loaded: () => screen.getByRole('button', { name: 'Accept' }),
    },
    {
      screen: 'an own pending request in full',
      element: () => (
        <PendingRequestDetailScreen
          moduleTitle="General Request"
          pendingRequestType={PendingRequestType.GeneralRequestsCount}
          requestID="66010"
        />
      ),
      // The text is the value of a form field, so `getByText` would not find it.
      loaded: () => screen.getByDisplayValue('For the bank'),
    },
    {
      screen: 'the delegation of one request type',
      element: () => (
        <AuthorityDelegationGeneralScreen
          authorityDelegationEnums={AuthorityDelegationEnums.transferAuthorityDelegation}
          title="Authority Delegation To Initiate Request"
        />
      ),
      loaded: () => screen.getByRole('heading', { name: 'Authority Delegation Form' }),
    },
    {
      screen: 'a resignation to decide',
      element: () => (
        <PendingResignationRequestDetailScreen apiSeqNo="1" requestId="49501" workFlowSeqNo="7" />
      ),
      loaded: () => screen.getByRole('button', { name: 'Retain' }),
    },
  ],
  leave: [
    {
      screen: 'the leave menu',
      element: () => <LeaveHomeScreen reportDetails={undefined} />,
      loaded: () => screen.getByRole('navigation', { name: 'Leave menu' }),
      failing: formOptionsFail,
    },
    {
      screen: 'the leaves summary',
      // The same screen as in the row before, with the other of its loads failing. Each row looks
      // for the part that its own request fills, so the two parts are shown to fail and recover
      // separately.
      element: () => <LeaveHomeScreen reportDetails={undefined} />,
      loaded: () => screen.getByRole('heading', { name: 'Leaves Summary' }),
      failing: { method: 'GET', path: /^\/api\/leave\/record\/inquiry\// },
    },
    {
      screen: 'the availed leaves to reverse',
      element: () => <LeaveReversalScreen />,
      loaded: first('Annual Leave'),
    },
  ],
  loan: [
    {
      screen: "a loan's disbursements",
      element: () => <LoanInformationHomeDetailScreen loanCode="HBL" loanAppNo="LA-2024-0117" />,
      loaded: text('House Building Loan'),
    },
    {
      screen: "a disbursement's ledger",
      element: () => <LoanInformationDetailScreen loanCode="HBL" seqNo={1} />,
      loaded: text('Loan disbursed'),
    },
  ],
  attendance: [
    {
      screen: 'the attendance menu',
      element: () => <AttendanceHomeScreen reportDetails={undefined} />,
      loaded: () => screen.getByRole('navigation', { name: 'Attendance menu' }),
      failing: formOptionsFail,
    },
  ],
  payroll_funds: [
    {
      screen: 'the payroll menu',
      element: () => <PayrollHomeScreen reportDetails={undefined} />,
      loaded: () => screen.getByRole('button', { name: /^Payslip/ }),
      failing: formOptionsFail,
    },
    {
      screen: 'the provident fund menu',
      element: () => <ProvidentFundHomeScreen reportDetails={undefined} />,
      loaded: () => screen.getByRole('navigation', { name: 'Provident fund menu' }),
      failing: formOptionsFail,
    },
  ],
  help_desk: [
    { screen: 'the contacts', element: () => <ContactsScreen />, loaded: text('Payroll Desk') },
    {
      screen: "a category's questions",
      element: () => <FaqQuestionsScreen code="PAY" />,
      loaded: text('When is the salary paid each month?'),
    },
    {
      screen: 'the document categories',
      element: () => <ImportantDocumentScreen />,
      loaded: text('HR Policies'),
    },
    { screen: 'the news', element: () => <NewsScreen />, loaded: text('Office closed on Friday') },
    {
      screen: 'the surveys',
      element: () => <OnlineSurveyListScreen />,
      loaded: text('Workplace Wellbeing Pulse'),
    },
  ],
  manager_portal: [
    {
      screen: 'the late arrivals',
      element: () => <LateArrivalsInMonthScreen pageTitle="Late Arrivals In Month" />,
      loaded: text('Kerem Aydin'),
    },
    {
      screen: 'the leave availed in a month',
      element: () => <ReporteeLeaveAvailedScreen />,
      loaded: text('Deniz Arslan'),
    },
    {
      screen: 'the direct reports',
      element: () => <ReporteeListScreen pageTitle="Direct Reports" />,
      loaded: text('Ece Yildiz'),
    },
    {
      screen: 'the reportees on leave today',
      element: () => <ReporteesOnLeaveTodayScreen />,
      loaded: text('Burak Koc'),
    },
    {
      screen: 'an employee of the reporting hierarchy',
      // The employee's name is handed in and may be drawn without any answer from the server. The
      // job title is not among the props, so seeing it proves that the details were loaded.
      element: () => (
        <ReportingHierarchyDetailScreen
          selectedUser={{ nodeText: 'Deniz Arslan', empCat: '01', empId: 2045, children: [] }}
          pageTitle="My Reporting Hierarchy"
          heirarchyModel={[]}
          breadCrums={[{ nodeText: 'Aylin Kaya' }]}
          reportingHeirchy={[]}
        />
      ),
      loaded: first('Software Engineer'),
    },
    {
      screen: "a unit's employees",
      // The unit's name comes in through the props as well, so the check looks for an employee,
      // whom only the server's answer can bring.
      element: () => (
        <OrgUnitEmployeesScreen
          breadCrums={[{ nodeText: 'Velmor Head Office' }]}
          orgUnit={{ nodeText: 'Velmor Head Office', orgUnitCode: 'HO', children: [] }}
          pageTitle="Organization Unit Hierarchy"
        />
      ),
      loaded: text(/Orhan Yucel/),
    },
    {
      screen: 'the delegators of transfers',
      element: () => (
        <TransferDelegatorScreen transferEnums={TransferEnums.initiateTransferOnBehalfOfDelegator} />
      ),
      loaded: text('Mert Dogan'),
    },
    {
      screen: 'the reportees to transfer',
      element: () => <TransferReporteesListScreen />,
      loaded: () => screen.getByRole('checkbox', { name: 'Choose employee 2114' }),
    },
  ],
  recruitment: [
    {
      screen: 'the recruitment menu',
      element: () => {
        // Marks the user as a line manager before the menu is drawn. It is done inside `element`,
        // which runs within the test; done while the table is built, it would come before the
        // testbed exists.
        homeProfile().setHomeInfo(HomePageInfo.fromJson({ isLineManager: true }));
        return <RecruitmentOptionsScreen />;
      },
      loaded: text('In Process Requisition(s)'),
      failing: { method: 'GET', path: /^\/api\/ess\/formoptions\/ESS\/Recruitment\// },
    },
    {
      screen: 'the completed requisitions',
      element: () => <CompletedRequisitionsScreen />,
      loaded: text('Payroll Officer'),
    },
    {
      screen: 'the in-process requisitions',
      element: () => <InProcessRequisitionListScreen />,
      loaded: text('Backend Developer'),
    },
    {
      screen: "a candidate's pre-hiring documents",
      // The candidate's name is a prop too, which is why the check waits for one of the documents
      // instead.
      element: () => (
        <PreHiringDocumentCheckListScreen requistionNo="45008" resumeNo="CV-7790" candidateName="Oguz Tan" />
      ),
      loaded: text('National ID copy'),
    },
  ],
  training: [
    {
      screen: 'the training menu',
      element: () => <TrainingHomeScreen />,
      loaded: () => screen.getByRole('button', { name: /^Training Need/ }),
      failing: formOptionsFail,
    },
    {
      screen: 'the training catalogue',
      element: () => <TrainingRequestScreen description={undefined} />,
      loaded: text('Leading Teams'),
    },
  ],
  appraisal: [
    {
      screen: 'the policies of past appraisals',
      element: () => <PastAppraisalScreen />,
      loaded: () => screen.getByRole('combobox', { name: 'Policy:' }),
    },
  ],
};

// Makes one group per module, so a failing row is reported under its module's name and the
// screen's.
describe.each(Object.entries(failedLoads))('loads of %s that fail', (_module, entries) => {
  it.each(entries)(
    'say so for $screen, never as an empty list, and read it on "Try again"',
    async (entry) => {
      // The fault has to be in place before the screen is drawn, because the load starts with the
      // drawing. A row without a pattern of its own fails every GET under /api/.
      faults.push(entry.failing ?? { method: 'GET', path: /^\/api\// });
      bed.renderScreen(entry.element());
      // `findByRole` accepts exactly one match, so a screen that offered two such buttons for its
      // fault would fail here.
      const retry = await screen.findByRole('button', { name: 'Try again' });
      // The function itself is passed, not its result: `expect` calls it and needs it to throw.
      // Without this check a `loaded` that is true from the start would pass the test and prove
      // nothing.
      expect(entry.loaded).toThrow();
      // Checked only after the retry button has appeared, when the load is known to have ended.
      // Earlier, the texts could be missing just because nothing had come back yet.
      for (const empty of emptyTexts) expect(screen.queryByText(empty)).toBeNull();
      faults.length = 0;
      await userEvent.click(retry);
      await waitFor(() => expect(entry.loaded()).toBeInTheDocument());
      // The failure has to give way to the content; a button left standing beside it would still
      // say that something is missing.
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    },
  );
});

/**
 * One dropdown whose entries are looked up from the server, and the form it belongs to. `element`
 * may be a promise, because some forms are opened with data that a service has to read first.
 * Without `hold` the row checks the dropdown alone, without `failing` and `brings` the employee
 * categories.
 */
interface LookupChoice {
  form: string;
  element: () => ReactElement | Promise<ReactElement>;
  /** The label of the dropdown. */
  label: string;
  /** The lookup that fails: the employee categories unless given. */
  failing?: { method: string; path: RegExp };
  /** What the user does before the dropdown shows (a choice that brings it up). */
  reach?: () => Promise<void>;
  /** An entry the lookup brings, and the one the dropdown then shows (none: the hint). */
  brings?: { option: string; shown?: string };
  /** Something the user puts into the form while the lookup has failed, and its check after. */
  hold?: { fill: () => Promise<void>; held: () => void };
}

/**
 * The fault for the rows that name none. The pattern is open at its end, so whatever follows the
 * path is matched as well.
 */
const categoriesFail = { method: 'GET', path: /^\/api\/organizational\/setup\/emp\/categories/ };
/**
 * Two different entries on purpose: one shows that the list arrived, the other is the entry the
 * dropdown has to show without the user choosing it.
 */
const categoriesBrought = { option: 'Contract Staff', shown: 'Permanent Staff' };

const typed = (name: string, text: string, shown = text) => ({
  fill: async () => userEvent.type(await screen.findByRole('textbox', { name }), text),
  held: () => expect(screen.getByRole('textbox', { name })).toHaveValue(shown),
});
/**
 * The same for a dropdown. The option is looked up only once the awaited dropdown has been found,
 * so a form that is still loading does not fail the query.
 */
const chosen = (name: string, option: string) => ({
  fill: async () =>
    userEvent.selectOptions(
      await screen.findByRole('combobox', { name }),
      screen.getByRole('option', { name: option }),
    ),
  held: () => expect(screen.getByRole('combobox', { name })).toHaveDisplayValue(option),
});

const reviewData = {
  policyCode: 'AP',
  policyDescription: 'Annual',
  reviewCode: 'MY',
  reviewDescription: 'Mid-Year',
  readOnly: false,
};

// The forms whose choices are looked up as they open: the employee category of many, and others.
const lookupChoices: LookupChoice[] = [
  {
    form: 'the delegation of one request type',
    element: () => (
      <AuthorityDelegationGeneralScreen
        authorityDelegationEnums={AuthorityDelegationEnums.transferAuthorityDelegation}
        title="Authority Delegation To Initiate Request"
      />
    ),
    label: 'Employee Category:',
    hold: typed('Remarks', ' and audits', 'While I am on leave and audits'),
  },
  {
    form: 'the delegation across modules',
    element: () => <AuthorityDelegationScreen pageTitle="Authority Delegation" />,
    label: 'Employee Category:',
    hold: typed('Remarks', 'Cover'),
  },
  {
    form: "the review of a reportee's appraisal",
    element: () => (
      <ReporteesReviewHomeScreen
        reporteeReviewData={reviewData}
        appraisalInterim={AppraisalInterimEnum.interimReview}
      />
    ),
    label: 'Employee Category:',
  },
  {
    form: 'the 360 degree appraisal',
    element: () => <ThreeSixtyAppraisalHomeScreen policyCode="AP" />,
    label: 'Employee Category:',
    hold: chosen('Eligible Reportees:', 'Bilal Ahmed'),
  },
  {
    form: "the start of a reportee's resignation",
    // The reportees are read while the category lookup is already failing. That request does not
    // match the fault, so the employee to be chosen below is there; the `?? []` only covers an
    // answer that brings nothing.
    element: async () => (
      <ResignationRequestHomeScreen
        resignationEnums={ResignationEnums.reporteesResignationRequest}
        exitReason={{
          exitReasons: [{ code: '2', description: 'Better Opportunity' }],
          reportees: (await new ResignationService().getDirectReportee()) ?? [],
          selectedExitReason: { code: '2', description: 'Better Opportunity' },
        }}
      />
    ),
    label: 'Category:',
    hold: chosen('Employee:', 'Kaan Demir'),
  },
  {
    form: 'the start of a transfer',
    element: () => (
      <InitiateTransferScreen transferEnums={TransferEnums.employeeTransferRequest} listModel={undefined} />
    ),
    label: 'Employee Category',
    hold: chosen('Transfer Type', 'Internal Vacancy Transfer'),
  },
  {
    form: 'a planned leave',
    element: async () => {
      const leaveFrom = new Date(2027, 0, 4);
      const verification = await new LeaveStartService().verifyLeaveTransaction('AL', leaveFrom);
      // The form cannot be opened without a verification. Stopping here names the cause, and it
      // also narrows the type for the prop below.
      if (!verification) throw new Error('the sample server gave no leave verification');
      return (
        <PlannedLeaveFormScreen
          leaveApplicationType={LeaveApplicationType.plannedLeave}
          leaveFrom={leaveFrom}
          verifyLeaveTransaction={verification}
        />
      );
    },
    label: 'Employee Category',
    hold: typed('Reason', 'Roster swap'),
  },
  {
    form: 'an experience in the same company',
    element: () => (
      <SameCompanyExperienceFormScreen
        sameCompanyInfoData={undefined}
        profileEnum={ProfileEnums.currentJobExperience}
      />
    ),
    label: 'Employee Category',
    hold: typed('Employer Address:', 'Head office'),
  },
  {
    form: "a requisition's employee to replace",
    // The panel wants its work wrapped by the form around it. There is none here, so the wrapper
    // just runs the work and returns its result.
    element: () => (
      <ReplacementEmployeePanel formData={new RequisitionFormData()} whileFormBusy={(work) => work()} />
    ),
    label: 'Employee Category:',
  },
  {
    form: "the pick of a requisition's delegator",
    element: () => {
      const menuData = new RequisitionFormData();
      // Fills in what the picker is handed: one delegator, so that there is something to choose
      // during the failure, and the mark that the employee categories have not been read.
      menuData.update((d) => {
        d.delegatedEmployees = [{ empId: '2045', empCat: '01', empName: 'Deniz Arslan' }];
        d.employeeCategoriesUnread = true;
      });
      return <DelegatorPickerScreen hrService={menuData} />;
    },
    label: 'Employee Category:',
    hold: chosen('Delegator:', 'Deniz Arslan'),
  },
  {
    form: 'the start of a leave',
    element: () => (
      <LeaveApplicationScreen initialDate={undefined} leaveType={LeaveApplicationType.leaveApplication} />
    ),
    label: 'Leave code:',
    failing: { method: 'GET', path: /^\/api\/leave\/master\// },
    brings: { option: 'Casual Leave', shown: 'Annual Leave' },
  },
  {
    form: 'an objective linked to a level',
    // The objectives come from a request the fault does not match, so they load although the
    // levels fail. The level dropdown is not there at first, hence the `reach` step that follows.
    element: async () => {
      const objectives = await new AppraisalObjectivesService().getMyObjectives('AP-2026');
      if (!objectives) throw new Error('the sample server gave no objectives');
      return <ObjectiveFormScreen myObjectives={objectives} employeeObjective={undefined} />;
    },
    label: 'Level No:',
    failing: { method: 'GET', path: /^\/api\/appraisal\/lookup\/cascade\/level$/ },
    // Linking to any level brings the level dropdown up. The test runs this after drawing the form
    // and before it looks for the field that failed.
    reach: async () =>
      userEvent.selectOptions(
        await screen.findByRole('combobox', { name: 'Link to:' }),
        screen.getByRole('option', { name: 'Any Level' }),
      ),
    brings: { option: 'Division' },
  },
  ...(
    [
      ['Nature:', /^\/api\/expense\/parameters\/active\/reason\//, 'Air Fare'],
      ['Claim Type:', /^\/api\/expense\/parameters\/active\/claimtype$/, 'Reimbursement'],
      ['Currency:', /^\/api\/active\/currency$/, 'US Dollar'],
    ] as const
  ).map(([label, path, option]): LookupChoice => ({
    form: 'a claim line',
    // The same form is drawn once for each of the three lookups above, with only that one failing.
    // These rows name no entry to be shown, so the test checks that the option arrived and leaves
    // the selected value alone.
    element: () => (
      <ExpenseClaimLineFormScreen
        claim={ClaimInformation.fromJson({ expClaimNo: 'EC-2120', isMultipleCurrencies: true })}
        claimedExpense={claimSummary('EC-2120')}
        line={undefined}
        lineCount={0}
        claimNumber="EC-2120"
      />
    ),
    label,
    failing: { method: 'GET', path },
    brings: { option },
    hold: typed('Particular:', 'Airport taxi'),
  })),
  ...(
    [
      ['Status', { method: 'GET', path: /^\/api\/ess\/attendance\/status$/ }, 'Half Day', 'Present'],
      [
        'Shift',
        { method: 'GET', path: /^\/api\/attendance\/lookups\/ADShiftPrm$/ },
        'Morning Shift',
        undefined,
      ],
      [
        'Reason',
        { method: 'POST', path: /^\/api\/attendance\/lookups\/ReasonPrm$/ },
        'Card reader not working',
        'Card reader not working',
      ],
    ] as const
  ).map(([label, failing, option, shown]): LookupChoice => ({
    form: "the change of a day's attendance",
    element: async () => {
      // An absent day is searched for in the demo calendar, so the row is not tied to one date.
      // The state is read inside the function because `bed` is assigned only in `beforeEach`.
      const day = attendanceOf(bed.session.state, '01', '1234').days.find(
        (entry) => entry.status === 'absent',
      );
      if (!day) throw new Error('the demo calendar has no absent day');
      // The fault is already active when the entry check runs. The check must still hand back the
      // lists for the form; if it gave nothing, the error below would end the test before the
      // dropdown was reached.
      const dropDowns = await checkChangeAttendanceEntry(new ChangeAttendanceService(), day.date, 'Monday');
      if (!dropDowns) throw new Error('the entry check did not open the form');
      return <ChangeAttendanceTimeFormScreen changeAttendanceDropDowns={dropDowns} />;
    },
    label,
    failing,
    brings: { option, shown },
    hold: typed('Remarks', 'Punched in at the gate'),
  })),
  {
    form: 'an ECIB product line',
    element: async () => {
      const ecibDate = new Date(2026, 0, 15);
      // The lookup fails at this point, before the form exists. Its result is passed on as it is,
      // and the form has to recognise from it that the products could not be read.
      const products = await new EcibService().productLookup(ecibQueryDate(ecibDate));
      return <EcibFormScreen ecibData={{ products, ecibDate }} />;
    },
    label: 'Product Code',
    failing: { method: 'GET', path: /^\/api\/loan\/ecib\/01\/1234\/products$/ },
    brings: { option: 'Auto Finance' },
    hold: typed('Remarks', 'Closed early'),
  },
  {
    form: 'the start of a loan application',
    element: async () => {
      // As with the product line, the failed answer is obtained here and handed in, so the screen
      // is tested with the arguments a failed opening would give it.
      const loanTypeChoices = await new LoanApplicationService().getLoanType();
      return <LoanApplicationHomeScreen loanApplication={LoanApplicationArgs.of({ loanTypeChoices })} />;
    },
    label: 'Loan:',
    failing: { method: 'GET', path: /^\/api\/loan\/application\/01\/1234\/types$/ },
    brings: { option: 'House Building Loan' },
  },
  {
    form: 'a permanent withdrawal from the provident fund',
    element: async () => {
      const service = new ProvidentFundApiService();
      // The reasons fail while the withdrawal information is answered, as only the first path
      // matches the fault. The awaits run one after the other, in the order of the names on the
      // left.
      const [reasonLookup, info] = [await service.getReasonLookup(), await service.getPermanentWD()];
      if (!info) throw new Error('the sample server gave no withdrawal information');
      return <PermanentWithdrawalScreen reasonLookup={reasonLookup} permanentWithdrawal={info} />;
    },
    label: 'Reason:',
    failing: { method: 'GET', path: /^\/api\/pf\/permanent\/withdrawal\/reason\/lookup$/ },
    brings: { option: 'Medical treatment' },
  },
];

describe('choices whose entries could not be had', () => {
  it.each(lookupChoices)(
    'are said to have failed where $form offers "$label", and come on "Try again" with the form kept',
    async (entry) => {
      faults.push(entry.failing ?? categoriesFail);
      // The fault is set before the element is made, not just before it is drawn. Forms that
      // receive their choices as props have them looked up in `element`, and with the fault set
      // later those lookups would succeed.
      bed.renderScreen(await entry.element());
      await entry.reach?.();
      // In place of the dropdown there is a group with the same label, holding the message and the
      // button. Searching within it ties both to this field, even if another part of the form has
      // an alert of its own.
      const field = await screen.findByRole('group', { name: entry.label });
      expect(within(field).getByRole('alert')).toHaveTextContent('Something went wrong.');
      expect(screen.queryByRole('combobox', { name: entry.label })).toBeNull();
      // The user's entry is made while the choices are missing, so the check at the end can tell a
      // retry that reads only the list from one that builds the form anew and loses the entry.
      await entry.hold?.fill();
      faults.length = 0;
      await userEvent.click(within(field).getByRole('button', { name: 'Try again' }));
      // Waits for the dropdown to replace the group. Its entries can be checked at once after
      // that, since a dropdown that appeared before its list would fail the next lines.
      const dropdown = await screen.findByRole('combobox', { name: entry.label });
      const { option, shown } = entry.brings ?? categoriesBrought;
      expect(within(dropdown).getByRole('option', { name: option })).toBeInTheDocument();
      // Rows without `shown` leave the selected value unchecked; the attendance shift is one of
      // them, given as `undefined` in its table.
      if (shown) expect(dropdown).toHaveDisplayValue(shown);
      expect(screen.queryByRole('group', { name: entry.label })).toBeNull();
      entry.hold?.held();
    },
  );

  it('leave a list the company keeps empty an empty choice, with nothing said to have failed', async () => {
    // The method is replaced on the prototype, so it also works for an instance the screen gets by
    // itself. The promise resolves with an empty list, which is an answer and not a failure.
    vi.spyOn(CommonService.prototype, 'findEmployeeCategories').mockResolvedValue([]);
    bed.renderScreen(
      <InitiateTransferScreen transferEnums={TransferEnums.employeeTransferRequest} listModel={undefined} />,
    );
    const dropdown = await screen.findByRole('combobox', { name: 'Employee Category' });
    // Options hidden from assistive technology are not counted, so a hidden hint may stay in the
    // dropdown. What matters is that no entry is offered for choice.
    expect(within(dropdown).queryAllByRole('option', { hidden: false })).toHaveLength(0);
    expect(screen.queryByRole('group', { name: 'Employee Category' })).toBeNull();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
  });
});

describe('menus whose module the server keeps no options for', () => {
  // The menus differ in what is left when no option is allowed: expense says that there is no
  // data, while training and provident fund still show a button. Each row names that remainder as
  // the sign that the menu was drawn.
  it.each([
    {
      menu: 'expense',
      element: () => <ExpenseHomeScreen />,
      shown: () => screen.getByText('Data not found!'),
    },
    {
      menu: 'training',
      element: () => <TrainingHomeScreen />,
      shown: () => screen.getByRole('button', { name: /^E- learning/ }),
    },
    {
      menu: 'provident fund',
      element: () => <ProvidentFundHomeScreen reportDetails={undefined} />,
      shown: () => screen.getByRole('button', { name: 'PF Loan Details' }),
    },
  ])('draw the $menu menu with nothing allowed, and nothing said to have failed', async (entry) => {
    // With `refusal` the server gives a proper 404 answer instead of its crash page. The path is
    // the same one that counts as a failed load in the tables above, so the kind of answer alone
    // makes the difference.
    faults.push({
      method: 'GET',
      path: /^\/api\/ess\/formOptions\//,
      refusal: { status: 404, body: { title: 'Not Found' } },
    });
    bed.renderScreen(entry.element());
    // The wait has to come first. Before the menu has settled there would be no retry button in
    // any case, and its absence would show nothing.
    await waitFor(() => expect(entry.shown()).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

describe('what a tap asks for before it opens anything', () => {
  // The services are called directly, without a screen. Such a load runs between the tap and the
  // page it would open, so no field or page is there yet to carry the failure, and the message
  // must come from the call.
  it.each([
    {
      load: 'the kinds of an attachment',
      failing: { method: 'POST', path: /^\/api\/utilities\/lookups\/DocSubCategoryPrm$/ },
      ask: () => new AttachmentService().documentSubcategories(),
    },
    {
      load: 'the delegators of requisitions',
      failing: { method: 'GET', path: /^\/api\/ess\/transactions\/request\/authority\/01\/1234\/delegatee$/ },
      ask: () => new RecruitmentMenuService().getDelegatedEmployees(),
    },
    {
      load: 'the approvers of a request',
      failing: { method: 'POST', path: /^\/api\/ess\/request\/info\/emp\/approval\/setup$/ },
      ask: () =>
        new ApproverSetupService().getApprovers({
          requestTypeCode: 'EX',
          moduleCode: 'EXPENSE',
          isGeneralRequest: false,
          requestOnBehalfOfOtherEmployee: false,
        }),
    },
  ])('says when $load could not be had, so that a tap opening nothing tells why', async (entry) => {
    faults.push(entry.failing);
    // The call has to resolve although its request failed. A rejection would end the test here,
    // before the message is looked at.
    await entry.ask();
    // Compares the testbed's whole record of shown messages, so the failure has to be told exactly
    // once and a repeated message fails too.
    expect(bed.session.testbed.shown).toEqual(['Something went wrong.']);
  });
});
