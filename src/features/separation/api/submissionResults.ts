import { bool, defineRecord, text, type Read } from '../../../core/json/read';

const actionResult = { isSuccessful: bool().required(), message: text().required() };

// The exit interview and clearance submissions answer with the survey's `ClearanceResult`.

/** The answer of a resignation request: both keys are required. */
export const ResignationRequestResult = defineRecord(actionResult);
export type ResignationRequestResult = Read<typeof ResignationRequestResult>;
