import { date, defineRecord, int, nested, text, value, bool, type Read } from '../../core/json/read';
import { isoDateTimeText } from '../../core/text/dateText';

/**
 * The delegations the transfer screens list: who has delegated the initiation of transfer
 * requests to the signed-in manager, with the delegator's company information, and the
 * reportees that wait for a transfer. Every key may be missing; a value of another type makes
 * the record unusable.
 */
const strict = { strict: true };

/** One stored delegation of a request type. */
export const AuthorityDelegationRecord = defineRecord(
  {
    delegateID: int(),
    employeeCategory: text(),
    requestTypeCode: text(),
    requestTypeDesc: value(),
    employeeName: text(),
    delegateEmpName: text(),
    employeeID: int(),
    delegateToEmpCat: text(),
    delegateToEmpID: int(),
    moduleCode: text(),
    moduleDesc: value(),
    source: text(),
    remarks: text(),
    isRecordFound: bool(),
    createdBy: text(),
    createdOn: date().writtenAs(isoDateTimeText),
    lastUser: text(),
    lastUpdate: date().writtenAs(isoDateTimeText),
  },
  strict,
);
export type AuthorityDelegationRecord = Read<typeof AuthorityDelegationRecord>;

export const EmployeeCompanyInfo = defineRecord(
  {
    organizationUnitDesc: text(),
    gradeDesc: text(),
    designationDesc: text(),
    deptDesc: text(),
    locationDesc: text(),
    unitDesc: text(),
  },
  strict,
);
export type EmployeeCompanyInfo = Read<typeof EmployeeCompanyInfo>;

/** A delegator: the delegation record with the delegator's company information. */
export const DelegatorInfo = defineRecord(
  {
    delegator: nested(AuthorityDelegationRecord.fromJson).writtenAs(AuthorityDelegationRecord.toJson),
    empCompanyInfo: nested(EmployeeCompanyInfo.fromJson).writtenAs(EmployeeCompanyInfo.toJson),
  },
  strict,
);
export type DelegatorInfo = Read<typeof DelegatorInfo>;

/** The delegator's card: name as title, then id, grade, designation, department and location. */
export function delegatorSectionMap(info: DelegatorInfo) {
  const shown = (text: unknown) => (text === undefined ? '' : String(text));
  return {
    title: info.delegator?.employeeName,
    data: {
      'Emp ID: ': shown(info.delegator?.employeeID),
      'Grade: ': shown(info.empCompanyInfo?.gradeDesc),
      Designation: shown(info.empCompanyInfo?.designationDesc),
      Department: shown(info.empCompanyInfo?.deptDesc),
      Location: shown(info.empCompanyInfo?.locationDesc),
    },
  };
}

/** A reportee waiting for a transfer. */
export const DelegateEmployeeInfo = defineRecord(
  { empID: int(), employeeGrade: text(), designation: text(), department: text(), location: text() },
  strict,
);
export type DelegateEmployeeInfo = Read<typeof DelegateEmployeeInfo>;
