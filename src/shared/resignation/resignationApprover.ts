import { defineRecord, int, requireObject, text, type Read } from '../../core/json/read';

// Read strictly: a value of another type makes the whole answer unreadable.
const strict = { strict: true };

/** One approver of a resignation's chain with what they decided. */
export const ResignationApprover = defineRecord(
  {
    SequenceNo: int(),
    EmployeeID: int(),
    EmployeeName: text(),
    EmailID: text(),
    Status: text(),
    Comments: text(),
    Category: text(),
  },
  strict,
);
export type ResignationApprover = Read<typeof ResignationApprover>;

/** An approver read from the lower-case keys of the resignation approval detail ("employeeName"). */
export function resignationApproverFromLowerCaseJson(json: unknown): ResignationApprover {
  const map = requireObject(json, 'ResignationApprover');
  const renamed = Object.keys(ResignationApprover.schema).map((key) => [
    key,
    map[key.charAt(0).toLowerCase() + key.slice(1)],
  ]);
  return ResignationApprover.fromJson(Object.fromEntries(renamed));
}
