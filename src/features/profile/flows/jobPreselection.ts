import type { JobLookups, JobPreselection } from '../formData';
import { entryByCode, entryByDescription } from './lookupEntries';

/**
 * The entries an edited job row starts with: category, currency and reason found by code, the
 * employment status by description (the row keeps the status's description); none without a match.
 */
export function jobPreselection(
  lookups: JobLookups,
  row: { category: string; currency: string; reason: string; employmentStatus: string },
): JobPreselection {
  return {
    category: entryByCode(lookups.categories, row.category),
    currency: entryByCode(lookups.currencies, row.currency),
    reason: entryByCode(lookups.reasons, row.reason),
    employmentStatus: entryByDescription(lookups.employmentStatuses, row.employmentStatus),
  };
}
