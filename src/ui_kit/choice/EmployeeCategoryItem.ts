import { defineRecord, text, type Read } from '../../core/json/read';

/**
 * An employee category as the category lookup gives it: a code and a description, each the
 * empty text when absent; "status" is checked and not kept.
 */
const EmployeeCategoryEntry = defineRecord(
  { code: text(''), description: text(''), status: text() },
  { strict: true },
);

export type EmployeeCategoryItem = Omit<Read<typeof EmployeeCategoryEntry>, 'status'>;

export const EmployeeCategoryItem = {
  fromJson(json: unknown): EmployeeCategoryItem {
    const { code, description } = EmployeeCategoryEntry.fromJson(json);
    return { code, description };
  },
};
