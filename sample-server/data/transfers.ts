import type { Schema } from 'ajv';
import {
  bool,
  codeOf,
  dateText,
  emptyList,
  exact,
  filledText,
  integer,
  listOf,
  oneOf,
  text,
  wallClockText,
} from '../routes/bodyCheck';
import { isObject } from '../routes/jsonObject';
import { employeeCategoryCode } from './employees';
import { questionnaireTopic } from './questionnaire';
import { requisitionLookups } from './recruitment';
import { slice, type DemoState } from './state';

type Json = Record<string, unknown>;

/** Every transfer call answers 500, while the rest of the portal answers. */
export const transfersUnavailable = 'transfers-unavailable';

/** One employee waiting for a manager's release or acceptance. */
export interface Joiner {
  empCat: string;
  empID: number;
  refNo: number;
  transferDate: string;
  transferRemarks: string;
  /** "TRANSFERRED" until released, then "RELEASED" until accepted. */
  iniTransfStatus: string;
  empName: string;
}

export interface TransfersSlice {
  /** Every request of the transfer family, "<method> <url>", in order. */
  received: string[];
  unavailable: boolean;
  joiners: Joiner[];
  /** The releases and acceptances the managers sent, as sent. */
  handovers: unknown[];
  /** The selections of waiting reportees whose transfers were initiated, as sent. */
  initiations: unknown[];
  /** The transfer requests sent from the transfer form, with their type and form behaviour. */
  requests: { transferType: string; formBehaviour: string; body: unknown }[];
}

/**
 * Two employees transferred away from Aylin Kaya's team wait for her release; one released by
 * another manager waits for her acceptance. The payroll of Mert Kilic's transfer date is closed,
 * so his release is refused.
 */
export function transfersSlice(state: DemoState): TransfersSlice {
  return slice(state, 'transfers', () => ({
    received: [],
    unavailable: state.dataSet === transfersUnavailable || state.dataSet === 'manager-portal-unavailable',
    joiners: [
      joiner(2116, 7001, 'Arda Polat', '2026-11-02T00:00:00', 'Moves to the Karachi office', 'TRANSFERRED'),
      joiner(2118, 7002, 'Mert Kilic', '2026-10-15T00:00:00', 'Joins the audit team', 'TRANSFERRED'),
      joiner(3120, 7003, 'Defne Sahin', '2026-12-01T00:00:00', 'From Finance to Payroll', 'RELEASED'),
    ],
    handovers: [],
    initiations: [],
    requests: [],
  }));
}

/** The release the server refuses: the transfer date lies in a closed payroll period. */
export const closedPeriodRefNo = 7002;

function joiner(
  empID: number,
  refNo: number,
  empName: string,
  transferDate: string,
  transferRemarks: string,
  iniTransfStatus: string,
): Joiner {
  return { empCat: '01', empID, refNo, transferDate, transferRemarks, iniTransfStatus, empName };
}

export const transferTypes: Record<string, Json[]> = {
  TP: [
    { code: 'RPL', description: 'Replacement Transfer', status: 'A' },
    { code: 'REG', description: 'Regular Transfer', status: 'A' },
  ],
  IV: [{ code: 'IVT', description: 'Internal Vacancy Transfer', status: 'A' }],
};

/** The managers who let Aylin Kaya initiate transfers of their reportees; one without company details. */
export const delegators: Json[] = [
  {
    delegator: {
      delegateID: 41,
      employeeCategory: '01',
      requestTypeCode: 'TI',
      employeeName: 'Mert Dogan',
      delegateEmpName: 'Aylin Kaya',
      employeeID: 3001,
      delegateToEmpCat: '01',
      delegateToEmpID: 1234,
      moduleCode: 'TRANSFER',
      source: 'ESS',
      remarks: 'While on leave',
      isRecordFound: true,
      createdOn: '2026-12-01T09:00:00',
    },
    empCompanyInfo: {
      organizationUnitDesc: 'Finance',
      gradeDesc: 'Manager M2',
      designationDesc: 'Finance Manager',
      deptDesc: 'Finance',
      locationDesc: 'Head Office',
      unitDesc: 'Corporate',
    },
  },
  {
    delegator: { delegateID: 42, employeeCategory: '01', requestTypeCode: 'TI', employeeName: 'Ayse Polat' },
    empCompanyInfo: null,
  },
];

/** The reportees due for a transfer, waiting for Aylin Kaya to initiate it. */
export const waitingReportees: Json[] = [
  {
    empID: 2114,
    employeeGrade: 'Executive E3',
    designation: 'Analyst',
    department: 'Finance',
    location: 'Lahore',
  },
  {
    empID: 2115,
    employeeGrade: 'Executive E4',
    designation: 'Recruiter',
    department: 'HR',
    location: 'Karachi',
  },
  {
    empID: 2117,
    employeeGrade: 'Executive E2',
    designation: 'HR Officer',
    department: 'HR',
    location: 'Islamabad',
  },
];

