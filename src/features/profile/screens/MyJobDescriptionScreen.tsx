/*
 * Shows the signed-in employee's job description, opens its document and sends the acceptance of
 * the job role. The screen component owns the service, the loaded job, the tick and the remarks,
 * and chooses between loading, failure, no data and the full body. The body component is given
 * these values and callbacks and reports back through them. That split matters because the body is
 * unmounted whenever the document is being fetched.
 */
import { useState } from 'react';
import { stripHtmlTags } from '../../../core/text/markup';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { ExpandableSection } from '../../../ui_kit/feedback/ExpandableSection';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import { useBusyFlag } from '../../../ui_kit/feedback/useBusyFlag';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { decodeBase64 } from '../../../ui_kit/files/documentFiles';
import { useDocumentOpener } from '../../../ui_kit/files/useDocumentOpener';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { MapDetailCard } from '../../../ui_kit/rows/MapDetailCard';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import {
  jobDescriptionDisplayMap,
  type JobDescription,
} from '../../../shared/job_description/jobDescriptionRecords';
import { NumberedTextList } from '../../../shared/job_description/NumberedTextList';
import { MyJobDescriptionService } from '../api/MyJobDescriptionService';
import { ProfileHeading, ProfileTextField } from '../components/ProfileFields';
import { ProfileMenuRow } from '../components/ProfileMenu';
import { ProfileIcons } from '../components/profileIcons';
import { UnderHeading } from '../../../ui_kit/feedback/Heading';
import '../components/profile.css';

function JobDescriptionBody({
  job,
  accepted,
  onToggleAccepted,
  remarksHolder,
  onOpenDocument,
  onSubmit,
  onBusyChange,
}: {
  job: JobDescription;
  accepted: boolean;
  onToggleAccepted: () => void;
  remarksHolder: TextFieldHolder;
  onOpenDocument: () => void;
  onSubmit: () => Promise<void>;
  onBusyChange: (busy: boolean) => void;
}) {
  const navigator = useNavigator();
  // Compared strictly with true, so a null or missing flag counts as not accepted. An acceptance
  // already on record disables the checkbox and takes away the submit section below.
  const acceptedBefore = job.IsJDAccepted === true;
  // Read-only text made from the job's markup when the body mounts. Being rebuilt after a document
  // load costs nothing, as the user cannot edit it.
  const text = useDisposable(
    () => new TextFieldHolder({ label: 'JD Text', initialText: stripHtmlTags(job.JDText) }),
  );
  return (
    <div className="profile-screen profile-job">
      <ProfileHeading>My Job Description</ProfileHeading>
      <UnderHeading>
        <MapDetailCard map={jobDescriptionDisplayMap(job)} />
      </UnderHeading>
      <ProfileTextField holder={text} editable={false} multiline />
      {job.JDDescription.map((header) => (
        <ExpandableSection key={header.jdHeaderID} title={`${header.jdHeaderSeqNo}.  ${header.jdHeaderDesc}`}>
          <NumberedTextList header={header} />
        </ExpandableSection>
      ))}
      <p className="profile-job__review">
        <span className="kit-text-bold14">Review Your Job Description</span>
        <button
          type="button"
          className="profile-link kit-focusable kit-text-regular14"
          onClick={onOpenDocument}
        >
          {` ${job.JDDoc}`}
        </button>
      </p>
      <ProfileMenuRow
        icon={ProfileIcons.jobSpecification}
        title="Job Specification"
        // The recruitment module's page of the job's requirements, without the job's code and title.
        onTap={() =>
          void navigator.pushNamed('jobSpecification', {
            viewJobDescription: job,
            isRecruitmentJobDescription: false,
          })
        }
      />
      <h3 className="profile-heading kit-text-bold16">JD Acceptance:</h3>
      <label className="profile-accept kit-text-regular14">
        <span>I accept my job role</span>
        <input type="checkbox" checked={accepted} disabled={acceptedBefore} onChange={onToggleAccepted} />
      </label>
      {acceptedBefore ? null : (
        <RequestSubmitSection
          moduleCode="JDJS"
          requestTypeCode="JA"
          requestTitle="JD Acceptance"
          remarksHolder={remarksHolder}
          onBusyChange={onBusyChange}
          onSubmit={onSubmit}
        />
      )}
    </div>
  );
}

