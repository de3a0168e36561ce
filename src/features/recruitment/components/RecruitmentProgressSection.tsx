/*
 * Loads and shows one progress section of a requisition. The section given as a prop decides the
 * request, the title and the kind of card, and the loader's state then selects a placeholder, a
 * failure card, nothing, or the expandable list. Retrying runs the same loader again.
 */
import { useState } from 'react';
import { RecruitmentEnum } from '../../../core/enums/recruitment';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { ExpandableSection } from '../../../ui_kit/feedback/ExpandableSection';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { ShimmerBox } from '../../../ui_kit/feedback/ShimmerBox';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { RequisitionTrackingService } from '../api/RequisitionTrackingService';
import type { InProcessRecruitmentRow } from '../api/trackingRecords';
import { CandidateCard } from './RecruitmentCards';
import { Heading } from '../../../ui_kit/feedback/Heading';
import './recruitment.css';

/**
 * The keys have to match the `name` values of `RecruitmentEnum`. `as const` keeps the literal
 * types that `CandidateCard` accepts as its `kind`.
 */
const cardKinds = { requisitionTask: 'task', candidate: 'candidate', offers: 'offer' } as const;

/** A section that could not be read says so, with a way to ask again. */
function SectionFailure({ title, onRetry }: { title: string; onRetry: () => void }) {
  return (
    <GreyCard className="rec-card">
      <Heading className="rec-card__title kit-text-bold14">{title.trim()}</Heading>
      <LoadFailedNote onRetry={onRetry} />
    </GreyCard>
  );
}

/**
 * The tasks, candidates or offers of an open requisition in a section that starts closed; an
 * empty section takes no room. A candidate opens the candidate's pre-hiring documents.
 */
export function RecruitmentProgressSection({
  section,
  requisitionNo,
}: {
  section: RecruitmentEnum;
  requisitionNo: string;
}) {
  const navigator = useNavigator();
  // The initialiser runs once per mount, so redraws go on using the same service.
  const [service] = useState(() => new RequisitionTrackingService());
  const rows = useAsyncLoader(() => service.getInProcessRecruitmentData(section, requisitionNo));
  const kind = cardKinds[section.name];

  const openCandidate = (row: InProcessRecruitmentRow) => {
    // Gives undefined and not an empty function when there is nothing to open, because the card
    // treats the presence of `onTap` as a sign that it is tappable.
    const { resumeNo, candidateName } = row;
    if (section.routeName === '' || resumeNo === undefined || candidateName === undefined) return undefined;
    return () =>
      void navigator.pushNamed('preHirngDocumentCheckList', {
        requistionNo: requisitionNo,
        resumeNo,
        candidateName,
      });
  };

  // The order matters: a missing result must be ruled out before `length` is read. The empty case
  // returns from the component itself, so not even the wrapping div is drawn.
  let content;
  if (rows.loading) content = <ShimmerBox />;
  else if (!rows.result) content = <SectionFailure title={section.title} onRetry={() => void rows.run()} />;
  else if (rows.result.length === 0) return null;
  else {
    content = (
      <ExpandableSection title={section.title}>
        <div className="rec-progress__cards">
          {rows.result.map((row, index) => (
            <CandidateCard key={index} row={row} kind={kind} onTap={openCandidate(row)} />
          ))}
        </div>
      </ExpandableSection>
    );
  }
  return <div className="rec-progress">{content}</div>;
}

export const progressSections = RecruitmentEnum.values;
