import { bool, readRecord, text } from '../../../core/json/read';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';

/**
 * The choices of a claim line. Each is a code and a description under the keys of its own
 * lookup; every key is text (empty when absent) and a value of another type makes the entry
 * unreadable. Entries are equal when their codes are.
 */
export type ClaimLineChoice = CodeDescriptionItem & { description: string };

export type ExpenseNatureItem = ClaimLineChoice;
export type ExpenseClaimTypeItem = ClaimLineChoice;
export type CurrencyItem = ClaimLineChoice;
export type CostCenterItem = ClaimLineChoice;
export type DependentItem = ClaimLineChoice;

function reader(
  record: string,
  codeKey: string,
  descriptionKey: string,
  extra: Record<string, 'flag' | 'text'>,
) {
  const checked = Object.fromEntries(
    Object.entries(extra).map(([key, kind]) => [key, kind === 'flag' ? bool(false) : text()]),
  );
  const fields = { [codeKey]: text(''), [descriptionKey]: text(''), ...checked };
  return (json: unknown): ClaimLineChoice => {
    const entry = readRecord(json, fields, { record, strict: true });
    return { code: String(entry[codeKey] ?? ''), description: String(entry[descriptionKey] ?? '') };
  };
}

export const ExpenseNatureItem = {
  fromJson: reader('ExpenseNatureItem', 'expenseReasonCode', 'expenseReasonDescription', {
    isChecked: 'flag',
  }),
};
export const ExpenseClaimTypeItem = {
  fromJson: reader('ExpenseClaimTypeItem', 'code', 'description', { isChecked: 'flag' }),
};
export const CurrencyItem = {
  fromJson: reader('CurrencyItem', 'currencyCode', 'currencyDesc', { isChecked: 'flag' }),
};
export const CostCenterItem = {
  fromJson: reader('CostCenterItem', 'code', 'description', { isChecked: 'flag', status: 'text' }),
};
export const DependentItem = {
  fromJson: reader('DependentItem', 'code', 'description', { status: 'text' }),
};

/** One expense the employee may claim. */
export const EntitledExpense = {
  fromJson(json: unknown): ClaimLineChoice {
    return readRecord(
      json,
      { code: text(''), description: text('') },
      { record: 'EntitledExpense', strict: true },
    );
  },
};
export type EntitledExpense = ClaimLineChoice;
