/*
 * Draws the cards of the recruitment lists: requisitions, progress rows, pre-hiring documents,
 * appointments and vacancies. Except for the vacancy card, they hand a title, label and value rows
 * and an optional tap handler to `RecruitmentCard`, which alone decides how a card is laid out and
 * made tappable. Data flows one way, from the record in the props to the rows, and taps go back
 * through callbacks that the parent supplies. No card here loads data or navigates by itself.
 */
import type { ReactNode } from 'react';
import { checkmark, close } from 'ionicons/icons';
import { ShowMoreSection } from '../../../ui_kit/feedback/ShowMoreSection';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { DividedLabelValueRow, LabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import type { RejectedRequisition } from '../api/requisitionRecords';
import type {
  CompletedRequisition,
  InProcessRecruitmentRow,
  InProcessRequisition,
  PreHiringDocument,
  RequisitionAppointment,
} from '../api/trackingRecords';
import type { Vacancy } from '../api/vacancyRecords';
import { Heading } from '../../../ui_kit/feedback/Heading';
import './recruitment.css';

/**
 * Fields passed through this show "-" for an empty string, while undefined reaches the row as it
 * is. Rows that skip it show their value unaltered.
 */
const dashWhenEmpty = (text: string | undefined) => (text === '' ? '-' : text);

/**
 * A grey card with a title and, where it opens something, the right arrow. With `onTap` a tap
 * anywhere on the title or the rows opens it (the title is the card's button); what `more`
 * holds folds behind "Show More", whose toggle opens nothing.
 */
function RecruitmentCard({
  title,
  aside,
  onTap,
  showArrow = onTap !== undefined,
  more,
  children,
}: {
  title: string | undefined;
  /**
   * Drawn inside the tap area, so on a tappable card a click on it also runs `onTap`.
   */
  aside?: ReactNode;
  /**
   * Attached to the surrounding area and not to the title's button. Pressing Enter on the button
   * fires a click that bubbles up to it; a second handler on the button would run the action
   * twice.
   */
  onTap?: () => void;
  /**
   * When left out, the arrow follows `onTap`. `CandidateCard` passes it explicitly, so there the
   * kind decides and not the handler.
   */
  showArrow?: boolean;
  /**
   * Placed beside the tap area and not within it, so clicks in the folded part never bubble to
   * `onTap`. Moving it inside would make the toggle open the card.
   */
  more?: ReactNode;
  children: ReactNode;
}) {
  // Built once and used in both branches below: wrapped in a button when the card opens something,
  // bare otherwise, so a card without an action offers no empty stop to the keyboard.
  const heading = <Heading className="rec-card__title kit-text-bold14">{title}</Heading>;
  return (
    <GreyCard className="rec-card">
      {/* The title's button takes keyboard and screen-reader use; its click reaches this area. */}
      <div className={onTap ? 'rec-card__tap-area' : undefined} onClick={onTap}>
        <div className="rec-card__head">
          {onTap ? (
            <button type="button" className="rec-card__open kit-focusable">
              {heading}
            </button>
          ) : (
            heading
          )}
          {aside}
          {showArrow ? <AppIcon icon={KitIcons.rightArrow} className="rec-card__arrow" /> : null}
        </div>
        {children}
      </div>
      {more ? <ShowMoreSection>{more}</ShowMoreSection> : null}
    </GreyCard>
  );
}

/**
 * The requisition number is dashed here as well as the replacement's name and id, whereas the
 * in-process card prints its number directly.
 */
export function RejectedRequisitionCard({ row, onTap }: { row: RejectedRequisition; onTap: () => void }) {
  return (
    <RecruitmentCard
      title={row.requisitionDesc}
      onTap={onTap}
      more={
        <>
          <LabelValueRow label="Replacement Employee Id" value={dashWhenEmpty(row.replacementId)} />
          <LabelValueRow label="Requested On" value={row.requestedOn} />
          <LabelValueRow label="Requested Id" value={row.requestId} />
          <LabelValueRow label="Rejection Remarks" value={row.rejectionRemarks} />
        </>
      }
    >
      <LabelValueRow label="Requisition No" value={dashWhenEmpty(row.requisitionNo)} />
      <LabelValueRow label="Date Of Requistion" value={row.requisitionDate} />
      <LabelValueRow label="Basis" value={row.hiringBasis} />
      <LabelValueRow label="Replacement Name" value={dashWhenEmpty(row.replacementName)} />
    </RecruitmentCard>
  );
}

/**
 * What identifies the requisition and its progress stays visible; the hiring particulars go into
 * `more`. Only `replacementOf` has a dash for an empty value.
 */
export function InProcessRequisitionCard({ row, onTap }: { row: InProcessRequisition; onTap: () => void }) {
  return (
    <RecruitmentCard
      title={row.description}
      onTap={onTap}
      more={
        <>
          <LabelValueRow label="Hiring Basis" value={row.hiringBasis} />
          <LabelValueRow label="Applicable For" value={row.applicableFor} />
          <LabelValueRow label="No. of Positions" value={row.noOfPositions} />
          <LabelValueRow label="Replacement Of" value={dashWhenEmpty(row.replacementOf)} />
        </>
      }
    >
      <LabelValueRow label="Requisition No" value={row.requisitionNo} />
      <LabelValueRow label="Start Date" value={row.startDate} />
      <LabelValueRow label="Completion By" value={row.completionBy} />
      <LabelValueRow label="Status" value={row.status} />
    </RecruitmentCard>
  );
}

/** One row of a progress section: a task, a candidate (which opens the check list) or an offer. */
export function CandidateCard({
  row,
  kind,
  onTap,
}: {
  /**
   * The three kinds share one row type, so `kind` has to match the section the row came from: it
   * decides which fields are read.
   */
  row: InProcessRecruitmentRow;
  kind: 'task' | 'candidate' | 'offer';
  onTap?: () => void;
}) {
  // Looks the title up by kind: "offer" gives `row.offerToCandidate`, "task" gives
  // `row.description`. A new kind needs an entry here and its own rows below.
  const title = { task: row.description, candidate: row.candidateName, offer: row.offerToCandidate }[kind];
  const aside =
    kind === 'task' ? (
      <span className="rec-card__aside kit-text-regular14">
        {'Seq # '}
        <span className="kit-text--semibold">{row.sequenceNo}</span>
      </span>
    ) : undefined;
  // "Resume No" appears for all three kinds. "Status" appears for candidates and offers, while a
  // task shows location, days and completion in its place.
  return (
    <RecruitmentCard title={title} aside={aside} onTap={onTap} showArrow={kind === 'candidate'}>
      {kind === 'task' ? (
        <>
          <LabelValueRow label="Location" value={row.location} />
          <LabelValueRow label="Required Days" value={row.requiredDays} />
          <LabelValueRow label="Completed" value={row.completed} />
        </>
      ) : (
        <LabelValueRow label="Status" value={row.status} />
      )}
      <LabelValueRow label="Resume No" value={row.resumeNo} />
      {kind === 'offer' ? (
        <>
          <LabelValueRow label="Offer Response" value={row.offerResponse} />
          <LabelValueRow label="Response On" value={row.responseOn} />
          <LabelValueRow label="Tentative Date Of Joining" value={row.tentativeJoiningDate} />
          <LabelValueRow label="Remarks" value={dashWhenEmpty(row.remarks)} />
        </>
      ) : null}
    </RecruitmentCard>
  );
}

/** "Completed" on the theme's colour, or "Required" on red, with its icon on a round mark. */
export function ChecklistStatusBadge({ completed }: { completed: boolean }) {
  // The round mark is hidden from screen readers, so the word beside it has to carry the state.
  return (
    <span className={`rec-status ${completed ? 'rec-status--completed' : 'rec-status--required'}`}>
      <span className="rec-status__mark" aria-hidden="true">
        <AppIcon icon={completed ? checkmark : close} />
      </span>
      <span className="rec-status__text kit-text-regular12">{completed ? 'Completed' : 'Required'}</span>
    </span>
  );
}

/**
 * Passes no `onTap`, so the card gets no button, click handler or arrow. The badge comes from the
 * boolean `completed`; "Mandatory" and "Received" print their own fields and are not derived from
 * it.
 */
export function PreHiringDocumentCard({ document }: { document: PreHiringDocument }) {
  return (
    <RecruitmentCard
      title={document.documentName}
      aside={<ChecklistStatusBadge completed={document.completed} />}
    >
      <DividedLabelValueRow label="Mandatory" value={document.mandatory} withDivider />
      <DividedLabelValueRow label="Received" value={document.recieved} />
    </RecruitmentCard>
  );
}

/** The card of a completed requisition (opens its details) or of an appointment made against one. */
export function RequisitionSummaryCard(
  props: { requisition: CompletedRequisition; onTap: () => void } | { appointment: RequisitionAppointment },
) {
  // The presence of the `appointment` key selects the layout. That shape has no `onTap`, which is
  // why its card is plain.
  if ('appointment' in props) {
    const { appointment } = props;
    return (
      <RecruitmentCard title={appointment.name}>
        <LabelValueRow label="Emp Id" value={appointment.employeeId} />
        <LabelValueRow label="Designation" value={appointment.designation} />
        <LabelValueRow label="Grade" value={appointment.grade} />
        <LabelValueRow label="Unit" value={appointment.unit} />
        <LabelValueRow label="Location" value={appointment.location} />
      </RecruitmentCard>
    );
  }
  // Past the branch above, TypeScript knows that both `requisition` and `onTap` are there.
  const { requisition, onTap } = props;
  return (
    <RecruitmentCard title={requisition.description} onTap={onTap}>
      <LabelValueRow label="Requisition No" value={requisition.requisitionNo} />
      <LabelValueRow label="Start Date" value={requisition.startDate} />
      <LabelValueRow label="Status" value={requisition.status} />
    </RecruitmentCard>
  );
}

/**
 * Built on `GreyCard` directly because it offers two separate actions, so the card as a whole is
 * not tappable. Both callbacks take no arguments: the parent has to bind them to the vacancy
 * shown.
 */
export function VacancyCard({
  vacancy,
  onView,
  onApply,
}: {
  vacancy: Vacancy;
  onView: () => void;
  onApply: () => void;
}) {
  return (
    <GreyCard className="rec-card">
      <div className="rec-vacancy-head">
        <Heading className="rec-card__title kit-text-bold14">{vacancy.description}</Heading>
        <button type="button" className="rec-small-button kit-text-regular14 kit-focusable" onClick={onView}>
          View
        </button>
      </div>
      <DividedLabelValueRow label="Requistion No" value={vacancy.requisitionNo} withDivider />
      <DividedLabelValueRow label="Start Date" value={vacancy.startDate} withDivider />
      <DividedLabelValueRow label="End Date" value={vacancy.endDate} withDivider />
      <DividedLabelValueRow label="Staus" value={vacancy.status} withDivider />
      <DividedLabelValueRow label="Comment" value={vacancy.comments} />
      <div className="rec-card__button-row">
        <button type="button" className="rec-small-button kit-text-regular14 kit-focusable" onClick={onApply}>
          Apply
        </button>
      </div>
    </GreyCard>
  );
}
