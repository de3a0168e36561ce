/*
 * Draws one request as a heading, a "View" button and the shared data table. It keeps no state; a
 * tap hands the whole item to onView.
 */
import { useId } from 'react';
import type { OwnRequestItem } from '../api/ownRequestSections';
import { DataTable } from './DataTable';
import './approvalCards.css';

/** One of the employee's own waiting requests, read-only, with "View" for its detail. */
export function OwnRequestCard({
  item,
  onView,
}: {
  item: OwnRequestItem;
  onView: (item: OwnRequestItem) => void;
}) {
  // Gives each card its own heading id, by which the article is named.
  const titleId = useId();
  return (
    <article className="apv-card" aria-labelledby={titleId}>
      <div className="apv-card__head apv-card__head--own">
        <div className="apv-card__heading">
          <h2 id={titleId} className="kit-text-bold16 kit-text--flush">
            {item.title}
          </h2>
        </div>
        <button
          type="button"
          className="kit-text-regular12 apv-view-button apv-view-button--outlined kit-focusable"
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
