/*
 * Draws one probation candidate as a card that is either a button or a plain box, depending on
 * whether the caller passes onTap. The values come straight from the record; only the name is
 * trimmed.
 */
import { personOutline } from 'ionicons/icons';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { LabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import type { ConfirmationCandidate } from '../api/probationRecords';
import './reportees.css';
import './probation.css';

/** A reportee on probation: name and id, the two dates, grade, designation and location. */
export function ConfirmationCandidateCard({
  candidate,
  onTap,
}: {
  candidate: ConfirmationCandidate;
  /** Only the due and overdue lists open a reportee. */
  onTap?: () => void;
}) {
  // Built once so that both variants show the same content. It uses spans for its own wrappers
  // because a button may hold only phrasing content, not block elements such as div.
  const content = (
    <>
      <span className="mss-card__title">
        <AppIcon icon={personOutline} className="mss-card__person" />
        <span className="mss-card__name mss-card__name--primary kit-text-bold14">
          {candidate.empName.trim()}
        </span>
        <span className="kit-text-regular12">Emp Id: {candidate.empID}</span>
      </span>
      <span className="mss-card__rows">
        <LabelValueRow label="Appointment Date" value={candidate.dateOfAppointment} />
        <LabelValueRow label="Expected Confirmation Date" value={candidate.expectedDateofConfirmation} />
        <LabelValueRow label="Grade" value={candidate.gradeDesc} />
        <LabelValueRow label="Designation" value={candidate.designationDesc} />
        <LabelValueRow label="Location" value={candidate.locationDesc} />
      </span>
    </>
  );
  // Without a handler the card is a plain div, so it takes no keyboard focus and is not announced
  // as a button.
  return onTap ? (
    <button type="button" className="mss-card mss-card--tappable kit-focusable" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="mss-card">{content}</div>
  );
}
