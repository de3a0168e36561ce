/*
 * Turns category counts into a list of tiles and leaves out a category whose count is exactly 0.
 * The filters and the own-requests flag pass through unchanged to each tile, which builds its
 * route from them.
 */
import type { PendingCategory } from '../../../shared/approvals/pendingCounts';
import { PendingCategoryTile } from './PendingCategoryTile';
import './approvals.css';

/** The category list shared by the manager's overview and the employee's own requests. */
export function PendingCategoryList({
  categories,
  ownRequests,
  history,
  dateFrom,
  dateTo,
  status,
}: {
  categories: readonly PendingCategory[];
  ownRequests: boolean;
  history: boolean;
  dateFrom?: Date;
  dateTo?: Date;
  status?: string;
}) {
  // The index counts hidden categories too: counts 3, 0, 2 give keys ending in 0 and 2.
  return (
    <div className="apv-screen-body">
      <ul className="apv-list">
        {categories.map((category, index) =>
          category.count === 0 ? null : (
            <li key={`${category.kind.name}-${index}`}>
              <PendingCategoryTile
                category={category}
                kind={category.kind}
                ownRequests={ownRequests}
                history={history}
                dateFrom={dateFrom}
                dateTo={dateTo}
                status={status}
              />
              <div className="apv-gap-10" />
            </li>
          ),
        )}
      </ul>
    </div>
  );
}
