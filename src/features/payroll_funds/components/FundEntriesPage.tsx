/*
 * Draws one page for a fund's entries and picks its body from four states: loading, failed, empty
 * or a list of cards. The caller owns the data and the reload; the page keeps no state. The app
 * bar and heading stay in place whichever body is shown.
 */
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { MapDetailCard } from '../../../ui_kit/rows/MapDetailCard';
import type { DisplayMap } from '../../../ui_kit/rows/rowValueText';
import { UnderHeading } from '../../../ui_kit/feedback/Heading';
import './payroll.css';

/**
 * A fund's list of entries under its heading, or "Data Not Found"; without `maps` (the load
 * failed) it says so, with `onTryAgain`.
 */
export function FundEntriesPage({
  title,
  heading,
  loading,
  maps,
  onTryAgain,
}: {
  title: string;
  heading: string;
  loading: boolean;
  maps: readonly DisplayMap[] | undefined;
  onTryAgain: () => void;
}) {
  let body;
  // Tested first, because `maps` may still be undefined during a load and would otherwise read as
  // a failure.
  if (loading) {
    body = (
      <div className="payroll-centre">
        <LoadingIndicator label={`Loading the ${heading.toLowerCase()}`} />
      </div>
    );
  } else if (maps === undefined) {
    body = <LoadFailedNote onRetry={onTryAgain} />;
  } else if (maps.length === 0) {
    body = <NoDataView />;
  } else {
    // A card's key is its place in the list, so after a reload React reuses the card at that place
    // for the new map.
    body = (
      <div className="payroll-list">
        {maps.map((map, index) => (
          <MapDetailCard key={index} map={map} />
        ))}
      </div>
    );
  }
  return (
    <AppPage header={<CommonAppBar title={title} showBack />}>
      <div className="payroll-screen">
        <h2 className="payroll-heading payroll-heading--wide kit-text-bold18">{heading}</h2>
        <UnderHeading>{body}</UnderHeading>
      </div>
    </AppPage>
  );
}
