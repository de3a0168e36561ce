import { date, defineRecord, int, readRecord, text, value, type Read } from '../../../core/json/read';

const candidateSchema = {
  categoryCode: text(),
  categoryDesc: value(),
  empID: int().required(),
  empName: text().required(),
  gradeCode: value(),
  gradeDesc: text().required(),
  locationCode: value(),
  locationDesc: text().required(),
  designationCode: value(),
  designationDesc: text().required(),
  dateOfAppointment: date().required(),
  expectedDateofConfirmation: date().required(),
};

// Checked, not kept: an answer whose confirmation date is no date is not one to act on.
const checkedOnly = { dateOfConfirmation: date().required(), orgUnitCode: value(), orgUnitDesc: value() };

/** A reportee on probation, as the confirmation lists give them. */
export type ConfirmationCandidate = Read<typeof candidateRecord>;
const candidateRecord = defineRecord(candidateSchema);

const writtenKeys = [
  'categoryCode',
  'categoryDesc',
  'empID',
  'empName',
  'gradeCode',
  'gradeDesc',
  'locationCode',
  'locationDesc',
  'designationCode',
  'designationDesc',
] as const;

export const ConfirmationCandidate = {
  fromJson(json: unknown): ConfirmationCandidate {
    readRecord(json, checkedOnly, { record: 'ConfirmationCandidate' });
    return candidateRecord.fromJson(json);
  },
  /** The ten keys the server knows the candidate by; the dates stay out. */
  toJson(candidate: ConfirmationCandidate): Record<string, unknown> {
    return Object.fromEntries(writtenKeys.map((key) => [key, candidate[key] ?? null]));
  },
};

/** The period between the confirmation date and a due date, as the server counts it. */
export const ConfirmationPeriod = defineRecord(
  { days: int().required(), months: int().required() },
  { strict: true },
);
export type ConfirmationPeriod = Read<typeof ConfirmationPeriod>;

/** The due date the server counts from the confirmation date and a period. */
export const ConfirmationDueDate = defineRecord({ dueDate: date().required() });
