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
