/*
 * Shows a details card followed by the progress sections of one open requisition. Only the card
 * depends on the details load, changing between shimmer, failure note and rows. The sections are
 * rendered in every state and need just the requisition number, so a failed details load does not
 * hide them.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { ShimmerBox } from '../../../ui_kit/feedback/ShimmerBox';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { LabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import { RequisitionTrackingService } from '../api/RequisitionTrackingService';
import type { RequisitionDetail } from '../api/trackingRecords';
import { progressSections, RecruitmentProgressSection } from '../components/RecruitmentProgressSection';
import '../components/recruitment.css';

/**
 * Pairs each label with the field it reads, in display order. The keyof type makes a misspelt or
 * renamed field a compile error, and the labels must differ because they serve as React keys.
 */
const detailRows: readonly [string, keyof RequisitionDetail][] = [
  ['Requisition No', 'RequisitionNo'],
  ['Description', 'Description'],
  ['Org. Unit', 'OrgUnit'],
  ['Grade', 'Grade'],
  ['Location', 'Location'],
  ['Job Code', 'JobCode'],
  ['Designation', 'Designation'],
  ['Unit', 'Unit'],
];

/** An open requisition: its details, then its tasks, candidates and offers. */
export default function InProcessRequisitionDetailScreen({
  requisitionNo,
}: RouteProps<'inProcessRequistionDetail'>) {
  const [service] = useState(() => new RequisitionTrackingService());
  // The first argument selects which kind of requisition is asked for: 'pending' here, while the
  // internal vacancies screen calls the same method with 'vacant'.
  const detail = useAsyncLoader(() => service.getInProcessRequisitionDetails('pending', requisitionNo));

  let card;
  if (detail.loading) {
    card = (
      <div className="rec-detail-shimmer">
        <ShimmerBox />
      </div>
    );
  } else if (!detail.result) {
    card = <LoadFailedNote onRetry={() => void detail.run()} />;
  } else {
    // Held in a constant so that the non-empty type carries into the map callback below;
    // TypeScript drops the narrowing of a property such as detail.result inside a callback.
    const loaded = detail.result;
    // A field that is null or undefined still gets its row, with '-' as the value, so the card
    // keeps the same rows for every requisition.
    card = (
      <GreyCard className="rec-card">
        <h2 className="rec-card__title kit-text-bold16">Requisition Details</h2>
        {detailRows.map(([label, key]) => (
          <LabelValueRow key={label} label={label} value={loaded[key] ?? '-'} />
        ))}
      </GreyCard>
    );
  }

  return (
    <AppPage header={<CommonAppBar title="In Process Requisition" showBack />}>
      <div className="rec-screen">
        {card}
        {progressSections.map((section) => (
          <RecruitmentProgressSection key={section.name} section={section} requisitionNo={requisitionNo} />
        ))}
      </div>
    </AppPage>
  );
}
