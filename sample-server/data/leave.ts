/*
 * Builds an employee's leave inquiry answer from fixed demo figures and keeps it in the demo
 * state. A lookup goes through leaveRecordOf: the first one for a category and id assembles the
 * answer kind by kind from the small row builders and stores it, and later ones return that same
 * object. Its lists are therefore shared, mutable state: a leave in progress pushed into one by
 * leaveTransactions.ts shows in the next answer.
 */
import { slice, type DemoState } from './state';

/** JSON as the leave inquiry answers it. */
type Json = Record<string, unknown>;

function transaction(
  empCat: string,
  empId: number,
  leaveCode: string,
  leaveDesc: string,
  from: string,
  to: string,
  days: number,
  sequenceNo: number,
  remarks: string | null,
): Json {
  // The start date also supplies the application and update stamps, so a leave from 2024-02-12 has
  // appliedOn 2024-02-12T09:12:40. The number gives both references: 101 becomes LV-101 and
  // REF-101. The day count is taken as passed, not worked out from the dates.
  return {
    sequenceNo,
    empCat,
    empId,
    empName: 'Demo Employee',
    leaveCode,
    leaveDesc,
    leaveFrom: `${from}T00:00:00`,
    leaveTo: `${to}T00:00:00`,
    transactionType: 'A',
    noOfDays: days,
    appliedOn: `${from}T09:12:40`,
    applicationNo: `LV-${sequenceNo}`,
    lastUser: String(empId),
    lastUpdate: `${from}T09:12:40`,
    requestApplicationNo: null,
    remarks,
    source: 'ESS',
    referenceNo: `REF-${sequenceNo}`,
    isChecked: false,
    isBoundToLFA: false,
  };
}

/**
 * The balance keys feed the yearly fields and are then spread in themselves: empNetBalance 14 also
 * becomes currentYearBalance and empNetCurrentBalance, and empNetAvailed 6 becomes
 * currentYearAvailed. Json values are unknown, so the compiler does not notice a key missing from
 * balance; the derived fields would just be undefined.
 */
function master(empCat: string, empId: number, leaveCode: string, description: string, balance: Json): Json {
  return {
    empCat,
    empId,
    leaveCode,
    lastUser: 'ADMIN',
    empName: 'Demo Employee',
    leaveDescription: description,
    isYearlyEntitled: 'Y',
    showonESS: 'Y',
    categoryDesc: 'Permanent',
    isChecked: false,
    lastUpdate: '2024-01-01T00:00:00',
    dateOfJoining: '2019-07-01T00:00:00',
    beforeLastYearBalance: 0,
    beforeLastYearAvailed: 0,
    lastYearBalance: 2,
    currentYearBalance: balance.empNetBalance,
    lastYearAvailed: 0,
    currentYearAvailed: balance.empNetAvailed,
    companyCode: '01',
    action: null,
    inProcessLeaves: 0,
    validationRemarks: null,
    validationStatus: null,
    grade: 'G-7',
    designation: 'Software Engineer',
    location: 'Head Office',
    unit: 'Technology',
    department: 'Applications',
    empNetBFBalance: 2,
    empNetCurrentBalance: balance.empNetBalance,
    ...balance,
  };
}

/**
 * The spread of extra must stay last, since it replaces the empty list defaults with the kind's
 * own rows. Each call creates new arrays, so a row pushed into one employee's list cannot appear
 * in another's. A kind that passes no leaves in progress still gets an array, which
 * addLeaveInProgress needs in order to add one.
 */
function kind(empCat: string, empId: number, leaveCode: string, description: string, extra: Json): Json {
  return {
    employeeCategory: empCat,
    employeeId: empId,
    employeeName: 'Demo Employee',
    leaveCode,
    leaveDescription: description,
    showonESS: 'Y',
    broughtForwardEntitlement: 2,
    noOfEncashdays: 0,
    otherAdjustment: 0,
    inProcessLeave: 0,
    currentYearEntitlement: extra.totalEntitlement,
    leaveEncashment: [],
    specialLeaverecord: [],
    listLeaveInProcessEncashmentDetail: [],
    listLeaveChangeAvailedTrnDetail: [],
    listLeaveInProcessTransactionDetail: [],
    leavesFromAttendance: [],
    ...extra,
  };
}