/** The signed-in employee's own job description, its document and the acceptance of the job role. */
export default function MyJobDescriptionScreen() {
  const [service] = useState(() => new MyJobDescriptionService());
  const job = useAsyncLoader(() => service.getJobDescription());
  // Two separate busy flags, because they look different: fetching the document replaces the body
  // with an indicator, while accepting leaves the body in place under a barrier.
  const { busy: fetchingDocument, whileBusy: whileFetchingDocument } = useBusyFlag();
  const { saveAndOpenFile } = useDocumentOpener();
  // Set by the submit section through `onBusyChange`, so that its own work blocks the page with
  // the same barrier as the sending of the acceptance.
  const [sectionBusy, setSectionBusy] = useState(false);
  // Owned by the screen for the same reason as the tick below: typed remarks would be lost with
  // the body if the holder were made there.
  const remarksHolder = useDisposable(() => new TextFieldHolder({ label: 'Remarks', hint: 'Remarks' }));
  const { busy: accepting, whileBusy: whileAccepting } = useBusyFlag();
  // Held here, not in the body: the body gives way to the loading indicator while the document
  // loads, and the tick must survive that.
  const [ticked, setTicked] = useState<boolean>();
  // Until the first click `ticked` is undefined and the loaded flag decides. After a click the
  // user's choice wins, including false, because `??` falls through for null and undefined only.
  // With an unaccepted job, the value goes from false to true on the first click and back to false
  // on the second, whatever the loaded flag says.
  const accepted = ticked ?? job.result?.IsJDAccepted === true;

  // The acceptance changes nothing on screen: the description is not loaded again.
  const accept = async () => {
    // The remarks are read here, at the moment of sending, and go without surrounding spaces.
    await whileAccepting(() => service.submitJobDescriptionAcceptance(remarksHolder.trimmedText));
  };

  const openDocument = async () => {
    const document = await whileFetchingDocument(() => service.getJobDescriptionDocument());
    // The file is saved and opened only if content, name and extension are all present and not
    // empty; the content arrives as base64 and is decoded first.
    if (document?.bytes && document.name && document.extension) {
      await saveAndOpenFile(decodeBase64(document.bytes), document.name, document.extension);
    }
  };

  let body;
  // The order of these tests matters. During the first load the result is still undefined, so
  // testing for failure first would flash the failure note. Afterwards undefined means that the
  // load brought no result and can be retried, while null is an answer saying that there is no
  // description.
  if (job.loading || fetchingDocument) {
    body = (
      <div className="profile-centred">
        <LoadingIndicator />
      </div>
    );
  } else if (job.result === undefined) {
    body = <LoadFailedNote onRetry={() => void job.run()} />;
  } else if (job.result === null) {
    body = <NoDataView />;
  } else {
    // The toggle negates `accepted`, the value on screen, and not `ticked`, which is undefined
    // before the first click.
    body = (
      <JobDescriptionBody
        job={job.result}
        accepted={accepted}
        onToggleAccepted={() => setTicked(!accepted)}
        remarksHolder={remarksHolder}
        onOpenDocument={() => void openDocument()}
        onSubmit={accept}
        onBusyChange={setSectionBusy}
      />
    );
  }

  // The barrier lies over the page instead of replacing it, so the body stays mounted and keeps
  // its state while the acceptance is sent.
  return (
    <AppPage
      header={<CommonAppBar title="My Job Description" />}
      overlay={accepting || sectionBusy ? <LoadingBarrier /> : null}
    >
      {body}
    </AppPage>
  );
}