/** The reportees still waiting: one whose transfer was initiated waits no more. */
export function stillWaiting(transfers: TransfersSlice): Json[] {
  const initiated = new Set(
    transfers.initiations
      .flatMap((selection): unknown[] => (Array.isArray(selection) ? selection : []))
      .map((entry) => (isObject(entry) ? entry.EmployeeID : undefined)),
  );
  return waitingReportees.filter((entry) => !initiated.has(entry.empID));
}

/** The reportee whose pending transfer cannot be found. */
export const noTransferReporteeId = '2117';

export function transferDetailOf(empID: string): Json {
  return {
    EmployeeDetail: {
      employee: empID === '2114' ? 'Emir Dogan' : 'Defne Kilic',
      grade: 'Executive E3',
      location: 'Lahore',
      unit: 'Finance',
      designation: 'Analyst',
    },
    TransferDetail: {
      transferIsDueAccordingToPolicy: 'Yes',
      transferInitiationDate: '01-Dec-2026',
      transferOn: '01-Jan-2027',
      transferType: 'Transfer On Policy',
    },
    TransferFrom: {
      location: 'Lahore',
      unit: 'Finance',
      designation: 'Analyst',
      costCenter: 'CC-110 Finance',
      organizationalUnit: 'Finance',
      jobCode: 'FIN-AN-02',
    },
    TransferTo: { location: 'Karachi', unit: 'Finance', designation: 'Analyst' },
    AttachedDocuments: [],
  };
}

/** Kerem Sahin's resignation is in process: no transfer can start for him. */
export const heldEmployeeId = '2110';

/** The transfer type whose initiation the server refuses for now. */
export const closedTransferType = 'REG';

/** The reportees of the delegator Mert Dogan, whom Aylin Kaya may transfer on his behalf. */
export const delegatorReportees: Json[] = [
  {
    empCategory: '01',
    grade: 'E2',
    designation: 'Accountant',
    unit: 'Finance',
    location: 'Head Office',
    code: '3101',
    description: 'Can Ozkan',
    status: 'A',
  },
  {
    empCategory: '01',
    grade: 'E3',
    designation: 'Auditor',
    unit: 'Finance',
    location: 'Lahore',
    code: '3102',
    description: 'Derya Tas',
    status: 'A',
  },
];

/** The organisational units a transfer may go to. */
export const transferOrgUnits: Json[] = [
  { code: 'IT-APP', description: 'IT - Applications' },
  { code: 'HR-TA', description: 'HR - Talent Acquisition' },
];

const settingFlags = (visible: boolean, enabled: boolean, checked: boolean) => ({
  visible,
  enabled,
  checked,
});

/** How the server builds the transfer form of one employee for one transfer type. */
export function transferFormData(empID: string, transferType: string): Json {
  const vacancy = transferType === 'IVT';
  const flags = {
    orgUnit: settingFlags(true, true, true),
    jobCode: settingFlags(true, true, true),
    location: settingFlags(true, true, true),
    unit: settingFlags(true, true, false),
    designation: settingFlags(true, true, false),
    costCenter: settingFlags(true, true, false),
    workDesig: settingFlags(true, true, false),
    grade: settingFlags(true, true, true),
  };
  return {
    currentInformation: {
      'Organizational Unit': 'IT - Infrastructure',
      'Job Code': 'JC-102',
      Location: 'Lahore',
      Unit: 'Information Technology',
      Designation: 'Software Engineer',
      'Cost Center': 'CC-200 Technology',
      'Working Designation': 'Frontend Developer',
      Grade: 'E3 - Engineer',
    },
    transferResponse: {
      transfEmpCat: '01',
      transfEmpID: Number(empID),
      transfSource: 'ESS',
      transfType: transferType,
      transfTypeDesc: vacancy ? 'Internal Vacancy Transfer' : 'Replacement Transfer',
      isInitiationDateEnable: false,
      isOfficiatingTransferVisible: vacancy,
      isJobCodeDefaultValueVisible: true,
      orgUnitTo: null,
      isOrgUnitToVisible: flags.orgUnit.visible,
      isOrgUnitToEnable: flags.orgUnit.enabled,
      isOrgUnitToCheck: flags.orgUnit.checked,
      jobCodeTo: null,
      isJobCodeToVisible: flags.jobCode.visible,
      isJobCodeToEnable: flags.jobCode.enabled,
      isJobCodeToCheck: flags.jobCode.checked,
      locCodeTo: null,
      isLocCodeToVisible: flags.location.visible,
      isLocCodeToEnable: true,
      isLocCodeToCheck: flags.location.checked,
      unitCodeTo: null,
      isUnitToVisible: flags.unit.visible,
      isUnitToEnable: true,
      isUnitToCheck: flags.unit.checked,
      desigCodeTo: null,
      isDesigToVisible: flags.designation.visible,
      isDesigToEnable: true,
      isDesigToCheck: flags.designation.checked,
      costCenterCodeTo: null,
      isCostCenterToVisible: flags.costCenter.visible,
      isCostCenterToEnable: true,
      isCostCenterToCheck: flags.costCenter.checked,
      workDesigCodeTo: null,
      isWorkDesigToVisible: flags.workDesig.visible,
      isWorkDesigToEnable: true,
      isWorkDesigToCheck: flags.workDesig.checked,
      gradeCodeTo: null,
      isGradeToVisible: flags.grade.visible,
      isGradeToEnable: true,
      isGradeToCheck: flags.grade.checked,
      isUDFAttach: !vacancy,
      udfCode: vacancy ? null : 'TRF-UDF',
      isTransferInDraft: false,
      isAttachmentEnable: true,
      isApprovedHeadCount: false,
      showOrgUnitOnTransfer: 'Y',
    },
    feedBackForm: vacancy
      ? null
      : {
          feedbackCode: 'TRF-UDF',
          feedbackDesc: 'Transfer Questionnaire',
          topics: [
            {
              topicNo: 1,
              remarks: '',
              status: 'A',
              heading: 'Transfer',
              topicCode: 'TRF-T1',
              questions: [
                {
                  itemNo: 1,
                  itemDesc: 'Does the employee agree to the transfer?',
                  itemType: 'Closed-ended questions',
                  remarks: '',
                  status: 'A',
                  itemAnswerOpenEnded: null,
                  selections: [
                    { itemSelectionNo: '1', isChecked: false, itemSelectionDesc: 'Yes' },
                    { itemSelectionNo: '2', isChecked: false, itemSelectionDesc: 'No' },
                  ],
                },
              ],
            },
          ],
        },
  };
}

