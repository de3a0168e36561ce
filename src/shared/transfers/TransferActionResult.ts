import { bool, defineRecord, text, type Read } from '../../core/json/read';

/**
 * The answer of a transfer-like action: a resignation's withdrawal, a transferred employee's
 * release or acceptance. Both keys are required.
 */
export const TransferActionResult = defineRecord({
  isSuccessful: bool().required(),
  message: text().required(),
});
export type TransferActionResult = Read<typeof TransferActionResult>;
