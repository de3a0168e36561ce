import { readDate, readText } from '../../../core/json/read';

/** One day of an attendance summary's "attendanceDetails"; every field may be absent. */
export interface AttendanceDayRecord {
  attendanceDate?: Date;
  /** The weekday name as the server spells it. */
  day?: string;
  shiftDesc?: string;
  timeIn?: Date;
  timeOut?: Date;
  remarks?: string;
}

export const AttendanceDayRecord = {
  fromJson(json: unknown): AttendanceDayRecord {
    return {
      attendanceDate: readDate(json, 'attendanceDate'),
      day: readText(json, 'day'),
      shiftDesc: readText(json, 'shiftDesc'),
      timeIn: readDate(json, 'timeIn'),
      timeOut: readDate(json, 'timeOut'),
      remarks: readText(json, 'remarks'),
    };
  },
};
