export type Validator = (text: string | undefined | null) => string | undefined;

export const requiredMessage = 'This field is required';

/** "This field is required" for an absent or empty text; blanks count as content. */
export const requiredFieldValidator: Validator = (text) =>
  text == null || text === '' ? requiredMessage : undefined;

const int64Max = (1n << 63n) - 1n;
const int64Min = -(1n << 63n);

function parsesAsInteger(text: string): boolean {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return false;
  const value = BigInt(trimmed);
  return value >= int64Min && value <= int64Max;
}

/** The validators that form screens hand to their fields. */
export class FormValidators {
  readonly requiredFieldValidator = requiredFieldValidator;

  /** For dropdowns: required until an entry is selected. */
  requiredSelectionValidator<T>(selected: T | undefined | null): string | undefined {
    return selected == null ? requiredMessage : undefined;
  }

  /** The registration's Company ID, checked as typed. */
  companyIdValidator(text: string | undefined | null): string | undefined {
    if (text == null || text === '') return 'CompanyID is required';
    if (!parsesAsInteger(text)) return 'CompanyID must be a valid integer';
    return undefined;
  }

  companyInitialValidator(text: string | undefined | null): string | undefined {
    return text == null || text === '' ? 'Company Initial is required' : undefined;
  }
}