/** The leave records of one employee, as the inquiry gives them on the first request. */
export function demoLeaveRecord(empCat: string, empId: number): Json {
  // The totals are typed in and have to agree with the rows by hand: 4 + 2 days availed make 6,
  // and 20 - 6 leaves 14. The one day still in progress is not deducted.
  const annual = kind(empCat, empId, 'AL', 'Annual Leave', {
    employeeNetBalance: 14,
    totalLeaveAvailed: 6,
    totalEntitlement: 20,
    listLeaveMasterDetail: [
      master(empCat, empId, 'AL', 'Annual Leave', {
        empNetBalance: 14,
        empNetEntitlement: 20,
        empNetAvailed: 6,
      }),
    ],
    listLeaveTransactionDetail: [
      transaction(empCat, empId, 'AL', 'Annual Leave', '2024-02-12', '2024-02-15', 4, 101, 'Family visit'),
      transaction(empCat, empId, 'AL', 'Annual Leave', '2024-04-08', '2024-04-09', 2, 102, null),
    ],
    listLeaveInProcessTransactionDetail: [
      transaction(empCat, empId, 'AL', 'Annual Leave', '2024-06-03', '2024-06-03', 1, 103, 'Personal errand'),
    ],
  });
  // The 2.5 days availed are the 2 days of the transaction plus the 0.5 day from attendance,
  // leaving 10 - 2.5 = 7.5.
  const casual = kind(empCat, empId, 'CL', 'Casual Leave', {
    employeeNetBalance: 7.5,
    totalLeaveAvailed: 2.5,
    totalEntitlement: 10,
    listLeaveMasterDetail: [
      master(empCat, empId, 'CL', 'Casual Leave', {
        empNetBalance: 7.5,
        empNetEntitlement: 10,
        empNetAvailed: 2.5,
      }),
    ],
    listLeaveTransactionDetail: [
      transaction(empCat, empId, 'CL', 'Casual Leave', '2024-03-18', '2024-03-19', 2, 104, 'Home repairs'),
    ],
    leavesFromAttendance: [
      {
        empCat,
        empId,
        leaveCode: 'CL',
        periodFrom: '2024-05-06T00:00:00',
        periodTo: '2024-05-06T00:00:00',
        noOfLeaves: 0.5,
      },
    ],
  });
  const sick = kind(empCat, empId, 'SL', 'Sick Leave', {
    employeeNetBalance: 8,
    totalLeaveAvailed: 0,
    totalEntitlement: 8,
    listLeaveMasterDetail: [],
    listLeaveTransactionDetail: [],
  });
  // The order of the kinds is also the order of availedRows, which makes annual leave 101 the
  // first availed row.
  return {
    empCat,
    empId,
    empName: 'Demo Employee',
    leaveHistoryYear: 2024,
    leaveEmpMasterDetailList: [],
    leaveEmpInquiryMasterDetailList: [annual, casual, sick],
  };
}

/** Leave records per employee key ("category/id"), created on first use and kept for the run. */
export function leaveRecords(state: DemoState): Map<string, Json> {
  return slice(state, 'leave.records', () => new Map<string, Json>());
}

export function leaveRecordOf(state: DemoState, empCat: string, empId: number): Json {
  const records = leaveRecords(state);
  // The same key form as requestsOf uses, for example "01/1234". The category is not normalised,
  // so "1" and "01" would get separate records.
  const key = `${empCat}/${empId}`;
  let record = records.get(key);
  if (!record) {
    record = demoLeaveRecord(empCat, empId);
    records.set(key, record);
  }
  return record;
}
