/*
 * Draws one category as an expandable section and works out which list a tap opens. Both the
 * section itself and its sub-category rows take their target from listRoute, which adds the
 * sub-category when a row was tapped and the filters when the manager's list is meant. Nothing is
 * loaded or kept in state here; the counts arrive with the category.
 */
import type { PendingCategory, PendingSubCategory } from '../../../shared/approvals/pendingCounts';
import type { PendingRequestType } from '../../../core/enums/approvals';
import type { RouteTarget } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { formatDateIso } from '../../../core/text/dateText';
import { ExpandableSection } from '../../../ui_kit/feedback/ExpandableSection';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import './approvalCards.css';

export interface PendingCategoryTileProps {
  category: PendingCategory;
  kind: PendingRequestType;
  /** The employee's own requests rather than the manager's approvals. */
  ownRequests: boolean;
  history: boolean;
  dateFrom?: Date;
  dateTo?: Date;
  status?: string;
}

const isoOrNull = (date: Date | undefined) => (date ? formatDateIso(date) : null);

/** The filters every list route of a tile carries: history flag, range ("yyyy-MM-dd") and status. */
function filtersOf({ history, dateFrom, dateTo, status }: PendingCategoryTileProps) {
  // The history flag travels under the argument name isMSS. A missing date becomes null, while a
  // missing status stays undefined.
  return { isMSS: history, dateFrom: isoOrNull(dateFrom), dateTo: isoOrNull(dateTo), status };
}

/** The list a tile opens: the employee's own requests, or the approvals under the filters. */
function listRoute(props: PendingCategoryTileProps, sub?: PendingSubCategory, index?: number): RouteTarget {
  // Spreading an undefined sub adds no keys at all, so a route for the whole category has no
  // subTypeTitle, index or subCatId.
  const list = {
    pendingRequestType: props.kind,
    ...(sub && { subTypeTitle: sub.title, index, subCatId: sub.id }),
  };
  // The employee's own list gets no filters: history, dates and status go only into the approvals
  // route.
  return props.ownRequests
    ? { name: 'pendingRequestLeave', args: list }
    : { name: 'pendingApprovalListing', args: { ...list, ...filtersOf(props) } };
}

function SubCategoryRow({ title, count, onTap }: { title: string; count: number; onTap: () => void }) {
  return (
    <button
      type="button"
      className="apv-subcategory kit-focusable"
      onClick={onTap}
      aria-label={`${title}: ${count}`}
    >
      <span className="apv-subcategory__title kit-text-regular14 kit-text--semibold kit-text--ink">
        {title}
      </span>
      <span className="kit-text-regular12 apv-count-badge">{count}</span>
      <AppIcon icon={KitIcons.rightArrow} className="apv-category-tile__arrow" />
    </button>
  );
}

/** One request kind with its count; it unfolds into its sub-categories or opens its list. */
export function PendingCategoryTile(props: PendingCategoryTileProps) {
  const { category } = props;
  const navigator = useNavigator();
  // The index is the position among all sub-categories, hidden ones included: with counts 0 and 4,
  // the single visible row passes index 1.
  const openSubCategory = (sub: PendingSubCategory, index: number) =>
    void navigator.pushRoute(listRoute(props, sub, index));
  return (
    <ExpandableSection
      title={category.title}
      badgeText={String(category.count)}
      showBadge
      expandedColor="var(--app-primary)"
      expandedTitleColor="var(--app-white)"
      collapsedColor="var(--app-fill)"
      collapsedTitleColor="var(--app-ink)"
      navigateOnTap={category.subCategories.length === 0}
      route={listRoute(props)}
    >
      {category.subCategories.map((sub, index) =>
        sub.count >= 1 ? (
          <SubCategoryRow
            key={sub.id}
            title={sub.title}
            count={sub.count}
            onTap={() => openSubCategory(sub, index)}
          />
        ) : null,
      )}
    </ExpandableSection>
  );
}
