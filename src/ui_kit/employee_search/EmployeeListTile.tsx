import './employeeSearch.css';

export interface EmployeeListTileProps {
  name: string;
  designation: string;
  employeeId: string;
  unit: string;
  onTap: () => void;
}

/** One employee of a search result: name and designation above "Unit: " and "Employee Id: ". */
export function EmployeeListTile({ name, designation, employeeId, unit, onTap }: EmployeeListTileProps) {
  return (
    <button type="button" className="kit-employee-tile kit-focusable" onClick={onTap}>
      <span className="kit-employee-tile__top">
        <span className="kit-employee-tile__names">
          <span className="kit-text-bold16" dir="auto">
            {name}
          </span>
          <span className="kit-text-regular14" dir="auto">
            {designation}
          </span>
        </span>
        {/* Drawn inline: a list shows thousands of tiles, and an icon element each costs a shadow root. */}
        <svg className="kit-employee-tile__arrow" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path
            d="M9 5l7 7-7 7"
            fill="none"
            stroke="currentColor"
            strokeWidth="2.2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </span>
      <span className="kit-employee-tile__bottom kit-text-regular12">
        <span>
          <span className="kit-text--semibold">Unit: </span>
          <span dir="auto">{unit}</span>
        </span>
        <span>
          <span className="kit-text--semibold">Employee Id: </span>
          <span dir="auto">{employeeId}</span>
        </span>
      </span>
    </button>
  );
}
