import { anyTextField, bool, defineRecord, text, type Read } from '../../../core/json/read';

/** Which of the recruitment menu's optional tiles the server grants the user. */
export const RecruitmentFormOptions = defineRecord(
  {
    hiringRequisition: bool().required(),
    authorityDelegationOfRequisition: bool().required(),
    inprocessRequisition: bool().required(),
    completedRequisition: bool().required(),
  },
  { strict: true },
);
export type RecruitmentFormOptions = Read<typeof RecruitmentFormOptions>;

/** An employee who has delegated the raising of requisitions to the signed-in user. */
export const DelegatedEmployee = defineRecord(
  { empId: anyTextField().required(), empCat: text().required(), empName: text('') },
  { strict: true },
);
export type DelegatedEmployee = Read<typeof DelegatedEmployee>;

/** A route argument that is a delegated employee as the picker hands it on. */
export function isDelegatedEmployee(value: unknown): value is DelegatedEmployee {
  if (typeof value !== 'object' || value === null) return false;
  const { empId, empCat, empName } = value as Record<string, unknown>;
  return typeof empId === 'string' && typeof empCat === 'string' && typeof empName === 'string';
}
