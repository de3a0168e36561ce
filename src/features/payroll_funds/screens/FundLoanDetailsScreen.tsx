/*
 * Loads a fund's loan movements by its type code and leaves the loading, failure and list states
 * to FundEntriesPage.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { FundsApiService } from '../api/FundsApiService';
import { fundLoanDisplayMap } from '../api/fundsRecords';
import { FundEntriesPage } from '../components/FundEntriesPage';

/** A fund's loan movements, as the server lists them. */
export default function FundLoanDetailsScreen({ fundsInformation: fund }: RouteProps<'fundsLoanDetails'>) {
  const [service] = useState(() => new FundsApiService());
  // The page gets undefined maps when there is no result and an empty array when the fund has no
  // movements, so the two cases stay apart.
  const entries = useAsyncLoader(() => service.getFundLoanTransactions(fund.fundTypeCode));
  return (
    <FundEntriesPage
      title={fund.fundTypeDesc}
      heading="Loan Details"
      loading={entries.loading}
      maps={entries.result?.map(fundLoanDisplayMap)}
      onTryAgain={() => void entries.run()}
    />
  );
}
