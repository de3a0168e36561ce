import { checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { memo, useId } from 'react';
import type { PendingRequestType } from '../../../core/enums/approvals';
import { useNotifier, ValueNotifier } from '../../../core/notifier';
import { IonIcon } from '../../../ui_kit/ionic/IonIcon';
import { AppTextStyles } from '../../../ui_kit/theme/AppTextStyles';
import type { ApprovalListItem } from '../api/approvalSections';
import { DataTable } from './DataTable';
import './approvals.css';

export interface ApprovalListCardProps {
  item: ApprovalListItem;
  kind: PendingRequestType;
  /** The section's `enableBulkApproval`. */
  bulk: boolean;
  history: boolean;
  onView: (item: ApprovalListItem) => void;
  onAccept: (item: ApprovalListItem) => void;
  onReject: (item: ApprovalListItem) => void;
  onTick: (item: ApprovalListItem) => void;
}

const unticked = new ValueNotifier(false);

function TickBox({
  item,
  onTick,
  labelledBy,
}: {
  item: ApprovalListItem;
  onTick: () => void;
  labelledBy: string;
}) {
  const ticked = useNotifier(item.checkBoxChecked ?? unticked, (flag) => flag.value);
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
  onView,
  onAccept,
  onReject,
  onTick,
}: ApprovalListCardProps) {
  const titleId = useId();
  const decisionLabel = item.title || item.requestID || '';
  return (
    <article className="apv-card" aria-labelledby={titleId}>
      <div className="apv-card__head">
        {bulk && !history ? <TickBox item={item} onTick={() => onTick(item)} labelledBy={titleId} /> : null}
        <div className="apv-card__heading">
          <h2 id={titleId} style={{ ...AppTextStyles.bold14, margin: 0 }}>
            {item.title}
          </h2>
          {item.subtitle !== undefined ? (
            <p style={AppTextStyles.regular12}>{`${item.subtitleKey ?? ''}: ${item.subtitle}`}</p>
          ) : null}
        </div>
        {history ? null : (
          <button
            type="button"
            className="apv-view-button kit-focusable"
            style={{ ...AppTextStyles.regular12, color: 'var(--app-primary-contrast)' }}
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
            <IonIcon icon={closeCircleOutline} />
            <span style={{ fontSize: AppTextStyles.regular14.fontSize }}>Reject</span>
          </button>
          <button
            type="button"
            className="apv-decision apv-decision--accept kit-focusable"
            aria-label={`Accept ${decisionLabel}`}
            onClick={() => onAccept(item)}
          >
            <IonIcon icon={checkmarkCircleOutline} />
            <span style={{ fontSize: AppTextStyles.regular14.fontSize }}>Accept</span>
          </button>
        </div>
      ) : null}
    </article>
  );
});
