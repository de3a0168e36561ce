/*
 * Draws one reportee as a single large button that reports a tap to its caller. The optional
 * details are first gathered as label and value pairs, then the missing ones are dropped and the
 * rest drawn in the order listed.
 */
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import type { ReporteeDetails } from '../api/reporteeDetails';
import './reportees.css';

/** One reportee of the team list: name, id, and unit, grade, designation and location. */
export function ReporteeCard({ reportee, onTap }: { reportee: ReporteeDetails; onTap: () => void }) {
  // Each label doubles as the React key, so labels must stay unique. The 'Designation: ' text,
  // trailing space included, is also compared below to give that row its one-line class; change
  // both together.
  const rows: [string, string | undefined][] = [
    ['Unit: ', reportee.orgUnit],
    ['Grade: ', reportee.grade],
    ['Designation: ', reportee.designation],
    ['Location: ', reportee.location],
  ];
  // Only undefined drops a row: with a grade of undefined the "Grade: " line goes, while an empty
  // string keeps its label with nothing after it.
  return (
    <button type="button" className="mss-card mss-card--tappable kit-focusable" onClick={onTap}>
      <span className="mss-card__title">
        <span className="mss-card__name kit-text-bold14">{reportee.empName}</span>
        <AppIcon icon={KitIcons.rightArrow} className="mss-card__arrow" />
      </span>
      <span className="mss-card__id kit-text-regular12">Emp Id: {reportee.empId}</span>
      <span className="mss-card__pairs">
        {rows
          .filter(([, value]) => value !== undefined)
          .map(([label, value]) => (
            <span key={label} className="mss-card__pair">
              <span className="kit-text-regular12">{label}</span>
              <span
                className={`kit-text-regular12 kit-text--semibold${label === 'Designation: ' ? ' mss-one-line' : ''}`}
              >
                {value}
              </span>
            </span>
          ))}
      </span>
    </button>
  );
}
