import type { ClaimInformation } from '../api/claimRecords';
import type { ClaimLineLookupService } from '../api/ClaimLineLookupService';
import type { ExpenseClaimService } from '../api/ExpenseClaimService';
import type { ExpenseClaimSummary } from '../api/ExpenseClaimSummary';
import type { Decimal } from '../api/expenseMoney';
import { claimInformationBody, proceedToClaimBody, type ClaimPeriod } from '../api/expenseRequestBodies';
import type { ClaimLineChoice } from '../api/lookupRecords';
import type { OtherEmployee } from '../api/OtherEmployee';

interface Told {
  messageOverlay(text: string): void;
}

/** What the claim details are opened with. */
export interface ClaimOpening {
  summary: ExpenseClaimSummary;
  employee: OtherEmployee | undefined;
  period: ClaimPeriod;
  /** True for a new claim, false for one the server has (a draft, a rejected claim). */
  shouldCallProceedToClaim: boolean;
  isRejectedFlow: boolean;
}

/**
 * The claim the details screen shows: a new claim is opened with `proceedToClaim`; a draft is
 * reopened by its claim number, a rejected claim by its request id alone. Null when the server
 * opened none, once the user has been told why; nothing when no answer could be had.
 */
export async function loadClaimInformation(
  opening: ClaimOpening,
  service: Pick<ExpenseClaimService, 'proceedToClaim' | 'expenseClaimInformation'> & Told,
): Promise<ClaimInformation | null | undefined> {
  const { summary, employee } = opening;
  if (opening.shouldCallProceedToClaim) {
    const opened = await service.proceedToClaim(proceedToClaimBody(summary, opening.period, employee));
    if (opened === undefined) return undefined;
    if ('claim' in opened) return opened.claim;
    if (opened.refusal !== undefined) service.messageOverlay(opened.refusal);
    return null;
  }
  const claimNumber = opening.isRejectedFlow ? undefined : summary.expClaimNo;
  return service.expenseClaimInformation(claimInformationBody(employee, claimNumber, summary.requestId));
}

/** The choices of a claim line (nothing for a list that could not be had) and the rate of the default currency. */
export interface ClaimLineLookups {
  natures: ClaimLineChoice[] | undefined;
  claimTypes: ClaimLineChoice[] | undefined;
  currencies: ClaimLineChoice[] | undefined;
  costCenters: ClaimLineChoice[] | undefined;
  dependents: ClaimLineChoice[] | undefined;
  rate: Decimal | undefined;
}

/** The six lookups of the claim-line form, asked together; a failed one gives nothing. */
export async function loadClaimLineLookups(
  expenseCode: string,
  service: Pick<
    ClaimLineLookupService,
    | 'getExpenseNature'
    | 'getExpenseClaimType'
    | 'getActiveCurrency'
    | 'getCostCenter'
    | 'getDependentInfo'
    | 'getCurrencyRate'
  >,
): Promise<ClaimLineLookups> {
  const [natures, claimTypes, currencies, costCenters, dependents, rate] = await Promise.all([
    service.getExpenseNature(expenseCode),
    service.getExpenseClaimType(),
    service.getActiveCurrency(),
    service.getCostCenter(),
    service.getDependentInfo(),
    service.getCurrencyRate(),
  ]);
  return { natures, claimTypes, currencies, costCenters, dependents, rate };
}
