import { bool, defineRecord, int, list, nested, text, type Read } from '../../core/json/read';

/** One entry of a recruitment lookup list; entries are told apart by their codes. */
export const RecruitmentLookupItem = defineRecord(
  { code: text().required(), description: text().required() },
  { strict: true },
);
export type RecruitmentLookupItem = Read<typeof RecruitmentLookupItem>;

/** The default of one requisition field: the code of the entry to select, and whether it may change. */
export const RequisitionFieldSetting = defineRecord(
  { isEnabled: bool().required(), selectedValue: text().required() },
  { strict: true },
);
export type RequisitionFieldSetting = Read<typeof RequisitionFieldSetting>;

/** The grade's default, with the grades the job allows (none listed gives an empty list). */
export const GradeFieldSetting = defineRecord(
  {
    isEnabled: bool().required(),
    selectedValue: text().required(),
    allowedGrades: list(RecruitmentLookupItem.fromJson),
  },
  { strict: true },
);
export type GradeFieldSetting = Read<typeof GradeFieldSetting>;

/** The defaults of a job code and organizational unit; a field without one is absent. */
export const RequisitionFieldSettings = defineRecord(
  {
    Grade: nested(GradeFieldSetting.fromJson),
    Unit: nested(RequisitionFieldSetting.fromJson),
    OrgUnit: nested(RequisitionFieldSetting.fromJson),
    Location: nested(RequisitionFieldSetting.fromJson),
    Designation: nested(RequisitionFieldSetting.fromJson),
    WorkingDesignation: nested(RequisitionFieldSetting.fromJson),
    EmpType: nested(RequisitionFieldSetting.fromJson),
    CostCenter: nested(RequisitionFieldSetting.fromJson),
  },
  { strict: true },
);
export type RequisitionFieldSettings = Read<typeof RequisitionFieldSettings>;

/** An employee of the requester's active or inactive list. */
export const ActiveInactiveEmployee = defineRecord(
  { empCat: text().required(), empId: int().required(), empName: text().required() },
  { strict: true },
);
export type ActiveInactiveEmployee = Read<typeof ActiveInactiveEmployee>;

export type ActiveInactiveKind = 'active' | 'inactive';
