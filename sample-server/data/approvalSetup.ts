import { bool, exact, integer, nullable, numberText, text } from '../routes/bodyCheck';
import { employeeCategoryCode } from './employees';
import { slice, type DemoState } from './state';

type Json = Record<string, unknown>;

/** The data set (see `SAMPLE_SERVER_DATA`) in which every approver lookup fails. */
export const approvalSetupDataSets = { lookupDown: 'approver-setup-down' } as const;

/** Someone in an approval chain, or an employee a chain is looked up for. */
interface DemoPerson {
  category: string;
  id: number;
  name: string;
  unit: string;
  location: string;
  designation: string;
  grade: string;
}

const person = (id: number, name: string, designation: string, unit: string, grade: string): DemoPerson => ({
  category: '01',
  id,
  name,
  unit,
  location: 'Head Office',
  designation,
  grade,
});

const lineManager = person(1101, 'Burak Yildiz', 'Head of Operations', 'Operations', 'M2');
const hrPartner = person(1020, 'Zeynep Acar', 'HR Business Partner', 'Human Resources', 'M1');
const occupationalHealth = person(
  1045,
  'Dr. Elif Sonmez-Karaosmanoglu Yavuzkan',
  'Occupational Health Officer',
  'Human Resources',
  'P3',
);
const director = person(1001, 'Okan Celik', 'Chief Operating Officer', 'Executive Office', 'E1');
const financeController = person(1060, 'Hakan Uysal', 'Finance Controller', 'Finance', 'M2');

/**
 * The approval chains set up per "moduleCode/requestTypeCode", and where an override code
 * changes the chain, per "moduleCode/requestTypeCode/overrideCode". A request kind without a
 * set-up (casual leave here, or any kind not listed) answers an empty chain.
 */
const chains: Readonly<Record<string, readonly DemoPerson[]>> = {
  'LEAVE/NV': [lineManager, hrPartner],
  'LEAVE/NV/AL': [lineManager],
  'LEAVE/NV/SL': [lineManager, hrPartner, occupationalHealth],
  'LEAVE/NV/CL': [],
  'LEAVE/NR': [lineManager, hrPartner],
  'LEAVE/SP': [lineManager, hrPartner, director],
  'LEAVE/LR': [lineManager],
  'EXPENSE/EX': [lineManager, financeController],
  'ATTENDANCE/AE': [lineManager],
  'ATTENDANCE/OD': [lineManager, hrPartner],
  // Profile changes go to the line manager and HR; the job-description acceptance to HR alone.
  ...Object.fromEntries(
    ['PI', 'OI', 'QI', 'PJ', 'SC', 'FI', 'BN', 'EM', 'SK', 'LK', 'RF', 'RD'].map((code) => [
      `EMPADMIN/${code}`,
      [lineManager, hrPartner],
    ]),
  ),
  'JDJS/JA': [hrPartner],
  // A requisition goes up to the director; one that replaces a leaver stops at HR.
  'RECRUIT/RQ': [lineManager, hrPartner, director],
  'RECRUIT/RQ/Replacement': [lineManager, hrPartner],
  'RECRUIT/IH': [lineManager, hrPartner],
  // A resignation goes to the line manager and HR; its exit interview to HR alone.
  'EMPADMIN/RG': [lineManager, hrPartner],
  'EMPADMIN/EI': [hrPartner],
  // The manager's review of a reportee's appraisal goes on to HR.
  'APPRAISAL/EO': [hrPartner],
};

export function chainOf(
  moduleCode: string,
  requestTypeCode: string,
  overrideCode: unknown,
): readonly DemoPerson[] {
  const base = `${moduleCode}/${requestTypeCode}`;
  const specific = typeof overrideCode === 'string' ? chains[`${base}/${overrideCode}`] : undefined;
  return specific ?? chains[base] ?? [];
}

/** The requester's own part of every entry; employees without a profile here get a plain one. */
const requesterProfiles: Readonly<Record<number, Omit<DemoPerson, 'id' | 'category' | 'name'>>> = {
  1234: { unit: 'Operations', location: 'Head Office', designation: 'Operations Manager', grade: 'M1' },
};

export interface Requester {
  category: string;
  id: number;
  name: string;
}

/** One element of the set-up answer, with every key the HR server sends. */
export function setupEntry(requester: Requester, approver: DemoPerson, seqNo: number, setupId: string): Json {
  const profile = requesterProfiles[requester.id] ?? {
    unit: 'Operations',
    location: 'Head Office',
    designation: 'Officer',
    grade: 'P2',
  };
  return {
    employeeCategory: requester.category,
    employeeID: requester.id,
    employeeName: requester.name,
    unit: profile.unit,
    location: profile.location,
    designation: profile.designation,
    grade: profile.grade,
    approverEmployeeCategory: approver.category,
    approverEmployeeID: approver.id,
    approverEmployeeName: approver.name,
    approverUnit: approver.unit,
    approverLocation: approver.location,
    approverDesignation: approver.designation,
    approverGrade: approver.grade,
    approvalSetupId: setupId,
    approverSeqNo: seqNo,
    approverType: seqNo === 1 ? 1 : 2,
    approverDetail: seqNo === 1 ? 'Line Manager' : 'Set-up Approver',
    employeeCriteriaPolicyId: null,
    delegateFromEmployeeCategory: null,
    delegateFromEmployeeID: null,
    delegateFromEmployeeName: null,
    approverXML: null,
  };
}

export interface ApprovalSetupSlice {
  /** Every body posted to the set-up lookup, in order. */
  received: unknown[];
  failures: { lookup?: boolean };
}

export function approvalSetup(state: DemoState): ApprovalSetupSlice {
  return slice(state, 'approvals.setup', () => ({
    received: [],
    failures: { lookup: state.dataSet === approvalSetupDataSets.lookupDown },
  }));
}

/** A hiring requisition's picks that its chain depends on: codes, empty or null when not picked. */
const requisitionCriteria = exact(
  Object.fromEntries(
    ['gradeCode', 'jobCode', 'unit', 'designation', 'location', 'orgUnit'].map((key) => [
      key,
      nullable(text),
    ]),
  ),
);

/**
 * The look-up of a request's approver chain, as every request form sends it: a reportee, an
 * override and the requisition criteria are named only by the forms that have them.
 */
export const approverSetupBody = exact({
  // The loan approval screen asks with empty codes.
  moduleCode: text,
  requestTypeCode: text,
  isOverrideApplicable: bool,
  employeeCategory: employeeCategoryCode,
  employeeID: integer,
  userId: numberText,
  requestonbehalfofotheremp: bool,
  requisitionCriteriaPolicy: nullable(requisitionCriteria),
  isLoanRequest: bool,
  isGeneralRequest: bool,
  reporteeCat: nullable(text),
  reporteeEmpID: nullable(numberText),
  overrideCode: nullable(text),
});
