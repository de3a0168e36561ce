/*
 * Shows one read-only history section as a list of cards. The route's `profileEnum` selects a
 * section and its codec; the codec's `read` goes to the service call and its `card` draws the
 * rows. Both parts thus come from the same codec, which keeps the row type consistent from loading
 * to display.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { designationRows, issuedItemRows, promotionRows, transferRows } from '../api/historyRecords';
import { ProfileEnums, type HistorySection } from '../api/profileEnums';
import { ProfileService } from '../api/ProfileService';
import type { RowCodec, SectionRow } from '../api/sectionRows';
import { ProfileSectionListView } from '../components/ProfileSectionListView';

type HistoryProps = RouteProps<'promotionHistory'>;

/** One read-only section: its rows, loaded once per opening, as cards. */
function HistoryList<Row extends SectionRow>({
  section,
  codec,
  isMSS,
  mssUserCatId,
  mssUserId,
}: HistoryProps & { section: HistorySection; codec: RowCodec<Row> }) {
  // The initialiser function makes the service once per mount; later renders reuse it.
  const [service] = useState(() => new ProfileService());
  // The category and id are sent only when `isMSS` is set. Otherwise an empty object goes along,
  // and those two props have no effect even if the route carries them.
  const rows = useAsyncLoader(() =>
    service.getProfileSection(section, codec.read, isMSS ? { category: mssUserCatId, id: mssUserId } : {}),
  );
  // A missing result is shown as an empty list, so the retry handler is what tells a failure
  // apart: it is given once loading has ended with the result still undefined. An empty list that
  // did load is a result and gets no retry.
  return (
    <ProfileSectionListView
      section={section}
      isMSS={isMSS}
      rows={rows.result ?? []}
      card={codec.card}
      loading={rows.loading}
      busy={rows.loading}
      onRetry={!rows.loading && rows.result === undefined ? () => void rows.run() : undefined}
    />
  );
}

/** Transfers, promotions, working designations, designation changes and issued items: read only. */
export default function HistorySectionScreen(props: HistoryProps) {
  switch (props.profileEnum) {
    case ProfileEnums.transfer:
      return <HistoryList {...props} section={ProfileEnums.transfer} codec={transferRows} />;
    case ProfileEnums.promotionHistory:
      return <HistoryList {...props} section={ProfileEnums.promotionHistory} codec={promotionRows} />;
    case ProfileEnums.itemsIssued:
      return <HistoryList {...props} section={ProfileEnums.itemsIssued} codec={issuedItemRows} />;
    case ProfileEnums.changeDesignation:
      return <HistoryList {...props} section={ProfileEnums.changeDesignation} codec={designationRows} />;
    // Any value not matched above shows the working designations, read with the same codec as the
    // designation changes.
    default:
      return <HistoryList {...props} section={ProfileEnums.workDesignation} codec={designationRows} />;
  }
}
