/*
 * Loads a fund's transactions by its type code, turns each into a display map and lets
 * FundEntriesPage draw them.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { FundsApiService } from '../api/FundsApiService';
import { fundTransactionDisplayMap } from '../api/fundsRecords';
import { FundEntriesPage } from '../components/FundEntriesPage';

/** A fund's transactions, as the server lists them. */
export default function FundTransactionDetailsScreen({
  fundsInformation: fund,
}: RouteProps<'fundsTransactionDetails'>) {
  const [service] = useState(() => new FundsApiService());
  // The optional chain below keeps a missing result undefined. Array map also passes an index to
  // the display function, which matters if that function gains a second parameter.
  const entries = useAsyncLoader(() => service.getFundTransactions(fund.fundTypeCode));
  return (
    <FundEntriesPage
      title={fund.fundTypeDesc}
      heading="Transaction Details"
      loading={entries.loading}
      maps={entries.result?.map(fundTransactionDisplayMap)}
      onTryAgain={() => void entries.run()}
    />
  );
}
