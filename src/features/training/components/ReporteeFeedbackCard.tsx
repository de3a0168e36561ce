/*
 * Draws one pending feedback item as a card that is a single button, so a tap anywhere on it opens
 * the item. It keeps no state: the texts come from the item, and the position serves only to
 * number the title.
 */
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { LabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import { unitText, type ReporteeFeedbackItem } from '../api/feedbackRecords';
import './training.css';

export interface ReporteeFeedbackCardProps {
  pending: ReporteeFeedbackItem;
  /** Its place in the list, from 0. */
  position: number;
  /**
   * Goes straight to the button's click and is not told which item was tapped, so the parent must
   * bind the item itself.
   */
  onOpen: () => void;
}

/** One reportee's training waiting for the manager's feedback; the reportee's name is not shown. */
export function ReporteeFeedbackCard({ pending, position, onOpen }: ReporteeFeedbackCardProps) {
  // The title counts from 1: position 0 with the description "First Aid" reads "1- First Aid".
  // Without a description only the number and dash remain.
  return (
    <button
      type="button"
      className="trn-card trn-card--tappable trn-card--pending kit-focusable"
      onClick={onOpen}
    >
      <span className="trn-card__texts">
        <span className="trn-card__heading">
          <span className="trn-card__title trn-card__title--wide kit-text-bold16">
            {`${position + 1}- ${pending.trainingDesc ?? ''}`}
          </span>
          <AppIcon icon={KitIcons.rightArrow} className="trn-card__arrow" />
        </span>
        <LabelValueRow label="Training" value={pending.trainingDesc} />
        <LabelValueRow label="Org. Unit" value={unitText(pending.unit)} />
        <LabelValueRow label="Location" value={pending.location} />
        <LabelValueRow label="Training Catalogue No" value={pending.trainingSystemNo} />
        <LabelValueRow label="Grade" value={pending.grade} />
        <LabelValueRow label="Designation" value={pending.designation} />
      </span>
    </button>
  );
}