// The bodies the transfer calls take.

/** Whose reportees the transfer picker lists: the manager's own (by user name) or a delegator's (by id). */
export const transferReporteesBody = exact({
  reporteeType: oneOf('direct', 'indirect'),
  ntUser: filledText,
  Category: employeeCategoryCode,
});

/** The release or acceptance of one employee: a list of exactly that one. */
export const releaseBody: Schema = {
  type: 'array',
  minItems: 1,
  maxItems: 1,
  items: exact({
    empCat: employeeCategoryCode,
    empID: integer,
    refNo: integer,
    transferDate: dateText,
    transferRemarks: text,
    iniTransfStatus: oneOf('RELEASED', 'ACCEPT'),
    acceptDate: wallClockText,
    reason: text,
    empName: text,
  }),
};

/**
 * The reportees waiting for a transfer whose transfers the manager starts, each under the
 * manager's category; at least one, as an initiation of no one starts nothing.
 */
export const waitingSelectionBody = listOf(
  exact({
    EmployeeCategory: employeeCategoryCode,
    EmployeeID: oneOf(...waitingReportees.map((entry) => Number(entry.empID))),
  }),
  1,
);

/** A target field of a transfer: chosen or not, and the code of its lookup with its description ("" when not chosen). */
const target = (flag: string, code: string, codes: readonly Json[]) => ({
  [flag]: bool,
  [code]: codeOf(codes, 'code', ''),
  [`${code}Desc`]: text,
});
const lookup = (kind: string) => requisitionLookups[kind] ?? [];

/**
 * The transfer request of one employee for one transfer type, as that type's form asks for it:
 * the officiating date only where the form shows it, the questionnaire's code and topics only
 * where the form has one.
 */
export function transferInitiationBody(transferType: string): Schema {
  const form = transferFormData('0', transferType);
  const settings = form.transferResponse as Json;
  const questionnaire = form.feedBackForm as Json | null;
  const officiating = settings.isOfficiatingTransferVisible === true;
  return exact({
    transfEmpCat: employeeCategoryCode,
    transfEmpID: integer,
    transfSource: oneOf('ESS'),
    transfType: oneOf(transferType),
    initiationDate: wallClockText,
    transfDate: wallClockText,
    ...target('isOrgUnitTo', 'orgUnitTo', transferOrgUnits),
    ...target('isJobCodeTo', 'jobCodeTo', lookup('jobcode')),
    isHeadOfOrgUnit: bool,
    isHeadOfDept: bool,
    ...target('isLocCodeTo', 'locCodeTo', lookup('location')),
    ...target('isDesigTo', 'desigTo', lookup('designation')),
    ...target('isCostCenterTo', 'costCenterTo', lookup('costcenter')),
    ...target('isUnitTo', 'unitTo', lookup('unit')),
    ...target('isGradeTo', 'gradeTo', lookup('grade')),
    transfReason: text,
    isTransfReason: oneOf(true),
    ...target('isWorkDesigTo', 'workDesigTo', lookup('workingdesignation')),
    isOfficiating: oneOf(false),
    ...(officiating ? { officiatingUptoDate: wallClockText } : {}),
    isUDFAttach: oneOf(questionnaire !== null),
    udfCode: oneOf(questionnaire ? String(questionnaire.feedbackCode) : ''),
    remarks: text,
    topics: questionnaire ? listOf(questionnaireTopic) : emptyList,
  });
}
