/*
 * Shows one job that arrives in the route's props, so the job itself is not fetched here. The same
 * `job` object goes to the summary card, the sections and the document line, while its code and
 * title are first put into field holders. Tapping the document line calls `document.open`, and as
 * long as `document.busy` is true the page gets a loading barrier as its overlay.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { JobDescriptionService } from '../../../shared/job_description/JobDescriptionService';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import {
  JobSpecificationSections,
  JobSpecificationSummaryCard,
  ReadOnlyField,
  ReviewDocumentLine,
  useJobDocumentDownload,
} from '../components/JobDescriptionParts';
import '../components/recruitment.css';

/**
 * A job's requirements: its data, headers, languages, skills, cities and qualifications, and
 * the signed-in employee's job requirements document. Opened from the profile the job's code
 * and title are not shown.
 */
export default function JobSpecificationScreen({
  viewJobDescription: job,
  isRecruitmentJobDescription,
}: RouteProps<'jobSpecification'>) {
  // The initializer function runs on the first render only, so later renders keep the same service
  // instance.
  const [service] = useState(() => new JobDescriptionService());
  // Both holders are made even when `isRecruitmentJobDescription` is false; the flag only decides
  // whether their fields are rendered.
  const holders = useDisposable(() => ({
    code: new TextFieldHolder({ label: 'Job Code:', initialText: job.JobCode }),
    title: new TextFieldHolder({ label: 'Job Description:', initialText: job.JobDesc }),
  }));
  // The callback chooses which document is asked for, and the hook's result drives both the
  // overlay and the tap. The name hides the browser's global `document` inside this component.
  const document = useJobDocumentDownload((documents) => documents.getJobSpecificationDocument(), service);
  return (
    <AppPage
      header={<CommonAppBar title="Job Specification" showBack />}
      overlay={document.busy ? <LoadingBarrier /> : null}
    >
      <div className="rec-screen rec-job">
        <h2 className="rec-heading rec-heading--centred kit-text-bold18">Job Specification</h2>
        {isRecruitmentJobDescription ? (
          <>
            <ReadOnlyField holder={holders.code} />
            <ReadOnlyField holder={holders.title} />
          </>
        ) : null}
        <JobSpecificationSummaryCard job={job} />
        <JobSpecificationSections job={job} />
        <ReviewDocumentLine job={job} onOpen={() => void document.open()} />
      </div>
    </AppPage>
  );
}
