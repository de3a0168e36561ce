import { useState } from 'react';
import { documentTextOutline } from 'ionicons/icons';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { MessageNote } from '../../../ui_kit/feedback/MessageNote';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { presentBottomSheet } from '../../../ui_kit/ionic/IonModal';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { LabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import type { CourseDocument, InfoEntry } from '../api/trainingRecords';
import { TrainingService } from '../api/TrainingService';
import { CourseDocumentRows } from './CourseDocuments';
import './training.css';

/** The rows a sheet shows: the "data" of an information map. */
export interface InfoRows {
  data: readonly InfoEntry[];
}

export interface TrainingInfoSheetProps {
  title: string;
  map: InfoRows;
  /** With a course reference, the sheet offers "Show Document" for that course's documents. */
  courseReferenceCode?: string;
}

/** "Show Document" and the course documents it fetched; a fetch that gave none is tried again on the next tap. */
function ShowDocumentButton({ courseReferenceCode }: { courseReferenceCode: string }) {
  const [service] = useState(() => new TrainingService());
  const [busy, setBusy] = useState(false);
  const [documents, setDocuments] = useState<readonly CourseDocument[]>([]);

  const show = async () => {
    if (documents.length > 0 || busy) return;
    setBusy(true);
    const fetched = await service.fetchTrainingInfoDocument(courseReferenceCode, { tapped: true });
    setBusy(false);
    if (fetched) setDocuments(fetched);
  };

  return (
    <div className="trn-info-sheet__documents">
      <AppButton
        label="Show Document"
        fullWidth
        backgroundColor="transparent"
        borderColor="var(--app-primary)"
        textColor="var(--app-primary)"
        onPressed={() => void show()}
        child={
          busy ? (
            <LoadingIndicator label="Loading documents" />
          ) : (
            <span className="trn-info-sheet__document-label">
              <AppIcon icon={documentTextOutline} />
              <span className="kit-text-regular14 kit-text--primary">Show Document</span>
            </span>
          )
        }
      />
      {documents.length > 0 ? <CourseDocumentRows documents={documents} /> : null}
    </div>
  );
}

/** The body of a training's information sheet: the title, then the map's rows in a grey card. */
export function TrainingInfoSheet({ title, map, courseReferenceCode }: TrainingInfoSheetProps) {
  return (
    <div className="trn-info-sheet">
      <h2 className="trn-info-sheet__title kit-text-bold16">{title}</h2>
      <GreyCard className="trn-info-sheet__card">
        {map.data.length === 0 ? (
          <MessageNote message="No Data Found" />
        ) : (
          map.data.map(([label, value], index) => (
            <LabelValueRow key={`${label}-${index}`} label={label} value={value} />
          ))
        )}
        {courseReferenceCode === undefined ? null : (
          <ShowDocumentButton courseReferenceCode={courseReferenceCode} />
        )}
      </GreyCard>
    </div>
  );
}

/** Opens a training's information sheet over the current screen; does not wait for it to close. */
export function showTrainingInfoSheet(title: string, map: InfoRows, courseReferenceCode?: string): void {
  void presentBottomSheet(
    () => <TrainingInfoSheet title={title} map={map} courseReferenceCode={courseReferenceCode} />,
    { label: title },
  );
}
