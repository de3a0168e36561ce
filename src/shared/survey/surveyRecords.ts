import { bool, defineRecord, text, type Read } from '../../core/json/read';

/** The answer of a survey (or clearance) submit; both keys are required. */
export const ClearanceResult = defineRecord({
  isSuccessful: bool().required(),
  message: text().required(),
});
export type ClearanceResult = Read<typeof ClearanceResult>;
