/*
 * Shows a job description that arrives complete in the route arguments, so the text and headers
 * need no request. Only the document is fetched, and only when the review line is tapped; the
 * barrier covers the page while that download is busy. The three text fields are read-only views
 * over holders filled from the job.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { stripHtmlTags } from '../../../core/text/markup';
import { JobDescriptionService } from '../../../shared/job_description/JobDescriptionService';
import { NumberedTextList } from '../../../shared/job_description/NumberedTextList';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { ExpandableSection } from '../../../ui_kit/feedback/ExpandableSection';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { ReadOnlyField, ReviewDocumentLine, useJobDocumentDownload } from '../components/JobDescriptionParts';
import '../components/recruitment.css';

/** A job's description: its text and numbered headers, and the signed-in employee's job-description document. */
export default function JobDescriptionDetailScreen({
  viewJobDescription: job,
}: RouteProps<'jobDescriptionDetail'>) {
  // Kept for the life of the screen, so the download hook receives the same service on every
  // render.
  const [service] = useState(() => new JobDescriptionService());
  // One factory creates the three holders, so they are set up together and share one lifetime. The
  // JD text passes through stripHtmlTags because a text field does not interpret markup and would
  // show the tags as characters.
  const holders = useDisposable(() => ({
    code: new TextFieldHolder({ label: 'Job Code:', initialText: job.JobCode }),
    title: new TextFieldHolder({ label: 'Job Description:', initialText: job.JobDesc }),
    text: new TextFieldHolder({ label: 'JD Text:', initialText: stripHtmlTags(job.JDText) }),
  }));
  // The callback passes no job code, so the job on display has no influence on which document is
  // requested.
  const document = useJobDocumentDownload((documents) => documents.getJobDescriptionDocument(), service);
  // Headers appear in array order; jdHeaderSeqNo is printed but not sorted by. Sequence number 3
  // with the description Duties gives a title of 3, a full stop, two spaces and Duties. The key is
  // jdHeaderID, which therefore has to be unique within the job.
  return (
    <AppPage
      header={<CommonAppBar title="Job Description" showBack />}
      overlay={document.busy ? <LoadingBarrier /> : null}
    >
      <div className="rec-screen rec-job">
        <h2 className="rec-heading kit-text-bold18">Job Description</h2>
        <ReadOnlyField holder={holders.code} />
        <ReadOnlyField holder={holders.title} />
        <ReadOnlyField holder={holders.text} lines={6} />
        {job.JDDescription.map((header) => (
          <ExpandableSection
            key={header.jdHeaderID}
            title={`${header.jdHeaderSeqNo}.  ${header.jdHeaderDesc}`}
          >
            <NumberedTextList header={header} />
          </ExpandableSection>
        ))}
        <ReviewDocumentLine job={job} onOpen={() => void document.open()} />
      </div>
    </AppPage>
  );
}
