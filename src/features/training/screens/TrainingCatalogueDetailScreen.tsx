/*
 * Loads one training by the system number in the route and shows one of three bodies: an
 * indicator, a note with a retry, or the details with the apply button. One loader drives all
 * three, and both the retry and a pull run it again. Applying opens the trainingRequest route with
 * just the training's description.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { LabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import { courseReferenceText, durationText, type TrainingTransactionInfo } from '../api/trainingRecords';
import { TrainingService } from '../api/TrainingService';
import { CourseDocumentsSection } from '../components/CourseDocuments';
import '../components/training.css';

/**
 * Duration and course reference are worked out from the whole record by helpers; the other values
 * are passed on as they are, with no fallback here for a missing one.
 */
function TrainingRows({ info }: { info: TrainingTransactionInfo }) {
  return (
    <div className="trn-detail-rows">
      <LabelValueRow label="Traning" value={info.trainingDesc} />
      <LabelValueRow label="Date From" value={info.dateFrom} />
      <LabelValueRow label="Date TO" value={info.dateTo} />
      <LabelValueRow label="Duration" value={durationText(info)} />
      <LabelValueRow label="Place" value={info.trainingType} />
      <LabelValueRow label="Location" value={info.location} />
      <LabelValueRow label="Instructor" value={info.instructor} />
      <LabelValueRow label="Institute" value={info.institute} />
      <LabelValueRow label="Course Ref No" value={courseReferenceText(info)} />
    </div>
  );
}

/** A training of the catalogue: its information, its course documents and "Apply for training". */
export default function TrainingCatalogueDetailScreen({ systemNo }: RouteProps<'trainingCatalogueDetail'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new TrainingService());
  const info = useAsyncLoader(() => service.getTrainingInfo(systemNo));

  let body;
  // Loading is tested first, so a missing result counts as a failure only once the load is over.
  // While the loader reports loading, the indicator is shown even if an earlier result is held.
  if (info.loading) {
    body = (
      <div className="trn-centred">
        <LoadingIndicator />
      </div>
    );
  } else if (!info.result) {
    // Without the training there is no course to list and nothing to apply for.
    body = <LoadFailedNote onRetry={() => void info.run()} />;
  } else {
    // The constant keeps the non-empty type inside the button's callback, where TypeScript drops
    // the narrowing of info.result.
    const training = info.result;
    body = (
      <div className="trn-detail">
        <TrainingRows info={training} />
        <CourseDocumentsSection courseReferenceCode={training.courseReferenceCode} />
        <div className="trn-detail__apply">
          <AppButton
            label="Apply for training"
            fullWidth
            onPressed={() =>
              void navigator.pushNamed('trainingRequest', { description: training.trainingDesc })
            }
          />
        </div>
      </div>
    );
  }

  // Every body sits inside the pull area, so a pull works as a retry on the failure note too.
  return (
    <AppPage header={<CommonAppBar title="Training Catalogue Details" showBack />}>
      <PullToRefreshBody onRefresh={info.run}>
        <div className="trn-screen trn-screen--fill">{body}</div>
      </PullToRefreshBody>
    </AppPage>
  );
}
