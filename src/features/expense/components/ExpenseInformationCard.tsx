/*
 * Turns the entitlement figures of one claim into labelled tiles and draws them in a section that
 * opens and closes from its header button. The claim is read again on each render, so the tiles
 * follow whatever claim the parent passes, and the open flag is the one piece of state. The yearly
 * tiles appear whenever the section is open, while the monthly block also needs the claim's
 * ceiling flag. Formatting and the choice of tiles happen before the markup, which just lays out
 * finished strings.
 */
import { useState } from 'react';
import { BadgeLabel } from '../../../ui_kit/feedback/BadgeLabel';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import type { ClaimInformation } from '../api/claimRecords';
import { plainText, wholeText } from '../api/expenseMoney';
import { StatTile } from './EmployeeCards';
import './expense.css';

interface Tile {
  label: string;
  value: string;
  /**
   * Read by the filter in entitlementTiles and not by the list component, so tiles that skip that
   * filter would all be drawn.
   */
  shown: boolean;
}

/** The tiles of the card in their order; a tile not shown is left out. */
export function entitlementTiles(claim: ClaimInformation): { yearly: Tile[]; monthly: Tile[] | undefined } {
  // A missing over-entitlement text becomes an empty value, yet its tile stays because it is
  // marked as shown.
  const yearly: Tile[] = [
    { label: 'Entitlement', value: wholeText(claim.yearlyEntitled), shown: claim.showYearlyEntitlement },
    { label: 'Availed', value: wholeText(claim.yearlyAvailed), shown: claim.showYearlyAvailed },
    { label: 'This month', value: plainText(claim.yearlyInTransaction), shown: true },
    { label: 'Balance', value: plainText(claim.yearlyBalance), shown: claim.showYearlyBalance },
    { label: 'Allow More', value: claim.yearlyIsOverEntitlment ?? '', shown: true },
  ];
  // The monthly "This month" is the claim's in-transaction amount against the ceiling.
  const monthly: Tile[] = [
    { label: 'Ceiling', value: plainText(claim.ceilingEntitled), shown: claim.showCeilingAmount },
    { label: 'Availed', value: plainText(claim.ceilingAvailed), shown: claim.showMonthlyAvailed },
    { label: 'This month', value: plainText(claim.ceilingInTransaction), shown: true },
    { label: 'Balance', value: plainText(claim.balanaceCeiling), shown: claim.showMonthlyBalance },
    { label: 'Allow more', value: claim.ceilingIsOverEntitlement ?? '', shown: true },
  ];
  // Filtering keeps the order. With just showYearlyAvailed off, the yearly row reads Entitlement,
  // This month, Balance, Allow More. Two tiles in each list are fixed as shown, so a returned list
  // has at least two entries; a monthly block that does not apply is therefore marked by
  // undefined, not by an empty list.
  const visible = (tiles: Tile[]) => tiles.filter((tile) => tile.shown);
  return {
    yearly: visible(yearly),
    monthly: claim.isMonthlyCeilingApplicable ? visible(monthly) : undefined,
  };
}

/**
 * The label doubles as the React key, so labels must stay unique within one list; the same label
 * may appear in both lists.
 */
function Tiles({ tiles, label }: { tiles: Tile[]; label: string }) {
  return (
    <ul className="exp-info__tiles" aria-label={label}>
      {tiles.map((tile) => (
        <StatTile key={tile.label} value={tile.value} label={tile.label} />
      ))}
    </ul>
  );
}

/** The entitlement position of the claimed expense, collapsed to its header until tapped. */
export function ExpenseInformationCard({ claim }: { claim: ClaimInformation }) {
  // The flag belongs to the mounted card: a new claim passed to the same instance leaves it open,
  // while a remount closes it.
  const [expanded, setExpanded] = useState(false);
  const { yearly, monthly } = entitlementTiles(claim);
  return (
    <section aria-label="Expense Information">
      <button
        type="button"
        className="exp-info__header kit-focusable"
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
      >
        <span className="kit-text-regular14 kit-text--semibold">Expense Information</span>
        <AppIcon icon={expanded ? KitIcons.arrowUp : KitIcons.arrowDown} />
      </button>
      {expanded ? (
        <div className="exp-info__body">
          <div className="exp-info__mode">
            <span className="kit-text-regular14">Expense Mode</span>
            <BadgeLabel text={claim.expenseMode ?? ''} padded tone="light" />
          </div>
          <h3 className="exp-info__heading kit-text-regular14 kit-text--semibold">Yearly Entitlement</h3>
          <Tiles tiles={yearly} label="Yearly Entitlement" />
          {monthly ? (
            <>
              <hr className="exp-info__rule" />
              <h3 className="exp-info__heading kit-text-regular14 kit-text--semibold">Monthly Ceiling</h3>
              <Tiles tiles={monthly} label="Monthly Ceiling" />
            </>
          ) : null}
        </div>
      ) : null}
    </section>
  );
}
