/*
 * Draws job-description content read-only and opens the document that belongs to it.
 * `JobSpecificationSections` walks the lists of one `JobDescription` and hands their entries to
 * `RecruitmentRecordCard`, which picks a layout from the prop it receives.
 * `useJobDocumentDownload` stands apart from the drawing: it supplies a busy flag and an `open`
 * function, while `ReviewDocumentLine` takes a plain callback and knows nothing of the download.
 * The components keep no state of their own.
 */
import type { ReactNode } from 'react';
import { debugLog, errorText } from '../../../core/log';
import type {
  JobDescription,
  JobSpecHeader,
  JobSpecLanguage,
} from '../../../shared/job_description/jobDescriptionRecords';
import type { JobDescriptionService } from '../../../shared/job_description/JobDescriptionService';
import { useBusyFlag } from '../../../ui_kit/feedback/useBusyFlag';
import type { DocumentPayload } from '../../../ui_kit/files/DocumentPayload';
import { useDocumentOpener } from '../../../ui_kit/files/useDocumentOpener';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import type { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { DividedLabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import './recruitment.css';

/** A read-only field of a job-description screen. */
export function ReadOnlyField({ holder, lines }: { holder: TextFieldHolder; lines?: number }) {
  // Without `lines` the field is one line high. The validator gives no message whatever the text,
  // so this field does not itself report an input error.
  return (
    <AppTextFormField
      holder={holder}
      readOnly
      keyboardKind="none"
      maxLines={lines ?? 1}
      validator={() => undefined}
    />
  );
}

/** Downloads one of the signed-in employee's documents and opens it, behind the screen's busy flag. */
export function useJobDocumentDownload(
  download: (service: JobDescriptionService) => Promise<DocumentPayload | undefined>,
  service: JobDescriptionService,
) {
  // The flag covers the download only; opening the document happens after `whileBusy` has
  // finished.
  const { busy, whileBusy } = useBusyFlag();
  const { openBase64Document } = useDocumentOpener();
  const open = async () => {
    // This await stands outside the try, so a rejection from `whileBusy` goes to whoever called
    // `open`. The document may be undefined and is passed on as it is.
    const document = await whileBusy(() => download(service));
    try {
      openBase64Document(document);
    } catch (error) {
      // An error thrown while opening ends here as a log entry, and `open` still resolves
      // normally.
      debugLog(errorText(error));
    }
  };
  return { busy, open };
}

/** "Review Your Job Description" and the document's name as the link that opens it. */
export function ReviewDocumentLine({ job, onOpen }: { job: JobDescription; onOpen: () => void }) {
  // The space before the document's name is part of the link text, because JSX drops the line
  // break between the span and the button.
  return (
    <p className="rec-review">
      <span className="kit-text-regular14 kit-text--semibold">Review Your Job Description</span>
      <button
        type="button"
        className="rec-link rec-review__link kit-text-regular14 kit-focusable"
        onClick={onOpen}
      >
        {` ${job.JDDoc}`}
      </button>
    </p>
  );
}

/**
 * `IsDisable` is turned into the word "true" or "false" because React draws nothing for a bare
 * boolean. The last row goes without a divider, as nothing follows it.
 */
export function JobSpecificationSummaryCard({ job }: { job: JobDescription }) {
  return (
    <GreyCard className="rec-card">
      <DividedLabelValueRow label="Description" value={job.JSDescription} withDivider />
      <DividedLabelValueRow label="Age" value={job.JSAge} withDivider />
      <DividedLabelValueRow label="Gender" value={job.Gender} withDivider />
      <DividedLabelValueRow label="Disable" value={job.IsDisable ? 'true' : 'false'} />
    </GreyCard>
  );
}

const yesNo = (flag: boolean) => (flag ? 'Yes' : 'No');

/** One entry of a requirements section: a header, a numbered line, or a language card. */
export function RecruitmentRecordCard(
  props:
    | { header: JobSpecHeader }
    | { line: { seqNo: number; description: string } }
    | { language: JobSpecLanguage },
) {
  // `in` tests that the key is present, not that it has a value, and narrows the union to that
  // shape. A further kind of entry needs its own test before the language case, which takes
  // whatever is left.
  if ('header' in props) {
    const { header } = props;
    return (
      <div className="rec-requirements-entry">
        <p className="kit-text-bold14">{`${header.jsHeaderSeqNo}. ${header.jsHeaderDesc}`}</p>
        <p className="kit-text-regular14">{header.jsHeaderIDDetail}</p>
      </div>
    );
  }
  // `{ seqNo: 3, description: 'Driving' }` reads "3. Driving"; the space survives because both
  // expressions stand on the same source line.
  if ('line' in props) {
    return (
      <p className="rec-muted kit-text-regular14">
        {`${props.line.seqNo}.`} {props.line.description}
      </p>
    );
  }
  const { language } = props;
  return (
    <GreyCard className="rec-card">
      <h4 className="rec-card__title kit-text-bold14">{language.jsLangDesc}</h4>
      <DividedLabelValueRow label="Mother Tongue" value={yesNo(language.isMotherTongue)} withDivider />
      <DividedLabelValueRow label="Speak" value={yesNo(language.isSpeak)} withDivider />
      <DividedLabelValueRow label="Write" value={yesNo(language.isWrite)} withDivider />
      <DividedLabelValueRow label="Read" value={yesNo(language.isRead)} />
    </GreyCard>
  );
}

/**
 * The h3 title stands one level above the h4 that a language card uses, so the two levels should
 * be changed together.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="rec-requirements-section">
      <h3 className="rec-requirements-section__title kit-text-bold16">{title}</h3>
      {children}
    </section>
  );
}

/** The requirements page's five sections: details, languages, skills, cities and qualifications. */
export function JobSpecificationSections({ job }: { job: JobDescription }) {
  // Skills, cities and qualifications are first mapped to this common shape, so one helper draws
  // them all. Rows keep the order of the array; `seqNo` is printed, not sorted by. The index
  // serves as key, which suits rows that hold no state.
  const lines = (entries: { seqNo: number; description: string }[]) => (
    <GreyCard className="rec-requirements-rows">
      {entries.map((line, index) => (
        <RecruitmentRecordCard key={index} line={line} />
      ))}
    </GreyCard>
  );
  // An empty list still draws its title. Header entries are keyed by `jsHeaderID`, which must
  // therefore be unique within `JobSpecification`. The languages get a plain div as wrapper
  // because each of them brings its own grey card.
  return (
    <>
      <Section title="Details">
        <GreyCard>
          {job.JobSpecification.map((header) => (
            <RecruitmentRecordCard key={header.jsHeaderID} header={header} />
          ))}
        </GreyCard>
      </Section>
      <Section title="Languages">
        <div className="rec-requirements-languages">
          {job.Languages.map((language, index) => (
            <RecruitmentRecordCard key={index} language={language} />
          ))}
        </div>
      </Section>
      <Section title="Skills">
        {lines(job.Skills.map((skill) => ({ seqNo: skill.jsSkillsSeqNo, description: skill.jsSkillsDesc })))}
      </Section>
      <Section title="Cities">
        {lines(job.Cities.map((city) => ({ seqNo: city.jsCitySeqNo, description: city.jsCityDesc })))}
      </Section>
      <Section title="Qualification">
        {lines(job.Qualification.map((qual) => ({ seqNo: qual.jsQualSeqNo, description: qual.jsQualDesc })))}
      </Section>
    </>
  );
}
