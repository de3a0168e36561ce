/*
 * Draws one request of the approval list and reports taps to its parent. The card keeps no state:
 * selection comes in through `ticked`, and each handler gets the whole item back. The section's
 * bulk flag, the request type and the history flag together settle which controls appear; in
 * history only the heading and the table remain.
 */
import { checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { memo, useId } from 'react';
import type { PendingRequestType } from '../../../core/enums/approvals';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import type { ApprovalListItem } from '../api/approvalSections';
import { DataTable } from './DataTable';
import './approvalCards.css';

export interface ApprovalListCardProps {
  item: ApprovalListItem;
  /**
   * Its quickDecision settles whether Reject and Accept appear on the card itself.
   */
  kind: PendingRequestType;
  /** The section's `enableBulkApproval`. */
  bulk: boolean;
  history: boolean;
  /** Whether the card's box shows ticked (the list's selection). */
  ticked: boolean;
  /**
   * The handlers take the item, so a list can pass the same functions to all its cards. As memo
   * compares props by identity, a function created anew on each render would make every card
   * render again.
   */
  onView: (item: ApprovalListItem) => void;
  onAccept: (item: ApprovalListItem) => void;
  onReject: (item: ApprovalListItem) => void;
  onTick: (item: ApprovalListItem) => void;
}

/**
 * A controlled box: a tap calls onTick, and the mark changes once the parent passes a new
 * `ticked`. It has no text of its own and is named by the card's heading.
 */
function TickBox({
  ticked,
  onTick,
  labelledBy,
}: {
  ticked: boolean;
  onTick: () => void;
  labelledBy: string;
}) {
  return (
    <label className="apv-check">
      <input
        type="checkbox"
        className="kit-focusable"
        checked={ticked}
        onChange={onTick}
        aria-labelledby={labelledBy}
      />
    </label>
  );
}

/** One request waiting for the manager: its heading, its rows and what the manager may do with it. */
export const ApprovalListCard = memo(function ApprovalListCard({
  item,
  kind,
  bulk,
  history,
  ticked,
  onView,
  onAccept,
  onReject,
  onTick,
}: ApprovalListCardProps) {
  // Unique per card, so the article and its tick box point at this card's heading and not at
  // another's.
  const titleId = useId();
  // Uses || so that an empty title also falls through: title "" with request 12 gives "View 12"
  // and "Reject 12" to screen readers.
  const decisionLabel = item.title || item.requestID || '';
  // The mark needs both hasCheckBox and `ticked`, so an item without hasCheckBox shows unticked
  // even when selected. The subtitle is tested against undefined, so an empty one still gets its
  // line.
  return (
    <article className="apv-card" aria-labelledby={titleId}>
      <div className="apv-card__head">
        {bulk && !history ? (
          <TickBox
            ticked={item.hasCheckBox === true && ticked}
            onTick={() => onTick(item)}
            labelledBy={titleId}
          />
        ) : null}
        <div className="apv-card__heading">
          <h2 id={titleId} className="kit-text-bold14 kit-text--flush">
            {item.title}
          </h2>
          {item.subtitle !== undefined ? (
            <p className="kit-text-regular12">{`${item.subtitleKey ?? ''}: ${item.subtitle}`}</p>
          ) : null}
        </div>
        {history ? null : (
          <button
            type="button"
            className="apv-view-button kit-focusable kit-text-regular12 kit-text--contrast"
            aria-label={`View ${decisionLabel}`}
            onClick={() => onView(item)}
          >
            View
          </button>
        )}
      </div>
      <DataTable data={item.data} />
      {kind.quickDecision && !history ? (
        <div className="apv-decisions">
          <button
            type="button"
            className="apv-decision apv-decision--reject kit-focusable"
            aria-label={`Reject ${decisionLabel}`}
            onClick={() => onReject(item)}
          >
            <AppIcon icon={closeCircleOutline} />
            <span className="kit-text--size14">Reject</span>
          </button>
          <button
            type="button"
            className="apv-decision apv-decision--accept kit-focusable"
            aria-label={`Accept ${decisionLabel}`}
            onClick={() => onAccept(item)}
          >
            <AppIcon icon={checkmarkCircleOutline} />
            <span className="kit-text--size14">Accept</span>
          </button>
        </div>
      ) : null}
    </article>
  );
});
