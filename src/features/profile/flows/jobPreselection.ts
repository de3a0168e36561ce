import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import type { JobLookups, JobPreselection } from '../formData';

/**
 * The entries an edited job row starts with: category, currency and reason found by code, the
 * employment status by description (the row keeps the status's description); none without a match.
 */
export function jobPreselection(
  lookups: JobLookups,
  row: { category: string; currency: string; reason: string; employmentStatus: string },
): JobPreselection {
  const byCode = (items: readonly CodeDescriptionItem[], code: string) =>
    items.find((entry) => entry.code === code);
  return {
    category: byCode(lookups.categories, row.category),
    currency: byCode(lookups.currencies, row.currency),
    reason: byCode(lookups.reasons, row.reason),
    employmentStatus: lookups.employmentStatuses.find((entry) => entry.description === row.employmentStatus),
  };
}
