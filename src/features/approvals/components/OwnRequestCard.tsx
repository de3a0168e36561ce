import { useId } from 'react';
import { AppTextStyles } from '../../../ui_kit/theme/AppTextStyles';
import type { OwnRequestItem } from '../api/ownRequestSections';
import { DataTable } from './DataTable';
import './approvals.css';

/** One of the employee's own waiting requests, read-only, with "View" for its detail. */
export function OwnRequestCard({
  item,
  onView,
}: {
  item: OwnRequestItem;
  onView: (item: OwnRequestItem) => void;
}) {
  const titleId = useId();
  return (
    <article className="apv-card" aria-labelledby={titleId}>
      <div className="apv-card__head apv-card__head--own" style={{ marginBottom: 'calc(20 * var(--dh))' }}>
        <div className="apv-card__heading">
          <h2 id={titleId} style={{ ...AppTextStyles.bold16, margin: 0 }}>
            {item.title}
          </h2>
        </div>
        <button
          type="button"
          className="apv-view-button apv-view-button--outlined kit-focusable"
          style={{ ...AppTextStyles.regular12, color: undefined }}
          aria-label={`View ${item.title || item.requestID}`}
          onClick={() => onView(item)}
        >
          View
        </button>
      </div>
      <DataTable data={item.data} />
    </article>
  );
}
