import { date, defineRecord, int, text, value, type Read } from '../../../core/json/read';
import { isoDateTimeText } from '../../../core/text/dateText';

const strict = { strict: true };
const day = () => date().writtenAs(isoDateTimeText);

/** A reportee whose pending resignation the line manager may withdraw. */
export const WithdrawableReportee = defineRecord(
  {
    employeeName: text(),
    employeeID: int(),
    exitReason: text(),
    resignedOn: day(),
    lastWorkingdateAsPerEmployment: day(),
    noticePeriodToServedAsPerRule: int(),
    requestDate: day(),
    requestType: value(),
    requestID: text(),
  },
  strict,
);
export type WithdrawableReportee = Read<typeof WithdrawableReportee>;

/** A reportee whose exit interview form the line manager may open. */
export const EifReporteeItem = defineRecord(
  {
    employeeName: text(),
    employeeID: int(),
    exitReason: text(),
    resignedOn: day(),
    lastWorkingdateAsPerEmployment: day(),
    noticePeriodServed: int(),
    requestDate: day(),
    requestID: text(),
  },
  strict,
);
export type EifReporteeItem = Read<typeof EifReporteeItem>;
