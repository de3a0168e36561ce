/*
 * Loads the pre-hiring documents of one candidate and lists them as cards. The requisition and
 * resume numbers from the route select what is loaded, while the candidate's name is only printed
 * in the heading. `LoadedList` takes the loader and hands the loaded rows to the render function,
 * with a centred no-data view for an empty result.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { RequisitionTrackingService } from '../api/RequisitionTrackingService';
import { PreHiringDocumentCard } from '../components/RecruitmentCards';
import { LoadedList } from '../components/RecruitmentList';
import { UnderHeading } from '../../../ui_kit/feedback/Heading';
import '../components/recruitment.css';

/** The documents a candidate hands in before hiring, and whether each has come. */
export default function PreHiringDocumentCheckListScreen({
  requistionNo,
  resumeNo,
  candidateName,
}: RouteProps<'preHirngDocumentCheckList'>) {
  // Kept in state so that every render's loader callback uses the same service instance.
  const [service] = useState(() => new RequisitionTrackingService());
  const documents = useAsyncLoader(() => service.getPrehiringDocument(requistionNo, resumeNo));
  // The list keys join the document's name with its position, so two documents of the same name
  // still get different keys, such as "Passport-0" and "Passport-1".
  return (
    <AppPage header={<CommonAppBar title="Pre - Hiring Document Check List" showBack />}>
      <LoadedList
        loader={documents}
        whenEmpty={
          <div className="rec-centred">
            <NoDataView />
          </div>
        }
      >
        {(rows) => (
          <div className="rec-screen">
            <h2 className="rec-heading kit-text-bold16">
              Candidate <span className="kit-text-regular16">({candidateName})</span>
            </h2>
            <UnderHeading>
              <ul className="rec-list">
                {rows.map((document, index) => (
                  <li key={`${document.documentName}-${index}`}>
                    <PreHiringDocumentCard document={document} />
                  </li>
                ))}
              </ul>
            </UnderHeading>
          </div>
        )}
      </LoadedList>
    </AppPage>
  );
}
