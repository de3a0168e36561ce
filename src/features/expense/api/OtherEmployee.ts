import { defineRecord, int, text, type Read } from '../../../core/json/read';

/**
 * An employee the signed-in user may claim expenses for; handed on under "otherEmployeeExpense".
 * "location" is required; a row without it cannot be read.
 */
export const OtherEmployee = defineRecord(
  {
    empCat: text(''),
    empId: int(0),
    empName: text(''),
    grade: text(''),
    location: text().required(),
    designation: text(''),
    department: text(''),
  },
  { strict: true },
);
export type OtherEmployee = Read<typeof OtherEmployee>;
