import { GreyCard } from './GreyCard';
import './SidesTable.css';

export interface SidesRow {
  label: string;
  /** The employee's value, or the only value of a two-column table. */
  employee: string;
  employer?: string;
}

/**
 * A grey card with one table of figures: "Details", "Employee", "Employer" over one row per
 * figure, or, without the header, a label and one value per row.
 */
export function SidesTable({
  label,
  rows,
  twoSided = true,
  alertLabels = false,
}: {
  label: string;
  rows: readonly SidesRow[];
  twoSided?: boolean;
  /** Labels in the design's dark red (the closing balances). */
  alertLabels?: boolean;
}) {
  return (
    <GreyCard className="kit-sides-card">
      <table className="kit-sides" aria-label={label}>
        {twoSided ? (
          <thead>
            <tr>
              <th scope="col" className="kit-text-bold14">
                Details
              </th>
              <th scope="col" className="kit-sides__value kit-text-bold14">
                Employee
              </th>
              <th scope="col" className="kit-sides__value kit-text-bold14">
                Employer
              </th>
            </tr>
          </thead>
        ) : null}
        <tbody>
          {rows.map((row) => (
            <tr key={row.label}>
              <th
                scope="row"
                className={alertLabels ? 'kit-sides__label--alert kit-text-regular14' : 'kit-text-regular14'}
              >
                {row.label}
              </th>
              <td className="kit-sides__value kit-text-regular14 kit-text--semibold">{row.employee}</td>
              {twoSided ? (
                <td className="kit-sides__value kit-text-regular14 kit-text--semibold">
                  {row.employer ?? ''}
                </td>
              ) : null}
            </tr>
          ))}
        </tbody>
      </table>
    </GreyCard>
  );
}
