import type { EcibMaxDate, LoanService } from '../../../shared/loan/LoanService';

/**
 * The way into the employee's ECIB information: the calling screen covers itself while the
 * last report's date loads, and the ECIB home opens with it; without one the screen stays.
 */
export async function openEcibHome(
  service: Pick<LoanService, 'getMaxDate'>,
  setBusy: (busy: boolean) => void,
  open: (maxDate: EcibMaxDate) => Promise<unknown>,
): Promise<EcibMaxDate | undefined> {
  setBusy(true);
  const maxDate = await service.getMaxDate();
  setBusy(false);
  if (maxDate) void open(maxDate);
  return maxDate;
}
