/*
 * Pins the exact messages of the password and employee id fields, where undefined means the input
 * is accepted. Each row gives the new password to its own validator as typed, and to the
 * confirmation's validator trimmed.
 */
import { describe, expect, it } from 'vitest';
import { confirmPasswordValidator, newPasswordValidator, resetEmployeeIdValidator } from './signInValidators';

describe('the change-password fields', () => {
  it.each([
    ['', '', 'Password is required.', 'Please confirm your password.'],
    ['Secret@1', '', undefined, 'Please confirm your password.'],
    ['Secret@1', 'Secret@2', undefined, 'Passwords do not match.'],
    // The confirmation is compared as typed with the trimmed new password.
    ['Secret@1 ', 'Secret@1 ', undefined, 'Passwords do not match.'],
    [' Secret@1', 'Secret@1', undefined, undefined],
    ['Secret@1', 'Secret@1', undefined, undefined],
  ])('new "%s", confirmed "%s"', (typed, confirmation, newError, confirmError) => {
    expect(newPasswordValidator(typed)).toBe(newError);
    // The validator takes a function and calls it on each check, so it compares with the
    // password's current text.
    expect(confirmPasswordValidator(() => typed.trim())(confirmation)).toBe(confirmError);
  });

  it('asks for the employee id of a reset', () => {
    expect(resetEmployeeIdValidator('')).toBe('Please enter an employeeId address.');
    expect(resetEmployeeIdValidator(' 1234 ')).toBeUndefined();
  });
});
