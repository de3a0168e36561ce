/*
 * Builds one record definition whose schema reads rows from JSON and has the two times written
 * through isoDateTimeText; the exported type is derived from that definition, so a field added to
 * the schema reaches both.
 */
import { date, defineRecord, int, text, type Read } from '../../../core/json/read';
import { isoDateTimeText } from '../../../core/text/dateText';

/** One reportee's late arrival this month; every key may be missing. */
export const TeamAttendanceRecord = defineRecord(
  {
    reporteeId: int(),
    reporteeCat: text(),
    reporteeName: text(),
    timeIn: date().writtenAs(isoDateTimeText),
    timeOut: date().writtenAs(isoDateTimeText),
    grade: text(),
    designation: text(),
    location: text(),
    orgUnitDesc: text(),
  },
  { strict: true },
);
export type TeamAttendanceRecord = Read<typeof TeamAttendanceRecord>;
