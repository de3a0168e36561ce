import { bool, defineRecord, list, text, textItem, type Read } from '../json/read';

const strict = { strict: true };

/** The common answer of submissions; both members may be absent. */
export const SubmitResult = defineRecord({ isSuccessful: bool(), message: text() }, strict);
export type SubmitResult = Read<typeof SubmitResult>;

/** The answer of server-side validations. */
export const ValidationResult = defineRecord(
  { valid: bool(), validationErrors: list(textItem).required() },
  strict,
);
export type ValidationResult = Read<typeof ValidationResult>;

/** The answer of a hiring requisition submission; both members are required. */
export const RequisitionSubmitResult = defineRecord({
  isSuccessful: bool().required(),
  message: text().required(),
});
export type RequisitionSubmitResult = Read<typeof RequisitionSubmitResult>;
