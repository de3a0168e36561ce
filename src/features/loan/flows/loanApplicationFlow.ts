import type { CalculationBasis } from '../../../shared/loan/LoanService';
import type { LoanApplicationService } from '../api/LoanApplicationService';
import type { LoanEntitlementInfo } from '../api/loanRecords';

export interface ApplicationStart {
  /** The calculation bases, kept by the type-choice screen once it has them. */
  bases: readonly CalculationBasis[];
  entitlement: LoanEntitlementInfo | undefined;
}

/**
 * What "Next" of a type-choice screen loads before the form opens: the calculation bases when
 * the screen has none yet, and the entitlement of the chosen type, asked for at every "Next".
 * The form opens only when both are there.
 */
export async function loadApplicationStart(
  service: Pick<LoanApplicationService, 'getCalculatedLoan' | 'getLoanEntitlementInfo'>,
  keptBases: readonly CalculationBasis[],
  loanCode: string,
): Promise<ApplicationStart & { ready: boolean }> {
  const bases = keptBases.length > 0 ? keptBases : await service.getCalculatedLoan();
  const entitlement = await service.getLoanEntitlementInfo(loanCode);
  return { bases, entitlement, ready: bases.length > 0 && entitlement !== undefined };
}
