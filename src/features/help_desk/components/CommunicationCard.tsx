/*
 * Shows a communication as one button with its category as the heading and labelled rows below; it
 * keeps no state and leaves the opening to its caller.
 */
import { formatDateLong } from '../../../core/text/dateText';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { DividedLabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import type { HrCommunication } from '../api/communicationRecords';
import './helpDesk.css';

/** One communication with HR; a tap opens its conversation. */
export function CommunicationCard({
  communication,
  onTap,
}: {
  communication: HrCommunication;
  /**
   * Receives the same record that was passed in, so the caller needs no lookup by ID.
   */
  onTap: (communication: HrCommunication) => void;
}) {
  // The wrappers are spans because HTML allows only phrasing content inside a button. The last row
  // has no divider, so lines stand only between rows.
  return (
    <button
      type="button"
      className="hd-card hd-card--column kit-focusable"
      onClick={() => onTap(communication)}
    >
      <span className="hd-communication__title">
        <span className="kit-text-bold16" dir="auto">
          {communication.messageCategoryDescription}
        </span>
        <AppIcon icon={KitIcons.rightArrow} className="hd-card__arrow" />
      </span>
      <span className="hd-communication__rows">
        <DividedLabelValueRow label="Message ID" value={communication.messageId} withDivider />
        <DividedLabelValueRow label="Subject" value={communication.messageSubject} withDivider />
        <DividedLabelValueRow label="Date" value={formatDateLong(communication.requestDate)} />
      </span>
    </button>
  );
}
