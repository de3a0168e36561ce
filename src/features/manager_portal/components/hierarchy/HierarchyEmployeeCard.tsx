/*
 * Draws one employee of the hierarchy as a labelled section, with the name and id on top and the
 * placement as a description list. It has no tap action and only shows the record it is given.
 */
import { SessionAvatar } from '../../../../ui_kit/feedback/SessionAvatar';
import type { HierarchyEmployee } from '../../api/hierarchyRecords';
import { pictureOf } from '../ReporteeInfoCard';
import './hierarchy.css';

/** The employee of a level of the reporting hierarchy: picture, name, id and placement. */
export function HierarchyEmployeeCard({ employee }: { employee: HierarchyEmployee }) {
  // An empty picture text gives undefined here, and the avatar is then left out altogether, with
  // no icon in its place.
  const picture = pictureOf(employee.EmpImage);
  // The record types these as plain strings, so no row is filtered out: an empty Line Manager
  // still shows its label. Labels are also the React keys and must stay distinct.
  const rows: [string, string][] = [
    ['Grade: ', employee.Grade],
    ['Designation: ', employee.Designation],
    ['Location: ', employee.Location],
    ['Department: ', employee.Department],
    ['Line Manager: ', employee.LineManager],
  ];
  return (
    <section className="mss-employee-card" aria-label={employee.EmpName}>
      <div className="mss-employee-card__top">
        {picture ? (
          <SessionAvatar size={50} showRing image={picture} label={`Picture of ${employee.EmpName}`} />
        ) : null}
        <div>
          <h2 className="kit-text-bold16 kit-text--flush">{employee.EmpName}</h2>
          <span className="kit-text-regular12">Emp Id: {employee.EmpId}</span>
        </div>
      </div>
      <dl className="mss-employee-card__columns">
        {rows.map(([label, value]) => (
          <div key={label} className="mss-employee-card__row">
            <dt className="kit-text-regular14">{label}</dt>
            <dd className="kit-text-regular14 kit-text--semibold">{value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
