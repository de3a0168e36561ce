import type { Validator } from '../../ui_kit/fields/FormValidators';

const isEmpty = (text: string | null | undefined) => text == null || text === '';

/** The User ID field of the login and enable-biometric screens. */
export const userIdRequired: Validator = (text) => (isEmpty(text) ? 'User ID is required' : undefined);

/** The new password of the change-password screen. */
export const newPasswordValidator: Validator = (text) =>
  isEmpty(text) ? 'Password is required.' : undefined;

/**
 * The confirmation is compared as typed with the new password's trimmed text, so a new password
 * that ends in a blank, confirmed with the very same text, does not match.
 */
export function confirmPasswordValidator(newPasswordTrimmed: () => string): Validator {
  return (text) => {
    if (isEmpty(text)) return 'Please confirm your password.';
    return text !== newPasswordTrimmed() ? 'Passwords do not match.' : undefined;
  };
}

/** The employee id of the forgot-password sheet. */
export const resetEmployeeIdValidator: Validator = (text) =>
  isEmpty(text) ? 'Please enter an employeeId address.' : undefined;
