import { bool, date, defineRecord, int, list, nested, text, value, type Read } from '../../../core/json/read';
import { formatDateLong, isoDateTimeText } from '../../../core/text/dateText';

/** One transfer type the initiation offers. */
export const TransferTypeItem = defineRecord({
  code: text(''),
  description: text(''),
});
export type TransferTypeItem = Read<typeof TransferTypeItem>;

/** The delegation behind a delegator: who delegated, to whom, for which requests. */
export const AuthorityDelegationRecord = defineRecord({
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
  createdOn: date(),
  lastUser: text(),
  lastUpdate: date(),
});
export type AuthorityDelegationRecord = Read<typeof AuthorityDelegationRecord>;

export const EmployeeCompanyInfo = defineRecord({
  organizationUnitDesc: text(),
  gradeDesc: text(),
  designationDesc: text(),
  deptDesc: text(),
  locationDesc: text(),
  unitDesc: text(),
});
export type EmployeeCompanyInfo = Read<typeof EmployeeCompanyInfo>;

/** A manager who delegated the authority to initiate transfers to the signed-in manager. */
export const DelegatorInfo = defineRecord({
  delegator: nested(AuthorityDelegationRecord.fromJson),
  empCompanyInfo: nested(EmployeeCompanyInfo.fromJson),
});
export type DelegatorInfo = Read<typeof DelegatorInfo>;

/** A delegator's card: the name, then id, grade, designation, department and location. */
export function delegatorSectionMap(info: DelegatorInfo) {
  const company = info.empCompanyInfo;
  return {
    title: info.delegator?.employeeName,
    data: {
      'Emp ID: ': info.delegator?.employeeID ?? '',
      'Grade: ': company?.gradeDesc ?? '',
      Designation: company?.designationDesc ?? '',
      Department: company?.deptDesc ?? '',
      Location: company?.locationDesc ?? '',
    },
  };
}

/** An employee waiting for this manager to release or accept them after a transfer. */
export const ReleaseRecord = defineRecord(
  {
    empCat: text().required(),
    empID: int().required(),
    refNo: int().required(),
    transferDate: date().required().writtenAs(isoDateTimeText),
    transferRemarks: text().required(),
    iniTransfStatus: text().required(),
    empName: text().required(),
  },
  { strict: true },
);
export type ReleaseRecord = Read<typeof ReleaseRecord>;

export function releaseSectionMap(record: ReleaseRecord) {
  return {
    title: record.empName,
    data: {
      'Category: ': record.empCat,
      'Emp ID: ': record.empID,
      'Transferred On:': formatDateLong(record.transferDate),
      'Remarks:': record.transferRemarks,
    },
  };
}

/** A reportee waiting for the manager to initiate their transfer. */
export const DelegateEmployeeInfo = defineRecord({
  empID: int(),
  employeeGrade: text(),
  designation: text(),
  department: text(),
  location: text(),
});
export type DelegateEmployeeInfo = Read<typeof DelegateEmployeeInfo>;

export const TransferEmployeeDetail = defineRecord({
  employee: text(),
  grade: text(),
  location: text(),
  unit: text(),
  designation: text(),
});
export type TransferEmployeeDetail = Read<typeof TransferEmployeeDetail>;

export const TransferDetailInfo = defineRecord({
  transferIsDueAccordingToPolicy: text(),
  transferInitiationDate: text(),
  transferOn: text(),
  transferType: text(),
});
export type TransferDetailInfo = Read<typeof TransferDetailInfo>;

export const TransferPlacement = defineRecord({
  location: text(),
  unit: text(),
  designation: text(),
  costCenter: text(),
  organizationalUnit: text(),
  jobCode: text(),
});
export type TransferPlacement = Read<typeof TransferPlacement>;

/** The pending transfer of a reportee waiting for its initiation. */
export const TransferDetail = defineRecord({
  EmployeeDetail: nested(TransferEmployeeDetail.fromJson).writtenAs(TransferEmployeeDetail.toJson),
  TransferDetail: nested(TransferDetailInfo.fromJson).writtenAs(TransferDetailInfo.toJson),
  TransferFrom: nested(TransferPlacement.fromJson).writtenAs(TransferPlacement.toJson),
  TransferTo: nested(TransferPlacement.fromJson).writtenAs(TransferPlacement.toJson),
  AttachedDocuments: list(),
});
export type TransferDetail = Read<typeof TransferDetail>;
