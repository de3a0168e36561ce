/*
 * Pins down which server JSON the answer records of `results.ts` turn into objects and which they
 * refuse. Parsed objects are compared with plain ones, and input that breaks a record's
 * declaration must end in a `RecordFormatError`, the error that makes a service call give its
 * fallback.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '../storage/records/recordFormat';
import { RequisitionSubmitResult, SubmitResult, ValidationResult } from './results';

describe('shared answer records', () => {
  // `toEqual` treats a key holding undefined like a missing one, so the `{}` row proves only that
  // absent members raise no error.
  it.each([
    [{}, { isSuccessful: undefined, message: undefined }],
    [
      { isSuccessful: true, message: 'Saved' },
      { isSuccessful: true, message: 'Saved' },
    ],
  ])('SubmitResult reads %j', (json, expected) => {
    expect(SubmitResult.fromJson(json)).toEqual(expected);
  });

  it.each([
    [{ validationErrors: [] }, { valid: undefined, validationErrors: [] }],
    [
      { valid: false, validationErrors: ['Dates overlap'] },
      { valid: false, validationErrors: ['Dates overlap'] },
    ],
  ])('ValidationResult reads %j', (json, expected) => {
    expect(ValidationResult.fromJson(json)).toEqual(expected);
  });

  // Each row wraps its read in a function, because `toThrow` has to make the call itself to catch
  // the error. The text flag row shows that 'true' is not converted to a boolean.
  it.each([
    ['ValidationResult without "validationErrors"', () => ValidationResult.fromJson({ valid: true })],
    [
      'ValidationResult with a non-text error',
      () => ValidationResult.fromJson({ validationErrors: ['a', 2] }),
    ],
    [
      'RequisitionSubmitResult without "message"',
      () => RequisitionSubmitResult.fromJson({ isSuccessful: true }),
    ],
    [
      'RequisitionSubmitResult with a text flag',
      () => RequisitionSubmitResult.fromJson({ isSuccessful: 'true', message: '' }),
    ],
    ['SubmitResult of a list', () => SubmitResult.fromJson([])],
  ])('%s cannot be read', (_, read) => {
    expect(read).toThrow(RecordFormatError);
  });

  it('RequisitionSubmitResult reads both members', () => {
    expect(RequisitionSubmitResult.fromJson({ isSuccessful: false, message: 'Budget exceeded' })).toEqual({
      isSuccessful: false,
      message: 'Budget exceeded',
    });
  });
});
