/*
 * Gathers the registration functions of all route families into one list, which a caller can walk
 * with the Fastify app and the shared state to set up the server. The list is the only thing here
 * that joins the families: they do not call one another through it, and they meet in the single
 * DemoState each one is handed, so what one family writes another can read. Importing a registrar
 * is not enough, as its paths are offered only once it is also in the list. The training module
 * contributes three separate registrars.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoState } from '../data/state';
import { registerHealth } from './health';
import { registerRemoteConfig } from './remoteConfig';
import { registerEssPending } from './essPending';
import { registerApprovalDecisions } from './approvalDecisions';
import { registerApprovalSetup } from './approvalSetup';
import { registerHrHelpdesk } from './hrHelpdesk';
import { registerLeave } from './leave';
import { registerLeaveRequests } from './leaveRequests';
import { registerRegistration } from './registration';
import { registerSecurity } from './security';
import { registerDeclarations } from './declarations';
import { registerHomepage } from './homepage';
import { registerFormOptions } from './formOptions';
import { registerLoanApplication } from './loanApplication';
import { registerPayrollReports } from './payrollReports';
import { registerLoanInquiry } from './loanInquiry';
import { registerLoanSchedule } from './loanSchedule';
import { registerLoanEnhancement } from './loanEnhancement';
import { registerLoanEcib } from './loanEcib';
import { registerBonus } from './bonus';
import { registerFunds } from './funds';
import { registerProvidentFund } from './providentFund';
import { registerAttachments } from './attachments';
import { registerEmployeeLookup } from './employeeLookup';
import { registerExpense } from './expense';
import { registerExpenseClaims } from './expenseClaims';
import { registerExpenseLookups } from './expenseLookups';
import { registerAppVersion } from './appVersion';
import { registerLegacyPortal } from './legacyPortal';
import { registerAttendance } from './attendance';
import { registerLoanApprovals } from './loanApprovals';
import { registerResignationApprovals } from './resignationApprovals';
import { registerAuthorityDelegation } from './authorityDelegation';
import { registerProfile } from './profile';
import { registerJobDescription } from './jobDescription';
import { registerEmployeeCategories } from './employeeCategories';
import { registerManagerPortal } from './managerPortal';
import { registerProbation } from './probation';
import { registerTransfers } from './transfers';
import { registerRecruitment } from './recruitment';
import { registerSeparation } from './separation';
import { registerAppraisal } from './appraisal';
import { registerAppraisalObjectives } from './appraisalObjectives';
import { registerEssParameters } from './essParameters';
import { registerTrainingFeedbackParameters, registerTrainingLookups, registerTrainings } from './training';

/**
 * The signature each entry of the list must fit. A registrar that needs no state may leave the
 * second parameter out, as registerHealth does, because TypeScript accepts a function with fewer
 * parameters. It returns nothing to wait for, so routes have to be added during the call itself.
 * Fastify refuses the same method and path twice, so two families must not declare one route.
 * Their order in the list does not decide which path wins: Fastify's router prefers a fixed
 * segment to a parameter, whichever was registered first.
 */
export type RouteFamily = (app: FastifyInstance, state: DemoState) => void;

/** Every path family the stand-in server answers; one file per family. */
export const routeFamilies: RouteFamily[] = [
  registerHealth,
  registerRemoteConfig,
  registerLeave,
  registerLeaveRequests,
  registerEssPending,
  registerHrHelpdesk,
  registerRegistration,
  registerSecurity,
  registerDeclarations,
  registerHomepage,
  registerFormOptions,
  registerLoanApplication,
  registerPayrollReports,
  registerLoanInquiry,
  registerLoanSchedule,
  registerLoanEnhancement,
  registerLoanEcib,
  registerBonus,
  registerFunds,
  registerProvidentFund,
  registerAttachments,
  registerEmployeeLookup,
  registerExpense,
  registerExpenseClaims,
  registerExpenseLookups,
  registerApprovalDecisions,
  registerApprovalSetup,
  registerAppVersion,
  registerLegacyPortal,
  registerAttendance,
  registerLoanApprovals,
  registerResignationApprovals,
  registerAuthorityDelegation,
  registerProfile,
  registerJobDescription,
  registerEmployeeCategories,
  registerManagerPortal,
  registerProbation,
  registerTransfers,
  registerRecruitment,
  registerSeparation,
  registerAppraisal,
  registerAppraisalObjectives,
  registerEssParameters,
  registerTrainings,
  registerTrainingLookups,
  registerTrainingFeedbackParameters,
];
