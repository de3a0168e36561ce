/*
 * Draws a search hit as one button with its kind as the heading, and hands the hit back to the
 * caller on a tap.
 */
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import type { HelpSearchOption } from '../api/searchRecords';
import './helpDesk.css';

/** One hit of the search: its kind, and the text found in lower case. */
export function HelpSearchResultCard({
  hit,
  onTap,
}: {
  hit: HelpSearchOption;
  onTap: (hit: HelpSearchOption) => void;
}) {
  // Lower case applies to the drawn text only; onTap receives the hit with its description
  // unchanged.
  return (
    <button type="button" className="hd-card hd-card--column kit-focusable" onClick={() => onTap(hit)}>
      <span className="hd-hit__title">
        <span className="kit-text-bold16">{hit.optionName}</span>
        <AppIcon icon={KitIcons.rightArrow} className="hd-card__arrow" />
      </span>
      <span className="hd-hit__description kit-text-regular14">
        {hit.optionSearchDescription.toLowerCase()}
      </span>
    </button>
  );
}
