import { useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { TrainingEnum } from '../../../core/enums/training';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { ExpandableSection } from '../../../ui_kit/feedback/ExpandableSection';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import { ShimmerBox } from '../../../ui_kit/feedback/ShimmerBox';
import { usePageScrollElement } from '../../../ui_kit/ionic/usePageScrollElement';
import { TrainingFeedbackService } from '../api/TrainingFeedbackService';
import type { TrainingListItem } from '../api/trainingRecords';
import { TrainingService } from '../api/TrainingService';
import { openFeedbackRow } from '../flows/trainingFeedbackFlow';
import { TrainingListItemCard } from './TrainingListItemCard';
import './training.css';

/** The rows of an open section, drawn as they scroll into view within the home's page. */
function SectionRows({
  rows,
  onOpen,
}: {
  rows: readonly TrainingListItem[];
  onOpen?: (row: TrainingListItem) => (() => void) | undefined;
}) {
  const anchor = useRef<HTMLDivElement>(null);
  const scroller = usePageScrollElement(anchor);
  return (
    <div ref={anchor} className="trn-section__rows">
      {scroller === undefined ? null : (
        <Virtuoso
          data={rows}
          customScrollParent={scroller ?? undefined}
          computeItemKey={(index, row) => `${row.title}-${index}`}
          itemContent={(_index, row) => (
            <div className="trn-section__row">
              <TrainingListItemCard item={row} onOpen={onOpen?.(row)} />
            </div>
          )}
        />
      )}
    </div>
  );
}

export interface TrainingTabSectionProps {
  section: TrainingEnum;
  /** The home's busy action: the page is covered while a feedback row fetches its questionnaire. */
  runBusy: (work: () => Promise<void>) => Promise<void>;
}

/** One section of the training home, with the signed-in employee's rows, fetched once it is built. */
export function TrainingTabSection({ section, runBusy }: TrainingTabSectionProps) {
  const navigator = useNavigator();
  const [service] = useState(() => new TrainingService());
  const [feedbackService] = useState(() => new TrainingFeedbackService());
  // Wrapped, so that a failed fetch (no rows) is told apart from one that has not ended yet.
  const rows = useAsyncLoader(async () => ({ read: await service.getTrainingData(section) }));

  const reloadOnTrue = (result: unknown) => {
    if (result === true) void rows.run();
  };

  const openCatalogueRow = (row: TrainingListItem) => {
    const { systemNo } = row;
    if (systemNo === undefined) return undefined;
    return () => void navigator.pushNamed('trainingCatalogueDetail', { systemNo }).then(reloadOnTrue);
  };

  // The page is covered while the questionnaire is fetched, not while the feedback screen is open.
  const openFeedbackNow = async (row: TrainingListItem) => {
    let target: Awaited<ReturnType<typeof openFeedbackRow>>;
    await runBusy(async () => {
      target = await openFeedbackRow(row, feedbackService);
    });
    if (target) reloadOnTrue(await navigator.pushRoute(target));
  };
  const openFeedback = (row: TrainingListItem) => () => void openFeedbackNow(row);

  const opener =
    section === TrainingEnum.availableTrainingCatalogue
      ? openCatalogueRow
      : section === TrainingEnum.trainingFeedback
        ? openFeedback
        : undefined;

  // The placeholder stands until the first fetch has ended; later fetches keep the section as it is.
  if (!rows.result) return <ShimmerBox />;
  const { read } = rows.result;
  let body;
  if (rows.loading) body = <LoadingIndicator />;
  else if (!read) body = <LoadFailedNote onRetry={() => void rows.run()} />;
  else if (read.length === 0) body = <NoDataView />;
  else body = <SectionRows rows={read} onOpen={opener} />;
  return (
    <ExpandableSection
      title={section.title}
      expandedColor="var(--app-fill)"
      collapsedColor="var(--app-fill)"
      expandedTitleColor="var(--app-text)"
      collapsedTitleColor="var(--app-text)"
      expandedArrowColor="var(--app-text)"
    >
      <div className="trn-section__body">{body}</div>
    </ExpandableSection>
  );
}
