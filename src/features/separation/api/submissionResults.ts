import { bool, defineRecord, text, type Read } from '../../../core/json/read';

const actionResult = { isSuccessful: bool().required(), message: text().required() };

/** The answer of the exit interview and clearance submissions: both keys are required. */
export const ClearanceResult = defineRecord(actionResult);
export type ClearanceResult = Read<typeof ClearanceResult>;

/** The answer of a resignation request: both keys are required. */
export const ResignationRequestResult = defineRecord('ResignationRequestResult', actionResult);
export type ResignationRequestResult = Read<typeof ResignationRequestResult>;
