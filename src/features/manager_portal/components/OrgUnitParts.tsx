/*
 * Draws the two pieces of an organisational unit's page: a summary of the unit and a tappable row
 * for an employee. Both take their data and handlers through props and hold no state.
 */
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import type { HierarchyNode } from '../api/hierarchyRecords';
import { unitIcon } from './portalIcons';
import type { ReporteeDetails } from '../api/reporteeDetails';
import './orgUnit.css';
import './reportees.css';

/** The unit's card: its name and code, how many sub-units and employees it has. */
export function OrgUnitSummaryCard({
  unit,
  employees,
}: {
  /**
   * The sub-department figure is the length of this node's own children list; units nested deeper
   * are not added.
   */
  unit: HierarchyNode;
  /**
   * Undefined means the number is not known and shows as "-". A real 0 still shows as 0, because
   * only null and undefined trigger the fallback.
   */
  employees: number | undefined;
}) {
  return (
    <section className="mss-unit-card" aria-label={unit.nodeText}>
      <div className="mss-unit-card__top">
        <AppIcon icon={unitIcon} className="mss-unit-card__icon" />
        <div>
          <h2 className="kit-text-bold16 kit-text--flush">{unit.nodeText}</h2>
          <span className="kit-text-regular12">{unit.orgUnitCode}</span>
        </div>
      </div>
      <div className="mss-unit-card__counts">
        <span className="kit-text-regular14">
          Sub Department:{' '}
          <span className="mss-unit-card__number kit-text-regular14 kit-text--semibold">
            {unit.children.length}
          </span>
        </span>
        <span className="kit-text-regular14">
          Employees:{' '}
          <span className="mss-unit-card__number kit-text-regular14 kit-text--semibold">
            {employees ?? '-'}
          </span>
        </span>
      </div>
    </section>
  );
}

/** An employee of a unit: name and arrow, id, then grade, head and designation. */
export function OrgUnitEmployeeRow({ employee, onTap }: { employee: ReporteeDetails; onTap: () => void }) {
  // Each entry holds the label, the value and whether the value gets the one-line class. The grade
  // goes without that class. The labels also serve as React keys, so they must stay distinct. A
  // head of null or undefined becomes "-", while an empty text would stay empty.
  const rows: [string, string, boolean][] = [
    ['Grade: ', employee.grade, false],
    ['Head: ', employee.head ?? '-', true],
    ['Designation: ', employee.designation, true],
  ];
  return (
    <button type="button" className="mss-card mss-card--tappable kit-focusable" onClick={onTap}>
      <span className="mss-card__title">
        <span className="mss-card__name kit-text-bold14">{employee.empName}</span>
        <AppIcon icon={KitIcons.rightArrow} className="mss-card__arrow" />
      </span>
      <span className="mss-card__id kit-text-regular12">Emp Id: {employee.empId}</span>
      <span className="mss-unit-employee__pairs">
        {rows.map(([label, value, oneLine]) => (
          <span key={label} className="mss-card__pair">
            <span className="kit-text-regular12">{label}</span>
            <span className={`kit-text-regular12 kit-text--semibold${oneLine ? ' mss-one-line' : ''}`}>
              {value}
            </span>
          </span>
        ))}
      </span>
    </button>
  );
}
